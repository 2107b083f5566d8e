// The day screen (tab 0): the daily card with the reward button, the city tile, the priority card,
// the tiles of the day and the next piece of planned work.
import { trailBooks } from '../books/trails';
import { geometryTile } from '../lessons/geometryTile';
import { studioTile } from '../lessons/studioTile';
import { safeScans } from '../pool/paperRecords';
import { openMistakes, readyNow } from '../pool/coachGlue';
import { cityTile } from '../sehir/bridge';
import { act } from '../kernel/actions';
import { banksReady } from '../kernel/ready';
import { homePrefs } from '../core/familyPrefs';
import { html, type Markup } from '../kernel/markup';
import { navTiles } from '../kernel/tiles';
import { rewardsOn } from '../core/nav';
import { priority200 } from './priority';
import { data } from '../core/exams';
import { dayIndex, done, getTasks } from '../core/planWeek';
import { db, keptAside, waitingForCopy } from '../kernel/store';
import { date, ic } from '../kernel/format';
import { taskRow, topics } from '../core/viewLink';
import { coinIcon, progressIsland } from '../core/rewardParts';
import { balance, wallet, wish } from '../core/wallet';
import { isObject } from '../shared/guards';

/** What a figure that the banks decide shows until they stand: a quiet mark, never a number. */
const waiting = html`<span class="waiting" aria-busy="true">…</span>`;

const count = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

/** Questions answered today: every counter of today's entry in the coach's work log. */
export function todayCount(record: object = db, day = date()): number {
  const r = record as Record<string, unknown>;
  const entry = isObject(r.coach) && isObject(r.coach.daily) ? r.coach.daily[day] : undefined;
  if (!isObject(entry) || !Array.isArray(entry.by)) return 0;
  let n = 0;
  for (const triple of entry.by) if (Array.isArray(triple)) for (const v of triple) n += count(v);
  return n;
}

/** The open set's name and its marked answers, "Günlük test · 3 / 10 işaretli". */
export function setLine(sprint: Record<string, unknown>): string {
  const name = typeof sprint.pack === 'string' && sprint.pack.trim() ? sprint.pack : 'Günlük test';
  const picks = Array.isArray(sprint.picks) ? sprint.picks : [];
  const marked = picks.filter(
    (p: unknown) => Number.isInteger(p) && (p as number) >= 0 && (p as number) <= 3,
  ).length;
  const size = Array.isArray(sprint.ids) && sprint.ids.length ? sprint.ids.length : 10;
  return `${name} · ${marked} / ${size} işaretli`;
}

function rewardButton(): Markup {
  if (!rewardsOn()) return html``;
  const w = wallet();
  const have = balance(w);
  const goal = wish(w);
  const state = !goal
    ? ''
    : isObject(w.pending)
      ? 'Onay bekliyor'
      : have >= goal.cost
        ? 'Ödülünü iste'
        : `${goal.cost - have} kredi kaldı`;
  return html`<button type="button" class="reward" ${act('prizeShop')}>
    ${progressIsland(w)}
    <span class="reward-credits">${coinIcon()}<b>${have} kredi</b></span>
    ${goal ? html`<small>${goal.name} · ${state}</small>` : ''}
  </button>`;
}

/** The daily card in its four states: mock exam, open set, goal reached, the day's ten questions. */
export function dailyCard(): Markup {
  const goal = homePrefs().count;
  const n = todayCount();
  const mock = !!db.mock;
  const sprint = isObject(db.sprint) ? db.sprint : null;
  const [heading, text] = mock
    ? ['Sınav provan açık', 'Süreyi ve kalan soruları kontrol et.']
    : sprint
      ? ['Kaldığın yerden devam et', setLine(sprint)]
      : n >= goal
        ? ['Hedefin tamamlandı!', 'İstersen 10 soru daha çözebilirsin.']
        : [
            'Bugünün 10 sorusu',
            !banksReady()
              ? waiting
              : topics().length
                ? 'Önce eksiklerin, sonra kısa tekrar.'
                : 'Derslerinden kısa bir karma test.',
          ];
  return html`<section class="card daily-card">
    <div class="daily-goal"><span>Günlük hedef</span><span>${n} / ${goal} soru</span></div>
    <progress
      class="goal-bar"
      max="${goal}"
      value="${Math.min(n, goal)}"
      aria-label="Günlük hedef"
    ></progress>
    <h2>${heading}</h2>
    <p>${text}</p>
    <div class="row">
      <button type="button" class="btn primary" ${act(mock ? 'mockMenu' : 'openSprint')}>
        ${ic('Play')}<span>${mock || sprint ? 'Devam et' : 'Çözmeye başla'}</span>
      </button>
      ${mock
        ? ''
        : html`<button type="button" class="btn light" ${act('printSprint')}>
            ${ic('Printer')}<span>Yazdır</span>
          </button>`}
    </div>
    ${rewardButton()}
  </section>`;
}

function nextWork(): Markup {
  if (!banksReady())
    return html`<section class="card next-work">
      <div class="card-head">
        <h2>Sıradaki çalışma</h2>
        <button type="button" class="linkish" ${act('go', 3)}>Planım</button>
      </div>
      <p class="muted">${waiting}</p>
    </section>`;
  const task = getTasks(dayIndex()).find((t) => !done(t));
  const reviewsDue = readyNow().length;
  const buttons = [
    data().length
      ? html`<button type="button" class="btn light" ${act('go', 2, 'skills')}>Son deneme analizi</button>`
      : '',
    reviewsDue
      ? html`<button type="button" class="btn light" ${act('reviews')}>Tekrar · ${reviewsDue} konu</button>`
      : '',
    safeScans(db.sheets).length
      ? html`<button type="button" class="btn light" ${act('paperReport', 0)}>Son testin çözümleri</button>`
      : '',
  ].filter(Boolean);
  return html`<section class="card next-work">
    <div class="card-head">
      <h2>Sıradaki çalışma</h2>
      <button type="button" class="linkish" ${act('go', 3)}>Planım</button>
    </div>
    ${task
      ? html`<div class="tasks">${taskRow(task)}</div>`
      : html`<p class="muted">Bugünkü plan tamamlandı.</p>`}
    ${buttons.length ? html`<div class="row">${buttons}</div>` : ''}
  </section>`;
}

/** Said once after a load set stored data aside that could not be read. */
function keptAsideNotice(): Markup | '' {
  if (waitingForCopy())
    return html`<section class="card notice kept-aside" role="status">
      <p>
        Kayıtlı verilerinin bir kısmı okunamadı ve cihazda kopyası için yer yok. Okunamayan kayıt olduğu gibi
        duruyor; cihazda yer açana kadar yeni değişikliklerin kaydedilmeyecek.
      </p>
    </section>`;
  if (!keptAside) return '';
  return html`<section class="card notice kept-aside" role="status">
    <p>
      Kayıtlı verilerinin bir kısmı okunamadı. Okunamayan kayıt silinmedi, bu cihazda ayrı bir kopya olarak
      saklandı; uygulama okunabilen verilerle devam ediyor.
    </p>
    <button type="button" class="btn light" ${act('dismissKeptAside')}>Tamam</button>
  </section>`;
}

/** The screen of tab 0. */
export function dayScreen(): Markup {
  const ready = banksReady();
  const open = ready ? openMistakes().length : 0;
  return html`${keptAsideNotice()}${dailyCard()}${cityTile()}${ready ? priority200() : ''}${navTiles([
    ready && geometryTile(),
    ready && studioTile(),
    ['BookMarked', 'Yeni sorular', ['trailList'], ready ? `${trailBooks.length} test` : '…'],
    ['Upload', 'Optik tara', ['readForm']],
    ['FileUp', 'Deneme ekle', ['edit']],
    homePrefs().photo !== 'off' && ['Image', 'Fotoğraftan çöz', ['photoStudio']],
    ['CirclePlay', 'Video izle', ['go', 4]],
    ['NotebookPen', 'Yanlışlarım', ['ledger'], !ready ? '…' : open ? `${open} soru` : 'Hata defterim'],
  ])}${nextWork()}`;
}
