// One delegated listener per page: controls name an operation of the action table and its arguments.
//   <button data-act="go" data-args="[3]">       click
//   <input data-input="setValue" data-args="[0]"> input events; the element is passed last
//   <select data-change="pickDay">                change events; the element is passed last
//   <form data-submit="save">                     submit (default prevented); the form is passed last
//   <input data-enter="found198">                 Enter key; the field is passed last
import { esc, Markup, trusted } from './markup';

/**
 * Every operation that markup can name, mapped to the arguments it takes. Each subsystem adds the
 * entries of the operations it registers, next to the code that registers them:
 *
 *   declare module '../core/actions' {
 *     interface ActionTable {
 *       go: [tab: number, view?: string];
 *       setValue: [i: number, key: 'd' | 'y' | 'b', field: HTMLInputElement];
 *     }
 *   }
 *
 * A tuple that ends with an element belongs to a field action (input, change, submit, Enter): the
 * listener passes the element that carries the attribute after the markup's arguments.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ActionTable {}

export type ActionName = keyof ActionTable & string;
type ElementLast<T> = T extends [...unknown[], Element] ? true : false;
/** The operations that receive the element carrying their attribute. */
export type FieldAction = {
  [K in ActionName]: ElementLast<ActionTable[K]> extends true ? K : never;
}[ActionName];
/** The operations a click runs. */
export type ClickAction = Exclude<ActionName, FieldAction>;
/** The markup arguments of a field action: its tuple without the element. */
export type FieldArgs<K extends FieldAction> = ActionTable[K] extends [...infer Lead, Element] ? Lead : never;
/** The operation registered under a name. */
export type Operation<K extends ActionName> = (...args: ActionTable[K]) => unknown;
/** A click action with its arguments, as tiles and finder rows carry it. */
export type Call = { [K in ClickAction]: [K, ...ActionTable[K]] }[ClickAction];
export type FieldKind = 'input' | 'change' | 'submit' | 'enter';

const table = new Map<string, (...args: unknown[]) => unknown>();

/**
 * Adds operations to the action table; a subsystem registers the operations its markup names.
 * A name registered twice is a fault of the load sequence, so it stops the stretch that tried.
 */
export function registerActions<K extends ActionName>(entries: { [P in K]: Operation<P> }): void {
  const list = Object.entries(entries) as [string, (...args: unknown[]) => unknown][];
  for (const [name] of list) if (table.has(name)) throw new Error(`Action registered twice: ${name}`);
  for (const [name, fn] of list) table.set(name, fn);
}

/** True when an operation of that name is registered. */
export function hasAction(name: string): boolean {
  return table.has(name);
}

/** Empties the table; tests boot the page's load steps again on a fresh one. */
export function resetActions(): void {
  table.clear();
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

/** Runs the action a control names with its markup arguments (and itself last); unknown names do nothing. */
export function runAction(name: string, el: Element, withElement: boolean): unknown {
  const fn = table.get(name);
  if (!fn) return undefined;
  const a = parseArgs(el);
  if (withElement) a.push(el);
  return fn(...a);
}

/** Runs a registered click action by name, as a route or a finished step does without a control. */
export function callAction<K extends ClickAction>(name: K, ...args: ActionTable[K]): unknown {
  return table.get(name)?.(...args);
}

/** Attribute markup for a click action: ` data-act="name" data-args="[...]"`. */
export function act<K extends ClickAction>(name: K, ...list: ActionTable[K]): Markup {
  return trusted(attrs('data-act', name, list));
}

/** Attribute markup for a tile's or row's call. */
export function actCall(call: Call): Markup {
  const [name, ...list] = call;
  return trusted(attrs('data-act', name, list));
}

/** Attribute markup for a field action, e.g. `on('input', 'setValue', 0, 'd')`. */
export function on<K extends FieldAction>(kind: FieldKind, name: K, ...list: FieldArgs<K>): Markup {
  return trusted(attrs(`data-${kind}`, name, list));
}

function attrs(attr: string, name: string, list: readonly unknown[]): string {
  const head = `${attr}="${esc(name)}"`;
  return list.length ? `${head} data-args="${esc(JSON.stringify(list))}"` : head;
}

/** Every attribute through which markup names an operation. */
export const actionAttributes = [
  'data-act',
  'data-input',
  'data-change',
  'data-submit',
  'data-enter',
] as const;

/** Installs the page's delegated listener on `root` (the document by default). */
export function installActions(root: Document | HTMLElement = document): () => void {
  const onClick = (e: Event) => {
    const target = e.target as Element | null;
    const el = target?.closest?.('[data-act]');
    if (!el || (el as HTMLButtonElement).disabled) return;
    if (el.tagName === 'A' || el.closest('form')) e.preventDefault();
    runAction(el.getAttribute('data-act') as string, el, false);
  };
  const onKind = (attr: string) => (e: Event) => {
    const el = (e.target as Element | null)?.closest?.(`[${attr}]`);
    if (el) runAction(el.getAttribute(attr) as string, el, true);
  };
  const onSubmit = (e: Event) => {
    const el = (e.target as Element | null)?.closest?.('[data-submit]');
    if (!el) return;
    e.preventDefault();
    runAction(el.getAttribute('data-submit') as string, el, true);
  };
  const onKey = (e: Event) => {
    const k = e as KeyboardEvent;
    if (k.key !== 'Enter' || k.isComposing) return;
    const el = (e.target as Element | null)?.closest?.('[data-enter]');
    if (!el) return;
    e.preventDefault();
    runAction(el.getAttribute('data-enter') as string, el, true);
  };
  const handlers: [string, (e: Event) => void][] = [
    ['click', onClick],
    ['submit', onSubmit],
    ['keydown', onKey],
    ['input', onKind('data-input')],
    ['change', onKind('data-change')],
  ];
  for (const [type, fn] of handlers) root.addEventListener(type, fn);
  return () => {
    for (const [type, fn] of handlers) root.removeEventListener(type, fn);
  };
}
