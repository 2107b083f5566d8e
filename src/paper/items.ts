// The item list and the small shared state of the paper code: the last prepared booklet, the form
// under review, the answer-memory test, the unseeded shuffle, the result tally, and the topic list
// and print action of the paper dialog.
import { C } from '../catalogue/subjects';
import { html, join, setMarkup } from '../kernel/markup';
import { by } from '../kernel/page';
import { db } from '../kernel/store';
import { itemAt } from '../pool/ids';
import { isObject } from '../shared/guards';
import type { SheetResult } from './formDecode';
import { choosePaper, paperNote, printBook } from './panel';

// The item list is pool data (ids resolve through it); the paper code builds it at load and prints
// its positions on forms, so it is reachable from here as well.
export { initItems, items } from '../pool/items';
export { outcome, randomOrder, rightPick, type PaperCounts, type PaperOutcome } from '../pool/answers';

/** The last prepared booklet; it lives in memory only. */
export interface Worksheet {
  ids: number[];
  /** The PDF file as one byte per character. */
  pdf: string;
  label: string;
  week?: boolean;
  /** What the booklet continues on screen: "sprint", "mock", "feed" or a topic key. */
  resume?: string;
}

/** The decoded form under review: the decoder's result, whose marks the pupil confirms. */
export type ScanDraft = SheetResult;

export let worksheet: Worksheet | undefined;
export let scanDraft: ScanDraft | undefined;

export function setWorksheet(next: Worksheet | undefined): void {
  worksheet = next;
}

export function setScanDraft(next: ScanDraft | undefined): void {
  scanDraft = next;
}

/** True when the answer memory holds a pick for the question; a stored blank counts. */
export function hasAnswer(id: number): boolean {
  const entry = itemAt(id);
  if (!entry) return false;
  const tries = db.tries?.[entry.key];
  return isObject(tries) && Number.isInteger(tries[entry.n]);
}

/** Fills the paper dialog's topic list for the chosen subject, topic j preselected, then refreshes its note. */
export function paperTopics(j = -1): void {
  const subject = by('paperSubject') as HTMLSelectElement | null;
  const topic = by('paperTopic') as HTMLSelectElement | null;
  if (!topic) return;
  const i = Number(subject?.value ?? -1);
  const topics = C[i]?.topics ?? [];
  const option = (value: number, text: string) =>
    html`<option value="${value}" ${value === j ? html`selected` : ''}>${text}</option>`;
  setMarkup(topic, join([option(-1, 'Tüm konular'), ...topics.map((t, n) => option(n, t.name))]));
  paperNote();
}

/** "PDF oluştur": prints the dialog's choice as a personal test; an empty choice does nothing. */
export function makePaper(): void {
  const ids = choosePaper(true);
  if (ids.length) printBook(ids, 'Kişisel test');
}
