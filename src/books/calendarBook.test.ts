import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootPage, familyPage } from '../testPage';
import { bootProgrammePool } from '../pool/testPool';
import { isItem, itemAt } from '../pool/ids';
import { specialId } from '../pool/idSpace';
import { banks, newItemMap } from '../pool/unitBanks';
import { questionIssue } from '../pool/verifier';
import { db, keptAside, save } from '../kernel/store';
import { store } from '../platform/storage';
import {
  bookSize,
  calendarCode,
  calendarIndex,
  calendarLoaded,
  calendarStore,
  datedBooks,
  unlockCalendar,
} from './calendar';
import {
  answerPositions,
  bringBooks,
  calData,
  calLabel,
  calTest,
  calendarReady,
  completeDays,
  gradeFiveTopics,
  loadDay,
  packTopics,
  putDay,
  useSeriesSource,
  validExtra,
  type SeriesSource,
} from './calendarBook';
import { fixtureFile, fixturePack, fixtureSource, fixtureTopics } from './calendarFixture.testkit';
import type { CalendarProgramme, CalendarRow } from './content/calendarRow';

const at = (day: string) => vi.setSystemTime(new Date(`${day}T09:00:00`));
const ownId = (d: number, i: number) => specialId(43000 + 180 * d + i);
const packId = (d: number, i: number) => specialId(48000 + 180 * d + i);
const specialCount = () => [...banks.values()].reduce((n, b) => n + b.special.length, 0);

/** A source that counts the files it hands out. */
function counted(source: SeriesSource): SeriesSource & { calls: string[] } {
  const calls: string[] = [];
  const files = Object.fromEntries(
    Object.entries(source.files).map(([k, load]) => [k, () => (calls.push(k), load())]),
  );
  return { files, calls };
}

/** Boots the page of one child in `level` and waits for the series chunk's start-up work. */
async function page(level: string, storage: Record<string, string> = {}) {
  const mem = familyPage(storage, level);
  await calendarLoaded();
  await calendarReady();
  return mem;
}

/** Boots the same device again, as a reload does. */
async function reload(mem: { data: Map<string, string> }) {
  bootPage(Object.fromEntries(mem.data));
  await calendarLoaded();
  await calendarReady();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  at('2026-12-20');
  useSeriesSource('5', fixtureSource('5'));
  useSeriesSource('8', fixtureSource('8'));
});
afterEach(() => vi.useRealTimers());

describe('dates and names', () => {
  it.each([
    ['2026-03-20', 0],
    ['2026-12-13', 0],
    ['2026-12-14', 0],
    ['2026-12-20', 6],
    ['2026-12-29', 15],
    ['2027-01-05', 15],
    ['kötü', 0],
  ])('%s is open day index %i', (day, index) => expect(calendarIndex(day)).toBe(index));

  it('names days, pack keys and test titles', () => {
    expect(calendarCode(1)).toBe('2026-12-15');
    expect(calendarStore(15)).toBe('zivoram-extra-v1-2026-12-29');
    expect(calLabel(6, 2)).toBe('20 Aralık · Test 3');
    expect(calLabel(22, 2)).toBe('20 Aralık · Ek Test 3');
  });
});

describe('the fixture series', () => {
  it('passes the verifier as the series registers it', () => {
    bootProgrammePool('8');
    for (const p of ['5', '8'] as const)
      for (const d of [0, 1, 15])
        for (let s = 0; s < 6; s++)
          fixtureFile(p, s, d).forEach(([key, , q, right, w1, w2, w3, why], i) => {
            const group = `${key}/gün/${q.slice(0, 22)}`;
            const rec = {
              q,
              opts: [right, w1, w2, w3],
              right,
              why,
              group,
              code: `${p}-G${d}-${i}`,
              flow: d > 0,
            };
            expect(questionIssue(rec), `${p} ${s} ${d} ${i}`).toBe('');
          });
  });
});

describe('registering a day', () => {
  it('gives grade 5 the answer positions, indices, codes and records of the series', async () => {
    await page('5');
    expect(answerPositions(0, 0)).toEqual([
      2, 1, 2, 2, 0, 3, 2, 0, 0, 2, 1, 0, 3, 0, 0, 1, 1, 3, 0, 1, 3, 0, 2, 1, 3, 1, 1, 2, 3, 3,
    ]);
    expect(answerPositions(19, 2)).not.toEqual(answerPositions(3, 2));
    await bringBooks([0, 3]);
    const first = itemAt(datedBooks.get(0)![0])!;
    // The right answer of the first question of the series is its third option.
    expect(first.q!.opts[2]).toBe(first.q!.right);
    expect(first.q!.group).toBe(`ilk/${first.q!.q.split('\n')[0]}`);
    expect([first.q!.original, first.q!.flow, first.q!.level]).toEqual([true, false, first.q!.level]);
    const row0 = itemAt(datedBooks.get(3)![0])!;
    expect([row0.n, row0.q!.code, row0.q!.flow, row0.q!.original]).toEqual([43540, '5-G3-1', true, false]);
    expect(row0.q!.group).toBe(`${row0.key}/gün/${row0.q!.q.slice(0, 22)}`);
    putDay(3, fixturePack(3)['5'] as CalendarRow[], true);
    const pack0 = itemAt(datedBooks.get(19)![0])!;
    expect([pack0.n, pack0.q!.code, pack0.q!.flow, pack0.q!.original]).toEqual([
      48540,
      '5-G19-1',
      false,
      true,
    ]);
    // The wrong texts are shuffled by the id's seed and the right text stands at its test's position.
    const [, , , right, ...rest] = fixturePack(3)['5'][0] as CalendarRow;
    expect(new Set(pack0.q!.opts)).toEqual(new Set([right, ...rest.slice(0, 3)]));
    expect(pack0.q!.opts.indexOf(right)).toBe(answerPositions(19, 0)[0]);
  });

  it('replaces each run of digits in a family by one mark', async () => {
    await page('5');
    const rows = calData['5'][4] ?? (await bringBooks([4]), calData['5'][4]!);
    const numbered = rows.map((r, i) =>
      i === 0
        ? ([
            r[0],
            r[1],
            '12 ile 345 toplanır. Sonuç kaçtır?',
            '357',
            '356',
            '358',
            '347',
            r[7],
          ] as CalendarRow)
        : r,
    );
    datedBooks.delete(5);
    putDay(5, numbered);
    expect(itemAt(calTest(5, 0)[0])!.q!.group).toBe(`${rows[0][0]}/gün/# ile # toplanır. Sonu`);
  });

  it('puts every test’s key 8, 8, 7 and 7 times on the four positions', async () => {
    await page('8');
    await bringBooks([0, 5]);
    for (const b of [0, 5])
      for (let x = 0; x < 6; x++) {
        const tally = [0, 0, 0, 0];
        for (const id of calTest(b, x)) {
          const q = itemAt(id)!.q!;
          tally[q.opts.indexOf(q.right)] += 1;
        }
        expect(tally[(x + b) % 4]).toBe(8);
        expect(tally[(x + b + 1) % 4]).toBe(8);
        expect(tally.reduce((a, n) => a + n, 0)).toBe(30);
      }
    expect(calTest(5, 6)).toEqual([]);
    expect(calTest(9, 0)).toEqual([]);
  });

  it('builds the same ids and option orders on every load; a second registration adds nothing', async () => {
    const mem = await page('8');
    await bringBooks([2]);
    const before = calTest(2, 1).map((id) => [id, itemAt(id)!.q!.opts]);
    const specials = specialCount();
    putDay(2, calData['8'][2]);
    unlockCalendar();
    await bringBooks([2]);
    expect(specialCount()).toBe(specials);
    await reload(mem);
    await bringBooks([2]);
    expect(calTest(2, 1).map((id) => [id, itemAt(id)!.q!.opts])).toEqual(before);
  });
});

describe('a day that cannot be registered leaves nothing behind', () => {
  async function goodDay(): Promise<CalendarRow[]> {
    await page('5');
    await bringBooks([1]);
    return [...(await loadDay(2))!];
  }

  it.each([
    [
      'a topic without a bank in the middle',
      (rows: CalendarRow[]) => (rows[57] = ['0_40', ...rows[57].slice(1)] as unknown as CalendarRow),
    ],
    [
      'a row of seven fields',
      (rows: CalendarRow[]) => (rows[90] = rows[90].slice(0, 7) as unknown as CalendarRow),
    ],
    ['an id another book holds', () => newItemMap.set(ownId(2, 100), itemAt(calTest(1, 0)[0])!)],
    ['a list shorter than the day', (rows: CalendarRow[]) => rows.pop()],
  ])('%s', async (_, spoil) => {
    const rows = await goodDay();
    spoil(rows);
    const items = newItemMap.size;
    const specials = specialCount();
    expect(() => putDay(2, rows)).toThrow('Geçersiz soru kodu.');
    expect(newItemMap.size).toBe(items);
    expect(specialCount()).toBe(specials);
    expect(datedBooks.has(2)).toBe(false);
    // A later unlock (at the wake, before the daily pool's rollover) goes through.
    expect(() => unlockCalendar()).not.toThrow();
  });

  it('registers the day once its rows are sound', async () => {
    const rows = await goodDay();
    expect(() =>
      putDay(2, [
        ...rows.slice(0, 57),
        ['0_40', ...rows[57].slice(1)] as unknown as CalendarRow,
        ...rows.slice(58),
      ]),
    ).toThrow();
    putDay(2, rows);
    expect(calTest(2, 3)).toHaveLength(30);
  });
});

describe('due days load when needed', () => {
  it('holds a due day’s ids from load, fetches only the days the record names, and keeps them on reload', async () => {
    const source = counted(fixtureSource('5'));
    useSeriesSource('5', source);
    const mem = await page('5');
    // Nothing of the series is fetched for the first screen.
    expect(source.calls).toEqual([]);
    expect(isItem(ownId(6, 119))).toBe(true);
    expect(isItem(ownId(6, 120))).toBe(false);
    expect(isItem(ownId(7, 0))).toBe(false);
    expect(datedBooks.size).toBe(0);
    // A mistake on day 4's question is kept by the coach's clean-up although its day is not built.
    await bringBooks([4]);
    const id = calTest(4, 1)[5];
    db.coach!.errors[id] = { day: '2026-12-18', count: 1, closed: false, reason: 0, empty: false, note: '' };
    save();
    // A reload: the start-up alone brings in the day the record names, after the first screen.
    bootPage(Object.fromEntries(mem.data));
    expect(Object.keys(db.coach!.errors)).toContain(String(id));
    // The second reading of the record, once the banks stand, dropped nothing of it.
    expect(keptAside).toBe(false);
    expect(datedBooks.size).toBe(0);
    await vi.waitFor(() => expect([...datedBooks.keys()]).toEqual([4]));
    expect(source.calls).toEqual(['s0/d04', 's1/d04', 's2/d04', 's3/d04', 's4/d04', 's5/d04']);
  });

  it('brings a day in when one of its ids is read', async () => {
    await page('8');
    const id = ownId(3, 17);
    expect(itemAt(id)).toBeUndefined();
    await vi.waitFor(() => expect(itemAt(id)?.q?.code).toBe('8-G3-18'));
  });

  it('gives a day without all its subject files no day book, and frees its ids', async () => {
    useSeriesSource('5', fixtureSource('5', [[4, 2]]));
    await page('5');
    expect(bookSize(2)).toBe(0);
    expect(bookSize(1)).toBe(120);
    expect(isItem(ownId(2, 0))).toBe(false);
    expect(await bringBooks([2, 1])).toEqual([false, true]);
  });

  it('registers nothing and reads no pack outside programmes 5 and 8', async () => {
    for (const level of ['8m', '7']) {
      const read = vi.spyOn(store, 'get');
      const keys = vi.spyOn(store, 'keys');
      await page(level, { [calendarStore(3)]: JSON.stringify(fixturePack(3)) });
      unlockCalendar();
      expect(keys).not.toHaveBeenCalled();
      expect(read.mock.calls.some(([k]) => k.startsWith('zivoram-extra'))).toBe(false);
      expect(isItem(ownId(0, 0))).toBe(false);
      expect(await bringBooks([0, 19])).toEqual([false, false]);
      read.mockRestore();
      keys.mockRestore();
    }
  });
});

describe('stored packs', () => {
  it('registers a stored pack of a due day, and ignores a refused one without a word', async () => {
    const bad = { ...fixturePack(4), '8': (fixturePack(4)['8'] as unknown[]).slice(1) };
    const mem = await page('8', {
      [calendarStore(3)]: JSON.stringify(fixturePack(3)),
      [calendarStore(4)]: JSON.stringify(bad),
      [calendarStore(5)]: '{ kırık',
      [calendarStore(9)]: JSON.stringify(fixturePack(9)),
    });
    expect(isItem(packId(3, 0))).toBe(true);
    // Day 9 is not due on 20 December.
    expect(isItem(packId(9, 0))).toBe(false);
    expect(await bringBooks([19, 20, 21, 25])).toEqual([true, false, false, false]);
    expect(calTest(19, 5)).toHaveLength(30);
    expect(isItem(packId(4, 0))).toBe(false);
    expect(mem.data.has(calendarStore(4))).toBe(true);
    expect(mem.data.has(calendarStore(5))).toBe(true);
  });
});

describe('the pack check', () => {
  const spoiled = (fn: (pack: Record<string, unknown>) => void) => {
    const pack = structuredClone(fixturePack(3));
    fn(pack);
    return pack;
  };
  const row = (pack: Record<string, unknown>, list: string, i: number) => (pack[list] as unknown[][])[i];

  it('accepts a sound pack on its own day, the longest texts included', () => {
    bootProgrammePool('5');
    expect(validExtra(fixturePack(3), 3)).toBe(true);
    const long = spoiled((p) => {
      row(p, '5', 0)[2] = `${row(p, '5', 0)[2]} ${'a'.repeat(550)}`.slice(0, 550);
      row(p, '5', 0)[7] = 'b'.repeat(350);
    });
    expect(validExtra(long, 3)).toBe(true);
  });

  it.each<[string, (p: Record<string, unknown>) => void, number?]>([
    ['dated 14 December', (p) => (p.date = '2026-12-14'), 0],
    ['tested against another day', () => {}, 4],
    ['119 rows in list 5', (p) => (p['5'] as unknown[]).pop()],
    ['181 rows in list 8', (p) => (p['8'] as unknown[]).push(row(p, '8', 0))],
    ['a row of seven elements', (p) => row(p, '5', 7).pop()],
    ['a row of nine elements', (p) => row(p, '5', 7).push('fazla')],
    ['topic 0_7 in list 5', (p) => (row(p, '5', 0)[0] = '0_7')],
    ['a topic index with a leading zero', (p) => (row(p, '5', 0)[0] = '0_01')],
    ['a level given as text', (p) => (row(p, '5', 0)[1] = '2')],
    [
      'a stem of 551 units',
      (p) => (row(p, '5', 0)[2] = `${row(p, '5', 0)[2]} ${'a'.repeat(600)}`.slice(0, 551)),
    ],
    ['an explanation of 351 units', (p) => (row(p, '5', 0)[7] = 'b'.repeat(351))],
    ['an answer holding a carriage return', (p) => (row(p, '5', 0)[4] = 'İkinci\rçeldirici')],
    ['an answer holding "<b>"', (p) => (row(p, '5', 0)[4] = 'bir <b>kalın</b> çeldirici')],
    ['a bidirectional override', (p) => (row(p, '5', 0)[3] = 'Doğru \u202e yanıt')],
    [
      'two answers apart only in white space',
      (p) => (row(p, '5', 0)[4] = ` ${String(row(p, '5', 0)[3]).replace(' ', '  ')}`),
    ],
    [
      'a stem repeating another in its tidy form',
      (p) => (row(p, '5', 9)[2] = `  ${String(row(p, '5', 2)[2]).toLocaleUpperCase('tr')}`),
    ],
    ['a stem of list 8 repeating one of list 5', (p) => (row(p, '8', 100)[2] = row(p, '5', 4)[2])],
    ['a faulty list 8 in programme 5', (p) => (row(p, '8', 0)[0] = '0_18')],
    ['a question the verifier refuses', (p) => (row(p, '5', 0)[4] = row(p, '5', 0)[3])],
    ['no pack at all', (p) => Object.keys(p).forEach((k) => delete p[k])],
  ])('refuses %s', (_, spoil, d = 3) => {
    bootProgrammePool('5');
    expect(validExtra(spoiled(spoil), d)).toBe(false);
  });

  it('reads the topic counts from the subject tables of the banks', () => {
    for (const p of ['5', '8'] as CalendarProgramme[]) {
      bootProgrammePool(p);
      expect(packTopics(p)).toEqual([...fixtureTopics[p]]);
      expect(packTopics(p === '5' ? '8' : '5')).toEqual([...fixtureTopics[p === '5' ? '8' : '5']]);
    }
    bootProgrammePool('5');
    expect(packTopics('5')).toEqual([...gradeFiveTopics]);
    // Grade 5's outcome units stand past the last topic a pack may name.
    expect([...banks.keys()]).toContain('0_7');
  });
});

describe('the packaged series', () => {
  it.each(['5', '8'] as const)(
    'registers every day of programme %s whose subject files are all there',
    async (p) => {
      useSeriesSource(p);
      at('2026-12-29');
      await page(p);
      const complete = await completeDays();
      expect(complete).toHaveLength(16);
      for (let d = 0; d < 16; d++) {
        expect(await bringBooks([d])).toEqual([complete[d]]);
        if (complete[d]) expect(calTest(d, p === '5' ? 3 : 5)).toHaveLength(30);
      }
    },
  );
});
