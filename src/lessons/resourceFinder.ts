// The lesson's resource finder ("Kaynak bul"): the term's documents and clips of a publisher or
// teacher, the publishers' catalogue pages and a dated web search. Outside links are drawn only
// while the parent allows outside content for this child.
import { grade, high, lgs } from '../catalogue/programme';
import { publisherBooks } from '../catalogue/publisherBooks';
import { C } from '../catalogue/subjects';
import { act, on } from '../kernel/actions';
import { link } from '../kernel/format';
import { html, join, setMarkup, type Markup } from '../kernel/markup';
import { by } from '../kernel/page';
import { db } from '../kernel/store';
import { norm } from '../shared/text';
import { appPublisher, misspelt, publishers, solutionPortal, teacherChannel } from './channels';
import { currentLinks, externalSearch } from './clipCache';
import { channelName, eligibleVideo } from './clipRules';
import { channelPage, ministrySite, searchPage } from './hosts';
import { lesson } from './lessonState';
import { publishLabel } from './term';

/** An outside link: its label and address. */
type Outside = [label: string, href: string];

/**
 * Outside links, honouring the parent's choice: links while outside content is allowed; while it
 * is not, their labels alone, and the finder says once how a parent allows them.
 */
export function outsideLinks(list: readonly Outside[]): Markup | '' {
  if (!list.length) return '';
  const allowed = db.external === true;
  return html`<div class="row outside-links">
    ${join(
      list.map(([label, href]) =>
        allowed ? link(href, label, 'Globe') : html`<span class="btn light off">${label}</span>`,
      ),
    )}
  </div>`;
}

/** What a parent does to let the outside links through. */
function outsideOff(): Markup {
  return html`<p class="note outside-off">
    Dış bağlantılar bu çocuk için kapalı. Veli panelinden çevrim içi kaynakları açabilirsin.
    <button type="button" class="linkish" ${act('parentPanel')}>Veli paneli</button>
  </p>`;
}

/** The finder of the open lesson: its search box, chips and results. */
export function publisherUI(): void {
  const l = lesson();
  const body = by('lessonBody');
  if (!l || !body) return;
  const chips = [
    ...(!high && l.i === 0 ? [teacherChannel.name] : []),
    ...publishers().map((p) => p.name),
    'Tümü',
  ];
  setMarkup(
    body,
    html`<h3>${l.u.name}</h3>
      <label for="publisherQuery">Yayınevi veya kaynak adı</label>
      <input
        id="publisherQuery"
        type="search"
        maxlength="64"
        autocomplete="off"
        spellcheck="false"
        placeholder="Yayınevi veya öğretmen"
        ${on('input', 'publisherInput')}
      />
      <div class="chips" role="group" aria-label="Hızlı arama">
        ${join(
          chips.map(
            (name) =>
              html`<button
                type="button"
                class="chip-btn"
                ${act('fillPublisher', name === 'Tümü' ? '' : name)}
              >
                ${name}
              </button>`,
          ),
        )}
      </div>
      <div id="publisherResults" class="publisher-results" aria-live="polite"></div>`,
  );
  lookUpPublisher();
}

/** A chip fills the box and looks up. */
export function fillPublisher(text: string): void {
  const box = by('publisherQuery') as HTMLInputElement | null;
  if (box) box.value = String(text ?? '');
  lookUpPublisher();
}

/** The folded search: no publisher suffix, the two known misspellings mended. */
export function searchKey(name: string): string {
  let s = norm(name)
    .replace(/ yayin(?:lari|cilik|evi)?$/, '')
    .trim();
  for (const [wrong, right] of misspelt) s = s.replace(new RegExp(`(^| )${wrong}(?= |$)`, 'g'), `$1${right}`);
  return s;
}

/** Fills the results from the box. */
export function lookUpPublisher(): void {
  const l = lesson();
  const out = by('publisherResults');
  if (!l || !out) return;
  const typed = String((by('publisherQuery') as HTMLInputElement | null)?.value ?? '');
  const name = typed.trim().replace(/[^\p{L}\p{N} &.-]/gu, '');
  const s = searchKey(name);
  const list = publishers();
  const members = list
    .map((p, n) => [norm(p.name), n] as const)
    .filter(([p]) => !s || p.includes(s) || s.includes(p))
    .map(([, n]) => n);
  const rows = currentLinks().filter(([label]) => norm(label).includes(s));
  const vids = s
    ? l.vs
        .map((c, z) => [c, z] as const)
        .filter(([c]) => eligibleVideo(c) && norm(channelName(c)).includes(s))
    : [];
  const books: Outside[] = [];
  if (lgs) {
    for (const n of members) {
      if (n === 3) continue;
      const href = publisherBooks[n]?.[l.i];
      if (!href) continue;
      const what = n === 0 && l.i === 3 ? '8. sınıf kataloğu' : `${C[l.i].name} kitabı`;
      books.push([`${list[n].name} · ${what}`, href]);
    }
    if (members.includes(0)) books.push([`${list[0].name} · Video çözüm portalı`, solutionPortal]);
    if (members.includes(3)) {
      books.push([`${list[3].name} · Kanal`, channelPage(appPublisher.channel)]);
      books.push([`${appPublisher.short} · Video çözüm uygulaması`, appPublisher.app]);
    }
  }
  if (!s || s.includes('meb')) books.push(['MEBİ · Testler', ministrySite]);
  let query = externalSearch(l.i, l.u, name);
  if (grade <= 8 && members.length === 1) query += ` site:${list[members[0]].site}`;
  setMarkup(
    out,
    html`<h4>Dönemin kaynakları</h4>
      ${outsideLinks(rows.map(([label, date, href]) => [`${label}${date}`, href]))}
      ${vids.length
        ? html`<ul class="clip-list">
            ${join(
              vids.map(
                ([c, z]) =>
                  html`<li class="clip">
                    <button type="button" class="clip-row" ${act('showFoundClip', z)}>
                      <small>${channelName(c)} · ${publishLabel(c.published)}</small><b>${c.title}</b>
                    </button>
                  </li>`,
              ),
            )}
          </ul>`
        : ''}
      ${rows.length || vids.length
        ? ''
        : html`<p class="muted">Bu adla kayıtlı, doğrudan konuya ait içerik bulunamadı.</p>`}
      ${books.length
        ? html`<h4>Yayınevi ve platform bağlantıları</h4>
            ${outsideLinks(books)}
            <p class="muted small">
              Genel kataloglardır. Kitapların baskı yılını ayrıca kontrol et. Örnek sayfa, kitap kodu veya
              üyelik gerekebilir.
            </p>`
        : ''}
      ${name ? outsideLinks([['Bu dönem için web’de ara', searchPage(query)]]) : ''}
      ${db.external !== true && (rows.length || books.length || name) ? outsideOff() : ''}
      <p class="muted small">
        Dış aramada tarih filtresi istenir. Sonuçların yayın tarihini kaynağında kontrol et. Yayınevleri ile
        ortaklık yoktur. Yalnızca hak sahibinin yayımladığı içerikleri kullan. Arama cihazda yapılır. Web’de
        ara seçeneğine dokunursan girdiğin arama ifadesi Google’a gönderilir.
      </p>`,
  );
}
