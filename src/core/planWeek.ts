// The seven-day plan window: today's place in it, its rollover, and the done marks of its tasks.
import { registerActions, type Registered } from '../kernel/actions';
import { db, save } from '../kernel/store';
import { onBeforeRedraw, onTabSwitch, ui } from '../kernel/page';
import { date, diff } from '../kernel/format';
import { laterParts } from './viewLink';
import type { PlanTask } from './schedule';

/** Today's position in the seven-day plan window. */
export const dayIndex = (): number => Math.max(0, diff(date(), db.start)) % 7;

/** Rolls the plan window: by whole weeks after 7 days, and to today when `start` lies ahead. */
export function rollPlanWindow(): boolean {
  const today = date();
  const passed = diff(today, db.start);
  if ((dayIndex() === 0 && db.start !== today) || passed >= 7) {
    db.start = date(-dayIndex());
    db.done = {};
    save();
    return true;
  }
  return false;
}

/** The plan week starts again today, with no task done and no cached baseline; the sample data goes. */
export function restartPlanWeek(): void {
  db.demo = false;
  db.start = date();
  db.done = {};
  delete db.cycle;
}

/** The tasks of plan day `d`; none before the planner is in (nothing draws them before the banks stand). */
export const getTasks = (d: number): PlanTask[] => laterParts()?.planner.planNow(d) ?? [];
export const done = (task: { key: string }): boolean => db.done[task.key] === true;

/** Toggles the done mark of a task of the shown plan day. */
export function tick(key: string): boolean {
  const d = ui.tab === 0 ? dayIndex() : ui.day;
  const task = getTasks(d).find((t) => t.key === key);
  if (!task) return false;
  db.done[key] = !done(task);
  return true;
}

const weekActions = { tick };

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof weekActions> {}
}

/** Before every redraw of a change: the day's pool growth, a baseline-less cache dropped, the week's rollover. */
export function initPlanWeek(): void {
  onBeforeRedraw(() => {
    laterParts()?.flow.newDay();
    if (db.cycle && !db.cycle.baseline) delete db.cycle;
    rollPlanWindow();
  });
  onTabSwitch(() => {
    ui.day = dayIndex();
  });
  registerActions(weekActions);
}
