import type { Page } from '@playwright/test';
import { dialog, enterPin, everything, head, openParentPanel, setUpDevice } from './familyFixtures';
import { expect, seedFamily, test } from './fixtures';
import { seen } from './screen';

const family = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zivoram_family16')!));
const card = (page: Page, name: string) => dialog(page).getByRole('article').filter({ hasText: name });

/** The parent's children view, opened by the head's "Veli paneli" button. */
async function openChildren(page: Page): Promise<void> {
  await openParentPanel(page);
  await enterPin(page);
  await expect(dialog(page).getByRole('heading', { name: 'Çocuklarım' })).toBeVisible();
}

async function codeTry(page: Page, code: string): Promise<void> {
  const field = page.getByLabel('4 haneli öğrenci kodu');
  await field.fill(code);
  await page.getByRole('button', { name: 'Çalışmalarıma gir' }).click();
}

test('student codes, the student gate and its wait, and a switch through the ticket', async ({ page }) => {
  await page.clock.install();
  await setUpDevice(page, 'Ada');
  await openChildren(page);
  await card(page, 'Ada').getByRole('button', { name: 'Profili ve kodu düzenle' }).click();
  let d = dialog(page);
  await expect(d.getByRole('heading', { name: 'Profili düzenle' })).toBeVisible();
  await expect(d.getByText('Bu çocuğun seçili sınıftaki çalışmaları korunur.')).toBeVisible();
  await d.getByLabel('Öğrenci kodu · 4 rakam').fill('12a4');
  await d.getByRole('button', { name: 'Profili kaydet' }).click();
  await expect(d.locator('.dialog-body').getByRole('status')).toHaveText('Öğrenci kodu dört rakam olmalı.');
  await d.getByLabel('Öğrenci kodu · 4 rakam').fill('1234');
  await d.getByRole('button', { name: 'Profili kaydet' }).click();
  await expect(page.locator('#toast')).toHaveText('Profil kaydedildi.');
  await seen(page.locator('#toast'));
  await expect(card(page, 'Ada')).toContainText('Öğrenci kodu var');

  await dialog(page).getByRole('button', { name: 'Çocuk ekle' }).click();
  d = dialog(page);
  await expect(d.getByRole('heading', { name: 'Çocuk ekle' })).toBeVisible();
  await d.getByLabel('Ad veya takma ad').fill('Can');
  await d.getByLabel('Çocuğun sınıfı ve sınav hedefi').selectOption('7');
  await expect(d.getByText('Ayrı bir çalışma alanı açılır. Diğer çocuğun sonuçları değişmez.')).toBeVisible();
  await d.getByLabel('Öğrenci kodu · 4 rakam').fill('1234');
  await d.getByRole('button', { name: 'Profili kaydet' }).click();
  await expect(d.locator('.dialog-body').getByRole('status')).toHaveText(
    'Bu kod başka bir çocukta kullanılıyor. Farklı bir kod seçin.',
  );
  expect((await family(page)).children).toHaveLength(1);
  await d.getByLabel('Öğrenci kodu · 4 rakam').fill('5678');
  await d.getByRole('button', { name: 'Profili kaydet' }).click();
  await expect(page.locator('#toast')).toHaveText('Profil kaydedildi.');
  await seen(page.locator('#toast'));
  await expect(card(page, 'Can')).toContainText('7. sınıf · Maarif');
  const after = await family(page);
  expect(after.childSalt).toMatch(/^k[0-9a-f]{24}$/);
  expect(after.children.map((k: { pin: string }) => k.pin)).toEqual([
    expect.stringMatching(/^[0-9a-f]{64}$/),
    expect.stringMatching(/^[0-9a-f]{64}$/),
  ]);
  const secrets = await everything(page);
  // The hex digests may hold these digits by chance; a stored code would stand on its own.
  expect(secrets).not.toMatch(/(^|[^0-9a-f])1234([^0-9a-f]|$)/);
  expect(secrets).not.toMatch(/(^|[^0-9a-f])5678([^0-9a-f]|$)/);

  // The child lock of a guarded family: the parent closes the panel and presses "Kilitle" in the head.
  await dialog(page).getByRole('button', { name: 'Kapat' }).click();
  const locked = page.waitForEvent('load');
  await head(page).getByRole('button', { name: 'Kilitle' }).click();
  await locked;
  await expect(page.getByRole('heading', { name: 'Öğrenci girişi' })).toBeVisible();
  await expect(page.locator('#side')).toBeHidden();
  await codeTry(page, '0000');
  const status = page.locator('#kidStatus');
  await expect(status).toHaveText('Kod eşleşmedi. Tekrar dene veya velinden yardım iste.');
  for (let i = 2; i <= 5; i++) {
    await status.evaluate((el) => (el.textContent = ''));
    await codeTry(page, '0000');
    await expect(status).toHaveText('Kod eşleşmedi. Tekrar dene veya velinden yardım iste.');
  }
  await codeTry(page, '5678');
  await expect(status).toHaveText('Bir dakika sonra tekrar dene.');
  await page.clock.fastForward(60_000);
  const entered = page.waitForEvent('load');
  await codeTry(page, '5678');
  await entered;
  // The new page's own start is the sign the ticket was used: Can's day screen.
  await expect(page.locator('#page h1')).toHaveText('Merhaba, Can');
  await expect(page.getByRole('heading', { name: 'Öğrenci girişi' })).toHaveCount(0);
  await expect(page.locator('#side')).toBeVisible();
  const can = await family(page);
  const canId = can.children[1].id;
  expect(can).toMatchObject({ activeChild: canId, lockedLevel: '7', errorsKid: 0 });
  expect(can.next).toBeUndefined();
  expect(await page.evaluate((key) => localStorage.getItem(key) !== null, `zivora_v1_7_${canId}`)).toBe(true);

  // The parent switches back to Ada's screen: the ticket opens it without the gate, once.
  await openChildren(page);
  const switched = page.waitForEvent('load');
  await card(page, 'Ada').getByRole('button', { name: 'Öğrenci ekranını aç' }).click();
  await switched;
  await expect(page.locator('#side')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Öğrenci girişi' })).toHaveCount(0);
  expect((await family(page)).lockedLevel).toBe('8');
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Öğrenci girişi' })).toBeVisible();
});

test('a switch to a parent page reopens it with a fresh unlock', async ({ page }) => {
  await seedFamily(page, {
    kids: [
      { id: 'kada', name: 'Ada' },
      { id: 'kcan', name: 'Can', level: '7' },
    ],
  });
  await page.goto('/');
  // Two children without codes: the gate has no code field; the parent opens the cards.
  await expect(page.getByRole('heading', { name: 'Öğrenci girişi' })).toBeVisible();
  await expect(
    page.getByText('Velin öğrenci ekranını açabilir veya sana ayrı bir giriş kodu verebilir.'),
  ).toBeVisible();
  await expect(page.getByLabel('4 haneli öğrenci kodu')).toHaveCount(0);
  await page.getByRole('button', { name: 'Veli girişi' }).click();
  await enterPin(page);
  await expect(dialog(page).getByRole('heading', { name: 'Veli paneli' })).toBeVisible();
  const switched = page.waitForEvent('load');
  await card(page, 'Can').getByRole('button', { name: 'Haftalık rapor' }).click();
  await switched;
  await expect(dialog(page).getByRole('button', { name: 'Haftalık rapor', pressed: true })).toBeVisible();
  await expect(dialog(page)).toContainText('7. sınıf · Maarif Modeli');
  expect((await family(page)).activeChild).toBe('kcan');
});

test('a broken wallet or record of another child still shows its card', async ({ page }) => {
  await seedFamily(page, {
    kids: [
      { id: 'kada', name: 'Ada' },
      { id: 'kcan', name: 'Can', level: '7' },
    ],
    keys: {
      zivoram_odul_v1_7_kcan: '{"earned":5,"spent":9}',
      zivora_v1_7_kcan: '{"coach":{"daily":{"x":null}},"exams":"?"}',
      zivoram_tests_v2_7_kcan: '"nope"',
    },
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Veli girişi' }).click();
  await enterPin(page);
  const c = card(page, 'Can');
  await expect(c).toContainText('0 gün çalıştı · 0 deneme · 0 PDF testi');
  await expect(c.getByRole('button', { name: 'Ödülleri düzenle' })).toBeVisible();
  await expect(card(page, 'Ada').getByRole('button', { name: 'Ailece kutu oyunu · 20 kredi' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('zivoram_odul_v1_7_kcan'))).toBe(
    '{"earned":5,"spent":9}',
  );
});

/** A picture file made by the browser itself. */
async function picture(page: Page, w: number, h: number): Promise<Buffer> {
  const b64 = await page.evaluate(
    ([width, height]) => {
      const c = document.createElement('canvas');
      c.width = width;
      c.height = height;
      const g = c.getContext('2d')!;
      g.fillStyle = '#c00';
      g.fillRect(0, 0, width, height);
      g.fillStyle = '#00c';
      g.fillRect((width - height) / 2, 0, height, height);
      return c.toDataURL('image/png').split(',')[1];
    },
    [w, h],
  );
  return Buffer.from(b64, 'base64');
}

test('a portrait becomes a small square JPEG; a file too large is refused', async ({ page }) => {
  await seedFamily(page, { kids: [{ id: 'kada', name: 'Ada' }] });
  await page.goto('/');
  await openChildren(page);
  await card(page, 'Ada').getByRole('button', { name: 'Profili ve kodu düzenle' }).click();
  const d = dialog(page);
  await d.getByLabel('Fotoğraf seç').setInputFiles({
    name: 'buyuk.png',
    mimeType: 'image/png',
    buffer: Buffer.alloc(12_582_913),
  });
  await expect(d.locator('.dialog-body').getByRole('status')).toHaveText(
    'En fazla 12 MB boyutunda JPG, PNG veya WebP seçin.',
  );
  await d.getByLabel('Fotoğraf seç').setInputFiles({
    name: 'manzara.png',
    mimeType: 'image/png',
    buffer: await picture(page, 300, 200),
  });
  const img = d.locator('#kidPortrait img');
  await expect(img).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  const size = await img.evaluate(async (el: HTMLImageElement) => {
    await el.decode();
    const c = document.createElement('canvas');
    c.width = el.naturalWidth;
    c.height = el.naturalHeight;
    const g = c.getContext('2d')!;
    g.drawImage(el, 0, 0);
    const corner = g.getImageData(2, 2, 1, 1).data;
    return { w: el.naturalWidth, h: el.naturalHeight, blue: corner[2] > 150 && corner[0] < 100 };
  });
  // The centred square of the landscape picture is its blue middle.
  expect(size).toEqual({ w: 160, h: 160, blue: true });
  await d.getByRole('button', { name: 'Profili kaydet' }).click();
  await expect(page.locator('#toast')).toHaveText('Profil kaydedildi.');
  await seen(page.locator('#toast'));
  expect((await family(page)).children[0].pic).toMatch(/^data:image\/jpeg;base64,/);
});

test('an earlier record of a programme is offered to a new child', async ({ page }) => {
  await seedFamily(page, {
    kids: [{ id: 'kada', name: 'Ada' }],
    keys: {
      zivora_v1_7: { v: 1, profile: { first: 'Deniz' }, exams: [{ id: '1', date: '2026-01-05', rows: [] }] },
    },
  });
  await page.goto('/');
  await openChildren(page);
  await dialog(page).getByRole('button', { name: 'Çocuk ekle' }).click();
  const d = dialog(page);
  await d.getByLabel('Çocuğun sınıfı ve sınav hedefi').selectOption('7');
  await expect(d.getByText('7. sınıf · Maarif · Önceki kayıt bulundu')).toBeVisible();
  await expect(d.getByText('Deniz · 1 deneme')).toBeVisible();
  await d.getByLabel('Ad veya takma ad').fill('Deniz');
  await d.getByRole('button', { name: 'Profili kaydet' }).click();
  await expect(d.locator('.dialog-body').getByRole('status')).toHaveText(
    'Önceki kayıtları bu çocuğa bağlamak isteyip istemediğinizi seçin.',
  );
  await d.getByLabel('Kayıtları seçin').selectOption('link');
  await d.getByRole('button', { name: 'Profili kaydet' }).click();
  await expect(page.locator('#toast')).toHaveText('Profil kaydedildi.');
  await seen(page.locator('#toast'));
  const kid = (await family(page)).children[1];
  expect(kid).toMatchObject({ level: '7', slots: { '7': '' }, profile: { first: 'Deniz' } });
});
