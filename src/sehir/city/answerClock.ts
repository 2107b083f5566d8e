// The answer clock: one countdown at a time on the page. Its deadline is stored in the open run, so
// time runs on while the dialog is closed, the page is in the background or the device is off; a
// deadline on the monotonic clock besides keeps a wall clock set back from lengthening it.
import { clock } from '../../platform/clock';
import { Disposables, pageLife } from '../../platform/disposables';
import { h } from './markup';
import { save } from './pageLink';
import { plug } from './parts';
import type { CityRecord } from './record';
import { GameTime } from './rules';
import { page, senior } from './state';

/** A countdown as its run stores it: the step it belongs to, its budget in seconds, its wall-clock deadline. */
export interface Countdown {
  step: number;
  seconds: number;
  end: number;
}

/** The run a countdown is stored in. */
export interface Timed {
  timer?: unknown;
}

/** How often the time box is brought up to date. */
export const tickMs = 125;

type Kind = 'mission' | 'drill' | 'route';

interface Running {
  rec: Countdown;
  kind: Kind;
  box: HTMLElement;
  time: HTMLElement;
  bar: HTMLElement;
  /** The second shown last. */
  shown: number;
  /** The deadline on the monotonic clock. */
  mono: number;
  expire: () => void;
  life: Disposables;
}

let running: Running | undefined;
let hooked = false;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/** The run's stored countdown when it belongs to this step and can still be trusted. */
export function storedCountdown(run: Timed | null | undefined, step: number): Countdown | undefined {
  const t = run?.timer;
  return isRecord(t) && t.step === step && GameTime.valid(t.seconds) && Number.isFinite(t.end)
    ? (t as unknown as Countdown)
    : undefined;
}

/** The open run of a record copy that a new countdown goes into. */
function openRun(r: CityRecord, kind: Kind): Timed | undefined {
  if (kind === 'route') {
    const route = r.route;
    return isRecord(route) && isRecord(route.run) ? (route.run as Timed) : undefined;
  }
  if (kind === 'drill') return r.sprint?.run ?? undefined;
  return r.runs[String(page.mission)];
}

/** Stops the running countdown and removes its time box; the stored countdown stays in its run. */
export function stopClock(drillToo = true): void {
  if (!running || (!drillToo && running.kind === 'drill')) return;
  running.life.dispose();
  running.box.remove();
  running = undefined;
}

/** True while the countdown runs or when there is none; false when it has just run out (its expiry has run). */
export function clockTick(): boolean {
  const on = running;
  if (!on) return true;
  const budget = on.rec.seconds * 1000;
  const remaining = Math.min(budget, on.rec.end - clock.now(), on.mono - clock.monotonic());
  if (remaining <= 0) {
    stopClock(true);
    on.expire();
    return false;
  }
  const n = Math.ceil(remaining / 1000);
  if (n !== on.shown) {
    on.shown = n;
    on.time.textContent = `${n} sn`;
    on.box.classList.toggle('urgent', n <= 5);
  }
  on.bar.style.width = `${((remaining / budget) * 100).toFixed(1)}%`;
  return true;
}

/**
 * Starts or resumes the countdown of a step and shows it right after `host`. A stored countdown of
 * the same step is resumed with its own budget; else a new one is stored into the open run (the
 * tour's with `route`). False when that save was refused or the time has already run out.
 */
export function startClock(
  host: Element | null | undefined,
  run: Timed,
  step: number,
  seconds: number,
  expire: () => void,
  route = false,
): boolean {
  stopClock(true);
  const kind: Kind = route ? 'route' : senior() ? 'drill' : 'mission';
  let rec = storedCountdown(run, step);
  if (!rec) {
    const made: Countdown = { step, seconds, end: clock.now() + seconds * 1000 };
    const stored = save((r) => {
      const target = openRun(r, kind);
      if (target) target.timer = made;
    });
    if (!stored) return false;
    rec = made;
  }
  const box = document.createElement('div');
  box.className = 'clock';
  box.innerHTML = h`<span class="clock-name">${GameTime.name(rec.seconds)}</span>
    <span class="clock-time" role="timer" aria-label="Kalan süre"></span>
    <span class="clock-bar" aria-hidden="true"><span></span></span>`.html;
  if (host) host.after(box);
  const left = Math.min(rec.seconds * 1000, rec.end - clock.now());
  const life = new Disposables();
  running = {
    rec,
    kind,
    box,
    time: box.querySelector<HTMLElement>('.clock-time')!,
    bar: box.querySelector<HTMLElement>('.clock-bar span')!,
    shown: -1,
    mono: clock.monotonic() + left,
    expire,
    life,
  };
  if (!hooked) {
    hooked = true;
    pageLife.add(() => {
      hooked = false;
      stopClock(true);
    });
  }
  life.interval(() => void clockTick(), tickMs);
  return clockTick();
}

/** True while a countdown runs on the page. */
export const clockRunning = (): boolean => !!running;

/** Puts the clock into the shell: its tick before every click and on the page's events, and its stop. */
export function plugClock(): void {
  plug({ clockTick: () => !clockTick(), stopClock });
}
