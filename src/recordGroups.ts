// Every field group of the student record, in the order a record is read and written. The load
// sequence registers them before the record is loaded; tests register the same list.
import { deviceGroup, planGroup, profileGroup, resultGroup, shellGroup } from './core/record';
import { registerGroup, recordGroups, type RecordGroup } from './kernel/record';
import { lessonGroup } from './lessons/lessonRecord';
import { paperGroup } from './pool/paperRecords';
import { weekPaperGroup } from './paper/weekPaper';
import { coachGroup, marksGroup } from './pool/coachRecord';
import { poolGroup } from './pool/poolRecord';
import { revisionGroup } from './practice/revisionRecord';
import { topicHistoryGroup } from './practice/topicHistory';
import { mockGroup } from './practice/mockRecord';
import { topicResultsGroup, topicSessionsGroup } from './practice/topicRecord';
import { answersGroup, openSetsGroup } from './pool/setRecord';
import { cityGroup } from './sehir/cityRecord';

// Each group is typed by its own fields; the registry holds them alike.
export const appGroups = [
  shellGroup,
  deviceGroup,
  resultGroup,
  planGroup,
  profileGroup,
  poolGroup,
  openSetsGroup,
  answersGroup,
  coachGroup,
  marksGroup,
  revisionGroup,
  mockGroup,
  topicHistoryGroup,
  topicSessionsGroup,
  topicResultsGroup,
  paperGroup,
  weekPaperGroup,
  lessonGroup,
  cityGroup,
] as unknown as readonly RecordGroup[];

/** Registers every group once per page (or test file). */
export function registerRecordGroups(): void {
  if (recordGroups().length) return;
  for (const g of appGroups) registerGroup(g);
}
