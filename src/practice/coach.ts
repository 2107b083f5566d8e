// Study coach (stand-in until practice is built): no activity watch yet.
import { html, type Markup } from '../core/markup';
import { notYet } from '../shared/notYet';
export function runCoach(): void {}
/** Raises weak topics with recent outside-set errors and open mistakes; nothing to raise yet. */
export function boostWork(_list: { i: number; j: number; score: number }[]): void {}

/** Work seconds counted but not yet saved into the daily log; nothing is counted yet. */
export let pendingTime = 0;
/** Drops the unsaved work seconds (child switch, child lock, deletion of records). */
export function dropPendingTime(): void {
  pendingTime = 0;
}
/** Ids of the error-ledger entries that are not closed, ascending; no ledger is kept yet. */
export function openMistakes(): number[] {
  return [];
}
/** Spaced reviews due today or earlier; none are scheduled yet. */
export function readyNow(): [string, unknown][] {
  return [];
}
/** Markup of the basics to repeat; none yet. */
export function previous198(): Markup {
  return html``;
}
/** Markup of the retention checks; none yet. */
export function retentionHtml(): Markup {
  return html``;
}

/** Restores the coach's error ledger from the stored answers (nothing to restore yet). */
export function startCoach(): void {}

/** Opens the mistake-book dialog "Akıllı hata defterim". */
export function ledger(): void {
  notYet();
}
/** Opens the dialog "Tekrar takvimi" of the spaced reviews. */
export function reviews(): void {
  notYet();
}
/** Opens the dialog "Tekrar sonuçları" with the retention checks. */
export function retentionReport(): void {
  notYet();
}
