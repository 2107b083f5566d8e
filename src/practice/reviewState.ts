// The answers under review and the media of the solution card shown for them. The state lives from
// the drawing of an answer key until the dialog closes; every new card and every release raises the
// film counter, so late media work of an older card finds it changed and stops.
import { dlg } from '../kernel/page';
import { dropObjectUrl } from '../platform/objectUrl';
import { reviewMedia } from './reviewMedia';

/** The answers of a finished list under review; `z` is the paper's index, −1 for none. */
export interface ReviewState {
  ids: readonly number[];
  answers: readonly number[];
  z: number;
}

let state: ReviewState | undefined;
let ticket = 0;
let url = '';

export const reviewMovie = (): ReviewState | undefined => state;
export const filmTicket = (): number => ticket;

export function setReviewMovie(next: ReviewState | undefined): void {
  state = next;
}

/** A new card: the counter its media work carries. */
export function nextTicket(): number {
  return ++ticket;
}

/** Keeps the address of the current card's clip until the media are released. */
export function holdFilm(at: number, address: string): void {
  if (at !== ticket) {
    dropObjectUrl(address);
    return;
  }
  if (url && url !== address) dropObjectUrl(url);
  url = address;
}

/** Pauses the review video, stops speech, raises the counter and releases the clip's address. */
export function freeFilm(): void {
  const video = dlg()?.querySelector('#reviewVideo');
  if (video instanceof HTMLVideoElement) {
    try {
      video.pause();
    } catch {
      // a video that cannot pause is left to its removal
    }
  }
  reviewMedia().stop?.();
  ticket++;
  if (url) dropObjectUrl(url);
  url = '';
}

/** The dialog closed: the review ends with its media. */
export function endReview(): void {
  freeFilm();
  state = undefined;
}
