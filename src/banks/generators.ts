// The first stretch of the LGS bank stage. It only appends behind the questions already
// registered, in a fixed order: positions and option orders are stored answers.
import { mathLoop } from './genMath';
import { figuresLoop, turkishPairs } from './genTurkish';
import { chainOrder, openPairs } from './genOpen';

export function initGeneratorsI(): void {
  mathLoop();
  turkishPairs();
  figuresLoop();
  chainOrder();
  openPairs();
}
