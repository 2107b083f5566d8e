import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prizeKey } from '../catalogue/family';
import { store } from '../platform/storage';
import { itemAt } from '../pool/ids';
import { items } from '../pool/items';
import { banks } from '../pool/unitBanks';
import { endSprint, questionScreenLoaded, sprintMark, sprintTo } from './sprint';
import { familyPage } from '../testPage';
import { reviewLoaded } from './solutions';
import { questionMark } from '../core/credits';
import { beginMission, correctionIds, prizeMission, prizeSize } from './missions';
import { db } from '../kernel/store';
import { emptyWallet } from '../core/wallet';

const mistakes = vi.hoisted(() => ({ ids: [] as number[] }));
vi.mock('../pool/coachGlue', async (orig) => ({
  ...(await orig<typeof import('../pool/coachGlue')>()),
  openMistakes: () => mistakes.ids,
}));

const boot = (level = '8', record: object = {}) =>
  familyPage({ [level === '8' ? 'zivora_v1' : `zivora_v1_${level}`]: JSON.stringify(record) }, level);

const dlg = () => document.getElementById('dialog') as HTMLDialogElement;
const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const rows = () =>
  [...dlg().querySelectorAll('.row-btn')].map((b) => [
    text(b.querySelector('b')),
    text(b.querySelector('small')),
  ]);
const toastText = () => document.getElementById('toast')!.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  mistakes.ids = [];
});
afterEach(() => vi.useRealTimers());

describe('the mission size', () => {
  it.each([
    ['5', 5],
    ['6', 5],
    ['7', 8],
    ['8', 8],
  ])('in programme %s is %i questions', (level, size) => {
    boot(level);
    expect(prizeSize()).toBe(size);
  });
});

describe('the correction questions', () => {
  it('are the open mistakes in ascending id that still pay, are held nowhere and exist, at most 8', () => {
    boot('8', { paused: [{ ids: [5], at: 0, picks: [-1] }] });
    mistakes.ids = [12, 3, 5, 999_999_999, 7, 20, 21, 22, 23, 24, 25, 26, 27];
    store.set(prizeKey, JSON.stringify({ ...emptyWallet(), seen: { [questionMark(items[7].q!)]: 2 } }));
    expect(correctionIds()).toEqual([3, 12, 20, 21, 22, 23, 24, 25]);
  });
});

describe('the mission dialog', () => {
  it('offers the mixed round with the priority topic, a topic of choice and the corrections', () => {
    const exam = {
      id: 1,
      name: 'Deneme 1',
      date: '2026-03-18',
      rows: [
        { d: 16, y: 4, b: 0, topics: [{ j: 2, y: 4, b: 0 }] },
        ...[20, 20, 10, 10, 10].map((d) => ({ d, y: 0, b: 0, topics: [] })),
      ],
    };
    boot('8', { exams: [exam] });
    mistakes.ids = [3, 4];
    prizeMission();
    expect(text(dlg().querySelector('#dialogTitle'))).toBe('Mini denemeni seç');
    const body = text(dlg().querySelector('.dialog-body'));
    expect(body).toContain('8 soru · Sorular bitince sonucun açılır');
    expect(rows()).toEqual([
      ['Karışık tur', `Önceliğin ${banks.get('0_2')!.t.name} · Bildiklerini de hatırla.`],
      ['Tekrar dene · 2 soru', 'İlk doğru cevabın için bir kredi daha kazan.'],
    ]);
    const select = dlg().querySelector('#missionTopic') as HTMLSelectElement;
    expect((select.querySelector('option[selected]') as HTMLOptionElement).value).toBe('0_2');
    expect(select.querySelectorAll('optgroup')).toHaveLength(6);
    expect(select.querySelectorAll('option')).toHaveLength(banks.size);
    expect(text(dlg().querySelector('form button'))).toBe('Seçtiğim konuyla başla');
  });

  it('for print, and without a ranked topic or corrections, says so', () => {
    boot('6');
    prizeMission(true);
    expect(text(dlg().querySelector('#dialogTitle'))).toBe('Bugünkü keşfin');
    const body = text(dlg().querySelector('.dialog-body'));
    expect(body).toContain('5 soru · Cevapsız kitapçık ve boş optik form');
    expect(rows()).toEqual([['Karışık tur', 'Farklı derslerden kısa bir tur.']]);
    expect(text(dlg().querySelector('form button'))).toBe('Konuyu yazdır');
  });

  it('continues an open set or an open mock exam instead', async () => {
    boot('8', { sprint: { ids: [1, 2], at: 0, picks: [-1, -1] } });
    prizeMission();
    await questionScreenLoaded();
    expect(text(dlg().querySelector('#dialogTitle'))).toBe('Bugünün 10 sorusu');
    expect(text(dlg().querySelector('.sprint-head h3'))).toMatch(/^1 \/ 2 · /);
    expect(db.sprint).toMatchObject({ ids: [1, 2], at: 0 });
    boot('8', { mock: { ids: [1] } });
    beginMission(false, '0_1');
    expect(db.sprint).toBeUndefined();
  });
});

describe('starting a mission', () => {
  it('opens a topic mission as the open set with the mission flag and notes its ids as handed out', () => {
    boot('8', { issued: [9, 4] });
    beginMission(false, '0_1');
    const set = db.sprint as { ids: number[]; at: number; picks: number[]; pack: string; mission: boolean };
    expect(set).toMatchObject({ at: 0, pack: banks.get('0_1')!.t.name, mission: true });
    expect(set.ids).toHaveLength(8);
    expect(set.picks).toEqual(Array(8).fill(-1));
    expect(set.ids.every((id) => itemAt(id)?.key === '0_1')).toBe(true);
    expect(db.issued).toEqual([...[9, 4].filter((id) => !set.ids.includes(id)), ...set.ids]);
    expect(JSON.parse(store.get('zivora_v1')!).sprint).toMatchObject({ mission: true });
  });

  it('names the mixed mission by grade and the corrections "Tekrar dene"', () => {
    boot('8');
    beginMission();
    expect(db.sprint).toMatchObject({ pack: 'Mini deneme', mission: true });
    expect(new Set((db.sprint as { ids: number[] }).ids).size).toBe(8);
    boot('5');
    beginMission();
    expect(db.sprint).toMatchObject({ pack: 'Keşif turu' });
    boot('8');
    mistakes.ids = [3, 4, 5];
    beginMission(false, 'fix');
    expect(db.sprint).toMatchObject({ pack: 'Tekrar dene', ids: [3, 4, 5] });
  });

  it('refuses an empty list and ignores a key that is no topic', () => {
    boot('8');
    beginMission(false, 'fix');
    expect(toastText()).toBe('Önce açık setini tamamla.');
    expect(db.sprint).toBeUndefined();
    beginMission(false, '9_9');
    expect(db.sprint).toBeUndefined();
  });
});

describe('solving a mission', () => {
  it('opens in the set runner; finishing it pays and shows its credits and leaves the plan week alone', async () => {
    boot('8', { start: '2026-03-16', done: { p2_0_0_0: true } });
    await questionScreenLoaded();
    await reviewLoaded();
    const name = banks.get('0_1')!.t.name;
    beginMission(false, '0_1');
    expect(text(dlg().querySelector('#dialogTitle'))).toBe(name);
    expect(text(dlg().querySelector('.sprint-head h3'))).toMatch(/^1 \/ 8 · /);
    // Five right, two wrong, the last one left blank.
    db.sprint!.ids.slice(0, 7).forEach((id, k) => {
      const q = itemAt(id)!.q!;
      const right = q.opts.indexOf(q.right);
      sprintTo(k);
      sprintMark(k < 5 ? right : (right + 1) % 4);
    });
    endSprint(true);
    expect(db.sprint).toBeUndefined();
    expect(db.sheets![0]).toMatchObject({ name, fast: false });
    expect(db).toMatchObject({ start: '2026-03-16', done: { p2_0_0_0: true } });
    // Seven first answers and five first right answers.
    expect(JSON.parse(store.get(prizeKey)!)).toMatchObject({ earned: 12, spent: 0 });
    // The report comes with the paper dialogs' chunk, which a busy test run may take a while to load.
    await vi.waitFor(() => expect(text(dlg().querySelector('.credit-head'))).toBe('+12 kredi · Toplam 12'), {
      timeout: 5000,
    });
  });
});
