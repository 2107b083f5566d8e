import { describe, expect, it } from 'vitest';
import type { Question } from '../banks/registry';
import type { ItemEntry } from '../pool/unitBanks';
import { boardMs, boardsFrom, filmScript, readAloudText, readMath } from './boards';

const entry = (q: Partial<Question>, collection?: Record<string, unknown>, n = 0): ItemEntry => ({
  key: '0_0',
  i: 0,
  j: 0,
  n,
  q: { q: 'Soru kökü?', opts: ['1', '2', '12', '4'], right: '12', why: '', ...q },
  collection,
});

describe('boards of a solution', () => {
  it('a short first sentence keeps the method on one board under "Çözüm yolu"', () => {
    const boards = filmScript(entry({ why: '5 + 7 = 12. Sonuç 12’dir.' }));
    expect(boards).toEqual([
      ['Soruyu inceleyelim', 'Soru kökü?'],
      ['Çözüm yolu', '5 + 7 = 12. Sonuç 12’dir.'],
      ['Doğru cevap', 'C · 12'],
    ]);
  });

  it('a long first sentence and a long rest become "İlk adım" and "Sonuca ulaşalım"', () => {
    const why = 'Önce iki sayının toplamını buluruz: 5 + 7 = 12. Bu toplam sorulan değerin kendisidir.';
    expect(filmScript(entry({ why })).map((b) => b[0])).toEqual([
      'Soruyu inceleyelim',
      'İlk adım',
      'Sonuca ulaşalım',
      'Doğru cevap',
    ]);
  });

  it('sentences break only before a capital or a digit, never inside a decimal', () => {
    const why = 'Birinci adımda 2,5 ile 4 çarpılır ve 10 bulunur. ölçü değişmez. 10 sonucu kesindir.';
    const boards = filmScript(entry({ why }));
    expect(boards[1]).toEqual([
      'İlk adım',
      'Birinci adımda 2,5 ile 4 çarpılır ve 10 bulunur. ölçü değişmez.',
    ]);
    expect(boards[2]).toEqual(['Sonuca ulaşalım', '10 sonucu kesindir.']);
  });

  it('a question with a drawing gets its description; one without a solution gets no board', () => {
    const drawn = filmScript(entry({ why: 'Kısa.', art: { type: 'geometry' }, desc: 'İki paralel doğru.' }));
    expect(drawn[1]).toEqual(['Görseldeki bilgiler', 'İki paralel doğru.']);
    expect(filmScript(entry({ why: '   ' }))).toEqual([]);
    expect(filmScript(undefined)).toEqual([]);
  });

  it('lines stop at 155 characters and a 100-character word comes in pieces of 48, 48 and 4', () => {
    const twenty = 'abcd efgh ijkl mnopq';
    const word = 'x'.repeat(100);
    expect(boardsFrom('H', `${twenty} ${word} son`)).toEqual([
      ['H', twenty],
      ['H', 'x'.repeat(48)],
      ['H', 'x'.repeat(48)],
      ['H', 'xxxx'],
      ['H', 'son'],
    ]);
    const words = Array.from({ length: 60 }, (_, k) => `k${k % 10}`).join(' ');
    const lines = boardsFrom('H', words).map((b) => b[1]);
    expect(lines.every((l) => l.length <= 155)).toBe(true);
    expect(lines.join(' ')).toBe(words);
    expect(boardsFrom('H', 'bir\\niki')).toEqual([['H', 'bir iki']]);
    expect(boardsFrom('H', '')).toEqual([]);
  });

  it('a page-image book names the book and reads the row steps; the answer is the letter alone', () => {
    const book = { images: 3, name: 'Deneme kitabı', base: 51000, rows: [{}, { steps: 'Sayfadaki çözüm.' }] };
    const boards = filmScript(entry({ why: 'kullanılmaz' }, book, 51001));
    expect(boards).toEqual([
      ['Soruyu inceleyelim', 'Deneme kitabı · 2. soru'],
      ['Çözüm yolu', 'Sayfadaki çözüm.'],
      ['Doğru cevap', 'C'],
    ]);
  });

  it("a studio book's device steps become the boards, capped and kept as plain text", () => {
    const steps = [
      ['<b>Adım</b>', 'Önce <img src=x onerror=alert(1)> yaz.'],
      ...Array(20).fill(['T', 'metin']),
    ];
    const book = { studio: true, base: 51000, rows: [{ deviceSteps: steps }] };
    const boards = filmScript(entry({ why: 'Açıklama burada.' }, book, 51000));
    expect(boards[1]).toEqual(['<b>Adım</b>', 'Önce <img src=x onerror=alert(1)> yaz.']);
    expect(boards).toHaveLength(1 + 12 + 1);
    expect(boards.at(-1)).toEqual(['Doğru cevap', 'C · 12']);
    // A malformed list falls back to the explanation.
    const odd = { studio: true, base: 51000, rows: [{ deviceSteps: [['yalnız']] }] };
    expect(filmScript(entry({ why: 'Açıklama burada.' }, odd, 51000))[1][0]).toBe('Çözüm yolu');
  });
});

describe('speech text', () => {
  it.each([
    ['2,5 × 10³ = 2.500', '2 virgül 5 çarpı 10 üzeri 3 eşittir 2500'],
    ['x² + 1.250', 'x üzeri 2 artı 1250'],
    ['10⁻³', '10 üzeri eksi 3'],
    ['√49 ÷ 7 − 3 - 1', 'karekök 49 bölü 7 eksi 3 eksi 1'],
    ['%25 indirim', 'yüzde 25 indirim'],
    ['a ≤ b, c ≥ d, 1 < 2 > 0', 'a küçük eşittir b, c büyük eşittir d, 1 küçüktür 2 büyüktür 0'],
    ['90° → 3/4', '90 derece sonra 3 bölü 4'],
    ['1.2345 ve 3.14', '1.2345 ve 3.14'],
    ['1.250.000', '1250000'],
  ])('readMath(%s)', (text, spoken) => expect(readMath(text)).toBe(spoken));

  it('read-aloud reads squares and cubes as words and leaves the other signs', () => {
    expect(readAloudText('a² + b³ = 5 - 2/3').replace(/\s+/g, ' ').trim()).toBe(
      'a kare + b küp eşittir 5 - 2 bölü 3',
    );
  });

  it('a board lasts 77 ms a character, held within 3.7 and 13.5 seconds', () => {
    expect([boardMs('x'), boardMs('x'.repeat(60)), boardMs('x'.repeat(500))]).toEqual([3700, 4620, 13500]);
  });
});
