// The developers' style page shows every component of the design system; it passes the same
// look-and-reach check as the app's screens, and its pictures are kept with the test's results.
import { lookCheck } from './a11y';
import { expect, test } from './fixtures';
import { seen } from './screen';

const address = '/dev/styles.html';

for (const width of [390, 1280]) {
  test(`the style page at ${width} px shows every component without an accessibility violation`, async ({
    page,
  }, info) => {
    await page.setViewportSize({ width, height: 900 });
    await page.goto(address);
    await expect(page.getByRole('heading', { name: 'Tasarım sistemi', level: 1 })).toBeVisible();
    for (const name of [
      'Ders renkleri',
      'Yazı ölçeği',
      'Boşluk, köşe ve gölge',
      'Düğmeler',
      'Kutucuklar',
      'İlerleme çubuğu ve halkası',
      'Liste satırları',
      'Plan satırları',
      'Derslere göre netler',
      'Tablo',
      'Durum satırı, boş durum, not ve pencere',
    ])
      await expect(page.getByRole('heading', { name, level: 2 })).toBeVisible();
    await expect(page.locator('.swatch')).toHaveCount(7);
    // On a phone the head is one line and its parent buttons show only their icons, keeping their names.
    const headHeight = (await page.locator('.page-head').boundingBox())!.height;
    if (width < 600) expect(headHeight).toBeLessThanOrEqual(48);
    await expect(page.getByRole('button', { name: 'Veli paneli' })).toBeVisible();

    const { found, check } = lookCheck(page);
    await check('the style page');
    await page.screenshot({ path: info.outputPath(`style-page-${width}.png`), fullPage: true });

    // The row menu opens its actions.
    await page.locator('details.row-menu summary').first().click();
    await seen(page.locator('details.row-menu[open] .menu').getByRole('button', { name: 'Soru çöz' }));
    await check('the style page with a row menu open');

    await page.getByRole('button', { name: 'Pencereyi aç' }).click();
    const d = page.locator('dialog[open]');
    await expect(d.getByRole('heading', { name: 'Örnek pencere' })).toBeVisible();
    await d.evaluate((el) => el.scrollTo({ top: el.scrollHeight / 3 }));
    await seen(d.getByRole('button', { name: 'Kaydet' }));
    await seen(d.getByRole('button', { name: 'Kapat' }));
    await check('the style page dialog');
    await page.screenshot({ path: info.outputPath(`style-page-dialog-${width}.png`) });
    expect(found).toEqual([]);
    await info.attach(`style page ${width} px`, {
      path: info.outputPath(`style-page-${width}.png`),
      contentType: 'image/png',
    });
  });
}

test('the app neither links nor loads the style page', async ({ page }) => {
  const index = await (await page.request.get('/')).text();
  const scripts = [...index.matchAll(/src="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  expect(scripts.length).toBeGreaterThan(0);
  for (const text of [
    index,
    ...(await Promise.all(scripts.map(async (s) => (await page.request.get(s)).text()))),
  ])
    expect(text).not.toContain('styles.html');
  await page.goto('/');
  await expect(page.locator('.style-title')).toHaveCount(0);
});
