// Seven-day planner: the tasks of each day of the plan window, scheduled from the weak topics of the
// shown results and the cached baseline that weighs mastered and waiting topics.
import { exercises } from '../banks/exercises';
import { grade, high, lgs } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { allUnits } from '../pool/units';
import { registerActions } from '../kernel/actions';
import { lessonSubject, openSet } from './planPanels';
import { buildBaseline } from './planStats';
import { studyRank } from './results';
import { schedule, type PlanShape, type PlanTask } from './schedule';
import { data, latest } from './exams';
import { db, save } from '../kernel/store';
import { chartSpan } from './viewChart';
import { inspect, pickDay } from './views';

export type { PlanTask };

declare module '../kernel/actionTable' {
  interface ActionTable {
    pickDay: [k: number];
    inspect: [id: number];
    chartSpan: [field: HTMLSelectElement];
  }
}

/** The running programme as the schedule sees it. */
export function planShape(): PlanShape {
  return {
    grade,
    lgs,
    high,
    topicCounts: C.map((s) => s.topics.length),
    units: allUnits,
    cap: (key) => exercises.get(key)?.qs.length ?? 0,
  };
}

/** The baseline cache's tag: the window start, the newest shown result and the sample switch. */
export const cycleTag = (): string => `${db.start}:${latest()?.id ?? 0}:${db.demo ? 'true' : 'false'}`;

/** The tasks of plan day `d`, rebuilding the cached baseline first when its tag changed. */
export function planNow(d: number): PlanTask[] {
  const tag = cycleTag();
  let baseline = db.cycle?.tag === tag ? db.cycle.baseline : undefined;
  if (!baseline) {
    baseline = buildBaseline();
    db.cycle = { tag, baseline };
    save();
  }
  const results = data();
  return schedule({
    ...planShape(),
    results,
    weak: studyRank(),
    minutes: db.minutes,
    day: d,
    start: db.start,
    baseline,
  });
}

/** The planner's load-time code: the actions its panels and the result and plan views name. */
export function initPlanner(): void {
  registerActions({ openSet, lessonSubject, pickDay, inspect, chartSpan });
}
