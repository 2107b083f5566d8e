import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootProgramme } from '../catalogue/testBoot';
import type { Markup } from '../kernel/markup';
import { mergeRecord, type StudentRecord } from './record';

const shell = vi.hoisted(() => ({
  db: {} as StudentRecord,
  saveOk: true,
  saved: 0,
  toasts: [] as string[],
  went: [] as unknown[][],
  closeHandlers: [] as (() => void)[],
}));
const parent = vi.hoisted(() => ({ open: false, asked: [] as string[] }));

vi.mock('../kernel/store', () => ({
  get db() {
    return shell.db;
  },
  save: () => {
    shell.saved++;
    return shell.saveOk;
  },
  otherWindowLine: 'başka pencere',
  get saveLine() {
    return 'Kaydedilemedi. Cihazın depolama alanını kontrol et.';
  },
}));
vi.mock('../kernel/page', () => ({
  by: (id: string) => document.getElementById(id),
  modal: (name: string, body: Markup) => {
    const d = document.getElementById('dialog')!;
    d.innerHTML = `<h2>${name}</h2>${body.text}`;
  },
  closeDialog: () => {},
  refresh: () => {},
  noteCall: () => {},
  render: () => {},
  go: (...a: unknown[]) => shell.went.push(a),
  toast: (t: string) => shell.toasts.push(t),
  onDialogClose: (fn: () => void) => shell.closeHandlers.push(fn),
}));
vi.mock('./exams', () => ({ data: () => shell.db.exams }));
vi.mock('./guardian', () => ({
  guardian: () => parent.open,
  askParent: (route: string) => parent.asked.push(route),
}));
vi.mock('../pool/verifier', () => ({ firstQuestionIssue: () => '' }));
vi.mock('../catalogue/roster', () => ({}));

import { runAction } from '../kernel/actions';
import * as entry from './entry';
import * as entryDraft from './entryDraft';
import * as entryImport from './entryImport';
import * as entryRows from './entryRows';

const el = <T extends HTMLElement = HTMLInputElement>(id: string) => document.getElementById(id) as T;
const errorText = () => el('entryError').textContent;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  bootProgramme();
  document.body.innerHTML = '<main id="page"></main><dialog id="dialog"></dialog>';
  shell.db = mergeRecord({
    demo: true,
    start: '2026-03-15',
    done: { a: true },
    cycle: { tag: 'x', baseline: {} },
  });
  shell.saveOk = true;
  shell.saved = 0;
  shell.toasts = [];
  shell.went = [];
  parent.open = false;
  parent.asked = [];
});
afterEach(() => vi.useRealTimers());

/** Types into a subject input as the pupil would: the field shows the text and reports it. */
const type = (label: string, i: number, key: 'd' | 'y' | 'b', text: string) => {
  (document.querySelector(`[aria-label="${label}"]`) as HTMLInputElement).value = text;
  entryRows.setValue(i, key, text);
};
const typeMaths = (d: string, y: string, b = '') => {
  type('Matematik doğru', 0, 'd', d);
  type('Matematik yanlış', 0, 'y', y);
  if (b) type('Matematik boş', 0, 'b', b);
};

describe('typing a result', () => {
  it('shows the running total and the unattributed rest', () => {
    entry.edit();
    typeMaths('14', '4');
    expect(el('entryTotal').textContent).toBe('18 soru · 12,67 net');
    expect(document.querySelector('[data-rest="0"]')!.textContent).toBe('Kalan 4 Y · 0 B');
    entryRows.newTopic(0);
    expect(entryDraft.draft!.rows[0]!.topics).toEqual([{ j: 0, y: 4, b: 0 }]);
    expect(document.querySelector('[data-rest="0"]')!.textContent).toBe('');
    entryRows.newTopic(0);
    expect(entryDraft.draft!.rows[0]!.topics[1]).toEqual({ j: 1, y: 0, b: 0 });
  });

  it('flags topic entries that claim more than the row', () => {
    entry.edit();
    typeMaths('14', '1');
    entryRows.newTopic(0);
    entryDraft.draft!.rows[0]!.topics[0].y = 3;
    entryRows.updateTotal();
    expect(document.querySelector('[data-rest="0"]')!.textContent).toBe('Ders toplamını aşıyor');
  });

  it('ignores topic entry indices from markup that name no entry', () => {
    entry.initEntry();
    entry.edit();
    typeMaths('14', '4');
    entryRows.newTopic(0);
    const before = structuredClone(entryDraft.draft!.rows[0]!.topics);
    const control = (args: unknown[], value = '3') => {
      const input = document.createElement('input');
      input.value = value;
      input.setAttribute('data-args', JSON.stringify(args));
      return input;
    };
    entryRows.dropTopic(0, 'length' as never);
    expect(() => runAction('pickTopic', control([0, 'length']), true)).not.toThrow();
    expect(() => runAction('topicCount', control([0, 'length', 'y']), true)).not.toThrow();
    expect(() => runAction('topicCount', control([0, -1, 'y']), true)).not.toThrow();
    expect(entryDraft.draft!.rows[0]!.topics).toEqual(before);
    runAction('pickTopic', control([0, 0], '2'), true);
    expect(entryDraft.draft!.rows[0]!.topics[0].j).toBe(2);
  });

  it('drops a row’s learning-outcome table on any hand edit', () => {
    entry.edit();
    entryDraft.draft!.rows[0] = {
      d: 7,
      y: 2,
      b: 1,
      topics: [{ j: 0, y: 2, b: 1 }],
      breakdown: [{ j: 0, n: 10, d: 7, y: 2, b: 1, p: 70 }],
    };
    entryRows.manualResult(1);
    expect(entryDraft.draft!.rows[0]!.breakdown).toBeDefined();
    entryRows.setValue(0, 'd', '8');
    expect(entryDraft.draft!.rows[0]!.breakdown).toBeUndefined();
  });
});

describe('commit', () => {
  it('stores the result sorted by date and id, restarts the plan week and moves to the analysis', async () => {
    shell.db.exams = [
      { id: 5, name: 'B', date: '2026-03-10', rows: [] },
      { id: 9, name: 'C', date: '2026-03-19', rows: [] },
    ];
    entry.edit();
    typeMaths('14', '4', '2');
    el('examDate').value = '2026-03-19';
    el('examName').value = '  Deneme 3  ';
    await entry.commit();
    expect(errorText()).toBe('');
    const ids = shell.db.exams.map((e: { id: number }) => e.id);
    expect(ids).toEqual([5, 9, entryDraft.draft!.id]);
    expect(shell.db.exams[2]).toMatchObject({
      name: 'Deneme 3',
      date: '2026-03-19',
      imported: false,
      rows: [{ d: 14, y: 4, b: 2, topics: [] }, null, null, null, null, null],
    });
    expect(shell.db).toMatchObject({ demo: false, start: '2026-03-20', done: {} });
    expect(shell.db.cycle).toBeUndefined();
    expect(shell.went).toEqual([[2, 'skills']]);
    expect(shell.toasts).toEqual(['Deneme kaydedildi. 7 günlük planın güncellendi.']);
  });

  it('stores nothing from a form that fails validation', async () => {
    entry.edit();
    await entry.commit();
    expect(errorText()).toBe('En az bir dersin sonucunu gir.');
    typeMaths('25', '0');
    await entry.commit();
    expect(errorText()).toBe('Matematik için 1 ile 20 arasında soru gir.');
    expect(shell.db.exams).toEqual([]);
    expect(shell.saved).toBe(0);
  });

  it('leaves out a row whose inputs were all emptied again', async () => {
    entry.edit();
    typeMaths('14', '4');
    entryRows.setValue(1, 'd', '3');
    entryRows.setValue(1, 'd', '');
    await entry.commit();
    expect(shell.db.exams[0].rows[1]).toBeNull();
  });

  it('warns once about the same result on the same day, then saves it', async () => {
    entry.edit();
    typeMaths('14', '4', '2');
    await entry.commit();
    entry.edit();
    typeMaths('14', '4', '2');
    await entry.commit();
    expect(errorText()).toBe(
      'Bu tarihte aynı sonuç kayıtlı. Yine de ayrı bir kayıt istiyorsan tekrar kaydet.',
    );
    expect(shell.db.exams).toHaveLength(1);
    await entry.commit();
    expect(shell.db.exams).toHaveLength(2);
  });

  it('keeps a change another window made to the result open here, and drops this edit', async () => {
    const row = { d: 5, y: 0, b: 0, topics: [] };
    shell.db.exams = [{ id: 5, name: 'B', date: '2026-03-10', rows: [row, null, null, null, null, null] }];
    entry.edit(5);
    el('examName').value = 'Bu pencere';
    // The storage notice brought in the other window's rename while the dialog was open.
    shell.db.exams = [{ ...shell.db.exams[0], name: 'Öbür pencere' }];
    await entry.commit();
    expect(shell.db.exams.map((e: { name: string }) => e.name)).toEqual(['Öbür pencere']);
    expect(shell.saved).toBe(0);
    expect(shell.toasts).toEqual(['başka pencere']);
  });

  it('saves an edit again after a failed write, as one result', async () => {
    const row = { d: 5, y: 0, b: 0, topics: [] };
    shell.db.exams = [{ id: 5, name: 'B', date: '2026-03-10', rows: [row, null, null, null, null, null] }];
    entry.edit(5);
    el('examName').value = 'Yeni ad';
    shell.saveOk = false;
    await entry.commit();
    shell.saveOk = true;
    await entry.commit();
    expect(shell.db.exams.map((e: { name: string }) => e.name)).toEqual(['Yeni ad']);
    expect(shell.toasts).toEqual(['Deneme kaydedildi. 7 günlük planın güncellendi.']);
  });

  it('keeps the dialog and its input when the record cannot be written', async () => {
    shell.saveOk = false;
    entry.edit();
    typeMaths('14', '4', '2');
    await entry.commit();
    expect(shell.went).toEqual([]);
    expect(shell.toasts).toEqual([]);
    expect(errorText()).toBe('Kaydedilemedi. Cihazın depolama alanını kontrol et.');
    expect((document.querySelector('[aria-label="Matematik doğru"]') as HTMLInputElement).value).toBe('14');
    shell.saveOk = true;
    await entry.commit();
    expect(shell.db.exams).toHaveLength(1);
    expect(shell.went).toEqual([[2, 'skills']]);
  });

  it('edits a stored result under its own id', async () => {
    shell.db.exams = [
      {
        id: 7,
        name: 'Eski',
        date: '2026-03-01',
        rows: [{ d: 10, y: 2, b: 0, topics: [] }, null, null, null, null, null],
      },
    ];
    entry.edit(7);
    expect(document.querySelector('#dialog h2')!.textContent).toBe('Denemeyi düzenle');
    expect(el('pasteText')).toBeNull();
    entryRows.setValue(0, 'd', '12');
    await entry.commit();
    expect(shell.db.exams).toHaveLength(1);
    expect(shell.db.exams[0]).toMatchObject({ id: 7, name: 'Eski', imported: false });
    expect(shell.db.exams[0].rows[0]).toEqual({ d: 12, y: 2, b: 0, topics: [] });
  });
});

describe('pasting', () => {
  it('takes the rows and reports what it took, or says that nothing was found', () => {
    entry.edit();
    el<HTMLTextAreaElement>('pasteText').value = 'Matematik;;14;4;2\nMatematik;Çarpanlar ve Katlar;1;2;0';
    entryImport.parseInput();
    expect(el('entryProgress').textContent).toBe('1 ders aktarıldı. Sayıları kontrol et.');
    expect(el('entryTotal').textContent).toBe('20 soru · 12,67 net');
    expect(el<HTMLDetailsElement>('pasteBox').open).toBe(false);
    el<HTMLTextAreaElement>('pasteText').value = 'merhaba';
    entryImport.parseInput();
    expect(el('entryProgress').textContent).toBe(
      'Ders satırı bulunamadı. Metni düzelt veya sonuçları elle gir.',
    );
    expect(el<HTMLDetailsElement>('pasteBox').open).toBe(true);
    expect(entryDraft.draft!.rows[0]).toMatchObject({ d: 14, y: 4, b: 2 });
  });

  it('counts the lines that did not match', () => {
    entry.edit();
    el<HTMLTextAreaElement>('pasteText').value = 'Fen 14 4\nMatematik 3';
    entryImport.parseInput();
    expect(el('entryProgress').textContent).toBe('1 ders aktarıldı. 1 satır eşleşmedi. Sayıları kontrol et.');
  });

  it('leaves a text whose lines start with "!" to the report reader alone', () => {
    entry.edit();
    el<HTMLTextAreaElement>('pasteText').value = '!Matematik 14 4 2';
    entryImport.parseInput();
    expect(el('entryProgress').textContent).toBe(
      'Ders satırı bulunamadı. Metni düzelt veya sonuçları elle gir.',
    );
  });
});

describe('files and screenshots', () => {
  const picture = (size = 10) => new File([new Uint8Array(size)], 'a.png', { type: 'image/png' });
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:x');
    URL.revokeObjectURL = vi.fn();
  });

  it('shows one fixed line when a file cannot be read', async () => {
    entry.edit();
    await entryImport.upload([picture()]);
    expect(el('entryProgress').textContent).toBe('Belge okunamadı. Metni yapıştır veya bilgileri elle gir.');
    expect(el<HTMLButtonElement>('saveExam').disabled).toBe(false);
  });

  it('fills both slots from two pictures and only the chosen slot from one', () => {
    entry.edit();
    entryImport.pickShot(1, [picture(), picture()]);
    expect(entryImport.photos.every(Boolean)).toBe(true);
    expect(el<HTMLButtonElement>('saveExam').disabled).toBe(true);
    expect(document.getElementById('shotRead')!.textContent).toContain('İki görüntüyü birlikte oku');
    entryImport.clearShot(0);
    const kept = entryImport.photos[1];
    entryImport.pickShot(0, [picture()]);
    expect(entryImport.photos[1]).toBe(kept);
    expect(el('entryProgress').textContent).toBe('Görüntüleri seçtikten sonra okuma düğmesine bas.');
  });

  it.each([
    [[1, 1, 1], 'En fazla iki ekran görüntüsü seç.'],
    [[20_000_001], 'Görüntü başına en fazla 20 MB seçebilirsin.'],
  ])('refuses %j with a status line and keeps the slots', (sizes, line) => {
    entry.edit();
    entryImport.pickShot(
      0,
      sizes.map((s) => picture(s)),
    );
    expect(shell.toasts).toEqual([line]);
    expect(entryImport.photos).toEqual([null, null]);
  });

  it('says a screenshot could not be read and empties the slots when the dialog closes', async () => {
    entry.edit();
    entryImport.pickShot(0, [picture()]);
    await entryImport.scanShots();
    expect(el('entryProgress').textContent).toBe(
      'Görsel okunamadı. Ekran görüntüsünü değiştir veya sayıları elle gir.',
    );
    expect(entryImport.photoRead).toBe(false);
    entry.initEntry();
    for (const fn of shell.closeHandlers) fn();
    expect(entryImport.photos).toEqual([null, null]);
  });
});

describe('deleting', () => {
  beforeEach(() => {
    shell.db.exams = [{ id: 7, name: 'Deneme 7', date: '2026-03-01', rows: [] }];
  });

  it('asks for the parent PIN with the delete route when locked', async () => {
    entry.removeExam(7);
    await entry.confirmDelete(7);
    expect(parent.asked).toEqual(['delete7', 'delete7']);
    expect(shell.db.exams).toHaveLength(1);
  });

  it('confirms, removes the result, restarts the plan week and opens the history', async () => {
    parent.open = true;
    entry.removeExam('7');
    expect(document.querySelector('#dialog p')!.textContent).toBe(
      'Deneme 7 silinecek ve planın yeniden hazırlanacak.',
    );
    await entry.confirmDelete('7');
    expect(shell.db.exams).toEqual([]);
    expect(shell.db).toMatchObject({ start: '2026-03-20', done: {} });
    expect(shell.went).toEqual([[1]]);
  });
});
