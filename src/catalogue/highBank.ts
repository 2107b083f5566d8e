// The grade 9-12 topic bank and the subject tables built from it for each track and grade.
// Rows are only ever appended: a subject's topic index is the position of its row among the rows
// the programme selects, and stored records carry those keys.
import { aytBiologyRows, biologyRows, chemistryRows, physicsRows } from './content/highScience';
import { ydtRows } from './content/highEnglish';
import { mathsRows } from './content/highMaths';
import type { HighRow } from './content/highRow';
import { geographyRows, historyRows, philosophyRows, religionRows } from './content/highSocial';
import { literatureRows, turkishRows } from './content/highVerbal';
import { grade, subjects, track, weightsByTrack } from './programme';
import { C, courseRows, markCardRow, type CourseRow, type Subject, type Topic } from './subjects';

export type { HighRow };

export const highBank: readonly HighRow[] = [
  ...mathsRows,
  ...turkishRows,
  ...physicsRows,
  ...chemistryRows,
  ...biologyRows,
  ...historyRows,
  ...religionRows,
  ...geographyRows,
  ...philosophyRows,
  ...literatureRows,
  ...aytBiologyRows,
  ...ydtRows,
];

/** The ministry's page of university-exam preparation material, linked from every grade 9-12 subject. */
export const ministryUrl = 'https://ogmmateryal.eba.gov.tr/';

/** Theme, terms, then the card terms long enough to match report text (five 16-bit units or more). */
export const highLabels = (row: HighRow): string[] => [
  row.theme,
  ...row.terms,
  ...row.cards.map(([term]) => term).filter((term) => term.length >= 5),
];

/**
 * The subject table of the running grade 9-12 programme, in the track's exam order. Appends every
 * topic's labels to `courseRows`; call once, while `C` still holds the LGS table.
 */
export function makeHigh(): Subject[] {
  const icons = C.map((s) => s.icon);
  const filter = track || 't';
  return (weightsByTrack[track] ?? []).map(([code, max], i) => {
    const { name, slot, pattern } = subjects[code];
    const rows = highBank.filter((r) => r.code === code && r.tracks.includes(filter) && r.min <= grade);
    const topics = rows.map((row, j): Topic => {
      const labels = highLabels(row);
      const plain = new Set([row.theme, ...row.terms]);
      for (const label of labels) {
        const entry: CourseRow = [label, i, j];
        courseRows.push(entry);
        if (!plain.has(label)) markCardRow(entry);
      }
      return { name: row.theme, theme: row.theme, labels, cards: row.cards, calc: row.calc };
    });
    return { name, icon: icons[slot], topics, code, pattern, max, url: ministryUrl };
  });
}
