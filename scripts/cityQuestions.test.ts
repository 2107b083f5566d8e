import { beforeAll, describe, expect, it } from 'vitest';
import { readQuestionFile } from '../src/sehir/city/pageLink';
import { GameTime } from '../src/sehir/city/rules';
import {
  assemble,
  check,
  readShipped,
  checkSources,
  grades,
  planOf,
  readCatalogue,
  serialise,
  stemKey,
  totals,
  type Catalogue,
  type Grade,
  type GradeFile,
  type SourceQuestion,
} from './cityQuestions';

let catalogue: Catalogue;
beforeAll(() => {
  catalogue = readCatalogue();
});

describe('the city question file', () => {
  // Grades are authored apart: each file that exists must already be sound, and the totals are
  // judged once all eight are there.
  it('keeps every rule in the grade files that exist and ships exactly their assembly', () => {
    const { problems, missing } = check({ catalogue });
    expect(problems).toEqual([]);
    if (missing.length) console.info(`city questions: grade files not written yet: ${missing.join(', ')}`);
  });

  it('is read back whole by the city page', () => {
    const shipped = readShipped();
    if (shipped === null) return;
    expect(readQuestionFile(shipped)).toEqual(JSON.parse(shipped));
  });

  it('plans the grades so that they sum to the file totals', () => {
    const sum = grades.map(planOf).flat();
    expect(sum.reduce((n, p) => n + p.topics, 0)).toBe(totals.topics);
    expect(sum.reduce((n, p) => n + 3 * p.topics - p.twos, 0)).toBe(totals.questions);
    expect(planOf('8').map((p) => p.name)[3]).toBe('İnkılap Tarihi');
    expect(
      planOf('11')
        .map((p) => p.code)
        .join(''),
    ).toBe('mtphrgfkb');
  });
});

/** A sound synthetic grade: unique stems, keys cycling over the four positions, catalogue names. */
function synthetic(grade: Grade): GradeFile {
  let n = 0;
  const tag = (k: number) =>
    [676, 26, 1].map((d) => String.fromCharCode(97 + (Math.floor(k / d) % 26))).join('');
  const opts = ['Alfa', 'Beta', 'Gama', 'Delta'];
  return planOf(grade).map((p) => {
    const known = catalogue.get(grade)?.get(p.name);
    return {
      name: p.name,
      code: p.code,
      topics: Array.from({ length: p.topics }, (_, j) => ({
        name: known && known.count >= p.topics ? known.shown[j] : `Ünite ${j + 1}`,
        qs: Array.from({ length: j < p.twos ? 2 : 3 }, (): SourceQuestion => {
          const k = n++;
          return {
            q: `${grade}. sınıfın örnek sorusu ${tag(k)} hangisidir?`,
            why: 'Örnek açıklama.',
            opts: [...opts],
            right: opts[k % 4],
            level: 1 + (k % 3),
          };
        }),
      })),
    };
  });
}

const others = (present: readonly Grade[]) => grades.filter((g) => !present.includes(g));
const problemsOf = (file: GradeFile, grade: Grade = '5') =>
  checkSources({ [grade]: file }, others([grade]), catalogue, null);

type Mutation = (file: GradeFile) => void;
const first = (file: GradeFile) => file[0].topics[1].qs[0];
const raw = (file: GradeFile) => file[0].topics[1].qs[0] as unknown as Record<string, unknown>;

describe('the check of a grade file', () => {
  it('passes sound grades and their assembly, and asks for the shipped file', () => {
    const sources = { '5': synthetic('5'), '6': synthetic('6') };
    const shipped = serialise(assemble(sources));
    expect(checkSources(sources, others(['5', '6']), catalogue, shipped)).toEqual([]);
    expect(checkSources(sources, others(['5', '6']), catalogue, null)).toEqual([
      'public/sehir/konular.json is missing: run with --write',
    ]);
    expect(checkSources(sources, others(['5', '6']), catalogue, shipped.replace('Alfa', 'Alpha'))).toEqual([
      'public/sehir/konular.json differs from the grade files: run with --write',
    ]);
  });

  it('judges the totals only when all eight grades are there', () => {
    const all = Object.fromEntries(grades.map((g) => [g, synthetic(g)])) as Record<Grade, GradeFile>;
    expect(checkSources(all, [], catalogue, serialise(assemble(all)))).toEqual([]);
    const { '12': twelve, ...rest } = all;
    expect(twelve).toBeDefined();
    expect(checkSources(rest, ['12'], catalogue, serialise(assemble(rest)))).toEqual([]);
  });

  it.each<[string, Mutation, string]>([
    ['a typed budget', (f) => void (raw(f).seconds = 30), '"seconds" is computed'],
    ['an unknown field', (f) => void (raw(f).hint = 'x'), 'fields must be q, why, opts, right, level'],
    [
      'options equal once trimmed',
      (f) => void (first(f).opts[3] = `${first(f).opts[0]} `),
      'not distinct once trimmed',
    ],
    [
      'a key that is no option',
      (f) => void (first(f).right = 'Omega'),
      'right is not exactly one of the options',
    ],
    ['level 4', (f) => void (first(f).level = 4), 'level must be 1, 2 or 3'],
    ['an empty why', (f) => void (first(f).why = ' '), 'empty or missing why'],
    ['a long stem', (f) => void (first(f).q = `${'a'.repeat(219)}?!`), 'stem 221 > 220 characters'],
    ['a long option', (f) => void (first(f).opts[2] = 'b'.repeat(61)), '61 > 60 characters'],
    ['a long why', (f) => void (first(f).why = 'c'.repeat(261)), 'why 261 > 260 characters'],
    ['a line feed', (f) => void (first(f).q = 'Hangisi\ndoğrudur?'), 'control character'],
    [
      'the key inside the stem',
      (f) => void (first(f).q = `Hangisi ${first(f).right.toLocaleUpperCase('tr')} sözcüğüdür?`),
      'the stem contains the key',
    ],
    [
      'only the key repeating a stem word',
      (f) => {
        const r = first(f);
        r.q = 'Kalemlik hangi eşyadır?';
        r.opts = ['Kalem kutusu', 'Sıra', 'Masa', 'Dolap'];
        r.right = 'Kalem kutusu';
      },
      'only the key repeats a word of the stem',
    ],
    [
      'a sum whose key is wrong',
      (f) => {
        const r = first(f);
        r.q = '27 + 15 kaçtır?';
        r.opts = ['32', '42', '43', '52'];
        r.right = '43';
      },
      'verifier: İkinci çözüm uyuşmuyor',
    ],
    ['subjects out of order', (f) => void f.reverse(), 'expected "Matematik" code ""'],
    ['a subject code below grade 9', (f) => void (f[0].code = 'm'), 'expected "Matematik" code ""'],
    [
      'a topic of four',
      (f) => void f[1].topics[2].qs.push({ ...first(f), q: 'Yeni soru?' }),
      '4 questions, expected 2 or 3',
    ],
    [
      'a sixth topic',
      (f) => void f[2].topics.push({ ...f[2].topics[4], name: 'Ek' }),
      '6 topics, expected 5',
    ],
    ['two topics of two', (f) => void f[3].topics[4].qs.pop(), '2 topics of 2 questions, expected 1'],
    [
      'a topic the catalogue does not name',
      (f) => void (f[0].topics[0].name = 'Sayılar'),
      'is no topic of the catalogue',
    ],
    ['one topic named twice', (f) => void (f[4].topics[1].name = f[4].topics[0].name), 'twice'],
    [
      'keys piled on A',
      (f) => f[0].topics.forEach((t) => t.qs.forEach((r) => void (r.right = r.opts[0]))),
      'key positions A-D',
    ],
    [
      'the key always the longest',
      (f) =>
        f.forEach((s) =>
          s.topics.forEach((t) =>
            t.qs.forEach((r) => {
              const k = r.opts.indexOf(r.right);
              r.opts[k] = r.right = `${r.right} uzun`;
            }),
          ),
        ),
      'the rule "en uzun" finds the key',
    ],
    [
      'a stem repeated in other case and spacing',
      (f) => void (f[5].topics[0].qs[0].q = `  ${first(f).q.toLocaleUpperCase('tr').replace(' ', '   ')}`),
      'stem repeats 5 · Matematik',
    ],
  ])('names %s', (_, mutate, message) => {
    const file = synthetic('5');
    mutate(file);
    const problems = problemsOf(file);
    expect(
      problems.filter((p) => p.includes(message)),
      problems.join('\n'),
    ).not.toEqual([]);
  });

  it('compares stems across grades by Turkish case rules', () => {
    expect(stemKey('IŞIK  nedir?')).toBe(stemKey('ışık nedir?'));
    expect(stemKey('İstanbul')).toBe('istanbul');
    const five = synthetic('5');
    const six = synthetic('6');
    six[1].topics[0].qs[0].q = five[0].topics[0].qs[0].q.toLocaleUpperCase('tr');
    const problems = checkSources({ '5': five, '6': six }, others(['5', '6']), catalogue, null);
    expect(problems).toEqual([
      expect.stringMatching(/^6 · Türkçe · .* #1: stem repeats 5 · Matematik · .* #1$/),
    ]);
  });
});

describe('the assembly', () => {
  it('adds the clock budget and writes members in one order', () => {
    const question: SourceQuestion = {
      q: '12 × 4 + 6 = ?',
      why: '12 × 4 = 48, 48 + 6 = 54.',
      opts: ['54', '48', '60', '52'],
      right: '54',
      level: 1,
    };
    const file: GradeFile = [{ name: 'Matematik', code: '', topics: [{ name: 'T', qs: [{ ...question }] }] }];
    const out = assemble({ '7': file, '5': file });
    expect(Object.keys(out)).toEqual(['5', '7']);
    const [five, seven] = [out['5']![0].topics[0].qs[0], out['7']![0].topics[0].qs[0]];
    expect(Object.keys(five)).toEqual(['q', 'why', 'opts', 'right', 'level', 'seconds']);
    expect([five.seconds, seven.seconds]).toEqual([40, 35]);
    expect(seven.seconds).toBe(GameTime.seconds(question, 'Matematik', 7));
    expect(Object.keys(out['5']![0])).toEqual(['name', 'code', 'topics']);
  });
});
