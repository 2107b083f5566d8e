// The parent's dialogs and screens that no first screen shows: the parent panel with its report and
// licences, the children cards and the profile editor, the settings tab's screen, the reward dialogs of
// the parent and of the child, and the backup with its restore. One chunk, loaded on first use.
export { clearLocal, licensePanel, parentPanel, showLicense } from './parentPanel';
export { prizeParent, repairWallet, saveOffers, settleReward } from './rewardParent';
export { askReward, cancelReward, prizeShop, selectReward } from './rewardShop';
export { backup, restore, useBackup } from './backup';
export { applySettings, restorePick, settingsScreen } from './settingsTab';
export { kidHub } from './kidHub';
export { askParent, checkGuardian } from './parentPin';
export { changeKid, unlockKid } from './kidSwitch';
export { saveFamily } from './prefsPanel';
export {
  assignClass,
  commitKid,
  dropPortrait,
  editKid,
  firstStudent,
  pickPortrait,
  resumePortrait,
  showClaim,
} from './kidEditor';
