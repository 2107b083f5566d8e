// The photo worker of the scan dialog: it reads the photo into grey bytes and finds the corner
// candidates of each darkness limit the decoder asks for, so the page thread only reads the code.
import { servePhotos } from '../platform/photoWorker';
import { findSquares } from './formSquares';

servePhotos({ squares: (img, limit) => findSquares(img.gray, img.w, img.h, limit) });
