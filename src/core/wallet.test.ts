import { describe, expect, it } from 'vitest';
import { memoryStore, useStorage } from '../platform/storage';
import { balance, emptyWallet, readWallet, wish } from './wallet';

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
