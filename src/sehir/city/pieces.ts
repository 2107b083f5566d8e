// Shared operations of the shell that the missions, the drill and the tour draw with.
import { button } from './dialog';
import { icon } from './icons';
import { h, raw, type Html } from './markup';
import { parts } from './parts';
import { cityTitle } from './record';
import { Atlas } from './rules';
import { Sprint, type PoolItem } from './sprint';
import { linked, page } from './state';
import type { PoolQuestion } from './types';

/** The pool question at the address of a pick or pool item. */
export function itemQ(pick: { i: number; j: number; n: number }): PoolQuestion | undefined {
  return page.pool[pick.i]?.topics[pick.j]?.qs[pick.n];
}

/** The list with `item` at its front (an older copy dropped), cut to `max` entries. */
export function front<T>(list: readonly T[], item: T, max: number): T[] {
  return [item, ...list.filter((x) => x !== item)].slice(0, max);
}

/** The drill's pool items: the loaded pool with the gaps and the drill record's missed list. */
export function available(): PoolItem[] {
  return Sprint.choices(page.pool, page.gaps, page.record.sprint?.missed ?? []);
}

/** The name of a drill track. */
export function highName(track: string): string {
  if (track === 'auto') return 'Önerilen';
  if (track === 'mixed') return 'Karma';
  if (track === 'retry') return 'Telafi';
  const subject = /^\d+$/.test(track) ? page.pool[Number(track)] : undefined;
  return subject ? subject.name : 'Çalışma';
}

/** Milliseconds as whole minutes, ":" and two-digit seconds. */
export function formatTime(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** Places built in the region shown. */
export const cityCount = (): number => Atlas.count(page.record, page.record.zone);

/** The drill's top bar: the way out, the city's title, the grade and the help. */
export function navHigh(): Html {
  return h`<nav class="high-bar">
    ${button('exit', icon('home'), 'round', raw('aria-label="Geri dön" title="Geri dön"'))}
    <h1 class="high-title">${cityTitle}</h1>
    ${button('grade', h`${page.grade}. sınıf${linked() ? '' : icon('down', 16)}`, 'chip')}
    ${button('h-help', icon('help'), 'round', raw('aria-label="Nasıl oynanır?" title="Nasıl oynanır?"'))}
  </nav>`;
}

/** The name of the tour's current province, else the tour's own. */
export function routeName(): string {
  return parts.tourState?.().current?.name ?? 'Türkiye turu';
}

/** The tour link: where the tour stands, and the way to its map. */
export function routeHome(): Html {
  const tour = parts.tourState?.() ?? { done: 0 };
  const head = tour.current
    ? `${tour.current.name} · ${tour.current.region}`
    : tour.done >= 81
      ? '81 ili tamamladın'
      : tour.done > 0
        ? 'Yeni bölgeni seç'
        : 'Türkiye turu';
  return button(
    'route',
    h`${icon('compass')}<span><b>${head}</b><small>${tour.done} / 81 il · Haritayı aç</small></span>`,
    'tourLink',
  );
}
