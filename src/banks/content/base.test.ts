/*
 * Checks the hand-written question rows twice, first as raw text and then as the records that the
 * registry builds. The raw tables of all subjects are flattened into one list, so a fault is
 * reported under its subject, topic key and index before any parsing hides it. The later tests
 * call initBaseSet() and then read the shared exercises map, so that call has to come before any
 * loop over the map. The last block holds the tips against the same map, which ties the topic keys
 * of both together.
 */
import { describe, expect, it } from 'vitest';
import { mathAdded, mathRows } from './baseMath';
import { turkishAdded, turkishRows } from './baseTurkish';
import { scienceRows } from './baseScience';
import { historyRows } from './baseHistory';
import { religionRows } from './baseReligion';
import { englishRows } from './baseEnglish';
import { tips } from './tips';
import { exercises, initBaseSet } from '../registry';

/**
 * Appended tables stay separate groups because a topic can occur in both: 0_15 is a key of
 * mathRows and of mathAdded. Merging the two by spread would keep only one list for that key and
 * drop the other rows from the checks.
 */
const groups: Record<string, Record<string, string[]>> = {
  maths: { ...mathRows },
  'maths appended': mathAdded,
  Turkish: turkishRows,
  'Turkish appended': turkishAdded,
  science: scienceRows,
  history: historyRows,
  religion: religionRows,
  English: englishRows,
};
/**
 * The index counts within one list, so the third row of 0_15 is named "maths 0_15#2", while the
 * first appended one is "maths appended 0_15#0". The group name keeps the two apart in the test
 * report.
 */
const rows = Object.entries(groups).flatMap(([group, table]) =>
  Object.entries(table).flatMap(([key, list]) =>
    list.map((text, i) => ({ name: `${group} ${key}#${i}`, key, text })),
  ),
);

// Value an option stands for, so that 0,5 and 1/2 or 2√3 and √12 count as one option.
function valueKey(option: string): string {
  // The typographic minus becomes an ASCII hyphen first, since both patterns below accept only "-"
  // as a sign. Without this step −8 would fall through to the text case and never equal -8.
  const t = option.normalize('NFC').replace(/[−]/g, '-').replace(/\s+/g, ' ').trim();
  const root = /^(-?)(\d*)\s*√\s*(\d+)$/.exec(t);
  // A root is compared by its square, which moves the coefficient under the root sign: 2√3 gives 2
  // × 2 × 3 = 12, the same as √12. A missing coefficient counts as 1.
  if (root) {
    const c = Number(root[2] || 1);
    const v = c * c * Number(root[3]);
    // Rounding before squaring again makes this an exact integer test for perfect squares. √36
    // gives s = 6 and the key n:6, so it collides with a plain 6, whereas √12 gives s = 3, 9 is
    // not 12, and the key stays r:12. The sign is kept apart, as squaring would lose it.
    const s = Math.round(Math.sqrt(v));
    return s * s === v ? `n:${root[1]}${s}` : `r:${root[1]}${v}`;
  }
  // The pattern is anchored at both ends, so only an option that is a number as a whole gets here.
  // "5/12" does, while "14 ve 15" and "30 Ekim 1918’de…" go on to the text case.
  const num = /^(-?\d+)(?:[.,](\d+))?(?:\s*\/\s*(-?\d+))?$/.exec(t);
  if (num) {
    const dec = num[2] ?? '';
    // The digits are joined before dividing, so the sign covers the fraction too: -0,5 becomes
    // -05, that is -5, divided by 10. For 0,5 the result is 5 / 10 = 0.5, and for 1/2 it is 1 / 1
    // / 2 = 0.5, hence one shared key. With no denominator the last divisor is 1.
    const value = Number(`${num[1]}${dec}`) / 10 ** dec.length / Number(num[3] ?? 1);
    return `n:${value}`;
  }
  // Anything else is compared as text, not evaluated. This lets 2³ × 9 stand beside 2³ × 3² in the
  // maths rows: both are 72, but the question asks for the written form. The prefixes n, r and t
  // keep the three kinds from colliding.
  return `t:${t}`;
}

describe('hand-written rows', () => {
  // The total covers the appended tables as well, so adding or removing a row in any group means
  // changing this number too.
  it('there are 103 of them', () => expect(rows).toHaveLength(103));

  it.each(rows)('$name is well formed', ({ text }) => {
    const fields = text.split('|');
    // The fields are the question, four options and the explanation. A "|" typed inside any of
    // them would yield a seventh piece and shift everything after it.
    expect(fields).toHaveLength(6);
    for (const f of fields) {
      expect(f.trim()).not.toBe('');
      expect(f).toBe(f.trim());
      // The words are what a failed calculation or a missing value leaves behind in a string. The
      // code points are invisible controls for text direction, which can change the displayed
      // order of characters without showing in an editor.
      expect(f).not.toMatch(/\b(NaN|undefined|Infinity)\b|[\u202a-\u202e\u2066-\u2069]/);
      // typographic apostrophes only, as every other text of the system
      expect(f).not.toContain("'");
    }
    const [stem, ...rest] = fields;
    const opts = rest.slice(0, 4);
    expect(new Set(opts).size).toBe(4);
    // Equal values in different notation would give a question two right answers, or two wrong
    // ones that rule each other out. The line above only sees identical text.
    expect(new Set(opts.map(valueKey)).size).toBe(4);
    // The closing characters allowed cover a question mark, a full stop, a bracketed note such as
    // "(π = 3 alınız.)" and a blank left at the end.
    expect(stem).toMatch(/[?.)_]$/);
    // options are rotated for display, so an explanation may not point at a letter
    expect(rest[4]).not.toMatch(/\b[A-D] seçeneği|\bseçenek [A-D]\b/);
  });

  it('no stem repeats within a topic', () => {
    initBaseSet();
    for (const [key, set] of exercises) {
      // Stems are compared as exact strings within one topic, so the same wording in two different
      // topics passes.
      const stems = set.qs.map((r) => r.q);
      // The second argument of expect is the failure message; here it names the topic, which a
      // bare size mismatch inside the loop would not reveal.
      expect(new Set(stems).size, key).toBe(stems.length);
    }
  });

  it('every record shows four different options with its right answer once', () => {
    initBaseSet();
    for (const [key, set] of exercises)
      for (const r of set.qs) {
        expect(r.opts, key).toHaveLength(4);
        expect(new Set(r.opts).size, key).toBe(4);
        // The right answer is found by its text and not by its position, so this holds whatever
        // order the options are in. Zero matches would leave the question unanswerable.
        expect(
          r.opts.filter((o) => o === r.right),
          key,
        ).toHaveLength(1);
      }
  });
});

describe('tips', () => {
  it('one sentence of advice for each of the 69 registered topics', () => {
    initBaseSet();
    // Sorting both sides takes insertion order out of the comparison. A topic without a tip and a
    // tip whose key has no topic both fail here.
    expect(Object.keys(tips).sort()).toEqual([...exercises.keys()].sort());
    for (const [key, set] of exercises) {
      expect(set.tip, key).toBe(tips[key]);
      expect(set.tip, key).toMatch(/^[^\n]+\.$/);
      // Full stops that do not end a sentence are removed first: honorifics, "Hz." and ordinals in
      // digits or Roman numerals. Then slice drops the final stop, and any end mark still followed
      // by a space means a second sentence. "8. maddeye bak." becomes " maddeye bak" and passes,
      // while "Oku. Sonra çöz." keeps its inner stop and fails.
      expect(
        set.tip.replace(/\(s\.a\.v\.\)|\(a\.s\.\)|\bHz\.|\b(\d+|[IVX]+)\./g, '').slice(0, -1),
        key,
      ).not.toMatch(/[.!?] /);
    }
  });
});
