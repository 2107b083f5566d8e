// The first sight of a finished set's report: the score as a ring whose arcs are the right answers
// of each subject in its colour. The arcs draw themselves in; under reduced motion the stylesheet
// shows them at once. The ring's name says the same figures in words.
import { C } from '../catalogue/subjects';
import { html, join, type Markup } from '../kernel/markup';
import { subjectKind } from '../kernel/format';
import type { PaperOutcome } from '../pool/answers';

/** Circumference of the ring's circle (r = 42 in a 100 × 100 box). */
const around = 2 * Math.PI * 42;

/** Right answers per subject, in the subjects' order, leaving out subjects with none. */
export function rightBySubject(o: PaperOutcome): { i: number; d: number }[] {
  const by = new Map<number, number>();
  for (const [key, c] of Object.entries(o.byKey)) {
    const i = Number(key.split('_')[0]);
    by.set(i, (by.get(i) ?? 0) + c.d);
  }
  return [...by]
    .filter(([, d]) => d > 0)
    .sort((a, b) => a[0] - b[0])
    .map(([i, d]) => ({ i, d }));
}

/** The score ring of a paper of `n` questions. */
export function scoreRing(o: PaperOutcome, n: number): Markup {
  const share = n > 0 ? Math.round((100 * o.d) / n) : 0;
  const parts = rightBySubject(o);
  let start = 0;
  const arcs = parts.map(({ i, d }, k) => {
    const len = (d / Math.max(1, n)) * around;
    const arc = html`<circle
      class="moment-arc subject-${subjectKind(i)}"
      cx="50"
      cy="50"
      r="42"
      style="--arc: ${len.toFixed(2)}; --delay: ${k * 120}ms"
      stroke-dasharray="${len.toFixed(2)} ${around.toFixed(2)}"
      stroke-dashoffset="${(-start).toFixed(2)}"
    />`;
    start += len;
    return arc;
  });
  const words = parts.map(({ i, d }) => `${C[i]?.name ?? ''} ${d}`).join(', ');
  const name = `%${share} başarı: ${n} sorudan ${o.d} doğru, ${o.y} yanlış, ${o.b} boş${
    words ? `. Doğrular: ${words}` : ''
  }.`;
  return html`<figure class="moment-ring" role="img" aria-label="${name}">
    <svg viewBox="0 0 100 100" width="132" height="132" aria-hidden="true" focusable="false">
      <circle class="moment-track" cx="50" cy="50" r="42" />
      ${join(arcs)}
    </svg>
    <span class="moment-share" aria-hidden="true"><b>%${share}</b><small>başarı</small></span>
  </figure>`;
}
