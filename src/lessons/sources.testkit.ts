// The lessons' source tests start alike: a fixed day, programme 8 with outside sources allowed, the
// channels and dated clips loaded, and an empty feed cache.
import { vi } from 'vitest';
import { bootPlanner } from '../core/planTestBoot';
import { initChannels } from './channels';
import { initDatedClips } from './clipCache';
import { emptyCache, setCacheV } from './feeds';

export function bootSources(now: number): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  bootPlanner('8', { external: true, noUpdate: false });
  initChannels();
  initDatedClips();
  setCacheV(emptyCache());
}
