// The only names the app sets on the page's global object, for the phone app and the city page,
// and the one way the city page reaches the name its parent page set.

// The phone app and the city page call these with their own arguments; each hook checks what it gets.
type Hooks = Record<string, (...args: never[]) => unknown>;

/** The main page's operation that hands its city frame the city link. */
export const citySessionHook = 'citySession';

/** Publishes the named hooks on the global object. */
export function setPageHooks(hooks: Hooks): void {
  const g = globalThis as unknown as Record<string, unknown>;
  for (const [name, fn] of Object.entries(hooks)) g[name] = fn;
}

/**
 * Calls the named hook of the parent page with this page's own window, when this page runs in a
 * frame of a page of the same origin that offers it. Nothing for every other case, an error included:
 * a parent of another origin cannot even be read.
 */
export function callParentHook(name: string): unknown {
  try {
    const self = globalThis as unknown as Window;
    const parent = self.parent;
    if (!parent || parent === self) return undefined;
    const fn = (parent as unknown as Record<string, unknown>)[name];
    return typeof fn === 'function' ? (fn as (w: Window) => unknown)(self) : undefined;
  } catch {
    return undefined;
  }
}
