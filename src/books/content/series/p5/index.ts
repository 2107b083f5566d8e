// The series rows of programme 5 in row order. The first book opens with two rows of every subject in
// catalogue order and then gives each subject eight more, in the same order; the second book holds
// ten rows a subject, subject after subject; the third is the ten-question December book. Each
// subject's rows of a book live in one file; this order is part of every id, so files only grow by
// new books.
import type { SeriesRow } from '../../seriesRow';
import { rows as b1s0 } from './b1s0';
import { rows as b1s1 } from './b1s1';
import { rows as b1s2 } from './b1s2';
import { rows as b1s3 } from './b1s3';
import { rows as b1s4 } from './b1s4';
import { rows as b1s5 } from './b1s5';
import { rows as b2s0 } from './b2s0';
import { rows as b2s1 } from './b2s1';
import { rows as b2s2 } from './b2s2';
import { rows as b2s3 } from './b2s3';
import { rows as b2s4 } from './b2s4';
import { rows as b2s5 } from './b2s5';
import { rows as b3 } from './b3';

const first = [b1s0, b1s1, b1s2, b1s3, b1s4, b1s5];

/** Every subject's rows of each book, by book and subject, as the files hold them. */
export const books: readonly (readonly (readonly SeriesRow[])[])[] = [
  first,
  [b2s0, b2s1, b2s2, b2s3, b2s4, b2s5],
  [b3],
];

export const rows: readonly SeriesRow[] = [
  ...first.flatMap((s) => s.slice(0, 2)),
  ...first.flatMap((s) => s.slice(2)),
  ...books[1].flat(),
  ...b3,
];
