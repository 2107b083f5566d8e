// The log of settled reward requests, drawn by the child's and the parent's reward dialogs.
import { html, join, type Markup } from '../kernel/markup';
import { format, isDay } from '../kernel/format';
import type { LogRow, WalletRecord } from './wallet';
import { isObject, isSafeInt } from '../shared/guards';

function logRows(w: WalletRecord): LogRow[] {
  return w.log.filter(
    (r): r is LogRow => isObject(r) && typeof r.name === 'string' && isSafeInt(r.cost) && r.cost >= 0,
  );
}

/** The six newest settled requests under "Son ödüller"; empty without any. */
export function prizeLog(w: WalletRecord): Markup {
  const rows = logRows(w).slice(0, 6);
  if (!rows.length) return html``;
  return html`<section class="prize-log">
    <h3>Son ödüller</h3>
    <ul class="plain">
      ${join(
        rows.map(
          (r) =>
            html`<li>
              <span>${r.name}</span>
              <small
                >${isDay(r.date) ? `${format(r.date)} · ` : ''}${r.paid === true
                  ? 'Onaylandı'
                  : 'Ertelendi'}</small
              >
              <b>${r.paid === true ? `−${r.cost}` : '0'} kredi</b>
            </li>`,
        ),
      )}
    </ul>
  </section>`;
}
