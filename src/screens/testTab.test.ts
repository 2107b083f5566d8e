// The tests tab comes in a chunk of its own: opened before the chunk is in, it shows a quiet line
// and draws itself once the chunk has arrived.
import { expect, it } from 'vitest';
import { bootPlanner } from '../core/planTestBoot';
import { initNav } from '../core/nav';
import { teardown } from '../kernel/life';
import { go } from '../kernel/page';
import { initScreens } from './screens';
import { testTabLoaded } from './testTab';

it('shows a busy line until its chunk is in, then the tests screen', async () => {
  bootPlanner('8');
  teardown();
  initNav();
  initScreens();
  go(6);
  const page = document.getElementById('page')!;
  expect(page.querySelector('[aria-busy="true"]')?.textContent).toBe('Testler yükleniyor…');
  await testTabLoaded();
  expect(page.querySelector('[aria-busy]')).toBeNull();
  expect([...page.querySelectorAll('.tile b')].map((b) => b.textContent)).toContain('Günlük test');
});
