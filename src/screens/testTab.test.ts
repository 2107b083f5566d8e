// The tests tab comes in a chunk of its own: opened before the chunk is in, it shows a quiet line
// and draws itself once the chunk has arrived; a chunk that cannot be fetched leaves the retry card.
import { expect, it, vi } from 'vitest';
import { bootPlanner } from '../core/planTestBoot';
import { initNav } from '../core/nav';
import { teardown } from '../kernel/life';
import { go, render } from '../kernel/page';
import { initScreens } from './screens';
import { testTabLoaded } from './testTab';

const page = () => document.getElementById('page')!;
const busy = () => page().querySelector('[aria-busy="true"]')?.textContent;
const tiles = () => [...page().querySelectorAll('.tile b')].map((b) => b.textContent);

it('shows a busy line until its chunk is in, the retry card when it cannot be fetched', async () => {
  bootPlanner('8');
  teardown();
  initNav();
  initScreens();
  vi.doMock('./testScreen', () => {
    throw new Error('offline');
  });
  go(6);
  expect(busy()).toBe('Testler yükleniyor…');
  await expect(testTabLoaded()).rejects.toThrow();
  expect(busy()).toBeUndefined();
  expect(page().querySelector('.failed-screen h2')?.textContent).toBe('Bu ekran açılamadı');
  // The retry fetches again, with the busy line until the chunk is in.
  vi.doUnmock('./testScreen');
  render();
  expect(busy()).toBe('Testler yükleniyor…');
  await testTabLoaded();
  expect(busy()).toBeUndefined();
  expect(tiles()).toContain('Günlük test');
});
