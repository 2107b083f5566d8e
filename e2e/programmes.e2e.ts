import type { Locator, Page } from '@playwright/test';
import { cardTip, mathsTip, problemTip } from '../src/banks/content/schoolCards';
import { setUpDevice } from './familyFixtures';
import { expect, test } from './fixtures';

const now = new Date('2026-03-20T09:00:00+03:00');

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(now);
});

const rail = (page: Page, name: string) => page.locator('#side').getByRole('button', { name, exact: true });
const planRows = (page: Page) => page.locator('.plan .tasks > .task');

/** Scrolled to, and the middle of it is not covered by anything. */
async function expectShown(target: Locator): Promise<void> {
  // A pupil scrolls a line to the middle of the window, clear of the tab bar along the bottom.
  await target.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expect(target).toBeInViewport();
  const uncovered = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return !!hit && (el === hit || el.contains(hit));
  });
  expect(uncovered).toBe(true);
}

interface Programme {
  level: string;
  badge: string;
  heading: string;
  subjects: [name: string, topics: number][];
  plan: string[];
  /** The study tip each plan task shows, from its topic's school bank. */
  tips: string[];
}

const programmes: Programme[] = [
  {
    level: '5',
    badge: '5. sınıf',
    heading: '5. sınıf derslerin',
    subjects: [
      ['Matematik', 9],
      ['Türkçe', 10],
      ['Fen Bilimleri', 7],
      ['Sosyal Bilgiler', 6],
      ['Din Kültürü', 7],
      ['İngilizce', 8],
    ],
    plan: [
      'Sözcükte Anlam',
      'Işığın Dünyası',
      'Hayatımızdaki Ekonomi',
      'Sayılar ve Nicelikler (2) · Kesirler',
    ],
    tips: [
      cardTip('Sözcükte anlam'),
      cardTip('Işığın Dünyası'),
      cardTip('Hayatımızdaki Ekonomi'),
      mathsTip('Kesirler'),
    ],
  },
  {
    level: '11e',
    badge: '11. sınıf · AYT · Eşit ağırlık',
    heading: '11. sınıf derslerin',
    subjects: [
      ['Matematik', 7],
      ['Edebiyat', 4],
      ['Tarih', 5],
      ['Coğrafya', 4],
    ],
    plan: ['Nüfus ve göç', 'Sayma ve olasılık', 'Tanzimat ve Servetifünun', 'İlk Türk devletleri'],
    tips: [
      cardTip('Nüfus ve göç'),
      problemTip('Sayma ve olasılık'),
      cardTip('Tanzimat ve Servetifünun'),
      cardTip('İlk Türk devletleri'),
    ],
  },
];

for (const width of [390, 1280]) {
  for (const p of programmes) {
    test(`a child set up in programme ${p.level} sees its own subjects and topics at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      // The parent sets the device up with the child in this programme; the page reloads into it.
      await setUpDevice(page, 'Deniz', p.level);
      await expect(page.locator('.grade-badge')).toHaveText(p.badge);

      // Before the first result the exam history shows the grade home panel.
      await rail(page, 'Sonuçlar').click();
      await page.getByRole('button', { name: 'Denemeler', exact: true }).click();
      const panel = page.locator('.grade-intro');
      await expect(panel.getByRole('heading', { name: p.heading })).toBeVisible();
      const buttons = panel.locator('.subject-btn');
      await expect(buttons.locator('strong')).toHaveText(p.subjects.map(([name]) => name));
      await expect(buttons.locator('small')).toHaveText(
        p.subjects.map(([, n]) => new RegExp(`^${n} konu · \\d+ soru$`)),
      );
      for (const button of await buttons.all()) await expectShown(button);
      await expect(panel).not.toContainText('İnkılap Tarihi');

      // The week's plan works on the programme's own topics.
      await rail(page, 'Planım').click();
      await expect(planRows(page)).toHaveCount(p.plan.length);
      await expect(planRows(page).locator('.task-title strong')).toHaveText(p.plan);
      for (const row of await planRows(page).all()) await expectShown(row.locator('.task-title strong'));
      // Each task shows the study tip of its own topic's bank.
      await expect(planRows(page).locator('.task-tip')).toHaveText(p.tips);
      for (const row of await planRows(page).all()) await expectShown(row.locator('.task-tip'));
    });
  }
}
