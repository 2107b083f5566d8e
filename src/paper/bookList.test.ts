import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { bookKey } from '../catalogue/family';
import { level } from '../catalogue/programme';
import { isItem, itemAt, specialId } from '../pool/ids';
import { banks, newItemMap } from '../pool/unitBanks';
import { familyPage } from '../testPage';
import { db } from '../kernel/store';
import {
  bookByNo,
  bookList,
  familyBooks,
  installBook,
  nextBookBase,
  persistBooks,
  registerStoredBooks,
  storeBook,
  studioBooks,
  unopenedBooks,
} from './bookList';
import { bookRecoveryKey } from './bookLoad';

let mem: ReturnType<typeof familyPage>;
const topic = () => [...banks.keys()][0];
const day = '2026-03-20';

/** Written rows that pass the question check; row i is right at option i mod 4. */
const written = (n: number, k = topic()) =>
  Array.from({ length: n }, (_, i) => ({
    k,
    answer: i % 4,
    q: `Aşağıdaki sözcüklerden hangisi bir meyve adıdır? (${i + 1})`,
    opts: ['elma', 'masa', 'kalem', 'defter'].map((w, o) => (o === i % 4 ? `meyve ${i}` : `${w} ${i}`)),
    why: 'Yalnız bu seçenek bir meyveyi adlandırır; ötekiler eşya adıdır.',
  }));
const pageRows = (n: number, k = topic()) => Array.from({ length: n }, (_, i) => ({ k, answer: i % 4 }));
const pdf = (code: string, n: number, extra: object = {}) => ({
  code,
  name: `Test ${code}`,
  source: 'Yayınevi',
  rows: pageRows(n),
  images: 2,
  day,
  ...extra,
});
const stored = () => JSON.parse(mem.get(bookKey) ?? 'null');

/** A page load of the books over what storage holds now: the list is read and installed afresh. */
function reload(list?: unknown): void {
  for (const [id, entry] of newItemMap) if (entry.collection) newItemMap.delete(id);
  if (list === undefined) mem.remove(bookKey);
  else mem.set(bookKey, typeof list === 'string' ? list : JSON.stringify(list));
  registerStoredBooks();
}

beforeAll(() => {
  mem = familyPage();
});
beforeEach(() => reload());

describe('storing books', () => {
  it('puts each book behind the last one: 51000, 51020, 51020 + the second book’s rows', () => {
    const a = storeBook(pdf('PDFa', 20));
    const b = storeBook(pdf('PDFb', 7));
    const c = storeBook(pdf('PDFc', 3));
    expect([a.base, b.base, c.base]).toEqual([51000, 51020, 51027]);
    expect(c.ids).toEqual([51027, 51028, 51029].map(specialId));
    // Second-range ids of the special slot, within the form's 22 bits.
    expect(c.ids.every((id) => id % 128 === 127 && id >= 4096 && id < 2 ** 22)).toBe(true);
    expect(stored().map((r: { base: number }) => r.base)).toEqual([51000, 51020, 51027]);
    // The ids are made at install and never stored.
    expect(stored()[0]).not.toHaveProperty('ids');
    expect(stored()[0]).toMatchObject({ code: 'PDFa', program: level, images: 2, day });
  });

  it('gives back the installed book of the same code and writes nothing', () => {
    const first = storeBook(pdf('PDFa', 5));
    const text = mem.get(bookKey);
    let writes = 0;
    const set = mem.set;
    mem.set = (k, v) => {
      writes++;
      set(k, v);
    };
    try {
      expect(storeBook({ ...pdf('PDFa', 9), name: 'Başka' })).toBe(first);
    } finally {
      mem.set = set;
    }
    expect(writes).toBe(0);
    expect(mem.get(bookKey)).toBe(text);
    expect(bookList).toHaveLength(1);
  });

  it('a refused write leaves the list, the ids and the stored text as they were', () => {
    storeBook(pdf('PDFa', 4));
    const text = mem.get(bookKey);
    const set = mem.set;
    mem.set = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    try {
      expect(() => storeBook(pdf('PDFb', 6))).toThrow('full');
    } finally {
      mem.set = set;
    }
    expect(bookList.map((b) => b.code)).toEqual(['PDFa']);
    expect(isItem(specialId(51004))).toBe(false);
    expect(mem.get(bookKey)).toBe(text);
    // The failed book's range is free again: nothing of it was stored.
    expect(storeBook(pdf('PDFb', 6)).base).toBe(51004);
  });

  it('takes a book that another window stored meanwhile into the write, and a base behind it', () => {
    storeBook(pdf('PDFa', 4));
    const other = [...stored(), { ...pdf('PDFz', 10), base: 51004, program: level }];
    mem.set(bookKey, JSON.stringify(other));
    const mine = storeBook(pdf('PDFb', 2));
    expect(mine.base).toBe(51014);
    expect(stored().map((r: { code: string }) => r.code)).toEqual(['PDFa', 'PDFz', 'PDFb']);
  });
});

describe('installing a book', () => {
  const at = (base: number, rows: unknown[], extra: object = {}) => ({
    ...pdf(`PDF${base}`, 1),
    rows,
    base,
    program: level,
    ...extra,
  });

  it.each([
    ['base + rows = 60 000', 59980, 20, ''],
    ['base + rows = 60 001', 59980, 21, 'book'],
    ['a base below 51 000', 50999, 1, 'book'],
    ['a base that is no integer', 51000.5, 1, 'book'],
    ['no row', 51000, 0, 'book'],
    ['90 rows in LGS', 51000, 90, ''],
    ['91 rows in LGS', 51000, 91, 'book'],
  ])('%s', (_name, base, n, refusal) => {
    const record = at(base, pageRows(n));
    if (refusal) expect(() => installBook(record)).toThrow(refusal);
    else expect(installBook(record).ids).toHaveLength(n);
  });

  it.each([
    ['another programme', { program: '7' }, 'book'],
    ['an unknown topic', { rows: [{ k: '9_99', answer: 0 }] }, 'book'],
    ['an answer of 4', { rows: [{ k: '0_0', answer: 4 }] }, 'book'],
    ['an answer of 1.5', { rows: [{ k: '0_0', answer: 1.5 }] }, 'book'],
    ['a row that is no record', { rows: ['A'] }, 'book'],
    [
      'a written row with two equal options',
      () => ({ images: 0, rows: [{ ...written(1)[0], opts: ['a', 'a', 'b', 'c'] }] }),
      'Soru kontrolü başarısız.',
    ],
    [
      'a written row without options',
      { images: 0, rows: [{ k: '0_0', answer: 0, q: 'Soru?', why: 'Çünkü.' }] },
      'Soru kontrolü başarısız.',
    ],
  ])('refuses %s and leaves nothing registered', (_name, over, refusal) => {
    const before = newItemMap.size;
    const change = typeof over === 'function' ? over() : over;
    expect(() => installBook({ ...at(51000, [...pageRows(2)]), ...change })).toThrow(refusal);
    expect(newItemMap.size).toBe(before);
    expect(bookList).toHaveLength(0);
  });

  it('refuses a range whose first id is already taken', () => {
    installBook(at(51000, pageRows(3)));
    expect(() => installBook(at(51002, pageRows(3)))).toThrow('book');
    expect(bookList).toHaveLength(1);
  });

  it.each([
    [
      'a page-image book',
      () => ({ code: 'PDFq', images: 3, rows: pageRows(2) }),
      1,
      {
        q: 'PDF · 2. soru · PDFq',
        opts: ['A', 'B', 'C', 'D'],
        right: 'B',
        why: '',
        level: 2,
        origin: 'Yayınevi',
      },
    ],
    [
      'a written book',
      () => ({ code: 'feedq', images: 0, rows: written(2) }),
      0,
      {
        q: 'Aşağıdaki sözcüklerden hangisi bir meyve adıdır? (1)',
        opts: ['meyve 0', 'masa 0', 'kalem 0', 'defter 0'],
        right: 'meyve 0',
        why: 'Yalnız bu seçenek bir meyveyi adlandırır; ötekiler eşya adıdır.',
        level: 2,
      },
    ],
    [
      'a studio book',
      () => ({ code: 'kv-q', images: 0, studio: true, rows: written(2).map((r) => ({ ...r, lv: 3 })) }),
      1,
      { right: 'meyve 1', level: 3 },
    ],
  ])('gives each row of %s its question and its book', (_name, over, row, q) => {
    const book = installBook(at(51100, [], over()));
    const entry = itemAt(book.ids[row])!;
    expect(entry).toMatchObject({ key: topic(), n: 51100 + row, collection: book });
    expect(entry.q).toMatchObject(q);
    // Book questions are reached by their id only: no topic lists them.
    expect(banks.get(topic())!.special).not.toContain(51100 + row);
  });
});

describe('the stored list at load', () => {
  const rec = (code: string, base: number, n: number, extra: object = {}) => ({
    ...pdf(code, n),
    base,
    program: level,
    ...extra,
  });

  it('installs in stored order; books are found by base, as a number or its text', () => {
    reload([
      rec('PDFa', 51000, 3),
      rec('feed1', 51003, 2, { images: 0, rows: written(2), notice: 'CC0' }),
      rec('kv-1', 51005, 2, { images: 0, rows: written(2), studio: true }),
      rec('PDFb', 51007, 1, { archived: true }),
    ]);
    expect(bookList.map((b) => b.code)).toEqual(['PDFa', 'feed1', 'kv-1', 'PDFb']);
    expect(familyBooks().map((b) => b.code)).toEqual(['PDFa']);
    expect(studioBooks().map((b) => b.code)).toEqual(['kv-1']);
    expect(bookByNo(51003)?.code).toBe('feed1');
    expect(bookByNo('51005')?.code).toBe('kv-1');
    expect(bookByNo('')).toBeUndefined();
    expect(bookByNo(51001)).toBeUndefined();
  });

  it('keeps a book whose topic is gone as it was stored, holds its range and names it', () => {
    const gone = rec('PDFold', 51000, 10, {
      rows: pageRows(10, '9_99'),
      name: 'Eski kesirler',
      extra: { a: 1 },
    });
    const later = rec('PDFb', 51010, 2);
    reload([gone, 'not a book', later]);
    expect(bookList.map((b) => b.code)).toEqual(['PDFb']);
    expect(unopenedBooks().records.map((r) => r.value)).toEqual([gone, 'not a book']);
    const added = storeBook(pdf('PDFc', 4));
    expect(added.base).toBe(51012);
    // Written back unchanged and in its place, with the element that was no book at all.
    const text = mem.get(bookKey)!;
    expect(text.startsWith(`[${JSON.stringify(gone)},"not a book",`)).toBe(true);
    expect(stored().map((r: { code?: string }) => r.code)).toEqual(['PDFold', undefined, 'PDFb', 'PDFc']);
    // The next load keeps it again and still opens the others.
    reload(text);
    expect(bookList.map((b) => b.code)).toEqual(['PDFb', 'PDFc']);
    expect(unopenedBooks().records).toHaveLength(2);
  });

  it('never gives a new book the range of a kept one, even behind its last installed book', () => {
    reload([rec('PDFa', 51000, 2), rec('PDFgone', 51002, 30, { rows: pageRows(30, '9_99') })]);
    expect(nextBookBase()).toBe(51032);
    expect(() => installBook(rec('PDFx', 51010, 2))).toThrow('book');
    expect(storeBook(pdf('PDFn', 1)).base).toBe(51032);
  });

  it('a book refused for its question check is kept like any other', () => {
    const bad = rec('feedX', 51000, 1, { images: 0, rows: [{ ...written(1)[0], why: ' ' }] });
    reload([bad]);
    expect(bookList).toHaveLength(0);
    persistBooks();
    expect(stored()).toEqual([bad]);
  });

  it('an unreadable list installs nothing and is kept aside before the first write', () => {
    reload('[{"code":"PDFa", broken');
    expect(bookList).toHaveLength(0);
    expect(unopenedBooks().unreadText).toBe('[{"code":"PDFa", broken');
    storeBook(pdf('PDFn', 2));
    expect(mem.get(bookRecoveryKey())).toBe('[{"code":"PDFa", broken');
    expect(stored().map((r: { code: string }) => r.code)).toEqual(['PDFn']);
  });

  it('when the copy of an unreadable list is refused, nothing is written', () => {
    reload('{"not":"a list"}');
    const set = mem.set;
    mem.set = (k, v) => {
      if (k === bookRecoveryKey()) throw new DOMException('full', 'QuotaExceededError');
      set(k, v);
    };
    try {
      expect(() => storeBook(pdf('PDFn', 2))).toThrow();
    } finally {
      mem.set = set;
    }
    expect(mem.get(bookKey)).toBe('{"not":"a list"}');
    expect(bookList).toHaveLength(0);
  });

  it('an absent key and a stored null are an empty list', () => {
    reload();
    expect(bookList).toHaveLength(0);
    reload('null');
    expect(unopenedBooks()).toEqual({ records: [], unreadText: undefined });
  });
});

describe('the load order', () => {
  it('installs the stored books before the coach starts, so its errors of book questions stay', () => {
    const book = JSON.stringify([{ ...pdf('PDFa', 3), base: 51000, program: level }]);
    familyPage({ [bookKey]: book });
    const id = bookList[0].ids[1];
    const error = { day, count: 2, closed: false, reason: 0, empty: false, note: '' };
    const record = JSON.stringify({ start: '2026-03-16', coach: { errors: { [id]: error } } });
    familyPage({ zivora_v1: record, [bookKey]: book });
    expect(db.coach?.errors[id]).toMatchObject({ count: 2 });
    // Without the book the same error names no question, and the coach drops it as it starts.
    familyPage({ zivora_v1: record });
    expect(db.coach?.errors[id]).toBeUndefined();
    mem = familyPage();
  });
});

describe('in a TYT programme', () => {
  it('a book may hold up to 120 rows', () => {
    familyPage({}, '11');
    expect(level).toBe('11');
    const at = (n: number) => ({ ...pdf('PDFt', 1), rows: pageRows(n), base: 51000, program: '11' });
    expect(installBook(at(91)).ids).toHaveLength(91);
    reload();
    expect(installBook(at(120)).ids).toHaveLength(120);
    reload();
    expect(() => installBook(at(121))).toThrow('book');
  });
});
