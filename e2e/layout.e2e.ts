// What a family sees on a phone: every dialog and table fits 320-390 px without sideways
// scrolling, bars read as bars, figures stand apart, and each status line is on screen.
import type { Locator, Page } from '@playwright/test';
import { dialog, enterPin, walkParentPanel, head, openParentPanel, parentPin } from './familyFixtures';
import { expect, fullExam, overflowIn, seedFamily, test } from './fixtures';
import { seen } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');
const rail = (page: Page, name: string) => page.locator('#side').getByRole('button', { name, exact: true });
const record = { start: '2026-03-20', done: {}, exams: [fullExam(1, '2026-03-18', 4)] };

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(now);
});

/** Collects what runs past an edge, with where it was seen. */
function fitCheck(page: Page) {
  const found: string[] = [];
  return {
    found,
    check: async (where: string) => {
      await expect(dialog(page).or(page.locator('#page'))).not.toHaveCount(0);
      found.push(...(await overflowIn(page)).map((p) => `${where}: ${p}`));
    },
  };
}

/** True when the last column of the table ends inside its card: the Net column is on screen. */
async function netShown(table: Locator): Promise<boolean> {
  return table.evaluate((t) => {
    const net = t.querySelector('thead th:last-child')!.getBoundingClientRect();
    const box = (t.closest('dialog, .card') ?? document.body).getBoundingClientRect();
    return net.right <= box.right + 0.5 && net.left >= box.left && net.width > 0;
  });
}

for (const width of [320, 390]) {
  test.describe(`at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
    });

    test('every dialog of the pupil and the parent fits the window', async ({ page }) => {
      test.slow();
      await seedFamily(page, { keys: { zivora_v1: record } });
      await page.goto('/');
      const { found, check } = fitCheck(page);
      const d = dialog(page);

      await page.getByRole('button', { name: 'Deneme ekle' }).first().click();
      await expect(d.getByRole('heading', { name: 'Deneme ekle' })).toBeVisible();
      for (const add of await d.getByRole('button', { name: 'Konu ekle' }).all()) await add.click();
      await d.getByText('Diğer dosya türleri veya optik form').click();
      await d.getByText('Metin yapıştır veya örnek formatı gör').click();
      await check('Deneme ekle');
      await d.getByRole('button', { name: 'Kapat' }).click();

      await rail(page, 'Sonuçlar').click();
      await page.getByRole('button', { name: 'Konu analizi', exact: true }).click();
      expect(await netShown(page.locator('#page .result-table'))).toBe(true);
      await check('Konu analizi');
      await page.getByRole('button', { name: 'Denemeler', exact: true }).click();
      await page.locator('.history-open').first().click();
      await expect(d.getByRole('heading', { name: 'Deneme 1' })).toBeVisible();
      expect(await netShown(d.locator('.result-table'))).toBe(true);
      await check('Deneme 1');
      await d.getByRole('button', { name: 'Düzenle' }).click();
      await expect(d.getByRole('heading', { name: 'Denemeyi düzenle' })).toBeVisible();
      await check('Denemeyi düzenle');
      await d.getByRole('button', { name: 'Kapat' }).click();
      await page.getByRole('button', { name: 'Sil', exact: true }).first().click();
      await expect(d.getByRole('heading', { name: 'Veli girişi' })).toBeVisible();
      await check('Veli girişi');
      await enterPin(page);
      await expect(d.getByRole('heading', { name: 'Deneme silinsin mi?' })).toBeVisible();
      await check('Deneme silinsin mi?');
      await d.getByRole('button', { name: 'Vazgeç' }).click();

      await page.getByRole('button', { name: 'Konu, test veya işlem ara' }).click();
      await d.getByRole('searchbox', { name: 'Konu, test veya işlem ara' }).fill('kesir');
      await check('Zivoram’da ara');
      await d.getByRole('button', { name: 'Kapat' }).click();

      await walkParentPanel(page, check);
      await d.getByRole('button', { name: 'Kapat' }).click();

      await openParentPanel(page);
      await enterPin(page);
      await d.getByRole('button', { name: 'İzinler', exact: true }).click();
      await d.getByRole('button', { name: 'Profil ve yedekler' }).click();
      await expect(page.locator('#page h1')).toHaveText('Veli ayarları');
      await check('Veli ayarları');
      await page.getByRole('button', { name: 'Seçili öğrencinin bu sınıftaki çalışmalarını sil' }).click();
      await check('Bu öğrencinin çalışmaları silinsin mi?');
      await d.getByRole('button', { name: 'Vazgeç' }).click();
      await page.getByRole('button', { name: 'Lisanslar', exact: true }).click();
      await check('Lisanslar');
      await d.locator('.row-btn').first().click();
      await expect(d.getByRole('button', { name: 'Lisanslara dön' })).toBeVisible();
      await check('Lisans metni');
      expect(found).toEqual([]);
    });

    test('the set-up panel and the first student fit', async ({ page }) => {
      await page.goto('/');
      const { found, check } = fitCheck(page);
      const d = dialog(page);
      await check('Veli kurulumu');
      await page.getByRole('button', { name: 'Veli PIN’i oluştur' }).click();
      await check('Veli PIN’i oluştur');
      await d.getByLabel('6 haneli veli PIN’i').fill(parentPin);
      await d.getByLabel('PIN’i tekrarla').fill(parentPin);
      await d.getByRole('button', { name: 'PIN’i kaydet' }).click();
      await expect(d.getByRole('heading', { name: 'İlk öğrenci' })).toBeVisible();
      await check('İlk öğrenci');
      expect(found).toEqual([]);
    });

    test('the student gate fits and its two buttons stand apart', async ({ page }) => {
      await seedFamily(page, {
        kids: [
          { id: 'kada', name: 'Ada', code: '1234' },
          { id: 'kcan', name: 'Can' },
        ],
      });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Öğrenci girişi' })).toBeVisible();
      const { found, check } = fitCheck(page);
      await check('Öğrenci girişi');
      const [enter, parent] = await Promise.all(
        ['Çalışmalarıma gir', 'Veli girişi'].map((name) => page.getByRole('button', { name }).boundingBox()),
      );
      // Side by side or one under the other, at least 8 px lie between them.
      const apart = Math.max(parent!.y - (enter!.y + enter!.height), parent!.x - (enter!.x + enter!.width));
      expect(apart).toBeGreaterThanOrEqual(8);
      await page.getByRole('button', { name: 'Veli girişi' }).click();
      await enterPin(page);
      await expect(dialog(page).getByRole('heading', { name: 'Çocuklarım' })).toBeVisible();
      await check('Veli paneli over the gate');
      expect(found).toEqual([]);
    });
  });
}

/** Contrast ratio of two computed colours "rgb(r, g, b)". */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

for (const width of [390, 1280]) {
  test.describe(`bars and figures at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
    });

    test('the subject bars are drawn in subject colours against their track, aligned', async ({ page }) => {
      await seedFamily(page, { keys: { zivora_v1: record } });
      await page.goto('/');
      await rail(page, 'Sonuçlar').click();
      await page.getByRole('button', { name: 'Denemeler', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Derslere göre netler' })).toBeVisible();
      const bars = await page.locator('.bar-row').evaluateAll((rows) =>
        rows.map((row) => {
          const track = row.querySelector('.bar')!;
          const fill = row.querySelector('.bar-fill')!;
          const r = track.getBoundingClientRect();
          return {
            left: Math.round(r.left),
            width: Math.round(r.width),
            track: getComputedStyle(track).backgroundColor,
            fill: getComputedStyle(fill).backgroundColor,
          };
        }),
      );
      expect(bars).toHaveLength(6);
      expect(new Set(bars.map((b) => b.left)).size).toBe(1);
      expect(new Set(bars.map((b) => b.width)).size).toBe(1);
      expect(new Set(bars.map((b) => b.fill)).size).toBe(6);
      for (const b of bars) expect(contrast(b.fill, b.track)).toBeGreaterThanOrEqual(3);
    });

    test('the daily goal at 0 reads as an empty bar, and the children’s figures stand apart', async ({
      page,
    }) => {
      await seedFamily(page);
      await page.goto('/');
      const bar = page.locator('.goal-bar');
      await expect(bar).toHaveAttribute('value', '0');
      const look = await bar.evaluate((el) => {
        const s = getComputedStyle(el);
        const card = getComputedStyle(el.closest('.card')!).backgroundColor;
        return {
          height: el.getBoundingClientRect().height,
          edge: s.borderTopColor,
          width: s.borderTopWidth,
          card,
        };
      });
      expect(look.height).toBeGreaterThanOrEqual(10);
      expect(parseFloat(look.width)).toBeGreaterThanOrEqual(1);
      expect(contrast(look.edge, look.card)).toBeGreaterThanOrEqual(3);

      await head(page).getByRole('button', { name: 'Veli paneli' }).click();
      await enterPin(page);
      const figures = dialog(page).locator('.kid-card .figures > div');
      await expect(figures).toHaveText(['0 Soru', '— Başarı', '0 Kredi']);
      const [number, label] = await figures
        .first()
        .evaluate((cell) =>
          [cell.querySelector('b')!, cell.querySelector('span')!].map((e) => e.getBoundingClientRect().top),
        );
      expect(label).toBeGreaterThan(number);
    });
  });
}

for (const width of [390, 1280]) {
  test(`at ${width} px the status lines of the parent's dialogs are on screen`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await seedFamily(page);
    await page.goto('/');
    await openParentPanel(page);
    await enterPin(page);
    const d = dialog(page);
    await d.getByRole('button', { name: 'İzinler', exact: true }).click();
    await d.getByLabel('Günlük soru hedefi').fill('3');
    await d.getByRole('button', { name: 'Hedef ve izinleri kaydet' }).click();
    await expect(page.locator('#toast')).toHaveText('5 ile 300 arasında tam sayı girin.');
    await seen(page.locator('#toast'));
    await expect(d.getByLabel('Günlük soru hedefi')).toHaveValue('3');
    await d.getByRole('button', { name: 'Profili düzenle' }).first().click();
    await d.getByLabel('Soyad').fill('Yılmaz');
    await d.getByRole('button', { name: 'Profili kaydet' }).click();
    await expect(page.locator('#toast')).toHaveText('Profil kaydedildi.');
    await seen(page.locator('#toast'));
    // Once the dialog closes, the line is on the page and still seen.
    await d.getByRole('button', { name: 'Kapat' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('#toast')).toHaveText('Profil kaydedildi.');
    await seen(page.locator('#toast'));
  });
}
