// Children, class gate and hand-off (stand-in until the family gates are built).
import { initRoster } from '../catalogue/family';

/** Set while a gate screen or a failure message owns the page, or a reload is under way. */
export let classStartBlocked = false;
export function setClassStartBlocked(on: boolean): void {
  classStartBlocked = on;
}

/** Starts the roster; false when the page must not draw its screens. */
export function studyStart(): boolean {
  try {
    initRoster();
  } catch {
    classStartBlocked = true;
    const page = document.getElementById('page');
    if (page) page.textContent = 'Veli profili açılamadı. Cihazda boş alanı kontrol edin.';
    return false;
  }
  return true;
}

/** Opens the parent page a child switch asked for; nothing to reopen yet. */
export function kidEndStartup(): void {}

/** Opens the profile editor for a child with a programme preselected (stand-in until the editor is built). */
export function editKid(_id?: string, _level?: string): void {}
