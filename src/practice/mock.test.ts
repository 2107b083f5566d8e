import { describe, expect, it } from 'vitest';
import { conflict } from '../shared/threeWay';
import { mockJoin, readMock, readPrintedMock, type MockRecord } from './mock';

const mock = (extra: Partial<MockRecord> = {}): MockRecord => ({
  ids: [10, 11, 12],
  picks: [-1, -1, -1],
  phase: 0,
  at: 0,
  endAt: 5_000_000,
  ...extra,
});
const records = { base: {}, mine: {}, theirs: {} };

describe('reading a stored mock', () => {
  it.each([
    ['a sound mock as it is', mock({ picks: [0, -1, 3], at: 2 }), mock({ picks: [0, -1, 3], at: 2 })],
    ['no list of questions goes', { picks: [] }, undefined],
    ['a repeated question goes', { ...mock(), ids: [10, 10] }, undefined],
    [
      'unreadable marks, phase and position become blanks, the verbal section and its first question',
      { ...mock(), picks: [7, 'x'], phase: 5, at: 99 },
      mock(),
    ],
    ['a deadline that cannot be read has passed', { ...mock(), endAt: 'soon' }, mock({ endAt: 0 })],
    ['a field of its own survives', { ...mock(), note: 'x' }, { ...mock(), note: 'x' }],
  ])('%s', (_name, stored, expected) => {
    expect(readMock(stored)).toEqual(expected);
  });

  it.each([
    ['printed before it was started', { ids: [4, 5] }, { ids: [4, 5] }],
    ['stopped, with its time left', { ...mock(), remaining: 720_000 }, { ...mock(), remaining: 720_000 }],
    [
      'stopped, with no time left it keeps a millisecond',
      { ...mock(), remaining: 0 },
      { ...mock(), remaining: 1 },
    ],
    ['with no questions it goes', { remaining: 5 }, undefined],
  ])('a printed mock %s', (_name, stored, expected) => {
    expect(readPrintedMock(stored)).toEqual(expected);
  });
});

describe('two windows with one mock', () => {
  const base = mock();
  it.each([
    [
      'marks of both windows join, the later write winning on one question',
      mock({ picks: [1, -1, 2], at: 2 }),
      mock({ picks: [3, 0, -1], at: 1 }),
      mock({ picks: [1, 0, 2], at: 2 }),
    ],
    [
      'the window further on keeps its phase and deadline, with the other’s marks',
      mock({ picks: [2, -1, -1] }),
      mock({ phase: 1, at: 50, endAt: 7_700_000 }),
      mock({ picks: [2, -1, -1], phase: 1, at: 50, endAt: 7_700_000 }),
    ],
    ['a mock one window sealed stays sealed', undefined, mock({ picks: [0, 0, 0] }), undefined],
    [
      'a new mock the other window started stays',
      undefined,
      mock({ ids: [20, 21] }),
      mock({ ids: [20, 21] }),
    ],
    [
      'two different mocks cannot be joined',
      mock({ ids: [30], picks: [1] }),
      mock({ ids: [20], picks: [2] }),
      conflict,
    ],
  ])('%s', (_name, mine, theirs, expected) => {
    expect(mockJoin(base, mine, theirs, records)).toEqual(expected);
  });
});
