// Draws questions of the city's question file for a blind reading: stems and options only, in a seeded
// order across all grades, with the keys kept apart for the comparison afterwards.
//   npx tsx scripts/cityBlind.ts <seed> <count> <sets> <out-prefix>
// Writes <out-prefix>-<set>.md (questions) and <out-prefix>-<set>.key.json (keys) for each set; the
// sets never share a question.
import { readFileSync, writeFileSync } from 'node:fs';
import { shuffleWith, xorshift } from './xorshift';

interface Question {
  q: string;
  opts: string[];
  right: string;
}
type File = Record<string, { name: string; topics: { name: string; qs: Question[] }[] }[]>;

function main(): void {
  const [seedText, countText, setsText, prefix] = process.argv.slice(2);
  const next = xorshift(Number(seedText));
  const file = JSON.parse(readFileSync('public/sehir/konular.json', 'utf8')) as File;
  const rows = Object.entries(file).flatMap(([grade, subjects]) =>
    subjects.flatMap((s) =>
      s.topics.flatMap((t, j) =>
        t.qs.map((question, n) => ({
          question,
          grade,
          subject: s.name,
          topic: t.name,
          where: `${grade}/${s.name}/${j}:${n}`,
        })),
      ),
    ),
  );
  const order = rows.map((_, k) => k);
  shuffleWith(order, next);
  const count = Number(countText);
  for (let set = 1; set <= Number(setsText); set++) {
    const picked = order.slice((set - 1) * count, set * count).map((k) => rows[k]);
    const keys = picked.map(({ question, where }, n) => ({
      n: n + 1,
      where,
      key: 'ABCD'[question.opts.indexOf(question.right)],
    }));
    const text = picked.map(({ question, grade, subject, topic }, n) =>
      [
        `### ${n + 1}. (${grade}. sınıf · ${subject} · ${topic})`,
        question.q,
        ...question.opts.map((o, k) => `${'ABCD'[k]}) ${o}`),
        '',
      ].join('\n'),
    );
    writeFileSync(`${prefix}-${set}.md`, text.join('\n'));
    writeFileSync(`${prefix}-${set}.key.json`, JSON.stringify(keys, null, 1));
  }
}

main();
