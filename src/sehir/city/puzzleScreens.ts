// The puzzle step of a mission: a drawing the pupil sets or a set of pieces the pupil chooses, a
// hint, and a check. A solved puzzle moves the run to its first question at once.
import { stopClock } from './answerClock';
import { missionRun, puzzleTurn } from './currentMission';
import { button, byId, result, tone, withK } from './dialog';
import { icon } from './icons';
import { redraw } from './map';
import { fill, h, raw, type Html } from './markup';
import { save } from './pageLink';
import { bagsArt, compassArt, fieldArt, springArt, sumArt } from './puzzleArt';
import { headings, type ExpeditionPuzzle, type FirstPuzzle, type Heading } from './puzzles';
import { Atlas, CityRules } from './rules';
import { page } from './state';
import { scrollDialogEnd, task } from './stepFrame';

/** Most pieces a sum takes. */
export const maxPieces = 20;

const off = (disabled: boolean): Html | '' => (disabled ? raw('disabled') : '');

const frame = (q: string, drawing: Html): Html =>
  h`<p class="task-text">${q}</p>
    <div class="puzzle-draw" id="pzDraw">${drawing}</div>
    <div class="tip" id="pzTip"></div>
    <div class="acts" id="pzActs">${button('hint', h`${icon('idea')}<span>İpucu</span>`, 'ghost')}${button(
      'check',
      'Kontrol et',
    )}</div>`;

const tip = (m: Html | ''): void => fill(byId('pzTip'), m);

/** Stores the solve: the run moves to its first question, without the puzzle's countdown. */
function saveSolve(): boolean {
  const key = String(page.mission);
  return save((r) => {
    const own = r.runs[key];
    if (!own) return;
    own.step = 1;
    delete own.timer;
  });
}

/** After a solve: the drawing's buttons off, and the way on to the questions. */
function solvedView(message: Html): void {
  for (const b of byId('pzDraw')?.querySelectorAll('button') ?? []) b.disabled = true;
  tip(message);
  fill(byId('pzActs'), button('continue', 'Sorulara geç'));
}

/** Draws the drawing again and gives the focus back to the control that was pressed. */
function refresh(drawing: Html, action: string, k: number, other?: string): void {
  const area = byId('pzDraw');
  fill(area, drawing);
  const find = (act: string, withArg: boolean) =>
    [...(area?.querySelectorAll<HTMLButtonElement>(`button[data-act="${act}"]`) ?? [])].find(
      (b) => !b.disabled && (!withArg || Number(b.dataset.k ?? 0) === k),
    );
  (find(action, true) ?? (other ? find(other, false) : undefined))?.focus({ preventScroll: true });
}

/** The puzzle step; in the second and third regions the expedition's puzzle. */
export function first(): void {
  if (page.record.zone !== 0) {
    expedition();
    return;
  }
  const run = missionRun();
  if (!run) return;
  const p: FirstPuzzle = CityRules.experiment(page.mission, page.grade, puzzleTurn(run));
  let num = p.kind === 'field' || p.kind === 'spring' || p.kind === 'bags' ? p.start : 0;
  let heading: Heading = p.kind === 'map' ? p.start : 'kuzey';
  const chosen: number[] = [];
  let solved = false;
  let checks = 0;

  const stepper = (min: number, max: number, unit: string): Html =>
    h`<div class="stepper">${button('minus', icon('minus'), 'round', h`aria-label="Azalt" ${off(num <= min)}`)}<output aria-live="polite">${num} ${unit}</output>${button(
      'plus',
      icon('plus'),
      'round',
      h`aria-label="Artır" ${off(num >= max)}`,
    )}</div>`;

  const drawing = (): Html => {
    switch (p.kind) {
      case 'field':
        return h`${fieldArt(num, p.d, p.max)}${stepper(p.min, p.max, p.unit)}`;
      case 'spring':
        return h`${springArt(num, p.mult)}${stepper(p.min, p.max, p.unit)}`;
      case 'bags':
        return h`${bagsArt(num, p.load)}${stepper(p.min, p.max, p.unit)}`;
      case 'words': {
        const row = chosen.length
          ? chosen.map((w, at) => button('remove', p.words[w], 'word picked', withK(at)))
          : h`<span class="quiet">Seçtiğin kelimeler burada görünecek.</span>`;
        const rest = p.words.map((w, k) => (chosen.includes(k) ? '' : button('insert', w, 'word', withK(k))));
        return h`<div class="word-row chosen">${row}</div><div class="word-row">${rest}</div>
          <p class="quiet">Seçimini geri almak için kelimeye yeniden dokun.</p>`;
      }
      case 'map':
        return h`${compassArt(heading)}<div class="dirs">${['Kuzey', 'Doğu', 'Güney', 'Batı'].map((text, k) =>
          button(
            'dir',
            text,
            `dir${headings[k] === heading ? ' on' : ''}`,
            h`${withK(k)} aria-pressed="${headings[k] === heading ? 'true' : 'false'}"`,
          ),
        )}</div>`;
    }
  };

  const firstHint = (): string => {
    switch (p.kind) {
      case 'words':
        return chosen.length < 4 ? 'Önce dört kelimeyi de yerleştir.' : p.hint;
      case 'map':
        return p.hint;
      case 'field':
        return `Şu an ${page.grade >= 8 ? `alan ${p.d * num} m²` : `çevre ${2 * (p.d + num)} m`}. Uzun kenarı ${
          num < p.target ? 'artır' : 'azalt'
        }.`;
      case 'spring':
        return `Şu an ${num * p.mult} N. Yayı biraz ${num < p.target ? 'daha uzat' : 'kısalt'}.`;
      case 'bags':
        return `Şu an ${num * p.m + p.load} kg. Biraz çanta ${num < p.target ? 'ekle' : 'çıkar'}.`;
    }
  };

  const check = (): void => {
    checks++;
    const right =
      p.kind === 'words'
        ? chosen.map((w) => p.words[w]).join(' ') === p.goal.join(' ')
        : p.kind === 'map'
          ? heading === p.target
          : num === p.target;
    if (right) {
      if (!saveSolve()) return;
      stopClock(true);
      solved = true;
      tone(true);
      solvedView(result(p.why, true));
      redraw();
    } else {
      tone(false);
      tip(result(checks >= 2 ? p.why : firstHint()));
    }
    scrollDialogEnd();
  };

  if (!task(frame(p.q, drawing()))) return;
  page.step = (action, k) => {
    if (solved) return;
    switch (action) {
      case 'hint':
        tip(result(p.hint));
        return;
      case 'check':
        check();
        return;
      case 'plus':
      case 'minus':
        if (p.kind !== 'field' && p.kind !== 'spring' && p.kind !== 'bags') return;
        num = Math.min(p.max, Math.max(p.min, num + (action === 'plus' ? 1 : -1)));
        break;
      case 'remove':
        if (p.kind !== 'words' || !(k >= 0 && k < chosen.length)) return;
        chosen.splice(k, 1);
        break;
      case 'insert':
        if (p.kind !== 'words' || !(k >= 0 && k < p.words.length) || chosen.includes(k)) return;
        chosen.push(k);
        break;
      case 'dir':
        if (p.kind !== 'map' || !(k >= 0 && k < 4)) return;
        heading = headings[k];
        break;
      default:
        return;
    }
    tip('');
    refresh(drawing(), action, k, action === 'plus' ? 'minus' : action === 'minus' ? 'plus' : undefined);
  };
}

/** The goal of an expedition puzzle and what the pupil has chosen, as comparable texts. */
function measure(
  p: ExpeditionPuzzle,
  cell: number,
  chosen: readonly number[],
): [goal: string, value: string] {
  switch (p.kind) {
    case 'sum':
      return [String(p.target), String(chosen.reduce((s, k) => s + p.parts[k], 0))];
    case 'order':
      return [p.goal.join(' '), chosen.map((k) => p.values[k]).join(' ')];
    case 'grid':
      return [String((3 - p.y) * 4 + p.x), String(cell)];
  }
}

/** The puzzle step of the second and third regions. */
export function expedition(): void {
  const run = missionRun();
  if (!run) return;
  const zone = page.record.zone;
  const p = Atlas.puzzle(zone, page.mission, page.grade, puzzleTurn(run));
  let cell = -1;
  const chosen: number[] = [];
  let wrong = 0;
  const undo = (): Html => button('undo', 'Geri al', 'ghost', off(!chosen.length));

  const drawing = (): Html => {
    switch (p.kind) {
      case 'grid': {
        const mark = zone === 1 ? '◇' : '✦';
        const cells = Array.from({ length: 16 }, (_, k) => {
          const row = k >> 2;
          const col = k % 4;
          return button(
            'mark',
            k === 12 ? '◎' : mark,
            `cell${k === 12 ? ' start' : ''}`,
            h`${withK(k)} aria-pressed="${k === cell ? 'true' : 'false'}" aria-label="Soldan ${col + 1}, alttan ${4 - row}"`,
          );
        });
        return h`<div class="grid4">${cells}</div>`;
      }
      case 'order':
        return h`<p class="order-line">${chosen.length ? chosen.map((k) => p.values[k]).join(' ') : '…'}</p>
          <div class="word-row">${p.values.map((v, k) => button('mark', v, 'word', h`${withK(k)} ${off(chosen.includes(k))}`))}</div>
          ${undo()}`;
      case 'sum': {
        const total = chosen.reduce((s, k) => s + p.parts[k], 0);
        const full = chosen.length >= maxPieces;
        return h`${sumArt(total, p.target, p.unit)}
          <div class="word-row">${p.parts.map((part, k) => button('mark', `+${part} ${p.unit}`, 'word', h`${withK(k)} ${off(full)}`))}</div>
          ${undo()}`;
      }
    }
  };

  const unitOf = p.kind === 'sum' ? ` ${p.unit}` : '';

  const check = (): void => {
    const [goal, value] = measure(p, cell, chosen);
    if (goal !== value) {
      wrong++;
      tone(false);
      tip(result(wrong >= 2 && p.kind !== 'grid' ? `Hedefin ${goal}${unitOf}` : p.hint));
    } else {
      if (!saveSolve()) return;
      stopClock(true);
      page.step = undefined;
      tone(true);
      redraw();
      solvedView(
        result(`Başardın! ${p.kind === 'grid' ? 'Doğru kareyi buldun.' : `${goal}${unitOf}`}`, true),
      );
    }
    scrollDialogEnd();
  };

  if (!task(frame(p.q, drawing()))) return;
  page.step = (action, k) => {
    switch (action) {
      case 'mark':
        if (p.kind === 'grid') {
          if (!(k >= 0 && k < 16)) return;
          cell = k;
        } else if (p.kind === 'order') {
          if (!(k >= 0 && k < p.values.length) || chosen.includes(k)) return;
          chosen.push(k);
        } else {
          if (!(k >= 0 && k < p.parts.length) || chosen.length >= maxPieces) return;
          chosen.push(k);
        }
        break;
      case 'undo':
        if (!chosen.length) return;
        chosen.pop();
        break;
      case 'hint':
        tip(result(p.hint));
        return;
      case 'check':
        check();
        return;
      default:
        return;
    }
    tip('');
    refresh(drawing(), action, k, action === 'undo' ? 'mark' : undefined);
  };
}
