// Where the studio's solution comes from, in order: the question code printed on booklets (for a
// question of a finished paper), the local solver, and the exact text of an answered bank question;
// and the similar questions of a topic for a practice set.
import { exercises } from '../banks/exercises';
import { level } from '../catalogue/programme';
import { title } from '../kernel/format';
import { db } from '../kernel/store';
import { randomOrder } from '../pool/answers';
import { setCandidates, isReserved } from '../pool/flow';
import { itemAt, questionAt } from '../pool/ids';
import { items } from '../pool/items';
import type { Question } from '../banks/exercises';
import type { ItemEntry } from '../pool/unitBanks';
import { skillLevel } from '../practice/smartEntry';
import { isObject } from '../shared/guards';
import { norm } from '../shared/text';
import { localMath, type MathResult } from './localMath';

export const codeLine = 'Sınıfı ve sorunun sağ üstündeki P kodunu kontrol et.';
export const noPaperLine = 'Bu koda ait bir tamamlanmış deneme bulunamadı. Önce optik formu okutup onayla.';

export interface Lookup {
  result: MathResult | null;
  /** The topic the lookup settled on; the chosen one when it found none. */
  k: string;
  /** A line that stops the lookup: a wrong or unusable question code. */
  stop?: string;
}

/** "P", a programme id, a hyphen or en dash and 1 to 7 digits, at the start or after white space. */
const questionCode = /(?:^|\s)p(8m|1[0-2][sevd]?|[5-9])\s*[-–]\s*(\d{1,7})(?=\s|$)/i;

/** A bank question as a solution: its topic, the topic's tip, its explanation and its right option. */
export function questionResult(entry: ItemEntry, q: Question): MathResult {
  return {
    name: title(entry),
    hint: exercises.get(entry.key)?.tip ?? '',
    k: entry.key,
    answer: q.right,
    steps: [q.why],
  };
}

/** True when the answer memory holds a pick for the question, a stored blank included. */
function answered(entry: ItemEntry): boolean {
  const tries = db.tries?.[entry.key];
  return isObject(tries) && Number.isInteger(tries[entry.n]);
}
const onPaper = (id: number): boolean =>
  (db.sheets ?? []).some((s) => Array.isArray(s.ids) && s.ids.includes(id));
const reserved = (entry: ItemEntry): boolean => isReserved(entry.key, entry.n);
const stemKey = (s: string): string => s.toLocaleLowerCase('tr').replace(/\s+/g, ' ').trim();

/** Looks up the problem text `s` (trimmed) with the chosen topic `k`. */
export function lookUp(s: string, k: string): Lookup {
  let result = localMath(s);
  const code = questionCode.exec(s);
  if (code) {
    const id = Number(code[2]);
    const entry = itemAt(id);
    const q = entry?.q;
    if (code[1].toLowerCase() !== level || !entry || !q) return { result: null, k, stop: codeLine };
    if (!onPaper(id) || reserved(entry)) return { result: null, k, stop: noPaperLine };
    return { result: questionResult(entry, q), k: entry.key };
  }
  if (!result && s.length > 30) {
    const wanted = stemKey(s);
    const id = items.findIndex((e) => !!e.q && stemKey(e.q.q) === wanted);
    const entry = items[id];
    if (entry?.q) {
      k = entry.key;
      if (answered(entry) && !reserved(entry)) result = questionResult(entry, entry.q);
    }
  }
  return { result, k };
}

/** The distinct words of a normalised text longer than three characters. */
const longWords = (text: string): Set<string> =>
  new Set(
    norm(text)
      .split(' ')
      .filter((w) => w.length > 3),
  );

/**
 * Up to n local indices of topic k similar to the problem text: the topic's free candidates in a
 * fresh random order, the problem's own question left out, the ones sharing most of its words first.
 */
export function similarIds(k: string, n: number, problem: string): number[] {
  const text = norm(problem);
  const words = longWords(problem);
  const level = skillLevel(k);
  const scored: { n: number; score: number }[] = [];
  for (const c of randomOrder(setCandidates(k, 'all', n + 10))) {
    const q = questionAt(k, c);
    if (!q) continue;
    const stem = norm(q.q);
    const own = [...longWords(q.q)];
    const shared = own.filter((w) => words.has(w)).length;
    if ((stem && text.includes(stem)) || (own.length > 0 && shared >= 0.75 * own.length)) continue;
    const stemWords = new Set(stem.split(' '));
    const common = [...stemWords].filter((w) => words.has(w)).length;
    const score = 5 * common + (q.original ? 3 : 0) + ((q.level ?? 2) === level ? 1 : 0);
    scored.push({ n: c, score });
  }
  // A stable sort keeps the shuffled order among equal scores.
  return scored
    .sort((a, b) => b.score - a.score)
    .slice(0, n)
    .map((s) => s.n);
}
