// What only grades 5-7 and the Maarif grade 8 read before their first screen, as one chunk of its
// own: their curriculum tables and grade 5's drawn questions. Grades 9-12 take their track tables
// from ./highParts instead. Their school banks come after the first frame, with the banks' stretches
// (./banks/schoolBundle). An LGS page fetches none of them.
export { assembleCurriculum, gradeFiveReport } from './catalogue/curriculum';
export { geometryRecords } from './lessons/content/geometryRecords';
