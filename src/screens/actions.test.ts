import { readFileSync, readdirSync } from 'node:fs';
import { join as joinPath } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootPage } from '../testPage';
import {
  act,
  actionAttributes,
  callAction,
  hasAction,
  on,
  registerActions,
  runAction,
} from '../kernel/actions';
import { classGate, kidGate, setClassStartBlocked } from '../core/children';
import { entryLoaded } from '../core/entryLoader';
import { fillFinder, openFinder } from '../core/finderDialog';
import { askParent, openParent } from '../core/guardian';
import { kidHub } from '../core/kidHub';
import { assignClass, editKid } from '../core/kidEditor';
import { clearLocal, licensePanel, parentPanel, showLicense } from '../core/parentPanel';
import { aboutDemo } from '../core/exams';
import { closeDialog, dlg, go, render, ui } from '../kernel/page';
import { printDeskLoaded } from '../paper/panel';
import { pdfImportLoaded, pdfQuizLoaded, storeBook } from '../paper/pdfBooks';
import { paperDialogsLoaded } from '../paper/sheets';
import { inspect } from '../core/views';
import { familyKey, getFamily, prefId, prizeKey } from '../catalogue/family';
import { cacheV } from '../lessons/feeds';
import { sourceActions } from '../lessons/sourcesPanel';
import { clock } from '../platform/clock';
import { store, useStorage } from '../platform/storage';
import { endSprint, openSprint, questionScreenLoaded, sprintMark } from '../practice/sprint';
import { backupRecord, restore } from '../core/backup';
import { prizeMission } from '../practice/missions';
import { prizeParent } from '../core/rewardParent';
import { prizeShop } from '../core/rewardShop';
import { emptyWallet } from '../core/wallet';
import { authorMenu, visualMenu } from '../books/bookMenus';
import { trailList } from '../books/trailChunk';
import { trailsReady } from '../books/trails';
import { studioLoaded } from '../paper/studio';
import { reviewLoaded } from '../practice/solutions';
import { mockExamLoaded } from '../practice/mock';
import { useReviewMedia } from '../practice/reviewMedia';
import { html } from '../kernel/markup';
import { db } from '../kernel/store';
import { specialId } from '../pool/ids';
import { newItemMap } from '../pool/unitBanks';
import { calendarLoaded } from '../books/calendar';
import { topicSetsLoaded } from '../practice/topicSets';
import { lessonsLoaded } from '../lessons/lessonLoader';
import { coachOf } from '../pool/coachGlue';
import { globalId, itemAt } from '../pool/ids';
import { revisionLoaded } from '../practice/weekly';
import { finishBasics198, foundation198 } from '../practice/reinforce';
import { setReviewMovie } from '../practice/reviewState';
import { date } from '../shared/days';
import { useSeriesSource } from '../books/calendarBook';
import { calendarMenu } from '../books/calendarMenu';
import { fixtureSource } from '../books/calendarFixture.testkit';

// A parent's PDF opens as a stand-in document: the renderer itself has its own test.
vi.mock('../platform/pdfPages', () => ({
  openPictureDocument: async () => ({
    pageCount: 2,
    pageText: async () => '',
    picture: async () => ({ uri: 'data:image/jpeg;base64,AA', width: 10, height: 14 }),
    close: async () => {},
  }),
}));

vi.mock('../platform/page', async (orig) => ({
  ...(await orig<typeof import('../platform/page')>()),
  reloadPage: vi.fn(),
}));

describe('the action table', () => {
  it('refuses a second registration of a name and keeps the first', () => {
    const first = vi.fn();
    registerActions({ render: first });
    expect(() => registerActions({ render: () => {} })).toThrow('Action registered twice: render');
    callAction('render');
    expect(first).toHaveBeenCalledOnce();
  });

  it('refuses a whole batch that repeats a name, so none of it is half registered', () => {
    registerActions({ tick: () => {} });
    expect(() => registerActions({ go: () => {}, tick: () => {} })).toThrow('tick');
    expect(hasAction('go')).toBe(false);
  });

  it('passes markup arguments, and the element last to field actions', () => {
    const seen: unknown[][] = [];
    registerActions({ go: (...a) => void seen.push(a), setValue: (...a) => void seen.push(a) });
    const button = document.createElement('button');
    button.setAttribute('data-args', '[3,"paper"]');
    runAction('go', button, false);
    const field = document.createElement('input');
    field.setAttribute('data-args', '[0,"d"]');
    runAction('setValue', field, true);
    expect(seen).toEqual([
      [3, 'paper'],
      [0, 'd', field],
    ]);
    // A name no owner registered is a fault of the markup, loud while testing.
    expect(() => runAction('nothingByThisName', button, false)).toThrow('Unknown action: nothingByThisName');
  });

  it('writes names and arguments as escaped attributes', () => {
    expect(String(act('go', 2, 'skills'))).toBe('data-act="go" data-args="[2,&quot;skills&quot;]"');
    expect(String(on('input', 'setValue', 1, 'y'))).toBe(
      'data-input="setValue" data-args="[1,&quot;y&quot;]"',
    );
  });

  it('checks names and arguments when the code is compiled', () => {
    // Never run: the type check reads these lines.
    const typed = () => [
      act('go', 3),
      act('go', 3, 'paper'),
      // @ts-expect-error a misspelt name
      act('og', 3),
      // @ts-expect-error a wrong argument
      act('go', 'üç'),
      // @ts-expect-error a missing argument
      act('openSet', 0, 1),
      // @ts-expect-error a field action is not a click
      act('setValue', 0, 'd'),
      // @ts-expect-error the element is the listener's, not the markup's
      on('input', 'setValue', 0),
      // @ts-expect-error a click action takes no element
      on('change', 'go'),
    ];
    expect(typed).toBeTypeOf('function');
  });
});

// Every screen and dialog of the page: every control in them must name a registered operation.

const childId = 'k0123456789abcdef01234567';
const kid = (id: string, first: string, extra: object = {}) => ({
  id,
  level: '8',
  slots: { 8: id === childId ? '' : `_${id}` },
  profile: { first, last: '', grade: '', school: '' },
  ...extra,
});
const family = (children: unknown[]) =>
  JSON.stringify({ hash: 'x', salt: 's', lockedLevel: '8', activeChild: childId, children });
const exam = {
  id: 1,
  name: 'Deneme 1',
  date: '2026-03-18',
  rows: [
    { d: 16, y: 4, b: 0, topics: [{ j: 0, y: 4, b: 0 }] },
    ...[20, 20, 10, 10, 10].map((d) => ({ d, y: 0, b: 0, topics: [] })),
  ],
};
const record = (extra: object = {}) => JSON.stringify({ exams: [exam], start: '2026-03-16', ...extra });

/** [label, storage] of the page states whose screens differ. */
const states: [string, Record<string, string>][] = [
  ['one child with a result', { zivoram_family16: family([kid(childId, 'Ada')]), zivora_v1: record() }],
  [
    'the sample results',
    { zivoram_family16: family([kid(childId, 'Ada')]), zivora_v1: record({ demo: true }) },
  ],
  [
    'two children, no result yet',
    { zivoram_family16: family([kid(childId, 'Ada'), kid('kb', 'Can')]), zivora_v1: '{}' },
  ],
];

/** Titles of the dialogs that were opened, and every action name that markup carried. */
const titles = new Set<string>();
const names = new Map<string, string>();

function collect(where: string): void {
  const dialog = document.querySelector('#dialog[open] #dialogTitle');
  if (dialog?.textContent) titles.add(dialog.textContent);
  for (const attr of actionAttributes)
    for (const el of document.querySelectorAll(`[${attr}]`)) {
      const name = el.getAttribute(attr)!;
      if (!names.has(name)) names.set(name, `${where} (${attr})`);
      const args = el.getAttribute('data-args');
      if (args !== null) expect(Array.isArray(JSON.parse(args)), `${name} in ${where}`).toBe(true);
    }
}

/** Every tab and every sub-view its sub-navigation offers. */
function everyScreen(where: string): void {
  for (const tab of [0, 1, 2, 3, 4, 5, 6]) {
    go(tab);
    collect(`${where}, tab ${tab}`);
    const views = [...document.querySelectorAll('#page [data-act="jump"]')].map(
      (el) => JSON.parse(el.getAttribute('data-args')!) as [number, string],
    );
    for (const [t, view] of views) {
      go(t, view);
      collect(`${where}, tab ${t} ${view}`);
    }
  }
  closeDialog();
}

/** Opens every dialog the page has, in the states it needs. */
async function everyDialog(where: string): Promise<void> {
  const openers: [string, () => unknown][] = [
    ['sample results', () => aboutDemo()],
    // The entry dialog opens the way the page opens it: through its action, once its chunk is in.
    ['new result', () => (callAction('edit'), entryLoaded())],
    ['stored result', () => (callAction('edit', 1), entryLoaded())],
    // The stored result and the first sample result both have id 1.
    ['result', () => inspect(1)],
    ['delete result', () => (callAction('removeExam', 1), entryLoaded())],
    ['photo studio', async () => (callAction('photoStudio'), await studioLoaded(), await Promise.resolve())],
    [
      'finder',
      () =>
        ['', 'a', 'e', 'i', 'o', 'u', 'ö', 'ü'].forEach(
          (q) => (openFinder(), fillFinder(q), collect(`${where}, finder ${q}`)),
        ),
    ],
    ['parent login', () => askParent('report')],
    [
      'parent panel',
      () =>
        (['kids', 'report', 'prefs'] as const).forEach(
          (v) => (parentPanel(v), collect(`${where}, panel ${v}`)),
        ),
    ],
    ['PIN change', () => askParent('report', true)],
    ['profile editor', () => editKid(childId)],
    ['new child', () => editKid()],
    ['delete records', () => clearLocal(false)],
    ['licences', () => licensePanel()],
    ['series books', () => authorMenu()],
    ['figure decks', () => visualMenu()],
    ['trail books', async () => (await trailsReady(), trailList())],
    [
      'a question-feed quiz',
      async () => {
        await lessonsLoaded();
        const url = 'https://sorular.example.org/akis.json';
        store.set(
          familyKey,
          JSON.stringify({ ...getFamily(), [prefId]: { links: true, updates: true, feed: url } }),
        );
        const external = db.external;
        db.external = true;
        const row = {
          k: '0_0',
          published: clock.now() - 60_000,
          q: 'Hangisi bir meyve adıdır?',
          opts: ['elma', 'masa', 'kalem', 'defter'],
          answer: 0,
          why: 'Elma yenir; ötekiler eşyadır.',
        };
        cacheV.source = { by: 'Havuz', license: 'CC0-1.0', undated: 0, rows: [row], url };
        sourceActions.sourceQuiz();
        db.external = external;
      },
    ],
    [
      'a failing dialog',
      () => {
        registerActions({
          boom: () => {
            throw new Error('bozuk');
          },
        } as never);
        const log = vi.spyOn(console, 'error').mockImplementation(() => {});
        expect(() => (callAction as unknown as (name: string) => void)('boom')).toThrow('bozuk');
        log.mockRestore();
      },
    ],
    ['one licence', async () => (licensePanel(), await showLicense(0))],
    ['rewards', () => prizeShop()],
    ['parent rewards', () => prizeParent()],
    [
      'a reward request',
      () => {
        const pending = { name: 'Ailece kutu oyunu', cost: 20, date: '2026-03-19' };
        store.set(prizeKey, JSON.stringify({ ...emptyWallet(), earned: 30, pending }));
        prizeShop();
        collect(`${where}, the child's request`);
        prizeParent();
      },
    ],
    ['a broken wallet', () => (store.set(prizeKey, '{'), prizeParent())],
    [
      'printing',
      async () => {
        const desk = await printDeskLoaded();
        const done = desk.printBook([0, 1, 2], 'Kişisel test');
        collect(`${where}, preparing a booklet`);
        await vi.waitFor(() => expect(dlg()?.textContent).toContain('Test hazır'));
        await done;
        collect(`${where}, a booklet`);
        desk.showPrintFailure(new Error('x'), [0, 1, 2], 'Kişisel test', {});
      },
    ],
    [
      'paper dialogs',
      async () => {
        const paper = await paperDialogsLoaded();
        paper.paperSettings(0, 1);
        collect(`${where}, a personal paper test`);
        paper.readForm('entry');
        collect(`${where}, the form scan`);
        const marks = [
          { val: 0, note: '' },
          { val: -2, note: 'Çift işaret' },
        ];
        paper.setScanDraft({ ids: [0, 1], marks, personal: false });
        paper.showDraft({ ids: [0, 1], marks, personal: false });
      },
    ],
    ['reward mission', () => (store.remove(prizeKey), prizeMission())],
    // The calendar dialog, over a generated series: its chunk registers its own controls' actions.
    [
      'calendar',
      () => (useSeriesSource('8', fixtureSource('8')), calendarLoaded().then(() => calendarMenu())),
    ],
    [
      'restore',
      async () => {
        go(5);
        await restore(new File([JSON.stringify(backupRecord())], 'yedek.json'));
      },
    ],
    ['results and a book question’s videos', () => reviewDialogs((label) => collect(`${where}, ${label}`))],
    ['topic sets and the coach', () => coachDialogs((label) => collect(`${where}, ${label}`))],
    [
      'a parent’s PDF test',
      async () => {
        const pdf = await pdfImportLoaded();
        await pdf.pdfManager();
        collect(`${where}, added tests`);
        pdf.pickFamilyFile({ files: [new File(['%PDF-'], 'Deneme.pdf')], value: '' } as unknown as Element);
        collect(`${where}, reading a PDF`);
        await vi.waitFor(() => expect(dlg()?.textContent).toContain('2 sayfa seçildi.'));
        collect(`${where}, a new PDF test`);
        const rows = [{ k: '0_0', answer: 0 }];
        const book = await storeBook({
          code: 'PDFw',
          name: 'Veli testi',
          source: '',
          rows,
          images: 1,
          day: '2026-03-20',
        });
        await pdf.editBook(book.base);
        collect(`${where}, a stored PDF test`);
        callAction('useBook', book.base);
        await vi.waitFor(() => expect(dlg()?.querySelector('.pdf-quiz')).not.toBeNull());
        collect(`${where}, a page quiz`);
        // Later openers start without an open set.
        delete db.sprint;
        delete db.paused;
      },
    ],
    [
      'timed mock',
      async () => {
        // Its dialogs do not differ between the page states; once is enough.
        if (where !== states[0][0]) return;
        await mockExamLoaded();
        callAction('mockMenu');
        collect(`${where}, the mock's explanation`);
        callAction('startMock');
        collect(`${where}, the verbal section`);
        callAction('mockEnd', false);
        collect(`${where}, ending the verbal section`);
        callAction('printTimed');
        collect(`${where}, moving the mock to paper`);
        callAction('mockEnd', true);
      },
    ],
    [
      'the weekly book, the topic review and the basics check',
      async () => {
        await revisionLoaded();
        callAction('weeklyBook');
        collect(`${where}, the weekly book`);
        coachOf().errors[String(globalId('0_0', 2))] = {
          day: date(),
          count: 1,
          closed: false,
          reason: 0,
          empty: false,
          note: '',
        };
        callAction('weeklyBook', 15);
        collect(`${where}, the weekly book of 15`);
        callAction('reviewStart');
        collect(`${where}, the topic picker`);
        await reviewLoaded();
        const id = globalId('0_0', 3);
        const x = itemAt(id);
        if (!x || !foundation198(x)) return;
        setReviewMovie({ ids: [id], answers: [(x.q!.opts.indexOf(x.q!.right) + 1) % 4], z: -1 });
        callAction('checkBasics198', 0);
        collect(`${where}, a basics check`);
        for (const select of dlg()!.querySelectorAll('select')) select.selectedIndex = 1;
        finishBasics198();
        collect(`${where}, a basics result`);
      },
    ],
    // Last: an open set would be continued by the reward mission above.
    [
      'daily ten and its report',
      async () => {
        openSprint();
        await questionScreenLoaded();
        collect(`${where}, daily ten`);
        sprintMark(0);
        endSprint(false);
        collect(`${where}, daily ten with blanks`);
        endSprint(true);
        // The report's answer key comes with the review's chunk, the report with the paper dialogs'.
        await reviewLoaded();
        await paperDialogsLoaded();
        await vi.waitFor(() => expect(dlg()?.textContent).toContain('Konu dağılımı'));
      },
    ],
  ];
  for (const [label, open] of openers) {
    closeDialog();
    openParent();
    await open();
    collect(`${where}, ${label}`);
  }
  closeDialog();
}

/**
 * The coach's dialogs over a ledger, a calendar and a retention check, and a topic's question hub,
 * question screen and result in its lesson.
 */
async function coachDialogs(collectAs: (label: string) => void): Promise<void> {
  await topicSetsLoaded();
  await lessonsLoaded();
  const today = date();
  const coach = coachOf();
  coach.errors[String(globalId('0_0', 0))] = {
    day: today,
    count: 2,
    closed: false,
    reason: 1,
    empty: false,
    note: '',
  };
  coach.errors[String(globalId('0_0', 1))] = {
    day: '',
    count: 1,
    closed: true,
    reason: 0,
    empty: true,
    note: '',
  };
  coach.reviews['0_0'] = { start: date(-1), due: today, stage: 0, base: 40 };
  coach.reviews['0_1'] = { start: today, due: date(1), stage: 0, base: 60 };
  coach.checks.push({ k: '0_0', day: today, step: 7, base: 40, pct: 80 });
  for (const [label, open] of [
    ['retention', () => callAction('retentionReport')],
    ['ledger', () => callAction('ledger')],
    ['calendar', () => callAction('reviews')],
  ] as const) {
    open();
    collectAs(label);
  }
  callAction('resource', 0, 0, 1);
  await vi.waitFor(() => expect(dlg()?.querySelector('.quiz-hub')).toBeTruthy());
  collectAs('question hub');
  callAction('beginSet', 'all', 5);
  collectAs('topic question');
  callAction('pickAnswer', 0);
  callAction('finishSet', false);
  collectAs('topic set with blanks');
  callAction('finishSet', true);
  await reviewLoaded();
  collectAs('topic set result');
}

/**
 * The results list, a stored topic study, and the report and solution videos of a paper of a
 * one-page book whose question has a video (a stand-in frame plays it), with and without the
 * parent's permission for outside links.
 */
async function reviewDialogs(collectAs: (label: string) => void): Promise<void> {
  await reviewLoaded();
  const id = specialId(51000);
  const book = { code: 'PDFt', name: 'Deneme kitabı', source: '', images: 1, base: 51000, ids: [id] };
  const rows = [{ k: '0_0', answer: 0, video: 'abcdefghijk@5', steps: 'Önce alanı bul.' }];
  const q = { q: 'PDF · 1. soru · PDFt', opts: ['A', 'B', 'C', 'D'], right: 'A', why: '' };
  newItemMap.set(id, {
    key: '0_0',
    i: 0,
    j: 0,
    n: 51000,
    q,
    collection: { ...book, rows, clip: 'abcdefghijk@0' },
  });
  db.sheets = [{ day: '2026-03-20', ids: [id], answers: [1] }, ...(db.sheets ?? [])];
  db.topicHistory = [{ day: '2026-03-19', k: '0_0', ids: [1, 2], answers: [0, -1] }];
  callAction('resultsPanel');
  collectAs('results');
  callAction('myLibrary');
  collectAs('the saved-tests library');
  callAction('topicHistoryView', 0);
  collectAs('a topic study');
  callAction('paperReport', 0);
  collectAs('a book paper');
  db.external = false;
  callAction('openSolution', id, 0, false);
  collectAs('a solution video without permission');
  db.external = true;
  useReviewMedia({ player: () => ({ body: html`<div class="screen"></div>`, caption: '' }) });
  callAction('openSolution', id, 0, true);
  collectAs('the book’s solution video');
  newItemMap.delete(id);
}

/** The start-up gates and the dialogs over them. */
function gates(): void {
  bootPage({});
  collect('set-up gate');
  // After the PIN is set, before the first student exists.
  bootPage({ zivoram_family16: JSON.stringify({ hash: 'x', salt: 's', lockedLevel: '8', children: [] }) });
  openParent();
  assignClass();
  collect('first student');
  bootPage({ zivoram_family16: family([kid(childId, 'Ada', { pin: 'f'.repeat(64) }), kid('kb', 'Can')]) });
  kidGate(getFamily());
  collect('student gate');
  openParent();
  kidHub();
  collect('children over the gate');
  setClassStartBlocked(false);
  classGate();
  // A programme up to grade 6 names its reward mission differently.
  bootPage({
    zivoram_family16: JSON.stringify({
      hash: 'x',
      salt: 's',
      lockedLevel: '6',
      activeChild: childId,
      children: [kid(childId, 'Ada', { level: '6', slots: { 6: '' } })],
    }),
  });
  prizeMission();
  collect('reward mission up to grade 6');
}

/** The dialog titles written in the code: every literal first argument of `modal`. */
function titlesInCode(): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = joinPath(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) {
        const text = readFileSync(path, 'utf8');
        for (const call of text.matchAll(/\bmodal\(\s*([^,]+),/g))
          for (const literal of call[1].matchAll(/'([^'\\]+)'/g)) out.push(literal[1]);
      }
    }
  };
  walk(joinPath(import.meta.dirname, '..'));
  return out;
}

describe('every screen and dialog', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('MIT License')),
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('names only registered operations in every control', async () => {
    for (const [label, storage] of states) {
      bootPage(storage);
      expect(ui.tab).toBe(0);
      everyScreen(`${label}, locked`);
      openParent();
      everyScreen(`${label}, unlocked`);
      await everyDialog(label);
    }
    gates();
    // The chunks of the entry dialog, the review, the calendar and the PDF import register the
    // actions of their own markup when they start.
    await entryLoaded();
    await paperDialogsLoaded();
    await studioLoaded();
    await reviewLoaded();
    await calendarLoaded();
    await topicSetsLoaded();
    await lessonsLoaded();
    await pdfImportLoaded();
    await pdfQuizLoaded();
    await mockExamLoaded();
    await revisionLoaded();
    const missing = [...names]
      .filter(([name]) => !hasAction(name))
      .map(([name, where]) => `${name}: ${where}`);
    expect(missing).toEqual([]);
    // The walk reached the screens' own controls and every dialog the code can open.
    expect(names.size).toBeGreaterThan(60);
    expect(titlesInCode().filter((t) => !titles.has(t))).toEqual([]);
    // It boots the whole page many times over; a busy machine must not fail it on time alone.
  }, 120_000);

  it('draws every tab and sub-view over a storage that refuses every write, and writes nothing', () => {
    for (const [label, storage] of states) {
      const mem = bootPage(storage);
      openParent();
      const refusing = {
        ...mem,
        set: (key: string) => {
          throw new Error(`drawing wrote ${key}`);
        },
        remove: (key: string) => {
          throw new Error(`drawing removed ${key}`);
        },
      };
      useStorage(refusing);
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      const screens: [number, string][] = [0, 1, 2, 3, 4, 5, 6].map((t) => [t, t === 1 ? 'history' : '']);
      for (const [tab, view] of [...screens]) {
        Object.assign(ui, { tab, activeView: view });
        render();
        for (const el of document.querySelectorAll('#page [data-act="jump"]'))
          screens.push(JSON.parse(el.getAttribute('data-args')!) as [number, string]);
      }
      for (const [tab, view] of screens) {
        Object.assign(ui, { tab, activeView: view });
        render();
        expect(document.querySelector('#page .failed-screen'), `${label}, tab ${tab} ${view}`).toBeNull();
      }
      expect(log, label).not.toHaveBeenCalled();
      log.mockRestore();
      useStorage(mem);
    }
  });
});
