// The parent's dialogs that no first screen shows: the parent panel with its report and licences,
// the parent's reward dialog, and the backup with its restore. One chunk, loaded on first use.
export { clearLocal, licensePanel, parentPanel, showLicense } from './parentPanel';
export { prizeParent, repairWallet, saveOffers, settleReward } from './rewardParent';
export { backup, restore, useBackup } from './backup';
