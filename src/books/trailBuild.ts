// Builds every trail book of the running programme from its templates and rows, in the fixed order
// that gives each question its local index: the numeric books of grades 5-8 with their interleave and
// the written books, or the books of grades 9-12; then the letter balance of every book.
import { high, level } from '../catalogue/programme';
import { C } from '../catalogue/subjects';
import { highMath, mapQuestion } from './content/trail/high';
import {
  mathTemplates,
  numericLevel,
  scienceTemplates,
  trailSet,
  type NumericTemplate,
} from './content/trail/numeric';
import {
  englishHigh,
  englishHighKeys,
  englishHighLevels,
  englishKeys,
  englishLevels,
  englishMiddle,
  replacements,
  revolutionKeys,
  revolutionLevels,
  revolutionRows,
  socialKeys,
  socialLevels,
  socialRows,
  turkishBase,
  turkishTopics,
  turkishUpper,
} from './content/trail/written';
import { bars, table, TrailFrame, type BuiltBook, type TrailArt } from './trailFrame';
import { numericSets } from './trails';
import { runSteps, type Step } from '../shared/steps';

function figure(art: NumericTemplate[4]): TrailArt | null {
  if (!art) return null;
  if (art[0] === 'table') return table(...art[1].map((row) => [...row]));
  return bars([...art[1]], [...art[2]]);
}

function numericBook(f: TrailFrame, templates: NumericTemplate[]): void {
  templates.forEach(([key, stem, result, why, art, bad], z) =>
    f.num(key, numericLevel(z), stem, result, why, figure(art), bad),
  );
}

/** Pipe rows of a written book: topic, level and the authored six fields. */
const lines = (rows: readonly string[], keys: readonly string[], levels: readonly number[]): string =>
  rows.map((row, r) => `${keys[r]}|${levels[r]}|${row}`).join('\n');

/** The numeric books of grades 5-8, one parameter set per step, then their interleave and the written books. */
function middleGrades(f: TrailFrame, programme: string): Step[] {
  return [
    ...Array.from({ length: numericSets }, (_, t) => () => {
      const p = trailSet(t);
      f.start('Matematik', t);
      numericBook(f, mathTemplates(programme, p));
      f.start('Veri ve fen', t);
      numericBook(f, scienceTemplates(programme, p));
    }),
    ...writtenBooks(f, programme),
  ];
}

/** The interleave of the numeric books and the three written books, one a step. */
function writtenBooks(f: TrailFrame, programme: string): Step[] {
  return [
    () => {
      f.interleave(numericSets);
      const [passage, sentence] = turkishTopics[programme];
      const turkish =
        programme === '5' || programme === '6' ? turkishBase : [...turkishUpper, ...turkishBase.slice(5)];
      const turkishKeys = turkish.map((_, r) => `1_${r % 2 ? sentence : passage}`);
      f.written('Türkçe', lines(turkish, turkishKeys, englishLevels));
    },
    () =>
      f.written(
        'İngilizce',
        lines(englishMiddle, englishKeys[programme === '8' ? 'lgs' : 'other'], englishLevels),
      ),
    () => {
      if (programme === '8' || programme === '8m') {
        f.written('İnkılap ve din', lines(revolutionRows, revolutionKeys, revolutionLevels));
      } else {
        f.written('Sosyal ve din', lines(socialRows, socialKeys, socialLevels));
        for (const [z, key, row] of replacements[programme] ?? []) f.replace(z, key, row);
      }
    },
  ];
}

/** The books of grades 9-12, one a step. */
function highGrades(f: TrailFrame): Step[] {
  const first = C[0]?.name;
  if (first === 'Matematik') {
    const triangle = `0_${C[0].topics.findIndex((t) => t.name === 'Üçgenler')}`;
    return Array.from({ length: 10 }, (_, t) => () => {
      f.start('Matematik', t);
      for (const [key, lv, stem, result, why] of highMath(t, triangle))
        f.num(key, lv, stem, result, why, null, []);
    });
  }
  if (first === 'İngilizce') {
    return [() => f.written('İngilizce', lines(englishHigh, englishHighKeys, englishHighLevels))];
  }
  const geo = C.findIndex((s) => s.name === 'Coğrafya');
  if (geo < 0) return [];
  return Array.from({ length: 5 }, (_, t) => () => {
    f.start('Harita bilgisi', t);
    for (let i = 0; i < 10; i++) {
      const [key, lv, stem, result, why] = mapQuestion(t, i, `${geo}_0`);
      f.num(key, lv, stem, result, why, null, []);
    }
  });
}

/**
 * Builds and registers every trail question of the running programme and gives the books in
 * order; the letter balance has moved every right answer to its final place.
 */
export function makeTrails(programme: string = level): BuiltBook[] {
  let books: BuiltBook[] = [];
  runSteps(trailSteps(programme, (built) => (books = built)));
  return books;
}

/**
 * The same build as steps, in the same order, so that a page can run them in slices; the last
 * step hands the books to `done`.
 */
export function trailSteps(programme: string, done: (books: BuiltBook[]) => void): Step[] {
  const f = new TrailFrame(programme);
  return [
    ...(high ? highGrades(f) : middleGrades(f, programme)),
    () => {
      f.balance();
      done(f.books);
    },
  ];
}
