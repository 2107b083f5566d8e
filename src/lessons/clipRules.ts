// From a channel's feed to topic-linked clip records: publication dates, the grade and exam filters,
// the matching of a title to topic keys, and the order and names in which clips are listed.
import { grade, lgs, high, track } from '../catalogue/programme';
import { allUnits } from '../pool/units';
import { now as clockNow } from '../platform/clock';
import { isObject } from '../shared/guards';
import { norm } from '../shared/text';
import { isYT } from '../shared/videoId';
import { brand, gradeChannelName, type ChannelRow } from './channels';
import { videoHosts } from './hosts';
import { inTerm, sameExam, schoolOffset } from './term';

export { isYT };

/** A clip listed for a topic: a feed record or a clip of the dated catalogue. */
export interface Clip {
  id: string;
  title: string;
  by: string;
  published: number;
  views?: number;
  /** Set on the copies the lists make: published in the last 7 days. */
  fresh?: boolean;
}

/** A clip record of the feed cache: one video linked to one topic. */
export interface ClipRecord extends Clip {
  key: string;
  added: number;
  checked?: number;
  /** The clip's practice pack: exactly 10 global item ids. */
  pack?: number[];
}

// ---- publication time ------------------------------------------------------------------------

const stamp =
  /^(\d{4})-(\d{2})-(\d{2})(?:([T ])(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}:\d{2})?)?$/;

/** The publication time of a date text, or 0 when the text is no accepted date. */
export function parsePublished(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const m = stamp.exec(text.trim());
  if (!m) return 0;
  const [, ys, mos, ds, sep, hs, mis, ss, frac, zone] = m;
  const [y, mo, d] = [Number(ys), Number(mos), Number(ds)];
  const day = new Date(Date.UTC(y, mo - 1, d));
  // 30 February and its kind roll over into another day.
  if (day.getUTCFullYear() !== y || day.getUTCMonth() !== mo - 1 || day.getUTCDate() !== d) return 0;
  if (!sep) return day.getTime() - schoolOffset;
  const [h, mi, s] = [Number(hs), Number(mis), Number(ss)];
  if (h > 23 || mi > 59 || s > 59) return 0;
  if (sep === 'T' && !zone) return 0;
  let shift = 0;
  if (zone && zone !== 'Z') {
    const zh = Number(zone.slice(1, 3));
    const zm = Number(zone.slice(4, 6));
    if (zh > 14 || zm > 59) return 0;
    shift = (zone[0] === '-' ? -1 : 1) * (zh * 60 + zm) * 60_000;
  }
  const ms = frac ? Number(frac.slice(0, 3).padEnd(3, '0')) : 0;
  const t = Date.UTC(y, mo - 1, d, h, mi, s, ms) - shift;
  return Number.isFinite(t) ? t : 0;
}

// ---- grade and exam --------------------------------------------------------------------------

const stems = '(?:mat|turk|fen|ing|sos|din)';
const classMark = /(?:^| )(\d{1,2}) ?sinif/g;
const stemMark = new RegExp(`(?:^| )(\\d{1,2})${stems}\\d*(?= |$)`, 'g');
const word = (s: string, w: string): boolean => new RegExp(`(?:^| )${w}(?= |$)`).test(s);

/** Whether a title fits the running grade: no other grade's mark, no exam of another school level. */
export function gradeMatchesClip(title: unknown): boolean {
  const s = norm(title);
  for (const re of [classMark, stemMark])
    for (const m of s.matchAll(re)) {
      const n = Number(m[1]);
      if (n >= 1 && n <= 12 && n !== grade) return false;
    }
  const refused =
    grade < 8 ? ['lgs', 'tyt', 'ayt', 'ydt', 'yks'] : grade === 8 ? ['tyt', 'ayt', 'ydt', 'yks'] : [];
  return !refused.some((w) => word(s, w));
}

/** A clip the lists may show: a valid id, a title and a channel, published this term, for this exam year and grade. */
export function eligibleVideo(clip: unknown, now = clockNow()): clip is Clip {
  if (!isObject(clip)) return false;
  const { id, title, by, published } = clip;
  return (
    isYT(id) &&
    typeof title === 'string' &&
    title.trim() !== '' &&
    typeof by === 'string' &&
    by.trim() !== '' &&
    inTerm(published, now) &&
    sameExam(title, now) &&
    gradeMatchesClip(title)
  );
}

// ---- title to topic keys ---------------------------------------------------------------------

/** Grade 5's further phrases of a topic. */
const fiveSynonyms: Readonly<Record<string, readonly string[]>> = {
  '0_0': ['dogal sayilar', 'basamak degeri'],
  '0_1': ['kesir', 'kesirler', 'ondalik gosterim'],
  '0_4': ['dikdortgen', 'alan ve cevre'],
  '1_1': ['ana dusunce', 'ana fikir'],
  '1_2': ['cumlede anlam'],
  '1_3': ['hikaye unsurlari'],
  '2_0': ['ayin evreleri', 'gunes dunya ve ay'],
  '2_1': ['kuvvet', 'dinamometre'],
  '2_2': ['hucre'],
  '2_3': ['isik', 'golge'],
  '2_5': ['elektrik devresi'],
  '3_1': ['goreceli konum'],
  '4_1': ['namaz'],
};

/** The LGS aliases, in the order their keys are found. */
const lgsAliases: readonly [key: string, aliases: readonly string[]][] = [
  ['0_1', ['ebob', 'ekok']],
  ['0_3', ['karekoklu', 'karekok']],
  ['0_2', ['uslu sayilar']],
  ['0_13', ['uslu ifadelerle islem', 'uslu ifadelerde islem', 'uslu ifadelerde carpma']],
  ['0_14', ['karekoklu ifadelerde carpma', 'karekoklu ifadelerle islem', 'karekoklu ifadelerde toplama']],
  ['0_15', ['asal carpan', 'aralarinda asal']],
  ['0_16', ['karekoklu ifadelerde tahmin', 'karekoklu ifadelerde yaklasik']],
  ['0_17', ['uslu ifadelerde cozumleme', 'ondalik gosterimlerin cozumlenmesi']],
  ['1_2', ['paragrafta anlam', 'ana dusunce']],
  ['1_14', ['paragrafta yapi']],
  ['1_15', ['grafik yorumlama', 'sozel mantik', 'tablo yorumlama']],
  ['2_1', ['dna', 'genetik kod']],
  ['2_9', ['hava hareketleri', 'iklim ve hava']],
  ['3_7', ['mondros']],
  ['3_8', ['uyanan avrupa']],
  ['4_1', ['zekat', 'sadaka']],
  ['4_5', ['hz musa']],
];

const has = (s: string, part: string): boolean => s.includes(part);
const between = (s: string, phrase: string): boolean => phrase !== '' && s.includes(` ${phrase} `);

const schoolNoise = ['yazili', 'tanitim', 'rehberlik', 'cekilis', 'kitap oner', 'kampanya', 'deneme sinavi'];
const lgsNoise = [
  'tyt',
  'ayt',
  'kpss',
  '4 sinif',
  '5 sinif',
  '6 sinif',
  '7 sinif',
  '9 sinif',
  'taktik',
  'sinav tahmin',
  'satista',
  'tanitim',
  'cekilis',
  'rehberlik',
  'kitap oner',
  'kampanya',
  'yazili',
  'deneme sinavi',
];
const lgsMarks = ['lgs', '8 sinif', '8mat', '8fen', '8turk', '8sos', '8din', '8ing'];
const highNoise = [
  'tanitim',
  'cekilis',
  'oneri',
  'yazili',
  'rehberlik',
  'kpss',
  'kampanya',
  'lgs',
  'kitap tanit',
];

/** The candidate phrases of a topic below grade 8 and in "8m", normalised. */
function schoolPhrases(u: (typeof allUnits)[number]): string[] {
  const list = [u.t.theme, u.t.skill];
  if (grade === 6 || grade === 7 || u.t.reportUnit)
    list.push(...(u.t.labels ?? []).filter((l) => typeof l === 'string' && l.length >= 5));
  const phrases = list
    .filter((p): p is string => typeof p === 'string')
    .map((p) => norm(p.replace(/ \((1|2)\)$/, '')));
  if (grade === 5) phrases.push(...(fiveSynonyms[u.k] ?? []));
  return phrases.filter(
    (p) => p && !p.includes('sayilar ve nicelikler') && !p.includes('geometrik nicelikler'),
  );
}

/** Grades 9-12: the topic keys of an already folded and blank-padded title. */
export function matchHigh(s: string): string[] {
  if (highNoise.some((w) => has(s, w))) return [];
  const goal = track === 'd' ? 'ydt' : ['s', 'e', 'v'].includes(track) ? 'ayt' : 'tyt';
  if (['ayt', 'tyt', 'ydt'].some((w) => word(s, w)) && !between(s, goal)) return [];
  const own = ` ${grade} sinif `;
  if (/ \d{1,2} sinif/.test(s) && !s.includes(own)) return [];
  if (!s.includes(own) && !between(s, goal) && !s.includes(' yks ')) return [];
  return allUnits
    .filter((u) =>
      (u.t.labels ?? []).some((l) => typeof l === 'string' && norm(l).length > 2 && between(s, norm(l))),
    )
    .map((u) => u.k);
}

/** The LGS rules that tie narrow topics to words their titles use. */
function lgsRules(s: string): string[] {
  const out: string[] = [];
  const any = (list: string[]) => list.some((w) => has(s, w));
  if (has(s, 'karekoklu')) {
    if (any(['carpma', 'bolme', 'toplama', 'cikarma', 'dort islem', 'ifadelerde islem'])) out.push('0_14');
    if (any(['yaklasik deger', 'tahmin', 'iki tam sayi'])) out.push('0_16');
  }
  if (any(['uslu ifade', 'uslu sayi']) && any(['cozumleme', 'ondalik', 'bilimsel gosterim']))
    out.push('0_17');
  if (any(['aralarinda asal', 'asal carpan'])) out.push('0_15');
  if (any(['oteleme', 'otelenme', 'yansima donusumu'])) out.push('0_11');
  if (any(['silindir', 'prizmalar'])) out.push('0_12');
  if (any(['pisagor', 'ucgen esitsizligi', 'ucgende'])) out.push('0_9');
  return out;
}

/** The topic keys a video title names, in the order they are found, each once. */
export function matchesLecture(title: unknown): string[] {
  let s = ` ${norm(title)} `;
  const stemWords = (g: number) => new RegExp(` ${g}${stems}\\d*(?= )`, 'g');
  if (grade === 5) s = s.replace(stemWords(5), ' 5 sinif');
  if (high) return matchHigh(s);
  if (!lgs) {
    s = s.replace(stemWords(grade), ` ${grade} sinif`);
    const g = String(grade);
    if (![` ${g} sinif `, ` ${g}sinif `, ` ${g} mat `].some((p) => s.includes(p))) return [];
    if (schoolNoise.some((w) => has(s, w))) return [];
    return allUnits.filter((u) => schoolPhrases(u).some((p) => between(s, p))).map((u) => u.k);
  }
  if (!lgsMarks.some((w) => has(s, w)) || lgsNoise.some((w) => has(s, w))) return [];
  const keys = allUnits.filter((u) => between(s, norm(u.t.name))).map((u) => u.k);
  for (const [k, aliases] of lgsAliases) if (aliases.some((a) => between(s, a))) keys.push(k);
  keys.push(...lgsRules(s));
  return [...new Set(keys)];
}

// ---- feed to records -------------------------------------------------------------------------

/** The video id of a feed item's link: an https watch page of the video site, else nothing. */
function linkId(link: unknown): string | undefined {
  if (typeof link !== 'string') return undefined;
  let u: URL;
  try {
    u = new URL(link);
  } catch {
    return undefined;
  }
  if (u.protocol !== 'https:' || !videoHosts.includes(u.hostname) || u.port || u.pathname !== '/watch')
    return undefined;
  const id = u.searchParams.get('v');
  return isYT(id) ? id : undefined;
}

const titleText = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** The new clip records of a channel's feed; fails with "feed" for anything but an "ok" feed with items. */
export function parseVideos(feed: unknown, row: ChannelRow, now = clockNow()): ClipRecord[] {
  if (!isObject(feed) || feed.status !== 'ok' || !Array.isArray(feed.items) || !feed.items.length)
    throw new Error('feed');
  const out: ClipRecord[] = [];
  for (const item of feed.items) {
    if (!isObject(item)) continue;
    const id = linkId(item.link);
    if (!id) continue;
    const title = titleText(item.title).slice(0, 165);
    const published = parsePublished(item.pubDate);
    if (!inTerm(published, now) || !sameExam(title, now) || !gradeMatchesClip(title)) continue;
    for (const key of matchesLecture(title)) {
      if (row.only !== undefined && !key.startsWith(`${row.only}_`)) continue;
      out.push({ key, id, title, by: row.name, added: now, published });
    }
  }
  return out;
}

// ---- order and names -------------------------------------------------------------------------

// A page's first Turkish collator loads its locale data (some 10 ms); only a tie of date and views
// needs it, so it is made then.
let collator: Intl.Collator | undefined;

/** Newest first, then most viewed, then by id. */
export function newestFirst(a: Clip, b: Clip): number {
  return (
    b.published - a.published ||
    (b.views ?? 0) - (a.views ?? 0) ||
    (collator ??= new Intl.Collator('tr')).compare(a.id, b.id)
  );
}

/** The folded name of the grade-8 channel, however a feed writes it. */
const grade8 = norm(gradeChannelName(8));

/** The channel name shown for a clip: the grade-8 channel under one name, others trimmed. */
export function channelName(clip: { by?: unknown }): string {
  const by = String(clip.by ?? '');
  return norm(by).startsWith(grade8) ? `${brand} 8. Sınıf` : by.trim();
}

/** The distinct shown channel names of a clip list, in order of first appearance. */
export function choices(clips: readonly { by?: unknown }[]): string[] {
  return [...new Set(clips.map(channelName))];
}
