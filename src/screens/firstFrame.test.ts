// The page's first frame comes before the banks: it shows the day screen with every figure the
// record alone decides and a quiet mark where the banks decide; a click waits for the banks.
import { describe, expect, it, vi } from 'vitest';
import { bootPage, finishBanks, pageChild, settled } from '../testPage';
import { db } from '../kernel/store';

const child = {
  id: pageChild,
  level: '8',
  slots: { '8': '' },
  profile: { first: 'Ada', last: '', grade: '', school: '' },
};
const family = { hash: 'x', salt: 's', lockedLevel: '8', activeChild: pageChild, children: [child] };

/** An exam of 90 questions with `wrong` mistakes in the first topic of mathematics. */
function exam(id: number, day: string, wrong: number) {
  const rest = [20, 20, 10, 10, 10].map((d) => ({ d, y: 0, b: 0, topics: [] }));
  const first = { d: 20 - wrong, y: wrong, b: 0, topics: [{ j: 0, y: wrong, b: 0 }] };
  return { id, name: `Deneme ${id}`, date: day, rows: [first, ...rest] };
}

const storage = () => ({
  zivoram_family16: JSON.stringify(family),
  zivora_v1: JSON.stringify({ v: 1, exams: [exam(1, '2026-03-10', 4), exam(2, '2026-03-12', 6)] }),
});
const text = (sel: string) => document.querySelector(sel)?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

describe('the first frame before the banks', () => {
  it('shows the record’s figures and quiet marks where the banks decide, then the banks’ figures', () => {
    bootPage(storage(), 'frame');
    const head = document.getElementById('side')!.innerHTML;
    // The record alone decides the goal, the credits and the city tile.
    expect(text('.daily-goal')).toBe('Günlük hedef0 / 40 soru');
    expect(text('.daily-card h2')).toBe('Bugünün 10 sorusu');
    expect(text('.cityEntry h2')).not.toBe('');
    // What the banks decide waits: no priority card, no count, no planned task.
    expect(document.querySelector('.priority')).toBeNull();
    expect(text('.daily-card p')).toBe('…');
    expect(text('.next-work')).toBe('Sıradaki çalışma Planım …');
    expect(document.querySelector('.next-work .tasks')).toBeNull();
    for (const act of ['trailList', 'ledger']) expect(text(`[data-act="${act}"] small`)).toBe('…');

    finishBanks();
    expect(document.getElementById('side')!.innerHTML).toBe(head);
    expect(text('.daily-card p')).toBe('Önce eksiklerin, sonra kısa tekrar.');
    expect(document.querySelector('.priority')).not.toBeNull();
    expect(text('.next-work .tasks')).toMatch(/\d+ soru/);
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
  });

  it('holds a click until the banks stand, then runs it', async () => {
    bootPage(storage(), 'frame');
    (document.querySelector('[data-act="openSprint"]') as HTMLButtonElement).click();
    await settled();
    expect(db.sprint).toBeUndefined();
    finishBanks();
    await vi.waitFor(() => expect(db.sprint?.ids).toHaveLength(10), { timeout: 10_000 });
  });
});
