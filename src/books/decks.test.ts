import { beforeEach, describe, expect, it } from 'vitest';
import { levels } from '../catalogue/programme';
import { globalId, isLocalIndex, itemAt, questionAt, specialId } from '../pool/ids';
import { bootProgrammePool } from '../pool/testPool';
import { banks } from '../pool/unitBanks';
import { questionIssue } from '../pool/verifier';
import { deckQuestions } from './deckQuestions';
import { decksReady, deckTopics, visualDecks, visualInit } from './decks';

const grades = ['5', '6', '7', '8', '8m'];

function boot(level: string): void {
  bootProgrammePool(level);
  visualInit();
}

describe('the figure decks', () => {
  beforeEach(() => boot('5'));

  it('hold four decks of ten ids from local index 47000 at load, in grades 5 to 8 only', () => {
    expect(visualDecks.map((d) => d.name)).toEqual([1, 2, 3, 4].map((t) => `Görselli test ${t}`));
    expect(visualDecks[0].ids[0]).toBe(specialId(47000));
    expect(visualDecks[3].ids[9]).toBe(specialId(47039));
    expect(itemAt(visualDecks[1].ids[2])).toMatchObject({ key: '0_4', n: 47012 });
    for (const level of levels.filter((l) => !grades.includes(l))) {
      boot(level);
      expect(visualDecks, level).toEqual([]);
    }
  });

  it('build their questions when they arrive, and only then offer them in the topics', async () => {
    const id = visualDecks[0].ids[0];
    expect(itemAt(id)?.q).toBeUndefined();
    expect(isLocalIndex('0_5', 47000)).toBe(false);
    expect(await decksReady()).toBe(true);
    expect(isLocalIndex('0_5', 47000)).toBe(true);
    expect(questionAt('0_5', 47000)).toBe(itemAt(id)?.q);
    expect(globalId('0_5', 47000)).toBe(id);
    expect(banks.get('0_5')!.special).toEqual(
      [47000, 47001, 47003, 47004, 47006, 47008]
        .flatMap((n) => [0, 10, 20, 30].map((t) => n + t))
        .sort((a, b) => a - b),
    );
  });

  it('shuffle the right option into place with one seed a question', async () => {
    await decksReady();
    const first = itemAt(visualDecks[0].ids[0])!.q!;
    // Right first: 6, 7, 4, 10.
    expect(first.opts).toEqual(['7', '6', '10', '4']);
    expect(first).toMatchObject({
      right: '6',
      level: 1,
      group: 'drawing0',
      desc: 'Yüzme 10, Tenis 14, Basketbol 20, Hentbol 12',
    });
    expect(Object.keys(first).sort()).toEqual(['art', 'desc', 'group', 'level', 'opts', 'q', 'right', 'why']);
    const spring = itemAt(visualDecks[0].ids[5])!.q!;
    expect(spring.desc).toBe('2 newton, 1 santimetre. 4 newton, 2 santimetre. 6 newton, 3 santimetre');
    expect(itemAt(visualDecks[3].ids[7])!.q!.right).toBe('160');
  });

  it('keep the right option first for 8m, deck 1, position 3', () => {
    const q = deckQuestions('8m', 0)[3];
    expect(q.opts).toEqual(['L', 'M', 'K', 'K ile M eşit']);
  });

  it('share one group per position across the four decks', () => {
    const groups = [0, 1, 2, 3].map((t) => deckQuestions('5', t)[3].group);
    expect(groups).toEqual(['drawing3', 'drawing3', 'drawing3', 'drawing3']);
  });

  it.each(grades)(
    'give programme %s forty verified questions with whole answers on their own topics',
    (level) => {
      boot(level);
      const topics = deckTopics[level];
      for (let t = 0; t < 4; t++) {
        const qs = deckQuestions(level, t);
        expect(qs).toHaveLength(10);
        qs.forEach((q, z) => {
          const where = `${level} deck ${t + 1} position ${z}`;
          expect(questionIssue(q), where).toBe('');
          expect(new Set(q.opts).size, where).toBe(4);
          if (/^\d+$/.test(q.opts[0]))
            expect(
              q.opts.every((o) => /^\d+$/.test(o)),
              where,
            ).toBe(true);
          expect(banks.has(itemAt(visualDecks[t].ids[z])!.key), where).toBe(true);
        });
      }
      expect(itemAt(visualDecks[0].ids[9])!.key).toBe(topics[3]);
    },
  );
});
