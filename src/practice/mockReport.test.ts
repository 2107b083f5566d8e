import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setMarkup } from '../kernel/markup';
import { itemAt } from '../pool/ids';
import { familyPage } from '../testPage';
import { mockQuestions } from './mockPick';
import { mockDetails } from './mockReport';

const right = (id: number) => {
  const q = itemAt(id)!.q!;
  return q.opts.indexOf(q.right);
};
const lines = (ids: number[], picks: number[]) => {
  const host = document.createElement('div');
  setMarkup(host, mockDetails(ids, picks));
  return [...host.querySelectorAll('tr, p')].map((r) => r.textContent!.replace(/\s+/g, ' ').trim());
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
});
afterEach(() => vi.useRealTimers());

describe('the section lines of a mock paper', () => {
  // Positions 0-4: right, right, wrong, wrong, wrong; 50: wrong; the rest blank.
  const marks = (ids: number[]) =>
    ids.map((id, k) => (k < 2 ? right(id) : k < 5 || k === 50 ? (right(id) + 1) % 4 : -1));
  it.each([
    ['8', ['Sözel 2 D · 3 Y · 45 B · 1 net', 'Sayısal 0 D · 1 Y · 39 B · -0,33 net']],
    ['9', ['TYT temeli · 1 net', '2 D · 4 Y · 114 B']],
    ['11s', ['AYT · Sayısal · 1 net', '2 D · 4 Y · 74 B']],
  ])(
    'programme %s: three wrong answers take one right up to grade 8, four from grade 9',
    (level, expected) => {
      familyPage({}, level);
      const ids = mockQuestions();
      expect(lines(ids, marks(ids))).toEqual(expected);
    },
  );
});
