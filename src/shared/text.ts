// Text folding shared by every search and matcher. A leaf module.

/** Folds a text for matching: lower case, dotless i folded, accents and punctuation removed. */
export function norm(s: unknown): string {
  return String(s ?? '')
    .toLowerCase()
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}
