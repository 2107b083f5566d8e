// The city page's screens outside a mission, a drill run or the tour: the grade chooser, the help,
// the tasks list, the progress, and the region and hero menus. The shop has a module of its own.
import { button, notYet, result, show, withK } from './dialog';
import { icon, star } from './icons';
import { h, raw, type Html } from './markup';
import { parts, plug } from './parts';
import { picture } from './pictures';
import { routeHome } from './pieces';
import { Atlas } from './rules';
import { linked, page } from './state';

const pic = (stem: string, cls: string): Html | '' => {
  const src = picture(stem);
  return src ? h`<img class="${cls}" src="${src}" alt="" />` : '';
};

const hero = () => Atlas.heroes[page.record.actor] ?? Atlas.heroes[0];

/** The grade chooser: in linked play the help of the pupil's game instead. */
export function openGrade(): void {
  if (linked()) {
    const help = page.grade >= 9 ? parts.highHelp : parts.info;
    if (help) help();
    else notYet();
    return;
  }
  const grades = [5, 6, 7, 8, 9, 10, 11, 12].map((g) =>
    button(
      'set',
      String(g),
      'grade-pick',
      h`${withK(g)} aria-pressed="${g === page.grade ? 'true' : 'false'}" aria-label="${g}. sınıf"`,
    ),
  );
  show(
    h`<h2>Sınıfını seç</h2>`,
    h`<p class="motto">Şehrini bilginle inşa et.</p>
      <p>5–8. sınıfta şehir kur, 9–12. sınıfta hedef turlarıyla yarış. Her sınıfın deneme kaydı bu tarayıcıda ayrı tutulur.</p>
      <div class="grades">${grades}</div>`,
  );
}

/** The help of the island. */
export function info(): void {
  const who = hero();
  show(
    h`<h2>Nasıl oynanır?</h2>`,
    h`<div class="hello">${pic(who.picture, 'hero-pic')}<p><b>Ben ${who.name}, keşif arkadaşın!</b></p></div>
      <p>Şehrini bilginle inşa et. İki parmağını açarak veya + ile şehrine yaklaş. Yakından bakarken sürükleyerek gezin. Pusula biçimli düğme seni ilk görünüme döndürür.</p>
      <p>Haritadan bir bina seç. İlk adımda küçük bir bulmacayı çöz, ardından iki soruyu tamamla. Takılırsan ipucu al. Soru başına 20–45 saniyen var. Uzun metinlere ve çok adımlı işlemlere daha fazla süre verilir. Ekrandan ayrılsan da süre işler. Üç farklı yapı yeni bir 3B dünya açar. Türkiye turunda ilk ilini kendin seç, bölgeni bitirince yeni bölgeye geç.</p>
      ${result(
        linked()
          ? 'Son denemendeki yanlış ve boşlara göre sana görev önerebilirim. İlk yanıtların günlük çalışmana eklenir.'
          : 'Deneme şehrin bu tarayıcıda saklanır. Kendi konularınla oynamak için Zivoram’da öğrenci ekranından gir.',
      )}
      <p class="quiet">İlk yapımda 30, sonraki turlarda 15 altın kazanırsın. Dükkânda yalnızca oyun altını kullanılır.</p>
      <div class="acts">${button('start', 'Göreve başla')}</div>`,
  );
}

/** The tasks of the region shown, place by place. */
export function list(): void {
  const zone = page.record.zone;
  const region = Atlas.regions[zone];
  const entries = Atlas.places(zone).map((row, k) => {
    const built = page.record.wins[k] > 0;
    const step = page.record.runs[String(k)]?.step ?? 0;
    const state = step >= 1 ? `${step}/3 adım` : built ? 'Tekrar oyna' : '30 altın';
    return button(
      'open',
      h`<span class="task-icon" style="--place:${row.color}">${icon(row.icon)}</span>
        <span class="entry-text"><b>${row.name}</b><small>${row.title} · ${state}</small></span>
        <span class="entry-end">${built ? star() : icon('play')}</span>`,
      'entry',
      withK(k),
    );
  });
  show(
    h`<h2>${region.name}</h2>`,
    h`<p>${region.story}</p>${routeHome()}<div class="entries">${entries}</div>
      <div class="acts">${button('atlas', 'Ada, vadi ve kutup', 'ghost')}</div>`,
    'Görevler',
  );
}

/** Build counts of every region, replays included. */
function allBuilds(): number {
  let n = 0;
  for (const zone of [0, 1, 2]) for (const w of Atlas.at(page.record, zone)?.wins ?? []) n += w;
  return n;
}

/** The progress over all regions. */
export function score(): void {
  const r = page.record;
  const names = r.mistakes
    .slice(0, 5)
    .map((key) => {
      const [i, j] = key.split('_').map(Number);
      return page.pool[i]?.topics[j]?.name;
    })
    .filter((n): n is string => !!n);
  const figure = (value: string | number, label: string) =>
    h`<div class="figure"><b>${value}</b><span>${label}</span></div>`;
  show(
    h`<h2>Şehrim</h2>`,
    h`<div class="figures">${figure(`${Atlas.total(r)} / 15`, 'Yapı')}${figure(allBuilds(), 'Görev')}${figure(
      r.earned,
      'Altın kazandın',
    )}</div>
      <p>İlk denemede ${r.first} doğru</p>
      <p>${r.tries ? `Toplam ${r.tries} soruya cevap verdin.` : 'Başlamak için haritada bir bina seç.'}</p>
      ${
        names.length
          ? h`<div class="result hint">${icon('idea')}<div><b>Tekrar konuların</b>${names.map((n) => h`<span class="line">${n}</span>`)}</div></div>`
          : ''
      }
      <p class="quiet">${linked() ? 'Şehir puanları sınav netlerini değiştirmez.' : 'Deneme şehrin yalnızca bu tarayıcıda saklanır.'}</p>
      <div class="acts">${button('list', 'Görevleri gör')}</div>`,
  );
}

/** The three regions: where the pupil is, which are open and what opens the next. */
export function atlasMenu(): void {
  const r = page.record;
  const rows = Atlas.regions.map((region, k) => {
    const open = Atlas.can(r, k);
    const prev = Atlas.regions[k - 1];
    const below = open
      ? region.story
      : `${prev.name} bölgesinde ${3 - Atlas.count(r, k - 1)} farklı yapı daha tamamla.`;
    return button(
      'travel',
      h`${pic(region.picture, 'region-pic')}<span class="entry-text"><b>${region.name} · ${Atlas.count(r, k)}/5</b><small>${below}</small></span>
        <span class="entry-end">${k === r.zone ? icon('yes') : open ? icon('play') : ''}</span>`,
      `entry${k === r.zone ? ' here' : ''}`,
      h`${withK(k)} ${open ? '' : raw('disabled')}`,
    );
  });
  show(
    h`<h2>3B dünyalar</h2>`,
    h`<div class="entries">${rows}</div>
      <p class="quiet">15 yapının hepsini tamamlayınca altın pusula rengi açılır.</p>
      <div class="acts">${button('hero', 'Karakterimi seç', 'ghost')}</div>`,
    `${Atlas.total(r)} / 15 yapı`,
  );
}

/** The hero and the team colour. */
export function actorMenu(): void {
  const r = page.record;
  const all = Atlas.total(r) >= 15;
  const heroes = Atlas.heroes.map((who, k) =>
    button(
      'face',
      h`${pic(who.picture, 'hero-pic')}<span>${who.name}</span>`,
      'hero-pick',
      h`${withK(k)} aria-pressed="${k === r.actor ? 'true' : 'false'}"`,
    ),
  );
  const colours = Atlas.colors.map((c, k) =>
    button(
      'tint',
      k === r.tint ? icon('yes') : '',
      'swatch',
      h`${withK(k)} style="background:${c.color}" aria-label="${c.name}" aria-pressed="${k === r.tint ? 'true' : 'false'}" ${
        k === 4 && !all ? raw('disabled') : ''
      }`,
    ),
  );
  show(
    h`<h2>Keşif arkadaşım</h2>`,
    h`<div class="heroes">${heroes}</div>
      <h3>Takım rengim</h3>
      <div class="swatches">${colours}</div>
      <p class="quiet">${all ? 'Altın pusula artık senin!' : 'Altın rengi için 15 yapıyı tamamla.'}</p>
      <div class="acts">${button('close', 'Hazırım')}</div>`,
  );
}

/** Puts the menus into the shell. */
export function plugMenus(): void {
  plug({ info, list, score, atlasMenu, actorMenu });
}
