// The two sets of the studio questions: "Videolu sorular" (every catalogued question of the
// programme) and "Çizgiler ve noktalar" (the six drawn grade-5 questions).
import { level } from '../catalogue/programme';
import { toast } from '../kernel/page';
import { db } from '../kernel/store';
import { isReserved } from '../pool/flow';
import { itemAt } from '../pool/ids';
import { samePaper } from '../pool/setRecord';
import { openSprint, startCollection } from '../practice/sprint';
import { isObject } from '../shared/guards';
import { geometryIds } from './geometry';
import { studioIDs } from './studio';

const idsOf = (v: unknown): unknown[] => (isObject(v) && Array.isArray(v.ids) ? v.ids : []);

/** True when one of the ids sits in another open or parked set, a printed exam, the week's booklet or its topic's open set. */
function heldElsewhere(ids: readonly number[]): boolean {
  const held = new Set<unknown>([...idsOf(db.sprint), ...idsOf(db.printedMock), ...idsOf(db.weekPaper)]);
  for (const parked of db.paused ?? [])
    if (!samePaper(parked.ids, ids)) idsOf(parked).forEach((id) => held.add(id));
  const sessions = isObject(db.sessions) ? db.sessions : {};
  return ids.some((id) => {
    if (held.has(id)) return true;
    const x = itemAt(id);
    return !!x && idsOf(sessions[x.key]).includes(x.n);
  });
}

/** Opens the catalogued questions of the programme as one named set. */
export function studioSet(): void {
  const ids = studioIDs();
  if (!ids.length) {
    toast('Bu program için kayıtlı video bulunmuyor.');
    return;
  }
  if (samePaper(db.sprint?.ids, ids)) {
    openSprint();
    return;
  }
  if (db.mock) {
    toast('Önce açık sınav provasını tamamla.');
    return;
  }
  if (heldElsewhere(ids)) {
    toast('Bu sorulardan biri başka bir açık testte. Önce o testi tamamla.');
    return;
  }
  startCollection(ids, 'Kovantel · Videolu sorular');
}

/** Opens the six drawn questions of grade 5 as one named set. */
export function geometrySet(): void {
  const ids = [...geometryIds];
  if (level !== '5' || ids.length !== 6) return;
  if (samePaper(db.sprint?.ids, ids)) {
    openSprint();
    return;
  }
  const parked = (db.paused ?? []).some((s) => samePaper(s.ids, ids));
  if (
    !parked &&
    ids.some((id) => {
      const x = itemAt(id);
      return !!x && isReserved('0_3', x.n);
    })
  ) {
    toast('Bu sorular açık bir testte. Önce o testi tamamla.');
    return;
  }
  startCollection(ids, 'Zivoram · Çizgiler ve noktalar');
}
