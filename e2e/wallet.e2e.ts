import type { Page } from '@playwright/test';
import { dialog, enterPin, openParentPanel } from './familyFixtures';
import { expect, seedFamily, test } from './fixtures';
import { seen, toast } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');
const walletKey = 'zivoram_odul_v1_8';

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(now);
});

const storedWallet = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), walletKey);

const wallet = (extra: Record<string, unknown> = {}) => ({
  enabled: true,
  earned: 30,
  spent: 0,
  seen: {},
  selected: 0,
  pending: null,
  log: [],
  rev: 6,
  offers: [
    { name: 'Ailece kutu oyunu', cost: 20 },
    { name: 'Akşamın menüsünü seç', cost: 60 },
    { name: 'Birlikte piknik', cost: 120 },
  ],
  ...extra,
});

for (const width of [390, 1280]) {
  test(`the parent edits an offer, the child asks for it and the parent approves at ${width} px`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 860 });
    await seedFamily(page, { keys: { [walletKey]: wallet() } });
    await page.goto('/');

    // The parent: panel, PIN, preferences, the wallet row.
    await openParentPanel(page);
    await enterPin(page);
    await dialog(page).getByRole('button', { name: 'İzinler', exact: true }).click();
    const row = dialog(page).getByRole('button', { name: /Ödüller ve krediler/ });
    await expect(row).toContainText('8. sınıf · LGS 2027 · 30 kredi · Hedefleri düzenle');
    await row.click();
    const d = dialog(page);
    await expect(d.getByRole('heading', { name: 'Ödüller ve krediler' })).toBeVisible();
    await seen(d.getByText('30 kazanıldı · 0 kullanıldı'));
    const first = d.getByRole('group', { name: '1. ödül' });
    await first.getByLabel('1. ödül').fill('Sinema gecesi');
    await first.getByLabel('Kredi').fill('');
    await d.getByRole('button', { name: 'Kaydet ve kilitle' }).click();
    await seen(toast(page));
    await expect(toast(page)).toHaveText('Ödül adı ve 1–9999 arası tam kredi girin.');
    await first.getByLabel('Kredi').fill('25');
    await seen(d.getByRole('button', { name: 'Kaydet ve kilitle' }));
    await d.getByRole('button', { name: 'Kaydet ve kilitle' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await seen(toast(page));
    await expect(toast(page)).toHaveText('Aile ödülleri kaydedildi.');
    const edited = await storedWallet(page);
    expect(edited.rev).toBe(7);
    expect(edited.offers[0]).toEqual({ name: 'Sinema gecesi', cost: 25 });

    // The child: the day screen's reward button, the request.
    const reward = page.locator('#page .reward');
    await expect(reward).toContainText('30 kredi');
    await expect(reward).toContainText('Sinema gecesi · Ödülünü iste');
    await reward.click();
    await expect(d.getByRole('heading', { name: 'Ödüllerim' })).toBeVisible();
    await seen(d.locator('.goal-line'));
    await expect(d.locator('.goal-line')).toHaveText('Hedefine ulaştın! · Sinema gecesi');
    const ask = d.getByRole('button', { name: 'Ödülümü iste · 25 kredi' });
    await seen(ask);
    await ask.click();
    await expect(toast(page)).toHaveText('İsteğin kaydedildi. Bu ekranı velinle paylaş.');
    await seen(toast(page));
    await expect(d.locator('.goal-line')).toHaveText('Onay bekliyor · Sinema gecesi');
    await seen(d.getByText('Bu ekranı velinle paylaş. Kredilerin onaydan sonra kullanılır.'));
    await seen(d.getByRole('button', { name: 'İsteğimi geri çek' }));
    await expect(reward).toContainText('Sinema gecesi · Onay bekliyor');

    // The parent, shown the child's screen, logs in from it and approves.
    await d.getByRole('button', { name: 'Veli girişi ›' }).click();
    await enterPin(page);
    await expect(d.getByRole('heading', { name: 'Ödüller ve krediler' })).toBeVisible();
    await seen(d.getByText('Ödül isteği · 20 Mar'));
    await seen(d.getByText('Onaylayınca 25 kredi düşer, 5 kredi kalır. Ertelerseniz bakiyesi korunur.'));
    const approve = d.getByRole('button', { name: 'Onayla · −25 kredi' });
    await seen(approve);
    await approve.click();
    await expect(dialog(page)).toHaveCount(0);
    await seen(toast(page));
    await expect(toast(page)).toHaveText('Ödül onaylandı. Birlikte iyi eğlenceler!');
    await expect(reward).toContainText('5 kredi');
    expect(await storedWallet(page)).toMatchObject({
      earned: 30,
      spent: 25,
      pending: null,
      rev: 9,
      log: [{ name: 'Sinema gecesi', cost: 25, date: '2026-03-20', paid: true }],
    });

    // Both dialogs show the settlement in their log.
    await reward.click();
    await seen(d.getByRole('heading', { name: 'Son ödüller' }));
    const logRow = d.locator('.prize-log li').first();
    await seen(logRow);
    await expect(logRow).toHaveText(/Sinema gecesi\s*20 Mar · Onaylandı\s*−25 kredi/);
    await seen(d.locator('.wallet-head'));
    await expect(d.locator('.wallet-head')).toContainText('5 kredi');
  });
}

test('a request made in another window refuses this window’s stale button', async ({ page, context }) => {
  await seedFamily(page, { keys: { [walletKey]: wallet() } });
  await page.goto('/');
  await page.locator('#page .reward').click();
  const d = dialog(page);
  await expect(d.getByRole('button', { name: 'Ödülümü iste · 20 kredi' })).toBeVisible();
  const other = await context.newPage();
  await other.goto('/');
  await other.locator('#page .reward').click();
  await dialog(other).getByRole('button', { name: 'Ödülümü iste · 20 kredi' }).click();
  await expect(dialog(other).locator('.goal-line')).toHaveText('Onay bekliyor · Ailece kutu oyunu');
  // This window still shows the old dialog; its button is refused and the dialog drawn again.
  await d.getByRole('button', { name: 'Ödülümü iste · 20 kredi' }).click();
  await expect(d.locator('.goal-line')).toHaveText('Onay bekliyor · Ailece kutu oyunu');
  const stored = await storedWallet(page);
  expect(stored).toMatchObject({ rev: 7, pending: { name: 'Ailece kutu oyunu', cost: 20 } });
});

test('a broken wallet is shown to the parent and never written', async ({ page }) => {
  await seedFamily(page, { keys: { [walletKey]: '{"earned":5,"spent":9}' } });
  await page.goto('/');
  await expect(page.locator('#page .reward')).toHaveCount(0);
  await openParentPanel(page);
  await enterPin(page);
  await dialog(page).getByRole('button', { name: 'İzinler', exact: true }).click();
  await dialog(page)
    .getByRole('button', { name: /Ödüller ve krediler/ })
    .click();
  await expect(dialog(page).getByRole('heading', { name: 'Ödüller' })).toBeVisible();
  await seen(dialog(page).getByText('Kredi kaydı okunamadı. Uygulamayı yeniden açın. Veriler silinmedi.'));
  expect(await page.evaluate((key) => localStorage.getItem(key), walletKey)).toBe('{"earned":5,"spent":9}');
});
