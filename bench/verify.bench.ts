// Verifier throughput on the LGS programme: every fixed question, then 10 000 generated ids spread
// over all topics the composer serves and over their serials. The generated ids are built afresh
// (memos cleared) and then checked, each as its own one-id list the way a shown question is gated;
// a third pass checks them again from the memo. Median of the runs.
import { composable } from '../src/pool/composer';
import { items } from '../src/pool/items';
import { firstDynamic, flowLimit, itemAt } from '../src/pool/ids';
import { bootProgrammePool } from '../src/pool/testPool';
import { banks, slots } from '../src/pool/unitBanks';
import { firstQuestionIssue } from '../src/pool/verifier';

const runs = 15;

bootProgrammePool('8');

const fixedIds = items.map((_, id) => id);
const served = slots.filter((bank) => composable(bank, 1) || composable(bank, 2));
const generatedIds: number[] = [];
for (let k = 0; generatedIds.length < 10_000; k++) {
  const bank = served[k % served.length];
  const serial = (Math.floor(k / served.length) * 7919 + bank.index * 131) % flowLimit;
  if (composable(bank, serial)) generatedIds.push(firstDynamic + bank.index + 128 * serial);
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

function check(ids: readonly number[]): number {
  let failing = 0;
  for (const id of ids) if (firstQuestionIssue([id])) failing++;
  return failing;
}

const clearMemos = () => {
  for (const bank of banks.values()) bank.memo.clear();
};

interface Row {
  name: string;
  n: number;
  build: number;
  verify: number;
  failing: number;
}

function fixedRow(): Row {
  const times: number[] = [];
  let failing = 0;
  for (let r = 0; r < runs; r++) {
    const t0 = performance.now();
    failing = check(fixedIds);
    times.push(performance.now() - t0);
  }
  return { name: 'sabit sorular', n: fixedIds.length, build: 0, verify: median(times), failing };
}

function generatedRows(): Row[] {
  const builds: number[] = [];
  const first: number[] = [];
  const again: number[] = [];
  let failing = 0;
  let missing = 0;
  for (let r = 0; r < runs; r++) {
    clearMemos();
    const t0 = performance.now();
    missing = 0;
    for (const id of generatedIds) if (!itemAt(id)?.q) missing++;
    const t1 = performance.now();
    failing = check(generatedIds) + missing;
    const t2 = performance.now();
    check(generatedIds);
    const t3 = performance.now();
    builds.push(t1 - t0);
    first.push(t2 - t1);
    again.push(t3 - t2);
  }
  // The memo keeps 216 questions a topic, so a pass over 10 000 ids rebuilds most of them.
  return [
    {
      name: 'üretilen, kurulum ve kontrol',
      n: generatedIds.length,
      build: median(builds),
      verify: median(first),
      failing,
    },
    { name: 'üretilen, yeniden kontrol', n: generatedIds.length, build: 0, verify: median(again), failing },
  ];
}

const rows = [fixedRow(), ...generatedRows()];
const table = [
  ['küme', 'soru', 'kurulum ms/1000', 'kontrol ms/1000', 'kontrol payı', 'soru/sn', 'reddedilen'],
  ...rows.map(({ name, n, build, verify, failing }) => [
    name,
    String(n),
    build ? ((build / n) * 1000).toFixed(2) : '-',
    ((verify / n) * 1000).toFixed(2),
    build ? `%${Math.round((100 * verify) / (build + verify))}` : '-',
    String(Math.round((n / (build + verify)) * 1000)),
    String(failing),
  ]),
];
const widths = table[0].map((_, c) => Math.max(...table.map((row) => row[c].length)));
console.log(`Doğrulayıcı · LGS · ${runs} ölçümün medyanı · ${served.length} konu üretiliyor`);
for (const row of table) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
