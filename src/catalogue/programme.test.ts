import { describe, expect, it, vi } from 'vitest';
import { norm } from '../shared/text';
import { memoryStore, useStorage, type KeyValue } from '../platform/storage';
import * as P from './programme';
import { C } from './subjects';
import { bootProgramme } from './testBoot';

// The catalogue's tests stand alone: the app core behind the roster actions is replaced.
vi.mock('../core/guardian', () => ({
  guardian: vi.fn(() => false),
  askParent: vi.fn(),
  lockParent: vi.fn(),
}));
vi.mock('../core/parentLoader', () => ({ editKid: vi.fn() }));

const family = (v: unknown) => ({ zivoram_family16: JSON.stringify(v) });

describe('choosing the programme', () => {
  it.each<[string, Record<string, string>, string]>([
    ['fresh device', {}, '8'],
    ['locked programme', family({ lockedLevel: '11e' }), '11e'],
    [
      'unknown locked programme ignores the legacy key',
      { ...family({ lockedLevel: '13' }), zivora_grade: '9' },
      '8',
    ],
    ['locked programme stored as a number', { ...family({ lockedLevel: 9 }), zivora_grade: '9' }, '8'],
    ['no locked programme: legacy key', { ...family({ hash: 'x' }), zivora_grade: '8m' }, '8m'],
    ['empty locked programme: legacy key', { ...family({ lockedLevel: '' }), zivora_grade: '8m' }, '8m'],
    ['null locked programme: legacy key', { ...family({ lockedLevel: null }), zivora_grade: '12d' }, '12d'],
    ['zero locked programme: legacy key', { ...family({ lockedLevel: 0 }), zivora_grade: '5' }, '5'],
    ['false locked programme: legacy key', { ...family({ lockedLevel: false }), zivora_grade: '6' }, '6'],
    ['no family record: legacy key', { zivora_grade: '10' }, '10'],
    ['family record "null": legacy key', { zivoram_family16: 'null', zivora_grade: '7' }, '7'],
    ['family record a list: legacy key', { zivoram_family16: '[1]', zivora_grade: '9' }, '9'],
    ['family record a text: legacy key', { zivoram_family16: '"11"', zivora_grade: '11s' }, '11s'],
    [
      'family record not JSON ignores the legacy key',
      { zivoram_family16: '{lockedLevel', zivora_grade: '9' },
      '8',
    ],
    ['legacy key not a programme', { zivora_grade: '9 ' }, '8'],
    ['legacy key of another case', { zivora_grade: '11E' }, '8'],
  ])('%s', (_name, storage, expected) => {
    bootProgramme(storage);
    expect(P.level).toBe(expected);
  });

  it('gives "8" when storage refuses to be read, without trying the legacy key', () => {
    bootProgramme(family({ lockedLevel: '12' }));
    const refusing: KeyValue = {
      ...memoryStore(),
      get: (k) => {
        if (k === 'zivora_grade') return '9';
        throw new Error('SecurityError');
      },
    };
    useStorage(refusing);
    P.initProgramme();
    expect(P.level).toBe('8');
  });
});

describe('programme constants', () => {
  it.each([
    ['5', 5, '', 'Yazılı ve LGS temeli', '5. sınıf · Maarif Modeli', '5. sınıf · Maarif', 90, 3],
    ['6', 6, '', 'Yazılı ve LGS temeli', '6. sınıf · Maarif Modeli', '6. sınıf · Maarif', 90, 3],
    ['7', 7, '', 'Yazılı ve LGS temeli', '7. sınıf · Maarif Modeli', '7. sınıf · Maarif', 90, 3],
    ['8', 8, '', 'LGS 2027', '8. sınıf · LGS 2027', '8. sınıf · LGS 2027', 90, 3],
    [
      '8m',
      8,
      '',
      'Maarif · Ön izleme',
      '8. sınıf · Maarif · Ön izleme',
      '8. sınıf · Maarif ön izleme',
      90,
      3,
    ],
    ['9', 9, '', 'TYT temeli', '9. sınıf · TYT temeli', '9. sınıf · TYT temeli', 120, 4],
    ['10', 10, '', 'TYT temeli', '10. sınıf · TYT temeli', '10. sınıf · TYT temeli', 120, 4],
    ['11', 11, '', 'TYT', '11. sınıf · TYT', '11. sınıf · TYT', 120, 4],
    ['11s', 11, 's', 'AYT · Sayısal', '11. sınıf · AYT · Sayısal', '11. sınıf · AYT · Sayısal', 80, 4],
    [
      '11e',
      11,
      'e',
      'AYT · Eşit ağırlık',
      '11. sınıf · AYT · Eşit ağırlık',
      '11. sınıf · AYT · Eşit ağırlık',
      80,
      4,
    ],
    ['11v', 11, 'v', 'AYT · Sözel', '11. sınıf · AYT · Sözel', '11. sınıf · AYT · Sözel', 80, 4],
    ['11d', 11, 'd', 'YDT · İngilizce', '11. sınıf · YDT · İngilizce', '11. sınıf · YDT · İngilizce', 80, 4],
    ['12', 12, '', 'TYT', '12. sınıf · TYT', '12. sınıf · TYT', 120, 4],
    ['12s', 12, 's', 'AYT · Sayısal', '12. sınıf · AYT · Sayısal', '12. sınıf · AYT · Sayısal', 80, 4],
    [
      '12e',
      12,
      'e',
      'AYT · Eşit ağırlık',
      '12. sınıf · AYT · Eşit ağırlık',
      '12. sınıf · AYT · Eşit ağırlık',
      80,
      4,
    ],
    ['12v', 12, 'v', 'AYT · Sözel', '12. sınıf · AYT · Sözel', '12. sınıf · AYT · Sözel', 80, 4],
    ['12d', 12, 'd', 'YDT · İngilizce', '12. sınıf · YDT · İngilizce', '12. sınıf · YDT · İngilizce', 80, 4],
  ] as const)('%s', (id, grade, track, programName, shortGrade, title, examSize, penaltyRate) => {
    bootProgramme(family({ lockedLevel: id }));
    expect({
      level: P.level,
      grade: P.grade,
      track: P.track,
      programName: P.programName,
      shortGrade: P.shortGrade,
      examSize: P.examSize,
      penaltyRate: P.penaltyRate,
      lgs: P.lgs,
      high: P.high,
    }).toEqual({
      level: id,
      grade,
      track,
      programName,
      shortGrade,
      examSize,
      penaltyRate,
      lgs: id === '8',
      high: grade >= 9,
    });
    expect(P.gradeTitle(id)).toBe(title);
  });

  it('lists all 17 programmes, grades 11 and 12 in track order', () => {
    expect(P.levels).toHaveLength(17);
    const tracks = Object.keys(P.routes);
    expect(tracks).toEqual(['', 's', 'e', 'v', 'd']);
    for (const g of ['11', '12'])
      expect(P.levels.filter((l) => l.startsWith(g))).toEqual(tracks.map((t) => g + t));
  });

  it('gives each track a full exam of its programme size, from known subject codes', () => {
    for (const [tr, rows] of Object.entries(P.weightsByTrack)) {
      expect(rows.reduce((a, [, n]) => a + n, 0)).toBe(tr === '' ? 120 : 80);
      for (const [code] of rows) expect(P.subjects[code]).toBeDefined();
    }
  });
});

describe('full-exam order and quotas', () => {
  it('takes the LGS table as loaded in programme "8"', () => {
    bootProgramme({});
    expect(P.examOrder).toEqual([1, 3, 4, 5, 0, 2]);
    expect(P.paperQuota).toEqual([20, 20, 20, 10, 10, 10]);
    expect(P.paperSize).toBe(90);
    expect(P.paperQuota).toEqual(C.map((s) => s.max));
  });

  const table = (track: string) => P.weightsByTrack[track].map(([, max]) => ({ max }));
  it.each([
    ['grades 5-8', { high: false, track: '' }, C, [1, 3, 4, 5, 0, 2], 90],
    ['TYT', { high: true, track: '' }, table(''), [1, 3, 5, 6, 4, 0, 2, 7, 8], 120],
    ['AYT · Eşit ağırlık', { high: true, track: 'e' }, table('e'), [0, 1, 2, 3], 80],
    ['AYT · Sözel', { high: true, track: 'v' }, table('v'), [0, 1, 2, 3, 4], 80],
    ['YDT', { high: true, track: 'd' }, table('d'), [0], 80],
  ])('%s', (_name, p, t, order, size) => {
    const plan = P.examPlan(p, t);
    expect(plan.examOrder).toEqual(order);
    expect(plan.paperSize).toBe(size);
    expect(plan.paperQuota).toEqual(t.map((s) => s.max));
  });

  const quotas: Record<string, [number[], number[], number]> = {
    school: [[1, 3, 4, 5, 0, 2], [20, 20, 20, 10, 10, 10], 90],
    '': [[1, 3, 5, 6, 4, 0, 2, 7, 8], [40, 40, 7, 5, 5, 5, 5, 7, 6], 120],
    s: [[0, 1, 2, 3], [40, 14, 13, 13], 80],
    e: [[0, 1, 2, 3], [40, 24, 10, 6], 80],
    v: [[0, 1, 2, 3, 4], [24, 21, 17, 12, 6], 80],
    d: [[0], [80], 80],
  };
  it.each(P.levels)('programme %s orders and counts its own rebuilt table', (id) => {
    bootProgramme(family({ lockedLevel: id }));
    const [order, quota, size] = quotas[P.high ? P.track : 'school'];
    expect([P.examOrder, P.paperQuota, P.paperSize]).toEqual([order, quota, size]);
    expect(P.paperQuota).toEqual(C.map((s) => s.max));
    expect(P.paperSize).toBe(P.examSize);
  });

  it('never orders a subject the table does not hold', () => {
    bootProgramme({});
    expect(P.examPlan({ high: true, track: '' }, C).examOrder).toEqual([1, 3, 5, 4, 0, 2]);
  });
});

describe('subject patterns of grades 9-12', () => {
  const codesOf = (text: string) =>
    Object.entries(P.subjects)
      .filter(([, s]) => s.pattern.test(norm(text)))
      .map(([code]) => code);
  it.each([
    ['Matematik', ['m']],
    ['Temel Matematik Testi', ['m']],
    ['Mat.', ['m']],
    ['Geometri', ['m']],
    ['Matbaa', []],
    ['Türkçe', ['t']],
    ['TÜRK', ['t']],
    ['Türkiye', []],
    ['Fizik', ['p']],
    ['Fizikçi', []],
    ['Tarih-1', ['h']],
    ['T.C. İnkılap Tarihi', ['h']],
    ['Din', ['r']],
    ['DKAB', ['r']],
    ['Dini', []],
    ['Coğrafya-2', ['g']],
    ['Felsefe', ['f']],
    ['Sosyoloji', ['f']],
    ['Psikoloji', ['f']],
    ['Mantık', ['f']],
    ['Kimya', ['k']],
    ['Biyoloji', ['b']],
    ['Edebiyat', ['e']],
    ['TDE', ['e']],
    ['Türk Dili ve Edebiyatı', ['t', 'e']],
    ['İNGİLİZCE', ['d']],
    ['YDT Sınavı', ['d']],
  ])('%s', (text, codes) => {
    expect(codesOf(text)).toEqual(codes);
  });
});
