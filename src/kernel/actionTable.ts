// The action table: every operation that markup can name, as objects registered by their owners.
//   <button data-act="go" data-args="[3]">       click
//   <input data-input="setValue" data-args="[0]"> input events; the element is passed last
//   <select data-change="pickDay">                change events; the element is passed last
//   <form data-submit="save">                     submit (default prevented); the form is passed last
//   <input data-enter="found198">                 Enter key; the field is passed last
import { esc, Markup, trusted } from './markup';

/** Who may run an action: anyone, only a child past the class gate, or only under the parent unlock. */
export type Guard = 'none' | 'student' | 'parent';

/** An operation with its guard. `run` returns true when it changed the record: the dispatcher then saves once and redraws. */
export interface ActionObject<A extends unknown[] = never[]> {
  run: (...args: A) => unknown;
  guard?: Guard;
  /** Where the parent unlock leads when a guarded action asks for it. */
  route?: string;
}

/** What an owner registers under a name: a plain operation (guard "none") or an action object. */
export type Entry<A extends unknown[] = never[]> = ((...args: A) => unknown) | ActionObject<A>;

type ArgsOf<E> = E extends ActionObject<infer A> ? A : E extends (...args: infer A) => unknown ? A : never;

/**
 * The argument tuples of a set of registered entries. Each owner derives its part of the table
 * from the very object it registers, so what is declared is what is registered:
 *
 *   const planActions = { tick, pickDay: { run: pickDay, guard: 'student' } };
 *   declare module './actionTable' {
 *     interface ActionTable extends Registered<typeof planActions> {}
 *   }
 *   registerActions(planActions);   // in the owner's load step
 *
 * Operations that name actions in their own markup need explicit return types (the table and the
 * operation would otherwise refer to each other while their types are inferred).
 */
export type Registered<T> = { [K in keyof T]: ArgsOf<T[K]> };

export interface ActionTable {}

export type ActionName = keyof ActionTable & string;
type ElementLast<T> = T extends [...unknown[], Element] ? true : false;
/** The operations that receive the element carrying their attribute. */
export type FieldAction = {
  [K in ActionName]: ElementLast<ActionTable[K]> extends true ? K : never;
}[ActionName];
/** The operations a click runs. */
export type ClickAction = Exclude<ActionName, FieldAction>;
type Args<K extends ActionName> = ActionTable[K] extends unknown[] ? ActionTable[K] : never;
/** The markup arguments of a field action: its tuple without the element. */
export type FieldArgs<K extends FieldAction> = Args<K> extends [...infer Lead, Element] ? Lead : never;
/** A click action with its arguments, as tiles and finder rows carry it. */
export type Call = { [K in ClickAction]: [K, ...Args<K>] }[ClickAction];
export type FieldKind = 'input' | 'change' | 'submit' | 'enter';

interface Held {
  run: (...args: unknown[]) => unknown;
  guard: Guard;
  route?: string;
}
const table = new Map<string, Held>();

/**
 * Adds operations to the action table. A name registered twice is a fault of the load sequence,
 * so it stops the stretch that tried.
 */
export function registerActions<T extends Record<string, Entry<never>>>(entries: T): void {
  const list = Object.entries(entries);
  for (const [name] of list) if (table.has(name)) throw new Error(`Action registered twice: ${name}`);
  for (const [name, e] of list) {
    const held: Held =
      typeof e === 'function'
        ? { run: e as Held['run'], guard: 'none' }
        : { run: e.run as Held['run'], guard: e.guard ?? 'none', route: e.route };
    table.set(name, held);
  }
}

/** The registered action of a name. */
export const actionOf = (name: string): Readonly<Held> | undefined => table.get(name);

/** True when an operation of that name is registered. */
export function hasAction(name: string): boolean {
  return table.has(name);
}

/** Empties the table; tests boot the page's load steps again on a fresh one. */
export function resetActions(): void {
  table.clear();
}

/** Attribute markup for a click action: ` data-act="name" data-args="[...]"`. */
export function act<K extends ClickAction>(name: K, ...list: Args<K>): Markup {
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
