// Checks every authored card of the catalogue: the card questions and matching forms need six
// cards a unit whose terms and meanings are all distinct, and a meaning that names its own term
// gives the answer away.
import { describe, expect, it } from 'vitest';
import { highKinds } from './highProblems';
import { curriculum } from '../catalogue/curriculum';
import { highBank } from '../catalogue/highBank';
import { subjects } from '../catalogue/programme';
import type { Card } from '../catalogue/subjects';
import { outcomeUnits } from '../catalogue/content/outcomes';

interface CardTopic {
  where: string;
  english: boolean;
  cards: readonly Card[];
}

const topics: CardTopic[] = [
  ...Object.entries(curriculum.cards).flatMap(([key, units]) =>
    units.map((cards, u) => ({ where: `${key} ünite ${u}`, english: key.endsWith('_5'), cards })),
  ),
  ...outcomeUnits.map(([i, name, , cards]) => ({ where: `5 ${i} ${name}`, english: false, cards })),
  ...highBank.map((row, n) => ({
    where: `lise satırı ${n} ${row.theme}`,
    english: row.code === 'd',
    cards: row.cards,
  })),
].filter((t) => t.cards.length > 0);

const lower = (s: string) => s.toLocaleLowerCase('tr');
const isUpper = (ch: string) => ch !== lower(ch) && ch === ch.toLocaleUpperCase('tr');
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The term, case folded, at the start of a word of the meaning. */
const names = (meaning: string, term: string) =>
  new RegExp(`(?:^|[^\\p{L}])${escape(lower(term))}`, 'u').test(lower(meaning));

/** The first broken rule of one card, or "". */
function cardFault([term, meaning]: Card, english: boolean): string {
  for (const text of [term, meaning]) {
    // A line break would end the card early where a question stem is read back as a card.
    if (/\n/.test(text)) return 'satır sonu';
    if (text !== text.trim() || /\s{2}/.test(text)) return 'fazla boşluk';
    if (/['"]/.test(text)) return 'düz tırnak ya da kesme';
  }
  if (names(meaning, term)) return 'anlam terimi içeriyor';
  if (english) {
    if (!/^[a-z][a-z -]*[a-z]$/.test(term)) return 'İngilizce terim küçük harfli bir ifade değil';
    if (!/^[-(\p{Ll}]/u.test(meaning) || /[.!?]$/.test(meaning))
      return 'Türkçe karşılık küçük harfle başlamıyor ya da noktayla bitiyor';
    return '';
  }
  if (!isUpper(term[0])) return 'terim büyük harfle başlamıyor';
  if (/[.;:!?]$/.test(term)) return 'terim noktalamayla bitiyor';
  if (term.length > 4 && term === term.toLocaleUpperCase('tr')) return 'terim tümüyle büyük harf';
  if (!(isUpper(meaning[0]) || /^[\d“]/.test(meaning))) return 'anlam büyük harfle başlamıyor';
  if (!/[.!?]”?$/.test(meaning)) return 'anlam cümle gibi bitmiyor';
  return '';
}

describe('authored cards', () => {
  it('are plenty: 756 unit cards of grades 5-8, 36 outcome cards, six on every high-school card row', () => {
    const unitCards = Object.values(curriculum.cards).flat(2).length;
    expect(unitCards).toBe(756);
    expect(outcomeUnits.flatMap(([, , , cards]) => cards)).toHaveLength(36);
    for (const row of highBank) expect(row.cards).toHaveLength(row.code === 'm' ? 0 : 6);
  });

  it('give every topic six distinct terms and six distinct meanings', () => {
    const faults = topics.flatMap(({ where, cards }) => {
      const terms = new Set(cards.map(([t]) => lower(t)));
      const meanings = new Set(cards.map(([, m]) => lower(m)));
      return cards.length === 6 && terms.size === 6 && meanings.size === 6 ? [] : [where];
    });
    expect(faults).toEqual([]);
  });

  it('keep their casing and punctuation, and no meaning names its own term', () => {
    const faults = topics.flatMap(({ where, english, cards }) =>
      cards.map((card) => [where, card[0], cardFault(card, english)]).filter(([, , f]) => f),
    );
    expect(faults).toEqual([]);
  });

  it.each<[string, Card, boolean, string]>([
    [
      'a meaning that starts with its own term',
      ['Isı', 'Isınan cisim enerji alır.'],
      false,
      'anlam terimi içeriyor',
    ],
    [
      'a lower-case Turkish term',
      ['virgül', 'Eş görevli sözcükleri ayıran işaret.'],
      false,
      'terim büyük harfle başlamıyor',
    ],
    [
      'a meaning without a full stop',
      ['Virgül', 'Eş görevli sözcükleri ayıran işaret'],
      false,
      'anlam cümle gibi bitmiyor',
    ],
    [
      'a straight apostrophe',
      ['Virgül', "Ali'nin kalemi gibi sözcükleri ayırır."],
      false,
      'düz tırnak ya da kesme',
    ],
    [
      'a capitalised English term',
      ['Library', 'kütüphane'],
      true,
      'İngilizce terim küçük harfli bir ifade değil',
    ],
    [
      'an English meaning written as a sentence',
      ['library', 'Kütüphane.'],
      true,
      'Türkçe karşılık küçük harfle başlamıyor ya da noktayla bitiyor',
    ],
    ['a line break', ['Virgül', 'Eş görevli sözcükleri\nayıran işaret.'], false, 'satır sonu'],
    ['a dotted capital I is upper case', ['İletim', 'Enerjinin tanecikten taneciğe geçmesi.'], false, ''],
    ['a term inside a longer word is no give-away', ['Ay', 'Dolunayda yüzü tümüyle parlar.'], false, ''],
  ])('the check finds %s', (_name, card, english, fault) => {
    expect(cardFault(card, english)).toBe(fault);
  });
});

describe('curriculum tables', () => {
  const units: Record<number, number[]> = {
    5: [7, 6, 7, 6, 5, 8],
    6: [7, 6, 7, 6, 5, 8],
    7: [9, 6, 7, 6, 5, 8],
    8: [7, 6, 7, 4, 5, 8],
  };
  it.each(Object.entries(units))('grade %s has its units, skills and cards', (grade, counts) => {
    counts.forEach((n, i) => {
      const key = `${grade}_${i}`;
      const themes = curriculum.themes[key];
      expect(themes, key).toHaveLength(n);
      expect(themes.every((t) => t.trim() !== '')).toBe(true);
      const skills = curriculum.skills[key];
      if (i < 2) expect(skills, key).toHaveLength(n);
      else expect(skills, key).toBeUndefined();
      if (i > 0) expect(curriculum.cards[key], key).toHaveLength(n);
    });
  });
});

describe('high-school topic bank', () => {
  it('holds rows of known subjects, tracks and grades, with two to six lower-case terms', () => {
    for (const row of highBank) {
      expect(subjects[row.code], row.theme).toBeDefined();
      expect(row.tracks, row.theme).toMatch(/^[tsevd]+$/);
      expect(row.min).toBeGreaterThanOrEqual(9);
      expect(row.min).toBeLessThanOrEqual(12);
      expect(row.terms.length).toBeGreaterThanOrEqual(2);
      expect(row.terms.length).toBeLessThanOrEqual(6);
      for (const term of row.terms) if (term !== 'pH') expect(term).toBe(lower(term));
      if (row.code === 'm') expect(highKinds).toContain(row.calc);
      else expect(row.calc).toBe('');
    }
    expect(new Set(highBank.map((r) => `${r.code} ${r.theme}`)).size).toBe(highBank.length);
  });

  it('names the themes other parts of the system expect', () => {
    const themes = highBank.map((r) => [r.code, r.theme].join(' '));
    for (const t of ['b Protein sentezi', 'g Harita bilgisi', 'g Nüfus ve göç'] as const)
      expect(themes).toContain(t);
    const ydt = highBank.filter((r) => r.code === 'd');
    expect(ydt.map(({ cards }) => cards.length)).toEqual([6, 6, 6, 6, 6, 6]);
    expect(ydt[0].cards.map(([term]) => term)).toEqual(expect.arrayContaining(['unless', 'as soon as']));
  });
});
