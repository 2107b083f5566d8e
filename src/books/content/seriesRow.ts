// The authored question row of the series books: topic key, level as one digit, stem, right, three
// wrong texts, explanation. In a stem the two characters backslash and n stand for a line break.
// Rows store no option order; the series builds it from the row's position when it registers.
export type SeriesRow = readonly [
  key: string,
  level: '1' | '2' | '3',
  stem: string,
  right: string,
  wrong1: string,
  wrong2: string,
  wrong3: string,
  why: string,
];

/** Questions of one series book; the last book of a programme may be shorter. */
export const bookSize = 60;
