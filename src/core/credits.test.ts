import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prizeKey } from '../catalogue/family';
import { items } from '../pool/items';
import { store } from '../platform/storage';
import { creditResult, familyGame, familyGames } from './creditBanner';
import { earnCredits, questionMark, type FeedRow } from './credits';
import { bootPlanner, mount } from './planTestBoot';
import { db } from '../kernel/store';
import { emptyWallet, wallet } from './wallet';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 2, 20, 9, 0));
  bootPlanner('8');
});
afterEach(() => vi.useRealTimers());

/** The option index of the right answer of item `id`, and of a wrong one. */
const question = (id: number) => items[id].q!;
const right = (id: number) => question(id).opts.indexOf(question(id).right);
const wrong = (id: number) => (right(id) + 1) % 4;

describe('the question mark', () => {
  const q = { q: 'Hangisi asal sayıdır?', opts: ['4', '9', '7', '15'], right: '7', why: '' };

  it('is the same whatever the order of the options, and of the form q<hash>_<hash>', () => {
    const mark = questionMark(q);
    expect(mark).toMatch(/^q[0-9a-z]+_[0-9a-z]+$/);
    expect(questionMark({ ...q, opts: ['15', '7', '9', '4'] })).toBe(mark);
    // A feed row with the same texts is the same question.
    expect(questionMark({ q: q.q, opts: ['9', '4', '15', '7'], answer: 2 } as FeedRow)).toBe(mark);
  });

  it('folds white space and Unicode forms, and tells other texts apart', () => {
    const mark = questionMark(q);
    expect(questionMark({ ...q, q: '  Hangisi\n asal   sayıdır? ' })).toBe(mark);
    // The stem is normalised to its composed form; options are sorted as stored, before that.
    const composed = { ...q, q: 'Şekildeki çizgi' };
    expect(questionMark({ ...composed, q: 'S\u0327ekildeki c\u0327izgi' })).toBe(questionMark(composed));
    expect(questionMark({ ...q, opts: ['4', '9', '7', '16'] })).not.toBe(mark);
  });

  it('adds the drawing description only for a question with a drawing', () => {
    const mark = questionMark(q);
    expect(questionMark({ ...q, desc: 'Bir üçgen' })).toBe(mark);
    const drawn = questionMark({ ...q, art: { kind: 'tri' }, desc: 'Bir üçgen' });
    expect(drawn).not.toBe(mark);
    expect(questionMark({ ...q, art: { kind: 'tri' }, desc: 'Bir kare' })).not.toBe(drawn);
  });

  it('hashes the text and the text reversed by code points', () => {
    // Two texts that are each other's reverse swap the two halves of the mark.
    const a = questionMark({ q: 'ab', opts: [] });
    const b = questionMark({ q: 'ba', opts: [] });
    const [ha, ra] = a.slice(1).split('_');
    expect(b).toBe(`q${ra}_${ha}`);
  });
});

describe('earning credits', () => {
  it('pays 1 for a first wrong answer, 1 for the later right one, then nothing', async () => {
    expect(await earnCredits([0], [wrong(0)])).toEqual({ gain: 1, first: 1, solved: 0, fixed: 0 });
    expect(await earnCredits([0], [right(0)])).toEqual({ gain: 1, first: 0, solved: 1, fixed: 1 });
    expect(await earnCredits([0], [right(0)])).toEqual({ gain: 0, first: 0, solved: 0, fixed: 0 });
    expect(await earnCredits([0], [wrong(0)])).toMatchObject({ gain: 0 });
    expect(wallet()).toMatchObject({ earned: 2, rev: 2 });
  });

  it('pays 9 for five questions with four right, and 1 more for fixing the fifth', async () => {
    const ids = [0, 1, 2, 3, 4];
    const picks = ids.map((id, k) => (k === 4 ? wrong(id) : right(id)));
    expect(await earnCredits(ids, picks)).toEqual({ gain: 9, first: 5, solved: 4, fixed: 0 });
    expect(await earnCredits(ids, ids.map(right))).toEqual({ gain: 1, first: 0, solved: 1, fixed: 1 });
    expect(wallet().earned).toBe(10);
  });

  it('pays nothing for blanks, for picks out of range and for unknown ids, and keeps no mark of them', async () => {
    expect(await earnCredits([0, 1, 2, 999_999_999], [-1, 4, 1.5, 0])).toEqual({
      gain: 0,
      first: 0,
      solved: 0,
      fixed: 0,
    });
    expect(store.get(prizeKey)).toBeNull();
  });

  it('does not pay twice for the same question with its options in another order', async () => {
    const q = question(0);
    const turned = { q: q.q, opts: [...q.opts].reverse(), answer: 3 - right(0) };
    expect(await earnCredits([0], [right(0)])).toMatchObject({ gain: 2 });
    expect(await earnCredits([turned], [turned.answer], true)).toMatchObject({ gain: 0 });
    // Twice in one set: the second copy sees the first one's mark.
    const two = { q: 'Yeni soru?', opts: ['a', 'b', 'c', 'd'], answer: 1 };
    const swapped = { ...two, opts: ['d', 'c', 'b', 'a'], answer: 2 };
    expect(await earnCredits([two, swapped], [1, 2], true)).toEqual({
      gain: 2,
      first: 1,
      solved: 1,
      fixed: 0,
    });
  });

  it('earns nothing in demo mode, with the wallet off or broken', async () => {
    db.demo = true;
    expect(await earnCredits([0], [right(0)])).toBeUndefined();
    db.demo = false;
    store.set(prizeKey, JSON.stringify({ ...emptyWallet(), enabled: false }));
    expect(await earnCredits([0], [right(0)])).toBeUndefined();
    store.set(prizeKey, '{"earned":5,"spent":9}');
    expect(await earnCredits([0], [right(0)])).toBeUndefined();
    expect(store.get(prizeKey)).toBe('{"earned":5,"spent":9}');
  });

  it('reports a refused write as failed and stores neither credits nor marks', async () => {
    const set = vi.spyOn(store, 'set').mockImplementation(() => {
      throw new Error('full');
    });
    expect(await earnCredits([0], [right(0)])).toEqual({ failed: true });
    set.mockRestore();
    expect(store.get(prizeKey)).toBeNull();
    expect(document.getElementById('toast')!.textContent).toBe(
      'Kredi kaydı yapılamadı. Belleği ve diğer açık sekmeleri kontrol et.',
    );
    // The same answers pay on a later set.
    expect(await earnCredits([0], [right(0)])).toMatchObject({ gain: 2 });
  });
});

describe('the credit banner', () => {
  const text = (m: { toString(): string }) => mount(m).textContent!.replace(/\s+/g, ' ').trim();

  it('tells the gain, the total, the counts and how far the goal is', async () => {
    const result = await earnCredits([0, 1], [right(0), wrong(1)]);
    const shown = text(creditResult(result));
    expect(shown).toContain('+3 kredi · Toplam 3');
    expect(shown).toContain('2 yeni cevap ve 1 ilk doğru. Ailece kutu oyunu için 17 kredi kaldı.');
    expect(shown).toContain(`Ekransız oyun · ${familyGame()}`);
    expect(mount(creditResult(result)).querySelector('[data-act="prizeShop"]')).not.toBeNull();
  });

  it('names the fixes, an unchanged balance, a reached goal and a waiting request', async () => {
    await earnCredits([0], [wrong(0)]);
    expect(text(creditResult(await earnCredits([0], [right(0)])))).toContain(
      '+1 kredi · Toplam 2 0 yeni cevap ve 1 ilk doğru. 1 yanlışını düzelttin!',
    );
    expect(text(creditResult(await earnCredits([0], [right(0)])))).toContain(
      'Bakiyen değişmedi · Toplam 2 Boşlar ve daha önce puan aldığın cevaplar tekrar sayılmaz.',
    );
    store.set(prizeKey, JSON.stringify({ ...emptyWallet(), earned: 25 }));
    expect(text(creditResult({ gain: 0, first: 0, solved: 0, fixed: 0 }))).toContain(
      'Hedefine ulaştın! Ödülünü isteyebilirsin.',
    );
    store.set(
      prizeKey,
      JSON.stringify({ ...emptyWallet(), earned: 25, pending: { name: 'X', cost: 20, date: '2026-03-20' } }),
    );
    expect(text(creditResult({ gain: 0, first: 0, solved: 0, fixed: 0 }))).toContain(
      'İsteğin veli onayında.',
    );
  });

  it('is empty without a result or with the wallet off, and an alert after a failed write', () => {
    expect(String(creditResult(undefined))).toBe('');
    expect(text(creditResult({ failed: true }))).toBe(
      'Krediler kaydedilemedi. Depolama alanını kontrol edin.',
    );
    store.set(prizeKey, JSON.stringify({ ...emptyWallet(), enabled: false }));
    expect(String(creditResult({ gain: 1, first: 1, solved: 0, fixed: 0 }))).toBe('');
  });
});

describe('the family challenge', () => {
  it('is one of the five of the grade group, the same all day, and changes with the day', () => {
    const today = familyGame();
    expect(familyGames[1]).toContain(today);
    vi.setSystemTime(new Date(2026, 2, 20, 23, 0));
    expect(familyGame()).toBe(today);
    const week = [21, 22, 23, 24, 25, 26, 27].map((d) => {
      vi.setSystemTime(new Date(2026, 2, d, 9, 0));
      return familyGame();
    });
    expect(new Set([today, ...week]).size).toBeGreaterThan(1);
  });

  it('uses the list of the young grades up to grade 6', () => {
    bootPlanner('6');
    expect(familyGames[0]).toContain(familyGame());
  });
});
