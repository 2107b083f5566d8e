import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { C } from '../catalogue/subjects';
import { mergeRecord, type StudentRecord } from './record';
import { bootProgramme } from '../catalogue/testBoot';
import type { PaperOutcome } from '../pool/answers';
import type { PaperRecord } from '../pool/paperRecords';

const shellState = vi.hoisted(() => ({
  db: { demo: false, exams: [], sheets: [] } as unknown as StudentRecord,
  toasts: [] as string[],
}));
const paper = vi.hoisted(() => ({
  sheets: [] as PaperRecord[],
  outcomes: new Map<PaperRecord, PaperOutcome>(),
}));
const verifier = vi.hoisted(() => ({ issue: '' }));

vi.mock('../kernel/store', () => ({
  get db() {
    return shellState.db;
  },
}));
vi.mock('./exams', () => ({ data: () => (shellState.db.demo ? [] : shellState.db.exams) }));
vi.mock('../kernel/page', () => ({ toast: (t: string) => shellState.toasts.push(t) }));
vi.mock('../pool/paperRecords', async (orig) => ({
  ...(await orig<typeof import('../pool/paperRecords')>()),
  safeScans: () => paper.sheets,
}));
vi.mock('../pool/answers', () => ({
  outcome: (_ids: number[], _answers: number[]) =>
    paper.outcomes.get(paper.sheets.find((s) => s.ids === _ids)!),
}));
vi.mock('../pool/verifier', () => ({ firstQuestionIssue: () => verifier.issue }));
vi.mock('../pool/coachGlue', () => ({ boostWork: () => {} }));
// The roster belongs to start-up, which these tests never reach.
vi.mock('../catalogue/roster', () => ({}));

import {
  allowQuestions,
  comparable,
  demoExams,
  examTotal,
  rank,
  studyRank,
  subjectTotal,
  sum,
  type ExamResult,
  type SubjectRow,
} from './results';
import { consistentBreakdown, validExam } from './resultCheck';

type Row = SubjectRow | null;
const row = (
  d: number,
  y: number,
  b: number,
  topics: SubjectRow['topics'] = [],
  extra: Partial<SubjectRow> = {},
): SubjectRow => ({
  d,
  y,
  b,
  topics,
  ...extra,
});
/** Six subject slots; the given rows fill the first ones. */
const rows = (...given: Row[]): Row[] => [0, 1, 2, 3, 4, 5].map((i) => given[i] ?? null);
const exam = (over: Partial<ExamResult> = {}): ExamResult => ({
  id: 1774000000000,
  name: 'Deneme 1',
  date: '2026-03-19',
  rows: rows(row(14, 4, 2)),
  ...over,
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  bootProgramme();
  shellState.db = mergeRecord({ sheets: [] });
  shellState.toasts = [];
  paper.sheets = [];
  paper.outcomes.clear();
  verifier.issue = '';
});
afterEach(() => vi.useRealTimers());

describe('validExam', () => {
  const nameDate = 'Deneme adını ve tarihini kontrol et.';
  const noRow = 'En az bir dersin sonucunu gir.';
  const mathCount = 'Matematik için 1 ile 20 arasında soru gir.';
  const turkishCount = 'Türkçe için 1 ile 20 arasında soru gir.';
  const mathTopics =
    'Matematik konularını kontrol et. Tekrar eden konuları birleştir ve yanlış veya boş sayısını gir.';
  const mathBreakdown = 'Matematik kazanım satırlarını kontrol et.';
  const mathShare = 'Matematik konu dağılımı dersin yanlış veya boş sayısını aşıyor.';
  const line = (j: number, n: number, d: number, y: number, b: number, p: number) => ({ j, n, d, y, b, p });

  it.each<[string, unknown, string]>([
    ['a valid result', exam(), ''],
    ['an absent result', undefined, nameDate],
    ['a name of 80 units', exam({ name: 'a'.repeat(80) }), ''],
    ['a name of 81 units', exam({ name: 'a'.repeat(81) }), nameDate],
    ['a name of spaces', exam({ name: '   ' }), nameDate],
    ['a name that is no text', exam({ name: 5 as unknown as string }), nameDate],
    ['an id that is no safe integer', exam({ id: 2 ** 53 }), nameDate],
    ['an id given as text', exam({ id: '17' as unknown as number }), nameDate],
    ['30 February', exam({ date: '2026-02-30' }), nameDate],
    ['tomorrow', exam({ date: '2026-03-21' }), nameDate],
    ['today', exam({ date: '2026-03-20' }), ''],
    ['a date without leading zeros', exam({ date: '2026-3-19' }), nameDate],
    ['rows not a list', exam({ rows: {} as unknown as Row[] }), noRow],
    ['five rows', exam({ rows: rows(row(1, 0, 0)).slice(0, 5) }), noRow],
    ['all rows null', exam({ rows: rows() }), noRow],
    ['a row with 0 answers', exam({ rows: rows(row(0, 0, 0)) }), mathCount],
    ['a row with max + 1 answers', exam({ rows: rows(row(15, 4, 2)) }), mathCount],
    ['a row with exactly max answers', exam({ rows: rows(row(20, 0, 0)) }), ''],
    ['a count that is a fraction', exam({ rows: rows(row(1.5, 0, 0)) }), mathCount],
    ['a negative count', exam({ rows: rows(row(5, -1, 0)) }), mathCount],
    ['a count given as text', exam({ rows: rows(row('3' as unknown as number, 0, 0)) }), mathCount],
    ['topics missing', exam({ rows: rows({ d: 1, y: 0, b: 0 } as SubjectRow) }), mathCount],
    ['an undefined row', exam({ rows: [undefined as unknown as Row, ...rows().slice(1)] }), mathCount],
    ['the first failing row wins', exam({ rows: rows(null, row(21, 0, 0), row(0, 0, 0)) }), turkishCount],
    [
      'two entries for one topic',
      exam({
        rows: rows(
          row(14, 4, 2, [
            { j: 1, y: 1, b: 0 },
            { j: 1, y: 1, b: 0 },
          ]),
        ),
      }),
      mathTopics,
    ],
    [
      'an entry with 0 wrong and 0 blank',
      exam({ rows: rows(row(14, 4, 2, [{ j: 1, y: 0, b: 0 }])) }),
      mathTopics,
    ],
    ['an entry naming no topic', exam({ rows: rows(row(14, 4, 2, [{ j: 18, y: 1, b: 0 }])) }), mathTopics],
    ['an entry over max', exam({ rows: rows(row(14, 4, 2, [{ j: 0, y: 21, b: 0 }])) }), mathTopics],
    [
      'entries claiming more wrong than the row',
      exam({
        rows: rows(
          row(14, 4, 2, [
            { j: 0, y: 3, b: 0 },
            { j: 1, y: 2, b: 0 },
          ]),
        ),
      }),
      mathShare,
    ],
    [
      'entries claiming more blanks than the row',
      exam({ rows: rows(row(14, 4, 2, [{ j: 0, y: 0, b: 3 }])) }),
      mathShare,
    ],
    ['entries claiming all of them', exam({ rows: rows(row(14, 4, 2, [{ j: 0, y: 4, b: 2 }])) }), ''],
    [
      'a consistent breakdown',
      exam({ rows: rows(row(7, 2, 1, [{ j: 0, y: 2, b: 1 }], { breakdown: [line(0, 10, 7, 2, 1, 70)] })) }),
      '',
    ],
    [
      'an inconsistent breakdown',
      exam({ rows: rows(row(7, 2, 1, [{ j: 0, y: 2, b: 1 }], { breakdown: [line(0, 10, 7, 2, 1, 68)] })) }),
      mathBreakdown,
    ],
  ])('%s', (_name, e, expected) => {
    expect(validExam(e)).toBe(expected);
  });
});

describe('consistentBreakdown', () => {
  const base = (p: number, extra: Partial<SubjectRow> = {}) =>
    row(7, 2, 1, [{ j: 0, y: 2, b: 1 }], { breakdown: [{ j: 0, n: 10, d: 7, y: 2, b: 1, p }], ...extra });

  it.each([
    [69, true],
    [70, true],
    [71, true],
    [68, false],
    [72, false],
  ])('n 10, d 7 with p %i: %s', (p, ok) => {
    expect(consistentBreakdown(base(p), 0)).toBe(ok);
  });

  it.each<[string, SubjectRow, boolean]>([
    [
      'lines with one correct more than the row',
      row(6, 2, 1, [{ j: 0, y: 2, b: 1 }], { breakdown: [{ j: 0, n: 10, d: 7, y: 2, b: 1, p: 70 }] }),
      false,
    ],
    ['an empty list', row(7, 2, 1, [], { breakdown: [] }), false],
    [
      'more lines than the subject has questions',
      row(0, 0, 21, [{ j: 0, y: 0, b: 21 }], {
        breakdown: Array.from({ length: 21 }, () => ({ j: 0, n: 1, d: 0, y: 0, b: 1, p: 0 })),
      }),
      false,
    ],
    [
      'a line whose n differs from its counts',
      row(7, 2, 1, [{ j: 0, y: 2, b: 1 }], { breakdown: [{ j: 0, n: 11, d: 7, y: 2, b: 1, p: 64 }] }),
      false,
    ],
    [
      'a line naming no topic',
      row(7, 2, 1, [{ j: 0, y: 2, b: 1 }], { breakdown: [{ j: 40, n: 10, d: 7, y: 2, b: 1, p: 70 }] }),
      false,
    ],
    [
      'a line with errors but no topic entry',
      row(7, 2, 1, [], { breakdown: [{ j: 0, n: 10, d: 7, y: 2, b: 1, p: 70 }] }),
      false,
    ],
    [
      'a topic entry that differs from its lines',
      row(7, 2, 1, [{ j: 0, y: 1, b: 1 }], { breakdown: [{ j: 0, n: 10, d: 7, y: 2, b: 1, p: 70 }] }),
      false,
    ],
    [
      'two lines of one topic summed into its entry',
      row(9, 2, 1, [{ j: 0, y: 2, b: 1 }], {
        breakdown: [
          { j: 0, n: 6, d: 4, y: 1, b: 1, p: 67 },
          { j: 0, n: 6, d: 5, y: 1, b: 0, p: 83 },
        ],
      }),
      true,
    ],
    [
      'a clean line needs no entry',
      row(10, 0, 0, [], { breakdown: [{ j: 3, n: 10, d: 10, y: 0, b: 0, p: 100 }] }),
      true,
    ],
  ])('%s', (_name, r, ok) => {
    expect(consistentBreakdown(r, 0)).toBe(ok);
  });
});

describe('totals', () => {
  it('takes 14 correct and 6 wrong as 12 net with the rate 3 and 12.5 with the rate 4', () => {
    expect(sum([row(14, 6, 0)]).net).toBe(12);
    bootProgramme({ zivora_grade: '9' });
    expect(sum([row(14, 6, 0)]).net).toBe(12.5);
  });
  it('counts the empty texts of an unfinished entry as 0 and skips empty slots', () => {
    expect(sum([{ d: '14', y: '', b: 2 }, null, { d: '', y: '4', b: '' }])).toEqual({
      d: 14,
      y: 4,
      b: 2,
      n: 20,
      net: 14 - 4 / 3,
    });
  });
});

describe('full paper and comparability', () => {
  const fifth = rows(row(15, 0, 0), row(10, 5, 0), row(14, 0, 1), row(10, 0, 0), row(9, 1, 0), row(10, 0, 0));
  it('gives grade 5 the 75-question paper only for the 15, 15, 15, 10, 10, 10 layout', () => {
    bootProgramme({ zivora_grade: '5' });
    const short = exam({ rows: fifth });
    expect(examTotal(short)).toBe(75);
    expect([0, 1, 2, 3, 4, 5].map((i) => subjectTotal(short, i))).toEqual([15, 15, 15, 10, 10, 10]);
    const long = exam({ rows: rows(row(20, 0, 0), ...fifth.slice(1)) });
    expect(examTotal(long)).toBe(90);
    expect(subjectTotal(long, 0)).toBe(20);
    expect(
      examTotal(
        exam({ rows: rows(row(15, 0, 0), row(15, 0, 0), row(15, 0, 0), row(10, 0, 0), row(10, 0, 0)) }),
      ),
    ).toBe(90);
  });
  it('keeps the full paper outside grade 5 and for an absent result', () => {
    expect(examTotal(exam({ rows: fifth }))).toBe(90);
    expect(examTotal(undefined)).toBe(90);
  });
  it('never compares a partial result, not even with itself', () => {
    const full = exam({
      rows: rows(row(20, 0, 0), row(20, 0, 0), row(20, 0, 0), row(10, 0, 0), row(10, 0, 0), row(10, 0, 0)),
    });
    const partial = exam();
    expect(comparable(full, full)).toBe(true);
    expect(comparable(partial, partial)).toBe(false);
    expect(comparable(full, partial)).toBe(true);
  });
  it('does not compare a 75-question paper with a 90-question one', () => {
    bootProgramme({ zivora_grade: '5' });
    const short = exam({ rows: fifth });
    const full = exam({
      rows: rows(row(20, 0, 0), row(20, 0, 0), row(20, 0, 0), row(10, 0, 0), row(10, 0, 0), row(10, 0, 0)),
    });
    expect(comparable(short, short)).toBe(true);
    expect(comparable(short, full)).toBe(false);
  });
});

describe('demoExams', () => {
  it('dates six samples 36 to 1 days back with ids 1 to 6', () => {
    const list = demoExams();
    expect(list.map((e) => [e.id, e.name, e.date])).toEqual([
      [1, 'Örnek Deneme 1', '2026-02-12'],
      [2, 'Örnek Deneme 2', '2026-02-19'],
      [3, 'Örnek Deneme 3', '2026-02-26'],
      [4, 'Örnek Deneme 4', '2026-03-05'],
      [5, 'Örnek Deneme 5', '2026-03-12'],
      [6, 'Örnek Deneme 6', '2026-03-19'],
    ]);
  });
  it('builds the rows and topic entries of the grade 8 table', () => {
    const [first] = demoExams();
    expect(first.rows).toEqual([
      row(10, 6, 4, [
        { j: 3, y: 2, b: 1 },
        { j: 2, y: 4, b: 0 },
      ]),
      row(14, 5, 1, [
        { j: 2, y: 1, b: 1 },
        { j: 5, y: 4, b: 0 },
      ]),
      row(13, 4, 3, [
        { j: 4, y: 1, b: 1 },
        { j: 1, y: 3, b: 0 },
      ]),
      row(8, 2, 0, [{ j: 1, y: 1, b: 0 }]),
      // No wrong answers: the entry claims only the blank.
      row(9, 0, 1, [{ j: 0, y: 0, b: 1 }]),
      row(7, 2, 1, [{ j: 0, y: 0, b: 1 }]),
    ]);
    expect(demoExams()[4].rows[5]).toEqual(row(9, 1, 0, []));
    const last = demoExams()[5];
    expect(last.rows[4]).toEqual(row(10, 0, 0, []));
    expect(last.rows[5]).toEqual(row(9, 0, 1, [{ j: 0, y: 0, b: 1 }]));
  });
  it('gives every sample consistent topic entries', () => {
    for (const e of demoExams()) expect(validExam({ ...e, id: 7 })).toBe('');
  });
  it('builds the high-school samples from the question counts', () => {
    bootProgramme({ zivora_grade: '9' });
    const last = demoExams()[5];
    expect(last.name).toBe('Örnek TYT temeli 6');
    // For z = 5 the factor lies just below 0.15, so the products fall short of whole numbers.
    const wrongAtFive: Record<number, number> = { 10: 1, 20: 2, 40: 5, 80: 11 };
    const first = last.rows[0]!;
    const M = first.d + first.y + first.b;
    expect(first.y).toBe(wrongAtFive[M]);
    expect(first.b).toBe(0);
    expect(last.rows[2]!.b).toBe(1);
    expect(first.topics).toEqual([{ j: 5 % C[0].topics.length, y: first.y, b: 0 }]);
  });
});

describe('rank', () => {
  const at = (rowsOf: Row[], id: number): ExamResult => exam({ id, rows: rowsOf });

  it('gives one result only age-0 entries scoring 4 × wrong + 3 × blank, the rest at 0.72', () => {
    const list = rank([
      at(
        rows(
          row(10, 5, 3, [
            { j: 2, y: 2, b: 1 },
            { j: 7, y: 1, b: 0 },
          ]),
          row(15, 0, 5),
        ),
        1,
      ),
    ]);
    expect(list.map((e) => [e.i, e.j, e.y, e.b, e.score, e.ago, e.times])).toEqual([
      [0, 2, 2, 1, 11, 0, 1],
      [1, -1, 0, 5, 15 * 0.72, 0, 1],
      [0, -1, 2, 2, 14 * 0.72, 0, 1],
      [0, 7, 1, 0, 4, 0, 1],
    ]);
  });

  it('adds 0.48 and 0.23 times the weights of the two older rows and counts the rows with errors', () => {
    const oldest = at(rows(row(10, 2, 0, [{ j: 1, y: 2, b: 0 }])), 1);
    const middle = at(rows(row(10, 1, 1, [{ j: 1, y: 1, b: 1 }])), 2);
    const newest = at(rows(row(10, 1, 0, [{ j: 1, y: 1, b: 0 }])), 3);
    const [top] = rank([oldest, middle, newest]);
    expect(top).toMatchObject({ i: 0, j: 1, y: 1, b: 0, ago: 0, times: 3 });
    expect(top.score).toBeCloseTo(4 + 7 * 0.48 + 8 * 0.23, 10);
  });

  it('keeps at most the three newest rows of a subject, skipping results without it', () => {
    const old = at(rows(row(10, 5, 0, [{ j: 4, y: 5, b: 0 }])), 1);
    const clean = at(rows(row(20, 0, 0)), 2);
    const other = at(rows(null, row(20, 0, 0)), 3);
    const list = rank([old, clean, clean, clean, other]);
    expect(list.filter((e) => e.i === 0)).toEqual([]);
  });

  describe('a topic of rows 1 and 2 that row 0 does not list', () => {
    const older = at(rows(row(10, 2, 0, [{ j: 5, y: 2, b: 0 }])), 1);
    const middle = at(rows(row(10, 1, 0, [{ j: 5, y: 1, b: 0 }])), 2);
    const newestWith = (r: SubjectRow) => [older, middle, at(rows(r), 3)];
    const back = (list: ReturnType<typeof rank>) => list.find((e) => e.j === 5);

    it('comes back at age 1 when row 0 has attributed errors', () => {
      const e = back(rank(newestWith(row(10, 1, 0, [{ j: 2, y: 1, b: 0 }]))));
      expect(e).toMatchObject({ i: 0, j: 5, y: 1, b: 0, ago: 1, times: 2 });
      expect(e!.score).toBeCloseTo(4 * 0.48 + 8 * 0.23, 10);
    });
    it.each<[string, SubjectRow]>([
      ['row 0 has no errors', row(20, 0, 0)],
      ['row 0 has no topic entries', row(10, 1, 0)],
      [
        'row 0 shows the topic clean in its breakdown',
        row(10, 1, 0, [{ j: 2, y: 1, b: 0 }], {
          breakdown: [
            { j: 2, n: 1, d: 0, y: 1, b: 0, p: 0 },
            { j: 5, n: 10, d: 10, y: 0, b: 0, p: 100 },
          ],
        }),
      ],
    ])('stays out when %s', (_name, r) => {
      expect(back(rank(newestWith(r)))).toBeUndefined();
    });
    it('stays out without a row 2 holding the topic', () => {
      expect(back(rank([middle, at(rows(row(10, 1, 0, [{ j: 2, y: 1, b: 0 }])), 3)]))).toBeUndefined();
    });
  });

  it('yields no rest when the topic entries claim every wrong and blank answer', () => {
    const list = rank([at(rows(row(14, 4, 2, [{ j: 0, y: 4, b: 2 }])), 1)]);
    expect(list.map((e) => e.j)).toEqual([0]);
  });

  it('sorts by age, then score, then subject, keeping the order of taking on ties', () => {
    const list = rank([
      at(
        rows(
          row(10, 0, 1, [{ j: 0, y: 0, b: 1 }]),
          row(10, 2, 0, [
            { j: 5, y: 1, b: 0 },
            { j: 4, y: 1, b: 0 },
          ]),
          row(10, 1, 0, [{ j: 3, y: 1, b: 0 }]),
        ),
        1,
      ),
    ]);
    expect(list.map((e) => [e.i, e.j])).toEqual([
      [1, 5],
      [1, 4],
      [2, 3],
      [0, 0],
    ]);
  });

  it('ranks a topic index the subject lacks like any other', () => {
    expect(rank([at(rows(row(10, 2, 0, [{ j: 40, y: 2, b: 0 }])), 1)])[0]).toMatchObject({ j: 40, score: 8 });
  });
});

describe('studyRank', () => {
  const sheet = (byKey: PaperOutcome['byKey'], fast = false): PaperRecord => {
    const s: PaperRecord = { day: '2026-03-18', ids: [paper.sheets.length], answers: [0], fast };
    paper.outcomes.set(s, { d: 0, y: 0, b: 0, byKey });
    return s;
  };
  const ranked = () =>
    studyRank().map((e) => ({ key: `${e.i}_${e.j}`, score: e.score, fast: e.fast, optical: e.optical }));

  beforeEach(() => {
    shellState.db.exams = [exam({ rows: rows(row(10, 3, 0, [{ j: 2, y: 3, b: 0 }])) })];
  });

  it('adds 4 × wrong + 3 × blank of a paper test to a ranked topic, at most 28', () => {
    paper.sheets = [sheet({ '0_2': { d: 1, y: 2, b: 1 } }, true)];
    expect(ranked()).toEqual([{ key: '0_2', score: 12 + 11, fast: true, optical: false }]);
    paper.sheets = [sheet({ '0_2': { d: 0, y: 10, b: 0 } })];
    expect(ranked()).toEqual([{ key: '0_2', score: 12 + 28, fast: false, optical: true }]);
  });

  it('multiplies the score of a topic a paper test found clean by 0.72', () => {
    paper.sheets = [sheet({ '0_2': { d: 3, y: 0, b: 0 } })];
    expect(ranked()[0].score).toBeCloseTo(12 * 0.72, 10);
  });

  it('counts a topic seen in two paper tests only from the newer', () => {
    paper.sheets = [sheet({ '0_2': { d: 3, y: 0, b: 0 } }), sheet({ '0_2': { d: 0, y: 5, b: 0 } })];
    expect(ranked()[0].score).toBeCloseTo(12 * 0.72, 10);
  });

  it('appends a new topic with age 0 and sorts by score alone', () => {
    paper.sheets = [sheet({ '3_1': { d: 0, y: 2, b: 3 }, '0_5': { d: 2, y: 0, b: 0 } })];
    const list = studyRank();
    expect(list.map((e) => [e.i, e.j, e.score])).toEqual([
      [3, 1, 17],
      [0, 2, 12],
    ]);
    expect(list[0]).toMatchObject({ y: 2, b: 3, ago: 0, optical: true, fast: false });
    expect(list[0].times).toBeUndefined();
  });

  it('folds paper tests in also while the sample results are shown', () => {
    shellState.db.demo = true;
    paper.sheets = [sheet({ '1_4': { d: 0, y: 1, b: 0 } })];
    expect(ranked()).toEqual([{ key: '1_4', score: 4, fast: false, optical: true }]);
  });
});

describe('allowQuestions', () => {
  it('refuses the list with the verifier’s reason on the status line', () => {
    verifier.issue = 'P8-12 · Cevap anahtarı';
    expect(allowQuestions([12, 13])).toBe(false);
    expect(shellState.toasts).toEqual(['İnceleme gerekiyor. P8-12 · Cevap anahtarı']);
  });
  it('lets a clean list open', () => {
    expect(allowQuestions([1])).toBe(true);
    expect(shellState.toasts).toEqual([]);
  });
});
