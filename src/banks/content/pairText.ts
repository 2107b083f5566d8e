// Concept cards are authored as [concept, example] rows; the pair generator reads them as one
// "concept~example|concept~example" text.
export type Pair = readonly [concept: string, example: string];

export const pairText = (rows: readonly Pair[]): string =>
  rows.map(([concept, example]) => `${concept}~${example}`).join('|');
