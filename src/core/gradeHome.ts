// The home panel of the running programme, shown before the first practice-exam result.
import { grade, high, programName } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { paperPanel } from '../paper/panel';
import { sizeOf } from '../pool/flow';
import { trainingBanner } from '../practice/daily';
import { act } from './actions';
import { html, join, type Markup } from './markup';
import { db } from './shell';
import { pill, unitKey } from './utils';
import { today } from './views';

/** Questions the pupil can reach so far in the topics of subject `i`. */
export const subjectQuestions = (i: number): number =>
  (C[i]?.topics ?? []).reduce((a, _, j) => a + sizeOf(unitKey({ i, j })), 0);

export function gradeIntro(): Markup {
  const lead = high
    ? `${programName} için seçili konu ve kazanımlar. ${grade >= 11 ? 'Her hedefin çalışma geçmişi ayrıdır.' : ''}`
    : 'Bir ders seç ve konuyla başla.';
  const subjects = C.map(
    (s, i) =>
      html`<button type="button" class="subject-btn" ${act('lessonSubject', i)}>
        ${pill(i)}
        <span
          ><strong>${s.name}</strong
          ><small>${s.topics.length} konu · ${subjectQuestions(i)} soru</small></span
        >
      </button>`,
  );
  const papers = Array.isArray(db.sheets) && db.sheets.length > 0 ? paperPanel() : '';
  return html`<section class="card grade-intro">
      <div class="card-head">
        <h2>${grade}. sınıf derslerin</h2>
        <button type="button" class="btn light" ${act('go', 4)}>Tüm konular</button>
      </div>
      <p>${lead} Deneme eklediğinde çalışma planın yanlış ve boşlarına göre yenilenir.</p>
      <div class="subject-grid">${join(subjects)}</div>
    </section>
    ${trainingBanner()}
    <section class="card">${today()}</section>
    ${papers}`;
}
