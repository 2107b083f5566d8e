// The only names the app sets on the page's global object, for the phone app and the city page.

type Hooks = Record<string, (...args: any[]) => unknown>;

/** Publishes the named hooks on the global object. */
export function setPageHooks(hooks: Hooks): void {
  const g = globalThis as unknown as Record<string, unknown>;
  for (const [name, fn] of Object.entries(hooks)) g[name] = fn;
}
