// The target drill of grades 9-12: its hub, the timed questions of a run, the time-out screen, the
// report and the rules. Every answer is one save of the city record; an answer that is not a
// time-out carries its answer report. The clock of a question runs on under a dialog.
import { clock } from '../../platform/clock';
import { scrollPageTop } from '../../platform/pageView';
import { startClock, stopClock, storedCountdown } from './answerClock';
import { button, byId, hide, result, show, withK } from './dialog';
import { icon, star } from './icons';
import { fill, h, raw, type Html } from './markup';
import { save } from './pageLink';
import { parts, plug } from './parts';
import { picture } from './pictures';
import { available, formatTime, front, highName, itemQ, navHigh, routeHome } from './pieces';
import { GameTime } from './rules';
import { Sprint, type DrillRecord, type DrillRun, type PoolItem } from './sprint';
import { linked, page } from './state';

/** The drill keeps at most this many missed questions. */
export const missedSize = 120;
/** The hub's chart shows this many of the last runs. */
const chartSize = 7;

const drill = (): DrillRecord => page.record.sprint ?? Sprint.blank();

const topicName = (it: Pick<PoolItem, 'i' | 'j'>): string => page.pool[it.i]?.topics[it.j]?.name ?? '';

/** The tracks offered, in the order of the list: the three of the drill, then every subject. */
function tracks(): string[] {
  return ['auto', 'mixed', 'retry', ...page.pool.map((_, i) => String(i))];
}

/** What a new run would draw now. */
const drawNow = (): PoolItem[] =>
  Sprint.draw(available(), page.drill.track, page.record.last, page.drill.size, page.record.tries);

function paint(main: Html): void {
  fill(byId('senior'), h`${navHigh()}<main class="high-main">${main}</main>`);
}

const off = (disabled: boolean): Html | '' => (disabled ? raw('disabled') : '');

/** The drill hub, drawn in the page's own area. */
export function highHome(): void {
  stopClock(true);
  page.drill.screen = 'home';
  const d = drill();
  const run = d.run;
  const draw = run ? [] : drawNow();
  const lead = draw[0];
  const caption = `${page.grade >= 11 ? 'SINAV HAZIRLIĞI' : 'LİSE'} · ${linked() ? 'ÖĞRENCİ' : 'DENEME'}`;
  const heading = run
    ? 'Kaldığın yerden'
    : page.grade >= 12
      ? 'Sınav temposu'
      : page.grade === 11
        ? 'Hedef turu'
        : 'Kendini dene';
  const track = page.drill.track;
  const coming = run
    ? `${highName(run.mode)} · ${run.answers.length}/${run.items.length} yanıt`
    : track === 'auto' && lead?.origin
      ? `${lead.origin} · ${topicName(lead)}`
      : track === 'auto' && lead?.review
        ? `Telafi · ${topicName(lead)}`
        : track === 'retry'
          ? `${d.missed.length} soruyu yeniden çöz`
          : lead
            ? topicName(lead)
            : 'Henüz tekrar sorusu yok';
  const startText = run ? 'Tura dön' : draw.length ? `${draw.length} soruyla başla` : 'Soru yok';
  const emblem = picture('kutup');
  const focus = h`<section class="high-card focus">
      <p class="caption">${caption}</p>
      <h2>${heading}</h2>
      <p class="motto">Şehrini bilginle inşa et.</p>
      <p class="coming">${coming}</p>
      ${button('h-start', h`${icon('play')}<span>${startText}</span>`, 'go', off(!run && !draw.length))}
      <div class="emblem" id="emblem">${emblem ? h`<img src="${emblem}" alt="" />` : star()}</div>
    </section>`;

  let setup: Html;
  if (run) {
    setup = h`<section class="high-card">
        <p><b>${highName(run.mode)}</b></p>
        <p>${run.timer ? 'Açık sorunun süresi işlemeye devam eder.' : 'Sıradaki soru sen hazır olduğunda açılır.'}</p>
        ${button('h-abandon', 'Turu bırak', 'ghost')}
      </section>`;
  } else {
    const inTrack = Sprint.select(available(), track).length;
    const best = d.best[Sprint.key({ mode: track, items: draw, pace: page.drill.pace })];
    const choices = tracks().map((t, k) =>
      button(
        'h-track',
        t === 'retry' ? `${highName(t)} (${d.missed.length})` : highName(t),
        `track${t === track ? ' on' : ''}`,
        h`${withK(k)} aria-pressed="${t === track ? 'true' : 'false'}"`,
      ),
    );
    const sizes = [5, 10].map((n) =>
      button(
        'h-count',
        `${n} soru`,
        `toggle${n === page.drill.size ? ' on' : ''}`,
        h`${withK(n)} aria-pressed="${n === page.drill.size ? 'true' : 'false'}"`,
      ),
    );
    setup = h`<section class="high-card">
        <p class="caption" id="trackLabel">Ders veya hedef</p>
        <div class="tracks" role="group" aria-labelledby="trackLabel">${choices}</div>
        <div class="sizes">${sizes}</div>
        <p class="quiet">Sorunun uzunluğuna ve zorluğuna göre 20–45 sn</p>
        ${inTrack > 0 && inTrack < page.drill.size ? h`<p>Bu seçimde ${inTrack} farklı soru var.</p>` : ''}
        <p>${
          best
            ? `Kişisel rekorun ${best.points} puan${page.drill.pace ? ` · ${formatTime(best.ms)}` : ''}`
            : 'İlk turunda kendi rekorunu belirle.'
        }</p>
      </section>`;
  }

  const last = d.log[0];
  const columns = d.log
    .slice(0, chartSize)
    .reverse()
    .map(
      (res) =>
        h`<span class="col" style="height:${Math.max(4, Math.round((res.good / Math.max(1, res.len)) * 100))}%" title="${res.good}/${res.len}"></span>`,
    );
  const history = h`<section class="high-card">
      <h3>Son turlar</h3>
      <div class="chart" aria-hidden="true">${columns}</div>
      ${
        last
          ? h`<p>${last.good}/${last.len} doğru · ${last.points} puan · En iyi seri ${last.best}</p>${button('h-report', 'Son turu incele', 'ghost')}`
          : h`<p>Tur bitince doğrularını ve serini burada göreceksin.</p>`
      }
      ${d.missed.length && !run ? button('h-retry', `Telafi · ${d.missed.length} soru`, 'ghost') : ''}
    </section>`;

  paint(h`${routeHome()}${focus}${setup}${history}`);
  // The 3-D view, once it is there, puts the polar base into the emblem box over its picture.
  parts.present?.(2, [], true);
}

/** The open run's next question, on its clock. */
export function highPlay(): void {
  const run = drill().run;
  const pos = run?.answers.length ?? 0;
  const item = run?.items[pos];
  const question = item && itemQ(item);
  if (!run || !item || !question) {
    highHome();
    return;
  }
  stopClock(true);
  page.drill.screen = 'play';
  const len = run.items.length;
  const subject = page.pool[item.i]?.name ?? '';
  const options = question.opts
    .slice(0, 4)
    .map((text, k) =>
      button('h-answer', h`<span class="letter">${'ABCD'[k]}</span><span>${text}</span>`, 'opt', withK(k)),
    );
  paint(h`<section class="high-card play">
      <p class="high-top"><span>${pos + 1} / ${len} · ${subject}</span><b>${Sprint.tally(run).points} puan</b></p>
      <div class="high-progress" id="highProgress"><span style="width:${Math.round((pos / len) * 100)}%"></span></div>
      <p class="quiet">${topicName(item)}</p>
      <h2 class="stem">${question.q}</h2>
      <div class="opts">${options}</div>
      ${button('h-pause', 'Ana ekrana dön · Süre devam eder', 'ghost')}
    </section>`);
  scrollPageTop();
  startClock(byId('highProgress'), run, pos, GameTime.seconds(question, subject, page.grade), () =>
    answer(-1),
  );
}

/** The screen after a question whose time ran out. */
function timedOut(item: PoolItem, pos: number, len: number, open: boolean): void {
  page.drill.screen = 'missed';
  const question = itemQ(item);
  paint(h`<section class="high-card">
      <p class="caption">${pos + 1} / ${len} · 0 puan</p>
      <h2>Süre doldu</h2>
      <p class="stem">${question?.q ?? item.q}</p>
      <p>Doğru cevap · <b>${question?.right ?? ''}</b></p>
      ${question?.why ? h`<p>${question.why}</p>` : ''}
      <div class="acts">${open ? button('h-start', 'Sıradaki soru') : button('h-report', 'Sonucu gör')}</div>
    </section>`);
  scrollPageTop();
}

/** Answer k of the question on screen, or −1 when its time ran out; the last answer ends the run. */
function answer(k: number): void {
  const run = drill().run;
  if (!run || page.drill.screen !== 'play') return;
  const pos = run.answers.length;
  const timer = storedCountdown(run, pos);
  const item = run.items[pos];
  const question = item && itemQ(item);
  if (!timer || !item || !question) return;
  const left = Math.max(0, timer.end - clock.now());
  if (left === 0) k = -1;
  if (k !== -1 && !(Number.isInteger(k) && k >= 0 && k < Math.min(4, question.opts.length))) return;
  const ok = k >= 0 && question.opts[k] === question.right;
  stopClock(true);
  const budget = timer.seconds * 1000;
  const used = k < 0 ? budget : Math.max(0, budget - left);
  const ends = pos + 1 >= run.items.length;
  const saved = save(
    (r) => {
      const d = (r.sprint ??= Sprint.blank());
      const live = d.run as DrillRun | null;
      if (!live) return;
      live.answers.push({ k, ok });
      live.ms = Math.max(0, live.ms) + used;
      delete live.timer;
      d.missed = d.missed.filter((id) => id !== item.id);
      if (!ok) d.missed = front(d.missed, item.id, missedSize);
      r.tries += 1;
      if (ok) r.first += 1;
      r.last = front(r.last, item.id, 40);
      if (ends) Sprint.record(d, live);
    },
    k >= 0 ? { i: item.i, j: item.j, n: item.n, k, ok } : undefined,
  );
  if (!saved) return;
  if (k < 0) timedOut(item, pos, run.items.length, !ends);
  else if (ends) highReport();
  else highPlay();
}

/** The report of the last finished run. */
export function highReport(): void {
  const rep = drill().report;
  if (!rep) {
    highHome();
    return;
  }
  stopClock(true);
  page.drill.screen = 'report';
  const t = Sprint.tally(rep);
  const len = rep.items.length;
  const allRight = t.good === len;
  const folds = rep.items.map((it, n) => {
    const a = rep.answers[n];
    const q = itemQ(it);
    const ok = !!a?.ok;
    const said = !a || a.k < 0 ? 'Süre doldu · ' : ok ? '' : `Yanıtın ${q?.opts[a.k] ?? ''} · `;
    return h`<details class="fold${ok ? '' : ' miss'}" ${ok ? '' : raw('open')}>
        <summary>${ok ? '✓' : '×'} ${topicName(it)}</summary>
        <p class="stem">${q?.q ?? it.q}</p>
        <p>${said}Doğru cevap <b>${q?.right ?? ''}</b></p>
        ${q?.why ? h`<p class="quiet">${q.why}</p>` : ''}
      </details>`;
  });
  const line =
    `${t.good}/${len} doğru · En iyi seri ${t.best}` +
    (rep.pace ? ` · ${formatTime(rep.ms)}` : '') +
    (rep.old !== null && rep.old !== undefined ? ` · Önceki rekor ${rep.old}` : '');
  paint(h`<section class="high-card report">
      <p class="caption">${rep.record ? 'KİŞİSEL REKOR' : 'TUR SONU'} · ${highName(rep.mode)}</p>
      <h2 class="points">${t.points} puan</h2>
      <p>${line}</p>
      <div class="acts">${button('h-home', 'Ana ekran', 'ghost')}${
        allRight ? button('h-start', 'Yeni tur') : button('h-retry', 'Telafi turu')
      }</div>
      <div class="folds">${folds}</div>
    </section>`);
  scrollPageTop();
}

/** The rules of the drill. */
export function highHelp(): void {
  show(
    h`<h2>Hedef turu</h2>`,
    h`<p>Dersi ve soru sayısını seç. Doğru cevap 100 puan kazandırır. Arka arkaya her doğru için en fazla 40 ek puan kazanırsın. Soru başına 20–45 saniyen var. Uzun metinlere ve çok adımlı işlemlere daha fazla süre verilir. Ekrandan ayrılsan da süre işler. Eşit puanda daha kısa süre kazanır.</p>
      ${result(
        linked()
          ? 'Deneme yanlışların ve konu analizlerin önerilen turu şekillendirir. İlk cevapların günlük çalışmana eklenir.'
          : 'Deneme kayıtları yalnızca bu tarayıcıda kalır. Kişisel öneri için Zivoram’da öğrenci profilini aç.',
      )}
      <div class="acts">${button('close', 'Tamam')}</div>`,
  );
}

/** A new run of the chosen track, or the open run's next question. */
function start(): void {
  if (drill().run) {
    highPlay();
    return;
  }
  const items = drawNow();
  if (!items.length) {
    highHome();
    return;
  }
  const run: DrillRun = { mode: page.drill.track, items, answers: [], ms: 0, pace: page.drill.pace };
  if (save((r) => void ((r.sprint ??= Sprint.blank()).run = run))) highPlay();
}

/** Every action of the drill's buttons. */
export function highAction(action: string, k: number): void {
  switch (action) {
    case 'h-help':
      return highHelp();
    case 'h-count':
      if (k === 5 || k === 10) page.drill.size = k;
      return highHome();
    case 'h-track': {
      const t = tracks()[k];
      if (t !== undefined && !drill().run) page.drill.track = t;
      return highHome();
    }
    case 'h-report':
      return highReport();
    case 'h-retry':
      Object.assign(page.drill, { track: 'retry', size: 10, pace: true });
      highHome();
      return start();
    case 'h-abandon':
      return show(
        h`<h2>Turu bırakmak istiyor musun?</h2>`,
        h`<p>Bu tur için rekor kaydedilmez. Verdiğin yanıtlar çalışma kaydında kalır.</p>
          <div class="acts">${button('h-reset', 'Turu bırak')}${button('close', 'Geri dön', 'ghost')}</div>`,
      );
    case 'h-reset':
      if (save((r) => void ((r.sprint ??= Sprint.blank()).run = null))) {
        hide();
        highHome();
      }
      return;
    case 'h-start':
      return start();
    case 'h-answer':
      return answer(k);
    default:
      // h-home, h-pause and any other: the hub; an open question's clock runs on in its run.
      return highHome();
  }
}

/** Puts the drill's screens into the shell. */
export function plugDrill(): void {
  plug({ highHome, highHelp, highAction: (action, k) => highAction(action, k) });
}
