/*
 * Checks how the family record is read, interpreted and written, and how a student's storage keys
 * follow from it. Tests that touch storage install a memory store, either directly through
 * `useStorage` or through `bootProgramme`, which also computes the page's own keys such as
 * `childId` and `courseKey`. A recurring rule is that a child whose slot for a programme is the
 * empty string owns that programme's legacy store. The later groups cover finding and adopting
 * such legacy data, and keeping a damaged family record aside before it is overwritten.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryStore, useStorage, type KeyValue } from '../platform/storage';
import * as F from './family';
import { bootProgramme } from './testBoot';

// The catalogue's tests stand alone: the app core behind the roster actions is replaced.
vi.mock('../core/guardian', () => ({
  guardian: vi.fn(() => false),
  askParent: vi.fn(),
  lockParent: vi.fn(),
}));
// Vitest hoists `vi.mock` calls above the imports, so the replacements are in place before
// `./family` loads.
vi.mock('../core/parentLoader', () => ({ editKid: vi.fn() }));

/**
 * Has the shape `makeKidId` produces: "k" and 24 lowercase hex digits.
 */
const id = 'k0123456789abcdef01234567';
const fam = (v: unknown) => ({ zivoram_family16: JSON.stringify(v) });

describe('readJSON', () => {
  // A stored null counts as absent, but false, 0 and [] are real values. A plain truthiness test
  // in `readJSON` would wrongly replace the first two with the fallback.
  it.each<[string, string | undefined, unknown]>([
    ['absent', undefined, 'fb'],
    ['the literal null', 'null', 'fb'],
    ['not JSON', '{"a":', 'fb'],
    ['false', 'false', false],
    ['zero', '0', 0],
    ['an empty list', '[]', []],
    ['an object', '{"a":1}', { a: 1 }],
  ])('%s', (_name, text, expected) => {
    useStorage(memoryStore(text === undefined ? {} : { k: text }));
    expect(F.readJSON('k', 'fb')).toEqual(expected);
  });

  it('gives the fallback when storage refuses to be read', () => {
    const refusing: KeyValue = {
      ...memoryStore(),
      // Reading storage can itself throw, so the read must sit inside the same guard as the
      // parsing. `getFamily` depends on that too.
      get: () => {
        throw new Error('SecurityError');
      },
    };
    useStorage(refusing);
    expect(F.readJSON('k', 'fb')).toBe('fb');
    expect(F.getFamily()).toEqual({});
  });

  // Apart from the broken text, these are valid JSON that is no plain object. The array needs a
  // check of its own, since `typeof` calls it an object as well.
  it.each(['null', '[1,2]', '"x"', '7', '{oops'])('reads the family record %s as empty', (text) => {
    useStorage(memoryStore({ zivoram_family16: text }));
    expect(F.getFamily()).toEqual({});
  });
});

describe('per-student keys of the loaded page', () => {
  // A function, because the exports of `F` are live bindings that a boot reassigns; reading them
  // once at the top would freeze the values from before it.
  const keysOf = () => ({
    childId: F.childId,
    studentTag: F.studentTag,
    prefId: F.prefId,
    courseKey: F.courseKey,
    vidStore: F.vidStore,
    prizeKey: F.prizeKey,
    bookKey: F.bookKey,
  });

  it('names the legacy stores on a device without a family record', () => {
    bootProgramme({});
    expect(F.familyBoot).toEqual({});
    expect(F.loadedChild).toBeUndefined();
    // Without a record the programme is "8", whose course and lecture stores carry no suffix. The
    // prize and book stores name the programme even then.
    expect(keysOf()).toEqual({
      childId: '',
      studentTag: '',
      prefId: '8',
      courseKey: 'zivora_v1',
      vidStore: 'zivora_lectures',
      prizeKey: 'zivoram_odul_v1_8',
      bookKey: 'zivoram_tests_v2_8',
    });
  });

  it('names a child’s own stores for programme "7"', () => {
    // The slot map holds one tag per programme, so the same child can own the legacy store of "8"
    // and have a store of its own for "7".
    const kid = { id, level: '7', slots: { '8': '', '7': `_${id}` }, profile: {} };
    bootProgramme(fam({ lockedLevel: '7', activeChild: id, children: [kid] }));
    expect(F.loadedChild).toEqual(kid);
    // Keys are built as base name, programme, then slot tag: `zivora_v1` + `_7` + `_k0123…`.
    expect(keysOf()).toEqual({
      childId: id,
      studentTag: `_${id}`,
      prefId: `7_${id}`,
      courseKey: `zivora_v1_7_${id}`,
      vidStore: `zivora_lectures_7_${id}`,
      prizeKey: `zivoram_odul_v1_7_${id}`,
      bookKey: `zivoram_tests_v2_7_${id}`,
    });
  });

  it('keeps the legacy keys of "8" for the child that owns them', () => {
    const kid = { id, level: '8', slots: { '8': '', '7': `_${id}` }, profile: {} };
    bootProgramme(fam({ lockedLevel: '8', activeChild: id, children: [kid] }));
    // Apart from `childId`, these equal the keys of a device without a family record, so the child
    // goes on using the data already there.
    expect(keysOf()).toEqual({
      childId: id,
      studentTag: '',
      prefId: '8',
      courseKey: 'zivora_v1',
      vidStore: 'zivora_lectures',
      prizeKey: 'zivoram_odul_v1_8',
      bookKey: 'zivoram_tests_v2_8',
    });
  });

  // `childId` comes straight from `activeChild`, whereas the slot tag needs the roster entry. With
  // an empty roster the tag is empty and the keys are those of plain programme "9".
  it('falls back to the legacy keys when the active child is missing from the roster', () => {
    bootProgramme(fam({ lockedLevel: '9', activeChild: id, children: [] }));
    expect(F.childId).toBe(id);
    expect(F.loadedChild).toBeUndefined();
    expect(F.courseKey).toBe('zivora_v1_9');
    expect(F.vidStore).toBe('zivora_lectures_9');
  });

  it('names any programme’s stores without a child', () => {
    // Only the exact programme "8" drops the suffix for the course record; "8m" gets one like the
    // others.
    expect([
      F.recordName('8m'),
      F.prizeName('12d'),
      F.bookName('5'),
      F.lectureName('11s'),
      F.prefName('6'),
    ]).toEqual(['zivora_v1_8m', 'zivoram_odul_v1_12d', 'zivoram_tests_v2_5', 'zivora_lectures_11s', '6']);
  });

  // An empty tag therefore has two sources, an owned legacy slot and a missing or unusable one, so
  // `tagFor` alone cannot prove ownership.
  it.each<[string, unknown]>([
    ['no slot for the programme', { id, slots: { '8': '' } }],
    ['no slot map', { id }],
    ['a slot that is not text', { id, slots: { '7': 3 } }],
  ])('gives the empty slot tag with %s', (_name, child) => {
    expect(F.tagFor(child as F.ChildRecord, '7')).toBe('');
  });
});

describe('profile records', () => {
  // Fields are cut to 60 characters and then trimmed. In the school case, 59 x's, three blanks and
  // a y cut to 59 x's and one blank, and trimming leaves 59. Trimming first would keep the
  // trailing blank. Values that are not text become empty strings instead of being converted.
  it.each<[string, unknown, F.Profile]>([
    [
      'a 70-character first name',
      { first: 'a'.repeat(70) },
      { first: 'a'.repeat(60), last: '', grade: '', school: '' },
    ],
    ['blanks only', { first: '   ', last: ' Kaya ' }, { first: '', last: 'Kaya', grade: '', school: '' }],
    [
      'cut before trimmed',
      { school: 'x'.repeat(59) + '   y' },
      { first: '', last: '', grade: '', school: 'x'.repeat(59) },
    ],
    [
      'values that are not text',
      { first: 5, last: null, grade: ['8A'] },
      { first: '', last: '', grade: '', school: '' },
    ],
    ['no object', 'Ada', { first: '', last: '', grade: '', school: '' }],
  ])('%s', (_name, input, expected) => {
    expect(F.profile(input)).toEqual(expected);
  });

  // A blank part is dropped together with its separating space, and 'Öğrenci' stands in once
  // nothing is left.
  it.each<[string, unknown, string]>([
    ['first and last', { profile: { first: 'Ada', last: 'Kaya' } }, 'Ada Kaya'],
    ['a blank first name', { profile: { first: '   ', last: 'Kaya' } }, 'Kaya'],
    ['no names', { profile: { first: ' ', last: '' } }, 'Öğrenci'],
    ['no profile', {}, 'Öğrenci'],
    ['no child', undefined, 'Öğrenci'],
  ])('studentName with %s', (_name, who, expected) => {
    expect(F.studentName(who as { profile?: unknown })).toBe(expected);
  });
});

describe('child ids', () => {
  it('writes "k" and the 12 random bytes as lowercase hex, in order', () => {
    // Fills the caller's array and returns it, as the real function does, so the code may use
    // either.
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((a) => {
      // Bytes below 0x10 show that each is padded to two digits: unpadded, 0x00, 0x01, 0x0f and
      // 0x09 would shorten the id and break its fixed length.
      (a as Uint8Array).set([0x00, 0x01, 0x0f, 0x10, 0x7f, 0x80, 0xab, 0xcd, 0xef, 0xfe, 0xff, 0x09]);
      return a;
    });
    expect(F.makeKidId()).toBe('k00010f107f80abcdeffeff09');
  });

  // Needs the real random source: with the fixed bytes of the test above still in force, both
  // draws would be equal.
  it('draws a fresh id each time', () => {
    const a = F.makeKidId();
    expect(a).toMatch(/^k[0-9a-f]{24}$/);
    expect(F.makeKidId()).not.toBe(a);
  });
});

describe('unclaimed legacy records', () => {
  // The empty slot for "8" is what makes this child the owner; its level alone would not.
  const owner: F.ChildRecord = { id, level: '8', slots: { '8': '' }, profile: F.profile({}) };
  const record = (v: unknown) => ({ zivora_v1: JSON.stringify(v) });

  // The last column says whether legacy data counts as found. Presence is enough for an open set,
  // a wallet or a test-book list, even when empty, while empty lists, blank names and a bare goal
  // do not count. Ownership outranks all of it: once a child holds the empty slot, even a full
  // record is not reported.
  it.each<[string, Record<string, string>, F.FamilyRecord, boolean]>([
    ['nothing stored', {}, {}, false],
    ['an empty record', record({ exams: [], goal: 70 }), {}, false],
    ['only a stored empty test-book list', { zivoram_tests_v2_8: '[]' }, {}, true],
    ['a first name', record({ profile: { first: 'Ada' } }), {}, true],
    ['a last name', record({ profile: { last: 'Kaya' } }), {}, true],
    ['names of blanks only', record({ profile: { first: '  ', last: ' ' } }), {}, false],
    ['one exam', record({ exams: [{ id: '1' }] }), {}, true],
    ['one paper record', record({ sheets: [{}] }), {}, true],
    ['an open set', record({ sprint: { ids: [] } }), {}, true],
    ['an open mock exam', record({ mock: { at: 0 } }), {}, true],
    ['a topic study', record({ topicHistory: [{ k: '0_1' }] }), {}, true],
    ['a day of work', record({ coach: { daily: { '2026-03-01': { sec: 5 } } } }), {}, true],
    ['a coach without work', record({ coach: { daily: {}, errors: {} } }), {}, false],
    ['a tried topic', record({ tries: { '0_1': { 0: 1 } } }), {}, true],
    ['a legacy wallet', { zivoram_odul_v1_8: '{}' }, {}, true],
    ['a legacy preferences entry', {}, { '8': { count: 30 } }, true],
    [
      'another programme’s data only',
      { zivoram_tests_v2_7: '[]', zivoram_odul_v1_9: '{}' },
      { '7': {} },
      false,
    ],
    [
      'much data owned by a child',
      { ...record({ exams: [{}], profile: { first: 'Ada' } }), zivoram_tests_v2_8: '[]' },
      { children: [owner] },
      false,
    ],
    [
      'another programme owned by a child',
      record({ exams: [{}] }),
      { children: [{ ...owner, slots: { '7': '' } }] },
      true,
    ],
    ['a record that is not an object', { zivora_v1: '[1,2]' }, {}, false],
  ])('%s', (_name, storage, family, found) => {
    useStorage(memoryStore(storage));
    const rec = F.oldRecords(family, '8');
    // Data found outside the course record still yields an object, here {}, so callers must
    // compare with undefined and not look for content.
    if (found) expect(rec).toEqual(storage.zivora_v1 ? JSON.parse(storage.zivora_v1) : {});
    else expect(rec).toBeUndefined();
  });

  it('reads the legacy record of the asked programme', () => {
    useStorage(memoryStore({ zivora_v1_7: JSON.stringify({ exams: [{}, {}] }), zivora_v1: '{}' }));
    expect(F.oldRecords({}, '7')?.exams).toHaveLength(2);
    expect(F.oldRecords({}, '8')).toBeUndefined();
  });

  // Free means that no child holds an empty slot for the programme. A tagged slot leaves "8" free,
  // the empty one takes "7", and without children nothing is taken.
  it('tells whether a child owns the legacy store', () => {
    const family = { children: [{ ...owner, slots: { '8': `_${id}`, '7': '' } }] };
    expect([F.legacyFree(family, '8'), F.legacyFree(family, '7'), F.legacyFree({}, '7')]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('adopting the first child', () => {
  it('makes the owner of the legacy store with the legacy names, and writes nothing', () => {
    const mem = memoryStore({
      zivora_v1_9: JSON.stringify({
        profile: { first: ' Ada ', last: 'Kaya', grade: 9, school: 'x'.repeat(61) },
      }),
    });
    useStorage(mem);
    // Passed in to be changed: `adoptFirst` adds the child to this very object and keeps the
    // fields it does not know about, such as hash and salt.
    const family: F.FamilyRecord = { hash: 'h', salt: '1-2-3-4' };
    const kid = F.adoptFirst(family, '9');
    // The legacy names go through the same cleaning as any profile: blanks trimmed, the number 9
    // dropped as not being text, and 61 characters cut to 60.
    expect(kid).toEqual({
      id: expect.stringMatching(/^k[0-9a-f]{24}$/),
      level: '9',
      slots: { '9': '' },
      profile: { first: 'Ada', last: 'Kaya', grade: '', school: 'x'.repeat(60) },
    });
    expect(family).toEqual({
      hash: 'h',
      salt: '1-2-3-4',
      children: [kid],
      activeChild: kid.id,
      lockedLevel: '9',
    });
    // Nothing is saved by the adoption, so a caller that wants to keep the child has to call
    // `writeFamily` afterwards.
    expect([...mem.data.keys()]).toEqual(['zivora_v1_9']);
  });

  it('gives empty names without a legacy record', () => {
    useStorage(memoryStore());
    expect(F.adoptFirst({}, '8').profile).toEqual({ first: '', last: '', grade: '', school: '' });
  });
});

describe('writing the family record', () => {
  it('writes the whole record and lets a refused write through to the caller', () => {
    const mem = memoryStore();
    useStorage(mem);
    F.writeFamily({ lockedLevel: '8', '8': { count: 30 } });
    expect(JSON.parse(mem.get('zivoram_family16')!)).toEqual({ lockedLevel: '8', '8': { count: 30 } });
    // The stored record is readable at this point, so no recovery copy is due and the error comes
    // from writing the record itself. It must reach the caller, who would otherwise take the
    // change for saved.
    useStorage({
      ...mem,
      set: () => {
        throw new Error('QuotaExceededError');
      },
    });
    expect(() => F.writeFamily({})).toThrow();
  });
});

describe('an unreadable family record', () => {
  // Covers text that does not parse as well as JSON of the wrong type. `getFamily` reads both as
  // empty, so without a copy the next write would destroy the original.
  it.each(['{"hash":"ab', '[1,2]', '"x"'])('is kept aside at load and before the first write: %s', (text) => {
    const mem = bootProgramme({ zivoram_family16: text });
    expect(F.familyKeptAside).toBe(true);
    expect(mem.get('zivoram_family16_recovery')).toBe(text);
    expect(F.getFamily()).toEqual({});
    // Removes the copy made at load, so that the check after the write can pass only if
    // `writeFamily` makes one of its own.
    mem.remove('zivoram_family16_recovery');
    F.writeFamily({ hash: 'new' });
    expect(mem.get('zivoram_family16_recovery')).toBe(text);
    expect(JSON.parse(mem.get('zivoram_family16')!)).toEqual({ hash: 'new' });
  });

  it('is not overwritten when its copy cannot be kept', () => {
    const mem = memoryStore({ zivoram_family16: '{"hash":' });
    useStorage({
      ...mem,
      // Refuses the recovery key alone and lets other writes through. If `writeFamily` carried on
      // after the failed copy, the new record would reach the store and the last check would
      // notice.
      set: (key, text) => {
        if (key.endsWith('_recovery')) throw new Error('QuotaExceededError');
        mem.set(key, text);
      },
    });
    // The copy has to come before the overwrite, and its failure has to stop the write; the
    // damaged text is then still in place.
    expect(() => F.writeFamily({ hash: 'new' })).toThrow();
    expect(mem.get('zivoram_family16')).toBe('{"hash":');
  });

  it('leaves a readable record and the literal null alone', () => {
    // The literal null reads as empty but holds nothing worth rescuing, so it is treated like an
    // absent record and not like a damaged one.
    for (const text of ['{"hash":"ab"}', 'null']) {
      const mem = bootProgramme({ zivoram_family16: text });
      expect(F.familyKeptAside).toBe(false);
      F.writeFamily({});
      expect(mem.get('zivoram_family16_recovery')).toBeNull();
    }
  });
});
