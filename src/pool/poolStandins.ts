// Question-pool services the planner reads (stand-ins until the pool's own modules hold them):
// the clean daily-pool record, the answered local indices of a topic and a topic's reachable size.
import { isObject } from '../shared/guards';
import { date, isDay } from '../shared/days';
import { flowLimit, isLocalIndex, localBase } from './ids';
import { poolRecord } from './poolRecord';
import { banks } from './unitBanks';

export interface FlowRecord {
  n: Record<string, number>;
  added: Record<string, number>;
  start: Record<string, number>;
  last: string;
}

const whole = (v: unknown, lo: number, hi: number): v is number =>
  Number.isInteger(v) && (v as number) >= lo && (v as number) <= hi;

/** A clean daily-pool record from a student record's `flow`; never fails. */
export function validFlow(record: unknown): FlowRecord {
  const flow = isObject(record) && isObject(record.flow) ? record.flow : {};
  const n0 = isObject(flow.n) ? flow.n : {};
  const a0 = isObject(flow.added) ? flow.added : {};
  const s0 = isObject(flow.start) ? flow.start : {};
  const out: FlowRecord = { n: {}, added: {}, start: {}, last: '' };
  for (const k of banks.keys()) {
    const n = whole(n0[k], 1, flowLimit) ? n0[k] : 0;
    const added = whole(a0[k], 1, n) ? a0[k] : 0;
    out.n[k] = n;
    out.added[k] = added;
    out.start[k] = whole(s0[k], 0, n) ? s0[k] : n - added;
  }
  out.last = isDay(flow.last) && flow.last <= date() ? flow.last : '';
  return out;
}

const indexText = /^(0|[1-9]\d*)$/;

/** Local indices of topic `k` that hold a stored answer (−1 to 3). */
export function priorTries(k: string): number[] {
  const stored = poolRecord().tries;
  const tries = isObject(stored) ? stored[k] : undefined;
  if (!isObject(tries)) return [];
  const out: number[] = [];
  for (const [key, v] of Object.entries(tries)) {
    if (!indexText.test(key) || !whole(v, -1, 3)) continue;
    const n = Number(key);
    if (isLocalIndex(k, n)) out.push(n);
  }
  return out;
}

/** Questions of topic `k` reachable so far: fixed, special, unlocked generated and answered recipe questions. */
export function sizeOf(k: string): number {
  const bank = banks.get(k);
  if (!bank) return 0;
  const pool = poolRecord().flow;
  const flow = isObject(pool) && isObject(pool.n) ? pool.n[k] : 0;
  const unlocked = whole(flow, 1, flowLimit) ? flow : 0;
  const recipes = priorTries(k).filter((n) => n >= localBase).length;
  return bank.fixed.length + bank.special.length + unlocked + recipes;
}
