// The province tour of the city page played alone: the map with its zoom, a province chosen by a tap
// and from the list, a run of five questions with three right that builds the tram line, and a run
// open in one province that keeps another province's plan shut.
import type { Locator, Page } from '@playwright/test';
import { questionFixture } from '../src/sehir/city/questionFile.testkit';
import { clean } from '../src/sehir/city/record';
import { lookCheck } from './a11y';
import { expect, test } from './fixtures';
import { seen } from './screen';

/**
 * The grade goes into the page address, the storage key and the expected caption `7. sınıf`. The
 * second test also seeds `ada.gr` with a literal '7', so a change here has to be made there too.
 */
const grade = 7;
/**
 * Both directions use this key: `rightNow` reads the open run from it, and the second test writes
 * its prepared record under it before the page loads.
 */
const recordKey = `ada.test.v1.${grade}`;

async function serveQuestions(page: Page): Promise<void> {
  // The trailing `*` lets the address carry a query. The route has to be in place before `goto`,
  // which is why `beforeEach` sets it.
  await page.route('**/sehir/konular.json*', (route) => route.fulfill({ json: questionFixture }));
}

/** The right option of the tour question on screen, as the stored run holds it. */
async function rightNow(page: Page): Promise<string> {
  // The callback runs in the browser and can't see this module's constants, so the key is handed
  // over as an argument.
  return page.evaluate((key) => {
    // `run.at` is the index of the current question, so the answer is only valid for the question
    // on screen at this moment. With no stored run this throws.
    const run = JSON.parse(localStorage.getItem(key)!).route.run;
    return run.items[run.at].right as string;
  }, recordKey);
}

/** Answers the open run: the first `right` questions rightly, the rest wrongly. */
async function playRun(pop: Locator, page: Page, right: number): Promise<void> {
  // Expects the first question to be open already. With `right` = 3, questions 0, 1 and 2 are
  // answered rightly and 3 and 4 wrongly.
  for (let i = 0; i < 5; i++) {
    // Waiting for the counter keeps the loop in step: without it, the key and the options could
    // still be read from the question before.
    await expect(pop.locator('.caption')).toContainText(`${i + 1}/5 · `);
    await seen(pop.getByRole('timer', { name: 'Kalan süre' }));
    const key = await rightNow(page);
    const options = pop.locator('button.opt');
    // `allInnerTexts` doesn't wait for elements, so the count check makes sure all four options
    // are there first.
    await expect(options).toHaveCount(4);
    const texts = await options.allInnerTexts();
    // The option's text starts with its letter, which the stored answer lacks. Only one leading
    // A–D and the spaces after it are cut.
    const at = texts.findIndex((t) => t.replace(/^[ABCD]\s*/, '') === key);
    // The wrong choice is the option after the right one, wrapping at the end: right at 1 picks 2,
    // right at 3 picks (3 + 1) % 4 = 0.
    await options.nth(i < right ? at : (at + 1) % 4).click();
    // After a wrong choice the page names the right answer itself, so this also compares the
    // stored key with what the pupil is told.
    await expect(pop.locator('.result')).toContainText(i < right ? 'Doğru! ' : `Doğru yanıt ${key}. `);
    await expect(pop.locator('.rt-steps span').nth(i)).toHaveClass(i < right ? 'good' : 'bad');
    // The fifth question has a different button, and pressing it leaves the run's result on screen
    // for the caller to check.
    await pop.getByRole('button', { name: i === 4 ? 'Sonucu gör' : 'Sıradaki soru' }).click();
  }
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize({ width, height: 860 });
      await serveQuestions(page);
    });

    test('the map zooms, a province is chosen by a tap and from the list, and a run of five builds the tram line', async ({
      page,
    }) => {
      await page.goto(`/sehir/?sinif=${grade}&tur=1`);
      const pop = page.locator('#pop-dialog[open]');
      // Nothing is clicked after `goto`, so the address alone has to open the dialog.
      await seen(pop.getByRole('heading', { name: 'Nereden başlayalım?' }));
      const map = pop.getByRole('img', { name: 'Türkiye il haritası' });
      await seen(map);
      await expect(map.locator('path[data-plate]')).toHaveCount(81);
      await expect(pop.locator('.rt-card')).toContainText('Haritada bir ile dokun');

      // Zoom within 1-5.
      const zoomOut = pop.getByRole('button', { name: 'Uzaklaştır' });
      const zoomIn = pop.getByRole('button', { name: 'Yakınlaştır' });
      // The map starts at the lower limit, 1. Four steps in reach 5, where the other button goes
      // dead, and three steps out give 5 - 3 = 2.
      await expect(zoomOut).toBeDisabled();
      for (let i = 0; i < 4; i++) await zoomIn.click();
      await expect(zoomIn).toBeDisabled();
      await expect(pop.locator('#rtScroll')).toHaveAttribute('data-zoom', '5');
      for (let i = 0; i < 3; i++) await zoomOut.click();
      await expect(pop.locator('#rtScroll')).toHaveAttribute('data-zoom', '2');

      // A tap on Ankara's shape.
      await map.locator('path[data-plate="06"]').click();
      await expect(pop.locator('.rt-card')).toContainText('Ankara');
      await expect(pop.locator('.rt-card')).toContainText('İç Anadolu · 0/13 il');
      // The map and the list share one choice: the tap has to move the list to the same plate.
      await expect(pop.getByLabel('Listeden il seç')).toHaveValue('06');

      // İzmir from the list, then back to none.
      await pop.getByLabel('Listeden il seç').selectOption('35');
      await expect(pop.locator('.rt-card')).toContainText('İzmir');
      await expect(pop.locator('#rtCard')).toContainText('6 yapı · Her yapıda 5 soru · En az 3 doğru');
      await pop.getByLabel('Listeden il seç').selectOption('');
      await expect(pop.locator('.rt-card')).toContainText('Haritada bir ile dokun');
      // İzmir is chosen again because the button that opens its plan needs a chosen province.
      await pop.getByLabel('Listeden il seç').selectOption('35');
      await pop.getByRole('button', { name: 'İzmir şehir planını aç' }).click();

      await seen(pop.getByRole('heading', { name: 'İzmir' }));
      await expect(pop.locator('.caption')).toHaveText(`Ege · ${grade}. sınıf`);
      await expect(pop.getByRole('img', { name: 'Şehir planı, 0 yapı tamamlandı' })).toBeVisible();
      await pop.getByRole('button', { name: 'Tramvay hattı · Başla' }).click();
      await expect(pop.getByRole('heading', { name: 'İzmir · Tramvay hattı' })).toBeVisible();
      await expect(pop.locator('.caption')).toHaveText('1/5 · İl bilgisi');

      // Three right is the lowest score that passes under the rule on the card, so this run tests
      // the border itself.
      await playRun(pop, page, 3);

      await seen(pop.getByRole('heading', { name: 'İzmir' }));
      await seen(pop.getByText('3/5 doğru · Tramvay hattı hazır! +30 altın'));
      // The same picture was named with 0 finished buildings before the run.
      await seen(pop.getByRole('img', { name: 'Şehir planı, 1 yapı tamamlandı' }));
      await expect(pop.locator('.rt-plot').first()).toHaveText('✓Tramvay hattı');
      await expect(pop.getByRole('button', { name: 'Hastane · Başla' })).toBeVisible();
      await expect(pop.locator('.tram')).toHaveCount(1);
    });

    test('a run open in one province keeps another province shut, with its line', async ({ page }) => {
      // Adıyaman done, so Batman is in play.
      await page.addInitScript(
        ([key, record]) => {
          // An init script runs again on every load, so without this check a reload would
          // overwrite the progress made since.
          if (localStorage.getItem(key)) return;
          localStorage.setItem('ada.gr', '7');
          localStorage.setItem(key, JSON.stringify(record));
        },
        [
          recordKey,
          {
            ...clean(),
            seq: 1,
            route: { passed: ['02'], active: '72', attempt: 0, run: null, lots: [], seen: [] },
          },
        ] as const,
      );
      await page.goto(`/sehir/?sinif=${grade}&tur=1`);
      const pop = page.locator('#pop-dialog[open]');
      // With a province already passed the heading differs from the `Nereden başlayalım?` of a
      // fresh record.
      await seen(pop.getByRole('heading', { name: 'Türkiye turu' }));
      await expect(pop.locator('.rt-card')).toContainText('Batman');
      await pop.getByRole('button', { name: 'Batman şehir planını aç' }).click();
      await pop.getByRole('button', { name: 'Tramvay hattı · Başla' }).click();
      await expect(pop.locator('.caption')).toHaveText('1/5 · İl bilgisi');
      // Closing the dialog leaves the run unfinished, and the rest of the test depends on that.
      await pop.getByRole('button', { name: 'Kapat' }).click();

      // Another province of another region is locked, with the region's line.
      await page.locator('#atlas').click();
      await pop.getByLabel('Listeden il seç').selectOption('35');
      // The region has nine provinces and one is passed, which leaves the 8 in the line.
      await expect(pop.locator('#rtCard')).toContainText(
        'Önce Güneydoğu Anadolu bölgesindeki 8 ili tamamla.',
      );
      // Plate 21 lies in Batman's own region, so the reason changes: it waits for Batman, not for
      // a whole region.
      await pop.getByLabel('Listeden il seç').selectOption('21');
      await expect(pop.locator('#rtCard')).toContainText(
        'Önce Batman görevini bitir. Sonraki iller alfabetik açılır.',
      );
      // The completed Adıyaman's plan shows Batman's, whose open plot alone can go on.
      await pop.getByLabel('Listeden il seç').selectOption('02');
      await expect(pop.locator('#rtCard')).toContainText(
        'Keşif kartı · Nemrut Dağı ve Cendere Köprüsü ve Perre Antik Kenti.',
      );
      await pop.getByRole('button', { name: 'Şehrimi ziyaret et' }).click();
      await seen(pop.getByRole('heading', { name: 'Batman' }));
      await seen(pop.getByText('Önce açık turunu tamamla.'));
      await expect(pop.locator('.rt-plot:not([disabled])')).toHaveCount(1);
      // The label has changed from `Başla` to `Devam et`, and pressing it returns to the same run.
      await pop.getByRole('button', { name: 'Tramvay hattı · Devam et' }).click();
      await expect(pop.getByRole('heading', { name: 'Batman · Tramvay hattı' })).toBeVisible();
    });
    test('the tour screens read well and fit a finger: the map, a region list, the town plan, a question', async ({
      page,
    }) => {
      // `found` is compared with the empty list only after the last screen, so a failure there
      // lists what was gathered on all four.
      const { found, check } = lookCheck(page);
      await page.goto(`/sehir/?sinif=${grade}&tur=1`);
      const pop = page.locator('#pop-dialog[open]');
      await seen(pop.getByRole('heading', { name: 'Nereden başlayalım?' }));
      await check('tour map');
      await pop.getByRole('button', { name: /Karadeniz/ }).click();
      await seen(pop.getByRole('heading', { name: 'Karadeniz' }));
      await check('region list');
      await pop.getByRole('button', { name: /Rize/ }).click();
      await pop.getByRole('button', { name: 'Rize şehir planını aç' }).click();
      await seen(pop.getByRole('heading', { name: 'Rize' }));
      await check('town plan');
      await pop.getByRole('button', { name: 'Tramvay hattı · Başla' }).click();
      // Whether the first option is right doesn't matter here: the click puts the question in its
      // answered state before the check.
      await pop.locator('button.opt').first().click();
      await check('tour question');
      expect(found).toEqual([]);
    });
  });
}
