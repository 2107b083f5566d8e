// The reward wallet's load-time code: the operations its screens and dialogs name.
import { registerActions } from './actions';
import { beginMission, missionTopic, prizeMission } from './missions';
import { prizeParent, saveOffers, settleReward } from './rewardParent';
import { askReward, cancelReward, prizeShop, selectReward } from './rewardShop';

declare module './actions' {
  interface ActionTable {
    prizeShop: [];
    askReward: [rev: number];
    cancelReward: [rev: number];
    selectReward: [index: number];
    prizeParent: [];
    saveOffers: [rev: number, form: HTMLFormElement];
    settleReward: [rev: number, approve: boolean];
    prizeMission: [print?: boolean];
    beginMission: [print?: boolean, key?: string];
    missionTopic: [print: boolean, form: HTMLFormElement];
  }
}

export function initRewards(): void {
  registerActions({
    prizeShop,
    askReward,
    cancelReward,
    selectReward,
    prizeParent,
    saveOffers,
    settleReward,
    prizeMission,
    beginMission,
    missionTopic,
  });
}
