// The reward wallet's load-time code: the operations its screens and dialogs name.
import { registerActions } from '../kernel/actions';
import { prizeParent, saveOffers, settleReward } from './parentLoader';
import { askReward, cancelReward, prizeShop, selectReward } from './rewardShop';

declare module '../kernel/actionTable' {
  interface ActionTable {
    prizeShop: [];
    askReward: [rev: number];
    cancelReward: [rev: number];
    selectReward: [index: number];
    prizeParent: [];
    saveOffers: [rev: number, form: HTMLFormElement];
    settleReward: [rev: number, approve: boolean];
  }
}

export function initRewards(): void {
  registerActions({
    prizeShop,
    askReward,
    cancelReward,
    selectReward,
    // The parent's side opens only under the unlock; without it the PIN leads back here.
    prizeParent: { run: prizeParent, guard: 'parent', route: 'prizes' },
    saveOffers: { run: saveOffers, guard: 'parent', route: 'prizes' },
    settleReward: { run: settleReward, guard: 'parent', route: 'prizes' },
  });
}
