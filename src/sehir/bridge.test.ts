/**
 * @vitest-environment-options { "settings": { "navigation": { "disableChildFrameNavigation": true } } }
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadPage } from '../platform/page';
import { banks } from '../pool/unitBanks';
import type { Question } from '../banks/registry';
import { callAction } from '../kernel/actions';
import { ui } from '../kernel/page';
import { db } from '../kernel/store';
import { keptAside } from '../kernel/store';
import { familyPage, pageChild } from '../testPage';
import { cityAllowed, cityTile, fromSchool, startCityLink } from './bridge';
import { cityFrame, citySession, cityPool, leaveCity, openCity, recordChars, topicGaps } from './cityLink';
import type { CityLink } from './city/types';
import { clean } from './city/record';

vi.mock('../platform/page', async (orig) => ({
  ...(await orig<typeof import('../platform/page')>()),
  reloadPage: vi.fn(),
}));

const today = '2026-03-20';
beforeAll(() => vi.useFakeTimers({ now: new Date(`${today}T10:00:00+03:00`), toFake: ['Date'] }));
beforeEach(() => history.replaceState(null, '', '/'));
afterEach(() => leaveCity());

const key = (level: string) => (level === '8' ? 'zivora_v1' : `zivora_v1_${level}`);
const boot = (record: object = {}, level = '8', extra: Record<string, string> = {}) =>
  familyPage({ [key(level)]: JSON.stringify(record), ...extra }, level);

/** The chunk's link for the open frame's window. */
async function opened(): Promise<CityLink> {
  callAction('openCity');
  await vi.waitFor(() => expect(cityFrame()).not.toBeNull());
  const link = citySession(cityFrame()!.contentWindow);
  if (!link) throw new Error('no link');
  return link;
}

const text = () => document.querySelector('#page .cityEntry')?.textContent?.replace(/\s+/g, ' ').trim();
const tile = (guest = false) => {
  const box = document.createElement('div');
  box.innerHTML = String(cityTile(guest));
  return box;
};

describe('the city tile', () => {
  const record = (built: number[], stashed: number[]) => ({
    cityGame: {
      ...clean(),
      wins: built,
      maps: { '1': { wins: stashed, runs: {} } },
    },
  });

  it('counts the places built in every region for a grade-7 pupil', () => {
    boot(record([1, 2, 0, 0, 0], [1, 1, 1, 0, 0]), '7');
    expect(text()).toBe('Zivora Adası Şehrini bilginle inşa et. · 5 / 15 yapı Oyna');
    boot(record([0, 0, 0, 0, 0], [0, 0, 0, 0, 0]), '7');
    expect(text()).toBe('Zivora Adası Şehrini bilginle inşa et. Oyna');
  });

  it('is a trial link with the sample results and as the guest form, and a drill tile from grade 9', () => {
    boot({ ...record([1, 0, 0, 0, 0], [0, 0, 0, 0, 0]), demo: true }, '7');
    expect(text()).toBe('Zivora Adası Şehrini bilginle inşa et. Dene');
    expect(document.querySelector('#page .cityEntry a')?.getAttribute('href')).toBe('sehir/');
    boot(record([1, 0, 0, 0, 0], [0, 0, 0, 0, 0]), '10');
    expect(text()).toBe('Zivora Adası · Hedef turu Şehrini bilginle inşa et. Oyna');
    expect(document.querySelector('#page .cityEntry')?.classList.contains('competitive')).toBe(true);
    const guest = tile(true);
    expect(guest.querySelector('h2')?.textContent).toBe('Zivora Adası');
    expect(guest.querySelector('a')?.textContent).toBe('Dene');
  });
});

describe('opening and closing the frame', () => {
  it('refuses while a mock exam is open or with the sample results', async () => {
    boot({ mock: { ids: [1] } });
    expect(cityAllowed()).toBe(false);
    openCity();
    await vi.waitFor(() =>
      expect(document.getElementById('toast')?.textContent).toBe('Önce sınav provanı bitir.'),
    );
    boot({ demo: true });
    openCity();
    await vi.waitFor(() =>
      expect(document.getElementById('toast')?.textContent).toBe('Önce öğrenci profilini aç.'),
    );
    expect(cityFrame()).toBeNull();
  });

  it('refuses when the family has moved on to another child or programme', () => {
    for (const change of [{ activeChild: 'k0123456789abcdef0123456b' }, { lockedLevel: '7' }, { hash: '' }]) {
      const mem = boot();
      expect(cityAllowed()).toBe(true);
      const family = JSON.parse(mem.get('zivoram_family16')!);
      mem.set('zivoram_family16', JSON.stringify({ ...family, ...change }));
      expect(cityAllowed()).toBe(false);
    }
  });

  it('covers the app, which goes inert, and gives the focus back to the tile', async () => {
    boot();
    ui.tab = 3;
    await opened();
    const frame = cityFrame()!;
    expect(frame.className).toBe('kv-frame');
    expect(frame.title).toBe('Zivora Adası');
    expect(frame.getAttribute('src')).toBe('sehir/');
    expect(document.getElementById('page')!.inert).toBe(true);
    expect(document.getElementById('side')!.inert).toBe(true);
    expect(document.body.classList.contains('kv-on')).toBe(true);
    openCity();
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
    leaveCity();
    expect(cityFrame()).toBeNull();
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
    expect(document.getElementById('page')!.inert).toBe(false);
    expect(document.body.classList.contains('kv-on')).toBe(false);
    expect(ui.tab).toBe(0);
    expect(document.activeElement?.textContent).toBe('Oyna');
  });

  it('drops the frame and reloads when another window changes the family or this record', async () => {
    for (const changed of ['zivoram_family16', 'zivora_v1', null]) {
      boot();
      await opened();
      vi.mocked(reloadPage).mockClear();
      window.dispatchEvent(new StorageEvent('storage', { key: 'zivora_lectures' }));
      expect(cityFrame()).not.toBeNull();
      window.dispatchEvent(new StorageEvent('storage', { key: changed }));
      expect(cityFrame()).toBeNull();
      expect(document.querySelectorAll('iframe')).toHaveLength(0);
      expect(reloadPage).toHaveBeenCalled();
    }
  });
});

describe('the page address', () => {
  it('opens the frame and forgets the parameters', async () => {
    boot();
    history.replaceState(null, '', '/?sehir=1&kaynak=okul&x=2');
    startCityLink();
    await vi.waitFor(() => expect(cityFrame()).not.toBeNull());
    expect(location.search).toBe('?x=2');
    expect(fromSchool).toBe(true);
  });

  it('does nothing during a mock exam and keeps the parameter', async () => {
    boot({ mock: { ids: [1] } });
    history.replaceState(null, '', '/?sehir=1');
    startCityLink();
    await Promise.resolve();
    expect(cityFrame()).toBeNull();
    expect(location.search).toBe('?sehir=1');
    expect(document.getElementById('toast')?.hidden).toBe(true);
  });

  it('adds its hint and the trial tile to the student gate', () => {
    const kid = (id: string, name: string) => ({
      id,
      level: '8',
      slots: { '8': id === pageChild ? '' : `_${id}` },
      profile: { first: name, last: '', grade: '', school: '' },
    });
    const family = {
      hash: 'x',
      salt: 's',
      lockedLevel: '8',
      activeChild: pageChild,
      children: [kid(pageChild, 'Ada'), kid('k0123456789abcdef0123456b', 'Can')],
    };
    history.replaceState(null, '', '/?sehir=1');
    familyPage({ zivoram_family16: JSON.stringify(family) });
    const gate = document.querySelector('#page .gate')!;
    expect(gate.querySelector('h1')?.textContent).toBe('Öğrenci girişi');
    expect(gate.querySelector('h1 + p')?.textContent).toBe(
      'Zivora Adası için öğrenci profilini aç. Denemek için aşağıdaki oyunu seç.',
    );
    expect(gate.querySelectorAll('.cityEntry a')).toHaveLength(1);
    expect(cityFrame()).toBeNull();
  });
});

describe('the city link', () => {
  /** A bank question of the first maths topic. */
  const row = (n: number, extra: Partial<Question> = {}): Question => ({
    q: `${n} ile ${n + 1} sayılarının toplamı kaçtır?`,
    opts: [String(2 * n + 1), String(2 * n), String(2 * n + 2), String(2 * n + 3)],
    right: String(2 * n + 1),
    why: `${n} + ${n + 1} = ${2 * n + 1}`,
    level: 1,
    ...extra,
  });

  it('is given only to the open frame, and not once the frame is gone', async () => {
    boot();
    expect(citySession(window)).toBeUndefined();
    const link = await opened();
    expect(Object.isFrozen(link)).toBe(true);
    expect(link.grade).toBe(8);
    expect(citySession(window)).toBeUndefined();
    leaveCity();
    expect(link.read()).toBeUndefined();
    expect(link.save({ ...clean(), seq: 1 })).toBe(false);
  });

  it('keeps to the pool rules: short rows without figures that pass the verifier, 8 a topic', () => {
    boot();
    const bank = banks.get('0_0')!;
    bank.fixed = [
      row(1, { art: 'kare' }),
      row(2, { q: `${'a'.repeat(265)} 2 ile 3 sayılarının toplamı kaçtır?` }),
      row(3, { q: 'Grafiğe göre 3 ile 4 sayılarının toplamı kaçtır?' }),
      row(4, { opts: ['9', '8', '10'] }),
      row(5, { why: 'x'.repeat(361) }),
      row(6, { opts: ['13', '12', '14', 'y'.repeat(113)] }),
      ...Array.from({ length: 12 }, (_, k) => row(10 + k)),
      row(10),
    ];
    bank.fixed.splice(7, 0, row(10));
    const pool = cityPool();
    expect(pool.map((s) => s.name)).toEqual(expect.arrayContaining(['Matematik', 'Türkçe', 'Fen Bilimleri']));
    const rows = pool[0].topics[0].qs;
    expect(rows).toHaveLength(8);
    expect(rows.map((r) => r.q.split(' ')[0])).toEqual(['10', '11', '12', '13', '14', '15', '16', '17']);
    expect(rows[0]).toEqual({
      q: '10 ile 11 sayılarının toplamı kaçtır?',
      opts: ['21', '20', '22', '23'],
      why: '10 + 11 = 21',
      right: '21',
      level: 1,
    });
    expect(rows[0].opts).not.toBe(bank.fixed[6].opts);
    // 300 characters are kept, 301 are not.
    const stem = (n: number) => `${'b'.repeat(n - 36)} 5 ile 6 sayılarının toplamı kaçtır?`;
    bank.fixed = [row(5, { q: stem(301) }), row(5, { q: stem(300) })];
    expect(stem(301)).toHaveLength(301);
    expect(cityPool()[0].topics[0].qs.map((r) => r.q.length)).toEqual([300]);
  });

  it('lists each weak topic once, in the order of the latest exam, the analysis and the ledger', () => {
    const exam = (id: number, day: string, topics: { j: number; y: number }[], rest = 0) => ({
      id,
      name: `Deneme ${id}`,
      date: day,
      rows: [
        {
          d: 10,
          y: topics.reduce((s, t) => s + t.y, 0) + rest,
          b: 0,
          topics: topics.map((t) => ({ ...t, b: 0 })),
        },
        ...[20, 20, 10, 10, 10].map((d) => ({ d, y: 0, b: 0, topics: [] })),
      ],
    });
    boot({ exams: [] });
    expect(topicGaps()).toEqual([]);
    boot({
      exams: [
        exam(1, '2026-03-01', [{ j: 4, y: 3 }]),
        exam(
          2,
          '2026-03-10',
          [
            { j: 2, y: 2 },
            { j: 4, y: 1 },
          ],
          2,
        ),
      ],
    });
    const gaps = topicGaps();
    expect(gaps.slice(0, 2)).toEqual([
      { i: 0, j: 2, from: 'Son denemenden' },
      { i: 0, j: 4, from: 'Son denemenden' },
    ]);
    expect(gaps.every((g) => g.j >= 0)).toBe(true);
    expect(new Set(gaps.map((g) => `${g.i}_${g.j}`)).size).toBe(gaps.length);
  });

  it('reads a copy of the stored city record', async () => {
    boot({ cityGame: { ...clean(), seq: 4, wins: [1, 0, 0, 0, 0] } });
    const link = await opened();
    const read = link.read() as { seq: number };
    expect(read).toMatchObject({ seq: 4, wins: [1, 0, 0, 0, 0] });
    read.seq = 99;
    expect(db.cityGame?.seq).toBe(4);
  });

  describe('saving', () => {
    const stored = (mem: { get(k: string): string | null }) => JSON.parse(mem.get('zivora_v1')!);
    const win = (seq: number) => ({ ...clean(), seq, wins: [1, 0, 0, 0, 0], earned: 30 });

    it('stores the next record and counts a first answer in today’s work', async () => {
      const mem = boot();
      const link = await opened();
      const question = link.pool[0].topics[0].qs[0];
      const right = question.opts.indexOf(question.right);
      expect(link.save(win(1), { i: 0, j: 0, n: 0, k: right, ok: true })).toBe(true);
      expect(stored(mem).cityGame).toEqual(win(1));
      expect(stored(mem).coach.daily[today].by[0]).toEqual([1, 0, 0]);
      expect(link.save(win(2), { i: 0, j: 0, n: 0, k: (right + 1) % 4, ok: false })).toBe(true);
      expect(stored(mem).coach.daily[today].by[0]).toEqual([1, 1, 0]);
      expect(link.save(win(3))).toBe(true);
      expect(stored(mem).cityGame.seq).toBe(3);
    });

    it.each([
      ['the same seq again', win(0), undefined],
      ['a seq two ahead', win(2), undefined],
      ['wins of four', { ...win(1), wins: [1, 0, 0, 0] }, undefined],
      ['a record past the length limit', { ...win(1), pad: 'x'.repeat(recordChars) }, undefined],
      ['a report with ok for a wrong option', win(1), 'wrong-ok'],
      ['a report of a question not in the pool', win(1), 'missing'],
      ['a report with an option out of range', win(1), 'range'],
    ])('refuses %s and changes nothing', async (_name, value, kind) => {
      const mem = boot();
      const before = mem.get('zivora_v1');
      const link = await opened();
      const question = link.pool[0].topics[0].qs[0];
      const wrong = question.opts.findIndex((o) => o !== question.right);
      const report =
        kind === 'wrong-ok'
          ? { i: 0, j: 0, n: 0, k: wrong, ok: true }
          : kind === 'missing'
            ? { i: 0, j: 0, n: 99, k: 0, ok: false }
            : kind === 'range'
              ? { i: 0, j: 0, n: 0, k: 4, ok: false }
              : undefined;
      expect(link.save(value, report)).toBe(false);
      expect(mem.get('zivora_v1')).toBe(before);
      expect(db.cityGame).toBeUndefined();
      expect(db.coach?.daily[today]).toBeUndefined();
    });

    it('leaves the record and today’s counts as they were when the device refuses the write', async () => {
      const mem = boot({ cityGame: win(1) });
      const link = await opened();
      const question = link.pool[0].topics[0].qs[0];
      expect(
        link.save(win(2), { i: 0, j: 0, n: 0, k: question.opts.indexOf(question.right), ok: true }),
      ).toBe(true);
      const before = JSON.stringify(db);
      const set = vi.spyOn(mem, 'set').mockImplementation(() => {
        throw new Error('full');
      });
      expect(
        link.save(win(3), { i: 0, j: 0, n: 0, k: question.opts.indexOf(question.right), ok: true }),
      ).toBe(false);
      set.mockRestore();
      expect(JSON.stringify(db)).toBe(before);
      expect(db.coach?.daily[today].by[0]).toEqual([1, 0, 0]);
      expect(document.getElementById('toast')?.textContent).toBe(
        'Kaydedilemedi. Cihazın depolama alanını kontrol et.',
      );
    });

    it('drops a stored record that breaks the record rules, keeping the original aside', () => {
      const mem = boot({ cityGame: { ...win(4), earned: -5 } });
      expect(db.cityGame).toBeUndefined();
      expect(keptAside).toBe(true);
      expect(JSON.parse(mem.get('zivora_v1_recovery')!).cityGame.earned).toBe(-5);
    });
  });
});
