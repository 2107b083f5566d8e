// The topic review "Geçmiş konulardan tekrar": the pupil picks up to 60 topics of the programme,
// from any subjects, and a test of 5 to 60 questions is built from them by the level pattern of
// the learner model, solved on screen or printed with its answer form.
import '../styles/practiceScreens.css';
import { shortGrade } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { stats } from '../core/planStats';
import { studyRank } from '../core/results';
import { act, callAction, on } from '../kernel/actions';
import { norm, title } from '../kernel/format';
import { html, join, setMarkup, type Markup } from '../kernel/markup';
import { dlg, modal, onDialogClose, onDialogFilled, toast } from '../kernel/page';
import { commit, db } from '../kernel/store';
import { randomOrder } from '../pool/answers';
import { isReserved, rememberIssued, setCandidates } from '../pool/flow';
import { globalId, questionOrSkip } from '../pool/ids';
import { banks, type UnitBank } from '../pool/unitBanks';
import { itemLevel, levelMix, skillLevel } from './learner';
import { reviewMedia } from './reviewMedia';
import { readReviewTopics, reviewCap } from './revisionRecord';

/** The question counts the picker offers. */
export const reviewCounts = [5, 10, 15, 20, 30, 40, 50, 60] as const;

export type ReviewFilter = 'all' | 'seen' | 'gap' | 'picked';

/** The picker's state; the built list is cleared whenever the choice or the count changes. */
export interface TopicRun {
  pick: string[];
  subject: number;
  filter: ReviewFilter;
  count: number;
  query: string;
  ids: number[] | null;
}

let topicRun: TopicRun = { pick: [], subject: -1, filter: 'all', count: 10, query: '', ids: null };

export const pickerState = (): Readonly<TopicRun> => topicRun;

/** Opens the picker preselected with the topics of the last review that still have a bank. */
export function reviewStart(): void {
  const pick = readReviewTopics(db.reviewTopics).filter((k) => banks.has(k));
  topicRun = { pick, subject: -1, filter: 'all', count: Math.max(10, pick.length), query: '', ids: null };
  topicPicker();
}

/** Opens the picker with every topic of subject i chosen. */
export function subjectRevision(i: number): void {
  const pick = [...banks.values()]
    .filter((b) => b.i === i)
    .map((b) => b.key)
    .slice(0, reviewCap);
  topicRun = { pick, subject: C[i] ? i : -1, filter: 'all', count: 10, query: '', ids: null };
  topicPicker();
}

const filters: readonly [ReviewFilter, string][] = [
  ['all', 'Tüm konular'],
  ['seen', 'Çalıştıklarım'],
  ['gap', 'Eksiklerim'],
  ['picked', 'Seçtiklerim'],
];

/** Draws the picker dialog from its state. */
export function topicPicker(): void {
  const s = topicRun;
  modal(
    'Geçmiş konulardan tekrar',
    html`<p class="muted">${shortGrade} · Okulda işlediğin konuları farklı derslerden de seçebilirsin.</p>
      <div class="row review-filters">
        <label class="field">
          <span>Ders</span>
          <select id="reviewSubject" ${on('change', 'reviewSubject')}>
            <option value="-1" ${s.subject === -1 ? html`selected` : ''}>Tüm dersler</option>
            ${join(
              C.map(
                (c, i) =>
                  html`<option value="${i}" ${s.subject === i ? html`selected` : ''}>${c.name}</option>`,
              ),
            )}
          </select>
        </label>
        <label class="field">
          <span>Konular</span>
          <select id="reviewFilter" ${on('change', 'reviewFilter')}>
            ${join(
              filters.map(
                ([f, label]) =>
                  html`<option value="${f}" ${s.filter === f ? html`selected` : ''}>${label}</option>`,
              ),
            )}
          </select>
        </label>
        <label class="field">
          <span>Konu ara</span>
          <input id="reviewQuery" type="search" value="${s.query}" ${on('input', 'reviewQuery')} />
        </label>
      </div>
      <div id="reviewRows" class="review-rows">${reviewRows()}</div>
      <div id="reviewFoot" class="review-foot">${reviewFoot()}</div>`,
    true,
  );
}

/** The ids of the clips the pupil has opened. */
const openedClips = (): Set<string> => new Set(Array.isArray(db.opened) ? db.opened : []);

/** The topic rows under the subject, filter and search text of the state. */
export function reviewRows(): Markup {
  const s = topicRun;
  const query = norm(s.query);
  const ranked = new Set(studyRank().map((e) => `${e.i}_${e.j}`));
  const skills = db.coach?.skills ?? {};
  const opened = openedClips();
  const media = reviewMedia();
  const rows: Markup[] = [];
  for (const b of banks.values()) {
    if (s.subject >= 0 && b.i !== s.subject) continue;
    const subject = C[b.i]?.name ?? '';
    if (query && !norm(`${subject} ${title(b)}`).includes(query)) continue;
    const st = stats(b.key);
    const clips = media.topicClips?.(b.key) ?? [];
    const seen = st.n > 0 || (skills[b.key]?.length ?? 0) > 0 || clips.some((id) => opened.has(id));
    const weak = ranked.has(b.key) || (st.n > 0 && st.wrong > 0);
    const chosen = s.pick.includes(b.key);
    if ((s.filter === 'seen' && !seen) || (s.filter === 'gap' && !weak) || (s.filter === 'picked' && !chosen))
      continue;
    rows.push(topicRow(b, subject, chosen, weak, seen, clips.length > 0));
  }
  return rows.length
    ? html`<ul class="plain rows">
        ${join(rows)}
      </ul>`
    : html`<p class="muted">Bu filtrede konu bulunamadı. Tüm konuları seçebilirsin.</p>`;
}

function topicRow(
  b: UnitBank,
  subject: string,
  chosen: boolean,
  weak: boolean,
  seen: boolean,
  videos: boolean,
): Markup {
  return html`<li class="review-topic">
    <label>
      <input type="checkbox" ${chosen ? html`checked` : ''} ${on('change', 'markReview', b.key)} />
      <span>
        <b>${title(b)}</b>
        <small>${subject}${weak ? ' · Tekrar önerisi' : seen ? ' · Çalışıldı' : ''}</small>
      </span>
    </label>
    <button type="button" class="linkish" ${act('reviewClip', b.key)}>${videos ? 'Video' : 'Özet'}</button>
  </li>`;
}

/** The counts the footer offers for the chosen topics, with a count outside the list as its own entry. */
export function offeredCounts(): number[] {
  const s = topicRun;
  const list: number[] = reviewCounts.filter((n) => n >= s.pick.length);
  if (!list.includes(s.count)) list.push(s.count);
  return list.sort((a, b) => a - b);
}

/** The footer: the number chosen, the count, and the ways to solve. */
export function reviewFoot(): Markup {
  const s = topicRun;
  if (s.count < s.pick.length) s.count = reviewCounts.find((n) => n >= s.pick.length) ?? reviewCap;
  const none = s.pick.length === 0;
  return html`<p>
      <b>${s.pick.length} konu seçildi</b>
      <button type="button" class="linkish" ${act('reviewClear')}>Temizle</button>
    </p>
    <div class="row">
      <label class="field">
        <span>Soru sayısı</span>
        <select id="reviewCount" ${on('change', 'reviewCount')}>
          ${join(
            offeredCounts().map(
              (n) => html`<option value="${n}" ${n === s.count ? html`selected` : ''}>${n} soru</option>`,
            ),
          )}
        </select>
      </label>
      <button type="button" class="btn" ${none ? html`disabled` : ''} ${act('launchReview', false)}>
        Ekranda çöz
      </button>
      <button type="button" class="btn light" ${none ? html`disabled` : ''} ${act('launchReview', true)}>
        PDF ve optik
      </button>
    </div>`;
}

function redraw(rows: boolean): void {
  const d = dlg();
  if (rows) setMarkup(d?.querySelector('#reviewRows'), reviewRows());
  setMarkup(d?.querySelector('#reviewFoot'), reviewFoot());
}

/** Adds or removes a topic; a 61st is refused and its box unchecks. */
export function markReview(k: string, add: boolean): void {
  const s = topicRun;
  if (!banks.has(k)) return;
  if (add && !s.pick.includes(k) && s.pick.length >= reviewCap) {
    toast('Bir testte en fazla 60 konu seçebilirsin.');
    redraw(true);
    return;
  }
  s.pick = add ? [...s.pick.filter((x) => x !== k), k] : s.pick.filter((x) => x !== k);
  s.ids = null;
  redraw(s.filter === 'picked');
}

export function reviewClear(): void {
  topicRun.pick = [];
  topicRun.ids = null;
  redraw(true);
}

export function reviewCount(value: string): void {
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) return;
  topicRun.count = n;
  topicRun.ids = null;
  redraw(false);
}

export function reviewSubject(value: string): void {
  const i = Number(value);
  topicRun.subject = Number.isInteger(i) && C[i] ? i : -1;
  redraw(true);
}

export function reviewFilter(value: string): void {
  topicRun.filter = filters.some(([f]) => f === value) ? (value as ReviewFilter) : 'all';
  redraw(true);
}

export function reviewQuery(value: string): void {
  topicRun.query = value;
  redraw(true);
}

/**
 * Opens the topic's lesson dialog with "Konu seçimine dön" at its top, which reopens the picker
 * with its state. The button comes back whenever the lesson dialog draws itself anew.
 */
export function reviewClip(k: string): void {
  const b = banks.get(k);
  if (!b) return;
  const name = title(b);
  let undoFilled = (): void => {};
  let undoClose = (): void => {};
  const end = () => {
    undoFilled();
    undoClose();
  };
  undoFilled = onDialogFilled((shown) => {
    if (shown !== name) {
      end();
      return;
    }
    const body = dlg()?.querySelector('.dialog-body');
    if (!body || body.querySelector('.review-back')) return;
    const bar = document.createElement('div');
    bar.className = 'review-back row';
    setMarkup(
      bar,
      html`<button type="button" class="btn light" ${act('reviewBack')}>Konu seçimine dön</button>`,
    );
    body.prepend(bar);
  });
  undoClose = onDialogClose(end);
  callAction('resource', b.i, b.j, 0);
}

interface Candidate {
  id: number;
  level: number;
  stem: string;
}

/**
 * The questions of a review of n over the topics `keys`: each topic its even share, the level of
 * each place from the band's pattern, no stem twice; empty when any topic falls short.
 */
export function reviewSelection(keys: readonly string[], n: number): number[] {
  if (!Number.isInteger(n) || n < keys.length || n > reviewCap || !keys.length) return [];
  if (keys.some((k) => !banks.has(k))) return [];
  const counters = new Map<number, number>();
  const stems = new Set<string>();
  const out: number[] = [];
  for (const [z, k] of keys.entries()) {
    const share = Math.floor(n / keys.length) + (z < n % keys.length ? 1 : 0);
    const band = skillLevel(k);
    const pattern = levelMix(band);
    let cands: Candidate[] = randomOrder(setCandidates(k, 'all', share + 8)).flatMap((local) => {
      if (isReserved(k, local)) return [];
      const q = questionOrSkip(k, local);
      return q
        ? [{ id: globalId(k, local), level: itemLevel(q), stem: typeof q.q === 'string' ? q.q : '' }]
        : [];
    });
    let got = 0;
    while (got < share && cands.length) {
      const at = counters.get(band) ?? 0;
      const wanted = pattern[at % 10];
      counters.set(band, at + 1);
      // Stable: among equals the order of the previous sort stays.
      cands = cands.sort((a, b) => Math.abs(a.level - wanted) - Math.abs(b.level - wanted));
      const c = cands.shift()!;
      if (c.stem && stems.has(c.stem)) {
        counters.set(band, at);
        continue;
      }
      if (c.stem) stems.add(c.stem);
      out.push(c.id);
      got++;
    }
    if (got < share) return [];
  }
  return randomOrder(out);
}

/** Builds (or reuses) the review of the chosen topics and starts it on screen or prints it. */
export function launchReview(print: boolean): void {
  const s = topicRun;
  if (!s.pick.length) return;
  const ids = s.ids ?? reviewSelection(s.pick, s.count);
  if (!ids.length) {
    s.ids = null;
    // Looking may have grown the topics' pools.
    void commit();
    toast('Açık setini bitir veya daha kısa bir tekrar seç.');
    return;
  }
  s.ids = ids;
  db.reviewTopics = [...s.pick];
  rememberIssued(ids);
  void commit();
  const label = `Konu tekrarı · ${s.pick.length} konu`;
  if (print) callAction('printBook', [...ids], label);
  else callAction('startCollection', [...ids], label);
}
