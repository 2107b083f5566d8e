import { describe, expect, it } from 'vitest';
import { inTerm, parsePublished, termStart } from './term';

const at = (text: string) => Date.parse(text);

describe('the school term in Turkey time', () => {
  it('reads a plain date as midnight in UTC+3 and other dates as they stand', () => {
    expect(parsePublished('2026-12-14')).toBe(at('2026-12-13T21:00:00Z'));
    expect(parsePublished('2026-12-14T10:00:00Z')).toBe(at('2026-12-14T10:00:00Z'));
    for (const bad of ['', 'yarın', '2026-02-30', 20261214, undefined]) expect(parsePublished(bad)).toBe(0);
  });

  it.each([
    ['2026-12-13T23:59:00+03:00', '2026-07-01T00:00:00+03:00'],
    ['2027-06-30T23:59:00+03:00', '2026-07-01T00:00:00+03:00'],
    ['2027-07-01T00:00:00+03:00', '2027-07-01T00:00:00+03:00'],
    // Still 30 June in Turkey although 1 July has begun farther east.
    ['2027-06-30T21:30:00Z', '2027-07-01T00:00:00+03:00'],
    ['2027-06-30T20:30:00Z', '2026-07-01T00:00:00+03:00'],
  ])('at %s the school year began at %s', (now, start) => {
    expect(termStart(at(now))).toBe(at(start));
  });

  it('holds a time from the start of the school year up to now', () => {
    const note = parsePublished('2026-12-14');
    expect(inTerm(note, at('2026-12-13T23:59:00+03:00'))).toBe(false);
    expect(inTerm(note, at('2026-12-14T00:00:00+03:00'))).toBe(true);
    expect(inTerm(note, at('2027-06-30T23:59:59+03:00'))).toBe(true);
    expect(inTerm(note, at('2027-07-01T00:00:00+03:00'))).toBe(false);
    expect(inTerm(Number.NaN, at('2027-01-01T00:00:00Z'))).toBe(false);
  });
});
