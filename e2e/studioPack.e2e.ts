// A parent imports a sealed studio pack from "Testlerim" and the child finds its tests there; a pack
// with one changed character is refused and stores nothing. The parent's question feed is read from
// its address and its quiz solved to its report. A refresh finds a new clip of this week: the clip is
// suggested, its topic's pack of ten is listed and solved, and an exam can be built around the clip.
// Every outside address is answered here.
import { webcrypto } from 'node:crypto';
import { dialog } from './familyFixtures';
import { expect, overflowIn, parentPin, seedFamily, test } from './fixtures';
import { seen, toast } from './screen';

const now = new Date('2026-12-30T09:00:00+03:00');
const subtle = webcrypto.subtle;
const hex = (n: number) => n.toString(16).padStart(64, '0');
const b64 = (b: ArrayBuffer) => Buffer.from(b).toString('base64');

/** A pack of `n` written questions of topic 0_0, signed with a fresh key. */
async function sealedPack(n: number): Promise<string> {
  const keys = await subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
  const questions = Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    g: '8',
    k: '0_0',
    q: `Aşağıdaki sözcüklerden hangisi bir meyve adıdır? (${i + 1})`,
    opts: ['elma', 'masa', 'kalem', 'defter'].map((w, o) => (o === i % 4 ? `meyve ${i}` : `${w} ${i}`)),
    answer: i % 4,
    why: 'Yalnız bu seçenek bir meyveyi adlandırır; ötekiler eşya adıdır.',
    hint: 'Yenebilen şeyi düşün.',
    lv: 2,
  }));
  const pack = {
    type: 'kovantel-1',
    program: '8',
    kind: 'ready',
    width: 1,
    questions,
    review: {
      version: '2.0.0',
      receipt: hex(1),
      key: b64(await subtle.exportKey('spki', keys.publicKey)),
      items: questions.map((q, i) => ({ id: q.id, seal: hex(i + 2), sha256: hex(i + 3) })),
    },
  };
  // The browser's seal check reads the same compact text: members in file order, no white space.
  const signature = await subtle.sign(
    { name: 'ECDSA', hash: 'SHA-256' },
    keys.privateKey,
    new TextEncoder().encode(JSON.stringify(pack)),
  );
  return JSON.stringify({ ...pack, signature: b64(signature) }, null, 1);
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test('the parent imports a sealed pack; a changed one is refused', async ({ page }) => {
      await page.clock.setFixedTime(now);
      await seedFamily(page);
      await page.goto('/');
      const text = await sealedPack(45);

      const openLibrary = async () => {
        await page.locator('#side').getByRole('button', { name: 'Testler', exact: true }).click();
        await page
          .locator('#page')
          .getByRole('button', { name: /^Testlerim/ })
          .click();
        await expect(dialog(page).getByRole('heading', { name: 'Testlerim', level: 2 })).toBeVisible();
      };
      const choose = async (body: string) => {
        await dialog(page)
          .getByLabel('Paket yükle')
          .setInputFiles({ name: 'paket.json', mimeType: 'application/json', buffer: Buffer.from(body) });
        const pin = dialog(page).getByLabel('6 haneli veli PIN’i');
        await seen(pin);
        await pin.fill(parentPin);
        await dialog(page).getByRole('button', { name: 'Giriş yap' }).click();
      };

      await openLibrary();
      await choose(text.replace('meyve 7', 'meyve 8'));
      await expect(toast(page)).toHaveText(
        'Paket imzası eksik veya geçersiz. Stüdyo 2.0 ile yeniden onaylayın.',
      );
      await openLibrary();
      await expect(dialog(page).getByText(/^Kovantel · Test/)).toHaveCount(0);

      await choose(text);
      await expect(toast(page)).toHaveText('3 Kovantel testi eklendi.');
      await expect(dialog(page).getByRole('heading', { name: 'Testlerim', level: 2 })).toBeVisible();
      const tests = dialog(page).getByText(/^Kovantel · Test \d$/);
      await expect(tests).toHaveText(['Kovantel · Test 1', 'Kovantel · Test 2', 'Kovantel · Test 3']);
      await seen(tests.last());
      await page.reload();
      await openLibrary();
      await expect(dialog(page).getByText(/^Kovantel · Test \d$/)).toHaveCount(3);
    });

    test('the parent’s question feed gives a quiz with its credit line', async ({ page }) => {
      // The parent's feed address is answered here; the channels' conversion service finds nothing.
      const url = 'https://sorular.example.org/akis.json';
      await page.clock.setFixedTime(now);
      const questions = [3, 2, 1].map((n) => ({
        program: '8',
        publishedAt: `2026-12-2${n}T09:00:00+03:00`,
        subject: 'Matematik',
        topic: 'Olasılık',
        question: `Bir torbada ${n + 2} kırmızı ve 3 mavi bilye vardır. Hangisi kesin olaydır? (${n}) "A & B"`,
        options: [`Kırmızı ${n}`, `Mavi ${n}`, `Kırmızı ya da mavi ${n}`, `Yeşil ${n}`],
        answer: 2,
        explanation: 'Çekilen bilye ya kırmızı ya mavidir; öteki seçenekler bazen gerçekleşmez.',
      }));
      const document = { version: 1, license: 'CC-BY-4.0', source: 'Açık & "Havuz"', questions };
      const cors = { 'access-control-allow-origin': '*' };
      // The feed answers after a moment, so the running check is seen on screen.
      let answer: () => void = () => {};
      const held = new Promise<void>((done) => (answer = done));
      await page.route(url, async (route) => {
        await held;
        await route.fulfill({
          headers: cors,
          contentType: 'application/json',
          body: JSON.stringify(document),
        });
      });
      await page.route('https://api.rss2json.com/**', (route) =>
        route.fulfill({ status: 502, headers: cors, contentType: 'application/json', body: '{}' }),
      );
      await seedFamily(page, {
        family: { '8': { links: true, updates: false, feed: url } },
        keys: { zivora_v1: { external: true, noUpdate: true } },
      });
      await page.goto('/');
      await page.locator('#side').getByRole('button', { name: 'Dersler', exact: true }).click();
      await page.locator('#page').getByRole('button', { name: 'Kaynaklar' }).click();
      await expect(page.locator('#page').getByRole('heading', { name: 'Kaynak takibi' })).toBeVisible();
      const check = page.locator('#page').getByRole('button', { name: 'Şimdi kontrol et' });
      await check.click();
      await expect(check).toBeDisabled();
      await expect(page.locator('#sourceStatus')).toHaveText('Kanallar kontrol ediliyor…');
      answer();
      await expect(check).toBeEnabled();
      const quiz = page.locator('#page').getByRole('button', { name: 'Kaynaktan çöz · 3 soru' });
      await seen(quiz);
      await expect(page.locator('.feed-credit')).toContainText(
        'Açık & "Havuz" · En son yayın 23.12.2026 · CC-BY-4.0',
      );
      await expect(page.locator('.feed-credit a')).toHaveAttribute('href', url);
      await quiz.click();
      await expect(dialog(page).getByRole('heading', { name: 'Kaynaktan gelen sorular' })).toBeVisible();
      await expect(dialog(page).locator('.stem')).toContainText('"A & B"');
      for (let i = 0; i < 3; i++) {
        const pick = dialog(page).locator('.opt').nth(2);
        await seen(pick);
        await pick.click();
        await expect(pick).toHaveAttribute('aria-pressed', 'true');
        if (i < 2) await dialog(page).getByRole('button', { name: 'Sonraki' }).click();
      }
      const finish = dialog(page).getByRole('button', { name: 'Bitir ve değerlendir' });
      await seen(finish);
      await finish.click();
      await expect(dialog(page).getByRole('heading', { name: /^Test analizi · /, level: 2 })).toBeVisible();
      await seen(dialog(page).getByRole('heading', { name: 'Cevap anahtarı' }));
    });

    test('a refresh finds a new clip: it is suggested, its pack is solved, an exam is built around it', async ({
      page,
    }) => {
      const gradeChannel = 'UChVsxnQ6jA7-699PgBG_9Au';
      const title = 'LGS Olasılık Soru Çözümü';
      const cors = { 'access-control-allow-origin': '*' };
      const feed = {
        status: 'ok',
        items: [
          {
            title,
            link: 'https://www.youtube.com/watch?v=olasilik777',
            pubDate: new Date(now.getTime() - 86_400_000).toISOString().replace('T', ' ').slice(0, 19),
          },
        ],
      };
      await page.clock.setFixedTime(now);
      await page.route('https://api.rss2json.com/**', (route) => {
        const rss = new URL(route.request().url()).searchParams.get('rss_url') ?? '';
        const mine = new URL(rss).searchParams.get('channel_id') === gradeChannel;
        return route.fulfill({
          status: mine ? 200 : 502,
          headers: cors,
          contentType: 'application/json',
          body: JSON.stringify(mine ? feed : { status: 'error' }),
        });
      });
      await seedFamily(page, { family: { '8': { links: true, updates: true } } });
      await page.goto('/');
      await page.locator('#side').getByRole('button', { name: 'Dersler', exact: true }).click();
      await page.locator('#page').getByRole('button', { name: 'Önerilenler', exact: true }).click();
      const tips = page.locator('#suggestions');
      await expect(tips.getByRole('heading', { name: 'Bugün ne çözsem?' })).toBeVisible();
      await expect(tips.locator('.window-hint')).toHaveCount(0);
      // The refresh runs 2.5 s after start; the panel is redrawn when it ends.
      const live = tips.locator('#liveProblems .shelf-row');
      await expect(live.locator('strong')).toHaveText([title], { timeout: 10_000 });
      await expect(live.locator('small')).toContainText('Kavrayış 8. Sınıf · 29.12.2026 · Tekrar · Olasılık');
      await expect(
        tips.locator(':scope > .shelf-row').filter({ hasText: 'Olasılık' }).locator('small'),
      ).toContainText('29.12.2026 · Yeni');
      expect(await overflowIn(page)).toEqual([]);

      await page.locator('#page').getByRole('button', { name: 'Kaynaklar', exact: true }).click();
      const panel = page.locator('#sourcesPanel');
      await expect(panel.locator('.window-hint b')).toHaveText('2026–2027 öğretim yılı');
      await expect(panel.getByRole('heading', { name: 'Yeni videolara bağlı çalışmalar' })).toBeVisible();
      const pack = panel.locator('.shelf-row').filter({ hasText: title });
      await expect(pack.locator('strong')).toHaveText('Olasılık');
      expect(await overflowIn(page)).toEqual([]);
      const start = pack.getByRole('button', { name: '10 soru' });
      await seen(start);
      await start.click();
      await expect(dialog(page).getByText('Konu tekrarı · Olasılık').first()).toBeVisible();
      for (let k = 0; k < 10; k++) {
        const pick = dialog(page).locator('.sprint [data-opt="0"]');
        await seen(pick);
        await pick.click();
        if (k < 9) await dialog(page).getByRole('button', { name: 'Sonraki' }).click();
      }
      const finish = dialog(page).getByRole('button', { name: 'Testi bitir' });
      await seen(finish);
      await finish.click();
      await expect(dialog(page).getByRole('heading', { name: /^Test analizi · /, level: 2 })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toBeHidden();
      // Answered in full, the pack is no longer offered.
      await page.locator('#page').getByRole('button', { name: 'Kaynaklar', exact: true }).click();
      await expect(
        page.locator('#sourcesPanel').getByRole('heading', { name: 'Kaynak takibi' }),
      ).toBeVisible();
      await expect(page.locator('#sourcesPanel').getByText('Yeni videolara bağlı çalışmalar')).toHaveCount(0);

      await page.locator('#page').getByRole('button', { name: 'Önerilenler', exact: true }).click();
      const exam = page.locator('#liveProblems').getByRole('button', { name: 'Deneme hazırla' });
      await seen(exam);
      await exam.click();
      await expect(dialog(page).getByRole('heading', { name: 'Video konusundan deneme' })).toBeVisible();
      await expect(dialog(page)).toContainText(title);
    });
  });
}
