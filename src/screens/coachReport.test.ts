import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openParent } from '../core/guardian';
import { parentPanel } from '../core/parentPanel';
import { title } from '../kernel/format';
import { callAction } from '../kernel/actions';
import { closeDialog, dlg, go } from '../kernel/page';
import { db } from '../kernel/store';
import { lessonsLoaded } from '../lessons/lessonLoader';
import { questionAt } from '../pool/ids';
import { reviewLoaded } from '../practice/solutions';
import { topicSetsLoaded } from '../practice/topicSets';
import { familyPage } from '../testPage';

const k = '0_3';
const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const rightOf = (n: number) => {
  const q = questionAt(k, n)!;
  return q.opts.indexOf(q.right);
};

/** Solves the topic's open set: the questions at `wrong` places wrong, the others right. */
function solve(wrong: (x: number) => boolean) {
  const set = db.sessions![k];
  set.ids.forEach((n, x) => {
    callAction('jumpQ', x);
    callAction('pickAnswer', wrong(x) ? (rightOf(n) + 1) % 4 : rightOf(n));
  });
  callAction('finishSet', false);
}

function report(): string {
  openParent();
  parentPanel('report');
  return text(dlg()!.querySelector('.report'));
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  familyPage({ zivora_v1: JSON.stringify({ start: '2026-03-16' }) });
  await Promise.all([lessonsLoaded(), topicSetsLoaded(), reviewLoaded()]);
});
afterEach(() => vi.useRealTimers());

describe('the mistakes of a topic set on the day screen and in the weekly report', () => {
  it('name the topic while its mistakes are open and agree with each other once they are fixed', () => {
    const name = title({ i: 0, j: 3 });
    callAction('resource', 0, 3, 1);
    callAction('beginSet', 'all', 10);
    solve((x) => x >= 7);
    closeDialog();
    go(0);
    const card = document.querySelector('.priority');
    expect(text(card?.querySelector('p'))).toBe('Hata defterinden · Matematik');
    expect(text(card?.querySelector('h2'))).toBe(name);

    const open = report();
    expect(open).toContain(`Tekrar önerisi · ${name} (3 açık hata). Bu konuda 5 soru çözerek başlayın.`);
    expect(open).toContain(`Kapanmayan hatalar · 3 ${name} · 3 soru`);
    expect(open).not.toContain('Açık uygulama hatası yok.');
    closeDialog();

    callAction('resource', 0, 3, 1);
    callAction('beginSet', 'wrong', 10);
    expect(db.sessions![k].ids).toHaveLength(3);
    solve(() => false);
    closeDialog();
    const fixed = report();
    expect(fixed).toContain('Kapanmayan hatalar · 0 Açık uygulama hatası yok.');
    expect(fixed).not.toContain('Tekrar önerisi');
    closeDialog();
    go(0);
    expect(text(document.querySelector('.priority p'))).not.toBe('Hata defterinden · Matematik');
  });
});
