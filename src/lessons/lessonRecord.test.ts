import { describe, expect, it } from 'vitest';
import { lessonGroup, openedCap } from './lessonRecord';

const id = (n: number) => `v${String(n).padStart(10, '0')}`;

describe('the played clips of the student record', () => {
  it('keeps valid ids once each, at their last place, the newest 1 000', () => {
    const list = [id(1), 'kısa', 7, id(2), id(1), ...Array.from({ length: openedCap }, (_, n) => id(n + 10))];
    const { opened } = lessonGroup.read({ opened: list });
    expect(opened).toHaveLength(openedCap);
    expect(opened![0]).toBe(id(10));
    expect(opened!.at(-1)).toBe(id(openedCap + 9));
    expect(lessonGroup.read({ opened: [id(1), id(2), id(1)] }).opened).toEqual([id(2), id(1)]);
    expect(lessonGroup.read({ opened: 'x' })).toEqual({});
  });

  it('joins two windows’ plays: the other window’s list, then this one’s new ids', () => {
    const merged = lessonGroup.merge!.opened!([id(1)], [id(1), id(2)], [id(1), id(3)], {
      base: {},
      mine: {},
      theirs: {},
    });
    expect(merged).toEqual([id(1), id(3), id(2)]);
  });
});
