import { describe, expect, it } from 'vitest';
import { keptAside } from '../kernel/store';
import { familyPage } from '../testPage';

const entry = { day: '2026-03-01', count: 1, closed: false, reason: 0, empty: false, note: '' };

describe('the second reading of the record, once the banks stand', () => {
  it('keeps the stored text aside and says so when it drops what the first reading kept', () => {
    // An id of the right form that names no question: the load keeps it, the coach's start drops it.
    const coach = { errors: { '4194300': entry }, reviews: {}, daily: {}, skills: {}, checks: [], tags: {} };
    const text = JSON.stringify({ start: '2026-03-16', coach });
    const mem = familyPage({ zivora_v1: text });
    expect(keptAside).toBe(true);
    expect(mem.get('zivora_v1_recovery')).toBe(text);
  });

  it('takes a record it drops nothing of without a copy', () => {
    const mem = familyPage({ zivora_v1: JSON.stringify({ start: '2026-03-16' }) });
    expect(keptAside).toBe(false);
    expect(mem.get('zivora_v1_recovery')).toBeNull();
  });
});
