import { expect, it, vi } from 'vitest';
import type { PlanTask } from './schedule';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../kernel/page', () => ({ toast: (t: string) => toasts.push(t) }));

it('shows the quiet placeholder and opens no question list before the banks’ chunk hands its parts over', async () => {
  // Fresh modules: the test set-up has handed the parts over to the ones it loaded.
  vi.resetModules();
  const link = await import('./viewLink');
  const { allowQuestions } = await import('./results');
  const busy = '<span class="waiting" aria-busy="true">…</span>';
  const drawn = [link.plan(), link.home(), link.analysis(), link.historyView(), link.taskRow({} as PlanTask)];
  for (const m of drawn) expect(String(m)).toContain(busy);
  expect(link.topics()).toEqual([]);
  expect(allowQuestions([1, 2])).toBe(false);
  expect(toasts).toEqual(['İnceleme gerekiyor. Soru okunamadı']);
});
