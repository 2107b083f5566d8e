// The curriculum tables of grades 5-8 and the grade 9-12 topic bank, as one chunk of their own: an
// LGS page keeps its table as loaded and never fetches them.
export { assembleCurriculum, gradeFiveReport } from './curriculum';
export { makeHigh } from './highBank';
