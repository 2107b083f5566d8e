import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageLife } from '../../platform/disposables';
import { fetchText } from '../../platform/http';
import { reloadPage } from '../../platform/page';
import { callParentHook } from '../../platform/pageHooks';
import { memoryStore, useStorage } from '../../platform/storage';
import { button, statusMs } from './dialog';
import { esc, h } from './markup';
import { questionFixture } from './questionFile.testkit';
import { clean, type CityRecord } from './record';
import { save } from './pageLink';
import { questionFile, startCity } from './shell';
import { page, resetPage } from './state';
import type { AnswerReport, CityLink, CityPool } from './types';

vi.mock('../../platform/http', () => ({ fetchText: vi.fn() }));
vi.mock('../../platform/page', () => ({ reloadPage: vi.fn() }));
vi.mock('../../platform/pageHooks', async (orig) => ({
  ...(await orig<typeof import('../../platform/pageHooks')>()),
  callParentHook: vi.fn(),
}));

const markup = readFileSync(resolve(import.meta.dirname, '../../../sehir/index.html'), 'utf8');
const body = /<body[^>]*>([\s\S]*)<\/body>/.exec(markup)![1].replace(/<script[\s\S]*?<\/script>/g, '');

const fileText = JSON.stringify(questionFixture);

interface Opening {
  storage?: Record<string, string>;
  address?: string;
  link?: CityLink;
  /** The question file's answer: its text, or a failure. */
  file?: string | Error | Promise<string>;
}

/** Loads the city page afresh, as a new page load would, and waits for its start. */
async function openCity(o: Opening = {}): Promise<ReturnType<typeof memoryStore>> {
  pageLife.dispose();
  resetPage();
  const mem = memoryStore(o.storage ?? {});
  useStorage(mem);
  history.replaceState(null, '', o.address ?? '/sehir/');
  document.head.innerHTML = '<meta name="theme-color" content="#54d7ef" />';
  document.body.innerHTML = body;
  document.body.className = '';
  vi.mocked(callParentHook).mockReturnValue(o.link);
  const answer = o.file ?? fileText;
  vi.mocked(fetchText).mockImplementation(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
  );
  await startCity();
  return mem;
}

const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
const dialog = () => $('#pop-dialog') as HTMLDialogElement;
const heading = () => (dialog().open ? dialog().querySelector('h2')?.textContent : undefined);
const status = () => ($('#status')?.hidden ? '' : ($('#status')?.textContent ?? ''));
const click = (sel: string) => $(sel)!.click();
const clickText = (text: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('button')]
    .find((b) => b.textContent?.trim() === text)!
    .click();

/** A link as the main page would hand it, saving into `held`. */
function linkOf(pool: CityPool, held: { record?: unknown; accept?: boolean; reports?: AnswerReport[] } = {}) {
  const link: CityLink = {
    grade: 7,
    gaps: [{ i: 0, j: 0, from: 'Son denemenden' }],
    pool,
    read: () => (held.record === undefined ? undefined : structuredClone(held.record)),
    save: (value, report) => {
      if (held.accept === false) return false;
      held.record = structuredClone(value);
      if (report) (held.reports ??= []).push(report);
      return true;
    },
    close: vi.fn(),
  };
  return link;
}

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => {
  pageLife.dispose();
  vi.useRealTimers();
});

describe('start-up', () => {
  it('says "Şehir hazırlanıyor…" for a click before the question file has come', async () => {
    let arrive: (text: string) => void = () => {};
    const started = openCity({ file: new Promise<string>((r) => (arrive = r)), storage: { 'ada.gr': '5' } });
    await Promise.resolve();
    expect(page.ready).toBe(false);
    clickText('Görevler');
    expect(status()).toBe('Şehir hazırlanıyor…');
    // Muting still acts before the page is ready.
    click('#sound');
    expect(page.muted).toBe(true);
    arrive(fileText);
    await started;
    expect(page.ready).toBe(true);
    expect(fetchText).toHaveBeenCalledWith(questionFile);
    vi.advanceTimersByTime(statusMs);
    expect(status()).toBe('');
  });

  it('offers "Yeniden dene" when standalone play cannot read its question file', async () => {
    await openCity({ file: new Error('404') });
    expect(heading()).toBe('Şehir yüklenemedi');
    expect(dialog().textContent).toContain('Bağlantını kontrol edip yeniden dene.');
    clickText('Yeniden dene');
    expect(reloadPage).toHaveBeenCalled();
  });

  it('plays linked without the question file, on the link’s pool and grade', async () => {
    const link = linkOf(questionFixture['7']);
    await openCity({ file: new Error('404'), link });
    expect(dialog().open).toBe(false);
    expect(page.ready).toBe(true);
    expect($('#grade')?.textContent?.trim()).toBe('7. sınıf · Öğrenci');
    expect(page.pool).toBe(link.pool);
  });
});

describe('the grade chooser of standalone play', () => {
  it('opens on a first visit; grade 9 shows the drill and a reload keeps it', async () => {
    const mem = await openCity();
    expect(heading()).toBe('Sınıfını seç');
    const picks = [...dialog().querySelectorAll<HTMLButtonElement>('.grades button')];
    expect(picks.map((b) => b.getAttribute('aria-label'))).toEqual(
      [5, 6, 7, 8, 9, 10, 11, 12].map((g) => `${g}. sınıf`),
    );
    expect(picks[0].getAttribute('aria-pressed')).toBe('true');
    picks[4].click();
    expect(dialog().open).toBe(false);
    expect(page.grade).toBe(9);
    expect(location.search).toBe('?sinif=9');
    expect(mem.get('ada.gr')).toBe('9');
    expect(document.body.classList.contains('senior')).toBe(true);
    expect($('#senior')?.hidden).toBe(false);
    expect($('#senior .high-bar')?.textContent).toContain('9. sınıf');
    expect($('meta[name="theme-color"]')?.getAttribute('content')).toBe('#0c1325');

    await openCity({ storage: { 'ada.gr': '9' }, address: '/sehir/?sinif=9' });
    expect(dialog().open).toBe(false);
    expect(page.grade).toBe(9);
    expect(document.body.classList.contains('senior')).toBe(true);
  });

  it('takes no choice in linked play, nor a grade out of 5-12', async () => {
    await openCity({ storage: { 'ada.gr': '6' } });
    for (const k of [4, 13]) {
      document.body.insertAdjacentHTML(
        'beforeend',
        `<button type="button" id="pick${k}" data-act="set" data-k="${k}"></button>`,
      );
      click(`#pick${k}`);
      expect(page.grade).toBe(6);
    }
    await openCity({ link: linkOf(questionFixture['7']) });
    document.body.insertAdjacentHTML(
      'beforeend',
      '<button type="button" id="pick" data-act="set" data-k="9"></button>',
    );
    click('#pick');
    expect(page.grade).toBe(7);
    expect(location.search).toBe('');
  });

  it.each([
    ['the address', { address: '/sehir/?sinif=11' }, 11],
    ['the stored choice', { storage: { 'ada.gr': '8' } }, 8],
    ['a grade out of range', { address: '/sehir/?sinif=13' }, 5],
    ['a fraction', { address: '/sehir/?sinif=7.5' }, 5],
  ])('takes the grade from %s', async (_name, o, grade) => {
    await openCity(o);
    expect(page.grade).toBe(grade);
  });
});

describe('saving and loading', () => {
  it('raises seq on a copy that becomes current only once stored, and says when it is refused', async () => {
    const held: { record?: unknown; accept?: boolean } = { record: { ...clean(), seq: 4 } };
    await openCity({ link: linkOf(questionFixture['7'], held) });
    expect(page.record.seq).toBe(4);
    expect(save((r) => void (r.earned = 30))).toBe(true);
    expect(held.record).toMatchObject({ seq: 5, earned: 30 });
    expect(page.record.seq).toBe(5);
    held.accept = false;
    const before = page.record;
    expect(save((r) => void (r.earned = 60))).toBe(false);
    expect(page.record).toBe(before);
    expect(heading()).toBe('İlerleme kaydedilemedi');
    expect(dialog().textContent).toContain('Öğrenci oturumunu ve cihazda boş alan olduğunu kontrol et.');
    clickText('Haritaya dön');
    expect(dialog().open).toBe(false);
  });

  it('says the standalone text when the browser refuses the write', async () => {
    const mem = await openCity({ storage: { 'ada.gr': '6' } });
    vi.spyOn(mem, 'set').mockImplementation(() => {
      throw new Error('full');
    });
    expect(save((r) => void (r.earned = 30))).toBe(false);
    expect(dialog().textContent).toContain('Tarayıcının depolama ayarlarını kontrol et.');
    expect(page.record.seq).toBe(0);
  });

  it('adopts the stored counter when a linked record has to start again', async () => {
    const held: { record?: unknown } = { record: { ...clean(), seq: 7, earned: -3, wins: [1, 1, 0, 0, 0] } };
    await openCity({ link: linkOf(questionFixture['7'], held) });
    expect(page.record).toEqual({ ...clean(), seq: 7 });
    expect(save((r) => void (r.earned = 30))).toBe(true);
    expect(held.record).toMatchObject({ seq: 8, earned: 30, wins: [0, 0, 0, 0, 0] });
  });

  it('repairs the drill of grades 9-12 against the pool', async () => {
    const pool = questionFixture['10'];
    const item = {
      i: 0,
      j: 0,
      n: 0,
      key: '0_0',
      id: '0_0:0',
      q: pool[0].topics[0].qs[0].q,
      need: -1,
      origin: '',
      review: false,
    };
    const stale = { ...item, q: 'Eski soru' };
    const drill = (run: unknown, report: unknown) => ({ missed: [], log: [], best: {}, run, report });
    const run = (items: unknown[]) => ({ mode: 'auto', items, answers: [], ms: 0, pace: true });
    const cases: [unknown, unknown][] = [
      [undefined, { missed: [], log: [], best: {}, run: null }],
      [
        { missed: 'x', log: [], best: {} },
        { missed: [], log: [], best: {}, run: null },
      ],
      [drill(run([item]), run([stale])), drill(run([item]), null)],
      [drill(run([]), { ...run([item]), answers: 'x' }), drill(null, null)],
    ];
    for (const [sprint, expected] of cases) {
      const record: CityRecord = { ...clean(), ...(sprint === undefined ? {} : { sprint: sprint as never }) };
      await openCity({ storage: { 'ada.gr': '10', 'ada.test.v1.10': JSON.stringify(record) } });
      expect(page.record.sprint).toEqual(expected);
    }
  });

  it('follows another window’s change of this grade’s record only', async () => {
    const mem = await openCity({ storage: { 'ada.gr': '6' } });
    const other = { ...clean(), seq: 3, wins: [1, 0, 0, 0, 0], earned: 30 };
    mem.set('ada.test.v1.7', JSON.stringify(other));
    window.dispatchEvent(new StorageEvent('storage', { key: 'ada.test.v1.7' }));
    expect(status()).toBe('');
    expect(page.record.seq).toBe(0);
    mem.set('ada.test.v1.6', JSON.stringify(other));
    window.dispatchEvent(new StorageEvent('storage', { key: 'ada.test.v1.6' }));
    expect(status()).toBe('Şehrin diğer sekmedeki kayıttan güncellendi.');
    expect(page.record.seq).toBe(3);
    expect($('#score')?.textContent?.trim()).toBe('1 / 5');
  });
});

describe('the map', () => {
  it('suggests the stadium for a maths gap and shows the gap on the mission card', async () => {
    await openCity({ link: linkOf(questionFixture['7']) });
    expect($('.pin.current')?.getAttribute('aria-label')).toBe('Stadyum, önerilen görev');
    expect($('#mission')?.textContent).toBe('Son denemendenTribünü kurToplama ve çarpma');
    expect($('#start')?.textContent?.trim()).toBe('Başla');
    expect($('#coins')?.getAttribute('aria-label')).toBe('0 altın. Dükkân');
    expect($('#score')?.getAttribute('aria-label')).toBe('0 bina tamamlandı. İlerlemem');
    expect($('#atlas')?.getAttribute('aria-label')).toBe('Türkiye haritası · Türkiye turu');
  });

  it('shows an open run, builds, stars in the second region and no toys there', async () => {
    const record: CityRecord = {
      ...clean(),
      wins: [1, 0, 2, 0, 0],
      earned: 75,
      bag: [0],
      runs: {
        '3': {
          step: 1,
          bad: [],
          picks: [0, 1].map((n) => ({ i: 0, j: 0, n, id: `0_0:${n}`, origin: '', q: '' })),
        },
      },
    };
    await openCity({ storage: { 'ada.gr': '6', 'ada.test.v1.6': JSON.stringify(record) } });
    expect($('.pin.current')?.getAttribute('aria-label')).toBe('Deniz feneri, önerilen görev');
    expect($('.pin.current .badge')?.textContent).toBe('1/3');
    expect($('#mission')?.textContent).toBe('Görev · 2/3Rotayı çiz3 adım · 30 altın');
    expect($('#start')?.textContent?.trim()).toBe('Sürdür');
    expect(document.querySelectorAll('#lots .lot')).toHaveLength(2);
    expect($('#coins')?.textContent?.trim()).toBe('50');
    expect([...document.querySelectorAll('.pin.ready')].map((p) => p.getAttribute('aria-label'))).toEqual([
      'Stadyum, geliştirildi',
      'Kütüphane, geliştirildi',
    ]);

    await openCity({
      storage: { 'ada.gr': '6', 'ada.test.v1.6': JSON.stringify({ ...record, zone: 1, runs: {} }) },
    });
    expect(document.querySelectorAll('#lots .lot')).toHaveLength(0);
    expect(document.querySelectorAll('#lots .built-star')).toHaveLength(2);
    expect($('#pins')?.textContent).toContain('Köprü');
    expect($('#toys')?.innerHTML).toBe('');
    expect($('meta[name="theme-color"]')?.getAttribute('content')).toBe('#ffba89');
  });

  it('keeps both quotes of a name inside double-quoted attributes', async () => {
    const name = `Ali'nin "özel" <konusu> & x`;
    expect(esc(name)).toBe("Ali'nin &quot;özel&quot; &lt;konusu&gt; &amp; x");
    // The test page's parser leaves < and > escaped in attributes, so they are checked in the text.
    const label = `Ali'nin "özel" & x`;
    const box = document.createElement('div');
    box.innerHTML = button('open', name, 'go', h`aria-label="${label}" title="${label}" data-k="2"`).html;
    const b = box.querySelector('button')!;
    expect([b.getAttribute('aria-label'), b.getAttribute('title'), b.textContent, b.dataset.k]).toEqual([
      label,
      label,
      name,
      '2',
    ]);
    const pool: CityPool = [
      { name: 'Matematik', topics: [{ name: `Konu · ${name}`, qs: questionFixture['7'][0].topics[0].qs }] },
    ];
    await openCity({ link: linkOf(pool) });
    expect($('#mission span')?.textContent).toBe(name);
  });

  it('mutes and unmutes, storing the flag', async () => {
    const mem = await openCity({ storage: { 'ada.gr': '5' } });
    expect($('#sound')?.getAttribute('aria-label')).toBe('Sesi kapat');
    click('#sound');
    expect(mem.get('ada.quiet')).toBe('true');
    expect($('#sound')?.getAttribute('aria-label')).toBe('Sesi aç');
    expect($('#sound')?.getAttribute('aria-pressed')).toBe('false');
    await openCity({ storage: { 'ada.gr': '5', 'ada.quiet': 'true' } });
    expect(page.muted).toBe(true);
  });

  it('answers the actions of parts not built yet with one status line', async () => {
    await openCity({ storage: { 'ada.gr': '5' } });
    click('#start');
    expect(status()).toBe('Bu bölüm yakında açılacak.');
  });

  it('leaves through the link in linked play, and for the main page alone', async () => {
    const link = linkOf(questionFixture['7']);
    await openCity({ link });
    document.querySelector<HTMLButtonElement>('[data-act="exit"]')!.click();
    expect(link.close).toHaveBeenCalled();
  });
});
