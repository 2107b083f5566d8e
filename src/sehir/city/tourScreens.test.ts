import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageLife } from '../../platform/disposables';
import { $, buttons, click, clickText, dialog, heading, openCity } from './cityPage.testkit';
import { clean } from './record';
import { page } from './state';
import { IlHarita, regions, takeIlHarita, type Province, type TourRecord } from './tourCore';

const file = JSON.parse(
  readFileSync(resolve(import.meta.dirname, '../../../public/sehir/il-harita.json'), 'utf8'),
) as Province[];

beforeAll(() => void takeIlHarita(file));
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
    now: Date.UTC(2025, 2, 10, 9, 0, 0),
  });
});
afterEach(() => {
  pageLife.dispose();
  vi.useRealTimers();
});

/** Lets the tour's actions, which wait for its data, run. */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};

const named = (name: string): Province => IlHarita.find((p) => p.name === name)!;

/** Opens the page alone at grade 7 with a tour record. */
async function openWith(route?: Partial<TourRecord>): Promise<void> {
  const record = clean();
  if (route) record.route = { passed: [], active: null, attempt: 0, run: null, lots: [], seen: [], ...route };
  await openCity({
    storage: { 'ada.gr': '7', 'ada.test.v1.7': JSON.stringify(record) },
    address: '?sinif=7',
  });
}

async function act(action: () => void): Promise<void> {
  action();
  await flush();
}

/** Answers the question on screen: rightly or not, by the stored run. */
async function answer(right: boolean): Promise<void> {
  const run = (page.record.route as TourRecord).run!;
  const q = run.items[run.at];
  const k = right ? q.opts.indexOf(q.right) : q.opts.findIndex((o) => o !== q.right);
  await act(() => $(`button.opt[data-k="${k}"]`)!.click());
}

const routeNow = (): TourRecord => page.record.route as TourRecord;

describe('the tour map', () => {
  it('invites a tap with nothing chosen, and keeps the zoom within 1-5', async () => {
    await openWith();
    await act(() => click('#atlas'));
    expect(heading()).toBe('Nereden başlayalım?');
    expect($('.rt-card')?.textContent).toContain('Haritada bir ile dokun');
    expect(($('#rtOut') as HTMLButtonElement).disabled).toBe(true);
    for (let i = 0; i < 6; i++) click('#rtIn');
    expect($('#rtScroll')?.dataset.zoom).toBe('5');
    expect(($('#rtIn') as HTMLButtonElement).disabled).toBe(true);
    expect($('#rtMap')?.style.width).toBe('500%');
  });

  it('opens a region list from its badge and closes it on a second tap', async () => {
    await openWith({ passed: [], active: named('Batman').plate });
    await act(() => click('#atlas'));
    expect(heading()).toBe('Türkiye turu');
    const badge = [...document.querySelectorAll<HTMLButtonElement>('.rt-badge')][4];
    badge.click();
    const entries = [...document.querySelectorAll('.rt-entry')].map((e) => e.textContent);
    expect(entries[0]).toBe('02AdıyamanKilitli');
    expect(entries[1]).toBe('72BatmanSıradaki');
    badge.click();
    expect($('#rtRegion')?.innerHTML).toBe('');
  });

  it.each([
    [
      'the one in play with its open run',
      'Batman',
      'Tramvay hattı · 5 sorudan 0 tanesini yanıtladın.',
      'Batman şehir planını aç',
    ],
    [
      'locked in its region',
      'Diyarbakır',
      'Önce Batman görevini bitir. Sonraki iller alfabetik açılır.',
      'Batman görevine dön',
    ],
    [
      'locked in another region',
      'Van',
      'Önce Güneydoğu Anadolu bölgesindeki 9 ili tamamla.',
      'Batman görevine dön',
    ],
  ])('shows the card of a province %s', async (_, name, line, act2) => {
    await openWith({ active: named('Batman').plate });
    await act(() => click('#atlas'));
    await act(() => clickText('Batman şehir planını aç'));
    await act(() => clickText('Tramvay hattı · Başla'));
    await act(() => click('#atlas'));
    const list = $('#rtList') as HTMLSelectElement;
    list.value = named(name).plate;
    list.dispatchEvent(new Event('change'));
    expect($('#rtCard')?.textContent).toContain(line);
    expect(buttons(act2, $('#rtCard')!)).toHaveLength(1);
  });
});

describe('town plan and runs', () => {
  it('a time-out marks its segment red and says "Süre doldu. " before the explanation', async () => {
    await openWith({ active: named('İzmir').plate });
    await act(() => click('#atlas'));
    await act(() => clickText('İzmir şehir planını aç'));
    await act(() => clickText('Tramvay hattı · Başla'));
    const q = routeNow().run!.items[0];
    vi.advanceTimersByTime(q.seconds * 1000 + 200);
    await flush();
    expect(routeNow().run!.answers).toEqual([-1]);
    expect($('.rt-steps span')?.className).toBe('bad');
    expect($('.result')?.textContent).toBe(`Süre doldu. ${q.why}`);
    expect(buttons('Sıradaki soru')).toHaveLength(1);
  });

  it('an answered pool question goes to the front of the recent list and never counts as a try', async () => {
    await openWith({ active: named('Ankara').plate });
    await act(() => click('#atlas'));
    await act(() => clickText('Ankara şehir planını aç'));
    await act(() => clickText('Tramvay hattı · Başla'));
    const items = routeNow().run!.items;
    expect(items[2].id).toBeTruthy();
    for (let i = 0; i < 3; i++) {
      await answer(true);
      await act(() => clickText('Sıradaki soru'));
    }
    expect(page.record.last[0]).toBe(items[2].id);
    expect([page.record.tries, page.record.first]).toEqual([0, 0]);
    // Leaving and coming back offers to go on with the same plot, the others shut.
    await act(() => click('#pop-dialog .close'));
    expect(dialog().open).toBe(false);
    await act(() => click('#atlas'));
    await act(() => clickText('Ankara şehir planını aç'));
    expect(buttons('Tramvay hattı · Devam et')).toHaveLength(1);
    expect(document.querySelectorAll('.rt-plot:disabled')).toHaveLength(5);
    await act(() => clickText('Tramvay hattı · Devam et'));
    expect(dialog().querySelector('.caption')?.textContent).toBe(`4/5 · ${items[3].course}`);
  });

  it('a completed province shows six plots built and replays as practice', async () => {
    const region = regions[3].all;
    await openWith({ passed: [region[0].plate], active: region[1].plate });
    await act(() => click('#atlas'));
    const list = $('#rtList') as HTMLSelectElement;
    list.value = region[0].plate;
    list.dispatchEvent(new Event('change'));
    expect($('#rtCard')?.textContent).toContain(`Keşif kartı · ${region[0].sites.join(' ve ')}.`);
    await act(() => clickText('Şehrimi ziyaret et'));
    expect(heading()).toBe(region[0].name);
    expect(document.querySelector('svg.town')?.getAttribute('aria-label')).toBe(
      'Şehir planı, 6 yapı tamamlandı',
    );
    await act(() => clickText('Tramvay hattı · Tekrar oyna'));
    expect(routeNow().run?.practice).toBe(true);
    for (let i = 0; i < 5; i++) {
      await answer(true);
      await act(() => clickText(i === 4 ? 'Sonucu gör' : 'Sıradaki soru'));
    }
    expect(document.querySelector('.result')?.textContent).toBe(
      '5/5 doğru · Alıştırma bitti. Şehir ilerlemen korundu.',
    );
    expect(page.record.earned).toBe(0);
  });

  it('the last province of the tour ends it: "Türkiye tamamlandı!" and the discovery cards', async () => {
    const order = regions.flatMap((r) => r.all.map((p) => p.plate));
    const last = order.pop()!;
    await openWith({ passed: order, active: last, lots: [0, 1, 2, 3, 4] });
    const p = IlHarita.find((o) => o.plate === last)!;
    await act(() => click('#atlas'));
    await act(() => clickText(`${p.name} şehir planını aç`));
    await act(() => clickText('Şehir parkı · Başla'));
    for (let i = 0; i < 5; i++) {
      await answer(i !== 2);
      await act(() => clickText(i === 4 ? 'Sonucu gör' : 'Sıradaki soru'));
    }
    expect(heading()).toBe('Türkiye tamamlandı!');
    expect(dialog().textContent).toContain(
      'Şehir parkı hazır. 6 yapı tamamlandı! 81 il ve 7 bölge rozeti senin.',
    );
    expect(dialog().textContent).toContain('+30 altın · Marmara rozeti');
    expect(dialog().querySelectorAll('[data-act="rt-town"]')).toHaveLength(0);
    expect(buttons('Keşif kartlarım')).toHaveLength(1);
    expect(page.record.earned).toBe(30);
  });
});
