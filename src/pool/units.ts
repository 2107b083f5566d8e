// The fixed order of every topic of the programme. A topic's position is the slot of its generated
// item ids, so this order is part of every printed form and stored id.
import { C, type Subject, type Topic } from '../catalogue/subjects';

export interface Unit {
  i: number;
  j: number;
  t: Topic;
  c: Subject;
  k: string;
}

export const allUnits: Unit[] = [];

/** Catalogue order, with the outcome units moved behind all other topics (both keep their order). */
export function initUnits(table: readonly Subject[] = C): void {
  const plain: Unit[] = [];
  const outcome: Unit[] = [];
  table.forEach((c, i) => {
    c.topics.forEach((t, j) => (t.reportUnit ? outcome : plain).push({ i, j, t, c, k: `${i}_${j}` }));
  });
  allUnits.length = 0;
  allUnits.push(...plain, ...outcome);
}
