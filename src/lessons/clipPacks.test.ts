import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '../core/planTestBoot';
import { familyKey, prefId } from '../catalogue/family';
import { db } from '../kernel/store';
import { store } from '../platform/storage';
import { sizeOf } from '../pool/flow';
import { globalId, itemAt } from '../pool/ids';
import { banks } from '../pool/unitBanks';
import { channels } from './channels';
import type { ClipRecord } from './clipRules';
import { buildClipPack, clipSessions, openPacks } from './clipPacks';
import { cacheV } from './feeds';
import { convertedFeed } from './hosts';
import { refreshVideo } from './refresh';
import { bootSources } from './sources.testkit';

const now = Date.UTC(2026, 11, 30, 9);

beforeEach(() => bootSources(now));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Adaptive sets on or off for the page's child. */
const adaptive = (on: boolean) =>
  store.set(familyKey, JSON.stringify({ [prefId]: { links: true, updates: true, adaptive: on } }));

/** A refresh whose first channel's feed lists `items` (title, video id, date); every other fetch fails. */
async function refreshWith(items: string[][]): Promise<void> {
  const feed = {
    status: 'ok',
    items: items.map(([title, id, pubDate]) => ({
      title,
      link: `https://www.youtube.com/watch?v=${id}`,
      pubDate,
    })),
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
}

describe('clip packs', () => {
  it('with adaptive sets off, only the newest new clip of a topic in a run gets 10 ids of the grown pool; the pack is listed once', async () => {
    const k = '0_5';
    const bank = banks.get(k)!;
    adaptive(false);
    const before = sizeOf(k);
    const generatedBefore = before - bank.fixed.length - bank.special.length;
    await refreshWith([
      ['LGS Olasılık soru çözümü 1', 'aaaaaaaaaaa', '2026-12-28 08:00:00'],
      ['LGS Olasılık soru çözümü 2', 'bbbbbbbbbbb', '2026-12-29 08:00:00'],
    ]);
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

  it.each([false, true])('a clip of a topic without a bank gets no pack (adaptive %s)', (on) => {
    adaptive(on);
    const k = '0_5';
    const record: ClipRecord = {
      key: k,
      id: 'ccccccccccc',
      title: 'LGS Olasılık',
      by: 'Kanal',
      added: now,
      published: now,
      checked: now,
    };
    const limited = { ...record, key: '9_9' };
    buildClipPack(limited);
    expect(limited.pack).toBeUndefined();
    buildClipPack(record);
    expect(record.pack).toHaveLength(10);
  });

  it('with adaptive sets on, a pack is a personal set of the topic that avoids the two newest packs', () => {
    adaptive(true);
    const k = '0_5';
    const day = 86_400_000;
    const record = (id: string, ago: number): ClipRecord => ({
      key: k,
      id,
      title: `LGS Olasılık soru çözümü ${id}`,
      by: 'Kanal',
      added: now - ago * day,
      published: now - ago * day,
      checked: now,
    });
    const made: ClipRecord[] = [];
    for (const [id, ago] of [
      ['aaaaaaaaaaa', 4],
      ['bbbbbbbbbbb', 3],
      ['ccccccccccc', 2],
      ['ddddddddddd', 1],
    ] as const) {
      const r = record(id, ago);
      buildClipPack(r);
      expect(r.pack, id).toHaveLength(10);
      expect(new Set(r.pack).size).toBe(10);
      for (const q of r.pack!) expect(itemAt(q)?.key).toBe(k);
      made.push(r);
      cacheV.records.unshift(r);
    }
    // Each pack avoids the packs of the two newest records before it.
    for (let i = 2; i < made.length; i++) {
      const avoided = new Set([...made[i - 1].pack!, ...made[i - 2].pack!]);
      expect(
        made[i].pack!.filter((q) => avoided.has(q)),
        made[i].id,
      ).toEqual([]);
    }
  });

  it('with adaptive sets on, the refresh packs the newest new clip from the personal set', async () => {
    adaptive(true);
    const k = '0_5';
    await refreshWith([['LGS Olasılık soru çözümü', 'fffffffffff', '2026-12-29 08:00:00']]);
    const packed = (cacheV.records as ClipRecord[]).find((r) => r.id === 'fffffffffff')!;
    expect(packed.pack).toHaveLength(10);
    for (const q of packed.pack!) expect(itemAt(q)?.key).toBe(k);
    expect(openPacks().map((r) => r.id)).toEqual(['fffffffffff']);
  });

  it('lists the packs of weak topics first, then the newest, one per topic', () => {
    adaptive(false);
    const day = 86_400_000;
    const record = (key: string, id: string, ago: number): ClipRecord => ({
      key,
      id,
      title: `LGS soru çözümü ${id}`,
      by: 'Kanal',
      added: now - ago * day,
      published: now - ago * day,
      checked: now,
    });
    const list = [
      record('0_5', 'aaaaaaaaaaa', 1),
      record('0_5', 'bbbbbbbbbbb', 2),
      record('2_4', 'ccccccccccc', 3),
    ];
    for (const r of list) buildClipPack(r);
    cacheV.records = [...list];
    expect(openPacks().map((r) => r.id)).toEqual(['aaaaaaaaaaa', 'ccccccccccc']);
    // A blank on paper makes 2_4 a weak topic: its pack moves first.
    db.sheets = [{ day: '2026-12-29', ids: [globalId('2_4', 0)], answers: [-1] }];
    expect(openPacks().map((r) => r.id)).toEqual(['ccccccccccc', 'aaaaaaaaaaa']);
  });
});
