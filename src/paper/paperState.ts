// A printed list against the tests open on screen: whether it is the open set, the seven-day
// booklet or open topic sets, whether the running mock holds some of it, and the line that tells the
// pupil what approving its scanned form will do.
import { db } from '../kernel/store';
import { globalId } from '../pool/ids';
import { samePaper } from '../pool/setRecord';
import { banks } from '../pool/unitBanks';
import { isObject } from '../shared/guards';

const idsOf = (v: unknown): unknown[] => (isObject(v) && Array.isArray(v.ids) ? v.ids : []);

/** The open topic sets of known topics, as [topic key, the set's questions as global ids]. */
function topicSets(): [string, number[], Record<string, unknown>][] {
  const sessions = isObject(db.sessions) ? db.sessions : {};
  const out: [string, number[], Record<string, unknown>][] = [];
  for (const [k, s] of Object.entries(sessions)) {
    if (!banks.has(k) || !isObject(s)) continue;
    out.push([k, idsOf(s).map((n) => (typeof n === 'number' ? globalId(k, n) : -1)), s]);
  }
  return out;
}

/** Topic keys of the open topic sets whose questions, in their order, are this paper. */
export function matchingTopicSets(ids: readonly number[]): string[] {
  return topicSets()
    .filter(([, list]) => samePaper(list, ids))
    .map(([k]) => k);
}

/** A printed list against the tests open on screen. */
export interface PaperState {
  sprint: boolean;
  week: boolean;
  topics: string[];
  /** Some question belongs to the running mock exam. */
  conflict: boolean;
  /** Some question also stands in another open test. */
  overlap: boolean;
}

export function paperState(ids: readonly number[]): PaperState {
  const sprint = samePaper(db.sprint?.ids, ids);
  const topics = matchingTopicSets(ids);
  const mock = new Set(idsOf(db.mock));
  const list = new Set<unknown>(ids);
  const shares = (other: readonly unknown[]) => other.some((id) => list.has(id));
  const overlap =
    (!sprint && shares(db.sprint?.ids ?? [])) ||
    topicSets().some(([k, other]) => !topics.includes(k) && shares(other));
  return {
    sprint,
    week: samePaper(idsOf(db.weekPaper), ids),
    topics,
    conflict: ids.some((id) => mock.has(id)),
    overlap,
  };
}

const marked = (picks: unknown): boolean =>
  Array.isArray(picks) && picks.some((p) => Number.isInteger(p) && p >= 0 && p <= 3);

/** The line that tells the pupil what approving a scanned form of this list will do. */
export function paperInfo(ids: readonly number[]): string {
  const s = paperState(ids);
  if (s.conflict) return 'Bu formun bazı soruları açık başka bir testte. Önce o testi tamamla.';
  if (s.overlap)
    return 'Bazı sorular başka bir açık testte de var. Bu form ayrı değerlendirilir. Diğer testteki yanıtların korunur.';
  if (s.sprint || s.topics.length) {
    const sessions = isObject(db.sessions) ? db.sessions : {};
    const open = s.sprint ? db.sprint : sessions[s.topics[0]];
    return marked(isObject(open) ? open.picks : undefined)
      ? 'Aynı test açık. Onaylarsan ekrandaki seçimlerin yerine yalnızca optik formdaki işaretler değerlendirilir.'
      : 'Aynı test açık. Onayladığında kâğıttaki yanıtlarınla tamamlanır.';
  }
  if (s.week) return 'Yedi günlük kitapçık tek seferde değerlendirilecek.';
  return 'Kaydedince çalışma planı yenilenir.';
}
