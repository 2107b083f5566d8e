// The solution media that the lesson code adds to the answer review: embedded solution videos in
// the shared frame, studio and board clips, read-aloud, the count of a topic's lesson videos and the
// open question-feed quiz.
// The lesson code loads after practice and hands its parts over at load; until then a card shows
// its written solution.
import { resettable } from '../kernel/life';
import type { Markup } from '../kernel/markup';
import type { ItemEntry } from '../pool/unitBanks';

/** A video of the video site with its start second. */
export interface VideoRef {
  id: string;
  start: number;
  /** The solution of the whole book rather than of this question. */
  whole: boolean;
}

/** What a card knows of its question when it asks for media. */
export interface CardFacts {
  id: number;
  entry: ItemEntry;
  /** The written solution: the page's steps in a page-image book, else the question's explanation. */
  written: string;
  /** The question is a page of a book kept as page images. */
  pageBook: boolean;
}

/** What the card does with its media while it is shown. */
export interface CardControl {
  /** The counter of the card; media work of an older card finds it changed. */
  ticket: number;
  /** Keeps the address of a clip made for the card until the card's media are released. */
  hold(url: string): void;
  /** Turns the card into its written solution, as a failed clip does. */
  fail(): void;
}

/** A card's media block: a clip of its own, started on the next frame. */
export interface CardMedia {
  heading: string;
  body: Markup;
  caption: Markup | string;
  /** Controls drawn under the caption (the clip's voice button). */
  tools?: Markup;
  /** Starts the clip on the next frame, while the card is still shown. */
  start?(video: HTMLVideoElement | null, control: CardControl): void;
}

/** The open question-feed quiz as the print of its set reads it. */
export interface SourcedSet {
  rows: unknown[];
  /** The feed's name and its licence notice. */
  source: string;
  notice: string;
  /** The text book the set was stored as once printed. */
  book?: unknown;
  /** Shows the quiz's current row again. */
  view?(): void;
}

export interface ReviewMedia {
  /** Settles once the parts below can draw: the review's chunk waits for it. */
  ready?(): Promise<unknown>;
  /**
   * The embedded player of a video reference in the shared frame, titled `title`, with its caption
   * (the link to the video's own page).
   */
  player?(ref: VideoRef, title: string): { body: Markup; caption: Markup | string };
  /** A studio clip or a board clip for a question with a written solution. */
  clip?(facts: CardFacts): CardMedia | undefined;
  /** True when the question has a studio clip. */
  studioClip?(id: number): boolean;
  /** The read-aloud control over a text. */
  listen?(text: string, id: string): Markup;
  /** Ends an expanded video and stops speech. */
  stop?(): void;
  /** The number of a topic's lesson videos. */
  videoCount?(k: string): number;
  /** The ids of a topic's lesson videos. */
  topicClips?(k: string): string[];
  /** The open question-feed quiz. */
  sourced?(): SourcedSet | undefined;
}

let media: ReviewMedia = {};

/** The lesson code's load step hands over its parts. */
export function useReviewMedia(parts: ReviewMedia): void {
  media = { ...media, ...parts };
  resettable(() => (media = {}));
}

export const reviewMedia = (): ReviewMedia => media;
