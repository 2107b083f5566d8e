import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callAction } from '../kernel/actions';
import { by, dlg, modal } from '../kernel/page';
import { html } from '../kernel/markup';
import { db } from '../kernel/store';
import type { PhotoJob, PhotoJobOptions } from '../platform/photo';
import { banks } from '../pool/unitBanks';
import { familyPage, pageChild, settled } from '../testPage';
import { scanDraft } from './approveSheet';
import { mismatchLine, unreadableLine } from './formDecode';
import { findSquares } from './formSquares';
import { opticalPage } from './opticalForm';
import { cancelScan, duplicateLine, noMarkLine, readForm, scanPaper, unreadablePhoto } from './scan';
import { reviewLoaded } from '../practice/solutions';
import { paperDialogsLoaded } from './sheets';
import { fillBubbles, GrayForm, photograph, seeded, tiltedQuad, type Filling, type Gray } from './testForm';

/** Each scan takes the next photo of this queue; a deferred one waits for its release. */
const photos = vi.hoisted(() => ({
  queue: [] as (() => Promise<unknown>)[],
  seen: [] as PhotoJobOptions[],
}));
vi.mock('../platform/photo', async (orig) => {
  const real = await orig<typeof import('../platform/photo')>();
  return {
    ...real,
    readPhoto: (_file: Blob, opts: PhotoJobOptions) => {
      photos.seen.push(opts);
      const next = photos.queue.shift();
      return next ? next() : Promise.reject(new Error('no photo'));
    },
  };
});

/** A read photo of `img`, as the platform's photo path gives it. */
function jobOf(img: Gray): PhotoJob {
  return {
    image: { gray: img.gray, w: img.w, h: img.h },
    times: { decode: 1, scale: 1 },
    worker: false,
    tool: <T>(_name: string, limit: number) =>
      Promise.resolve(findSquares(img.gray, img.w, img.h, limit) as T),
    preview: () => Promise.resolve(undefined),
    end: () => {},
  };
}

/** A photo of the filled form of `ids`: `fills` per row, personal for `owner`. */
function formPhoto(ids: number[], fills: Filling[], owner = ''): Gray {
  const f = new GrayForm(1);
  opticalPage(f, ids, false, 0, owner);
  fillBubbles(f.image, 1, fills, seeded(5));
  return photograph(f.image, { W: 900, H: 1260, quad: tiltedQuad(900, 1260, { turn: 2 }), noise: 3 });
}

const dark = (option: number): Filling => ({ kind: 'dark', option });
const blank: Filling = { kind: 'blank' };

/** Queues a photo that is read at once. */
const give = (img: Gray) => photos.queue.push(() => Promise.resolve(jobOf(img)));
/** Queues a photo that is read only when `release` is called. */
function hold(img: Gray): { release: () => void } {
  let release = () => {};
  photos.queue.push(() => new Promise((done) => (release = () => done(jobOf(img)))));
  return { release: () => release() };
}

const file = () => new Blob(['x'], { type: 'image/jpeg' });
const status = () => by('scanStatus')?.textContent;
const info = () => by('scanInfo')?.textContent;
const approve = () => by('scanApprove') as HTMLButtonElement | null;
const choices = () => [...document.querySelectorAll<HTMLSelectElement>('.scan-row select')];
const rowText = (r: number) => document.querySelectorAll('.scan-row span')[r]?.textContent;
const choose = (r: number, value: string) => {
  const s = choices()[r];
  s.value = value;
  s.dispatchEvent(new Event('change', { bubbles: true }));
};

let ids: number[];

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  photos.queue.length = 0;
  photos.seen.length = 0;
  familyPage({ zivora_v1: JSON.stringify({ start: '2026-03-16' }) });
  // The report opens once the review's chunk and the paper dialogs' are in.
  await reviewLoaded();
  await paperDialogsLoaded();
  ids = banks.get('2_3')!.ids.slice(0, 6);
  readForm();
});
afterEach(() => vi.useRealTimers());

describe('the dialog "Optik formu tara"', () => {
  it('shows what it reads: the status line, every row with its note and choice, and the gates of approval', async () => {
    expect(dlg()!.querySelector('#dialogTitle')!.textContent).toBe('Optik formu tara');
    expect(status()).toBe('Fotoğraf bu cihazda okunur. Doğru cevaplar onayına kadar gizli kalır.');
    const picker = dlg()!.querySelectorAll<HTMLInputElement>('input[type=file]');
    expect([...picker].map((p) => [p.accept, p.getAttribute('capture')])).toEqual([
      ['image/*', null],
      ['image/*', 'environment'],
    ]);
    give(
      formPhoto(ids, [
        dark(0),
        blank,
        { kind: 'double', options: [1, 3] },
        dark(2),
        { kind: 'faint', option: 1 },
        dark(3),
      ]),
    );
    await scanPaper(file());
    // The photo worker is offered, with the corner search to run there.
    expect(photos.seen[0].worker).toBeTypeOf('function');
    expect(Object.keys(photos.seen[0].tools)).toEqual(['squares']);
    expect(status()).toMatch(
      /^Ortak form\. Öğrenci adını kontrol et\. P1-[0-9A-F]{4} · 6 soru\. İşaretleri kâğıtla karşılaştır ve gerekirse düzelt\.$/,
    );
    expect([0, 1, 2, 3, 4, 5].map(rowText)).toEqual([
      '1. ',
      '2. Boş',
      '3. Çift işaret',
      '4. ',
      '5. Silik işaret',
      '6. ',
    ]);
    expect(choices().map((s) => s.value)).toEqual(['0', '-1', '-2', '2', '-2', '3']);
    expect(choices()[2].getAttribute('aria-label')).toBe('3. soru yanıtı');
    expect([...choices()[0].options].map((o) => o.text)).toEqual(['Kontrol et', 'Boş', 'A', 'B', 'C', 'D']);
    expect(document.querySelectorAll('.scan-row.flagged')).toHaveLength(3);
    expect(info()).toBe('3 işaretli · 1 boş · 2 kontrol bekliyor. Çift ve silik işaretleri elle seç.');
    expect(approve()!.disabled).toBe(true);
    expect(dlg()!.textContent).toContain('Kaydedilecek öğrenci · Ada · 8. sınıf · LGS 2027');

    choose(2, '1');
    expect(approve()!.disabled).toBe(true);
    choose(4, '-1');
    expect(info()).toBe('4 işaretli · 2 boş · 0 kontrol bekliyor. Kaydedince çalışma planı yenilenir.');
    expect(approve()!.disabled).toBe(false);
    // Back to "Kontrol et": approval waits again.
    choose(0, '-2');
    expect(approve()!.disabled).toBe(true);
    choose(0, '0');
    expect(scanDraft!.marks.map((m) => m.val)).toEqual([0, -1, 1, 2, -1, 3]);

    // Approving twice stores the form once and opens its report.
    approve()!.click();
    await settled();
    approve()?.click();
    await settled();
    callAction('applySheet');
    expect(db.sheets).toHaveLength(1);
    expect(db.sheets![0]).toMatchObject({ ids, answers: [0, -1, 1, 2, -1, 3], fast: false, week: false });
    expect(dlg()!.querySelector('#dialogTitle')!.textContent).toMatch(/^Test analizi · P1-/);
    expect(scanDraft).toBeUndefined();

    // The same form with the same marks again cannot be stored; with one mark changed it can.
    readForm();
    give(formPhoto(ids, [dark(0), blank, dark(1), dark(2), blank, dark(3)]));
    await scanPaper(file());
    expect(info()).toBe(duplicateLine);
    expect(approve()!.disabled).toBe(true);
    choose(1, '3');
    expect(approve()!.disabled).toBe(false);
  });

  it('cannot approve a form without a mark, nor one whose questions the running mock holds', async () => {
    give(
      formPhoto(
        ids,
        ids.map(() => blank),
      ),
    );
    await scanPaper(file());
    expect(info()).toBe(noMarkLine);
    expect(approve()!.disabled).toBe(true);

    db.mock = { ids: [ids[2]], picks: [-1] } as never;
    give(
      formPhoto(
        ids,
        ids.map((_, r) => dark(r % 4)),
      ),
    );
    await scanPaper(file());
    expect(info()).toBe(
      '6 işaretli · 0 boş · 0 kontrol bekliyor. Bu formun bazı soruları açık başka bir testte. Önce o testi tamamla.',
    );
    expect(approve()!.disabled).toBe(true);
    delete db.mock;

    // The open set on screen with a mark in it, and the seven-day booklet, each have their line.
    db.sprint = { ids, picks: [1, -1, -1, -1, -1, -1], at: 0 };
    give(
      formPhoto(
        ids,
        ids.map((_, r) => dark(r % 4)),
      ),
    );
    await scanPaper(file());
    expect(info()).toMatch(
      /Aynı test açık\. Onaylarsan ekrandaki seçimlerin yerine yalnızca optik formdaki işaretler değerlendirilir\.$/,
    );
  });

  it('says why a photo could not be read, and keeps nothing of the form before it', async () => {
    give(
      formPhoto(
        ids,
        ids.map(() => dark(1)),
      ),
    );
    await scanPaper(file());
    expect(scanDraft).toBeDefined();

    // A personal form of another child.
    give(
      formPhoto(
        ids,
        ids.map(() => dark(1)),
        `${pageChild}x`,
      ),
    );
    await scanPaper(file());
    expect(status()).toBe(mismatchLine);
    expect(scanDraft).toBeUndefined();
    expect(choices()).toHaveLength(0);

    // Nothing like a form; a file the device cannot decode.
    give({ gray: new Uint8Array(300 * 400).fill(235), w: 300, h: 400 });
    await scanPaper(file());
    expect(status()).toBe(unreadableLine);
    photos.queue.push(() => Promise.reject(new Error('InvalidStateError')));
    await scanPaper(file());
    expect(status()).toBe(unreadablePhoto);

    // This child's own personal form reads as verified.
    give(
      formPhoto(
        ids,
        ids.map(() => dark(1)),
        pageChild,
      ),
    );
    await scanPaper(file());
    expect(status()).toMatch(/^Öğrenci doğrulandı\. P1-/);
  });

  it('brings back what it showed when a scan is cancelled, and shows only the newest of two', async () => {
    give(
      formPhoto(
        ids,
        ids.map(() => dark(2)),
      ),
    );
    await scanPaper(file());
    choose(0, '3');
    const shown = status();

    // A second photo, cancelled while it is read: the first form comes back as the pupil left it.
    const late = hold(
      formPhoto(
        ids,
        ids.map(() => dark(0)),
      ),
    );
    const second = scanPaper(file());
    expect(status()).toBe('Köşeler ve form kodu okunuyor…');
    expect(choices()).toHaveLength(0);
    expect(by('scanBusy')!.hidden).toBe(false);
    expect(by('scanProgress')!.textContent).toBe('1 / 3 · Fotoğraf açılıyor…');
    expect(photos.seen.at(-1)!.signal!.aborted).toBe(false);
    cancelScan();
    expect(photos.seen.at(-1)!.signal!.aborted).toBe(true);
    expect(status()).toBe(shown);
    expect(by('scanBusy')!.hidden).toBe(true);
    expect(choices().map((s) => s.value)).toEqual(['3', '2', '2', '2', '2', '2']);
    late.release();
    await second;
    expect(choices().map((s) => s.value)).toEqual(['3', '2', '2', '2', '2', '2']);
    expect(scanDraft!.marks[0].val).toBe(3);

    // Two photos in a row: the older one, read last, changes nothing.
    const older = hold(
      formPhoto(
        ids,
        ids.map(() => dark(1)),
      ),
    );
    const first = scanPaper(file());
    give(
      formPhoto(
        ids,
        ids.map(() => dark(3)),
      ),
    );
    await scanPaper(file());
    older.release();
    await first;
    expect(choices().map((s) => s.value)).toEqual(['3', '3', '3', '3', '3', '3']);
  });

  it('stops without a word when another dialog takes its place', async () => {
    const slow = hold(
      formPhoto(
        ids,
        ids.map(() => dark(1)),
      ),
    );
    const scan = scanPaper(file());
    modal('Başka', html`<p>Başka bir pencere</p>`);
    expect(photos.seen.at(-1)!.signal!.aborted).toBe(true);
    slow.release();
    await scan;
    expect(scanDraft).toBeUndefined();
    expect(dlg()!.textContent).toContain('Başka bir pencere');
    expect(document.querySelector('.scan-row')).toBeNull();
  });
});
