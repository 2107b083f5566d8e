// Damaged storage as a family may meet it: nothing that cannot be read is thrown away unseen, what
// can be read is shown in its sense, and a screen that fails to draw leaves the app usable.
import type { Page } from '@playwright/test';
import { setUpDevice } from './familyFixtures';
import { expect, fullExam, savesDone, seedFamily, seedStorage, test } from './fixtures';
import { seen } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');
const rail = (page: Page, name: string) => page.locator('#side').getByRole('button', { name, exact: true });
const keyOf = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const notice = (page: Page) => page.locator('.kept-aside');
const noticeText =
  'Kayıtlı verilerinin bir kısmı okunamadı. Okunamayan kayıt silinmedi, bu cihazda ayrı bir kopya olarak saklandı; uygulama okunabilen verilerle devam ediyor.';

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(now);
});

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
    });

    test('results the loader cannot read are kept aside and said once; the rest is shown in its sense', async ({
      page,
    }) => {
      const odd = {
        ...fullExam(3, '2027-05-01', 2),
        name: 'U'.repeat(97),
        rows: [{ d: -4, y: 1e6, b: 2, topics: [] }, null, null, null, null, null],
      };
      const record = {
        start: '2026-03-20',
        exams: [
          fullExam(1, '2026-02-31', 2),
          { ...fullExam(2, '2026-03-01', 2), id: 'abc' },
          { ...fullExam(4, '2026-03-02', 2), rows: 'x' },
          fullExam(5, '2026-03-10', 4),
          odd,
        ],
      };
      const text = JSON.stringify(record);
      await seedFamily(page, { keys: { zivora_v1: text } });
      await page.goto('/');
      await expect(notice(page).locator('p')).toHaveText(noticeText);
      await seen(notice(page).locator('p'));
      expect(await keyOf(page, 'zivora_v1_recovery')).toBe(text);
      const cleaned = JSON.parse((await keyOf(page, 'zivora_v1'))!);
      expect(cleaned.exams.map((e: { id: number }) => e.id)).toEqual([5, 3]);

      await rail(page, 'Sonuçlar').click();
      await page.getByRole('button', { name: 'Denemeler', exact: true }).click();
      const rows = page.locator('.history-row');
      await expect(rows).toHaveCount(2);
      await expect(rows.first().locator('strong')).toHaveText('U'.repeat(80));
      // Today stands in for the future date; the counts fit the maths paper: 0 right, 20 wrong.
      await expect(rows.first().locator('small')).toHaveText('20 Mart 2026 · 20 soru · Kısmi');
      await expect(rows.first().locator('.history-net')).toHaveText('-6,67 net');
      await expect(page.locator('#page')).not.toContainText(/NaN|Infinity/);

      await rail(page, 'Bugün').click();
      await notice(page).getByRole('button', { name: 'Tamam' }).click();
      await expect(notice(page)).toHaveCount(0);
      await page.reload();
      await expect(page.locator('#page h1')).toHaveText('Merhaba, Deniz');
      await expect(notice(page)).toHaveCount(0);
      expect(await keyOf(page, 'zivora_v1_recovery')).toBe(text);
    });

    test('a field nested 20 000 levels deep no longer stops every save', async ({ page }) => {
      const text = `{"start":"2026-03-20","done":{},"exams":[],"deep":${'['.repeat(20_000)}${']'.repeat(20_000)}}`;
      await seedFamily(page, { keys: { zivora_v1: text } });
      await page.goto('/');
      await expect(notice(page).locator('p')).toHaveText(noticeText);
      await seen(notice(page).locator('p'));
      await page.getByRole('button', { name: 'Deneme ekle' }).first().click();
      const d = page.locator('dialog[open]');
      await d.getByRole('spinbutton', { name: 'Matematik doğru' }).fill('14');
      await d.getByRole('spinbutton', { name: 'Matematik yanlış' }).fill('4');
      await d.getByRole('button', { name: 'Kaydet ve analiz et' }).click();
      await expect(page.locator('#toast')).toHaveText('Deneme kaydedildi. 7 günlük planın güncellendi.');
      await seen(page.locator('#toast'));
      const saved = JSON.parse((await keyOf(page, 'zivora_v1'))!);
      expect(saved.exams).toHaveLength(1);
      expect('deep' in saved).toBe(false);
      expect(await keyOf(page, 'zivora_v1_recovery')).toBe(text);
    });

    test('an unreadable family record is kept aside before the set-up replaces it', async ({ page }) => {
      const text = '{"hash":"ab12", "children": [';
      await seedStorage(page, { zivoram_family16: text });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Veli kurulumu' })).toBeVisible();
      const note = page.locator('.gate .note');
      await expect(note).toHaveText(
        'Bu cihazdaki aile kaydı okunamadı. Eski kayıt silinmedi, ayrı bir kopya olarak saklandı.',
      );
      await seen(note);
      expect(await keyOf(page, 'zivoram_family16_recovery')).toBe(text);
      await setUpDevice(page, 'Ada');
      expect(await keyOf(page, 'zivoram_family16_recovery')).toBe(text);
      const family = JSON.parse((await keyOf(page, 'zivoram_family16'))!);
      expect(family.children).toHaveLength(1);
    });

    test('a stored answer to a question not built yet draws every screen', async ({ page }) => {
      // Local index 60000 of topic 0_0 is its first on-device word problem, not built yet.
      await seedFamily(page, {
        keys: { zivora_v1: { start: '2026-03-20', done: {}, tries: { '0_0': { 60000: 1 } } } },
      });
      await page.goto('/');
      await expect(page.locator('#page h1')).toHaveText('Merhaba, Deniz');
      for (const tab of ['Planım', 'Sonuçlar', 'Dersler', 'Testler']) {
        await rail(page, tab).click();
        await expect(page.locator('#page h1')).toHaveText(tab);
        await expect(page.locator('#page .failed-screen')).toHaveCount(0);
      }
    });

    test('a screen that fails to draw shows a retry card and the rail still leads on', async ({
      page,
      pageErrors,
    }) => {
      // The device's date formatting breaks on the day of the stored result, so every screen
      // that writes that date fails to draw; the others still work.
      await page.addInitScript(() => {
        const broken = (d: unknown) =>
          d instanceof Date && d.getFullYear() === 2026 && d.getMonth() === 2 && d.getDate() === 18;
        const own = Date.prototype.toLocaleDateString;
        Date.prototype.toLocaleDateString = function (...args: Parameters<typeof own>) {
          if (broken(this)) throw new Error('tarih biçimi bozuk');
          return own.apply(this, args);
        };
        const format = Object.getOwnPropertyDescriptor(Intl.DateTimeFormat.prototype, 'format')!;
        Object.defineProperty(Intl.DateTimeFormat.prototype, 'format', {
          get() {
            const f = format.get!.call(this);
            return (d?: Date | number) => {
              if (broken(d)) throw new Error('tarih biçimi bozuk');
              return f(d);
            };
          },
        });
      });
      await seedFamily(page, {
        keys: { zivora_v1: { start: '2026-03-20', done: {}, exams: [fullExam(1, '2026-03-18', 4)] } },
      });
      await page.goto('/');
      await expect(page.locator('#page h1')).toHaveText('Merhaba, Deniz');
      await savesDone(page);
      const before = await keyOf(page, 'zivora_v1');
      await rail(page, 'Sonuçlar').click();
      await page.getByRole('button', { name: 'Denemeler', exact: true }).click();
      const card = page.locator('#page .failed-screen');
      await expect(card.getByRole('heading')).toHaveText('Bu ekran açılamadı');
      await seen(card.getByRole('heading'));
      await card.getByRole('button', { name: 'Tekrar dene' }).click();
      await expect(card).toBeVisible();
      expect(await keyOf(page, 'zivora_v1')).toBe(before);
      await rail(page, 'Planım').click();
      await expect(page.locator('#page h1')).toHaveText('Planım');
      await expect(card).toHaveCount(0);
      // Reported once, however often the screen was tried.
      expect(pageErrors).toEqual([expect.stringContaining('tarih biçimi bozuk')]);
      pageErrors.length = 0;
    });
  });
}
