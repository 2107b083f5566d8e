import type { Page } from '@playwright/test';
import { expect, fullExam, seedFamily, test } from './fixtures';

const now = new Date('2026-03-20T09:00:00+03:00');

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(now);
});

const rail = (page: Page, name: string) => page.locator('#side').getByRole('button', { name, exact: true });
const planRows = (page: Page) => page.locator('.plan .tasks > .task');

test('a fresh LGS plan shows day 0 with its four short reviews and their minutes', async ({ page }) => {
  await seedFamily(page);
  await page.goto('/');
  await rail(page, 'Planım').click();
  await expect(page.locator('.plan-day[aria-pressed="true"]')).toContainText('Bugün');
  await expect(page.locator('.plan-day').first()).toHaveAttribute('aria-pressed', 'true');
  await expect(planRows(page)).toHaveCount(4);
  await expect(planRows(page).locator('.task-meta')).toHaveText([
    /^Kısa tekrar · /,
    /^Kısa tekrar · /,
    /^Kısa tekrar · /,
    /^Kısa tekrar · /,
  ]);
  await expect(planRows(page).locator('.task-time')).toHaveText(['24 dk', '24 dk', '24 dk', '18 dk']);
  await expect(page.locator('.plan-heading')).toContainText('20 Mart Cuma · ');
});

test('a saved result changes the plan and the analysis', async ({ page }) => {
  await seedFamily(page);
  await page.goto('/');
  await rail(page, 'Sonuçlar').click();
  await page.getByRole('button', { name: 'Konu analizi' }).click();
  await expect(page.getByRole('heading', { name: 'Çalışma önceliğin' })).toHaveCount(0);

  await page.locator('#page').getByRole('button', { name: 'Deneme ekle' }).first().click();
  await page.getByLabel('Matematik doğru', { exact: true }).fill('14');
  await page.getByLabel('Matematik yanlış', { exact: true }).fill('4');
  await page.getByLabel('Matematik boş', { exact: true }).fill('2');
  await page.locator('#entryRows .entry-subject').first().getByRole('button', { name: 'Konu ekle' }).click();
  await page.getByRole('button', { name: 'Kaydet ve analiz et' }).click();

  await expect(page.getByRole('heading', { name: 'Çalışma önceliğin' })).toBeVisible();
  const first = page.locator('.topic-row').filter({ hasText: 'Çarpanlar ve Katlar' }).first();
  await expect(first).toContainText('4 yanlış');
  await expect(first).toContainText('2 boş');
  await expect(page.locator('.note')).toContainText('Net hesabında üç yanlış bir doğruyu götürür.');

  await rail(page, 'Planım').click();
  await expect(planRows(page)).toHaveCount(4);
  await expect(planRows(page).first().locator('.task-title strong')).toHaveText('Çarpanlar ve Katlar');
  await expect(planRows(page).first().locator('.task-meta')).toHaveText(/^Konu anlatımı · /);
  await expect(planRows(page).locator('.task-meta', { hasText: 'Kısa tekrar' })).toHaveCount(3);
});

test('ticking a task marks it and the mark survives a reload', async ({ page }) => {
  await seedFamily(page);
  await page.goto('/');
  await rail(page, 'Planım').click();
  const box = planRows(page).first().getByRole('checkbox');
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.click();
  await expect(planRows(page).first().getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(planRows(page).first()).toHaveClass(/complete/);
  await expect(page.locator('.plan .card-head')).toContainText('1/4 tamamlandı');

  await page.reload();
  await rail(page, 'Planım').click();
  await expect(planRows(page).first().getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(planRows(page).nth(1).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
});

test('the span selector redraws only the chart', async ({ page }) => {
  const exams = Array.from({ length: 12 }, (_, k) =>
    fullExam(k + 1, `2026-01-${String(k + 1).padStart(2, '0')}`, k % 5),
  );
  await seedFamily(page, {
    keys: { zivora_v1: { v: 1, goal: 80, minutes: 90, exams, start: '2026-03-20', done: {} } },
  });
  await page.goto('/');
  await rail(page, 'Sonuçlar').click();
  await page.getByRole('button', { name: 'Denemeler' }).click();
  const chart = page.locator('#chart');
  await expect(chart.locator('.chart-point')).toHaveCount(6);
  await page.evaluate(() => {
    (document.querySelector('.hero') as HTMLElement).dataset.kept = 'yes';
    (window as unknown as { chartBox: Element | null }).chartBox = document.getElementById('chart');
  });

  await page.getByLabel('Grafik dönemi').selectOption('10');
  await expect(chart.locator('.chart-point')).toHaveCount(10);
  await expect(page.getByLabel('Grafik dönemi')).toHaveValue('10');
  await page.getByLabel('Grafik dönemi').selectOption('20');
  await expect(chart.locator('.chart-point')).toHaveCount(12);
  await expect(chart.locator('.chart-point.end')).toHaveAttribute('aria-label', '12 Oca 88,67 net');

  const untouched = await page.evaluate(
    () =>
      (document.querySelector('.hero') as HTMLElement).dataset.kept === 'yes' &&
      (window as unknown as { chartBox: Element | null }).chartBox === document.getElementById('chart'),
  );
  expect(untouched).toBe(true);
});
