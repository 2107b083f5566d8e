// The LGS rows of the winter series: a chunk per subject file, fetched when its day is needed.
import type { CalendarRow } from './content/calendarRow';

export const dayFiles = import.meta.glob<readonly CalendarRow[]>('./content/calendar/p8/s*/d*.ts', {
  import: 'rows',
});
