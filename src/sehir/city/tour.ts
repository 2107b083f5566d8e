// The province tour's place in the shell: its state and its record check from the page's start,
// and its screens, which wait for the tour's data file: the province shapes and landmarks are
// fetched on the tour's first use only. The screens travel in the city page's own script, as the
// rest of the city does, so that no module of the city moves into a chunk the main page shares.
import { fetchText } from '../../platform/http';
import { button, show } from './dialog';
import { h } from './markup';
import { plug } from './parts';
import { page } from './state';
import { IlHarita, check, mapReady, regions, state, takeIlHarita } from './tourCore';
import { routeAnswer, routeMenu, routeNext, routeStart, showTown } from './tourScreens';

/** The tour's data file beside the page, with its version. */
export const mapFile = 'il-harita.json?v=1';

const screens = { routeMenu, showTown, routeStart, routeAnswer, routeNext };
type Screens = typeof screens;
let loading: Promise<Screens> | undefined;

/** The tour's data file taken into the province table; one load for the page's life, tried again after a failure. */
export function loadTour(): Promise<Screens> {
  loading ??= (async () => {
    if (!mapReady() && !takeIlHarita(JSON.parse(await fetchText(mapFile)) as unknown))
      throw new Error('province table');
    return screens;
  })().catch((e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}

function withTour(fn: (s: Screens) => void): void {
  loadTour().then(fn, () =>
    show(
      h`<h2>Şehir yüklenemedi</h2>`,
      h`<p>Bağlantını kontrol edip yeniden dene.</p><div class="acts">${button('reload', 'Yeniden dene')}</div>`,
    ),
  );
}

/** Puts the tour into the shell. */
export function plugTour(): void {
  plug({
    tourCheck: (record) => void check(record),
    tourState: () => {
      const st = state(page.record);
      return {
        done: st.done.size,
        ...(st.current
          ? { current: { name: st.current.name, region: regions[st.current.region].name } }
          : {}),
      };
    },
    routeMenu: () => withTour((s) => s.routeMenu()),
    showTown: (k) => withTour((s) => s.showTown(IlHarita[k])),
    markPlot: (k) => withTour((s) => s.showTown(IlHarita[page.plot], k)),
    routeStart: (k) => withTour((s) => s.routeStart(IlHarita[page.plot], k)),
    routeAnswer: (k) => withTour((s) => s.routeAnswer(k)),
    routeNext: () => withTour((s) => s.routeNext()),
  });
}
