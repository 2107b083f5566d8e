// The results the screens show: the child's own, or the sample results while the sample is on.
import { act, registerActions, type Registered } from '../kernel/actions';
import { html } from '../kernel/markup';
import { db, update } from '../kernel/store';
import { go, modal } from '../kernel/page';
import { date } from '../kernel/format';
import { startBtn } from './emptyState';
import type { Exam } from './record';
import { demoExams } from './results';

/** The sample results, dated back from the day they are first shown. */
let examples: Exam[] | undefined;
export const sampleExams = (): Exam[] => (examples ??= demoExams());

const examActions = { switchDemo, aboutDemo };

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof examActions> {}
}

/** The sample's load step: the sample results are dated again from this load, and its actions. */
export function initExamples(): void {
  examples = undefined;
  registerActions(examActions);
}

export const data = (): Exam[] => (db.demo ? sampleExams() : db.exams);
export const latest = (): Exam | undefined => data()[data().length - 1];

/** Shows or hides the sample results and restarts the plan week. */
export function switchDemo(on: boolean): void {
  update((r) => {
    r.demo = !!on;
    r.done = {};
    r.start = date();
  });
  go(0);
}

export function aboutDemo(): void {
  modal(
    'Örnek veriler',
    html`<p>
        Bu ekrandaki altı deneme uygulamayı tanıman için hazırlandı. İlk sonucunu kaydettiğinde örnekler
        otomatik olarak kaldırılır.
      </p>
      <div class="row">
        <button type="button" class="btn light" ${act('switchDemo', false)}>Örnekleri kapat</button>
        ${startBtn()}
      </div>`,
  );
}
