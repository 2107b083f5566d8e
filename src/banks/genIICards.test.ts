import { beforeEach, describe, expect, it } from 'vitest';
import { exercises, type Question } from './registry';
import { pairs } from './genTools';
import { cardLoop } from './genIICards';
import { nationalForces, nationalForcesStem } from './content/cards';

const list = (n: number, tag: string) =>
  Array.from({ length: n }, (_, i) => `${tag}${i}~Örnek ${tag} ${i} için bilgi.`).join('|');

function topic(key: string, qs: Question[] = []): Question[] {
  exercises.set(key, { tip: '', qs });
  return qs;
}

const added = (qs: Question[], from: number) => qs.slice(from);

describe('two-stage card loop', () => {
  beforeEach(() => exercises.clear());

  it('gives six reasoning questions to a topic with enough cards and none of level 3', () => {
    const qs = topic('4_2');
    pairs('4_2', list(6, 'K'));
    const before = qs.length;
    cardLoop();
    const made = added(qs, before);
    expect(made).toHaveLength(6);
    for (const r of made) {
      expect(r.level).toBe(3);
      expect(r.group).toBe('');
      expect(new Set(r.opts).size).toBe(4);
      expect(r.opts).toContain(r.right);
    }
  });

  it('skips a topic that already holds a level-3 question or has fewer than four cards', () => {
    const withLogic = topic('4_3');
    pairs('4_3', list(8, 'A'));
    withLogic.push({ q: 'Durum', opts: ['a', 'b', 'c', 'd'], right: 'a', why: '', level: 3, group: '' });
    const few = topic('4_4');
    pairs('4_4', list(4, 'B'));
    few.splice(
      few.findIndex((r) => r.level === 1),
      1,
    ); // three cards left
    const sizes = [withLogic.length, few.length];
    cardLoop();
    expect([withLogic.length, few.length]).toEqual(sizes);
  });

  it('repeats the first question at the fifth round when a topic has exactly four cards', () => {
    const qs = topic('5_1');
    pairs('5_1', list(4, 'w'));
    const before = qs.length;
    cardLoop();
    const made = added(qs, before);
    expect(made[4].q).toBe(made[0].q);
    expect(made[4].opts).toEqual(made[0].opts);
    // English topics are asked in English.
    expect(made[0].q.startsWith('Which words or expressions')).toBe(true);
    expect(made[1].q).toContain('Which of the numbered situations match “');
  });

  it('labels an even round by the first two cards of its window and an odd round by numerals', () => {
    const qs = topic('1_5');
    pairs('1_5', list(6, 'T'));
    const before = qs.length;
    cardLoop();
    const [even, odd] = added(qs, before);
    const [, one, two] = /I\. {3}(.*)\nII\. {2}(.*)$/.exec(even.q) ?? [];
    const concept = (example: string) => qs.find((r) => r.level === 1 && r.q.startsWith(example))!.right;
    expect(even.q.startsWith('Bir dergi editörü')).toBe(true);
    expect(even.right).toBe(`${concept(one)} / ${concept(two)}`);
    expect(even.why).toBe(`I → ${concept(one)}. ${one}\nII → ${concept(two)}. ${two}`);
    // The asked concepts are c then a; the answer names their lines in that order.
    const lines = odd.q
      .split('\n\n')[0]
      .split('\n')
      .map((l) => l.replace(/^[IV]+\. /, ''));
    const [, first, second] = /“(.*)” ve “(.*)”/.exec(odd.q) ?? [];
    const line = (c: string) => ['I', 'II', 'III', 'IV'][lines.findIndex((l) => concept(l) === c)];
    expect(odd.right).toBe(`${line(first)} / ${line(second)}`);
  });

  it('rewords the national-forces question of 3_7 in place, keeping its options, and skips 3_7', () => {
    const qs = topic('3_7');
    pairs('3_7', `${nationalForces}~İşgallere karşı halkın kurduğu direniş birlikleri.|${list(4, 'H')}`);
    qs.push({ q: 'Vaka', opts: ['a', 'b', 'c', 'd'], right: 'a', why: '', level: 3, group: '' });
    const target = qs.find((r) => r.q.startsWith(`“${nationalForces}”`))!;
    const kept = {
      opts: [...target.opts],
      right: target.right,
      why: target.why,
      level: target.level,
      group: target.group,
    };
    const count = qs.length;
    cardLoop();
    expect(target.q).toBe(nationalForcesStem);
    expect({
      opts: target.opts,
      right: target.right,
      why: target.why,
      level: target.level,
      group: target.group,
    }).toEqual(kept);
    expect(qs.length).toBe(count);
  });

  it('stops loading when 3_7 lacks the national-forces question', () => {
    topic('3_7');
    pairs('3_7', list(5, 'X'));
    expect(() => cardLoop()).toThrow(/3_7/);
  });
});
