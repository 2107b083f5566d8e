// What features contribute besides actions and screens: panels drawn in named places of other
// screens, facts the action finder searches, start-up steps, and named hooks that a lower feature runs
// without knowing who listens (a child switch, the end of the parent unlock, a restore).
import { contributionMap, contributions } from './life';
import { join, type Markup } from './markup';

// ---- panels ----------------------------------------------------------------------------------

/** The places where features draw panels; owners add places next to their screens. */
export interface PanelPlaces {}
export type PanelPlace = keyof PanelPlaces & string;

const panelList = contributionMap<string, { order: number; build: () => Markup | '' }[]>();

/** Adds a panel to a place; panels of one place are drawn by `order`, then in registration order. */
export function registerPanel(place: PanelPlace, build: () => Markup | '', order = 0): void {
  const list = panelList.get(place) ?? [];
  list.push({ order, build });
  list.sort((a, b) => a.order - b.order);
  panelList.set(place, list);
}

/** The panels of a place, joined. */
export function panels(place: PanelPlace): Markup {
  return join((panelList.get(place) ?? []).map((p) => p.build()));
}

// ---- finder facts ----------------------------------------------------------------------------

/** What the features tell the action finder (their books, decks, clip channels); owners add fields. */
export interface FinderFacts {}

const factSources = contributions<() => Partial<FinderFacts>>();

/** Adds facts to the finder; the source is asked each time the finder searches. */
export function registerFinderFacts(source: () => Partial<FinderFacts>): void {
  factSources.push(source);
}

export const finderFacts = (): Partial<FinderFacts> =>
  Object.assign({}, ...factSources.map((s) => s())) as Partial<FinderFacts>;

// ---- start-up --------------------------------------------------------------------------------

/**
 * Steps of the start-up sequence, by phase: "gate" decides whether the page may draw (the class
 * gate); "ready" runs after the first screen, in registration order; "always" runs in every case.
 */
export type StartPhase = 'gate' | 'ready' | 'always';
type Step = { step: () => boolean | void; order: number };
const startSteps = contributionMap<StartPhase, Step[]>();

/** Adds a start-up step; steps of a phase run by `order`, then in registration order. */
export function onStartUp(phase: StartPhase, step: () => boolean | void, order = 0): void {
  const list = [...(startSteps.get(phase) ?? []), { step, order }];
  startSteps.set(
    phase,
    list.sort((a, b) => a.order - b.order),
  );
}

export const startUpSteps = (phase: StartPhase): (() => boolean | void)[] =>
  (startSteps.get(phase) ?? []).map((s) => s.step);

// ---- hooks -----------------------------------------------------------------------------------

/** Named hooks and their arguments; owners add hooks next to the code that runs them. */
export interface Hooks {}
export type HookName = keyof Hooks & string;
type HookArgs<K extends HookName> = Hooks[K] extends unknown[] ? Hooks[K] : never;

const hookList = contributionMap<string, ((...args: never[]) => void)[]>();

/** Listens to a hook; gives the undo. */
export function onHook<K extends HookName>(name: K, fn: (...args: HookArgs<K>) => void): () => void {
  const list = hookList.get(name) ?? [];
  list.push(fn as (...args: never[]) => void);
  hookList.set(name, list);
  return () => {
    const at = list.indexOf(fn as (...args: never[]) => void);
    if (at >= 0) list.splice(at, 1);
  };
}

/** Runs every listener of a hook; one that fails does not keep the others from running. */
export function runHook<K extends HookName>(name: K, ...args: HookArgs<K>): void {
  for (const fn of [...(hookList.get(name) ?? [])]) {
    try {
      (fn as (...a: HookArgs<K>) => void)(...args);
    } catch (e) {
      console.error(e);
    }
  }
}
