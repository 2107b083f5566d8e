// The form of a studio catalogue record: a question that ships with its narrated clip.

export interface StudioRecord {
  /** Programme id of the question. */
  level: string;
  /** Global item id of the question in that programme. */
  id: number;
  /** Topic key. */
  key: string;
  /** Clip name: video "ozel/" + code + ".mp4", poster "ozel/" + code + ".jpg". */
  code: string;
  q: string;
  opts: readonly string[];
  right: string;
  why: string;
  /** A grade-5 drawn question that the catalogue itself registers into the pool. */
  geometry?: true;
  /** The drawing in words (drawn questions only). */
  desc?: string;
}
