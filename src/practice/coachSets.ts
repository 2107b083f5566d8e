// The short topic sets the coach asks for: a due review, a retry of wrong questions, new questions
// at the pupil's level, an authored series, similar questions of the photo studio. Each opens in
// the topic's lesson dialog, or the topic's open set opens instead.
import { allowQuestions } from '../core/results';
import { toast } from '../kernel/page';
import { db } from '../kernel/store';
import { readyNow } from '../pool/coachGlue';
import { isReserved } from '../pool/flow';
import { globalId, isLocalIndex } from '../pool/ids';
import { banks } from '../pool/unitBanks';
import { isWhole } from '../shared/guards';
import { listCap } from '../pool/setRecord';
import { reviews } from './coachScreens';
import { skillLevel } from './smart';
import { coachCandidates, tierList } from './topicPick';
import { topicModes, type TopicMode } from './topicRecord';
import { beginSet, openLesson, playQuestion, storeSet } from './topicQuiz';

const shortLine = 'Yeterli yeni soru yok. Önce açık testi tamamla.';

/**
 * Opens a set of `n` questions of topic k in mode `mode` in the topic's lesson; `ids` are chosen
 * local indices of the topic. The topic's open set opens instead when it has one; a review that is
 * not due opens the review calendar; too few questions, or one held by another open set or paper,
 * is refused with one status line, and nothing is stored then.
 */
export function coachSet(k: string, mode: string, n = 5, ids?: readonly number[]): void {
  if (!banks.has(k) || !topicModes.includes(mode as TopicMode)) return;
  const size = isWhole(n, 1, listCap()) ? n : 5;
  if (db.sessions?.[k]) {
    openLesson(k, () => {
      playQuestion();
      toast('Bu konudaki açık setine döndün. Önce onu tamamla.');
    });
    return;
  }
  if (mode === 'review' && !readyNow().some(([key]) => key === k)) {
    reviews();
    return;
  }
  if (mode === 'auto') {
    openLesson(k, () => beginSet('auto', size));
    return;
  }
  let list = Array.isArray(ids) ? [...ids] : undefined;
  if (!list && mode === 'review') list = tierList(k, size, skillLevel(k));
  list ??= coachCandidates(k, size);
  const usable =
    list.length >= size &&
    new Set(list).size === list.length &&
    list.every((x) => isLocalIndex(k, x) && globalId(k, x) >= 0 && !isReserved(k, x));
  if (!usable) {
    toast(shortLine);
    return;
  }
  if (!allowQuestions(list.map((x) => globalId(k, x)))) return;
  const chosen = list;
  openLesson(k, () => storeSet({ k, film: null }, chosen, mode as TopicMode));
}
