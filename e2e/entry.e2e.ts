import type { Page } from '@playwright/test';
import { expect, parentPin, seedFamily, test } from './fixtures';
import { seen } from './screen';

test.beforeEach(async ({ page }) => {
  // A set-up family: a parent PIN exists, the device is locked to LGS and one unguarded pupil uses it,
  // so the page opens on the pupil's screens without a gate.
  await seedFamily(page);
  await page.goto('/');
});

const dialog = (page: Page) => page.locator('dialog[open]');

async function openEntry(page: Page) {
  await page.getByRole('button', { name: 'Deneme ekle' }).first().click();
  await expect(dialog(page).getByRole('heading', { name: 'Deneme ekle' })).toBeVisible();
}

async function typeMaths(page: Page, d: string, y: string, b?: string) {
  const box = dialog(page);
  await box.getByRole('spinbutton', { name: 'Matematik doğru' }).fill(d);
  await box.getByRole('spinbutton', { name: 'Matematik yanlış' }).fill(y);
  if (b) await box.getByRole('spinbutton', { name: 'Matematik boş' }).fill(b);
}

async function paste(page: Page, text: string) {
  const box = dialog(page);
  await box.getByText('Metin yapıştır veya örnek formatı gör').click();
  await box.getByRole('textbox', { name: 'Sonuç metni' }).fill(text);
  await box.getByRole('button', { name: 'Tabloya aktar' }).click();
}

const save = (page: Page) => dialog(page).getByRole('button', { name: 'Kaydet ve analiz et' }).click();

test('a typed result shows its total, is saved and opens the analysis', async ({ page }) => {
  await openEntry(page);
  await typeMaths(page, '14', '4', '2');
  await expect(dialog(page).locator('#entryTotal')).toHaveText('20 soru · 12,67 net');
  await save(page);
  await expect(page.locator('dialog[open]')).toHaveCount(0);
  await expect(page.locator('#toast')).toHaveText('Deneme kaydedildi. 7 günlük planın güncellendi.');
  await seen(page.locator('#toast'));
  await expect(page.locator('#page h1')).toHaveText('Sonuçlar');
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('zivora_v1'))) ?? '{}');
  expect(stored.exams).toHaveLength(1);
  expect(stored.exams[0]).toMatchObject({ name: 'Deneme 1', imported: false });
  expect(stored.exams[0].rows).toEqual([{ d: 14, y: 4, b: 2, topics: [] }, null, null, null, null, null]);
  expect(stored.demo).toBe(false);
});

test('topic entries take the unattributed wrong answers', async ({ page }) => {
  await openEntry(page);
  await typeMaths(page, '14', '4');
  await expect(dialog(page).getByText('Kalan 4 Y · 0 B')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Konu ekle' }).first().click();
  await expect(dialog(page).getByRole('combobox', { name: 'Matematik konu' })).toHaveValue('0');
  await expect(dialog(page).getByRole('spinbutton', { name: 'Matematik konu yanlış' })).toHaveValue('4');
  await expect(dialog(page).getByText('Kalan 4 Y · 0 B')).toHaveCount(0);
});

test('two pasted lines fill maths with its topic', async ({ page }) => {
  await openEntry(page);
  await paste(page, 'Matematik;;14;4;2\nMatematik;Çarpanlar ve Katlar;1;2;0');
  await expect(dialog(page).getByText('1 ders aktarıldı. Sayıları kontrol et.')).toBeVisible();
  await expect(dialog(page).locator('#entryTotal')).toHaveText('20 soru · 12,67 net');
  await expect(dialog(page).getByRole('spinbutton', { name: 'Matematik doğru' })).toHaveValue('14');
  await expect(dialog(page).getByRole('spinbutton', { name: 'Matematik konu yanlış' })).toHaveValue('2');
});

test('pasted text without a subject line is refused with a hint', async ({ page }) => {
  await openEntry(page);
  await paste(page, 'bugün çok yorgundum\n12 34');
  await expect(
    dialog(page).getByText('Ders satırı bulunamadı. Metni düzelt veya sonuçları elle gir.'),
  ).toBeVisible();
  await expect(dialog(page).locator('#pasteBox')).toHaveAttribute('open', '');
});

test('the same result on the same day is saved again only after the warning', async ({ page }) => {
  await openEntry(page);
  await typeMaths(page, '14', '4', '2');
  await save(page);
  await expect(page.locator('dialog[open]')).toHaveCount(0);
  await page.locator('#side').getByRole('button', { name: 'Bugün' }).click();
  await openEntry(page);
  await typeMaths(page, '14', '4', '2');
  await save(page);
  await expect(
    dialog(page).getByText('Bu tarihte aynı sonuç kayıtlı. Yine de ayrı bir kayıt istiyorsan tekrar kaydet.'),
  ).toBeVisible();
  await save(page);
  await expect(page.locator('dialog[open]')).toHaveCount(0);
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('zivora_v1'))) ?? '{}');
  expect(stored.exams).toHaveLength(2);
});

test('an empty form and an impossible count are refused with their messages', async ({ page }) => {
  await openEntry(page);
  await save(page);
  await expect(dialog(page).getByText('En az bir dersin sonucunu gir.')).toBeVisible();
  await typeMaths(page, '25', '0');
  await save(page);
  await expect(dialog(page).getByText('Matematik için 1 ile 20 arasında soru gir.')).toBeVisible();
  const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('zivora_v1'))) ?? '{}');
  expect(stored.exams).toEqual([]);
});

test('a result file of an unknown kind shows the fixed line', async ({ page }) => {
  await openEntry(page);
  await dialog(page).getByText('Diğer dosya türleri veya optik form').click();
  await dialog(page)
    .locator('input[type=file][accept^=".pdf"]')
    .setInputFiles({
      name: 'sonuc.docx',
      mimeType: 'application/msword',
      buffer: Buffer.from('Matematik;14;4;2'),
    });
  await expect(
    dialog(page).getByText('Belge okunamadı. Metni yapıştır veya bilgileri elle gir.'),
  ).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'Kaydet ve analiz et' })).toBeEnabled();
});

for (const width of [390, 1280]) {
  test(`at ${width} px the optical form button opens the scan, which leads back to what was typed`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await openEntry(page);
    await typeMaths(page, '14', '4', '2');
    await dialog(page).getByText('Diğer dosya türleri veya optik form').click();
    await dialog(page).getByRole('button', { name: 'LGS Zivoram optik formunu tara' }).click();
    await expect(dialog(page).getByRole('heading', { name: 'Optik formu tara' })).toBeVisible();
    const back = dialog(page).getByRole('button', { name: 'Deneme girişine dön' });
    await seen(back);
    await back.click();
    await expect(dialog(page).getByRole('heading', { name: 'Deneme ekle' })).toBeVisible();
    await expect(dialog(page).getByRole('spinbutton', { name: 'Matematik doğru' })).toHaveValue('14');
    await expect(dialog(page).locator('#entryTotal')).toHaveText('20 soru · 12,67 net');
  });

  test(`at ${width} px a deleted result says so, not that it was saved`, async ({ page }) => {
    await page.setViewportSize({ width, height: 900 });
    await openEntry(page);
    await typeMaths(page, '14', '4', '2');
    await save(page);
    await expect(page.locator('#toast')).toHaveText('Deneme kaydedildi. 7 günlük planın güncellendi.');
    await seen(page.locator('#toast'));
    await page.getByRole('button', { name: 'Denemeler', exact: true }).click();
    await page.getByRole('button', { name: 'Sil', exact: true }).click();
    await dialog(page).getByLabel('6 haneli veli PIN’i').fill(parentPin);
    await dialog(page).getByRole('button', { name: 'Giriş yap' }).click();
    await dialog(page).getByRole('button', { name: 'Sil', exact: true }).click();
    await expect(page.locator('#toast')).toHaveText('Deneme silindi. 7 günlük planın yeniden hazırlandı.');
    await seen(page.locator('#toast'));
    await expect(page.locator('.history-row')).toHaveCount(0);
  });
}
