import { beforeAll, describe, expect, it } from 'vitest';
import type { Question } from '../banks/registry';
import { registerSpecial } from '../pool/unitBanks';
import { plan, type MeasuredQuestion, type PagePlan } from './bookletLayout';
import { bootPrint, tenIds } from './bookletFixture';
import {
  bookletTitle,
  footer,
  header,
  make,
  pageShares,
  printAdvice,
  printRow,
  questionPage,
  type BookletHead,
} from './bookletPages';
import { sheetTag } from './formCode';
import { listRefused } from './formGeometry';
import type { PageOps } from './pdfWriter';

type Call = [op: keyof PageOps, ...args: unknown[]];

/** Page operations that only record what is drawn. */
function recorder(): { ops: PageOps; calls: Call[]; texts: () => string[] } {
  const calls: Call[] = [];
  const rec =
    (op: keyof PageOps) =>
    (...args: unknown[]) =>
      void calls.push([op, ...args]);
  const ops = {
    text: rec('text'),
    box: rec('box'),
    rule: rec('rule'),
    circle: rec('circle'),
    triangle: rec('triangle'),
    picture: rec('picture'),
  } as PageOps;
  return { ops, calls, texts: () => calls.filter((c) => c[0] === 'text').map((c) => String(c[1])) };
}

const row = (over: Partial<MeasuredQuestion> = {}): MeasuredQuestion => ({
  id: 0,
  index: 0,
  size: 11.5,
  choice: 11.28,
  cols: 4,
  lane: 125.57,
  prompt: [{ t: 'Kısa bir soru kökü?', b: 1 }],
  choices: [['1'], ['2'], ['3'], ['4']],
  heights: [1],
  leading: 14.835,
  step: 14.78,
  stem: 14.835,
  title: 'Türkçe',
  topic: 'Sözcükte anlam',
  natural: 64.6,
  work: false,
  ...over,
});

const pagePlan = (rows: MeasuredQuestion[], free: number, over: Partial<PagePlan> = {}): PagePlan => ({
  rows,
  free,
  day: 1,
  first: true,
  dayPage: 1,
  dayCount: 1,
  ...over,
});

const head = (over: Partial<BookletHead> = {}): BookletHead => ({
  title: 'Günlük çalışma',
  weekly: false,
  count: 10,
  tag: 'P1-0A3F',
  total: 3,
  ...over,
});

beforeAll(() => bootPrint());

describe('the free room of a question page', () => {
  it('gives two ordinary questions 23 points each of 300 and keeps the rest as the solution area', () => {
    const rows = [row(), row({ index: 1 })];
    expect(pageShares(pagePlan(rows, 300))).toEqual({ heights: [64.6 + 23, 64.6 + 23], reserved: 254 });
    // Up to 29 points a weight and 45 more, the questions share all of it.
    expect(pageShares(pagePlan(rows, 100))).toEqual({ heights: [64.6 + 50, 64.6 + 50], reserved: 0 });
    expect(pageShares(pagePlan(rows, -3))).toEqual({ heights: [64.6, 64.6], reserved: 0 });
  });

  it('weighs a work question 2.4 times an ordinary one', () => {
    const { heights, reserved } = pageShares(pagePlan([row({ work: true }), row({ index: 1 })], 100));
    expect(reserved).toBe(0);
    expect(heights[0] - 64.6).toBeCloseTo((100 * 2.4) / 3.4, 9);
    expect(heights[1] - 64.6).toBeCloseTo(100 / 3.4, 9);
  });

  it('draws "Çözüm alanı" below the last question, with dotted lines 19 points apart', () => {
    const r = recorder();
    questionPage(r.ops, pagePlan([row(), row({ index: 1 })], 300), head(), 1);
    const y = 96 + 2 * (64.6 + 23);
    expect(r.calls).toContainEqual(['text', 'Çözüm alanı', 34, y + 17, 9.3, 1, '#485369']);
    const dotted = r.calls.filter((c) => c[0] === 'rule' && c[7] === true && c[6] === 0.72);
    expect(dotted[0].slice(1, 5)).toEqual([34, y + 37, 561.28, y + 37]);
    expect(dotted.map((c) => Number(c[2])).every((z, k) => Math.abs(z - (y + 37 + 19 * k)) < 1e-9)).toBe(
      true,
    );
    expect(Number(dotted[dotted.length - 1][2])).toBeLessThan(778);
    expect(Number(dotted[dotted.length - 1][2]) + 19).toBeGreaterThanOrEqual(778);
    const tight = recorder();
    questionPage(tight.ops, pagePlan([row(), row({ index: 1 })], 100), head(), 1);
    expect(tight.texts()).not.toContain('Çözüm alanı');
  });
});

describe('page head and foot', () => {
  it('asks for name, date and time on a first page, and continues the day on the others', () => {
    const first = recorder();
    header(first.ops, pagePlan([row(), row({ index: 4 })], 0), head());
    expect(first.texts()).toEqual([
      'LGS Zivoram',
      '8. sınıf · LGS 2027',
      'Günlük çalışma',
      '1–5. sorular   /   10 soru',
      'Adı soyadı',
      'Tarih',
      'Süre',
      'dk',
    ]);
    const weekly = recorder();
    header(weekly.ops, pagePlan([row({ index: 26 })], 0, { day: 3, first: false }), head({ weekly: true }));
    expect(weekly.texts()).toEqual([
      'LGS Zivoram',
      '8. sınıf · LGS 2027',
      'Haftalık çalışma   /   3. gün',
      '27. soru   /   10 soru',
      '3. günün devamı',
      'Her soruda yalnız bir seçeneği işaretle.',
    ]);
    const other = recorder();
    header(other.ops, pagePlan([row()], 0, { first: false }), head());
    expect(other.texts()).toContain('Çalışmaya devam');
  });

  it('shortens a long title to 262 points and draws the compass mark', () => {
    const r = recorder();
    header(r.ops, pagePlan([row()], 0), head({ title: 'Çok uzun bir kitapçık adı '.repeat(6) }));
    const title = r.calls.find((c) => c[0] === 'text' && c[3] === 40 && c[4] === 15)!;
    expect(String(title[1]).endsWith('…')).toBe(true);
    expect(r.calls.filter((c) => c[0] === 'triangle').map((c) => c[4])).toEqual(['#3f3d96', '#8183ad']);
    expect(r.calls).toContainEqual(['circle', 47.5, 41, 1.27, '#ffffff']);
  });

  it('names the form, points to it and numbers the page', () => {
    const r = recorder();
    footer(r.ops, 'P2-00C1', 2, 5);
    expect(r.texts()).toEqual([
      'Form  P2-00C1',
      'Cevaplarını son sayfadaki optik forma işaretle.',
      'Sayfa 2 / 5',
    ]);
  });
});

describe('a question block', () => {
  it('prints its number, subject, topic and code "P8-" with the id, right-aligned', () => {
    const r = recorder();
    printRow(r.ops, row({ id: 4100, index: 6 }), 96, 64.6, true);
    expect(r.calls[0]).toEqual(['text', '07', 34, 96 + 12 + 6, 17.4, 1, '#3f3d96', 'left', 28]);
    expect(r.calls).toContainEqual(['text', 'P8-4100', 561.28, 111, 8.2, 0, '#485369', 'right']);
    expect(r.texts().slice(0, 4)).toEqual(['07', 'Türkçe', 'P8-4100', 'Sözcükte anlam']);
    // The first block of a page has no rule above it; the others do.
    expect(r.calls.some((c) => c[0] === 'rule')).toBe(false);
    const next = recorder();
    printRow(next.ops, row(), 200, 64.6, false);
    expect(next.calls[0]).toEqual(['rule', 34, 200, 561.28, 200, '#b9c2d0', 0.53]);
  });

  it('gives a work question with room dotted working lines 16 points apart, from 12 above its foot', () => {
    const r = recorder();
    const y = 96;
    const height = 200;
    printRow(r.ops, row({ work: true, title: 'Matematik' }), y, height, true);
    const lines = r.calls.filter((c) => c[0] === 'rule' && c[6] === 0.66).map((c) => Number(c[2]));
    expect(lines[0]).toBe(y + height - 12);
    expect(lines.slice(1).every((v, k) => v === lines[k] - 16)).toBe(true);
    const options = r.calls.filter((c) => c[0] === 'text' && c[1] === 'A)').map((c) => Number(c[3]));
    expect(lines[lines.length - 1]).toBeGreaterThan(options[0]);
    const plain = recorder();
    printRow(plain.ops, row(), y, height, true);
    expect(plain.calls.some((c) => c[0] === 'rule' && c[6] === 0.66)).toBe(false);
  });
});

describe('booklet titles and advice', () => {
  it.each([
    [undefined, 'Deneme sınavı'],
    ['', 'Deneme sınavı'],
    ['Bugünün 10 sorusu', 'Günlük çalışma'],
    ['Günlük çalışma', 'Günlük çalışma'],
    ['Kişisel test', 'Kişisel test'],
  ])('label %j prints as %j', (label, title) => expect(bookletTitle(label)).toBe(title));

  const advice = (count: number) => {
    const el = document.createElement('p');
    el.innerHTML = String(printAdvice(`%PDF-1.6\n1 0 obj\n<< /Type /Pages /Count ${count} /Kids [] >>`));
    return el;
  };
  it('gives a four-page booklet its page line without the two-sided hint, a five-page one both', () => {
    expect(advice(4).querySelector('b')?.textContent).toBe('A4 · 3 sayfa soru + 1 optik form');
    expect(advice(4).textContent).not.toContain('çift taraflı');
    expect(advice(5).textContent).toBe(
      'A4 · 4 sayfa soru + 1 optik formSoruları çift taraflı yazdırabilirsin. Son sayfadaki optik formu ayrı bir yaprağa, üst kod ve dört köşe kesilmeden yazdır.',
    );
    expect(advice(1).textContent).toBe(
      'Son sayfadaki optik formu ayrı bir yaprağa, üst kod ve dört köşe kesilmeden yazdır.',
    );
    expect(advice(2).textContent).toContain('A4 · 1 sayfa soru');
  });
});

describe('a whole booklet', () => {
  it('refuses a list the form cannot carry and a question the verifier refuses, before any layout', () => {
    const long = Array.from({ length: 91 }, (_, k) => k);
    expect(() => make(long)).toThrow(listRefused);
    expect(() => make([0, 0])).toThrow(listRefused);
    const broken: Question = { q: 'Bozuk soru?', opts: ['1', '1', '2', '3'], right: '1', why: 'x' };
    const id = registerSpecial('0_0', 40100, broken, 'kayıt');
    expect(() => make([0, id])).toThrow(`İnceleme gerekiyor. P8-${id} · `);
  });

  it('puts every page of the plan before the form, with the sheet tag and page numbers in each foot', () => {
    const pdf = make(tenIds, 'Bugünün 10 sorusu');
    const pages = plan(tenIds).length;
    expect(pdf).toContain(`/Type /Pages /Count ${pages + 1} `);
    expect(pdf.startsWith('%PDF-1.6\n')).toBe(true);
    expect(pdf.endsWith('%%EOF\n')).toBe(true);
    // Text is written as glyph runs; the page count follows from the number of page objects.
    expect(pdf.match(/\/Type \/Page /g)).toHaveLength(pages + 1);
    expect(sheetTag(tenIds)).toMatch(/^P1-[0-9A-F]{4}$/);
  });
});
