// The parent's import of a sealed studio pack: the file waits in page memory while the parent logs
// in, then its questions become studio books of up to 20 rows. Every outcome after the file is taken
// ends the parent unlock and shows one line; an import that fails leaves the book list and the
// item registry exactly as they were.
import { level } from '../catalogue/programme';
import { askParent, guardian, lockParent } from '../core/guardian';
import { callAction } from '../kernel/actions';
import { render, toast } from '../kernel/page';
import { hashSeed } from '../pool/shuffles';
import { banks } from '../pool/unitBanks';
import type * as BookList from '../paper/bookList';
import { bookListLoaded } from '../paper/bookLoad';
import { takeStudioFile } from '../practice/studioFile';
import { date } from '../shared/days';
import { isObject, isWhole } from '../shared/guards';
import { maxQuestions, packType, StudioSeal } from './studioSeal';

export const maxPackBytes = 6_000_000;
const groupSize = 20;
const packLevels = ['5', '6', '7', '8'];

export const lines = {
  noFile: 'Uygun sınıfta bir Kovantel paketi seçin.',
  notJson: 'JSON dosyası okunamadı.',
  seal: 'Paket imzası eksik veya geçersiz. Stüdyo 2.0 ile yeniden onaylayın.',
  form: 'Sınıf veya dosya biçimi uygun değil.',
  question: 'Bir soru hatalı veya yineleniyor.',
  known: 'Bu testler zaten kayıtlı.',
  store: 'Paket kaydedilemedi. Kayıt kapasitesini kontrol edin.',
  added: ' Kovantel testi eklendi.',
} as const;

// eslint-disable-next-line no-control-regex -- the low controls are what the check refuses
const badChar = /[<>\u0000-\u0008]/;

/** A text that is not blank, within `max` characters and free of markup brackets and low controls. */
export const validText = (v: unknown, max: number): v is string =>
  typeof v === 'string' && v.trim() !== '' && v.length <= max && !badChar.test(v);

const levelOf = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return n === 1 || n === 2 || n === 3 ? n : 2;
};

/** The book rows of a pack's questions, or undefined at the first bad or repeated question. */
export function packRows(pack: Record<string, unknown>): Record<string, unknown>[] | undefined {
  const steps = pack.kind === 'ready' && pack.width === 0;
  const seen = new Set<string>();
  const rows: Record<string, unknown>[] = [];
  for (const q of pack.questions as unknown[]) {
    if (!isObject(q)) return undefined;
    const { k, opts } = q;
    const ok =
      q.g === level &&
      typeof k === 'string' &&
      /^[0-5]_\d{1,2}$/.test(k) &&
      banks.has(k) &&
      validText(q.q, 1200) &&
      !seen.has(q.q.trim()) &&
      Array.isArray(opts) &&
      opts.length === 4 &&
      opts.every((o) => validText(o, 220)) &&
      new Set(opts.map((o: string) => o.trim().toLocaleLowerCase('tr-TR'))).size === 4 &&
      isWhole(q.answer, 0, 3) &&
      validText(q.why, 800) &&
      validText(q.hint, 220);
    if (!ok) return undefined;
    seen.add((q.q as string).trim());
    rows.push({
      ...(steps && Array.isArray(q.steps) ? { deviceSteps: q.steps } : {}),
      k,
      q: q.q,
      opts,
      answer: q.answer,
      why: `${q.hint as string} ${q.why as string}`,
      lv: levelOf(q.lv),
    });
  }
  return rows;
}

/** The new studio books of these rows: groups of 20, numbered, those already in the list skipped. */
export function packBooks(
  { bookList }: typeof BookList,
  rows: Record<string, unknown>[],
): Record<string, unknown>[] {
  const held = new Set(bookList.map((b) => b.code));
  let number = bookList.filter((b) => b.studio === true).length;
  const books: Record<string, unknown>[] = [];
  for (let at = 0; at < rows.length; at += groupSize) {
    const group = rows.slice(at, at + groupSize).map((r, i) => ({ ...r, no: i + 1 }));
    const code = `kv-${hashSeed(JSON.stringify(group)).toString(36)}`;
    if (held.has(code)) continue;
    held.add(code);
    books.push({
      code,
      name: `Kovantel · Test ${++number}`,
      source: 'Kovantel',
      studio: true,
      day: date(),
      notice: 'Atölye paketi',
      rows: group,
      program: level,
    });
  }
  return books;
}

/** Installs the books one behind the other and writes the list once; on any failure, none stays. */
export function installPack(shelf: typeof BookList, books: Record<string, unknown>[]): void {
  const { dropBooks, installBook, nextBookBase, persistBooks } = shelf;
  const done: BookList.InstalledBook[] = [];
  try {
    let base = nextBookBase();
    for (const record of books) {
      const book = installBook({ ...record, base });
      done.push(book);
      base += book.rows.length;
    }
    persistBooks();
  } catch (e) {
    dropBooks(done);
    throw e;
  }
}

const refuse = (line: string): void => {
  lockParent();
  toast(line);
};

async function readPack(file: File): Promise<unknown> {
  const text = new TextDecoder('utf-8').decode(await file.arrayBuffer());
  return JSON.parse(text) as unknown;
}

/** Imports the pending studio file for the parent. */
export async function studioImport(): Promise<void> {
  if (!guardian()) {
    askParent('studio');
    return;
  }
  const file = takeStudioFile();
  if (!file || file.size > maxPackBytes || !packLevels.includes(level)) return refuse(lines.noFile);
  let pack: unknown;
  try {
    pack = await readPack(file);
  } catch {
    // A file that cannot be read is, to the parent, one that cannot be read as JSON.
    return refuse(lines.notJson);
  }
  // A value that is no object carries no seal.
  if (!isObject(pack) || pack.kind === 'draft' || !(await StudioSeal.verify(pack))) return refuse(lines.seal);
  // The unlock may have lapsed during the seal check: then nothing changes and nothing is said.
  if (!guardian()) return;
  const qs = pack.questions;
  if (
    pack.type !== packType ||
    pack.program !== level ||
    !Array.isArray(qs) ||
    qs.length < 1 ||
    qs.length > maxQuestions
  ) {
    return refuse(lines.form);
  }
  const rows = packRows(pack);
  if (!rows) return refuse(lines.question);
  let shelf: typeof BookList;
  try {
    shelf = await bookListLoaded();
  } catch {
    // Without the book list nothing can be stored.
    return refuse(lines.store);
  }
  // The login is tested again right before anything changes.
  if (!guardian()) return;
  const books = packBooks(shelf, rows);
  if (!books.length) return refuse(lines.known);
  try {
    installPack(shelf, books);
  } catch {
    return refuse(lines.store);
  }
  lockParent();
  render();
  callAction('myLibrary');
  toast(`${books.length}${lines.added}`);
}
