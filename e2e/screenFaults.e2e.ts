// Small screen faults a new user met: names that say their state, labels that follow what exists,
// rows that keep to one line on a phone, a centred set-up card and hints that fit their fields.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, seedFamily, test } from './fixtures';
import {
  dialog,
  enterPin,
  head,
  openParentPanel,
  openSettings,
  parentPin,
  setUpDevice,
} from './familyFixtures';

const fixture = (name: string) => readFileSync(new URL(`../fixtures/import/${name}`, import.meta.url));
const rail = (page: Page, name: string) => page.locator('#side').getByRole('button', { name, exact: true });
const top = async (l: Locator) => Math.round((await l.boundingBox())!.y);

/** True when the field's hint, drawn in its own font, fits inside the field's text box. */
const hintFits = (field: Locator) =>
  field.evaluate((el: HTMLInputElement) => {
    const s = getComputedStyle(el, '::placeholder');
    const box = getComputedStyle(el);
    const ctx = document.createElement('canvas').getContext('2d')!;
    ctx.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    const spacing = parseFloat(s.letterSpacing) || 0;
    const text = el.placeholder;
    const width = ctx.measureText(text).width + spacing * text.length;
    return width <= el.clientWidth - parseFloat(box.paddingLeft) - parseFloat(box.paddingRight) + 1;
  });

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test('the set-up card stands in the middle and names the PIN that exists', async ({ page }, info) => {
      await page.goto('/');
      const card = page.locator('.gate');
      await expect(card.getByRole('heading', { name: 'Veli kurulumu' })).toBeVisible();
      const box = (await card.boundingBox())!;
      expect(Math.abs(box.x + box.width / 2 - width / 2)).toBeLessThanOrEqual(2);
      await info.attach(`setup-card-${width}`, { body: await page.screenshot(), contentType: 'image/png' });
      await card.getByRole('button', { name: 'Veli PIN’i oluştur' }).click();
      await dialog(page).getByLabel('6 haneli veli PIN’i').fill(parentPin);
      await dialog(page).getByLabel('PIN’i tekrarla').fill(parentPin);
      await dialog(page).getByRole('button', { name: 'PIN’i kaydet' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'İlk öğrenci' })).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(card.getByRole('button', { name: 'Veli girişi' })).toBeVisible();
      await expect(card.getByRole('button', { name: 'Veli PIN’i oluştur' })).toHaveCount(0);
      await expect(card).toContainText('Veli PIN’iniz hazır.');
    });

    test('the plan’s tick box says whether its task is done', async ({ page }) => {
      await seedFamily(page);
      await page.goto('/');
      await rail(page, 'Planım').click();
      const box = page.locator('.plan .task-check').first();
      await expect(box).toHaveAccessibleName(/ · tamamlanmadı$/);
      await box.click();
      await expect(box).toHaveAttribute('aria-checked', 'true');
      await expect(box).toHaveAccessibleName(/ · tamamlandı$/);
    });

    test('the day card’s two buttons share a line and the sections of a tab stay on one row', async ({
      page,
    }) => {
      await seedFamily(page);
      await page.goto('/');
      const card = page.locator('.daily-card');
      const start = card.getByRole('button', { name: 'Çözmeye başla' });
      const print = card.getByRole('button', { name: 'Yazdır' });
      expect(await top(print)).toBe(await top(start));
      expect((await print.boundingBox())!.height).toBeLessThanOrEqual(
        (await start.boundingBox())!.height + 1,
      );
      await rail(page, 'Sonuçlar').click();
      const sections = page.getByRole('group', { name: 'Bölümler' }).getByRole('button');
      await expect(sections).toHaveCount(3);
      const tops = await Promise.all((await sections.all()).map(top));
      expect(new Set(tops).size).toBe(1);
      for (const s of await sections.all()) await expect(s).toBeInViewport({ ratio: 1 });
    });

    test('a chosen screenshot keeps both slots side by side, each picture above its lines', async ({
      page,
    }) => {
      await seedFamily(page);
      await page.goto('/');
      await page.getByRole('button', { name: 'Deneme ekle' }).first().click();
      await dialog(page)
        .locator('#shotArea input[type=file]')
        .first()
        .setInputFiles({ name: 'ekran.png', mimeType: 'image/png', buffer: fixture('ekran.png') });
      const slots = dialog(page).locator('.shot-pick');
      const picture = slots.first().getByRole('img', { name: '1. ekran görüntüsü' });
      await expect(picture).toBeVisible();
      expect(await top(slots.nth(1))).toBe(await top(slots.first()));
      const label = slots.first().locator('b');
      expect(await top(label)).toBeGreaterThanOrEqual(
        Math.round((await picture.boundingBox())!.y + (await picture.boundingBox())!.height) - 1,
      );
    });

    test('the student-code hint fits its field, and the two locks have names of their own', async ({
      page,
    }) => {
      await setUpDevice(page, 'Ada');
      await openParentPanel(page);
      await enterPin(page);
      await dialog(page).getByRole('button', { name: 'Profili ve kodu düzenle' }).click();
      const code = dialog(page).getByLabel('Öğrenci kodu · 4 rakam');
      await expect(code).toHaveAttribute('placeholder', 'İsteğe bağlı');
      expect(await hintFits(code)).toBe(true);
      await dialog(page).getByLabel('Öğrenci kodu · 4 rakam').fill('1234');
      await dialog(page).getByRole('button', { name: 'Profili kaydet' }).click();
      await expect(page.locator('#toast')).toHaveText('Profil kaydedildi.');
      await dialog(page).getByRole('button', { name: 'Profili ve kodu düzenle' }).click();
      await expect(code).toHaveAttribute('placeholder', 'Boş bırakırsanız değişmez');
      expect(await hintFits(code)).toBe(true);
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();
      await openParentPanel(page);
      // Closing the editor ended the unlock: the panel asks for the PIN again.
      await enterPin(page);
      await expect(dialog(page).getByRole('button', { name: 'Kilitle · veli alanından çık' })).toBeVisible();
      await dialog(page).getByRole('button', { name: 'Kilitle · veli alanından çık' }).click();
      await expect(head(page).getByRole('button', { name: 'Kilitle · öğrenci girişine dön' })).toBeVisible();
    });

    test('the parent panel opens on the children’s cards; the question-check note sits with the sources', async ({
      page,
    }, info) => {
      await setUpDevice(page, 'Ada');
      await openParentPanel(page);
      await enterPin(page);
      const box = dialog(page);
      await expect(box.getByRole('heading', { name: 'Çocuklarım' })).toBeVisible();
      await expect(box).not.toContainText('Soru kontrolü');
      await expect(box.getByRole('article').first()).toBeInViewport();
      await info.attach(`parent-panel-${width}`, { body: await page.screenshot(), contentType: 'image/png' });
      await box.getByRole('button', { name: 'Kapat' }).click();
      await openSettings(page);
      const sources = page
        .locator('section')
        .filter({ has: page.getByRole('heading', { name: 'Kaynaklar ve gizlilik' }) });
      await expect(sources).toContainText('Soru kontrolü');
      await expect(page.locator('.legal')).not.toContainText('Soru kontrolü');
    });
  });
}
