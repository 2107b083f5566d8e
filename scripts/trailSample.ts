// Draws built trail questions for a blind reading: one question of each distinct template or row
// (the same wording with other numbers counts once), in a seeded order over every programme, with
// the key kept apart for the comparison afterwards.
//   npx tsx scripts/trailSample.ts <seed> <count> <sets> <out-prefix>
// Writes <out-prefix>-set<k>.md (questions, figures as their text form) and
// <out-prefix>-set<k>.key.json (keys) for each set; the sets never share a question.
import { writeFileSync } from 'node:fs';
import { gradeTitle, levels } from '../src/catalogue/programme';
import { itemAt } from '../src/pool/ids';
import { bootProgrammePool } from '../src/pool/testPool';
import { buildTrails } from '../src/books/trailChunk';
import { holdTrails, trailBooks } from '../src/books/trails';
import { shuffleWith, xorshift } from './xorshift';

interface Drawn {
  where: string;
  grade: string;
  stem: string;
  figure: string;
  opts: string[];
  right: string;
}

function main(): void {
  const [seedText, countText, setsText, prefix] = process.argv.slice(2);
  const next = xorshift(Number(seedText));
  const byWording = new Map<string, Drawn[]>();
  for (const level of levels) {
    bootProgrammePool(level);
    holdTrails();
    buildTrails();
    for (const book of trailBooks) {
      book.ids.forEach((id, z) => {
        const e = itemAt(id)!;
        const q = e.q!;
        const wording = `${book.label}|${q.q.replace(/[0-9]+/g, '#')}`;
        const list = byWording.get(wording) ?? [];
        list.push({
          where: `${level} · ${book.name} · soru ${z + 1} · n ${e.n}`,
          grade: gradeTitle(level),
          stem: q.q,
          figure: q.desc ?? '',
          opts: q.opts,
          right: q.right,
        });
        byWording.set(wording, list);
      });
    }
  }
  const pool = [...byWording.values()].map((list) => list[Math.floor(next() * list.length)]);
  shuffleWith(pool, next);
  const count = Number(countText);
  console.log(`${pool.length} distinct wordings`);
  for (let set = 0; set < Number(setsText); set++) {
    const picked = pool.slice(set * count, (set + 1) * count);
    const keys = picked.map((d, n) => ({
      n: n + 1,
      where: d.where,
      key: 'ABCD'[d.opts.indexOf(d.right)],
      right: d.right,
    }));
    const text = picked.map((d, n) => {
      const figure = d.figure ? `\nŞekil: ${d.figure}\n` : '';
      return `### ${n + 1} (${d.grade})\n\n${d.stem}\n${figure}\n${d.opts.map((o, k) => `${'ABCD'[k]}) ${o}`).join('\n')}\n`;
    });
    const head = `# Blind reading: trail questions, set ${set + 1}\n\nFor each question write the letter you think is right (A-D), and a short note where a question is unclear, has no right answer or more than one.\n\n`;
    writeFileSync(`${prefix}-set${set + 1}.md`, head + text.join('\n'));
    writeFileSync(`${prefix}-set${set + 1}.key.json`, JSON.stringify(keys, null, 1));
  }
}

main();
