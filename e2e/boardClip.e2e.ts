// A wrong answer's solution card as the pupil sees it: the board clip of the written solution is
// made on the device and plays in the frame, and "Sesli adımları başlat" reads its boards aloud
// with the device's Turkish voice (stubbed: headless Chromium has none) to "Anlatım tamamlandı".
import type { Page } from '@playwright/test';
import { itemAt } from '../src/pool/ids';
import { bootProgrammePool } from '../src/pool/testPool';
import { banks } from '../src/pool/unitBanks';
import { boardMs, filmScript } from '../src/lessons/boards';
import { dialog } from './familyFixtures';
import { expect, seedFamily, test } from './fixtures';
import { seen } from './screen';

const now = new Date('2026-03-20T09:00:00+03:00');
const letters = ['A', 'B', 'C', 'D'];

bootProgrammePool('8');
const ids = ['0_0', '1_0'].map((k) => banks.get(k)!.ids[0]);
const first = itemAt(ids[0])!;
const q = first.q!;
const wrongLetter = letters[(q.opts.indexOf(q.right) + 1) % 4];
const boards = filmScript(first, 0);
const seconds = boards.reduce((a, b) => a + boardMs(b[1]), 0) / 1000;

/** A local Turkish voice whose every utterance ends after 30 ms, and the texts it was given. */
async function stubVoice(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const spoken: string[] = [];
    (window as unknown as { spokenTexts: string[] }).spokenTexts = spoken;
    const voice = { lang: 'tr-TR', localService: true, name: 'Yerel Türkçe', default: true, voiceURI: 'tr' };
    // The platform's utterance takes only its own voice objects; the stub voice goes with a plain one.
    class Utterance extends EventTarget {
      voice: unknown = null;
      lang = '';
      rate = 1;
      onend: ((e: Event) => void) | null = null;
      onerror: ((e: Event) => void) | null = null;
      constructor(public text: string) {
        super();
      }
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance });
    Object.defineProperty(window, 'speechSynthesis', {
      value: {
        getVoices: () => [voice],
        cancel: () => {},
        speak: (u: SpeechSynthesisUtterance) => {
          spoken.push(u.text);
          setTimeout(() => u.onend?.(new Event('end') as SpeechSynthesisEvent), 30);
        },
      },
    });
  });
}

for (const width of [390, 1280]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: width === 390 ? 844 : 800 } });

    test('a wrong answer’s card makes its board clip, plays it and narrates it to the end', async ({
      page,
    }) => {
      await page.clock.setFixedTime(now);
      await stubVoice(page);
      await seedFamily(page, {
        keys: { zivora_v1: { start: '2026-03-16', sprint: { ids, picks: ids.map(() => -1), at: 0 } } },
      });
      await page.goto('/');
      await page.locator('.daily-card').getByRole('button', { name: 'Devam et' }).click();
      await dialog(page)
        .locator('.option')
        .filter({ has: page.locator('.option-letter', { hasText: wrongLetter }) })
        .click();
      await dialog(page).getByRole('button', { name: 'Sonraki' }).click();
      await dialog(page).getByRole('button', { name: 'Testi bitir' }).click();
      await dialog(page).locator('#sprintInfo').getByRole('button', { name: 'Boşlarla bitir' }).click();

      const card = dialog(page).locator('.focus-card');
      await expect(card.locator('h3')).toHaveText(new RegExp(`^1\\. soru · Yanıtın ${wrongLetter}`));
      await seen(card.getByRole('heading', { name: 'Sorunun video çözümü' }));
      const video = card.locator('video#reviewVideo');
      await expect(video).toHaveAttribute('src', /^blob:/, { timeout: 20_000 });
      await expect
        .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState), { timeout: 15_000 })
        .toBeGreaterThanOrEqual(2);
      const shown = await video.evaluate((v: HTMLVideoElement) => ({
        duration: v.duration,
        width: v.videoWidth,
        height: v.videoHeight,
        muted: v.muted,
      }));
      expect(shown).toEqual({ duration: seconds, width: 960, height: 540, muted: true });
      await seen(video);
      // Seeking to the last board works: the clip is indexed.
      await video.evaluate((v: HTMLVideoElement) => (v.currentTime = v.duration - 1));
      await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.seeking)).toBe(false);
      await expect(card.locator('#filmCaption')).toHaveText(
        'Sessiz çözüm videosu · Sesli adımlar için cihazda Türkçe ses gerekir.',
      );

      const voice = card.getByRole('button', { name: 'Sesli adımları başlat' });
      await seen(voice);
      await voice.click();
      await expect(card.locator('#filmCaption')).toHaveText(
        'Zivoram · Cihazdaki Türkçe sesle adım adım anlatım',
      );
      await expect(video).toBeHidden();
      const frame = card.locator('#spokenFrame');
      await seen(frame.locator('.spoken-head'));
      await expect(frame.locator('.spoken-head')).toHaveText('Soruyu inceleyelim');
      await expect(frame.locator('#spokenCount')).toHaveText(`1 / ${boards.length}`);
      await expect(frame.locator('#spokenCount')).toHaveText('Anlatım tamamlandı', {
        timeout: boards.length * 2000 + 5000,
      });
      await seen(frame.locator('#spokenCount'));
      await expect(frame.locator('.spoken-head')).toHaveText('Doğru cevap');
      await expect(card.locator('#voiceBoardStart')).toHaveText('Anlatımdan çık');
      const spoken = await page.evaluate(() => (window as unknown as { spokenTexts: string[] }).spokenTexts);
      expect(spoken).toHaveLength(boards.length);
      expect(spoken.at(-1)).toMatch(/^Doğru cevap\. /);
      await frame.getByRole('button', { name: 'Kapat' }).click();
      await expect(frame).toHaveCount(0);
      await seen(video);
      await expect(card.locator('#voiceBoardStart')).toHaveText('Sesli adımları başlat');
    });
  });
}
