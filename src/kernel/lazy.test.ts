import { describe, expect, it, vi } from 'vitest';
import { chunkFailed, lazyChunk } from './lazy';

vi.mock('./page', () => ({ toast: vi.fn() }));
const { toast } = await import('./page');

describe('a chunk loaded on first use', () => {
  it('starts once per page load before its first use, then serves at once', async () => {
    const start = vi.fn();
    const load = vi.fn(async () => ({ name: 'dialog' }));
    const chunk = lazyChunk(load, start);
    const seen: string[] = [];
    chunk.use((m) => seen.push(`first ${m.name}`));
    expect(seen).toEqual([]);
    await chunk.loaded();
    expect(seen).toEqual(['first dialog']);
    chunk.use((m) => seen.push(`second ${m.name}`));
    expect(seen).toEqual(['first dialog', 'second dialog']);
    expect(start).toHaveBeenCalledOnce();
    // A new page load (a test's next boot) starts it again, without loading it again.
    chunk.reset();
    await chunk.loaded();
    expect(start).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledOnce();
  });

  it('says so on the status line when the chunk cannot load, and tries again next time', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('404')).mockResolvedValue({ ok: true });
    const chunk = lazyChunk(load, () => {});
    const work = vi.fn();
    chunk.use(work);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(chunkFailed));
    expect(work).not.toHaveBeenCalled();
    chunk.use(work);
    await chunk.loaded();
    expect(work).toHaveBeenCalledWith({ ok: true });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
