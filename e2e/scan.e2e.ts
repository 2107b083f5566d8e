// The paper loop as a pupil runs it: the daily ten printed to a file, its answer form (the file's
// last page, rendered by pdftoppm) filled with a pen, photographed turned and a little blurred, the
// photo given to "Optik formu tara", a row corrected by hand and the form approved; then what the
// record, the coach, the credits, the report and the day screen say. The same photo a second time
// cannot be stored again. Also the scan opened from the result entry, which leads back to what was
// typed, and "Test hazırla".
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { PAPER_W, posBubble } from '../src/paper/formGeometry';
import { lookCheck } from './a11y';
import { dialog } from './familyFixtures';
import { expect, seedFamily, test } from './fixtures';
import { seen, toast } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');
const dir = mkdtempSync(join(tmpdir(), 'scan-e2e-'));
test.afterAll(() => rmSync(dir, { recursive: true, force: true }));

const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('zivora_v1') ?? '{}'));
const tool = (cmd: string, ...args: string[]) => execFileSync(cmd, args, { encoding: 'utf8' });

/** What the pen does on each row: an option, a blank, or two options at once. */
type Pen = number | 'blank' | [number, number];
const pens: Pen[] = [0, 1, 2, 3, 'blank', 1, [0, 2], 3, 2, 0];
/** What the pupil confirms for the doubly marked row. */
const corrected = 1;
const answers = pens.map((p) => (p === 'blank' ? -1 : Array.isArray(p) ? corrected : p));

/**
 * The last page of the booklet as a phone photo of the filled form: rendered at 150 dpi, bubbles
 * filled with a dark pen, turned a quarter and a bit more on a grey table, blurred, saved as JPEG.
 */
async function photoOfForm(pdf: string, name: string): Promise<Buffer> {
  const pages = Number(/^Pages:\s+(\d+)$/m.exec(tool('pdfinfo', pdf))![1]);
  const prefix = join(dir, name);
  tool('pdftoppm', '-f', String(pages), '-l', String(pages), '-r', '150', '-png', '-singlefile', pdf, prefix);
  const sheet = await loadImage(readFileSync(`${prefix}.png`));
  const page = createCanvas(sheet.width, sheet.height);
  const g = page.getContext('2d');
  g.drawImage(sheet, 0, 0);
  const unit = sheet.width / PAPER_W;
  g.fillStyle = '#1c1c24';
  pens.forEach((pen, r) => {
    const options = pen === 'blank' ? [] : Array.isArray(pen) ? pen : [pen];
    for (const j of options) {
      const [x, y] = posBubble(r, j, pens.length);
      g.beginPath();
      g.arc(x * unit, y * unit, 9 * unit, 0, 2 * Math.PI);
      g.fill();
    }
  });
  // The phone held sideways over a grey table, not quite straight.
  const W = 2000;
  const H = 1500;
  const turned = createCanvas(W, H);
  const t = turned.getContext('2d');
  t.fillStyle = '#7d7a76';
  t.fillRect(0, 0, W, H);
  t.translate(W / 2, H / 2);
  t.rotate(((90 + 4) * Math.PI) / 180);
  const k = (0.9 * H) / sheet.width;
  t.drawImage(page, (-sheet.width * k) / 2, (-sheet.height * k) / 2, sheet.width * k, sheet.height * k);
  // A little out of focus: down to half the size and back.
  const half = createCanvas(W / 2, H / 2);
  half.getContext('2d').drawImage(turned, 0, 0, W / 2, H / 2);
  const shot = createCanvas(W, H);
  shot.getContext('2d').drawImage(half, 0, 0, W, H);
  return shot.toBuffer('image/jpeg', 85);
}

/**
 * The same photo stored mirrored, with an EXIF orientation (2, mirror left to right) that tells the
 * device to turn it back: read without its orientation, it would be no form at all.
 */
async function mirrored(photo: Buffer): Promise<{ bare: Buffer; turned: Buffer }> {
  const shot = await loadImage(photo);
  const mirror = createCanvas(shot.width, shot.height);
  const g = mirror.getContext('2d');
  g.translate(shot.width, 0);
  g.scale(-1, 1);
  g.drawImage(shot, 0, 0);
  const jpeg = mirror.toBuffer('image/jpeg', 85);
  // APP1 "Exif": a little-endian TIFF header and one IFD entry, Orientation (0x0112) = 2.
  const exif = Buffer.from([
    0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x49, 0x49, 0x2a, 0x00, 0x08, 0x00, 0x00,
    0x00, 0x01, 0x00, 0x12, 0x01, 0x03, 0x00, 0x01, 0x00, 0x00, 0x00, 0x02, 0x00, 0x00, 0x00, 0x00, 0x00,
    0x00, 0x00,
  ]);
  return { bare: jpeg, turned: Buffer.concat([jpeg.subarray(0, 2), exif, jpeg.subarray(2)]) };
}

const photoField = (page: Page) => dialog(page).getByLabel(/Formun fotoğrafını seç/);
const rows = (page: Page) => dialog(page).locator('.scan-row');
const info = (page: Page) => dialog(page).locator('#scanInfo');
const approve = (page: Page) => dialog(page).getByRole('button', { name: 'Onayla ve analiz et' });

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test.beforeEach(async ({ page }) => {
      await page.clock.setFixedTime(now);
      await seedFamily(page);
    });

    test('print the daily ten, fill its form, photograph it, correct a row, approve, and see it recorded', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await page.goto('/');
      await page.locator('.daily-card').getByRole('button', { name: 'Yazdır' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Kitapçık hazır' })).toBeVisible({
        timeout: 15_000,
      });
      const download = page.waitForEvent('download');
      await dialog(page).getByRole('button', { name: 'PDF’yi kaydet' }).click();
      const pdf = join(dir, `daily-${width}.pdf`);
      await (await download).saveAs(pdf);
      const photo = await photoOfForm(pdf, `form-${width}`);
      const { sprint } = await stored(page);
      const ids: number[] = sprint.ids;

      // The ready dialog leads to the scan.
      await dialog(page).getByRole('button', { name: 'Optik formu tara' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Optik formu tara' })).toBeVisible();
      const status = dialog(page).locator('#scanStatus');
      await expect(status).toHaveText(
        'Fotoğraf bu cihazda okunur. Doğru cevaplar onayına kadar gizli kalır.',
      );
      await expect(dialog(page)).toContainText('Deniz · 8. sınıf · LGS 2027');
      await photoField(page).setInputFiles({ name: 'form.jpg', mimeType: 'image/jpeg', buffer: photo });
      await expect(status).toHaveText(
        /^Öğrenci doğrulandı\. P[12]-[0-9A-F]{4} · 10 soru\. İşaretleri kâğıtla karşılaştır ve gerekirse düzelt\.$/,
        { timeout: 15_000 },
      );
      await expect(rows(page)).toHaveCount(10);
      // The progress line and its cancel go once the photo is read.
      await expect(dialog(page).getByRole('button', { name: 'Vazgeç' })).toBeHidden();
      await expect(rows(page).nth(4)).toContainText('5. Boş');
      await expect(rows(page).nth(6)).toContainText('7. Çift işaret');
      await expect(rows(page).nth(6)).toHaveClass(/flagged/);
      const choice = (r: number) => dialog(page).getByRole('combobox', { name: `${r + 1}. soru yanıtı` });
      for (const [r, pen] of pens.entries()) {
        const shown = pen === 'blank' ? 'Boş' : Array.isArray(pen) ? 'Kontrol et' : 'ABCD'[pen];
        await expect(choice(r).locator('option:checked')).toHaveText(shown);
      }
      await expect(info(page)).toHaveText(
        '8 işaretli · 1 boş · 1 kontrol bekliyor. Çift ve silik işaretleri elle seç.',
      );
      await expect(approve(page)).toBeDisabled();
      await seen(choice(6));
      await choice(6).selectOption('B');
      await expect(info(page)).toHaveText(
        '9 işaretli · 1 boş · 0 kontrol bekliyor. Aynı test açık. Onayladığında kâğıttaki yanıtlarınla tamamlanır.',
      );
      await seen(info(page));
      const { found, check } = lookCheck(page);
      await check('the read form');
      await seen(approve(page));
      await approve(page).click();

      // The report of the daily ten.
      await expect(dialog(page).getByRole('heading', { name: '10 soruluk çalışma · Analiz' })).toBeVisible();
      const line = dialog(page).locator('.report-line');
      await expect(line).toHaveText(/^20 Mar · 10 soru · \d+ doğru · \d+ yanlış · 1 boş · %\d+ başarı$/, {
        useInnerText: true,
      });
      const [, right, wrong] = /(\d+) doğru · (\d+) yanlış/.exec(await line.innerText())!.map(Number);
      expect(right + wrong).toBe(9);
      // A credit for each of the nine first answers and one more for each right one.
      const head = dialog(page).locator('.credit-banner .credit-head');
      await seen(head);
      await expect(head).toHaveText(`+${9 + right} kredi · Toplam ${9 + right}`);
      await seen(dialog(page).getByRole('heading', { name: 'Konu dağılımı' }));
      await check('its report');
      expect(found).toEqual([]);

      const rec = await stored(page);
      expect(rec.sprint).toBeUndefined();
      expect(rec.sheets).toEqual([{ day: '2026-03-20', ids, answers, fast: true, week: false, mock: false }]);
      // Every answer is in the answer memory, the blank one too.
      const tried = Object.values(rec.tries as Record<string, Record<string, number>>).flatMap((t) =>
        Object.values(t),
      );
      expect(tried.sort()).toEqual([...answers].sort());
      // The coach keeps every miss: the wrong ones and the blank.
      const errors = rec.coach.errors as Record<string, { day: string; empty: boolean }>;
      expect(Object.keys(errors)).toHaveLength(wrong + 1);
      expect(errors[String(ids[4])]).toMatchObject({ day: '2026-03-20', empty: true });
      for (const id of Object.keys(errors)) expect(ids).toContain(Number(id));

      // The day screen: the daily set is done and counts for the day's goal.
      await dialog(page).getByRole('button', { name: 'Kapat' }).click();
      const card = page.locator('.daily-card');
      await expect(card.locator('.daily-goal')).toHaveText('Günlük hedef10 / 40 soru');
      await expect(card.getByRole('heading', { name: 'Bugünün 10 sorusu' })).toBeVisible();
      await seen(card.getByRole('button', { name: 'Çözmeye başla' }));
      await seen(page.getByRole('button', { name: 'Son testin çözümleri' }));

      // The same photo again cannot be stored a second time.
      await page.locator('#page').getByRole('button', { name: 'Optik tara' }).first().click();
      await photoField(page).setInputFiles({ name: 'form.jpg', mimeType: 'image/jpeg', buffer: photo });
      await expect(rows(page)).toHaveCount(10, { timeout: 15_000 });
      await choice(6).selectOption('B');
      await expect(info(page)).toHaveText(
        'Bu form aynı cevaplarla önceden kaydedildi. Geçmişten inceleyebilirsin.',
      );
      await seen(info(page));
      await expect(approve(page)).toBeDisabled();
      // One mark changed, it is another result and can be stored.
      await choice(4).selectOption('A');
      await expect(approve(page)).toBeEnabled();
      expect((await stored(page)).sheets).toHaveLength(1);

      // A photo stored mirrored with its EXIF orientation is turned back before it is read.
      const mirror = await mirrored(photo);
      await photoField(page).setInputFiles({ name: 'ayna.jpg', mimeType: 'image/jpeg', buffer: mirror.bare });
      await expect(status).toHaveText(/^Form kodu doğrulanamadı\./, { timeout: 15_000 });
      await photoField(page).setInputFiles({
        name: 'exif.jpg',
        mimeType: 'image/jpeg',
        buffer: mirror.turned,
      });
      await expect(status).toHaveText(/^Öğrenci doğrulandı\. P[12]-/, { timeout: 15_000 });
      await expect(choice(6).locator('option:checked')).toHaveText('Kontrol et');
      await choice(6).selectOption('B');
      await expect(info(page)).toHaveText(
        'Bu form aynı cevaplarla önceden kaydedildi. Geçmişten inceleyebilirsin.',
      );
    });

    test('a photo that is no form says so, and the scan from the result entry leads back to what was typed', async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Deneme ekle' }).first().click();
      await dialog(page).getByRole('spinbutton', { name: 'Matematik doğru' }).fill('14');
      await dialog(page).getByRole('spinbutton', { name: 'Matematik yanlış' }).fill('4');
      await dialog(page).getByLabel('Deneme adı').fill('Okul denemesi');
      await dialog(page).getByText('Diğer dosya türleri veya optik form').click();
      await dialog(page).getByRole('button', { name: 'LGS Zivoram optik formunu tara' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Optik formu tara' })).toBeVisible();

      const blank = createCanvas(900, 1200);
      const g = blank.getContext('2d');
      g.fillStyle = '#f4f2ee';
      g.fillRect(0, 0, 900, 1200);
      await photoField(page).setInputFiles({
        name: 'bos.jpg',
        mimeType: 'image/jpeg',
        buffer: blank.toBuffer('image/jpeg', 80),
      });
      const status = dialog(page).locator('#scanStatus');
      await expect(status).toHaveText(/^Form kodu doğrulanamadı\. Seçili sınıfı ve programı kontrol et\./, {
        timeout: 15_000,
      });
      await seen(status);
      await photoField(page).setInputFiles({
        name: 'bozuk.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.from('bu bir fotoğraf değil'),
      });
      await expect(status).toHaveText('Fotoğraf okunamadı. Net bir fotoğraf seç.', { timeout: 15_000 });
      await expect(rows(page)).toHaveCount(0);

      await dialog(page).getByRole('button', { name: 'Deneme girişine dön' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Deneme ekle' })).toBeVisible();
      await expect(dialog(page).getByRole('spinbutton', { name: 'Matematik doğru' })).toHaveValue('14');
      await expect(dialog(page).getByLabel('Deneme adı')).toHaveValue('Okul denemesi');
      await expect(dialog(page).locator('#entryTotal')).toHaveText('18 soru · 12,67 net');
    });

    test('"Test hazırla" offers its kinds, and an empty choice says so', async ({ page }) => {
      await page.goto('/');
      await page.locator('#side').getByRole('button', { name: 'Testler', exact: true }).click();
      await page
        .locator('#page')
        .getByRole('button', { name: /Test oluştur/ })
        .first()
        .click();
      await expect(dialog(page).getByRole('heading', { name: 'Test hazırla' })).toBeVisible();
      const note = dialog(page).locator('#paperNote');
      await expect(note).toHaveText('20 farklı soru hazırlanacak. Gerektiğinde ek alıştırmalar oluşturulur.');
      const kind = dialog(page).getByLabel('Test türü');
      await expect(kind.locator('option')).toHaveText([
        'Dengeli • %80 öncelikli',
        'Güncel alıştırmalar',
        'Yeni nesil',
        'Çözmediklerim',
        'Yanlışlarım',
        'Tüm konular',
        '90 soru • LGS dağılımı',
      ]);
      await kind.selectOption({ label: '90 soru • LGS dağılımı' });
      await expect(note).toHaveText(
        '90 farklı soru hazırlanacak. Bu test tüm dersleri kapsar. Gerektiğinde ek alıştırmalar oluşturulur.',
      );
      await expect(dialog(page).getByLabel('Soru sayısı')).toBeDisabled();
      await expect(dialog(page).getByLabel('Ders')).toBeDisabled();
      // Nothing answered yet: no wrong answers to print.
      await kind.selectOption({ label: 'Yanlışlarım' });
      await expect(note).toHaveText('Bu seçimle soru bulunamadı. Test türünü veya konuyu değiştir.');
      await seen(note);
      await expect(dialog(page).getByRole('button', { name: 'PDF oluştur' })).toBeDisabled();
      await expect(dialog(page).getByRole('button', { name: 'Ekranda çöz' })).toBeDisabled();
      const { found, check } = lookCheck(page);
      await check('"Test hazırla"');
      expect(found).toEqual([]);

      // A personal test of ten questions of one subject, printed.
      await kind.selectOption({ label: 'Çözmediklerim' });
      await dialog(page).getByLabel('Ders').selectOption({ index: 1 });
      await dialog(page).getByLabel('Soru sayısı').selectOption('10');
      await expect(note).toHaveText('10 farklı soru hazırlanacak. Gerektiğinde ek alıştırmalar oluşturulur.');
      await dialog(page).getByRole('button', { name: 'PDF oluştur' }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Test hazır' })).toBeVisible({
        timeout: 15_000,
      });
      await expect(dialog(page).locator('.print-ready .note b')).toHaveText('Kişisel test · 10 soru');
      await expect(toast(page)).toBeHidden();
    });
  });
}
