/*
 * Exercises the two ways of running load stretches side by side: in one go and in timed slices.
 * The helper builds stretches whose steps nest, spin or throw, and all of them write to one log,
 * so a log shows order, nesting and failures together. The first test runs the same shape of list
 * both ways and compares the logs. The second holds one stretch back behind an open promise and
 * another behind a rejected one, and reads the log before and after the first is released.
 */
import { describe, expect, it } from 'vitest';
import { runStretches, runStretchesInTasks, type Stretch } from './boot';
import type { Step } from './shared/steps';

/** Stretches whose steps give back steps, one failing midway; every run writes to `log`. */
function stretchesFor(log: string[]): Stretch[] {
  // Without `more` the step gives back undefined, so the runner queues nothing after it. With
  // `more`, the same array goes back to the runner, which takes those steps next, ahead of what
  // was already waiting.
  const note =
    (name: string, more?: Step[]): Step =>
    () => {
      log.push(name);
      return more;
    };
  // A long run of passes, each taking a moment, so that the page's slices end in the middle.
  const busy =
    (name: string): Step =>
    () => {
      const until = performance.now() + 2;
      // The wait has to block: a step is synchronous, so a timer would let it return at once and
      // use up none of the slice. With 2 ms a pass against a slice budget of 6 ms, a slice ends
      // after about three passes, and the twelve passes of `b` spread over several slices.
      while (performance.now() < until);
      log.push(name);
    };
  return [
    ['a', note('a', [note('a1', [note('a1x'), note('a1y')]), note('a2')])],
    [
      'b',
      note(
        'b',
        Array.from({ length: 12 }, (_, i) => busy(`b${i}`)),
      ),
    ],
    [
      'c',
      note('c', [
        note('c1'),
        () => {
          // Thrown after `c1` has logged and while `c3` still waits in the queue. The rest of `c`
          // is dropped with its queue, so `c3` must not appear in any log, while `d` still runs.
          throw new Error('c2 kontrolü');
        },
        note('c3'),
      ]),
    ],
    ['d', note('d')],
  ];
}

describe('the banks in slices', () => {
  it('run every step in the order and with the reports of a run in one go', async () => {
    const once: string[] = [];
    const sliced: string[] = [];
    // Reports go into the same log as the steps, so the comparison also covers when a failure is
    // reported, not just that it is. Each run gets its own list from `stretchesFor`, because the
    // steps close over the log they write to.
    runStretches((name, message) => once.push(`${name}: ${message}`), stretchesFor(once));
    await runStretchesInTasks((name, message) => sliced.push(`${name}: ${message}`), stretchesFor(sliced));
    // Steps given back run depth first: after `a` the queue is a1, a2; `a1` then puts its own two
    // in front, making a1x, a1y, a2. Appending them at the back instead would log `a2` before
    // `a1x`.
    expect(once).toEqual([
      'a',
      'a1',
      'a1x',
      'a1y',
      'a2',
      'b',
      ...Array.from({ length: 12 }, (_, i) => `b${i}`),
      'c',
      'c1',
      'c: c2 kontrolü',
      'd',
    ]);
    expect(sliced).toEqual(once);
  });
});

describe('a stretch that waits for a chunk', () => {
  it('starts once its chunk has settled, after the stretches before it ran, also when the chunk failed', async () => {
    const log: string[] = [];
    let arrive = () => {};
    // The executor runs at once, so `arrive` already holds the real resolver when the test calls
    // it; the empty function before it only gives the variable a callable starting value.
    const chunk = new Promise<void>((done) => (arrive = done));
    const list: Stretch[] = [
      ['first', () => void log.push('first')],
      ['books', () => void log.push('books')],
      ['trails', () => void log.push('trails')],
    ];
    // `books` waits on the promise that `then` returns, so 'chunk in' is logged before that wait
    // can end. The promise for `trails` is already rejected when it is passed in; the runner
    // attaches its catch before its first await, so the rejection is handled long before the turn
    // of `trails` comes.
    const run = runStretchesInTasks(() => {}, list, {
      books: chunk.then(() => void log.push('chunk in')),
      trails: Promise.reject(new Error('ağ yok')),
    });
    // Gives the runner time to finish `first` and come to rest at the wait for `books`. Had it
    // ignored the wait, `books` and `trails` would already be in the log here.
    await new Promise((next) => setTimeout(next, 20));
    expect(log).toEqual(['first']);
    arrive();
    await run;
    expect(log).toEqual(['first', 'chunk in', 'books', 'trails']);
  });
});
