// The subject rows of the entry dialog: number fields, topic lines, the running total, the remaining
// line and the learning-outcome table.
import { C } from '../catalogue/subjects';
import { act, on } from '../kernel/actions';
import { draft, type DraftRow } from './entryDraft';
import { html, join, trusted, setMarkup, type Markup } from '../kernel/markup';
import { subjectTotal, sum, summary, type BreakdownLine, type TopicEntry } from './results';
import { by } from '../kernel/page';
import { ic, num, shortBtn } from '../kernel/format';

export const flag = (on: boolean, name: string): Markup | '' => (on ? trusted(name) : '');

export const newRow = (): DraftRow => ({ d: '', y: '', b: '', topics: [] });

/** Wrong and blank answers of a row that no topic entry claims; negative when the entries claim too many. */
export function remaining(row: DraftRow): { y: number; b: number } {
  const claimed = sum(row.topics);
  return { y: (Number(row.y) || 0) - claimed.y, b: (Number(row.b) || 0) - claimed.b };
}

/** One number input of the dialog: 0 up to `max`, numeric keyboard, content selected on focus. */
export function digit(value: unknown, label: string, action: Markup, max: number): Markup {
  const shown = value === undefined || value === null ? '' : String(value);
  return html`<input
    type="number"
    class="digit"
    min="0"
    max="${max}"
    step="1"
    inputmode="numeric"
    placeholder="–"
    value="${shown}"
    aria-label="${label}"
    data-select
    ${action}
  />`;
}

/** Redraws the subject inputs and their topic lines from the draft. */
export function drawRows(): void {
  const d = draft;
  if (!d) return;
  const subjects = C.map((s, i) => {
    const row = d.rows[i];
    const topics = (row?.topics ?? []).map(
      (t, k) =>
        html`<div class="entry-topic">
          <select class="topic-choice" aria-label="${s.name} konu" ${on('change', 'pickTopic', i, k)}>
            ${join(
              s.topics.map(
                (topic, j) =>
                  html`<option value="${j}" ${flag(j === t.j, 'selected')}>${topic.name}</option>`,
              ),
            )}
            ${t.j >= 0 && t.j < s.topics.length
              ? ''
              : html`<option value="${t.j}" selected>${s.name} · Genel tekrar</option>`}
          </select>
          ${shortBtn(act('dropTopic', i, k), 'X', 'Konuyu kaldır')}
          <span class="topic-y"
            >${digit(t.y, `${s.name} konu yanlış`, on('input', 'topicCount', i, k, 'y'), s.max)}</span
          >
          <span class="topic-b"
            >${digit(t.b, `${s.name} konu boş`, on('input', 'topicCount', i, k, 'b'), s.max)}</span
          >
        </div>`,
    );
    return html`<div class="entry-subject">
      <div class="entry-line">
        <span class="entry-name">${s.name} / <span data-total="${i}">${subjectTotal(d, i)}</span></span>
        ${digit(row?.d, `${s.name} doğru`, on('input', 'setValue', i, 'd'), s.max)}
        ${digit(row?.y, `${s.name} yanlış`, on('input', 'setValue', i, 'y'), s.max)}
        ${digit(row?.b, `${s.name} boş`, on('input', 'setValue', i, 'b'), s.max)}
      </div>
      ${topics}
      <div class="row">
        <button type="button" class="linkish" ${act('newTopic', i)}>
          ${ic('Plus', 16)}<span>Konu ekle</span>
        </button>
        <span class="muted entry-rest" data-rest="${i}"></span>
      </div>
    </div>`;
  });
  setMarkup(
    by('entryRows'),
    html`<div class="entry-line entry-caption" aria-hidden="true">
        <span>Ders</span><span>Doğru</span><span>Yanlış</span><span>Boş</span>
      </div>
      ${subjects}`,
  );
  updateTotal();
}

/** Refreshes the subject totals, the running total and the remaining-count lines. */
export function updateTotal(): void {
  const d = draft;
  if (!d) return;
  for (const el of document.querySelectorAll<HTMLElement>('#entryRows [data-total]'))
    el.textContent = String(subjectTotal(d, Number(el.dataset.total)));
  const t = summary(d);
  const total = by('entryTotal');
  if (total) total.textContent = `${t.n} soru · ${num(t.net)} net`;
  for (const el of document.querySelectorAll<HTMLElement>('#entryRows [data-rest]')) {
    const row = d.rows[Number(el.dataset.rest)];
    let text = '';
    if (row) {
      const r = remaining(row);
      if (r.y < 0 || r.b < 0) text = 'Ders toplamını aşıyor';
      else if (r.y || r.b) text = `Kalan ${r.y} Y · ${r.b} B`;
    }
    el.textContent = text;
  }
}

export function drawPreview(): void {
  if (draft) setMarkup(by('breakdownPreview'), reportDetails(draft, true));
}

/** A hand edit of a row removes the row's learning-outcome table. */
export function manualResult(i: number): void {
  const row = draft?.rows[i];
  if (row?.breakdown) {
    delete row.breakdown;
    drawPreview();
  }
}

/** Typing into a subject input: the row is created when needed and keeps the input's text. */
export function setValue(i: number, key: 'd' | 'y' | 'b', text: string): void {
  if (!draft || !C[i] || !['d', 'y', 'b'].includes(key)) return;
  manualResult(i);
  const row = (draft.rows[i] ??= newRow());
  row[key] = String(text ?? '');
  updateTotal();
}

/** Attributes the row's unclaimed wrong and blank answers to the first topic the row does not use yet. */
export function newTopic(i: number): void {
  if (!draft || !C[i]) return;
  const row = (draft.rows[i] ??= newRow());
  const used = new Set(row.topics.map((t) => t.j));
  const j = C[i].topics.findIndex((_, k) => !used.has(k));
  if (j < 0) return;
  manualResult(i);
  const rest = remaining(row);
  row.topics.push({ j, y: Math.max(0, rest.y), b: Math.max(0, rest.b) });
  drawRows();
}

/** The topic entry that indices from markup name; nothing unless the entry index is a whole number. */
const topicAt = (i: number, entry: number): TopicEntry | undefined =>
  Number.isInteger(entry) && entry >= 0 ? draft?.rows[i]?.topics?.[entry] : undefined;

export function dropTopic(i: number, entry: number): void {
  const row = draft?.rows[i];
  if (!row || !topicAt(i, entry)) return;
  manualResult(i);
  row.topics.splice(entry, 1);
  drawRows();
}

export function pickTopic(i: number, entry: number, value: string): void {
  const t = topicAt(i, entry);
  if (!t || !/^\d+$/.test(value)) return;
  manualResult(i);
  t.j = Number(value);
}

export function topicCount(i: number, entry: number, key: 'y' | 'b', value: string): void {
  const t = topicAt(i, entry);
  if (!t || (key !== 'y' && key !== 'b')) return;
  manualResult(i);
  t[key] = value === '' ? 0 : Number(value);
  updateTotal();
}

/** The collapsible learning-outcome table of a result; empty without any `breakdown`. */
export function reportDetails(
  result: { rows?: readonly ({ breakdown?: BreakdownLine[] } | null)[] } | null | undefined,
  preview = false,
  expanded = false,
): Markup {
  const rows = result?.rows ?? [];
  const lines = rows.reduce((a, r) => a + (Array.isArray(r?.breakdown) ? r.breakdown.length : 0), 0);
  if (!lines) return html``;
  const tables = rows.map((r, i) => {
    const list = Array.isArray(r?.breakdown) ? r.breakdown : [];
    if (!list.length) return '';
    return html`<table class="outcomes">
      <thead>
        <tr>
          <th scope="col">${C[i]?.name ?? ''}</th>
          <th scope="col">SS</th>
          <th scope="col">D</th>
          <th scope="col">Y</th>
          <th scope="col">B</th>
          <th scope="col">%</th>
        </tr>
      </thead>
      <tbody>
        ${list.map(
          (l) =>
            html`<tr>
              <td>${C[i]?.topics[l.j]?.name ?? ''}</td>
              <td>${l.n}</td>
              <td>${l.d}</td>
              <td>${l.y}</td>
              <td>${l.b}</td>
              <td>${l.p}</td>
            </tr>`,
        )}
      </tbody>
    </table>`;
  });
  return html`<details class="outcome-details" ${flag(preview || expanded, 'open')}>
    <summary>${lines} kazanım · Doğru, yanlış ve boşlar</summary>
    <p class="muted">
      SS soru sayısını, % doğru oranını gösterir. Birlikte bildirilen beceriler tek satırda sayılır.
    </p>
    ${tables}
    ${preview
      ? html`<p class="muted">
          Ders toplamını veya konu dağılımını elle değiştirirsen o dersin ayrıntı tablosu kaldırılır.
        </p>`
      : ''}
  </details>`;
}
