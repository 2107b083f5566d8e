// The lessons' field of the student record, kept as stored until the lesson screens read it.
import { recordGroup } from '../shared/recordSchema';
import { asStored } from '../practice/practiceRecord';

export interface LessonFields {
  /** Video ids the pupil opened. */
  opened?: unknown;
}

declare module '../shared/recordSchema' {
  interface RecordFields extends LessonFields {}
}

export const lessonGroup = recordGroup<LessonFields>({
  name: 'lessons',
  fields: ['opened'],
  backup: true,
  read: asStored<LessonFields>(['opened']),
});
