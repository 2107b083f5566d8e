// @vitest-environment node
// Serials of shard 5 of 6 of the full-range recipe check (see recipeSweep.ts).
import { sweepShard } from './recipeSweep';

sweepShard(4, 6);
