// Test helper: boots the catalogue's load-time state for a programme from a given storage.
import { memoryStore, useStorage } from '../platform/storage';
import { bindTables, initSubjectTable } from './assembly';
import { assembleCurriculum, gradeFiveReport } from './curriculum';
import { makeHigh } from './highBank';
import { initFamilyKeys } from './family';
import { initExamOrder, initProgramme } from './programme';
import { restoreLgsTable } from './subjects';

/**
 * Installs a memory store holding `storageInit` and runs the catalogue's load steps in page order,
 * starting again from the LGS table.
 */
export function bootProgramme(storageInit: Record<string, string> = {}): ReturnType<typeof memoryStore> {
  const mem = memoryStore(storageInit);
  useStorage(mem);
  // The page fetches these before its load stretches; a test has them at hand.
  bindTables({ assembleCurriculum, gradeFiveReport, makeHigh });
  restoreLgsTable();
  initProgramme();
  initFamilyKeys();
  initSubjectTable();
  initExamOrder();
  return mem;
}
