import { beforeAll, describe, expect, it } from 'vitest';
import type { ExerciseSet } from '../banks/registry';
import type { Subject } from '../catalogue/subjects';
import { bootProgramme } from '../catalogue/testBoot';
import { buildRecord, compose, composable, composesAny, numericDraft, shared } from './composer';
import { cardsOf } from './cardForms';
import { who } from './content/names';
import { flowLevel } from './levels';
import { bootPool, bootProgrammePool, composerDigest } from './testPool';
import { banks } from './unitBanks';
import { questionIssue } from './verifier';
import { capitalTr, lowerTr } from './verbalForms';

const bank = (k: string) => banks.get(k)!;
const build = (k: string, z: number) => compose(bank(k), z)!;

describe('the composer frame on the LGS programme', () => {
  beforeAll(() => bootProgrammePool('8'));

  it('derives the shared parameters and the seed of 8/0_3/0', () => {
    const p = shared(bank('0_3'), 0);
    expect(p).toMatchObject({ seed: '8/0_3/0', near: 0, alt: 0, a: 13, b: 6, person: who[0] });
    expect(flowLevel(0)).toBe(3);
    // The square-root template's answer 6 and its wrong values 19, 13, 32: right answer at index 1.
    const q = buildRecord(
      p,
      numericDraft({ family: 'num0', stem: 'k kaçtır?', answer: 6, wrongs: [19, 13, 32], why: 'Çünkü.' }, 0),
    );
    expect(q).toEqual({
      q: 'k kaçtır?',
      opts: ['13', '6', '19', '32'],
      right: '6',
      why: 'Çünkü.',
      level: 3,
      group: '0_3$num0',
      flow: true,
    });
  });

  it('writes a negative answer with the minus sign and tops a numeric template up', () => {
    const p = shared(bank('0_6'), 13);
    expect(p.seed).toBe('8/0_6/13');
    const q = buildRecord(
      p,
      numericDraft(
        { family: 'num1', stem: 'Sonuç kaçtır?', answer: -27, wrongs: [-27, 27], why: 'Çünkü.' },
        1,
      ),
    );
    expect(q.right).toBe('−27');
    // −27 repeats the key; 27 taken the other way about the key gives −81, then a near value.
    expect([...q.opts].sort()).toEqual(['27', '−26', '−27', '−81']);
  });

  it('drops repeated and right-equal candidates and fails without three wrong options', () => {
    const p = shared(bank('1_0'), 4);
    const draft = {
      family: 'case4',
      stem: 'S',
      right: 'a',
      wrongs: ['a', 'b', 'b', 'c', 'd', 'e'],
      why: 'W',
    };
    expect([...buildRecord(p, draft).opts].sort()).toEqual(['a', 'b', 'c', 'd']);
    expect(() => buildRecord(p, { ...draft, wrongs: ['a', 'b', 'b', 'c'] })).toThrow('Alıştırma 8/1_0/4');
    expect(() => buildRecord(p, { ...draft, stem: '' })).toThrow('Alıştırma 8/1_0/4');
    expect(() => buildRecord(p, { ...draft, why: '' })).toThrow('Alıştırma 8/1_0/4');
  });

  it('gives the level pattern 3,1,2,3,2,1,3,2,1,3 in every branch', () => {
    const levels = [3, 1, 2, 3, 2, 1, 3, 2, 1, 3, 3];
    expect(levels.map((_, z) => flowLevel(z))).toEqual(levels);
    for (const k of ['1_0', '1_2', '1_3', '1_4', '1_10', '2_2', '5_3']) {
      expect(levels.map((_, z) => build(k, z).level)).toEqual(levels);
    }
  });

  it('sends maths serials to their templates and every third serial of four science topics to a calculation', () => {
    expect(build('0_3', 0).group).toBe('0_3$num0');
    expect(composable(bank('0_3'), 0)).toBe(true);
    expect(build('2_1', 3).group).toBe('2_1$num1');
    // The other serials of a science-calculation topic go to the card forms.
    expect(build('2_1', 4).group).toBe('2_1$case4');
    expect(build('2_3', 3).group).toBe('2_3$case3');
  });

  it('names the family of every branch', () => {
    expect(build('1_3', 6).group).toBe('1_3$order3');
    expect(build('1_4', 5).group).toBe(`1_4$net${(35 + 1) % 4}`);
    expect(build('1_15', 0).group).toBe('1_15$net0');
    expect(build('1_10', 1).group).toBe('1_10$yaz1');
    expect(build('1_2', 3).group).toBe('1_2$oku');
    expect(build('1_2', 4).group).toBe('1_2$case4');
  });

  it('seats pupils 23, 0, 1 and 2 on serial 0 and asks who is far left', () => {
    const q = build('1_3', 0);
    expect(q.q).toContain('Buna göre en solda olan öğrenci kimdir?');
    expect(q.right).toBe(who[23]);
    expect(q.opts).toEqual([who[0], who[23], who[1], who[2]]);
  });

  it('ranks the ticket sales of serial 0: rows, answer and option order', () => {
    const q = build('1_4', 0);
    const rows = q.q.split('\n').slice(1, 5);
    expect(q.q.split('\n')[0]).toBe('Okul kermesi • Verilen ve geri getirilen biletler');
    expect(rows.map((r) => r.replace(/^\S+ {5}/, ''))).toEqual(['24 / 7', '28 / 9', '27 / 11', '31 / 13']);
    const [first, second, third, fourth] = [23, 0, 1, 2].map((n) => who[n]);
    expect(q.right).toBe(second);
    expect(q.opts).toEqual([first, fourth, second, third]);
    expect(q.q).toContain('birinci sırada kim yer alır?');
  });

  it('keeps the ticket table consistent on every serial: no ties, the top seller has the largest share', () => {
    for (let z = 0; z < 200; z++) {
      const k = z % 2 ? '1_15' : '1_4';
      const q = build(k, z);
      const { a } = shared(bank(k), z);
      const sold = q.q
        .split('\n')
        .slice(1, 5)
        .map((r) =>
          r
            .match(/(\d+) \/ (\d+)$/)!
            .slice(1)
            .map(Number),
        )
        .map(([taken, back]) => taken - back);
      expect([...sold].sort((x, y) => x - y)).toEqual([a, a + 1, a + 2, a + 3]);
      const t = Number(q.group!.slice(-1));
      const names = q.q
        .split('\n')
        .slice(1, 5)
        .map((r) => r.split(' ')[0]);
      const ranked = names.map((n, r) => [n, sold[r]] as const).sort((x, y) => y[1] - x[1]);
      expect(q.right).toBe(ranked[t][0]);
    }
  });

  it('lists the first four written forms on serial 0 with one wrong line', () => {
    const q = build('1_10', 0);
    expect(q.q.split('\n').slice(0, 5)).toEqual([
      'Derginin yazım kontrol listesi',
      'I. bir kaç',
      'II. her şey',
      'III. pek çok',
      'IV. hiçbir',
    ]);
    expect(q.right).toBe('I');
    expect(q.opts).toEqual(['I', 'II', 'III', 'IV']);
  });

  it('shows three wrong forms and one correct form on alt 1', () => {
    const q = build('1_10', 1);
    const lines = q.q
      .split('\n')
      .slice(1, 5)
      .map((l) => l.replace(/^[IV]+\. /, ''));
    const correct = ['birkaç', 'her şey', 'pek çok', 'hiçbir'];
    const right = lines.filter((l, r) => l === correct[r]);
    expect(right).toHaveLength(1);
    expect(q.right).toBe(['I', 'II', 'III', 'IV'][lines.indexOf(right[0])]);
    expect(q.q).toContain('hangisi doğrudur?');
  });

  it('builds the experiment question of serial 0 from the first rows of its tables', () => {
    const q = build('1_2', 0);
    expect(q.q).toMatch(/bahçede boyları eşit iki fasulye fidesiyle/);
    // The stem shows what was done to the seedlings, never the name of the condition it varied.
    expect(q.q).toMatch(/karton bir kutu kapatıldı/);
    expect(q.q).not.toMatch(/ışık/u);
    expect(q.q).toMatch(/biri 15 mm, diğeri 10 mm uzadı/);
    expect(q.right).toBe('Işık alma süresinin fidelerin büyümesine etkisini araştırmak');
  });

  it('gives the voice-of-verb topic six cards, so 360 ordered draws of four', () => {
    const cards = cardsOf(bank('1_7'));
    expect(cards).toHaveLength(6);
    const L = cards.length;
    expect(L * (L - 1) * (L - 2) * (L - 3)).toBe(360);
    const terms = cards.map(([t]) => t);
    expect(terms).toContain('Olumsuz, etken ve geçişli');
    expect(terms).toContain('Olumsuz, edilgen');
    expect(terms.filter((t) => t.startsWith('Olumlu, '))).toHaveLength(3);
  });

  it('builds a topic with fewer than four cards never, and says so beforehand', () => {
    // The religion topic 4_0 has no concept questions in the bank.
    expect(cardsOf(bank('4_0')).length).toBeLessThan(4);
    expect(() => compose(bank('4_0'), 1)).toThrow('Alıştırma 8/4_0/1');
    expect(composable(bank('4_0'), 1)).toBe(false);
    expect(composesAny(bank('4_0'))).toBe(false);
    expect(composesAny(bank('4_1'))).toBe(true);
  });

  it('gives equal records on repeated builds and the same failure after a failure', () => {
    expect(build('5_4', 123)).toEqual(build('5_4', 123));
    expect(() => compose(bank('3_8'), 5)).toThrow('Alıştırma 8/3_8/5');
    expect(() => compose(bank('3_8'), 5)).toThrow('Alıştırma 8/3_8/5');
  });

  it('writes the English topics in English', () => {
    const q = build('5_3', 2);
    expect(q.q.split('\n')[0]).toBe('Two lists');
    expect(q.q).toContain('In which order are the letters written?');
    const pair = build('5_3', 4);
    expect(pair.right).toMatch(/^(I|II|III|IV) and (I|II|III|IV)$/);
  });

  it('pins every generated question of the served topics, serials 0 to 999', () => {
    expect(composerDigest()).toMatchSnapshot();
  });

  it('builds serials 0 to 999 of every served topic the same way twice, each passing the verifier', () => {
    const refused: string[] = [];
    for (const b of banks.values()) {
      for (let z = 0; z < 1000; z++) {
        if (!composable(b, z)) continue;
        const q = compose(b, z);
        if (JSON.stringify(q) !== JSON.stringify(compose(b, z))) refused.push(`${b.key}/${z} differs`);
        const why = questionIssue(q);
        if (why) refused.push(`${b.key}/${z} ${why}`);
      }
    }
    expect(refused).toEqual([]);
  });
});

describe('the card forms outside the LGS programme', () => {
  // A grade-5 outcome unit of Turkish with six cards of its own.
  const cards: [string, string][] = [1, 2, 3, 4, 5, 6].map((n) => [`Kavram ${n}`, `Açıklama ${n}`]);
  const table: Subject[] = [
    { name: 'Matematik', max: 20, icon: 'Calculator', url: '', topics: [{ name: 'Sayılar' }] },
    {
      name: 'Türkçe',
      max: 20,
      icon: 'BookOpen',
      url: '',
      topics: [0, 1, 2, 3, 4, 5]
        .map((j) => ({ name: `Tema ${j}` }))
        .concat([{ name: 'Okuma', cards, reportUnit: true } as never]),
    },
  ];
  beforeAll(() => {
    bootProgramme({ zivora_grade: '5' });
    bootPool(table, new Map<string, ExerciseSet>());
  });

  it('orders the six cards of 5/1_6 by the seed 1_65base', () => {
    expect(cardsOf(bank('1_6'))).toEqual([6, 2, 1, 5, 4, 3].map((n) => cards[n - 1]));
  });

  it('draws cards 3, 1, 2 and 4 on serial 0 and wrongly labels row I with card 6, named in no other row', () => {
    const q = build('1_6', 0);
    const lines = q.q.split('\n');
    expect(lines[0]).toBe('Çalışma tablosu');
    expect(lines.slice(1, 5)).toEqual([
      'I. Açıklama 3 → Kavram 6',
      'II. Açıklama 1 → Kavram 1',
      'III. Açıklama 2 → Kavram 2',
      'IV. Açıklama 4 → Kavram 4',
    ]);
    expect(q.right).toBe('I');
    expect(q.opts).toEqual(['II', 'I', 'IV', 'III']);
    expect(q.why.split('\n')).toEqual([
      'I. Kavram 3 — Açıklama 3',
      'II. Kavram 1 — Açıklama 1',
      'III. Kavram 2 — Açıklama 2',
      'IV. Kavram 4 — Açıklama 4',
    ]);
  });

  it('uses the row permutation 1, 0, 2, 3 on serial 7', () => {
    const q = build('1_6', 7);
    expect(q.q.split('\n')[0]).toBe('Çalışma tablosu');
    expect(q.right).toBe('II');
  });

  it('gives the maths topic its grade-5 template', () => {
    expect(build('0_0', 0).group).toBe('0_0$num0');
  });
});

describe('Turkish letter case', () => {
  it.each([
    ['ışık', 'Işık'],
    ['iki', 'İki'],
    ['su', 'Su'],
  ])('capitalTr(%s) is %s', (a, b) => expect(capitalTr(a)).toBe(b));
  it('lowers I and İ to ı and i', () => expect(lowerTr('Işık İyi Edilgen')).toBe('ışık iyi edilgen'));
});
