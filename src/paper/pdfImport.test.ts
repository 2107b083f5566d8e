// The parent's import as the parent meets it, over a stand-in document of the renderer (the real
// renderer has its own test): the file limit, the suggested pages and key, the preview with its
// progress, cancel and limits, saving, the duplicate and frozen-key lines, and every wait that
// finds its job, unlock or dialog gone.
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bookKey } from '../catalogue/family';
import { endParent, guardian, openParent } from '../core/guardian';
import { callAction } from '../kernel/actions';
import { closeDialog, dlg } from '../kernel/page';
import { db } from '../kernel/store';
import type { PictureDocument, PictureRequest } from '../platform/pdfPages';
import { itemAt } from '../pool/ids';
import { familyPage } from '../testPage';
import { bookList } from './bookList';
import { pageStore } from './pageBooks';
import { cropLine, fileLine } from './pdfParse';

/** What the next opened document holds, and gates that hold its steps until a test lets them go. */
interface FakeFile {
  pages: number;
  lastText?: string;
  /** Text of page n (default "n. soru"). */
  text?: (n: number) => string;
  uriSize?: number;
  fail?: boolean;
  openGate?: Promise<void>;
  pictureGate?: (n: number) => Promise<void> | undefined;
}
let next: FakeFile = { pages: 30 };
const closed: number[] = [];
let opened = 0;

vi.mock('../platform/pdfPages', () => ({
  openPictureDocument: async (): Promise<PictureDocument> => {
    const f = next;
    const serial = ++opened;
    await f.openGate;
    if (f.fail) throw new Error('broken');
    return {
      pageCount: f.pages,
      pageText: async (n: number) =>
        n === f.pages && f.lastText !== undefined ? f.lastText : (f.text?.(n) ?? `${n}. soru`),
      picture: async (n: number, r: PictureRequest) => {
        await f.pictureGate?.(n);
        const body = btoa(`p${n}t${r.top}b${r.bottom}q${r.quality}`);
        return {
          uri: `data:image/jpeg;base64,${body}${'A'.repeat(Math.max(0, (f.uriSize ?? 0) - body.length))}`,
          width: 1245,
          height: Math.ceil((1760 * (100 - r.top - r.bottom)) / 100),
        };
      },
      close: async () => void closed.push(serial),
    };
  },
}));

const key24 = 'ABCDDCBAABCDDCBAABCDDCBA';
let mem: ReturnType<typeof familyPage>;

const q = <E extends Element = HTMLElement>(s: string): E | null => dlg()?.querySelector(s) as E | null;
const title = () => q('#dialogTitle')?.textContent ?? '';
const text = (s: string) => q(s)?.textContent?.trim() ?? '';
const field = (id: string) => q<HTMLInputElement>(`#${id}`) as HTMLInputElement;
const toastText = () => document.getElementById('toast')?.textContent ?? '';

async function until(cond: () => boolean, what = 'the condition'): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (cond()) return;
    await new Promise((r) => setTimeout(r, 2));
  }
  throw new Error(`waited in vain for ${what}`);
}

function fileOf(size = 2048, name = 'Deneme 3.pdf'): File {
  return new File([new Uint8Array(size)], name, { type: 'application/pdf' });
}

/** Opens "PDF’den test ekle" and picks a file, as the parent does. */
async function pick(file: File): Promise<void> {
  callAction('pdfManager');
  await until(() => title() === 'PDF’den test ekle', 'the dialog of added tests');
  const input = field('pdfFile');
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

const previewed = () => /sayfa seçildi\.$/.test(text('#pdfStatus'));

/** Picks a file and waits for the editor's first preview. */
async function editor(f: FakeFile, file = fileOf()): Promise<void> {
  next = f;
  await pick(file);
  await until(previewed, 'the first preview');
}

function type(id: string, value: string): void {
  const el = field(id);
  el.value = value;
  el.dispatchEvent(new Event('input', { bubbles: true }));
}

const click = (selector: string) => q<HTMLButtonElement>(selector)?.click();

/** Fills the key, ticks the box and saves the new book; waits until the save has settled. */
async function saveNew(key = key24): Promise<void> {
  type('pdfKey', key);
  field('pdfConfirm').checked = true;
  click('#pdfSave');
  await until(() => !dlg()!.open || !!text('#pdfError'), 'the save');
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  mem = familyPage();
  next = { pages: 30 };
  closed.length = 0;
  openParent();
});
afterEach(() => {
  closeDialog();
  endParent();
});

describe('reading the file', () => {
  it.each([
    [35_000_001, 'PDF’den test ekle'],
    [35_000_000, 'Testi düzenle'],
  ])('a file of %i bytes leads to %j', async (size, shown) => {
    next = { pages: 3 };
    await pick(fileOf(size));
    await until(() => title() === shown && (shown !== 'Testi düzenle' || previewed()), shown);
    if (size > 35_000_000) expect(text('#pdfFileStatus')).toBe(fileLine);
  });

  it('a 30-page book with its key on the last page offers pages 1 to 24 and the key', async () => {
    await editor({
      pages: 30,
      lastText: `CEVAP ANAHTARI ${[...key24].map((l, i) => `${i + 1}-${l}`).join(' ')}`,
    });
    expect(field('pdfPages').value).toBe('1-24');
    expect(field('pdfKey').value).toBe(key24);
    expect(text('#pdfKeyLine')).toMatch(/^24 soru · Sıra kontrolü 1A 2B 3C 4D/);
    expect(dlg()!.textContent).toContain('Son sayfada olası cevaplar bulundu.');
    expect(dlg()!.textContent).toContain('PDF’de 30 sayfa var.');
    expect(field('pdfName').value).toBe('Deneme 3');
    expect(text('#pdfStatus')).toBe('24 sayfa seçildi.');
    expect(dlg()!.querySelectorAll('#pdfPreview figure')).toHaveLength(24);
    expect(text('#pdfPreview summary')).toBe('Sayfa 1 · büyüt');
  });

  it.each([
    [1, undefined, '1'],
    [10, 'Cevap anahtarı 1-A 2-B', '1-9'],
    [10, undefined, '1-10'],
  ])('a %i-page file with last page %j offers %j', async (pages, lastText, offered) => {
    await editor({ pages, lastText });
    expect(field('pdfPages').value).toBe(offered);
    expect(field('pdfKey').value).toBe(lastText ? 'AB' : '');
  });

  it('a file that does not open brings back the dialog of added tests with its line', async () => {
    next = { pages: 3, fail: true };
    await pick(fileOf());
    await until(() => title() === 'PDF’den test ekle' && !!text('#pdfFileStatus'));
    expect(text('#pdfFileStatus')).toBe('PDF açılamadı. Şifresiz bir PDF ve güncel bir tarayıcı deneyin.');
  });

  it('a file name is shown as text, never as markup', async () => {
    await editor({ pages: 2 }, fileOf(100, '<img src=x id=evil>"x".PDF'));
    // The name stays in the field as text (the browser journey reads it back whole).
    expect(field('pdfName').value).toContain('img src=x id=evil');
    expect(field('pdfName').value.endsWith('"x"')).toBe(true);
    expect(dlg()!.querySelector('#evil')).toBeNull();
  });

  it('a second file while the first one opens: only the second reaches the editor, the first closes', async () => {
    let release = () => {};
    next = { pages: 5, openGate: new Promise<void>((r) => (release = r)) };
    await pick(fileOf(100, 'first.pdf'));
    await until(() => title() === 'PDF inceleniyor');
    const first = opened;
    await editor({ pages: 3 }, fileOf(100, 'second.pdf'));
    release();
    await until(() => closed.includes(first), 'the first document closing');
    expect(field('pdfName').value).toBe('second');
    expect(dlg()!.textContent).toContain('PDF’de 3 sayfa var.');
  });

  it.each([
    ['the dialog closes', () => closeDialog()],
    ['the parent unlock ends', () => endParent()],
    ['the parent presses "Vazgeç"', () => click('[data-act="pdfManager"]')],
  ])('when %s while the file opens, the document closes and nothing is shown', async (_case, end) => {
    let release = () => {};
    next = { pages: 5, openGate: new Promise<void>((r) => (release = r)) };
    await pick(fileOf());
    await until(() => title() === 'PDF inceleniyor');
    end();
    release();
    await until(() => closed.includes(opened), 'the document closing');
    expect(title()).not.toBe('Testi düzenle');
  });
});

describe('the preview', () => {
  it.each([
    ['40', '45', '2 sayfa seçildi.'],
    ['40', '46', cropLine],
    ['-1', '0', cropLine],
  ])('crops of %s and %s: %j', async (top, bottom, line) => {
    await editor({ pages: 2 });
    type('pdfTop', top);
    type('pdfBottom', bottom);
    expect(text('#pdfStatus')).toBe('Ön izlemeyi yeniden oluşturun.');
    click('[data-act="previewPdf"]');
    await until(() => text('#pdfStatus') === line, line);
  });

  it.each(['3-1', '1-25', '2, 2', '0-2'])('the page list %j is refused', async (list) => {
    await editor({ pages: 30 });
    type('pdfPages', list);
    click('[data-act="previewPdf"]');
    await until(() => text('#pdfStatus') === cropLine);
  });

  it('the crop reaches the renderer and a chosen key or solutions page is warned about', async () => {
    await editor({ pages: 6, text: (n) => (n === 5 ? 'Çözümler' : `${n}. soru`) });
    type('pdfPages', '4-5');
    type('pdfTop', '10');
    click('[data-act="previewPdf"]');
    await until(previewed);
    expect(text('#pdfStatus')).toBe(
      'Uyarı! Cevap veya çözüm başlığı bulundu. Sayfa seçimini ve kırpmayı kontrol edin. 2 sayfa seçildi.',
    );
    const img = q<HTMLImageElement>('#pdfPreview img')!;
    expect(atob(img.getAttribute('src')!.split(',')[1])).toMatch(/^p4t10b0q0\.87/);
  });

  it('pictures above 22 000 000 characters in all are refused', async () => {
    next = { pages: 24, uriSize: 1_000_000 };
    await pick(fileOf());
    await until(() => text('#pdfStatus') === 'Görüntüler büyük. Daha az sayfa seçin.');
    // 21 pictures of 1 000 023 characters fit, the 22nd does not.
    expect(dlg()!.querySelectorAll('#pdfPreview figure')).toHaveLength(21);
  });

  it('shows "Sayfa n / N" while it works and can be stopped; a stopped preview keeps nothing', async () => {
    let release = () => {};
    const gate = new Promise<void>((r) => (release = r));
    next = { pages: 24, pictureGate: (n) => (n === 3 ? gate : undefined) };
    await pick(fileOf());
    await until(() => text('#pdfBarText') === 'Sayfa 3 / 24', 'the progress');
    expect(text('#pdfStatus')).toBe('Hazırlanıyor · 3 / 24');
    click('#pdfProgress button');
    release();
    await new Promise((r) => setTimeout(r, 20));
    expect(text('#pdfStatus')).toBe('Ön izlemeyi yeniden oluşturun.');
    expect(q('#pdfProgress')!.hidden).toBe(true);
    expect(dlg()!.querySelectorAll('#pdfPreview figure')).toHaveLength(0);
    // Nothing can be saved from it, and nothing was stored.
    await saveNew();
    expect(text('#pdfError')).toBe('Soru sayfalarını ön izleyip onaylayın.');
    expect(await indexedDB.databases()).toEqual([]);
  });
});

describe('saving a new book', () => {
  it.each([
    ['an empty name', () => type('pdfName', '  '), 'Test adını ve kaynağı kontrol edin.'],
    ['a long source', () => type('pdfSource', 'x'.repeat(61)), 'Test adını ve kaynağı kontrol edin.'],
    [
      'a key that skips a number',
      () => type('pdfKey', '1-A 3-B'),
      'Yanıtları 1’den başlayarak eksiksiz girin. Bu sınıfta en çok 90 soru eklenebilir.',
    ],
    [
      'a key of 91 letters',
      () => type('pdfKey', 'A'.repeat(91)),
      'Yanıtları 1’den başlayarak eksiksiz girin. Bu sınıfta en çok 90 soru eklenebilir.',
    ],
    [
      'a video of another site',
      () => type('pdfClip', 'https://example.com/v'),
      'YouTube bağlantısını kontrol edin.',
    ],
    ['no tick', () => (field('pdfConfirm').checked = false), 'Soru sayfalarını ön izleyip onaylayın.'],
    [
      'a bad topic line',
      () => type('pdfTopicMap', '1-3 9_99'),
      'Konu aralığını ve kodunu kontrol edin. Uzun aralıkları 24’er soruya bölün.',
    ],
  ])('%s is refused with its line and nothing is stored', async (_case, spoil, line) => {
    await editor({ pages: 3 });
    type('pdfKey', 'ABC');
    field('pdfConfirm').checked = true;
    spoil();
    click('#pdfSave');
    await until(() => text('#pdfError') === line, line);
    expect(bookList).toHaveLength(0);
    expect(await indexedDB.databases()).toEqual([]);
  });

  it('stores the pages and the book, ends the unlock and says where the book is; the same pages again are refused', async () => {
    await editor({ pages: 30 });
    type('pdfSource', 'Okul yayınları');
    type('pdfTopicMap', '3-4 1_0');
    type('pdfVideos', '2 https://youtu.be/abcdefghijk?t=30');
    type('pdfSteps', '1 İki kenarı çarpıp alanı bul.');
    await saveNew();
    expect(toastText()).toBe('Test kaydedildi. Öğrenci ekranında Testlerim bölümünde.');
    expect(guardian()).toBe(false);
    expect(dlg()!.open).toBe(false);
    const [book] = bookList;
    expect(book).toMatchObject({ name: 'Deneme 3', source: 'Okul yayınları', images: 24, base: 51000 });
    expect(book.code).toMatch(/^PDF[0-9a-z]+(-[0-9a-z]+){23}$/);
    expect(book.rows[1]).toMatchObject({ answer: 1, k: '0_0', video: 'abcdefghijk@30' });
    expect(book.rows[2].k).toBe('1_0');
    expect(book.rows[0].steps).toBe('İki kenarı çarpıp alanı bul.');
    expect(JSON.parse(mem.get(bookKey)!)[0].code).toBe(book.code);
    const pages = await pageStore(book.code);
    expect(pages?.map((p) => p.number)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));

    openParent();
    await editor({ pages: 30 });
    await saveNew();
    expect(text('#pdfError')).toBe('Bu PDF seçimi zaten var. Eklenen testlerden düzenleyin.');
    expect(bookList).toHaveLength(1);
  });

  it('a book the import gave up while its pages were written leaves no page behind', async () => {
    await editor({ pages: 3 });
    // The parent closes the dialog just as the page store takes the pictures.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      closeDialog();
      return put.apply(this, args);
    };
    try {
      await saveNew('ABC');
      await until(() => !guardian());
      await new Promise((r) => setTimeout(r, 30));
    } finally {
      IDBObjectStore.prototype.put = put;
    }
    expect(bookList).toHaveLength(0);
    expect(mem.get(bookKey)).toBeNull();
    const { openDB } = await import('idb');
    const store = await openDB(bookKey, 1);
    expect(await store.getAllKeys('pages')).toEqual([]);
    store.close();
  });

  it('a refused list write is one line and leaves no page behind', async () => {
    await editor({ pages: 3 });
    const set = mem.set;
    mem.set = (k, v) => {
      if (k === bookKey) throw new DOMException('full', 'QuotaExceededError');
      set(k, v);
    };
    try {
      await saveNew('ABC');
    } finally {
      mem.set = set;
    }
    expect(text('#pdfError')).toBe('Test kaydedilemedi. Depolama iznini ve boş alanı kontrol edin.');
    expect(bookList).toHaveLength(0);
    const { openDB } = await import('idb');
    const store = await openDB(bookKey, 1);
    expect(await store.getAllKeys('pages')).toEqual([]);
    store.close();
  });
});

describe('editing a stored book', () => {
  async function storedBook(): Promise<void> {
    await editor({ pages: 3 });
    await saveNew('ABCD');
    openParent();
    callAction('pdfManager');
    await until(() => title() === 'PDF’den test ekle');
    expect(text('.pdf-books')).toBe('Deneme 3 · 4 soru · Anahtar ve videolar');
    click('[data-act="editBook"]');
    await until(() => title() === 'Cevap anahtarı ve videolar');
  }

  it('opens with the stored key, topics and links; a changed key and topic are written and reach the questions', async () => {
    await storedBook();
    expect(field('pdfKey').value).toBe('ABCD');
    expect(q('#pdfPages')).toBeNull();
    type('pdfKey', 'ABCA');
    type('pdfTopicMap', '4 1_0');
    click('#pdfSave');
    await until(() => toastText().startsWith('Test kaydedildi.'));
    const book = bookList[0];
    expect(book.rows[3]).toMatchObject({ answer: 0, k: '1_0' });
    expect(JSON.parse(mem.get(bookKey)!)[0].rows[3]).toMatchObject({ answer: 0, k: '1_0' });
    expect(itemAt(book.ids[3])).toMatchObject({ key: '1_0', i: 1, j: 0 });
    expect(itemAt(book.ids[3])?.q?.right).toBe('A');
  });

  it.each([
    ['changing one letter', 'ABCA', '', 'Bu test değerlendirildi.'],
    ['changing a topic', 'ABCD', '2 1_0', 'Bu test değerlendirildi.'],
    ['a key of another length', 'ABCDA', '', 'Mevcut formun soru sayısı değiştirilemez.'],
  ])('a scored book refuses %s', async (_case, key, map, line) => {
    await storedBook();
    db.sheets = [{ day: '2026-03-20', ids: [...bookList[0].ids], answers: [0, 1, 2, 3] }];
    type('pdfKey', key);
    type('pdfTopicMap', map);
    click('#pdfSave');
    await until(() => text('#pdfError').startsWith(line), line);
    expect(bookList[0].rows.map((r) => r.answer)).toEqual([0, 1, 2, 3]);
  });

  it('a scored book keeps its key while its video links change', async () => {
    await storedBook();
    db.sheets = [{ day: '2026-03-20', ids: [...bookList[0].ids], answers: [0, 1, 2, 3] }];
    type('pdfClip', 'https://www.youtube.com/watch?v=abcdefghijk&t=1m5s');
    type('pdfVideos', '3 https://youtu.be/bcdefghijkl');
    click('#pdfSave');
    await until(() => toastText().startsWith('Test kaydedildi.'));
    expect(bookList[0]).toMatchObject({ clip: 'abcdefghijk@65' });
    expect(bookList[0].rows[2].video).toBe('bcdefghijkl@0');
  });
});
