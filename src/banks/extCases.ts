// The extension's case rows (two questions a row over nine topics) and DNA counting problems.
import type { Appender } from './extTools';
import { turkishCases } from './content/extCasesTurkish';
import { scienceCases, dnaNeed, dnaRepair, dnaSum } from './content/extCasesScience';
import { historyCases } from './content/extCasesHistory';
import { religionCases } from './content/extCasesReligion';
import { englishCases } from './content/extCasesEnglish';
import { bullet, examplePrompt, prompts, summaryPrompt, toolPrompt } from './content/extPrompts';
import { shuffle } from './extTools';

export interface Case {
  label: string;
  example: string;
  why: string;
}

/** The rows of a block: trimmed, one a line, fields cut at "|". */
export function cases(block: string): Case[] {
  return block
    .trim()
    .split('\n')
    .map((line) => {
      const [label = '', example = '', why = ''] = line.split('|');
      return { label, example, why };
    });
}

/** The case blocks in generation order. */
export const recs: readonly (readonly [key: string, block: string])[] = [
  ['1_0', turkishCases['1_0']],
  ['1_1', turkishCases['1_1']],
  ['1_2', turkishCases['1_2']],
  ['2_9', scienceCases['2_9']],
  ['3_7', historyCases['3_7']],
  ['3_8', historyCases['3_8']],
  ['4_5', religionCases['4_5']],
  ['4_1', religionCases['4_1']],
  ['5_2', englishCases['5_2']],
];

/** The case rows of a topic, or none. */
export function caseRowsOf(key: string): Case[] {
  const block = recs.find(([k]) => k === key);
  return block ? cases(block[1]) : [];
}

/** Per row: the example asks for its label, then the explanation (or 5_2's tool) asks for the example. */
export function caseRows({ put }: Appender): void {
  for (const [key, block] of recs) {
    const rows = cases(block);
    rows.forEach(({ label, example, why }, i) => {
      const distract = shuffle(
        rows.filter((r) => r.label !== label),
        example,
      );
      const family = `v${i}`;
      put(
        key,
        `${example}\n\n${prompts[key]}`,
        label,
        distract.map((r) => r.label),
        why,
        key === '1_2' ? 3 : 2,
        family,
      );
      const second = key === '5_2' ? toolPrompt : key === '1_2' ? summaryPrompt : examplePrompt;
      const clue = key === '5_2' ? label : why;
      put(
        key,
        `${second}\n\n${clue}`,
        example,
        distract.map((r) => r.example),
        `${label}${bullet}${why}`,
        2,
        family,
      );
    });
  }
}

/** Nine passes of two DNA problems on 2_1: the base count of a model, and the strand to complete. */
export function dnaProblems({ logic }: Appender): void {
  for (let h = 0; h < 9; h++) {
    const a = 11 + h;
    const b = 8 + 2 * h;
    const t = 15 + 3 * h;
    const g = 21 + 2 * h;
    const loss = 1 + h;
    const missing = 1 + ((3 * h) % 5);

    const sum = dnaSum(2 * (a + g), a, 2 * g, g);
    logic('2_1', 'dnaSum', sum.q, 2 * g, [2 * a, g, a + g + 1, 2 * g + 1, 2 * g - 1], sum.why);

    const need = dnaNeed(loss, missing);
    const repair = dnaRepair({ a, t, g, c: b }, g - loss, a - missing, need, loss, missing);
    // The slip of not taking off the nucleotides at hand, for either base or both: each count of
    // the key stands in two options, so neither part points to it.
    const allC = g === loss ? loss + 1 : g;
    const allT = a === missing ? missing + 1 : a;
    logic(
      '2_1',
      'repair',
      repair.q,
      need,
      [dnaNeed(allC, missing), dnaNeed(loss, allT), dnaNeed(allC, allT)],
      repair.why,
    );
  }
}
