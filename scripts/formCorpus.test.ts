// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bootForms, expectedVal } from '../src/paper/testForm';
import {
  accuracy,
  corpusCases,
  grayOfPhoto,
  hiddenOf,
  keptDir,
  planPhoto,
  readPhoto,
  runCorpus,
  sheets,
  type PhotoCase,
} from './formCorpus';

const pct = (right: number, rows: number): number => (100 * right) / Math.max(1, rows);

describe('form photo corpus', () => {
  // The kept photos also pin the printed format: a change of stamp, checksum or geometry fails here.
  it('reads every kept photo as it was marked, sending back only circled marks and rows under a hand', async () => {
    const manifest: { file: string; photo: PhotoCase }[] = JSON.parse(
      readFileSync(new URL('manifest.json', keptDir), 'utf8'),
    );
    expect(manifest.length).toBeGreaterThan(0);
    for (const { file, photo } of manifest) {
      const sheet = sheets[photo.sheet];
      const ids = sheet.ids(bootForms(sheet.level));
      const { params, fills } = planPhoto(photo, ids.length);
      const img = await grayOfPhoto(readFileSync(new URL(file, keptDir)));
      const reading = readPhoto(
        img,
        photo,
        ids,
        fills.map(expectedVal),
        params.short,
        hiddenOf(photo, ids.length),
      );
      const { failure, wrong, flaggedSeen } = reading;
      expect({ file, failure, wrong, flaggedSeen }).toEqual({ file, failure: '', wrong: 0, flaggedSeen: 0 });
    }
  }, 60_000);

  it('reads at least 99.5 % of the rows right on clean and mild photos, never a row wrong, and reports the rest', async () => {
    const readings = await runCorpus(corpusCases(36, 3));
    const table = accuracy(readings).map((row) => ({ ...row, '%': pct(row.right, row.rows).toFixed(2) }));
    console.table(table);
    for (const r of readings) {
      // A photo that fails says so in one of the decoder's own lines.
      if (r.failure) expect(r.failure).toMatch(/^(Form kodu|Köşeler)/);
      // Circled marks and marks under a finger or hand come back for checking, never as read.
      expect({ photo: r.photo, wrong: r.wrong }).toEqual({ photo: r.photo, wrong: 0 });
    }
    for (const condition of ['ring', 'finger', 'hand'])
      expect(
        readings.filter((r) => r.photo.condition === condition && !r.failure).length,
        condition,
      ).toBeGreaterThan(0);
    for (const row of table.filter((t) => t.condition === 'clean' || t.condition === 'mild')) {
      expect(pct(row.right, row.rows), row.condition).toBeGreaterThanOrEqual(99.5);
    }
  }, 180_000);
});
