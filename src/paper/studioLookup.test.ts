import { describe, expect, it, vi } from 'vitest';
import type { Question } from '../banks/registry';

/** A topic's candidates: local index → stem, level and authored flag. */
const pool = vi.hoisted(() => ({
  stems: new Map<number, { q: string; level: number; original?: boolean }>(),
}));

vi.mock('../pool/flow', async (original) => ({
  ...(await original<typeof import('../pool/flow')>()),
  setCandidates: () => [...pool.stems.keys()],
}));
vi.mock('../pool/ids', async (original) => ({
  ...(await original<typeof import('../pool/ids')>()),
  questionAt: (_k: string, n: number) => pool.stems.get(n) as Question | undefined,
}));
// The shuffle turns the list round, so that equal scores show they keep the shuffled order.
vi.mock('../pool/answers', async (original) => ({
  ...(await original<typeof import('../pool/answers')>()),
  randomOrder: <T>(list: readonly T[]) => [...list].reverse(),
}));
vi.mock('../practice/smartEntry', async (original) => ({
  ...(await original<typeof import('../practice/smartEntry')>()),
  skillLevel: () => 2,
}));

import { similarIds } from './studioLookup';

const problem = 'Bir çiftlikte 24 tavuk ve 36 ördek eşit gruplara ayrılıyor. En fazla kaç grup oluşur?';

describe('similar questions of a topic', () => {
  it('leaves out the problem’s own question and ranks shared words, authored questions and the level', () => {
    pool.stems = new Map([
      [0, { q: 'Bir çiftlikte 24 tavuk ve 36 ördek eşit gruplara ayrılıyor.', level: 1 }],
      [1, { q: 'Kutulara eşit sayıda kalem konuyor.', level: 1 }],
      [2, { q: 'Bir bahçede tavuk ve kaz sayısı soruluyor. Ördek yok.', level: 1 }],
      [3, { q: '12 ile 18 sayılarının EBOB değeri nedir?', level: 1, original: true }],
      [4, { q: 'Çiftlikte tavuk ördek gruplara ayrılıyor, fazla grup?', level: 1 }],
      [5, { q: 'Hangi sayı 8 ile tam bölünür?', level: 2 }],
      [6, { q: 'Asal sayıları yaz.', level: 1 }],
      [7, { q: 'Çarpanları bul.', level: 1 }],
    ]);
    // 0 is the problem itself (its stem is inside the text); 4 shares three quarters of its words.
    expect(similarIds('0_1', 6, problem)).toEqual([2, 1, 3, 5, 7, 6]);
    expect(similarIds('0_1', 3, problem)).toEqual([2, 1, 3]);
  });

  it('gives fewer ids when the topic has fewer left, and none without candidates', () => {
    pool.stems = new Map([[9, { q: 'Kalan soru.', level: 3 }]]);
    expect(similarIds('0_1', 5, problem)).toEqual([9]);
    pool.stems = new Map();
    expect(similarIds('0_1', 5, problem)).toEqual([]);
  });
});
