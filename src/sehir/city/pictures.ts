// The city page's packaged pictures by their stem (the stems the world tables name). A stem whose
// picture is not packaged gives no address, and the page leaves its picture out. The pictures only
// this page shows are files of their own, so that its script does not carry them.
import mimar from './art/mimar.svg';
import balina from './pics/balina.svg?no-inline';
import balon from './pics/balon.svg?no-inline';
import ordek from './pics/ordek.svg?no-inline';
import panda from './pics/panda.svg?no-inline';
import puf0 from './pics/puf0.svg?no-inline';
import puf1 from './pics/puf1.svg?no-inline';
import puf2 from './pics/puf2.svg?no-inline';
import tavsan from './pics/tavsan.svg?no-inline';
import tilki from './pics/tilki.svg?no-inline';
import yelken from './pics/yelken.svg?no-inline';
import yelken2 from './pics/yelken2.svg?no-inline';

const packaged: Record<string, string> = {
  mimar,
  tilki,
  tavsan,
  panda,
  ordek,
  yelken,
  yelken2,
  balina,
  puf0,
  puf1,
  puf2,
  balon,
};

/** The address of a packaged picture, or the empty text. */
export const picture = (stem: string): string => packaged[stem] ?? '';

/** Adds or replaces packaged pictures; the parts that bring pictures call it at load. */
export function addPictures(more: Readonly<Record<string, string>>): void {
  Object.assign(packaged, more);
}
