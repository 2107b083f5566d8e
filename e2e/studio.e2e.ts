// The photo problem studio: a photographed problem is read on the device, looked up or solved, and
// its steps shown one at a time; the parent's setting decides how much of the solution is shown.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { lookCheck } from './a11y';
import { enterPin, openParentPanel } from './familyFixtures';
import { expect, seedFamily, test } from './fixtures';
import { seen } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');
const photo = (name: string) => readFileSync(new URL(`../fixtures/studio/${name}`, import.meta.url));
const dialog = (page: Page) => page.locator('dialog[open]');
const origin = /^http:\/\/127\.0\.0\.1:\d+\//;
const statusLine = (page: Page) => dialog(page).locator('#photoStatus');
const output = (page: Page) => dialog(page).locator('#photoOut');
const problem = (page: Page) => dialog(page).getByRole('textbox', { name: 'İşlemi kontrol et' });
const read = 'Okuma tamamlandı. Rakamları ve sembolleri görselle karşılaştır.';

async function openStudio(page: Page): Promise<void> {
  await page.goto('/');
  await page.locator('#page .tile').filter({ hasText: 'Fotoğraftan çöz' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Fotoğraftan çöz' })).toBeVisible();
}

async function pick(page: Page, name: string): Promise<void> {
  await dialog(page)
    .locator('#photoFile')
    .setInputFiles({ name, mimeType: 'image/jpeg', buffer: photo(name) });
}

async function press(page: Page, name: string): Promise<void> {
  const button = output(page).getByRole('button', { name, exact: true });
  await seen(button);
  await button.click();
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 860 } });
    // Recognition takes seconds, and longer on a busy machine.
    test.describe.configure({ timeout: 90_000 });
    test.beforeEach(async ({ page }) => page.clock.setFixedTime(now));

    test('a photographed equation is read on the device and solved one step at a time', async ({ page }) => {
      const requests: string[] = [];
      page.context().on('request', (r) => requests.push(r.url()));
      await seedFamily(page);
      await openStudio(page);
      const { found, check } = lookCheck(page);
      await check('the empty studio');
      await pick(page, 'denklem.jpg');
      await expect(statusLine(page)).toHaveText(read, { timeout: 60_000 });
      await seen(statusLine(page));
      // The written x is read as a capital and put into the field as the x of the equation.
      await expect(problem(page)).toHaveValue(/^3x ?\+ ?5 ?= ?26$/);
      await expect(dialog(page).locator('#photoBox canvas')).toBeVisible();
      await expect(dialog(page).getByRole('combobox', { name: 'Konuyu kontrol et' })).toHaveValue('0_7');
      await seen(output(page).getByRole('heading', { name: 'Bir bilinmeyenli denklem · İpucu' }));
      await press(page, 'İlk adımı göster');
      await expect(output(page).getByRole('listitem')).toHaveText(['3x + 5 = 3x + 5']);
      for (let k = 2; k <= 5; k++) {
        await press(page, 'Sonraki adım');
        await expect(output(page).getByRole('listitem')).toHaveCount(k);
      }
      await expect(output(page).getByRole('listitem').last()).toHaveText(
        'Yerine koyarak kontrol et. Sol taraf 26, sağ taraf 26.',
      );
      await press(page, 'Sonucu göster');
      await seen(output(page).getByText('Sonuç · x = 7'));
      await check('the solved equation');
      expect(found).toEqual([]);
      // The photo and its text stayed on the device; the engine came from the app's own files.
      expect(requests.filter((u) => !origin.test(u))).toEqual([]);
      expect(requests.some((u) => u.endsWith('/engines/ocr/lang/eng.traineddata'))).toBe(true);
      // Closing the studio wipes it: the next opening starts empty.
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();
      await page.locator('#page .tile').filter({ hasText: 'Fotoğraftan çöz' }).click();
      await expect(problem(page)).toHaveValue('');
      await expect(dialog(page).locator('#photoBox canvas')).toHaveCount(0);
      await expect(output(page)).toBeEmpty();
    });

    test('after the parent chooses “Yalnızca ipucu” only the hint is shown', async ({ page }) => {
      await seedFamily(page);
      await page.goto('/');
      await openParentPanel(page);
      await enterPin(page);
      await dialog(page).getByRole('button', { name: 'İzinler', exact: true }).click();
      await dialog(page).getByLabel('Fotoğraftan çözüm').selectOption({ label: 'Yalnızca ipucu' });
      await dialog(page).getByRole('button', { name: 'Hedef ve izinleri kaydet' }).click();
      await expect(page.locator('#toast')).toHaveText('Veli tercihleri kaydedildi ve panel kilitlendi.');
      await page.locator('#page .tile').filter({ hasText: 'Fotoğraftan çöz' }).click();
      await pick(page, 'ebob.jpg');
      await expect(statusLine(page)).toHaveText(read, { timeout: 60_000 });
      await expect(problem(page)).toHaveValue('EBOB(24, 36)');
      await seen(output(page).getByRole('heading', { name: 'EBOB · İpucu' }));
      await seen(output(page).getByText('Veli ayarı · Yalnızca ipucu'));
      await expect(output(page).getByRole('button')).toHaveCount(0);
      await expect(output(page).getByRole('listitem')).toHaveCount(0);
    });

    test('a booklet question of a finished paper is found by its printed code', async ({ page }) => {
      const paper = { day: '2026-03-19', ids: [40, 41], answers: [1, 2] };
      await seedFamily(page, {
        keys: { zivora_v1: { v: 1, start: '2026-03-16', done: {}, sheets: [paper] } },
      });
      await openStudio(page);
      await pick(page, 'kitapcik-soru.jpg');
      await expect(statusLine(page)).toHaveText(read, { timeout: 60_000 });
      await expect(problem(page)).toHaveValue(/^P8-40\s/);
      await dialog(page).getByRole('button', { name: 'Çözüm yolunu bul' }).click();
      await seen(output(page).getByRole('heading', { name: 'EBOB ve EKOK · İpucu' }));
      await press(page, 'İlk adımı göster');
      await expect(output(page).getByRole('listitem')).toContainText(['EBOB(18, 30) = 6']);
      await press(page, 'Sonucu göster');
      await seen(output(page).getByText('Sonuç · 6'));
      // The same code in another programme's form is refused.
      await problem(page).fill('P7-40');
      await dialog(page).getByRole('button', { name: 'Çözüm yolunu bul' }).click();
      await seen(output(page).getByText('Sınıfı ve sorunun sağ üstündeki P kodunu kontrol et.'));
    });
  });
}
