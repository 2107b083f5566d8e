// The result and plan views, the planner and the question check travel with the banks' chunk: the
// first screen draws none of them before the banks stand, and every action that reaches them waits
// for the banks. The chunk hands them over here; until then a screen of them shows a quiet
// placeholder and no question list opens.
import { html, type Markup } from '../kernel/markup';
import type * as Views from './views';
import type * as Planner from './planner';
import type * as Flow from '../pool/flow';
import type * as Verifier from '../pool/verifier';
import type { PlanTask } from './schedule';
import type { WeakEntry } from './results';

export interface LaterParts {
  views: Pick<typeof Views, 'taskRow' | 'topics' | 'plan' | 'home' | 'analysis' | 'historyView'>;
  planner: Pick<typeof Planner, 'planNow'>;
  flow: Pick<typeof Flow, 'newDay'>;
  verifier: Pick<typeof Verifier, 'firstQuestionIssue'>;
}

let parts: LaterParts | undefined;

/** The banks' chunk hands over its views, planner and question check. */
export function bindLaterParts(given: LaterParts): void {
  parts = given;
}

/** The handed-over parts, or nothing before the banks' chunk is in. */
export const laterParts = (): LaterParts | undefined => parts;

const waiting = (): Markup => html`<p class="muted"><span class="waiting" aria-busy="true">…</span></p>`;

export const taskRow = (t: PlanTask, detail = false): Markup =>
  parts ? parts.views.taskRow(t, detail) : waiting();
export const topics = (): WeakEntry[] => parts?.views.topics() ?? [];
export const plan = (): Markup => (parts ? parts.views.plan() : waiting());
export const home = (): Markup => (parts ? parts.views.home() : waiting());
export const analysis = (): Markup => (parts ? parts.views.analysis() : waiting());
export const historyView = (): Markup => (parts ? parts.views.historyView() : waiting());
