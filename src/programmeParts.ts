// What only the programmes other than LGS read at load, as one chunk of its own: the curriculum
// tables of grades 5-8, the grade 9-12 topic bank and the school banks. An LGS page never fetches it.
export { assembleCurriculum, gradeFiveReport } from './catalogue/curriculum';
export { makeHigh } from './catalogue/highBank';
export { schoolBundleSteps } from './banks/schoolBundle';
export { geometryRecords } from './lessons/content/geometryRecords';
