// What only the programmes other than LGS read before their first screen, as one chunk of its own:
// the curriculum tables of grades 5-8 and the grade 9-12 topic bank. Their school banks come after the
// first frame, with the banks' stretches (./banks/schoolBundle). An LGS page fetches neither.
export { assembleCurriculum, gradeFiveReport } from './catalogue/curriculum';
export { makeHigh } from './catalogue/highBank';
export { geometryRecords } from './lessons/content/geometryRecords';
