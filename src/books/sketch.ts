// Question figures: a figure description (`art`, a few numbers and labels) becomes one list of
// filled boxes, line segments and centred texts in a fixed frame, and that same list is drawn on
// screen as inline vector art and, unchanged, in the printed booklet. Printed and shown figures can
// therefore never disagree.
import '../styles/books.css';
import { lgs } from '../catalogue/programme';
import { html, join, type Markup } from '../kernel/markup';

/** One drawing primitive of a figure, in figure units (points on paper) from its top-left corner. */
export type SketchPart =
  | readonly ['box', x: number, y: number, w: number, h: number, colour: string]
  | readonly ['rule', x1: number, y1: number, x2: number, y2: number, colour: string, width: number]
  | readonly [
      'text',
      text: string,
      x: number,
      y: number,
      size: number,
      bold: 0 | 1,
      colour: string,
      align: 'center',
    ];

/** The figure colours; question texts name some of them (a blue and a green flag, a red mark). */
export const figureColours = {
  ink: '#232c50',
  blue: '#3848a1',
  mint: '#137469',
  pale: '#e2eafb',
  body: '#f0f3fa',
  red: '#bc3c3c',
  lamp: '#ffcd47',
  purple: '#7544a3',
} as const;

/** The drawing's width; the frame adds 3 units on every side. */
export const figureWidth = 318;
/** Height a printed question reserves for its figure, whatever it holds. */
export const figureBand = 96;

const { ink, blue, mint, pale, body, red, lamp, purple } = figureColours;

type Parts = SketchPart[];

const field = (art: unknown, name: string): unknown =>
  art && typeof art === 'object' ? (art as Record<string, unknown>)[name] : undefined;
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/** Writers give integers; whatever a cell holds is printed as its plain text. */
const label = (v: unknown): string => String(v);

function text(out: Parts, s: unknown, x: number, y: number, size = 10, bold: 0 | 1 = 1): void {
  out.push(['text', label(s), x, y, size, bold, ink, 'center']);
}
function box(out: Parts, x: number, y: number, w: number, h: number, colour: string): void {
  out.push(['box', x, y, w, h, colour]);
}
function rule(
  out: Parts,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  colour: string,
  width: number,
): void {
  out.push(['rule', x1, y1, x2, y2, colour, width]);
}
function point(out: Parts, x: number, y: number, letter: string, colour: string = ink): void {
  box(out, x - 3, y - 3, 6, 6, colour);
  text(out, letter, x, y + 19, 12, 1);
}

function bars(out: Parts, art: unknown): void {
  const v = list(field(art, 'values')).map(Number);
  const names = list(field(art, 'names'));
  // The largest of all values sets the scale, also of values past the fourth.
  const m = Math.max(...v);
  rule(out, 9, 67, 308, 67, ink, 1);
  for (let i = 0; i < 4; i++) {
    const x = 44 + 76 * i;
    const h = m > 0 ? (46 * v[i]) / m : 0;
    box(out, x - 18, 67 - h, 36, h, i % 2 === 0 ? blue : mint);
    text(out, v[i], x, 62 - h, 11, 1);
    text(out, names[i], x, 81, 10, 0);
  }
}

function table(out: Parts, art: unknown): void {
  const rows = list(field(art, 'rows')).map(list);
  const h = 80 / rows.length;
  rows.forEach((cells, r) =>
    cells.forEach((cell, i) => {
      const x = i === 0 ? 0 : 118 + 66 * (i - 1);
      const w = i === 0 ? 118 : 66;
      box(out, x + 2, r * h + 3, w - 2, h - 1, r === 0 ? pale : body);
      text(out, cell, x + w / 2, 6 + r * h + h / 2, 10, r === 0 || i === 0 ? 1 : 0);
    }),
  );
}

function right(out: Parts, art: unknown): void {
  const v = list(field(art, 'values'));
  rule(out, 80, 70, 229, 70, ink, 2);
  rule(out, 80, 70, 80, 9, ink, 2);
  rule(out, 80, 9, 229, 70, blue, 2);
  rule(out, 90, 70, 90, 60, ink, 1);
  rule(out, 90, 60, 80, 60, ink, 1);
  text(out, `${label(v[0])} m`, 57, 43, 12);
  text(out, `${label(v[1])} m`, 155, 84, 12);
  // LGS asks for the hypotenuse itself; the other grades ask for the area.
  if (lgs) text(out, '?', 164, 30, 14);
}

function solid(out: Parts, art: unknown): void {
  const v = list(field(art, 'values'));
  for (const [x, y] of [
    [78, 27],
    [112, 8],
  ]) {
    rule(out, x, y, x + 112, y, blue, 1.6);
    rule(out, x + 112, y, x + 112, y + 48, blue, 1.6);
    rule(out, x + 112, y + 48, x, y + 48, blue, 1.6);
    rule(out, x, y + 48, x, y, blue, 1.6);
  }
  for (const [x, y] of [
    [78, 27],
    [190, 27],
    [190, 75],
    [78, 75],
  ])
    rule(out, x, y, x + 34, y - 19, mint, 1.7);
  text(out, `${label(v[0])} cm`, 134, 86);
  text(out, `${label(v[1])} cm`, 220, 14);
  text(out, `${label(v[2])} cm`, 55, 54);
}

function rect(out: Parts, art: unknown): void {
  const v = list(field(art, 'values'));
  box(out, 76, 6, 155, 61, blue);
  box(out, 78, 8, 151, 57, pale);
  text(out, `${label(v[0])} m`, 155, 83, 12);
  text(out, `${label(v[1])} m`, 258, 41, 12);
}

function force(out: Parts, art: unknown): void {
  const v = list(field(art, 'values'));
  text(out, 'Kuvvet (N)', 43, 16);
  text(out, 'Uzama (cm)', 44, 61);
  v.forEach((value, i) => {
    const x = 115 + 86 * i;
    text(out, value, x, 16, 11);
    rule(out, x, 22, x, 36, ink, 1.1);
    const h = 15 + 7 * i;
    for (let j = 0; j < 8; j++) {
      const y1 = 36 + (j * h) / 8;
      const y2 = 36 + ((j + 1) * h) / 8;
      if (j % 2 === 0) rule(out, x - 7, y1, x + 7, y2, blue, 1.2);
      else rule(out, x + 7, y1, x - 7, y2, blue, 1.2);
    }
    box(out, x - 12, 36 + h, 24, 7, mint);
    // The stretch in centimetres, whatever the forces.
    text(out, i + 1, x, 83);
  });
}

function geometry(out: Parts, art: unknown): void {
  switch (field(art, 'name')) {
    case 'bayrak':
      rule(out, 16, 52, 296, 52, ink, 2);
      for (let z = 1; z <= 7; z++) rule(out, 16 + 35 * z, 48, 16 + 35 * z, 56, ink, 1);
      for (const [x, name, colour] of [
        [16, '0 m', ink],
        [121, '12 m', blue],
        [296, '32 m', mint],
      ] as const) {
        rule(out, x, 17, x, 53, colour, 2);
        box(out, x, 17, 19, 13, colour);
        text(out, name, x, 75, 13);
      }
      return;
    case 'isik':
      box(out, 10, 24, 46, 27, ink);
      box(out, 44, 28, 12, 18, lamp);
      rule(out, 56, 37, 295, 37, blue, 2.4);
      rule(out, 295, 37, 285, 31, blue, 2.4);
      rule(out, 295, 37, 285, 43, blue, 2.4);
      point(out, 56, 37, 'P', mint);
      point(out, 189, 37, 'T');
      return;
    case 'orta':
      rule(out, 16, 42, 302, 42, ink, 2);
      point(out, 16, 42, 'A');
      point(out, 104, 42, 'K', red);
      point(out, 159, 42, 'M', mint);
      point(out, 302, 42, 'B');
      text(out, '8 cm', 60, 29, 12);
      text(out, '?', 132, 29, 12);
      text(out, '26 cm', 159, 82, 11);
      return;
    case 'kulvar':
      rule(out, 20, 22, 294, 22, blue, 2);
      rule(out, 20, 66, 294, 66, blue, 2);
      rule(out, 250, 5, 250, 85, red, 2);
      rule(out, 139, 22, 139, 66, mint, 1.6);
      text(out, '4 m', 162, 48, 12);
      text(out, 'Üst kenar', 61, 15, 11);
      text(out, 'Alt kenar', 61, 81, 11);
      text(out, 'Bitiş', 278, 48, 11);
      return;
    case 'pas':
      point(out, 71, 7, 'A', blue);
      point(out, 245, 7, 'B', blue);
      point(out, 71, 60, 'C', blue);
      point(out, 245, 60, 'D', blue);
      return;
    case 'kavsak':
      rule(out, 12, 58, 307, 58, blue, 2.6);
      rule(out, 65, 82, 208, 5, mint, 2.6);
      rule(out, 255, 82, 112, 5, purple, 2.6);
      return;
  }
}

const kinds: Readonly<Record<string, (out: Parts, art: unknown) => void>> = {
  bars,
  table,
  right,
  solid,
  rect,
  force,
  geometry,
};

/** The primitives of a figure description; an unknown kind or sketch name gives none. */
export function sketch(art: unknown): SketchPart[] {
  const type = field(art, 'type');
  const draw = typeof type === 'string' && Object.hasOwn(kinds, type) ? kinds[type] : undefined;
  const out: Parts = [];
  draw?.(out, art);
  return out;
}

/** Coordinates as the shortest text that reads back as the same number. */
const n = (v: number): string => String(v);

function element(p: SketchPart): Markup {
  if (p[0] === 'box') {
    return html`<rect x="${n(p[1])}" y="${n(p[2])}" width="${n(p[3])}" height="${n(p[4])}" fill="${p[5]}" />`;
  }
  if (p[0] === 'rule') {
    return html`<line
      x1="${n(p[1])}"
      y1="${n(p[2])}"
      x2="${n(p[3])}"
      y2="${n(p[4])}"
      stroke="${p[5]}"
      stroke-width="${n(p[6])}"
    />`;
  }
  return html`<text
    x="${n(p[2])}"
    y="${n(p[3])}"
    font-size="${n(p[4])}"
    font-weight="${p[5] ? 700 : 400}"
    fill="${ink}"
    text-anchor="middle"
    >${p[1]}</text
  >`;
}

/** The inline vector figure of a question, or nothing when it has no figure. */
export function showSketch(question: unknown): Markup {
  const art = field(question, 'art');
  if (!art) return html``;
  const desc = field(question, 'desc');
  return html`<svg
    class="vis198"
    viewBox="-3 -3 324 92"
    role="img"
    aria-label="${typeof desc === 'string' ? desc : ''}"
  >
    ${join(sketch(art).map(element))}
  </svg>`;
}
