// On-device word problems ("recipes"). The table below is frozen: a topic's position in its
// programme's list is its recipe slot, part of every recipe id. The builder itself is a stand-in
// until the recipe kinds are built.
import { level } from '../catalogue/programme';
import type { Question } from '../banks/registry';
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

/**
 * Builds recipe question z of a recipe topic (stand-in: no recipe kind is built yet, so it gives
 * nothing, and a stored answer to a recipe question reads as an unanswerable one).
 */
export function buildLocal(bank: UnitBank, z: number): Question | undefined {
  void bank;
  void z;
  return undefined;
}
