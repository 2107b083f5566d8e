// Seven-day planner (stand-in until the planner is built): no tasks yet.
export interface PlanTask {
  key: string;
  [k: string]: unknown;
}
export function planNow(_day: number): PlanTask[] {
  return [];
}
