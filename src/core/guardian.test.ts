import { pbkdf2Sync } from 'node:crypto';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootProgramme } from '../catalogue/testBoot';
import { pageLife } from '../platform/disposables';
import { reloadPage } from '../platform/page';
import { installActions } from '../kernel/actions';
import { setClassStartBlocked } from './children';
import {
  askParent,
  countMiss,
  waiting,
  endParent,
  familyStart,
  guardian,
  guardTimer,
  lockParent,
  openParent,
  parentUntil,
} from './guardian';
import { checkGuardian, newSalt, pinHash } from './parentPin';
import { entryLoaded } from './entryLoader';
import { html } from '../kernel/markup';
import { closeDialog, dialogOpen, modal, ui } from '../kernel/page';
import { initKernel } from '../kernel/kernel';
import { parentLoaded } from './parentLoader';

// The parent's dialogs come in a chunk; the tests load it once, as a page's first use would.
beforeAll(() => parentLoaded());

vi.mock('./nav', () => ({ menu198: () => '', screen198: () => '' }));
vi.mock('../platform/page', () => ({ reloadPage: vi.fn() }));

const pin = '482916';
const salt = '11-22-33-44';
const hashOf = (secret: string, s: string) => pbkdf2Sync(secret, s, 210_000, 32, 'sha256').toString('hex');

let uninstall: () => void = () => {};

function boot(family?: object) {
  const mem = bootProgramme(family ? { zivoram_family16: JSON.stringify(family) } : {});
  document.body.innerHTML =
    '<nav id="side"></nav><main id="page"></main><dialog id="dialog"></dialog><div id="toast" role="status" hidden></div>';
  initKernel();
  uninstall = installActions(document);
  return mem;
}

const family = (mem: ReturnType<typeof bootProgramme>) => JSON.parse(mem.get('zivoram_family16') ?? '{}');
const field = (id: string) => document.getElementById(id) as HTMLInputElement;
const statusText = () => document.getElementById('pinStatus')?.textContent;
/** Lets the dialog's queued close notification arrive. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  endParent();
  setClassStartBlocked(false);
  ui.tab = 0;
});
afterEach(() => {
  closeDialog();
  pageLife.dispose();
  uninstall();
  vi.useRealTimers();
  vi.mocked(reloadPage).mockClear();
});

describe('pinHash', () => {
  it.each([
    [pin, salt],
    ['000000', '4294967295-0-17-305419896'],
    ['1234', 'k00112233445566778899aabb'],
    ['şifre', 'tuz-ğ'],
  ])('matches PBKDF2-HMAC-SHA-256 with 210 000 rounds: %s / %s', async (secret, s) => {
    expect(await pinHash(secret, s)).toBe(hashOf(secret, s));
  });

  it('makes salts of four unsigned 32-bit integers', () => {
    const made = new Set(Array.from({ length: 20 }, newSalt));
    expect(made.size).toBe(20);
    for (const s of made) {
      const parts = s.split('-');
      expect(parts).toHaveLength(4);
      for (const p of parts) expect(Number(p)).toBeLessThanOrEqual(0xffffffff);
      expect(s).toMatch(/^\d+-\d+-\d+-\d+$/);
    }
  });
});

describe('miss counting', () => {
  it.each([
    [undefined, { misses: 1, wait: undefined }],
    [0, { misses: 1, wait: undefined }],
    [3, { misses: 4, wait: undefined }],
    [4, { misses: 0, wait: 1_000 + 60_000 }],
    ['4', { misses: 1, wait: undefined }],
    [-2, { misses: 1, wait: undefined }],
  ])('after %s misses', (before, after) => {
    expect(countMiss(before, 1_000)).toEqual(after);
  });

  it.each([
    ['a wait running out in 1 ms', 1_001, true],
    ['a wait just over', 1_000, false],
    ['a full wait from now', 61_000, true],
    // The clock was 30 days ahead when the misses were made and has been set back since.
    ['a wait stored 30 days ahead', 1_000 + 30 * 86_400_000, false],
    ['a damaged wait of 1e300', 1e300, false],
    ['a wait that is no number', '61000', false],
  ])('%s holds: %s', (_name, wait, holds) => {
    expect(waiting(wait, 1_000)).toBe(holds);
  });
});

describe('the unlock window', () => {
  it('lasts 180 000 ms; the lock timer then closes a parent dialog off tab 5', async () => {
    boot({ hash: 'x' });
    openParent();
    modal('Veli paneli', html`<p>panel</p>`);
    vi.advanceTimersByTime(179_999);
    expect(guardian()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(guardian()).toBe(false);
    expect(dialogOpen()).toBe(true);
    vi.advanceTimersByTime(100);
    expect(dialogOpen()).toBe(false);
    expect(parentUntil).toBe(0);
  });

  it('on tab 5 the lock timer returns to tab 0', () => {
    boot({ hash: 'x' });
    openParent();
    ui.tab = 5;
    vi.advanceTimersByTime(180_100);
    expect(ui.tab).toBe(0);
    expect(guardian()).toBe(false);
  });

  it('is never extended: a new PIN opens a fresh window and the old timer is gone', () => {
    boot({ hash: 'x' });
    openParent();
    vi.advanceTimersByTime(100_000);
    openParent();
    vi.advanceTimersByTime(150_000);
    expect(guardian()).toBe(true);
    vi.advanceTimersByTime(30_000);
    expect(guardian()).toBe(false);
  });

  it('leaves no timer behind once ended, so a later dialog stays open', () => {
    boot({ hash: 'x' });
    openParent();
    endParent();
    modal('Ödüllerim', html`<p>child</p>`);
    vi.advanceTimersByTime(200_000);
    expect(dialogOpen()).toBe(true);
  });

  it('keeps its lock timer with the page: a teardown of the page leaves no timer running', () => {
    boot({ hash: 'x' });
    openParent();
    openParent();
    expect(guardTimer.pending).toBe(true);
    pageLife.dispose();
    expect([guardTimer.pending, vi.getTimerCount()]).toEqual([false, 0]);
  });

  it('the lock button on tab 5 leaves for tab 0 once', () => {
    boot({ hash: 'x' });
    openParent();
    ui.tab = 5;
    lockParent();
    expect(ui.tab).toBe(0);
    expect(guardian()).toBe(false);
  });
});

describe('ends of the unlock wired at start-up', () => {
  it('a dialog closing off tab 5 ends it; on tab 5 it does not', async () => {
    boot({ hash: 'x' });
    familyStart();
    openParent();
    ui.tab = 5;
    modal('Veli paneli', html`<p>x</p>`);
    closeDialog();
    await settle();
    expect(guardian()).toBe(true);
    ui.tab = 0;
    modal('Veli paneli', html`<p>x</p>`);
    closeDialog();
    await settle();
    expect(guardian()).toBe(false);
  });

  it('Escape on tab 5 without a dialog locks; with a dialog it does not', () => {
    boot({ hash: 'x' });
    familyStart();
    openParent();
    ui.tab = 5;
    modal('Veli paneli', html`<p>x</p>`);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(guardian()).toBe(true);
    closeDialog();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(guardian()).toBe(false);
    expect(ui.tab).toBe(0);
  });

  it('the page becoming hidden locks', () => {
    boot({ hash: 'x' });
    familyStart();
    openParent();
    const hidden = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    hidden.mockRestore();
    expect(guardian()).toBe(false);
  });

  it.each([
    ['the family record', 'zivoram_family16', 1],
    ['the whole storage', null, 1],
    ['another key', 'zivora_v1_7', 0],
  ])('a change of %s in another window reloads: %s', (_what, key, reloads) => {
    boot({ hash: 'x' });
    familyStart();
    openParent();
    window.dispatchEvent(new StorageEvent('storage', { key }));
    expect(vi.mocked(reloadPage)).toHaveBeenCalledTimes(reloads);
    expect(guardian()).toBe(reloads === 0);
  });

  it('copies the preferences into the student record', async () => {
    boot({ hash: 'x', '8': { links: true, updates: true } });
    familyStart();
    const { db } = await import('../kernel/store');
    expect(db.external).toBe(true);
    expect(db.noUpdate).toBe(false);
  });
});

describe('the PIN dialog', () => {
  const submit = async (route = 'report', change = false) => {
    await checkGuardian(route, change);
  };

  it('sets up a PIN: a mismatch is refused, then the hash and salt are stored and the unlock opens', async () => {
    const mem = boot();
    askParent('report');
    expect(document.querySelector('#dialogTitle')?.textContent).toBe('Veli PIN’i oluştur');
    field('parentPin').value = pin;
    field('parentPin2').value = '482917';
    await submit();
    expect(statusText()).toBe('Altı rakam girin ve iki alanın aynı olduğunu kontrol edin.');
    expect(mem.get('zivoram_family16')).toBeNull();
    field('parentPin2').value = pin;
    await submit();
    const f = family(mem);
    expect(f.salt).toMatch(/^\d+-\d+-\d+-\d+$/);
    expect(f.hash).toBe(hashOf(pin, f.salt));
    expect(f).toMatchObject({ attempts: 0, wait: 0 });
    expect(guardian()).toBe(true);
    expect(JSON.stringify([...mem.data.values()])).not.toContain(pin);
    expect(document.body.innerHTML).not.toContain(pin);
  });

  it('counts wrong PINs, waits after five without hashing, and a right PIN resets', async () => {
    const mem = boot({ hash: hashOf(pin, salt), salt, attempts: 3 });
    const derive = vi.spyOn(globalThis.crypto.subtle, 'deriveBits');
    askParent('report');
    expect(field('parentPin2')).toBeNull();
    field('parentPin').value = '000000';
    await submit();
    expect(statusText()).toBe('PIN doğru değil.');
    expect(family(mem)).toMatchObject({ attempts: 4 });
    field('parentPin').value = '000000';
    await submit();
    expect(statusText()).toBe('PIN doğru değil.');
    expect(family(mem)).toMatchObject({ attempts: 0, wait: Date.now() + 60_000 });
    const hashed = derive.mock.calls.length;
    field('parentPin').value = pin;
    await submit();
    expect(statusText()).toBe('Çok sayıda deneme yapıldı. Bir dakika bekleyin.');
    expect(derive.mock.calls.length).toBe(hashed);
    expect(field('parentPin').value).toBe(pin);
    vi.advanceTimersByTime(60_000);
    await submit();
    expect(guardian()).toBe(true);
    expect(family(mem)).toMatchObject({ attempts: 0, wait: 0, hash: hashOf(pin, salt), salt });
  });

  it('checks one PIN at a time: a burst of 13 submissions cannot outrun the wait', async () => {
    const mem = boot({ hash: hashOf(pin, salt), salt, attempts: 4 });
    const derive = vi.spyOn(globalThis.crypto.subtle, 'deriveBits');
    askParent('report');
    const runs: Promise<void>[] = [];
    // Twelve wrong guesses and the right PIN last, all fired before the first hash finishes.
    for (let k = 0; k < 13; k++) {
      field('parentPin').value = k === 12 ? pin : String(100000 + k);
      runs.push(checkGuardian('report', false));
    }
    await Promise.all(runs);
    expect(derive).toHaveBeenCalledTimes(1);
    expect(guardian()).toBe(false);
    expect(family(mem)).toMatchObject({ attempts: 0, wait: Date.now() + 60_000 });
    field('parentPin').value = pin;
    await submit();
    expect(statusText()).toBe('Çok sayıda deneme yapıldı. Bir dakika bekleyin.');
    expect(guardian()).toBe(false);
  });

  it('reads the wait again after the hash: a wait begun meanwhile refuses even the right PIN', async () => {
    const mem = boot({ hash: hashOf(pin, salt), salt });
    askParent('report');
    field('parentPin').value = pin;
    const running = checkGuardian('report', false);
    mem.set('zivoram_family16', JSON.stringify({ hash: hashOf(pin, salt), salt, wait: Date.now() + 60_000 }));
    await running;
    expect(guardian()).toBe(false);
    expect(statusText()).toBe('Çok sayıda deneme yapıldı. Bir dakika bekleyin.');
    expect(family(mem).wait).toBe(Date.now() + 60_000);
  });

  it('drops the result when the dialog closed while hashing', async () => {
    const mem = boot({ hash: hashOf(pin, salt), salt });
    askParent('report');
    field('parentPin').value = '111111';
    const running = checkGuardian('report', false);
    closeDialog();
    await running;
    expect(family(mem).attempts).toBeUndefined();
    expect(guardian()).toBe(false);
  });

  it('drops the result when another window changed the PIN meanwhile', async () => {
    const mem = boot({ hash: hashOf(pin, salt), salt });
    askParent('report');
    field('parentPin').value = pin;
    const running = checkGuardian('report', false);
    mem.set('zivoram_family16', JSON.stringify({ hash: 'f'.repeat(64), salt }));
    await running;
    expect(guardian()).toBe(false);
  });

  it('a change asked while locked opens the plain login; with the unlock it replaces hash and salt', async () => {
    const mem = boot({ hash: hashOf(pin, salt), salt });
    askParent('report', true);
    expect(document.querySelector('#dialogTitle')?.textContent).toBe('Veli girişi');
    openParent();
    askParent('report', true);
    expect(document.querySelector('#dialogTitle')?.textContent).toBe('Veli PIN’i oluştur');
    field('parentPin').value = '135790';
    field('parentPin2').value = '135790';
    await submit('report', true);
    const f = family(mem);
    expect(f.salt).not.toBe(salt);
    expect(f.hash).toBe(hashOf('135790', f.salt));
  });

  it('with the unlock open, any route opens at once; unknown routes open the children view', () => {
    boot({ hash: hashOf(pin, salt), salt, children: [] });
    openParent();
    askParent('nereye');
    expect(document.querySelector('#dialogTitle')?.textContent).toBe('Veli paneli');
    expect(document.querySelector('dialog')?.textContent).toContain('Çocuklarım');
  });

  it.each([
    ['delete12', 'Deneme silinsin mi?'],
    ['prefs', 'için izinler ve hedefler'],
    ['weekly', 'Kapanmayan hatalar'],
    ['class', 'Profili düzenle'],
    ['children', 'Çocuklarım'],
  ])('the route %s opens its destination', async (route, text) => {
    boot({
      hash: hashOf(pin, salt),
      salt,
      lockedLevel: '8',
      activeChild: 'kada',
      children: [{ id: 'kada', level: '8', slots: { '8': '' }, profile: { first: 'Ada' } }],
    });
    const { db } = await import('../kernel/store');
    db.exams = [{ id: 12, name: 'Deneme 12', date: '2026-03-01', rows: [] }] as typeof db.exams;
    openParent();
    askParent(route);
    // The delete route opens the entry dialog's chunk first.
    await entryLoaded();
    expect(document.querySelector('dialog')?.textContent).toContain(text);
  });

  it('the route settings opens tab 5', () => {
    boot({ hash: 'x' });
    openParent();
    askParent('settings');
    expect(ui.tab).toBe(5);
  });

  it('reports a device without Web Crypto', async () => {
    boot({ hash: hashOf(pin, salt), salt });
    askParent('report');
    field('parentPin').value = pin;
    vi.spyOn(globalThis.crypto.subtle, 'importKey').mockRejectedValue(new Error('insecure'));
    await submit();
    expect(statusText()).toBe('PIN için güvenli bağlantı ve cihazda kayıt izni gerekiyor.');
  });
});

describe('the outside-link guard', () => {
  const linkClick = (href: string) => {
    const a = document.createElement('a');
    a.href = href;
    a.innerHTML = '<span>git</span>';
    document.getElementById('page')!.append(a);
    const e = new MouseEvent('click', { bubbles: true, cancelable: true });
    a.querySelector('span')!.dispatchEvent(e);
    return e.defaultPrevented;
  };

  it.each([
    ['blocks an outside link while locked and links are off', {}, false, 'https://ornek.org/a', true],
    ['lets it through with the unlock open', {}, true, 'https://ornek.org/a', false],
    ['lets it through when links are allowed', { '8': { links: true } }, false, 'https://ornek.org/a', false],
    ['leaves the page’s own addresses alone', {}, false, '/licenses/lucide.txt', false],
    ['leaves other schemes alone', {}, false, 'mailto:veli@ornek.org', false],
  ])('%s', (_name, extra, unlocked, href, blocked) => {
    boot({ hash: 'x', ...extra });
    familyStart();
    if (unlocked) openParent();
    expect(linkClick(href)).toBe(blocked);
    expect(document.getElementById('toast')!.textContent).toBe(
      blocked ? 'Dış bağlantıları velin açabilir.' : '',
    );
  });
});
