// Spreadsheet reader: the first worksheet of an XLSX workbook as text, one line per row, cells joined
// by ";". Its own minimal container reader reads the two parts it needs and nothing outside the file.
import { inflateRaw, TooLarge } from '../platform/inflate';
import { decodeUtf8 } from '../platform/textDecode';
import { elementsNamed, parseXml } from '../platform/xml';
import { ReadFailure } from './readFailure';

const unreadable = 'Excel dosyası açılamadı.';
const tooLarge = 'Tablo çok büyük.';
/** The most bytes a read part may hold, declared or inflated. */
export const partCap = 6_000_000;

const wanted = ['xl/sharedStrings.xml', 'xl/worksheets/sheet1.xml'] as const;

interface Entry {
  method: number;
  packed: number;
  size: number;
  local: number;
}

/** The entries of the wanted names; every record read is checked to lie inside the file. */
function directory(bytes: Uint8Array): Map<string, Entry> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const inside = (at: number, length: number) => at >= 0 && length >= 0 && at + length <= bytes.length;
  let end = bytes.length - 22;
  while (end > 0 && view.getUint32(end, true) !== 0x06054b50) end--;
  if (end <= 0) throw new ReadFailure(unreadable);
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const found = new Map<string, Entry>();
  for (let k = 0; k < count; k++) {
    if (!inside(at, 46)) throw new ReadFailure(unreadable);
    const nameLength = view.getUint16(at + 28, true);
    const extra = view.getUint16(at + 30, true);
    const comment = view.getUint16(at + 32, true);
    if (!inside(at + 46, nameLength)) throw new ReadFailure(unreadable);
    const name = decodeUtf8(bytes.subarray(at + 46, at + 46 + nameLength));
    if ((wanted as readonly string[]).includes(name))
      found.set(name, {
        method: view.getUint16(at + 10, true),
        packed: view.getUint32(at + 20, true),
        size: view.getUint32(at + 24, true),
        local: view.getUint32(at + 42, true),
      });
    at += 46 + nameLength + extra + comment;
  }
  return found;
}

/** The part's text: stored or inflated bytes, never more than the cap. */
async function partText(bytes: Uint8Array, entry: Entry): Promise<string> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (entry.size > partCap) throw new ReadFailure(tooLarge);
  if (entry.local + 30 > bytes.length) throw new ReadFailure(unreadable);
  const start =
    entry.local + 30 + view.getUint16(entry.local + 26, true) + view.getUint16(entry.local + 28, true);
  if (start + entry.packed > bytes.length) throw new ReadFailure(unreadable);
  const data = bytes.subarray(start, start + entry.packed);
  if (entry.method === 0) {
    if (data.length > partCap) throw new ReadFailure(tooLarge);
    return decodeUtf8(data);
  }
  try {
    return decodeUtf8(await inflateRaw(data, partCap));
  } catch (e) {
    // The declared size may lie: the cap holds for what actually comes out.
    if (e instanceof TooLarge) throw new ReadFailure(tooLarge);
    throw e;
  }
}

/** Column index of a cell reference such as "B1" (0 for A), or -1 when it names no column. */
export function columnOf(ref: string | null): number {
  const m = /^([A-Z]{1,3})\d*$/i.exec(ref ?? '');
  if (!m) return -1;
  let col = 0;
  for (const ch of m[1].toUpperCase()) col = col * 26 + (ch.charCodeAt(0) - 64);
  return col - 1;
}

/** Columns a result report can have; cells further right are no part of it and are left out. */
export const columnCap = 64;
/** Rows a result report can have; rows further down are left out. */
export const rowCap = 1000;

/** The worksheet's rows as text; each cell at the column its reference names. */
export function sheetText(sheetXml: string, shared: readonly string[]): string {
  const lines: string[] = [];
  for (const row of elementsNamed(parseXml(sheetXml), 'row')) {
    if (lines.length >= rowCap) break;
    const fields: string[] = [];
    for (const c of elementsNamed(row, 'c')) {
      const v = elementsNamed(c, 'v')[0];
      let value = v ? (v.textContent ?? '') : (c.textContent ?? '');
      if (c.getAttribute('t') === 's') value = /^\s*\d+\s*$/.test(value) ? (shared[Number(value)] ?? '') : '';
      // A cell the file leaves out keeps its empty field, so later columns do not move left.
      const col = columnOf(c.getAttribute('r'));
      if (col < 0) {
        if (fields.length < columnCap) fields.push(value);
        continue;
      }
      if (col >= columnCap) continue;
      while (fields.length <= col) fields.push('');
      fields[col] = value;
    }
    lines.push(fields.join(';'));
  }
  return lines.join('\n');
}

/** Reads the first worksheet of an XLSX file. */
export async function excel(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const parts = directory(bytes);
  const sheet = parts.get(wanted[1]);
  if (!sheet) throw new Error('workbook without its first worksheet');
  const stringsPart = parts.get(wanted[0]);
  const shared = stringsPart
    ? elementsNamed(parseXml(await partText(bytes, stringsPart)), 'si').map((si) => si.textContent ?? '')
    : [];
  return sheetText(await partText(bytes, sheet), shared);
}
