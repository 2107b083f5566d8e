// The coach's two short lists that the parent's report and the results screens show: the retention
// checks of the review calendar and the basics to repeat.
import { act } from '../kernel/actions';
import { format, title } from '../kernel/format';
import { html, join, type Markup } from '../kernel/markup';
import { modal } from '../kernel/page';
import { db } from '../kernel/store';
import { banks } from '../pool/unitBanks';
import { date, diff, isDay } from '../shared/days';
import { isObject, isWhole } from '../shared/guards';

/** The last 15 retention checks, newest first, each against the base of its schedule. */
export function retentionHtml(): Markup {
  const checks = (db.coach?.checks ?? [])
    .filter((c) => banks.has(c.k))
    .slice(-15)
    .reverse();
  return html`<section class="retention">
    <h3>Kalıcılık ölçümleri</h3>
    ${checks.length
      ? html`<ul class="plain rows">
          ${join(
            checks.map((c) => {
              const bank = banks.get(c.k)!;
              return html`<li>
                <b>${title(bank)}</b>
                <small>${format(c.day)} · ${c.step}. gün</small>
                <span>%${c.base} → %${c.pct}</span>
              </li>`;
            }),
          )}
        </ul>`
      : html`<p class="muted">
          7. ve 30. gün testlerinde ilk sonucunla yeni sonucun burada karşılaştırılır.
        </p>`}
  </section>`;
}

/** The dialog "Tekrar sonuçları" with the retention list. */
export function retentionReport(): void {
  modal('Tekrar sonuçları', retentionHtml());
}

/** The topics whose last basics check scored below 3 of 3; empty when there is none. */
export function previous198(): Markup {
  const stored: unknown = db.basics198;
  const today = date();
  const rows = Object.entries(isObject(stored) ? stored : {}).flatMap(([k, r]) => {
    const bank = banks.get(k);
    if (!bank || !isObject(r) || !isDay(r.day) || diff(r.day, today) > 0 || !isWhole(r.score, 0, 2))
      return [];
    return [{ bank, day: r.day, score: r.score }];
  });
  if (!rows.length) return html``;
  return html`<section class="basics-list">
    <h3>Temel tekrar önerileri</h3>
    <ul class="plain rows">
      ${join(
        rows.map(
          ({ bank, day, score }) =>
            html`<li>
              <b>${title(bank)} · ${score}/3</b>
              <small>${format(day)} · Temel kontrolü</small>
              <button type="button" class="linkish" ${act('resource', bank.i, bank.j, 0)}>Konu</button>
            </li>`,
        ),
      )}
    </ul>
  </section>`;
}
