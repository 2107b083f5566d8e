// A parent imports a sealed studio pack from "Testlerim" and the child finds its tests there; a pack
// with one changed character is refused and stores nothing. The feed quiz of the parent's question
// feed is solved to its report.
import { webcrypto } from 'node:crypto';
import { dialog } from './familyFixtures';
import { expect, parentPin, seedFamily, test } from './fixtures';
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
      await page.route(url, (route) =>
        route.fulfill({ headers: cors, contentType: 'application/json', body: JSON.stringify(document) }),
      );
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
      await page.locator('#page').getByRole('button', { name: 'Şimdi kontrol et' }).click();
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
  });
}
