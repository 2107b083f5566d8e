import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bookKey } from '../catalogue/family';
import { level } from '../catalogue/programme';
import { openParent, endParent } from '../core/guardian';
import { html } from '../kernel/markup';
import { closeDialog, modal } from '../kernel/page';
import { isItem, specialId } from '../pool/ids';
import { banks } from '../pool/unitBanks';
import { familyPage } from '../testPage';
import { bookList } from './bookList';
import { bookToldKey } from './bookLoad';
import { bookSaveLine, forgetPages, pageStore, savePageBook, type PageImage } from './pageBooks';
import { clearBookData } from './pdfBooks';

const page = (n: number, mark = 'a'): PageImage => ({
  uri: `data:image/jpeg;base64,${mark.repeat(8)}${n}`,
  width: 1240,
  height: 1760,
  number: n,
});
const record = (code: string, n = 3) => ({
  code,
  name: `Test ${code}`,
  source: '',
  rows: Array.from({ length: n }, (_, i) => ({ k: [...banks.keys()][0], answer: i % 4 })),
  images: 2,
  day: '2026-03-20',
});
const toast = () => document.getElementById('toast')!;
const settle = async () => {
  await import('./pageBooks');
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let mem: ReturnType<typeof familyPage>;

/** Every request of a write transaction fails as a full device makes it fail. */
function fullDevice(): () => void {
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
    const request = put.apply(this, args);
    (this.transaction as unknown as { _abort(name: string): void })._abort('QuotaExceededError');
    return request;
  };
  return () => {
    IDBObjectStore.prototype.put = put;
  };
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  mem = familyPage();
});
afterEach(() => {
  closeDialog();
  endParent();
});

describe('the page store', () => {
  it('gives back what was stored under a code, and none for a code never stored', async () => {
    await pageStore('PDFa', [page(1), page(2)]);
    expect(await pageStore('PDFa')).toEqual([page(1), page(2)]);
    expect(await pageStore('PDFnever')).toBeUndefined();
    // One store per child and programme, named like its book list, with one object store.
    const names = (await indexedDB.databases()).map((d) => d.name);
    expect(names).toEqual([bookKey]);
  });

  it('a full device fails the write, and the images stored before stay whole', async () => {
    await pageStore('PDFa', [page(1)]);
    const restore = fullDevice();
    try {
      await expect(pageStore('PDFa', [page(1, 'b'), page(2, 'b')])).rejects.toThrow();
    } finally {
      restore();
    }
    expect(await pageStore('PDFa')).toEqual([page(1)]);
  });
});

describe('storing a PDF book', () => {
  it('a quota error of the page store is one line, and nothing of the book is written', async () => {
    const listBefore = mem.get(bookKey);
    const restore = fullDevice();
    try {
      await expect(savePageBook(record('PDFq'), [page(1), page(2)])).rejects.toThrow(bookSaveLine);
    } finally {
      restore();
    }
    expect(await pageStore('PDFq')).toBeUndefined();
    expect(mem.get(bookKey)).toBe(listBefore);
    expect(bookList).toHaveLength(0);
    expect(isItem(specialId(51000))).toBe(false);
  });

  it('a refused list write takes the stored images away again', async () => {
    const set = mem.set;
    mem.set = (k, v) => {
      if (k === bookKey) throw new DOMException('full', 'QuotaExceededError');
      set(k, v);
    };
    try {
      await expect(savePageBook(record('PDFq'), [page(1), page(2)])).rejects.toThrow(bookSaveLine);
    } finally {
      mem.set = set;
    }
    expect(await pageStore('PDFq')).toBeUndefined();
    expect(bookList).toHaveLength(0);
    expect(isItem(specialId(51000))).toBe(false);
  });

  it('stores images and record together; an import given up meanwhile keeps neither', async () => {
    const book = await savePageBook(record('PDFq'), [page(1), page(2)]);
    expect(book).toMatchObject({ code: 'PDFq', base: 51000, program: level });
    expect(await pageStore('PDFq')).toHaveLength(2);
    expect(await savePageBook(record('PDFr'), [page(1, 'r')], () => false)).toBeUndefined();
    expect(await pageStore('PDFr')).toBeUndefined();
    expect(bookList.map((b) => b.code)).toEqual(['PDFq']);
  });

  it('never takes the images of a book the list holds, installed or kept', async () => {
    const gone = { ...record('PDFgone'), rows: [{ k: '9_99', answer: 0 }], base: 51000, program: level };
    mem.set(bookKey, JSON.stringify([gone]));
    familyPage(Object.fromEntries([...mem.data]));
    await pageStore('PDFgone', [page(1)]);
    await forgetPages('PDFgone');
    expect(await pageStore('PDFgone')).toEqual([page(1)]);
  });
});

describe('removing the child’s book data', () => {
  it('removes the list, its copies and the whole page-image store', async () => {
    mem.set(bookKey, '[]');
    mem.set(`${bookKey}_recovery`, 'x');
    mem.set(bookToldKey(), '[]');
    await pageStore('PDFa', [page(1)]);
    await clearBookData();
    for (const key of [bookKey, `${bookKey}_recovery`, bookToldKey()]) expect(mem.get(key)).toBeNull();
    expect(await indexedDB.databases()).toEqual([]);
  });
});

describe('telling the parent about books that could not be opened', () => {
  const gone = (code: string, name: string, base: number) => ({
    ...record(code, 2),
    name,
    rows: [
      { k: '9_99', answer: 0 },
      { k: '9_98', answer: 1 },
    ],
    base,
    program: level,
  });
  const openParentDialog = async () => {
    openParent();
    modal('Veli paneli', html`<p>Panel</p>`, true);
    await settle();
  };

  it('says once which book could not be opened, when the parent area first opens', async () => {
    const fine = { ...record('PDFok', 2), base: 51002, program: level };
    mem = familyPage({ [bookKey]: JSON.stringify([gone('PDFold', 'Eski kesirler', 51000), fine]) });
    expect(bookList.map((b) => b.code)).toEqual(['PDFok']);
    // The pupil's own dialogs say nothing.
    modal('Testlerim', html`<p>Liste</p>`);
    await settle();
    expect(toast().hidden).toBe(true);
    await openParentDialog();
    expect(toast().textContent).toBe(
      '“Eski kesirler” testi bu sınıfta açılamadı. Kaydı silinmedi, bu cihazda saklanıyor.',
    );
    expect(toast().closest('dialog')).not.toBeNull();
    expect(toast().hidden).toBe(false);
    // Not again in this page, and not after a reload either.
    toast().textContent = '';
    closeDialog();
    await openParentDialog();
    expect(toast().textContent).toBe('');
    endParent();
    familyPage(Object.fromEntries([...mem.data]));
    toast().textContent = '';
    await openParentDialog();
    expect(toast().textContent).toBe('');
  });

  it('names every new one, once a further book fails too', async () => {
    mem = familyPage({ [bookKey]: JSON.stringify([gone('PDFa', 'Kesirler', 51000)]) });
    await openParentDialog();
    endParent();
    const list = [
      gone('PDFa', 'Kesirler', 51000),
      gone('PDFb', 'Üslü sayılar', 51002),
      gone('PDFc', '', 51004),
    ];
    familyPage({ ...Object.fromEntries([...mem.data]), [bookKey]: JSON.stringify(list) });
    await openParentDialog();
    expect(toast().textContent).toBe(
      '2 test bu sınıfta açılamadı: “Üslü sayılar”, “Adsız test”. Kayıtları silinmedi, bu cihazda saklanıyor.',
    );
  });

  it('says that an unreadable list was kept', async () => {
    familyPage({ [bookKey]: '[{"code":' });
    await openParentDialog();
    expect(toast().textContent).toBe(
      'Kayıtlı test listesi okunamadı. Eski kayıt silinmedi, bu cihazda saklanıyor.',
    );
  });
});
