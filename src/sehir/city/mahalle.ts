// The town plan of a province as a vector picture: six plots on a green neighbourhood cut by roads,
// each with its work drawn from isometric blocks, and a tram on the main road once the tram line stands.
import { reducedMotion } from '../../platform/motion';
import { h, raw, type Html } from './markup';

const W = 356;
const H = 199;

/** The origin of plot i in the drawing space. */
export const plotOrigin = (i: number): [number, number] => [11 + 117 * (i % 3), i < 3 ? 7 : 105];

const n1 = (v: number): string => String(Math.round(v * 10) / 10);

/**
 * An isometric block: a front face w × h whose bottom-left corner is (x, y), a side face of depth d
 * that rises 0.55 d across its width, and a top face.
 */
function block(
  x: number,
  y: number,
  w: number,
  hgt: number,
  d: number,
  front: string,
  side: string,
  top: string,
): string {
  const r = 0.55 * d;
  const p = (pts: number[][]) => pts.map(([a, b]) => `${n1(a)},${n1(b)}`).join(' ');
  return (
    `<polygon points="${p([
      [x, y],
      [x + w, y],
      [x + w, y - hgt],
      [x, y - hgt],
    ])}" fill="${front}"/>` +
    `<polygon points="${p([
      [x + w, y],
      [x + w + d, y - r],
      [x + w + d, y - hgt - r],
      [x + w, y - hgt],
    ])}" fill="${side}"/>` +
    `<polygon points="${p([
      [x, y - hgt],
      [x + w, y - hgt],
      [x + w + d, y - hgt - r],
      [x + d, y - hgt - r],
    ])}" fill="${top}"/>`
  );
}

/** A row of windows 6 × 9, 10 apart, each with a light glint. */
function windows(x: number, y: number, count: number, fill = '#bfe6ff'): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const wx = x + 10 * i;
    out += `<rect x="${n1(wx)}" y="${n1(y)}" width="6" height="9" rx="1" fill="${fill}"/><rect x="${n1(wx + 1)}" y="${n1(y + 1)}" width="2" height="3" fill="#ffffff" opacity=".8"/>`;
  }
  return out;
}

/** The six works, each drawn around its plot's origin. */
const buildings: readonly ((x: number, y: number) => string)[] = [
  // tram line: rails, overhead wire, a red car with six windows, a yellow band, three wheels, a lamp
  (x, y) =>
    `<line x1="${x + 2}" y1="${y + 66}" x2="${x + 90}" y2="${y + 66}" stroke="#6b6b6b" stroke-width="2"/>` +
    `<line x1="${x + 2}" y1="${y + 70}" x2="${x + 90}" y2="${y + 70}" stroke="#6b6b6b" stroke-width="2"/>` +
    `<line x1="${x + 2}" y1="${y + 22}" x2="${x + 90}" y2="${y + 22}" stroke="#444" stroke-width="1.2"/>` +
    `<path d="M${x + 44} ${y + 36} L${x + 50} ${y + 22} L${x + 56} ${y + 36}" stroke="#444" stroke-width="1.5" fill="none"/>` +
    block(x + 12, y + 64, 66, 28, 8, '#e0393e', '#b72a2f', '#f0686c') +
    `<rect x="${x + 12}" y="${y + 54}" width="66" height="4" fill="#ffd23f"/>` +
    windows(x + 16, y + 40, 6) +
    [24, 45, 66].map((c) => `<circle cx="${x + c}" cy="${y + 66}" r="3.4" fill="#333"/>`).join('') +
    `<circle cx="${x + 76}" cy="${y + 58}" r="2.2" fill="#fff6b0"/>`,
  // hospital: a low light-blue wing, a white tower with a red cross, a blue door and a red canopy
  (x, y) =>
    block(x + 8, y + 72, 34, 22, 8, '#a8dcf4', '#80c1e0', '#c9ebfa') +
    windows(x + 12, y + 56, 3) +
    block(x + 42, y + 72, 38, 52, 10, '#ffffff', '#d9dee6', '#f2f4f7') +
    windows(x + 46, y + 30, 3) +
    windows(x + 46, y + 44, 3) +
    `<rect x="${x + 56}" y="${y + 12}" width="10" height="4" fill="#e0393e"/><rect x="${x + 59}" y="${y + 9}" width="4" height="10" fill="#e0393e"/>` +
    `<rect x="${x + 55}" y="${y + 60}" width="12" height="12" fill="#2f6fd6"/>` +
    `<rect x="${x + 52}" y="${y + 57}" width="18" height="3" fill="#e0393e"/>`,
  // school: an orange block, a red roof band, two rows of six windows, a yellow tower with a red gable, a clock and a brown door
  (x, y) =>
    block(x + 6, y + 72, 78, 34, 8, '#f39a3c', '#cf7b26', '#f8b86c') +
    `<rect x="${x + 6}" y="${y + 36}" width="78" height="4" fill="#d64032"/>` +
    windows(x + 10, y + 44, 6) +
    windows(x + 10, y + 58, 6) +
    `<rect x="${x + 36}" y="${y + 20}" width="18" height="20" fill="#ffd23f"/>` +
    `<polygon points="${x + 34},${y + 20} ${x + 45},${y + 10} ${x + 56},${y + 20}" fill="#d64032"/>` +
    `<circle cx="${x + 45}" cy="${y + 29}" r="4.5" fill="#fff" stroke="#6b4a2b"/><path d="M${x + 45} ${y + 29} v-3 M${x + 45} ${y + 29} h2.5" stroke="#6b4a2b"/>` +
    `<rect x="${x + 40}" y="${y + 60}" width="10" height="12" fill="#7a4a22"/>`,
  // library: a purple hall with five white columns on a base, a pediment and an open-book emblem
  (x, y) =>
    block(x + 8, y + 74, 76, 6, 8, '#e8e2f5', '#c8bfe0', '#f4f0fb') +
    block(x + 12, y + 68, 68, 30, 8, '#8a5cd6', '#6c42b4', '#a57fe6') +
    [0, 1, 2, 3, 4]
      .map((i) => `<rect x="${x + 16 + 14 * i}" y="${y + 40}" width="5" height="28" fill="#ffffff"/>`)
      .join('') +
    `<polygon points="${x + 10},${y + 38} ${x + 46},${y + 20} ${x + 82},${y + 38}" fill="#6c42b4"/>` +
    `<path d="M${x + 38} ${y + 32} q4 -4 8 0 q4 -4 8 0 v-6 q-4 -3 -8 0 q-4 -3 -8 0 z" fill="#ffffff"/>`,
  // stadium: an oval stand, an orange track, a green pitch with white markings, two floodlights
  (x, y) =>
    `<ellipse cx="${x + 46}" cy="${y + 50}" rx="42" ry="22" fill="#9aa3ae"/>` +
    `<ellipse cx="${x + 46}" cy="${y + 50}" rx="35" ry="17" fill="#f08a3e"/>` +
    `<ellipse cx="${x + 46}" cy="${y + 50}" rx="27" ry="12" fill="#3fae4a"/>` +
    `<line x1="${x + 46}" y1="${y + 38}" x2="${x + 46}" y2="${y + 62}" stroke="#fff" stroke-width="1.2"/>` +
    `<circle cx="${x + 46}" cy="${y + 50}" r="4" fill="none" stroke="#fff" stroke-width="1.2"/>` +
    [8, 84]
      .map(
        (c) =>
          `<line x1="${x + c}" y1="${y + 48}" x2="${x + c}" y2="${y + 16}" stroke="#555" stroke-width="2"/><rect x="${x + c - 5}" y="${y + 12}" width="10" height="5" fill="#fff6b0" stroke="#555"/>`,
      )
      .join(''),
  // park: an oval lawn, a blue pond ringed in sand, five trees and two white paths
  (x, y) =>
    `<ellipse cx="${x + 46}" cy="${y + 48}" rx="42" ry="24" fill="#5cc46a"/>` +
    `<path d="M${x + 8} ${y + 56} Q${x + 46} ${y + 36} ${x + 84} ${y + 56}" stroke="#fff" stroke-width="2" fill="none"/>` +
    `<path d="M${x + 30} ${y + 26} Q${x + 40} ${y + 48} ${x + 56} ${y + 70}" stroke="#fff" stroke-width="2" fill="none"/>` +
    `<ellipse cx="${x + 56}" cy="${y + 46}" rx="15" ry="8" fill="#f1d9a0"/><ellipse cx="${x + 56}" cy="${y + 46}" rx="12" ry="6" fill="#4aa8e8"/>` +
    [
      [18, 36],
      [26, 60],
      [70, 30],
      [80, 56],
      [40, 30],
    ]
      .map(
        ([a, b]) =>
          `<rect x="${x + a - 1}" y="${y + b}" width="2" height="6" fill="#7a4a22"/><circle cx="${x + a}" cy="${y + b - 2}" r="6" fill="#2e8b3e"/>`,
      )
      .join(''),
];

const tick = (cx: number, cy: number): string =>
  `<path d="M${n1(cx - 3.5)} ${n1(cy)} l2.5 2.6 l4.8 -5.2" stroke="#ffffff" stroke-width="2" fill="none" stroke-linecap="round"/>`;
const plus = (cx: number, cy: number): string =>
  `<path d="M${cx - 4} ${cy} h8 M${cx} ${cy - 4} v8" stroke="#ffffff" stroke-width="2" stroke-linecap="round"/>`;

/** The town plan of the built plots; `focus` is the active plot, −1 for none. */
function draw(built: readonly number[], focus: number): Html {
  const done = new Set(built.filter((k) => Number.isInteger(k) && k >= 0 && k <= 5));
  let hills = `M0 ${H} V26`;
  for (let x = 0; x < W; x += 44) hills += ` Q${x + 22} 10 ${Math.min(W, x + 44)} 26`;
  hills += ` V${H} Z`;
  const road = (d: string) =>
    `<path d="${d}" stroke="#f1ead2" stroke-width="21" fill="none"/><path d="${d}" stroke="#6f7680" stroke-width="14" fill="none"/><path d="${d}" stroke="#ffffff" stroke-width="1.4" stroke-dasharray="8 7" fill="none"/>`;
  const plots = [0, 1, 2, 3, 4, 5]
    .map((i) => {
      const [ox, oy] = plotOrigin(i);
      const isFocus = i === focus;
      const isBuilt = done.has(i);
      const fill = isFocus ? '#ffefaa' : isBuilt ? '#81d761' : '#c0e995';
      const stroke = isFocus ? '#ffb625' : isBuilt ? '#6abc5f' : '#78b758';
      const dash = !isFocus && !isBuilt ? ' stroke-dasharray="6 3"' : '';
      const opacity = isBuilt ? 1 : isFocus ? 0.76 : 0.31;
      const badge = isBuilt
        ? `<circle cx="${ox + 87}" cy="${oy + 16}" r="8" fill="#316b56"/>${tick(ox + 87, oy + 16)}`
        : isFocus
          ? `<circle cx="${ox + 46}" cy="${oy + 44}" r="10" fill="#553bd7"/>${plus(ox + 46, oy + 44)}`
          : `<circle cx="${ox + 46}" cy="${oy + 44}" r="9" fill="#316b56"/>${plus(ox + 46, oy + 44)}`;
      return `<g class="plot" data-plot="${i}" style="cursor:pointer"><rect x="${ox - 4}" y="${oy + 8}" width="99" height="72" rx="12" fill="${fill}" stroke="${stroke}" stroke-width="2"${dash}/><g opacity="${opacity}">${buildings[i](ox, oy)}</g>${badge}</g>`;
    })
    .join('');
  const still = reducedMotion();
  const tram = done.has(0)
    ? `<g class="tram"><rect x="14" y="90" width="26" height="12" rx="3" fill="#e0393e"/><rect x="18" y="93" width="5" height="4" fill="#bfe6ff"/><rect x="26" y="93" width="5" height="4" fill="#bfe6ff"/>${
        still
          ? ''
          : '<animateTransform attributeName="transform" type="translate" values="0 0;310 0;310 0;0 0" keyTimes="0;0.46;0.54;1" dur="9s" repeatCount="indefinite"/>'
      }</g>`
    : '';
  const label = `Şehir planı, ${done.size} yapı tamamlandı`;
  return h`<svg class="town" viewBox="0 0 ${W} ${H}" role="img" aria-label="${label}">${raw(
    `<rect width="${W}" height="${H}" rx="18" fill="#bfe7fb"/><path d="${hills}" fill="#8fd16f"/>` +
      road(`M0 96 H${W}`) +
      road(`M119 17 V${H}`) +
      road(`M236 17 V${H}`) +
      plots +
      tram,
  )}</svg>`;
}

export const Mahalle = { draw };
