// The series rows of LGS in row order: four books of ten rows a subject, subject after subject, in
// `originalData`, then the ten-question December book. Each subject's rows of a book live in one
// file; this order is part of every id, so files only grow by new books.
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
import { rows as b3s0 } from './b3s0';
import { rows as b3s1 } from './b3s1';
import { rows as b3s2 } from './b3s2';
import { rows as b3s3 } from './b3s3';
import { rows as b3s4 } from './b3s4';
import { rows as b3s5 } from './b3s5';
import { rows as b4s0 } from './b4s0';
import { rows as b4s1 } from './b4s1';
import { rows as b4s2 } from './b4s2';
import { rows as b4s3 } from './b4s3';
import { rows as b4s4 } from './b4s4';
import { rows as b4s5 } from './b4s5';
import { rows as b5 } from './b5';

/** Every subject's rows of each book, by book and subject, as the files hold them. */
export const books: readonly (readonly (readonly SeriesRow[])[])[] = [
  [b1s0, b1s1, b1s2, b1s3, b1s4, b1s5],
  [b2s0, b2s1, b2s2, b2s3, b2s4, b2s5],
  [b3s0, b3s1, b3s2, b3s3, b3s4, b3s5],
  [b4s0, b4s1, b4s2, b4s3, b4s4, b4s5],
  [b5],
];

/** The LGS rows that came first: books 1 to 4. */
export const originalData: readonly SeriesRow[] = books.slice(0, 4).flatMap((book) => book.flat());

/** The LGS rows of `newSeries`: the December book. */
export const newRows: readonly SeriesRow[] = b5;
