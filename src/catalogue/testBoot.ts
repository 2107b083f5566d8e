// Test helper: boots the catalogue's load-time state for a programme from a given storage.
import { memoryStore, useStorage } from '../platform/storage';
import { initSubjectTable } from './assembly';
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
  restoreLgsTable();
  initProgramme();
  initFamilyKeys();
  initSubjectTable();
  initExamOrder();
  return mem;
}
