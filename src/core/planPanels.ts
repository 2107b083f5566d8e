// The planner's panels: a task's practice line, the subjects' progress and the profile panel of the
// parent settings, with the operations their buttons name.
import { activeKid, studentName } from '../catalogue/family';
import { shortGrade } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { act, callAction } from '../kernel/actions';
import { kidPic } from './kidCards';
import { html, join, type Markup } from '../kernel/markup';
import { progressLabel, stats } from './planStats';
import type { PlanTask } from './schedule';
import { db } from '../kernel/store';
import { go, ui, refresh } from '../kernel/page';
import { ic, pill, unitKey } from '../kernel/format';

declare module '../kernel/actionTable' {
  interface ActionTable {
    openSet: [i: number, j: number, n: number];
    lessonSubject: [i: number];
  }
}

/** Opens the coach's automatic question set of `n` questions for a topic. */
export function openSet(i: number, j: number, n: number): void {
  callAction('coachSet', unitKey({ i, j }), 'auto', n);
}

/** The task's practice line and the button that opens its question set. */
export function taskProgress(t: PlanTask): Markup {
  const s = stats(unitKey(t));
  return html`<div class="task-progress">
    <small>${t.keep ? 'Kısa tekrar' : 'Deneme takibi'} · ${s.n}/${s.total} soru · ${progressLabel(s)}</small>
    <button type="button" class="btn light small" ${act('openSet', t.i, t.j, t.q)}>
      ${ic('NotebookPen', 18)}<span>${t.q} soruluk çalışmayı aç</span>
    </button>
  </div>`;
}

/** Opens the lessons tab filtered to one subject. */
export function lessonSubject(i: number): void {
  go(4);
  ui.filter = C[i] ? Number(i) : -1;
  refresh();
}

/** Per subject: answered, reachable and wrong questions over its topics. */
export function otherSubjects(): Markup {
  const rows = C.map((s, i) => {
    let n = 0;
    let total = 0;
    let wrong = 0;
    s.topics.forEach((_, j) => {
      const st = stats(unitKey({ i, j }));
      n += st.n;
      total += st.total;
      wrong += st.wrong;
    });
    return html`<button type="button" class="subject-btn" ${act('lessonSubject', i)}>
      ${pill(i)}
      <span><strong>${s.name}</strong><small>${n} / ${total} soru · ${wrong} yanlış</small></span>
    </button>`;
  });
  return html`<section class="card subject-progress">
    <h2>Derslerde ilerlemen</h2>
    <p class="muted">Son yanıtların ve çözülmeyi bekleyen yanlışların.</p>
    <div class="subject-grid">${join(rows)}</div>
  </section>`;
}

/** The profile panel of the parent settings tab. */
export function editProfile(): Markup {
  const kid = activeKid();
  return html`<section class="card profile-panel">
    <div class="row">
      ${kidPic(kid)}
      <div>
        <strong>${studentName(kid ?? db)}</strong><br />
        <small>${shortGrade}</small>
      </div>
    </div>
    <div class="row">
      <button type="button" class="btn light" ${act('assignClass')}>Profili ve sınıfı düzenle</button>
      <button type="button" class="btn light" ${act('parentPanel')}>Çocuklarım</button>
    </div>
  </section>`;
}
