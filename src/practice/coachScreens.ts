// The coach's dialogs: the error ledger "Akıllı hata defterim" with its reasons and notes and the
// topic misses of the latest practice exam, and the review calendar "Tekrar takvimi".
import '../styles/practiceScreens.css';
import { showSketch } from '../books/sketch';
import { rank, type ExamResult } from '../core/results';
import { act, on } from '../kernel/actions';
import { format, title, unitKey } from '../kernel/format';
import { html, join, type Markup } from '../kernel/markup';
import { by, modal } from '../kernel/page';
import { db, save } from '../kernel/store';
import { coachOf, cycleDays, hints, reasons, readyNow, reviewList } from '../pool/coachGlue';
import type { ErrorEntry } from '../pool/coachRecord';
import { itemAt } from '../pool/ids';
import { banks, type ItemEntry } from '../pool/unitBanks';
import { date, diff } from '../shared/days';
import { isWhole } from '../shared/guards';
import { retentionHtml } from './coachLists';

const pageSize = 12;

/** The filters of the ledger: by state, or the open entries of one reason. */
const filters: [value: string, label: string][] = [
  ['open', 'Açık'],
  ['closed', 'Düzeltildi'],
  ['all', 'Tümü'],
  ...reasons.map((r, n): [string, string] => [String(n), n === 0 ? 'Sınıflandırılmadı' : r]),
];

interface Row {
  id: number;
  e: ErrorEntry;
  x: ItemEntry;
}

function matches(e: ErrorEntry, filter: string): boolean {
  if (filter === 'all') return true;
  if (filter === 'closed') return e.closed;
  if (filter === 'open') return !e.closed;
  return !e.closed && e.reason === Number(filter);
}

/** The matching entries of questions that still exist: newest day first (no day last), then highest id. */
function ledgerRows(filter: string): Row[] {
  const rows: Row[] = [];
  for (const [key, e] of Object.entries(db.coach?.errors ?? {})) {
    const id = Number(key);
    const x = matches(e, filter) ? itemAt(id) : undefined;
    if (x) rows.push({ id, e, x });
  }
  return rows.sort((a, b) => {
    if (a.e.day !== b.e.day) {
      if (!a.e.day || !b.e.day) return a.e.day ? -1 : 1;
      return a.e.day < b.e.day ? 1 : -1;
    }
    return b.id - a.id;
  });
}

const statusOf = (e: ErrorEntry): string => (e.closed ? 'Düzeltildi' : e.empty ? 'Boş' : 'Yanlış');

function reasonSelect(label: string, value: number, change: Markup): Markup {
  return html`<label class="field">
    <span>${label}</span>
    <select ${change}>
      ${join(
        reasons.map((r, n) => html`<option value="${n}" ${n === value ? html`selected` : ''}>${r}</option>`),
      )}
    </select>
  </label>`;
}

function entryMarkup({ id, e, x }: Row): Markup {
  const q = x.q;
  return html`<details class="ledger-entry">
    <summary>
      <b>${title(x)} · ${statusOf(e)} · ${e.count} kez</b>
      <small
        >${e.day ? format(e.day) : 'Önceki kayıt'} ·
        <span id="ledgerReason${id}">${reasons[e.reason]}</span></small
      >
    </summary>
    <p class="stem">${q?.q ?? ''}</p>
    ${showSketch(q)} ${reasonSelect('Hata nedeni', e.reason, on('change', 'reasonFor', id))}
    <p class="muted small" id="ledgerHint${id}">${hints[e.reason]}</p>
    <label class="field">
      <span>Bir sonraki sefer ne yapacağım?</span>
      <input type="text" maxlength="180" value="${e.note}" ${on('change', 'ledgerNote', id)} />
    </label>
    <div class="row">
      <button type="button" class="btn primary" ${act('coachSet', x.key, 'wrong', 1, [x.n])}>
        Tekrar çöz
      </button>
      <button type="button" class="btn light" ${act('coachSet', x.key, 'auto', 5)}>5 yeni soru</button>
      <button type="button" class="btn light" ${act('resource', x.i, x.j, 0)}>Video</button>
    </div>
  </details>`;
}

/** The weak topics of the latest practice exam, each with its exam-topic tag. */
function examGaps(): { key: string; tag: string; i: number; j: number; y: number; b: number }[] {
  const exam = db.exams?.[db.exams.length - 1];
  if (!exam) return [];
  return rank([exam as unknown as ExamResult])
    .filter((g) => g.j >= 0 && banks.has(unitKey(g)))
    .map((g) => ({ key: unitKey(g), tag: `${exam.id}_${unitKey(g)}`, i: g.i, j: g.j, y: g.y, b: g.b }));
}

function gapsMarkup(): Markup | '' {
  const gaps = examGaps();
  if (!gaps.length) return '';
  const tags = db.coach?.tags ?? {};
  return html`<section class="exam-gaps">
    <h3>Son denemenin konu hataları</h3>
    <p class="muted">
      Deneme sonuçlarında soru metni olmadığı için nedenleri konu bazında işaretleyebilirsin.
    </p>
    <ul class="plain rows">
      ${join(
        gaps.map(
          (g) =>
            html`<li>
              <b>${title(g)}</b>
              <small>${g.y} yanlış · ${g.b} boş</small>
              ${reasonSelect(`${title(g)} nedeni`, tags[g.tag] ?? 0, on('change', 'tagReason', g.tag))}
              <button type="button" class="linkish" ${act('coachSet', g.key, 'auto', 5)}>Çöz</button>
            </li>`,
        ),
      )}
    </ul>
  </section>`;
}

/** The error-ledger dialog: entries of a filter, 12 at a time from `offset`. */
export function ledger(filter = 'open', offset = 0): void {
  const f = filters.some(([v]) => v === filter) ? filter : 'open';
  const rows = ledgerRows(f);
  const from = isWhole(offset, 0, Math.max(0, rows.length - 1)) ? offset : 0;
  const shown = rows.slice(from, from + pageSize);
  modal(
    'Akıllı hata defterim',
    html`<div class="ledger">
      <p>
        Yanlış ve boşları kaydettim. Nedeni sen seçebilirsin. Soruyu tekrar doğru çözdüğünde kayıt kapanır.
      </p>
      <label class="field">
        <span>Gösterilecek sorular</span>
        <select ${on('change', 'ledgerFilter')}>
          ${join(
            filters.map(
              ([v, label]) => html`<option value="${v}" ${v === f ? html`selected` : ''}>${label}</option>`,
            ),
          )}
        </select>
      </label>
      <h3>${rows.length} soru</h3>
      ${join(shown.map(entryMarkup))}
      <div class="row">
        ${from > 0
          ? html`<button type="button" class="btn light" ${act('ledger', f, Math.max(0, from - pageSize))}>
              Önceki
            </button>`
          : ''}
        ${from + pageSize < rows.length
          ? html`<button type="button" class="btn light" ${act('ledger', f, from + pageSize)}>
              Sonraki
            </button>`
          : ''}
      </div>
      ${gapsMarkup()}
    </div>`,
    true,
  );
}

const reasonOf = (el: Element): number | undefined => {
  const v = Number((el as HTMLSelectElement).value);
  return isWhole(v, 0, 5) ? v : undefined;
};

/** Stores the reason of ledger entry `id` and shows its hint and label at once; saved. */
export function reasonFor(id: number, select: Element): void {
  const entry = coachOf().errors[String(id)];
  const reason = reasonOf(select);
  if (!entry || reason === undefined) return;
  entry.reason = reason;
  const hint = by(`ledgerHint${id}`);
  if (hint) hint.textContent = hints[reason];
  const label = by(`ledgerReason${id}`);
  if (label) label.textContent = reasons[reason];
  save();
}

/** Stores the pupil's plan for next time of ledger entry `id`, at most 180 characters; saved. */
export function ledgerNote(id: number, input: Element): void {
  const entry = coachOf().errors[String(id)];
  if (!entry) return;
  entry.note = String((input as HTMLInputElement).value ?? '').slice(0, 180);
  save();
}

/** Stores the reason of a topic's misses in a practice exam; saved. */
export function tagReason(tag: string, select: Element): void {
  const reason = reasonOf(select);
  if (reason === undefined || !/^\d+_\d_\d+$/.test(tag)) return;
  coachOf().tags[tag] = reason;
  save();
}

/** The ledger again with another filter, from its first entry. */
export function ledgerFilter(select: Element): void {
  ledger((select as HTMLSelectElement).value, 0);
}

/** The review-calendar dialog: today's due reviews, every running schedule and the retention list. */
export function reviews(): void {
  const today = date();
  const rows = reviewList().filter(([k]) => banks.has(k));
  modal(
    'Tekrar takvimi',
    html`<div class="review-calendar">
      <button type="button" class="btn light" ${act('reviewStart')}>Geçmiş konulardan test hazırla</button>
      <p>
        İlk çalışmadan 1, 3, 7, 14 ve 30 gün sonra beş yeni soru çöz. En az dört doğruyla ilerlersin. Daha
        düşük sonuçta takvim ertesi günden yeniden başlar.
      </p>
      <h3>Bugün ${readyNow().filter(([k]) => banks.has(k)).length} konu</h3>
      ${rows.length
        ? html`<ul class="plain rows">
            ${join(
              rows.map(([k, r]) => {
                const bank = banks.get(k)!;
                const kind = r.stage === 2 || r.stage === 4 ? 'Kalıcılık testi' : 'Kısa tekrar';
                return html`<li>
                  <b>${title(bank)}</b>
                  <small>${cycleDays[r.stage]}. gün · ${kind} · ${format(r.due)}</small>
                  ${diff(r.due, today) <= 0
                    ? html`<button type="button" class="btn primary small" ${act('coachSet', k, 'review', 5)}>
                        5 soru çöz
                      </button>`
                    : html`<span class="muted">Planlandı</span>`}
                </li>`;
              }),
            )}
          </ul>`
        : html`<p class="muted">İlk soru setini bitirdiğinde tekrar tarihlerinin kaydı başlar.</p>`}
      ${retentionHtml()}
      <button type="button" class="btn light" ${act('go', 3)}>Planımı aç</button>
    </div>`,
    true,
  );
}
