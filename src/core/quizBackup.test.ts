import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { profile } from '../catalogue/family';
import { bootPlanner } from './planTestBoot';
import { cleanQuizBackup } from './quizBackup';
import { db } from '../kernel/store';
import { date } from '../kernel/format';
import { specialId } from '../pool/ids';
import { claimIds } from '../pool/unitBanks';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 0, 5, 9, 0));
  bootPlanner('8', { start: '2026-01-05' });
});
afterEach(() => vi.useRealTimers());

describe('restored practice data', () => {
  it('keeps only clean answers, set results and video ids, never open sets or the backup profile', () => {
    db.profile = { first: 'Ada', last: '', grade: '', school: '' };
    const k = '0_14';
    const results = Array.from({ length: 55 }, (_, n) => ({
      pct: n,
      day: '2026-01-01',
      ids: [0, 1.5, 9999999],
      valid: n % 2 ? true : 'yes',
    }));
    const out = cleanQuizBackup({
      tries: { [k]: { 0: 1, 1: 4, '07': 2, '1.5': 1, '-1': 0, 5: -1 }, nope_9: { 0: 1 } },
      results: { [k]: [...results, { pct: 101, day: '2026-01-01' }, { pct: 50, day: '1.1.2026' }, null] },
      sessions: { [k]: { ids: [1] } },
      opened: ['dQw4w9WgXcQ', 'short', 7],
      profile: { first: 'Başka' },
    });
    expect(out.tries[k]).toEqual({ 0: 1, 5: -1 });
    expect(out.tries.nope_9).toBeUndefined();
    expect(out.results[k]).toHaveLength(50);
    expect(out.results[k][0]).toEqual({ pct: 5, day: '2026-01-01', ids: [0], valid: true });
    expect(out.results[k][1].valid).toBe(false);
    expect(out.sessions).toEqual({});
    expect(out.opened).toEqual(['dQw4w9WgXcQ']);
    expect(out.profile).toEqual({ first: 'Ada', last: '', grade: '', school: '' });
  });

  it('keeps the answers of questions a book builds later, and only those', () => {
    const held = 47300;
    claimIds({ holds: (id) => id === specialId(held), wanted: () => undefined });
    const k = '0_14';
    const out = cleanQuizBackup({ tries: { [k]: { [held]: 2, [held + 1]: 1 } } });
    expect(out.tries[k]).toEqual({ [held]: 2 });
  });

  it('cuts profile fields to 60 units', () => {
    expect(profile({ first: 'a'.repeat(70) })).toEqual({
      first: 'a'.repeat(60),
      last: '',
      grade: '',
      school: '',
    });
    expect(date()).toBe('2026-01-05');
  });
});
