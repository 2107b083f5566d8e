import { describe, expect, it } from 'vitest';
import { bootProgramme } from '../catalogue/testBoot';
import { figureColours, showSketch, sketch, type SketchPart } from './sketch';

const { ink, blue, mint, pale, body } = figureColours;
const boxes = (parts: SketchPart[]) => parts.filter((p) => p[0] === 'box');
const texts = (parts: SketchPart[]) => parts.filter((p) => p[0] === 'text').map((p) => p[1]);

describe('the figure model', () => {
  it('draws a rectangle as exactly four primitives', () => {
    expect(sketch({ type: 'rect', values: [8, 3] })).toEqual([
      ['box', 76, 6, 155, 61, blue],
      ['box', 78, 8, 151, 57, pale],
      ['text', '8 m', 155, 83, 12, 1, ink, 'center'],
      ['text', '3 m', 258, 41, 12, 1, ink, 'center'],
    ]);
  });

  it('scales four bars by the largest of all values, values and names under and over them', () => {
    const parts = sketch({
      type: 'bars',
      values: [10, 14, 20, 12, 40],
      names: ['Yüzme', 'Tenis', 'Basketbol', 'Hentbol', 'Voleybol'],
    });
    // The fifth value is not drawn but sets the scale.
    expect(boxes(parts).map((p) => p[4])).toEqual([11.5, 16.1, 23, 13.8]);
    expect(texts(parts)).not.toContain('Voleybol');
    const even = sketch({ type: 'bars', values: [10, 14, 20, 12], names: ['a', 'b', 'c', 'd'] });
    expect(boxes(even).map((p) => p[4])).toEqual([23, 32.2, 46, 27.6]);
    expect(boxes(even).map((p) => p[5])).toEqual([blue, mint, blue, mint]);
    // Each value stands 5 units above its bar; the tallest bar's top is at 67 − 46.
    expect(even).toContainEqual(['text', '20', 196, 16, 11, 1, ink, 'center']);
    expect(even).toContainEqual(['text', 'c', 196, 81, 10, 0, ink, 'center']);
    expect(even[0]).toEqual(['rule', 9, 67, 308, 67, ink, 1]);
  });

  it('cuts a table into equal rows and four columns that end at 316', () => {
    const parts = sketch({
      type: 'table',
      rows: [
        ['Gün', 'K', 'L', 'M'],
        ['Cuma', 10, 20, 12],
        ['Cumartesi', 12, 14, 20],
      ],
    });
    const cells = boxes(parts);
    expect(cells).toHaveLength(12);
    expect(cells[1]).toEqual(['box', 120, 3, 64, 80 / 3 - 1, pale]);
    expect(cells[1][1] + cells[1][3]).toBe(184);
    expect(cells[4][2]).toBe(80 / 3 + 3);
    expect(cells[4][5]).toBe(body);
    expect(cells[11][1] + cells[11][3]).toBe(316);
    // The header and the label column are bold; the body cells are not, and numbers print as text.
    const boldOf = (s: string) => parts.find((p) => p[0] === 'text' && p[1] === s)?.[5];
    expect([boldOf('K'), boldOf('Cuma'), boldOf('14')]).toEqual([1, 1, 0]);
    expect(showSketch({ art: { type: 'table', rows: [['a'], ['b'], ['c']] }, desc: '' }).text).toContain(
      'height="25.666666666666668"',
    );
  });

  it('asks for the hypotenuse only in the LGS programme', () => {
    const art = { type: 'right', values: [3, 4] };
    bootProgramme({ zivora_grade: '8' });
    expect(texts(sketch(art))).toEqual(['3 m', '4 m', '?']);
    bootProgramme({ zivora_grade: '6' });
    expect(texts(sketch(art))).toEqual(['3 m', '4 m']);
    bootProgramme({ zivora_grade: '8' });
  });

  it('labels the springs 1, 2 and 3 whatever the forces, one spring a value', () => {
    const parts = sketch({ type: 'force', values: [5, 10, 15] });
    expect(texts(parts)).toEqual(['Kuvvet (N)', 'Uzama (cm)', '5', '1', '10', '2', '15', '3']);
    expect(parts.filter((p) => p[0] === 'rule' && p[5] === blue)).toHaveLength(24);
    // The third spring is 29 units long and its weight hangs right under it.
    expect(boxes(parts)[2]).toEqual(['box', 275, 65, 24, 7, mint]);
    expect(boxes(sketch({ type: 'force', values: [1, 2] }))).toHaveLength(2);
  });

  it('draws the box in oblique view and the six named sketches', () => {
    const solid = sketch({ type: 'solid', values: [8, 3, 2] });
    expect(solid.filter((p) => p[0] === 'rule')).toHaveLength(12);
    expect(texts(solid)).toEqual(['8 cm', '3 cm', '2 cm']);
    const counts = ['bayrak', 'isik', 'orta', 'kulvar', 'pas', 'kavsak'].map(
      (name) => sketch({ type: 'geometry', name }).length,
    );
    expect(counts).toEqual([1 + 7 + 9, 5 + 4, 1 + 8 + 3, 8, 8, 3]);
    expect(texts(sketch({ type: 'geometry', name: 'orta' }))).toEqual([
      'A',
      'K',
      'M',
      'B',
      '8 cm',
      '?',
      '26 cm',
    ]);
  });

  it('gives no primitives for a kind or sketch it does not know', () => {
    for (const art of [
      { type: 'pie' },
      { type: 'geometry', name: 'daire' },
      null,
      'bars',
      { type: 'toString' },
    ])
      expect(sketch(art)).toEqual([]);
  });
});

describe('the figure on screen', () => {
  it('is nothing without a figure, and an empty frame for an unknown kind', () => {
    expect(showSketch({ q: 'Soru' }).text).toBe('');
    expect(showSketch(undefined).text).toBe('');
    document.body.innerHTML = showSketch({ art: { type: 'pie' }, desc: 'Pasta' }).text;
    const frame = document.querySelector('svg.vis198');
    expect(frame?.getAttribute('aria-label')).toBe('Pasta');
    expect(frame?.children).toHaveLength(0);
  });

  it('draws every primitive in the fixed frame, with full-precision numbers and escaped texts', () => {
    const markup = showSketch({
      art: {
        type: 'table',
        rows: [
          ['A<B', 'K & L', '"x"'],
          ['1', '2', '3'],
          ['4', '5', '6'],
        ],
      },
      desc: 'Tablo <b> & "alıntı"',
    }).text;
    expect(markup).toContain('aria-label="Tablo &lt;b&gt; &amp; &quot;alıntı&quot;"');
    document.body.innerHTML = markup;
    const svg = document.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('-3 -3 324 92');
    expect(svg.getAttribute('role')).toBe('img');
    expect(svg.getAttribute('class')).toBe('vis198');
    expect(svg.querySelectorAll('rect')).toHaveLength(9);
    expect(svg.querySelector('b')).toBeNull();
    const cells = [...svg.querySelectorAll('text')];
    expect(cells.map((t) => t.textContent)).toEqual(['A<B', 'K & L', '"x"', '1', '2', '3', '4', '5', '6']);
    expect(cells[0].getAttribute('font-weight')).toBe('700');
    expect(cells[4].getAttribute('font-weight')).toBe('400');
    expect(cells[0].getAttribute('text-anchor')).toBe('middle');
    expect(cells[0].getAttribute('fill')).toBe(ink);
    expect(cells[3].getAttribute('y')).toBe(String(6 + 80 / 3 + 40 / 3));
    const line = showSketch({ art: { type: 'rect', values: [8, 3] } }).text;
    expect(line).toContain('<rect x="76" y="6" width="155" height="61" fill="#3848a1"');
  });
});
