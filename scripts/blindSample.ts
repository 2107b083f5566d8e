// Draws rows of the winter series for a blind reading: stems and options only, in a seeded order,
// with the key kept apart for the comparison afterwards.
//   npx tsx scripts/blindSample.ts <programme> <seed> <count> <sets> <out-prefix>
// Writes <out-prefix>-<set>.md (questions) and <out-prefix>-<set>.key.json (keys) for each set; the
// sets never share a row.
import { writeFileSync } from 'node:fs';
import { readDayFiles } from './calendarRows';
import { shuffleWith, xorshift } from './xorshift';

async function main(): Promise<void> {
  const [programme, seedText, countText, setsText, prefix] = process.argv.slice(2);
  const next = xorshift(Number(seedText));
  const files = (await readDayFiles()).filter((f) => f.programme === programme);
  const rows = files.flatMap((f) =>
    f.rows.map((row, i) => ({
      row,
      where: `p${programme}/s${f.subject}/d${String(f.day).padStart(2, '0')}#${i}`,
    })),
  );
  const order = rows.map((_, k) => k);
  shuffleWith(order, next);
  const count = Number(countText);
  for (let set = 0; set < Number(setsText); set++) {
    const picked = order.slice(set * count, (set + 1) * count).map((k) => rows[k]);
    const keys: { n: number; where: string; key: string }[] = [];
    const text = picked.map(({ row, where }, n) => {
      const [, , stem, right, w1, w2, w3] = row;
      const opts = [right, w1, w2, w3];
      for (let k = 3; k > 0; k--) {
        const j = Math.floor(next() * (k + 1));
        [opts[k], opts[j]] = [opts[j], opts[k]];
      }
      keys.push({ n: n + 1, where, key: 'ABCD'[opts.indexOf(right)] });
      return `### ${n + 1}\n\n${stem}\n\n${opts.map((o, k) => `${'ABCD'[k]}) ${o}`).join('\n')}\n`;
    });
    writeFileSync(`${prefix}-${set + 1}.md`, text.join('\n'));
    writeFileSync(`${prefix}-${set + 1}.key.json`, JSON.stringify(keys, null, 1));
  }
}

await main();
