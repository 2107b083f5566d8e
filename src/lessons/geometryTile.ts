// What the first screen knows of the drawn grade-5 set: the records the programme's tables hand over,
// the ids the banks' load registers, and the set's tile. The registration itself comes with the banks.
import type { Call } from '../kernel/actions';
import type { StudioRecord } from './content/studioRecord';

let records: readonly StudioRecord[] = [];

/** The drawn questions' records travel with grade 5's own tables; the page hands them over before load. */
export function bindGeometryRecords(list: readonly StudioRecord[]): void {
  records = list;
}

/** The records handed over, for the banks' registration. */
export const geometryRecords = (): readonly StudioRecord[] => records;

/** Global ids of the drawn questions in catalogue order; empty unless the programme is "5". */
export const geometryIds: number[] = [];

/** A tile as the screens draw it: [icon name, title, action, optional small line]. */
export type GeometryTile = [icon: string, title: string, call: Call, small?: string];

/** The tile of the drawn set while the programme has it, else false. */
export function geometryTile(): GeometryTile | false {
  return geometryIds.length
    ? ['Pencil', 'Çizgiler ve noktalar', ['geometrySet'], '6 çizimli soru · Sesli çözüm']
    : false;
}
