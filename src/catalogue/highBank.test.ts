import { describe, expect, it } from 'vitest';
import { highBank, ministryUrl } from './highBank';
import { levels, subjects, weightsByTrack } from './programme';
import { C, courseRows, isCardRow } from './subjects';
import { bootProgramme } from './testBoot';

const boot = (level: string) => bootProgramme({ zivora_grade: level });
const highLevels = levels.filter((l) => parseInt(l, 10) >= 9);
const topicNames = (i: number) => C[i].topics.map((t) => t.name);

describe('track subject tables', () => {
  it.each(highLevels)('programme %s follows its exam and gives every subject a topic', (level) => {
    boot(level);
    const track = level.replace(/^\d+/, '');
    const weights = weightsByTrack[track];
    expect(C.map((s) => [s.code, s.max])).toEqual(weights);
    C.forEach((s, i) => {
      const code = weights[i][0];
      expect(s.name).toBe(subjects[code].name);
      expect(s.pattern).toBe(subjects[code].pattern);
      expect(s.url).toBe(ministryUrl);
      expect(s.topics.length, s.name).toBeGreaterThan(0);
      for (const t of s.topics) {
        expect(t.theme).toBe(t.name);
        expect(t.cards).toHaveLength(code === 'm' ? 0 : 6);
        expect(t.calc === '').toBe(code !== 'm');
      }
    });
    // Every label of every topic went out, in subject and topic order.
    expect(courseRows).toEqual(
      C.flatMap((s, i) => s.topics.flatMap((t, j) => t.labels!.map((l) => [l, i, j]))),
    );
  });

  it.each<[string, number, string[]]>([
    [
      '9',
      5,
      [
        'Üslü ve köklü ifadeler',
        'Denklemler ve fonksiyonlar',
        'Problemler',
        'Üçgenler',
        'Veri ve istatistik',
      ],
    ],
    ['11s', 7, []],
    ['11e', 7, []],
    ['12s', 10, []],
    ['12e', 10, []],
  ])('programme %s has %i maths topics', (level, count, names) => {
    boot(level);
    expect(C[0].name).toBe('Matematik');
    expect(C[0].max).toBe(40);
    expect(C[0].topics).toHaveLength(count);
    if (names.length) expect(topicNames(0)).toEqual(names);
  });

  it('gives "10", "11" and "12" the same TYT table', () => {
    boot('10');
    const ten = JSON.stringify(C);
    boot('11');
    expect(JSON.stringify(C)).toBe(ten);
    boot('12');
    expect(JSON.stringify(C)).toBe(ten);
  });

  it('draws 11e from the icon slots and one ministry address', () => {
    boot('11e');
    expect(C.map((s) => [s.name, s.icon])).toEqual([
      ['Matematik', 'Calculator'],
      ['Edebiyat', 'BookOpen'],
      ['Tarih', 'Landmark'],
      ['Coğrafya', 'Landmark'],
    ]);
    expect(new Set(C.map((s) => s.url))).toEqual(new Set([ministryUrl]));
    expect(new URL(ministryUrl).protocol).toBe('https:');
  });

  it('starts the label rows of "9" with the first topic’s theme and terms', () => {
    boot('9');
    expect(courseRows.slice(0, 6)).toEqual([
      ['Üslü ve köklü ifadeler', 0, 0],
      ['üslü sayılar', 0, 0],
      ['köklü sayılar', 0, 0],
      ['sayı kümeleri', 0, 0],
      ['temel kavramlar', 0, 0],
      ['Denklemler ve fonksiyonlar', 0, 1],
    ]);
  });

  it('makes card terms of five or more text units labels, and marks them as card rows', () => {
    boot('10');
    const motion = C[2].topics.find((t) => t.theme === 'Kuvvet ve hareket')!;
    expect(motion.labels).not.toContain('İvme');
    expect(motion.labels).toContain('Sürat');
    expect(motion.labels).toContain('sürat');
    const heat = C[2].topics.find((t) => t.theme === 'Isı ve sıcaklık')!;
    expect(heat.labels).not.toContain('Isı');
    const division = C[8].topics.find((t) => t.theme === 'Hücre bölünmeleri')!;
    expect(division.labels).toContain('Krossing over');
    const rows = courseRows.filter(([label]) => label === 'Sürat' || label === 'sürat');
    expect(rows.map(isCardRow)).toEqual([false, true]);
  });

  it('keeps both "olasılık" rows of "10", the maths term first', () => {
    boot('10');
    const rows = courseRows.filter(([label]) => label.toLocaleLowerCase('tr') === 'olasılık');
    expect(rows).toEqual([
      ['olasılık', 0, 5],
      ['Olasılık', 1, 2],
    ]);
    expect(rows.map(isCardRow)).toEqual([false, true]);
  });

  it('opens AYT Sözel geography with the map topic and YDT with six English topics', () => {
    for (const level of ['11v', '12v']) {
      boot(level);
      expect(C[2].name).toBe('Coğrafya');
      expect(C[2].topics[0].name).toBe('Harita bilgisi');
    }
    for (const level of ['11d', '12d']) {
      boot(level);
      expect(C).toHaveLength(1);
      expect(C[0].topics.length).toBeGreaterThanOrEqual(5);
      expect(C[0].topics.length).toBeLessThanOrEqual(6);
      expect(C[0].topics[0].cards!.map(([term]) => term)).toEqual(
        expect.arrayContaining(['unless', 'as soon as']),
      );
    }
    boot('12s');
    expect(topicNames(3)).toContain('Protein sentezi');
    boot('10');
    expect(topicNames(5)).toContain('Nüfus ve göç');
  });

  it('appends rows after the given ones without moving them', () => {
    expect(highBank.slice(0, 35).map((r) => r.theme)).toEqual([
      'Üslü ve köklü ifadeler',
      'Denklemler ve fonksiyonlar',
      'Problemler',
      'Üçgenler',
      'Veri ve istatistik',
      'Sayma ve olasılık',
      'Polinomlar ve ikinci derece denklemler',
      'Trigonometri',
      'Analitik geometri',
      'Logaritma ve diziler',
      'Limit ve türev',
      'İntegral',
      'Paragraf',
      'Sözcükte anlam',
      'Cümlede anlam',
      'Yazım kuralları',
      'Sözcük türleri',
      'Kuvvet ve hareket',
      'Isı ve sıcaklık',
      'Basınç',
      'Elektrik devreleri',
      "Newton'un hareket yasaları",
      'Elektrik alan ve potansiyel',
      'Çembersel hareket',
      'Atom ve periyodik sistem',
      'Kimyasal etkileşimler',
      'Asitler ve bazlar',
      'Karışımlar',
      'Gazlar',
      'Kimyasal denge',
      'Organik kimya',
      'Hücre',
      'Ekosistem',
      'Kalıtım',
      'Hücre bölünmeleri',
    ]);
    expect(highBank[14].cards.map(([term]) => term)).toEqual([
      'Koşul',
      'Amaç',
      'Neden',
      'Olasılık',
      'Ön yargı',
      'Öneri',
    ]);
    expect(highBank[34].cards.map(([term]) => term)).toEqual([
      'Mitoz',
      'Mayoz',
      'İnterfaz',
      'Sitokinez',
      'Krossing over',
      'Metafaz',
    ]);
  });
});
