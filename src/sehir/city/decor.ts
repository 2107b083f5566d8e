// The page's decoration: the short tunes, the sea with its clouds and boats, and the confetti.
import { clock } from '../../platform/clock';
import { pageLife } from '../../platform/disposables';
import { reducedMotion } from '../../platform/motion';
import { playNotes } from '../../platform/tune';
import { byId } from './dialog';
import { fillIcons } from './icons';
import { fill, h, raw, type Html } from './markup';
import { plug } from './parts';
import { picture } from './pictures';
import { page } from './state';

/** Each note's volume rises quickly, then fades within the quarter second. */
const envelope = { from: 0.001, peak: 0.087, rise: 0.016, floor: 0.0001, fall: 0.28, stop: 0.29 };

/** A short tune: a rising chord for a build or a purchase, two notes up for good, two down for a miss. */
export function tone(good = true, major = false): void {
  if (page.muted) return;
  playNotes(major ? [523, 659, 784, 1047] : good ? [523, 784] : [330, 294], 0.09, envelope);
}

/** The marks of the sea, the same on every visit: x ← 16 807 x mod (2³¹ − 1), seeded with 81. */
export function seaMarks(): { x: number; y: number; scale: number; opacity: number; sparkle: boolean }[] {
  let x = 81;
  const draw = () => (x = (x * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: 135 }, (_, i) => {
    const mx = draw() * 1440;
    const my = draw() * 950;
    draw();
    const scale = 0.45 + draw();
    const opacity = 0.21 + 0.58 * draw();
    return { x: mx, y: my, scale, opacity, sparkle: i % 7 === 0 };
  });
}

const r2 = (n: number) => Math.round(n * 100) / 100;

/** Draws the sea: its marks over a 1440 × 950 field cropped to the window, clouds, two boats and a balloon. */
export function sea(): void {
  const marks = seaMarks()
    .map(
      (m) =>
        `<use href="#${m.sparkle ? 'sparkle' : 'wave'}" transform="translate(${r2(m.x)} ${r2(m.y)}) scale(${r2(m.scale)})" opacity="${r2(m.opacity)}"/>`,
    )
    .join('');
  const img = (stem: string, cls: string): Html => {
    const src = picture(stem);
    return src ? h`<img class="${cls}" src="${src}" alt="" />` : h``;
  };
  const clouds = [1, 2, 3, 4].map((i) => img(`puf${i % 3}`, `cloud cloud${i}`));
  fill(
    byId('ocean'),
    h`<svg class="sea" viewBox="0 0 1440 950" preserveAspectRatio="xMidYMid slice" aria-hidden="true" focusable="false">
        <defs>
          <path id="wave" d="M-14 0q7-7 14 0t14 0" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
          <path id="sparkle" d="M0-10 2.4-2.4 10 0 2.4 2.4 0 10-2.4 2.4-10 0-2.4-2.4z" fill="#fff"/>
        </defs>${raw(marks)}
      </svg>${clouds}${img('yelken', 'boat boat1')}${img('yelken2', 'boat boat2')}${img('balon', 'balloon')}`,
  );
  fillIcons();
}

const confettiColours = ['#ff5480', '#ffc000', '#7652ff', '#00c88f', '#38caff'];
/** How long a confetti piece lives. */
export const confettiMs = 3300;
const confettiTimer = pageLife.slot();

/** Removes the confetti pieces whose time is over, and waits for the rest. */
function sweep(): void {
  const now = clock.now();
  let next = Infinity;
  for (const el of document.querySelectorAll<HTMLElement>('.confetti')) {
    const until = Number(el.dataset.until);
    if (!(until > now)) el.remove();
    else next = Math.min(next, until - now);
  }
  if (next < Infinity) confettiTimer.arm(sweep, next);
}

/** A scatter for the confetti, new at every celebration; nothing stored or printed depends on it. */
function scatter(seed: number): () => number {
  let x = (seed >>> 0) ^ 0x9e3779b9 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    return (x >>> 0) / 4294967296;
  };
}

/** Confetti over the element; none when the system asks for reduced motion. */
export function celebrate(host: Element): void {
  if (reducedMotion()) return;
  const now = clock.now();
  const until = now + confettiMs;
  const next = scatter(now);
  for (let i = 0; i < 40; i++) {
    const piece = document.createElement('i');
    piece.className = 'confetti';
    piece.setAttribute('aria-hidden', 'true');
    piece.dataset.until = String(until);
    piece.style.left = `${(next() * 96).toFixed(1)}%`;
    piece.style.setProperty('--drift', `${Math.round(next() * 120 - 60)}px`);
    piece.style.animationDelay = `${(next() * 0.65).toFixed(2)}s`;
    piece.style.background = confettiColours[i % 5];
    host.append(piece);
  }
  sweep();
}

/** Puts the decoration into the shell. */
export function plugDecor(): void {
  plug({ tone, sea, celebrate });
}
