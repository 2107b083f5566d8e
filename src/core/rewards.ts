// The reward wallet's load-time code: the operations its screens and dialogs name. The dialogs of the
// child and of the parent travel in the parent's chunk.
import { registerActions, type Registered } from '../kernel/actions';
import {
  askReward,
  cancelReward,
  prizeParent,
  prizeShop,
  repairWallet,
  saveOffers,
  selectReward,
  settleReward,
} from './parentLoader';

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
