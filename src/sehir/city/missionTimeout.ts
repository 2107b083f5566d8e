// A mission step whose time ran out: the time-out screen, and a new try with a fresh question or
// the next puzzle of the series.
import { button, msg, result, show, tone } from './dialog';
import { h } from './markup';
import { save } from './pageLink';
import { parts } from './parts';
import { front, itemQ } from './pieces';
import type { Pick } from './record';
import { Sprint } from './sprint';
import { missionRun, stepCaption, stepPick } from './currentMission';
import { page } from './state';

/** The time-out of the current step: remembered once in the record, then said with the right answer. */
export function missionExpired(): void {
  const run = missionRun();
  if (!run) return;
  const pick = stepPick(run);
  const question = pick ? itemQ(pick) : undefined;
  page.step = undefined;
  if (!run.expired) {
    const key = String(page.mission);
    const saved = save((r) => {
      const own = r.runs[key];
      if (!own) return;
      own.expired = true;
      if (pick) {
        // A time-out counts as a try but is no first answer: no report, and `first` stays.
        if (!own.tried) r.tries += 1;
        r.mistakes = front(r.mistakes, `${pick.i}_${pick.j}`, 12);
        r.last = front(r.last, pick.id, 40);
      }
    });
    if (!saved) return;
  }
  tone(false);
  const back = button('close', 'Haritaya dön', 'ghost');
  const body = pick
    ? h`<p class="stem">${question?.q ?? pick.q}</p>
        <p>Doğru cevap <b>${question?.right ?? ''}</b></p>
        ${question?.why ? result(question.why, true) : ''}
        <div class="acts">${button('again-step', 'Yeni soru al')}${back}</div>`
    : h`<p>Bu adım için puan kazanamadın. Bulmacayı yeniden deneyebilirsin.</p>
        <div class="acts">${button('again-step', 'Tekrar dene')}${back}</div>`;
  show(h`<h2>Süre doldu</h2>`, body, stepCaption(run));
}

/** The replacement of a timed-out question: the nearest question of the pool not yet in the run. */
function replacement(picks: readonly Pick[], current: Pick): Pick | undefined {
  const stems = new Set(picks.map((p) => p.q));
  const cost = (it: { i: number; j: number; id: string }) =>
    (it.i !== current.i ? 10 : it.j !== current.j ? 2 : 0) + (page.record.last.includes(it.id) ? 1 : 0);
  const ranked = Sprint.choices(page.pool, page.gaps, [])
    .filter((it) => !stems.has(it.q))
    .map((it, at) => ({ it, c: cost(it), at }))
    .sort((a, b) => a.c - b.c || a.at - b.at);
  const it = ranked[0]?.it;
  // Stored as the deck stores its picks: the address, the id, the gap it came from and the stem.
  return it && { i: it.i, j: it.j, n: it.n, id: it.id, origin: it.origin, q: it.q };
}

/** A new try of a timed-out step: a fresh question, or the puzzle's next turn; then the mission again. */
export function retryStep(): void {
  const run = missionRun();
  if (!run?.expired) return;
  const current = stepPick(run);
  let pick: Pick | undefined;
  if (current) {
    pick = replacement(run.picks, current);
    if (!pick) {
      msg('Bu görevde yeni soru kalmadı.');
      return;
    }
  }
  const key = String(page.mission);
  const saved = save((r) => {
    const own = r.runs[key];
    if (!own) return;
    if (pick) own.picks[own.step - 1] = pick;
    else own.variant = (Number.isInteger(own.variant) ? (own.variant as number) : 0) + 1;
    own.tried = false;
    own.done = false;
    own.bad = [];
    delete own.timer;
    delete own.expired;
  });
  if (saved) parts.openMission?.(page.mission);
}
