// The winter calendar as a pupil and a parent use it on 20 December 2026: the shelf and the dialog
// with its days and tests, each day's rows fetched from the packaged series, a test solved on screen
// and handed to the printer, a generated pack uploaded behind the parent PIN, and a damaged pack
// refused with its line and nothing stored.
import type { Page } from '@playwright/test';
import { fixturePack } from '../src/books/calendarFixture.testkit';
import { dialog, enterPin } from './familyFixtures';
import { expect, overflowIn, seedFamily, test } from './fixtures';
import { seen, toast } from './screen';

const now = new Date('2026-12-20T09:00:00+03:00');
const packKey = (day: string) => `zivoram-extra-v1-${day}`;
const failLine = 'Dosya okunamadı. Paket biçimini ve depolama alanını kontrol et.';

const rail = (page: Page, name: string) => page.locator('#side').getByRole('button', { name, exact: true });
const tiles = (page: Page) => dialog(page).locator('.calendar-test');
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The tests tab's shelf, then the dialog on today's own tests. */
async function openCalendar(page: Page): Promise<void> {
  await rail(page, 'Testler').click();
  const shelf = page.locator('.calendar-shelf');
  await expect(shelf.getByRole('heading', { name: 'Günlük soru bankası' })).toBeVisible();
  await expect(shelf).toContainText('14–29 Aralık · 8. sınıf');
  await expect(shelf).toContainText('6 test · 180 soru · Optik formlu');
  await seen(shelf.getByRole('button', { name: 'Testleri aç' }));
  await shelf.getByRole('button', { name: 'Testleri aç' }).click();
  await expect(dialog(page).getByRole('heading', { name: 'Günlük soru bankası' })).toBeVisible();
}

/** Opens the pack area and puts a file into its picker. */
async function upload(page: Page, name: string, body: string): Promise<void> {
  const area = dialog(page).locator('.calendar-packs');
  if (!(await area.evaluate((d) => (d as HTMLDetailsElement).open)))
    await area.getByText('Güncelleme ve ek paketler').click();
  await seen(area.getByText('Paket yükle'));
  await area
    .locator('input[type=file]')
    .setInputFiles({ name, mimeType: 'application/json', buffer: Buffer.from(body) });
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test.beforeEach(async ({ page }) => {
      await page.clock.setFixedTime(now);
      await seedFamily(page);
    });

    test('the calendar dialog: days, tests, a test solved on screen and one handed to the printer', async ({
      page,
    }) => {
      await page.goto('/');
      await openCalendar(page);
      const select = dialog(page).getByLabel('Çalışma günü');
      await expect(select.locator('option')).toHaveText([
        '20 Aralık 2026',
        '19 Aralık 2026',
        '18 Aralık 2026',
        '17 Aralık 2026',
        '16 Aralık 2026',
        '15 Aralık 2026',
        '14 Aralık 2026',
      ]);
      await expect(select).toHaveValue('6');
      await expect(dialog(page)).toContainText('8. sınıf · 180 soru');
      await expect(dialog(page)).toContainText('Bir test seç. PDF’nin son sayfasında boş optik form var.');
      await expect(tiles(page)).toHaveCount(6);
      await expect(tiles(page).first()).toContainText('Test 1 · 0 / 30 tamamlandı');
      await expect(tiles(page).first()).toContainText(/P2-[0-9A-F]{4} · 6 ders/);
      await seen(dialog(page).getByRole('button', { name: 'Formu tara' }));
      expect(await overflowIn(page)).toEqual([]);

      // Another day: its own tests, with their own form tags.
      const today = await tiles(page).first().locator('.small').textContent();
      await select.selectOption('3');
      await expect(tiles(page).first().locator('.small')).not.toHaveText(today ?? '');
      await expect(dialog(page).getByLabel('Çalışma günü')).toHaveValue('3');
      await expect(tiles(page)).toHaveCount(6);

      // The third test on screen: the set runner opens it under its title.
      const third = tiles(page).nth(2);
      await seen(third.getByRole('button', { name: 'Ekranda çöz' }));
      await third.getByRole('button', { name: 'Ekranda çöz' }).click();
      await expect(dialog(page).getByRole('heading', { name: '17 Aralık · Test 3' })).toBeVisible();
      await expect(dialog(page).locator('.sprint-head h3')).toHaveText(/^1 \/ 30 · /);
      const first = dialog(page).locator('.option').first();
      await seen(first);
      await first.click();
      await expect(first).toHaveAttribute('aria-pressed', 'true');
      await dialog(page).getByRole('button', { name: '30. soru, boş' }).click();
      await dialog(page).getByRole('button', { name: 'Testi bitir' }).click();
      await dialog(page).locator('#sprintInfo').getByRole('button', { name: 'Boşlarla bitir' }).click();
      await expect(dialog(page).getByRole('heading', { name: /^Test analizi · P2-/ })).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();

      // Back in the calendar the finished test counts its answers, blanks included.
      await page.locator('.calendar-shelf').getByRole('button', { name: 'Testleri aç' }).click();
      await expect(dialog(page).getByLabel('Çalışma günü')).toHaveValue('6');
      await dialog(page).getByLabel('Çalışma günü').selectOption('3');
      await expect(tiles(page).nth(2)).toContainText('Test 3 · 30 / 30 tamamlandı');

      // A test goes to the printer with its title; its booklet carries the tile's form tag.
      const tag = /P2-[0-9A-F]{4}/.exec((await tiles(page).nth(1).textContent()) ?? '')![0];
      await tiles(page).nth(1).getByRole('button', { name: 'PDF ve optik' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Kitapçık hazır', exact: true })).toBeVisible({
        timeout: 15_000,
      });
      const note = dialog(page).locator('.print-ready .note');
      await expect(note.locator('b')).toHaveText('17 Aralık · Test 2 · 30 soru');
      await expect(note).toContainText(tag);
      await seen(dialog(page).getByRole('button', { name: 'PDF’yi kaydet' }));
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        dialog(page).getByRole('button', { name: 'PDF’yi kaydet' }).click(),
      ]);
      expect(download.suggestedFilename()).toBe(`LGS-Zivoram-${tag}.pdf`);
    });

    test('a parent uploads a day pack behind the PIN; a damaged pack is refused and nothing is stored', async ({
      page,
    }) => {
      await page.goto('/');
      await openCalendar(page);
      const area = dialog(page).locator('.calendar-packs');
      await area.getByText('Güncelleme ve ek paketler').click();
      await expect(area).toContainText('Günlük testler için ek dosya gerekmez.');
      await expect(area.locator('input[type=file]')).toHaveCount(0);
      await seen(area.getByRole('button', { name: 'Veli girişi' }));
      await area.getByRole('button', { name: 'Veli girişi' }).click();
      await enterPin(page);
      await expect(dialog(page).getByRole('heading', { name: 'Günlük soru bankası' })).toBeVisible();

      // A damaged pack: its line, and nothing kept.
      const damaged = fixturePack(6);
      damaged['8'] = damaged['8'].slice(1);
      await upload(page, 'bozuk.json', JSON.stringify(damaged));
      await seen(toast(page));
      await expect(toast(page)).toHaveText(failLine);
      expect(await stored(page, packKey('2026-12-20'))).toBeNull();
      await upload(page, 'kirik.json', '{ "date": "2026-12-20", ');
      await expect(toast(page)).toHaveText(failLine);

      // Tomorrow's pack waits for its day.
      await upload(page, 'yarin.json', JSON.stringify(fixturePack(7)));
      await expect(toast(page)).toHaveText('Bu ek paket gününde yüklenebilir.');
      expect(await stored(page, packKey('2026-12-21'))).toBeNull();

      // Today's pack is stored and its tests are shown at once.
      await upload(page, 'ek.json', JSON.stringify(fixturePack(6)));
      await expect(toast(page)).toHaveText('5. ve 8. sınıf için ek testler kaydedildi.');
      await seen(toast(page));
      const extra = dialog(page).getByRole('button', { name: 'Ek testler' });
      await expect(extra).toHaveAttribute('aria-pressed', 'true');
      await expect(dialog(page).getByRole('button', { name: 'Günlük testler' })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
      await expect(tiles(page)).toHaveCount(6);
      expect(JSON.parse((await stored(page, packKey('2026-12-20')))!)).toEqual(fixturePack(6));
      expect(await overflowIn(page)).toEqual([]);
      await tiles(page).first().getByRole('button', { name: 'Ekranda çöz' }).click();
      await expect(dialog(page).getByRole('heading', { name: '20 Aralık · Ek Test 1' })).toBeVisible();

      // After a reload the pack's tests are there again.
      await page.reload();
      await openCalendar(page);
      await dialog(page).getByRole('button', { name: 'Ek testler' }).click();
      await expect(dialog(page).getByRole('button', { name: 'Ek testler' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(tiles(page).first()).toContainText('Test 1 · 0 / 30 tamamlandı');
    });
  });
}
