// Inline outline icons by name, drawn once per name and size, and the app's own pictures inline.
import { iconShapes } from '../platform/icons';
import { Markup, trusted } from './markup';

/** Icons already drawn, by name and size: lists repeat the same few many times. */
const drawnIcons = new Map<string, Markup>();

/** An inline outline icon, hidden from assistive technology; unknown names draw nothing. */
export function ic(name: string, size = 20): Markup {
  const key = `${name} ${size}`;
  const known = drawnIcons.get(key);
  if (known) return known;
  const shapes = iconShapes(name);
  if (!shapes) return trusted('');
  const icon = trusted(
    `<svg class="ic" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true" focusable="false">${shapes}</svg>`,
  );
  drawnIcons.set(key, icon);
  return icon;
}

/**
 * One of the app's own SVG pictures (its text, as the build brings it) drawn inline at `size`
 * pixels, hidden from assistive technology like the icons. Inline, not as an image: the browser
 * builds a document of its own for every SVG image, which held up the first screen.
 */
export function picture(svg: string, size: number, className = ''): Markup {
  const cls = className ? ` class="${className}"` : '';
  return trusted(
    svg.replace('<svg ', `<svg${cls} width="${size}" height="${size}" aria-hidden="true" focusable="false" `),
  );
}
