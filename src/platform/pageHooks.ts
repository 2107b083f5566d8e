// The only names the app sets on the page's global object, for the phone app and the city page.

// The phone app and the city page call these with their own arguments; each hook checks what it gets.
type Hooks = Record<string, (...args: never[]) => unknown>;

/** Publishes the named hooks on the global object. */
export function setPageHooks(hooks: Hooks): void {
  const g = globalThis as unknown as Record<string, unknown>;
  for (const [name, fn] of Object.entries(hooks)) g[name] = fn;
}
