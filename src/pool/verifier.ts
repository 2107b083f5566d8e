// The one check every question passes before it is opened, shown, finished, recorded, printed or
// imported. It reads only what the pupil sees plus the family marks that pick a solver, and for
// generated families solves the question again from the printed numbers of the stem.
import { level } from '../catalogue/programme';
import { itemAt } from './ids';
import { equivalentKey, spaceClass } from './answerKey';
import { secondSolution, unreadable, workshopSolution, type Solution } from './solvers';

export { equivalentKey };

/** The fields of a question record that the check reads; everything else is ignored. */
export interface CheckedQuestion {
  q?: unknown;
  opts?: unknown;
  right?: unknown;
  why?: unknown;
  group?: unknown;
  flow?: unknown;
  local?: unknown;
  code?: unknown;
}

const recipeKinds = [
  'stock',
  'fraction',
  'pattern',
  'angle',
  'area',
  'chart',
  'force',
  'ratio',
  'divisor',
  'power',
  'radical',
  'bound',
  'factor',
  'expand',
  'linear',
  'chance',
  'pressure',
];
const recipeGroup = new RegExp(`^W1/(?:${recipeKinds.join('|')})/`);
const composerMathGroup = /^0_[0-9]+\$(?:num|apply)[01]$/;

const blank = new RegExp(`^[${spaceClass}]*$`);
// A word only a failed computation prints, or a direction override. Both are rare: the plain
// pattern scans fast for a candidate, the one with the word bounds decides.
const badHint = /NaN|undefined|Infinity|[\u202a-\u202e\u2066-\u2069]/;
const badText = /(?<![A-Za-z0-9_])(?:NaN|undefined|Infinity)(?![A-Za-z0-9_])|[\u202a-\u202e\u2066-\u2069]/;

function validText(v: unknown): boolean {
  return typeof v === 'string' && !blank.test(v) && !(badHint.test(v) && badText.test(v));
}

// ---- the check ------------------------------------------------------------------------------

/** Four keys, none null and no two equal. */
function distinctKeys(keys: readonly (string | null)[]): boolean {
  for (let i = 0; i < 4; i++) {
    if (keys[i] === null) return false;
    for (let j = 0; j < i; j++) if (keys[i] === keys[j]) return false;
  }
  return true;
}

function expectedAnswer(
  rec: CheckedQuestion,
  stem: string,
  composerMath: boolean,
  recipe: boolean,
): Solution {
  const dated = typeof rec.code === 'string' && rec.code !== '' && rec.flow === true;
  const first = secondSolution(stem, composerMath);
  if (first === null && (recipe || dated)) return workshopSolution(stem);
  return first;
}

function issueOf(rec: CheckedQuestion | null | undefined): string {
  if (!rec || typeof rec !== 'object' || !Array.isArray(rec.opts) || rec.opts.length !== 4) {
    return 'Dört seçenek gerekli';
  }
  const opts = rec.opts as unknown[];
  if (![rec.q, rec.why, rec.right, ...opts].every(validText)) return 'Eksik veya geçersiz metin';
  const stem = rec.q as string;
  const right = rec.right as string;
  let rights = 0;
  for (let i = 0; i < 4; i++) if (opts[i] === right) rights++;
  if (rights !== 1) return 'Cevap anahtarı';
  const keys: (string | null)[] = [];
  for (let i = 0; i < 4; i++) keys.push(equivalentKey(opts[i] as string));
  if (!distinctKeys(keys)) return 'Geçersiz veya eşdeğer seçenek';

  const group = typeof rec.group === 'string' ? rec.group : '';
  const composerMath = rec.flow === true && !rec.local && composerMathGroup.test(group);
  const recipe = rec.local === true && recipeGroup.test(group);
  const expected = expectedAnswer(rec, stem, composerMath, recipe);
  if (expected === unreadable) return 'Soru okunamadı';
  if (expected !== null) {
    if (typeof expected === 'number' && !Number.isFinite(expected)) return 'Çözüm belirlenemedi';
    if (equivalentKey(expected) !== equivalentKey(right)) return 'İkinci çözüm uyuşmuyor';
    return '';
  }
  if (composerMath || recipe) return 'İşlem doğrulanamadı';
  return '';
}

/** The empty text when the question may be shown or printed, else the first reason it fails. */
export function questionIssue(q: CheckedQuestion | null | undefined): string {
  try {
    return issueOf(q);
  } catch {
    // A record whose fields cannot even be read is no question a pupil can be given.
    return 'Soru okunamadı';
  }
}

export function validChoice(q: CheckedQuestion | null | undefined): boolean {
  return questionIssue(q) === '';
}

/** The message of the first failing id ("P8-123 · reason"), or the empty text when all pass. */
export function firstQuestionIssue(ids: readonly number[]): string {
  for (const id of ids) {
    let reason: string;
    try {
      const entry = itemAt(id);
      const book = entry?.collection;
      if (book && (book.images || book.online)) continue;
      reason = questionIssue(entry?.q);
    } catch {
      reason = 'Soru okunamadı';
    }
    if (reason) return `P${level}-${id} · ${reason}`;
  }
  return '';
}
