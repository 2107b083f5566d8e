import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { offerDownload } from '../platform/files';
import { store } from '../platform/storage';
import { newItemMap } from '../pool/unitBanks';
import { familyPage } from '../testPage';
import { backup, backupRecord, invalidLine, otherProgrammeLine, readBackup, restore } from './backup';
import { openParent } from './guardian';
import { db } from '../kernel/store';
import { go, ui } from '../kernel/page';
import { parentLoaded } from './parentLoader';

// The parent's dialogs come in a chunk; the tests load it once, as a page's first use would.
beforeAll(() => parentLoaded());

vi.mock('../platform/files', () => ({ offerDownload: vi.fn() }));
vi.mock('../platform/page', async (orig) => ({
  ...(await orig<typeof import('../platform/page')>()),
  reloadPage: vi.fn(),
}));

const key = (level: string) => (level === '8' ? 'zivora_v1' : `zivora_v1_${level}`);
const boot = (record: object = {}, level = '8') =>
  familyPage({ [key(level)]: JSON.stringify(record) }, level);

/** A full LGS result; `wrong` wrong answers in the first maths topic. */
const exam = (id: number, date: string, wrong = 2) => ({
  id,
  name: `Deneme ${id}`,
  date,
  rows: [
    { d: 20 - wrong, y: wrong, b: 0, topics: wrong ? [{ j: 0, y: wrong, b: 0 }] : [] },
    ...[20, 20, 10, 10, 10].map((d) => ({ d, y: 0, b: 0, topics: [] })),
  ],
});

/** A city record with `built` places built and a run under a key no place has. */
const city = (built: number, seq = 3) => ({
  zone: 0,
  maps: {},
  actor: 1,
  tint: 0,
  wins: [0, 1, 2, 3, 4].map((k) => (k < built ? 1 : 0)),
  earned: 30 * built,
  bag: [],
  hide: [],
  runs: { '7': { step: 1, bad: [], picks: [] } },
  first: 2,
  tries: 4,
  seq,
  last: [],
  mistakes: [],
});
const repaired = (built: number, seq?: number) => ({ ...city(built, seq), runs: {} });

/** A valid backup of an LGS record. */
const good = (extra: object = {}) => ({
  v: 1,
  goal: 70,
  minutes: 60,
  start: '2026-03-16',
  done: { p2_0_0_0: true },
  exams: [exam(2, '2026-03-12'), exam(1, '2026-03-12'), exam(3, '2026-02-01')],
  level: '8',
  demo: false,
  ...extra,
});

/** A file of exactly `bytes` bytes holding the backup, padded with white space after its JSON. */
const fileOf = (b: unknown, bytes?: number) => {
  const text = JSON.stringify(b);
  return new File([bytes ? text.padEnd(bytes, ' ') : text], 'LGS-Zivoram-2026-03-20.json', {
    type: 'application/json',
  });
};

const dlg = () => document.getElementById('dialog') as HTMLDialogElement;
const toastText = () => document.getElementById('toast')!.textContent;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  vi.mocked(offerDownload).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('checking a backup', () => {
  const noLevel = (b: Record<string, unknown>) => {
    const { level: _level, ...rest } = b;
    return rest;
  };
  const bare = noLevel(good({ exams: [] }));
  it.each([
    ['a valid backup', '8', fileOf(good()), ''],
    ['a file of exactly 5 000 000 bytes', '8', fileOf(good(), 5_000_000), ''],
    ['a file of 5 000 001 bytes', '8', fileOf(good(), 5_000_001), invalidLine],
    ['text that is not JSON', '8', new File(['{"v":1,'], 'yedek.json'), invalidLine],
    ['goal 0', '8', fileOf(good({ goal: 0 })), invalidLine],
    ['goal 91 on LGS', '8', fileOf(good({ goal: 91 })), invalidLine],
    ['goal 90 on LGS', '8', fileOf(good({ goal: 90 })), ''],
    ['a fractional goal', '8', fileOf(good({ goal: 70.5 })), invalidLine],
    ['minutes 40', '8', fileOf(good({ minutes: 40 })), invalidLine],
    ['start tomorrow', '8', fileOf(good({ start: '2026-03-21' })), invalidLine],
    ['start today', '8', fileOf(good({ start: '2026-03-20' })), ''],
    ['a start that is no day', '8', fileOf(good({ start: '2026-02-30' })), invalidLine],
    ['a start without its zeros', '8', fileOf(good({ start: '2026-3-16' })), invalidLine],
    ['a result dated tomorrow', '8', fileOf(good({ exams: [exam(1, '2026-03-21')] })), invalidLine],
    [
      'two results with the same id',
      '8',
      fileOf(good({ exams: [exam(1, '2026-03-12'), exam(1, '2026-03-13')] })),
      invalidLine,
    ],
    [
      'a result with too many answers',
      '8',
      fileOf(good({ exams: [{ ...exam(1, '2026-03-12'), rows: [{ d: 21, y: 0, b: 0, topics: [] }] }] })),
      invalidLine,
    ],
    ['results that are no list', '8', fileOf(good({ exams: {} })), invalidLine],
    ['no done marks', '8', fileOf(good({ done: null })), invalidLine],
    ['another version', '8', fileOf(good({ v: 2 })), invalidLine],
    ['a list', '8', fileOf([good()]), invalidLine],
    ["another programme's backup", '8', fileOf(good({ level: '7' })), otherProgrammeLine],
    ['a programme id that is no text', '8', fileOf(good({ level: 8 })), otherProgrammeLine],
    ['no programme id on LGS', '8', fileOf(noLevel(good())), ''],
    ['no programme id on programme 9', '9', fileOf(bare), otherProgrammeLine],
    ['the programme id 9 on programme 9', '9', fileOf({ ...bare, level: '9' }), ''],
  ])('%s (programme %s)', async (_name, level, file, line) => {
    boot({}, level);
    openParent();
    go(5);
    const before = store.get(key(level));
    await restore(file);
    // A usable backup only asks for the confirmation; nothing is stored either way.
    expect(dlg().open ? '' : toastText()).toBe(line);
    if (!line) expect(dlg().querySelector('#dialogTitle')!.textContent).toBe('Yedeği içe aktar');
    expect(store.get(key(level))).toBe(before);
  });
});

describe('the restored record', () => {
  it('holds exactly the restored fields, the results sorted by date and id, the current profile', () => {
    boot({ profile: { first: 'Ada', last: 'Kaya', grade: '8-B', school: '' }, sprint: { ids: [1] } });
    const b = good({
      coach: { errors: { 3: { day: '2026-03-10', count: 2 } }, daily: { '2026-04-01': { by: [] } } },
      flow: { n: { '0_0': 20 }, added: {}, start: {}, last: '2026-03-19' },
      tries: { '0_0': { 0: 1, 1: 7 } },
      results: { '0_0': [{ pct: 80, day: '2026-03-19', ids: [0], valid: true }] },
      opened: ['abcdefghijk', 'bad'],
      sessions: { '0_0': { ids: [1] } },
      paused: [{ ids: [2] }],
      cycle: { tag: 'x', baseline: {} },
      issued: [1, 2],
      externalGaps: { '0_0': { day: '2026-03-19', wrong: 1, blank: 0 } },
      sheets: [
        { day: '2026-03-19', ids: [1, 2], answers: [0, -1], fast: true },
        { day: '2026-03-21', ids: [1], answers: [0] },
        { day: '2026-03-18', ids: [999_999_999], answers: [0] },
      ],
      reviewTopics: ['0_0'],
      basics198: {},
      setSize: 20,
      demo: true,
      profile: { first: 'Başka' },
    });
    const read = readBackup(JSON.stringify(b));
    if (!('record' in read)) throw new Error(read.line);
    const r = read.record;
    expect(Object.keys(r).sort()).toEqual(
      [
        'v',
        'noUpdate',
        'coach',
        'flow',
        'exams',
        'goal',
        'minutes',
        'start',
        'done',
        'tries',
        'results',
        'sessions',
        'opened',
        'profile',
        'sheets',
        'demo',
      ].sort(),
    );
    expect(r).toMatchObject({
      v: 1,
      noUpdate: true,
      goal: 70,
      minutes: 60,
      start: '2026-03-16',
      done: { p2_0_0_0: true },
      sessions: {},
      opened: ['abcdefghijk'],
      demo: false,
      // The current child's profile, never the backup's.
      profile: { first: 'Ada', last: '', grade: '' },
      tries: { '0_0': { 0: 1 } },
    });
    expect(r.exams.map((e) => e.id)).toEqual([3, 1, 2]);
    expect(r.coach).toMatchObject({ errors: { 3: { day: '2026-03-10', count: 2 } }, daily: {} });
    expect((r.flow as { n: Record<string, number> }).n['0_0']).toBe(20);
    // Paper records of future days or of questions that do not exist are dropped.
    expect(r.sheets).toEqual([{ day: '2026-03-19', ids: [1, 2], answers: [0, -1], fast: true }]);
  });

  it.each([
    ['the backup has none: the current city progress stays', undefined, city(3), repaired(3)],
    ['the backup has one: it is taken, repaired', city(5, 9), city(3), repaired(5, 9)],
    ['the backup has one that is no record: the current stays', 'x', city(3), repaired(3)],
    [
      'the backup has one that breaks the record rules: it is dropped',
      { wins: [1, 1] },
      city(3),
      repaired(3),
    ],
    ['neither has a sound one', { ...city(2), seq: -1 }, { built: 3 }, undefined],
    ['neither has one', undefined, undefined, undefined],
  ])('keeps the city game when %s', (_name, fromBackup, current, expected) => {
    boot(current === undefined ? {} : { cityGame: current });
    const read = readBackup(JSON.stringify(good({ cityGame: fromBackup })));
    if (!('record' in read)) throw new Error(read.line);
    expect(read.record.cityGame).toEqual(expected);
  });
});

describe('writing a backup', () => {
  it('leaves out what stays on the device and names the programme', () => {
    boot({
      ...good({ level: undefined }),
      latestMarks: [[1, 0]],
      topicHistory: [],
      paused: [],
      printedMock: {},
      profile: { first: 'Ada' },
      mock: {},
      sprint: {},
      weekPaper: {},
      sessions: {},
      external: true,
      coach: { errors: {} },
      cityGame: city(2),
      later: 'kept',
    });
    const b = backupRecord();
    for (const gone of [
      'latestMarks',
      'topicHistory',
      'paused',
      'printedMock',
      'profile',
      'mock',
      'sprint',
      'weekPaper',
      'sessions',
      'noUpdate',
      'external',
    ])
      expect(b).not.toHaveProperty(gone);
    expect(b).toMatchObject({
      level: '8',
      demo: false,
      sheets: [],
      cityGame: repaired(2),
      later: 'kept',
      goal: 70,
    });
    expect(b.done).toEqual({ p2_0_0_0: true });
  });

  it('holds no plan marks of the sample data, and no paper of an installed book', () => {
    const bookId = 4096 + 127 + 128 * 7;
    boot({
      demo: true,
      done: { p2_0_0_0: true },
      sheets: [
        { day: '2026-03-19', ids: [bookId, 1], answers: [0, 1] },
        { day: '2026-03-18', ids: [1, 2], answers: [0, 1] },
        { day: '2026-03-17', ids: [2], answers: [0] },
      ],
    });
    newItemMap.set(bookId, { key: '0_0', i: 0, j: 0, n: 40000, q: undefined, collection: { images: 3 } });
    const b = backupRecord();
    newItemMap.delete(bookId);
    expect(b).toMatchObject({ done: {}, demo: false });
    expect((b.sheets as { day: string }[]).map((s) => s.day)).toEqual(['2026-03-18', '2026-03-17']);
  });

  it('offers the download "LGS-Zivoram-<day>.json", or hands the text to the phone app', () => {
    boot(good());
    backup(false);
    expect(offerDownload).toHaveBeenCalledWith(
      'LGS-Zivoram-2026-03-20.json',
      'application/json',
      expect.any(String),
      8000,
    );
    const text = vi.mocked(offerDownload).mock.calls[0][2];
    expect(JSON.parse(text)).toEqual(backupRecord());
    // Inside the phone app without its bridge, and with a bridge that refuses, the file is still offered.
    backup(true);
    expect(offerDownload).toHaveBeenCalledTimes(2);
    const calls: [string, string][] = [];
    vi.stubGlobal('ZivoraNative', { call: (tag: string, value: string) => void calls.push([tag, value]) });
    backup(true);
    expect(calls).toEqual([['zivora-export', text]]);
    expect(offerDownload).toHaveBeenCalledTimes(2);
    vi.stubGlobal('ZivoraNative', {
      call: () => {
        throw new Error('gone');
      },
    });
    backup(true);
    expect(offerDownload).toHaveBeenCalledTimes(3);
    vi.unstubAllGlobals();
  });
});

describe('restoring a backup', () => {
  const stored = () => store.get('zivora_v1');

  it('asks for the confirmation, then replaces the record, saves and shows the today tab', async () => {
    boot({ exams: [exam(9, '2026-03-01')], goal: 50, sprint: { ids: [1], at: 0, picks: [-1] } });
    openParent();
    go(5);
    await restore(fileOf(good()));
    const text = dlg().querySelector('.dialog-body p')!.textContent!.replace(/\s+/g, ' ').trim();
    expect(text).toBe(
      'Ada · 8. sınıf · LGS 2027. Yedekte 3 deneme var. Mevcut 1 deneme, hedeflerin, plan işaretlerin ve ' +
        'alıştırma kayıtların bu yedekle değişecek. Açık ve yarıda kalan testlerin silinecek.',
    );
    expect(db.goal).toBe(50);
    const use = [...dlg().querySelectorAll('button')].find((b) => b.textContent === 'Yedeği kullan')!;
    use.click();
    expect(ui.tab).toBe(0);
    expect(dlg().open).toBe(false);
    expect(db).toMatchObject({ goal: 70, minutes: 60, start: '2026-03-16' });
    expect(db.sprint).toBeUndefined();
    expect(JSON.parse(stored()!).exams.map((e: { id: number }) => e.id)).toEqual([3, 1, 2]);
  });

  it('shows the line and changes nothing for a damaged file, another programme, or no file', async () => {
    boot({ exams: [exam(9, '2026-03-01')] });
    openParent();
    go(5);
    const before = stored();
    await restore(new File(['{"v":1,"exams":[{"id":'], 'LGS-Zivoram.json'));
    expect(toastText()).toBe(invalidLine);
    await restore(fileOf(good({ level: '7' })));
    expect(toastText()).toBe(otherProgrammeLine);
    await restore(null);
    expect(dlg().open).toBe(false);
    expect(stored()).toBe(before);
  });

  it('refuses a backup nested deeper than any record with its line, and caps a huge ledger', () => {
    const deep = `${'['.repeat(100_000)}1${']'.repeat(100_000)}`;
    expect(readBackup(JSON.stringify(good()).replace(/}$/, `,"extra":${deep}}`))).toEqual({
      line: invalidLine,
    });
    const errors = Object.fromEntries(
      Array.from({ length: 100_000 }, (_, k) => [
        String(k),
        { day: '2026-03-01', count: 1, closed: k % 2 === 0, reason: 0, empty: false, note: '' },
      ]),
    );
    const read = readBackup(JSON.stringify(good({ coach: { errors } })));
    expect('record' in read && Object.keys(read.record.coach!.errors)).toHaveLength(1500);
    // The closed entries went first: every kept one is still open.
    expect('record' in read && Object.values(read.record.coach!.errors).every((e) => !e.closed)).toBe(true);
  });

  it('opens no confirmation when the parent area closed while the file was read', async () => {
    boot();
    openParent();
    go(5);
    const reading = restore(fileOf(good()));
    go(0);
    await reading;
    expect(dlg().open).toBe(false);
  });
});
