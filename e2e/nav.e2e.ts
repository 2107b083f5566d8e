import type { Page } from '@playwright/test';
import { lookCheck } from './a11y';
import { openSettings } from './familyFixtures';
import { expect, fullExam, seedFamily, test } from './fixtures';

const now = new Date('2026-03-20T09:00:00+03:00');

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(now);
});

const side = (page: Page) => page.locator('#side');
const rail = (page: Page, name: string) => side(page).getByRole('button', { name, exact: true });
const heading = (page: Page) => page.locator('#page h1');
const dialog = (page: Page) => page.locator('dialog[open]');
const finderButton = (page: Page) => page.getByRole('button', { name: 'Konu, test veya işlem ara' });
const tile = (page: Page, name: string) => page.locator('#page .tile').filter({ hasText: name });

const record = (extra: Record<string, unknown> = {}) => ({
  v: 1,
  goal: 80,
  minutes: 90,
  exams: [],
  start: '2026-03-20',
  done: {},
  ...extra,
});

async function openFinder(page: Page, query?: string): Promise<void> {
  await finderButton(page).click();
  await expect(dialog(page).getByRole('heading', { name: 'Zivoram’da ara' })).toBeVisible();
  const field = dialog(page).getByRole('searchbox', { name: 'Konu, test veya işlem ara' });
  await expect(field).toBeFocused();
  if (query !== undefined) await field.fill(query);
}

const finderRows = (page: Page) => dialog(page).locator('.finder-row');

test('every tab has its heading and its rail mark', async ({ page }) => {
  await seedFamily(page);
  await page.goto('/');
  await expect(heading(page)).toHaveText('Merhaba, Deniz');
  await expect(page.locator('.grade-badge')).toHaveText('8. sınıf · LGS');
  await expect(side(page).locator('[aria-current="page"]')).toHaveCount(1);
  await expect(rail(page, 'Bugün')).toHaveAttribute('aria-current', 'page');
  for (const [label, title] of [
    ['Testler', 'Testler'],
    ['Dersler', 'Dersler'],
    ['Planım', 'Planım'],
    ['Sonuçlar', 'Sonuçlar'],
    ['Bugün', 'Merhaba, Deniz'],
  ]) {
    await rail(page, label).click();
    await expect(heading(page)).toHaveText(title);
    await expect(side(page).locator('[aria-current="page"]')).toHaveCount(1);
    await expect(rail(page, label)).toHaveAttribute('aria-current', 'page');
    await expect(finderButton(page)).toBeVisible();
  }
  // The exam history (tab 1) is reached from the tests tab and belongs to "Sonuçlar".
  await rail(page, 'Testler').click();
  await page.getByRole('button', { name: 'Deneme', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Deneme', pressed: true })).toBeVisible();
  await tile(page, 'Deneme geçmişi').click();
  await expect(heading(page)).toHaveText('Sonuçlar');
  await expect(rail(page, 'Sonuçlar')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('button', { name: 'Denemeler', pressed: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'İlk denemeni ekle' })).toBeVisible();

  await openSettings(page);
  await expect(side(page).locator('[aria-current]')).toHaveCount(0);
  await expect(finderButton(page)).toHaveCount(0);
  await rail(page, 'Planım').click();
  await expect(heading(page)).toHaveText('Planım');
  await expect(tile(page, 'Günlük süre')).toContainText('90 dakika');
});

test('the finder lists frequent actions, orders matches and reports a miss', async ({ page }) => {
  await seedFamily(page);
  await page.goto('/');
  await openFinder(page);
  await expect(finderRows(page).locator('b')).toHaveText([
    'Optik tara',
    'Yeni sorular',
    'Deneme ekle',
    'Testlerim',
    'Yazdır ve tara',
    'Konu ve video',
  ]);
  await expect(finderRows(page).locator('small')).toHaveText(Array(6).fill('Sık kullanılan'));

  const field = dialog(page).getByRole('searchbox');
  await field.fill('optik');
  const labels = await finderRows(page).locator('b').allTextContents();
  expect(labels[0]).toBe('Optik tara');
  expect(labels.indexOf('Yazdır ve tara')).toBeGreaterThan(0);

  // A topic of the catalogue, typed in capitals.
  await field.fill('ÇARPANLAR');
  await expect(finderRows(page).first()).toContainText('Çarpanlar ve Katlar');
  await expect(finderRows(page).first()).toContainText('Matematik · Video ve soru');

  await field.fill('zzqx kesir');
  await expect(dialog(page)).toContainText('Sonuç bulunamadı. Konunun adını kısaltarak tekrar dene.');
  await expect(finderRows(page)).toHaveCount(0);
  await field.press('Enter');
  await expect(dialog(page).getByRole('heading', { name: 'Zivoram’da ara' })).toBeVisible();
  await expect(page.locator('#toast')).toBeHidden();
  await expect(heading(page)).toHaveText('Merhaba, Deniz');

  // Enter presses the first row: "Yazdır ve tara" opens the paper view of the tests tab.
  await field.fill('yazdır ve');
  await field.press('Enter');
  await expect(dialog(page)).toHaveCount(0);
  await expect(heading(page)).toHaveText('Testler');
  await expect(page.getByRole('button', { name: 'Yazdır ve tara', pressed: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Kâğıtta çöz' })).toBeVisible();
});

test('the mistakes tile opens the mistake book, empty before the first set', async ({ page }) => {
  await seedFamily(page);
  await page.goto('/');
  await expect(tile(page, 'Yanlışlarım')).toContainText('Hata defterim');
  await tile(page, 'Yanlışlarım').click();
  await expect(dialog(page).getByRole('heading', { name: 'Akıllı hata defterim' })).toBeVisible();
  await expect(dialog(page).locator('.ledger > h3')).toHaveText('0 soru');
});

test('the photo preference "off" hides the photo studio from the day screen and the finder', async ({
  page,
}) => {
  await seedFamily(page, { family: { 8: { count: 40, photo: 'off', links: false, updates: false } } });
  await page.goto('/');
  await expect(tile(page, 'Optik tara')).toBeVisible();
  await expect(tile(page, 'Fotoğraftan çöz')).toHaveCount(0);
  await openFinder(page, 'fotoğraf');
  await expect(finderRows(page).first()).toBeVisible();
  await expect(finderRows(page).filter({ hasText: 'Fotoğraftan çöz' })).toHaveCount(0);
});

test('the photo studio shows while photos are allowed', async ({ page }) => {
  await seedFamily(page);
  await page.goto('/');
  await expect(tile(page, 'Fotoğraftan çöz')).toBeVisible();
  await openFinder(page, 'fotoğraf');
  await expect(finderRows(page).filter({ hasText: 'Fotoğraftan çöz' })).toHaveCount(1);
});

test('the priority card names the weakest topic of the newest result', async ({ page }) => {
  await seedFamily(page, { keys: { zivora_v1: record({ exams: [fullExam(1, '2026-03-18', 4)] }) } });
  await page.goto('/');
  const card = page.locator('.priority');
  await expect(card).toContainText('Deneme analizinden · Matematik');
  await expect(card.getByRole('heading')).toHaveText('Çarpanlar ve Katlar');
  await expect(card.getByRole('button', { name: '5 soru çöz' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Konu anlatımı' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Çözüm' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Son deneme analizi' })).toBeVisible();
  await expect(page.locator('.daily-card h2')).toHaveText('Bugünün 10 sorusu');
  await expect(page.locator('.daily-card')).toContainText('Önce eksiklerin, sonra kısa tekrar.');
});

test('no priority card without any record, and none during a mock exam', async ({ page }) => {
  await seedFamily(page);
  await page.goto('/');
  await expect(page.locator('.daily-card h2')).toHaveText('Bugünün 10 sorusu');
  await expect(page.locator('.priority')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Son deneme analizi' })).toHaveCount(0);
});

test('an open mock exam leads the day screen and hides the priority card', async ({ page }) => {
  await seedFamily(page, {
    keys: {
      zivora_v1: record({
        exams: [fullExam(1, '2026-03-18', 4)],
        mock: { ids: [1, 2], picks: [-1, -1], phase: 0, at: 0, endAt: Date.parse('2100-01-01') },
      }),
    },
  });
  await page.goto('/');
  const card = page.locator('.daily-card');
  await expect(card.locator('h2')).toHaveText('Sınav provan açık');
  await expect(card).toContainText('Süreyi ve kalan soruları kontrol et.');
  await expect(card.getByRole('button', { name: 'Yazdır' })).toHaveCount(0);
  await expect(page.locator('.priority')).toHaveCount(0);
  await card.getByRole('button', { name: 'Devam et' }).click();
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Sınav provası' })).toBeVisible();
  await expect(page.locator('#mockClock')).toBeVisible();
});

for (const width of [1280, 390, 320]) {
  test(`no accessibility violations on any tab at ${width} px`, async ({ page }) => {
    // An accessibility pass over every tab and view takes its time on a loaded machine.
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height: 900 });
    await seedFamily(page, { keys: { zivora_v1: record({ exams: [fullExam(1, '2026-03-18', 4)] }) } });
    await page.goto('/');
    // Up to 1010 px the rail is a tab bar along the bottom without the brand and the parent button.
    await expect(side(page).locator('.brand')).toBeVisible({ visible: width > 1010 });
    await expect(rail(page, 'Veli paneli')).toBeVisible({ visible: width > 1010 });
    const { found, check } = lookCheck(page);
    await check('Bugün');
    for (const label of ['Testler', 'Dersler', 'Planım', 'Sonuçlar']) {
      await rail(page, label).click();
      await expect(heading(page)).toHaveText(label);
      await check(label);
    }
    for (const view of ['Konu analizi', 'Denemeler']) {
      await page.getByRole('button', { name: view, exact: true }).click();
      await check(`Sonuçlar · ${view}`);
    }
    await rail(page, 'Dersler').click();
    for (const view of ['Önerilenler', 'Kaynaklar']) {
      await page.getByRole('button', { name: view, exact: true }).click();
      await check(`Dersler · ${view}`);
    }
    await rail(page, 'Testler').click();
    for (const view of ['Yazdır ve tara', 'Deneme']) {
      await page.getByRole('button', { name: view, exact: true }).click();
      await check(`Testler · ${view}`);
    }
    await tile(page, 'Deneme geçmişi').click();
    await expect(heading(page)).toHaveText('Sonuçlar');
    await check('Deneme geçmişi');
    await openFinder(page, 'kesir');
    await check('Arama');
    await dialog(page).getByRole('button', { name: 'Kapat' }).click();
    await openSettings(page);
    await check('Veli ayarları');
    expect(found).toEqual([]);
  });
}
