// The series rows of each programme and what one row becomes, fetched after the first screen. The
// rows travel in a chunk of their programme's own; this module names them and builds their question
// records, whose option order is fixed by the row's position alone.
import type { Question } from '../banks/registry';
import { mixFlow } from '../pool/shuffles';
import { listSpecial } from '../pool/unitBanks';
import type { SeriesRow } from './content/seriesRow';

export type { SeriesRow };

/**
 * The series rows of each programme that has its own, by programme id, each fetched on first need.
 * LGS's list is `originalData` followed by its entry here.
 */
export const newSeries: Readonly<Record<string, () => Promise<readonly SeriesRow[]>>> = {
  '5': () => import('./content/series/p5').then((m) => m.rows),
  '8': () => import('./content/series/p8').then((m) => m.newRows),
};

/** The LGS rows that came first. */
export const originalData = (): Promise<readonly SeriesRow[]> =>
  import('./content/series/p8').then((m) => m.originalData);

/** The series list of a programme, in row order; empty for a programme without rows. */
export async function seriesList(level: string): Promise<readonly SeriesRow[]> {
  const own = newSeries[level];
  const rows = own ? await own() : [];
  return level === '8' ? [...(await originalData()), ...rows] : rows;
}

/** Position of the right answer among the four options of row r: four rows share one permutation. */
export function rightPlace(r: number): number {
  return mixFlow([0, 1, 2, 3], `order${Math.floor(r / 4)}`)[r % 4];
}

/** The question record of row r of programme `level`. */
export function seriesRecord(row: SeriesRow, r: number, level: string): Question {
  const [, grade, stem, right, w1, w2, w3, why] = row;
  const opts = mixFlow([w1, w2, w3], `zivora15/${r}`);
  opts.splice(rightPlace(r), 0, right);
  return {
    q: stem.replaceAll('\\n', '\n'),
    right,
    opts,
    why,
    level: Number(grade),
    original: true,
    group: `P15-${r}`,
    code: `${level}-S${r + 1}`,
  };
}

/**
 * Builds the rows of programme `level` that arrived after the load, which must be the rows the load
 * registered under `keys`, and lists their local indices: the series is the first registration of
 * every topic, so its rows head the special lists.
 */
export async function arrive(
  level: string,
  keys: readonly string[],
  current: () => boolean,
  load: () => Promise<readonly SeriesRow[]> = () => seriesList(level),
): Promise<Question[] | undefined> {
  const rows = await load();
  // A registration that came after the fetch began holds other rows.
  if (!current()) return undefined;
  if (rows.length !== keys.length || rows.some((row, r) => row[0] !== keys[r])) {
    throw new Error('Kitapçık kodunu kontrol et.');
  }
  const records = rows.map((row, r) => seriesRecord(row, r, level));
  listSpecial(
    keys.map((key, r) => [key, 40000 + r] as const),
    true,
  );
  return records;
}
