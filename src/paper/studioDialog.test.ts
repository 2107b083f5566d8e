import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFamily, prefId, writeFamily } from '../catalogue/family';
import { C } from '../catalogue/subjects';
import { exercises } from '../banks/registry';
import { callAction, runAction } from '../kernel/actions';
import { by, closeDialog, dlg } from '../kernel/page';
import { db } from '../kernel/store';
import { items } from '../pool/items';
import { familyPage } from '../testPage';
import { studioLoaded } from './studio';

/** The OCR engine as the studio sees it: each recognition waits until the test answers it. */
const engine = vi.hoisted(() => ({
  jobs: [] as { resolve: (text: string) => void; reject: (e: unknown) => void; done: boolean }[],
  made: 0,
  ended: 0,
  pictures: [] as { closed: boolean }[],
}));

vi.mock('../platform/ocr', () => ({
  createRecogniser: async (progress: (f: number) => void, signal?: AbortSignal) => {
    if (signal?.aborted) throw new Error('cancelled');
    engine.made++;
    const mine: typeof engine.jobs = [];
    let over = false;
    return {
      setMode: async () => {},
      recognize: () =>
        new Promise<{ text: string; words: [] }>((resolve, reject) => {
          const job = {
            resolve: (text: string) => {
              job.done = true;
              resolve({ text, words: [] });
            },
            reject,
            done: false,
          };
          engine.jobs.push(job);
          mine.push(job);
          progress(0.5);
        }),
      end: async () => {
        if (over) return;
        over = true;
        engine.ended++;
        for (const j of mine) if (!j.done) j.reject(new Error('recogniser ended'));
      },
    };
  },
}));

vi.mock('../platform/surface', async (original) => ({
  ...(await original<typeof import('../platform/surface')>()),
  decodePicture: async () => {
    const picture = { closed: false };
    engine.pictures.push(picture);
    return { width: 3000, height: 600, image: {}, close: () => (picture.closed = true) };
  },
  drawing: () => ({ fillRect() {}, drawImage() {} }),
  encodeSurface: (s: unknown) => s,
}));

vi.mock('../platform/linePicture', () => ({
  linePicture: async () => new Blob(['png'], { type: 'image/png' }),
}));

const coach = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('../practice/topicSets', async (original) => ({
  ...(await original<typeof import('../practice/topicSets')>()),
  coachSet: (...a: unknown[]) => coach.calls.push(a),
}));

const el = <T extends HTMLElement = HTMLElement>(id: string) => by(id) as T;
const problem = () => el<HTMLTextAreaElement>('photoProblem');
const topic = () => el<HTMLSelectElement>('photoTopic');
const out = () => el('photoOut');
const statusLine = () => el('photoStatus')?.textContent ?? '';
const toastLine = () => by('toast')?.textContent ?? '';
const buttonIn = (root: Element, text: string) =>
  [...root.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === text);
const settle = () => new Promise((r) => setTimeout(r, 0));

async function openStudio(): Promise<void> {
  callAction('photoStudio');
  await studioLoaded();
  await vi.waitFor(() => expect(by('privatePhoto')).toBeTruthy());
}

function setPhotoPref(photo: string): void {
  const family = getFamily();
  family[prefId] = { count: 40, photo, links: false, updates: false };
  writeFamily(family);
}

/** Types a problem as a pupil does: the field's input runs the topic suggestion. */
function type(text: string): void {
  problem().value = text;
  problem().dispatchEvent(new Event('input', { bubbles: true }));
}

const press = (root: Element, text: string) => {
  const b = buttonIn(root, text);
  expect(b, text).toBeTruthy();
  b!.click();
};

function pick(file: File): void {
  const input = el<HTMLInputElement>('photoFile');
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change', { bubbles: true }));
}
const photo = (name = 'soru.jpg', size = 1000, type = 'image/jpeg') =>
  new File([new Uint8Array(Math.min(size, 10))], name, { type }) as File & { size: number };
const sized = (f: File, size: number) => (Object.defineProperty(f, 'size', { value: size }), f);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  engine.jobs.length = 0;
  engine.pictures.length = 0;
  engine.made = 0;
  engine.ended = 0;
  coach.calls.length = 0;
});
afterEach(() => {
  closeDialog();
  vi.useRealTimers();
});

describe('opening the studio', () => {
  it('refuses while the parent turned it off, and while a set is open', async () => {
    familyPage();
    setPhotoPref('off');
    callAction('photoStudio');
    await studioLoaded();
    await settle();
    expect(toastLine()).toBe('Fotoğraftan çözüm veli panelinde kapalı.');
    expect(dlg()?.open).toBe(false);
    setPhotoPref('full');
    db.sprint = { ids: [1, 2], picks: [-1, -1], at: 0 };
    callAction('photoStudio');
    await settle();
    expect(toastLine()).toBe('Önce açık denemeni bitir.');
    expect(by('privatePhoto')).toBeNull();
  });

  it('shows the programme’s samples and every topic of the programme by subject', async () => {
    familyPage({}, '5');
    await openStudio();
    expect(problem().placeholder).toBe('1/3 + 1/6');
    expect(el('dialogTitle').textContent).toBe('Fotoğraftan çöz');
    const groups = [...topic().querySelectorAll('optgroup')].map((g) => g.label);
    expect(groups).toEqual(C.map((s) => s.name));
    expect(topic().options[0].textContent).toBe('Konu seç');
    expect(topic().options).toHaveLength(1 + C.reduce((n, s) => n + s.topics.length, 0));
  });
});

describe('revealing a solution', () => {
  beforeEach(() => familyPage());

  it('shows the hint, then one step per press, then the result', async () => {
    await openStudio();
    type('3x + 5 = 26');
    expect(topic().value).toBe('0_7');
    press(by('privatePhoto')!, 'Çözüm yolunu bul');
    expect(out().querySelector('h3')?.textContent).toBe('Bir bilinmeyenli denklem · İpucu');
    const labels: string[] = [];
    for (let k = 0; k < 6; k++) {
      const b = out().querySelector<HTMLButtonElement>('button.primary')!;
      labels.push(b.textContent!.trim());
      b.click();
      expect(out().querySelectorAll('li')).toHaveLength(Math.min(k + 1, 5));
    }
    expect(labels).toEqual([
      'İlk adımı göster',
      'Sonraki adım',
      'Sonraki adım',
      'Sonraki adım',
      'Sonraki adım',
      'Sonucu göster',
    ]);
    expect(out().querySelector('.photo-answer')?.textContent).toBe('Sonuç · x = 7');
    expect(out().querySelector('button.primary')).toBeNull();
    // The read-aloud control holds the hint, every step and the result.
    const spoken = by('photoVoice');
    expect(spoken?.hidden).toBe(true);
    expect(spoken?.textContent).toMatch(/\. Sonuç x = 7$/);
  });

  it('with the hint setting shows only the hint and the parent’s line', async () => {
    setPhotoPref('hint');
    await openStudio();
    type('3x + 5 = 26');
    callAction('revealMath', 3);
    expect(out().textContent).toContain('Parantezleri aç.');
    expect(out().textContent).toContain('Veli ayarı · Yalnızca ipucu');
    expect(out().querySelectorAll('li, button')).toHaveLength(0);
  });

  it('asks for a problem first, and says what it cannot solve with the chosen topic’s tip', async () => {
    await openStudio();
    callAction('revealMath', 0);
    expect(toastLine()).toBe('Önce işlemi gir veya fotoğraf seç.');
    type('bir şekil çiz');
    topic().value = '0_3';
    callAction('revealMath', 0);
    expect(out().textContent).toContain('İşlemi kesin olarak belirleyemedim.');
    expect(out().textContent).toContain('Kesirleri yatay yaz.');
    const lines = [...out().querySelectorAll('p')].map((p) => p.textContent?.trim());
    expect(lines.slice(-2)).toEqual(['Konu ipucu', exercises.get('0_3')!.tip]);
  });

  it('finds a question of a finished paper by its printed code, even when the solver reads the text', async () => {
    const id = 7;
    const entry = items[id];
    db.sheets = [{ day: '2026-03-19', ids: [3, id], answers: [0, 1] }];
    await openStudio();
    type(`P8-${id} 3x + 5 = 26`);
    callAction('revealMath', 9);
    expect(topic().value).toBe(entry.key);
    expect(out().querySelector('h3')?.textContent).toBe(`${C[entry.i].topics[entry.j].name} · İpucu`);
    expect(out().textContent).toContain(exercises.get(entry.key)!.tip);
    expect([...out().querySelectorAll('li')].map((li) => li.textContent)).toEqual([entry.q!.why]);
    expect(out().querySelector('.photo-answer')?.textContent).toBe(`Sonuç · ${entry.q!.right}`);
  });

  it.each([
    ['P7-7', 'Sınıfı ve sorunun sağ üstündeki P kodunu kontrol et.'],
    ['p8 – 4223', 'Sınıfı ve sorunun sağ üstündeki P kodunu kontrol et.'],
    ['P8-8', 'Bu koda ait bir tamamlanmış deneme bulunamadı. Önce optik formu okutup onayla.'],
  ])('answers %s with the line about the code', async (code, line) => {
    db.sheets = [{ day: '2026-03-19', ids: [3, 7], answers: [0, 1] }];
    await openStudio();
    type(code);
    callAction('revealMath', 0);
    expect(out().textContent).toBe(line);
  });

  it('refuses a code whose question is held by the open set', async () => {
    db.sheets = [{ day: '2026-03-19', ids: [7], answers: [1] }];
    await openStudio();
    db.sprint = { ids: [7, 8], picks: [-1, -1], at: 0 };
    type('P8-7');
    callAction('revealMath', 0);
    expect(out().textContent).toBe(
      'Bu koda ait bir tamamlanmış deneme bulunamadı. Önce optik formu okutup onayla.',
    );
  });

  it('takes the exact text of a bank question: its topic always, its solution once answered', async () => {
    const id = items.findIndex((e) => e.q!.q.length > 40 && !e.q!.q.includes('\n'));
    const entry = items[id];
    await openStudio();
    type(`  ${entry.q!.q.toLocaleUpperCase('tr')}  `);
    topic().value = '';
    callAction('revealMath', 0);
    expect(topic().value).toBe(entry.key);
    expect(out().textContent).toContain('İşlemi kesin olarak belirleyemedim.');
    db.tries = { [entry.key]: { [entry.n]: 2 } };
    callAction('revealMath', 0);
    expect(out().querySelector('h3')?.textContent).toBe(`${C[entry.i].topics[entry.j].name} · İpucu`);
  });

  it('a sample button fills the field and solves it', async () => {
    await openStudio();
    callAction('photoSample', 2);
    expect(problem().value).toBe('EKOK(12, 18)');
    expect(topic().value).toBe('0_1');
    expect(out().querySelector('h3')?.textContent).toBe('EKOK · İpucu');
  });

  it('inserts a sign in place of the selection and suggests the topic again', async () => {
    await openStudio();
    type('72 + 18');
    problem().setSelectionRange(5, 5);
    callAction('insertMath', '√');
    problem().setSelectionRange(0, 0);
    callAction('insertMath', '√');
    expect(problem().value).toBe('√72 + √18');
    expect(problem().selectionStart).toBe(1);
    expect(topic().value).toBe('0_14');
    problem().setSelectionRange(3, 6);
    callAction('insertMath', '×');
    expect(problem().value).toBe('√72×√18');
  });

  it('a changed topic empties the output', async () => {
    await openStudio();
    type('3x + 5 = 26');
    callAction('revealMath', 0);
    expect(out().textContent).not.toBe('');
    topic().value = '0_2';
    topic().dispatchEvent(new Event('change', { bubbles: true }));
    expect(out().textContent).toBe('');
  });
});

describe('reading a photo', () => {
  beforeEach(() => familyPage());

  it('reads a capital X after a digit as x and solves the text at once', async () => {
    await openStudio();
    pick(photo());
    await vi.waitFor(() => expect(engine.jobs).toHaveLength(1));
    expect(statusLine()).toBe('Metin okunuyor · %50');
    const canvas = el('photoBox').querySelector('canvas')!;
    // The picture is reduced to 2250 pixels on its longer side, then released.
    expect([canvas.width, canvas.height]).toEqual([2250, 450]);
    expect(engine.pictures[0].closed).toBe(true);
    engine.jobs[0].resolve('  3X + 5 = 26\n');
    await vi.waitFor(() => expect(problem().value).toBe('3x + 5 = 26'));
    expect(statusLine()).toBe('Okuma tamamlandı. Rakamları ve sembolleri görselle karşılaştır.');
    expect(topic().value).toBe('0_7');
    expect(buttonIn(out(), 'İlk adımı göster')).toBeTruthy();
    expect(engine.ended).toBe(1);
  });

  it.each([
    ['a file that is no picture', photo('not.pdf', 10, 'application/pdf')],
    ['a picture over 20 000 000 bytes', sized(photo(), 20_000_001)],
  ])('refuses %s', async (_, file) => {
    await openStudio();
    pick(file);
    await settle();
    expect(toastLine()).toBe('20 MB altında bir resim seç.');
    expect(engine.made).toBe(0);
  });

  it('says when no text was found, and when the picture cannot be read', async () => {
    await openStudio();
    pick(photo());
    await vi.waitFor(() => expect(engine.jobs).toHaveLength(1));
    engine.jobs[0].resolve('   ');
    await vi.waitFor(() => expect(statusLine()).toBe('Metin bulunamadı. Yakınlaştırıp tekrar dene.'));
    pick(photo());
    await vi.waitFor(() => expect(engine.jobs).toHaveLength(2));
    engine.jobs[1].reject(new Error('engine failed'));
    await vi.waitFor(() =>
      expect(statusLine()).toBe('Görseli okuyamadım. Net bir kırpma dene veya işlemi elle gir.'),
    );
  });

  it('a second photo chosen during the first read wins: only its text and status appear', async () => {
    await openStudio();
    pick(photo('bir.jpg'));
    await vi.waitFor(() => expect(engine.jobs).toHaveLength(1));
    pick(photo('iki.jpg'));
    await vi.waitFor(() => expect(engine.jobs).toHaveLength(2));
    // The first read was cancelled, which ended its recogniser.
    expect(engine.ended).toBe(1);
    expect(el('photoBox').querySelectorAll('canvas')).toHaveLength(1);
    engine.jobs[1].resolve('EBOB(24, 36)');
    await vi.waitFor(() => expect(problem().value).toBe('EBOB(24, 36)'));
    expect(statusLine()).toBe('Okuma tamamlandı. Rakamları ve sembolleri görselle karşılaştır.');
    expect(out().querySelector('h3')?.textContent).toBe('EBOB · İpucu');
  });

  it('closing the dialog during recognition shows nothing afterwards, and the next opening is empty', async () => {
    await openStudio();
    pick(photo());
    await vi.waitFor(() => expect(engine.jobs).toHaveLength(1));
    const canvas = el('photoBox').querySelector('canvas')!;
    problem().value = 'yarım kalan';
    closeDialog();
    expect(by('privatePhoto')).toBeNull();
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
    await vi.waitFor(() => expect(engine.ended).toBe(1));
    await settle();
    expect(toastLine()).toBe('');
    await openStudio();
    expect([problem().value, statusLine(), out().textContent, el('photoBox').childElementCount]).toEqual([
      '',
      '',
      '',
      0,
    ]);
  });

  it('“Temizle” opens the studio afresh and cancels a read under way', async () => {
    await openStudio();
    pick(photo());
    await vi.waitFor(() => expect(engine.jobs).toHaveLength(1));
    press(by('privatePhoto')!, 'Temizle');
    expect(engine.ended).toBe(1);
    expect(statusLine()).toBe('');
    expect(el('photoBox').childElementCount).toBe(0);
    expect(dlg()?.open).toBe(true);
  });

  it('page hide wipes the studio and closes the dialog', async () => {
    await openStudio();
    type('3x + 5 = 26');
    window.dispatchEvent(new Event('pagehide'));
    expect(by('privatePhoto')).toBeNull();
    expect(dlg()?.open).toBe(false);
  });

  it('reads the sample picture like a photo', async () => {
    await openStudio();
    press(by('privatePhoto')!, 'Örnek görseli okut');
    await vi.waitFor(() => expect(engine.jobs).toHaveLength(1));
    engine.jobs[0].resolve('3x + 5 = 26');
    await vi.waitFor(() => expect(problem().value).toBe('3x + 5 = 26'));
    expect(buttonIn(out(), 'İlk adımı göster')).toBeTruthy();
  });
});

describe('similar questions', () => {
  beforeEach(() => familyPage());

  it('asks for a topic first', async () => {
    await openStudio();
    type('bir şekil');
    topic().value = '';
    callAction('similarSet', 5);
    expect(toastLine()).toBe('Önce konuyu seç.');
    expect(coach.calls).toEqual([]);
  });

  it('opens a "photo" set of the chosen topic with the asked number of its questions', async () => {
    await openStudio();
    type('EBOB(24, 36)');
    runAction('similarSet', buttonIn(by('privatePhoto')!, '10 benzer soru')!, false);
    expect(coach.calls).toHaveLength(1);
    const [k, mode, n, ids] = coach.calls[0] as [string, string, number, number[]];
    expect([k, mode, n]).toEqual(['0_1', 'photo', 10]);
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
  });
});
