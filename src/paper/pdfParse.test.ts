import { describe, expect, it } from 'vitest';
import {
  choiceCode,
  cropAllowed,
  detectedAnswers,
  editorRows,
  fileTitle,
  hasKeyHeading,
  keyLine,
  pageNumbers,
  parseLetters,
  stepsLine,
  suggestedLast,
  suggestedPages,
  topicLine,
  topicMapLine,
  videoLine,
} from './pdfParse';

describe('the answer key', () => {
  it.each([
    ['1-A 2-B 3-D', 'ABD'],
    ['1-A 3-B', ''], // the numbers skip 2
    ['ABDX', ''], // X is not allowed
    ['A B, D', 'ABD'],
    ['  abdc ', 'ABDC'],
    ['1) a 2. b 3: c 4 – d', 'ABCD'],
    ['1A 2B 3D', 'ABD'], // the check line read back
    ['2-A 1-B', ''], // out of order
    ['1-A 2-B 3', ''], // a digit left outside the answers
    ['1-A B', ''], // a letter left outside the answers
    ['1-AB 2-C', ''], // the letter does not stand alone
    ['', ''],
    ['1-A; 2-B / 3-C', 'ABC'],
    ['CEVAP ANAHTARI 1-A', ''], // words are not a key
  ])('%j reads %j', (text, letters) => {
    expect(parseLetters(text)).toBe(letters);
  });

  it.each([
    ['CEVAP ANAHTARI 1-A 2-C 3-B 4-D', 'ACBD'],
    ['Cevap anahtarı\n1. A 2. B', 'AB'],
    ['YANIT ANAHTARI 1-D 2-D', 'DD'],
    ['yanit anahtari 1-B 2-A', 'BA'],
    ['Yanıt Anahtarı 1-A 2-B · Deneme Yayınları sayfa 30', 'AB'], // a footer after the answers
    ['Cevap Anahtarı ABDC', 'ABDC'],
    ['Cevap anahtarı 16- C', ''], // one numbered answer that does not start at 1
    ['Cevap anahtarı 1- C', 'C'],
    ['1-A 2-B 3-C', ''], // no heading
    ['ÇÖZÜMLER 1-A 2-B', ''], // a solutions heading is no key heading
  ])('the key after the heading of %j is %j', (text, letters) => {
    expect(detectedAnswers(text)).toBe(letters);
  });

  it.each([
    ['ABD', '3 soru · Sıra kontrolü 1A 2B 3D'],
    ['1-A 3-B', 'A, B, C veya D girin.'],
  ])('the check line of %j', (text, line) => {
    expect(keyLine(text)).toBe(line);
  });
});

describe('the suggested pages', () => {
  it.each([
    [30, 'CEVAP ANAHTARI 1-A', 24],
    [10, 'Cevap anahtarı 1-A 2-B', 9],
    [10, '10. Bir çiftçinin …', 10],
    [1, 'CEVAP ANAHTARI 1-A', 1],
    [5, 'Çözümler', 4],
    [5, 'yanit  anahtar', 4],
  ])('a %i-page file whose last page reads %j offers 1 to %i', (count, text, last) => {
    expect(suggestedLast(count, text)).toBe(last);
  });

  it('the page field starts from the suggested page', () => {
    expect([suggestedPages(1), suggestedPages(24)]).toEqual(['1', '1-24']);
    expect(hasKeyHeading('Sayfa 3 · soru')).toBe(false);
  });
});

describe('the page list', () => {
  const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);
  it.each([
    ['1-3, 5', 30, [1, 2, 3, 5]],
    ['3-1', 30, []],
    ['0-2', 30, []],
    ['1-25', 30, []],
    ['2, 2', 30, []],
    ['1-24', 30, range(1, 24)],
    ['1-20, 21-25', 30, []], // a 25th number
    ['5, 1 – 3', 30, [5, 1, 2, 3]],
    ['1-11', 10, []], // beyond the file
    ['1-3,', 30, []],
    ['', 30, []],
    ['1-3; 5', 30, []],
  ])('%j against %i pages', (text, max, list) => {
    expect(pageNumbers(text, max)).toEqual(list);
  });
});

describe('the crop', () => {
  it.each([
    [40, 45, true],
    [40, 46, false],
    [0, 0, true],
    [-1, 10, false],
    [85, 0, true], // one field above 80 passes: only the sum is bounded
    [Number.NaN, 0, false],
  ])('top %d and bottom %d pass: %s', (top, bottom, ok) => {
    expect(cropAllowed(top, bottom)).toBe(ok);
  });
});

describe('names and codes', () => {
  it('the file name loses a final ".pdf" in any case and is cut to 60 characters', () => {
    expect(fileTitle('Deneme 3.PDF')).toBe('Deneme 3');
    expect(fileTitle('a.pdf.pdf')).toBe('a.pdf');
    expect(fileTitle(`${'x'.repeat(70)}.pdf`)).toHaveLength(60);
  });

  it('the same pictures give the same code, other pictures another', () => {
    const a = [{ uri: 'data:image/jpeg;base64,AAA' }, { uri: 'data:image/jpeg;base64,BBB' }];
    expect(choiceCode(a)).toBe(choiceCode([...a]));
    expect(choiceCode(a)).toMatch(/^PDF[0-9a-z]+-[0-9a-z]+$/);
    expect(choiceCode(a.slice(0, 1))).not.toBe(choiceCode(a));
  });
});

describe('the book rows', () => {
  const known = (k: string) => ['0_0', '0_1', '2_3'].includes(k);
  const rows = (map = '', videos = '', steps = '', topic = '0_0') =>
    editorRows('ABCD', topic, map, videos, steps, known);

  it('gives each letter its answer and topic, then applies the lines', () => {
    const out = rows(
      '2-3 2_3\n\n4 0_1',
      '1 https://youtu.be/abcdefghijk?t=45',
      '2  Toplamdan kalanı çıkar.  ',
    );
    expect(out.map((r) => [r.answer, r.k])).toEqual([
      [0, '0_0'],
      [1, '2_3'],
      [2, '2_3'],
      [3, '0_1'],
    ]);
    expect(out[0].video).toBe('abcdefghijk@45');
    expect(out[1].steps).toBe('Toplamdan kalanı çıkar.');
  });

  it.each([
    ['an unknown main topic', () => rows('', '', '', '9_9'), topicLine],
    ['an unknown topic key', () => rows('1-2 9_9'), topicMapLine],
    ['a topic line of three parts', () => rows('1 2 0_1'), topicMapLine],
    ['a question beyond the key', () => rows('5 0_1'), topicMapLine],
    ['a link of another site', () => rows('', '1 https://example.com/v'), videoLine],
    [
      'two videos of one question',
      () => rows('', '1 https://youtu.be/abcdefghijk\n1 https://youtu.be/abcdefghijk'),
      videoLine,
    ],
    ['a video of question 0', () => rows('', '0 https://youtu.be/abcdefghijk'), videoLine],
    ['a link with a space', () => rows('', '1 https://youtu.be/abc defghijk'), videoLine],
    ['a solution of 901 characters', () => rows('', '', `1 ${'a'.repeat(901)}`), stepsLine],
    ['a solution without text', () => rows('', '', '1'), stepsLine],
    ['two solutions of one question', () => rows('', '', '1 a\n1 b'), stepsLine],
  ])('%s is refused with its line', (_case, make, line) => {
    expect(make).toThrow(line);
  });

  it('a solution of exactly 900 characters is kept', () => {
    expect(rows('', '', `3 ${'a'.repeat(900)}`)[2].steps).toHaveLength(900);
  });
});
