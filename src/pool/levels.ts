// The level of a generated serial. Every ten serials hold four level-3, three level-1 and three
// level-2 questions in this fixed pattern, whatever template builds them.
const pattern = [3, 1, 2, 3, 2, 1, 3, 2, 1, 3] as const;

/** 1 basic, 2 application, 3 reasoning. */
export function flowLevel(z: number): 1 | 2 | 3 {
  return pattern[((z % 10) + 10) % 10];
}
