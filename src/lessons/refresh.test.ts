import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { vidStore } from '../catalogue/family';
import { db } from '../kernel/store';
import { store } from '../platform/storage';
import { channels } from './channels';
import { recordCap, trimSourceCache, videos, visibleClips, statusV, externalSearch } from './clipCache';
import type { ClipRecord } from './clipRules';
import { cacheV } from './feeds';
import { convertedFeed } from './hosts';
import { failedAgain, isDue, okAgain, onRunStart, refreshVideo } from './refresh';
import { busyV } from './clipCache';
import { C } from '../catalogue/subjects';
import { bootSources } from './sources.testkit';

const day = 86_400_000;
const now = Date.UTC(2026, 11, 30, 9);

/** A clip record of topic 0_5 (Olasılık), published `ago` days before now. */
const rec = (n: number, ago = 1, extra: Partial<ClipRecord> = {}): ClipRecord => ({
  key: '0_5',
  id: `v${String(n).padStart(10, '0')}`,
  title: `LGS Olasılık ${n}`,
  by: 'Sayı Durağı',
  added: now - ago * day,
  published: now - ago * day,
  checked: now - day,
  ...extra,
});

beforeEach(() => bootSources(now));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('trimming the feed cache', () => {
  it('drops a record checked exactly 30 days ago, and one checked in the future', () => {
    cacheV.records = [
      rec(1, 1, { checked: now - 30 * day }),
      rec(2, 1, { checked: now - 30 * day + 1 }),
      rec(3, 1, { checked: now + 1 }),
      rec(4, 1, { checked: undefined }),
    ];
    trimSourceCache(now);
    expect((cacheV.records as ClipRecord[]).map((r) => r.id)).toEqual([rec(2).id]);
  });

  it('keeps the 350 newest and drops the 351st', () => {
    cacheV.records = Array.from({ length: recordCap + 1 }, (_, n) =>
      rec(n, 0, { published: now - n * 60_000 }),
    );
    trimSourceCache(now);
    expect(cacheV.records).toHaveLength(recordCap);
    expect((cacheV.records as ClipRecord[]).at(-1)!.id).toBe(rec(recordCap - 1).id);
  });

  it('drops records of another term, grade or unknown topic, and resets the counters of a new term', () => {
    cacheV.records = [
      rec(1, 1),
      rec(2, 200),
      rec(3, 1, { title: 'TYT Olasılık' }),
      rec(4, 1, { key: '9_9' }),
      { junk: true },
    ];
    Object.assign(cacheV, { term: 0, last: 5, count: 3, checks: { x: { at: 1 } } });
    trimSourceCache(now);
    expect((cacheV.records as ClipRecord[]).map((r) => r.id)).toEqual([rec(1).id]);
    expect(cacheV).toMatchObject({ term: Date.UTC(2026, 5, 30, 21), last: 0, count: 0, checks: {} });
  });

  it('lists a topic’s clips once each, newest first, the week’s marked fresh', () => {
    cacheV.records = [rec(1, 10), rec(2, 2), rec(2, 2, { key: '0_6' }), rec(1, 10)];
    const list = videos('0_5', now);
    expect(list.map((c) => [c.id, c.fresh])).toEqual([
      [rec(2).id, true],
      [rec(1).id, false],
    ]);
    expect(visibleClips('0_5', 'son 7 gun').map((c) => c.id)).toEqual([rec(2).id]);
    expect(visibleClips('0_5', 'populer')).toEqual([]);
  });
});

describe('the status line and the outside search', () => {
  it('says what the last run found', () => {
    expect(statusV()).toBe('Henüz kanal kontrolü yapılmadı.');
    Object.assign(cacheV, { last: now, count: 5, total: 3 });
    expect(statusV()).toMatch(/^5\/7 kanal okundu · 3 ilk kez bulunan video · 30 Ara/);
    cacheV.count = 0;
    expect(statusV()).toMatch(
      /^Kanallar şu an okunamadı\. Yalnızca bu dönemin kayıtlı videoları gösterilir\. · /,
    );
  });

  it('dates the query to this term and names the exam year', () => {
    expect(externalSearch(0, C[0].topics[5], '', true, now)).toBe(
      ' 8. sınıf LGS 2027 Matematik Olasılık konu anlatımı soru çözümü site:www.youtube.com/watch after:2026-06-30 before:2026-12-31',
    );
    expect(externalSearch(0, C[0].topics[5], 'Pusula', false, now)).toMatch(
      /^Pusula 8\. sınıf .* örnek sorular yayınevi resmi /,
    );
  });
});

describe('a refresh run', () => {
  /** Answers each channel's conversion address from `feeds`; anything else fails. */
  function serve(feeds: Map<string, unknown>, calls: string[] = []) {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        calls.push(url);
        const row = channels.find((r) => convertedFeed(r.id) === url);
        if (!row || !feeds.has(row.id)) return new Response('no', { status: 502 });
        return new Response(JSON.stringify(feeds.get(row.id)), { status: 200 });
      }),
    );
    return calls;
  }
  const feedOf = (...items: [title: string, id: string][]) => ({
    status: 'ok',
    items: items.map(([title, id]) => ({
      title,
      link: `https://www.youtube.com/watch?v=${id}`,
      pubDate: '2026-12-29 08:00:00',
    })),
  });

  it('is due by its last check: 6 hours after a success, 30 minutes after a failure, at once after the clock went back', () => {
    expect(isDue(undefined, now, false)).toBe(true);
    expect(isDue({ at: now - okAgain + 60_000, ok: 1, newCount: 0 }, now, false)).toBe(false);
    expect(isDue({ at: now - okAgain, ok: 1, newCount: 0 }, now, false)).toBe(true);
    expect(isDue({ at: now - 29 * 60_000, ok: 0, newCount: 0, failed: true }, now, false)).toBe(false);
    expect(isDue({ at: now - failedAgain, ok: 0, newCount: 0, failed: true }, now, false)).toBe(true);
    expect(isDue({ at: now + 1, ok: 1, newCount: 0 }, now, false)).toBe(true);
    expect(isDue({ at: now, ok: now, newCount: 0 }, now, true)).toBe(true);
  });

  it('stores new clips with their check entries and writes the cache once', async () => {
    const [grade8, maths] = channels;
    serve(
      new Map<string, unknown>([
        [grade8.id, feedOf(['LGS Olasılık soru çözümü', 'aaaaaaaaaaa'], ['LGS Basınç', 'bbbbbbbbbbb'])],
        [maths.id, feedOf(['LGS Olasılık', 'aaaaaaaaaaa'], ['LGS Basınç', 'ccccccccccc'])],
      ]),
    );
    const writes = vi.spyOn(store, 'set');
    await refreshVideo();
    const records = cacheV.records as ClipRecord[];
    // The maths-only channel adds nothing for a science topic, and a clip already kept is only seen again.
    expect(records.map((r) => [r.key, r.id]).sort()).toEqual([
      ['0_5', 'aaaaaaaaaaa'],
      ['2_4', 'bbbbbbbbbbb'],
    ]);
    expect(records.every((r) => r.checked === now)).toBe(true);
    expect(cacheV.checks![grade8.id]).toEqual({ at: now, ok: now, newCount: 2 });
    expect(cacheV.checks![maths.id]).toEqual({ at: now, ok: now, newCount: 0 });
    expect(cacheV.checks![channels[2].id]).toMatchObject({ at: now, ok: 0, failed: true, newCount: 0 });
    expect(cacheV).toMatchObject({
      last: now,
      count: 2,
      total: 2,
      time: now,
      okChannels: [grade8.name, maths.name],
    });
    expect(writes.mock.calls.filter(([k]) => k === vidStore)).toHaveLength(1);
    expect(JSON.parse(store.get(vidStore)!).records).toHaveLength(2);
  });

  it('keeps the cached clips when every channel fails, and says so', async () => {
    cacheV.records = [rec(1, 3)];
    serve(new Map());
    await refreshVideo();
    expect((cacheV.records as ClipRecord[]).map((r) => r.id)).toEqual([rec(1).id]);
    expect(cacheV.count).toBe(0);
    expect(statusV()).toMatch(/^Kanallar şu an okunamadı/);
  });

  it('reads nothing with outside content off, or automatic checks off unless forced', async () => {
    const calls = serve(new Map());
    db.external = false;
    await refreshVideo(true);
    expect(calls).toEqual([]);
    db.external = true;
    db.noUpdate = true;
    await refreshVideo();
    expect(calls).toEqual([]);
    await refreshVideo(true);
    expect(calls).toHaveLength(channels.length);
  });

  it('reads nothing while the photo studio is on screen, not even when forced', async () => {
    const calls = serve(new Map());
    document.body.insertAdjacentHTML('beforeend', '<section id="privatePhoto"></section>');
    await refreshVideo(true);
    await refreshVideo();
    expect(calls).toEqual([]);
    document.getElementById('privatePhoto')!.remove();
    await refreshVideo();
    expect(calls).toHaveLength(channels.length);
  });

  it('redraws at the start of a run, once it is under way, and not for a run that finds nothing due', async () => {
    serve(new Map());
    const seen: boolean[] = [];
    onRunStart(() => seen.push(busyV));
    await refreshVideo();
    expect(seen).toEqual([true]);
    await refreshVideo();
    expect(seen).toEqual([true]);
  });

  it('checks only what is due, and a run that loses its permission writes nothing', async () => {
    const calls = serve(new Map([[channels[0].id, feedOf(['LGS Olasılık', 'aaaaaaaaaaa'])]]));
    await refreshVideo();
    calls.length = 0;
    await refreshVideo();
    expect(calls).toEqual([]);
    vi.setSystemTime(now + failedAgain);
    const writes = vi.spyOn(store, 'set');
    const run = refreshVideo();
    db.external = false;
    await run;
    // The six failed channels were due again; the three workers stop after the GETs they had open.
    expect(calls).toHaveLength(3);
    expect(writes).not.toHaveBeenCalled();
    expect(cacheV.checks![channels[1].id]).toMatchObject({ at: now, failed: true });
  });
});
