// The missions of grades 5-8: a place is built by a puzzle and two questions against the clock.
// The first answer of each question counts: it is scored, remembered and reported; a wrong answer
// may be corrected while time remains. Finishing builds the place and pays coins.
import { missionPlace, missionRun, stepPick } from './currentMission';
import { button, byId, celebrate, msg, result, show, tone, withK } from './dialog';
import { icon, coin, star } from './icons';
import { redraw } from './map';
import { h, raw } from './markup';
import { missionExpired, retryStep } from './missionTimeout';
import { save } from './pageLink';
import { plug } from './parts';
import { picture } from './pictures';
import { front, itemQ } from './pieces';
import { first } from './puzzleScreens';
import { Atlas, CityRules } from './rules';
import { page } from './state';
import { scrollDialogEnd, task } from './stepFrame';

/** Opens or resumes the mission of a place of the region shown. */
export function openMission(place: number): void {
  if (!Number.isInteger(place) || place < 0 || place > 4) return;
  page.mission = place;
  const key = String(place);
  const held = page.record.runs[key];
  // A question that has left the pool (another pool, a changed question file) ends its run.
  if (held && held.picks.some((p) => itemQ(p)?.q !== p.q) && !save((r) => void delete r.runs[key])) return;
  if (!page.record.runs[key]) {
    const picks = CityRules.deck(page.pool, page.gaps, page.record, place);
    if (picks.length !== 2) {
      msg('Soru seti açılamadı. Bir başka bina seç.');
      return;
    }
    if (!save((r) => void (r.runs[key] = { step: 0, picks, bad: [], tried: false, done: false }))) return;
  }
  const run = page.record.runs[key];
  if (run.expired) missionExpired();
  else if (run.step === 0) first();
  else quiz();
}

const letters = 'ABCD';

/** The question step of the open mission, and its answers. */
export function quiz(): void {
  const run = missionRun();
  const pick = run && stepPick(run);
  const question = pick && itemQ(pick);
  const topic = pick && page.pool[pick.i]?.topics[pick.j];
  if (!run || !pick || !question || !topic) return;
  const done = !!run.done;
  const options = question.opts.slice(0, 4).map((text, k) => {
    const wrong = run.bad.includes(k);
    const mark = done && text === question.right ? ' right' : wrong ? ' wrong' : '';
    return button(
      'answer',
      h`<span class="letter">${letters[k]}</span><span>${text}</span>`,
      `opt${mark}`,
      h`${withK(k)} ${done || wrong ? raw('disabled') : ''}`,
    );
  });
  const feedback = done
    ? result(question.why ?? '', true)
    : run.bad.length
      ? result('Tekrar dene. Süren devam ediyor.')
      : '';
  const builtBefore = page.record.wins[page.mission] > 0;
  const next = done
    ? button('next', run.step === 2 ? (builtBefore ? 'Turu tamamla' : 'Yapıyı tamamla') : 'Sıradaki soru')
    : '';
  const body = h`<p class="quiet">${pick.origin ? `${pick.origin} · ` : ''}${topic.name}</p>
    <p class="stem">${question.q}</p>
    <div class="opts">${options}</div>
    <div class="feedback">${feedback}</div>
    ${next ? h`<div class="acts">${next}</div>` : ''}`;
  if (!task(body)) return;
  if (feedback) scrollDialogEnd();
  page.step = (action, k) => {
    if (action === 'answer') answer(k);
    else if (action === 'next') nextStep();
  };
}

/** Answer k of the current question; only its first answer is scored and reported. */
function answer(k: number): void {
  const run = missionRun();
  const pick = run && stepPick(run);
  const question = pick && itemQ(pick);
  if (!run || !pick || !question || run.done) return;
  if (!Number.isInteger(k) || k < 0 || k >= Math.min(4, question.opts.length) || run.bad.includes(k)) return;
  const ok = question.opts[k] === question.right;
  const firstAnswer = !run.tried;
  const key = String(page.mission);
  const topic = `${pick.i}_${pick.j}`;
  const saved = save(
    (r) => {
      const own = r.runs[key];
      if (firstAnswer) {
        if (ok) r.first += 1;
        r.tries += 1;
        r.last = front(r.last, pick.id, 40);
        r.mistakes = r.mistakes.filter((t) => t !== topic);
        if (!ok) r.mistakes = front(r.mistakes, topic, 12);
      }
      own.tried = true;
      own.done = ok;
      if (!ok) own.bad = [...own.bad, k];
    },
    firstAnswer ? { i: pick.i, j: pick.j, n: pick.n, k, ok } : undefined,
  );
  if (!saved) return;
  tone(ok);
  quiz();
}

/** On from a question answered right: the second question, or the finish. */
function nextStep(): void {
  const run = missionRun();
  if (!run?.done || run.step === 0) return;
  if (run.step === 2) {
    finish();
    return;
  }
  const key = String(page.mission);
  const saved = save((r) => {
    const own = r.runs[key];
    own.step = 2;
    own.tried = false;
    own.bad = [];
    own.done = false;
  });
  if (!saved) return;
  redraw();
  quiz();
}

/** Ends a mission whose second question is answered right: the place is built (or replayed) and paid. */
export function finish(): void {
  const run = missionRun();
  if (!run || run.step !== 2 || !run.done) return;
  const place = page.mission;
  const key = String(place);
  const isNew = !(page.record.wins[place] > 0);
  const coins = isNew ? 30 : 15;
  const saved = save((r) => {
    r.wins[place] += 1;
    delete r.runs[key];
    r.earned += coins;
  });
  if (!saved) return;
  page.step = undefined;
  tone(true, true);
  redraw(isNew ? place : -1);
  const zone = page.record.zone;
  const unlocked = isNew && Atlas.count(page.record, zone) === 3 && zone <= 1;
  const final = isNew && Atlas.total(page.record) === 15;
  const row = missionPlace();
  const heading = final
    ? 'Altın pusulayı kazandın!'
    : unlocked
      ? `${Atlas.regions[zone + 1].name} açıldı!`
      : isNew
        ? 'Yapı hazır!'
        : 'Görev tamamlandı!';
  const text = final
    ? '15 yapının hepsini keşfettin. Karakterinde altın rengi açıldı.'
    : isNew
      ? `${row.title} görevini bitirdin.`
      : 'İki soruyu da çözüp ustalık turunu bitirdin.';
  const src = picture(zone === 0 ? `lot${place}` : Atlas.regions[zone].picture);
  show(
    h`<h2>${heading}</h2>`,
    h`<div class="built">
        ${src ? h`<img class="built-pic" src="${src}" alt="" />` : h`<span class="built-icon" style="--place:${row.color}">${icon(row.icon)}</span>`}
        <b>${row.name}</b>
        <p>${text}</p>
        <p class="reward">${isNew ? h`${star()}<span>+1</span>` : ''}${coin()}<span>+${coins} altın</span></p>
      </div>
      <div class="acts">${button('close', 'Şehri gör')}${final ? button('hero', 'Karakterim', 'ghost') : button('atlas', 'Bölgeler', 'ghost')}</div>`,
  );
  const d = byId('pop-dialog');
  if (d) celebrate(d);
}

/** Puts the missions into the shell. */
export function plugMissions(): void {
  plug({
    openMission,
    continueMission: () => {
      if (missionRun()?.step === 1) openMission(page.mission);
    },
    retryStep,
  });
}
