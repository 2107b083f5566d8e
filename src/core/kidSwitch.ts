// The child switch: the student gate's code check and the switch through a one-time hand-off ticket.
// It travels in the parent's chunk; the gate and the ticket's use at load stay with the child lock.
import {
  changeFamily,
  childrenOf,
  getFamily,
  makeKidId,
  writeFamily,
  type ChildRecord,
} from '../catalogue/family';
import { clock } from '../platform/clock';
import { reloadPage } from '../platform/page';
import { windowStore } from '../platform/storage';
import { runHook } from '../kernel/registry';
import { classStartBlocked, hidePage, setClassStartBlocked, ticketMs, ticketName } from './children';
import { countMiss, endParent, guardian, parentRoute, waiting } from './guardian';
import { pinHash } from './parentPin';
import { parentPanel } from './parentLoader';
import { by, closeDialog, dialogOpen, toast } from '../kernel/page';

/** True while a student-code check runs. */
export let kidBusy = false;

/** Only the student-code check holds this; no screen action can produce it. */
export const studentGrant: unique symbol = Symbol('studentGrant');

const inputOf = (id: string) => by(id) as HTMLInputElement | null;

/** The student gate's submit: finds the child whose code was typed and switches to it. */
export async function unlockKid(): Promise<void> {
  if (kidBusy || !classStartBlocked) return;
  const family = getFamily();
  const field = inputOf('kidCode');
  const status = by('kidStatus');
  if (!field || !status) return;
  const code = field.value;
  field.value = '';
  const say = (text: string) => {
    status.textContent = text;
  };
  if (!/^[0-9]{4}$/.test(code)) {
    say('Dört rakam gir.');
    return;
  }
  if (waiting(family.waitKid, clock.now())) {
    say('Bir dakika sonra tekrar dene.');
    return;
  }
  kidBusy = true;
  try {
    const hash = await pinHash(code, String(family.childSalt ?? ''));
    if (!status.isConnected || getFamily().activeChild !== family.activeChild || dialogOpen()) return;
    // One window at a time, on the record as every window left it: misses add up across tabs.
    let kid: ChildRecord | undefined;
    let held = false;
    await changeFamily((fresh) => {
      if (waiting(fresh.waitKid, clock.now())) {
        held = true;
        return false;
      }
      kid = childrenOf(fresh).find((k) => !!k.pin && k.pin === hash);
      if (kid) fresh.errorsKid = 0;
      else {
        const miss = countMiss(fresh.errorsKid, clock.now());
        fresh.errorsKid = miss.misses;
        if (miss.wait !== undefined) fresh.waitKid = miss.wait;
      }
    });
    if (held) say('Bir dakika sonra tekrar dene.');
    else if (kid) changeKid(kid.id, 'student', studentGrant);
    else say('Kod eşleşmedi. Tekrar dene veya velinden yardım iste.');
  } catch {
    say('Öğrenci girişi açılamadı. Veli girişiyle devam et.');
  } finally {
    kidBusy = false;
  }
}

/** Switches to a child through a reload with a hand-off ticket, or opens a parent page in place. */
export function changeKid(id: string, page = 'student', grant?: symbol): void {
  const family = getFamily();
  const kid = childrenOf(family).find((k) => k.id === id);
  if (!kid) return;
  const target = typeof page === 'string' && page ? page : 'student';
  if (!guardian() && !(target === 'student' && grant === studentGrant)) return;
  if (kid.id === family.activeChild && !classStartBlocked && target !== 'student') {
    if (target === 'prefs') parentPanel('prefs');
    else if (target === 'weekly') parentPanel('report');
    else parentRoute(target === 'pdfs' || target === 'prizes' ? target : 'report');
    return;
  }
  const secret = makeKidId();
  try {
    windowStore.set(ticketName, secret);
    family.activeChild = kid.id;
    family.lockedLevel = kid.level;
    family.next = { secret, id: kid.id, exp: clock.now() + ticketMs, page: target };
    writeFamily(family);
  } catch {
    try {
      windowStore.remove(ticketName);
    } catch {
      // nothing was handed off; the old secret is worthless anyway
    }
    toast('Geçiş kaydedilemedi. Cihazdaki depolama alanını kontrol edin.');
    return;
  }
  setClassStartBlocked(true);
  endParent();
  runHook('childLeave');
  hidePage();
  closeDialog();
  reloadPage();
}
