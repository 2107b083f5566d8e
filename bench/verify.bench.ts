// Verifier throughput on the LGS programme: every fixed question, then 10 000 generated ids spread
// over all topics and serials, built afresh (memo cleared) and again from the memo. Each id is
// checked as its own one-id list, the way a shown question is gated. Median of the runs.
import { exercises, initBaseSet } from '../src/banks/registry';
import { initGeneratorsI } from '../src/banks/generators';
import { initGeneratorsII } from '../src/banks/generatorsII';
import { C } from '../src/catalogue/subjects';
import { bootProgramme } from '../src/catalogue/testBoot';
import { items } from '../src/paper/items';
import { firstDynamic, flowLimit } from '../src/pool/ids';
import { bootPool } from '../src/pool/testPool';
import { banks, slots } from '../src/pool/unitBanks';
import { firstQuestionIssue } from '../src/pool/verifier';

const runs = 15;

bootProgramme();
initBaseSet();
initGeneratorsI();
initGeneratorsII();
bootPool(C, exercises);

const fixedIds = items.map((_, id) => id);
const generatedIds = Array.from({ length: 10_000 }, (_, k) => {
  const slot = k % slots.length;
  const serial = (Math.floor(k / slots.length) * 7919 + slot * 131) % flowLimit;
  return firstDynamic + slot + 128 * serial;
});

function measure(ids: readonly number[], before: () => void = () => {}): { ms: number; failing: number } {
  const times: number[] = [];
  let failing = 0;
  for (let r = 0; r < runs; r++) {
    before();
    failing = 0;
    const t0 = performance.now();
    for (const id of ids) if (firstQuestionIssue([id])) failing++;
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], failing };
}

const clearMemos = () => {
  for (const bank of banks.values()) bank.memo.clear();
};

const rows: [string, number, { ms: number; failing: number }][] = [
  ['sabit sorular', fixedIds.length, measure(fixedIds)],
  ['üretilen, ilk kurulum', generatedIds.length, measure(generatedIds, clearMemos)],
  ['üretilen, bellekten', generatedIds.length, measure(generatedIds)],
];

const table = [
  ['küme', 'soru', 'medyan ms', 'soru/sn', 'reddedilen'],
  ...rows.map(([name, n, { ms, failing }]) => [
    name,
    String(n),
    ms.toFixed(2),
    String(Math.round((n / ms) * 1000)),
    String(failing),
  ]),
];
const widths = table[0].map((_, c) => Math.max(...table.map((row) => row[c].length)));
console.log(`Doğrulayıcı · LGS · ${runs} ölçümün medyanı`);
for (const row of table) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
