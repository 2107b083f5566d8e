// The clips a topic lists: the dated catalogue's and the feed cache's, this term's only, newest first;
// the cache's trimming, the status line of the refresh and the query of the outside searches.
import { C, type Topic } from '../catalogue/subjects';
import { grade, high, level, lgs, programName } from '../catalogue/programme';
import { banks } from '../pool/unitBanks';
import { now as clockNow } from '../platform/clock';
import { isObject } from '../shared/guards';
import { currentCatalog } from './catalog';
import { channels } from './channels';
import { eligibleVideo, newestFirst, parsePublished, type Clip, type ClipRecord } from './clipRules';
import { cacheV } from './feeds';
import { videoSite } from './hosts';
import { inTerm, localStamp, newThisWeek, publishLabel, schoolDay, termEndYear, termStart } from './term';

/** Most clip records kept, and how long a record lasts after the last run that still saw it. */
export const recordCap = 350;
export const recordLife = 30 * schoolDay;
/** A clip with this many views is popular. */
export const popularViews = 100_000;

/** True while a refresh run is under way. */
export let busyV = false;
export function setBusyV(on: boolean): void {
  busyV = on;
}

/** Topic key → the dated catalogue's clips of the running programme, in catalogue order. */
export const datedClips = new Map<string, Clip[]>();

/** Reads the dated catalogue once; a clip filed under a topic the programme lacks stops the load. */
export function initDatedClips(): void {
  datedClips.clear();
  for (const v of currentCatalog.videos) {
    if (!v.programs.includes(level)) continue;
    for (const k of v.keys) {
      if (!banks.has(k)) throw new Error(`Geçersiz konu kodu ${level} ${k}`);
      const list = datedClips.get(k) ?? [];
      list.push({ id: v.id, title: v.title, by: v.by, published: parsePublished(v.date), views: v.views });
      datedClips.set(k, list);
    }
  }
}

/** The cache's records as clip records; anything else stored there is not one. */
export function cacheRecords(): ClipRecord[] {
  return cacheV.records.filter(
    (r): r is ClipRecord => isObject(r) && typeof r.key === 'string' && typeof r.id === 'string',
  );
}

/** The clips a topic lists: dated ones first, then the cache's, eligible, each id once, newest first. */
export function videos(k: string, now = clockNow()): Clip[] {
  const seen = new Set<string>();
  const out: Clip[] = [];
  for (const c of [...(datedClips.get(k) ?? []), ...cacheRecords().filter((r) => r.key === k)]) {
    if (!eligibleVideo(c, now) || seen.has(c.id)) continue;
    seen.add(c.id);
    out.push(c);
  }
  return out.sort(newestFirst).map((c) => ({ ...c, fresh: newThisWeek(c.published, now) }));
}

/** A topic's clips for a quick filter: the week's for "son 7 gun" and "yeni", popular ones for "populer". */
export function visibleClips(k: string, mode = ''): Clip[] {
  const list = videos(k);
  if (mode === 'son 7 gun' || mode === 'yeni') return list.filter((c) => c.fresh);
  if (mode === 'populer') return list.filter((c) => (c.views ?? 0) >= popularViews);
  return list;
}

/** The dated documents of the running programme published this term: [name, " · " and date, address]. */
export function currentLinks(): [string, string, string][] {
  return currentCatalog.docs
    .filter((d) => d.programs.includes(level))
    .map((d) => [d, parsePublished(d.date)] as const)
    .filter(([, t]) => inTerm(t))
    .map(([d, t]) => [d.name, ` · ${publishLabel(t)}`, d.url]);
}

/**
 * Keeps the cache to what can still be shown: eligible records of known topics seen by a run in
 * the last 30 days, newest first, at most 350; question rows of the term; and a new term's counters.
 * Changes only the memory.
 */
export function trimSourceCache(now = clockNow()): void {
  cacheV.records = cacheRecords()
    .filter(
      (r) =>
        eligibleVideo(r, now) &&
        banks.has(r.key) &&
        typeof r.checked === 'number' &&
        r.checked <= now &&
        now - r.checked < recordLife,
    )
    .sort(newestFirst)
    .slice(0, recordCap);
  const source = cacheV.source;
  if (source !== undefined) {
    const rows = isObject(source) && Array.isArray(source.rows) ? source.rows : [];
    const kept = rows.filter(
      (r) => isObject(r) && typeof r.k === 'string' && banks.has(r.k) && inTerm(r.published, now),
    );
    if (kept.length && isObject(source)) source.rows = kept;
    else delete cacheV.source;
  }
  const term = termStart(now);
  if (cacheV.term !== term) {
    Object.assign(cacheV, { term, checks: {}, last: 0, count: 0, total: 0, addedQs: 0 });
  }
}

// Made at its first use, not when the chunk loads: a new kind of date format costs the page some ms.
let timeFormat: Intl.DateTimeFormat | undefined;
const timeText = (t: number): string =>
  (timeFormat ??= new Intl.DateTimeFormat('tr-TR', {
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  })).format(new Date(t));

/** A check time as text. */
export function sourceTime(t: unknown): string {
  return typeof t === 'number' && t > 0 ? timeText(t) : 'Henüz yok';
}

/** The refresh's status line. */
export function statusV(): string {
  if (busyV) return 'Kanallar kontrol ediliyor…';
  const last = typeof cacheV.last === 'number' ? cacheV.last : 0;
  if (!last) return 'Henüz kanal kontrolü yapılmadı.';
  const count = typeof cacheV.count === 'number' ? cacheV.count : 0;
  const total = typeof cacheV.total === 'number' ? cacheV.total : 0;
  const head =
    count > 0
      ? `${count}/${channels.length} kanal okundu · ${total} ilk kez bulunan video`
      : 'Kanallar şu an okunamadı. Yalnızca bu dönemin kayıtlı videoları gösterilir.';
  return `${head} · ${timeText(last)}`;
}

/** The query of an outside web search for a topic: its grade, exam year, subject, skill and the term's dates. */
export function externalSearch(i: number, topic: Topic, name = '', video = false, now = clockNow()): string {
  const site = new URL(videoSite).host;
  return [
    name,
    high ? programName : `${grade}. sınıf`,
    lgs ? `LGS ${termEndYear(now)}` : '',
    C[i]?.name ?? '',
    topic.skill || topic.name,
    video ? `konu anlatımı soru çözümü site:${site}/watch` : 'örnek sorular yayınevi resmi',
    `after:${localStamp(termStart(now) - schoolDay)}`,
    `before:${localStamp(now + schoolDay)}`,
  ].join(' ');
}
