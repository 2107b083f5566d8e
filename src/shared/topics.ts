// Topic keys: subject index, "_", topic index. They address topics in banks, answers, plans and reports.
// A leaf module.

export interface TopicRef {
  i: number;
  j: number;
}

/** The topic key of an entry: subject index, "_", topic index. */
export function unitKey(t: TopicRef): string {
  return `${t.i}_${t.j}`;
}
