import { describe, expect, it } from 'vitest';
import { C } from './subjects';
import { publisherBooks } from './publisherBooks';

describe('the LGS subject table', () => {
  it('holds 6 subjects and 69 topics in the fixed order', () => {
    expect(C.map((s) => [s.name, s.max, s.icon, s.topics.length])).toEqual([
      ['Matematik', 20, 'Calculator', 18],
      ['Türkçe', 20, 'BookOpen', 16],
      ['Fen Bilimleri', 20, 'Atom', 10],
      ['İnkılap Tarihi', 10, 'Landmark', 9],
      ['Din Kültürü', 10, 'MoonStar', 6],
      ['İngilizce', 10, 'Languages', 10],
    ]);
    expect(C.reduce((n, s) => n + s.topics.length, 0)).toBe(69);
    expect(C.reduce((n, s) => n + s.max, 0)).toBe(90);
  });

  it('ends each subject at its last topic key', () => {
    const last = C.map((s, i) => `${i}_${s.topics.length - 1}`);
    expect(last).toEqual(['0_17', '1_15', '2_9', '3_8', '4_5', '5_9']);
    expect(C[0].topics[10].name).toBe('Eşlik ve Benzerlik');
    expect(C[0].topics[17].name).toBe('Üslü İfadelerde Çözümleme');
    expect(C[1].topics[15].name).toBe('Sözel Mantık, Tablo ve Grafik Yorumlama');
    expect(C[5].topics[9].name).toBe('Natural Forces');
  });

  it('keeps the typographic apostrophes and circumflexes', () => {
    const names = C.flatMap((s) => s.topics.map((t) => t.name));
    expect(names).toContain('Atatürk’ün Ölümü ve Sonrası');
    expect(names).toContain('Hz. Muhammed’in Örnekliği');
    expect(names).toContain('Kur’an-ı Kerim ve Özellikleri');
    expect(names).toContain('Millî Uyanış');
    expect(names).toContain('Zekât ve Sadaka');
    expect(names.filter((n) => n.includes("'"))).toEqual([]);
    expect(new Set(names).size).toBe(69);
  });
});

describe('publisher books', () => {
  it('holds one https address per publisher and LGS subject', () => {
    expect(publisherBooks).toHaveLength(3);
    for (const row of publisherBooks) {
      expect(row).toHaveLength(6);
      for (const url of row) expect(new URL(url).protocol).toBe('https:');
    }
    expect(new Set(publisherBooks.flat()).size).toBe(18);
  });
});
