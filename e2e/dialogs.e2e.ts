// Every dialog of the pupil and the parent, and the start-up gates, pass the look-and-reach check at
// 320, 390 and 1280 px; on phones a dialog is a full-height sheet whose head and action bar stay put.
import type { Page } from '@playwright/test';
import { lookCheck } from './a11y';
import {
  dialog,
  enterPin,
  walkParentPanel,
  openParentPanel,
  openSettings,
  parentPin,
} from './familyFixtures';
import { expect, fullExam, seedFamily, test } from './fixtures';
import { seen } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');
const rail = (page: Page, name: string) => page.locator('#side').getByRole('button', { name, exact: true });
const record = {
  v: 1,
  goal: 80,
  minutes: 90,
  start: '2026-03-20',
  done: {},
  exams: [fullExam(1, '2026-03-10', 6), fullExam(2, '2026-03-18', 4)],
};
const walletKey = 'zivoram_odul_v1_8';
const wallet = {
  enabled: true,
  earned: 30,
  spent: 0,
  seen: {},
  selected: 0,
  pending: null,
  log: [],
  rev: 1,
  offers: [
    { name: 'Ailece kutu oyunu', cost: 20 },
    { name: 'Akşamın menüsünü seç', cost: 60 },
    { name: 'Birlikte piknik', cost: 120 },
  ],
};

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(now);
});

/** Closes the open dialog with its head's close button. */
async function close(page: Page): Promise<void> {
  await dialog(page).getByRole('button', { name: 'Kapat' }).click();
  await expect(dialog(page)).toHaveCount(0);
}

for (const width of [320, 390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
    });

    test('every dialog of the pupil and the parent has no accessibility violation', async ({ page }) => {
      test.slow();
      await seedFamily(page, { keys: { zivora_v1: record, [walletKey]: wallet } });
      await page.goto('/');
      const { found, check } = lookCheck(page);
      const d = dialog(page);

      await page.getByRole('button', { name: 'Deneme ekle' }).first().click();
      await expect(d.getByRole('heading', { name: 'Deneme ekle' })).toBeVisible();
      await d.getByRole('button', { name: 'Konu ekle' }).first().click();
      await d.getByText('Diğer dosya türleri veya optik form').click();
      await d.getByText('Metin yapıştır veya örnek formatı gör').click();
      await check('Deneme ekle');
      // A refused save shows its line in the dialog.
      await d.getByRole('button', { name: 'Kaydet ve analiz et' }).click();
      await expect(d.locator('#entryError')).not.toBeEmpty();
      await seen(d.locator('#entryError'));
      await check('Deneme ekle with its error line');
      await close(page);

      await page.locator('#page .reward').click();
      await expect(d.getByRole('heading', { name: 'Ödüllerim' })).toBeVisible();
      await check('Ödüllerim');
      await close(page);

      await rail(page, 'Sonuçlar').click();
      await page.getByRole('button', { name: 'Denemeler', exact: true }).click();
      await page.locator('.history-open').first().click();
      await expect(d.getByRole('heading', { name: 'Deneme 2' })).toBeVisible();
      await check('Deneme 2');
      await d.getByRole('button', { name: 'Düzenle' }).click();
      await expect(d.getByRole('heading', { name: 'Denemeyi düzenle' })).toBeVisible();
      await check('Denemeyi düzenle');
      await close(page);
      await page.getByRole('button', { name: 'Sil', exact: true }).first().click();
      await expect(d.getByRole('heading', { name: 'Veli girişi' })).toBeVisible();
      await check('Veli girişi');
      await d.getByLabel('6 haneli veli PIN’i').fill('000000');
      await d.getByRole('button', { name: 'Giriş yap' }).click();
      await expect(d.locator('#pinStatus')).not.toBeEmpty();
      await check('Veli girişi with a wrong PIN');
      await d.getByLabel('6 haneli veli PIN’i').fill(parentPin);
      await d.getByRole('button', { name: 'Giriş yap' }).click();
      await expect(d.getByRole('heading', { name: 'Deneme silinsin mi?' })).toBeVisible();
      await check('Deneme silinsin mi?');
      await d.getByRole('button', { name: 'Vazgeç' }).click();

      await page.getByRole('button', { name: 'Konu, test veya işlem ara' }).click();
      await check('Zivoram’da ara');
      await d.getByRole('searchbox', { name: 'Konu, test veya işlem ara' }).fill('zzqx');
      await check('Zivoram’da ara without a match');
      await close(page);

      await rail(page, 'Testler').click();
      await page.locator('#page .tile').filter({ hasText: 'Ödül görevi' }).click();
      await expect(d.getByRole('heading', { name: 'Mini denemeni seç' })).toBeVisible();
      await check('Mini denemeni seç');
      await close(page);

      await walkParentPanel(page, check);
      await close(page);

      await openParentPanel(page);
      await enterPin(page);
      await d.getByRole('button', { name: 'İzinler', exact: true }).click();
      await d.getByRole('button', { name: /Ödüller ve krediler/ }).click();
      await expect(d.getByRole('heading', { name: 'Ödüller ve krediler' })).toBeVisible();
      await check('Ödüller ve krediler');
      await close(page);

      await openSettings(page);
      await page.getByRole('button', { name: 'Seçili öğrencinin bu sınıftaki çalışmalarını sil' }).click();
      await check('Bu öğrencinin çalışmaları silinsin mi?');
      await d.getByRole('button', { name: 'Vazgeç' }).click();
      await page.getByRole('button', { name: 'Lisanslar', exact: true }).click();
      await check('Lisanslar');
      await d.locator('.row-btn').first().click();
      await expect(d.getByRole('button', { name: 'Lisanslara dön' })).toBeVisible();
      await check('Lisans metni');
      await close(page);
      await page.locator('input[type="file"]').setInputFiles({
        name: 'LGS-Zivoram-2026-03-20.json',
        mimeType: 'application/json',
        buffer: Buffer.from(JSON.stringify({ ...record, level: '8', demo: false })),
      });
      await expect(d.getByRole('heading', { name: 'Yedeği içe aktar' })).toBeVisible();
      await check('Yedeği içe aktar');
      await d.getByRole('button', { name: 'Vazgeç' }).click();
      expect(found).toEqual([]);
    });

    test('the sample results and their dialog have no accessibility violation', async ({ page }) => {
      await seedFamily(page);
      await page.goto('/');
      const { found, check } = lookCheck(page);
      await rail(page, 'Sonuçlar').click();
      await page.getByRole('button', { name: 'Denemeler', exact: true }).click();
      await check('the empty history');
      await page.getByRole('button', { name: 'Örneği incele' }).click();
      await page.getByRole('button', { name: 'Örnek veriler' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Örnek veriler' })).toBeVisible();
      await check('Örnek veriler');
      expect(found).toEqual([]);
    });

    test('the set-up panel, the PIN set-up and the first student have no accessibility violation', async ({
      page,
    }) => {
      await page.goto('/');
      const { found, check } = lookCheck(page);
      const d = dialog(page);
      await expect(page.getByRole('heading', { name: 'Veli kurulumu' })).toBeVisible();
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

    test('the student gate and the children over it have no accessibility violation', async ({ page }) => {
      await seedFamily(page, {
        kids: [
          { id: 'kada', name: 'Ada', code: '1234' },
          { id: 'kcan', name: 'Can' },
        ],
      });
      await page.goto('/');
      const { found, check } = lookCheck(page);
      await expect(page.getByRole('heading', { name: 'Öğrenci girişi' })).toBeVisible();
      await check('Öğrenci girişi');
      await page.getByRole('button', { name: 'Veli girişi' }).click();
      await enterPin(page);
      await expect(dialog(page).getByRole('heading', { name: 'Çocuklarım' })).toBeVisible();
      await check('Veli paneli over the gate');
      expect(found).toEqual([]);
    });
  });
}

for (const width of [320, 390]) {
  test(`on a ${width} px phone a dialog is a full-height sheet with its head and actions in view`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 700 });
    await seedFamily(page, { keys: { zivora_v1: record } });
    await page.goto('/');
    await page.getByRole('button', { name: 'Deneme ekle' }).first().click();
    const d = dialog(page);
    await expect(d.getByRole('heading', { name: 'Deneme ekle' })).toBeVisible();
    const box = await d.boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width, height: 700 });
    // Scrolled to the middle of its long content, the head and the action bar are still seen.
    await d.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
    const [headBox, actions] = await Promise.all([
      d.locator('.dialog-head').boundingBox(),
      d.locator('.entry-actions').boundingBox(),
    ]);
    expect(headBox!.y).toBe(0);
    expect(actions!.y + actions!.height).toBeCloseTo(700, 0);
    for (const control of [
      d.getByRole('button', { name: 'Kapat' }),
      d.getByRole('button', { name: 'Vazgeç' }),
    ])
      expect(
        await control.evaluate((el) => {
          const r = el.getBoundingClientRect();
          return el.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
        }),
      ).toBe(true);
    await seen(d.getByRole('button', { name: 'Kaydet ve analiz et' }));
    await close(page);

    // A short dialog keeps its actions at the sheet's foot too.
    await rail(page, 'Sonuçlar').click();
    await page.getByRole('button', { name: 'Denemeler', exact: true }).click();
    await page.getByRole('button', { name: 'Sil', exact: true }).first().click();
    await enterPin(page);
    await expect(d.getByRole('heading', { name: 'Deneme silinsin mi?' })).toBeVisible();
    const bar = await d.getByRole('button', { name: 'Vazgeç' }).locator('..').boundingBox();
    expect(bar!.y + bar!.height).toBeCloseTo(700, 0);
    await seen(d.getByRole('button', { name: 'Sil', exact: true }));
  });
}

test('on a wide screen a dialog stays a centred card', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await seedFamily(page, { keys: { zivora_v1: record } });
  await page.goto('/');
  await rail(page, 'Sonuçlar').click();
  await page.getByRole('button', { name: 'Denemeler', exact: true }).click();
  await page.locator('.history-open').first().click();
  const box = (await dialog(page).boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(640);
  expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThanOrEqual(1);
  expect(box.y).toBeGreaterThan(0);
});
