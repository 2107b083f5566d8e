// The questions of a personal paper test: subject, topic, kind and count chosen in "Test hazırla"
// become an ordered list of global ids. Unanswered questions come first, template families and
// topics are spread, a balanced test leans on the weak topics, and a whole exam paper takes every
// subject's full-exam share in exam order.
import { examOrder, high, lgs, paperQuota, paperSize, programName, track } from '../catalogue/programme';
import { studyRank } from '../core/results';
import { db } from '../kernel/store';
import { freshenPaper, idsForPractice } from '../pool/flow';
import { itemAt } from '../pool/ids';
import { familyOf } from '../pool/setRecord';
import { randomOrder, rightPick } from './items';

/** The kinds of a personal paper test, in the dialog's order. */
export const paperKinds = ['mix', 'fresh', 'new', 'unseen', 'wrong', 'all', 'full'] as const;
export type PaperKind = (typeof paperKinds)[number];

/** The counts offered, 20 chosen. */
export const paperCounts = [5, 10, 15, 20, 30, 40, 60, 90] as const;
export const defaultCount = 20;

/** How a kind is shown in the dialog. */
export function kindLabel(kind: PaperKind): string {
  switch (kind) {
    case 'mix':
      return 'Dengeli • %80 öncelikli';
    case 'fresh':
      return 'Güncel alıştırmalar';
    case 'new':
      return 'Yeni nesil';
    case 'unseen':
      return 'Çözmediklerim';
    case 'wrong':
      return 'Yanlışlarım';
    case 'all':
      return 'Tüm konular';
    case 'full': {
      const what =
        high && !track ? 'TYT provası' : track ? programName : lgs ? 'LGS dağılımı' : 'Tüm dersler';
      return `${paperSize} soru • ${what}`;
    }
  }
}

/** What the dialog asks for: subject i and topic j (−1 for all), the kind and the count. */
export interface PaperChoice {
  i: number;
  j: number;
  kind: PaperKind;
  n: number;
}

/** The stored pick of a question, or undefined when the answer memory holds none. */
function storedPick(id: number): number | undefined {
  const e = itemAt(id);
  const pick: unknown = e ? db.tries?.[e.key]?.[e.n] : undefined;
  return typeof pick === 'number' && Number.isInteger(pick) ? pick : undefined;
}

/** True when the answer memory holds a pick for the question; a stored blank counts. */
export const hasAnswer = (id: number): boolean => storedPick(id) !== undefined;

/** Whether a candidate passes the kind's own test. */
function passes(id: number, kind: PaperKind): boolean {
  if (kind === 'wrong') {
    const pick = storedPick(id);
    return pick !== undefined && !rightPick(id, pick);
  }
  if (kind === 'new') return itemAt(id)?.q?.level === 3;
  if (kind === 'unseen') return !hasAnswer(id);
  return true;
}

/**
 * A list in preference order: walking it, each question scores 300 when it has a stored answer, 100
 * more when an earlier one shares its template family, and one more for every earlier question of
 * its topic; lower scores first, equal scores in their order.
 */
export function preferenceOrder(list: readonly number[]): number[] {
  const families = new Set<string>();
  const perTopic = new Map<string, number>();
  return list
    .map((id, at) => {
      const e = itemAt(id);
      const family = familyOf(e?.q);
      const key = e?.key ?? '';
      const score = (hasAnswer(id) ? 300 : 0) + (families.has(family) ? 100 : 0) + (perTopic.get(key) ?? 0);
      families.add(family);
      perTopic.set(key, (perTopic.get(key) ?? 0) + 1);
      return { id, score, at };
    })
    .sort((a, b) => a.score - b.score || a.at - b.at)
    .map((e) => e.id);
}

/** The share of weak-topic questions in a balanced test of all topics. */
const weakShare = 0.8;

/** The ordered ids of a choice; with `grow`, the daily pool grows first (never for "wrong"). */
export function pickPaper(choice: PaperChoice, grow: boolean): number[] {
  const { kind } = choice;
  const full = kind === 'full';
  const i = full ? -1 : choice.i;
  const j = full ? -1 : choice.j;
  const n = full ? paperSize : choice.n;
  const weak = new Set(
    studyRank()
      .filter((e) => e.j >= 0)
      .map((e) => `${e.i}_${e.j}`),
  );
  if (grow && kind !== 'wrong') freshenPaper(i, j, kind, n);
  const candidates = randomOrder(
    idsForPractice(kind, i, j).filter((id) => {
      if (full) return true;
      const e = itemAt(id);
      return !!e && (i < 0 || e.i === i) && (j < 0 || e.j === j) && passes(id, kind);
    }),
  );
  if (full) {
    return examOrder.flatMap((s) =>
      preferenceOrder(candidates.filter((id) => itemAt(id)?.i === s)).slice(0, paperQuota[s] ?? 0),
    );
  }
  if (kind === 'mix' && j < 0) {
    const isWeak = (id: number) => weak.has(itemAt(id)?.key ?? '');
    const strong = preferenceOrder(candidates.filter(isWeak));
    const rest = preferenceOrder(candidates.filter((id) => !isWeak(id)));
    const first = Math.floor(weakShare * n + 0.5);
    const list = [...strong.slice(0, first), ...rest, ...strong.slice(first)].slice(0, n);
    return randomOrder(list);
  }
  return preferenceOrder(candidates).slice(0, n);
}
