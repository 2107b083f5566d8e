// Makes the packaged lesson clips public/mini/<topic key>.mp4: one 24-second worked example per LGS
// topic, drawn as boards on a canvas and encoded as H.264 MP4 by Debian's ffmpeg (libx264).
//
//   npx tsx scripts/makeMiniClips.ts            every clip
//   npx tsx scripts/makeMiniClips.ts 0_0 2_4    some of them
//
// ffmpeg is needed only here, when the clips are authored; the clips are committed, and neither the
// build nor the tests run this script.
import { spawn } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { C } from '../src/catalogue/subjects';
import { miniLessons, type Figure, type MiniLesson } from './miniBoards';

const root = join(import.meta.dirname, '..');
const outDir = join(root, 'public', 'mini');
const fontDir = join(root, 'node_modules', 'dejavu-fonts-ttf', 'ttf');
GlobalFonts.registerFromPath(join(fontDir, 'DejaVuSans.ttf'), 'Board');
GlobalFonts.registerFromPath(join(fontDir, 'DejaVuSans-Bold.ttf'), 'BoardBold');

export const width = 960;
export const height = 540;
export const fps = 10;
/** Seconds of each stage: title, remember, example, half the solution, the whole solution, result. */
export const stages = [3, 5, 5, 3.5, 4, 3.5];
/** The largest clip the package takes. */
export const clipCap = 400_000;

const ink = '#f4f6fb';
const chalk = '#ffd166';
const boardBg = '#15202b';
const softLine = '#3a4a5c';
const subjectColours = ['#2563d9', '#c2410c', '#15803d', '#be185d', '#7c3aed', '#0e7490'];

type Ctx = SKRSContext2D;

const font = (size: number, bold = false) => `${size}px ${bold ? 'BoardBold' : 'Board'}`;

/** Units that never start a line of their own. */
const units = new Set(['cm', 'cm²', 'cm³', 'm', 'm²', 'N', 'Pa', 'TL', 'km', 'kB', 'sn']);

/** The words of a text; a unit stays with the number before it. */
function words(text: string): string[] {
  const out: string[] = [];
  for (const w of text.split(' ')) {
    const bare = w.replace(/[.,;:)’'”]+$/u, '').replace(/’.*$/u, '');
    if (out.length && units.has(bare)) out[out.length - 1] += ` ${w}`;
    else out.push(w);
  }
  return out;
}

/** The lines of a paragraph at a width. */
function wrap(ctx: Ctx, text: string, maxWidth: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of words(text)) {
    const next = line ? `${line} ${word}` : word;
    if (ctx.measureText(next).width <= maxWidth || !line) line = next;
    else {
      out.push(line);
      line = word;
    }
  }
  if (line) out.push(line);
  for (const l of out) if (ctx.measureText(l).width > maxWidth) throw new Error(`Sözcük sığmıyor: ${l}`);
  return out;
}

interface Block {
  text: string;
  bold?: boolean;
  colour?: string;
  /** A numbered step. */
  step?: number;
  gap?: number;
}

/** Draws blocks of text into a box, shrinking the type until they fit; fails when they never do. */
function textBox(ctx: Ctx, blocks: Block[], x: number, y: number, w: number, h: number, start = 34): void {
  for (let size = start; size >= 24; size -= 2) {
    const lineH = Math.round(size * 1.3);
    const laid: { lines: string[]; block: Block }[] = [];
    let total = 0;
    for (const block of blocks) {
      ctx.font = font(size, block.bold);
      const indent = block.step ? size * 1.6 : 0;
      const lines = wrap(ctx, block.text, w - indent);
      laid.push({ lines, block });
      total += lines.length * lineH + (block.gap ?? Math.round(size * 0.5));
    }
    if (total > h) continue;
    let at = y;
    for (const { lines, block } of laid) {
      ctx.font = font(size, block.bold);
      const indent = block.step ? size * 1.6 : 0;
      if (block.step) {
        ctx.fillStyle = chalk;
        ctx.beginPath();
        ctx.arc(x + size * 0.55, at + size * 0.55, size * 0.55, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = boardBg;
        ctx.font = font(Math.round(size * 0.7), true);
        ctx.textAlign = 'center';
        ctx.fillText(String(block.step), x + size * 0.55, at + size * 0.8);
        ctx.textAlign = 'left';
        ctx.font = font(size, block.bold);
      }
      ctx.fillStyle = block.colour ?? ink;
      for (const line of lines) {
        ctx.fillText(line, x + indent, at + size);
        at += lineH;
      }
      at += block.gap ?? Math.round(size * 0.5);
    }
    return;
  }
  throw new Error(`Metin tahtaya sığmıyor: ${blocks.map((b) => b.text).join(' / ')}`);
}

/** The board's frame: the band with the subject's colour, the stage name and the topic. */
function frame(ctx: Ctx, lesson: MiniLesson, stage: string): void {
  const [i] = lesson.key.split('_').map(Number);
  ctx.fillStyle = boardBg;
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = subjectColours[i];
  ctx.fillRect(0, 0, width, 64);
  ctx.fillStyle = '#ffffff';
  ctx.font = font(22);
  ctx.textAlign = 'left';
  ctx.fillText('LGS Zivoram · Kısa anlatım ve örnek', 24, 40);
  ctx.font = font(24, true);
  ctx.textAlign = 'right';
  ctx.fillText(stage, width - 24, 41);
  ctx.textAlign = 'left';
  ctx.fillStyle = softLine;
  ctx.fillRect(0, height - 44, width, 1);
  ctx.fillStyle = '#aab6c4';
  ctx.font = font(20);
  const topic = C[i].topics[Number(lesson.key.split('_')[1])].name;
  ctx.fillText(`${C[i].name} · ${topic}`, 24, height - 15);
}

// ---- figures ---------------------------------------------------------------------------------

function label(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size = 24,
  colour = ink,
  align: CanvasTextAlign = 'center',
) {
  ctx.font = font(size, true);
  ctx.fillStyle = colour;
  ctx.textAlign = align;
  ctx.fillText(text, x, y);
  ctx.textAlign = 'left';
}

function stroke(ctx: Ctx, colour = ink, w = 4): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = w;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
}

/** Draws a figure in the box (x, y, w, h). */
function figure(ctx: Ctx, f: Figure, x: number, y: number, w: number, h: number): void {
  const cx = x + w / 2;
  switch (f.kind) {
    case 'bars': {
      const max = Math.max(...f.values);
      const base = y + h - 50;
      const top = y + 40;
      const bw = (w - 40) / f.values.length;
      stroke(ctx, softLine, 2);
      for (let n = 0; n <= 4; n++) {
        const gy = base - ((base - top) * n) / 4;
        ctx.beginPath();
        ctx.moveTo(x + 20, gy);
        ctx.lineTo(x + w - 10, gy);
        ctx.stroke();
      }
      f.values.forEach((v, n) => {
        const bh = ((base - top) * v) / max;
        const bx = x + 28 + n * bw;
        ctx.fillStyle = n % 2 ? '#6fa8ff' : chalk;
        ctx.fillRect(bx, base - bh, bw - 16, bh);
        label(ctx, String(v), bx + (bw - 16) / 2, base - bh - 8, 22);
        label(ctx, f.labels[n], bx + (bw - 16) / 2, base + 28, 18, '#cfd8e3');
      });
      label(ctx, f.caption, cx, y + 20, 20, '#cfd8e3');
      return;
    }
    case 'balls': {
      let n = 0;
      const per = 4;
      const r = 26;
      for (const [, count, colour] of f.groups)
        for (let k = 0; k < count; k++, n++) {
          const bx = x + 50 + (n % per) * 70;
          const by = y + 60 + Math.floor(n / per) * 70;
          ctx.fillStyle = colour;
          ctx.beginPath();
          ctx.arc(bx, by, r, 0, Math.PI * 2);
          ctx.fill();
        }
      let ly = y + 60 + Math.ceil(n / per) * 70 + 10;
      for (const [name, count, colour] of f.groups) {
        ctx.fillStyle = colour;
        ctx.beginPath();
        ctx.arc(x + 40, ly - 8, 12, 0, Math.PI * 2);
        ctx.fill();
        label(ctx, `${count} ${name}`, x + 64, ly, 22, ink, 'left');
        ly += 34;
      }
      return;
    }
    case 'rightTriangle': {
      const ax = x + 40;
      const ay = y + h - 60;
      const dx = x + w - 30;
      // Drawn to scale: the legs stand 3 : 4.
      const bx = ax;
      const by = ay - (dx - ax) * 0.75;
      stroke(ctx);
      ctx.beginPath();
      ctx.moveTo(ax, ay);
      ctx.lineTo(bx, by);
      ctx.lineTo(dx, ay);
      ctx.closePath();
      ctx.stroke();
      stroke(ctx, chalk, 3);
      ctx.strokeRect(ax, ay - 26, 26, 26);
      label(ctx, f.legs[0], ax - 8, (ay + by) / 2, 24, ink, 'right');
      label(ctx, f.legs[1], (ax + dx) / 2, ay + 34, 24);
      label(ctx, f.hyp, (bx + dx) / 2 + 22, (by + ay) / 2 - 8, 30, chalk);
      return;
    }
    case 'similar': {
      const tri = (ox: number, s: number, sides: [string, string, string]) => {
        const p = [
          [ox, y + h - 60],
          [ox, y + h - 60 - 3 * s],
          [ox + 4 * s, y + h - 60],
        ];
        stroke(ctx);
        ctx.beginPath();
        ctx.moveTo(p[0][0], p[0][1]);
        ctx.lineTo(p[1][0], p[1][1]);
        ctx.lineTo(p[2][0], p[2][1]);
        ctx.closePath();
        ctx.stroke();
        label(ctx, sides[0], ox - 8, y + h - 60 - 1.5 * s + 8, 22, ink, 'right');
        label(ctx, sides[1], ox + 2 * s, y + h - 30, 22);
        label(
          ctx,
          sides[2],
          ox + 2 * s + 16,
          y + h - 60 - 1.5 * s - 6,
          24,
          sides[2] === '?' ? chalk : ink,
          'left',
        );
      };
      tri(x + 30, 22, f.small);
      tri(x + 150, 38, f.large);
      return;
    }
    case 'grid': {
      const cell = Math.min((w - 40) / 7, (h - 40) / 6);
      const ox = x + 30;
      const oy = y + h - 40;
      stroke(ctx, softLine, 2);
      for (let n = 0; n <= 7; n++) {
        ctx.beginPath();
        ctx.moveTo(ox + n * cell, oy);
        ctx.lineTo(ox + n * cell, oy - 5 * cell);
        ctx.stroke();
      }
      for (let n = 0; n <= 5; n++) {
        ctx.beginPath();
        ctx.moveTo(ox, oy - n * cell);
        ctx.lineTo(ox + 7 * cell, oy - n * cell);
        ctx.stroke();
      }
      stroke(ctx, ink, 3);
      ctx.beginPath();
      ctx.moveTo(ox, oy);
      ctx.lineTo(ox + 7 * cell, oy);
      ctx.moveTo(ox, oy);
      ctx.lineTo(ox, oy - 5 * cell);
      ctx.stroke();
      const at = ([px, py]: [number, number]) => [ox + px * cell, oy - py * cell] as const;
      const [fx, fy] = at(f.from);
      const [tx, ty] = at(f.to);
      stroke(ctx, chalk, 3);
      ctx.setLineDash([8, 8]);
      ctx.beginPath();
      ctx.moveTo(fx, fy);
      ctx.lineTo(tx, fy);
      ctx.lineTo(tx, ty);
      ctx.stroke();
      ctx.setLineDash([]);
      for (const [px, py, name] of [
        [fx, fy, `A(${f.from.join(', ')})`],
        [tx, ty, `A′(${f.to.join(', ')})`],
      ] as const) {
        ctx.fillStyle = chalk;
        ctx.beginPath();
        ctx.arc(px, py, 8, 0, Math.PI * 2);
        ctx.fill();
        label(ctx, name, px, py - 16, 20);
      }
      return;
    }
    case 'cylinder': {
      const rx = 90;
      const ry = 28;
      const top = y + 90;
      const bottom = y + h - 70;
      stroke(ctx);
      ctx.beginPath();
      ctx.ellipse(cx, top, rx, ry, 0, 0, Math.PI * 2);
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(cx - rx, top);
      ctx.lineTo(cx - rx, bottom);
      ctx.moveTo(cx + rx, top);
      ctx.lineTo(cx + rx, bottom);
      ctx.stroke();
      ctx.beginPath();
      ctx.ellipse(cx, bottom, rx, ry, 0, 0, Math.PI);
      ctx.stroke();
      stroke(ctx, chalk, 3);
      ctx.beginPath();
      ctx.moveTo(cx, top);
      ctx.lineTo(cx + rx, top);
      ctx.moveTo(cx + rx + 24, top);
      ctx.lineTo(cx + rx + 24, bottom);
      ctx.stroke();
      label(ctx, f.r, cx + rx / 2, top - ry - 10, 20, chalk);
      label(ctx, f.h, cx, (top + bottom) / 2 + 8, 20, chalk);
      return;
    }
    case 'numberLine':
    case 'estimate': {
      const from = f.kind === 'estimate' ? f.low - 1 : f.from;
      const to = f.kind === 'estimate' ? f.high + 1 : f.to;
      const lx = x + 20;
      const rx = x + w - 20;
      const ly = y + h / 2;
      const px = (v: number) => lx + ((v - from) / (to - from)) * (rx - lx);
      stroke(ctx);
      ctx.beginPath();
      ctx.moveTo(lx, ly);
      ctx.lineTo(rx, ly);
      ctx.stroke();
      for (let v = from; v <= to; v++) {
        ctx.beginPath();
        ctx.moveTo(px(v), ly - 10);
        ctx.lineTo(px(v), ly + 10);
        ctx.stroke();
        label(ctx, String(v), px(v), ly + 40, 22);
      }
      if (f.kind === 'numberLine') {
        stroke(ctx, chalk, 6);
        ctx.beginPath();
        ctx.moveTo(px(f.open) + (f.toward === 'left' ? -10 : 10), ly - 30);
        ctx.lineTo(f.toward === 'left' ? lx : rx, ly - 30);
        ctx.stroke();
        stroke(ctx, chalk, 4);
        ctx.beginPath();
        ctx.arc(px(f.open), ly - 30, 10, 0, Math.PI * 2);
        ctx.stroke();
        label(ctx, f.label, cx, y + 60, 28, chalk);
      } else {
        const v = f.low + f.mark;
        ctx.fillStyle = chalk;
        ctx.beginPath();
        ctx.arc(px(v), ly, 10, 0, Math.PI * 2);
        ctx.fill();
        label(ctx, f.value, px(v), ly - 26, 28, chalk);
        label(ctx, `${f.low}² = ${f.low * f.low}`, px(f.low), ly + 80, 20, '#cfd8e3');
        label(ctx, `${f.high}² = ${f.high * f.high}`, px(f.high), ly + 110, 20, '#cfd8e3');
      }
      return;
    }
    case 'punnett': {
      const s = 90;
      const ox = cx - s + 20;
      const oy = y + 90;
      stroke(ctx);
      ctx.strokeRect(ox, oy, 2 * s, 2 * s);
      ctx.beginPath();
      ctx.moveTo(ox + s, oy);
      ctx.lineTo(ox + s, oy + 2 * s);
      ctx.moveTo(ox, oy + s);
      ctx.lineTo(ox + 2 * s, oy + s);
      ctx.stroke();
      f.top.forEach((a, n) => label(ctx, a, ox + s / 2 + n * s, oy - 16, 30, chalk));
      f.side.forEach((a, n) => label(ctx, a, ox - 26, oy + s / 2 + 10 + n * s, 30, chalk));
      for (let r = 0; r < 2; r++)
        for (let c = 0; c < 2; c++) {
          const pair = [f.side[r], f.top[c]]
            .sort((p, q) => (p === p.toUpperCase() ? -1 : 0) - (q === q.toUpperCase() ? -1 : 0))
            .join('');
          label(
            ctx,
            pair,
            ox + s / 2 + c * s,
            oy + s / 2 + 12 + r * s,
            30,
            pair === pair.toLowerCase() ? '#6fa8ff' : ink,
          );
        }
      return;
    }
    case 'lever': {
      const ly = y + h / 2 + 30;
      const lx = x + 20;
      const rx = x + w - 20;
      // The support stands where the arms keep their ratio (1 m : 2 m).
      const arms = [f.loadArm, f.effortArm].map((a) => parseFloat(a.replace(',', '.')));
      const fxp = lx + 27 + ((rx - 10 - (lx + 27)) * arms[0]) / (arms[0] + arms[1]);
      stroke(ctx, ink, 6);
      ctx.beginPath();
      ctx.moveTo(lx, ly);
      ctx.lineTo(rx, ly);
      ctx.stroke();
      ctx.fillStyle = chalk;
      ctx.beginPath();
      ctx.moveTo(fxp, ly + 4);
      ctx.lineTo(fxp - 22, ly + 44);
      ctx.lineTo(fxp + 22, ly + 44);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = '#6fa8ff';
      ctx.fillRect(lx, ly - 54, 54, 50);
      label(ctx, f.load, lx + 27, ly - 64, 22);
      stroke(ctx, chalk, 4);
      ctx.beginPath();
      ctx.moveTo(rx - 10, ly - 80);
      ctx.lineTo(rx - 10, ly - 10);
      ctx.moveTo(rx - 22, ly - 24);
      ctx.lineTo(rx - 10, ly - 10);
      ctx.lineTo(rx + 2, ly - 24);
      ctx.stroke();
      label(ctx, 'F = ?', rx - 10, ly - 92, 24, chalk);
      label(ctx, f.loadArm, (lx + 27 + fxp) / 2, ly + 76, 20, '#cfd8e3');
      label(ctx, f.effortArm, (fxp + rx) / 2, ly + 76, 20, '#cfd8e3');
      return;
    }
    case 'brick': {
      const base = y + h - 70;
      ctx.fillStyle = '#c2410c';
      ctx.fillRect(x + 20, base - 60, 150, 60);
      ctx.fillRect(x + 210, base - 130, 70, 130);
      stroke(ctx, softLine, 2);
      ctx.beginPath();
      ctx.moveTo(x, base);
      ctx.lineTo(x + w, base);
      ctx.stroke();
      label(ctx, f.faces[0], x + 95, base + 32, 20);
      label(ctx, f.faces[1], x + 245, base + 32, 20);
      label(ctx, f.weight, x + 95, base - 72, 22, chalk);
      label(ctx, f.weight, x + 245, base - 142, 22, chalk);
      return;
    }
    case 'earth': {
      const ey = y + h / 2;
      ctx.fillStyle = chalk;
      ctx.beginPath();
      ctx.arc(x + 40, ey, 36, 0, Math.PI * 2);
      ctx.fill();
      const ex = x + w - 110;
      ctx.fillStyle = '#3b6fd8';
      ctx.beginPath();
      ctx.arc(ex, ey, 80, 0, Math.PI * 2);
      ctx.fill();
      // The axis leans 23,5° toward the sun: the north has the summer.
      const tilt = (23.5 * Math.PI) / 180;
      stroke(ctx, ink, 3);
      ctx.beginPath();
      ctx.moveTo(ex - Math.sin(tilt) * 110, ey - Math.cos(tilt) * 110);
      ctx.lineTo(ex + Math.sin(tilt) * 110, ey + Math.cos(tilt) * 110);
      ctx.stroke();
      stroke(ctx, chalk, 2);
      for (let n = -2; n <= 2; n++) {
        ctx.beginPath();
        ctx.moveTo(x + 84, ey + n * 26);
        ctx.lineTo(ex - 84, ey + n * 26);
        ctx.stroke();
      }
      label(ctx, 'K', ex - Math.sin(tilt) * 128, ey - Math.cos(tilt) * 128, 22);
      label(ctx, 'G', ex + Math.sin(tilt) * 128, ey + Math.cos(tilt) * 142, 22);
      // The equator, square to the axis.
      stroke(ctx, '#cfd8e3', 2);
      ctx.beginPath();
      ctx.moveTo(ex - Math.cos(tilt) * 80, ey + Math.sin(tilt) * 80);
      ctx.lineTo(ex + Math.cos(tilt) * 80, ey - Math.sin(tilt) * 80);
      ctx.stroke();
      label(ctx, f.caption, cx, y + 40, 24, chalk);
      return;
    }
    case 'table': {
      const cols = f.head.length;
      const cw = (w - 20) / cols;
      const rh = Math.min(56, (h - 40) / (f.rows.length + 1));
      const ox = x + 10;
      const oy = y + 30;
      [f.head, ...f.rows].forEach((row, r) => {
        row.forEach((cell, c) => {
          stroke(ctx, softLine, 2);
          ctx.strokeRect(ox + c * cw, oy + r * rh, cw, rh);
          const colour =
            cell === '✓' ? '#7ee2a8' : cell === '✗' ? '#ff8c86' : r === 0 || c === 0 ? chalk : ink;
          label(ctx, cell, ox + c * cw + cw / 2, oy + r * rh + rh / 2 + 9, 24, colour);
        });
      });
      return;
    }
    case 'dna': {
      const n = f.top.length;
      const step = (w - 40) / n;
      const ty = y + h / 2 - 50;
      const by = y + h / 2 + 50;
      const colours: Record<string, string> = { A: '#ff8c86', T: '#7ee2a8', G: chalk, C: '#6fa8ff' };
      stroke(ctx, softLine, 4);
      ctx.beginPath();
      ctx.moveTo(x + 20, ty - 30);
      ctx.lineTo(x + w - 20, ty - 30);
      ctx.moveTo(x + 20, by + 30);
      ctx.lineTo(x + w - 20, by + 30);
      ctx.stroke();
      for (let k = 0; k < n; k++) {
        const bx = x + 20 + step * k + step / 2;
        stroke(ctx, softLine, 3);
        ctx.beginPath();
        ctx.moveTo(bx, ty + 8);
        ctx.lineTo(bx, by - 30);
        ctx.stroke();
        label(ctx, f.top[k], bx, ty, 32, colours[f.top[k]]);
        label(ctx, f.bottom[k], bx, by + 12, 32, colours[f.bottom[k]]);
      }
      return;
    }
    case 'breeze': {
      const sea = y + h - 90;
      ctx.fillStyle = '#3b6fd8';
      ctx.fillRect(x, sea, w / 2, 90);
      ctx.fillStyle = '#8a6a3b';
      ctx.fillRect(x + w / 2, sea - 10, w / 2, 100);
      label(ctx, 'Deniz', x + w / 4, sea + 50, 22);
      label(ctx, 'Kara', x + (3 * w) / 4, sea + 50, 22);
      label(ctx, 'Y', x + w / 4, sea - 40, 28, chalk);
      label(ctx, 'A', x + (3 * w) / 4, sea - 50, 28, chalk);
      stroke(ctx, chalk, 4);
      const arrow = (x1: number, y1: number, x2: number, y2: number) => {
        ctx.beginPath();
        ctx.moveTo(x1, y1);
        ctx.lineTo(x2, y2);
        const a = Math.atan2(y2 - y1, x2 - x1);
        ctx.lineTo(x2 - 14 * Math.cos(a - 0.5), y2 - 14 * Math.sin(a - 0.5));
        ctx.moveTo(x2, y2);
        ctx.lineTo(x2 - 14 * Math.cos(a + 0.5), y2 - 14 * Math.sin(a + 0.5));
        ctx.stroke();
      };
      arrow(x + w / 4 + 30, sea - 20, x + (3 * w) / 4 - 30, sea - 30);
      arrow(x + (3 * w) / 4, sea - 80, x + (3 * w) / 4, y + 70);
      arrow(x + (3 * w) / 4 - 30, y + 60, x + w / 4 + 30, y + 60);
      arrow(x + w / 4, y + 70, x + w / 4, sea - 80);
      label(ctx, 'Gündüz', cx, y + 30, 22, '#cfd8e3');
      return;
    }
  }
}

// ---- boards ----------------------------------------------------------------------------------

const textX = 48;
const textTop = 92;
const textH = height - textTop - 64;

function board(lesson: MiniLesson, stage: number): Buffer {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  const [i, j] = lesson.key.split('_').map(Number);
  const names = ['Konu', 'Hatırla', 'Örnek', 'Çözüm', 'Çözüm', 'Sonuç'];
  frame(ctx, lesson, names[stage]);
  const withFigure = !!lesson.figure && (stage === 2 || stage === 3 || stage === 4);
  const w = withFigure ? 520 : width - 2 * textX;
  if (withFigure) figure(ctx, lesson.figure!, 600, textTop - 8, 330, textH + 16);
  if (stage === 0) {
    textBox(
      ctx,
      [
        { text: C[i].name, colour: chalk, bold: true, gap: 24 },
        { text: C[i].topics[j].name, bold: true, gap: 30 },
        { text: 'Önce hatırla, sonra örneği birlikte çözelim.', colour: '#cfd8e3' },
      ],
      textX,
      140,
      w,
      320,
      46,
    );
  } else if (stage === 1) {
    textBox(
      ctx,
      lesson.idea.map((text) => ({ text, gap: 22 })),
      textX,
      textTop + 20,
      w,
      textH - 20,
      36,
    );
  } else if (stage === 2) {
    textBox(
      ctx,
      lesson.example.map((text, n) => ({ text, bold: n === lesson.example.length - 1, gap: 18 })),
      textX,
      textTop + 10,
      w,
      textH - 10,
      34,
    );
  } else if (stage === 3 || stage === 4) {
    const shown = stage === 3 ? lesson.steps.slice(0, Math.max(1, lesson.steps.length - 1)) : lesson.steps;
    textBox(
      ctx,
      shown.map((text, n) => ({ text, step: n + 1, gap: 20 })),
      textX,
      textTop + 10,
      w,
      textH - 10,
      32,
    );
  } else {
    textBox(
      ctx,
      [
        { text: lesson.answer, bold: true, colour: chalk, gap: 34 },
        { text: 'Unutma', bold: true, colour: '#cfd8e3', gap: 10 },
        { text: lesson.tip },
      ],
      textX,
      textTop + 10,
      w,
      textH - 10,
      34,
    );
  }
  return canvas.toBuffer('image/png');
}

/** Encodes the boards of one lesson into its clip. */
function encode(lesson: MiniLesson, out: string): Promise<void> {
  const frames = stages.map((_, n) => board(lesson, n));
  // MINI_PREVIEW=<folder> also writes each board as a picture, to look at while authoring.
  const preview = process.env.MINI_PREVIEW;
  if (preview) frames.forEach((png, n) => writeFileSync(join(preview, `${lesson.key}-${n}.png`), png));
  const ff = spawn(
    'ffmpeg',
    [
      ...['-y', '-hide_banner', '-loglevel', 'error'],
      ...['-f', 'image2pipe', '-framerate', String(fps), '-c:v', 'png', '-i', '-'],
      ...['-c:v', 'libx264', '-preset', 'veryslow', '-tune', 'stillimage', '-crf', '28'],
      ...['-pix_fmt', 'yuv420p', '-profile:v', 'main', '-g', String(fps * 6), '-an'],
      ...['-fflags', '+bitexact', '-map_metadata', '-1', '-movflags', '+faststart', out],
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  const done = new Promise<void>((resolve, reject) => {
    ff.on('error', reject);
    ff.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg ${code}`))));
  });
  return (async () => {
    for (let n = 0; n < stages.length; n++) {
      const count = Math.round(stages[n] * fps);
      for (let k = 0; k < count; k++)
        if (!ff.stdin.write(frames[n])) await new Promise((r) => ff.stdin.once('drain', r));
    }
    ff.stdin.end();
    await done;
  })();
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  mkdirSync(outDir, { recursive: true });
  let total = 0;
  for (const lesson of miniLessons) {
    if (only.length && !only.includes(lesson.key)) continue;
    const out = join(outDir, `${lesson.key}.mp4`);
    await encode(lesson, out);
    const size = statSync(out).size;
    total += size;
    if (size > clipCap) throw new Error(`${lesson.key}.mp4 ${size} bayt: sınır ${clipCap}`);
    console.log(`${lesson.key}.mp4  ${(size / 1000).toFixed(1)} kB`);
  }
  console.log(`toplam ${(total / 1_000_000).toFixed(2)} MB`);
}

await main();
