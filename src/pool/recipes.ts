// On-device word problems ("recipes"). The table below is frozen: a topic's position in its
// programme's list is its recipe slot, part of every recipe id. A recipe question is a function of
// the programme, the topic key and its serial alone, rebuilt on demand and never stored.
import { level } from '../catalogue/programme';
import type { Question } from '../banks/registry';
import { localBase, flowLimit } from './idSpace';
import { startBuild } from './recipeFrame';
import { gradeKinds } from './recipeKinds';
import { eightKinds } from './recipeKindsEight';
import { readingLab } from './readingLab';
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

const numericKinds: Readonly<Record<string, (w: ReturnType<typeof startBuild>) => Question>> = {
  ...gradeKinds,
  ...eightKinds,
};

/**
 * Recipe question z (0 to 32735) of a recipe topic; only the bank's key is read. Throws when a
 * guard of the build fails, which the verifier's list check reports as an unreadable question.
 */
export function buildLocal(bank: Pick<UnitBank, 'key'>, z: number): Question {
  const kind = localMap[level]?.[bank.key] ?? '';
  const w = startBuild(level, bank.key, kind, z);
  const numeric = Object.hasOwn(numericKinds, kind) ? numericKinds[kind] : undefined;
  return numeric ? numeric(w) : readingLab(kind, w);
}
