// The parent's open-licence question feed: a JSON document of multiple-choice questions at an
// address of the parent's choice. Only questions of the running programme, dated in the term, of a
// topic with a bank and passing the question check become feed rows. The texts are the outside
// server's: every screen that shows them escapes them, the checks here only decide what is kept.
import { C } from '../catalogue/subjects';
import { level } from '../catalogue/programme';
import { homePrefs } from '../core/familyPrefs';
import { db } from '../kernel/store';
import { banks } from '../pool/unitBanks';
import { questionIssue } from '../pool/verifier';
import { isObject, isWhole } from '../shared/guards';
import { norm } from '../shared/text';
import { parsePublished } from './clipRules';
import { cacheV } from './feeds';
import { inTerm, sameExam } from './term';
import { customSource } from '../shared/feedAddress';

export const licences = ['CC0-1.0', 'CC-BY-4.0', 'CC-BY-SA-4.0'];
export const feedRowCap = 350;

/** One accepted question as cached. */
export interface FeedRow {
  k: string;
  published: number;
  q: string;
  opts: string[];
  answer: number;
  why: string;
}

/** The cached feed of the feed cache. */
export interface CachedFeed {
  by: string;
  license: string;
  undated: number;
  rows: FeedRow[];
  url?: string;
}

export const feedFaults = {
  form: 'Belge biçimi veya lisans uygun değil.',
  source: 'Kaynak belirtilmemiş.',
  none: 'Geçerli soru bulunamadı.',
} as const;

// eslint-disable-next-line no-control-regex -- the low controls are what the check refuses
const badChar = /[<>\u0000-\u0008]/;
const valid = (v: unknown, max: number): v is string =>
  typeof v === 'string' && v.trim() !== '' && v.length <= max && !badChar.test(v);

/** The topic key of a subject and topic named as the feed names them, or undefined. */
function topicKey(subject: string, topic: string): string | undefined {
  const i = C.findIndex((s) => norm(s.name) === norm(subject));
  if (i < 0) return undefined;
  const want = norm(topic);
  const j = C[i].topics.findIndex((t) =>
    [t.name, t.skill, t.theme].some((n) => n !== undefined && norm(n) === want),
  );
  return j < 0 ? undefined : `${i}_${j}`;
}

/** A feed document as the cached feed (without its address); throws with the Turkish reason. */
export function validateFeed(doc: unknown, now?: number): CachedFeed {
  const qs = isObject(doc) ? doc.questions : undefined;
  if (
    !isObject(doc) ||
    doc.version !== 1 ||
    !Array.isArray(qs) ||
    qs.length < 1 ||
    qs.length > 1500 ||
    !licences.includes(doc.license as string)
  ) {
    throw new Error(feedFaults.form);
  }
  if (!valid(doc.source, 90)) throw new Error(feedFaults.source);
  const docExam = typeof doc.exam === 'string' ? doc.exam : '';
  const seen = new Set<string>();
  const rows: FeedRow[] = [];
  let undated = 0;
  let ours = 0;
  for (const q of qs as unknown[]) {
    if (!isObject(q) || String(q.program) !== level) continue;
    ours++;
    const date = q.publishedAt ?? q.pubDate ?? q.published;
    const published = parsePublished(date);
    const exam = typeof q.exam === 'string' ? q.exam : docExam;
    if (!inTerm(published, now) || !sameExam(exam, now)) {
      undated++;
      continue;
    }
    if (!valid(q.subject, 70) || !valid(q.topic, 140)) continue;
    const k = topicKey(q.subject, q.topic);
    const opts = q.options;
    if (
      k === undefined ||
      !banks.has(k) ||
      !valid(q.question, 1000) ||
      !valid(q.explanation, 800) ||
      !Array.isArray(opts) ||
      opts.length !== 4 ||
      !opts.every((o) => valid(o, 220)) ||
      new Set(opts.map((o: string) => o.trim())).size !== 4 ||
      !isWhole(q.answer, 0, 3) ||
      seen.has(q.question.trim())
    ) {
      continue;
    }
    const row: FeedRow = {
      k,
      published,
      q: q.question,
      opts: [...(opts as string[])],
      answer: q.answer,
      why: q.explanation,
    };
    if (rowIssue(row)) continue;
    seen.add(row.q.trim());
    rows.push(row);
  }
  if (!rows.length && !undated && ours > 0) throw new Error(feedFaults.none);
  rows.sort((a, b) => b.published - a.published);
  return { by: doc.source, license: doc.license as string, undated, rows: rows.slice(0, feedRowCap) };
}

/** True when the question check refuses the row. */
export const rowIssue = (r: FeedRow): boolean =>
  questionIssue({ q: r.q, opts: r.opts, right: r.opts[r.answer], why: r.why }) !== '';

const rowOf = (r: unknown): r is FeedRow =>
  isObject(r) &&
  typeof r.k === 'string' &&
  typeof r.q === 'string' &&
  Array.isArray(r.opts) &&
  r.opts.length === 4 &&
  r.opts.every((o) => typeof o === 'string') &&
  isWhole(r.answer, 0, 3) &&
  typeof r.why === 'string' &&
  typeof r.published === 'number';

/** The feed address the parent set, normalised, or the empty text. */
export const feedAddress = (): string => customSource(homePrefs().feed ?? '');

/**
 * The cached feed while outside content is on and it came from the address set now, with its
 * in-term rows of topics with a bank, newest first; else undefined.
 */
export function currentFeed(now?: number): CachedFeed | undefined {
  const s = cacheV.source;
  const url = feedAddress();
  if (db.external !== true || !isObject(s) || !url || s.url !== url || !Array.isArray(s.rows))
    return undefined;
  const rows = s.rows
    .filter((r): r is FeedRow => rowOf(r) && banks.has(r.k) && inTerm(r.published, now))
    .sort((a, b) => b.published - a.published);
  return {
    by: String(s.by ?? ''),
    license: String(s.license ?? ''),
    undated: typeof s.undated === 'number' ? s.undated : 0,
    rows,
    url,
  };
}
