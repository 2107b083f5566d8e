// Markup is built only here: interpolated values are escaped unless they are markup themselves.

const special = /[&<>"']/;

/** Escapes the five characters that could change what markup does. */
export function esc(s: unknown): string {
  if (s === undefined || s === null) return '';
  const text = String(s);
  // Most texts hold none of them; one search spares five replacements.
  if (!special.test(text)) return text;
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** Markup text that is already safe to insert. */
export class Markup {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

export type Piece = Markup | string | number | boolean | null | undefined | readonly Piece[];

function piece(v: Piece): string {
  if (v === null || v === undefined || v === false) return '';
  if (v instanceof Markup) return v.text;
  if (Array.isArray(v)) return v.map(piece).join('');
  return esc(v);
}

/** Tagged template: `html\`<b>${name}</b>\`` escapes `name`; nested `html` results and lists pass as markup. */
export function html(strings: TemplateStringsArray, ...values: Piece[]): Markup {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += piece(values[i]) + strings[i + 1];
  return new Markup(out);
}

/** Joins markup pieces (texts escaped) with an optional separator. */
export function join(list: readonly Piece[], sep: Piece = ''): Markup {
  const s = piece(sep);
  return new Markup(list.map(piece).join(s));
}

/** Trusted markup made by the app's own code (icon shapes); never outside text. */
export function trusted(text: string): Markup {
  return new Markup(text);
}

/** Serialises action arguments for a `data-args` attribute. */
export function args(...list: unknown[]): string {
  return JSON.stringify(list);
}

/** Hooks of the kept regions around every write: held before, placed back after. */
let around: { hold: (root: Element) => void; place: (root: Element) => void } | undefined;
export function keepAround(hooks: typeof around): void {
  around = hooks;
}

/** Writes markup into an element; kept regions inside it stay in place. */
export function setMarkup(el: Element | null | undefined, m: Markup | string): void {
  if (!el) return;
  around?.hold(el);
  el.innerHTML = m instanceof Markup ? m.text : esc(m);
  around?.place(el);
}
