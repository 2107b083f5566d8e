import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageLife } from '../../platform/disposables';
import {
  $,
  buttons,
  click,
  clickText,
  dialog,
  heading,
  linkOf,
  openCity,
  options,
  rightOption,
  status,
  type Held,
} from './cityPage.testkit';
import { questionFixture } from './questionFile.testkit';
import { clean, type CityRecord, type MissionRun } from './record';
import { CityRules } from './rules';
import type { CityPool, TopicGap } from './types';

vi.mock('../../platform/pageHooks', async (orig) => ({
  ...(await orig<typeof import('../../platform/pageHooks')>()),
  callParentHook: vi.fn(),
}));

const start = Date.UTC(2025, 2, 10, 9, 0, 0);
const pool = questionFixture['7'];
const gaps: TopicGap[] = [{ i: 0, j: 0, from: 'Son denemenden' }];

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'performance'],
    now: start,
  });
});
afterEach(() => {
  pageLife.dispose();
  vi.useRealTimers();
});

const stored = (held: Held) => held.record as CityRecord;
const stem = () => $('#pop .stem')?.textContent ?? '';
const caption = () => $('#pop .caption')?.textContent ?? '';
const clockText = () => $('#pop .clock-time')?.textContent ?? '';

/** A run of the stadium with the deck's two picks, standing at `step`. */
function runAt(step: 0 | 1 | 2, more: Partial<MissionRun> = {}, p: CityPool = pool): MissionRun {
  return { step, picks: CityRules.deck(p, gaps, clean(), 0), bad: [], tried: false, done: false, ...more };
}

/** A linked grade-7 page over the fixture pool, with a maths gap first. */
async function linked(record?: Partial<CityRecord>, p: CityPool = pool) {
  const held: Held = record ? { record: { ...clean(), ...record } } : {};
  await openCity({ link: linkOf(p, held, 7, gaps) });
  return held;
}

/** Answers the question on screen: right, or the first wrong option. */
function answer(right: boolean): number {
  const k = rightOption(pool, stem());
  const pick = right ? k : (k + 1) % 4;
  options()[pick].click();
  return pick;
}

describe('a mission from the map', () => {
  it('builds the stadium: the puzzle, two questions reported, 30 coins and "Yapı hazır!"', async () => {
    const held = await linked();
    click('#start');
    expect(heading()).toBe('Tribünü kur');
    expect(caption()).toBe('Stadyum · 1/3');
    expect(stored(held).runs['0']).toMatchObject({ step: 0, bad: [], tried: false, done: false });
    expect($('#pop .task-text')?.textContent).toBe(
      'Sahanın çevresi 66 m, kısa kenarı 11 m. Uzun kenarı kaç metre yapalım?',
    );
    for (let i = 0; i < 4; i++) click('#pop [data-act="plus"]');
    clickText('Kontrol et');
    expect($('#pop .tip')?.textContent).toContain(
      'Çevrenin yarısı 33 m. Kısa kenarı çıkarınca 33 − 11 = 22 m kalır.',
    );
    expect(stored(held).runs['0']).toMatchObject({ step: 1 });
    expect(stored(held).runs['0'].timer).toBeUndefined();
    expect($('.pin.current .badge')?.textContent).toBe('1/3');

    clickText('Sorulara geç');
    expect(heading()).toBe('Matematik');
    expect(caption()).toBe('Stadyum · 2/3');
    expect($('#pop .quiet')?.textContent).toBe('Son denemenden · Doğal sayılar · Toplama ve çarpma');
    answer(true);
    expect($('#pop .result.good')?.textContent).toContain(
      pool[0].topics[0].qs.find((q) => q.q === stem())!.why,
    );
    expect($('#pop .clock')).toBeNull();
    clickText('Sıradaki soru');
    expect(caption()).toBe('Stadyum · 3/3');
    expect($('#pop .clock')).not.toBeNull();
    answer(true);
    clickText('Yapıyı tamamla');

    expect(heading()).toBe('Yapı hazır!');
    expect(dialog().textContent).toContain('Tribünü kur görevini bitirdin.');
    expect($('#pop .reward')?.textContent).toBe('+1+30 altın');
    expect(stored(held)).toMatchObject({ wins: [1, 0, 0, 0, 0], earned: 30, runs: {}, first: 2, tries: 2 });
    expect(held.reports?.map((r) => r.ok)).toEqual([true, true]);
    expect($('#coins')?.textContent?.trim()).toBe('30');
    expect($('.lot.fresh')).not.toBeNull();
    expect(buttons('Bölgeler', dialog())).toHaveLength(1);
    clickText('Şehri gör');
    expect(dialog().open).toBe(false);
  });

  it('counts a wrong first answer once: tries + 1, first unchanged, the topic first in mistakes, one report', async () => {
    const held = await linked({ mistakes: ['3_0'], runs: { '0': runAt(1) } });
    click('#start');
    const before = clockText();
    const wrong = answer(false);
    expect($('#pop .feedback')?.textContent?.trim()).toBe('Tekrar dene. Süren devam ediyor.');
    expect(options()[wrong].disabled).toBe(true);
    expect(options()[wrong].classList.contains('wrong')).toBe(true);
    expect(clockText()).toBe(before);
    expect(stored(held)).toMatchObject({ tries: 1, first: 0, mistakes: ['0_0', '3_0'], last: ['0_0:0'] });
    expect(held.reports).toEqual([{ i: 0, j: 0, n: 0, k: wrong, ok: false }]);

    answer(true);
    expect(held.reports).toHaveLength(1);
    expect(stored(held)).toMatchObject({ tries: 1, first: 0, mistakes: ['0_0', '3_0'] });
    expect(stored(held).runs['0']).toMatchObject({ tried: true, done: true, bad: [wrong] });
    expect(options().every((b) => b.disabled)).toBe(true);
    expect(options().filter((b) => b.classList.contains('right'))).toHaveLength(1);
    expect(buttons('Sıradaki soru', dialog())).toHaveLength(1);
  });

  it('takes a topic out of mistakes on a right first answer', async () => {
    const held = await linked({ mistakes: ['3_0', '0_0'], runs: { '0': runAt(1) } });
    click('#start');
    answer(true);
    expect(stored(held)).toMatchObject({ first: 1, tries: 1, mistakes: ['3_0'] });
    expect(held.reports).toEqual([expect.objectContaining({ ok: true })]);
  });

  it('says "Süre doldu" at once on reopening after the deadline, counting a try without a report, once', async () => {
    const held = await linked({ runs: { '0': runAt(1) } });
    click('#start');
    const budget = Number(clockText().split(' ')[0]);
    click('#pop .close');
    expect(dialog().open).toBe(false);
    vi.advanceTimersByTime(budget * 1000 + 1);
    click('#start');
    expect(heading()).toBe('Süre doldu');
    expect(caption()).toBe('Stadyum · 2/3');
    const q = pool[0].topics[0].qs[0];
    expect(stem()).toBe(q.q);
    expect(dialog().textContent).toContain(`Doğru cevap ${q.right}`);
    expect(stored(held)).toMatchObject({ tries: 1, first: 0, mistakes: ['0_0'], last: ['0_0:0'] });
    expect(stored(held).runs['0'].expired).toBe(true);
    expect(held.reports).toBeUndefined();
    const seq = stored(held).seq;
    click('#pop .close');
    click('#start');
    expect(heading()).toBe('Süre doldu');
    expect(stored(held).seq).toBe(seq);
  });

  it('lets no answer count that comes after the deadline', async () => {
    const held = await linked({ runs: { '0': runAt(1) } });
    click('#start');
    vi.setSystemTime(start + 60_000);
    answer(true);
    expect(heading()).toBe('Süre doldu');
    expect(held.reports).toBeUndefined();
    expect(stored(held)).toMatchObject({ first: 0, tries: 1 });
  });

  it('ends a puzzle whose time runs out while it is shown, and retries it with the next puzzle', async () => {
    const held = await linked();
    click('#start');
    const first = $('#pop .task-text')?.textContent;
    vi.advanceTimersByTime(50_000);
    expect(heading()).toBe('Süre doldu');
    expect(dialog().textContent).toContain(
      'Bu adım için puan kazanamadın. Bulmacayı yeniden deneyebilirsin.',
    );
    expect(stored(held)).toMatchObject({ tries: 0, mistakes: [] });
    clickText('Tekrar dene');
    expect(heading()).toBe('Tribünü kur');
    expect(stored(held).runs['0']).toMatchObject({ step: 0, variant: 1 });
    expect(stored(held).runs['0'].expired).toBeUndefined();
    expect($('#pop .task-text')?.textContent).toBe(
      'Sahanın çevresi 74 m, kısa kenarı 12 m. Uzun kenarı kaç metre yapalım?',
    );
    expect($('#pop .task-text')?.textContent).not.toBe(first);
    expect(clockText()).toBe('40 sn');
  });

  it('retries a timed-out question with another of the same topic, not asked recently first', async () => {
    const four: CityPool = structuredClone(pool);
    const qs = four[0].topics[0].qs;
    qs.push(
      { ...qs[0], q: '9 × 6 işleminin sonucu kaçtır?' },
      { ...qs[1], q: '25 + 17 işleminin sonucu kaçtır?' },
    );
    const held = await linked({ last: ['0_0:1'], runs: { '0': runAt(1, { expired: true }, four) } }, four);
    click('#start');
    expect(heading()).toBe('Süre doldu');
    clickText('Yeni soru al');
    expect(heading()).toBe('Matematik');
    expect(stem()).toBe('25 + 17 işleminin sonucu kaçtır?');
    expect(stored(held).runs['0'].picks[0]).toEqual({
      i: 0,
      j: 0,
      n: 3,
      id: '0_0:3',
      origin: 'Son denemenden',
      q: '25 + 17 işleminin sonucu kaçtır?',
    });
    expect(stored(held).runs['0']).toMatchObject({ step: 1, tried: false, done: false, bad: [] });
    expect(stored(held).runs['0'].expired).toBeUndefined();
  });

  it('keeps the run expired when no other question is left', async () => {
    const two: CityPool = [{ name: 'Matematik', topics: [pool[0].topics[0]] }];
    const held = await linked({ runs: { '0': runAt(1, { expired: true }, two) } }, two);
    click('#start');
    clickText('Yeni soru al');
    expect(status()).toBe('Bu görevde yeni soru kalmadı.');
    expect(heading()).toBe('Süre doldu');
    expect(stored(held).runs['0'].expired).toBe(true);
  });

  it('refuses to open without two questions, and opens nothing when the run cannot be stored', async () => {
    await linked(undefined, []);
    click('#start');
    expect(status()).toBe('Soru seti açılamadı. Bir başka bina seç.');
    expect(dialog().open).toBe(false);

    const held: Held = { accept: false };
    await openCity({ link: linkOf(pool, held, 7, gaps) });
    click('#start');
    expect(heading()).toBe('İlerleme kaydedilemedi');
    expect(held.record).toBeUndefined();
  });

  it('draws a new deck when a question of the run has left the pool', async () => {
    const stale = runAt(1);
    stale.picks[0] = { ...stale.picks[0], q: 'Eski soru' };
    const held = await linked({ runs: { '0': stale } });
    click('#start');
    expect(heading()).toBe('Tribünü kur');
    expect(stored(held).runs['0']).toMatchObject({ step: 0 });
    expect(stored(held).runs['0'].picks[0].q).toBe(pool[0].topics[0].qs[0].q);
  });
});

describe('finishing', () => {
  const done = (place: number): Record<string, MissionRun> => ({
    [String(place)]: { ...runAt(2, { tried: true, done: true }) },
  });
  const all: number[] = [1, 1, 1, 1, 1];

  it.each([
    ['the third place of the island', { wins: [1, 1, 0, 0, 0] }, 2, 'Balon Vadisi açıldı!', 30, 'Bölgeler'],
    [
      'the third place of the valley',
      { zone: 1, wins: [1, 1, 0, 0, 0], maps: { '0': { wins: all, runs: {} } } },
      2,
      'Kutup Üssü açıldı!',
      30,
      'Bölgeler',
    ],
    [
      'the third place of the polar base',
      {
        zone: 2,
        wins: [1, 1, 0, 0, 0],
        maps: { '0': { wins: all, runs: {} }, '1': { wins: all, runs: {} } },
      },
      2,
      'Yapı hazır!',
      30,
      'Bölgeler',
    ],
    ['a replay', { wins: [1, 1, 0, 0, 0] }, 0, 'Görev tamamlandı!', 15, 'Bölgeler'],
    [
      'the fifteenth place',
      {
        zone: 2,
        wins: [1, 1, 1, 1, 0],
        maps: { '0': { wins: all, runs: {} }, '1': { wins: all, runs: {} } },
      },
      4,
      'Altın pusulayı kazandın!',
      30,
      'Karakterim',
    ],
  ])('%s: its heading, coins and way on', async (_name, record, place, title, coins, second) => {
    const held = await linked({ ...record, earned: 100, runs: done(place) } as Partial<CityRecord>);
    click(`.pin[data-k="${place}"]`);
    clickText(coins === 30 ? 'Yapıyı tamamla' : 'Turu tamamla');
    expect(heading()).toBe(title);
    expect($('#pop .reward')?.textContent).toBe(coins === 30 ? '+1+30 altın' : '+15 altın');
    expect(stored(held).earned).toBe(100 + coins);
    expect(stored(held).runs[String(place)]).toBeUndefined();
    expect(buttons(second, dialog())).toHaveLength(1);
    if (coins === 15) expect(dialog().textContent).toContain('İki soruyu da çözüp ustalık turunu bitirdin.');
    if (title.startsWith('Altın'))
      expect(dialog().textContent).toContain(
        '15 yapının hepsini keşfettin. Karakterinde altın rengi açıldı.',
      );
  });
});
