// The LGS day screen loads only what it shows: the entry dialog with its readers, the curriculum
// tables and school banks of the other programmes, and the city page arrive when they are first needed.
// The LGS set's generators come after the first frame, to an LGS page alone.
import type { Page } from '@playwright/test';
import { expect, seedFamily, test } from './fixtures';

/**
 * Texts that only the entry dialog, the report scanner, the curriculum tables, the school banks and
 * the LGS set's generators hold.
 */
const markers = {
  'entry dialog': 'Kaydet ve analiz et',
  'report scanner': 'Sözel Mantık Tablo Grafik Görsel',
  'curriculum tables': 'kalem kutusu',
  'school banks': 'Tabloyu düzeltmek için hangi iki satırın',
  'LGS generators': '7 ise kutu sayısıdır, bir kutudaki meyve sayısı değildir.',
};

/** Every script the page receives, by address. */
function scripts(page: Page): Map<string, Promise<string>> {
  const seen = new Map<string, Promise<string>>();
  page.on('response', (r) => {
    // A chunk that arrives after the first screen may still be on its way when the test ends.
    if (/\.m?js$/.test(new URL(r.url()).pathname))
      seen.set(
        r.url(),
        r.text().catch(() => ''),
      );
  });
  return seen;
}

async function holding(seen: Map<string, Promise<string>>): Promise<string[]> {
  const texts = await Promise.all(seen.values());
  return Object.entries(markers)
    .filter(([, marker]) => texts.some((t) => t.includes(marker)))
    .map(([name]) => name);
}

for (const width of [390, 1280]) {
  test(`at ${width} px the day screen comes without the entry dialog, which arrives when opened`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 860 });
    await seedFamily(page);
    const seen = scripts(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Bugünün 10 sorusu' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await holding(seen)).toEqual(['LGS generators']);
    // Each of their functions runs at load: the chunk asks the browser to compile it whole.
    const texts = await Promise.all(seen.values());
    const generators = texts.find((t) => t.includes(markers['LGS generators']));
    expect(generators?.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);

    await page.getByRole('button', { name: 'Deneme ekle' }).first().click();
    const dialog = page.locator('dialog[open]');
    await expect(dialog.getByRole('heading', { name: 'Deneme ekle' })).toBeVisible();
    await expect(dialog.getByLabel('Deneme adı')).toBeInViewport();
    expect(await holding(seen)).toEqual(['entry dialog', 'report scanner', 'LGS generators']);
  });
}

/** Every address the page asks for. */
function requests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => seen.push(new URL(r.url()).pathname));
  return seen;
}

/** What only the city page fetches: its page, entry script and styles, its link chunk, and its font. */
const cityFiles = /^\/sehir\/|\/assets\/(sehir|cityLink)-[\w-]+\.(js|css)$|nunito/i;

for (const width of [390, 1280]) {
  test(`at ${width} px the day screen fetches nothing of the city page, which comes with its tile`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 860 });
    await seedFamily(page);
    const asked = requests(page);
    await page.goto('/');
    await expect(page.locator('#page .cityEntry').getByRole('button', { name: 'Oyna' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(asked.filter((p) => cityFiles.test(p))).toEqual([]);
    // The tile's picture is drawn inline, at its size.
    const picture = await page.locator('#page .cityEntry > svg').boundingBox();
    expect([picture?.width, picture?.height]).toEqual([64, 64]);

    await page.route('**/sehir/konular.json*', (r) => r.fulfill({ json: {} }));
    await page.locator('#page .cityEntry').getByRole('button', { name: 'Oyna' }).click();
    await expect(
      page.frameLocator('iframe.kv-frame').getByRole('heading', { name: 'Zivora Adası' }),
    ).toBeVisible();
    const city = asked
      .filter((p) => cityFiles.test(p))
      .map((p) => p.replace(/-[\w-]{8}\.(js|css|woff2)$/, '.$1'));
    expect(city).toEqual(
      expect.arrayContaining(['/assets/cityLink.js', '/sehir/', '/assets/sehir.js', '/assets/sehir.css']),
    );
    expect(city.some((p) => /nunito-latin-[\w-]+\.woff2$/.test(p))).toBe(true);
    // The page's own stylesheet is in its markup: neither the first screen nor a later chunk asks for it.
    expect(asked.filter((p) => /\/assets\/main-[\w-]+\.css$/.test(p))).toEqual([]);
  });
}

test('a grade-5 page loads its curriculum tables and school banks before its first screen', async ({
  page,
}) => {
  await seedFamily(page, { kids: [{ id: 'k0123456789abcdef01234567', name: 'Deniz', level: '5' }] });
  const seen = scripts(page);
  await page.goto('/');
  await expect(page.locator('#page .daily-card')).toBeVisible();
  expect(await holding(seen)).toEqual(['curriculum tables', 'school banks']);
  // Nor does it fetch the LGS set's generators once its banks stand.
  await page.waitForLoadState('networkidle');
  expect(await holding(seen)).toEqual(['curriculum tables', 'school banks']);
  // The tables are asked for by the early script's link (the main script's loader writes whole
  // addresses), beside the main script, not once the main script runs.
  await expect(
    page.locator('head > link[rel="modulepreload"][href^="./assets/programmeParts-"]'),
  ).toHaveCount(1);
});
