// The extension's Turkish generators, in run order: name puzzles, writing rules, paragraph
// structure and figures of speech. Each appends in a fixed order through the run's appender.
import { ord, roman, shuffle, type Appender } from './extTools';
import {
  activities,
  activityOption,
  clubs,
  halls,
  loans,
  names,
  seats,
  shelf,
  tickets,
  workshops,
} from './content/extPuzzles';
import { editPrompt, spell, spellOthers, spellPrompt } from './content/extWriting';
import {
  foreignPrompt,
  foreignWhy,
  gapDecoys,
  gapPrompt,
  gapWhy,
  orderPrompt,
  paragraph,
} from './content/extParagraphs';
import { figurePairPrompt, figurePairWhy, figurePrompt, rhetoric } from './content/extFigures';

/** Four lines "I. text" … "IV. text" joined by line breaks. */
const numbered = (lines: readonly string[]): string => lines.map((l, i) => `${roman[i]}. ${l}`).join('\n');

/** Two numerals, the smaller position first, joined by " ve ". */
const pairOf = (p: number, q: number): string => `${roman[Math.min(p, q)]} ve ${roman[Math.max(p, q)]}`;

/** Seven puzzles a pass over ten casts: 2 for 1_3, 2 for 1_4 and 3 for 1_15. */
export function namePuzzles({ logic }: Appender): void {
  for (let z = 0; z < 10; z++) {
    const cast = shuffle(names, `p${z}`).slice(0, 4);
    const [A, B, C, D] = cast;
    const acts = shuffle(activities, `ders${z}`);

    const club = clubs(cast, acts);
    logic('1_3', 'club', club.q, C, [A, B, D], club.why);

    const files = shelf(cast);
    logic('1_3', 'shelf', files.q, B, [A, C, D], files.why);

    const back = shuffle([4, 2, 9, 5], `iade${z}`);
    const sold = [32 + z, 41 + z, 54 + z, 60 + z];
    const rows = shuffle([0, 1, 2, 3], `satis${z}`).map((i) => ({
      name: cast[i],
      sold: sold[i],
      back: back[i],
    }));
    const below = rows.filter((r) => r.sold - r.back < 40).length;
    const net = tickets(rows, below);
    logic('1_4', 'net', net.q, below, [0, 1, 2, 3, 4], net.why);

    const readers = shuffle(cast, `sira${z}`);
    const taken = [20 + z, 40 + 2 * z, 25 + z, 35 + z];
    const kept = [3, 7, 3, 4];
    const loanRows = readers.map((name, r) => ({ name, taken: taken[r], back: taken[r] - kept[r] }));
    const two = (x: number, y: number) => `${readers[x]} ve ${readers[y]}`;
    const loan = loans(loanRows, two(1, 3));
    logic('1_4', 'tablo', loan.q, two(1, 3), [two(0, 2), two(0, 3), two(1, 2)], loan.why);

    const order = shuffle(cast, `salon${z}`);
    const seat = seats(cast, order);
    logic('1_15', 'yer', seat.q, order[1], [order[0], order[2], order[3]], seat.why);

    const gaps = shuffle([0, 1, 3, 5], `bos${z}`);
    const hallRows = cast.map((name, i) => {
      const size = 18 + z + 2 * i;
      return { name, seats: size, taken: size - gaps[i] };
    });
    const fits = cast[gaps.indexOf(3)];
    const hall = halls(hallRows, fits);
    logic(
      '1_15',
      'salon',
      hall.q,
      fits,
      cast.filter((n) => n !== fits),
      hall.why,
    );

    const minutes = shuffle([15, 20, 35, 45], `dakika${z}`);
    const longer = acts[minutes.indexOf(35)];
    const shorter = acts[minutes.indexOf(15)];
    const rule = workshops(acts, minutes, longer, shorter);
    logic(
      '1_15',
      'rule',
      rule.q,
      activityOption(longer),
      acts.filter((a) => a !== longer).map(activityOption),
      rule.why,
    );
  }
}

/** Two questions a writing row: the one correct line of four, then the two lines to correct. */
export function writingRules({ put, logic }: Appender): void {
  spell.forEach(([C, M, N], i) => {
    const others = shuffle(
      spell.filter((_, r) => r !== i),
      C,
    );
    const lines = shuffle([C, others[0][1], others[1][1], others[2][1]], M);
    put(
      '1_10',
      `${numbered(lines)}\n\n${spellPrompt}`,
      roman[lines.indexOf(C)],
      roman,
      `${C} ${N} ${spellOthers} ${others[0][0]} ${others[1][0]} ${others[2][0]}`,
      2,
      `yazim${i}`,
    );

    const fourth = others[3];
    const edit = shuffle([M, fourth[1], others[5][0], others[6][0]], N);
    // The two lines to correct and the other two, in a cycle p, q, r, s: the options are its four
    // sides, so every line stands in two of them and none points to the key.
    const p = edit.indexOf(M);
    const q = edit.indexOf(fourth[1]);
    const [r, s] = shuffle(
      [0, 1, 2, 3].filter((k) => k !== p && k !== q),
      C,
    );
    logic(
      '1_10',
      `edit${i}`,
      `${numbered(edit)}\n\n${editPrompt}`,
      pairOf(p, q),
      [pairOf(q, r), pairOf(r, s), pairOf(s, p)],
      `“${C}” “${fourth[0]}” ${N} ${fourth[2]}`,
    );
  });
}

/**
 * Order m (1-3) of the Latin square the right order heads: over the four options every numeral
 * stands once in each place, so no place points to the key.
 */
const latinRow = (list: readonly number[], m: number): number[] => list.map((_, k) => list[k ^ m]);

/** Three questions a paragraph: the sentence order, the missing sentence, the foreign sentence. */
export function paragraphs({ put, logic }: Appender): void {
  paragraph.forEach((P, z) => {
    const g = 1 + (z % 2);
    const family = `p${z}`;
    const story = P.join(' ');

    const shown = shuffle(P, `sıra${z}`);
    const pos = P.map((s) => shown.indexOf(s));
    logic(
      '1_14',
      family,
      `${numbered(shown)}\n\n${orderPrompt}`,
      ord(pos),
      [1, 2, 3].map((m) => ord(latinRow(pos, m))),
      story,
    );

    const gapped = P.map((s, q) => (q === g ? '(…)' : s)).join(' ');
    put('1_14', `${gapped}\n\n${gapPrompt}`, P[g], gapDecoys[z], gapWhy(P[g], P[g + 1], story), 2, family);

    const foreign = paragraph[(z + 5) % 12][g];
    const lines = P.filter((_, q) => q !== g);
    lines.splice(z % 4, 0, foreign);
    logic(
      '1_14',
      family,
      `${lines.map((l, i) => `${roman[i]}. ${l}`).join(' ')}\n\n${foreignPrompt}`,
      roman[z % 4],
      roman,
      foreignWhy(foreign, P[0]),
    );
  });
}

const personification = 1;
const speech = 2;

/** Thirty figure questions: one example each at even z, two examples at odd z. */
export function figures({ put, logic }: Appender): void {
  for (let z = 0; z < 6; z++) {
    rhetoric.forEach((row, f) => {
      const E = row.examples[z];
      // A speaking thing is personified too, so personification is no wrong option beside speech.
      const pool = shuffle(
        rhetoric.filter((_, r) => r !== f && !(f === speech && r === personification)),
        E,
      );
      const family = `sanat${z}${f}`;
      if (z % 2 === 0) {
        put(
          '1_13',
          `${E}\n\n${figurePrompt}`,
          row.name,
          pool.map((p) => p.name),
          row.why,
          2,
          family,
        );
        return;
      }
      const A = row.name;
      const B = pool[0].name;
      const both = (x: string, y: string) => `${x} / ${y}`;
      logic(
        '1_13',
        family,
        `I. ${E}\nII. ${pool[0].examples[z]}\n\n${figurePairPrompt}`,
        both(A, B),
        // A cycle of pairs: each figure stands once first and once second.
        [both(B, pool[1].name), both(pool[1].name, pool[2].name), both(pool[2].name, A)],
        `${figurePairWhy(A.toLocaleLowerCase('tr'), B.toLocaleLowerCase('tr'))} ${row.why}`,
      );
    });
  }
}
