// The city page's packaged pictures by their stem (the stems the world tables name). A stem whose
// picture is not packaged gives no address, and the page leaves its picture out.
import mimar from './art/mimar.svg';

const packaged: Record<string, string> = { mimar };

/** The address of a packaged picture, or the empty text. */
export const picture = (stem: string): string => packaged[stem] ?? '';

/** Adds or replaces packaged pictures; the parts that bring pictures call it at load. */
export function addPictures(more: Readonly<Record<string, string>>): void {
  Object.assign(packaged, more);
}
