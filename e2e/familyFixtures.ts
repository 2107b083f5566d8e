// Steps of the family journeys: a device set up as a parent would, and the parent's ways in.
import type { Page } from '@playwright/test';
import { expect, parentPin } from './fixtures';

export { parentPin };

export const dialog = (page: Page) => page.locator('dialog[open]');

/** The head above every tab's screen, with the parent's buttons. */
export const head = (page: Page) => page.locator('#page .page-head');

/** Opens the parent panel the way a parent does: the head's "Veli paneli" button. */
export async function openParentPanel(page: Page): Promise<void> {
  await head(page).getByRole('button', { name: 'Veli paneli' }).click();
}

/** Opens the parent's preferences through the finder's "Kişisel ayarlar" row. */
export async function openPreferences(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Konu, test veya işlem ara' }).click();
  const d = dialog(page);
  await d.getByRole('searchbox', { name: 'Konu, test veya işlem ara' }).fill('kişisel ayarlar');
  await d.getByRole('button', { name: 'Kişisel ayarlar' }).click();
}

/** Opens the parent settings tab as a parent does: the panel, the PIN, its preferences, "Profil ve yedekler". */
export async function openSettings(page: Page): Promise<void> {
  await openParentPanel(page);
  await enterPin(page);
  await dialog(page).getByRole('button', { name: 'İzinler', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Profil ve yedekler' }).click();
  await expect(page.locator('#page h1')).toHaveText('Veli ayarları');
}

/** Types the parent PIN into the open PIN dialog and submits it. */
export async function enterPin(page: Page, pin = parentPin): Promise<void> {
  const d = dialog(page);
  await expect(d.getByRole('heading', { name: 'Veli girişi' })).toBeVisible();
  await d.getByLabel('6 haneli veli PIN’i').fill(pin);
  await d.getByRole('button', { name: 'Giriş yap' }).click();
}

/**
 * A fresh device set up through the set-up panel: the PIN and a first student in `level` (the
 * dialog's preselected programme when not given), landing on the app.
 */
export async function setUpDevice(page: Page, name = 'Ada', level?: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Veli kurulumu' })).toBeVisible();
  await page.getByRole('button', { name: 'Veli PIN’i oluştur' }).click();
  const d = dialog(page);
  await d.getByLabel('6 haneli veli PIN’i').fill(parentPin);
  await d.getByLabel('PIN’i tekrarla').fill(parentPin);
  await d.getByRole('button', { name: 'PIN’i kaydet' }).click();
  await expect(d.getByRole('heading', { name: 'İlk öğrenci' })).toBeVisible();
  await d.getByLabel('Ad veya takma ad').fill(name);
  if (level) await d.getByLabel('Çocuğun sınıfı ve sınav hedefi').selectOption(level);
  await d.getByRole('button', { name: 'Kaydet ve öğrenci ekranını aç' }).click();
  await expect(page.getByRole('heading', { name: 'Veli kurulumu' })).toHaveCount(0);
  await expect(page.locator('#page')).toBeVisible();
}

/** Every text of the device's storage and the page's markup, for checks that no secret is in clear. */
export async function everything(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dump = (s: Storage) =>
      Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i)!)}`);
    return [...dump(localStorage), ...dump(sessionStorage), document.documentElement.outerHTML].join('\n');
  });
}

/**
 * Walks the parent panel's views and dialogs as a parent does (the PIN, its three views, the profile
 * editor, a new child, the PIN change), handing each state to `check`; leaves the PIN dialog open.
 */
export async function walkParentPanel(page: Page, check: (where: string) => Promise<void>): Promise<void> {
  const d = dialog(page);
  await openParentPanel(page);
  await enterPin(page);
  await expect(d.getByRole('heading', { name: 'Çocuklarım' })).toBeVisible();
  await check('Veli paneli · Çocuklarım');
  await d.getByRole('button', { name: 'Haftalık rapor', exact: true }).first().click();
  await check('Veli paneli · Haftalık rapor');
  await d.getByRole('button', { name: 'İzinler', exact: true }).click();
  await d.getByText('Ek soru kaynağı · isteğe bağlı').click();
  await check('Veli paneli · İzinler');
  await d.getByRole('button', { name: 'Profili düzenle' }).first().click();
  await expect(d.getByRole('heading', { name: 'Profili düzenle' })).toBeVisible();
  await check('Profili düzenle');
  await d.getByRole('button', { name: 'Vazgeç' }).click();
  await d.getByRole('button', { name: 'Çocuk ekle' }).click();
  await expect(d.getByRole('heading', { name: 'Çocuk ekle' })).toBeVisible();
  await check('Çocuk ekle');
  await d.getByRole('button', { name: 'Vazgeç' }).click();
  await d.getByRole('button', { name: 'İzinler', exact: true }).click();
  await d.getByRole('button', { name: 'PIN değiştir' }).click();
  await expect(d.getByRole('heading', { name: 'Veli PIN’i oluştur' })).toBeVisible();
  await check('PIN değiştir');
}
