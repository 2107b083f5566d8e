// What the page holds of the personal sets before their first use: the learner-model note of the
// tests screen, the entry points of the analysis-based set dialog, and the loading of the two chunks
// (the personal sets with the learner model and the daily pick, and the dialog).
import { adaptiveOn } from '../core/familyPrefs';
import { act, registerActions, type Registered } from '../kernel/actions';
import { ic } from '../kernel/format';
import { lazyChunk } from '../kernel/lazy';
import { resettable } from '../kernel/life';
import { html, type Markup } from '../kernel/markup';
import { db } from '../kernel/store';
import { isObject } from '../shared/guards';
import type { SmartPlan } from './localSet';

/** The clip a set is about. */
export interface ClipRef {
  key: string;
  /** The channel name as shown. */
  by: string;
  title: string;
  id: string;
}

/**
 * The analysis dialog's page memory: the last plan it proposed, the clip the next set is about,
 * and the count of requests for other questions (the next one's round).
 */
export const smartMemory: { next?: SmartPlan; clip?: ClipRef; version: number } = { version: 0 };

/** The last plan the analysis dialog proposed. */
export const nextSmart = (): SmartPlan | undefined => smartMemory.next;

/** Remembers the clip the next set is about (a lesson's clip list), or forgets it. */
export function rememberClip(clip: ClipRef | undefined): void {
  smartMemory.clip = clip;
}

type Personal = typeof import('./smart');
let personal: Personal | undefined;

const personalChunk = lazyChunk(
  () => import('./smart'),
  (m) => {
    personal = m;
  },
);

/** Binds the personal sets' module without a fetch (a test, or a page that imported it already). */
export function bindPersonal(m: Personal): void {
  personal = m;
}

/** Runs `work` with the personal sets' module: at once when it is there, else once it has arrived. */
export function withPersonal(work: (m: Personal) => void): void {
  if (personal) work(personal);
  else personalChunk.use(work);
}

/** The daily pick, for code that has waited for the personal sets (`withPersonal`). */
export function pickTen(exclude?: ReadonlySet<number>): number[] {
  if (!personal) throw new Error('Kişisel setler yüklenmedi.');
  return personal.pickTen(exclude);
}

/** The pupil's level in a topic, for code that has waited for the personal sets (`withPersonal`). */
export function skillLevel(k: string): number {
  if (!personal) throw new Error('Kişisel setler yüklenmedi.');
  return personal.skillLevel(k);
}

/** The personal sets' module, loaded. */
export const personalLoaded = (): Promise<Personal> => personalChunk.loaded();

const smartDialog = lazyChunk(
  () => import('./smartDialog'),
  () => {},
);

/** The dialog's chunk, loaded. */
export const smartDialogLoaded = () => smartDialog.loaded();

/** True when the answer memory holds any chosen option (blanks do not count). */
function anyAnswer(): boolean {
  const tries: unknown = db.tries;
  if (!isObject(tries)) return false;
  for (const picks of Object.values(tries)) {
    if (!isObject(picks)) continue;
    for (const v of Object.values(picks)) if (v === 0 || v === 1 || v === 2 || v === 3) return true;
  }
  return false;
}

/** The learner-model note of the tests screen; empty while the model is off. */
export function smartHome(): Markup {
  if (!adaptiveOn()) return html``;
  return html`<section class="card smart-home">
    <h2>Cihazda öğrenme açık</h2>
    <p class="muted small">
      ${anyAnswer() ? 'Yanıtlarına göre seviye seçilir.' : 'İlk testle seviyeni belirle.'} İnternetsiz
      çalışır.
    </p>
    <div class="row">
      <button type="button" class="btn primary" ${act('openSprint')}>
        ${ic('Play')}<span>${db.sprint ? 'Devam et' : 'Günün 10 sorusu'}</span>
      </button>
    </div>
  </section>`;
}

const smartActions = {
  smartMenu: (n?: number, keep?: boolean, only?: string, avoid?: number[]): void => {
    // The dialog's plan needs the personal sets: both chunks are fetched at once.
    if (!personal) personalChunk.loaded().catch(() => {});
    smartDialog.use((m) => m.smartMenu(n, keep, only, avoid));
  },
  freshSmart: (): void => smartDialog.use((m) => m.freshSmart()),
  localDrill: (k: string): void => smartDialog.use((m) => m.localDrill(k)),
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof smartActions> {}
}

/** Load step: the dialog's entry points, which the screens, reports and lessons name. */
export function initSmart(): void {
  // Neither chunk has a load step of its own, so a new page load need not start them again.
  registerActions(smartActions);
  resettable(() => {
    smartMemory.next = undefined;
    smartMemory.clip = undefined;
    smartMemory.version = 0;
  });
}
