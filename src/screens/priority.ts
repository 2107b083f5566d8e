// The priority card of the day screen: the single most urgent topic, from the newest paper test,
// then the mistake book, then the newest result's analysis.
import { C } from '../catalogue/subjects';
import { safeScans } from '../pool/paperRecords';
import { isItem, itemAt } from '../pool/ids';
import { banks } from '../pool/unitBanks';
import { openMistakes } from '../pool/coachGlue';
import { act } from '../kernel/actions';
import { html, type Markup } from '../kernel/markup';
import type { WeakEntry } from '../core/results';
import { data } from '../core/exams';
import { db } from '../kernel/store';
import { ic, title, unitKey } from '../kernel/format';
import { topics } from '../core/viewLink';
import { isObject } from '../shared/guards';

export interface PriorityItem {
  key: string;
  i: number;
  j: number;
  q?: { opts?: unknown; right?: unknown };
}

export interface PriorityFacts {
  /** The newest paper record. */
  sheet?: { ids: readonly number[]; answers: readonly number[] };
  /** The coach's error entries by item id. */
  /** The coach's error ledger by item id; entries are read as far as they are objects. */
  errors: Record<string, unknown>;
  /** Open mistakes that are valid item ids. */
  open: readonly number[];
  /** The weak-topic list, or null while no result is shown. */
  weak: readonly WeakEntry[] | null;
  item: (id: number) => PriorityItem | undefined;
}

export interface Priority {
  key: string;
  i: number;
  j: number;
  reason: string;
  /** The topic came from the newest paper test. */
  paper: boolean;
}

/** Wrong or blank answers of the paper whose mistake is still open, per topic in order of first meeting. */
function paperMisses(f: PriorityFacts): Map<string, { n: number; at: PriorityItem }> {
  const out = new Map<string, { n: number; at: PriorityItem }>();
  const sheet = f.sheet;
  if (!sheet) return out;
  sheet.ids.forEach((id, k) => {
    const entry = f.item(id);
    const q = entry?.q;
    if (!entry || !q || !Array.isArray(q.opts)) return;
    const a = sheet.answers[k];
    const right = Number.isInteger(a) && a >= 0 && q.opts[a] === q.right;
    if (right || errorEntry(f, id).closed === true) return;
    const seen = out.get(entry.key);
    if (seen) seen.n++;
    else out.set(entry.key, { n: 1, at: entry });
  });
  return out;
}

/** The topic of the priority card and its reason, or null when nothing is urgent. */
export function choosePriority(f: PriorityFacts): Priority | null {
  let best: { n: number; at: PriorityItem } | undefined;
  for (const m of paperMisses(f).values()) if (!best || m.n > best.n) best = m;
  if (best)
    return {
      key: best.at.key,
      i: best.at.i,
      j: best.at.j,
      reason: `Son testte ${best.n} yanlış veya boş`,
      paper: true,
    };

  const dayOf = (id: number): string => {
    const day = errorEntry(f, id).day;
    return typeof day === 'string' ? day : '';
  };
  // Newest error day first; a mistake without a day goes last.
  const open = [...f.open].sort((a, b) => {
    const da = dayOf(a);
    const dz = dayOf(b);
    if (!da || !dz) return (da ? 0 : 1) - (dz ? 0 : 1);
    return da < dz ? 1 : da > dz ? -1 : 0;
  });
  for (const id of open) {
    const entry = f.item(id);
    if (entry) return { key: entry.key, i: entry.i, j: entry.j, reason: 'Hata defterinden', paper: false };
  }

  const weak = f.weak?.find((e) => e.j >= 0 && e.y + e.b > 0);
  if (weak) return { key: unitKey(weak), i: weak.i, j: weak.j, reason: 'Deneme analizinden', paper: false };
  return null;
}

/** The ledger entry of an item id; an empty one when it is missing or not an object. */
function errorEntry(f: PriorityFacts, id: number): Record<string, unknown> {
  const entry = f.errors[String(id)];
  return isObject(entry) ? entry : {};
}

/** The facts of the page's student record. */
function facts(): PriorityFacts {
  const errors = isObject(db.coach) && isObject(db.coach.errors) ? db.coach.errors : {};
  return {
    sheet: safeScans(db.sheets)[0],
    errors,
    open: openMistakes().filter((id) => isItem(id)),
    weak: data().length ? topics() : null,
    item: itemAt,
  };
}

/** The priority card, or nothing during a mock exam or when no topic with a bank is urgent. */
export function priority200(): Markup {
  if (db.mock) return html``;
  const p = choosePriority(facts());
  if (!p || !banks.has(p.key)) return html``;
  const inSet = isObject(db.sessions) && !!db.sessions[p.key];
  return html`<section class="card priority">
    <p class="small muted">${p.reason} · ${C[p.i]?.name ?? ''}</p>
    <h2>${title(p)}</h2>
    <div class="row">
      <button type="button" class="btn primary" ${act('coachSet', p.key, 'auto', 5)}>
        ${inSet ? 'Devam et' : '5 soru çöz'}
      </button>
      <button type="button" class="btn light" ${act('resource', p.i, p.j)}>
        ${ic('Play')}<span>Konu anlatımı</span>
      </button>
      ${p.paper ? html`<button type="button" class="linkish" ${act('paperReport', 0)}>Çözüm</button>` : ''}
    </div>
  </section>`;
}
