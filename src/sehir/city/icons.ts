// The city page's own icon table: 24 × 24 line icons with rounded ends in the current text colour,
// hidden from assistive technology, and the two coloured pictures that stand in texts (star, coin).
import { raw, type Html } from './markup';

const lines: Readonly<Record<string, string>> = {
  home: '<path d="M3 11 12 4l9 7"/><path d="M5.5 9.5V20h13V9.5"/><path d="M10 20v-5.5h4V20"/>',
  help: '<circle cx="12" cy="12" r="9"/><path d="M9.6 9.3a2.5 2.5 0 0 1 4.8.9c0 1.8-2.4 2.2-2.4 3.8"/><path d="M12 17.2h.01"/>',
  sound:
    '<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z"/><path d="M15.5 9a4.2 4.2 0 0 1 0 6"/><path d="M18.3 6.5a8 8 0 0 1 0 11"/>',
  mute: '<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z"/><path d="m16 9.5 5 5"/><path d="m21 9.5-5 5"/>',
  ball: '<circle cx="12" cy="12" r="9"/><path d="m12 7.5 4 2.9-1.5 4.8h-5L8 10.4z"/><path d="M12 3v4.5M16 10.4l4.3-1.6M14.5 15.2l2.6 3.9M9.5 15.2l-2.6 3.9M8 10.4 3.7 8.8"/>',
  atom: '<circle cx="12" cy="12" r="1.6"/><ellipse cx="12" cy="12" rx="9.5" ry="3.8"/><ellipse cx="12" cy="12" rx="9.5" ry="3.8" transform="rotate(60 12 12)"/><ellipse cx="12" cy="12" rx="9.5" ry="3.8" transform="rotate(120 12 12)"/>',
  book: '<path d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z"/><path d="M12 6.5v13"/>',
  compass: '<circle cx="12" cy="12" r="9"/><path d="m15.5 8.5-2 5-5 2 2-5z"/>',
  plane: '<path d="M21 4.5 3.5 11l6.5 2.5 2.5 6.5z"/><path d="m10 13.5 4-4"/>',
  play: '<path d="M7.5 4.8v14.4a.8.8 0 0 0 1.2.7l11.1-7.2a.8.8 0 0 0 0-1.4L8.7 4.1a.8.8 0 0 0-1.2.7z" fill="currentColor"/>',
  close: '<path d="m6 6 12 12M18 6 6 18"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  minus: '<path d="M5 12h14"/>',
  yes: '<path d="m4.5 12.5 5 5 10-11"/>',
  down: '<path d="m6 9 6 6 6-6"/>',
  idea: '<path d="M9 18h6M10 21h4"/><path d="M8.5 14.5a6 6 0 1 1 7 0c-.8.6-1 1.3-1 2V17h-5v-.5c0-.7-.2-1.4-1-2z"/>',
  list: '<rect x="5" y="4" width="14" height="17" rx="2" fill="#ffe08a" stroke="#8a5a00"/><path d="M9 2.8h6v3H9z" fill="#5aa9ff" stroke="#1f5fa8"/><path d="m8 10.5 1.4 1.4 2.4-2.6M8 15.5l1.4 1.4 2.4-2.6" stroke="#137a3a"/><path d="M13.5 11h3M13.5 16h3" stroke="#8a5a00"/>',
  shop: '<path d="M4 10v10h16V10" fill="#fff3df" stroke="#8a4a1a"/><path d="M3 5h18l-1.5 5h-15z" fill="#ff7a59" stroke="#a3361c"/><path d="M7.5 5 7 10M12 5v5M16.5 5l.5 5" stroke="#ffffff"/><path d="M10 20v-5h4v5" fill="#5aa9ff" stroke="#1f5fa8"/>',
};

/** The icon of that name; a name not in the table gives an empty icon. */
export function icon(name: string, size = 24): Html {
  const body = lines[name] ?? '';
  return raw(
    `<svg class="ic" viewBox="0 0 24 24" width="${size}" height="${size}" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${body}</svg>`,
  );
}

/** The gold star that stands for builds. */
export const star = (): Html =>
  raw(
    '<svg class="pic" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false"><path d="m12 2.5 2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8z" fill="#ffc21a" stroke="#b87800" stroke-width="1.5" stroke-linejoin="round"/></svg>',
  );

/** The game coin. */
export const coin = (): Html =>
  raw(
    '<svg class="pic" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false"><circle cx="12" cy="12" r="9.5" fill="#ffcf3a" stroke="#b87800" stroke-width="1.5"/><circle cx="12" cy="12" r="6" fill="none" stroke="#e0a400" stroke-width="1.5"/><path d="M12 8.5v7" stroke="#b87800" stroke-width="1.8" stroke-linecap="round"/></svg>',
  );

/** Gives every element of the page that names an icon (`data-icon`) its drawing. */
export function fillIcons(root: ParentNode = document): void {
  for (const el of root.querySelectorAll<HTMLElement>('[data-icon]'))
    el.innerHTML = icon(el.dataset.icon ?? '').html;
}
