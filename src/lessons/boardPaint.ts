// One board of a board clip drawn on a 960 × 540 surface: the header bar with the counter, the
// progress track, the card with its heading and its body set in the largest size that fits.
// Drawing goes through the few calls of a 2-D context, so the page, a worker and the media
// scripts draw the same picture.
import type { Board } from './boards';

/** The calls of a 2-D drawing context that a board uses. */
export interface BoardContext {
  fillStyle: unknown;
  font: string;
  fillRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  measureText(text: string): { width: number };
}

/** What a board shows besides its own heading and text. */
export interface BoardHead {
  /** The subject's name of the question. */
  subject: string;
  /** The question's position in the reviewed list, from 0. */
  n: number;
  /** The book's source for a book question, else the product line with the programme's short label. */
  credit: string;
}

export const boardWidth = 960;
export const boardHeight = 540;

const ink = '#1a2345';
const families = '"DejaVu Sans", Arial, sans-serif';
const font = (size: number, weight = 600): string => `${weight} ${size}px ${families}`;

/** The words of a body broken into lines of at most 790 px at the context's font; a long word keeps a line of its own. */
export function breakLines(g: BoardContext, text: string): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    if (line && g.measureText(next).width > 790) {
      lines.push(line);
      line = word;
    } else line = next;
  }
  if (line) lines.push(line);
  return lines;
}

/** The body's size and lines: from 55 px (answer) or 41 px down to 19 px, the first whose lines fit; else 18 px with 19 px breaks. */
export function fitBody(g: BoardContext, text: string, answer: boolean): { size: number; lines: string[] } {
  for (let size = answer ? 55 : 41; size >= 19; size--) {
    g.font = font(size);
    const lines = breakLines(g, text);
    if (lines.length * size * 1.28 < 239) return { size, lines };
  }
  g.font = font(19);
  return { size: 18, lines: breakLines(g, text) };
}

/** Draws board k of m. */
export function paintBoard(g: BoardContext, board: Board, k: number, m: number, head: BoardHead): void {
  const answer = k === m - 1;
  const accent = answer ? '#09735c' : '#4b3db1';
  const text = (t: string, x: number, y: number, size: number, weight: number, colour: string, max = 862) => {
    g.font = font(size, weight);
    g.fillStyle = colour;
    g.fillText(t, x, y, max);
  };
  g.fillStyle = '#f5f6ff';
  g.fillRect(0, 0, boardWidth, boardHeight);
  g.fillStyle = ink;
  g.fillRect(0, 0, 960, 78);
  text('Zivoram', 42, 49, 30, 700, '#ffffff');
  text(`${head.subject}   /   ${head.n + 1}. soru`, 245, 48, 26, 500, '#dee5ff', 497);
  text(`${k + 1} / ${m}`, 821, 48, 25, 600, '#ffffff');
  g.fillStyle = '#dce1f6';
  g.fillRect(0, 78, 960, 9);
  g.fillStyle = answer ? '#37b698' : '#9386ff';
  g.fillRect(0, 78, (960 * (k + 1)) / m, 9);
  g.fillStyle = answer ? '#e1f6f0' : '#ffffff';
  g.fillRect(34, 116, 892, 346);
  g.fillStyle = accent;
  g.fillRect(34, 116, 10, 346);
  text(board[0], 78, 173, 30, 700, accent, 802);
  const { size, lines } = fitBody(g, board[1], answer);
  const gap = size * 1.28;
  const first = 322 - ((lines.length - 1) * gap) / 2 + size * 0.32;
  g.font = font(size);
  g.fillStyle = ink;
  lines.forEach((line, z) => g.fillText(line, 78, first + z * gap, 793));
  text(head.credit, 42, 505, 20, 500, '#454b74', 865);
}
