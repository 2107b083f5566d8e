import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootPlanner, mount } from '../core/planTestBoot';
import { db } from '../kernel/store';
import { sizeOf } from '../pool/flow';
import { globalId } from '../pool/ids';
import { banks } from '../pool/unitBanks';
import { channels, initChannels } from './channels';
import { initDatedClips } from './clipCache';
import type { ClipRecord } from './clipRules';
import { clipSessions, openPacks } from './clipPacks';
import { cacheV, emptyCache, setCacheV } from './feeds';
import { convertedFeed } from './hosts';
import { refreshVideo } from './refresh';

const now = Date.UTC(2026, 11, 30, 9);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  bootPlanner('8', { external: true, noUpdate: false });
  initChannels();
  initDatedClips();
  setCacheV(emptyCache());
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('clip packs', () => {
  it('only the newest new clip of a topic in a run gets 10 ids of the grown pool; the pack is listed once', async () => {
    const k = '0_5';
    const bank = banks.get(k)!;
    const before = sizeOf(k);
    const generatedBefore = before - bank.fixed.length - bank.special.length;
    const feed = {
      status: 'ok',
      items: [
        ['LGS Olasılık soru çözümü 1', 'aaaaaaaaaaa', '2026-12-28 08:00:00'],
        ['LGS Olasılık soru çözümü 2', 'bbbbbbbbbbb', '2026-12-29 08:00:00'],
      ].map(([title, id, pubDate]) => ({ title, link: `https://www.youtube.com/watch?v=${id}`, pubDate })),
    };
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) =>
        url === convertedFeed(channels[0].id)
          ? new Response(JSON.stringify(feed))
          : new Response('no', { status: 502 }),
      ),
    );
    await refreshVideo();
    const records = cacheV.records as ClipRecord[];
    const newer = records.find((r) => r.id === 'bbbbbbbbbbb')!;
    expect(records.find((r) => r.id === 'aaaaaaaaaaa')!.pack).toBeUndefined();
    const from = bank.fixed.length + generatedBefore;
    expect(newer.pack).toEqual(Array.from({ length: 10 }, (_, i) => globalId(k, from + i)));
    expect(sizeOf(k)).toBe(before + 10);
    expect(openPacks().map((r) => r.id)).toEqual(['bbbbbbbbbbb']);
    const page = mount(clipSessions());
    expect(page.textContent).toContain('Yeni videolara bağlı çalışmalar');
    expect(page.querySelectorAll('.shelf-row')).toHaveLength(1);
    db.external = false;
    expect(clipSessions()).toBe('');
  });
});
