// On-device word problems ("recipes"). The table below is frozen: a topic's position in its
// programme's list is its recipe slot, part of every recipe id. A recipe question is a function of
// the programme, the topic key and its serial alone, rebuilt on demand and never stored. The
// builder itself travels in a chunk of its own, which the page fetches before its load stretches.
import { level } from '../catalogue/programme';
import type { Question } from '../banks/registry';
import { localBase, flowLimit } from './idSpace';
import type { UnitBank } from './unitBanks';

/** Programme id → (topic key → recipe kind), each programme's keys in slot order. Append only. */
export const localMap: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  '5': {
    '0_0': 'stock',
    '0_1': 'fraction',
    '0_2': 'pattern',
    '0_3': 'angle',
    '0_4': 'area',
    '0_5': 'chart',
    '1_1': 'evidence',
    '1_2': 'cause',
    '2_1': 'force',
    '5_0': 'school',
  },
  '6': { '0_0': 'divisor', '0_1': 'fraction', '0_2': 'pattern' },
  '7': { '0_1': 'ratio', '0_2': 'pattern', '1_0': 'evidence', '1_2': 'cause' },
  '8': {
    '0_0': 'divisor',
    '0_1': 'divisor',
    '0_2': 'power',
    '0_3': 'radical',
    '0_4': 'chart',
    '0_5': 'chance',
    '0_7': 'linear',
    '0_13': 'power',
    '0_14': 'radical',
    '0_15': 'factor',
    '0_16': 'bound',
    '0_17': 'expand',
    '1_1': 'cause',
    '1_2': 'evidence',
    '1_3': 'logic',
    '1_15': 'logic',
    '2_4': 'pressure',
    '2_9': 'weather',
    '5_2': 'kitchen',
  },
};

/** The recipe topics of the running programme in slot order; empty without an entry. */
export let localKeys: string[] = [];

export function initRecipes(): void {
  localKeys = Object.keys(localMap[level] ?? {});
}

/** True when topic k has a recipe slot and n is one of its recipe local indices. */
export function localIndexOK(k: string, n: number): boolean {
  return localKeys.includes(k) && Number.isInteger(n) && n >= localBase && n < localBase + flowLimit;
}

/** The level of recipe serial z, known without building it: 1 basic, 2 application, 3 reasoning. */
export function localDifficulty(z: number): number {
  return (z % 3) + 1;
}

/** Builds recipe z of topic `key` in `programme`; bound once the recipe chunk has arrived. */
export type RecipeBuilder = (programme: string, key: string, kind: string, z: number) => Question;

let builder: RecipeBuilder | null = null;

export function bindRecipeBuilder(build: RecipeBuilder): void {
  builder = build;
}

/**
 * Recipe question z (0 to 32735) of a recipe topic; only the bank's key is read. Throws when a
 * guard of the build fails, which the verifier's list check reports as an unreadable question.
 * Without the builder (its chunk failed to arrive) it gives nothing, so a stored answer to a recipe
 * question reads as one that cannot be shown, and every set holding one is refused.
 */
export function buildLocal(bank: Pick<UnitBank, 'key'>, z: number): Question | undefined {
  const kind = localMap[level]?.[bank.key] ?? '';
  return builder ? builder(level, bank.key, kind, z) : undefined;
}
