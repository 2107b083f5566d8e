// A tiny script of its own that the built page runs beside its main one: a device whose stored
// programme is not LGS starts fetching the chunk with its tables (grades 9-12 one, the others
// another) at once, while the main script is still on its way, instead of once the main script runs.
// It imports nothing: a module it shared with the main script would travel in a chunk that both
// waited for. So it reads the two storage keys the way `chooseLevel` (catalogue/programme.ts) does,
// which its test holds it to.

/** The family record, whose lock names the programme, and the device's older programme key. */
const familyKey = 'zivoram_family16';
const gradeKey = 'zivora_grade';
const levels = new Set([
  ...['5', '6', '7', '8', '8m', '9', '10'],
  ...['11', '11s', '11e', '11v', '11d', '12', '12s', '12e', '12v', '12d'],
]);

/** The build's lists of either tables' chunk and its imports, as inert module-preload links. */
export const chunkLists = { middle: 'middle-tables', high: 'high-tables' } as const;

/** The programme the device opens, read as `chooseLevel` reads it; '8' (LGS) when nothing valid is stored. */
export function storedProgramme(get: (key: string) => string | null): string {
  try {
    const parsed: unknown = JSON.parse(get(familyKey) ?? '{}');
    const locked =
      parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>).lockedLevel : undefined;
    const candidate = locked ? locked : get(gradeKey);
    return typeof candidate === 'string' && levels.has(candidate) ? candidate : '8';
  } catch {
    return '8';
  }
}

/** The list the programme needs: none for LGS, the track tables' from grade 9 on (as `programmeOf` says). */
export function chunkListOf(level: string): string | null {
  if (level === '8') return null;
  return parseInt(level, 10) >= 9 ? chunkLists.high : chunkLists.middle;
}

/** Makes the build's links live when the stored programme needs its tables; an LGS page leaves them. */
export function fetchProgrammeEarly(doc: Document, get: (key: string) => string | null): void {
  const id = chunkListOf(storedProgramme(get));
  const list = id ? doc.getElementById(id) : null;
  if (list instanceof HTMLTemplateElement) doc.head.append(list.content.cloneNode(true));
}

try {
  // eslint-disable-next-line no-restricted-globals -- the storage layer would join the main script's chunk
  fetchProgrammeEarly(document, (key) => localStorage.getItem(key));
} catch {
  // Storage refused: the main script fetches the chunk itself when it needs it.
}
