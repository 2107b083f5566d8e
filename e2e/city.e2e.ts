// The city game from the day screen: its frame over the app, the way back, a win saved through the
// link, a second window that changes the child, and the city page played alone.
import type { Page } from '@playwright/test';
import { questionFixture } from '../src/sehir/city/questionFile.testkit';
import { clean } from '../src/sehir/city/record';
import { dialog, enterPin } from './familyFixtures';
import { childId, expect, seedFamily, test } from './fixtures';
import { seen, toast } from './screen';

const tile = (page: Page) => page.locator('#page .cityEntry');
const frame = (page: Page) => page.frameLocator('iframe.kv-frame');
const cityDialog = (page: Page) => page.locator('#pop-dialog[open]');

/** The question file of standalone play, from the tests' own fixture. */
async function serveQuestions(page: Page, answer: 'ok' | 'fail' | Promise<void> = 'ok'): Promise<void> {
  await page.route('**/sehir/konular.json*', async (route) => {
    if (answer === 'fail') return route.fulfill({ status: 404, body: '' });
    if (answer !== 'ok') await answer;
    return route.fulfill({ json: questionFixture });
  });
}

/** Presses the day screen's "Oyna" and waits for the city page in its frame. */
async function playCity(page: Page): Promise<void> {
  await tile(page).getByRole('button', { name: 'Oyna' }).click();
  await expect(frame(page).getByRole('heading', { name: 'Zivora Adası', level: 1 })).toBeVisible();
  await expect(frame(page).locator('#grade')).toHaveText('8. sınıf · Öğrenci');
}

/** A second child, Can, also in LGS: the page then opens on the student gate. */
const can = { id: 'k0123456789abcdef0123456b', name: 'Can' };

/** From the student gate, the parent opens a child's screen through the PIN and "Çocuklarım". */
async function openChildScreen(page: Page, name: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Öğrenci girişi' })).toBeVisible();
  await page.getByRole('button', { name: 'Veli girişi' }).click();
  await enterPin(page);
  await expect(dialog(page).getByRole('heading', { name: 'Çocuklarım' })).toBeVisible();
  const switched = page.waitForEvent('load');
  await dialog(page)
    .getByRole('article')
    .filter({ hasText: name })
    .getByRole('button', { name: 'Öğrenci ekranını aç' })
    .click();
  await switched;
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height: 860 });
    });

    test('the tile opens the city over the app, which goes inert, and "Zivoram’a dön" returns', async ({
      page,
    }) => {
      await seedFamily(page);
      await page.goto('/');
      await seen(tile(page).getByRole('heading', { name: 'Zivora Adası' }));
      await expect(tile(page)).toContainText('Şehrini bilginle inşa et.');
      await playCity(page);

      const box = await page.locator('iframe.kv-frame').boundingBox();
      expect(box).toEqual({ x: 0, y: 0, width, height: 860 });
      await expect(page.locator('#page')).toHaveJSProperty('inert', true);
      await expect(page.locator('#side')).toHaveJSProperty('inert', true);
      // What stands behind the frame cannot be reached.
      expect(
        await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.tagName),
      ).toBe('IFRAME');
      await expect(frame(page).locator('.pin.current')).toBeVisible();
      await expect(frame(page).getByRole('button', { name: 'Başla' })).toBeVisible();

      await frame(page).getByRole('button', { name: 'Zivoram’a dön' }).click();
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(page.locator('#page')).toHaveJSProperty('inert', false);
      await expect(tile(page).getByRole('button', { name: 'Oyna' })).toBeFocused();
      await seen(tile(page).getByRole('button', { name: 'Oyna' }));
    });

    test('a win saved through the link shows in the tile’s count and on the city page', async ({ page }) => {
      await seedFamily(page);
      await page.goto('/');
      await expect(tile(page)).toContainText(/^\s*Zivora Adası\s*Şehrini bilginle inşa et\.\s*Oyna\s*$/);
      await playCity(page);
      const city = page.frame({ url: /\/sehir\// })!;
      const saved = await city.evaluate((blank) => {
        const link = (
          window.parent as unknown as Record<string, (w: Window) => Record<string, unknown>>
        ).citySession(window) as { save(v: unknown): boolean; read(): unknown };
        const stale = link.save({ ...blank, seq: 0, wins: [1, 0, 0, 0, 0] });
        const win = link.save({ ...blank, seq: 1, wins: [1, 0, 0, 0, 0], earned: 30 });
        return [stale, win, link.read()];
      }, clean());
      expect(saved.slice(0, 2)).toEqual([false, true]);
      expect(saved[2]).toMatchObject({ seq: 1, wins: [1, 0, 0, 0, 0] });

      await frame(page).getByRole('button', { name: 'Zivoram’a dön' }).click();
      await expect(tile(page)).toContainText('Şehrini bilginle inşa et. · 1 / 15 yapı');
      await seen(tile(page).locator('p'));
      await page.reload();
      await expect(tile(page)).toContainText('· 1 / 15 yapı');
      await playCity(page);
      await expect(frame(page).locator('#score')).toHaveText('1 / 5');
      await expect(frame(page).locator('#coins')).toHaveText('30');
      await expect(frame(page).getByRole('button', { name: 'Stadyum, geliştirildi' })).toBeVisible();
    });

    test('a change of child in another window drops this window’s city frame', async ({ page, context }) => {
      await seedFamily(page, { kids: [{ id: childId, name: 'Deniz' }, can] });
      await page.goto('/');
      await openChildScreen(page, 'Deniz');
      await playCity(page);

      const other = await context.newPage();
      await other.setViewportSize({ width, height: 860 });
      await other.goto('/');
      await openChildScreen(other, 'Can');
      await expect(other.locator('#page h1')).toHaveText('Merhaba, Can');

      await expect(page.locator('iframe')).toHaveCount(0);
      await seen(page.getByRole('heading', { name: 'Öğrenci girişi' }));
    });

    test('the address opens the city once the pupil is in, and a mock exam keeps it shut', async ({
      page,
    }) => {
      await seedFamily(page);
      await page.goto('/?sehir=1&kaynak=okul');
      await expect(frame(page).getByRole('heading', { name: 'Zivora Adası', level: 1 })).toBeVisible();
      expect(new URL(page.url()).search).toBe('');

      await page.goto('/');
      await page.evaluate(() => {
        const rec = JSON.parse(localStorage.getItem('zivora_v1')!);
        const mock = { ids: [1], picks: [-1], phase: 0, at: 0, endAt: Date.now() + 3_600_000 };
        localStorage.setItem('zivora_v1', JSON.stringify({ ...rec, mock }));
      });
      await page.goto('/?sehir=1');
      await expect(page.locator('#page h1')).toHaveText('Merhaba, Deniz');
      await expect(page.locator('iframe')).toHaveCount(0);
      expect(new URL(page.url()).search).toBe('?sehir=1');
      await tile(page).getByRole('button', { name: 'Oyna' }).click();
      await expect(toast(page)).toHaveText('Önce sınav provanı bitir.');
      await seen(toast(page));
    });

    test('played alone: the grade chooser, the drill of grade 9 and a reload that keeps it', async ({
      page,
    }) => {
      await serveQuestions(page);
      await page.goto('/sehir/');
      await expect(cityDialog(page).getByRole('heading', { name: 'Sınıfını seç' })).toBeVisible();
      await seen(
        cityDialog(page).getByText('Her sınıfın deneme kaydı bu tarayıcıda ayrı tutulur.', { exact: false }),
      );
      await cityDialog(page).getByRole('button', { name: '9. sınıf' }).click();
      await expect(cityDialog(page)).toHaveCount(0);
      expect(new URL(page.url()).searchParams.get('sinif')).toBe('9');
      const bar = page.locator('#senior .high-bar');
      await seen(bar.getByRole('button', { name: /9\. sınıf/ }));
      // The island's header gives way to the drill's own bar, which carries the page's title.
      await expect(page.locator('header.top')).toBeHidden();
      await expect(page.getByRole('heading', { name: 'Zivora Adası', level: 1 })).toHaveCount(1);
      await seen(bar.getByRole('heading', { name: 'Zivora Adası', level: 1 }));
      await page.reload();
      await expect(bar).toBeVisible();
      await expect(cityDialog(page)).toHaveCount(0);
      // The page's own font, for the Turkish letters too.
      const faces = await page.evaluate(
        async () => (await document.fonts.load('700 16px Nunito', 'Şğı')).length,
      );
      expect(faces).toBeGreaterThan(0);
    });

    test('played alone: a click before the questions arrive waits, and a failed load can be retried', async ({
      page,
    }) => {
      let release: () => void = () => {};
      const held = new Promise<void>((r) => (release = r));
      await serveQuestions(page, held);
      await page.goto('/sehir/?sinif=6');
      await page.getByRole('button', { name: 'Görevler' }).click();
      await expect(page.locator('#status')).toHaveText('Şehir hazırlanıyor…');
      await seen(page.locator('#status'));
      release();
      await expect(page.locator('#grade')).toHaveText('6. sınıf · Deneme');

      await page.unrouteAll();
      await serveQuestions(page, 'fail');
      await page.reload();
      await expect(cityDialog(page).getByRole('heading', { name: 'Şehir yüklenemedi' })).toBeVisible();
      await seen(cityDialog(page).getByRole('button', { name: 'Yeniden dene' }));
    });
  });
}

// The city page is built apart from the main page, with its own copy of the few modules both use.
test('the city page loads its own script alone, none of the main page', async ({ page }) => {
  await serveQuestions(page);
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/sehir/?sinif=7');
  await expect(page.locator('#grade')).toHaveText('7. sınıf · Deneme');
  expect(scripts.map((s) => s.replace(/-[\w-]{8}\.js$/, '.js')).sort()).toEqual(['/assets/sehir.js']);
});
