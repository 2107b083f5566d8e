// Test helper: boots the catalogue's load-time state for a programme from a given storage.
import { memoryStore, useStorage } from '../platform/storage';
import { initFamilyKeys } from './family';
import { initExamOrder, initProgramme } from './programme';

/** Installs a memory store holding `storageInit` and runs the catalogue's load steps in page order. */
export function bootProgramme(storageInit: Record<string, string> = {}): ReturnType<typeof memoryStore> {
  const mem = memoryStore(storageInit);
  useStorage(mem);
  initProgramme();
  initFamilyKeys();
  initExamOrder();
  return mem;
}
