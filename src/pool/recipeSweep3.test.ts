// @vitest-environment node
// Serials of shard 3 of 6 of the full-range recipe check (see recipeSweep.ts).
import { sweepShard } from './recipeSweep';

sweepShard(2, 6);
