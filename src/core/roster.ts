// The family roster at start-up and the first-student programme choice.
import {
  activeKid,
  adoptFirst,
  childrenOf,
  dropUnusablePin,
  getFamily,
  profile,
  writeFamily,
} from '../catalogue/family';
import { gradeKey } from '../catalogue/keys';
import { isLevel, level } from '../catalogue/programme';
import { reloadPage } from '../platform/page';
import { store } from '../platform/storage';
import { askParent, guardian, lockParent, endParent } from './guardian';
import { editKid } from './parentLoader';
import { closeDialog, toast } from '../kernel/page';
import { db } from '../kernel/store';

/** Id of the first-student dialog's name field, which `setGrade` reads. */
export const firstStudentField = 'firstStudentName';

/**
 * First step of start-up. A family record from before children existed (a PIN for this programme
 * and no roster at all) gains its first child, who takes over the legacy stores. Throws when the
 * record cannot be written; start-up reports that.
 */
export function initRoster(): void {
  dropUnusablePin();
  const family = getFamily();
  if (family.hash && family.lockedLevel === level && !('children' in family)) {
    adoptFirst(family, level);
    writeFamily(family);
  }
  const kid = activeKid(family);
  if (kid) db.profile = profile(kid.profile);
}

/** The first-student dialog's save: makes the first child in the chosen programme and reloads into it. */
export function setGrade(id: string): void {
  const family = getFamily();
  if (!family.hash) endParent();
  if (!guardian()) {
    askParent('class');
    return;
  }
  if (!isLevel(id)) return;
  if (childrenOf(family).length) {
    editKid(family.activeChild, id);
    return;
  }
  const kid = adoptFirst(family, id);
  const typed = (document.getElementById(firstStudentField) as HTMLInputElement | null)?.value ?? '';
  if (typed.trim()) kid.profile.first = typed.trim().slice(0, 60).trim();
  try {
    writeFamily(family);
  } catch {
    toast('Profil kaydedilemedi. Depolama alanını kontrol edin.');
    return;
  }
  try {
    store.set(gradeKey, id);
  } catch {
    // the family record already names the programme; the legacy key is only a fallback
  }
  lockParent();
  closeDialog();
  reloadPage();
}
