// The operations that build trail books: a current book, its questions registered one position
// after the other, numeric distractors from seeded deltas, written pipe rows and replacements.
// Every seed below is part of what stored answers and printed forms mean, so none may change.
import type { Question } from '../banks/registry';
import { itemAt, specialId } from '../pool/ids';
import { mixFlow } from '../pool/shuffles';
import { banks, moveSpecial, newItemMap, registerSpecial } from '../pool/unitBanks';
import { validChoice } from '../pool/verifier';
import { trailBase } from './trails';

/** A figure description of a trail question: a table (first row the header) or four bars. */
export type TrailArt =
  | { type: 'table'; rows: (string | number)[][] }
  | { type: 'bars'; names: string[]; values: number[] };

/** A book as it is being built. */
export interface BuiltBook {
  label: string;
  name: string;
  ids: number[];
  index: number;
}

export const table = (...rows: (string | number)[][]): TrailArt => ({ type: 'table', rows });
export const bars = (names: string[], values: number[]): TrailArt => ({ type: 'bars', names, values });

/** A number as the options show it: shortest decimal text, decimal comma; texts pass unchanged. */
export const shown = (v: number | string): string =>
  typeof v === 'number' ? String(v).replace('.', ',') : v;

/** The figure's text alternative: table rows, or each bar's name and value. */
export function figureDesc(art: TrailArt | null | undefined): string {
  if (!art) return '';
  if (art.type === 'table') return art.rows.map((row) => row.join(' ')).join('. ');
  return art.names.map((n, i) => `${n} ${art.values[i]}`).join(', ');
}

const deltas = [1, -1, 2, -2, 3, -3, 5, -5, 7, -7];

/** The three wrong values of a numeric question: the given ones first, then seeded deltas. */
export function wrongValues(result: number, bad: readonly number[], seed: string): number[] {
  const seen: number[] = [];
  const out: number[] = [];
  for (const v of bad) takeWrong(v, result, seen, out);
  // Most templates give three usable values: the seeded deltas are drawn only to fill up.
  if (out.length < 3) for (const d of mixFlow(deltas, seed)) takeWrong(result + d, result, seen, out);
  return out.slice(0, 3);
}

/** Takes a candidate not seen before that is a possible wrong value: a half-step, of the result's sign. */
function takeWrong(v: number, result: number, seen: number[], out: number[]): void {
  if (seen.includes(v)) return;
  seen.push(v);
  if (v === result || !Number.isInteger(2 * v) || (v < 0 && result >= 0)) return;
  out.push(v);
}

/** The place of the right answer among four, drawn once for each four positions that share a seed. */
let lastPlaces: { seed: string; places: number[] } | undefined;
function placeOf(level: string, n: number): number {
  const seed = `pos2${level}${Math.floor(n / 4)}`;
  if (lastPlaces?.seed !== seed) lastPlaces = { seed, places: mixFlow([0, 1, 2, 3], seed) };
  return lastPlaces.places[n % 4];
}

/** The trail builder of one programme: every operation works on the current book. */
export class TrailFrame {
  readonly books: BuiltBook[] = [];
  /** The last written book: the one replacements apply to. */
  private lastWritten: BuiltBook | undefined;

  constructor(readonly level: string) {}

  private get book(): BuiltBook {
    const b = this.books[this.books.length - 1];
    if (!b) throw new Error('Yeni soru kontrolü: kitap yok');
    return b;
  }

  start(label: string, number: number): void {
    this.books.push({ label, name: `${label} · ${number + 1}`, ids: [], index: this.books.length });
  }

  add(
    key: string,
    lv: number,
    stem: string,
    answer: number | string,
    bad: readonly (number | string)[],
    why: string,
    art?: TrailArt | null,
  ): void {
    const book = this.book;
    const bank = banks.get(key);
    const z = book.ids.length;
    const n = trailBase + 10 * book.index + z;
    const id = specialId(n);
    const right = shown(answer);
    const opts = mixFlow(bad.map(shown), `p2des${this.level}${n}`);
    opts.splice(placeOf(this.level, n), 0, right);
    const q: Question = {
      q: stem,
      right,
      opts,
      why: why.includes('.5') ? why.replace(/(?<=\d)\.5(?!\d)/g, ',5') : why,
      art: art ?? null,
      desc: figureDesc(art),
      level: lv,
      group: `t2-${book.label}-${z}`,
      original: true,
    };
    const refusal = `Yeni soru kontrolü ${this.level} ${n} ${key} ${opts.join(',')}`;
    if (!bank || !validChoice(q) || z >= 10 || n >= 48000) throw new Error(refusal);
    // An id already taken is refused by the registration itself, with the same message.
    registerSpecial(key, n, q, refusal);
    book.ids.push(id);
  }

  num(
    key: string,
    lv: number,
    stem: string,
    result: number,
    why: string,
    art: TrailArt | null,
    bad: readonly number[],
  ): void {
    const book = this.book;
    const seed = `delta${this.level}${book.index}/${book.ids.length}`;
    this.add(key, lv, stem, result, wrongValues(result, bad, seed), why, art);
  }

  written(name: string, rows: string): void {
    this.start(name, 0);
    this.lastWritten = this.book;
    for (const line of rows.trim().split('\n')) {
      const [key, lv, stem, right, w1, w2, w3, why] = line.trim().split('|');
      this.add(key, Number(lv), stem, right, [w1, w2, w3], why);
    }
  }

  replace(z: number, key: string, row: string): void {
    const id = this.lastWritten!.ids[z];
    const entry = newItemMap.get(id)!;
    const [stem, right, w1, w2, w3, why] = row.split('|');
    // A topic without a bank stops the build like a row that fails its check, before anything moves.
    if (!banks.get(key)) throw new Error(`Yeni soru kontrolü ${this.level} ${entry.n} ${key}`);
    moveSpecial(id, key);
    const q = entry.q!;
    q.q = stem;
    q.right = right;
    q.opts = mixFlow([right, w1, w2, w3], `din${this.level}${z}`);
    q.why = why;
  }

  /** Numeric interleave: position z of book i of a kind takes the id of book (i + 3z) mod count. */
  interleave(count: number): void {
    for (const kind of [0, 1]) {
      const own = this.books.filter((b) => b.index < 2 * count && b.index % 2 === kind);
      const copy = own.map((b) => b.ids.slice());
      own.forEach((b, i) => {
        b.ids = b.ids.map((_, z) => copy[(i + 3 * z) % count][z]);
      });
    }
  }

  /** Letter balance: every book's right answers spread over the four letters by its own seed. */
  balance(): void {
    for (const book of this.books) {
      const places = mixFlow(
        book.ids.map((_, z) => (z + book.index) % 4),
        `book2${this.level}${book.index}`,
      );
      book.ids.forEach((id, z) => {
        const q = itemAt(id)?.q;
        if (!q) return;
        const at = q.opts.indexOf(q.right);
        if (at >= 0) q.opts.splice(at, 1);
        q.opts.splice(places[z], 0, q.right);
      });
    }
  }
}
