// The subject revision rows of the saved-tests library: one row per subject, each opening the topic
// picker with all of its topics chosen.
import '../styles/practiceScreens.css';
import { C } from '../catalogue/subjects';
import { act } from '../kernel/actions';
import { html, join, type Markup } from '../kernel/markup';

/** "Ders ders tekrar": a row per subject with "Test seç". */
export function modelSeries(): Markup {
  return html`<section class="subject-revision">
    <h3>Ders ders tekrar</h3>
    <ul class="plain rows">
      ${join(
        C.map(
          (c, i) =>
            html`<li>
              <b>${c.name}</b>
              <button type="button" class="btn light" ${act('subjectRevision', i)}>Test seç</button>
            </li>`,
        ),
      )}
    </ul>
  </section>`;
}
