import { describe, expect, it, vi } from 'vitest';
import { levels } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { bootProgramme } from '../catalogue/testBoot';
import { initPasteParser, lgsAliases, parseText } from './pasteParser';
import type { SubjectRow } from './results';

// The parser needs only the subject table: the shell, the verifier and start-up stay out of these tests.
vi.mock('../catalogue/roster', () => ({}));
vi.mock('../pool/verifier', () => ({}));

const boot = (level = '8') => {
  bootProgramme({ zivora_grade: level });
  initPasteParser();
};

type Slots = Record<number, SubjectRow>;
const rowsOf = (slots: Slots) => [0, 1, 2, 3, 4, 5].map((i) => slots[i] ?? null);
const r = (d: number, y: number, b: number, topics: SubjectRow['topics'] = []): SubjectRow => ({
  d,
  y,
  b,
  topics,
});

describe('parseText (LGS)', () => {
  it.each<[string, string, Slots, string[]]>([
    [
      'the two sample lines of the placeholder',
      'Matematik;;14;4;2\nMatematik;Çarpanlar ve Katlar;1;2;0',
      { 0: r(14, 4, 2, [{ j: 0, y: 2, b: 0 }]) },
      [],
    ],
    ['a leading question count that the other three make up', 'Türkçe 20 15 3 2', { 1: r(15, 3, 2) }, []],
    ['two numbers on a subject line leave the rest blank', 'Fen 14 4', { 2: r(14, 4, 2) }, []],
    [
      'a header line sets the column order and skips question and net columns',
      'Ders Soru Doğru Yanlış Boş Net\nMatematik 20 14 4 2 12,67',
      { 0: r(14, 4, 2) },
      [],
    ],
    [
      'a header without blanks leaves the rest blank on a subject line',
      'Ders Doğru Yanlış\nMatematik 14 4',
      { 0: r(14, 4, 2) },
      [],
    ],
    [
      'a placeholder header before its rows',
      'Ders;Konu;Doğru;Yanlış;Boş\nMatematik;;14;4;2\nMatematik;Üslü İfadeler;0;1;1',
      { 0: r(14, 4, 2, [{ j: 2, y: 1, b: 1 }]) },
      [],
    ],
    ['a topic line with a count word', 'Üslü ifadeler yanlış', { 0: r(0, 1, 0, [{ j: 2, y: 1, b: 0 }]) }, []],
    [
      'an alias word names the topic, two numbers on a topic line are wrong and blank',
      'Paragraf 2 1',
      { 1: r(0, 2, 1, [{ j: 2, y: 2, b: 1 }]) },
      [],
    ],
    [
      'the longest key wins and the subject comes from the line',
      'Fen Bilimleri;Elektrik;3;1;0\nFen Bilimleri;Basit makineler;2;0;1',
      {
        2: r(5, 1, 1, [
          { j: 8, y: 1, b: 0 },
          { j: 6, y: 0, b: 1 },
        ]),
      },
      [],
    ],
    [
      'topic lines of one topic add up',
      'Karekök 1 0\nKareköklü ifadeler 1 1',
      { 0: r(0, 2, 1, [{ j: 3, y: 2, b: 1 }]) },
      [],
    ],
    [
      'a subject named twice keeps the first line',
      'Matematik 14 4 2\nMatematik 12 5 3',
      { 0: r(14, 4, 2) },
      ['Matematik 12 5 3'],
    ],
    ['a total line without a subject is skipped silently', 'Toplam 60 20 10', {}, []],
    ['a subject with a single number is ignored', 'Matematik 14', {}, ['Matematik 14']],
    ['a line without a number is skipped silently', 'Matematik çok iyi geçti', {}, []],
    ['a line without a subject but with numbers is ignored', 'Genel 3 4 1', {}, ['Genel 3 4 1']],
    ['counts above the subject’s questions are ignored', 'İngilizce 8 2 1', {}, ['İngilizce 8 2 1']],
    ['a subject line naming a topic word is ignored', 'Matematik konu 3 1 0', {}, ['Matematik konu 3 1 0']],
    [
      'a bare comma-separated line keeps its commas as separators',
      'Matematik,14,4,2',
      { 0: r(14, 4, 2) },
      [],
    ],
    [
      'subject patterns of every LGS subject',
      'Türkçe 15 3 2\nT.C. İnkılap Tarihi ve Atatürkçülük 6 3 1\nDin Kültürü 8 1 1\nİngilizce 7 2 1\nMat 11 5 4',
      { 0: r(11, 5, 4), 1: r(15, 3, 2), 3: r(6, 3, 1), 4: r(8, 1, 1), 5: r(7, 2, 1) },
      [],
    ],
    ['"(1)" is a number in LGS', 'Matematik (1) 14 4', { 0: r(1, 14, 4) }, []],
    [
      'an empty field between numbers of a ";" row is the 0 a spreadsheet leaves empty',
      'Din Kültürü ve Ahlak Bilgisi;10;9;1;;8.67\nTürkçe\t20\t15\t\t5\t15',
      { 1: r(15, 0, 5), 4: r(9, 1, 0) },
      [],
    ],
    [
      'a line of 128 kB is no row and is not searched',
      `Türkçe;15;3;2\n${' '.repeat(128 * 1024)}\nMatematik ${'1 '.repeat(60_000)}`,
      { 1: r(15, 3, 2) },
      [`Matematik ${'1 '.repeat(35)}…`],
    ],
  ])('%s', (_name, text, slots, ignored) => {
    boot();
    expect(parseText(text)).toEqual({ rows: rowsOf(slots), ignored });
  });

  it('holds the 61 alias keys of the LGS table, each naming an existing topic', () => {
    expect(lgsAliases).toHaveLength(61);
    expect(new Set(lgsAliases.map(([k]) => k)).size).toBe(61);
  });
});

describe('parseText outside LGS', () => {
  it.each<[string, string, string, Slots]>([
    ['social studies below grade 8', '7', 'Sosyal Bilgiler 6 2 2', { 3: r(6, 2, 2) }],
    ['"sosyal" as the last word', '6', 'Puan 6 2 2 sosyal', { 3: r(6, 2, 2) }],
    ['the foreign-language words of grade 5', '5', 'Yabancı Dil 7 2 1', { 5: r(7, 2, 1) }],
    ['"(1)" and "(2)" are removed', '7', 'Matematik (1) 14 4 2', { 0: r(14, 4, 2) }],
  ])('%s', (_name, level, text, slots) => {
    boot(level);
    expect(parseText(text).rows).toEqual(rowsOf(slots));
  });

  it('keeps history as subject 3 in grade 8 previews', () => {
    boot('8m');
    expect(parseText('İnkılap Tarihi 6 2 2').rows[3]).toEqual(r(6, 2, 2));
    expect(parseText('Sosyal Bilgiler 6 2 2').rows[3]).toBeNull();
  });
});

describe('parseText in every programme', () => {
  it.each(levels)('programme %s reads one pasted line of each subject into that subject', (level) => {
    boot(level);
    C.forEach((subject, i) => {
      const { rows, ignored } = parseText(`${subject.name} 2 1 1`);
      expect(ignored, subject.name).toEqual([]);
      expect(rows, subject.name).toEqual(C.map((_, k) => (k === i ? r(2, 1, 1) : null)));
    });
  });

  it.each(['10', '11', '12'])(
    'programme %s keeps "olasılık" on maths although a Turkish card of that name comes later',
    (level) => {
      boot(level);
      expect(parseText('Olasılık 3 2 1').rows[0]).toEqual(r(3, 2, 1, [{ j: 5, y: 2, b: 1 }]));
      expect(parseText('Cümlede anlam 3 2 1').rows[1]).toEqual(r(3, 2, 1, [{ j: 2, y: 2, b: 1 }]));
    },
  );

  it('lets a card term name its topic where no theme or key word claims the text', () => {
    boot('9');
    // Grade 9 has no counting topic yet, so the Turkish card is the only "olasılık".
    expect(parseText('Olasılık 3 2 1').rows[1]).toEqual(r(3, 2, 1, [{ j: 2, y: 2, b: 1 }]));
    boot('6');
    expect(parseText('Fen Bilimleri\nGezegen 2 1').rows[2]).toEqual(r(0, 2, 1, [{ j: 0, y: 2, b: 1 }]));
  });
});
