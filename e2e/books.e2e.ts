// The family's test books as a family meets them: each child sees only the books stored for it, a
// book opens on screen and is still there after a reload; a stored book whose topic has left the
// programme stays stored, the parent hears of it once, and deleting the child's records removes its
// page images with it.
import type { Page } from '@playwright/test';
import { dialog, enterPin, head, openParentPanel, openSettings } from './familyFixtures';
import { childId, expect, seedFamily, test } from './fixtures';
import { seen, toast } from './screen';

const canId = 'k76543210fedcba9876543210';
const denizBooks = 'zivoram_tests_v2_8';
const canBooks = `zivoram_tests_v2_8_${canId}`;

const pageRows = (k: string, n: number) => Array.from({ length: n }, (_, i) => ({ k, answer: (i + 1) % 4 }));
const pdfBook = (code: string, name: string, base: number, rows: unknown[]) => ({
  code,
  name,
  source: 'Okul yayınları',
  rows,
  images: 2,
  day: '2026-03-19',
  base,
  program: '8',
});
const studioBook = {
  code: 'kv-e2e1',
  name: 'Kovantel · Test 1',
  source: 'Kovantel',
  studio: true,
  images: 0,
  day: '2026-03-19',
  base: 51003,
  program: '8',
  notice: 'Stüdyo testi',
  rows: [
    {
      k: '1_0',
      answer: 0,
      lv: 1,
      q: '“Toplantıda söz alan öğrenci, düşüncelerini açık ve anlaşılır biçimde dile getirdi.” cümlesindeki “açık” sözcüğü hangi anlamda kullanılmıştır?',
      opts: [
        'Kolayca anlaşılan, belirgin',
        'Kapalı olmayan, örtüsüz',
        'Rengi koyu olmayan',
        'Bulutsuz, güneşli',
      ],
      why: '“Açık” burada düşüncelerin anlatılışını niteler ve “kolayca anlaşılan” anlamındadır. “Kapalı olmayan” ise kapı, pencere gibi somut nesneler için kullanılır; cümlede böyle bir nesne yoktur.',
    },
    {
      k: '1_0',
      answer: 2,
      lv: 2,
      q: 'Aşağıdaki cümlelerin hangisinde “kırmak” sözcüğü mecaz anlamda kullanılmıştır?',
      opts: [
        'Bardağı masadan düşürüp kırdı.',
        'Fındıkları taşla tek tek kırdı.',
        'Arkadaşının sözleriyle kalbini kırdı.',
        'Kuru dalları ateş için kırdı.',
      ],
      why: '“Kalbini kırmak” birini üzmek demektir; kırılan somut bir nesne olmadığı için sözcük mecaz anlamdadır. Bardak, fındık ve dal örneklerinde somut nesneler parçalanır; bu, sözcüğün gerçek anlamıdır.',
    },
  ],
};

/** Writes page images into the child's page store as the PDF import leaves them. */
async function seedPages(page: Page, store: string, code: string, count: number): Promise<void> {
  await page.evaluate(
    ([name, key, n]) =>
      new Promise<void>((done, fail) => {
        const open = indexedDB.open(name, 1);
        open.onupgradeneeded = () => open.result.createObjectStore('pages');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('pages', 'readwrite');
          const pages = Array.from({ length: n }, (_, i) => ({
            uri: 'data:image/jpeg;base64,/9j/4AAQ',
            width: 1240,
            height: 1760,
            number: i + 1,
          }));
          tx.objectStore('pages').put(pages, key);
          tx.oncomplete = () => {
            db.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    [store, code, count] as [string, string, number],
  );
}

const pageStores = (page: Page) =>
  page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name));
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function openLibrary(page: Page): Promise<void> {
  await page.locator('#side').getByRole('button', { name: 'Testler', exact: true }).click();
  await page
    .locator('#page')
    .getByRole('button', { name: /^Testlerim/ })
    .click();
  await expect(dialog(page).getByRole('heading', { name: 'Testlerim', level: 2 })).toBeVisible();
}

/** The parent opens a child's student screen from the children cards, through the hand-off reload. */
async function openChild(page: Page, name: string): Promise<void> {
  const card = dialog(page).getByRole('article').filter({ hasText: name });
  const loaded = page.waitForEvent('load');
  await card.getByRole('button', { name: 'Öğrenci ekranını aç' }).click();
  await loaded;
  await expect(page.locator('#page .page-head')).toBeVisible();
}

const shelf = (page: Page) => dialog(page).locator('.shelf-row strong');

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test('a stored book is in its own child’s list only, opens and is there after a reload', async ({
      page,
    }) => {
      await seedFamily(page, {
        kids: [
          { id: childId, name: 'Deniz' },
          { id: canId, name: 'Can' },
        ],
        keys: {
          [denizBooks]: [
            pdfBook('PDFdeniz', 'Çarpanlar deneme testi', 51000, pageRows('0_0', 3)),
            studioBook,
          ],
          [canBooks]: [pdfBook('PDFcan', 'Üslü ifadeler testi', 51000, pageRows('0_2', 4))],
        },
      });
      await page.goto('/');
      // Two children on one device: the parent opens the pupil's screen.
      await expect(page.getByRole('heading', { name: 'Öğrenci girişi' })).toBeVisible();
      await page.getByRole('button', { name: 'Veli girişi' }).click();
      await enterPin(page);
      await expect(dialog(page).getByRole('heading', { name: 'Veli paneli' })).toBeVisible();
      for (const name of ['Deniz', 'Can']) {
        const card = dialog(page).getByRole('article').filter({ hasText: name });
        await expect(card).toContainText('1 PDF testi');
      }
      await openChild(page, 'Deniz');

      await page.locator('#side').getByRole('button', { name: 'Testler', exact: true }).click();
      await seen(page.locator('#page').getByText('1 veli testi · Yarım kalanlar'));
      await openLibrary(page);
      await expect(shelf(page)).toHaveText(['Kovantel · Test 1', 'Çarpanlar deneme testi']);
      const own = dialog(page).locator('.shelf-row').filter({ hasText: 'Çarpanlar deneme testi' });
      await seen(own);
      await expect(own.locator('small')).toHaveText(/^Okul yayınları · 3 soru · P\d-[0-9A-F]{4}$/);
      await expect(dialog(page).getByText('Üslü ifadeler testi')).toHaveCount(0);
      await seen(dialog(page).getByText('Stüdyo testi'));

      // The studio book opens on screen at its first question.
      const studio = dialog(page).locator('.shelf-row').filter({ hasText: 'Kovantel · Test 1' });
      await studio.getByRole('button', { name: 'Ekranda çöz' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Kovantel · Test 1' })).toBeVisible();
      await seen(dialog(page).getByText(/cümlesindeki “açık” sözcüğü hangi anlamda/));
      await dialog(page)
        .getByRole('button', { name: /Kolayca anlaşılan, belirgin/ })
        .click();
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();

      // A reload of a family of two children meets the student gate again; the parent lets Deniz in.
      await page.reload();
      await page.getByRole('button', { name: 'Veli girişi' }).click();
      await enterPin(page);
      await openChild(page, 'Deniz');
      await openLibrary(page);
      await expect(shelf(page)).toHaveText([
        'Kovantel · Test 1',
        'Kovantel · Test 1',
        'Çarpanlar deneme testi',
      ]);
      await expect(dialog(page).locator('.shelf-row small').first()).toHaveText('1 / 2 işaretli');
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();

      // The other child sees only its own book.
      await openParentPanel(page);
      await enterPin(page);
      await openChild(page, 'Can');
      await openLibrary(page);
      await expect(shelf(page)).toHaveText(['Üslü ifadeler testi']);
      await seen(dialog(page).getByText('Üslü ifadeler testi'));
      await expect(dialog(page).getByText('Çarpanlar deneme testi')).toHaveCount(0);
    });

    test('a book whose topic left the programme stays stored, is told once, and goes with the child’s records', async ({
      page,
    }) => {
      const gone = pdfBook('PDFold', 'Eski kesir testi', 51000, pageRows('0_99', 5));
      const fine = pdfBook('PDFnew', 'Çarpanlar deneme testi', 51005, pageRows('0_0', 2));
      const list = JSON.stringify([gone, fine]);
      await seedFamily(page, { keys: { [denizBooks]: list } });
      await page.goto('/');
      await seedPages(page, denizBooks, 'PDFold', 2);
      await seedPages(page, denizBooks, 'PDFnew', 2);

      await openLibrary(page);
      await expect(shelf(page)).toHaveText(['Çarpanlar deneme testi']);
      await expect(dialog(page).getByText('Eski kesir testi')).toHaveCount(0);
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();
      expect(await stored(page, denizBooks)).toBe(list);

      const line = '“Eski kesir testi” testi bu sınıfta açılamadı. Kaydı silinmedi, bu cihazda saklanıyor.';
      await openParentPanel(page);
      await enterPin(page);
      await expect(toast(page)).toHaveText(line);
      await seen(toast(page));
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();

      // Told once: the next page says nothing of it, and the record is still there as it was.
      await page.reload();
      await openParentPanel(page);
      await enterPin(page);
      await expect(dialog(page).getByRole('heading', { name: 'Çocuklarım' })).toBeVisible();
      await expect(toast(page)).not.toHaveText(line);
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();
      expect(await stored(page, denizBooks)).toBe(list);
      expect(await pageStores(page)).toContain(denizBooks);

      // Deleting the child's records of this programme takes the book list and the page images.
      await openSettings(page);
      await page.getByRole('button', { name: 'Seçili öğrencinin bu sınıftaki çalışmalarını sil' }).click();
      const reloaded = page.waitForEvent('load');
      await dialog(page).getByRole('button', { name: 'Kayıtları kalıcı olarak sil' }).click();
      await reloaded;
      await expect(head(page)).toBeVisible();
      expect(await stored(page, denizBooks)).toBeNull();
      await expect.poll(() => pageStores(page)).not.toContain(denizBooks);
    });
  });
}
