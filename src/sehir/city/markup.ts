// Markup of the city page: text escaped for the four characters that can break it out of an element
// or a double-quoted attribute. The single quote stays as it is, so every attribute the page writes
// is double-quoted.

/** A piece of markup that is already safe to insert. */
export class Html {
  constructor(readonly html: string) {}
  toString(): string {
    return this.html;
  }
}

export type Part = Html | string | number | boolean | null | undefined | readonly Part[];

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** The text with &, <, > and " escaped; nothing gives an empty text. */
export function esc(text: unknown): string {
  if (text === null || text === undefined) return '';
  return String(text).replace(/[&<>"]/g, (c) => escapes[c]);
}

function piece(v: Part): string {
  if (v instanceof Html) return v.html;
  if (Array.isArray(v)) return v.map(piece).join('');
  if (v === false || v === null || v === undefined) return '';
  return esc(v);
}

/** Markup from a template: every value is escaped unless it is markup itself. */
export function h(strings: TemplateStringsArray, ...values: Part[]): Html {
  let out = strings[0];
  values.forEach((v, i) => (out += piece(v) + strings[i + 1]));
  return new Html(out);
}

/** Markup the page's own code made, such as an icon's drawing. */
export const raw = (html: string): Html => new Html(html);

/** Puts markup into an element. */
export function fill(el: Element | null | undefined, m: Html | string): void {
  if (el) el.innerHTML = m instanceof Html ? m.html : esc(m);
}
