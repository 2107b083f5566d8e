import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootProgramme } from '../catalogue/testBoot';
import { cacheV, customSource, setCacheV } from '../lessons/feeds';
import { pageLife } from '../platform/disposables';
import { endParent, guardian, openParent } from '../core/guardian';
import { homePrefs, readPrefs } from '../core/familyPrefs';
import { parentLoaded } from '../core/parentLoader';
import { guardianPanel, saveFamily } from '../core/prefsPanel';
import { setMarkup } from '../kernel/markup';
import { closeDialog, ui } from '../kernel/page';
import { db } from '../kernel/store';
import { initKernel } from '../kernel/kernel';
import { callAction } from '../kernel/actions';
import { familyStart, initGuardian } from '../core/guardian';
import { teardown } from '../kernel/life';
import { initFeeds } from '../lessons/feeds';

vi.mock('../core/nav', () => ({ menu198: () => '', screen198: () => '' }));
vi.mock('../platform/page', () => ({ reloadPage: vi.fn() }));

describe('reading the preferences', () => {
  it.each([
    ['defaults of programme 5', undefined, '5', { count: 20, photo: 'full', links: false, updates: false }],
    ['defaults elsewhere', 'broken', '8', { count: 40, photo: 'full', links: false, updates: false }],
    [
      'stored values',
      { count: 300, photo: 'off', links: true, updates: true, adaptive: false },
      '8',
      { count: 300, photo: 'off', links: true, updates: true, adaptive: false },
    ],
    [
      'out-of-range values keep the defaults',
      { count: 4, photo: 'x', links: 'yes', adaptive: 0 },
      '7',
      { count: 40, photo: 'full', links: false, updates: false },
    ],
    ['a fractional goal keeps the default', { count: 12.5 }, '8', { count: 40 }],
    ['automatic checks only with links', { links: false, updates: true }, '8', { updates: false }],
    [
      'a normalised feed address',
      { feed: 'https://ornek.org/sorular.json' },
      '8',
      { feed: 'https://ornek.org/sorular.json' },
    ],
  ])('%s', (_name, entry, programme, expected) => {
    expect(readPrefs(entry, programme)).toMatchObject(expected);
  });

  it('drops a stored feed address that is not a normalised one', () => {
    expect(readPrefs({ feed: 'http://ornek.org/a' }, '8')).not.toHaveProperty('feed');
  });
});

describe('the feed address', () => {
  it.each([
    ['', ''],
    ['  https://Ornek.org/sorular.json ', 'https://ornek.org/sorular.json'],
    ['https://soru.ornek.com.tr/a/b.json', 'https://soru.ornek.com.tr/a/b.json'],
    ['http://ornek.org/sorular.json', ''],
    ['https://ornek.org/sorular.json?k=1', ''],
    ['https://ornek.org/sorular.json?', ''],
    ['https://ornek.org/sorular.json#x', ''],
    ['https://veli:sir@ornek.org/a', ''],
    ['https://ornek.org:8443/a', ''],
    ['https://localhost/a', ''],
    ['https://yazici.local/a', ''],
    ['https://sunucu.INTERNAL/a', ''],
    ['https://10.0.0.1/a', ''],
    ['https://ornek.o/a', ''],
    [`https://ornek.org/${'a'.repeat(340)}`, ''],
    ['ftp://ornek.org/a', ''],
  ])('%j', (text, expected) => {
    expect(customSource(text)).toBe(expected);
  });
});

describe('saving the preferences', () => {
  let mem: ReturnType<typeof bootProgramme>;
  const setValue = (id: string, v: string) => ((document.getElementById(id) as HTMLInputElement).value = v);
  const setBox = (id: string, on: boolean) =>
    ((document.getElementById(id) as HTMLInputElement).checked = on);
  const toastText = () => document.getElementById('toast')!.textContent;

  function boot(family: object, extra: Record<string, string> = {}) {
    mem = bootProgramme({ zivoram_family16: JSON.stringify(family), ...extra });
    document.body.innerHTML =
      '<nav id="side"></nav><main id="page"></main><dialog id="dialog"></dialog><div id="toast"></div>';
    teardown();
    initKernel();
    initFeeds();
    initGuardian();
    familyStart();
    setMarkup(document.getElementById('dialog'), guardianPanel());
  }

  // The save travels in the parent's chunk; here it is there from the start.
  beforeAll(() => parentLoaded());
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
    endParent();
    ui.tab = 0;
  });
  afterEach(() => {
    closeDialog();
    pageLife.dispose();
    vi.useRealTimers();
  });

  it('asks for the PIN without the unlock and stores nothing', async () => {
    boot({ hash: 'x' });
    await callAction('saveFamily');
    expect(document.getElementById('dialogTitle')?.textContent).toBe('Veli girişi');
    expect(JSON.parse(mem.get('zivoram_family16')!)['8']).toBeUndefined();
  });

  it.each([
    ['a goal below 5', '4', '', '5 ile 300 arasında tam sayı girin.'],
    ['a fractional goal', '12.5', '', '5 ile 300 arasında tam sayı girin.'],
    [
      'a feed with parameters',
      '40',
      'https://ornek.org/s.json?a=1',
      'Parametresiz, açık bir HTTPS adresi girin.',
    ],
  ])('refuses %s', async (_name, count, feed, message) => {
    boot({ hash: 'x' });
    openParent();
    setValue('prefCount', count);
    setValue('prefFeed', feed);
    await saveFamily();
    expect(toastText()).toBe(message);
    expect(guardian()).toBe(true);
    expect(JSON.parse(mem.get('zivoram_family16')!)['8']).toBeUndefined();
  });

  it('stores the entry, copies links and updates, restarts the plan week on new minutes, and locks', async () => {
    boot({ hash: 'x', '8': { links: false } });
    db.start = '2026-03-17';
    db.done = { a: true };
    openParent();
    setValue('prefCount', '60');
    setValue('prefMinutes', '45');
    setValue('prefPhoto', 'hint');
    setBox('prefAdaptive', false);
    setBox('prefLinks', true);
    setBox('prefUpdates', true);
    await saveFamily();
    expect(JSON.parse(mem.get('zivoram_family16')!)['8']).toEqual({
      count: 60,
      photo: 'hint',
      links: true,
      updates: true,
      feed: '',
      adaptive: false,
    });
    expect(homePrefs()).toMatchObject({ count: 60, links: true, updates: true });
    expect(JSON.parse(mem.get('zivora_v1')!)).toMatchObject({
      minutes: 45,
      start: '2026-03-20',
      done: {},
      external: true,
      noUpdate: false,
    });
    expect(guardian()).toBe(false);
    expect(toastText()).toBe('Veli tercihleri kaydedildi ve panel kilitlendi.');
  });

  it('a new feed address drops the cached feed questions; links off empties the cache and its key', async () => {
    boot(
      { hash: 'x', '8': { links: true, feed: 'https://eski.org/s.json' } },
      { zivora_lectures: '{"records":[1]}' },
    );
    setCacheV({
      records: [1],
      time: 5,
      last: 5,
      count: 1,
      source: [{ q: 'x' }],
      checks: { questions: 1, channel: 2 },
    });
    openParent();
    setValue('prefFeed', 'https://yeni.org/s.json');
    await saveFamily();
    expect(cacheV.source).toBeUndefined();
    expect(cacheV.checks).toEqual({ channel: 2 });
    expect(JSON.parse(mem.get('zivora_lectures')!)).toMatchObject({ records: [1], checks: { channel: 2 } });

    openParent();
    setMarkup(document.getElementById('dialog'), guardianPanel());
    setBox('prefLinks', false);
    setBox('prefUpdates', true);
    await saveFamily();
    expect(cacheV).toEqual({ records: [], time: 0, last: 0, count: 0 });
    expect(mem.get('zivora_lectures')).toBeNull();
    expect(JSON.parse(mem.get('zivoram_family16')!)['8']).toMatchObject({ links: false, updates: false });
  });

  it('does not report success when the student record cannot be saved', async () => {
    boot({ hash: 'x' });
    openParent();
    setValue('prefMinutes', '30');
    const set = mem.set;
    mem.set = (key, text) => {
      if (key === 'zivora_v1') throw new Error('full');
      set(key, text);
    };
    await saveFamily();
    expect(JSON.parse(mem.get('zivoram_family16')!)['8']).toMatchObject({ count: 40 });
    expect(toastText()).toBe('Kaydedilemedi. Cihazın depolama alanını kontrol et.');
    expect(guardian()).toBe(false);
  });

  it('a refused write leaves the student record alone', async () => {
    boot({ hash: 'x' });
    openParent();
    const before = mem.get('zivora_v1');
    setValue('prefMinutes', '30');
    mem.set = () => {
      throw new Error('full');
    };
    await saveFamily();
    expect(toastText()).toBe('Ayarlar cihazda saklanamadı.');
    expect(db.minutes).toBe(90);
    expect(mem.get('zivora_v1')).toBe(before);
    expect(guardian()).toBe(true);
  });
});
