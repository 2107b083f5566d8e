// The frame of every mission step: the place's header, the progress over the three steps, and the
// countdown of the step, whose running out brings the time-out screen.
import { startClock } from './answerClock';
import { byId, show } from './dialog';
import { icon } from './icons';
import { h, type Html } from './markup';
import { missionExpired } from './missionTimeout';
import { itemQ } from './pieces';
import { missionPlace, missionRun, stepCaption, stepPick } from './currentMission';
import { GameTime } from './rules';
import { page } from './state';

/**
 * Shows a step of the open mission and starts its countdown. True when the step may take answers;
 * false when storing the countdown was refused or its time has already run out (the save's dialog
 * or the time-out screen then stands in its place).
 */
export function task(body: Html): boolean {
  const run = missionRun();
  if (!run) return false;
  const row = missionPlace();
  const pick = stepPick(run);
  const subject = pick ? (page.pool[pick.i]?.name ?? '') : '';
  const segments = [0, 1, 2].map(
    (s) => h`<span class="${s === run.step ? 'now' : s < run.step ? 'past' : ''}"></span>`,
  );
  show(
    h`<div class="task-head"><span class="task-icon" style="--place:${row.color}">${icon(row.icon)}</span><h2>${
      pick ? subject : row.title
    }</h2></div>`,
    h`<div class="steps" aria-hidden="true">${segments}</div>${body}`,
    stepCaption(run),
  );
  if (pick && run.done) return true;
  const budget = pick
    ? GameTime.seconds(itemQ(pick) ?? {}, subject, page.grade)
    : GameTime.puzzle(page.record.zone, page.mission, page.grade);
  return startClock(byId('pop')?.querySelector('.steps'), run, run.step, budget, missionExpired);
}

/** Scrolls the dialog to its end, where the feedback of a step stands. */
export function scrollDialogEnd(): void {
  for (const el of [byId('pop-dialog'), byId('pop')]) if (el) el.scrollTop = el.scrollHeight;
}
