// The section lines of a sealed mock's report: up to grade 8 the verbal and the numerical section
// with three wrong answers taking one right; from grade 9 the one section with four.
import '../styles/practiceScreens.css';
import { high, programName } from '../catalogue/programme';
import { num } from '../kernel/format';
import { html, type Markup } from '../kernel/markup';
import { outcome } from '../pool/answers';

/** The section lines of a mock paper's report. */
export function mockDetails(ids: readonly number[], picks: readonly number[]): Markup {
  if (high) {
    const o = outcome(ids, picks);
    return html`<div class="note mock-details">
      <p><b>${`${programName} · ${num(o.d - o.y / 4)} net`}</b></p>
      <p>${`${o.d} D · ${o.y} Y · ${o.b} B`}</p>
    </div>`;
  }
  const row = (name: string, from: number, to: number): Markup => {
    const o = outcome(ids.slice(from, to), picks.slice(from, to));
    return html`<tr>
      <th scope="row">${name}</th>
      <td>${`${o.d} D · ${o.y} Y · ${o.b} B · ${num(o.d - o.y / 3)} net`}</td>
    </tr>`;
  };
  return html`<table class="mock-details">
    <tbody>
      ${row('Sözel', 0, 50)} ${row('Sayısal', 50, 90)}
    </tbody>
  </table>`;
}
