import { beforeEach, describe, expect, it } from 'vitest';
import { bootProgramme } from '../catalogue/testBoot';
import { courseRows } from '../catalogue/subjects';
import { editDistance, initScanner, mapLabel, readTable, rowsByName } from './scanner';

const key = (row: ReturnType<typeof mapLabel>) => (row ? `${row[1]}_${row[2]}` : null);

describe('label matching', () => {
  beforeEach(() => {
    bootProgramme();
    initScanner();
  });

  it('holds the 40 report labels before the topic names of LGS', () => {
    expect(rowsByName).toHaveLength(40 + 69);
    expect(rowsByName[0]).toEqual(['Deyimler ve Atasözleri', 1, 0]);
    expect(rowsByName[40]).toEqual(['Çarpanlar ve Katlar', 0, 0]);
  });

  it.each([
    ['Parçada Anlamm', '1_2'],
    ['PARCADA ANLAM', '1_2'],
    ['Kalitim', '2_2'],
    ['Ayete l Kürsi', '4_0'],
    ['İstiklal Yolculuğu Genelge ve', '3_1'],
    ['DNA', null],
    ['Ab c', null],
    ['tamamen başka bir satır', null],
  ])('%s maps to %s', (text, expected) => {
    expect(key(mapLabel(text))).toBe(expected);
  });

  it('takes a similarity of exactly 0.76 for no match and anything above it for one', () => {
    // "Mustafa Kemal in Çocukluğu ve" folds to 25 letters.
    const label = 'mustafakemalincocukluguve';
    expect(editDistance(label, 'mustafakemalincocukxxxxxx')).toBe(6);
    expect(mapLabel('mustafakemalincocukxxxxxx')).toBeUndefined();
    expect(key(mapLabel('mustafakemalincocuklxxxxx'))).toBe('3_0');
  });
});

describe('label matching outside LGS', () => {
  it("walks the programme's own rows and lets an exact label win after an earlier fuzzy one", () => {
    bootProgramme({ zivora_grade: '9' });
    // Only these rows, so that the fuzzy and the exact match are the nearest ones.
    courseRows.length = 0;
    courseRows.push(
      ['Kümeler ve Kartezyen Çarpımı', 0, 1],
      ['Kümeler ve Kartezyen Çarpım', 0, 2],
      ['Kümeler', 0, 3],
    );
    initScanner();
    expect(rowsByName).toHaveLength(3);
    expect(key(mapLabel('Kumeler ve Kartezyen Carpim'))).toBe('0_2');
    expect(key(mapLabel('Kumeler ve Kartezyen Carpimii'))).toBe('0_1');
    expect(key(mapLabel('Kumelerr'))).toBe('0_3');
  });
});

describe('the table reader', () => {
  beforeEach(() => {
    bootProgramme();
    initScanner();
  });

  it('adds topic rows to their subjects with the blanks and the topic entries', () => {
    const r = readTable(['Kalıtım;6;4;1;67', 'Basınç 5 3 2 60 %', 'DNA ve Genetik Kod | 7 | 7 | 0 | 100']);
    expect(r.count).toBe(3);
    expect(r.rows[2]).toEqual({
      d: 14,
      y: 3,
      b: 1,
      topics: [
        { j: 2, y: 1, b: 1, n: 6 },
        { j: 4, y: 2, b: 0, n: 5 },
      ],
    });
    expect(r.ignored).toEqual([]);
  });

  it('counts a row shared by two screenshots once and sends a changed one to ignored', () => {
    const r = readTable(['Kalıtım 6 4 1 67', 'Basınç 5 3 2 60', 'Kalıtım 6 4 1 67', 'Kalıtım 6 5 1 83']);
    expect(r.count).toBe(2);
    expect(r.overlaps).toBe(1);
    expect(r.ignored).toEqual(['Kalıtım 6 5 1 83']);
    expect(r.rows[2]).toMatchObject({ d: 7, y: 3, b: 1 });
  });

  it.each([
    ['Kalıtım 6 4 1 70', 'percentage off by more than one'],
    ['Kalıtım 6 4 3 67', 'more answers than questions'],
    ['Kalıtım 0 0 0 0', 'no question'],
    ['Kalıtım 6 4 1 167', 'percentage above 100'],
    ['Bilinmeyen Konu Adı 6 4 1 67', 'no label'],
    ['! Kalıtım (kontrol et)', 'an unreadable row'],
  ])('ignores %s (%s)', (line) => {
    const r = readTable([line]);
    expect(r.ignored).toEqual([line]);
    expect(r.count).toBe(0);
  });

  it('drops lines that are no result line without listing them', () => {
    const r = readTable(['Ders Soru Doğru Yanlış', 'Matematik;14;4;2', '']);
    expect(r).toMatchObject({ ignored: [], count: 0 });
  });
});

describe('the table reader in grade 5', () => {
  // The programme's own label rows: card terms of science units and the outcome unit 0_7.
  beforeEach(() => {
    bootProgramme({ zivora_grade: '5' });
    initScanner();
  });

  it('takes a computed row, lists it for checking and keeps its outcome line', () => {
    const r = readTable(['~ Işık kaynağı 7 3 2 42', 'Dolunay 5 3 2 60']);
    expect(r.inferred).toEqual(['Işığın Dünyası · 3 doğru']);
    expect(r.rows[2]?.breakdown).toEqual([
      { j: 3, n: 7, d: 3, y: 2, b: 2, p: 42 },
      { j: 0, n: 5, d: 3, y: 2, b: 0, p: 60 },
    ]);
  });

  it.each(['Aci Olgme', 'Agi O1gme', 'Ac1 Olcme', 'Açı Ölçme'])('folds the misread unit %s', (text) => {
    expect(mapLabel(text)).toEqual(['Açı Ölçme', 0, 7]);
  });

  it('lists unreadable outcome lines that hold a question mark', () => {
    const r = readTable(['! Işık kaynağı 4 ? 1 30', 'Işık kaynağı 4 ? 1 30', 'Sayfa 2']);
    expect(r.ignored).toEqual(['! Işık kaynağı 4 ? 1 30', 'Işık kaynağı 4 ? 1 30']);
  });
});
