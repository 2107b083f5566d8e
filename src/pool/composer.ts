// Generated exercise z of a topic: a pure function of the programme, the topic and z, so that an
// option index stored or printed for it keeps its meaning on every device and every later day.
// The seed text orders the options and drives every other seeded draw of the exercise.
import { answerText, runAround } from '../banks/genFormat';
import { appliedHigh, highProblem, type HighProblem } from '../banks/highProblems';
import type { Question } from '../banks/registry';
import { grade, high, level, lgs } from '../catalogue/programme';
import type { Topic } from '../catalogue/subjects';
import { cardServes, cardDraft } from './cardForms';
import { hasMathsTemplate, mathsTemplate, scienceCalc } from './composerMaths';
import { who } from './content/names';
import { flowLevel } from './levels';
import { mixFlow } from './shuffles';
import type { UnitBank } from './unitBanks';
import { experimentDraft, seatingDraft, ticketDraft, writingDraft } from './verbalForms';

/** What every template of one serial shares. */
export interface Shared {
  bank: UnitBank;
  key: string;
  i: number;
  j: number;
  z: number;
  near: number;
  alt: number;
  a: number;
  b: number;
  /** Programme id, "/", topic key, "/", serial: "8/0_3/17". */
  seed: string;
  /** The given name of templates that open with a person. */
  person: string;
}

/** A template's exercise before its options are picked and ordered. */
export interface Draft {
  family: string;
  stem: string;
  right: string | number;
  wrongs: readonly (string | number)[];
  why: string;
}

/** A template whose answer is a whole number. */
export interface Numeric {
  family: string;
  stem: string;
  answer: number;
  wrongs: readonly number[];
  why: string;
}

export function shared(bank: UnitBank, z: number): Shared {
  const j = bank.j;
  const near = Math.floor(z / 2);
  const alt = z % 2;
  return {
    bank,
    key: bank.key,
    i: bank.i,
    j,
    z,
    near,
    alt,
    a: 4 + ((13 * near + 3 * j) % 47),
    b: 3 + ((7 * Math.floor(near / 47) + 5 * (near % 47) + j) % 37),
    seed: `${level}/${bank.key}/${z}`,
    person: who[(near + 9 * alt) % 32],
  };
}

/** Numbers as the banks write them: no grouping, "−" before a negative value, a decimal comma. */
const asText = answerText;

/** The record of a template: three distinct wrong options from its candidates, options in seeded order. */
export function buildRecord(p: Shared, draft: Draft): Question {
  const right = asText(draft.right);
  const seen = new Set<string>();
  const wrongs: string[] = [];
  for (const c of draft.wrongs) {
    const t = asText(c);
    if (seen.has(t)) continue;
    seen.add(t);
    if (t !== right) wrongs.push(t);
  }
  if (wrongs.length < 3 || !draft.stem || !draft.why) throw new Error(`Alıştırma ${p.seed}`);
  return {
    q: draft.stem,
    opts: mixFlow([right, ...wrongs.slice(0, 3)], p.seed),
    right,
    why: draft.why,
    level: flowLevel(p.z),
    group: `${p.key}$${draft.family}`,
    flow: true,
  };
}

/**
 * A numeric template's wrong values: its own first, topped up by near values, chosen so that the
 * key takes rank `rank` (0 the smallest) of the sorted run. The rank turns with the serial, so over
 * a family the key stands equally often at each of the four ranks.
 */
export function numericDraft(t: Numeric, rank: number): Draft {
  return {
    family: t.family,
    stem: t.stem,
    right: t.answer,
    wrongs: runAround(t.answer, t.wrongs, rank),
    why: t.why,
  };
}

/**
 * The key's rank of serial z. Families are chosen by the parity of z and of z ÷ 2 and by z mod 3,
 * so the rank turns through 0-3 along every such subsequence: near + ⌊near ÷ 2⌋ steps by 3 over
 * serials whose near has one parity, and by 1 or 2 over consecutive ones.
 */
const rankOf = (p: Shared): number => (p.near + (p.near >> 1) + p.alt) % 4;

function fromHigh(p: Shared, family: string, [stem, answer, why, wrongs]: HighProblem): Draft {
  return numericDraft({ family, stem, answer, wrongs, why }, rankOf(p));
}

/** The `calc` kind of a grade 9-12 maths topic, or the empty text. */
function calcKind(t: Topic): string {
  const kind: unknown = (t as { calc?: unknown }).calc;
  return typeof kind === 'string' ? kind : '';
}

type Route =
  | { kind: 'use'; problem: HighProblem }
  | { kind: 'calc'; calc: string }
  | { kind: 'maths' | 'order' | 'net' | 'yaz' | 'science' | 'oku' | 'case' };

const scienceTopics = [1, 4, 6, 8];

/** The first branch that applies to this serial, in the composer's fixed order. */
function route(p: Shared): Route {
  const { bank, z, key } = p;
  if (high) {
    if (z % 2 === 0) {
      const problem = appliedHigh(bank.t, 100 + z);
      if (problem) return { kind: 'use', problem };
    }
    const calc = calcKind(bank.t);
    return calc ? { kind: 'calc', calc } : { kind: 'case' };
  }
  if (p.i === 0) return { kind: 'maths' };
  if (lgs) {
    if (key === '1_3') return { kind: 'order' };
    if (key === '1_4' || key === '1_15') return { kind: 'net' };
    if (key === '1_10') return { kind: 'yaz' };
    if (p.i === 2 && z % 3 === 0 && scienceTopics.includes(p.j)) return { kind: 'science' };
    if (key === '1_2' && z % 3 === 0) return { kind: 'oku' };
  }
  return { kind: 'case' };
}

const highSeed = (z: number): number => z + 100 + 37 * grade;

function draftOf(p: Shared): Draft | undefined {
  const r = route(p);
  switch (r.kind) {
    case 'use':
      return fromHigh(p, `use${p.z % 3}`, r.problem);
    case 'calc': {
      const problem = highProblem(r.calc, highSeed(p.z));
      return problem && fromHigh(p, `${r.calc}${p.z % 2}`, problem);
    }
    case 'maths':
      return numericDraft(mathsTemplate(p), rankOf(p));
    case 'science': {
      const t = scienceCalc(p);
      return t && numericDraft(t, rankOf(p));
    }
    case 'order':
      return seatingDraft(p);
    case 'net':
      return ticketDraft(p);
    case 'yaz':
      return writingDraft(p);
    case 'oku':
      return experimentDraft(p);
    case 'case':
      return cardDraft(p);
  }
}

/**
 * Builds generated exercise z of a topic. A high-school serial whose generator is not available
 * gives nothing; a maths topic without templates fails with "Konu " and its code; a topic whose
 * card forms lack cards, or whose options would repeat, fails with "Alıştırma " and the seed text.
 */
export function compose(bank: UnitBank, z: number): Question | undefined {
  const p = shared(bank, z);
  const draft = draftOf(p);
  return draft && buildRecord(p, draft);
}

/**
 * True when `compose` builds serial z of the topic into a question: the same branch order, read
 * without building, so that candidate lists can leave out what could never be shown.
 */
export function composable(bank: UnitBank, z: number): boolean {
  const p = shared(bank, z);
  const r = route(p);
  try {
    switch (r.kind) {
      case 'use':
      case 'order':
      case 'net':
      case 'yaz':
      case 'oku':
        return true;
      case 'calc':
        return highProblem(r.calc, highSeed(z)) !== undefined;
      case 'maths':
        return hasMathsTemplate(p);
      case 'science':
        return scienceCalc(p) !== undefined;
      case 'case':
        return cardServes(p);
    }
  } catch {
    return false;
  }
}

/** Serials that cover every residue the branches read: z mod 2, 3, 4 and 7 and the ten levels. */
const probeSpan = 420;
const reach = new WeakMap<UnitBank, boolean>();

/** True when some serial of the topic builds; a topic without any never gains from a larger pool. */
export function composesAny(bank: UnitBank): boolean {
  let known = reach.get(bank);
  if (known === undefined) {
    known = false;
    for (let z = 0; z < probeSpan && !known; z++) known = composable(bank, z);
    reach.set(bank, known);
  }
  return known;
}
