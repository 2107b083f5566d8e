import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { familyPage, bootPage } from '../testPage';
import { actionOf, callAction } from '../kernel/actions';
import { dlg, ui } from '../kernel/page';
import { db, save } from '../kernel/store';
import { screenMarkup } from '../kernel/page';
import { openParent, endParent } from '../core/guardian';
import { itemAt } from '../pool/ids';
import { isItem } from '../pool/ids';
import { store } from '../platform/storage';
import { calendarLoaded, calendarStore, datedBooks } from './calendar';
import { bringBooks, calendarReady, calLabel, calTest, useSeriesSource } from './calendarBook';
import { addCalendarFile, calendarMenu, failLine, packLimit, suggested, type TestTile } from './calendarMenu';
import { fixturePack, fixtureSource } from './calendarFixture.testkit';
import { parentLoaded } from '../core/parentLoader';

const at = (day: string) => vi.setSystemTime(new Date(`${day}T09:00:00`));
const dialog = () => dlg() as HTMLDialogElement;
const line = () =>
  document.getElementById('toast')?.hidden ? '' : (document.getElementById('toast')?.textContent ?? '');
const title = () => dialog().querySelector('#dialogTitle')?.textContent ?? '';
const texts = (sel: string) =>
  [...dialog().querySelectorAll(sel)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
const json = (v: unknown) => new Blob([JSON.stringify(v)], { type: 'application/json' });

/** A family of one child in `level`; `pin` false leaves the device without a parent PIN. */
async function page(level = '8', storage: Record<string, string> = {}, pin = true) {
  const mem = familyPage(storage, level);
  if (!pin) {
    const family = JSON.parse(mem.data.get('zivoram_family16')!);
    delete family.hash;
    bootPage(Object.fromEntries([...mem.data, ['zivoram_family16', JSON.stringify(family)]]));
  }
  await calendarLoaded();
  await calendarReady();
  return mem;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  at('2026-12-20');
  useSeriesSource('5', fixtureSource('5'));
  useSeriesSource('8', fixtureSource('8'));
  endParent();
});
afterEach(() => {
  dialog()?.close?.();
  vi.useRealTimers();
});

// The parent PIN's dialog comes with the parent's chunk; here it is there from the start.
beforeAll(() => parentLoaded());

describe('the shelf', () => {
  it('counts today’s own tests on 16 December in LGS', async () => {
    at('2026-12-16');
    await page('8');
    ui.tab = 6;
    const shelf = document.createElement('div');
    shelf.innerHTML = String(screenMarkup());
    expect(shelf.querySelector('.calendar-shelf h2')!.textContent).toBe('Günlük soru bankası');
    expect(shelf.querySelector('.calendar-shelf')!.textContent!.replace(/\s+/g, ' ')).toContain(
      '14–29 Aralık · 8. sınıf Günlük soru bankası Testleri aç 6 test · 180 soru · Optik formlu',
    );
  });

  it('is empty without a series', async () => {
    await page('7');
    ui.tab = 6;
    expect(String(screenMarkup())).not.toContain('calendar-shelf');
  });
});

describe('the dialog', () => {
  it('lists the open days from today down, with today selected, and six test tiles', async () => {
    at('2026-12-16');
    await page('8');
    await calendarMenu();
    expect(title()).toBe('Günlük soru bankası');
    const select = dialog().querySelector('select')!;
    expect(select.getAttribute('aria-label')).toBe('Çalışma günü');
    expect([...select.options].map((o) => o.textContent)).toEqual([
      '16 Aralık 2026',
      '15 Aralık 2026',
      '14 Aralık 2026',
    ]);
    expect(select.value).toBe('2');
    expect(texts('.calendar-top span')[0]).toBe('8. sınıf · 180 soru');
    expect(texts('.calendar-test b')).toEqual(['Test 1', 'Test 2', 'Test 3', 'Test 4', 'Test 5', 'Test 6']);
    expect(texts('.calendar-test .small')[0]).toMatch(/^P2-[0-9A-F]{4} · 6 ders$/);
    // No weak topics: no suggestion and no priority count.
    expect(dialog().textContent).toContain(
      'Bir test seç. PDF’nin son sayfasında boş optik form var. Cevaplar',
    );
    expect(dialog().textContent).not.toContain('öncelikli');
    expect(dialog().querySelector('[aria-pressed]')).toBeNull();
    // Choosing a day opens its own tests.
    select.value = '0';
    select.dispatchEvent(new Event('change', { bubbles: true }));
    await vi.waitFor(() => expect(texts('.calendar-top span')[0]).toBe('8. sınıf · 180 soru'));
    await vi.waitFor(() => expect((dialog().querySelector('select') as HTMLSelectElement).value).toBe('0'));
  });

  it('opens nothing for a book without rows', async () => {
    useSeriesSource('8', fixtureSource('8', [[2, 6]]));
    await page('8');
    await calendarMenu(6);
    expect(dialog().open).toBe(false);
    await calendarMenu(22);
    expect(dialog().open).toBe(false);
  });

  it('counts answered questions with blanks, and suggests the test most on weak topics', async () => {
    await page('5');
    await bringBooks([6]);
    const ids = calTest(6, 1);
    const tries: Record<string, Record<string, number>> = {};
    ids.slice(0, 15).forEach((id, k) => {
      const e = itemAt(id)!;
      (tries[e.key] ??= {})[e.n] = k < 12 ? 0 : -1;
    });
    db.tries = tries;
    save();
    await calendarMenu(6);
    expect(texts('.calendar-test p:first-child')[1]).toBe('Test 2 · 15 / 30 tamamlandı');

    const tile = (no: number, marks: number, matching: number): TestTile => ({
      no,
      ids: [],
      marks,
      matching,
    });
    const weak = new Set(['0_1']);
    expect(suggested([tile(0, 3, 4), tile(1, 0, 6), tile(2, 0, 6)], weak)?.no).toBe(1);
    expect(suggested([tile(0, 30, 9), tile(1, 29, 2)], weak)?.no).toBe(1);
    expect(suggested([tile(0, 30, 9), tile(1, 0, 0)], weak)).toBeUndefined();
    expect(suggested([tile(0, 0, 9)], new Set())).toBeUndefined();
  });

  it('shows the suggestion and priority counts from the weak-topic ranking', async () => {
    await page('8');
    db.exams = [
      {
        id: 1,
        name: 'Deneme',
        date: '2026-12-10',
        imported: false,
        rows: [
          { d: 10, y: 8, b: 2, topics: [{ j: 3, y: 6, b: 2 }] },
          ...[1, 2, 3, 4, 5].map(() => ({ d: 5, y: 0, b: 0 })),
        ],
      },
    ] as never;
    save();
    await calendarMenu();
    const priority = texts('.calendar-test .small').map((t) => /(\d+) öncelikli/.exec(t)?.[1]);
    expect(priority.some(Boolean)).toBe(true);
    const best = Math.max(...priority.map(Number).filter(Number.isFinite));
    const first = priority.findIndex((p) => Number(p) === best);
    expect(dialog().textContent).toContain(
      `Önce Test ${first + 1} ile başla. ${best} soru eksik konularınla ilgili.`,
    );
  });

  it('hands a test to the printer and to the set runner', async () => {
    await page('8');
    await calendarMenu(3);
    const printed: unknown[][] = [];
    const held = actionOf('printBook') as { run: (...a: unknown[]) => unknown };
    held.run = (...a) => void printed.push(a);
    (
      dialog().querySelectorAll('.calendar-test')[2].querySelector('button.light') as HTMLButtonElement
    ).click();
    expect(printed).toEqual([[calTest(3, 2), '17 Aralık · Test 3']]);

    (
      dialog().querySelectorAll('.calendar-test')[2].querySelector('button.primary') as HTMLButtonElement
    ).click();
    expect(db.sprint?.ids).toEqual(calTest(3, 2));
    expect(db.sprint?.pack).toBe('17 Aralık · Test 3');
    // The question screen comes in its own chunk.
    await vi.waitFor(() => expect(title()).toBe('17 Aralık · Test 3'));
    // The same test again reopens it; another one is refused while this one is open.
    callAction('calStart', 3, 2);
    expect(db.paused ?? []).toEqual([]);
    callAction('calStart', 3, 4);
    expect(line()).toBe('Önce açık testi tamamla. PDF ile çalışmaya devam edebilirsin.');
    expect(db.sprint?.ids).toEqual(calTest(3, 2));
  });
});

describe('extra packs', () => {
  it('offers the parent’s login while a PIN is set and not unlocked, the picker otherwise', async () => {
    await page('8');
    await calendarMenu();
    expect(dialog().querySelector('.calendar-packs summary')!.textContent).toBe('Güncelleme ve ek paketler');
    expect(texts('.calendar-packs button')).toEqual(['Veli girişi']);
    expect(dialog().querySelector('.calendar-packs input[type=file]')).toBeNull();
    openParent();
    await calendarMenu();
    const input = dialog().querySelector('.calendar-packs input[type=file]') as HTMLInputElement;
    expect(input.accept).toBe('.json,application/json');
    await page('8', {}, false);
    await calendarMenu();
    expect(dialog().querySelector('.calendar-packs input[type=file]')).not.toBeNull();
  });

  it('stores a pack of today, registers it and shows its tests', async () => {
    const mem = await page('8');
    openParent();
    await addCalendarFile(json(fixturePack(6)));
    expect(line()).toBe('5. ve 8. sınıf için ek testler kaydedildi.');
    expect(JSON.parse(mem.data.get(calendarStore(6))!)).toEqual(fixturePack(6));
    expect(title()).toBe('Günlük soru bankası');
    const toggles = [...dialog().querySelectorAll('[aria-pressed]')].map((b) => [
      b.textContent!.trim(),
      b.getAttribute('aria-pressed'),
    ]);
    expect(toggles).toEqual([
      ['Günlük testler', 'false'],
      ['Ek testler', 'true'],
    ]);
    expect(calLabel(22, 0)).toBe('20 Aralık · Ek Test 1');
    expect(calTest(22, 5)).toHaveLength(30);
    // The day selector on the extra tests opens that day's own tests.
    const select = dialog().querySelector('select') as HTMLSelectElement;
    select.value = '6';
    select.dispatchEvent(new Event('change', { bubbles: true }));
    await vi.waitFor(() =>
      expect(dialog().querySelector('[aria-pressed="true"]')!.textContent!.trim()).toBe('Günlük testler'),
    );
    // A second pack for the date is refused, even with other content.
    await addCalendarFile(json(fixturePack(6, 'yeni')));
    expect(line()).toBe('Bu tarihin paketi zaten yüklü.');
    expect(JSON.parse(mem.data.get(calendarStore(6))!)).toEqual(fixturePack(6));
  });

  it('refuses a pack of a later day, which can be loaded on its day', async () => {
    const mem = await page('8');
    openParent();
    await addCalendarFile(json(fixturePack(7)));
    expect(line()).toBe('Bu ek paket gününde yüklenebilir.');
    expect(mem.data.has(calendarStore(7))).toBe(false);
    at('2026-12-21');
    openParent();
    await addCalendarFile(json(fixturePack(7)));
    expect(line()).toBe('5. ve 8. sınıf için ek testler kaydedildi.');
  });

  it('holds the size limit and the JSON check before the PIN is asked', async () => {
    const mem = await page('8');
    const text = JSON.stringify(fixturePack(5));
    const pad = (bytes: number) => new Blob([text + ' '.repeat(bytes - new Blob([text]).size)]);
    expect(pad(packLimit).size).toBe(1_000_000);

    await addCalendarFile(pad(packLimit + 1));
    expect(line()).toBe(failLine);
    expect(title()).not.toBe('Veli girişi');
    await addCalendarFile(new Blob(['{ "date": "2026-12-19", ']));
    expect(line()).toBe(failLine);
    expect(title()).not.toBe('Veli girişi');
    // A readable file asks for the parent first and keeps nothing.
    await addCalendarFile(pad(packLimit));
    expect(title()).toBe('Veli girişi');
    expect(mem.data.has(calendarStore(5))).toBe(false);
    // Unlocked, the file of exactly 1 000 000 bytes passes.
    openParent();
    await addCalendarFile(pad(packLimit));
    expect(line()).toBe('5. ve 8. sınıf için ek testler kaydedildi.');
    expect(mem.data.has(calendarStore(5))).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a damaged list', { ...fixturePack(4), '5': (fixturePack(4)['5'] as unknown[]).slice(1) }],
    ['a date of another year', { ...fixturePack(4), date: '2025-12-18' }],
    ['a date of another month', { ...fixturePack(4), date: '2026-11-18' }],
    ['a date outside the pack days', { ...fixturePack(4), date: '2026-12-14' }],
    ['no object', [1, 2]],
  ])('refuses %s with its line and stores nothing', async (_, pack) => {
    const mem = await page('8');
    openParent();
    const keys = [...mem.data.keys()];
    await addCalendarFile(json(pack));
    expect(line()).toBe(failLine);
    expect([...mem.data.keys()]).toEqual(keys);
  });

  it('leaves nothing behind when the device refuses the write', async () => {
    const mem = await page('8');
    openParent();
    const put = vi.spyOn(store, 'set').mockImplementation((key, value) => {
      if (key.startsWith('zivoram-extra')) throw new Error('QuotaExceededError');
      mem.data.set(key, value);
    });
    await addCalendarFile(json(fixturePack(3)));
    put.mockRestore();
    expect(line()).toBe(failLine);
    expect(mem.data.has(calendarStore(3))).toBe(false);
    expect(datedBooks.has(19)).toBe(false);
    expect(isItem(calTest(19, 0)[0] ?? -1)).toBe(false);
  });

  it('serves every child of the device: a pack stored in grade 5 shows in LGS', async () => {
    const mem = await page('5');
    openParent();
    await addCalendarFile(json(fixturePack(2)));
    expect(datedBooks.has(18)).toBe(true);
    expect(itemAt(calTest(18, 0)[0])!.q!.code).toBe('5-G18-1');
    const lgs = familyPage({ [calendarStore(2)]: mem.data.get(calendarStore(2))! }, '8');
    void lgs;
    await calendarLoaded();
    await calendarReady();
    await calendarMenu(18);
    expect(title()).toBe('Günlük soru bankası');
    expect(itemAt(calTest(18, 0)[0])!.q!.code).toBe('8-G18-1');
    expect(calTest(18, 5)).toHaveLength(30);
  });
});
