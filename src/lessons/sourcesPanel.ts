// The sources view of the lessons tab and the quiz made of the parent's question feed. Every text of
// the feed comes from an outside server: all of it reaches the screen through escaped markup only.
import '../styles/practiceScreens.css';
import { shortGrade } from '../catalogue/programme';
import { callAction } from '../kernel/actions';
import { act } from '../kernel/actionTable';
import { html, join, type Markup } from '../kernel/markup';
import { by, modal, refresh, toast, ui } from '../kernel/page';
import { commit, db } from '../kernel/store';
import { earnCredits, type CreditResult } from '../core/credits';
import { creditResult } from '../core/creditBanner';
import { coachOf, markExternal, scheduleNext, workDay } from '../pool/coachGlue';
import { skillsCap, type OutsideTally } from '../pool/coachRecord';
import { banks } from '../pool/unitBanks';
import { sourceTopics, withReview } from '../practice/solutions';
import { hashSeed } from '../pool/shuffles';
import { storeBook } from '../paper/pdfBooks';
import { finishPaper } from '../practice/finish';
import { inkAttach } from '../practice/ink';
import { targetSize } from '../practice/sprint';
import { date } from '../shared/days';
import { channels } from './channels';
import { clipSessions, startClipPack } from './clipPacks';
import { newLectures, topicExam } from './suggestions';
import { busyV, sourceTime, statusV } from './clipCache';
import { cacheV } from './feeds';
import { currentFeed, feedAddress, rowIssue, type FeedRow } from './questionFeed';
import { questionSource, refreshVideo } from './refresh';
import { publishLabel, termEndYear, termStart } from './term';
import { random } from '../platform/random';
import { studyRank } from '../core/results';

/** The running feed quiz; memory only. */
export interface SourcedQuiz {
  source: string;
  license: string;
  notice: string;
  rows: FeedRow[];
  marked: number[];
  n: number;
  book?: { ids: number[] };
  view(): void;
}

let sourcedSet: SourcedQuiz | null = null;
export const sourced = (): SourcedQuiz | undefined => sourcedSet ?? undefined;
let logOpen = false;

const entryOf = (v: unknown) =>
  v && typeof v === 'object' && typeof (v as { at?: unknown }).at === 'number'
    ? (v as { at: number; ok: number; newCount: number; failed?: boolean })
    : undefined;

function sourceLog(): Markup {
  const feed = feedAddress();
  const sources = feed ? [...channels, questionSource] : channels;
  const checks = (cacheV.checks ?? {}) as Record<string, unknown>;
  return html`<details class="source-log" ${logOpen ? 'open' : ''} ${act('toggleSourceLog')}>
    <summary>Kontrol zamanı ve bulunan içerikler · ${sources.length} kaynak</summary>
    <ul>
      ${join(
        sources.map((s) => {
          const e = entryOf(checks[s.id]);
          const right = !e ? '—' : e.failed ? 'Tekrar denenecek' : `+${e.newCount}`;
          return html`<li>
            <span>${s.name} · ${sourceTime(e?.ok)}${e?.failed ? ' · Bağlantı veya veri hatası' : ''}</span>
            <span class="muted">${right}</span>
          </li>`;
        }),
      )}
    </ul>
  </details>`;
}

/** The school-year note: which year's clips and outside questions are shown. */
export function windowHint(): Markup {
  const y = termEndYear();
  return html`<p class="small window-hint">
    <b>${y - 1}–${y} öğretim yılı</b><br />${publishLabel(termStart())} tarihinden bu yana yayımlanan videolar
    ve dış kaynak soruları gösterilir. “Yeni” son 7 günü belirtir.
  </p>`;
}

/** The sources panel. */
export function syncPanel(): Markup {
  const on = db.external === true;
  const auto = on && db.noUpdate === false;
  const feed = currentFeed();
  const rows = feed?.rows ?? [];
  const stored = cacheV.source as { undated?: unknown } | undefined;
  const undated = feedAddress() && typeof stored?.undated === 'number' ? stored.undated : 0;
  const online = html`<p class="muted" aria-live="polite" id="sourceStatus">${statusV()}</p>
    <div class="row">
      <button type="button" class="btn" ${busyV ? 'disabled' : ''} ${act('refreshNow')}>
        Şimdi kontrol et
      </button>
      ${rows.length
        ? html`<button type="button" class="btn light" ${act('sourceQuiz')}>
              Kaynaktan çöz · ${rows.length} soru
            </button>
            <button type="button" class="btn light" ${act('sourceQuizPaper')}>PDF ve optik</button>`
        : ''}
    </div>
    ${feed && rows.length
      ? html`<p class="small feed-credit">
          ${feed.by} · En son yayın ${publishLabel(rows[0].published)} · ${feed.license} ·
          <a href="${feed.url}" target="_blank" rel="noopener noreferrer">Soru kaynağı</a>
        </p>`
      : ''}
    ${undated && rows.length
      ? html`<p class="muted small">Tarihi eksik veya dönem dışı ${undated} soru gösterilmedi.</p>`
      : ''}
    ${sourceLog()}`;
  return html`<section class="card" id="sourcesPanel">
    <div class="row between">
      <h2>Kaynak takibi</h2>
      <button type="button" class="linkish" ${act('askParent', 'prefs')}>Veli paneli</button>
    </div>
    ${windowHint()}
    <p class="muted">${auto ? 'Otomatik kontrol açık' : 'Otomatik kontrol kapalı'} · ${shortGrade}</p>
    ${on ? online : html`<p>Veli panelinden çevrim içi erişim ve otomatik kontrolü açın.</p>`}
    ${clipSessions()}
    <p class="muted small">
      Otomatik kontrol açıksa uygulama açıkken ve yeniden açıldığında, 6 saatte bir kontrol edilir. Başarısız
      bağlantılar 30 dakika sonra tekrar denenir. Videoların konusu başlıktan eşleştirilir. Videoya bağlı
      testler cihazda hazırlanır. Harici sorular için ayrıca uyumlu bir akış gerekir.
    </p>
  </section>`;
}

/** Redraws the panel where it is shown. */
export function liveSources(): void {
  const el = by('sourcesPanel');
  if (el && ui.tab === 4 && ui.activeView === 'sources') el.outerHTML = String(syncPanel());
  const tips = by('suggestions');
  if (tips && ui.tab === 4 && ui.activeView === 'recent') tips.outerHTML = String(newLectures());
}

/** Starts a feed quiz over the current rows; with none, nothing. */
export function sourceQuiz(): void {
  const feed = currentFeed();
  if (!feed || !feed.rows.length) return;
  // Rows of one day come in a fresh order each time; the book code follows the order chosen.
  const mixed = feed.rows.map((r) => ({ r, w: random.next() }));
  mixed.sort((a, b) => a.w - b.w);
  const weak = new Set(
    studyRank()
      .filter((e) => e.j >= 0)
      .map((e) => `${e.i}_${e.j}`),
  );
  const rows = mixed
    .map((x) => x.r)
    .sort((a, b) => Number(weak.has(b.k)) - Number(weak.has(a.k)) || b.published - a.published)
    .slice(0, targetSize());
  sourcedSet = {
    source: feed.by,
    license: feed.license,
    notice: feed.license,
    rows,
    marked: rows.map(() => -1),
    n: 0,
    view: viewSourced,
  };
  viewSourced();
}

const letters = ['A', 'B', 'C', 'D'];

/** Shows the quiz's current row. */
export function viewSourced(): void {
  const set = sourcedSet;
  if (!set) return;
  const row = set.rows[set.n];
  if (!row || rowIssue(row)) {
    toast('Bu soru inceleme bekliyor.');
    return;
  }
  const last = set.n === set.rows.length - 1;
  modal(
    'Kaynaktan gelen sorular',
    html`<div class="row">
        <button type="button" class="btn light" ${act('sourcePaper')}>PDF ve optik</button>
      </div>
      <p class="muted small">
        ${set.source} · ${publishLabel(row.published)} · ${set.n + 1} / ${set.rows.length}
      </p>
      ${inkAttach(
        set,
        set.n,
        html`<p class="stem">${row.q}</p>
          <div class="options" role="group">
            ${join(
              row.opts.map(
                (o, i) =>
                  html`<button
                    type="button"
                    class="opt${set.marked[set.n] === i ? ' picked' : ''}"
                    aria-pressed="${set.marked[set.n] === i ? 'true' : 'false'}"
                    ${act('markSourced', i)}
                  >
                    ${letters[i]}) ${o}
                  </button>`,
              ),
            )}
          </div>`,
      )}
      <div class="row">
        ${set.n > 0
          ? html`<button type="button" class="btn light" ${act('moveSourced', -1)}>Önceki</button>`
          : ''}
        ${last
          ? html`<button type="button" class="btn" ${act('finishSourced')}>Bitir ve değerlendir</button>`
          : html`<button type="button" class="btn" ${act('moveSourced', 1)}>Sonraki</button>`}
      </div>`,
    true,
  );
}

function markSourced(i: number): void {
  if (!sourcedSet || !Number.isInteger(i) || i < 0 || i > 3) return;
  sourcedSet.marked[sourcedSet.n] = i;
  viewSourced();
}

function moveSourced(step: number): void {
  const set = sourcedSet;
  if (!set) return;
  set.n = Math.max(0, Math.min(set.rows.length - 1, set.n + (step > 0 ? 1 : -1)));
  viewSourced();
}

/** The stored book of the quiz's rows: one code for the same rows. */
export const feedBook = (set: SourcedQuiz) => ({
  code: `feed${hashSeed(JSON.stringify(set.rows)).toString(36)}`,
  name: 'Kaynak testi',
  source: set.source,
  rows: set.rows,
  images: 0,
  day: date(),
  notice: set.license,
});

/** Scores the quiz, stores it as a paper record and opens its report. */
export async function finishSourced(): Promise<void> {
  const set = sourcedSet;
  if (!set) return;
  if (set.marked.every((m) => m === -1)) {
    toast('Önce yanıtını seç.');
    return;
  }
  // The finished set's recording counts the outside-set gaps, the work log, the skills and the credits.
  let book: { ids: number[] } | undefined = set.book;
  try {
    book ??= await storeBook(feedBook(set));
  } catch {
    toast('Kaynak testi geçmişe kaydedilemedi.');
  }
  sourcedSet = null;
  if (!book) {
    // Without a stored book the rows are no items: the quiz is recorded from the rows themselves.
    const credits = recordRows(set);
    delete db.cycle;
    void commit();
    refresh();
    void credits.then((gained) => withReview(() => sourcedResult(set, gained)));
    return;
  }
  // The plan's baseline is recomputed at its next view; the paper's recording saves once.
  delete db.cycle;
  finishPaper({
    ids: book.ids,
    answers: set.marked,
    name: 'Kaynak testi',
    fast: false,
    week: false,
    mode: 'feed',
    accept: false,
    keepWeek: true,
  });
}

/**
 * Records a quiz whose book could not be stored, row by row: the topic's outside-set gaps, today's
 * work of the row's subject, the topic's last marks and, after a miss, its review schedule; then
 * the credits, judged by each row's own answer.
 */
export function recordRows(set: SourcedQuiz): Promise<CreditResult> {
  const day = workDay();
  const coach = coachOf();
  const tallies: Record<string, OutsideTally> = {};
  const marks = new Map<string, (0 | 1)[]>();
  set.rows.forEach((row, x) => {
    const pick = set.marked[x] ?? -1;
    const right = pick === row.answer;
    markExternal(tallies, row.k, right, pick);
    const triple = day.by[Number(row.k.split('_')[0])];
    if (triple) {
      const field = right ? 0 : pick === -1 ? 2 : 1;
      triple[field] = Math.min(100000, triple[field] + 1);
    }
    const list = marks.get(row.k) ?? [];
    list.push(right ? 1 : 0);
    marks.set(row.k, list);
  });
  for (const [k, list] of marks) {
    coach.skills[k] = [...(coach.skills[k] ?? []), ...list].slice(-skillsCap);
    if (list.includes(0))
      scheduleNext(k, Math.round((100 * list.filter((m) => m === 1).length) / list.length));
    (db.externalGaps ??= {})[k] = tallies[k];
  }
  return earnCredits(set.rows, set.marked, true);
}

const topicName = (k: string): string => banks.get(k)?.t.name ?? k;

/** The result of a quiz that has no paper record: the score, the credits and the answer key. */
export function sourcedResult(set: SourcedQuiz, gained: CreditResult): void {
  const right = set.rows.filter((r, x) => set.marked[x] === r.answer).length;
  modal(
    `Kaynak testi · ${right} / ${set.rows.length}`,
    html`${creditResult(gained)}
      <p class="muted">${set.source} · Eksik konular tekrar planına işlendi.</p>
      <h3>Cevap anahtarı</h3>
      ${join(
        set.rows.map((row, x) => {
          const pick = set.marked[x] ?? -1;
          const mark = pick === row.answer ? 'Doğru' : pick === -1 ? 'Boş' : 'Yanlış';
          return html`<div class="card feed-key">
            <p><strong>${x + 1}. ${mark} · ${topicName(row.k)}</strong></p>
            <p class="stem">${row.q}</p>
            <p>Seçimin · ${pick === -1 ? 'Boş' : `${letters[pick]}) ${row.opts[pick]}`}</p>
            <p>Doğru yanıt · ${letters[row.answer]}) ${row.opts[row.answer]}</p>
            <p class="muted small">${row.why}</p>
            ${sourceTopics(row.k)}
          </div>`;
        }),
      )}`,
    true,
  );
}

export const sourceActions = {
  sourceQuiz,
  viewSourced,
  markSourced,
  moveSourced,
  finishSourced: (): void => void finishSourced(),
  sourceQuizPaper: (): void => {
    sourceQuiz();
    if (sourcedSet) callAction('sourcePaper');
  },
  refreshNow: (): void => void refreshVideo(true).then(liveSources),
  startClipPack,
  topicExam,
  toggleSourceLog: (): void => {
    logOpen = !logOpen;
  },
};
