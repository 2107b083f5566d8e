// Hostile report texts against the readers that used to take seconds on them: how long each read
// takes now (median and slowest of 5). Each runs as one task of the page, so each must stay below
// 50 ms. The hostile files themselves go through the page in the import benchmark.
import { performance } from 'node:perf_hooks';
import { blankLineCsv } from '../scripts/makeImportFixtures';
import { bootProgramme } from '../src/catalogue/testBoot';
import { parseText } from '../src/core/pasteParser';
import { pageText } from '../src/core/pdfText';
import { initScanner, readTable } from '../src/core/scanner';

const runs = 5;

bootProgramme();
initScanner();

const csv = blankLineCsv();
const items = Array.from({ length: 150_000 }, (_, k) => ({ text: `s${k}`, x: k % 3, y: 10 * k }));

const cases: [string, () => unknown][] = [
  ['128 kB boşluk satırlı CSV · serbest metin', () => parseText(csv)],
  ['128 kB boşluk satırlı CSV · rapor tablosu', () => readTable(csv.split('\n'))],
  ['150 000 satırlık PDF sayfası', () => pageText(items)],
];

const rows = cases.map(([name, run]) => {
  const times: number[] = [];
  for (let k = 0; k < runs; k++) {
    const t = performance.now();
    run();
    times.push(performance.now() - t);
  }
  times.sort((a, b) => a - b);
  return { dosya: name, 'medyan (ms)': +times[2].toFixed(1), 'en yavaş (ms)': +times[runs - 1].toFixed(1) };
});
console.table(rows);
