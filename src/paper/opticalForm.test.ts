import { beforeEach, describe, expect, it } from 'vitest';
import { sheetTag } from './formCode';
import { codeCells, listRefused, posBubble } from './formGeometry';
import { opticalPage, type FormSurface } from './opticalForm';
import { ownerText198 } from './ownerMark';
import { qr198 } from './qr';
import { bootForms } from './testForm';

type Op =
  | { op: 'rect'; x: number; y: number; w: number; h: number; fill: string }
  | {
      op: 'text';
      s: string;
      x: number;
      y: number;
      size: number;
      bold: boolean;
      fill: string;
      align: string;
      max?: number;
    }
  | { op: 'circle'; x: number; y: number; r: number; fill: string; stroke: string; width: number };

/** A surface that records what is drawn. */
function recorder(): FormSurface & { ops: Op[] } {
  let arc: [number, number, number] = [0, 0, 0];
  const ops: Op[] = [];
  const s = {
    ops,
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    lineWidth: 1,
    font: '',
    textAlign: 'left',
    fillRect: (x: number, y: number, w: number, h: number) =>
      ops.push({ op: 'rect', x, y, w, h, fill: String(s.fillStyle) }),
    fillText: (text: string, x: number, y: number, max?: number) => {
      const [, weight, size] = /^(\d+) ([\d.]+)px/.exec(s.font)!;
      ops.push({
        op: 'text',
        s: text,
        x,
        y,
        size: Number(size),
        bold: weight === '700',
        fill: String(s.fillStyle),
        align: s.textAlign,
        max,
      });
    },
    beginPath: () => {},
    arc: (x: number, y: number, r: number) => (arc = [x, y, r]),
    fill: () => {},
    stroke: () =>
      ops.push({
        op: 'circle',
        x: arc[0],
        y: arc[1],
        r: arc[2],
        fill: String(s.fillStyle),
        stroke: String(s.strokeStyle),
        width: s.lineWidth,
      }),
  };
  return s;
}

const draw = (ids: number[], week = false, total = 0, owner = ''): Op[] => {
  const s = recorder();
  opticalPage(s, ids, week, total, owner);
  return s.ops;
};
const texts = (ops: Op[]): string[] => ops.flatMap((o) => (o.op === 'text' ? [o.s] : []));

describe('opticalPage', () => {
  let p1: number[];
  let p2: number[];
  beforeEach(() => ({ p1, p2 } = bootForms('8')));

  it('draws corners, the code cells and one bubble per option', () => {
    const ids = p1.slice(0, 40);
    const ops = draw(ids);
    expect(ops[0]).toEqual({ op: 'rect', x: 0, y: 0, w: 1080, h: 1528, fill: '#ffffff' });
    expect(ops.slice(1, 5).map((o) => (o.op === 'rect' ? [o.x, o.y, o.w, o.fill] : []))).toEqual([
      [38, 38, 44, '#000000'],
      [998, 38, 44, '#000000'],
      [998, 1446, 44, '#000000'],
      [38, 1446, 44, '#000000'],
    ]);
    const cells = ops.filter((o) => o.op === 'rect' && o.fill === '#000000' && o.w === 14);
    expect(cells).toHaveLength(codeCells(ids, '').filter(Boolean).length);
    const bubbles = ops.filter((o) => o.op === 'circle');
    expect(bubbles).toHaveLength(160 + 2);
    expect(bubbles[0]).toMatchObject({
      x: 148,
      y: 493,
      r: 11.5,
      fill: '#ffffff',
      stroke: '#333333',
      width: 1.65,
    });
    expect(texts(ops)).toContain(`${sheetTag(ids)}   /   40 soru`);
  });

  it('writes small cells for the ids of a version 2 code', () => {
    const ids = [p2[0], ...p1.slice(0, 9)];
    const ops = draw(ids);
    const bits = codeCells(ids, '');
    const big = ops.filter((o) => o.op === 'rect' && o.fill === '#000000' && o.w === 14).length;
    const small = ops.filter((o) => o.op === 'rect' && o.fill === '#000000' && o.w === 11).length;
    expect(big).toBe(bits.slice(0, 20).filter(Boolean).length);
    expect(small).toBe(bits.slice(20).filter(Boolean).length);
  });

  it('shows the instruction line only where the code leaves room', () => {
    const shown = (ids: number[], week = false): boolean =>
      texts(draw(ids, week)).includes('Cevaplarını işaretle');
    const v1 = (n: number): number[] => p1.slice(0, n);
    const v2 = (n: number): number[] => [p2[0], ...p1.slice(0, n - 1)];
    for (const n of [1, 76]) expect(shown(v1(n))).toBe(true);
    for (const n of [77, 90]) expect(shown(v1(n))).toBe(false);
    for (const n of [1, 67]) expect(shown(v2(n))).toBe(true);
    for (const n of [68, 90]) expect(shown(v2(n))).toBe(false);
    expect(shown(v1(70), true)).toBe(true);
    expect(shown(v2(70), true)).toBe(false);
    expect(texts(draw(v1(70), true))).toContain('Her gün 10 soru   /   Tüm haftayı bitirince formu okut.');
    expect(texts(draw(v1(12)))).toContain('Yanıtlamadığın soruların satırlarını boş bırak.');
    // Wide forms exist where a full exam has 120 questions.
    ({ p1, p2 } = bootForms('11'));
    for (const n of [91, 113]) expect(shown(v1(n))).toBe(true);
    expect(shown(v1(114))).toBe(false);
    for (const n of [91, 98]) expect(shown(v2(n))).toBe(true);
    for (const n of [99, 120]) expect(shown(v2(n))).toBe(false);
  });

  it('adds the side panels that the question count leaves room for', () => {
    const panels = (n: number, week = false): string[] =>
      texts(draw(p1.slice(0, n), week)).filter((t) =>
        ['İşaretleme örneği', 'Haftalık takip', 'Tekrar', 'Zorlandığım'].some((w) => t.startsWith(w)),
      );
    expect(panels(15)).toEqual([
      'İşaretleme örneği',
      'Tekrar bakacağım soru numaraları',
      'Zorlandığım konular ve sorularım',
    ]);
    expect(panels(16)).toEqual(['İşaretleme örneği', 'Tekrar bakacağım sorular']);
    expect(panels(31)).toEqual(['İşaretleme örneği', 'Tekrar notlarım']);
    expect(panels(61)).toEqual([]);
    expect(panels(70)).toEqual([]);
    expect(panels(70, true)).toEqual(['Haftalık takip']);
    // The first note block of a short list sits below its last row.
    const note = draw(p1.slice(0, 15)).find(
      (o) => o.op === 'text' && o.s === 'Tekrar bakacağım soru numaraları',
    );
    expect(note).toMatchObject({ x: 60, y: 493 + 32 * 14 + 65 + 42 });
  });

  it('numbers rows with at least two digits, in the wide layout past 90', () => {
    bootForms('11');
    const ids = Array.from({ length: 120 }, (_, i) => i);
    const ops = draw(ids, false, 7);
    const numbers = ops.filter((o): o is Extract<Op, { op: 'text' }> => o.op === 'text' && /^\d+$/.test(o.s));
    expect(numbers.map((o) => o.s).slice(0, 10)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
    ]);
    expect(numbers.at(-1)).toMatchObject({ s: '120', size: 17.7, y: 1421 + 6 });
    expect(numbers.at(-1)!.x).toBe(posBubble(119, 0, 120)[0] - 60 + 23);
    expect(texts(ops)).toContain('Sayfa 7 / 7');
  });

  it('carries the owner QR and the smaller header on a personal form', () => {
    const ids = p1.slice(0, 20);
    const ops = draw(ids, false, 3, 'kid-7');
    const qr = ops.filter((o) => o.op === 'rect' && o.w === 5.05);
    const want = qr198(ownerText198('kid-7', sheetTag(ids)));
    expect(qr).toHaveLength(want.flat().filter(Boolean).length);
    expect(qr[0]).toMatchObject({ x: 859 + 5 * want[0].indexOf(1), y: 51 });
    expect(ops.find((o) => o.op === 'text' && o.s === 'Optik cevap formu')).toMatchObject({
      x: 104,
      y: 66,
      size: 28,
    });
    expect(texts(ops)).toContain(`${sheetTag(ids)} / 20 soru`);
    expect(draw(ids).filter((o) => o.op === 'rect' && o.w === 5.05)).toHaveLength(0);
  });

  it('refuses a list longer than the decoder accepts before drawing anything', () => {
    const s = recorder();
    expect(() => opticalPage(s, p1.slice(0, 91), false, 0, '')).toThrow(listRefused);
    expect(() => opticalPage(s, [], false, 0, '')).toThrow(listRefused);
    expect(s.ops).toEqual([]);
  });
});
