// Parents' PDF test books as page pictures (stand-in until the import is built): no book of page
// pictures is installed yet, so there is never a picture to print.

/** The page-image booklet of an installed book, read from the page store; its pictures are never there yet. */
export function printImported(_ids: readonly number[]): Promise<string> {
  return Promise.reject(new Error('Sayfa resimleri bulunamadı.'));
}
