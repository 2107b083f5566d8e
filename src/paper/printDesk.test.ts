import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { courseKey } from '../catalogue/family';
import { callAction } from '../kernel/actions';
import { closeDialog, dlg, go, modal } from '../kernel/page';
import { html } from '../kernel/markup';
import { db } from '../kernel/store';
import { store } from '../platform/storage';
import { date } from '../shared/days';
import { isItem, specialId } from '../pool/ids';
import { registerSpecial } from '../pool/unitBanks';
import { familyPage } from '../testPage';
import { fileBytes } from './pdfWriter';
import { sheetTag } from './formCode';
import { worksheet } from './items';
import {
  failureOf,
  printBook,
  printSprint,
  printView,
  retryPrint,
  savePaper,
  weekPaperIds,
} from './printDesk';
import { onPaper, paperWeek, samePaper } from './panel';
import { facesMissing, tooTall } from './printLines';

const control = vi.hoisted(() => ({
  take: undefined as number | undefined,
  broken: false,
  fail: undefined as Error | undefined,
  host: 'localhost',
}));
vi.mock('../practice/daily', async (orig) => {
  const real = await orig<typeof import('../practice/daily')>();
  return {
    ...real,
    pickTen: (exclude?: ReadonlySet<number>) => {
      const ids = real.pickTen(exclude);
      // A question the verifier refuses: its options repeat.
      if (control.broken) ids[3] = brokenId();
      return control.take === undefined ? ids : ids.slice(0, control.take);
    },
  };
});
vi.mock('./bookletPages', async (orig) => {
  const real = await orig<typeof import('./bookletPages')>();
  return {
    ...real,
    bookletSteps: (...args: Parameters<typeof real.bookletSteps>) => {
      if (control.fail) throw control.fail;
      return real.bookletSteps(...args);
    },
  };
});
vi.mock('../platform/pageView', async (orig) => {
  const real = await orig<typeof import('../platform/pageView')>();
  return { ...real, pageAddress: () => `https://${control.host}/` };
});

/** A registered question with two equal options. */
function brokenId(): number {
  const q = { q: 'Hangisi?', opts: ['1', '1', '2', '3'], right: '1', why: 'Çünkü.' };
  return isItem(specialId(40200)) ? specialId(40200) : registerSpecial('0_0', 40200, q, 'kayıt');
}

const toastText = () => document.getElementById('toast')!.textContent;
const title = () => dlg()?.querySelector('#dialogTitle')?.textContent;
const body = () => (dlg()?.querySelector('.dialog-body')?.textContent ?? '').replace(/\s+/g, ' ').trim();
const buttons = () =>
  [...(dlg()?.querySelectorAll('.dialog-body button') ?? [])].map((b) => b.textContent!.trim());
const stored = () => JSON.parse(store.get(courseKey) ?? '{}');
const list = (from: number, n: number, step = 1) => Array.from({ length: n }, (_, k) => from + k * step);
const ready = () => vi.waitFor(() => expect(title()).toMatch(/hazır$/), { timeout: 5000 });

function boot(record: Record<string, unknown> = {}): void {
  familyPage({ zivora_v1: JSON.stringify({ start: '2026-03-16', ...record }) });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  Object.assign(control, { take: undefined, broken: false, fail: undefined, host: 'localhost' });
  boot();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the paper identity', () => {
  it.each([
    [[], [], false],
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [[1, 2], [1, 2, 3], false],
    [[1], 'x', false],
  ])('samePaper(%j, %j) is %s', (a, b, same) => expect(samePaper(a, b)).toBe(same));
});

describe('printing a list', () => {
  it.each([
    ['an empty list', () => [], 'Soru listesi doğrulanamadı.'],
    ['a repeated id', () => [3, 3], 'Soru listesi doğrulanamadı.'],
    ['an id that names no question', () => [3, 4_194_304], 'Soru listesi doğrulanamadı.'],
    ['more questions than the form holds', () => list(0, 91), 'Soru listesi doğrulanamadı.'],
    [
      'a list sharing one id with the running mock',
      () => ((db.mock = { ids: [700, 4], picks: [-1, -1] } as never), [3, 4]),
      'Aynı sorulardan bazıları provada. Önce provayı bitir.',
    ],
  ])('refuses %s before any work', async (_name, setUp, line) => {
    await printBook(list(0, 3), 'Önceki');
    const before = worksheet;
    await printBook(setUp(), 'Deneme');
    expect(toastText()).toBe(line);
    expect(worksheet).toBe(before);
    expect(title()).toBe('Kitapçık hazır');
  });

  it('shows the preparing note, then the ready dialog of the booklet with its sheet tag', async () => {
    const ids = list(0, 10, 37);
    const done = printBook(ids, 'Bugünün 10 sorusu', { resume: 'sprint' });
    expect(title()).toBe('Kitapçık hazırlanıyor');
    expect(body()).toBe('10 soru ve optik form sayfalara yerleştiriliyor…');
    expect(worksheet).toBeUndefined();
    await done;
    expect(title()).toBe('Kitapçık hazır');
    const tag = sheetTag(ids);
    expect(body()).toContain(
      `Bugünün 10 sorusu · 10 soru Ada · 8. sınıf · LGS 2027 · ${tag} · Cevaplar gizli · 2.0.0`,
    );
    expect(body()).toMatch(/A4 · \d sayfa soru \+ 1 optik form/);
    expect(body()).toContain(
      'PDF okuyucuda Yazdır seçeneğini kullan. Yalnızca doldurulan son sayfayı aynı sınıf ve sınav hedefinde tara.',
    );
    expect(buttons()).toEqual(['PDF’yi kaydet', 'PDF’yi aç ve yazdır', 'Optik formu tara', 'Ekranda çöz']);
    expect(worksheet).toMatchObject({ ids, label: 'Bugünün 10 sorusu', resume: 'sprint' });
    expect(worksheet!.pdf.startsWith('%PDF-1.6')).toBe(true);
  });

  it('titles a personal test "Test hazır" and a printed mock "Ekranda süreli çöz"', async () => {
    await printBook(list(0, 5), 'Kişisel test');
    expect(title()).toBe('Test hazır');
    await printBook(list(10, 5), 'Sınav provası', { resume: 'mock' });
    expect(title()).toBe('Kitapçık hazır');
    expect(buttons()).toContain('Ekranda süreli çöz');
  });

  it('shows only the second of two quick requests, and never the failure of the first', async () => {
    control.fail = new Error(tooTall);
    const first = printBook(list(0, 4), 'Birinci');
    control.fail = undefined;
    const second = printBook(list(10, 4), 'İkinci');
    await Promise.all([first, second]);
    expect(title()).toBe('Kitapçık hazır');
    expect(body()).toContain('İkinci · 4 soru');
    expect(worksheet?.label).toBe('İkinci');
  });

  it('is cancelled silently when another screen fills the dialog, and goes on when the dialog closes', async () => {
    const replaced = printBook(list(0, 4), 'Yarım');
    modal('Başka ekran', html`<p>Başka bir şey</p>`);
    await replaced;
    expect(title()).toBe('Başka ekran');
    expect(worksheet).toBeUndefined();
    const closed = printBook(list(0, 4), 'Kapanan');
    closeDialog();
    expect(dlg()!.open).toBe(false);
    await closed;
    expect(dlg()!.open).toBe(true);
    expect(title()).toBe('Kitapçık hazır');
  });

  it('records the printed ids as issued while the learner model is on', async () => {
    db.issued = [];
    await printBook(list(0, 3), 'Kişisel test');
    expect(stored().issued).toEqual([0, 1, 2]);
  });
});

describe('the failure dialog', () => {
  it.each([
    [new Error(facesMissing), 'P01', 'Baskı bileşenleri yüklenemedi. Uygulamayı kapatıp yeniden aç.'],
    [new Error(tooTall), 'P02', 'Bir soru A4 sayfasına sığmadı.'],
    [new RangeError('x'), 'P03', 'Kitapçık oluşturulamadı. Aynı soruları tekrar hazırlayabilirsin.'],
    [new TypeError('x'), 'P04', 'Kitapçık oluşturulamadı. Aynı soruları tekrar hazırlayabilirsin.'],
    [
      new Error('Sayfa resimleri bulunamadı.'),
      'P05',
      'Kitapçık oluşturulamadı. Aynı soruları tekrar hazırlayabilirsin.',
    ],
  ])('%s gives %s', (error, code, reason) => expect(failureOf(error)).toEqual([code, reason]));

  it('names the code and count, and prints the same request again', async () => {
    control.fail = new Error(tooTall);
    await printBook(list(0, 7), 'Kişisel test', { resume: '0_1' });
    expect(title()).toBe('PDF hazırlanamadı');
    expect(body()).toBe('Bir soru A4 sayfasına sığmadı. 2.0.4 · P02 · 7 soru Aynı sorularla tekrar dene');
    control.fail = undefined;
    await retryPrint();
    expect(title()).toBe('Test hazır');
    expect(worksheet).toMatchObject({ ids: list(0, 7), resume: '0_1' });
    // The request is taken by the retry: a second press does nothing.
    expect(retryPrint()).toBeUndefined();
  });
});

describe('printing the open set', () => {
  it('opens a new daily ten first and prints it to be continued on screen', async () => {
    await printSprint();
    const set = db.sprint!;
    expect(set.ids).toHaveLength(10);
    expect(stored().sprint.ids).toEqual(set.ids);
    expect(worksheet).toMatchObject({ ids: set.ids, label: 'Bugünün 10 sorusu', resume: 'sprint' });
    await printSprint();
    expect(worksheet?.ids).toEqual(set.ids);
  });

  it('stores no open set when no question is left or the verifier refuses the list', async () => {
    control.take = 0;
    await printSprint();
    expect(db.sprint).toBeUndefined();
    expect(toastText()).toBe('Çözülmemiş soru kalmadı. Yarın yeni alıştırmalar açılır.');
    control.take = undefined;
    control.broken = true;
    await printSprint();
    expect(db.sprint).toBeUndefined();
    expect(toastText()).toMatch(/^İnceleme gerekiyor\. P8-\d+ · /);
    expect(stored().sprint).toBeUndefined();
    expect(title()).toBeUndefined();
  });
});

describe('the seven-day booklet', () => {
  it('makes 70 distinct ids in seven blocks of ten, keeps them through day 6 and makes new ones on day 7', () => {
    const ids = weekPaperIds();
    expect(new Set(ids).size).toBe(70);
    expect(stored().weekPaper).toEqual({ day: '2026-03-20', ids });
    vi.setSystemTime(new Date(2026, 2, 26, 9, 0));
    expect(weekPaperIds()).toEqual(ids);
    vi.setSystemTime(new Date(2026, 2, 27, 9, 0));
    const next = weekPaperIds();
    expect(next).not.toEqual(ids);
    expect(db.weekPaper).toEqual({ day: date(), ids: next });
  });

  it.each([
    ['69 ids', (ids: number[]) => ids.slice(1)],
    ['71 ids', (ids: number[]) => [...ids, 4000]],
    ['a repeated id', (ids: number[]) => [ids[1], ...ids.slice(1)]],
  ])('replaces a stored booklet of %s', (_name, spoil) => {
    const ids = weekPaperIds();
    db.weekPaper = { day: date(), ids: spoil(ids) };
    const next = weekPaperIds();
    expect(next).toHaveLength(70);
    expect(next).not.toEqual(spoil(ids));
  });

  it('keeps no partial list when a block falls short', () => {
    control.take = 9;
    expect(() => weekPaperIds()).toThrow('Yeterli soru bulunamadı.');
    expect(db.weekPaper).toBeUndefined();
  });

  it('prints as "7 günlük çalışma" with the daily hint, and says so when it cannot be made', async () => {
    go(6, 'paper');
    expect(document.querySelector('.paper-desk')?.textContent).toContain('7 gün · 70 soru');
    paperWeek();
    await ready();
    expect(body()).toContain('7 günlük çalışma · 70 soru');
    expect(body()).toContain('Her gün sıradaki 10 soruyu çöz. Hafta sonunda tek formu tara. A4 ·');
    expect(worksheet?.week).toBe(true);
    expect(document.querySelector('.paper-desk')?.textContent).toContain('Haftayı tekrar yazdır');
    delete db.weekPaper;
    control.take = 9;
    paperWeek();
    await vi.waitFor(() =>
      expect(toastText()).toBe('Haftalık kitapçık hazırlanamadı. Önce açık seti tamamla.'),
    );
  });
});

describe('the paper desk', () => {
  const desk = () => {
    const el = document.createElement('div');
    el.innerHTML = String(onPaper());
    return el;
  };
  const text = () => desk().textContent!.replace(/\s+/g, ' ').trim();

  it('offers ten questions, or the open set in its order, and the week', () => {
    expect(text()).toBe(
      'Kâğıtta çöz Her gün 10 soru ya da tek seferde bir haftalık çalışma. Son sayfada boş optik form var. ' +
        '10 soruyu yazdır 70 soruyu ekranda çöz 7 gün · 70 soru Optik formu tara',
    );
    db.sprint = { ids: list(0, 15), picks: list(0, 15).map(() => -1), at: 0 };
    expect(text()).toContain(
      'Açık testin aynı sırayla basılır. Son sayfada boş optik form var. 15 soruyu yazdır',
    );
  });

  it('opens the week on screen as one set', () => {
    callAction('weekOnScreen');
    return vi.waitFor(() => {
      expect(db.sprint).toMatchObject({ pack: '7 günlük çalışma', week: true });
      expect(db.sprint!.ids).toEqual(db.weekPaper!.ids);
    });
  });
});

describe('saving and opening the booklet', () => {
  it('offers the download under the sheet tag and releases its address after 30 s', async () => {
    await printBook(list(0, 4), 'Kişisel test');
    const clicked: HTMLAnchorElement[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:kitap');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    vi.useFakeTimers();
    savePaper();
    expect(clicked.map((a) => a.download)).toEqual([`LGS-Zivoram-${sheetTag(list(0, 4))}.pdf`]);
    const blob = create.mock.calls[0][0] as Blob;
    expect(blob.type).toBe('application/pdf');
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(fileBytes(worksheet!.pdf));
    vi.advanceTimersByTime(29_999);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledWith('blob:kitap');
  });

  it('opens a window without a link back, and falls back to the download when none opens', async () => {
    await printBook(list(0, 4), 'Kişisel test');
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:kitap');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const win = { opener: {} as unknown };
    const open = vi.fn(() => win);
    vi.stubGlobal('open', open);
    vi.useFakeTimers();
    printView();
    expect(open).toHaveBeenCalledWith('blob:kitap', '_blank');
    expect(win.opener).toBeNull();
    expect(click).not.toHaveBeenCalled();
    vi.advanceTimersByTime(179_999);
    expect(revoke).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(revoke).toHaveBeenCalledTimes(1);
    open.mockReturnValue(null as never);
    printView();
    // The refused window's address goes at once; the download keeps its own.
    expect(revoke).toHaveBeenCalledTimes(2);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('inside the phone app hands the PDF to the bridge, offers no window, and says when that fails', async () => {
    control.host = 'app.zivoram.lgs';
    boot();
    await printBook(list(0, 4), 'Kişisel test');
    expect(buttons()).not.toContain('PDF’yi aç ve yazdır');
    expect(body()).toContain('Dosyayı kaydedip PDF okuyucuda aç. Menüden Yazdır seçeneğini kullan.');
    const calls: [string, string][] = [];
    vi.stubGlobal('ZivoraNative', { call: (tag: string, value: string) => void calls.push([tag, value]) });
    printView();
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe('zivora-pdf');
    expect(atob(calls[0][1])).toBe(worksheet!.pdf);
    vi.stubGlobal('ZivoraNative', {
      call: () => {
        throw new Error('kapalı');
      },
    });
    savePaper();
    expect(toastText()).toBe('PDF kaydetme penceresi açılamadı. Tekrar dene. (1.9.1 · K01)');
  });
});

describe('solving the booklet on screen', () => {
  it('reopens the open daily set it stands for, or opens its list under its label once that is gone', async () => {
    await printSprint();
    const ids = db.sprint!.ids;
    closeDialog();
    callAction('showWorksheet');
    // The question screen comes with its chunk, slow on a busy machine.
    await vi.waitFor(() => expect(title()).toBe('Bugünün 10 sorusu'), { timeout: 5000 });
    delete db.sprint;
    callAction('showWorksheet');
    await vi.waitFor(() => expect(db.sprint).toMatchObject({ ids, pack: 'Bugünün 10 sorusu' }), {
      timeout: 5000,
    });
  });

  it('says when the paper dialog chose nothing', async () => {
    callAction('bookOnScreen');
    await vi.waitFor(() => expect(toastText()).toBe('Bu seçimde soru bulunamadı.'), { timeout: 5000 });
  });
});
