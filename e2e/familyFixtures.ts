// Steps of the family journeys: a device set up as a parent would, or seeded with several children.
import { expect, type Page } from '@playwright/test';
import { parentPin, pinHashOf } from './fixtures';

export { parentPin };

/** Nothing may leave the machine during a test, also from windows the page opens. */
export async function offline(page: Page): Promise<void> {
  await page.context().route(/^(?!http:\/\/127\.0\.0\.1[:/]).*/, (route) => route.abort());
}

const hashOf = pinHashOf;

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

export interface SeedChild {
  id: string;
  name: string;
  level?: string;
  code?: string;
}

/** Seeds the family record before the first load of the page (only once per test). */
export async function seedFamily(
  page: Page,
  kids: SeedChild[],
  extra: Record<string, unknown> = {},
): Promise<void> {
  const salt = '11-22-33-44';
  const childSalt = 'k00112233445566778899aabb';
  const family = {
    hash: hashOf(parentPin, salt),
    salt,
    childSalt,
    lockedLevel: kids[0].level ?? '8',
    activeChild: kids[0].id,
    children: kids.map((k, i) => ({
      id: k.id,
      level: k.level ?? '8',
      slots: { [k.level ?? '8']: i === 0 ? '' : `_${k.id}` },
      profile: { first: k.name, last: '', grade: '', school: '' },
      ...(k.code ? { pin: hashOf(k.code, childSalt) } : {}),
    })),
    ...extra,
  };
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('zivoram_family16', text);
      sessionStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(family));
}

/** Every text of the device's storage and the page's markup, for checks that no secret is in clear. */
export async function everything(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dump = (s: Storage) =>
      Array.from({ length: s.length }, (_, i) => `${s.key(i)}=${s.getItem(s.key(i)!)}`);
    return [...dump(localStorage), ...dump(sessionStorage), document.documentElement.outerHTML].join('\n');
  });
}
