/*
 * Checks the trail build from single numeric rules up to whole programmes, against fixed ids,
 * options and answers. Most cases boot a programme's question pool, hold its trail ids and build
 * the books in one go, then read questions back by number through the pool. The load tests instead
 * run the build slice by slice or through `trailsReady`, and expect the same questions. The
 * expected values depend on the seed strings and on the numbering from 47300, ten numbers a book,
 * so a changed seed, row order or book order shows up here. The books and the pool are shared
 * module state, so a test boots again before it reads another programme.
 */
import { describe, expect, it, vi } from 'vitest';
import { onHook } from '../kernel/registry';
import type { Question } from '../banks/registry';
import { levels } from '../catalogue/programme';
import { isItem, isLocalIndex, itemAt, specialId } from '../pool/ids';
import { mixFlow } from '../pool/shuffles';
import { bootProgrammePool } from '../pool/testPool';
import { banks } from '../pool/unitBanks';
import { questionIssue } from '../pool/verifier';
import type { Step } from '../shared/steps';
import { buildTrails } from './trailChunk';
import { figureDesc, shown, TrailFrame, wrongValues } from './trailFrame';
import { fetchTrails, holdTrails, trailBooks, trailSlices, trailsReady } from './trails';

/** Boots programme `level` and builds its trail books as the chunk does. */
function boot(level: string): void {
  bootProgrammePool(level);
  // Holding must come before building: it sets up `trailBooks` for this programme, and
  // `buildTrails` takes that list as its default argument and throws when the build gives a
  // different number of books.
  holdTrails();
  buildTrails();
}

/**
 * Looks a question up by its number, not by its place in a book, so it finds the same question
 * whichever book holds the id after the interleave.
 */
const q = (n: number): Question => itemAt(specialId(n))!.q!;
const entry = (n: number) => itemAt(specialId(n))!;
/**
 * Filters by text, so an option equal to the right answer would drop out as well. With four
 * options, a length of 3 therefore shows that the right answer stands there once.
 */
const wrongs = (x: Question) => x.opts.filter((o) => o !== x.right);
/**
 * Gives one letter a position: a right answer at option index 2 becomes "C". An answer absent from
 * its options would give index -1 and add nothing to the string.
 */
const letters = (book: number) =>
  trailBooks[book].ids.map((id) => 'ABCD'[itemAt(id)!.q!.opts.indexOf(itemAt(id)!.q!.right)]).join('');

describe('every programme', () => {
  it('builds every trail question, each passing the verifier and offered in its topic', () => {
    const counts: Record<string, number> = {};
    for (const level of levels) {
      boot(level);
      counts[level] = trailBooks.length;
      const all = trailBooks.flatMap((b) => b.ids);
      // The interleave only exchanges ids between books, so no id may be lost or appear twice: 31
      // books must still hold 310 different ones.
      expect(new Set(all).size, level).toBe(10 * trailBooks.length);
      for (const id of all) {
        const e = itemAt(id)!;
        expect(questionIssue(e.q), `${level} ${e.n}`).toBe('');
        expect(isLocalIndex(e.key, e.n), `${level} ${e.n}`).toBe(true);
        // Numbers run on from 47300, ten a book. The largest programmes have 31 books, so their
        // last number is 47300 + 10 · 30 + 9 = 47609.
        expect(e.n).toBeGreaterThanOrEqual(47300);
        expect(e.n).toBeLessThan(47610);
      }
    }
    // In the programmes with 31 books, 28 are numeric and the last three written. The comparison
    // covers the keys too, so a programme added to `levels` needs its count here.
    expect(counts).toEqual({
      ...Object.fromEntries(['5', '6', '7', '8', '8m'].map((l) => [l, 31])),
      ...Object.fromEntries(['9', '10', '11', '12', '11s', '12s', '11e', '12e'].map((l) => [l, 10])),
      '11d': 1,
      '12d': 1,
      '11v': 5,
      '12v': 5,
    });
  });

  it('gives the same ids and options on every build', () => {
    boot('7');
    const first = trailBooks.map((b) => b.ids.map((id) => itemAt(id)!.q!.opts.join('/')));
    // Copies the id lists, so that the second build cannot alter the values it is compared with.
    const ids = trailBooks.map((b) => [...b.ids]);
    boot('7');
    expect(trailBooks.map((b) => b.ids)).toEqual(ids);
    expect(trailBooks.map((b) => b.ids.map((id) => itemAt(id)!.q!.opts.join('/')))).toEqual(first);
  });
});

describe('the frame in programme "6"', () => {
  it('follows the worked example from the deltas to the final letter', () => {
    // The seed names programme 6, book 6 and position 1, which is number 47300 + 60 + 1 = 47361.
    expect(mixFlow([1, -1, 2, -2, 3, -3, 5, -5, 7, -7], 'delta66/1')).toEqual([
      7, -1, 5, 1, -3, 2, 3, -2, -7, -5,
    ]);
    // Both given values are usable, so one delta is needed: the first drawn is 7, and 13 + 7 = 20.
    expect(wrongValues(13, [12, 11], 'delta66/1')).toEqual([12, 11, 20]);
    expect(mixFlow(['12', '11', '20'], 'p2des647361')).toEqual(['11', '12', '20']);
    // 47361 divided by 4 is 11840, remainder 1, so the place is entry 1 of this draw, which is 0.
    // The options at first read 13, 11, 12, 20.
    expect(mixFlow([0, 1, 2, 3], 'pos2611840')).toEqual([1, 0, 2, 3]);
    // The letter balance draws again for book 0, where the question ends up. Entry 1 is 1, so 13
    // is taken out and put back at index 1, giving 11, 13, 12, 20.
    expect(mixFlow([0, 1, 2, 3, 0, 1, 2, 3, 0, 1], 'book260')).toEqual([1, 1, 3, 2, 0, 1, 3, 2, 0, 0]);
    boot('6');
    // Position 1 of the first maths book takes its id from maths set (0 + 3 · 1) mod 14 = 3. Maths
    // sets have the even book indexes, so that is book 6 and number 47361.
    expect(trailBooks[0].ids[1]).toBe(specialId(47361));
    expect(q(47361)).toMatchObject({ right: '13', opts: ['11', '13', '12', '20'], group: 't2-Matematik-1' });
  });

  it('balances the letters of every book', () => {
    boot('6');
    const count = (s: string) => [...'ABCD'].map((l) => [...s].filter((c) => c === l).length);
    expect(count(letters(0))).toEqual([3, 3, 2, 2]);
    expect(count(letters(3))).toEqual([3, 2, 2, 3]);
    for (const b of trailBooks) {
      const c = count(letters(b.index));
      // Ten positions counted modulo 4 from the book's index give two letters three times and two
      // letters twice. Book 3 starts at D, so D and A come three times. The shuffle changes the
      // order, not these counts.
      expect(c[b.index % 4], b.name).toBe(3);
      expect(c[(b.index + 1) % 4], b.name).toBe(3);
    }
  });

  it('interleaves the parameter sets and keeps one group per position', () => {
    boot('6');
    for (let i = 0; i < 14; i++) {
      const maths = trailBooks[2 * i].ids.map((id) => itemAt(id)!.n);
      // Position 0 is not shifted, since 3 · 0 = 0, so each book keeps its own first question.
      // Position 1 comes from three sets further on, wrapping round after 14.
      expect(maths[0]).toBe(47300 + 20 * i);
      expect(maths[1]).toBe(47301 + 20 * ((i + 3) % 14));
      // An id moves between books of one kind but keeps its position, so the group made when it
      // was added still fits the book that now holds it.
      expect(trailBooks[2 * i + 1].ids.map((id) => itemAt(id)!.q!.group)[4]).toBe('t2-Veri ve fen-4');
      expect(trailBooks[2 * i].name).toBe(`Matematik · ${i + 1}`);
      expect(trailBooks[2 * i + 1].name).toBe(`Veri ve fen · ${i + 1}`);
    }
  });

  it('drops a given wrong value equal to the result and shows halves with a comma', () => {
    boot('6');
    // Veri ve fen position 4 of set 9: 31 + a and 59 − a are both 45.
    const mirror = q(47300 + 10 * 19 + 4);
    expect(mirror.right).toBe('45');
    expect(wrongs(mirror)).toHaveLength(3);
    expect(wrongs(mirror)).toContain('90');
    expect(new Set(mirror.opts).size).toBe(4);
    // Matematik position 5 of set 0: 5 + 7/2.
    const mean = q(47305);
    expect(mean.right).toBe('8,5');
    // The sort compares texts, which puts "10,5" before "7,5".
    expect(wrongs(mean).sort()).toEqual(['10,5', '7,5', '9,5']);
    expect(mean.why).toContain('8,5');
    expect(mean.why).not.toMatch(/\d\.5/);
  });

  it('writes the figures of set 0 as their text forms, and none for a question without one', () => {
    boot('6');
    expect(q(47310).desc).toBe('A 6, B 5, C 13, D 8');
    expect(q(47310).art).toEqual({ type: 'bars', names: ['A', 'B', 'C', 'D'], values: [6, 5, 13, 8] });
    // Cells are joined by spaces and rows by a full stop and a space. The full stops inside "1.
    // hafta" belong to the header cells.
    expect(q(47316).desc).toBe('Sınıf 1. hafta 2. hafta. A 5 3. B 8 10');
    expect(q(47316).art).toMatchObject({ type: 'table' });
    expect(q(47300)).toMatchObject({ desc: '', art: null, original: true, level: 1 });
    expect(figureDesc(null)).toBe('');
  });

  it('stops with its message on a question the checks refuse', () => {
    bootProgrammePool('6');
    const f = new TrailFrame('6');
    f.start('Matematik', 0);
    // No bank has this key, so `add` throws before it registers anything or adds an id to the
    // book. The next call therefore gets number 47300 again.
    expect(() => f.add('9_9', 1, 'Kaç?', 1, [2, 3, 4], 'Çünkü.')).toThrow(/^Yeni soru kontrolü 6 47300 9_9 /);
    // Here the bank exists, but the value 2 is given twice and the choice check refuses it. The
    // pattern leaves the order open because the options are already shuffled when the message is
    // made.
    expect(() => f.add('0_0', 1, 'Kaç?', 1, [2, 2, 4], 'Çünkü.')).toThrow(
      /^Yeni soru kontrolü 6 47300 0_0 [124],[124],[124],[124]$/,
    );
    // A replacement naming a topic without a bank stops too, and leaves the row as it was.
    f.written('Türkçe', '0_0|1|Hangisi?|a|b|c|d|Çünkü.');
    // The book started above has index 0, though it stayed empty. The written book has index 1, so
    // its first row is 47310.
    const id = specialId(47310);
    // Kept as text because a replacement changes the entry's question in place; a kept reference
    // would change along with it.
    const before = JSON.stringify(itemAt(id));
    expect(() => f.replace(0, '9_9', 'Yeni?|e|f|g|h|Çünkü.')).toThrow(/^Yeni soru kontrolü 6 47310 9_9$/);
    expect(JSON.stringify(itemAt(id))).toBe(before);
  });
});

describe('the numeric rules', () => {
  // In each row the given values leave fewer than three usable ones, so deltas fill the rest. A
  // value passes if its double is whole: 8.5 gives 17, while 7.25 gives 14.5 and is dropped.
  it.each([
    ['a negative given value when the result is not', 5, [-5, 4], 'x', (w: number[]) => !w.includes(-5)],
    ['halves pass, thirds do not', 7.5, [7.25, 8.5], 'x', (w: number[]) => w[0] === 8.5 && !w.includes(7.25)],
    ['the result itself', 11, [11, 10], 'x', (w: number[]) => !w.includes(11) && w[0] === 10],
  ])('drops %s', (_, result, bad, seed, check) => {
    const w = wrongValues(result, bad, seed);
    expect(w).toHaveLength(3);
    expect(check(w)).toBe(true);
  });

  it('shows numbers with a decimal comma and texts unchanged', () => {
    expect([shown(7.5), shown(12), shown('7.5')]).toEqual(['7,5', '12', '7.5']);
  });

  it('drops the given wrong values that equal the answer in the other grades', () => {
    boot('8');
    // Matematik position 3 of set 6 (11); Veri ve fen position 4 of set 0 (h = a = 5).
    expect(wrongs(q(47300 + 10 * 12 + 3))).not.toContain('11');
    expect(wrongs(q(47314)).filter((o) => o === '5')).toEqual([]);
    boot('7');
    // Position 0 of all 14 maths sets: with a result of zero or more, negative candidates are
    // dropped, whether given or reached by a delta.
    for (let t = 0; t < 14; t++) expect(q(47300 + 20 * t).opts.every((o) => !o.startsWith('-'))).toBe(true);
    // Grade 7 Matematik position 7: 1,5a with halves for even t.
    expect(q(47307).right).toBe('7,5');
  });

  it('alternates the club of the first Veri ve fen question', () => {
    boot('5');
    expect(q(47310).q).toContain('okuma kulübüne');
    expect(q(47330).q).toContain('oyun kulübüne');
  });
});

describe('the written and high-school books', () => {
  it('close the books of programme "5" with Türkçe, İngilizce and Sosyal ve din', () => {
    boot('5');
    expect(trailBooks.slice(28).map((b) => [b.index, b.name])).toEqual([
      [28, 'Türkçe · 1'],
      [29, 'İngilizce · 1'],
      [30, 'Sosyal ve din · 1'],
    ]);
    expect(trailBooks[28].ids.map((id) => itemAt(id)!.key)).toEqual(
      Array.from({ length: 10 }, (_, r) => (r % 2 ? '1_2' : '1_1')),
    );
    // The interleave covers the 28 numeric books alone, so a written book keeps its rows in order,
    // here from 47300 + 280.
    expect(trailBooks[28].ids.map((id) => itemAt(id)!.n)).toEqual(
      Array.from({ length: 10 }, (_, r) => 47580 + r),
    );
    // The replaced position 8: din58 puts the right answer third, as does the letter balance.
    const row = q(47608);
    expect(entry(47608).key).toBe('4_1');
    expect(row).toMatchObject({ right: 'Kıble', opts: ['Minber', 'Mihrap', 'Kıble', 'Ezan'], level: 1 });
    expect(row.group).toBe('t2-Sosyal ve din-8');
    // The moved number is expected at the end of its new topic's list.
    expect(banks.get('4_1')!.special.at(-1)).toBe(47608);
  });

  it('moves the replaced row of programme "6" to its new topic and keeps its level', () => {
    boot('6');
    expect(entry(47609)).toMatchObject({ key: '4_2', n: 47609 });
    // `replace` takes no level, so the 3 of the row first written here stays while text, answer
    // and topic change.
    expect(q(47609)).toMatchObject({ right: 'Güvenilirlik', level: 3 });
    expect(banks.get('4_4')!.special).not.toContain(47609);
    expect(banks.get('4_2')!.special).toContain(47609);
  });

  it('gives programme "7" its two replacements and "8m" none', () => {
    boot('7');
    expect([entry(47608).key, q(47608).right, entry(47609).key, q(47609).right]).toEqual([
      '4_1',
      'Tavaf',
      '4_3',
      'İstişare',
    ]);
    boot('8m');
    expect(trailBooks[30].name).toBe('İnkılap ve din · 1');
    expect(trailBooks[28].ids.map((id) => itemAt(id)!.key)).toEqual(
      Array.from({ length: 10 }, (_, r) => (r % 2 ? '1_0' : '1_1')),
    );
    expect(trailBooks[29].ids.map((id) => itemAt(id)!.key)).toEqual([
      '5_0',
      '5_2',
      '5_3',
      '5_0',
      '5_3',
      '5_4',
      '5_2',
      '5_0',
      '5_3',
      '5_6',
    ]);
    expect(q(47580).q).toContain('rüzgâr gülü');
    boot('8');
    // Programmes 8 and 8m have equally many books but different written rows, so their topic order
    // is checked separately.
    expect(trailBooks[29].ids.map((id) => itemAt(id)!.key)).toEqual([
      '5_0',
      '5_1',
      '5_2',
      '5_3',
      '5_7',
      '5_6',
      '5_1',
      '5_0',
      '5_2',
      '5_5',
    ]);
    expect(trailBooks[28].ids.map((id) => itemAt(id)!.key).slice(0, 2)).toEqual(['1_2', '1_1']);
  });

  it('builds the maths books of programme "9" with their answers and options', () => {
    boot('9');
    expect(trailBooks.map((b) => b.name)).toEqual(
      Array.from({ length: 10 }, (_, t) => `Matematik · ${t + 1}`),
    );
    expect(trailBooks[0].ids.map((id) => itemAt(id)!.q!.right)).toEqual([
      '3',
      '27',
      '105',
      '27',
      '12',
      '5',
      '6',
      '12',
      '54',
      '50',
    ]);
    // With no given wrong values, all three come from deltas: 3 - 1, 3 - 3 and 3 + 5. Zero is
    // allowed, as only values below zero are refused for such a result.
    expect(wrongValues(3, [], 'delta90/0')).toEqual([2, 0, 8]);
    expect(q(47300).opts).toEqual(['2', '0', '3', '8']);
    expect(entry(47302).key).toBe('0_3');
    boot('11s');
    expect(entry(47302).key).toBe('0_2');
  });

  it('builds five map books in programme 11v and one English book in 11d', () => {
    boot('11v');
    expect(trailBooks.map((b) => b.name)).toEqual([1, 2, 3, 4, 5].map((t) => `Harita bilgisi · ${t}`));
    expect(entry(47300).key).toBe('2_0');
    expect(q(47300).q).toContain('1/200000');
    expect(q(47300).right).toBe('4');
    const scale = q(47305);
    expect(scale.right).toBe('700000');
    // The deltas are absolute, not scaled to the result, so the wrong values lie within 7 of
    // 700000.
    expect(wrongs(scale).sort()).toEqual(['699993', '699995', '699999']);
    expect(wrongValues(700000, [], 'delta11v0/5')).toEqual([699995, 699993, 699999]);
    boot('11d');
    expect(trailBooks.map((b) => [b.name, b.ids.map((id) => itemAt(id)!.n)])).toEqual([
      ['İngilizce · 1', Array.from({ length: 10 }, (_, r) => 47300 + r)],
    ]);
  });
});

describe('the load', () => {
  it('builds in slices what one go builds, and a read between two slices finishes the build', async () => {
    const built = () => trailBooks.map((b) => [b.label, b.name, b.ids.map((id) => itemAt(id)!.q)]);
    boot('8');
    const whole = built();
    // The first round runs every slice; the second stops after two, with part of the build still
    // waiting.
    for (const readAfter of [Infinity, 2]) {
      bootProgrammePool('8');
      holdTrails();
      await fetchTrails();
      let next: Step | undefined = trailSlices()[0];
      let slices = 0;
      while (next && slices < readAfter) {
        const more = next();
        // A slice returns the step that follows it, or nothing once the build has ended, which
        // stops the loop.
        next = more?.[0];
        slices++;
      }
      if (next) {
        // A later book's question is not built yet: the read finds nothing and the build ends.
        expect(itemAt(specialId(47609))).toBeUndefined();
        expect(await trailsReady()).toBe(true);
        // The build has been taken over and finished by now, so a slice still waiting must do
        // nothing and ask for no further one.
        expect(next()).toBeUndefined();
      } else expect(slices).toBeGreaterThan(4);
      expect(built()).toEqual(whole);
    }
  });

  it('holds the ids before the questions arrive and builds them once', async () => {
    bootProgrammePool('5');
    holdTrails();
    const id = specialId(47361);
    expect(trailBooks).toHaveLength(31);
    // 31 books hold 310 ids, so 47609 is the last one held and 47610 already lies outside.
    expect([isItem(id), isItem(specialId(47609)), isItem(specialId(47610))]).toEqual([true, true, false]);
    // A held id counts as an item before its question exists. Until the build, reading it gives
    // nothing and no topic lists it.
    expect(itemAt(id)).toBeUndefined();
    expect(isLocalIndex('0_1', 47361)).toBe(false);
    const heard = vi.fn();
    // Listens before the build is asked for, so that the one call expected below cannot be missed.
    onHook('trailsBuilt', heard);
    expect(await trailsReady()).toBe(true);
    expect(heard).toHaveBeenCalledOnce();
    expect(itemAt(id)!.n).toBe(47361);
    expect(trailBooks[0].ids[1]).toBe(id);
    expect(trailBooks.map((b) => b.label).slice(26)).toEqual([
      'Matematik',
      'Veri ve fen',
      'Türkçe',
      'İngilizce',
      'Sosyal ve din',
    ]);
    expect(trailBooks[30].name).toBe('Sosyal ve din · 1');
    expect(isLocalIndex('0_1', 47361)).toBe(true);
  });
});
