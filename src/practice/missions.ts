// Reward missions: a short named set that earns credits without touching the plan week, mixed, of
// one topic, or of the open mistakes whose first right answer still pays.
import '../styles/practiceScreens.css';
import { grade } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { isReserved, rememberIssued, setCandidates } from '../pool/flow';
import { globalId, itemAt } from '../pool/ids';
import { banks } from '../pool/unitBanks';
import { openMistakes } from '../pool/coachGlue';
import { openSprint } from './sprint';
import { mockMenu } from './mock';
import { newSet, validList } from '../pool/setRecord';
import { withPersonal } from './smartEntry';
import { isObject } from '../shared/guards';
import { act, callAction, on, registerActions, type Registered } from '../kernel/actions';
import { questionMark } from '../core/credits';
import { adaptiveOn } from '../core/familyPrefs';
import { html, join } from '../kernel/markup';
import { studyRank } from '../core/results';
import { db, save } from '../kernel/store';
import { modal, toast, refresh } from '../kernel/page';
import { title, unitKey } from '../kernel/format';
import { wallet } from '../core/wallet';

/** Questions in a reward mission: 5 up to grade 6, else 8. */
export const prizeSize = (): number => (grade <= 6 ? 5 : 8);

/**
 * The open mistakes a mission may ask again, ascending: the item exists, is held by no other set,
 * print or exam, and its first right answer has not paid yet. At most a mission's worth.
 */
export function correctionIds(): number[] {
  const seen = wallet().seen;
  const out: number[] = [];
  for (const id of [...openMistakes()].sort((a, b) => a - b)) {
    if (out.length >= prizeSize()) break;
    const item = itemAt(id);
    const q = item?.q;
    if (!item || !q || isReserved(item.key, item.n)) continue;
    if (seen[questionMark(q)] === 2) continue;
    out.push(id);
  }
  return out;
}

/** The first ranked weak topic that has a bank, or none. */
function priorityKey(): string | undefined {
  return studyRank()
    .map(unitKey)
    .find((k) => banks.has(k));
}

/** An open set or mock comes first: it is continued (or printed) instead of a new mission. */
function openWorkFirst(print: boolean): boolean {
  if (isObject(db.sprint)) {
    if (print) callAction('printSprint');
    else openSprint();
    return true;
  }
  if (db.mock) {
    mockMenu();
    return true;
  }
  return false;
}

/** The mission dialog: a mixed round, a topic of choice and, when there are any, the corrections. */
export function prizeMission(print = false): void {
  const paper = print === true;
  if (openWorkFirst(paper)) return;
  const size = prizeSize();
  const first = priorityKey();
  const fixes = correctionIds();
  const groups = C.map((s, i) => {
    const keys = s.topics.map((_, j) => `${i}_${j}`).filter((k) => banks.has(k));
    if (!keys.length) return '';
    return html`<optgroup label="${s.name}">
      ${join(
        keys.map((k) => {
          const b = banks.get(k)!;
          return html`<option value="${k}" ${k === first ? 'selected' : ''}>${title(b)}</option>`;
        }),
      )}
    </optgroup>`;
  });
  const mixedLine = first
    ? `Önceliğin ${title(banks.get(first)!)} · Bildiklerini de hatırla.`
    : 'Farklı derslerden kısa bir tur.';
  modal(
    grade <= 6 ? 'Bugünkü keşfin' : 'Mini denemeni seç',
    html`<p class="muted">
        ${size} soru · ${paper ? 'Cevapsız kitapçık ve boş optik form' : 'Sorular bitince sonucun açılır'}
      </p>
      <button type="button" class="row-btn" ${act('beginMission', paper)}>
        <span><b>Karışık tur</b><br /><small>${mixedLine}</small></span>
      </button>
      <form class="mission-topic" ${on('submit', 'missionTopic', paper)}>
        <label for="missionTopic">Ya da konunu seç</label>
        <select id="missionTopic">
          ${join(groups)}
        </select>
        <div class="row">
          <button type="submit" class="btn primary">
            ${paper ? 'Konuyu yazdır' : 'Seçtiğim konuyla başla'}
          </button>
        </div>
      </form>
      ${fixes.length
        ? html`<button type="button" class="row-btn" ${act('beginMission', paper, 'fix')}>
            <span
              ><b>Tekrar dene · ${fixes.length} soru</b><br /><small
                >İlk doğru cevabın için bir kredi daha kazan.</small
              ></span
            >
          </button>`
        : ''}
      <p class="muted small">
        Kâğıtta çalıştıysan formu tarayıp işaretlerini kontrol et. Kredilerin testi tamamlayınca eklenir.
      </p>`,
  );
}

/** The topic form's submit: a mission of the chosen topic. */
export function missionTopic(print: boolean, form: HTMLFormElement): void {
  const key = (form.querySelector('#missionTopic') as HTMLSelectElement | null)?.value ?? '';
  beginMission(print, key);
}

type Chooser = typeof import('./smart').chooseSmart;

/** The mission's question ids before their checks; a mixed or personal choice needs the chooser. */
function missionIds(key: string | undefined, chooseSmart?: Chooser): number[] {
  const size = prizeSize();
  if (key === 'fix') return correctionIds();
  if (key && !adaptiveOn())
    return setCandidates(key, 'all', size)
      .slice(0, size)
      .map((n) => globalId(key, n));
  return chooseSmart ? chooseSmart(size, '', [], key).ids.slice(0, size) : [];
}

/** True when the mission's ids come from the mixed or personal choice. */
const choosesSmart = (key: string | undefined): boolean => key !== 'fix' && !(key && !adaptiveOn());

/** True when every id names an existing question that appears once and is held by no other set. */
function usable(ids: readonly number[]): boolean {
  return validList(ids, (id) => {
    const item = itemAt(id);
    return !!item && !isReserved(item.key, item.n);
  });
}

/**
 * Opens a reward mission: of the corrections ("fix"), of one topic, or mixed. It becomes the open
 * set with the mission flag, so finishing it leaves the plan week alone.
 */
export function beginMission(print = false, key?: string): void {
  const paper = print === true;
  if (openWorkFirst(paper)) return;
  const topic = typeof key === 'string' && key !== '' ? key : undefined;
  if (topic !== undefined && topic !== 'fix' && !banks.has(topic)) return;
  if (choosesSmart(topic)) withPersonal((m) => openMission(paper, topic, missionIds(topic, m.chooseSmart)));
  else openMission(paper, topic, missionIds(topic));
}

/** Opens the mission's checked ids as the open set, on screen or on paper. */
function openMission(paper: boolean, topic: string | undefined, ids: number[]): void {
  // The choice may have arrived after another set was opened.
  if (openWorkFirst(paper)) return;
  if (!usable(ids)) {
    toast('Önce açık setini tamamla.');
    return;
  }
  const bank = topic && topic !== 'fix' ? banks.get(topic) : undefined;
  const name =
    topic === 'fix' ? 'Tekrar dene' : bank ? title(bank) : grade <= 6 ? 'Keşif turu' : 'Mini deneme';
  db.sprint = newSet(ids, { pack: name, mission: true });
  rememberIssued(ids);
  save();
  refresh();
  if (paper) callAction('printSprint');
  else openSprint();
}

const missionActions = {
  prizeMission,
  beginMission: (print?: boolean, key?: string): void => beginMission(print, key),
  missionTopic,
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof missionActions> {}
}

/** The reward missions' load step: the operations their dialogs name. */
export function initMissions(): void {
  registerActions(missionActions);
}
