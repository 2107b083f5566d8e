// The six drawn grade-5 questions of the studio catalogue: registered into topic "0_3" at load, in
// the figure region of the special indices, and the tile of the set "Çizgiler ve noktalar".
import type { Question } from '../banks/registry';
import { level } from '../catalogue/programme';
import { specialId } from '../pool/idSpace';
import { isItem, registerSpecial } from '../pool/unitBanks';
import { geometryIds, geometryRecords } from './geometryTile';

export { bindGeometryRecords, geometryIds, geometryTile, type GeometryTile } from './geometryTile';

/** Local index of the first drawn question. */
export const geometryBase = 47920;
const levels = [1, 1, 2, 2, 3, 2];
const refusal = 'Geometri soru kodu uyuşmuyor.';

/** Registers the drawn questions of programme "5"; an id that does not fit its record stops the load. */
export function registerGeometry(): void {
  geometryIds.length = 0;
  if (level !== '5') return;
  const list = geometryRecords().filter((m) => m.geometry);
  if (list.length !== levels.length) throw new Error(refusal);
  const ids = list.map((m, offset) => {
    const n = geometryBase + offset;
    const id = specialId(n);
    if (id !== m.id || m.key !== '0_3' || m.level !== '5' || isItem(id)) throw new Error(refusal);
    const q: Question = {
      q: m.q,
      opts: [...m.opts],
      right: m.right,
      why: m.why,
      level: levels[offset],
      original: true,
      group: `geo25-${m.code}`,
      art: { type: 'geometry', name: m.code },
      desc: m.desc,
    };
    return registerSpecial('0_3', n, q, refusal);
  });
  geometryIds.push(...ids);
}
