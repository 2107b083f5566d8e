import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootProgramme } from '../catalogue/testBoot';
import { C, restoreLgsTable } from '../catalogue/subjects';
import {
  date,
  diff,
  dt,
  esc,
  format,
  isDay,
  isWebAddress,
  link,
  norm,
  num,
  pill,
  subjectKind,
} from './format';

afterEach(() => vi.useRealTimers());

describe('num', () => {
  it.each([
    [12.5, '12,5'],
    [40, '40'],
    [-2.3333, '-2,33'],
    [-0.5, '-0,5'],
    [1.005, '1,01'],
    [-1.005, '-1,01'],
    [12.666666, '12,67'],
    [1234.5, '1.234,5'],
    [-0.001, '0'],
    // Float noise and huge values are written with an exponent; they must still round.
    [0 - 1 / 3 - (1 - 4 / 3), '0'],
    [1.6653345369377348e-16, '0'],
    [2.5e-3, '0'],
    [1e21, '1.000.000.000.000.000.000.000'],
  ])('%s → %s', (n, text) => expect(num(n)).toBe(text));
});

describe('norm', () => {
  it.each([
    ['Türkçe', 'turkce'],
    ['T.C. İnk.', 't c ink'],
    ['ISI', 'isi'],
    ['İNKILAP', 'inkilap'],
    ['  Fen   Bilimleri!! ', 'fen bilimleri'],
    [undefined, ''],
  ])('%s → %s', (s, out) => expect(norm(s)).toBe(out));
});

describe('esc', () => {
  it('escapes the five characters, ampersand first', () => {
    expect(esc(`<a href="x">'&amp;'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;amp;&#39;&lt;/a&gt;');
  });
  it('gives the empty text for an absent value', () => {
    expect(esc(undefined)).toBe('');
    expect(esc(null)).toBe('');
  });
});

describe('date and diff', () => {
  it('rolls over month and year ends on the local calendar', () => {
    expect(date(-1, '2026-03-01')).toBe('2026-02-28');
    expect(date(-1, '2028-03-01')).toBe('2028-02-29');
    expect(date(1, '2026-12-31')).toBe('2027-01-01');
    expect(date(31, '2026-01-31')).toBe('2026-03-03');
  });
  it('counts whole days across daylight-saving changes', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // 29 March and 25 October 2026 are 23- and 25-hour days there.
      expect(diff('2026-03-30', '2026-03-28')).toBe(2);
      expect(diff('2026-10-26', '2026-10-24')).toBe(2);
      expect(date(1, '2026-03-28')).toBe('2026-03-29');
      expect(date(1, '2026-10-25')).toBe('2026-10-26');
      expect(diff('2026-01-01', '2026-12-31')).toBe(-364);
    } finally {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
  it('takes today from the clock', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 4, 19, 23, 59));
    expect(date()).toBe('2026-05-19');
    expect(date(1)).toBe('2026-05-20');
  });
  it('recognises only real days', () => {
    expect(['2026-02-28', '2026-02-29', '2026-13-01', '26-01-01', 5].map(isDay)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
  it('formats with the Turkish short month by default', () => {
    expect(format('2026-01-05')).toBe('5 Oca');
  });
  it.each<Intl.DateTimeFormatOptions>([
    { day: 'numeric', month: 'long', year: 'numeric' },
    { weekday: 'short' },
    { day: 'numeric' },
    { weekday: 'long', month: 'long', day: 'numeric' },
    { weekday: 'short', day: 'numeric', month: 'short' },
    {},
  ])('writes %j as the locale date text does, also from its kept formatter', (options) => {
    for (const day of ['2026-01-05', '2026-12-31', '2024-02-29'])
      for (let k = 0; k < 2; k++)
        expect(format(day, options)).toBe(dt(day).toLocaleDateString('tr-TR', options));
  });
});

describe('link', () => {
  it('links only web addresses and escapes them', () => {
    expect(isWebAddress('https://example.org/a?b=1')).toBe(true);
    expect(isWebAddress('javascript:alert(1)')).toBe(false);
    expect(isWebAddress('data:text/html,x')).toBe(false);
    const safe = link('https://example.org/?q="x"', '<b>Kaynak</b>').text;
    expect(safe).toContain('href="https://example.org/?q=&quot;x&quot;"');
    expect(safe).toContain('rel="noopener noreferrer"');
    expect(safe).toContain('&lt;b&gt;Kaynak&lt;/b&gt;');
    expect(link('javascript:alert(1)', 'x').text).not.toContain('href');
  });
});

describe('subjectKind', () => {
  afterEach(() => restoreLgsTable());

  // Kinds: 0 maths, 1 language, 2 science, 3 social, 4 religion, 5 foreign language.
  it.each([
    ['8', [0, 1, 2, 3, 4, 5]],
    ['5', [0, 1, 2, 3, 4, 5]],
    ['10', [0, 1, 2, 3, 4, 3, 1, 2, 2]],
    ['11e', [0, 1, 3, 3]],
    ['12v', [1, 3, 3, 1, 4]],
    ['11d', [5]],
  ])('programme %s colours its subjects by kind', (level, kinds) => {
    bootProgramme({ zivora_grade: level });
    expect(C.map((_, i) => subjectKind(i))).toEqual(kinds);
    expect(pill(0).text).toContain(`subject-${kinds[0]}`);
  });

  it('gives the neutral kind to a subject of no known kind and to a missing one', () => {
    bootProgramme({ zivora_grade: '8' });
    expect(subjectKind(C.length)).toBe(6);
    C[0].icon = 'Shapes';
    expect(subjectKind(0)).toBe(6);
  });
});
