import { describe, expect, it, vi } from 'vitest';
import { prizeKey } from '../catalogue/family';
import { memoryStore, store, useStorage } from '../platform/storage';
import { balance, emptyWallet, readWallet, wallet, wish, writeWallet } from './wallet';

const good = () => ({ ...emptyWallet(), earned: 75, spent: 15, rev: 4, selected: 2 });

describe('the wallet reader', () => {
  it.each([
    ['nothing stored', null, { enabled: true, earned: 0 }],
    ['an empty text', '', { enabled: true, earned: 0 }],
    ['a sound wallet', JSON.stringify(good()), { earned: 75, spent: 15, rev: 4 }],
    ['not JSON', '{earned', { enabled: false, broken: true }],
    ['spent above earned', JSON.stringify({ ...good(), spent: 80 }), { enabled: false, broken: true }],
    ['negative spent', JSON.stringify({ ...good(), spent: -1 }), { broken: true }],
    ['an unsafe integer', JSON.stringify({ ...good(), earned: 2 ** 60 }), { broken: true }],
    ['two offers', JSON.stringify({ ...good(), offers: good().offers.slice(1) }), { broken: true }],
    ['no offer at the selected index', JSON.stringify({ ...good(), selected: 3 }), { broken: true }],
    [
      'an offer costing nothing',
      JSON.stringify({ ...good(), offers: [{ name: 'A', cost: 0 }, ...good().offers.slice(1)] }),
      { broken: true },
    ],
    ['no seen map', JSON.stringify({ ...good(), seen: undefined }), { broken: true }],
    ['a log that is no list', JSON.stringify({ ...good(), log: {} }), { broken: true }],
    ['a list', '[]', { broken: true }],
    // A request without a reward name or a price cannot be settled: it reads as none.
    [
      'a request with a price of nothing',
      JSON.stringify({ ...good(), pending: { name: 'Sinema', cost: -5, date: '2026-03-20' } }),
      { pending: null, earned: 75 },
    ],
    ['a revision that is no number', JSON.stringify({ ...good(), rev: 'x' }), { rev: 0 }],
  ])('%s', (_name, text, expected) => {
    useStorage(memoryStore(text === null ? {} : { w: text }));
    const w = readWallet('w');
    expect(w).toMatchObject(expected);
    expect(w.broken === true).toBe('broken' in expected);
  });

  it('gives the balance and the goal: the pending request first, else the selected offer', () => {
    const w = good();
    expect(balance(w)).toBe(60);
    expect(wish(w)).toEqual({ name: 'Birlikte piknik', cost: 120 });
    expect(wish({ ...w, pending: { name: 'Sinema', cost: 40, date: '2026-03-20' } })).toMatchObject({
      name: 'Sinema',
    });
  });
});

describe('the wallet writer', () => {
  const toastText = () => document.getElementById('toast')?.textContent;
  const setUp = (stored?: object) => {
    useStorage(memoryStore(stored ? { [prizeKey]: JSON.stringify(stored) } : {}));
    document.body.innerHTML = '<div id="toast" hidden></div>';
  };

  it('stores the whole record with its revision raised, keeping fields it does not know', async () => {
    setUp({ ...good(), later: { kept: true } });
    const w = wallet();
    w.earned += 2;
    expect(await writeWallet(w)).toBe(true);
    expect(w.rev).toBe(5);
    expect(JSON.parse(store.get(prizeKey)!)).toMatchObject({ earned: 77, rev: 5, later: { kept: true } });
    expect(JSON.parse(store.get(prizeKey)!)).not.toHaveProperty('broken');
  });

  it('lets only the first of two windows write what both read', async () => {
    setUp(good());
    const first = wallet();
    const second = wallet();
    first.spent += 60;
    second.spent += 60;
    expect(await writeWallet(first)).toBe(true);
    expect(await writeWallet(second)).toBe(false);
    expect(toastText()).toBe('Kredi kaydı yapılamadı. Belleği ve diğer açık sekmeleri kontrol et.');
    expect(JSON.parse(store.get(prizeKey)!)).toMatchObject({ spent: 75, rev: 5 });
    // Read again, the second window writes on top of the first.
    const fresh = wallet();
    fresh.earned += 1;
    expect(await writeWallet(fresh)).toBe(true);
  });

  it('refuses a broken wallet silently, a broken stored one and a refused write with the line', async () => {
    setUp();
    store.set(prizeKey, '{"earned":5,"spent":9}');
    const broken = wallet();
    expect(await writeWallet(broken)).toBe(false);
    expect(toastText()).toBe('');
    expect(await writeWallet(emptyWallet())).toBe(false);
    expect(toastText()).toContain('Kredi kaydı yapılamadı');
    expect(store.get(prizeKey)).toBe('{"earned":5,"spent":9}');
    store.remove(prizeKey);
    const w = wallet();
    const set = vi.spyOn(store, 'set').mockImplementation(() => {
      throw new Error('full');
    });
    expect(await writeWallet(w)).toBe(false);
    set.mockRestore();
    expect(w.rev).toBe(0);
  });
});
