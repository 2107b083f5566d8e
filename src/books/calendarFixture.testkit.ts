// Test kit: a generated winter series that keeps every rule of the authored one (row counts per
// subject and day, day 0's shared texts as level 1-2-3 triples, level 2 the most frequent level of
// days 1-15, topic keys of the programme, stems unique in their tidy form, four distinct answers,
// every row passing the verifier), and extra packs of the same kind. Stems hold no digits, so the
// verifier's second solution never reads them as a sum.
import type { SeriesSource } from './calendarBook';
import { subjectRows, testQuota, type CalendarProgramme, type CalendarRow } from './content/calendarRow';

/** Topics of each subject that the series may name. */
export const fixtureTopics: Record<CalendarProgramme, readonly number[]> = {
  '5': [7, 6, 7, 6, 5, 8],
  '8': [18, 16, 10, 9, 6, 10],
};

const syllables = 'ba be bi bo bu ca ce ci co cu da de di do du fa fe fi fo fu ga ge gi go gu ha he hi ho hu'
  .split(' ')
  .concat(
    'ka ke ki ko ku la le li lo lu ma me mi mo mu pa pe pi po pu ra re ri ro ru sa se si so su'.split(' '),
  );

/** A word naming n: its syllables are the digits of n in base 60. */
export function word(n: number): string {
  let rest = Math.floor(n);
  let out = '';
  do {
    out = syllables[rest % syllables.length] + out;
    rest = Math.floor(rest / syllables.length);
  } while (rest > 0);
  return out;
}

const levelWords = ['bir', 'iki', 'üç'];

/** A plain question row under topic `key` whose texts carry `code`. */
export function fixtureRow(key: string, level: 1 | 2 | 3, code: string, stem?: string): CalendarRow {
  return [
    key,
    level,
    stem ?? `Sınama ${code} için hangi seçenek doğrudur?`,
    `Doğru yanıt ${code}`,
    `Birinci çeldirici ${code}`,
    `İkinci çeldirici ${code}`,
    `Üçüncü çeldirici ${code}`,
    `Açıklama ${code}: doğru yanıt budur, çeldiriciler ise konuyu eksik okur.`,
  ];
}

/** The rows of one subject file: day 0 as shared-text triples, days 1-15 in test order. */
export function fixtureFile(p: CalendarProgramme, s: number, d: number): CalendarRow[] {
  const topics = fixtureTopics[p][s];
  const base = ((p === '5' ? 0 : 1) * 16 + d) * 6 + s;
  const rows: CalendarRow[] = [];
  const n = subjectRows(p, s, d);
  for (let i = 0; i < n; i++) {
    const code = word(base * 256 + i);
    if (d === 0) {
      const text = Math.floor(i / 3);
      const level = ((i % 3) + 1) as 1 | 2 | 3;
      const shared = `Ortak metin ${word(base * 256 + 3 * text)}: kısa bir okuma parçası.`;
      const stem = `${shared}\n\nSeviye ${levelWords[level - 1]} sorusu ${code}: hangisi doğrudur?`;
      rows.push(fixtureRow(`${s}_${text % topics}`, level, code, stem));
    } else {
      const pattern = [2, 1, 2, 3, 2] as const;
      rows.push(fixtureRow(`${s}_${i % topics}`, pattern[i % pattern.length], code));
    }
  }
  return rows;
}

/** A series source of generated files: every subject of every day, less the `missing` ones. */
export function fixtureSource(
  p: CalendarProgramme,
  missing: readonly [subject: number, day: number][] = [],
): SeriesSource {
  const files: Record<string, () => Promise<readonly CalendarRow[]>> = {};
  for (let d = 0; d < 16; d++)
    for (let s = 0; s < testQuota[p].length; s++) {
      if (missing.some(([ms, md]) => ms === s && md === d)) continue;
      files[`s${s}/d${String(d).padStart(2, '0')}`] = () => Promise.resolve(fixtureFile(p, s, d));
    }
  return { files };
}

/** An extra pack as its file holds it. */
export interface FixturePack {
  date: string;
  '5': CalendarRow[];
  '8': CalendarRow[];
  [field: string]: unknown;
}

/** An extra pack for day d that passes every check; `tag` makes its stems differ from another pack's. */
export function fixturePack(d: number, tag = ''): FixturePack {
  const list = (p: CalendarProgramme, count: number): CalendarRow[] =>
    Array.from({ length: count }, (_, i) => {
      const s = i % 6;
      const code = `${tag}ek${word(((p === '5' ? 0 : 1) * 16 + d) * 256 + i)}`;
      return fixtureRow(`${s}_${i % fixtureTopics[p][s]}`, ((i % 3) + 1) as 1 | 2 | 3, code);
    });
  return { date: `2026-12-${14 + d}`, '5': list('5', 120), '8': list('8', 180) };
}
