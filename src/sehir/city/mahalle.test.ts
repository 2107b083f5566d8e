import { describe, expect, it } from 'vitest';
import { Mahalle, plotOrigin } from './mahalle';

const parse = (built: number[], focus: number): Document =>
  new DOMParser().parseFromString(Mahalle.draw(built, focus).html, 'image/svg+xml');

const plot = (doc: Document, i: number): Element => doc.querySelector(`[data-plot="${i}"]`)!;

describe('the town plan picture', () => {
  it('is one labelled image of 356 × 199 with six tappable plots in two rows', () => {
    const doc = parse([0, 4], 2);
    const svg = doc.documentElement;
    expect(svg.getAttribute('viewBox')).toBe('0 0 356 199');
    expect(svg.getAttribute('aria-label')).toBe('Şehir planı, 2 yapı tamamlandı');
    expect(doc.querySelectorAll('[data-plot]')).toHaveLength(6);
    expect([0, 1, 2, 3, 4, 5].map(plotOrigin)).toEqual([
      [11, 7],
      [128, 7],
      [245, 7],
      [11, 105],
      [128, 105],
      [245, 105],
    ]);
    expect(plot(doc, 3).querySelector('rect')?.getAttribute('x')).toBe('7');
  });

  it.each([
    ['focus', [], 1, '#ffefaa', '#ffb625', null, '0.76'],
    ['focus and built', [1], 1, '#ffefaa', '#ffb625', null, '1'],
    ['built', [1], -1, '#81d761', '#6abc5f', null, '1'],
    ['open', [], -1, '#c0e995', '#78b758', '6 3', '0.31'],
  ])('draws a %s plot', (_, built, focus, fill, stroke, dash, opacity) => {
    const rect = plot(parse(built, focus), 1).querySelector('rect')!;
    expect(rect.getAttribute('fill')).toBe(fill);
    expect(rect.getAttribute('stroke')).toBe(stroke);
    expect(rect.getAttribute('stroke-dasharray')).toBe(dash);
    expect(plot(parse(built, focus), 1).querySelector('g')?.getAttribute('opacity')).toBe(opacity);
  });

  it('runs the tram on a 9 s loop once the tram line stands', () => {
    expect(parse([], -1).querySelector('.tram')).toBeNull();
    const move = parse([0], -1).querySelector('.tram animateTransform')!;
    expect(move.getAttribute('dur')).toBe('9s');
    expect(move.getAttribute('values')).toBe('0 0;310 0;310 0;0 0');
    expect(move.getAttribute('keyTimes')).toBe('0;0.46;0.54;1');
  });
});
