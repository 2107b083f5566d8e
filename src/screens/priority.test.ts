import { describe, expect, it } from 'vitest';
import { choosePriority, type PriorityFacts, type PriorityItem } from './priority';
import type { WeakEntry } from '../core/results';

// Items 1-3 are in topic 0_0, 4-5 in 0_1, 6 in 2_3; the right answer is always option 0.
const topicOf: Record<number, [number, number]> = {
  1: [0, 0],
  2: [0, 0],
  3: [0, 0],
  4: [0, 1],
  5: [0, 1],
  6: [2, 3],
};
const item = (id: number): PriorityItem | undefined => {
  const t = topicOf[id];
  return t
    ? { key: `${t[0]}_${t[1]}`, i: t[0], j: t[1], q: { opts: ['a', 'b', 'c', 'd'], right: 'a' } }
    : undefined;
};
const weak = (i: number, j: number, y: number, b = 0): WeakEntry => ({ i, j, y, b, score: 1, ago: 0 });
const facts = (over: Partial<PriorityFacts> = {}): PriorityFacts => ({
  errors: {},
  open: [],
  weak: null,
  item,
  ...over,
});

describe('choosePriority', () => {
  it('names the topic with most open wrong or blank answers of the newest paper', () => {
    const sheet = { ids: [4, 1, 5, 2, 3, 6], answers: [1, 2, -1, 3, 0, 0] };
    // Two misses each: the topic met first in the record wins the tie.
    expect(choosePriority(facts({ sheet }))).toEqual({
      key: '0_1',
      i: 0,
      j: 1,
      reason: 'Son testte 2 yanlış veya boş',
      paper: true,
    });
    // Three misses beat two, wherever the topic first appears.
    const more = { ids: [4, 1, 5, 2, 3], answers: [1, 2, -1, 3, 1] };
    expect(choosePriority(facts({ sheet: more }))?.reason).toBe('Son testte 3 yanlış veya boş');
    expect(choosePriority(facts({ sheet: more }))?.key).toBe('0_0');
  });

  it('skips answers whose mistake is closed, and falls through when nothing is left', () => {
    const sheet = { ids: [1, 2, 4], answers: [1, 1, 2] };
    const closed = { '1': { closed: true }, '2': { closed: true, day: '2026-03-01' } };
    expect(choosePriority(facts({ sheet, errors: closed }))).toMatchObject({
      key: '0_1',
      reason: 'Son testte 1 yanlış veya boş',
    });
    const all = { ...closed, '4': { closed: true } };
    expect(choosePriority(facts({ sheet, errors: all, weak: [weak(2, 3, 1)] }))).toMatchObject({
      key: '2_3',
      reason: 'Deneme analizinden',
      paper: false,
    });
  });

  it('takes the open mistake of the newest error day, a mistake without a day last', () => {
    const errors = { '1': {}, '4': { day: '2026-03-10' }, '6': { day: '2026-03-12' } };
    expect(choosePriority(facts({ open: [1, 4, 6], errors }))).toMatchObject({
      key: '2_3',
      reason: 'Hata defterinden',
    });
    expect(choosePriority(facts({ open: [1, 4], errors }))?.key).toBe('0_1');
    expect(choosePriority(facts({ open: [1], errors }))?.key).toBe('0_0');
  });

  it('uses the first weak topic that names a topic and has misses, only while a result is shown', () => {
    const list = [weak(1, -1, 4), weak(3, 2, 0, 0), weak(4, 5, 0, 2)];
    expect(choosePriority(facts({ weak: list }))).toMatchObject({ key: '4_5', reason: 'Deneme analizinden' });
    expect(choosePriority(facts({ weak: [weak(1, -1, 4)] }))).toBeNull();
    expect(choosePriority(facts())).toBeNull();
  });
});
