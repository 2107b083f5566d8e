// Drawing the optical answer form, in form units, on any surface with the 2-D canvas calls used
// below: the booklet's last PDF page draws it through an adapter, a canvas draws it directly.
// Positions, sizes and colours are part of the printed format the decoder reads back.
import { shortGrade } from '../catalogue/programme';
import { formOwner, paperVersion, sheetTag } from './formCode';
import {
  bubbleRadius,
  codeCells,
  codeLength,
  cornerSide,
  cornerXY,
  formListIssue,
  PAPER_H,
  PAPER_W,
  posBit,
  posBubble,
  wideForm,
} from './formGeometry';
import { sameSums } from './checksum';
import { paintQR } from './ownerMark';

/** What the form needs of a drawing surface: a subset of the 2-D canvas context. */
export interface FormSurface {
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  font: string;
  textAlign: string;
  fillRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  beginPath(): void;
  arc(x: number, y: number, r: number, start: number, end: number): void;
  fill(): void;
  stroke(): void;
}

const black = '#000000';
const navy = '#222950';
const slate = '#39445c';
const edge = '#bac4d2';
const stripe = '#f0f2f7';
const band = '#e7eaf2';
const tenth = '#9daac0';
const ring = '#333333';
const white = '#ffffff';

type Align = 'left' | 'right' | 'center';

/** Drawing helpers over a surface; every text has a maximum width, 990 unless given. */
function pen(ctx: FormSurface) {
  const box = (x: number, y: number, w: number, h: number, colour: string): void => {
    ctx.fillStyle = colour;
    ctx.fillRect(x, y, w, h);
  };
  const text = (
    s: string,
    x: number,
    y: number,
    size: number,
    bold: boolean,
    colour: string,
    align: Align = 'left',
    max = 990,
  ): void => {
    ctx.fillStyle = colour;
    ctx.font = `${bold ? 700 : 400} ${size}px DM Sans`;
    ctx.textAlign = align;
    ctx.fillText(s, x, y, max);
  };
  const bubble = (x: number, y: number, r: number, fill: string): void => {
    ctx.fillStyle = fill;
    ctx.strokeStyle = ring;
    ctx.lineWidth = 1.65;
    ctx.beginPath();
    ctx.arc(x, y, r, 0, 2 * Math.PI);
    ctx.fill();
    ctx.stroke();
  };
  return { box, text, bubble };
}

type Pen = ReturnType<typeof pen>;

/** Header measures of the two variants: a personal form leaves room for the owner QR. */
const headers = {
  personal: {
    title: [104, 66, 28],
    grade: [393, 63, 17, 245],
    tag: [824, 65, 18],
    sep: ' / ',
    name: [66, 111, 17, 163, 113, 382],
    date: [580, 111, 17, 645, 113, 166],
    note: 'Her soruda tek daireyi koyu kalemle doldur. Karekod ve köşeler boş kalsın.',
    noteAt: [66, 152, 17, 745],
  },
  shared: {
    title: [106, 68, 31],
    grade: [400, 64, 17.6, 285],
    tag: [972, 67, 23],
    sep: '   /   ',
    name: [66, 113, 18, 170, 115, 482],
    date: [695, 113, 18, 755, 115, 259],
    note: 'Her soruda tek bir dairenin içini koyu kalemle doldur. Köşeleri ve form kodunu boş bırak.',
    noteAt: [66, 154, 18.5, 952],
  },
} as const;

function header(p: Pen, ids: readonly number[], owner: string): void {
  const h = owner ? headers.personal : headers.shared;
  p.text('Optik cevap formu', h.title[0], h.title[1], h.title[2], true, navy);
  p.text(shortGrade, h.grade[0], h.grade[1], h.grade[2], false, slate, 'left', h.grade[3]);
  p.text(`${sheetTag(ids)}${h.sep}${ids.length} soru`, h.tag[0], h.tag[1], h.tag[2], true, navy, 'right');
  for (const [label, f] of [
    ['Adı soyadı', h.name],
    ['Tarih', h.date],
  ] as const) {
    p.text(label, f[0], f[1], f[2], true, slate);
    p.box(f[3], f[4], f[5], 1.5, edge);
  }
  p.text(h.note, h.noteAt[0], h.noteAt[1], h.noteAt[2], false, slate, 'left', h.noteAt[3]);
  if (owner) paintQR(owner, ids, (x, y, w, hh) => p.box(x, y, w, hh, black));
}

/** Measures of the answer area: header line, first row, row pitch, band offset and width. */
export function answerArea(n: number): {
  head: number;
  first: number;
  pitch: number;
  lead: number;
  width: number;
} {
  return wideForm(n)
    ? { head: 548, first: 580, pitch: 29, lead: 60, width: 221 }
    : { head: 459, first: 493, pitch: 32, lead: 88, width: 306 };
}

/** The y of the instruction line, or nothing when the code leaves no room above the header band. */
export function instructionY(n: number, ver: number): number | undefined {
  const b = posBit(codeLength(n, ver) - 1, ver)[1] + 9;
  const h = answerArea(n).head;
  return h - b > 78 ? b + Math.floor((h - b - 12) / 2 + 0.5) : undefined;
}

function marksGuide(p: Pen, x: number, y: number, w: number): void {
  p.box(x, y, w, 2, navy);
  p.text('İşaretleme örneği', x, y + 43, 23, true, navy);
  p.bubble(x + 15, y + 89, 12, '#222222');
  p.text('Doğru', x + 43, y + 95, 18, true, slate);
  p.bubble(x + 172, y + 89, 12, white);
  p.text('Boş', x + 197, y + 95, 18, false, slate);
  p.text('Dairenin dışına taşmadan doldur.', x, y + 144, 18.5, false, slate, 'left', w);
  p.text('Değiştirirken eski işareti tamamen sil.', x, y + 177, 18.5, false, slate, 'left', w);
  p.box(x, y + 215, w, 1.5, edge);
  p.text('Çalışma sürem', x, y + 258, 18, true, slate);
  p.box(x + 152, y + 259, w - 194, 1.5, edge);
  p.text('dk', x + w, y + 258, 18, false, slate, 'right');
}

function noteBlock(p: Pen, x: number, y: number, w: number, label: string, until: number): void {
  p.box(x, y, w, 2, navy);
  p.text(label, x, y + 42, 22, true, navy, 'left', w);
  for (let v = y + 107; v < until; v += 65) p.box(x, v, w, 1.2, edge);
}

function weekTracker(p: Pen): void {
  p.box(707, 850, 305, 2, navy);
  p.text('Haftalık takip', 707, 894, 24, true, navy);
  p.text('Gün', 707, 944, 17.2, true, slate);
  p.text('Sorular', 792, 944, 17.2, true, slate);
  p.text('Süre', 1008, 944, 17.2, true, slate, 'right');
  for (let d = 1; d <= 7; d++) {
    const y = 993 + 57 * (d - 1);
    p.box(707, y - 34, 305, 1.4, edge);
    p.text(`${d}. gün`, 707, y, 18.5, true, navy);
    p.text(`${10 * d - 9}–${10 * d}`, 792, y, 18.5, false, slate);
    p.box(902, y + 1, 74, 1.5, edge);
    p.text('dk', 1008, y, 18, false, slate, 'right');
  }
}

function sidePanels(p: Pen, n: number, week: boolean, head: number): void {
  if (week && n === 70) weekTracker(p);
  else if (n <= 30) {
    marksGuide(p, 436, head - 23, 571);
    if (n <= 15) {
      const y = Math.max(845, 493 + 32 * (n - 1) + 65);
      noteBlock(p, 60, y, 947, 'Tekrar bakacağım soru numaraları', y + 140);
      if (y <= 1085) noteBlock(p, 60, y + 174, 947, 'Zorlandığım konular ve sorularım', 1410);
    } else noteBlock(p, 436, head + 315, 571, 'Tekrar bakacağım sorular', 1410);
  } else if (n <= 60) {
    marksGuide(p, 708, head - 23, 304);
    noteBlock(p, 708, head + 315, 304, 'Tekrar notlarım', 1410);
  }
}

/**
 * Draws the whole form for the ids in booklet order: `week` marks the seven-day booklet and
 * `total` is the booklet's page count (the form is its last page). The active child at the time
 * of drawing decides the stamp, the header and the owner QR. A list the form cannot carry is
 * refused before anything is drawn.
 */
export function opticalPage(
  ctx: FormSurface,
  ids: readonly number[],
  week = false,
  total = 0,
  owner: string = formOwner(),
): void {
  sameSums(() => drawForm(ctx, ids, week, total, owner));
}

function drawForm(
  ctx: FormSurface,
  ids: readonly number[],
  week: boolean,
  total: number,
  owner: string,
): void {
  const issue = formListIssue(ids);
  if (issue) throw new Error(issue);
  const bits = codeCells(ids, owner);
  const n = ids.length;
  const ver = paperVersion(ids);
  const p = pen(ctx);

  p.box(0, 0, PAPER_W, PAPER_H, white);
  for (const [x, y] of cornerXY) p.box(x - cornerSide / 2, y - cornerSide / 2, cornerSide, cornerSide, black);

  header(p, ids, owner);

  bits.forEach((bit, k) => {
    if (!bit) return;
    const [x, y] = posBit(k, ver);
    if (ver === 1 || k < 20) p.box(x - 7, y - 6, 14, 13, black);
    else p.box(x - 5, y - 5, 11, 10, black);
  });

  const area = answerArea(n);
  const h = area.head;
  const line = instructionY(n, ver);
  if (line !== undefined) {
    p.text('Cevaplarını işaretle', 60, line + 6, 23, true, navy);
    const hint = week
      ? 'Her gün 10 soru   /   Tüm haftayı bitirince formu okut.'
      : 'Yanıtlamadığın soruların satırlarını boş bırak.';
    p.text(hint, 1017, line + 5, 17, false, slate, 'right');
    p.box(60, line + 23, 958, 1, edge);
  }

  const columns = Math.ceil(n / 30);
  const bandStart = (c: number): number => posBubble(30 * c, 0, n)[0] - area.lead;
  for (let c = 0; c < columns; c++) {
    const x = bandStart(c);
    p.box(x, h - 24, area.width, 32, band);
    p.text('No', x + 23, h, 18, true, navy, 'center');
    for (let j = 0; j < 4; j++) p.text('ABCD'[j], posBubble(30 * c, j, n)[0], h, 19, true, navy, 'center');
  }

  const half = Math.floor(area.pitch / 2);
  for (let i = 0; i < n; i++) {
    const x = bandStart(Math.floor(i / 30));
    const y = posBubble(i, 0, n)[1];
    if (i % 2 === 1) p.box(x, y - half, area.width, area.pitch, stripe);
    if (i % 10 === 0 && i % 30 !== 0) p.box(x, y - half, area.width, 1.7, tenth);
    p.text(String(i + 1).padStart(2, '0'), x + 23, y + 6, wideForm(n) ? 17.7 : 18.5, true, navy, 'center');
    for (let j = 0; j < 4; j++) {
      const [bx, by] = posBubble(i, j, n);
      p.bubble(bx, by, bubbleRadius, white);
    }
  }

  sidePanels(p, n, week, h);

  p.text('LGS Zivoram', 106, 1475, 18, true, navy);
  p.text('Tararken formun tamamı ve dört siyah kare görünsün.', 538, 1475, 17, false, slate, 'center');
  if (total > 0) p.text(`Sayfa ${total} / ${total}`, 971, 1475, 16.5, true, navy, 'right');
}
