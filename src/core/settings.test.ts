import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../platform/storage';
import { familyPage, settled } from '../testPage';
import { openParent } from './guardian';
import { parentLoaded } from './parentLoader';
import { db } from '../kernel/store';
import { go } from '../kernel/page';

vi.mock('../platform/page', async (orig) => ({
  ...(await orig<typeof import('../platform/page')>()),
  reloadPage: vi.fn(),
}));

const boot = (record: object = {}) =>
  familyPage({ zivora_v1: JSON.stringify({ start: '2026-03-18', done: { p2_0_0_0: true }, ...record }) });

const page = () => document.getElementById('page')!;
const field = (id: string) => document.getElementById(id) as HTMLInputElement;
const press = async (name: string) => {
  [...page().querySelectorAll('button')]
    .find((b) => b.textContent!.replace(/\s+/g, ' ').trim() === name)!
    .click();
  await settled();
};
const toastText = () => document.getElementById('toast')!.textContent;
const stored = () => JSON.parse(store.get('zivora_v1')!);

// The tab's screen travels in the parent's chunk; here it is there from the start.
beforeAll(() => parentLoaded());
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
});
afterEach(() => vi.useRealTimers());

describe('the settings tab', () => {
  it('is empty without the parent unlock, and holds its panels in order with it', () => {
    boot();
    go(5);
    expect(document.getElementById('dialogTitle')?.textContent).toBe('Veli girişi');
    openParent();
    go(5);
    const headings = [...page().querySelectorAll('h2')].map((h) =>
      h.textContent!.replace(/\s+/g, ' ').trim(),
    );
    expect(headings).toEqual([
      'LGS Zivoram 2.0.4 · Aile',
      'Çalışma hedefi',
      'Sonuçları aktar · 8. sınıf · LGS 2027',
      'Kaynaklar ve gizlilik',
    ]);
    expect(field('goalNet').value).toBe('80');
    expect([...page().querySelectorAll('#dailyMinutes option')].map((o) => o.textContent)).toEqual(
      [30, 45, 60, 90, 120, 150].map((m) => `${m} dakika`),
    );
    expect((page().querySelector('input[type="file"]') as HTMLInputElement).accept).toBe('.json');
    // Without a stored result the sample data can be switched on from here.
    expect(page().textContent).toContain('Örnek verileri aç');
  });

  it('keeps the plan week when only the goal changes, and restarts it for new minutes', async () => {
    boot();
    openParent();
    go(5);
    field('goalNet').value = '72';
    // The test document does not keep the drawn choice as the chooser's value; the browser tests do.
    (document.getElementById('dailyMinutes') as HTMLSelectElement).value = '90';
    await press('Ayarları kaydet');
    expect(toastText()).toBe('Ayarlar kaydedildi.');
    expect(stored()).toMatchObject({ goal: 72, minutes: 90, start: '2026-03-18', done: { p2_0_0_0: true } });
    (document.getElementById('dailyMinutes') as HTMLSelectElement).value = '45';
    await press('Ayarları kaydet');
    expect(stored()).toMatchObject({ goal: 72, minutes: 45, start: '2026-03-20', done: {} });
  });

  it.each(['91', '0', '12.5', '', 'abc'])('refuses the goal "%s" with the bound 90 of LGS', async (typed) => {
    boot();
    openParent();
    go(5);
    field('goalNet').value = typed;
    (document.getElementById('dailyMinutes') as HTMLSelectElement).value = '45';
    await press('Ayarları kaydet');
    expect(toastText()).toBe('Hedef net 1 ile 90 arasında bir tam sayı olmalı.');
    expect(db).toMatchObject({ goal: 80, minutes: 90 });
  });

  it('shows no success line when the record cannot be stored', async () => {
    boot();
    openParent();
    go(5);
    field('goalNet').value = '60';
    const set = vi.spyOn(store, 'set').mockImplementation(() => {
      throw new Error('full');
    });
    await press('Ayarları kaydet');
    set.mockRestore();
    expect(toastText()).toBe('Kaydedilemedi. Cihazın depolama alanını kontrol et.');
  });
});
