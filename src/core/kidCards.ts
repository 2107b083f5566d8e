// A child's round portrait, drawn by the rail on every screen and by the parent's children cards.
import { studentName } from '../catalogue/family';
import { html, type Markup } from '../kernel/markup';

/** The round portrait: the stored JPEG, else the name's first letter upper-cased by Turkish rules. */
export function kidPic(who?: { pic?: unknown; profile?: unknown } | null): Markup {
  const pic = typeof who?.pic === 'string' && who.pic.startsWith('data:image/jpeg;base64,') ? who.pic : '';
  if (pic) return html`<span class="kid-pic"><img src="${pic}" alt="" width="56" height="56" /></span>`;
  const first = Array.from(studentName(who))[0] ?? 'Ö';
  return html`<span class="kid-pic initial" aria-hidden="true">${first.toLocaleUpperCase('tr-TR')}</span>`;
}
