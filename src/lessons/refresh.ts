// The channel refresh: reads every due channel (three at a time), turns new clips into records of
// the feed cache, keeps a check entry per channel and writes the cache once at the end.
import { C } from '../catalogue/subjects';
import { shellPort } from '../platform/desktopShell';
import { fetchObj } from '../platform/fetchJson';
import { now as clockNow } from '../platform/clock';
import { pageAddress } from '../platform/pageView';
import { banks } from '../pool/unitBanks';
import { contributions } from '../kernel/life';
import { by, toast } from '../kernel/page';
import { commit, db } from '../kernel/store';
import { isObject } from '../shared/guards';
import { channels, type ChannelRow } from './channels';
import { busyV, cacheRecords, setBusyV, statusV, trimSourceCache, videos } from './clipCache';
import { newestFirst, parseVideos } from './clipRules';
import { cacheV, writeCache } from './feeds';
import { convertedFeed } from './hosts';
import { feedAddress, validateFeed } from './questionFeed';
import { buildClipPack } from './clipPacks';
import { newThisWeek } from './term';

/** A channel read well is read again after 6 hours; one that failed after 30 minutes. */
export const okAgain = 21_600_000;
export const failedAgain = 1_800_000;
/** GETs open at a time. */
const workers = 3;

/** A channel's last check. */
export interface CheckEntry {
  at: number;
  ok: number;
  newCount: number;
  failed?: boolean;
}

const entryOf = (v: unknown): CheckEntry | undefined =>
  isObject(v) && typeof v.at === 'number' ? (v as unknown as CheckEntry) : undefined;

/** True when the page is served by the desktop shell, which reads channel feeds itself. */
function servedByShell(): boolean {
  const page = new URL(pageAddress());
  return page.hostname === '127.0.0.1' && page.port === shellPort;
}

/** The feed of one channel: the desktop shell's when it answers with a feed, else the conversion service's. */
export async function readChannel(row: ChannelRow): Promise<unknown> {
  if (servedByShell()) {
    try {
      const doc = await fetchObj(`/channel/${encodeURIComponent(row.id)}`);
      // The local stand-in of the shell answers without a feed; the public service then reads it.
      if (isObject(doc) && doc.status === 'ok') return doc;
    } catch {
      // the shell's failure is silent; the public service follows
    }
  }
  return fetchObj(convertedFeed(row.id));
}

/** The parent's question feed as a source of the run, checked after the channels. */
export const questionSource: ChannelRow = { name: 'Soru akışı', id: 'questions' };

/** Whether a channel's check is due now. */
export function isDue(entry: CheckEntry | undefined, now: number, force: boolean): boolean {
  if (force || !entry) return true;
  if (now < entry.at) return true;
  return now - entry.at >= (entry.failed ? failedAgain : okAgain);
}

/** What a run redraws when it ends; the screens that show clips register here. */
const afterRun = contributions<() => void>();
export function onRunEnd(fn: () => void): void {
  afterRun.push(fn);
}

/** What a run redraws when it starts: the sources panel's status and its disabled button. */
const atStart = contributions<() => void>();
export function onRunStart(fn: () => void): void {
  atStart.push(fn);
}

/** True while the photo studio's private panel is on screen: nothing goes out meanwhile. */
const photoShown = (): boolean => by('privatePhoto') !== null;

/** The subject codes a subject channel feeds, or undefined for a channel of every subject. */
const feedsTopic = (row: ChannelRow, key: string): boolean => {
  if (!row.code) return true;
  const code = C[Number(key.split('_')[0])]?.code ?? '';
  return code !== '' && row.code.includes(code);
};

/**
 * One refresh run over the due channels. Nothing runs while another run is under way or outside
 * content is off; without `force`, not while automatic checks are off either.
 */
export async function refreshVideo(force = false): Promise<void> {
  if (busyV || db.external !== true || (!force && db.noUpdate !== false) || photoShown()) return;
  trimSourceCache();
  const started = clockNow();
  cacheV.checks = isObject(cacheV.checks) ? cacheV.checks : {};
  const log = cacheV.checks;
  const feed = feedAddress();
  const sources: ChannelRow[] = feed ? [...channels, { ...questionSource }] : channels;
  const due = sources.filter((row) => isDue(entryOf(log[row.id]), started, force));
  if (!due.length) return;
  setBusyV(true);
  for (const fn of atStart) {
    try {
      fn();
    } catch (e) {
      console.error(e);
    }
  }
  const goesOn = () =>
    db.external === true &&
    (force || db.noUpdate === false) &&
    cacheV.checks === log &&
    feedAddress() === feed;
  let cursor = 0;
  let total = 0;
  let addedQs = 0;
  // Topics whose first new clip of this week got a pack in this run; a pack may grow a pool.
  const packed = new Set<string>();
  const work = async (): Promise<void> => {
    while (cursor < due.length && goesOn()) {
      const row = due[cursor++];
      const previous = entryOf(log[row.id]);
      try {
        if (row.id === questionSource.id) {
          const accepted = validateFeed(await fetchObj(feed));
          if (!goesOn()) return;
          const old = isObject(cacheV.source) && Array.isArray(cacheV.source.rows) ? cacheV.source.rows : [];
          const stems = new Set(old.map((r) => (isObject(r) ? r.q : undefined)));
          const fresh = accepted.rows.filter((r) => !stems.has(r.q)).length;
          addedQs += fresh;
          cacheV.source = { ...accepted, url: feed };
          const now = clockNow();
          log[row.id] = { at: now, ok: now, newCount: fresh } satisfies CheckEntry;
          continue;
        }
        const found = parseVideos(await readChannel(row), row);
        if (!goesOn()) return;
        const now = clockNow();
        let fresh = 0;
        for (const rec of [...found].sort(newestFirst)) {
          if (!banks.has(rec.key) || !feedsTopic(row, rec.key)) continue;
          const known = cacheRecords().find((r) => r.key === rec.key && r.id === rec.id);
          if (known) {
            Object.assign(known, { checked: now, published: rec.published, title: rec.title });
            continue;
          }
          if (videos(rec.key, now).some((c) => c.id === rec.id)) continue;
          const record = { ...rec, checked: now };
          if (newThisWeek(rec.published, now) && !packed.has(rec.key)) {
            packed.add(rec.key);
            buildClipPack(record);
          }
          cacheV.records.unshift(record);
          fresh++;
        }
        total += fresh;
        log[row.id] = { at: now, ok: now, newCount: fresh } satisfies CheckEntry;
      } catch {
        if (!goesOn()) return;
        log[row.id] = {
          at: clockNow(),
          ok: previous?.ok ?? 0,
          failed: true,
          newCount: 0,
        } satisfies CheckEntry;
      }
    }
  };
  try {
    await Promise.all(Array.from({ length: workers }, work));
    if (goesOn()) {
      const now = clockNow();
      const ok = channels.filter((row) => {
        const e = entryOf(log[row.id]);
        return !!e && e.ok > 0 && !e.failed;
      });
      trimSourceCache(now);
      Object.assign(cacheV, {
        last: now,
        count: ok.length,
        total,
        addedQs,
        okChannels: ok.map((r) => r.name),
      });
      if (ok.length) cacheV.time = now;
      if (packed.size) void commit();
      try {
        writeCache();
      } catch {
        toast('Yeni içerik bu oturumda kullanılabilir. Cihazda yer kalmadı.');
      }
    }
  } finally {
    setBusyV(false);
    for (const fn of afterRun) {
      try {
        fn();
      } catch (e) {
        console.error(e);
      }
    }
    if (force && db.external === true) toast(statusV());
  }
}
