// What the banks' chunk hands over to the first screen (see ./viewLink): the result and plan views,
// the planner, the pool's day check and the question verifier with its solvers.
import * as views from './views';
import * as planner from './planner';
import * as flow from '../pool/flow';
import * as verifier from '../pool/verifier';
import type { LaterParts } from './viewLink';

export const laterParts: LaterParts = { views, planner, flow, verifier };
