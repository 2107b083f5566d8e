// The page's script brings what LGS needs; the programmes other than LGS wait, before their load
// stretches, for the chunk with their tables and school banks.
import { bindTables } from './catalogue/assembly';
import { chooseLevel, lgs } from './catalogue/programme';
import { bindGeometryRecords } from './lessons/geometry';

type Parts = typeof import('./programmeParts');
let schoolSteps: Parts['schoolBundleSteps'] | null = null;

/** Hands the chunk's parts to their load steps; the page does it once it arrived, tests at set-up. */
export function bindProgrammeParts(parts: Parts): void {
  bindTables(parts);
  bindGeometryRecords(parts.geometryRecords);
  schoolSteps = parts.schoolBundleSteps;
}

/** True when the programme the device opens needs the chunk, read as `initProgramme` reads it next. */
export function programmePartsNeeded(): boolean {
  return !schoolSteps && chooseLevel() !== '8';
}

/** Fetches the chunk; a failed load leaves the parts out, and the stretches that need them say so. */
export async function loadProgrammeParts(): Promise<void> {
  try {
    bindProgrammeParts(await import('./programmeParts'));
  } catch {
    // reported by the catalogue and bank stretches
  }
}

/** The school banks' load step, which every programme but LGS runs, in steps of one subject each. */
export function schoolBundleSteps(): (() => void)[] {
  if (lgs) return [];
  if (!schoolSteps) throw new Error('Okul soru bankaları yüklenemedi.');
  return schoolSteps();
}
