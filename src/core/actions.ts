// One delegated listener per page: controls name an operation of the action table and its arguments.
//   <button data-act="go" data-args="[3]">       click
//   <input data-input="setValue" data-args="[0]"> input events; the element is passed last
//   <select data-change="pickDay">                change events; the element is passed last
//   <form data-submit="save">                     submit (default prevented)
//   <input data-enter="found198">                 Enter key
import { esc, Markup, trusted } from './markup';

export type Action = (...args: any[]) => unknown;

const table = new Map<string, Action>();

/** Adds operations to the action table; a subsystem registers the operations its markup names. */
export function registerActions(entries: Record<string, Action>): void {
  for (const [name, fn] of Object.entries(entries)) table.set(name, fn);
}

export function hasAction(name: string): boolean {
  return table.has(name);
}

function parseArgs(el: Element): unknown[] {
  const raw = el.getAttribute('data-args');
  if (!raw) return [];
  try {
    const v = JSON.parse(raw);
    return Array.isArray(v) ? v : [v];
  } catch {
    return [];
  }
}

/** Runs the named action with the element's arguments; unknown names do nothing. */
export function runAction(name: string, el: Element, withElement: boolean, event?: Event): unknown {
  const fn = table.get(name);
  if (!fn) return undefined;
  const a = parseArgs(el);
  if (withElement) a.push(el, event);
  return fn(...a);
}

/** Attribute markup for a click action: ` data-act="name" data-args="[...]"`. */
export function act(name: string, ...list: unknown[]): Markup {
  return trusted(attrs('data-act', name, list));
}

/** Attribute markup for another event kind, e.g. `on('input', 'setValue', 0)`. */
export function on(kind: 'input' | 'change' | 'submit' | 'enter', name: string, ...list: unknown[]): Markup {
  return trusted(attrs(`data-${kind}`, name, list));
}

function attrs(attr: string, name: string, list: unknown[]): string {
  const head = `${attr}="${esc(name)}"`;
  return list.length ? `${head} data-args="${esc(JSON.stringify(list))}"` : head;
}

const kinds: [string, string][] = [
  ['input', 'data-input'],
  ['change', 'data-change'],
];

/** Installs the page's delegated listener on `root` (the document by default). */
export function installActions(root: Document | HTMLElement = document): () => void {
  const onClick = (e: Event) => {
    const target = e.target as Element | null;
    const el = target?.closest?.('[data-act]');
    if (!el || (el as HTMLButtonElement).disabled) return;
    if (el.tagName === 'A' || el.closest('form')) e.preventDefault();
    runAction(el.getAttribute('data-act') as string, el, false, e);
  };
  const onKind = (attr: string) => (e: Event) => {
    const el = (e.target as Element | null)?.closest?.(`[${attr}]`);
    if (el) runAction(el.getAttribute(attr) as string, el, true, e);
  };
  const onSubmit = (e: Event) => {
    const el = (e.target as Element | null)?.closest?.('[data-submit]');
    if (!el) return;
    e.preventDefault();
    runAction(el.getAttribute('data-submit') as string, el, true, e);
  };
  const onKey = (e: Event) => {
    const k = e as KeyboardEvent;
    if (k.key !== 'Enter' || k.isComposing) return;
    const el = (e.target as Element | null)?.closest?.('[data-enter]');
    if (!el) return;
    e.preventDefault();
    runAction(el.getAttribute('data-enter') as string, el, true, e);
  };
  const handlers: [string, (e: Event) => void][] = [
    ['click', onClick],
    ['submit', onSubmit],
    ['keydown', onKey],
    ...kinds.map(([type, attr]) => [type, onKind(attr)] as [string, (e: Event) => void]),
  ];
  for (const [type, fn] of handlers) root.addEventListener(type, fn);
  return () => {
    for (const [type, fn] of handlers) root.removeEventListener(type, fn);
  };
}
