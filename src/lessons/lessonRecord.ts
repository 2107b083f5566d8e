// The lessons' field of the student record: the video-site clips the pupil has played.
import { recordGroup } from '../shared/recordSchema';
import { isYT } from '../shared/videoId';

/** Most clip ids remembered; the oldest go first. */
export const openedCap = 1000;

export interface LessonFields {
  /** Ids of the video-site clips the pupil played, each once, oldest first, at most 1 000. */
  opened?: string[];
}

declare module '../shared/recordSchema' {
  interface RecordFields extends LessonFields {}
}

/** Valid ids, each once at its last place, the newest 1 000. */
export function cleanOpened(list: readonly unknown[]): string[] {
  const ids = list.filter(isYT);
  return ids.filter((id, n) => ids.lastIndexOf(id) === n).slice(-openedCap);
}

export const lessonGroup = recordGroup<LessonFields>({
  name: 'lessons',
  fields: ['opened'],
  backup: true,
  read: (stored) => (Array.isArray(stored.opened) ? { opened: cleanOpened(stored.opened) } : {}),
  // Two windows that played clips: the other window's list, then this one's new ids.
  merge: {
    opened: (_base, mine, theirs) => {
      const other = Array.isArray(theirs) ? theirs : [];
      const own = Array.isArray(mine) ? mine : [];
      return cleanOpened([...other, ...own.filter((id) => !other.includes(id))]);
    },
  },
});
