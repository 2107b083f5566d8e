// Topic question sets inside the lesson dialog: the topic's question hub, starting a set in one of
// its modes, the question screen with its marks and moves (each saved at once), and the result of a
// finished set. Everything acts on the topic of the open lesson.
import '../styles/practiceScreens.css';
import { showSketch } from '../books/sketch';
import { level } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { creditResult } from '../core/creditBanner';
import type { CreditResult } from '../core/credits';
import { adaptiveOn } from '../core/familyPrefs';
import { progressLabel, stats } from '../core/planStats';
import { allowQuestions } from '../core/results';
import { act, callAction } from '../kernel/actions';
import { format } from '../kernel/format';
import { html, join, setMarkup, type Markup } from '../kernel/markup';
import { by, dlg, toast } from '../kernel/page';
import { db, listen, save } from '../kernel/store';
import { randomOrder, rightPick } from '../pool/answers';
import { levelSize, newDay, setCandidates, sizeOf } from '../pool/flow';
import { globalId, localBase, specialBase } from '../pool/ids';
import { listCap, samePaper, sizes } from '../pool/setRecord';
import { banks } from '../pool/unitBanks';
import { isWhole } from '../shared/guards';
import { adaptiveBox, workSummary } from './coachNotes';
import { finishTopicSet } from './finish';
import { inkAttach } from './ink';
import { quizUpdate } from './poolNote';
import { letters } from './setMarks';
import { skillLevel, tierList } from './smart';
import { answerOverview, sourceTopics, withReview } from './solutions';
import { targetSize } from './sprint';
import { chooseGroup, questionOf } from './topicPick';
import type { TopicMode, TopicResult, TopicSession } from './topicRecord';
import { lessonPort, qsMode, type LessonTopic } from './topicSets';

/** The modes a pupil starts from the hub and the lesson; the coach's own modes come through `coachSet`. */
const setModes: readonly string[] = ['all', '1', '2', '3', 'wrong', 'fresh', 'auto', 'before'];

const sessionOf = (k: string): TopicSession | undefined => db.sessions?.[k];
const globalsOf = (k: string, ids: readonly number[]): number[] => ids.map((n) => globalId(k, n));

/** The open set the question screen shows, while it shows one: marks and moves go to that set only. */
let shown: { k: string; ids: readonly number[] } | undefined;
const movedLine = 'Bu test başka bir pencerede değişti.';

/**
 * The topic's open set when it is the one on screen (or no set of it is on screen). When another
 * window finished or replaced it, the pupil is told and sees the set open now, or the hub.
 */
function screenSession(k: string): TopicSession | undefined {
  const set = sessionOf(k);
  if (!shown || shown.k !== k || (set && samePaper(set.ids, shown.ids))) return set;
  shown = undefined;
  if (set) drawQuestion(true);
  else quizHub();
  toast(movedLine);
  return undefined;
}

/** Another window's change that took the shown set away is said at once, not at the next click. */
export function watchOtherWindows(): () => void {
  return listen((change) => {
    const t = lessonPort().current();
    if (change !== 'other' && change !== 'refused') return;
    if (shown && t?.k === shown.k) screenSession(t.k);
    else shown = undefined;
  });
}

const scrollTop = (): void => {
  const d = dlg();
  if (d) d.scrollTop = 0;
};

// ---- opening the lesson ----------------------------------------------------------------------

/** What to do once the lesson of a topic shows its questions: the coach opened it for a set. */
let pending: { k: string; then: () => void } | null = null;

/**
 * Opens the lesson of topic k on its questions, then runs `then` there (after the hub is drawn, so
 * that a refusal leaves the hub in place, and after the dialog is open, so that a status line is
 * seen above it).
 */
export function openLesson(k: string, then: () => void): void {
  const bank = banks.get(k);
  if (!bank) return;
  pending = { k, then };
  callAction('resource', bank.i, bank.j, 1);
}

// ---- the hub ---------------------------------------------------------------------------------

/** The level buttons: "Karma" over the whole pool, each level with at least one question. */
function levelButtons(k: string, size: number): Markup[] {
  const counts = [sizeOf(k), levelSize(k, 1), levelSize(k, 2), levelSize(k, 3)];
  return counts.flatMap((count, l) =>
    count > 0
      ? [
          html`<button type="button" class="choice" ${act('beginSet', l === 0 ? 'all' : String(l), size)}>
            <b>${qsMode[l]}</b><small>${count} soru · ${size} soruluk set</small>
          </button>`,
        ]
      : [],
  );
}

function hubMarkup(t: LessonTopic): Markup {
  const { k, i, j } = t;
  const s = stats(k);
  const size = targetSize();
  const open = sessionOf(k);
  const rounds = s.rounds as unknown as TopicResult[];
  return html`<div class="quiz-hub" data-study>
    <section class="hub-progress">
      <p><b>${s.n} / ${s.total} soru</b> · ${progressLabel(s)}</p>
      <progress class="sprint-bar" max="${Math.max(1, s.total)}" value="${Math.min(s.n, s.total)}"></progress>
      <p class="muted small">
        ${s.n - s.wrong} doğru · ${s.wrong} yanlış veya boş · ${Math.max(0, s.total - s.n)} yeni
      </p>
    </section>
    ${open
      ? html`<div class="note">
          <button type="button" class="btn primary" ${act('playQuestion')}>
            Yarım kalan sete dön · ${open.at + 1}/${open.ids.length}
          </button>
          <p class="muted small">Farklı set seçersen bu setin kaydedilmemiş yanıtları silinir.</p>
        </div>`
      : ''}
    <h3>Set büyüklüğü</h3>
    <div class="chips" role="group" aria-label="Soru sayısını seç">
      <span class="muted small">Soru sayısını seç</span>
      ${join(
        sizes.map(
          (v) =>
            html`<button type="button" class="chip-btn" aria-pressed="${v === size}" ${act('chooseSize', v)}>
              ${v}
            </button>`,
        ),
      )}
    </div>
    ${adaptiveOn()
      ? html`<button type="button" class="btn light" ${act('localDrill', k)}>
          Bu konudan kişisel test hazırla
        </button>`
      : ''}
    ${adaptiveBox(k)} ${quizUpdate(k)}
    <h3>Nasıl çalışmak istersin?</h3>
    <div class="choices">
      ${join(levelButtons(k, size))}
      ${s.wrong > 0
        ? html`<button type="button" class="choice" ${act('beginSet', 'wrong', size)}>
            <b>Yanlışlarım</b><small>${s.wrong} soru · Tekrar çöz</small>
          </button>`
        : ''}
    </div>
    <p class="muted small">
      Karma ve seviye setleri önce çözmediğin sorulardan oluşur. Yanlışlarını ayrı bir sette tekrar
      çözebilirsin. Yanıtların set bitince açılır. Hedef, farklı sorulardan oluşan en az beşer soruluk iki
      ardışık sette %80 ve üzeri başarı, ardından tüm yanlışların düzelmesi.
    </p>
    ${rounds.length
      ? html`<p class="hub-rounds">
          Son değerlendirmeler · ${rounds.map((r) => `${format(r.day)} %${r.pct}`).join(' / ')}
          ${s.passed ? 'Hedefe ulaştın. Tekrar takvimine bak.' : 'Takıldığın soru türünü tekrar dene.'}
        </p>`
      : ''}
    <div class="row">
      <button type="button" class="btn light" ${act('paperSettings', i, j)}>Optik formlu test</button>
      <button type="button" class="btn light" ${act('switchLesson', 2)}>Farklı kaynaklar</button>
    </div>
    <p class="muted small">
      Kaynak · LGS Zivoram. Soru havuzu özgün sorular ve farklı değerlerle üretilen alıştırmalar içerir.
    </p>
  </div>`;
}

/** Draws the question hub of the open lesson; a set the coach asked for opens over it. */
export function quizHub(): void {
  const t = lessonPort().current();
  const body = by('lessonBody');
  if (!t || !body) return;
  const size = by('lessonSize');
  if (size) size.textContent = `${C[t.i]?.name ?? ''} · ${sizeOf(t.k)} soru`;
  setMarkup(body, hubMarkup(t));
  shown = undefined;
  const next = pending;
  pending = null;
  if (next?.k === t.k) next.then();
}

// ---- starting a set --------------------------------------------------------------------------

/** The local indices of the topic's last valid set, or none. */
function previousSet(k: string): number[] {
  return [...(db.results?.[k] ?? [])].reverse().find((r) => r.valid)?.ids ?? [];
}

/** Stores a new open set of the topic (replacing any), saves and shows its first question. */
export function storeSet(t: { k: string; film: number | null }, ids: number[], mode: TopicMode): void {
  (db.sessions ??= {})[t.k] = { ids, mode, at: 0, picks: ids.map(() => -1), film: t.film };
  save();
  playQuestion();
}

/**
 * Starts a set of `n` questions in a mode for the topic of the open lesson, or shows the open set
 * again for "before" and for a mixed set of the same size over an open mixed set. A refused start
 * leaves the open set as it was.
 */
export function beginSet(mode: string, n: number): void {
  const t = lessonPort().current();
  if (!t || !setModes.includes(mode) || !isWhole(n, 1, listCap())) return;
  const k = t.k;
  const open = sessionOf(k);
  if (open && (mode === 'before' || (mode === 'all' && open.mode === 'all' && open.ids.length === n))) {
    playQuestion();
    return;
  }
  newDay();
  let ids: number[];
  if (mode === 'auto') ids = tierList(k, n, skillLevel(k));
  else {
    const candidates = randomOrder(setCandidates(k, mode, n));
    ids = chooseGroup((x) => questionOf(k, x), db.tries?.[k] ?? {}, candidates, n, previousSet(k), mode);
  }
  if (!ids.length) {
    toast('Bu seçime uygun soru yok.');
    return;
  }
  if (!allowQuestions(globalsOf(k, ids))) return;
  storeSet(t, ids, mode as TopicMode);
}

// ---- the question screen ---------------------------------------------------------------------

const blanksOf = (set: TopicSession): number => set.picks.filter((p) => p < 0).length;
const infoText = (set: TopicSession): string =>
  `${blanksOf(set)} boş. Aynı seçeneğe tekrar basarak işareti kaldırabilirsin.`;

/** Where a question comes from: an authored series, the day's exercises, or the topic's own bank. */
function sourceLine(k: string, n: number, original: boolean): string {
  const fixed = banks.get(k)?.fixed.length ?? 0;
  const generated = n >= fixed && (n < specialBase || n >= localBase);
  const kind = original ? ' · Özgün seri' : generated ? ' · Güncel alıştırma' : '';
  return `Kaynak · LGS Zivoram${kind} · P${level}-${globalId(k, n)}`;
}

function questionMarkup(k: string, set: TopicSession): Markup {
  const n = set.at;
  const local = set.ids[n];
  const q = questionOf(k, local);
  const count = set.ids.length;
  const lvl = q?.level === 2 || q?.level === 3 ? q.level : 1;
  const options = (q?.opts ?? []).map(
    (text, z) =>
      html`<button
        type="button"
        class="option"
        data-opt="${z}"
        aria-pressed="${set.picks[n] === z ? 'true' : 'false'}"
        ${act('pickAnswer', z)}
      >
        <b class="option-letter">${letters[z]}</b><span>${text}</span>
      </button>`,
  );
  const strip = set.ids.map(
    (_, x) =>
      html`<button
        type="button"
        class="num${x === n ? ' current' : ''}${set.picks[x] >= 0 ? ' answered' : ''}"
        aria-label="${x + 1}. soru, ${set.picks[x] >= 0 ? 'işaretli' : 'boş'}"
        ${x === n ? html`aria-current="step"` : ''}
        ${act('jumpQ', x)}
      >
        ${x + 1}
      </button>`,
  );
  const last = n === count - 1;
  return html`<div class="sprint topic-quiz" data-study>
    <div class="sprint-head">
      <h3>${n + 1} / ${count} · ${qsMode[lvl]}</h3>
      <button type="button" class="linkish" ${act('quizHub')}>Setler</button>
    </div>
    <div class="row sprint-tools">
      <button type="button" class="btn light" ${act('printTopicSet', k)}>Bu seti yazdır</button>
      <button type="button" class="linkish" ${act('readForm')}>Formu tara</button>
    </div>
    <div class="sprint-question">
      ${inkAttach(
        set,
        local,
        html`<p class="stem">${q?.q ?? ''}</p>
          ${showSketch(q)}
          <div class="options" role="group" aria-label="Seçenekler">${join(options)}</div>`,
      )}
    </div>
    <p class="muted small sprint-source">${sourceLine(k, local, q?.original === true)}</p>
    <div class="row sprint-nav">
      ${n > 0 ? html`<button type="button" class="btn light" ${act('jumpQ', n - 1)}>Önceki</button>` : ''}
      ${last
        ? html`<button type="button" class="btn primary" ${act('finishSet', false)}>Testi bitir</button>`
        : html`<button type="button" class="btn primary" ${act('jumpQ', n + 1)}>Sonraki</button>`}
    </div>
    <div class="sprint-strip" role="group" aria-label="Sorular">${join(strip)}</div>
    <p id="quizInfo" class="sprint-info" aria-live="polite">${infoText(set)}</p>
  </div>`;
}

/** Draws the current question of the open set; one that fails the question check is not drawn. */
function drawQuestion(top: boolean): void {
  const t = lessonPort().current();
  const set = t ? sessionOf(t.k) : undefined;
  const body = by('lessonBody');
  if (!t || !set || !body) return;
  if (!allowQuestions([globalId(t.k, set.ids[set.at])])) return;
  lessonPort().markQuestions();
  setMarkup(body, questionMarkup(t.k, set));
  shown = { k: t.k, ids: [...set.ids] };
  if (top) scrollTop();
}

/** Shows the current question of the topic's open set on the lesson's question sub-tab. */
export function playQuestion(): void {
  drawQuestion(true);
}

/** Marks option z of the current question, or clears it when it is marked; saved at once. */
export function pickAnswer(z: number): void {
  const t = lessonPort().current();
  const set = t ? screenSession(t.k) : undefined;
  if (!set || !isWhole(z, 0, 3)) return;
  set.picks[set.at] = set.picks[set.at] === z ? -1 : z;
  save();
  drawQuestion(false);
}

/** Moves to question n of the open set; saved at once. */
export function jumpQ(n: number): void {
  const t = lessonPort().current();
  const set = t ? screenSession(t.k) : undefined;
  if (!set || !isWhole(n, 0, set.ids.length - 1)) return;
  set.at = n;
  save();
  drawQuestion(true);
}

// ---- finishing -------------------------------------------------------------------------------

const markOf = (id: number, pick: number): 'right' | 'blank' | 'wrong' =>
  pick < 0 ? 'blank' : rightPick(id, pick) ? 'right' : 'wrong';

/** The tip under a result: how far the topic is, then what to do next. */
function tipOf(k: string, result: TopicResult): string {
  const s = stats(k);
  const next = !result.valid
    ? 'Kısa veya tekrarlı set, iki farklı set hedefine sayılmaz.'
    : s.passed
      ? 'Tekrar takviminden devam et.'
      : result.pct < 80
        ? 'Önce çözüm yolunu incele, sonra yanlışlarını tekrar çöz.'
        : 'Yeni sorularla kontrol et.';
  return `${progressLabel(s)}. ${next}`;
}

/** One fold per question: its mark and key; inside, the answer given, the right one and why. */
function folds(k: string, local: readonly number[], picks: readonly number[]): Markup {
  return join(
    local.map((n, x) => {
      const id = globalId(k, n);
      const q = questionOf(k, n);
      const mark = markOf(id, picks[x]);
      const key = q ? (letters[q.opts.indexOf(q.right)] ?? '') : '';
      const label = mark === 'right' ? 'Doğru' : mark === 'blank' ? 'Boş' : 'Yanlış';
      return html`<details class="result-fold ${mark}" ${mark === 'right' ? '' : html`open`}>
        <summary>${x + 1}. ${label} · Cevap ${key}</summary>
        <p class="stem">${q?.q ?? ''}</p>
        ${showSketch(q)} ${mark === 'wrong' ? html`<p>Yanıtın · ${q?.opts[picks[x]] ?? ''}</p>` : ''}
        <p><b>Doğru cevap · ${q?.right ?? ''}</b></p>
        <p>${q?.why ?? ''}</p>
        <div class="row">
          <button type="button" class="btn light" ${act('focusSolution', x)}>Çözümü göster</button>
          ${sourceTopics(k)}
        </div>
      </details>`;
    }),
  );
}

function resultMarkup(k: string, set: TopicSession, result: TopicResult, finish: number): Markup {
  const ids = globalsOf(k, set.ids);
  const marks = ids.map((id, x) => markOf(id, set.picks[x]));
  const count = (m: string) => marks.filter((x) => x === m).length;
  const size = targetSize();
  return html`<div class="topic-result" data-study>
    <h3>
      %${result.pct} başarı · ${count('right')} doğru · ${count('wrong')} yanlış · ${count('blank')} boş
    </h3>
    <div class="topic-credits" data-finish="${finish}"></div>
    ${answerOverview(ids, set.picks, -1)} ${workSummary(k)}
    <p class="tip">${tipOf(k, result)}</p>
    <div class="row">
      ${stats(k).wrong > 0
        ? html`<button type="button" class="btn light" ${act('beginSet', 'wrong', size)}>Yanlışlarım</button>`
        : ''}
      <button
        type="button"
        class="btn primary"
        ${act('beginSet', set.mode === 'fresh' ? 'fresh' : 'auto', size)}
      >
        Yeni set
      </button>
      <button type="button" class="btn light" ${act('switchLesson', 0)}>Videoya dön</button>
    </div>
    <div class="result-folds">${folds(k, set.ids, set.picks)}</div>
  </div>`;
}

/** Finished sets of this page, so that late credits fill only the banner of their own result. */
let finishes = 0;

/** The line under the question when blanks remain: back to the first blank, or finish with them. */
function blanksLine(set: TopicSession): Markup {
  const first = set.picks.findIndex((p) => p < 0);
  return html`${blanksOf(set)} soru boş.
    <button type="button" class="linkish" ${act('jumpQ', first)}>Geri dön</button>
    <button type="button" class="linkish" ${act('finishSet', true)}>Boşlarla bitir</button>`;
}

/** Grades and records the open set and shows its result; with blanks left it asks first unless `confirm`. */
export function finishSet(confirm = false): void {
  const t = lessonPort().current();
  const set = t ? screenSession(t.k) : undefined;
  if (!t || !set || !allowQuestions(globalsOf(t.k, set.ids))) return;
  const blanks = blanksOf(set);
  if (blanks === set.ids.length) {
    toast('Önce en az bir cevap işaretle.');
    return;
  }
  if (blanks && confirm !== true) {
    const info = by('quizInfo');
    if (info) {
      setMarkup(info, blanksLine(set));
      info.scrollIntoView?.({ block: 'nearest' });
    }
    return;
  }
  const { result, credits } = finishTopicSet({ k: t.k, ids: set.ids, picks: set.picks, mode: set.mode });
  shown = undefined;
  // The credits wait for the wallet's turn among the windows and the answer key comes with the
  // review's chunk: whichever is last fills the banner of this very result.
  const finish = (finishes += 1);
  let gained: { credits: CreditResult } | undefined;
  const fill = (): void => {
    const slot = dlg()?.querySelector<HTMLElement>(`.topic-credits[data-finish="${finish}"]`);
    if (slot && gained) setMarkup(slot, creditResult(gained.credits));
  };
  void credits.then((c) => {
    gained = { credits: c };
    fill();
  });
  withReview(() => {
    const body = by('lessonBody');
    if (!body || lessonPort().current()?.k !== t.k) return;
    lessonPort().markQuestions();
    setMarkup(body, resultMarkup(t.k, set, result, finish));
    fill();
    scrollTop();
  });
}
