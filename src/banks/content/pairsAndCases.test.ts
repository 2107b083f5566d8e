/*
 * Checks the authored question data for shape before anything is generated from it. The concept
 * lists, from both sources, are gathered into one table of name, text and expected row count,
 * which drives a per-list format test and a cross-row ambiguity test. The case blocks and contest
 * names are checked separately, straight from their imports.
 */
import { describe, expect, it } from 'vitest';
import { religion } from './religion';
import { en } from './english';
import { caseBlocks } from './cases';
import { contestNames } from './names';

/**
 * Counts for the religion lists are matched by position, so adding or reordering a key there means
 * editing the number array too. The list at index 2 of `en` has 14 rows, the others 10.
 */
const lists: [name: string, text: string, rows: number][] = [
  ...Object.entries(religion).map(([key, text], i): [string, string, number] => [
    key,
    text,
    [12, 10, 10, 10, 13][i],
  ]),
  ...en.map((text, j): [string, string, number] => [`5_${j}`, text, j === 2 ? 14 : 10]),
];

describe('concept pair lists', () => {
  it.each(lists)(
    '%s has its row count, two filled parts a row, and no repeated concept or example',
    (_, text, count) => {
      const rows = text.split('|').map((row) => row.split('~'));
      expect(rows).toHaveLength(count);
      for (const parts of rows) {
        // A stray "~" inside a concept or example would split the row into three parts and fail
        // here.
        expect(parts).toHaveLength(2);
        expect(parts.every((p) => p.trim() === p && p.length > 0)).toBe(true);
      }
      expect(new Set(rows.map(([c]) => c)).size).toBe(count);
      expect(new Set(rows.map(([, e]) => e)).size).toBe(count);
    },
  );

  it('keeps each concept out of the other examples of its list', () => {
    // An example that names another card's concept would make that card's question ambiguous;
    // zakat is the subject of the rate, the verse and the relatives it may not go to, and a sura
    // is counted in verses.
    const subject = new Set(['Zekât', 'Ayet']);
    for (const [name, text] of lists) {
      const rows = text.split('|').map((row) => row.split('~'));
      for (const [concept] of rows.filter(([c]) => !subject.has(c))) {
        // A trailing note is dropped, so "Abc (def)" is searched as "abc". The Turkish locale
        // matters: it lowers "I" to "ı" and "İ" to "i".
        const word = concept.replace(/ \(.*\)$/, '').toLocaleLowerCase('tr');
        // This is a substring match, so a short concept is also found inside a longer word.
        const elsewhere = rows.filter(([c, e]) => c !== concept && e.toLocaleLowerCase('tr').includes(word));
        expect(elsewhere.map(([c]) => `${name}: ${concept} in ${c}`)).toEqual([]);
      }
    }
  });
});

describe('written case blocks', () => {
  it('come in their order with their row counts', () => {
    // Order counts, since whole arrays are compared. Trimming keeps line breaks at a block's ends
    // from counting as rows.
    expect(caseBlocks.map(([key, block]) => [key, block.trim().split('\n').length])).toEqual([
      ['1_2', 6],
      ['1_10', 3],
      ['1_14', 2],
      ['1_0', 3],
      ['1_1', 3],
      ['1_13', 3],
      ['2_9', 3],
      ['3_7', 4],
      ['3_8', 4],
      ['4_5', 3],
      ['5_2', 3],
    ]);
  });

  it('hold six fields a row, four different options and a material part before the question', () => {
    for (const [key, block] of caseBlocks) {
      for (const row of block.trim().split('\n')) {
        const fields = row.split('|');
        expect(fields, `${key} ${row.slice(0, 40)}`).toHaveLength(6);
        // Fields 1 to 4 are the options; a repeated one would shrink the set below 4.
        expect(new Set(fields.slice(1, 5)).size).toBe(4);
        expect(fields.every((f) => f.length > 0)).toBe(true);
        expect(fields[0]).toContain(' /  / ');
      }
    }
  });
});

it('names four different contest pupils', () => {
  expect(new Set(contestNames).size).toBe(4);
});
