// Playing the city: a mission that builds the stadium, a countdown that runs out while the page is
// hidden, and a grade-10 pupil's run of the target drill with its report.
import type { Frame, FrameLocator, Page } from '@playwright/test';
import { questionFixture } from '../src/sehir/city/questionFile.testkit';
import { childId, expect, seedFamily, test } from './fixtures';
import { lookCheck } from './a11y';
import { seen } from './screen';

type Pool = { topics: { qs: { q: string; opts: string[]; right: string }[] }[] }[];

const start = Date.UTC(2025, 2, 10, 7, 0, 0);
/** Where the clock stands still once the page has loaded; from there only the test moves it. */
const now = start + 10_000;

async function serveQuestions(page: Page): Promise<void> {
  await page.route('**/sehir/konular.json*', (route) => route.fulfill({ json: questionFixture }));
}

/** The right option's text of the question whose stem is shown. */
function rightOf(pool: Pool, stem: string): string {
  for (const s of pool) for (const t of s.topics) for (const q of t.qs) if (q.q === stem) return q.right;
  throw new Error(`no question "${stem}"`);
}

/** Sets what the page says of its being shown, and tells it, as leaving and coming back to the tab does. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (h ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height: 860 });
      await page.clock.install({ time: start });
      await serveQuestions(page);
    });

    test('a mission builds the stadium: the puzzle, two questions, the coins and "Yapı hazır!"', async ({
      page,
    }) => {
      const pool = questionFixture['6'] as Pool;
      await page.goto('/sehir/?sinif=6');
      await expect(page.locator('#grade')).toHaveText('6. sınıf · Deneme');
      await page.clock.pauseAt(now);
      await page.getByRole('button', { name: 'Başla' }).click();
      const pop = page.locator('#pop-dialog[open]');
      await seen(pop.getByRole('heading', { name: 'Tribünü kur' }));
      await expect(pop.locator('.caption')).toHaveText('Stadyum · 1/3');
      await seen(pop.getByRole('timer', { name: 'Kalan süre' }));
      await expect(pop.getByRole('timer')).toHaveText('45 sn');
      await seen(pop.getByRole('img', { name: 'Saha, kısa kenarı 11 metre' }));
      for (let i = 0; i < 4; i++) await pop.getByRole('button', { name: 'Artır' }).click();
      await expect(pop.locator('output')).toHaveText('22 m');
      await pop.getByRole('button', { name: 'Kontrol et' }).click();
      await seen(pop.getByText('Kısa kenarı çıkarınca 33 − 11 = 22 m kalır.', { exact: false }));
      await pop.getByRole('button', { name: 'Sorulara geç' }).click();

      for (const [at, next] of [
        ['Stadyum · 2/3', 'Sıradaki soru'],
        ['Stadyum · 3/3', 'Yapıyı tamamla'],
      ]) {
        await expect(pop.locator('.caption')).toHaveText(at);
        await expect(pop.getByRole('heading', { name: 'Matematik' })).toBeVisible();
        const right = rightOf(pool, (await pop.locator('.stem').textContent()) ?? '');
        await pop.locator('button.opt', { hasText: right }).click();
        await seen(pop.getByRole('button', { name: next }));
        await pop.getByRole('button', { name: next }).click();
      }

      await seen(pop.getByRole('heading', { name: 'Yapı hazır!' }));
      await seen(pop.getByText('+30 altın'));
      await expect(pop).toContainText('Tribünü kur görevini bitirdin.');
      await pop.getByRole('button', { name: 'Şehri gör' }).click();
      await expect(pop).toHaveCount(0);
      await expect(page.locator('#coins')).toHaveText('30');
      await seen(page.locator('#coins'));
      await seen(page.getByRole('button', { name: 'Stadyum, geliştirildi' }));
      await expect(page.locator('#score')).toHaveText('1 / 5');
    });

    test('a countdown that runs out while the page is hidden says "Süre doldu" on return, also after a reload', async ({
      page,
    }) => {
      await page.goto('/sehir/?sinif=6');
      await expect(page.locator('#grade')).toHaveText('6. sınıf · Deneme');
      await page.clock.pauseAt(now);
      await page.getByRole('button', { name: 'Başla' }).click();
      const pop = page.locator('#pop-dialog[open]');
      await expect(pop.getByRole('timer')).toHaveText('45 sn');
      await page.clock.runFor(2000);
      await expect(pop.getByRole('timer')).toHaveText('43 sn');

      // Away from the page: its timers hold still while the wall clock moves on past the deadline.
      await setHidden(page, true);
      await page.clock.setSystemTime(now + 60_000);
      await expect(pop.getByRole('heading', { name: 'Tribünü kur' })).toBeVisible();
      await setHidden(page, false);
      await seen(pop.getByRole('heading', { name: 'Süre doldu' }));
      await seen(pop.getByText('Bu adım için puan kazanamadın. Bulmacayı yeniden deneyebilirsin.'));

      await page.reload();
      await expect(page.locator('#grade')).toHaveText('6. sınıf · Deneme');
      await page.getByRole('button', { name: 'Stadyum, önerilen görev' }).click();
      await seen(page.locator('#pop-dialog[open]').getByRole('heading', { name: 'Süre doldu' }));
      await page.locator('#pop-dialog[open]').getByRole('button', { name: 'Tekrar dene' }).click();
      await seen(page.locator('#pop-dialog[open]').getByRole('heading', { name: 'Tribünü kur' }));
      await expect(page.locator('#pop-dialog[open] .task-text')).toHaveText(
        'Sahanın çevresi 74 m, kısa kenarı 12 m. Uzun kenarı kaç metre yapalım?',
      );
    });

    test('a grade-10 pupil plays a drill run of five and sees its report', async ({ page }) => {
      await seedFamily(page, { kids: [{ id: childId, name: 'Deniz', level: '10' }] });
      await page.goto('/');
      const tile = page.locator('#page .cityEntry');
      await expect(tile).toContainText('Zivora Adası · Hedef turu');
      await tile.getByRole('button', { name: 'Oyna' }).click();
      const city: FrameLocator = page.frameLocator('iframe.kv-frame');
      await expect(city.getByRole('heading', { name: 'Kendini dene' })).toBeVisible();
      await page.clock.pauseAt(now);
      await expect(city.locator('#senior .caption').first()).toHaveText('LİSE · ÖĞRENCİ');
      await seen(city.locator('#emblem'));
      const frame = page.frame({ url: /\/sehir\// }) as Frame;
      // The questions the link hands the city page, to know the right answers.
      const pool = (await frame.evaluate(
        () =>
          (
            (window.parent as unknown as Record<string, (w: Window) => { pool: unknown }>).citySession(
              window,
            ) as {
              pool: unknown;
            }
          ).pool,
      )) as Pool;

      await city.getByRole('button', { name: '5 soruyla başla' }).click();
      const marks = [true, false, true, true, true];
      for (const [n, right] of marks.entries()) {
        await expect(city.locator('.high-top')).toContainText(`${n + 1} / 5`);
        await seen(city.getByRole('timer', { name: 'Kalan süre' }));
        await page.clock.runFor(2000);
        const stem = (await city.locator('#senior .stem').textContent()) ?? '';
        const answer = rightOf(pool, stem);
        const options = city.locator('#senior button.opt');
        const pick = right
          ? options.filter({ hasText: answer })
          : options.filter({ hasNotText: answer }).first();
        await pick.first().click();
      }

      const report = city.locator('#senior .report');
      await seen(report.getByText('KİŞİSEL REKOR · Önerilen'));
      await seen(report.getByRole('heading', { name: '430 puan' }));
      await expect(report).toContainText('4/5 doğru · En iyi seri 3 · 0:10');
      await expect(report.locator('details')).toHaveCount(5);
      await expect(report.locator('details[open]')).toHaveCount(1);
      await seen(report.locator('details[open] summary'));
      await seen(report.getByRole('button', { name: 'Telafi turu' }));
      await report.getByRole('button', { name: 'Ana ekran' }).click();
      await seen(city.getByText('Kişisel rekorun 430 puan · 0:10'));
      await seen(city.getByRole('button', { name: 'Telafi · 1 soru' }));
    });

    test('the city’s screens read well and fit a finger: the map, a puzzle, a question, the shop, the drill', async ({
      page,
    }) => {
      // The clock runs on here: the page checker waits on timers of its own.
      const { found, check } = lookCheck(page);
      await page.goto('/sehir/?sinif=6');
      await expect(page.locator('#grade')).toHaveText('6. sınıf · Deneme');
      await check('map');
      await page.getByRole('button', { name: 'Başla' }).click();
      const pop = page.locator('#pop-dialog[open]');
      await pop.getByRole('button', { name: 'İpucu' }).click();
      await check('puzzle');
      for (let i = 0; i < 4; i++) await pop.getByRole('button', { name: 'Artır' }).click();
      await pop.getByRole('button', { name: 'Kontrol et' }).click();
      await pop.getByRole('button', { name: 'Sorulara geç' }).click();
      await pop.locator('button.opt').first().click();
      await check('question');
      await pop.getByRole('button', { name: 'Kapat' }).click();
      await page.locator('#coins').click();
      await expect(pop.getByRole('heading', { name: 'Ada dükkânı' })).toBeVisible();
      await check('shop');

      await page.goto('/sehir/?sinif=10');
      await expect(page.getByRole('heading', { name: 'Kendini dene' })).toBeVisible();
      await check('drill hub');
      await page.getByRole('button', { name: '5 soruyla başla' }).click();
      await check('drill question');
      for (let n = 1; n <= 5; n++) {
        await expect(page.locator('.high-top')).toContainText(`${n} / 5`);
        await page.locator('#senior button.opt').first().click();
      }
      await expect(page.locator('#senior .report')).toBeVisible();
      await check('drill report');
      expect(found).toEqual([]);
    });
  });
}
