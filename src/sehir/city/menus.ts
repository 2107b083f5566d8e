// The grade chooser of standalone play. The other menus of the city page come with its menus part.
import { button, notYet, show, withK } from './dialog';
import { h } from './markup';
import { parts } from './parts';
import { linked, page } from './state';

/** The grade chooser: in linked play the help of the pupil's game instead. */
export function openGrade(): void {
  if (linked()) {
    const help = page.grade >= 9 ? parts.highHelp : parts.info;
    if (help) help();
    else notYet();
    return;
  }
  const grades = [5, 6, 7, 8, 9, 10, 11, 12].map((g) =>
    button(
      'set',
      String(g),
      'grade-pick',
      h`${withK(g)} aria-pressed="${g === page.grade ? 'true' : 'false'}" aria-label="${g}. sınıf"`,
    ),
  );
  show(
    h`<h2>Sınıfını seç</h2>`,
    h`<p class="motto">Şehrini bilginle inşa et.</p>
      <p>5–8. sınıfta şehir kur, 9–12. sınıfta hedef turlarıyla yarış. Her sınıfın deneme kaydı bu tarayıcıda ayrı tutulur.</p>
      <div class="grades">${grades}</div>`,
  );
}
