import { beforeAll, describe, expect, it } from 'vitest';
import type { ExerciseSet, Question } from '../banks/registry';
import { bootProgramme } from '../catalogue/testBoot';
import { bootPool, fixtureTable } from '../pool/testPool';
import { TEXT, measure, paginate, plan, promptLines, tooTall, type MeasuredQuestion } from './bookletLayout';
import { faceSources } from './printFontData';
import { usePrintFaces } from './printFonts';
import { width } from './pdfWriter';

beforeAll(() => usePrintFaces(faceSources));

const q = (stem: string, opts = ['12', '15', '18', '21'], extra: Partial<Question> = {}): Question => ({
  q: stem,
  opts,
  right: opts[0],
  why: 'Çünkü.',
  ...extra,
});

/** Boots an item space whose topic 0_0 holds `questions`: their ids are 0, 1, … Names come from `C`. */
function bootWith(questions: Question[], storage: Record<string, string> = {}): void {
  bootProgramme(storage);
  const table = fixtureTable([1, 1]);
  const registry = new Map<string, ExerciseSet>([
    ['0_0', { tip: '', qs: questions }],
    ['1_0', { tip: '', qs: [] }],
  ]);
  bootPool(table, registry);
}

const short = (k: number) => q(`Kısa soru ${k} kaçtır?`);
const ids = (n: number) => Array.from({ length: n }, (_, k) => k);

describe('stem lines', () => {
  const size = 11.5;

  it('prints a list labelled I. to IV. indented, the label on the first line of each item', () => {
    const lines = promptLines(
      'I. Birinci\nII. İkinci madde\nIII. Üçüncü\nIV. Dördüncü\nHangileri doğrudur?',
      size,
    );
    expect(lines.map((l) => [l.num, l.t, l.indent, l.b])).toEqual([
      ['I.', 'Birinci', 24, 0],
      ['II.', 'İkinci madde', 24, 0],
      ['III.', 'Üçüncü', 24, 0],
      ['IV.', 'Dördüncü', 24, 0],
      [undefined, 'Hangileri doğrudur?', undefined, 1],
    ]);
  });

  it('prints I-IV followed by K-N as a matching table with a divider, rows two and four shaded', () => {
    const stem = 'I. Su\nII. Tuz\nIII. Hava\nIV. Toprak\nK. Sıvı\nL. Katı\nM. Gaz\nN. Karışım\nHangisi?';
    const lines = promptLines(stem, size);
    const rows = lines.slice(0, 4);
    const usable = TEXT - 24 - 44;
    const wide = Math.max(...['Su', 'Tuz', 'Hava', 'Toprak'].map((t) => width(t, size)));
    const spine =
      24 +
      Math.min(
        usable - Math.max(...['Sıvı', 'Katı', 'Gaz', 'Karışım'].map((t) => width(t, size))),
        Math.max(0.43 * usable, wide + 3),
      );
    expect(rows.map((l) => [l.num, l.t, l.mark, l.right, !!l.alt])).toEqual([
      ['I.', 'Su', 'K.', 'Sıvı', false],
      ['II.', 'Tuz', 'L.', 'Katı', true],
      ['III.', 'Hava', 'M.', 'Gaz', false],
      ['IV.', 'Toprak', 'N.', 'Karışım', true],
    ]);
    for (const l of rows) {
      expect(l.divider).toBeCloseTo(spine + 10, 9);
      expect(l.markX).toBeCloseTo(spine + 22, 9);
      expect(l.rightX).toBeCloseTo(spine + 44, 9);
    }
    expect(lines[4]).toEqual({ t: 'Hangisi?', b: 1 });
  });

  it('prints four items of the form left → right as an arrow table without a divider', () => {
    const lines = promptLines('I. Buz → Erime\nII. Su → Kaynama\nIII. Buhar → Yoğuşma\nIV. Su → Donma', size);
    expect(lines).toHaveLength(4);
    for (const l of lines) {
      expect(l.mark).toBe('→');
      expect(l.divider).toBe(0);
      expect(l.rightX! - l.markX!).toBeCloseTo(25 - 6, 9);
    }
    expect(lines.map((l) => l.right)).toEqual(['Erime', 'Kaynama', 'Yoğuşma', 'Donma']);
  });

  it.each([
    [
      'a list',
      'I. Birinci\nII. İkinci\nIII. Üçüncü\nHangileri doğrudur?',
      undefined,
      [undefined, undefined, undefined],
    ],
    [
      'a matching table',
      'I. Su\nII. Tuz\nIII. Hava\nK. Sıvı\nL. Katı\nM. Gaz\nHangisi?',
      'K.',
      ['Sıvı', 'Katı', 'Gaz'],
    ],
    [
      'an arrow table',
      'I. Buz → Erime\nII. Su → Kaynama\nIII. Buhar → Yoğuşma\nHangisi?',
      '→',
      ['Erime', 'Kaynama', 'Yoğuşma'],
    ],
  ])('prints three items labelled I. to III. as %s, like four', (_, stem, mark, right) => {
    const lines = promptLines(stem, size);
    expect(lines.map((l) => [l.num, l.indent, l.right])).toEqual([
      ['I.', 24, right[0]],
      ['II.', 24, right[1]],
      ['III.', 24, right[2]],
      [undefined, undefined, undefined],
    ]);
    expect(lines[0].mark).toBe(mark);
    expect(lines[3]).toEqual({ t: stem.slice(stem.lastIndexOf('\n') + 1), b: 1 });
    expect(lines.map((l) => !!l.alt)).toEqual([false, !!mark, false, false]);
  });

  it('wraps a long two-sided row into as many lines as its longer side, the label on the first only', () => {
    const long = 'çok uzun bir açıklama '.repeat(12).trim();
    const lines = promptLines(`I. A\nII. B\nIII. C\nIV. D\nK. ${long}\nL. x\nM. y\nN. z`, size);
    const first = lines.filter((l) => l.right && l.right !== 'x' && l.right !== 'y' && l.right !== 'z');
    expect(first.length).toBeGreaterThan(1);
    expect(first.slice(1).every((l) => l.num === undefined && l.mark === undefined && l.t === '')).toBe(true);
  });

  it('prints cells split by three or more spaces as a table, with a header row when only the rows below hold digits', () => {
    const lines = promptLines('Ad   Yaş   Boy\nAli   12   150\nAyşe   13   148\nSorunun kökü nedir?', size);
    expect(lines.slice(0, 3).map((l) => [l.cells, !!l.head, !!l.alt])).toEqual([
      [['Ad', 'Yaş', 'Boy'], true, true],
      [['Ali', '12', '150'], false, false],
      [['Ayşe', '13', '148'], false, true],
    ]);
    expect(lines[0].colSizes).toEqual(lines[1].colSizes);
    expect(lines[0].colSizes!.every((w) => w >= 76)).toBe(true);
    expect(lines[0].tabWidth).toBe(lines[0].colSizes!.reduce((a, b) => a + b));
    expect(promptLines('A   1\nB   2', size)[0].head).toBeUndefined();
  });

  it('prints a table wider than the text, or of one row, as paragraphs', () => {
    const cell = 'uzun bir hücre metni burada';
    const wide = `${cell}   ${cell}   ${cell}\n1   2   3`;
    const lines = promptLines(wide, size);
    expect(lines.some((l) => l.cells)).toBe(false);
    // The first piece was a paragraph; the second, on its own, is a single-row table: a paragraph too.
    expect(lines.at(-1)).toEqual({ t: '1 2 3', b: 0 });
    expect(promptLines('A   B\nSoru?', size).some((l) => l.cells)).toBe(false);
  });

  it.each([
    [
      'split: lead-in regular, last sentence bold',
      'Bir otobüs sabah yola çıktı ve öğlene kadar durmadan ilerledi. Otobüs kaç kilometre yol almıştır?',
      true,
    ],
    [
      'no split before a lower-case letter',
      'Bir otobüs sabah yola çıktı ve öğlene kadar durmadan ilerledi. otobüs kaç kilometre yol almıştır?',
      false,
    ],
    [
      'no split after a digit',
      'Bir otobüs sabah yola çıktı ve öğlene kadar 120. Otobüs kaç kilometre yol almıştır, söyleyiniz?',
      false,
    ],
    [
      'no split with fewer than ten characters after it',
      'Bir otobüs sabah yola çıktı ve öğlene kadar durmadan ilerleyip durdu. Niye?',
      false,
    ],
  ])('question paragraph, %s', (_, stem, splits) => {
    const lines = promptLines(stem, size);
    if (splits) {
      expect(lines[0].b).toBe(0);
      expect(lines.at(-1)!.b).toBe(1);
      expect(lines.map((l) => l.t).join(' ')).toBe(stem);
    } else {
      // Shorter than 121 characters: bold whole.
      expect(lines.every((l) => l.b === 1)).toBe(true);
    }
  });

  it('prints a question of 121 characters or more without a split bold only in a stem of several pieces', () => {
    const long = `${'uzun soru metni '.repeat(8)}hangisidir?`;
    expect(long.length).toBeGreaterThanOrEqual(121);
    expect(promptLines(long, size).every((l) => l.b === 0)).toBe(true);
    expect(
      promptLines(`Giriş.\n${long}`, size)
        .slice(1)
        .every((l) => l.b === 1),
    ).toBe(true);
    expect(promptLines('Giriş.', size)[0].b).toBe(0);
  });

  it('prints a closing command bold in any letter case, and only as the last piece', () => {
    expect(promptLines('Metni oku.\nDoğru olanı SEÇ.', size).map((l) => l.b)).toEqual([0, 1]);
    expect(promptLines('Choose one.\nSelect.', size).map((l) => l.b)).toEqual([0, 1]);
    expect(promptLines('Doğru olanı seç.\nSonra yaz.', size).map((l) => l.b)).toEqual([0, 0]);
  });
});

describe('measuring a question', () => {
  it('puts four short options in one row, and stacks all four when one holds a line break', () => {
    bootWith([
      short(0),
      q('Kısa soru?', ['1', '2\n3', '4', '5']),
      q('Kısa soru?', ['x'.repeat(40), 'b', 'c', 'd']),
    ]);
    const m = measure(0, 3, 11.5);
    expect([m.cols, m.heights, m.index, m.title, m.topic, m.work]).toEqual([
      4,
      [1],
      3,
      'Matematik',
      'Çarpanlar ve Katlar',
      true,
    ]);
    expect(m.choice).toBeCloseTo(11.28, 9);
    expect(m.lane).toBeCloseTo((TEXT + 9) / 4, 9);
    expect(m.natural).toBeCloseTo(18 + 1.29 * 11.5 + 5 + 1.31 * 11.28 + 12, 9);
    const stacked = measure(1, 0, 11.5);
    expect([stacked.cols, stacked.heights]).toEqual([1, [1, 2, 1, 1]]);
    // Two lines in one option: three gaps of 2.4 between the four rows.
    expect(stacked.natural).toBeCloseTo(18 + stacked.stem + 5 + 5 * stacked.step + 3 * 2.4 + 12, 9);
    expect(measure(2, 0, 11.5).cols).toBe(2);
  });

  it('reserves 96 points for a figure', () => {
    bootWith([short(0), q('Kısa soru 0 kaçtır?', undefined, { art: { type: 'geometry', name: 'bayrak' } })]);
    expect(measure(1, 0, 11).natural - measure(0, 0, 11).natural).toBeCloseTo(96, 9);
  });
});

describe('page breaks and font size', () => {
  const rows = (heights: number[]): MeasuredQuestion[] =>
    heights.map((natural, index) => ({ natural, index }) as MeasuredQuestion);

  it('gives one question one page without the lone-question penalty, which a longer list pays', () => {
    const one = paginate(rows([400]))!;
    expect(one.pages).toHaveLength(1);
    expect(one.cost).toBeCloseTo(160 + 78 * (1 - 400 / 686) ** 2 + 5.5 * 16, 9);
    const two = paginate(rows([400, 400]))!;
    expect(two.pages.map((p) => p.rows.length)).toEqual([1, 1]);
    expect(two.cost).toBeCloseTo(2 * (160 + 78 * (1 - 400 / 686) ** 2 + 5.5 * 16 + 120), 9);
    expect(two.pages[0].free).toBe(286);
  });

  it('puts at most six questions on a page, balancing counts towards five', () => {
    expect(
      paginate(rows(Array(7).fill(10)))!
        .pages.map((p) => p.rows.length)
        .sort(),
    ).toEqual([3, 4]);
    expect(paginate(rows(Array(12).fill(10)))!.pages.map((p) => p.rows.length)).toEqual([6, 6]);
    expect(paginate(rows([700]))).toBeUndefined();
    expect(paginate(rows([686.01]))!.pages).toHaveLength(1);
    expect(paginate([])).toEqual({ cost: 0, pages: [] });
  });

  it('prints ten short questions at 11.5 points on two pages of five', () => {
    bootWith(ids(10).map(short));
    const pages = plan(ids(10));
    expect(pages.map((p) => [p.rows.length, p.rows[0].size, p.day, p.first, p.dayPage, p.dayCount])).toEqual([
      [5, 11.5, 1, true, 1, 2],
      [5, 11.5, 1, false, 2, 2],
    ]);
    expect(pages[1].rows.map((r) => r.index)).toEqual([5, 6, 7, 8, 9]);
  });

  it('starts at 12 points in grade 5', () => {
    bootWith(ids(10).map(short), { zivora_grade: '5' });
    expect(plan(ids(10)).map((p) => p.rows[0].size)).toEqual([12, 12]);
  });

  it('plans a weekly booklet of 70 questions as seven days of ten, each with its own first page', () => {
    bootWith(ids(70).map(short));
    const pages = plan(ids(70), true);
    const days = [...new Set(pages.map((p) => p.day))];
    expect(days).toEqual([1, 2, 3, 4, 5, 6, 7]);
    for (const d of days) {
      const own = pages.filter((p) => p.day === d);
      expect(own.map((p) => p.first)).toEqual(own.map((_, k) => k === 0));
      expect(own.map((p) => p.dayPage)).toEqual(own.map((_, k) => k + 1));
      expect(own.every((p) => p.dayCount === own.length)).toBe(true);
      expect(own.flatMap((p) => p.rows.map((r) => r.index))).toEqual(ids(10).map((k) => (d - 1) * 10 + k));
    }
  });

  it('fails the whole booklet when a question fits no page down to 10.5 points', () => {
    bootWith([short(0), q(`${'uzun bir cümle daha '.repeat(400)}?`)]);
    expect(() => plan([0, 1])).toThrow(tooTall);
    expect(plan([0])).toHaveLength(1);
  });

  it('tries smaller sizes when that lowers the score', () => {
    // Seven questions each a little taller than a sixth of the page at 11.5 points.
    const stem = `${'orta uzunlukta bir soru metni '.repeat(9)}?`;
    bootWith(ids(12).map(() => q(stem)));
    const pages = plan(ids(12));
    const size = pages[0].rows[0].size;
    expect(size).toBeLessThanOrEqual(11.5);
    expect(pages.flatMap((p) => p.rows).every((r) => r.size === size)).toBe(true);
    expect(pages.every((p) => p.rows.reduce((a, r) => a + r.natural, 0) <= 686.01)).toBe(true);
  });
});
