import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { dialog, openSettings } from './familyFixtures';
import { expect, fullExam, savesDone, seedFamily, test } from './fixtures';
import { seen, toast } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(now);
});

const heading = (page: Page) => page.locator('#page h1');
const record = (page: Page) => page.evaluate(() => localStorage.getItem('zivora_v1'));

const student = {
  v: 1,
  goal: 80,
  minutes: 90,
  exams: [fullExam(1, '2026-03-02', 6), fullExam(2, '2026-03-16', 3)],
  start: '2026-03-16',
  done: {},
  noUpdate: true,
  demo: false,
};

/** A seeded device opened on the settings tab at a window width. */
async function startOnSettings(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 860 });
  await seedFamily(page, { keys: { zivora_v1: student } });
  await page.goto('/');
  await openSettings(page);
}

for (const width of [390, 1280]) {
  test(`the parent changes the goal, backs up, clears and restores the record at ${width} px`, async ({
    page,
  }) => {
    await startOnSettings(page, width);

    const goal = page.getByLabel('Hedef net');
    await seen(goal);
    await expect(goal).toHaveValue('80');
    await goal.fill('72');
    await page.getByRole('button', { name: 'Ayarları kaydet' }).click();
    await seen(toast(page));
    await expect(toast(page)).toHaveText('Ayarlar kaydedildi.');
    // Only the goal changed, so the plan week stays.
    expect(JSON.parse((await record(page))!)).toMatchObject({ goal: 72, start: '2026-03-16' });

    await seen(page.getByRole('heading', { name: 'Sonuçları aktar · 8. sınıf · LGS 2027' }));
    const saving = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Yedeği kaydet' }).click();
    const download = await saving;
    expect(download.suggestedFilename()).toBe('LGS-Zivoram-2026-03-20.json');
    await expect(toast(page)).toHaveText('Yedek kaydedildi: LGS-Zivoram-2026-03-20.json');
    await seen(toast(page));
    const file = readFileSync((await download.path())!, 'utf8');
    const backup = JSON.parse(file);
    expect(backup).toMatchObject({
      v: 1,
      goal: 72,
      minutes: 90,
      level: '8',
      demo: false,
      start: '2026-03-16',
    });
    expect(backup.exams.map((e: { id: number }) => e.id)).toEqual([1, 2]);
    expect(backup).not.toHaveProperty('profile');
    expect(backup).not.toHaveProperty('noUpdate');

    // The parent deletes the child's records of this programme; the page reloads empty.
    await page.getByRole('button', { name: 'Seçili öğrencinin bu sınıftaki çalışmalarını sil' }).click();
    await dialog(page).getByRole('button', { name: 'Kayıtları kalıcı olarak sil' }).click();
    await expect(heading(page)).toHaveText('Merhaba, Deniz');
    await page.locator('#side').getByRole('button', { name: 'Sonuçlar', exact: true }).click();
    await page.getByRole('button', { name: 'Denemeler', exact: true }).click();
    await seen(page.getByRole('heading', { name: 'İlk denemeni ekle' }));
    await savesDone(page);
    expect(JSON.parse((await record(page))!).exams).toEqual([]);

    await openSettings(page);
    await page.locator('input[type="file"]').setInputFiles({
      name: 'LGS-Zivoram-2026-03-20.json',
      mimeType: 'application/json',
      buffer: Buffer.from(file),
    });
    const d = dialog(page);
    await expect(d.getByRole('heading', { name: 'Yedeği içe aktar' })).toBeVisible();
    const text = d.locator('.dialog-body p');
    await seen(text);
    await expect(text).toHaveText(
      'Deniz · 8. sınıf · LGS 2027. Yedekte 2 deneme var. Mevcut 0 deneme, hedeflerin, plan işaretlerin ' +
        've alıştırma kayıtların bu yedekle değişecek. Açık ve yarıda kalan testlerin silinecek.',
      { useInnerText: true },
    );
    await seen(d.getByRole('button', { name: 'Vazgeç' }));
    await seen(d.getByRole('button', { name: 'Yedeği kullan' }));
    await d.getByRole('button', { name: 'Yedeği kullan' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(heading(page)).toHaveText('Merhaba, Deniz');
    await expect(toast(page)).toHaveText('Yedek yüklendi. 2 deneme geri geldi.');
    await seen(toast(page));

    // The results are back, with their history and the goal.
    await page.locator('#side').getByRole('button', { name: 'Sonuçlar', exact: true }).click();
    await page.getByRole('button', { name: 'Denemeler', exact: true }).click();
    await seen(page.getByText('Deneme 2').first());
    await seen(page.getByText('Deneme 1').first());
    const restored = JSON.parse((await record(page))!);
    expect(restored).toMatchObject({
      goal: 72,
      minutes: 90,
      start: '2026-03-16',
      noUpdate: true,
      demo: false,
    });
    expect(restored.exams.map((e: { id: number }) => e.id)).toEqual([1, 2]);
  });
}

for (const width of [390, 1280]) {
  test(`a damaged backup file shows the validation line and changes nothing stored at ${width} px`, async ({
    page,
  }) => {
    await startOnSettings(page, width);
    const before = await record(page);
    const choose = (name: string, text: string) =>
      page.locator('input[type="file"]').setInputFiles({
        name,
        mimeType: 'application/json',
        buffer: Buffer.from(text),
      });
    await choose('LGS-Zivoram-2026-03-20.json', '{"v":1,"goal":72,"exams":[{"id":1,');
    await seen(toast(page));
    await expect(toast(page)).toHaveText('Yedek doğrulanamadı. LGS Zivoram JSON dosyasını seç.');
    await expect(dialog(page)).toHaveCount(0);
    // A backup of another programme names the programme instead.
    await choose('yedek.json', JSON.stringify({ ...student, level: '7' }));
    await expect(toast(page)).toHaveText(
      'Bu yedek başka bir sınıfa veya programa ait. Önce ilgili sınıfı seç.',
    );
    await seen(toast(page));
    // A goal out of range refuses the whole file.
    await choose('yedek.json', JSON.stringify({ ...student, goal: 0 }));
    await expect(toast(page)).toHaveText('Yedek doğrulanamadı. LGS Zivoram JSON dosyasını seç.');
    expect(await record(page)).toBe(before);
    await expect(heading(page)).toHaveText('Veli ayarları');
  });
}
