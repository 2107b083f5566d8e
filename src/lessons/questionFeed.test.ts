import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { familyKey, getFamily, prefId, vidStore } from '../catalogue/family';
import { familyPage } from '../testPage';
import { bootPlanner, mount } from '../core/planTestBoot';
import { closeDialog, dlg, ui } from '../kernel/page';
import { cycleTag } from '../core/planner';
import { db } from '../kernel/store';
import { random } from '../platform/random';
import { store } from '../platform/storage';
import { initChannels } from './channels';
import { initDatedClips } from './clipCache';
import { cacheV, emptyCache, setCacheV } from './feeds';
import { currentFeed, feedFaults, validateFeed, type FeedRow } from './questionFeed';
import { refreshVideo } from './refresh';
import { finishSourced, sourceActions, sourced, syncPanel } from './sourcesPanel';

// The book store can be made to refuse, as a full device would.
const books = vi.hoisted(() => ({ refuse: false }));
vi.mock('../paper/pdfBooks', async (orig) => {
  const real = await orig<typeof import('../paper/pdfBooks')>();
  return {
    ...real,
    storeBook: (record: Record<string, unknown>) =>
      books.refuse ? Promise.reject(new Error('dolu')) : real.storeBook(record),
  };
});

const day = 86_400_000;
const now = Date.UTC(2026, 11, 30, 9);
const url = 'https://sorular.example.org/akis.json';

/** A question of topic 0_5 (Olasılık) that passes every check. */
const question = (n: number, over: Record<string, unknown> = {}) => ({
  program: 8,
  publishedAt: `2026-12-${String(10 + (n % 15)).padStart(2, '0')}`,
  subject: 'Matematik',
  topic: 'Olasılık',
  question: `Bir torbada ${n + 2} kırmızı ve 3 mavi bilye vardır. Hangisi kesin olaydır? (${n})`,
  explanation: 'Torbadan çekilen bilye ya kırmızı ya mavidir; öteki seçenekler bazen gerçekleşmez.',
  options: [`Kırmızı çekmek ${n}`, `Mavi çekmek ${n}`, `Kırmızı ya da mavi çekmek ${n}`, `Yeşil çekmek ${n}`],
  answer: 2,
  ...over,
});
const doc = (questions: unknown[], over: Record<string, unknown> = {}) => ({
  version: 1,
  license: 'CC-BY-4.0',
  source: 'Açık Soru Havuzu',
  questions,
  ...over,
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  bootPlanner('8', { external: true, noUpdate: false });
  store.set(familyKey, JSON.stringify({ [prefId]: { links: true, updates: true, feed: url } }));
  initChannels();
  initDatedClips();
  setCacheV(emptyCache());
});
afterEach(() => {
  books.refuse = false;
  closeDialog();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const fails = (d: unknown) => {
  try {
    validateFeed(d);
    return '';
  } catch (e) {
    return (e as Error).message;
  }
};

describe('the question feed', () => {
  it('refuses a document as a whole for its form, licence, size or source', () => {
    const many = Array.from({ length: 1501 }, (_, i) => question(i));
    expect([
      fails(doc([question(1)], { version: 2 })),
      fails(doc([question(1)], { license: 'MIT' })),
      fails(doc([])),
      fails(doc(many)),
      fails(doc([question(1)], { source: '   ' })),
      fails(doc([question(1)], { source: 'x'.repeat(91) })),
      fails(doc([question(1, { answer: 4 })])),
      fails(null),
    ]).toEqual([
      feedFaults.form,
      feedFaults.form,
      feedFaults.form,
      feedFaults.form,
      feedFaults.source,
      feedFaults.source,
      feedFaults.none,
      feedFaults.form,
    ]);
  });

  it('skips a faulty question alone, counts undated ones, and keeps the rest newest first', () => {
    const feed = validateFeed(
      doc([
        question(1),
        question(2, { options: [...question(2).options, 'Beşinci'] }),
        question(3, { options: ['a', 'a', 'b', 'c'] }),
        question(4, { answer: 4 }),
        question(5, { question: 'Hangisi 2 < 3 gibi doğrudur?' }),
        question(1, { options: ['p', 'r', 's', 't'] }),
        question(6, { publishedAt: undefined, pubDate: '2025-05-01' }),
        question(7, { exam: 'LGS 2026' }),
        question(8, { program: '7' }),
        question(9, { subject: 'Kimya' }),
        question(10, { topic: 'olasilik' }),
      ]),
    );
    expect(feed.rows.map((r) => /\((\d+)\)$/.exec(r.q)?.[1])).toEqual(['10', '1']);
    expect(feed.undated).toBe(2);
    expect(feed.rows[0]).toMatchObject({ k: '0_5', answer: 2 });
    // A document with no question of the programme is accepted with no rows.
    expect(validateFeed(doc([question(1, { program: 7 })])).rows).toEqual([]);
  });

  it('a refresh reads the feed, counts new stems and replaces the cached feed', async () => {
    const calls: string[] = [];
    let answer: unknown = doc([question(1), question(2)]);
    vi.stubGlobal(
      'fetch',
      vi.fn(async (u: string) => {
        calls.push(u);
        return u === url ? new Response(JSON.stringify(answer)) : new Response('no', { status: 502 });
      }),
    );
    await refreshVideo();
    expect(calls).toContain(url);
    expect(cacheV.checks!.questions).toEqual({ at: now, ok: now, newCount: 2 });
    expect(cacheV.addedQs).toBe(2);
    expect(currentFeed()?.rows).toHaveLength(2);
    expect(JSON.parse(store.get(vidStore)!).source.url).toBe(url);
    // A refused document later keeps the cached feed and marks the check failed.
    answer = doc([question(1)], { version: 2 });
    await refreshVideo(true);
    expect(cacheV.checks!.questions).toMatchObject({ ok: now, failed: true, newCount: 0 });
    expect(currentFeed()?.rows).toHaveLength(2);
    answer = doc([question(1), question(3)]);
    await refreshVideo(true);
    expect([cacheV.checks!.questions, cacheV.addedQs]).toEqual([{ at: now, ok: now, newCount: 1 }, 1]);
  });

  it('stops without writing when the feed address changes during the run', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (u: string) => {
        if (u === url)
          store.set(familyKey, JSON.stringify({ [prefId]: { links: true, updates: true, feed: '' } }));
        return new Response(JSON.stringify(doc([question(1)])));
      }),
    );
    await refreshVideo();
    expect([cacheV.source, store.get(vidStore)]).toEqual([undefined, null]);
  });
});

describe('feed texts on screen', () => {
  const planted = `<img src=x onerror="alert(1)"> "tırnak" 'tek' & &amp;`;
  const row = (n: number): FeedRow => ({
    k: '0_5',
    published: now - n * day,
    q: `${planted} soru ${n}`,
    opts: [0, 1, 2, 3].map((o) => `${planted} seçenek ${n}-${o}`),
    answer: 1,
    why: `${planted} açıklama`,
  });

  it('are escaped in the panel and in the quiz, every field', () => {
    cacheV.source = { by: planted, license: planted, undated: 3, rows: [row(1), row(2)], url };
    vi.spyOn(random, 'next').mockReturnValue(0.5);
    Object.assign(ui, { tab: 4, activeView: 'sources' });
    const page = mount(syncPanel());
    expect(page.querySelector('img')).toBeNull();
    const credit = page.querySelector('.feed-credit')!;
    expect(credit.textContent).toContain(`${planted} · En son yayın`);
    expect(credit.querySelector('a')!.getAttribute('href')).toBe(url);
    expect(page.textContent).toContain('Kaynaktan çöz · 2 soru');
    expect(page.textContent).toContain('Tarihi eksik veya dönem dışı 3 soru gösterilmedi.');

    sourceActions.sourceQuiz();
    const d = dlg()!;
    expect(sourced()?.rows).toHaveLength(2);
    expect(d.querySelector('img')).toBeNull();
    expect(d.querySelector('.stem')!.textContent).toBe(`${planted} soru 1`);
    expect([...d.querySelectorAll('.opt')].map((b) => b.textContent!.trim())).toEqual(
      [0, 1, 2, 3].map((o) => `${'ABCD'[o]}) ${planted} seçenek 1-${o}`),
    );
    expect(d.textContent).toContain(`${planted} · `);
  });

  it('the quiz marks, moves and refuses to finish unmarked', () => {
    cacheV.source = { by: 'Havuz', license: 'CC0-1.0', undated: 0, rows: [row(1), row(2)], url };
    sourceActions.sourceQuiz();
    sourceActions.markSourced(3);
    sourceActions.moveSourced(1);
    expect(dlg()!.textContent).toContain('2 / 2');
    expect(dlg()!.textContent).toContain('Bitir ve değerlendir');
    expect(sourced()!.marked).toEqual([3, -1]);
    db.external = false;
    expect(currentFeed()).toBeUndefined();
  });

  it('two finished quizzes over the same rows store one book and two paper records', async () => {
    familyPage();
    store.set(
      familyKey,
      JSON.stringify({ ...getFamily(), [prefId]: { links: true, updates: true, feed: url } }),
    );
    db.external = true;
    cacheV.source = { by: 'Havuz', license: 'CC0-1.0', undated: 0, rows: [row(1), row(2)], url };
    vi.spyOn(random, 'next').mockReturnValue(0.5);
    const { bookList } = await import('../paper/bookList');
    for (const pick of [1, 0]) {
      sourceActions.sourceQuiz();
      sourceActions.finishSourced();
      await vi.waitFor(() =>
        expect(document.getElementById('toast')!.textContent).toBe('Önce yanıtını seç.'),
      );
      sourceActions.markSourced(pick);
      db.cycle = { tag: cycleTag(), baseline: { stale: 2 } };
      await finishSourced();
      // The plan's cached baseline is dropped, so its next view recomputes it.
      expect(db.cycle?.baseline?.stale).toBeUndefined();
      expect(sourced()).toBeUndefined();
      expect(db.sheets![0].answers).toEqual([pick, -1]);
    }
    const feedBooks = bookList.filter((b) => b.code.startsWith('feed'));
    expect(feedBooks.map((b) => [b.name, b.notice, b.rows.length])).toEqual([['Kaynak testi', 'CC0-1.0', 2]]);
    expect(db.sheets!.slice(0, 2).map((p) => p.ids)).toEqual([feedBooks[0].ids, feedBooks[0].ids]);
  });

  it('draws the ink layer around the stem and options of each row, kept for the quiz and row', () => {
    cacheV.source = { by: 'Havuz', license: 'CC0-1.0', undated: 0, rows: [row(1), row(2)], url };
    sourceActions.sourceQuiz();
    const first = dlg()!.querySelector('.ink-box')!;
    expect(first.querySelector('.ink-content .stem')!.textContent).toBe(`${planted} soru 1`);
    expect(first.querySelectorAll('.ink-content .opt')).toHaveLength(4);
    const name = first.querySelector('[data-kept]')?.getAttribute('data-kept');
    sourceActions.moveSourced(1);
    const second = dlg()!.querySelector('.ink-box [data-kept]')?.getAttribute('data-kept');
    expect(name).toBeTruthy();
    expect(second).toBeTruthy();
    expect(second).not.toBe(name);
  });

  it('a quiz whose book cannot be stored is recorded from its rows and shows its own result', async () => {
    familyPage();
    store.set(
      familyKey,
      JSON.stringify({ ...getFamily(), [prefId]: { links: true, updates: true, feed: url } }),
    );
    db.external = true;
    const other = { ...row(3), k: '2_4', answer: 0 };
    cacheV.source = { by: 'Havuz', license: 'CC0-1.0', undated: 0, rows: [row(1), row(2), other], url };
    vi.spyOn(random, 'next').mockReturnValue(0.5);
    const sheets = db.sheets?.length ?? 0;
    books.refuse = true;
    db.cycle = { tag: cycleTag(), baseline: { stale: 2 } };
    sourceActions.sourceQuiz();
    const rows = sourced()!.rows;
    // Rows: 1 right, 2 wrong, the other topic's row blank.
    const picks = rows.map((r) =>
      r.k === '2_4' ? -1 : r.q.endsWith('soru 1') ? r.answer : (r.answer + 1) % 4,
    );
    picks.forEach((p, x) => {
      if (p >= 0) {
        sourced()!.n = x;
        sourceActions.markSourced(p);
      }
    });
    await finishSourced();
    expect(document.getElementById('toast')!.textContent).toBe('Kaynak testi geçmişe kaydedilemedi.');
    expect(sourced()).toBeUndefined();
    expect(db.sheets?.length ?? 0).toBe(sheets);
    expect(db.cycle?.baseline?.stale).toBeUndefined();
    await vi.waitFor(
      () => expect(dlg()?.querySelector('#dialogTitle')?.textContent).toBe('Kaynak testi · 1 / 3'),
      {
        timeout: 5000,
      },
    );
    const d = dlg()!;
    expect(d.querySelector('img')).toBeNull();
    expect(d.textContent).toContain('Havuz · Eksik konular tekrar planına işlendi.');
    expect(d.querySelector('h3')!.textContent).toBe('Cevap anahtarı');
    const keys = [...d.querySelectorAll('.feed-key')].map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
    expect(keys).toHaveLength(3);
    rows.forEach((r, x) => {
      const mark = picks[x] === r.answer ? 'Doğru' : picks[x] === -1 ? 'Boş' : 'Yanlış';
      expect(keys[x]).toContain(`${x + 1}. ${mark} · `);
      expect(keys[x]).toContain(
        `Seçimin · ${picks[x] === -1 ? 'Boş' : `${'ABCD'[picks[x]]}) ${r.opts[picks[x]]}`}`,
      );
      expect(keys[x]).toContain(`Doğru yanıt · ${'ABCD'[r.answer]}) ${r.opts[r.answer]}`);
    });
    expect(d.querySelectorAll('.feed-key [data-act="resource"]')).toHaveLength(3);
    // The coach's records follow the rows: gaps, skills, today's work and a review after a miss.
    const coach = db.coach as { skills: Record<string, number[]>; reviews: Record<string, { base: number }> };
    expect(coach.skills['0_5'].slice(-2)).toEqual([1, 0]);
    expect(coach.skills['2_4'].slice(-1)).toEqual([0]);
    expect(coach.reviews['0_5'].base).toBe(50);
    expect(coach.reviews['2_4'].base).toBe(0);
    const gaps = db.externalGaps as Record<string, { wrong: number; blank: number }>;
    expect([gaps['0_5'].wrong, gaps['0_5'].blank, gaps['2_4'].wrong, gaps['2_4'].blank]).toEqual([
      1, 0, 0, 1,
    ]);
  });
});
