// The lessons tab as a pupil uses it: the library with the clip counts the channel feeds gave, a
// lesson whose clip plays in the frame and goes full screen and back, the packaged clip of a topic,
// and what the tab does without outside content and when a feed hangs. Every outside host is
// answered here; nothing leaves the machine.
import type { Page, Route } from '@playwright/test';
import { expect, overflowIn, seedFamily, test } from './fixtures';
import { dialog } from './familyFixtures';
import { seen } from './screen';

const now = new Date('2026-11-18T10:00:00+03:00').getTime();
const day = 86_400_000;
const gradeChannel = 'UChVsxnQ6jA7-699PgBG_9Au';
const mathsChannel = 'UCAwCud9_hti5aE6v7GRHGxP';
const hostile = `LGS Olasılık <img src=x onerror="window.__pwned=(window.__pwned||0)+1"> "'><script>window.__pwned=(window.__pwned||0)+1</script>`;
const cacheKey = 'zivora_lectures';

/** A feed date as the conversion service writes it: UTC, a blank, hours:minutes:seconds. */
const feedDate = (t: number) => new Date(t).toISOString().replace('T', ' ').slice(0, 19);
const watch = (id: string) => `https://www.youtube.com/watch?v=${id}`;

/** The fixture feeds: markup is planted in every field a feed can carry. */
function feeds(): Map<string, unknown> {
  const junk = { author: hostile, description: hostile, content: hostile, thumbnail: hostile, guid: hostile };
  const item = (title: string, id: string, ago: number) => ({
    ...junk,
    title,
    link: watch(id),
    pubDate: feedDate(now - ago * day),
  });
  const feed = (items: unknown[]) => ({
    status: 'ok',
    feed: { title: hostile, description: hostile, link: hostile, image: hostile, author: hostile },
    items,
  });
  return new Map([
    [
      gradeChannel,
      feed([
        item('LGS Olasılık Konu Anlatımı', 'olasilik001', 2),
        item(hostile, 'hostile0001', 3),
        { ...item(hostile, 'hostile0002', 1), pubDate: hostile },
        { ...item(hostile, 'hostile0003', 1), link: `javascript:window.__pwned=1//${hostile}` },
        item('8. Sınıf Fen Basınç Soru Çözümü', 'basinc00001', 1),
      ]),
    ],
    [mathsChannel, feed([item('LGS Olasılık Soru Çözümü', 'olasilik002', 20)])],
  ]);
}

/** Answers the conversion service from the fixture feeds, and the embedded player with a small page. */
async function outsideHosts(page: Page, onFeed?: (route: Route) => Promise<void> | void): Promise<void> {
  const served = feeds();
  await page.route('https://api.rss2json.com/**', async (route) => {
    if (onFeed) return onFeed(route);
    const rss = new URL(route.request().url()).searchParams.get('rss_url') ?? '';
    const id = new URL(rss).searchParams.get('channel_id') ?? '';
    const body = served.get(id);
    return route.fulfill({
      status: body ? 200 : 502,
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify(body ?? { status: 'error' }),
    });
  });
  await page.route('https://www.youtube-nocookie.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Oynatıcı</title><p>Oynatıcı hazır</p>',
    }),
  );
}

/** The family with outside content (and automatic checks) allowed or not, and any stored keys. */
async function family(page: Page, links: boolean, keys: Record<string, unknown> = {}): Promise<void> {
  await seedFamily(page, { family: { 8: { count: 40, photo: 'full', links, updates: links } }, keys });
}

const rail = (page: Page, name: string) => page.locator('#side').getByRole('button', { name, exact: true });
const topicRow = (page: Page, name: string) =>
  page
    .locator('#catalog .topic-row')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${name}`) }) });
const pwned = (page: Page) =>
  page.evaluate(() => ({
    runs: (window as unknown as { __pwned?: number }).__pwned ?? 0,
    planted: document.querySelectorAll('img[src="x"], script:not([src]), [onerror]').length,
  }));

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test('the feeds fill the library, a clip plays in the frame, goes full screen and comes back', async ({
      page,
    }) => {
      await page.clock.setFixedTime(now);
      await outsideHosts(page);
      await family(page, true);
      await page.goto('/');
      await rail(page, 'Dersler').click();
      await expect(page.getByRole('heading', { name: 'Konular ve videolar' })).toBeVisible();
      // The refresh runs 2.5 s after start and the list follows it.
      await expect(topicRow(page, 'Olasılık').locator('small')).toHaveText(
        /^Matematik · 0\/\d+ soru · 2 kanal · 3 video · Yeni$/,
        { timeout: 10_000 },
      );
      await expect(topicRow(page, 'Basınç').locator('small')).toContainText('1 kanal · 1 video · Yeni');
      await expect(topicRow(page, 'Eşitsizlikler').locator('small')).toContainText('0 kanal · 0 video');
      expect(await overflowIn(page)).toEqual([]);

      await topicRow(page, 'Olasılık')
        .getByRole('button', { name: /^Olasılık/ })
        .click();
      await expect(dialog(page).getByRole('heading', { name: 'Olasılık' })).toBeVisible();
      await expect(dialog(page).locator('.clip-list .clip-row b')).toHaveText([
        'LGS Olasılık Konu Anlatımı',
        hostile,
        'LGS Olasılık Soru Çözümü',
      ]);
      await expect(dialog(page).locator('.clip-list .clip-row small').first()).toHaveText(
        'Kavrayış 8. Sınıf · 16.11.2026 · Yeni',
      );
      expect(await overflowIn(page)).toEqual([]);

      await dialog(page)
        .getByRole('button', { name: new RegExp(`Kavrayış 8\\. Sınıf · 15\\.11\\.2026`) })
        .click();
      const frame = dialog(page).locator('#player iframe');
      await expect(frame).toHaveAttribute('title', hostile);
      await expect(frame).toHaveAttribute(
        'src',
        /^https:\/\/www\.youtube-nocookie\.com\/embed\/hostile0001\?/,
      );
      await expect(page.frameLocator('#player iframe').getByText('Oynatıcı hazır')).toBeVisible();
      await expect(dialog(page).locator('#filmSource')).toContainText(hostile);
      await expect(dialog(page).getByRole('link', { name: 'YouTube’da aç' })).toHaveAttribute(
        'href',
        watch('hostile0001'),
      );

      await dialog(page).getByRole('button', { name: 'Tam ekran', exact: true }).click();
      const screen = dialog(page).locator('#screen');
      await expect(screen).toHaveClass(/expanded/);
      const leave = page.getByRole('button', { name: 'Tam ekrandan çık' });
      await expect(leave).toBeVisible();
      const box = await screen.boundingBox();
      expect(box!.width).toBeGreaterThanOrEqual(width - 1);
      await leave.click();
      await expect(screen).not.toHaveClass(/expanded/);
      await expect(dialog(page).getByRole('heading', { name: 'Olasılık' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Tam ekrandan çık' })).toBeHidden();
      // The same player, never reloaded: the frame was restyled, not moved.
      await expect(page.frameLocator('#player iframe').getByText('Oynatıcı hazır')).toBeVisible();

      // The finder lists the channel's clips with the same escaped titles.
      await dialog(page).getByRole('button', { name: 'Kaynak bul' }).click();
      await dialog(page).locator('.chips').getByRole('button', { name: 'Kavrayış Yayınları' }).click();
      await expect(dialog(page).locator('#publisherResults .clip-row b')).toHaveText([
        'LGS Olasılık Konu Anlatımı',
        hostile,
      ]);
      await seen(dialog(page).getByRole('link', { name: 'Kavrayış Yayınları · Matematik kitabı' }));
      expect(await overflowIn(page)).toEqual([]);
      expect(await pwned(page)).toEqual({ runs: 0, planted: 0 });

      const stored = await page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}'), cacheKey);
      expect(stored.count).toBe(2);
      const played = await page.evaluate(() => JSON.parse(localStorage.getItem('zivora_v1') ?? '{}').opened);
      expect(played).toEqual(['hostile0001']);
    });

    test('without outside content nothing leaves the page, and the lesson says how a parent allows it', async ({
      page,
    }) => {
      await page.clock.setFixedTime(now);
      const outside: string[] = [];
      page.on('request', (r) => {
        if (!r.url().startsWith('http://127.0.0.1')) outside.push(r.url());
      });
      await family(page, false, {
        [cacheKey]: {
          records: [
            {
              key: '0_5',
              id: 'olasilik001',
              title: 'LGS Olasılık Konu Anlatımı',
              by: 'Kavrayış 8. Sınıf',
              added: now - day,
              published: now - day,
              checked: now - day,
            },
          ],
          time: 0,
          last: 0,
          count: 0,
        },
      });
      await page.goto('/');
      await rail(page, 'Dersler').click();
      await topicRow(page, 'Olasılık')
        .getByRole('button', { name: /^Olasılık/ })
        .click();
      await dialog(page)
        .getByRole('button', { name: /LGS Olasılık Konu Anlatımı/ })
        .click();
      const note = dialog(page).locator('#player');
      await seen(note.getByText(/Bu bağlantı YouTube oynatıcısını yükler\./));
      await expect(note.getByRole('button', { name: 'Veli paneli' })).toBeVisible();
      await expect(dialog(page).locator('iframe')).toHaveCount(0);
      await expect(dialog(page).getByRole('button', { name: 'Tam ekran', exact: true })).toBeHidden();
      await expect(dialog(page).getByRole('link', { name: 'Bu dönemin videolarını web’de ara' })).toHaveCount(
        0,
      );

      await dialog(page).getByRole('button', { name: 'Kaynak bul' }).click();
      await expect(dialog(page).locator('a')).toHaveCount(0);
      await seen(dialog(page).getByText(/Dış bağlantılar bu çocuk için kapalı\./));
      expect(await overflowIn(page)).toEqual([]);
      // Past the refresh's start: it did not run.
      await page.waitForTimeout(3000);
      expect(outside).toEqual([]);
      expect(
        await page.evaluate(() => JSON.parse(localStorage.getItem('zivora_v1') ?? '{}').opened),
      ).toBeUndefined();
    });

    test('the packaged clip of a topic plays in the frame: 24 seconds, 960 × 540, under 400 kB', async ({
      page,
      baseURL,
    }) => {
      await family(page, false);
      await page.goto('/');
      await rail(page, 'Dersler').click();
      await page
        .locator('#catalog')
        .getByRole('button', { name: /^Kareköklü İfadeler\s*Matematik/ })
        .click();
      await dialog(page)
        .getByRole('button', { name: /Kısa anlatım ve örnek · 24 sn/ })
        .click();
      const video = dialog(page).locator('#player video');
      await expect(video).toHaveAttribute('src', 'mini/0_3.mp4');
      await expect(dialog(page).locator('#filmSource')).toHaveText('Kaynak · LGS Zivoram');
      const played = await video.evaluate(async (v: HTMLVideoElement) => {
        if (v.readyState < 1)
          await new Promise((done) => v.addEventListener('loadedmetadata', done, { once: true }));
        await v.play();
        await new Promise((done) => setTimeout(done, 600));
        return { duration: v.duration, w: v.videoWidth, h: v.videoHeight, t: v.currentTime, muted: v.muted };
      });
      expect(played.duration).toBeCloseTo(24, 0);
      expect([played.w, played.h, played.muted]).toEqual([960, 540, true]);
      expect(played.t).toBeGreaterThan(0);
      const file = await page.request.get(new URL('mini/0_3.mp4', baseURL).href);
      expect(file.headers()['content-type']).toBe('video/mp4');
      expect((await file.body()).length).toBeLessThanOrEqual(400_000);
      await seen(video);
      expect(await overflowIn(page)).toEqual([]);
    });

    test('a feed that hangs ends after 11 s and the cached clips stay listed', async ({ page }) => {
      await page.clock.install({ time: now });
      // Time moves only when the test moves it.
      await page.clock.pauseAt(now + 1);
      let asked = 0;
      await outsideHosts(page, () => {
        asked += 1;
        // Never answered: the page gives up on its own.
      });
      await family(page, true, {
        [cacheKey]: {
          records: [
            {
              key: '0_5',
              id: 'olasilik001',
              title: 'LGS Olasılık Konu Anlatımı',
              by: 'Kavrayış 8. Sınıf',
              added: now - 3 * day,
              published: now - 3 * day,
              checked: now - day,
            },
          ],
          time: now - day,
          last: now - day,
          count: 1,
          checks: {},
        },
      });
      await page.goto('/');
      await rail(page, 'Dersler').click();
      await expect(topicRow(page, 'Olasılık').locator('small')).toContainText('1 kanal · 1 video · Yeni');
      await page.clock.runFor(2500);
      // Three channels are asked at a time.
      await expect.poll(() => asked).toBe(3);
      await page.clock.runFor(10_900);
      expect(asked).toBe(3);
      await page.clock.runFor(200);
      await expect.poll(() => asked, { timeout: 10_000 }).toBe(6);
      await page.clock.runFor(11_100);
      await expect.poll(() => asked, { timeout: 10_000 }).toBe(7);
      await page.clock.runFor(11_100);
      const stored = () => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{}'), cacheKey);
      await expect.poll(async () => (await stored()).count, { timeout: 10_000 }).toBe(0);
      const cache = await stored();
      expect(Object.values(cache.checks).every((c) => (c as { failed?: boolean }).failed === true)).toBe(
        true,
      );
      expect(cache.records.map((r: { id: string }) => r.id)).toEqual(['olasilik001']);
      await expect(topicRow(page, 'Olasılık').locator('small')).toContainText('1 kanal · 1 video · Yeni');
    });
  });
}
