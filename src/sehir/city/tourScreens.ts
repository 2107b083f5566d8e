// The province tour's screens: the map of Turkey's provinces with zoom, list, region badges and the
// chosen province's card; a province's town plan; the questions of a tour run; its outcome and the
// screen of a completed province. Every change of the record is one save.
import './tour.css';
import { clock } from '../../platform/clock';
import { startClock, stopClock, storedCountdown } from './answerClock';
import { button, byId, celebrate, result, routeShow, tone, withK } from './dialog';
import { coin, icon } from './icons';
import { redraw } from './map';
import { esc, h, raw, type Html } from './markup';
import { Mahalle } from './mahalle';
import { save } from './pageLink';
import { front } from './pieces';
import { CityRules } from './rules';
import { linked, page } from './state';
import { IlHarita, routeOf, type Province, type TourRun } from './tourCore';
import { Yol } from './yol';

/** The host of the heritage-site guide the sources line names; shown as text only. */
export const guideHost = 'www.kulturportali.gov.tr';

const guideAddress = (p: Province): string => `${guideHost}/gezilecek/${p.slug}.html`;

const sourcesFirst =
  'İl sınırları Natural Earth, Admin 1 verisinden sadeleştirildi. İl ve bölge eşleştirmesi il merkezine göredir. Yer bilgilerinde Kültür Varlıkları il rehberlerinden yararlanıldı. Sorular bu oyun için yazıldı.';

const off = (disabled: boolean): Html | '' => (disabled ? raw('disabled') : '');
const openRun = (): TourRun | null => routeOf(page.record)?.run ?? null;

/** The map's own state, for the life of one map screen. */
const view = { zoom: 1, chosen: null as Province | null };

const regionDone = (r: number, done: Set<string>): number =>
  Yol.regions[r].all.filter((p) => done.has(p.plate)).length;

/** The fill of a province on the map. */
function fillOf(p: Province): string {
  const st = Yol.state(page.record);
  if (st.done.has(p.plate)) return '#00775f';
  if (st.current && st.current !== p) return st.current.region === p.region ? '#91b7cc' : '#bbd3df';
  return Yol.regions[p.region].color;
}

const ringPath = (p: Province): string =>
  p.rings.map((r) => `M${r.map(([x, y]) => `${x} ${y}`).join('L')}Z`).join('');

/** The card of the chosen province, or the invitation without one. */
function card(p: Province | null): Html {
  const st = Yol.state(page.record);
  if (!p)
    return h`<div class="rt-card">${icon('compass')}<div><b>${
      st.all ? 'Yedi bölgenin de rozetini kazandın!' : 'Haritada bir ile dokun'
    }</b><small>${st.all ? 'İllerin keşif kartlarını incele.' : 'Yakınlaştırabilir veya listeden seçebilirsin.'}</small></div></div>`;
  const done = st.done.has(p.plate);
  const region = Yol.regions[p.region];
  const run = openRun();
  let line: string;
  let act: Html;
  const back = () => button('rt-current', `${st.current?.name ?? ''} görevine dön`, 'go');
  if (done) {
    line = `Keşif kartı · ${p.sites.join(' ve ')}. Komşu illerden biri ${Yol.by.get(p.neighbor)?.name ?? ''}.`;
    act = button('rt-town', 'Şehrimi ziyaret et', 'go', withK(p.index));
  } else if (st.current && st.current !== p && st.current.region === p.region) {
    line = `Önce ${st.current.name} görevini bitir. Sonraki iller alfabetik açılır.`;
    act = back();
  } else if (st.current && st.current !== p) {
    const left = Yol.regions[st.current.region].all.filter((o) => !st.done.has(o.plate)).length;
    line = `Önce ${Yol.regions[st.current.region].name} bölgesindeki ${left} ili tamamla.`;
    act = back();
  } else {
    line =
      run && run.city === p.plate
        ? `${Yol.works[run.lot]} · 5 sorudan ${run.answers.length} tanesini yanıtladın.`
        : '6 yapı · Her yapıda 5 soru · En az 3 doğru';
    act = button('rt-town', `${p.name} şehir planını aç`, 'go', withK(p.index));
  }
  return h`<div class="rt-card"><span class="rt-plate">${p.plate}</span><div><b>${p.name}${done ? ' ✓' : ''}</b><small>${
    region.name
  } · ${regionDone(p.region, st.done)}/${region.all.length} il</small></div></div><p class="rt-line">${line}</p><div class="acts">${act}</div>`;
}

/** The tour map, with a province shown first (else the open run's, else the one in play). */
export function routeMenu(first?: Province): void {
  const st = Yol.state(page.record);
  const run = openRun();
  const shown = first ?? (run ? Yol.by.get(run.city) : undefined) ?? st.current ?? null;
  view.zoom = 1;
  view.chosen = null;
  const heading = st.all
    ? 'Türkiye tamamlandı!'
    : st.current
      ? 'Türkiye turu'
      : st.done.size
        ? 'Yeni bölgeni seç'
        : 'Nereden başlayalım?';
  const regionsDone = Yol.regions.filter(
    (_, r) => regionDone(r, st.done) === Yol.regions[r].all.length,
  ).length;
  const shapes = IlHarita.map(
    (p) =>
      `<path d="${ringPath(p)}" fill="${fillOf(p)}" fill-rule="evenodd" stroke="#ffffff" stroke-width="1.7" data-plate="${esc(p.plate)}"><title>${esc(p.name)}</title></path>`,
  ).join('');
  const labels = IlHarita.map(
    (p) =>
      `<text x="${p.x}" y="${Math.round((p.y + 4.7) * 10) / 10}">${st.done.has(p.plate) ? '✓' : esc(p.plate)}</text>`,
  ).join('');
  const groups = Yol.regions.map(
    (r) =>
      h`<optgroup label="${r.name}">${r.all.map(
        (p) =>
          h`<option value="${p.plate}">${p.plate} · ${p.name}${st.done.has(p.plate) ? ' ✓' : ''}</option>`,
      )}</optgroup>`,
  );
  const badges = Yol.regions.map((r, i) => {
    const n = regionDone(i, st.done);
    return h`<button type="button" class="rt-badge" data-region="${i}" aria-expanded="false"><span class="rt-swatch" style="background:${r.color}"></span><span>${r.name}</span><b>${
      n === r.all.length ? '✓' : `${n}/${r.all.length}`
    }</b></button>`;
  });
  const body = h`<div class="rt-progress"><span>${st.done.size} / 81 il</span><span class="bar"><span style="width:${(
    (st.done.size / 81) *
    100
  ).toFixed(1)}%"></span></span><span>${regionsDone} / 7 bölge</span></div>
    <div class="rt-scroll" id="rtScroll"><svg id="rtMap" class="rt-map" viewBox="-9 0 1006 433" role="img" aria-label="Türkiye il haritası" style="width:100%">${raw(
      `<g class="rt-shapes">${shapes}</g><g class="rt-labels">${labels}</g>`,
    )}</svg></div>
    <div class="rt-controls">
      ${linked() ? '' : button('grade', `${page.grade}. sınıf`, 'chip', raw('aria-label="Sınıf değiştir"'))}
      <select id="rtList" aria-label="Listeden il seç"><option value="">İl seç</option>${groups}</select>
      <button type="button" class="round" id="rtOut" aria-label="Uzaklaştır">−</button>
      <button type="button" class="round" id="rtIn" aria-label="Yakınlaştır">+</button>
    </div>
    <div id="rtCard">${card(null)}</div>
    <div class="rt-badges">${badges}</div>
    <div id="rtRegion" class="rt-region"></div>
    <p class="quiet">Önce istediğin ilden başla. Bölgedeki diğer iller alfabetik sırayla açılır. Bölge bitince sıradaki bölgeni sen seçersin.</p>
    <div class="acts">${button('close', 'Şehre dön', 'ghost')}</div>
    <p class="quiet small">İlerleme bu tarayıcıda saklanır.</p>
    <details class="rt-sources"><summary>Harita ve kaynaklar</summary><p>${shown ? h`${sourcesFirst}<br><span id="rtSources">Seçilen il için kaynak: ${guideAddress(shown)}</span>` : h`<span id="rtSources">${sourcesFirst}</span>`}</p></details>`;
  routeShow(heading, body, `${page.grade}. sınıf · Türkiye turu`);
  wireMap();
  choose(shown, false);
  setZoom(1);
}

/** Chooses a province on the map (or none), with recentring when asked. */
function choose(p: Province | null, recentre: boolean): void {
  view.chosen = p;
  const list = byId('rtList') as HTMLSelectElement | null;
  if (list) list.value = p ? p.plate : '';
  byId('rtMap')
    ?.querySelectorAll('path[data-plate]')
    .forEach((el) => el.classList.toggle('chosen', !!p && el.getAttribute('data-plate') === p.plate));
  const chosenEl = p ? byId('rtMap')?.querySelector(`path[data-plate="${p.plate}"]`) : null;
  if (chosenEl) chosenEl.parentElement?.append(chosenEl);
  // The fold's last line follows the choice.
  const src = byId('rtSources');
  if (src)
    src.textContent = p
      ? `İl sınırları Natural Earth, Admin 1 verisinden sadeleştirildi. Yer bilgileri · ${guideAddress(p)} · Sorular bu oyun için yazıldı.`
      : 'Harita · Natural Earth, Admin 1. Yer bilgileri · Kültür Varlıkları il rehberleri. Sorular bu oyun için yazıldı.';
  const holder = byId('rtCard');
  if (holder) holder.innerHTML = card(p).html;
  if (recentre && view.zoom > 1) setZoom(view.zoom);
}

/** Sets the zoom 1-5, keeping the chosen province (else the view's centre) in the middle. */
function setZoom(z: number): void {
  const box = byId('rtScroll');
  const map = byId('rtMap');
  if (!box || !map) return;
  const w0 = map.clientWidth || 1;
  const h0 = map.clientHeight || 1;
  const fx = view.chosen ? view.chosen.x / 1000 : (box.scrollLeft + box.clientWidth / 2) / w0;
  const fy = view.chosen ? view.chosen.y / 433 : (box.scrollTop + box.clientHeight / 2) / h0;
  view.zoom = Math.max(1, Math.min(5, Math.round(z)));
  map.style.width = `${view.zoom * 100}%`;
  box.scrollLeft = Math.max(0, fx * map.clientWidth - box.clientWidth / 2);
  box.scrollTop = Math.max(0, fy * map.clientHeight - box.clientHeight / 2);
  (byId('rtOut') as HTMLButtonElement | null)?.toggleAttribute('disabled', view.zoom <= 1);
  (byId('rtIn') as HTMLButtonElement | null)?.toggleAttribute('disabled', view.zoom >= 5);
  box.dataset.zoom = String(view.zoom);
}

/** The status word of a province in a region's list. */
function statusOf(p: Province): string {
  const st = Yol.state(page.record);
  if (st.done.has(p.plate)) return '✓';
  if (st.current === p) return 'Sıradaki';
  return st.current ? 'Kilitli' : 'Seç';
}

/** The map's own controls: taps on shapes, the list, the zoom buttons, the region badges. */
function wireMap(): void {
  const pop = byId('pop');
  byId('rtMap')?.addEventListener('click', (e) => {
    const plate = (e.target as Element | null)?.closest?.('path[data-plate]')?.getAttribute('data-plate');
    const p = plate ? Yol.by.get(plate) : undefined;
    if (p) choose(p, false);
  });
  byId('rtList')?.addEventListener('change', (e) => {
    const plate = (e.target as HTMLSelectElement).value;
    choose(Yol.by.get(plate) ?? null, true);
  });
  byId('rtOut')?.addEventListener('click', () => setZoom(view.zoom - 1));
  byId('rtIn')?.addEventListener('click', () => setZoom(view.zoom + 1));
  const area = byId('rtRegion');
  pop?.querySelectorAll<HTMLButtonElement>('.rt-badge').forEach((badge) =>
    badge.addEventListener('click', () => {
      if (!area) return;
      const r = Number(badge.dataset.region);
      const open = badge.getAttribute('aria-expanded') === 'true';
      pop.querySelectorAll('.rt-badge').forEach((b) => b.setAttribute('aria-expanded', 'false'));
      if (open) {
        area.innerHTML = '';
        return;
      }
      badge.setAttribute('aria-expanded', 'true');
      const region = Yol.regions[r];
      area.innerHTML = h`<h3>${region.name}</h3><div class="rt-entries">${region.all.map(
        (p) =>
          h`<button type="button" class="rt-entry" data-plate="${p.plate}"><b>${p.plate}</b><span>${p.name}</span><small>${statusOf(p)}</small></button>`,
      )}</div>`.html;
      const scroller = scrollHost();
      if (scroller) {
        const top =
          area.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
        scroller.scrollTop = Math.max(0, top - 105);
      }
      area.querySelectorAll<HTMLButtonElement>('.rt-entry').forEach((entry) =>
        entry.addEventListener('click', () => {
          choose(Yol.by.get(entry.dataset.plate ?? '') ?? null, true);
          const s = scrollHost();
          if (s) s.scrollTop = 0;
        }),
      );
    }),
  );
}

/** The panel's scrolling element: the dialog, or the page's own panel within it. */
const scrollHost = (): HTMLElement | null => byId('pop-dialog');

/** The town plan of a province, with an active plot and a note. */
export function showTown(p: Province | undefined, plot = -1, note = ''): void {
  const st = Yol.state(page.record);
  if (!p || (st.current && st.current !== p && !st.done.has(p.plate))) return routeMenu();
  const run = openRun();
  if (run && run.city !== p.plate) {
    p = Yol.by.get(run.city)!;
    note = 'Önce açık turunu tamamla.';
  }
  const built = Yol.doneLots(page.record, p);
  const active = run
    ? run.lot
    : plot >= 0
      ? plot
      : (([0, 1, 2, 3, 4, 5].find((k) => !built.includes(k)) ?? 0) as number);
  page.plot = p.index;
  const isBuilt = built.includes(active);
  const plots = Yol.works.map((name, k) => {
    const pressed = k === active;
    const classes = `rt-plot${built.includes(k) ? ' built' : ''}`;
    return button(
      'lot',
      h`<b>${built.includes(k) ? '✓' : k + 1}</b><span>${name}</span>`,
      classes,
      raw(`data-k="${k}" aria-pressed="${pressed}"${run && run.lot !== k ? ' disabled' : ''}`),
    );
  });
  const rule = isBuilt
    ? 'Yeni sorularla alıştırma yap. Tamamlanan yapı ikinci kez altın kazandırmaz.'
    : run
      ? 'Başladığın yapıyı tamamla. Soru süresi ekrandan ayrılınca da işler.'
      : 'Projeni seç. 5 sorudan en az 3 doğruyla yapıyı kur ve 30 altın kazan. Altı yapıyı bitirince il tamamlanır.';
  const start = `${Yol.works[active]} · ${run ? 'Devam et' : isBuilt ? 'Tekrar oyna' : 'Başla'}`;
  const body = h`<div class="rt-progress"><span>${built.length} / 6 yapı</span><span class="bar"><span style="width:${(
    (built.length / 6) *
    100
  ).toFixed(1)}%"></span></span><span>${coin()} ${CityRules.cash(page.record)}</span></div>
    <div class="rt-town" id="rtTown">${Mahalle.draw(built, active)}</div>
    <div class="rt-plots">${plots}</div>
    ${note ? result(note, /hazır!/.test(note)) : ''}
    <p class="quiet">${rule}</p>
    <div class="acts">${button('rt-go', start, 'go', withK(active))}${button('route', 'Türkiye haritası', 'ghost')}</div>`;
  routeShow(p.name, body, `${Yol.regions[p.region].name} · ${page.grade}. sınıf`);
  const town = p;
  byId('rtTown')?.addEventListener('click', (e) => {
    const g = (e.target as Element | null)?.closest?.('[data-plot]');
    if (!g || openRun()) return;
    showTown(town, Number(g.getAttribute('data-plot')));
  });
}

/** Opens a tour run for a province and a plot, or continues the open one. */
export function routeStart(p: Province | undefined, plot: number): void {
  if (!p) return;
  const st = Yol.state(page.record);
  if (st.current && st.current !== p && !st.done.has(p.plate)) return routeMenu();
  if (!openRun()) {
    const stored = save((r) => {
      if (!Yol.state(r).done.has(p.plate) && !Yol.pick(r, p)) return;
      const route = routeOf(r);
      if (route) route.run = Yol.round(p, page.grade, page.pool, page.gaps, r, plot);
    });
    if (!stored) return;
    if (!openRun()) return showTown(p, plot, 'Bu proje için yeni soru kalmadı.');
  }
  routeQuestion();
}

/** The open run's current question, on its clock while unanswered. */
export function routeQuestion(): void {
  const run = openRun();
  const p = run ? Yol.by.get(run.city) : undefined;
  if (!run || !p) return routeMenu();
  const q = run.items[run.at];
  const answered = run.answers.length > run.at;
  const steps = run.items.map((item, i) => {
    const a = run.answers[i];
    const cls =
      i < run.answers.length
        ? a >= 0 && item.opts[a] === item.right
          ? 'good'
          : 'bad'
        : i === run.at
          ? 'now'
          : '';
    return h`<span class="${cls}"></span>`;
  });
  const picked = answered ? run.answers[run.at] : -2;
  const options = q.opts.map((text, k) => {
    const cls = `opt${answered && text === q.right ? ' right' : ''}${answered && k === picked && text !== q.right ? ' wrong' : ''}`;
    return button(
      'rt-answer',
      h`<span class="letter">${'ABCD'[k]}</span><span>${text}</span>`,
      cls,
      h`${withK(k)} ${off(answered)}`,
    );
  });
  const ok = answered && picked >= 0 && q.opts[picked] === q.right;
  const said = answered
    ? (picked < 0 ? 'Süre doldu. ' : ok ? 'Doğru! ' : `Doğru yanıt ${q.right}. `) + q.why
    : '';
  const body = h`<div class="rt-steps" id="rtSteps">${steps}</div>
    <p class="stem rt-stem">${q.q}</p>
    <div class="opts">${options}</div>
    ${answered ? h`${result(said, ok)}<div class="acts">${button('rt-next', run.at === 4 ? 'Sonucu gör' : 'Sıradaki soru')}</div>` : ''}`;
  routeShow(`${p.name} · ${Yol.works[run.lot]}`, body, `${run.at + 1}/5 · ${q.course}`);
  if (answered) {
    const d = scrollHost();
    if (d) d.scrollTop = d.scrollHeight;
    return;
  }
  startClock(byId('rtSteps'), run, run.at, q.seconds, () => routeAnswer(-1), true);
}

/** Records answer k (−1 a time-out) to the current question. */
export function routeAnswer(k: number): void {
  const run = openRun();
  if (!run || run.answers.length !== run.at) return;
  const timer = storedCountdown(run, run.at);
  if (!timer) return;
  const q = run.items[run.at];
  if (clock.now() >= timer.end) k = -1;
  else if (!Number.isInteger(k) || k < 0 || k >= q.opts.length) return;
  stopClock(true);
  const stored = save((r) => {
    const live = routeOf(r)?.run;
    if (!live) return;
    live.answers.push(k);
    delete live.timer;
    if (q.id) r.last = front(r.last, q.id, 40);
  });
  if (!stored) return;
  tone(k >= 0 && q.opts[k] === q.right);
  routeQuestion();
}

/** Advances to the next question, or closes the run and shows its outcome. */
export function routeNext(): void {
  const run = openRun();
  if (!run || run.answers.length !== run.at + 1) return;
  if (run.at < 4) {
    if (save((r) => void (routeOf(r)!.run!.at += 1))) routeQuestion();
    return;
  }
  const p = Yol.by.get(run.city)!;
  const { good, pass } = Yol.stats(run);
  if (!save((r) => void Yol.finish(r))) return;
  const after = Yol.state(page.record);
  const cleared = pass && !after.current;
  redraw();
  if (run.practice)
    return showTown(p, run.lot, `${good}/5 doğru · Alıştırma bitti. Şehir ilerlemen korundu.`);
  if (!after.done.has(p.plate)) {
    tone(pass, pass);
    showTown(
      p,
      pass ? -1 : run.lot,
      `${good}/5 doğru · ${
        pass
          ? `${Yol.works[run.lot]} hazır! +30 altın`
          : 'Bu proje için 3 doğru gerekiyor. Yeni sorularla tekrar dene.'
      }`,
    );
    if (pass) celebrate(byId('pop') ?? document.body);
    return;
  }
  const region = Yol.regions[p.region];
  const heading = after.all
    ? 'Türkiye tamamlandı!'
    : cleared
      ? `${region.name} tamamlandı!`
      : `${p.name} tamamlandı!`;
  const line = `${Yol.works[run.lot]} hazır. 6 yapı tamamlandı! ${
    after.all
      ? '81 il ve 7 bölge rozeti senin.'
      : cleared
        ? 'Yeni bir bölge seçebilirsin.'
        : `${after.current?.name ?? ''} açıldı.`
  }`;
  const next = after.current;
  const body = h`<div class="rt-town">${Mahalle.draw([0, 1, 2, 3, 4, 5], -1)}</div>
    <p>${line}</p>
    <div class="result good rt-reward" role="status">${coin()}<span> +30 altın${cleared ? ` · ${region.name} rozeti` : ''}</span></div>
    <div class="acts">${next ? button('rt-town', `${next.name} şehir planı`, 'go', withK(next.index)) : ''}${button(
      'route',
      after.all ? 'Keşif kartlarım' : cleared ? 'Yeni bölge seç' : 'Türkiye haritası',
      next ? 'ghost' : 'go',
    )}</div>`;
  routeShow(heading, body, `${region.name} · ${after.done.size}/81 il`);
  tone(true, true);
  celebrate(byId('pop') ?? document.body);
}
