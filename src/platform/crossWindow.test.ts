import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exclusive, textStamp } from './crossWindow';
import { memoryStore, useStorage } from './storage';

// The device's lock manager as the browsers queue it: one holder per name, the rest in order.
function fakeLocks() {
  const tails = new Map<string, Promise<unknown>>();
  return {
    request<T>(name: string, work: () => Promise<T>): Promise<T> {
      const run = (tails.get(name) ?? Promise.resolve()).then(work, work);
      tails.set(
        name,
        run.catch(() => {}),
      );
      return run;
    },
  };
}

let mem: ReturnType<typeof memoryStore>;
beforeEach(() => {
  mem = memoryStore({ rec: 'a' });
  useStorage(mem);
  vi.stubGlobal('navigator', { ...navigator, locks: fakeLocks() });
});
afterEach(() => vi.unstubAllGlobals());

describe('work under the windows’ lock', () => {
  it('runs one read-merge-write at a time, each seeing the last one’s write', async () => {
    const append = (c: string) => exclusive('rec', () => mem.set('rec', `${mem.get('rec')}${c}`));
    await Promise.all(['b', 'c', 'd'].map(append));
    expect(mem.get('rec')).toBe('abcd');
  });

  it('waits until this window’s copy shows the last stamped write before it reads', async () => {
    await exclusive('rec', () => mem.set('rec', 'from-A'));
    // This window's copy still holds the older text; the newer one arrives a little later.
    mem.set('rec', 'a');
    setTimeout(() => mem.set('rec', 'from-A'), 60);
    const seen = await exclusive('rec', () => mem.get('rec'));
    expect(seen).toBe('from-A');
  });

  it('goes on with the copy in hand when the stamped text never arrives', async () => {
    await exclusive('rec', () => mem.set('rec', 'gone'));
    mem.remove('rec');
    expect(await exclusive('rec', () => mem.get('rec'))).toBeNull();
  });

  it('runs at once without a lock manager, and passes the work’s failure on', async () => {
    vi.stubGlobal('navigator', {});
    let ran = false;
    const done = exclusive('rec', () => (ran = true));
    expect(ran).toBe(true);
    await expect(done).resolves.toBe(true);
    await expect(
      exclusive('rec', () => {
        throw new Error('x');
      }),
    ).rejects.toThrow('x');
  });
});

describe('textStamp', () => {
  it.each([
    [null, '-'],
    ['', '0.811c9dc5'],
  ])('stamps %j as %s', (text, stamp) => expect(textStamp(text)).toBe(stamp));

  it('tells texts of one length apart', () => {
    expect(textStamp('{"a":1}')).not.toBe(textStamp('{"a":2}'));
  });
});
