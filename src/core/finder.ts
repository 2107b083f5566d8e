// The action finder: a search over actions, trail-book sections, family test books and every topic.
import { actCall, type Call } from '../kernel/actions';
import { html, join, type Markup } from '../kernel/markup';
import { ic, norm } from '../kernel/format';

export type { Call };
/** [label, small line, action, class 0-3]. */
export type Match = [label: string, small: string, call: Call, cls: number];

export interface FinderContext {
  photoOff: boolean;
  walletOn: boolean;
  hasDecks: boolean;
  hasCalendar: boolean;
  trailSections: string[];
  familyBooks: { name: string; source: string; base: number }[];
  units: { i: number; j: number; name: string; subject: string; channels: string[] }[];
}

type Entry = [label: string, tags: string, call: Call];

const fixedActions: Entry[] = [
  ['Optik tara', 'form kamera okut kağıt cevap', ['readForm']],
  ['Yeni sorular', 'soru havuzu testler soru bankası grafik soru kitapçığı yeni nesil', ['trailList']],
  ['Deneme ekle', 'fotoğraf sonuç yükle ekran görüntüsü sınav', ['edit']],
  ['Testlerim', 'pdf veli kitap kaldığım yer', ['myLibrary']],
  ['Yazdır ve tara', 'kağıt çıktı optik pdf', ['go', 6, 'paper']],
  ['Konu ve video', 'ders kaynak izle', ['go', 4]],
  ['Veli paneli', 'çocuk ekle öğrenci profil izin kod pin ayarlar veli', ['parentPanel']],
  ['Hata defterim', 'yanlışım yanlışlarım boşlarım', ['ledger']],
  ['Cevaplar ve çözümler', 'sonuçlar video anahtar analiz', ['resultsPanel']],
  ['Konu analizi', 'eksik yanlış deneme gelişim', ['go', 2, 'skills']],
  ['Geçmiş konular', 'tekrar test konu seç', ['reviewStart']],
  ['Haftalık plan', 'çalışma takvim', ['go', 3]],
  ['Sınav provası', 'deneme zaman süre lgs', ['mockMenu']],
  ['Seviyeme göre test', 'kişisel soru deneme test', ['smartMenu']],
  ['Kaynaklar', 'yayın yayınevi güncel kanal site', ['go', 4, 'sources']],
  ['PDF ekle', 'veli test oluştur dosya yükle', ['askParent', 'pdfs']],
  ['Haftalık rapor', 'veli son 7 gün', ['parentPanel', 'report']],
  ['Tekrar takvimi', 'geçmiş tarih', ['reviews']],
  ['Deneme geçmişi', 'son netlerim analiz', ['go', 1]],
  ['Kişisel ayarlar', 'hedef yedekle izin ayar', ['parentPanel', 'prefs']],
];

function actionsFor(ctx: FinderContext): Entry[] {
  const out = [...fixedActions];
  if (!ctx.photoOff) out.push(['Fotoğraftan çöz', 'resim soru okut matematik sesli', ['photoStudio']]);
  if (ctx.walletOn) out.push(['Ödüllerim', 'kredi hedef', ['prizeShop']]);
  if (ctx.hasDecks) out.push(['Görselli sorular', 'grafik tablo şekil deney', ['visualMenu']]);
  if (ctx.hasCalendar) out.push(['Günlük soru bankası', 'aralık kitap', ['calendarMenu']]);
  return out;
}

/** Ordered matches of a query; an empty query gives the six frequent actions. */
export function finderData(query: string, ctx: FinderContext): Match[] {
  const q = norm(String(query ?? '').trim());
  const actions = actionsFor(ctx);
  if (!q) return actions.slice(0, 6).map(([label, , call]) => [label, 'Sık kullanılan', call, 0]);
  const words = q.split(' ');
  const candidates: [label: string, small: string, tags: string, call: Call][] = [
    ...actions.map(([label, tags, call]) => [label, 'İşlem', tags, call] as [string, string, string, Call]),
    ...ctx.trailSections.map(
      (s, n) =>
        [`${s} testleri`, 'Yeni sorular', 'yeni testler', ['trailList', n]] as [string, string, string, Call],
    ),
    ...ctx.familyBooks.map(
      (b) => [b.name, 'PDF testi', b.source, ['useBook', b.base, false]] as [string, string, string, Call],
    ),
    ...ctx.units.map(
      (u) =>
        [u.name, `${u.subject} · Video ve soru`, u.channels.join(' '), ['resource', u.i, u.j]] as [
          string,
          string,
          string,
          Call,
        ],
    ),
  ];
  const found: Match[] = [];
  for (const [label, small, tags, call] of candidates) {
    const l = norm(label);
    const text = `${l} ${norm(`${small} ${tags}`)}`;
    if (!words.every((w) => text.includes(w))) continue;
    const cls = l === q ? 0 : l.startsWith(q) ? 1 : l.includes(q) ? 2 : 3;
    found.push([label, small, call, cls]);
  }
  // A stable sort keeps the candidate order within a class.
  return found
    .map((m, n) => [m, n] as const)
    .sort((a, b) => a[0][3] - b[0][3] || a[1] - b[1])
    .map(([m]) => m);
}

/** Markup of the finder's rows for a list of matches. */
export function finderRows(matches: Match[]): Markup {
  if (!matches.length)
    return html`<p class="muted">Sonuç bulunamadı. Konunun adını kısaltarak tekrar dene.</p>`;
  return join(
    matches.map(
      ([label, small, call]) =>
        html`<button type="button" class="finder-row" ${actCall(call)}>
          ${ic('Search', 18)}<span><b>${label}</b><small>${small}</small></span>
        </button>`,
    ),
  );
}
