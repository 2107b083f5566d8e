// Draws rows of the series books for a blind reading: stems and options only, in the order the
// books show them, with the keys kept apart for the comparison afterwards.
//   npx tsx scripts/seriesBlind.ts <seed> <count> <sets> <out-prefix>
// Writes <out-prefix>-<set>.md (questions) and <out-prefix>-<set>.key.json (keys) for each set; the
// sets never share a row, so a second reader takes a set the first one has not seen.
//   npx tsx scripts/seriesBlind.ts --score <out-prefix>-<set>.key.json <answers>
// compares answers written as one letter per question ("BDAC…", blanks as "-") with the keys.
import { readFileSync, writeFileSync } from 'node:fs';
import { seriesRecord } from '../src/books/seriesRows';
import { places, where, type Place } from './seriesRows';
import { shuffleWith, xorshift } from './xorshift';

interface Key {
  n: number;
  where: string;
  key: string;
}

function draw(seedText: string, countText: string, setsText: string, prefix: string): void {
  const next = xorshift(Number(seedText));
  const rows: Place[] = [...places('5'), ...places('8')];
  const order = rows.map((_, k) => k);
  shuffleWith(order, next);
  const count = Number(countText);
  for (let set = 0; set < Number(setsText); set++) {
    const picked = order.slice(set * count, (set + 1) * count).map((k) => rows[k]);
    const keys: Key[] = [];
    const text = picked.map((p, n) => {
      const q = seriesRecord(p.row, p.r, p.programme);
      keys.push({ n: n + 1, where: where(p), key: 'ABCD'[q.opts.indexOf(q.right)] });
      const head = `### ${n + 1} (${p.programme === '8' ? 'LGS' : '5. sınıf'})`;
      return `${head}\n\n${q.q}\n\n${q.opts.map((o, k) => `${'ABCD'[k]}) ${o}`).join('\n')}\n`;
    });
    writeFileSync(`${prefix}-${set + 1}.md`, text.join('\n'));
    writeFileSync(`${prefix}-${set + 1}.key.json`, JSON.stringify(keys, null, 1));
  }
}

function score(keyFile: string, answers: string): void {
  const keys = JSON.parse(readFileSync(keyFile, 'utf8')) as Key[];
  const given = answers.replace(/\s+/g, '').toUpperCase();
  let solved = 0;
  let agreed = 0;
  for (const k of keys) {
    const a = given[k.n - 1] ?? '-';
    if (a === '-') continue;
    solved += 1;
    if (a === k.key) agreed += 1;
    else console.log(`${k.n} ${k.where}: answered ${a}, key ${k.key}`);
  }
  console.log(`${solved} solved, ${agreed} agreed with the key, ${keys.length - solved} left blank`);
}

const args = process.argv.slice(2);
if (args[0] === '--score') score(args[1], args[2] ?? '');
else draw(args[0], args[1], args[2], args[3]);
