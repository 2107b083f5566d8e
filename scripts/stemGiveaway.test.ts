import { beforeAll, describe, expect, it } from 'vitest';
import { bootProgrammePool } from '../src/pool/testPool';
import { exercises } from '../src/banks/registry';
import { giveawayRates, givesAway, share, stems, worded } from './stemGiveaway';

const q = (stem: string, right: string, ...wrong: string[]) => ({ q: stem, right, opts: [right, ...wrong] });

describe('the stem-word giveaway check', () => {
  it.each([
    [
      'the key alone repeats a stem word',
      q('Yukarıda anlatılan pakt hangisidir?', 'Sadabat Paktı', 'Balkan Antantı', 'Montrö', 'Lozan'),
      true,
    ],
    [
      'a suffixed form still repeats it',
      q('Mondros’un hangi maddesi?', 'Mondros Limanı', 'Sevr', 'Lozan', 'Mudanya'),
      true,
    ],
    [
      'a wrong option repeats a word too',
      q('Hangi antlaşma?', 'Gümrü Antlaşması', 'Lozan Antlaşması', 'Sevr', 'Mudanya'),
      false,
    ],
    [
      'only a wrong option repeats it',
      q('Hangi antlaşma?', 'Balkan Antantı', 'Lozan Antlaşması', 'Sevr', 'Mudanya'),
      false,
    ],
    [
      'function words and short words do not count',
      q('Bu ve şu bir ile', 'bu ile ve', 'kar', 'göl', 'dağ'),
      false,
    ],
  ])('%s', (_, r, expected) => {
    expect(givesAway(r)).toBe(expected);
  });

  it('reads words in Turkish lower case, without circumflexes, cut to five letters', () => {
    expect([...stems('İstanbul Hükûmeti’nin 23,5° İLKE Millî')]).toEqual(['istan', 'hükum', 'ilke', 'milli']);
  });

  it('leaves questions of numbers and numerals out of the count', () => {
    expect(worded({ opts: ['12', '√3', 'I ve II', '(−2, 5)'] })).toBe(false);
    expect(worded({ opts: ['12 kg', '13', '14', '15'] })).toBe(false);
    expect(worded({ opts: ['Gün dönümü', '13', '14', '15'] })).toBe(true);
  });
});

describe('the loaded LGS registry', () => {
  beforeAll(() => {
    bootProgrammePool('8');
  });

  it('gives its key away by a stem word in at most 5 % of the worded questions of each subject', () => {
    const { subjects, flagged } = giveawayRates(exercises);
    expect([...subjects.keys()].sort()).toEqual(['1', '2', '3', '4', '5']);
    const over = [...subjects.values()].filter((r) => share(r) > 0.05);
    expect(over, flagged.map(([key, n]) => `${key}#${n}`).join(' ')).toEqual([]);
  });
});
