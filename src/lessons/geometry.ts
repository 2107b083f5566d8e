// The six drawn grade-5 questions of the studio catalogue: registered into topic "0_3" at load, in
// the figure region of the special indices, and the tile of the set "Çizgiler ve noktalar".
import type { Question } from '../banks/registry';
import { level } from '../catalogue/programme';
import type { Call } from '../kernel/actions';
import { specialId } from '../pool/idSpace';
import { isItem, registerSpecial } from '../pool/unitBanks';
import type { StudioRecord } from './content/studioRecord';

/** Local index of the first drawn question. */
export const geometryBase = 47920;
const levels = [1, 1, 2, 2, 3, 2];
const refusal = 'Geometri soru kodu uyuşmuyor.';

let records: readonly StudioRecord[] = [];

/** The drawn questions' records travel with grade 5's own tables; the page hands them over before load. */
export function bindGeometryRecords(list: readonly StudioRecord[]): void {
  records = list;
}

/** Global ids of the drawn questions in catalogue order; empty unless the programme is "5". */
export const geometryIds: number[] = [];

/** Registers the drawn questions of programme "5"; an id that does not fit its record stops the load. */
export function registerGeometry(): void {
  geometryIds.length = 0;
  if (level !== '5') return;
  const list = records.filter((m) => m.geometry);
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

/** A tile as the screens draw it: [icon name, title, action, optional small line]. */
export type GeometryTile = [icon: string, title: string, call: Call, small?: string];

/** The tile of the drawn set while the programme has it, else false. */
export function geometryTile(): GeometryTile | false {
  return geometryIds.length
    ? ['Pencil', 'Çizgiler ve noktalar', ['geometrySet'], '6 çizimli soru · Sesli çözüm']
    : false;
}
