// Two windows of one device open on the same pupil: neither may lose what the other saved.
import type { Page } from '@playwright/test';
import { expect, fullExam, seedFamily, test } from './fixtures';
import { seen } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');
const dialog = (page: Page) => page.locator('dialog[open]');
const rail = (page: Page, name: string) => page.locator('#side').getByRole('button', { name, exact: true });
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zivora_v1') ?? '{}'));

/** Types a maths-only result into the entry dialog, as a pupil would. */
async function typeResult(page: Page, name: string, right: string, wrong: string) {
  const box = dialog(page);
  await expect(box.getByRole('heading', { name: 'Deneme ekle' })).toBeVisible();
  await box.getByLabel('Deneme adı').fill(name);
  await box.getByRole('spinbutton', { name: 'Matematik doğru' }).fill(right);
  await box.getByRole('spinbutton', { name: 'Matematik yanlış' }).fill(wrong);
}

const save = (page: Page) => dialog(page).getByRole('button', { name: 'Kaydet ve analiz et' }).click();

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    /** The pupil's two windows: the second opened after the first, neither reloaded later. */
    async function twoWindows(page: Page, record?: object): Promise<Page> {
      await page.clock.setFixedTime(now);
      await page.setViewportSize({ width, height: 900 });
      await seedFamily(page, record ? { keys: { zivora_v1: record } } : {});
      await page.goto('/');
      await expect(page.locator('#page h1')).toHaveText('Merhaba, Deniz');
      const other = await page.context().newPage();
      await other.clock.setFixedTime(now);
      await other.setViewportSize({ width, height: 900 });
      await other.goto('/');
      await expect(other.locator('#page h1')).toHaveText('Merhaba, Deniz');
      return other;
    }

    test('a result saved in each window: both results are stored and shown', async ({ page }) => {
      const other = await twoWindows(page);
      // The second window's dialog is open before the first window saves.
      await other.getByRole('button', { name: 'Deneme ekle' }).first().click();
      await page.getByRole('button', { name: 'Deneme ekle' }).first().click();
      await typeResult(page, 'Birinci pencere', '14', '4');
      await save(page);
      await expect(page.locator('#toast')).toHaveText('Deneme kaydedildi. 7 günlük planın güncellendi.');
      await seen(page.locator('#toast'));
      await typeResult(other, 'İkinci pencere', '10', '2');
      await save(other);
      await expect(other.locator('#toast')).toHaveText('Deneme kaydedildi. 7 günlük planın güncellendi.');
      await seen(other.locator('#toast'));
      expect((await stored(page)).exams.map((e: { name: string }) => e.name).sort()).toEqual([
        'Birinci pencere',
        'İkinci pencere',
      ]);
      for (const p of [page, other]) {
        await rail(p, 'Sonuçlar').click();
        await p.getByRole('button', { name: 'Denemeler', exact: true }).click();
        await expect(p.locator('.history-row strong')).toHaveText(['İkinci pencere', 'Birinci pencere'], {
          ignoreCase: false,
        });
      }
    });

    test('results saved in both windows 0-50 ms apart, one window busy: each stored exactly once', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const other = await twoWindows(page);
      // A fixed interleaving drawn once: who saves first, how far apart, and whether the later one was busy.
      const rounds = [
        { gap: 0, busy: 0 },
        { gap: 2, busy: 0 },
        { gap: 20, busy: 300 },
        { gap: 50, busy: 0 },
      ];
      const names: string[] = [];
      for (const [k, { gap, busy }] of rounds.entries()) {
        const [first, second] = k % 2 ? [other, page] : [page, other];
        for (const [w, p] of [first, second].entries()) {
          // A saved result leads to its analysis; the entry starts from the day screen.
          await rail(p, 'Bugün').click();
          await p.getByRole('button', { name: 'Deneme ekle' }).first().click();
          const name = `Tur ${k + 1} pencere ${w + 1}`;
          names.push(name);
          await typeResult(p, name, String(10 + k), String(w + 1));
        }
        const later = async () => {
          await new Promise((r) => setTimeout(r, gap));
          if (busy)
            await second.evaluate((ms) => {
              const end = performance.now() + ms;
              while (performance.now() < end);
            }, busy);
          await save(second);
        };
        await Promise.all([save(first), later()]);
        for (const p of [first, second]) {
          await expect(p.locator('#toast')).toHaveText('Deneme kaydedildi. 7 günlük planın güncellendi.');
          // The entry dialog closes as the line appears; on a busy machine it is still on top for a moment.
          await expect(dialog(p)).toHaveCount(0);
          await seen(p.locator('#toast'));
        }
      }
      const exams = (await stored(page)).exams as { id: number; name: string }[];
      expect(exams.map((e) => e.name).sort()).toEqual([...names].sort());
      expect(new Set(exams.map((e) => e.id)).size).toBe(names.length);
      for (const p of [page, other]) {
        await rail(p, 'Sonuçlar').click();
        await p.getByRole('button', { name: 'Denemeler', exact: true }).click();
        await expect(p.locator('.history-row strong')).toHaveCount(names.length);
      }
    });

    test('a redo begun in one window moves the other window’s question screen to it, with its line', async ({
      page,
    }) => {
      const other = await twoWindows(page);
      const start = (p: Page) => p.locator('.daily-card').getByRole('button', { name: 'Çözmeye başla' });
      await start(page).click();
      await expect(dialog(page).getByRole('heading', { name: 'Bugünün 10 sorusu' })).toBeVisible();
      await dialog(page).locator('.sprint [data-opt="1"]').click();
      await expect(dialog(page).locator('#sprintMarked')).toHaveText('1 işaretli');
      // The second window has taken in the open set, opens it and marks it too.
      const resume = other.locator('.daily-card').getByRole('button', { name: 'Devam et' });
      await expect(other.locator('.daily-card')).toContainText('1 / 10 işaretli');
      await expect(resume).toBeVisible();
      await resume.click();
      await expect(dialog(other).locator('#sprintMarked')).toHaveText('1 işaretli');
      await dialog(other).locator('.sprint [data-opt="2"]').click();
      await expect(dialog(other).locator('#sprintMarked')).toHaveText('1 işaretli');
      // The first window finishes the set and begins it again on screen.
      await dialog(page).getByRole('button', { name: '10. soru, boş' }).click();
      await dialog(page).getByRole('button', { name: 'Testi bitir' }).click();
      await dialog(page).locator('#sprintInfo').getByRole('button', { name: 'Boşlarla bitir' }).click();
      await dialog(page).getByRole('button', { name: 'Ekranda tekrar çöz' }).click();
      await expect(dialog(page).locator('#sprintMarked')).toHaveText('0 işaretli');
      await expect(other.locator('#toast')).toHaveText('Bu test başka bir pencerede değişti.');
      // The finish and the redo reach the second window as one change or two: it shows the redo, or
      // closes the finished set and offers the open one on the day screen.
      await expect(dialog(other).locator('#sprintMarked').or(other.locator('.daily-card'))).toBeVisible();
      await seen(other.locator('#toast'));
      if (!(await dialog(other).count()))
        await other.locator('.daily-card').getByRole('button', { name: 'Devam et' }).click();
      await expect(dialog(other).locator('#sprintMarked')).toHaveText('0 işaretli');
      await dialog(other).locator('.sprint [data-opt="3"]').click();
      await expect(dialog(other).locator('#sprintMarked')).toHaveText('1 işaretli');
      await expect.poll(async () => (await stored(page)).sprint.picks[0]).toBe(3);
      const sheets = (await stored(page)).sheets as { answers: number[] }[];
      expect(sheets).toHaveLength(1);
      expect(sheets[0].answers.filter((a) => a >= 0)).toHaveLength(1);
    });

    test('a task ticked in each window: both ticks survive', async ({ page }) => {
      const other = await twoWindows(page);
      for (const p of [page, other]) await rail(p, 'Planım').click();
      const box = (p: Page, k: number) => p.locator('.plan .task-check').nth(k);
      await box(page, 0).click();
      await expect(box(page, 0)).toHaveAttribute('aria-checked', 'true');
      // The second window has not been reloaded; its own tick joins the first one.
      await box(other, 1).click();
      await expect(box(other, 1)).toHaveAttribute('aria-checked', 'true');
      await expect(box(other, 0)).toHaveAttribute('aria-checked', 'true');
      await expect(box(page, 1)).toHaveAttribute('aria-checked', 'true');
      expect(Object.values((await stored(page)).done)).toEqual([true, true]);
      await page.reload();
      await rail(page, 'Planım').click();
      await expect(page.locator('.plan .task-check[aria-checked="true"]')).toHaveCount(2);
    });

    test('one result edited in both windows: the later save is refused and shows the stored one', async ({
      page,
    }) => {
      const other = await twoWindows(page, {
        exams: [fullExam(1, '2026-03-18', 4)],
        start: '2026-03-20',
        done: {},
      });
      for (const p of [page, other]) {
        await rail(p, 'Sonuçlar').click();
        await p.getByRole('button', { name: 'Denemeler', exact: true }).click();
        await p.getByRole('button', { name: 'Düzenle' }).first().click();
        await expect(dialog(p).getByRole('heading', { name: 'Denemeyi düzenle' })).toBeVisible();
      }
      await dialog(page).getByLabel('Deneme adı').fill('Birinci pencerenin adı');
      await save(page);
      await expect(page.locator('#toast')).toHaveText('Deneme kaydedildi. 7 günlük planın güncellendi.');
      await seen(page.locator('#toast'));
      await dialog(other).getByLabel('Deneme adı').fill('İkinci pencerenin adı');
      await save(other);
      const line =
        'Kayıtların başka bir pencerede değişti. Son değişikliğin kaydedilmedi; ekran güncellendi.';
      await expect(other.locator('#toast')).toHaveText(line);
      await seen(other.locator('#toast'));
      await expect(dialog(other)).toHaveCount(0);
      expect((await stored(page)).exams.map((e: { name: string }) => e.name)).toEqual([
        'Birinci pencerenin adı',
      ]);
      await expect(other.locator('.history-row strong')).toHaveText(['Birinci pencerenin adı']);
    });
  });
}
