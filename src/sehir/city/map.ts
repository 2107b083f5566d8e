// The redraw of the city page: the drill area of grades 9-12, or the island with its header, pins,
// plots, toys and the mission card of the suggested place.
import { byId } from './dialog';
import { coin, icon, star } from './icons';
import { fill, h, type Html } from './markup';
import { parts } from './parts';
import { picture } from './pictures';
import { navHigh, routeHome, routeName } from './pieces';
import { Atlas, CityRules, type PlaceRow } from './rules';
import { linked, page, senior } from './state';

/** The first region's picture measures 2080 × 1456: plot rectangles are given in its pixels. */
const boardScale = [20.8, 14.56] as const;

/** A portrait window at most 715 px wide, or a landscape window at most 600 px high. */
export function narrow(): boolean {
  const w = window.innerWidth;
  const hgt = window.innerHeight;
  return w <= hgt ? w <= 715 : hgt <= 600;
}

function themeColour(colour: string): void {
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', colour);
}

const at = (x: number, y: number): string => `left:${x}%;top:${y}%`;

/** The drill hub's stand-in while the drill's screens are not built: its top bar and the tour link. */
function drillPlaceholder(): void {
  fill(
    byId('senior'),
    h`${navHigh()}<main class="high-main">${routeHome()}
      <section class="high-card"><p class="caption">Hedef turu</p><p>Şehrini bilginle inşa et.</p></section>
    </main>`,
  );
}

function setButton(id: string, content: Html, label?: string): HTMLElement | null {
  const el = byId(id);
  fill(el, content);
  if (el && label !== undefined) el.setAttribute('aria-label', label);
  return el;
}

function pins(rows: readonly PlaceRow[], small: boolean): Html {
  // The tap targets lie under every pin, so that a pin is never covered by another place's target.
  const taps: Html[] = [];
  const out: Html[] = [];
  rows.forEach((row, k) => {
    const built = page.record.wins[k] > 0;
    const step = page.record.runs[String(k)]?.step ?? 0;
    const current = k === page.selected;
    const [px, py] = small ? row.narrowPin : row.pin;
    const label = `${row.name}${built ? ', geliştirildi' : ''}${current ? ', önerilen görev' : ''}`;
    taps.push(
      h`<button type="button" class="tap" data-act="open" data-k="${k}" tabindex="-1" aria-hidden="true" style="${at(...row.target)}"></button>`,
    );
    out.push(
      h`<button type="button" class="pin${built ? ' ready' : ''}${current ? ' current' : ''}" data-act="open" data-k="${k}" style="${at(px, py)};--place:${row.color}" aria-label="${label}">
        <span class="pin-icon">${icon(built ? 'yes' : row.icon)}</span><span class="pin-name">${row.name}</span>${
          step >= 1 ? h`<span class="badge">${step}/3</span>` : ''
        }
      </button>`,
    );
  });
  return h`${taps}${out}`;
}

function lots(rows: readonly PlaceRow[], fresh: number): Html {
  const out: Html[] = [];
  rows.forEach((row, k) => {
    if (!(page.record.wins[k] > 0)) return;
    if (page.record.zone === 0) {
      const [x, y, w, hh] = row.plot;
      const src = picture(`lot${k}`);
      const box = `left:${x / boardScale[0]}%;top:${y / boardScale[1]}%;width:${w / boardScale[0]}%;height:${hh / boardScale[1]}%`;
      out.push(
        h`<span class="lot${k === fresh ? ' fresh' : ''}" style="${box}">${src ? h`<img src="${src}" alt="" />` : ''}</span>`,
      );
    } else
      out.push(
        h`<span class="built-star${k === fresh ? ' fresh' : ''}" style="${at(...row.target)}">${star()}</span>`,
      );
  });
  return h`${out}`;
}

function toys(): Html {
  if (page.record.zone !== 0) return h``;
  const out: Html[] = [];
  CityRules.stuff.forEach((item, i) => {
    const src = picture(item.picture);
    if (page.record.bag.includes(i) && !page.record.hide.includes(i) && src)
      out.push(h`<img class="toy ${item.style}" src="${src}" alt="${item.name}" />`);
  });
  return h`${out}`;
}

/** The mission card and the start button of the suggested place. */
function missionCard(rows: readonly PlaceRow[]): void {
  const k = page.selected;
  const row = rows[k];
  const run = page.record.runs[String(k)];
  const open = !!run && run.step >= 1;
  const rec = page.pool.length
    ? page.gaps.find((g) => page.pool[g.i] && CityRules.zone(page.pool[g.i].name) === k)
    : undefined;
  const built = page.record.wins.filter((w) => w > 0).length;
  const small = open
    ? `Görev · ${run.step + 1}/3`
    : linked() && rec
      ? rec.from
      : built === 5
        ? 'Ustalık turu'
        : built > 0
          ? 'Sıradaki görev'
          : 'İlk görev';
  const bold = page.record.wins[k] > 0 ? `${row.name} turu` : row.title;
  const topic = rec ? (page.pool[rec.i]?.topics[rec.j]?.name ?? '') : '';
  const line =
    linked() && rec
      ? topic.split(' · ').at(-1)
      : built === 0 && !run
        ? 'Şehrini bilginle inşa et.'
        : `3 adım · ${page.record.wins[k] > 0 ? 15 : 30} altın`;
  fill(byId('mission'), h`<small>${small}</small><b>${bold}</b><span>${line}</span>`);
  fill(byId('start'), h`${icon('play')}<span>${open ? 'Sürdür' : 'Başla'}</span>`);
}

/** Redraws the page; `fresh` is the place just built. */
export function redraw(fresh = -1): void {
  const body = document.body;
  body.dataset.zone = String(page.record.zone);
  const drill = byId('senior');
  if (senior()) {
    body.classList.add('senior');
    if (drill) drill.hidden = false;
    themeColour('#0c1325');
    if (page.ready) {
      if (parts.highHome) parts.highHome();
      else drillPlaceholder();
    }
    return;
  }
  body.classList.remove('senior');
  if (drill) drill.hidden = true;
  themeColour(page.record.zone === 1 ? '#ffba89' : '#54d7ef');
  const zone = page.record.zone;
  const rows = Atlas.places(zone);
  const region = Atlas.regions[zone];

  const province = page.ready ? routeName() : 'Türkiye turu';
  setButton(
    'atlas',
    h`${icon('compass')}<span>${province}</span>${icon('down', 16)}`,
    `Türkiye haritası · ${province}`,
  );

  const hero = Atlas.heroes[page.record.actor] ?? Atlas.heroes[0];
  const heroPicture = picture(hero.picture);
  setButton('actor', heroPicture ? h`<img src="${heroPicture}" alt="" />` : icon('home'));
  body.style.setProperty('--tint', (Atlas.colors[page.record.tint] ?? Atlas.colors[0]).color);
  const guide = byId('guide') as HTMLImageElement | null;
  if (guide) {
    if (heroPicture) guide.src = heroPicture;
    guide.hidden = !heroPicture;
  }
  const guideName = byId('guideName');
  if (guideName) guideName.textContent = hero.name;
  const isle = byId('isle') as HTMLImageElement | null;
  if (isle) {
    const src = picture(region.picture);
    if (src && isle.getAttribute('src') !== src) isle.src = src;
    isle.hidden = !src;
    isle.alt = region.name;
  }
  byId('board')?.setAttribute('aria-label', region.name);

  page.selected = page.pool.length ? CityRules.choose(page.record, page.pool, page.gaps) : 0;

  const sound = setButton(
    'sound',
    icon(page.muted ? 'mute' : 'sound'),
    page.muted ? 'Sesi aç' : 'Sesi kapat',
  );
  sound?.setAttribute('aria-pressed', String(!page.muted));

  const built = Atlas.count(page.record, zone);
  setButton('score', h`${star()}<span>${built} / 5</span>`, `${built} bina tamamlandı. İlerlemem`);
  const balance = CityRules.cash(page.record);
  setButton('coins', h`${coin()}<span>${balance}</span>${icon('plus', 16)}`, `${balance} altın. Dükkân`);
  setButton(
    'grade',
    linked() ? h`${page.grade}. sınıf · Öğrenci` : h`${page.grade}. sınıf · Deneme${icon('down', 16)}`,
  );

  const small = narrow();
  body.classList.toggle('narrow', small);
  fill(byId('lots'), lots(rows, fresh));
  fill(byId('pins'), pins(rows, small));
  fill(byId('toys'), toys());
  if (page.ready) parts.present?.(zone, page.record.wins);
  missionCard(rows);
}
