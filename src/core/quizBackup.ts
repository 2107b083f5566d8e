// The practice data of a backup, cleaned before a restore takes it over: stored picks and set results
// of questions that exist, the opened video ids, and never the backup's open sets or profile.
import { exercises } from '../banks/exercises';
import type { Profile } from '../catalogue/family';
import { isYT } from '../shared/videoId';
import { isLocalIndex, localBase, specialBase, specialId } from '../pool/ids';
import { claimOf } from '../pool/unitBanks';
import { validFlow } from '../pool/flow';
import { isObject, isWhole } from '../shared/guards';
import { db } from '../kernel/store';

const indexText = /^(0|[1-9]\d*)$/;
const answerValue = (v: unknown): v is number => isWhole(v, -1, 3);
const dayForm = /^\d{4}-\d{2}-\d{2}$/;

export interface QuizBackup {
  tries: Record<string, Record<string, number>>;
  results: Record<string, { pct: number; day: string; ids: number[]; valid: boolean }[]>;
  sessions: Record<string, never>;
  opened: string[];
  profile: Profile | undefined;
}

/** The practice data of a backup, cleaned for the restored record; the current profile is kept. */
export function cleanQuizBackup(backup: unknown): QuizBackup {
  const src = isObject(backup) ? backup : {};
  const flow = validFlow(src);
  const tries: QuizBackup['tries'] = {};
  const results: QuizBackup['results'] = {};
  for (const [k, set] of exercises) {
    const limit = set.qs.length + (flow.n[k] ?? 0);
    // A question a book builds after the first screen (a trail, a dated series) is already an item
    // from load on; its answers stay although the book is not built yet.
    const held = (n: number) => n >= specialBase && n < localBase && claimOf(specialId(n)) !== undefined;
    const usable = (n: number) => (isLocalIndex(k, n) || held(n)) && (n < limit || n >= specialBase);
    const answers = isObject(src.tries) ? src.tries[k] : undefined;
    if (isObject(answers)) {
      const kept: Record<string, number> = {};
      for (const [key, v] of Object.entries(answers))
        if (indexText.test(key) && usable(Number(key)) && answerValue(v)) kept[key] = v;
      tries[k] = kept;
    }
    const list = isObject(src.results) ? src.results[k] : undefined;
    if (Array.isArray(list)) {
      results[k] = list
        .filter(
          (r: unknown): r is { pct: number; day: string; ids?: unknown; valid?: unknown } =>
            isObject(r) && isWhole(r.pct, 0, 100) && typeof r.day === 'string' && dayForm.test(r.day),
        )
        .slice(-50)
        .map((r) => ({
          pct: r.pct,
          day: r.day,
          ids: Array.isArray(r.ids)
            ? r.ids.filter(
                (n: unknown): n is number =>
                  Number.isSafeInteger(n) && (n as number) >= 0 && usable(n as number),
              )
            : [],
          valid: r.valid === true,
        }));
    }
  }
  const opened = Array.isArray(src.opened) ? src.opened.filter(isYT).slice(-1000) : [];
  return { tries, results, sessions: {}, opened, profile: db.profile };
}
