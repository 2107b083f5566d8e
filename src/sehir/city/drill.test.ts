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
  rightOption,
  type Held,
} from './cityPage.testkit';
import { formatTime } from './pieces';
import { questionFixture } from './questionFile.testkit';
import { clean, type CityRecord } from './record';
import { GameTime } from './rules';
import { Sprint, type DrillRecord, type DrillResult } from './sprint';
import type { CityPool } from './types';

vi.mock('../../platform/pageHooks', async (orig) => ({
  ...(await orig<typeof import('../../platform/pageHooks')>()),
  callParentHook: vi.fn(),
}));

const start = Date.UTC(2025, 2, 10, 9, 0, 0);
const pool = questionFixture['10'];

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

const area = () => $('#senior')!;
const text = () => area().textContent?.replace(/\s+/g, ' ') ?? '';
const stem = () => area().querySelector('.stem')?.textContent ?? '';
const drillOf = (held: Held) => (held.record as CityRecord).sprint as DrillRecord;
const budget = (p: CityPool = pool) => {
  const q = p
    .flatMap((s) => s.topics.flatMap((t) => t.qs.map((x) => ({ x, s }))))
    .find(({ x }) => x.q === stem())!;
  return GameTime.seconds(q.x, q.s.name, 10);
};

/** Answers the question on screen, right or wrong, after `ms` of thought. */
function answer(right: boolean, ms = 2000, p: CityPool = pool): void {
  vi.advanceTimersByTime(ms);
  const k = rightOption(p, stem());
  click(`#senior button[data-act="h-answer"][data-k="${right ? k : (k + 1) % 4}"]`);
}

/** A linked grade-10 page, the first subject's topic a gap of the latest exam. */
async function linked(record: Partial<CityRecord> = {}, p: CityPool = pool) {
  const held: Held = { record: { ...clean(), ...record } };
  await openCity({ link: linkOf(p, held, 10, [{ i: 0, j: 0, from: 'Son denemenden' }]) });
  return held;
}

describe('the drill hub', () => {
  it('invites a first run of five, with the gap it starts from', async () => {
    await linked();
    // The hub handed its emblem box to the 3-D view: the view's bar stands beside it.
    expect($('#emblem')).not.toBeNull();
    expect($('#map3d')?.nextElementSibling?.id).toBe('emblem');
    expect($('#senior .caption')?.textContent).toBe('LİSE · ÖĞRENCİ');
    expect($('#senior h2')?.textContent).toBe('Kendini dene');
    expect(text()).toContain('Şehrini bilginle inşa et.');
    expect($('#senior .coming')?.textContent).toBe('Son denemenden · Doğal sayılar · Toplama ve çarpma');
    expect(buttons('5 soruyla başla', area())).toHaveLength(1);
    expect(text()).toContain('İlk turunda kendi rekorunu belirle.');
    expect(text()).toContain('Tur bitince doğrularını ve serini burada göreceksin.');
    expect([...area().querySelectorAll('.track')].map((b) => b.textContent)).toEqual([
      'Önerilen',
      'Karma',
      'Telafi (0)',
      ...pool.map((s) => s.name),
    ]);
    expect($('#senior .tourLink')).not.toBeNull();
  });

  it.each([
    [11, 'SINAV HAZIRLIĞI · DENEME', 'Hedef turu'],
    [12, 'SINAV HAZIRLIĞI · DENEME', 'Sınav temposu'],
    [9, 'LİSE · DENEME', 'Kendini dene'],
  ])('grade %i is headed "%s", "%s"', async (grade, caption, title) => {
    await openCity({ storage: { 'ada.gr': String(grade) } });
    expect($('#senior .caption')?.textContent).toBe(caption);
    expect($('#senior h2')?.textContent).toBe(title);
  });

  it('has nothing to start on an empty retry track, and starts a short track with what it holds', async () => {
    const three: CityPool = structuredClone(pool);
    three[0].topics[0].qs.push({ ...three[0].topics[0].qs[0], q: '15 ile 27 sayılarının toplamı kaçtır?' });
    const held = await linked({}, three);
    click('#senior .track[data-k="2"]');
    expect($('#senior .coming')?.textContent).toBe('0 soruyu yeniden çöz');
    const none = buttons('Soru yok', area())[0];
    expect(none.disabled).toBe(true);
    click('#senior .track[data-k="3"]');
    expect($('#senior .track[aria-pressed="true"]')?.textContent).toBe('Matematik');
    expect(text()).toContain('Bu seçimde 3 farklı soru var.');
    clickText('3 soruyla başla', area());
    expect(text()).toContain('1 / 3 · Matematik');
    for (let i = 0; i < 3; i++) answer(true, 1000, three);
    expect(Object.keys(drillOf(held).best)).toEqual(['0_3_1']);
  });
});

describe('a run', () => {
  it('plays five questions, reports every answer, scores the streak and shows the report', async () => {
    const held = await linked();
    clickText('5 soruyla başla', area());
    expect(text()).toMatch(/^.*1 \/ 5 · Matematik0 puan/);
    expect($('#senior .clock-time')?.textContent).toBe(`${budget()} sn`);
    expect(dialog().open).toBe(false);
    const marks = [true, false, true, true, true];
    for (const right of marks) answer(right);
    expect(held.reports?.map((r) => r.ok)).toEqual(marks);
    const d = drillOf(held);
    expect(d.run).toBeNull();
    expect(d.log).toHaveLength(1);
    expect(d.log[0]).toMatchObject({
      good: 4,
      best: 3,
      streak: 3,
      points: 430,
      len: 5,
      ms: 10_000,
      pace: true,
    });
    expect(d.best.auto_5_1).toEqual(d.log[0]);
    expect(d.missed).toHaveLength(1);
    expect(held.record).toMatchObject({ tries: 5, first: 4 });
    expect((held.record as CityRecord).last).toHaveLength(5);

    expect($('#senior .caption')?.textContent).toBe('KİŞİSEL REKOR · Önerilen');
    expect($('#senior .points')?.textContent).toBe('430 puan');
    expect(text()).toContain('4/5 doğru · En iyi seri 3 · 0:10');
    const folds = [...area().querySelectorAll('details')];
    expect(folds.map((f) => [f.querySelector('summary')?.textContent?.[0], f.open])).toEqual([
      ['✓', false],
      ['×', true],
      ['✓', false],
      ['✓', false],
      ['✓', false],
    ]);
    expect(folds[1].textContent).toMatch(/Yanıtın .+ · Doğru cevap /);
    expect(buttons('Telafi turu', area())).toHaveLength(1);

    clickText('Ana ekran', area());
    expect(text()).toContain('4/5 doğru · 430 puan · En iyi seri 3');
    expect(text()).toContain('Kişisel rekorun 430 puan · 0:10');
    expect(area().querySelectorAll('.chart .col')).toHaveLength(1);
    expect(buttons('Telafi · 1 soru', area())).toHaveLength(1);
  });

  it('records a time-out: no points, the streak broken, the whole budget, missed first, no report', async () => {
    const held = await linked();
    clickText('5 soruyla başla', area());
    answer(true);
    const seconds = budget();
    vi.advanceTimersByTime(seconds * 1000);
    expect($('#senior h2')?.textContent).toBe('Süre doldu');
    expect($('#senior .caption')?.textContent).toBe('2 / 5 · 0 puan');
    expect(text()).toMatch(/Doğru cevap · \S/);
    const run = drillOf(held).run!;
    expect(run.answers).toEqual([expect.objectContaining({ ok: true }), { k: -1, ok: false }]);
    expect(run.ms).toBe(2000 + seconds * 1000);
    expect(run.timer).toBeUndefined();
    expect(drillOf(held).missed).toEqual([run.items[1].id]);
    expect(held.reports).toHaveLength(1);
    expect(held.record).toMatchObject({ tries: 2, first: 1 });
    clickText('Sıradaki soru', area());
    expect(text()).toContain('3 / 5');
  });

  it('keeps the clock running under a dialog, and records the time-out beneath it', async () => {
    const held = await linked();
    clickText('5 soruyla başla', area());
    click('#senior [data-act="h-help"]');
    expect(heading()).toBe('Hedef turu');
    expect(dialog().textContent).toContain('Eşit puanda daha kısa süre kazanır.');
    expect(dialog().textContent).toContain('İlk cevapların günlük çalışmana eklenir.');
    const before = $('#senior .clock-time')?.textContent;
    vi.advanceTimersByTime(3000);
    expect($('#senior .clock-time')?.textContent).not.toBe(before);
    vi.advanceTimersByTime(60_000);
    expect(dialog().open).toBe(true);
    expect($('#senior h2')?.textContent).toBe('Süre doldu');
    expect(drillOf(held).run?.answers).toEqual([{ k: -1, ok: false }]);
    clickText('Tamam', dialog());
    expect(dialog().open).toBe(false);
  });

  it('lets the pupil leave a question, keeps its time running, and times it out on return', async () => {
    const held = await linked();
    clickText('5 soruyla başla', area());
    clickText('Ana ekrana dön · Süre devam eder', area());
    expect($('#senior h2')?.textContent).toBe('Kaldığın yerden');
    expect($('#senior .coming')?.textContent).toBe('Önerilen · 0/5 yanıt');
    expect(text()).toContain('Açık sorunun süresi işlemeye devam eder.');
    expect($('#senior .clock')).toBeNull();
    vi.advanceTimersByTime(60_000);
    clickText('Tura dön', area());
    expect($('#senior h2')?.textContent).toBe('Süre doldu');
    expect(drillOf(held).run?.answers).toEqual([{ k: -1, ok: false }]);
  });

  it('retries the missed questions: a right answer takes a question off the list', async () => {
    const held = await linked({ sprint: { ...Sprint.blank(), missed: ['0_0:1'] } });
    expect(buttons('Telafi (1)', area())).toHaveLength(1);
    clickText('Telafi · 1 soru', area());
    expect(text()).toContain('1 / 1 · ');
    expect(stem()).toBe(pool[0].topics[0].qs[1].q);
    answer(true);
    const d = drillOf(held);
    expect(d.missed).toEqual([]);
    expect(Object.keys(d.best)).toEqual(['retry_1_1']);
    expect($('#senior .caption')?.textContent).toBe('KİŞİSEL REKOR · Telafi');
    expect(buttons('Yeni tur', area())).toHaveLength(1);
  });

  it('abandons a run without a record; the answers given stay counted', async () => {
    const held = await linked();
    clickText('5 soruyla başla', area());
    answer(false);
    clickText('Ana ekrana dön · Süre devam eder', area());
    clickText('Turu bırak', area());
    expect(heading()).toBe('Turu bırakmak istiyor musun?');
    clickText('Turu bırak', dialog());
    expect(dialog().open).toBe(false);
    expect(drillOf(held)).toMatchObject({ run: null, log: [], best: {} });
    expect(drillOf(held).missed).toHaveLength(1);
    expect(held.record).toMatchObject({ tries: 1 });
    expect(buttons('5 soruyla başla', area())).toHaveLength(1);
  });

  it('keeps at most 120 missed questions and 12 runs, the chart the last 7, oldest on the left', async () => {
    const old = (n: number): DrillResult => ({
      good: n % 6,
      streak: 0,
      best: 0,
      points: 0,
      ms: 1000,
      len: 5,
      mode: 'mixed',
      pace: true,
    });
    const sprint: DrillRecord = {
      ...Sprint.blank(),
      missed: Array.from({ length: 120 }, (_, n) => `7_7:${n}`),
      log: Array.from({ length: 12 }, (_, n) => old(n)),
    };
    const held = await linked({ sprint });
    clickText('5 soruyla başla', area());
    for (let i = 0; i < 5; i++) answer(i > 0);
    const d = drillOf(held);
    expect(d.missed).toHaveLength(120);
    expect(d.missed[0]).toBe(d.report!.items[0].id);
    expect(d.missed.at(-1)).toBe('7_7:118');
    expect(d.log).toHaveLength(12);
    expect(d.log[0]).toMatchObject({ good: 4, points: 460 });
    expect(d.log.at(-1)).toEqual(old(10));
    clickText('Ana ekran', area());
    const columns = [...area().querySelectorAll('.chart .col')];
    expect(columns.map((c) => c.getAttribute('title'))).toEqual([
      '5/5',
      '4/5',
      '3/5',
      '2/5',
      '1/5',
      '0/5',
      '4/5',
    ]);
    expect((columns[5] as HTMLElement).style.height).toBe('4%');
  });
});

describe('the drill’s time text', () => {
  it.each([
    [65_000, '1:05'],
    [0, '0:00'],
    [59_999, '0:59'],
    [600_000, '10:00'],
  ])('%i ms read %s', (ms, shown) => {
    expect(formatTime(ms)).toBe(shown);
  });
});
