import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageLife } from '../../platform/disposables';
import { $, buttons, click, clickText, dialog, heading, openCity } from './cityPage.testkit';
import { questionFixture } from './questionFile.testkit';
import { clean, type CityRecord } from './record';
import { CityRules } from './rules';

const start = Date.UTC(2025, 2, 10, 9, 0, 0);

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
    now: start,
  });
});
afterEach(() => {
  pageLife.dispose();
  vi.useRealTimers();
});

/** A standalone page of the grade whose place has a fresh run at the puzzle, opened from its pin. */
async function puzzleOf(grade: number, place: number, more: Partial<CityRecord> = {}) {
  const pool = questionFixture[String(grade)];
  const record = {
    ...clean(),
    ...more,
    runs: { [String(place)]: { step: 0, picks: CityRules.deck(pool, [], clean(), place), bad: [] } },
  };
  const mem = await openCity({
    storage: { 'ada.gr': String(grade), [`ada.test.v1.${grade}`]: JSON.stringify(record) },
  });
  click(`.pin[data-k="${place}"]`);
  return mem;
}

const tip = () => $('#pzTip')?.textContent?.trim() ?? '';
const value = () => $('#pzDraw output')?.textContent ?? '';
const press = (action: string, k?: number) =>
  click(`#pzDraw button[data-act="${action}"]${k === undefined ? '' : `[data-k="${k}"]`}`);
const storedRun = (mem: { get(k: string): string | null }, grade: number, place: number) =>
  JSON.parse(mem.get(`ada.test.v1.${grade}`)!).runs[String(place)];

describe('the first region’s puzzle screen', () => {
  it('hints from where the pitch stands on a first wrong check, then shows the whole solution', async () => {
    await puzzleOf(8, 0);
    expect(value()).toBe('25 m');
    expect($('#pzDraw svg')?.getAttribute('aria-label')).toBe('Saha, kısa kenarı 14 metre');
    clickText('Kontrol et');
    expect(tip()).toBe('Şu an alan 350 m². Uzun kenarı artır.');
    clickText('Kontrol et');
    expect(tip()).toBe('14 × 29 = 406 m². Uzun kenar 29 m olmalı.');
    press('plus');
    expect(tip()).toBe('');
    expect(document.activeElement?.getAttribute('data-act')).toBe('plus');
  });

  it.each([
    ['grade 5 stadium', 5, 0, '', 'Şu an çevre 38 m. Uzun kenarı artır.'],
    ['grade 5 stadium, set too long', 5, 0, 'up', 'Şu an çevre 58 m. Uzun kenarı azalt.'],
    ['grade 7 science centre', 7, 1, '', 'Şu an 6 N. Yayı biraz daha uzat.'],
    ['grade 6 airport', 6, 4, '', 'Şu an 27 kg. Biraz çanta ekle.'],
    ['library', 6, 2, '', 'Önce dört kelimeyi de yerleştir.'],
    ['lighthouse', 6, 3, '', 'Haritada üst taraf kuzey. Sağa dönmek için saat yönünde çeyrek tur ilerle.'],
  ])('%s: the first wrong check says where it stands', async (_name, grade, place, how, line) => {
    await puzzleOf(grade, place);
    if (how === 'up') for (let i = 0; i < 10; i++) press('plus');
    clickText('Kontrol et');
    expect(tip()).toBe(line);
  });

  it('keeps the value in its range, with the end buttons off', async () => {
    await puzzleOf(5, 0);
    for (let i = 0; i < 5; i++) press('minus');
    expect(value()).toBe('9 m');
    expect($('#pzDraw [data-act="minus"]')?.hasAttribute('disabled')).toBe(true);
    expect($('#pzDraw [data-act="minus"]')?.getAttribute('aria-label')).toBe('Azalt');
    for (let i = 0; i < 20; i++) if (!$('#pzDraw [data-act="plus"]')?.hasAttribute('disabled')) press('plus');
    expect(value()).toBe('21 m');
  });

  it('solves the coded note word by word, and moves the run to its first question', async () => {
    const mem = await puzzleOf(6, 2);
    expect($('#pzDraw .chosen')?.textContent?.trim()).toBe('Seçtiğin kelimeler burada görünecek.');
    press('insert', 1);
    press('insert', 3);
    // Taking a word back: tap it in the chosen row.
    click('#pzDraw .chosen button[data-k="0"]');
    for (const k of [0, 1, 2]) press('insert', k);
    expect([...document.querySelectorAll('#pzDraw .chosen button')].map((b) => b.textContent)).toEqual([
      'Pati',
      'dün',
      'kütüphaneye',
      'geldi',
    ]);
    clickText('Kontrol et');
    expect(tip()).toBe('Pati dün kütüphaneye geldi. Zamanı bildiren sözcük “dün”, yüklem “geldi”.');
    expect(storedRun(mem, 6, 2)).toMatchObject({ step: 1 });
    expect(storedRun(mem, 6, 2).timer).toBeUndefined();
    expect($('#pop .clock')).toBeNull();
    expect([...document.querySelectorAll<HTMLButtonElement>('#pzDraw button')].every((b) => b.disabled)).toBe(
      true,
    );
    clickText('Sorulara geç');
    expect(heading()).toBe('Türkçe');
  });

  it('turns the compass needle to the heading chosen', async () => {
    await puzzleOf(6, 3);
    expect($('#pzDraw svg')?.getAttribute('aria-label')).toBe('Yön kuzey');
    clickText('Güney', $('#pzDraw')!);
    expect($('#pzDraw svg')?.getAttribute('aria-label')).toBe('Yön güney');
    expect($('#pzDraw [data-act="dir"][aria-pressed="true"]')?.textContent).toBe('Güney');
    clickText('Doğu', $('#pzDraw')!);
    clickText('Kontrol et');
    expect(buttons('Sorulara geç')).toHaveLength(1);
  });

  it('makes the same puzzle again on reopening, with the value back at its start and the clock running on', async () => {
    await puzzleOf(5, 0);
    press('plus');
    const left = $('#pop .clock-time')?.textContent;
    vi.advanceTimersByTime(3000);
    click('#pop .close');
    click('.pin[data-k="0"]');
    expect(value()).toBe('11 m');
    expect($('#pop .clock-time')?.textContent).toBe(`${Number(left?.split(' ')[0]) - 3} sn`);
  });

  it('leaves the run at the puzzle when the solve cannot be stored', async () => {
    const mem = await puzzleOf(6, 3);
    clickText('Doğu', $('#pzDraw')!);
    vi.spyOn(mem, 'set').mockImplementation(() => {
      throw new Error('full');
    });
    clickText('Kontrol et');
    expect(heading()).toBe('İlerleme kaydedilemedi');
    expect(storedRun(mem, 6, 3)).toMatchObject({ step: 0 });
  });
});

describe('the expedition puzzles', () => {
  it('adds at most twenty pieces, takes the last back with "Geri al", and names the goal from the second miss', async () => {
    await puzzleOf(5, 0, { zone: 1 });
    expect($('#pop .task-text')?.textContent).toBe(
      'Köprü 11 metre olacak. Parçaları art arda ekle, karşı kıyıyı geçme.',
    );
    expect($('#pzDraw [data-act="undo"]')?.hasAttribute('disabled')).toBe(true);
    for (let i = 0; i < 21; i++)
      if (!$('#pzDraw [data-act="mark"]')?.hasAttribute('disabled')) press('mark', 0);
    expect($('#pzDraw svg')?.getAttribute('aria-label')).toBe('40 m');
    expect(
      [...document.querySelectorAll('#pzDraw [data-act="mark"]')].every((b) => b.hasAttribute('disabled')),
    ).toBe(true);
    press('undo');
    expect($('#pzDraw svg')?.getAttribute('aria-label')).toBe('38 m');
    clickText('Kontrol et');
    expect(tip()).toBe('Tek uzunluk için bir tane 3 m, sonra 2 m’lik parçalar deneyebilirsin.');
    clickText('Kontrol et');
    expect(tip()).toBe('Hedefin 11 m');
    for (let i = 0; i < 19; i++) press('undo');
    press('mark', 1);
    for (let i = 0; i < 4; i++) press('mark', 0);
    clickText('Kontrol et');
    expect(tip()).toBe('Başardın! 11 m');
    expect(buttons('Sorulara geç')).toHaveLength(1);
  });

  it('finds a cell of the grid without ever naming the goal', async () => {
    await puzzleOf(6, 3, { zone: 1, wins: [0, 0, 0, 1, 0] });
    const cells = [...document.querySelectorAll<HTMLButtonElement>('#pzDraw .cell')];
    expect(cells).toHaveLength(16);
    expect(cells[12].textContent).toBe('◎');
    expect(cells[12].getAttribute('aria-label')).toBe('Soldan 1, alttan 1');
    expect(cells[3].textContent).toBe('◇');
    expect(cells[3].getAttribute('aria-label')).toBe('Soldan 4, alttan 4');
    for (let i = 0; i < 3; i++) {
      press('mark', 0);
      clickText('Kontrol et');
      expect(tip()).toBe('Doğu sağa, kuzey yukarıya doğru. Başlangıç karesini sayma.');
    }
    // Grade 6, second visit: three steps east and two north of the start, the fourth column, third row from the bottom.
    press('mark', 7);
    expect($('#pzDraw [aria-pressed="true"]')?.getAttribute('aria-label')).toBe('Soldan 4, alttan 3');
    clickText('Kontrol et');
    expect(tip()).toBe('Başardın! Doğru kareyi buldun.');
  });

  it('orders the polar station’s note and shows stars on its grid', async () => {
    await puzzleOf(7, 2, { zone: 2 });
    expect($('#pzDraw .order-line')?.textContent).toBe('…');
    press('mark', 0);
    clickText('Kontrol et');
    clickText('Kontrol et');
    expect(tip()).toBe('Hedefin Ekip sabah sinyali gönderdi');
    press('undo');
    for (const k of [2, 3, 1, 0]) press('mark', k);
    expect($('#pzDraw .order-line')?.textContent).toBe('Ekip sabah sinyali gönderdi');
    clickText('Kontrol et');
    expect(tip()).toBe('Başardın! Ekip sabah sinyali gönderdi');

    await puzzleOf(7, 1, { zone: 2 });
    expect($('#pzDraw .cell[data-k="0"]')?.textContent).toBe('✦');
    expect(dialog().open).toBe(true);
  });
});
