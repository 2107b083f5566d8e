import { afterEach, describe, expect, it } from 'vitest';
import { chooseLevel, levels, programmeOf } from './catalogue/programme';
import { familyKey, gradeKey } from './catalogue/keys';
import { memoryStore, useStorage } from './platform/storage';
import { chunkListOf, chunkLists, fetchProgrammeEarly, storedProgramme } from './programmeEarly';

const family = (v: unknown) => ({ [familyKey]: JSON.stringify(v) });
const states: [string, Record<string, string>][] = [
  ['fresh device', {}],
  ...levels.map((l): [string, Record<string, string>] => [`locked ${l}`, family({ lockedLevel: l })]),
  ...levels.map((l): [string, Record<string, string>] => [`legacy ${l}`, { [gradeKey]: l }]),
  ['lock wins over the legacy key', { ...family({ lockedLevel: '6' }), [gradeKey]: '11e' }],
  ['unknown lock', { ...family({ lockedLevel: '13' }), [gradeKey]: '9' }],
  ['lock as a number', { ...family({ lockedLevel: 9 }), [gradeKey]: '9' }],
  ['empty lock: legacy key', { ...family({ lockedLevel: '' }), [gradeKey]: '8m' }],
  ['family record a list', { [familyKey]: '[1]', [gradeKey]: '7' }],
  ['family record not JSON', { [familyKey]: '{lockedLevel', [gradeKey]: '9' }],
  ['legacy key of another case', { [gradeKey]: '11E' }],
];

afterEach(() => useStorage(memoryStore()));

describe('the early script', () => {
  it.each(states)('reads the programme as the page does: %s', (_name, storage) => {
    useStorage(memoryStore(storage));
    expect(storedProgramme((key) => storage[key] ?? null)).toBe(chooseLevel());
  });

  it.each(levels)('picks the chunk that the page loads for programme %s', (level) => {
    const p = programmeOf(level);
    expect(chunkListOf(level)).toBe(p.lgs ? null : p.high ? chunkLists.high : chunkLists.middle);
  });

  it("makes the programme's links live and leaves the others", () => {
    const page = (stored: Record<string, string>) => {
      const doc = document.implementation.createHTMLDocument('');
      doc.head.innerHTML =
        `<template id="${chunkLists.middle}"><link rel="modulepreload" href="./m.js"></template>` +
        `<template id="${chunkLists.high}"><link rel="modulepreload" href="./h.js"></template>`;
      fetchProgrammeEarly(doc, (key) => stored[key] ?? null);
      return [...doc.head.querySelectorAll(':scope > link')].map((l) => l.getAttribute('href'));
    };
    expect(page({ [gradeKey]: '6' })).toEqual(['./m.js']);
    expect(page(family({ lockedLevel: '12s' }))).toEqual(['./h.js']);
    expect(page({})).toEqual([]);
    expect(page(family({ lockedLevel: '8' }))).toEqual([]);
  });
});
