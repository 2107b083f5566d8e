// The page's script brings what LGS needs; the programmes other than LGS wait, before their load
// stretches, for the chunk with their tables (grades 9-12 one, the others another), and before the
// banks' stretches for their school banks.
import { bindTables } from './catalogue/assembly';
import { chooseLevel, lgs, programmeOf } from './catalogue/programme';
import { bindGeometryRecords } from './lessons/geometryTile';
import type { Step } from './shared/steps';

/** Either chunk's parts, or both of them in tests. */
type Parts = Partial<typeof import('./programmeParts') & typeof import('./highParts')>;
const absent = (): never => {
  throw new Error('Müfredat tabloları yüklenemedi.');
};
type SchoolBanks = Pick<typeof import('./banks/schoolBundle'), 'schoolBundleSteps'>;
let partsBound = false;
let schoolSteps: SchoolBanks['schoolBundleSteps'] | null = null;

/** Hands the chunk's parts to their load steps; the page does it once it arrived, tests at set-up. */
export function bindProgrammeParts(parts: Parts): void {
  // The running programme reads only its own chunk's half; the other half says it is missing.
  bindTables({
    assembleCurriculum: parts.assembleCurriculum ?? absent,
    gradeFiveReport: parts.gradeFiveReport ?? absent,
    makeHigh: parts.makeHigh ?? absent,
  });
  bindGeometryRecords(parts.geometryRecords ?? []);
  partsBound = true;
}

/** Hands the school banks' builder over; the page does it once its chunk arrived, tests at set-up. */
export function bindSchoolBanks(school: SchoolBanks): void {
  schoolSteps = school.schoolBundleSteps;
}

/** True when the programme the device opens needs the chunk, read as `initProgramme` reads it next. */
export function programmePartsNeeded(): boolean {
  return !partsBound && chooseLevel() !== '8';
}

/** True when the running programme builds school banks and their builder has not arrived yet. */
export const schoolBanksNeeded = (): boolean => !lgs && !schoolSteps;

/** Fetches the school banks' builder; a failed load leaves it out, and the banks' stretch says so. */
export async function loadSchoolBanks(): Promise<void> {
  try {
    bindSchoolBanks(await import('./banks/schoolBundle'));
  } catch {
    // reported by the bank stretch
  }
}

/** Fetches the chunk; a failed load leaves the parts out, and the stretches that need them say so. */
export async function loadProgrammeParts(): Promise<void> {
  try {
    const high = programmeOf(chooseLevel()).high;
    bindProgrammeParts(high ? await import('./highParts') : await import('./programmeParts'));
  } catch {
    // reported by the catalogue and bank stretches
  }
}

/** The school banks' load step, which every programme but LGS runs, in steps of one subject each. */
export function schoolBundleSteps(): Step[] {
  if (lgs) return [];
  if (!schoolSteps) throw new Error('Okul soru bankaları yüklenemedi.');
  return schoolSteps();
}
