// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { accuracy, corpusSpecs, runCorpus } from './formCorpus';

const pct = (right: number, rows: number): number => (100 * right) / Math.max(1, rows);

describe('form photo corpus', () => {
  it('reads at least 99.5 % of the rows right on clean and mild photos, and reports the rest', async () => {
    const readings = await runCorpus(corpusSpecs(36, 3));
    const table = accuracy(readings).map((row) => ({ ...row, '%': pct(row.right, row.rows).toFixed(2) }));
    console.table(table);
    for (const r of readings) {
      // A photo that fails says so in one of the decoder's own lines.
      if (r.failure) expect(r.failure).toMatch(/^(Form kodu|Köşeler)/);
    }
    for (const row of table.filter((t) => t.condition === 'clean' || t.condition === 'mild')) {
      expect(pct(row.right, row.rows), row.condition).toBeGreaterThanOrEqual(99.5);
    }
  }, 180_000);
});
