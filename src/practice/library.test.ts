import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { callAction } from '../kernel/actions';
import { closeDialog, dlg } from '../kernel/page';
import { db } from '../kernel/store';
import { familyPage } from '../testPage';
import { usePaperFacts, type Booklet } from './paperFacts';
import { useReviewMedia } from './reviewMedia';
import { reviewLoaded } from './solutions';
import { questionScreenLoaded } from './sprint';
import { mockExamLoaded } from './mock';
import { studioSelected, takeStudioFile } from './studioFile';
import { parentLoaded } from '../core/parentLoader';

const text = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const all = (selector: string) => [...dlg()!.querySelectorAll(selector)].map(text);
const title = () => text(dlg()!.querySelector('#dialogTitle'));
const toastText = () => document.getElementById('toast')!.textContent;

async function boot(record: object = {}, level = '8'): Promise<void> {
  familyPage({ [level === '8' ? 'zivora_v1' : `zivora_v1_${level}`]: JSON.stringify(record) }, level);
  await reviewLoaded();
  await questionScreenLoaded();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
});
afterEach(() => {
  closeDialog();
  vi.useRealTimers();
});

// The parent PIN's dialog comes with the parent's chunk; here it is there from the start.
beforeAll(() => parentLoaded());

describe('the saved-tests library', () => {
  it('lists the open set first, then the parked ones, and swaps a parked one back in', async () => {
    await boot({
      sprint: { ids: [1, 2, 3], picks: [0, -1, 2], at: 1 },
      paused: [
        { ids: [7, 8], picks: [-1, -1], at: 0, pack: 'Tekrar çalışması', mission: true },
        { ids: [9], picks: [1], at: 0, pack: 'Mini deneme', mission: true },
      ],
    });
    callAction('myLibrary');
    expect(title()).toBe('Testlerim');
    expect(text(dlg()!.querySelector('.library-head'))).toBe('Ada · 8. sınıf · LGS 2027 Veli girişi');
    expect(all('.shelf-row strong')).toEqual(['Bugünün 10 sorusu', 'Tekrar çalışması', 'Mini deneme']);
    expect(all('.shelf-row small')).toEqual(['2 / 3 işaretli', '0 / 2 işaretli', '1 / 1 işaretli']);
    const open = db.sprint;
    (dlg()!.querySelectorAll('.shelf-row .btn.primary')[1] as HTMLElement).click();
    expect(db.sprint?.pack).toBe('Tekrar çalışması');
    expect(db.paused![0]).toBe(open);
    expect(text(dlg()!.querySelector('.sprint-head h3'))).toMatch(/^1 \/ 2 · /);
  });

  it('has no unfinished part without sets, the studio only up to grade 8, and says when no PDF is added', async () => {
    for (const [level, studio] of [
      ['8', true],
      ['5', true],
      ['8m', false],
      ['10', false],
    ] as const) {
      await boot({}, level);
      callAction('myLibrary');
      const heads = all('.dialog-body h3');
      expect(heads, level).toEqual([
        ...(studio ? ['Kovantel · Stüdyo'] : []),
        'Velimin eklediği testler',
        'Ders ders tekrar',
        'Çalışma testleri',
      ]);
      expect(dlg()!.querySelector('input[type="file"]') !== null, level).toBe(studio);
      const family = [...dlg()!.querySelectorAll('h3')].find((h) => text(h) === 'Velimin eklediği testler');
      expect(text(family?.nextElementSibling)).toBe('Bu sınıfa henüz PDF eklenmedi.');
      expect(all('.dialog-body > .row button')).toEqual(['Konu seç', 'Test hazırla', 'Sonuçlarım']);
    }
  });

  it('shows the books the paper code hands over with their source, count, tag and notice', async () => {
    await boot();
    const book = { base: 51000, name: 'Kesirler testi', source: 'Yayınevi', ids: [1, 2, 3] };
    usePaperFacts({
      sheetTag: (ids) => `P1-00${ids.length}`,
      familyBooks: () => [book, { ...book, base: 51003, source: '', notice: 'Açık lisanslı sorular.' }],
      studioBooks: () => [{ ...book, base: 52000, name: 'Kovantel 1' }],
    });
    callAction('myLibrary');
    expect(all('.shelf-row strong')).toEqual(['Kovantel 1', 'Kesirler testi', 'Kesirler testi']);
    expect(all('.shelf-row small')).toEqual([
      'Yayınevi · 3 soru · P1-003',
      'Yayınevi · 3 soru · P1-003',
      '3 soru · P1-003',
    ]);
    expect(all('.shelf-row p')).toEqual(['Açık lisanslı sorular.']);
    expect(all('.shelf-row button')).toEqual(Array(3).fill(['Ekranda çöz', 'PDF ve optik']).flat());
    expect(
      [...dlg()!.querySelectorAll('[data-act="useBook"]')].map((b) => b.getAttribute('data-args')),
    ).toEqual([
      '[52000,false]',
      '[52000,true]',
      '[51000,false]',
      '[51000,true]',
      '[51003,false]',
      '[51003,true]',
    ]);
  });

  it('keeps a chosen studio pack for the import and asks for the parent’s login', async () => {
    await boot();
    const field = document.createElement('input');
    field.type = 'file';
    const file = new File(['{}'], 'paket.json', { type: 'application/json' });
    Object.defineProperty(field, 'files', { value: [file], configurable: true });
    studioSelected(field);
    expect(field.value).toBe('');
    expect(title()).toBe('Veli girişi');
    expect(takeStudioFile()).toBe(file);
    expect(takeStudioFile()).toBeUndefined();
    closeDialog();
    Object.defineProperty(field, 'files', { value: [], configurable: true });
    studioSelected(field);
    expect(dlg()!.open).toBe(false);
  });
});

describe('solving the booklet prepared last on screen', () => {
  const booklet = (w: Booklet) => usePaperFacts({ booklet: () => w });

  it('does nothing without a booklet', async () => {
    await boot();
    callAction('showWorksheet');
    expect(dlg()!.open).toBe(false);
    expect(db.sprint).toBeUndefined();
  });

  it('continues the open daily set, and opens a finished one’s booklet as a named set', async () => {
    await boot({ sprint: { ids: [1, 2, 3], picks: [0, -1, -1], at: 2 } });
    booklet({ ids: [1, 2, 3], label: 'Bugünün 10 sorusu', resume: 'sprint' });
    callAction('showWorksheet');
    expect(text(dlg()!.querySelector('.sprint-head h3'))).toMatch(/^3 \/ 3 · /);
    expect(db.sprint?.pack).toBeUndefined();
    delete db.sprint;
    callAction('showWorksheet');
    expect(db.sprint).toMatchObject({ ids: [1, 2, 3], pack: 'Bugünün 10 sorusu', mission: true, at: 0 });
    expect(title()).toBe('Bugünün 10 sorusu');
  });

  it('opens any other booklet under its label or "Deneme sınavı", with its week flag', async () => {
    await boot();
    booklet({ ids: [4, 5], label: '', week: true });
    callAction('showWorksheet');
    expect(db.sprint).toMatchObject({ ids: [4, 5], pack: 'Deneme sınavı', week: true });
    booklet({ ids: [6], label: 'Kişisel test' });
    callAction('showWorksheet');
    expect(db.sprint).toMatchObject({ ids: [6], pack: 'Kişisel test' });
    expect(db.paused![0]).toMatchObject({ ids: [4, 5] });
  });

  it('reopens the printed mock as the mock and a feed quiz as itself', async () => {
    await boot();
    booklet({ ids: [4, 5], label: 'Sınav provası', resume: 'mock' });
    // The booklet was the printed mock: its two questions are no full exam, so it does not start.
    db.printedMock = { ids: [4, 5] };
    await mockExamLoaded();
    callAction('showWorksheet');
    expect(toastText()).toBe('Önce açık testleri tamamla.');
    expect(db.mock).toBeUndefined();
    expect(db.sprint).toBeUndefined();
    const view = vi.fn();
    useReviewMedia({
      sourced: () => ({ rows: [], source: 'Kaynak', notice: '', book: { ids: [8, 9] }, view }),
    });
    booklet({ ids: [8, 9], label: 'Kaynak testi', resume: 'feed' });
    callAction('showWorksheet');
    expect(view).toHaveBeenCalledOnce();
    expect(db.sprint).toBeUndefined();
    // A feed booklet whose quiz moved on opens as a set of its own.
    booklet({ ids: [10, 11], label: 'Kaynak testi', resume: 'feed' });
    callAction('showWorksheet');
    expect(db.sprint).toMatchObject({ ids: [10, 11], pack: 'Kaynak testi' });
  });
});
