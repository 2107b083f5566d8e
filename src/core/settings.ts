// The parent settings tab (tab 5): its entry points at load. The screen itself (the family and profile
// panels, the study goal and daily minutes, the backup and its restore, the note on sources and
// privacy) travels in the parent's chunk; the tab is reachable only with the parent unlock open.
import { inPhoneApp } from '../platform/phone';
import { registerActions } from '../kernel/actions';
import { applySettings, backup, parentReady, restorePick, useParent, useBackup } from './parentLoader';
import { guardian } from './guardian';
import { html, type Markup } from '../kernel/markup';
import { render, ui } from '../kernel/page';

declare module '../kernel/actionTable' {
  interface ActionTable {
    applySettings: [];
    backup: [];
    restorePick: [field: HTMLInputElement];
    useBackup: [];
  }
}

/** True when the page runs inside the phone app; fixed at load. */
export let apk = false;

/** The screen of tab 5: empty without the parent unlock, a waiting line until the chunk has arrived. */
export function settings(): Markup {
  if (!guardian()) return html``;
  const chunk = parentReady();
  if (chunk) return chunk.settingsScreen();
  useParent(() => {
    if (ui.tab === 5) render();
  });
  return html`<section class="card" aria-busy="true"><p class="muted">Ayarlar yükleniyor…</p></section>`;
}

/** The settings tab's load-time code: the phone-app flag and the actions of the tab. */
export function initSettings(): void {
  apk = inPhoneApp();
  registerActions({ applySettings, backup, restorePick, useBackup });
}
