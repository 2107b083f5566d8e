import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { familyKey, prizeKey } from '../catalogue/family';
import { programName } from '../catalogue/programme';
import { store } from '../platform/storage';
import { dayScreen, setLine, todayCount } from './dayScreen';
import { menu198 } from '../core/nav';
import { navTiles, subNav } from '../kernel/tiles';
import { bootPlanner, mount } from '../core/planTestBoot';
import { priority200 } from './priority';
import { db } from '../kernel/store';
import { screenMarkup, ui } from '../kernel/page';
import { teardown } from '../kernel/life';
import { initNav } from '../core/nav';
import { initLibrary } from '../lessons/library';
import { initScreens } from './screens';
import { testTabLoaded } from './testTab';
import { emptyWallet } from '../core/wallet';

let screensRegistered = false;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  screensRegistered = false;
});

/** The current tab's screen, drawn through the screens the load steps register. */
function screen198() {
  if (!screensRegistered) {
    teardown();
    initNav();
    initScreens();
    initLibrary();
    screensRegistered = true;
  }
  return screenMarkup();
}
afterEach(() => vi.useRealTimers());

const kid = (id: string, first: string, pin?: string) => ({
  id,
  level: '8',
  slots: { 8: '' },
  profile: { first, last: '', grade: '', school: '' },
  ...(pin ? { pin } : {}),
});
const family = (children: unknown[], extra = {}) =>
  store.set(familyKey, JSON.stringify({ children, activeChild: 'ka', ...extra }));
const texts = (root: ParentNode, sel: string) =>
  [...root.querySelectorAll(sel)].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());

/** A full LGS result with four wrong answers in the first maths topic. */
const exam = {
  id: 1,
  name: 'Deneme 1',
  date: '2026-03-18',
  rows: [
    { d: 16, y: 4, b: 0, topics: [{ j: 0, y: 4, b: 0 }] },
    ...[20, 20, 10, 10, 10].map((d) => ({ d, y: 0, b: 0, topics: [] })),
  ],
};

describe('the page head', () => {
  it('greets the child, shows the grade badge and the parent tools', () => {
    bootPlanner('8');
    family([kid('ka', 'Ada')]);
    const head = mount(menu198());
    expect(head.querySelector('h1')!.textContent).toBe('Merhaba, Ada');
    expect(head.querySelector('.grade-badge')!.textContent).toBe('8. sınıf · LGS');
    expect(texts(head, '.head-tools button')).toEqual(['Veli paneli']);
    expect(texts(head, '.head-below button')).toEqual(['Konu, test veya işlem ara']);
    expect(texts(document.getElementById('side')!, '.rail-btn .rail-label')).toEqual([
      'Bugün',
      'Testler',
      'Dersler',
      'Planım',
      'Sonuçlar',
      'Veli paneli',
    ]);
  });

  it.each([
    ['a second child', [kid('ka', 'Ada'), kid('kb', 'Can')]],
    ['a student code', [kid('ka', 'Ada', 'f'.repeat(64))]],
  ])('offers "Kilitle" for a family guarded by %s', (_name, children) => {
    bootPlanner('8');
    family(children);
    const head = mount(menu198());
    const lock = head.querySelector<HTMLElement>('.head-tools button')!;
    expect(lock.textContent!.trim()).toBe('Kilitle');
    expect(lock.dataset.act).toBe('closeKid');
  });

  it('falls back to "Bugün" without a name and to the record\'s profile name', () => {
    bootPlanner('8');
    expect(mount(menu198()).querySelector('h1')!.textContent).toBe('Bugün');
    db.profile = { first: 'Ece', last: '', grade: '', school: '' };
    expect(mount(menu198()).querySelector('h1')!.textContent).toBe('Merhaba, Ece');
  });

  it.each([
    ['7', '7. sınıf'],
    ['10', () => `10. sınıf · ${programName}`],
  ])('programme %s shows the badge %s', (level, badge) => {
    bootPlanner(level);
    const want = typeof badge === 'function' ? badge() : badge;
    expect(mount(menu198()).querySelector('.grade-badge')!.textContent).toBe(want);
  });

  it('marks "Sonuçlar" for the exam history and nothing on the parent tab, which has no finder', () => {
    bootPlanner('8');
    ui.tab = 1;
    const head = mount(menu198());
    expect(head.querySelector('h1')!.textContent).toBe('Sonuçlar');
    expect(texts(document, '#side [aria-current="page"] .rail-label')).toEqual(['Sonuçlar']);
    ui.tab = 5;
    const parent = mount(menu198());
    expect(parent.querySelector('h1')!.textContent).toBe('Veli ayarları');
    expect(document.querySelectorAll('#side [aria-current]')).toHaveLength(0);
    expect(parent.querySelector('.finder-btn')).toBeNull();
    // Without the parent unlock the settings screen is empty.
    expect(screen198().text).toBe('');
  });
});

describe('tiles and sub-views', () => {
  it('draws tiles in order, leaving false ones out, and marks the current sub-view', () => {
    bootPlanner('8');
    const grid = mount(
      navTiles([
        ['Upload', 'Optik tara', ['readForm']],
        false,
        ['Files', '<b>', ['go', 6, 'paper'], 'küçük'],
      ]),
    );
    expect(texts(grid, '.tile b')).toEqual(['Optik tara', '<b>']);
    expect(grid.querySelectorAll('.tile')[1].getAttribute('data-args')).toBe('[6,"paper"]');
    ui.activeView = 'skills';
    const nav = mount(
      subNav(2, [
        ['', 'Çözümler'],
        ['skills', 'Konu analizi'],
      ]),
    );
    expect(texts(nav, '[aria-pressed="true"]')).toEqual(['Konu analizi']);
    expect(nav.querySelector('[role="group"]')!.getAttribute('aria-label')).toBe('Bölümler');
  });
});

describe('the daily card', () => {
  it('sums every counter of today and names the open set', () => {
    const daily = {
      '2026-03-20': {
        sec: 900,
        by: [
          [3, 1, 1],
          [2, 0, 0],
        ],
      },
      '2026-03-19': { by: [[9, 9, 9]] },
    };
    expect(todayCount({ coach: { daily } }, '2026-03-20')).toBe(7);
    expect(todayCount({ coach: { daily: { '2026-03-20': { by: 'x' } } } }, '2026-03-20')).toBe(0);
    expect(setLine({ ids: [1, 2, 3], picks: [0, -1, 3] })).toBe('Günlük test · 2 / 3 işaretli');
    expect(setLine({ pack: 'Kesirler', picks: [] })).toBe('Kesirler · 0 / 10 işaretli');
  });

  it.each([
    [
      'an open set',
      { sprint: { ids: [1, 2], picks: [1, -1] } },
      'Kaldığın yerden devam et',
      'Devam et',
      true,
    ],
    [
      'the goal reached',
      { coach: { daily: { '2026-03-20': { by: [[30, 10, 0]] } } } },
      'Hedefin tamamlandı!',
      'Çözmeye başla',
      true,
    ],
    ['a mock exam', { mock: { ids: [1, 2] }, sprint: { ids: [1] } }, 'Sınav provan açık', 'Devam et', false],
  ])('with %s', (_name, record, heading, main, printable) => {
    bootPlanner('8', record);
    const page = mount(dayScreen());
    expect(page.querySelector('.daily-card h2')!.textContent).toBe(heading);
    expect(texts(page, '.daily-card .row button')[0]).toBe(main);
    expect(texts(page, '.daily-card .row button').includes('Yazdır')).toBe(printable);
  });

  it.each([
    ['nothing earned', {}, '0 kredi', 'Ailece kutu oyunu · 20 kredi kaldı'],
    ['enough credits', { earned: 25 }, '25 kredi', 'Ailece kutu oyunu · Ödülünü iste'],
    [
      'a pending request',
      { earned: 80, pending: { name: 'Birlikte piknik', cost: 120, date: '2026-03-19' } },
      '80 kredi',
      'Birlikte piknik · Onay bekliyor',
    ],
  ])('the reward button with %s', (_name, w, credits, line) => {
    bootPlanner('8');
    store.set(prizeKey, JSON.stringify({ ...emptyWallet(), ...w }));
    const reward = mount(dayScreen()).querySelector('.reward')!;
    expect(reward.querySelector('.reward-credits')!.textContent!.trim()).toBe(credits);
    expect(reward.querySelector('small')!.textContent).toBe(line);
  });

  it('has no reward button with the samples shown or the wallet off', () => {
    bootPlanner('8', { demo: true });
    expect(mount(dayScreen()).querySelector('.reward')).toBeNull();
    bootPlanner('8');
    store.set(prizeKey, JSON.stringify({ ...emptyWallet(), enabled: false }));
    expect(mount(dayScreen()).querySelector('.reward')).toBeNull();
  });
});

describe('the priority card', () => {
  it('continues an open topic set and draws nothing for a topic without a bank', () => {
    bootPlanner('8', { exams: [exam], sessions: { '0_0': { ids: [1] } } });
    const card = mount(priority200());
    expect(card.querySelector('h2')!.textContent).toBe('Çarpanlar ve Katlar');
    expect(texts(card, 'button')).toEqual(['Devam et', 'Konu anlatımı']);
    expect(card.querySelector('button')!.getAttribute('data-args')).toBe('["0_0","auto",5]');
    const stray = {
      ...exam,
      rows: [{ d: 16, y: 4, b: 0, topics: [{ j: 99, y: 4, b: 0 }] }, ...exam.rows.slice(1)],
    };
    bootPlanner('8', { exams: [stray] });
    expect(priority200().text).toBe('');
  });
});

describe('the test and result screens', () => {
  // The tests tab travels in a chunk of its own, which the page fetches while idle after load.
  beforeAll(() => testTabLoaded());
  it('shows the reward mission only while rewards are on, and the calendar shelf in LGS', () => {
    bootPlanner('8');
    ui.tab = 6;
    let page = mount(screen198());
    expect(texts(page, '.tile b')).toEqual([
      'Yeni sorular',
      'Testlerim',
      'Konu seç',
      'Seviyeme göre',
      'Günlük test',
      'Kitapçıklar',
      'Test oluştur',
      'Ödül görevi',
    ]);
    expect(page.querySelector('.calendar-shelf h2')!.textContent).toBe('Günlük soru bankası');
    bootPlanner('7', { demo: true });
    ui.tab = 6;
    page = mount(screen198());
    expect(texts(page, '.tile b')).not.toContain('Ödül görevi');
    expect(page.querySelector('.calendar-shelf')).toBeNull();
  });

  it('lists the newest three topic studies, or points to the tests without any', () => {
    const study = (day: string, k: string) => ({ day, k, ids: [1], answers: [0] });
    bootPlanner('8', {
      topicHistory: [
        study('2026-03-19', '0_0'),
        { k: 5 },
        study('2026-03-18', '0_1'),
        study('2026-03-17', '0_0'),
        study('2026-03-16', '0_1'),
      ],
    });
    ui.tab = 2;
    let page = mount(screen198());
    const rows = page.querySelectorAll<HTMLElement>('.test-results .row-btn');
    expect(rows).toHaveLength(3);
    expect(rows[0].textContent!.replace(/\s+/g, ' ')).toContain('Çarpanlar ve Katlar');
    expect(rows[0].textContent!.replace(/\s+/g, ' ')).toContain('19 Mar · Konu çalışması');
    // The record's reader drops the unreadable entry; the positions open the studies.
    expect([...rows].map((r) => r.dataset.args)).toEqual(['[0]', '[1]', '[2]']);
    bootPlanner('8');
    ui.tab = 2;
    page = mount(screen198());
    expect(page.querySelector('.test-results')!.textContent).toContain(
      'Testini bitirdiğinde cevaplar ve çözümler burada görünür.',
    );
    expect(texts(page, '.test-results button')).toEqual(['Tüm sonuçlar', 'Test seç']);
  });
});
