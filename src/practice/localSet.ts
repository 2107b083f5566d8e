// The personal set: how many questions each topic gets (weighed by the learner model), at which
// levels, which concrete questions (on-device recipes first where a topic has them, then the
// topic's pool), and in which order. Every choice is seeded by the records and the day, so the same
// records give the same set all day; another round, paper or avoided list gives another one.
import { level as programme } from '../catalogue/programme';
import { readyNow } from '../pool/coachGlue';
import { expandPool, isReserved, newDay, priorTries, setCandidates } from '../pool/flow';
import { flowLimit, globalId, itemAt, localBase, localSlot, questionAt, specialBase } from '../pool/ids';
import { localDifficulty } from '../pool/recipes';
import { familyOf } from '../pool/setRecord';
import { hashSeed, mixFlow } from '../pool/shuffles';
import { banks } from '../pool/unitBanks';
import { validChoice } from '../pool/verifier';
import { db } from '../kernel/store';
import { date } from '../shared/days';
import { isObject } from '../shared/guards';
import { allotPlaces, subjectOf, weakPlaces, type Places, type Weak } from './allotment';
import { fitLearner, itemLevel, levelMix, localPriorities, type Level, type LearnerModel } from './learner';

/** A chosen mixed set and how it was made. */
export interface SmartPlan {
  /** Global item ids in asking order; fewer than `n` when questions ran out. */
  ids: number[];
  /** The weak topics considered. */
  keys: string[];
  /** Places allotted per topic key, in the order the topics first received one. */
  counts: Record<string, number>;
  /** The size asked for. */
  n: number;
  videoKey: string;
  /** Places allotted to weak topics. */
  totalWeak: number;
  /** The learner model the set was built on; only personal sets carry it. */
  model?: LearnerModel;
  /** Questions per level, indexes 1-3. */
  levels?: number[];
  /** Per topic, questions per level (indexes 1-3). */
  options?: Record<string, number[]>;
  only?: string;
}

const recipeTries = 42;
const strictTries = 32;
const issuedStems = 90;
const answeredStems = 100;

/** The question at a local index, or nothing when it cannot be built. */
function questionOrNothing(k: string, n: number) {
  try {
    return questionAt(k, n);
  } catch {
    return undefined;
  }
}

const stemOf = (q: { q?: unknown } | undefined): string => (typeof q?.q === 'string' ? q.q : '');

/** One candidate of a topic's list, read once. */
interface Candidate {
  id: number;
  n: number;
  level: Level;
  stem: string;
  family: string;
  /** 0 authored, 1 generated exercise, 3 other. */
  kind: number;
  valid?: boolean;
  q: ReturnType<typeof questionAt>;
}

/** The state the places of one set share. */
interface Build {
  seed: string;
  banned: Set<number>;
  recent: Set<number>;
  /** Stems chosen or avoided. */
  stems: Set<string>;
  /** Stems of the latest issued questions. */
  pastStems: Set<string>;
  familyUses: Map<string, number>;
  lastFamily: string | undefined;
  /** One running pattern position per base level. */
  cursor: [number, number, number, number];
  chosen: { id: number; family: string }[];
  levels: number[];
  options: Record<string, number[]>;
}

function answered(k: string, n: number): boolean {
  const picks = isObject(db.tries) ? db.tries[k] : undefined;
  return isObject(picks) && Number.isInteger(picks[n]);
}

/** The topic's candidate list in the set's order, without banned ids. */
function candidateList(k: string, places: number, b: Build): Candidate[] {
  const bank = banks.get(k);
  const fixed = bank?.fixed.length ?? 0;
  const locals = setCandidates(k, 'all', places).filter((n) => !b.banned.has(globalId(k, n)));
  const out: Candidate[] = [];
  for (const n of mixFlow(locals, `${b.seed}list${k}`)) {
    const q = questionOrNothing(k, n);
    const id = globalId(k, n);
    if (!q || id < 0) continue;
    const kind = q.original === true ? 0 : n >= fixed && n < specialBase ? 1 : 3;
    out.push({ id, n, q, level: itemLevel(q), stem: stemOf(q), family: familyOf(q), kind });
  }
  return out;
}

/** The stems of a topic's stored answers at its highest local indices. */
function answeredStemsOf(k: string): Set<string> {
  const out = new Set<string>();
  for (const n of priorTries(k).slice(-answeredStems)) {
    const s = stemOf(questionOrNothing(k, n));
    if (s) out.add(s);
  }
  return out;
}

/** Takes a question into the set. */
function take(b: Build, k: string, id: number, stem: string, family: string, l: Level): void {
  b.banned.add(id);
  if (stem) b.stems.add(stem);
  b.familyUses.set(family, (b.familyUses.get(family) ?? 0) + 1);
  b.lastFamily = family;
  b.chosen.push({ id, family });
  b.levels[l]++;
  (b.options[k] ??= [0, 0, 0, 0])[l]++;
}

/** One topic's filling: its candidates, its recipe cursor and the places it has had. */
interface TopicFill {
  k: string;
  base: Level;
  /** Places the topic was allotted first: the size its candidate list and pool growth are read for. */
  size: number;
  start: number;
  counter: number;
  list: Candidate[];
  past: Set<string>;
  recipes: boolean;
  /** Places tried so far (j of the next one). */
  j: number;
}

function openTopic(b: Build, k: string, size: number, base: Level): TopicFill {
  let list = candidateList(k, size, b);
  if (!list.some((c) => !b.recent.has(c.id)) && expandPool(k, Math.min(90, size + 15)) > 0)
    list = candidateList(k, size, b);
  return {
    k,
    base,
    size,
    start: hashSeed(`${b.seed}${k}`) % flowLimit,
    counter: 0,
    list,
    past: new Set([...b.pastStems, ...answeredStemsOf(k)]),
    recipes: localSlot(k) >= 0,
    j: 0,
  };
}

/** The topic's next place: a recipe serial where the topic has them, else its best candidate. True when one was taken. */
function fillPlace(b: Build, t: TopicFill): boolean {
  const { k } = t;
  const j = t.j++;
  const target = levelMix(t.base)[b.cursor[t.base]++ % 10];
  if (t.recipes && j % 4 !== 2) {
    for (let tried = 0; tried < recipeTries; tried++) {
      const z = (t.start + t.counter++) % flowLimit;
      if (localDifficulty(z) !== target) continue;
      const n = localBase + z;
      const id = globalId(k, n);
      if (id < 0 || b.banned.has(id) || b.recent.has(id) || answered(k, n) || isReserved(k, n)) continue;
      // A recipe that cannot be built is a fault of the builder, not a question to pass over.
      const q = questionAt(k, n);
      if (!validChoice(q)) continue;
      const stem = stemOf(q);
      if (b.stems.has(stem) || t.past.has(stem)) continue;
      const family = familyOf(q);
      if ((b.familyUses.get(family) ?? 0) >= 1 + Math.floor(j / 10)) continue;
      if (tried < strictTries && family === b.lastFamily && b.familyUses.has(family)) continue;
      take(b, k, id, stem, family, itemLevel(q));
      return true;
    }
  }
  for (let pass = 1; pass <= 4; pass++) {
    const strict = pass < 4;
    let picked: Candidate | undefined;
    let bestCost = Infinity;
    for (const c of t.list) {
      if (b.banned.has(c.id) || b.stems.has(c.stem)) continue;
      const isRecent = b.recent.has(c.id);
      if (strict && (isRecent || t.past.has(c.stem))) continue;
      const cost =
        5 * Math.abs(c.level - target) + 4 * (b.familyUses.get(c.family) ?? 0) + c.kind + (isRecent ? 40 : 0);
      if (cost >= bestCost) continue;
      c.valid ??= validChoice(c.q);
      if (!c.valid) continue;
      bestCost = cost;
      picked = c;
      if (cost === 0) break;
    }
    if (picked) {
      take(b, k, picked.id, picked.stem, picked.family, picked.level);
      return true;
    }
    if (strict) {
      // The same list would find nothing again: only a grown pool gives the next pass a chance.
      if (expandPool(k, t.size + 12) > 0) t.list = candidateList(k, t.size, b);
      else pass = 3;
    }
  }
  return false;
}

/**
 * The chosen ids in the set's seeded order, then placed so that no template family comes back
 * within three places while another family is still waiting.
 */
function spacedOrder(chosen: readonly { id: number; family: string }[], seed: string): number[] {
  const queue = mixFlow(chosen, `${seed}order`);
  const placed: { id: number; family: string }[] = [];
  while (queue.length) {
    const last = placed.slice(-3).map((c) => c.family);
    let at = queue.findIndex((c) => !last.includes(c.family));
    if (at < 0) {
      // Every family waiting was seen lately: the one seen longest ago goes first.
      let oldest = Infinity;
      queue.forEach((c, x) => {
        const seen = last.lastIndexOf(c.family);
        if (seen < oldest) {
          oldest = seen;
          at = x;
        }
      });
    }
    placed.push(queue.splice(at, 1)[0]);
  }
  return placed.map((c) => c.id);
}

/**
 * A personal set of up to n questions. `videoKey` (a clip's topic) gets half of it, `only` all of
 * it; `avoid` lists ids that must not be used; `round` changes the seed when the pupil asks for
 * other questions. The set is not remembered as issued here: the callers that hand it out do that.
 */
export function createLocalSet(
  n: number,
  videoKey = '',
  avoid: Iterable<number> = [],
  only = '',
  round = 0,
): SmartPlan {
  newDay();
  const model = fitLearner();
  const ranking = localPriorities(model);
  const avoided = new Set(avoid);
  const size = Number.isInteger(n) && n > 0 ? n : 0;
  const clip = banks.has(videoKey) ? videoKey : '';
  const one = banks.has(only) ? only : '';
  const sheets = Array.isArray(db.sheets) ? db.sheets.length : 0;
  const seed = [programme, date(), round, sheets, avoided.size, model.total, videoKey, only].join('/');
  const all = [...banks.keys()];
  const reserve = one ? 0 : Math.min(Math.max(1, Math.round(0.2 * size)), Math.floor(0.25 * all.length));
  const weak: Weak[] = ranking
    .slice(0, Math.max(1, all.length - reserve))
    .map((e) => ({ key: `${e.i}_${e.j}`, score: e.score }));
  const keys = weak.map((w) => w.key);
  let places: Places;
  if (one) places = new Map(size ? [[one, size]] : []);
  else {
    const others = all.filter((k) => !keys.includes(k) && k !== clip);
    const due = new Set(readyNow().map(([k]) => k));
    places = allotPlaces({
      n: size,
      weak,
      videoKey: clip,
      review: mixFlow(others.length ? others : all, seed),
      cost: (k, given, bySubject) =>
        100 * (given.get(k) ?? 0) +
        6 * (bySubject.get(subjectOf(k)) ?? 0) -
        (due.has(k) ? 4 : 0) -
        ((model.scores[k]?.n ?? 0) === 0 ? 1 : 0),
    });
  }

  const banned = new Set(avoided);
  const issued = Array.isArray(db.issued) ? db.issued : [];
  const stems = new Set<string>();
  for (const id of avoided) {
    const s = stemOf(itemQuestion(id));
    if (s) stems.add(s);
  }
  const pastStems = new Set<string>();
  for (const id of issued.slice(-issuedStems)) {
    const s = stemOf(itemQuestion(id));
    if (s) pastStems.add(s);
  }
  const b: Build = {
    seed,
    banned,
    recent: new Set([...avoided, ...issued]),
    stems,
    pastStems,
    familyUses: new Map(),
    lastFamily: undefined,
    cursor: [0, 0, 0, 0],
    chosen: [],
    levels: [0, 0, 0, 0],
    options: {},
  };
  const weakSet = new Set(keys);
  const baseOf = (k: string): Level => {
    const s = model.scores[k];
    return s && s.n >= 4 ? s.level : weakSet.has(k) && (!s || s.n === 0 || s.hits < s.n) ? 1 : 2;
  };
  const fills = new Map<string, TopicFill>();
  const given: Places = new Map();
  const fill = (t: TopicFill): boolean => {
    if (!fillPlace(b, t)) return false;
    given.set(t.k, (given.get(t.k) ?? 0) + 1);
    return true;
  };
  for (const [k, count] of places) {
    const t = openTopic(b, k, count, baseOf(k));
    fills.set(k, t);
    for (let x = 0; x < count; x++) fill(t);
  }
  // A topic with no question left (every one answered, say) passes its places on, one at a time, to
  // the others in a seeded order, so that a long record does not leave every such set short.
  if (!one && b.chosen.length < size) {
    const dry = new Set([...places].filter(([k, count]) => (given.get(k) ?? 0) < count).map(([k]) => k));
    const order = mixFlow(all, `${seed}more`).filter((k) => !dry.has(k));
    while (b.chosen.length < size && order.length) {
      for (let x = 0; x < order.length && b.chosen.length < size; x++) {
        const k = order[x];
        let t = fills.get(k);
        if (!t) fills.set(k, (t = openTopic(b, k, 1, baseOf(k))));
        if (!fill(t)) order.splice(x--, 1);
      }
    }
  }
  return {
    ids: spacedOrder(b.chosen, seed),
    keys,
    counts: Object.fromEntries(given),
    n: size,
    videoKey: clip,
    totalWeak: weakPlaces(given, weak),
    model,
    levels: b.levels,
    options: b.options,
    only: one,
  };
}

/** The question an id names, or nothing. */
function itemQuestion(id: number) {
  try {
    return itemAt(id)?.q;
  } catch {
    return undefined;
  }
}
