import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { examOrder } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { db } from '../kernel/store';
import { itemAt } from '../pool/ids';
import { familyPage } from '../testPage';
import { mockQuestions, takeSubject, type TopicQueue } from './mockPick';

const run = (from: number, n: number) => Array.from({ length: n }, (_, k) => from + k);
/** Topic z holds the ids 100·z + 1 …; the tally counts how many each topic gave. */
const topic = (z: number, n: number, weight?: number): TopicQueue => ({ weight, queue: run(100 * z + 1, n) });
const tally = (ids: number[], topics: number) =>
  Array.from({ length: topics }, (_, z) => ids.filter((id) => Math.floor(id / 100) === z).length);

describe('taking a subject’s questions', () => {
  it.each([
    // name, max, topics, questions per topic, first ids
    [
      'four fifths to the weak topics by weight per question taken, the rest to the others in turn',
      20,
      [topic(0, 10, 5), topic(1, 10, 1), topic(2, 10), topic(3, 10)],
      [10, 6, 2, 2],
    ],
    ['a weight of 0 counts as 1', 10, [topic(0, 10, 0), topic(1, 10, 0), topic(2, 10)], [4, 4, 2]],
    [
      'weak topics that run dry leave their places to all topics in turn',
      20,
      [topic(0, 3, 9), topic(1, 2, 1), topic(2, 10), topic(3, 10)],
      [3, 2, 8, 7],
    ],
    [
      'other topics that run dry leave their places to the weak ones',
      20,
      [topic(0, 30, 2), topic(1, 1)],
      [19, 1],
    ],
    [
      'without weak topics every topic in turn',
      20,
      [topic(0, 9), topic(1, 9), topic(2, 9), topic(3, 9)],
      [5, 5, 5, 5],
    ],
    ['a pool too small gives what it has', 20, [topic(0, 4, 3), topic(1, 3)], [4, 3]],
  ])('%s', (_name, max, topics, counts) => {
    const ids = takeSubject(max, topics);
    expect(tally(ids, topics.length)).toEqual(counts);
    expect(new Set(ids).size).toBe(ids.length);
    // Each queue is taken from its front.
    topics.forEach((t, z) => {
      const own = ids.filter((id) => Math.floor(id / 100) === z);
      expect(own).toEqual(t.queue.slice(0, own.length));
    });
  });

  it('gives equal merit to the earlier topic', () => {
    expect(takeSubject(3, [topic(0, 5, 2), topic(1, 5, 2)]).slice(0, 2)).toEqual([1, 101]);
  });
});

describe('a new mock’s questions', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('fills every subject in exam order with its full-exam count, none held elsewhere, weak topics first', () => {
    // The last result lost 6 questions of the first mathematics topic.
    const exam = {
      id: 1,
      name: 'Deneme 1',
      date: '2026-03-18',
      rows: [
        { d: 14, y: 6, b: 0, topics: [{ j: 0, y: 6, b: 0 }] },
        ...[20, 20, 10, 10, 10].map((d) => ({ d, y: 0, b: 0, topics: [] })),
      ],
    };
    familyPage({ zivora_v1: JSON.stringify({ start: '2026-03-16', exams: [exam] }) });
    const open = mockQuestions().slice(0, 5);
    db.sprint = { ids: open, picks: open.map(() => -1), at: 0 };
    const ids = mockQuestions();
    expect(ids).toHaveLength(90);
    expect(new Set(ids).size).toBe(90);
    expect(ids.some((id) => open.includes(id))).toBe(false);
    const subjects = ids.map((id) => itemAt(id)!.i);
    let from = 0;
    for (const i of examOrder) {
      expect(subjects.slice(from, from + C[i].max)).toEqual(Array(C[i].max).fill(i));
      from += C[i].max;
    }
    const maths = ids.filter((id) => itemAt(id)!.i === 0).map((id) => itemAt(id)!.key);
    expect(maths.filter((k) => k === '0_0')).toHaveLength(16);
  });
});
