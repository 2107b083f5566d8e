// Every id a set or paper can be handed must build and pass the verifier, or the whole set or paper
// is refused. This draws candidates the way sets and papers do, for every topic of every programme.
import { describe, expect, it } from 'vitest';
import { high, level, levels } from '../catalogue/programme';
import { composable, composesAny } from './composer';
import { cardsOf } from './cardForms';
import { available, expandPool, setCandidates, setupFlow } from './flow';
import { flowLimit, globalId, questionAt } from './ids';
import { bindPoolRecord, type PoolView } from './poolRecord';
import { bootProgrammePool } from './testPool';
import { banks } from './unitBanks';
import { firstQuestionIssue, questionIssue } from './verifier';

/** Serials spread over the whole range, from a fixed 32-bit generator. */
function spread(count: number, seed: number): number[] {
  let s = seed >>> 0;
  return Array.from({ length: count }, () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s % flowLimit;
  });
}

describe.each(levels)('programme %s', (id) => {
  it('offers only generated ids that build and pass the verifier', () => {
    bootProgrammePool(id);
    expect(level).toBe(id);
    const refused: string[] = [];
    for (const bank of banks.values()) {
      const k = bank.key;
      const F = bank.fixed.length;
      const rec: PoolView = {};
      bindPoolRecord({ record: () => rec, save: () => Promise.resolve(true) });
      setupFlow();
      expandPool(k, 390);
      const offered = new Set([
        ...setCandidates(k, 'all', 120),
        ...available(k, 'fresh'),
        ...['1', '2', '3'].flatMap((l) => available(k, l, 30)),
        ...spread(60, bank.index + 1)
          .filter((z) => composable(bank, z))
          .map((z) => F + z),
      ]);
      const generated = [...offered].filter((n) => n >= F && n < F + flowLimit);
      if (!composesAny(bank) && generated.length) refused.push(`${k}: generated ids offered`);
      // Every maths topic up to grade 8 has its templates, so its whole generated range is offered.
      if (!high && bank.i === 0 && available(k, 'fresh').length !== 120)
        refused.push(`${k}: maths range missing`);
      for (const n of generated) {
        const why = questionIssue(questionAt(k, n));
        if (why) refused.push(`${id}/${k}/${n - F} ${why}`);
      }
      const gate = firstQuestionIssue(generated.map((n) => globalId(k, n)));
      if (gate) refused.push(gate);
    }
    expect(refused).toEqual([]);
  });

  it('keeps the terms and the notes of every card list distinct', () => {
    bootProgrammePool(id);
    const twice: string[] = [];
    for (const bank of banks.values()) {
      if (!composesAny(bank)) continue;
      const cards = cardsOf(bank);
      if (new Set(cards.map(([t]) => t)).size !== cards.length) twice.push(`${bank.key} terim`);
      if (new Set(cards.map(([, n]) => n)).size !== cards.length) twice.push(`${bank.key} açıklama`);
    }
    expect(twice).toEqual([]);
  });
});
