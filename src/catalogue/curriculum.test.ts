/*
 * Boots a programme from a single stored grade and checks the shared subject table and label rows
 * that the boot leaves behind. Topic and row counts pin how the assembly turns themes, skills and
 * cards into labels, while exact lists pin their order. The last group covers the report step of
 * programme 5, which works on already assembled topics and adds its rows behind theirs. Because
 * the tables are module state, a test has to boot its own grade before reading them.
 */
import { describe, expect, it } from 'vitest';
import { memoryStore, useStorage } from '../platform/storage';
import { initSubjectTable } from './assembly';
import { curriculum } from './curriculum';
import { initProgramme } from './programme';
import { C, courseRows, isCardRow } from './subjects';
import { bootProgramme } from './testBoot';

const boot = (level: string) => bootProgramme({ zivora_grade: level });
const key = (i: number, j: number) => `${i}_${j}`;

describe('subject tables of grades 5-7 and 8m', () => {
  // The argument lands at index 3, the one subject the assembly renames: below grade 8 it becomes
  // 'Sosyal Bilgiler', while 8m keeps the name it was loaded with.
  const named = (third: string) => [
    'Matematik',
    'Türkçe',
    'Fen Bilimleri',
    third,
    'Din Kültürü',
    'İngilizce',
  ];
  // The last column follows from the label rules. For programme 6 it is 7×2 maths, 6×2 Turkish,
  // 7×7 science, 6×7 social, 5×7 religion and 8×1 English rows: 14+12+49+42+35+8 = 160. Programme
  // 5 assembles 160 as well, and its report step adds 51.
  it.each<[string, string[], number[], number]>([
    ['5', named('Sosyal Bilgiler'), [9, 10, 7, 6, 7, 8], 211],
    ['6', named('Sosyal Bilgiler'), [7, 6, 7, 6, 5, 8], 160],
    ['7', named('Sosyal Bilgiler'), [9, 6, 7, 6, 5, 8], 164],
    ['8m', named('İnkılap Tarihi'), [7, 6, 7, 4, 5, 8], 146],
  ])('programme %s', (level, names, topics, rows) => {
    boot(level);
    expect(C.map((s) => s.name)).toEqual(names);
    expect(C.map((s) => s.topics.length)).toEqual(topics);
    expect(C.map((s) => [s.max, s.icon])).toEqual([
      [20, 'Calculator'],
      [20, 'BookOpen'],
      [20, 'Atom'],
      [10, 'Landmark'],
      [10, 'MoonStar'],
      [10, 'Languages'],
    ]);
    expect(courseRows).toHaveLength(rows);
    // Every row names a topic that exists and carries one of that topic's labels.
    for (const [label, i, j] of courseRows) expect(C[i].topics[j].labels).toContain(label);
  });

  it('leaves the LGS table as loaded and no label rows in programme "8"', () => {
    boot('8');
    expect(C.reduce((n, s) => n + s.topics.length, 0)).toBe(69);
    expect(C[3].name).toBe('İnkılap Tarihi');
    // `toEqual` disregards undefined properties, but a theme, card list or label list on this
    // topic would fail here, so the curriculum steps must not have run.
    expect(C[0].topics[0]).toEqual({ name: 'Çarpanlar ve Katlar' });
    expect(courseRows).toEqual([]);
  });

  it('rebuilds the same subject records in place, and the same list for grades 9-12', () => {
    boot('8');
    const list = C;
    // A shallow copy is needed: `C` itself is refilled in place, so comparing it with itself would
    // prove nothing about the subject objects.
    const records = [...C];
    const switchTo = (level: string) => {
      // The new store has to be in place before the two init calls, or they would still work from
      // the old grade.
      useStorage(memoryStore({ zivora_grade: level }));
      initProgramme();
      initSubjectTable();
    };
    switchTo('7');
    expect(C.every((s, i) => s === records[i])).toBe(true);
    expect(C[3].name).toBe('Sosyal Bilgiler');
    switchTo('11e');
    expect(C).toBe(list);
    expect(C.map((s) => s.name)).toEqual(['Matematik', 'Edebiyat', 'Tarih', 'Coğrafya']);
  });

  it('names topics by theme and skill, with labels by subject kind', () => {
    boot('6');
    expect(C[0].topics.map((t) => t.labels?.length)).toEqual([2, 2, 2, 2, 2, 2, 2]);
    // Turkish units carry cards too, but only subjects 2 to 4 turn card terms into labels, so
    // theme and skill remain.
    expect(C[1].topics.map((t) => t.labels?.length)).toEqual([2, 2, 2, 2, 2, 2]);
    // Seven is the theme plus six card terms; these subjects have no skill.
    for (const i of [2, 3, 4]) expect(C[i].topics.every((t) => t.labels?.length === 7)).toBe(true);
    expect(C[5].topics.every((t) => t.labels?.length === 1 && t.skill === undefined)).toBe(true);
    const topic = C[2].topics[0];
    expect(topic.name).toBe('Güneş Sistemi ve Tutulmalar');
    // The key must be absent, not just undefined, which is why the assembly spreads `skill` in
    // conditionally.
    expect(topic).not.toHaveProperty('skill');
    expect(topic.labels).toEqual([topic.theme, ...curriculum.cards['6_2'][0].map(([term]) => term)]);
    expect(C[1].topics[0]).toMatchObject({
      name: 'Dilimizin Zenginliği · Deyimler',
      theme: 'Dilimizin Zenginliği',
      skill: 'Deyimler',
      labels: ['Dilimizin Zenginliği', 'Deyimler'],
    });
    expect(C.flatMap((s) => s.topics).some((t) => t.reportUnit)).toBe(false);
  });

  it('gives programme 7 nine maths topics and programme 8m its grade-8 history units', () => {
    boot('7');
    expect(C[0].topics[0].name).toBe('Sayılar ve Nicelikler (1) · Rasyonel sayılar');
    expect(C[0].topics[8].name).toBe('Veriden Olasılığa · Tümleyen olay');
    boot('8m');
    expect(C[3].topics.map((t) => t.name)).toEqual([
      'Mustafa Kemal’in Hayatı',
      'Birinci Dünya Savaşı',
      'Millî Mücadele',
      'Türkiye Cumhuriyeti’nin Kuruluşu ve İnkılaplar',
    ]);
    expect(C[0].topics[0].name).toBe('Sayılar ve Nicelikler · Üslü ve kareköklü ifadeler');
  });

  it('marks card-term rows only', () => {
    boot('5');
    const science = courseRows.filter(([, i]) => i === 2);
    // Seven units with six card terms give 42 marked rows; the seven left over are the themes, in
    // unit order.
    expect(science.filter(isCardRow)).toHaveLength(42);
    expect(science.filter((row) => !isCardRow(row)).map(([label]) => label)).toEqual(
      curriculum.themes['5_2'],
    );
    // Appended Turkish units have cards, yet their labels are names passed to `push` as plain, and
    // a plain label is never marked.
    expect(courseRows.filter(([, i]) => i < 2).some(isCardRow)).toBe(false);
  });
});

describe('the grade-5 report step', () => {
  it('retitles five topics and appends eight outcome units after the themes', () => {
    boot('5');
    // The assembly yields 7+6+7+6+5+8 = 39 topics, and the eight appended units make 47.
    expect(C.reduce((n, s) => n + s.topics.length, 0)).toBe(47);
    const units = C.flatMap((s, i) => s.topics.map((t, j) => [key(i, j), t] as const)).filter(
      ([, t]) => t.reportUnit,
    );
    // Units land behind the assembled ones: maths ends at 0_6, Turkish at 1_5 and religion at 4_4,
    // so no existing index moves.
    expect(units.map(([k, t]) => [k, t.name])).toEqual([
      ['0_7', 'Açı Ölçme'],
      ['0_8', 'Çokgenler'],
      ['1_6', 'Parçada Anlam'],
      ['1_7', 'Sözel Mantık, Muhakeme, Görsel Okuma'],
      ['1_8', 'Yazım Kuralları'],
      ['1_9', 'İsim ve Fiil Ayrımı'],
      ['4_5', 'Evrendeki Mükemmel Düzen'],
      ['4_6', 'Allah’ın Varlığı ve Birliği'],
    ]);
    for (const [, t] of units) {
      expect(t.theme).toBe(t.name);
      expect(t.skill).toBe(t.name);
      expect(t.cards).toHaveLength(t.name === 'Açı Ölçme' || t.name === 'Çokgenler' ? 0 : 6);
    }
    expect(C[1].topics[6].cards?.map(([term]) => term)).toEqual([
      'Konu',
      'Ana düşünce',
      'Yardımcı düşünce',
      'Başlık',
      'Ana duygu',
      'Çıkarım',
    ]);
    expect(
      [C[0].topics[0], C[1].topics[0], C[1].topics[2], C[1].topics[4], C[1].topics[5]].map((t) => t.name),
    ).toEqual([
      'Doğal Sayı Problemleri',
      'Sözcükte Anlam',
      'Cümlede Anlam',
      'Söz Sanatları',
      'Noktalama İşaretleri',
    ]);
  });

  it('gives 0_0 its seven labels and sends them out again', () => {
    boot('5');
    const labels = [
      'Sayılar ve Nicelikler (1)',
      'Doğal sayılar ve işlemler',
      'Sayılar ve Nicelikler (1) · Doğal sayılar ve işlemler',
      'Doğal Sayı Problemleri',
      'Doğal Sayılarla Problemler',
      'Doğal Sayılarla İşlem Problemleri',
      'Doğal Sayılarda Problemler',
    ];
    // `retitle` builds this order: the assembled theme and skill, the old joined name, the new
    // name, then the three further wordings. The skill itself stays as it was.
    expect(C[0].topics[0].labels).toEqual(labels);
    expect(C[0].topics[0].skill).toBe('Doğal sayılar ve işlemler');
    const rows = courseRows.filter(([, i, j]) => i === 0 && j === 0).map(([label]) => label);
    // Nine rows in all: two sent by the assembly, then the complete list of seven again from the
    // report step.
    expect(rows).toEqual([labels[0], labels[1], ...labels]);
    // The report step's rows follow the 160 of the assembly, call by call.
    expect(courseRows.slice(160, 167).map(([label]) => label)).toEqual(labels);
  });

  it('keeps labels that differ in case only, and re-sends retitled topics without further labels', () => {
    boot('5');
    // The Set in `retitle` compares exact strings, so 'Sözcükte anlam' and 'Sözcükte Anlam' both
    // survive.
    expect(C[1].topics[0].labels).toEqual([
      'Oyun Dünyası',
      'Sözcükte anlam',
      'Oyun Dünyası · Sözcükte anlam',
      'Sözcükte Anlam',
      'Kelimede Anlam',
    ]);
    for (const j of [4, 5]) {
      const sent = courseRows.filter(([, i, jj]) => i === 1 && jj === j).map(([label]) => label);
      expect(sent).toEqual([...C[1].topics[j].labels!.slice(0, 2), ...C[1].topics[j].labels!]);
      expect(C[1].topics[j].labels).toHaveLength(4);
    }
    // An appended unit starts with no labels, and its old and new names are equal, so the Set
    // leaves one name plus two further wordings.
    expect(C[4].topics[6].labels).toEqual([
      'Allah’ın Varlığı ve Birliği',
      'Allahın Varlığı ve Birliği',
      'Allah’ın Varlığı ve Birliği İnancı',
    ]);
  });
});
