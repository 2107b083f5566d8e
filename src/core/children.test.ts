/*
 * Runs the family layer of the app on a fake clock and checks what it stores, what it draws and
 * when it asks for a reload. A test typically boots a family record into test storage, calls the
 * real functions, then reads the record back with family(), the page or dialog text, and the
 * reload count. The reload itself is a mock, so a test that needs the page afterwards boots again
 * from the stored family. The unlock, the blocked flag and the window's half of a ticket live
 * outside that storage, so the hooks around each test reset them; otherwise one test would start
 * in the state another left.
 */
import { pbkdf2Sync } from 'node:crypto';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootProgramme } from '../catalogue/testBoot';
import { pageLife } from '../platform/disposables';
import { reloadPage } from '../platform/page';
import { centredSquare } from '../platform/picture';
import { windowStore } from '../platform/storage';
import { installActions, resetActions } from '../kernel/actions';
import {
  childGuarded,
  classStartBlocked,
  closeKid,
  consumeTicket,
  gradeGuard,
  kidEndStartup,
  resumeAdult,
  setClassStartBlocked,
  studyStart,
} from './children';
import { changeKid, studentGrant, unlockKid } from './kidSwitch';
import { endParent, guardian, guardTimer, openParent } from './guardian';
import { kidPic } from './kidCards';
import { kidHub, kidStats } from './kidHub';
import {
  assignClass,
  choiceLabel,
  commitKid,
  editKid,
  photoReturn,
  resumePortrait,
  showClaim,
  takePortrait,
} from './kidEditor';
import { onHook } from '../kernel/registry';
import { html } from '../kernel/markup';
import { modal } from '../kernel/page';
import { closeDialog, ui } from '../kernel/page';
import { db } from '../kernel/store';
import { initKernel } from '../kernel/kernel';
import { parentLoaded } from './parentLoader';

// The parent's dialogs come in a chunk; the tests load it once, as a page's first use would.
beforeAll(() => parentLoaded());

// Both functions give empty text here, so whatever a test finds in the page element was drawn by
// something else, such as the class gate.
vi.mock('./nav', () => ({ menu198: () => '', screen198: () => '' }));
// With the reload replaced by a mock, the state written just before it stays readable, and a test
// can count how often it was asked for.
vi.mock('../platform/page', () => ({ reloadPage: vi.fn() }));

/**
 * This PIN is used only to derive the hash in twoKids. The tests call openParent to start the
 * unlock directly, so none of them types it.
 */
const pin = '482916';
const salt = '11-22-33-44';
const childSalt = 'k00112233445566778899aabb';
/**
 * The salt, the 210,000 rounds, the 32 bytes and SHA-256 must equal what unlockKid derives with.
 * If they differed, the code '2222' would never match in the student code test. 32 bytes give 64
 * hex characters.
 */
const hashOf = (secret: string, s: string) => pbkdf2Sync(secret, s, 210_000, 32, 'sha256').toString('hex');
/**
 * Counts from the last mockClear in afterEach, so an expected number covers one test only.
 */
const reloads = () => vi.mocked(reloadPage).mock.calls.length;

/**
 * A slot maps a programme to the ending of the child's store keys: kcan at level 7 gets '_kcan',
 * so its record lies under zivora_v1_7_kcan. Extra fields are spread last and may replace the ones
 * above, as the portrait or code tests need.
 */
const kid = (id: string, level = '8', extra: object = {}) => ({
  id,
  level,
  slots: { [level]: id === 'kada' ? '' : `_${id}` },
  profile: { first: id.slice(1), last: '', grade: '', school: '' },
  ...extra,
});

/**
 * Starts as a function that does nothing, so the first boot and the clean-up can call it before a
 * listener has been installed.
 */
let uninstall: () => void = () => {};
let mem: ReturnType<typeof bootProgramme>;

/** A page load: a fresh action table and delegated listener over the given storage. */
function boot(family: object, extra: Record<string, string> = {}) {
  // A test may boot twice to play a reload. Without this call the document would keep the earlier
  // delegated listener beside the new one, and one click would be handled twice.
  uninstall();
  resetActions();
  mem = bootProgramme({ zivoram_family16: JSON.stringify(family), ...extra });
  document.body.innerHTML =
    '<nav id="side"></nav><main id="page"></main><dialog id="dialog"></dialog><div id="toast" role="status" hidden></div>';
  initKernel();
  uninstall = installActions(document);
}
/**
 * Parses the stored text anew on each call, so an assertion sees what was really written, not an
 * object still held in memory. A missing record reads as an empty object.
 */
const family = () => JSON.parse(mem.get('zivoram_family16') ?? '{}');
const page = () => document.getElementById('page')!.textContent ?? '';

// The month index 2 is March, so the day is 2026-03-20; the child figures count their seven days
// back from it. Ticket expiries and waits are also computed from this clock, which stands still
// until a test advances it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  endParent();
  setClassStartBlocked(false);
  ui.tab = 0;
  windowStore.remove('zivora_handoff_v1');
});
// The clean-up runs before the real clock returns, so a timer it clears is cleared on the clock
// that made it. Disposing of pageLife keeps page listeners of one test from reacting to events
// sent by the next.
afterEach(() => {
  closeDialog();
  pageLife.dispose();
  uninstall();
  vi.useRealTimers();
  vi.mocked(reloadPage).mockClear();
});

/**
 * Two children make a guarded family even though neither has a code, so studyStart stops at the
 * gate unless a valid ticket is added through extra as next.
 */
const twoKids = (extra: object = {}) => ({
  hash: hashOf(pin, salt),
  salt,
  childSalt,
  lockedLevel: '8',
  activeChild: 'kada',
  children: [kid('kada'), kid('kcan', '7')],
  ...extra,
});

describe('the hand-off ticket', () => {
  // The half of a ticket that lies in the family record; the window store holds the other half,
  // the secret. The expiry is taken when the function is called, so it must be called inside a
  // test, after the fake clock is set.
  const ticket = (over: object = {}) => ({
    secret: 'ksecret',
    id: 'kada',
    exp: Date.now() + 25_000,
    page: 'weekly',
    ...over,
  });

  // Each row gives the changed fields, the milliseconds waited and the page returned. The expiry
  // is inclusive: after 25,000 ms the clock equals exp and the ticket still serves, one
  // millisecond later it does not. An unknown page name falls back to the student page instead of
  // being refused.
  it.each([
    ['is valid until its expiry', {}, 25_000, 'weekly'],
    ['is refused 1 ms after it', {}, 25_001, ''],
    ['is refused for another child', { id: 'kcan' }, 0, ''],
    ['is refused with another secret', { secret: 'kforged' }, 0, ''],
    ['names the student page by default', { page: 'anything' }, 0, 'student'],
  ])('%s', (_name, over, wait, expected) => {
    boot(twoKids({ next: ticket(over) }));
    windowStore.set('zivora_handoff_v1', 'ksecret');
    vi.advanceTimersByTime(wait);
    expect(consumeTicket(family())).toBe(expected);
    // The window's half goes in both outcomes, so a refused secret cannot be tried again.
    expect(windowStore.get('zivora_handoff_v1')).toBeNull();
    // The stored half is removed only when the ticket was accepted. A refused one stays, because
    // the window it was meant for may still come for it.
    expect('next' in family()).toBe(expected === '');
  });

  // The first call has no secret and must leave the stored half alone, or the second could not
  // succeed. The third has the secret again but finds the stored half used up.
  it('serves once, and not at all in a window without its secret', () => {
    boot(twoKids({ next: ticket() }));
    expect(consumeTicket(family())).toBe('');
    windowStore.set('zivora_handoff_v1', 'ksecret');
    expect(consumeTicket(family())).toBe('weekly');
    windowStore.set('zivora_handoff_v1', 'ksecret');
    expect(consumeTicket(family())).toBe('');
  });

  it('a switch writes both halves and reloads; a valid ticket then reopens the parent page unlocked', () => {
    boot(twoKids());
    expect(studyStart()).toBe(false);
    expect(page()).toContain('Öğrenci girişi');
    // The parent page needs the unlock, so this first call does nothing. The same call after
    // openParent goes through, which shows that the unlock alone makes the difference.
    changeKid('kcan', 'weekly');
    expect(reloads()).toBe(0);
    openParent();
    changeKid('kcan', 'weekly');
    expect(reloads()).toBe(1);
    expect(guardian()).toBe(false);
    const f = family();
    expect(f).toMatchObject({ activeChild: 'kcan', lockedLevel: '7', next: { id: 'kcan', page: 'weekly' } });
    // The clock has not moved since the switch, so the exact sum can be compared. After the 10 s
    // below, 15 s of the ticket remain.
    expect(f.next.exp).toBe(Date.now() + 25_000);
    expect(windowStore.get('zivora_handoff_v1')).toBe(f.next.secret);
    // The reload, within the same window, 10 s later.
    vi.advanceTimersByTime(10_000);
    // The secret is read before the boot and put back after it, as a window keeps its own store
    // across a real reload.
    const secret = windowStore.get('zivora_handoff_v1')!;
    boot(f);
    windowStore.set('zivora_handoff_v1', secret);
    // A real reload would start the module afresh. Here the flag set by the first studyStart,
    // which stopped at the gate, has outlived the boot and must be cleared by hand.
    setClassStartBlocked(false);
    expect(studyStart()).toBe(true);
    expect(family().next).toBeUndefined();
    kidEndStartup();
    expect(guardian()).toBe(true);
    vi.advanceTimersByTime(179_999);
    expect(guardian()).toBe(true);
    expect(document.querySelector('dialog')?.textContent).toContain('Haftalık rapor');
  });

  it('a refused write changes nothing and says so', () => {
    boot(twoKids());
    openParent();
    const before = mem.get('zivoram_family16');
    const set = mem.set;
    // Only the family key fails, so other writes still work. The switch must then leave neither
    // half of a ticket behind: the raw text is unchanged and the window store is empty.
    mem.set = (k, v) => {
      if (k === 'zivoram_family16') throw new Error('full');
      set(k, v);
    };
    changeKid('kcan', 'student');
    expect(document.getElementById('toast')!.textContent).toBe(
      'Geçiş kaydedilemedi. Cihazdaki depolama alanını kontrol edin.',
    );
    expect(mem.get('zivoram_family16')).toBe(before);
    expect(windowStore.get('zivora_handoff_v1')).toBeNull();
    expect(reloads()).toBe(0);
  });

  it('the student page without the unlock needs the grant of the code check', () => {
    boot(twoKids());
    changeKid('kcan', 'student');
    expect(reloads()).toBe(0);
    // The grant takes the place of the parent's unlock for the student page; the identical call
    // without it, two lines up, changed nothing.
    changeKid('kcan', 'student', studentGrant);
    expect(reloads()).toBe(1);
  });
});

describe('the class gate', () => {
  it.each([
    ['a fresh device shows the set-up panel', undefined, 'Veli PIN’i oluştur', false],
    [
      'a PIN without a known programme asks the parent again',
      { hash: 'x', salt: 's', lockedLevel: '13' },
      'Veli girişi',
      false,
    ],
    [
      'a single child without a code opens the app',
      { hash: 'x', salt: 's', lockedLevel: '8', activeChild: 'kada', children: [kid('kada')] },
      '',
      true,
    ],
    [
      'a child with a code meets the gate',
      {
        hash: 'x',
        salt: 's',
        lockedLevel: '8',
        activeChild: 'kada',
        children: [kid('kada', '8', { pin: 'f'.repeat(64) })],
      },
      '4 haneli öğrenci kodu',
      false,
    ],
  ])('%s', (_name, fam, text, ready) => {
    // Does not use boot, because that always stores a family record, and the fresh-device row
    // needs the key to be absent.
    mem = bootProgramme(fam ? { zivoram_family16: JSON.stringify(fam) } : {});
    document.body.innerHTML =
      '<nav id="side"></nav><main id="page"></main><dialog id="dialog"></dialog><div id="toast"></div>';
    initKernel();
    expect(studyStart()).toBe(ready);
    // The imported flag is a live binding, so this reads its value after studyStart, not the one
    // at import time.
    expect(classStartBlocked).toBe(!ready);
    expect(document.getElementById('side')!.hidden).toBe(!ready);
    // An empty text would be contained in any page, so the row that opens the app skips the check.
    // Reading innerHTML also finds text that stands in an attribute.
    if (text) expect(document.getElementById('page')!.innerHTML).toContain(text);
  });

  it('a failed roster start shows only its message', () => {
    // The record has no children, so the start has to write a roster first. The storage is made to
    // fail only after the boot, so that the failure falls on that write.
    boot({ hash: 'x', salt: 's', lockedLevel: '8' });
    mem.set = () => {
      throw new Error('full');
    };
    expect(studyStart()).toBe(false);
    expect(page()).toBe('Veli profili açılamadı. Cihazda boş alanı kontrol edin.');
  });

  // openParent starts an unlock even though this record has neither hash nor salt. assignClass has
  // to end it and lead to the set-up dialog, since a request for a PIN that does not exist could
  // never be answered.
  it('an open unlock without a PIN ends and asks for a PIN to be set, instead of asking for ever', () => {
    boot({ lockedLevel: '8' });
    openParent();
    assignClass();
    expect(guardian()).toBe(false);
    expect(document.getElementById('dialogTitle')?.textContent).toBe('Veli PIN’i oluştur');
  });

  it.each([
    ['a hash that is a number', { hash: 12345, salt: 's' }],
    ['a hash without its salt', { hash: 'f'.repeat(64) }],
  ])('%s is set up anew, with the old record kept aside and the children kept', (_name, pin) => {
    // A wait of 1e300 is a time no clock reaches. It must go together with the unusable hash, or
    // the newly set PIN would be held back by it.
    const family = {
      ...pin,
      wait: 1e300,
      attempts: 3,
      lockedLevel: '8',
      activeChild: 'kada',
      children: [kid('kada')],
    };
    // Kept as text before the boot, so the recovery copy can be compared character by character
    // with the old record.
    const text = JSON.stringify(family);
    boot(family);
    expect(studyStart()).toBe(false);
    expect(page()).toContain('Veli PIN kaydı okunamadı.');
    expect(page()).toContain('Veli PIN’i oluştur');
    expect(mem.get('zivoram_family16_recovery')).toBe(text);
    const stored = JSON.parse(mem.get('zivoram_family16')!);
    expect(stored).not.toHaveProperty('hash');
    expect(stored).not.toHaveProperty('wait');
    expect(stored.children).toEqual(family.children);
  });
});

describe('the student code', () => {
  const submit = async (code: string) => {
    (document.getElementById('kidCode') as HTMLInputElement).value = code;
    await unlockKid();
  };
  const status = () => document.getElementById('kidStatus')!.textContent;

  it('five misses set a wait; the sixth try is refused without hashing; a right code switches', async () => {
    // No child is chosen by hand in this test. The code itself decides: '2222' matches the hash of
    // kcan, and the switch goes to kcan although kada is active.
    boot(
      twoKids({
        children: [
          kid('kada', '8', { pin: hashOf('1111', childSalt) }),
          kid('kcan', '7', { pin: hashOf('2222', childSalt) }),
        ],
      }),
    );
    studyStart();
    // A malformed code must not count as a miss. If it did, the wait would begin at the fourth
    // '9999', and the fifth would show the waiting line instead of the mismatch line.
    await submit('12a4');
    expect(status()).toBe('Dört rakam gir.');
    for (let i = 1; i <= 5; i++) {
      await submit('9999');
      expect(status()).toBe('Kod eşleşmedi. Tekrar dene veya velinden yardım iste.');
      expect((document.getElementById('kidCode') as HTMLInputElement).value).toBe('');
    }
    // The fifth miss sets the counter back to 0 as it sets the wait, so a full five tries are open
    // again after the minute.
    expect(family()).toMatchObject({ errorsKid: 0, waitKid: Date.now() + 60_000 });
    // The spy is placed after the misses, which do hash, so it sees only the sixth try. That try
    // carries a right code, yet is refused on the wait alone.
    const derive = vi.spyOn(globalThis.crypto.subtle, 'deriveBits');
    await submit('2222');
    expect(status()).toBe('Bir dakika sonra tekrar dene.');
    expect(derive).not.toHaveBeenCalled();
    // Exactly 60,000 ms brings the clock to waitKid, and the code is accepted at that moment, not
    // one millisecond later.
    vi.advanceTimersByTime(60_000);
    await submit('2222');
    expect(reloads()).toBe(1);
    expect(family()).toMatchObject({
      activeChild: 'kcan',
      lockedLevel: '7',
      errorsKid: 0,
      next: { page: 'student' },
    });
  });
});

describe('start-up guards', () => {
  // Plays one absence: the page turns hidden, the time passes, then it turns visible. The event
  // has to follow each change of state, as a listener reads the state when the event arrives.
  const hide = (ms: number) => {
    const state = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    vi.advanceTimersByTime(ms);
    state.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    state.mockRestore();
  };
  // A function, not a ready object, because the table below is built before beforeEach sets the
  // fake clock, and the expiry must be counted on that clock. The ticket is what lets a guarded
  // family past the gate, so there is an open page to lock.
  const guarded = () =>
    twoKids({ next: { secret: 's', id: 'kada', exp: Date.now() + 25_000, page: 'student' } });

  // The limit is inclusive: 119 s away keeps the page, 120 s locks it. The last row shows that the
  // time alone is not enough; the family must also be guarded.
  it.each([
    ['hidden 119 s, a guarded family stays open', guarded, 119_000, 0],
    ['hidden 120 s, a guarded family is locked', guarded, 120_000, 1],
    [
      'hidden 120 s, a single child without a code stays open',
      () => ({ hash: 'x', salt: 's', lockedLevel: '8', activeChild: 'kada', children: [kid('kada')] }),
      120_000,
      0,
    ],
  ])('%s', (_name, fam, ms, locked) => {
    boot(fam());
    windowStore.set('zivora_handoff_v1', 's');
    expect(studyStart()).toBe(true);
    hide(ms);
    expect(reloads()).toBe(locked);
    expect(classStartBlocked).toBe(locked === 1);
  });

  it('a page restored from the page cache locks a guarded family', () => {
    boot(guarded());
    windowStore.set('zivora_handoff_v1', 's');
    studyStart();
    // A plain Event has no persisted field, so it is added here. The browser sets it to true when
    // a page returns from its cache with its memory intact, in which case no start-up gate would
    // run.
    window.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    expect(reloads()).toBe(1);
  });

  it.each([
    ['another programme locked meanwhile reloads', { lockedLevel: '7' }, 1],
    ['another active child reloads', { activeChild: 'kcan' }, 1],
    ['an unknown locked programme does not reload for ever', { lockedLevel: '13' }, 0],
  ])('stale page: %s', (_name, change, expected) => {
    boot({ hash: 'x', salt: 's', lockedLevel: '8', activeChild: 'kada', children: [kid('kada')] });
    studyStart();
    // Writes behind the page's back, as another tab would. For the unknown programme '13' a reload
    // would find the same mismatch again, so the page has to stay.
    mem.set('zivoram_family16', JSON.stringify({ ...family(), ...change }));
    window.dispatchEvent(new Event('pageshow'));
    expect(reloads()).toBe(expected);
  });
});

describe('child figures', () => {
  // The window is seven days with today included, so 14 March still counts and 13 March does not.
  // The text 'x' counts as 0. The columns then add up to 3+2+1 = 6, 1+0+1 = 2 and 0+1+1 = 2.
  it('sums the last seven days of another child and reads its stores', () => {
    const today = '2026-03-20';
    boot(twoKids(), {
      zivora_v1_7_kcan: JSON.stringify({
        exams: [{}, {}],
        coach: {
          daily: {
            [today]: {
              sec: 60,
              by: [
                [3, 1, 0],
                [2, 'x', 1],
              ],
            },
            '2026-03-14': { by: [[1, 1, 1]] },
            '2026-03-13': { by: [[9, 9, 9]] },
          },
        },
      }),
      zivoram_odul_v1_7_kcan: JSON.stringify({
        enabled: true,
        earned: 30,
        spent: 5,
        seen: {},
        selected: 1,
        log: [],
        rev: 2,
        offers: [
          { name: 'A', cost: 10 },
          { name: 'B', cost: 50 },
          { name: 'C', cost: 90 },
        ],
      }),
      zivoram_tests_v2_7_kcan: JSON.stringify([{ images: 3 }, { images: 2, archived: true }, { images: 0 }]),
    });
    // The total is 10, of which today has 4 + 3 = 7, and 6 of 10 gives 60 percent. The balance is
    // 30 − 5, and selected 1 is a zero-based index, so offer B is the target. Only the first test
    // counts: the second is archived, the third has no images.
    expect(kidStats(family().children[1])).toEqual({
      score: [6, 2, 2],
      total: 10,
      today: 7,
      days: 2,
      pct: 60,
      tests: 1,
      exams: 2,
      balance: 25,
      target: { name: 'B', cost: 50 },
      pending: false,
    });
  });

  // Each store is wrong in its own way: a list where an object belongs and the reverse, more spent
  // than earned, and text that is not JSON. The balance comes out as 0, not −4, and with a total
  // of 0 there is no percentage.
  it('reads malformed stores as empty and a broken wallet through its reader', () => {
    boot(twoKids(), {
      zivora_v1_7_kcan: '{"coach":{"daily":[1,2]},"exams":{}}',
      zivoram_odul_v1_7_kcan: '{"earned":3,"spent":7}',
      zivoram_tests_v2_7_kcan: 'not json',
    });
    expect(kidStats(family().children[1])).toMatchObject({
      total: 0,
      pct: undefined,
      exams: 0,
      tests: 0,
      balance: 0,
      target: undefined,
    });
  });

  it('takes the page’s own child from the record in memory', () => {
    boot(twoKids());
    // A damaged work day as stored, before the coach's start cleans it.
    db.coach = { daily: { '2026-03-20': { by: [[4, 0, 0]] } } } as unknown as typeof db.coach;
    // The coach was set in memory after the boot and never saved, so the 4 can only come from db.
    // A stale stored copy would otherwise show for the child who is working now.
    expect(kidStats(family().children[0])).toMatchObject({ total: 4, today: 4, pct: 100 });
  });
});

describe('small tools', () => {
  it.each([
    ['8', '8. sınıf · LGS 2027'],
    ['8m', '8. sınıf · Maarif · Ön izleme'],
    ['5', '5. sınıf · Maarif'],
    ['9', '9. sınıf · TYT temeli'],
    ['11', '11. sınıf · TYT'],
    ['12e', '12. sınıf · AYT · Eşit ağırlık'],
  ])('programme choice label of %s', (id, label) => {
    expect(choiceLabel(id)).toBe(label);
  });

  // The side is the shorter edge, and half of the surplus is cut from the longer one. For 301 ×
  // 100 that is 201 / 2 = 100.5, rounded down to 100 so the square starts on a whole pixel.
  it.each([
    [300, 200, { sx: 50, sy: 0, side: 200 }],
    [200, 300, { sx: 0, sy: 50, side: 200 }],
    [160, 160, { sx: 0, sy: 0, side: 160 }],
    [301, 100, { sx: 100, sy: 0, side: 100 }],
  ])('the centred square of %i × %i', (w, h, square) => {
    expect(centredSquare(w, h)).toEqual(square);
  });
});

describe('the profile editor', () => {
  // Sets the value without sending an event, so a test that changes the programme calls showClaim
  // itself to redraw the offer.
  const set = (id: string, v: string) => ((document.getElementById(id) as HTMLInputElement).value = v);
  const legacy7 = { zivora_v1_7: JSON.stringify({ profile: { first: 'Deniz' }, exams: [{ id: '1' }] }) };
  const single = () => ({
    hash: 'x',
    salt: 's',
    lockedLevel: '8',
    activeChild: 'kada',
    children: [kid('kada')],
  });

  it('a fresh start leaves the earlier record unclaimed, so the next new child is offered it again', async () => {
    boot(single(), legacy7);
    openParent();
    editKid();
    set('kidFirst', 'Can');
    set('kidLevel', '7');
    showClaim();
    expect(document.getElementById('kidClaim')!.textContent).toContain('Deniz · 1 deneme');
    set('kidClaimChoice', 'new');
    await commitKid();
    const can = family().children[1];
    // The new child gets an ending made from its own id, so its work is kept apart from the
    // earlier level 7 record, which stays unowned and can be offered again below.
    expect(can.slots).toEqual({ '7': `_${can.id}` });
    expect(family().activeChild).toBe('kada');
    editKid();
    set('kidLevel', '7');
    showClaim();
    expect(document.getElementById('kidClaim')!.textContent).toContain('Önceki kayıt bulundu');
  });

  it('offers the work of a child the family record no longer names, and links it to a new child', async () => {
    // The ending of a child that no slot in the family names: an underscore, k and 24 hex digits.
    // Such keys can be found only by looking through the storage itself.
    const lost = `_k${'a1'.repeat(12)}`;
    const record = JSON.stringify({
      profile: { first: 'Ece' },
      exams: [{ id: 1, date: '2026-03-01', rows: [] }],
    });
    boot(single(), { [`zivora_v1_7${lost}`]: record, [`zivoram_odul_v1_7${lost}`]: '{}' });
    openParent();
    editKid();
    set('kidFirst', 'Ece');
    set('kidLevel', '7');
    showClaim();
    expect(document.getElementById('kidClaim')!.textContent).toContain('Ece · 1 deneme');
    set('kidClaimChoice', `tag:${lost}`);
    await commitKid();
    const ece = family().children[1];
    // The slot takes over the lost ending as it is, so the new child reads the existing stores
    // where they lie. Now that a child names it, the offer below must be gone.
    expect(ece.slots).toEqual({ '7': lost });
    editKid();
    set('kidLevel', '7');
    showClaim();
    expect(document.getElementById('kidClaim')!.textContent).not.toContain('Sahipsiz');
  });

  it('a new programme for the active child keeps the old slot and reloads into the new one', async () => {
    boot(single());
    openParent();
    editKid('kada');
    set('kidLevel', '9');
    await commitKid();
    const ada = family().children[0];
    // Both slots must remain: the entry for '8' is what still leads to the earlier work if the
    // child returns to that programme. The new one gets an ending from the child's id.
    expect(ada).toMatchObject({ level: '9', slots: { '8': '', '9': '_kada' } });
    expect(family()).toMatchObject({ lockedLevel: '9', next: { id: 'kada', page: 'student' } });
    expect(reloads()).toBe(1);
  });

  it('removes a code on request and refuses an empty name', async () => {
    boot({ ...single(), children: [kid('kada', '8', { pin: 'f'.repeat(64) })] });
    openParent();
    editKid('kada');
    // happy-dom does not honour the preselected option of markup set through innerHTML
    set('kidLevel', '8');
    // A name of spaces counts as empty. The refusal leaves the form open, so the same form is
    // corrected and sent again below.
    set('kidFirst', '   ');
    await commitKid();
    expect(document.getElementById('kidError')!.textContent).toBe('Ad veya takma ad ve sınıf gerekli.');
    set('kidFirst', 'Ada');
    (document.getElementById('kidNoCode') as HTMLInputElement).checked = true;
    await commitKid();
    expect(family().children[0].pin).toBeUndefined();
    expect(document.getElementById('toast')!.textContent).toBe('Profil kaydedildi.');
  });

  it('a portrait chosen while locked waits for the PIN with the pending names', async () => {
    boot(single());
    openParent();
    editKid('kada');
    set('kidFirst', 'Ada Nur');
    // The unlock ends while the editor is open, so the portrait meets the PIN dialog, which
    // replaces the form. The typed name must therefore be kept with the portrait, or it would be
    // lost.
    endParent();
    await takePortrait(new Blob(['x'], { type: 'image/png' }));
    expect(document.getElementById('dialogTitle')?.textContent).toBe('Veli girişi');
    openParent();
    vi.stubGlobal('createImageBitmap', vi.fn().mockRejectedValue(new Error('no decoder')));
    resumePortrait();
    expect((document.getElementById('kidFirst') as HTMLInputElement).value).toBe('Ada Nur');
    // The decoding fails only after resumePortrait has drawn the editor, so the name can be
    // checked at once while the error line has to be waited for.
    await vi.waitFor(() =>
      expect(document.getElementById('kidError')!.textContent).toBe(
        'En fazla 12 MB boyutunda JPG, PNG veya WebP seçin.',
      ),
    );
    vi.unstubAllGlobals();
  });
});

describe('the child and class glue', () => {
  const single = (extra: object = {}) => ({
    hash: 'x',
    salt: 's',
    lockedLevel: '8',
    activeChild: 'kada',
    children: [kid('kada', '8', extra)],
  });
  const title = () => document.getElementById('dialogTitle')?.textContent;

  it.each([
    ['one child without a code', single(), false],
    ['one child with a code', single({ pin: 'f'.repeat(64) }), true],
    ['two children', twoKids(), true],
    ['no child at all', { hash: 'x', salt: 's' }, false],
  ])('childGuarded: %s', (_name, fam, guarded) => {
    boot(fam);
    // Called without an argument, the function judges the stored family; with one, the record
    // given. Both ways must agree: guarded means more than one child, or a child with a code.
    expect(childGuarded()).toBe(guarded);
    expect(childGuarded(fam)).toBe(guarded);
  });

  it.each([
    ['the same child, this programme locked', {}, 0],
    ['the same child, no programme locked', { lockedLevel: undefined }, 0],
    ['another programme locked', { lockedLevel: '7' }, 1],
    ['another active child', { activeChild: 'kcan' }, 1],
  ])('gradeGuard: %s', (_name, change, reloaded) => {
    boot(twoKids());
    openParent();
    modal('Veli paneli', html`<p>x</p>`);
    // JSON.stringify drops a field that is undefined, so in the second row the stored record has
    // no lockedLevel at all. That must not be taken for another programme.
    mem.set('zivoram_family16', JSON.stringify({ ...family(), ...change }));
    gradeGuard();
    expect(reloads()).toBe(reloaded);
    expect(guardian()).toBe(reloaded === 0);
    expect(document.querySelector('dialog')!.open).toBe(reloaded === 0);
    expect(document.getElementById('page')!.hidden).toBe(reloaded === 1);
    expect(document.getElementById('side')!.hidden).toBe(reloaded === 1);
  });

  it('closeKid ends the unlock, drops the unsaved seconds, blocks drawing and reloads into the gate', () => {
    boot(twoKids());
    const left = vi.fn();
    onHook('childLeave', left);
    openParent();
    modal('Veli paneli', html`<p>x</p>`);
    closeKid();
    expect(guardian()).toBe(false);
    // A timer left pending could still fire after the unlock has ended, so closing must cancel it
    // as well.
    expect(guardTimer.pending).toBe(false);
    expect(left).toHaveBeenCalledTimes(1);
    expect(classStartBlocked).toBe(true);
    expect(document.querySelector('dialog')!.open).toBe(false);
    expect(document.getElementById('page')!.hidden).toBe(true);
    expect(document.getElementById('side')!.hidden).toBe(true);
    expect(reloads()).toBe(1);
  });

  it('kidEndStartup without a pending parent page opens no unlock', () => {
    boot(single());
    studyStart();
    expect(resumeAdult).toBe('');
    kidEndStartup();
    expect(guardian()).toBe(false);
    expect(guardTimer.pending).toBe(false);
  });

  it('kidEndStartup opens the parent page for exactly 180 000 ms; the lock fires at 180 100 ms', () => {
    boot(twoKids({ next: { secret: 'ksecret', id: 'kada', exp: Date.now() + 25_000, page: 'prefs' } }));
    windowStore.set('zivora_handoff_v1', 'ksecret');
    expect(studyStart()).toBe(true);
    expect(resumeAdult).toBe('prefs');
    kidEndStartup();
    expect(resumeAdult).toBe('');
    expect(title()).toBe('Veli paneli');
    // The steps add up to 179,999, 180,000, 180,099 and 180,100 ms, one on each side of both
    // limits.
    vi.advanceTimersByTime(179_999);
    expect(guardian()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(guardian()).toBe(false);
    // The unlock is over, but its timer closes the parent's dialog only 100 ms later.
    vi.advanceTimersByTime(99);
    expect(document.querySelector('dialog')!.open).toBe(true);
    vi.advanceTimersByTime(1);
    expect(document.querySelector('dialog')!.open).toBe(false);
    // The first call used up the waiting page, so calling again must not open a second unlock.
    kidEndStartup();
    expect(guardian()).toBe(false);
  });

  // Only the JPEG data address becomes an image; the PNG falls back to the letter. Capitals follow
  // Turkish rules, so 'i' gives 'İ' where plain upper-casing gives 'I'. The last name serves when
  // there is no first name.
  it.each([
    ['a JPEG portrait', { pic: 'data:image/jpeg;base64,AAAA', profile: { first: 'Ada' } }, 'img', ''],
    ['a PNG portrait', { pic: 'data:image/png;base64,AAAA', profile: { first: 'ada' } }, 'badge', 'A'],
    ['a Turkish first letter', { profile: { first: 'ilkay' } }, 'badge', 'İ'],
    ['no name', { profile: {} }, 'badge', 'Ö'],
    ['only a last name', { profile: { last: 'çelik' } }, 'badge', 'Ç'],
  ])('kidPic of %s', (_name, who, kind, letter) => {
    const box = document.createElement('div');
    box.innerHTML = String(kidPic(who));
    expect(!!box.querySelector('img')).toBe(kind === 'img');
    if (kind === 'img')
      expect(box.querySelector('img')!.getAttribute('src')).toBe('data:image/jpeg;base64,AAAA');
    else expect(box.textContent?.trim()).toBe(letter);
  });

  it('kidHub asks for the PIN without the unlock; with it, over a gate, shows the lock and the cards', () => {
    boot(twoKids());
    studyStart();
    kidHub();
    expect(title()).toBe('Veli girişi');
    openParent();
    kidHub();
    expect(title()).toBe('Veli paneli');
    const d = document.querySelector('dialog')!;
    expect(d.querySelector('[data-act="lockParent"]')?.textContent?.trim()).toBe('Kilitle');
    expect(d.querySelectorAll('.kid-card')).toHaveLength(2);
  });

  it('resumePortrait without a waiting portrait opens the children view', () => {
    boot(twoKids());
    studyStart();
    openParent();
    // This state belongs to the module and outlives a boot, so it also shows that the earlier
    // portrait test left nothing waiting.
    expect(photoReturn).toBeNull();
    resumePortrait();
    expect(title()).toBe('Veli paneli');
  });
});
