import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { C } from '../catalogue/subjects';
import { courseKey } from '../catalogue/family';
import { callAction } from '../kernel/actions';
import { mount } from '../core/planTestBoot';
import { db } from '../kernel/store';
import { store } from '../platform/storage';
import { idsForPractice } from '../pool/flow';
import { itemAt } from '../pool/ids';
import { banks } from '../pool/unitBanks';
import { answer, bootRecord, learnerPref, rightOf } from './learner.testkit';
import { nextSmart, rememberClip, smartDialogLoaded, smartHome } from './smartEntry';

const mock = vi.hoisted(() => ({ menus: 0 }));
vi.mock('./mock', async (orig) => ({
  ...(await orig<typeof import('./mock')>()),
  mockMenu: () => void mock.menus++,
}));

beforeAll(async () => {
  await smartDialogLoaded();
});
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  mock.menus = 0;
});
afterEach(() => vi.useRealTimers());

const dlg = () => document.getElementById('dialog') as HTMLDialogElement;
const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const heading = () => text(dlg().querySelector('#dialogTitle'));
const body = () => text(dlg().querySelector('.dialog-body'));
const button = (label: string) =>
  [...dlg().querySelectorAll<HTMLButtonElement>('button')].find((b) => text(b) === label);
const click = (label: string) => {
  const b = button(label);
  if (!b) throw new Error(`no button ${label}`);
  b.click();
};
const rows = () =>
  [...dlg().querySelectorAll('.shelf-row')].map((r) => [...r.querySelectorAll('strong, small')].map(text));
const toastText = () => document.getElementById('toast')!.textContent;

/** An exam result whose weak topics are 0_2 and 2_1. */
const exam = {
  id: 1,
  name: 'Deneme',
  date: '2026-03-18',
  rows: C.map((_, i) => ({
    d: 5,
    y: 2,
    b: 0,
    topics: i === 0 ? [{ j: 2, y: 4, b: 1 }] : i === 2 ? [{ j: 1, y: 2, b: 0 }] : [],
  })),
};

describe('the dialog with the learner model', () => {
  it('shows the model, the split, the sizes, the ways to solve and the topics; other questions come on request', () => {
    bootRecord({ exams: [exam] });
    callAction('smartMenu');
    expect(heading()).toBe('Analize göre deneme');
    const plan = nextSmart()!;
    expect(plan.ids).toHaveLength(20);
    expect(body()).toContain('Bu cihazda hazırlandı · İlk çalışma');
    expect(body()).toContain('Bu sorular nasıl seçildi?');
    expect(body()).toContain(
      'İşaretlenmiş yanıtın yok. İlk seti deneme hataların ve farklı konulara göre hazırladık.',
    );
    expect(body()).toContain('16 öncelikli · 4 tekrar');
    expect(body()).toContain('Son denemeler, onaylanan optik formlar ve açık hatalar dikkate alındı.');
    const sizes = [...dlg().querySelectorAll('[aria-label="Soru sayısı"] button')];
    expect(sizes.map((b) => [text(b), b.getAttribute('aria-pressed')])).toEqual([
      ['10', 'false'],
      ['20', 'true'],
      ['30', 'false'],
      ['50', 'false'],
      ['60', 'false'],
    ]);
    for (const label of ['Ekranda çöz', 'PDF ve optik form', 'Formu tara', 'Farklı sorular hazırla'])
      expect(button(label), label).toBeTruthy();
    expect(body()).toMatch(
      /[A-Z0-9-]+ · Yanıtlar, ekrandaki denemeyi bitirince veya optik formu okutup onaylayınca açılır\./,
    );
    // The weak topics first, most places first; each with its kind, subject and model line.
    const list = rows();
    const first = banks.get('0_2')!;
    expect(list[0][0]).toBe(`${plan.counts['0_2']} × ${first.t.name}`);
    expect(list[0][1]).toBe(`Öncelikli · ${C[0].name}`);
    expect(list[0][2]).toMatch(/^Henüz yanıt yok( · \d+ (temel|uygulama|muhakeme))+$/);
    expect(list.slice(2).every((r) => r[1].startsWith('Tekrar · '))).toBe(true);
    expect(list.reduce((s, r) => s + Number(r[0].split(' × ')[0]), 0)).toBe(20);
    // The grown pools were saved with the proposal.
    expect(JSON.parse(store.get(courseKey)!).flow).toEqual(db.flow);

    click('Farklı sorular hazırla');
    const other = nextSmart()!;
    expect(other.n).toBe(20);
    expect(other.ids.filter((id) => plan.ids.includes(id))).toEqual([]);
    click('30');
    expect(nextSmart()!.ids).toHaveLength(30);
    expect(dlg().querySelector('[aria-pressed="true"]')?.textContent?.trim()).toBe('30');

    click('Ekranda çöz');
    expect(db.sprint).toMatchObject({ ids: nextSmart()!.ids, pack: 'Analize göre deneme', mission: true });
  });

  it('says how many answers the model used and how the levels are shared', () => {
    bootRecord();
    const ids = idsForPractice().slice(0, 12);
    for (const id of ids) answer(id, rightOf(id));
    callAction('smartMenu', 10);
    const plan = nextSmart()!;
    const levels = plan.levels!;
    expect(body()).toContain('Bu cihazda hazırlandı · 12 yanıt kullanıldı');
    expect(body()).toContain(`Temel ${levels[1]} · Uygulama ${levels[2]} · Muhakeme ${levels[3]}`);
    expect(body()).toContain('Model işaretlediğin son yanıtlardan ders, konu ve soru düzeyi');
    expect(body()).toContain('10 soruluk başlangıç çalışması');
    const answered = itemAt(ids[0])!.key;
    const row = rows().find((r) => r[0].endsWith(`× ${banks.get(answered)!.t.name}`));
    if (row) expect(row[2]).toMatch(/^\d+ yanıtta \d+ doğru/);
  });

  it('limits a personal test to one topic and keeps the limit when the size changes', () => {
    bootRecord({ exams: [exam] });
    callAction('localDrill', '4_1');
    expect(heading()).toBe(banks.get('4_1')!.t.name);
    expect(body()).toContain('10 soruluk konu çalışması');
    expect(body()).toContain('Tüm sorular seçtiğin konudan.');
    expect(rows()).toHaveLength(1);
    expect(rows()[0][1]).toBe(`Konu çalışması · ${C[4].name}`);
    click('20');
    expect(heading()).toBe(banks.get('4_1')!.t.name);
    expect(nextSmart()!.counts).toEqual({ '4_1': 20 });
    click('Farklı sorular hazırla');
    expect(nextSmart()!.counts).toEqual({ '4_1': 20 });
  });

  it('centres on a clip while it is kept, and forgets it when a screen opens the dialog again', () => {
    bootRecord({ exams: [exam] });
    rememberClip({ key: '3_2', by: 'Kanal Bir', title: 'Konu anlatımı', id: 'abcdefghijk' });
    callAction('smartMenu', 20, true);
    expect(heading()).toBe('Video konusundan deneme');
    expect(body()).toContain('Kanal Bir · Konu anlatımı');
    expect(body()).toContain(
      '10 soru bu videonun konusundan. Kalanlar deneme sonuçlarına ve tekrara ayrıldı. Başlık ve konu eşleştirilir. Sorular bu cihazda hazırlanır.',
    );
    expect(rows()[0][1]).toBe(`Video konusu · ${C[3].name}`);
    click('30');
    expect(heading()).toBe('Video konusundan deneme');
    callAction('smartMenu');
    expect(heading()).toBe('Analize göre deneme');
    expect(nextSmart()!.videoKey).toBe('');
  });

  it('refuses a plan short of its size with one line, and opens the mock menu during a mock', () => {
    bootRecord();
    const held = idsForPractice('all', 3, 8);
    db.paused = [{ ids: held, picks: held.map(() => -1), at: 0, pack: 'P', mission: true }];
    callAction('localDrill', '3_8');
    expect(toastText()).toBe('Açık çalışmalarını tamamlayıp tekrar dene.');
    expect(dlg().open).toBe(false);
    db.mock = { ids: [1, 2, 3], picks: [-1, -1, -1], phase: 0, at: 0, endAt: Date.now() + 3_600_000 };
    callAction('smartMenu');
    expect(mock.menus).toBe(1);
    expect(dlg().open).toBe(false);
  });
});

describe('the dialog without the learner model', () => {
  it('starts with review topics, offers to add a result and no other questions', () => {
    bootRecord();
    learnerPref(false);
    callAction('smartMenu');
    expect(body()).not.toContain('Bu cihazda hazırlandı');
    expect(body()).toContain('20 soruluk başlangıç çalışması');
    expect(body()).toContain(
      'Henüz konuya bağlı bir yanlış veya boş bulunamadı. İki ekran görüntüsü yükleyebilir ya da bu çalışmayla başlayabilirsin.',
    );
    expect(button('Deneme sonucu ekle')).toBeTruthy();
    expect(button('Farklı sorular hazırla')).toBeUndefined();
    expect(rows().every((r) => r[1].startsWith('Tekrar · ') && r.length === 2)).toBe(true);
    // A personal test of one topic needs the model.
    callAction('localDrill', '4_1');
    expect(heading()).toBe('Analize göre deneme');
  });
});

describe('the learner-model note', () => {
  it.each([
    ['model off', false, {}, ''],
    [
      'no answer yet',
      true,
      {},
      'Cihazda öğrenme açık İlk testle seviyeni belirle. İnternetsiz çalışır. Günün 10 sorusu',
    ],
    [
      'a blank only',
      true,
      { tries: { '0_1': { 0: -1 } } },
      'Cihazda öğrenme açık İlk testle seviyeni belirle. İnternetsiz çalışır. Günün 10 sorusu',
    ],
    [
      'an answer and an open set',
      true,
      { tries: { '0_1': { 0: 2 } }, sprint: { ids: [5], picks: [-1], at: 0 } },
      'Cihazda öğrenme açık Yanıtlarına göre seviye seçilir. İnternetsiz çalışır. Devam et',
    ],
  ])('%s', (_name, on, record, want) => {
    bootRecord(record);
    learnerPref(on);
    expect(text(mount(smartHome()))).toBe(want);
  });
});
