// The reward wallet's load-time code: the operations its screens and dialogs name.
import { registerActions, type Registered } from '../kernel/actions';
import { prizeParent, repairWallet, saveOffers, settleReward } from './parentLoader';
import { askReward, cancelReward, prizeShop, selectReward } from './rewardShop';

const rewardActions = {
  prizeShop,
  askReward,
  cancelReward,
  selectReward,
  // The parent's side opens only under the unlock; without it the PIN leads back here.
  prizeParent: { run: prizeParent, guard: 'parent' as const, route: 'prizes' },
  saveOffers: { run: saveOffers, guard: 'parent' as const, route: 'prizes' },
  settleReward: { run: settleReward, guard: 'parent' as const, route: 'prizes' },
  repairWallet: { run: repairWallet, guard: 'parent' as const, route: 'prizes' },
};

declare module '../kernel/actionTable' {
  interface ActionTable extends Registered<typeof rewardActions> {}
}

export function initRewards(): void {
  registerActions(rewardActions);
}
