// The home panel of the running programme, shown before the first practice-exam result.
import { grade, high, programName } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { sizeOf } from '../pool/flow';
import { panels } from '../kernel/registry';
import { act } from '../kernel/actions';
import { html, join, type Markup } from '../kernel/markup';
import { pill, unitKey } from '../kernel/format';
import { today } from './views';

/** Questions the pupil can reach so far in the topics of subject `i`. */
export const subjectQuestions = (i: number): number =>
  (C[i]?.topics ?? []).reduce((a, _, j) => a + sizeOf(unitKey({ i, j })), 0);

declare module '../kernel/registry' {
  interface PanelPlaces {
    /** Below the subjects of the grade home: the daily set's banner. */
    gradeBanner: true;
    /** At the end of the grade home: the paper records. */
    gradePapers: true;
  }
}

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
  return html`<section class="card grade-intro">
      <div class="card-head">
        <h2>${grade}. sınıf derslerin</h2>
        <button type="button" class="btn light" ${act('go', 4)}>Tüm konular</button>
      </div>
      <p>${lead} Deneme eklediğinde çalışma planın yanlış ve boşlarına göre yenilenir.</p>
      <div class="subject-grid">${join(subjects)}</div>
    </section>
    ${panels('gradeBanner')}
    <section class="card">${today()}</section>
    ${panels('gradePapers')}`;
}
