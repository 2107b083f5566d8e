// The studio catalogue as every screen knows it: which questions ship with a narrated clip, by
// programme, id, topic and the fingerprint of their texts, and the tile of the set that opens them.
// A clip belongs to exactly its catalogued question: a variant of the same topic never borrows it.
import { level } from '../catalogue/programme';
import { itemAt } from '../pool/ids';
import { claimOf, type ItemEntry } from '../pool/unitBanks';
import { studioDigest } from './studioDigest';

export { studioTile } from './studioTile';

/** A catalogue entry: programme, global id, topic key, clip name, the texts' fingerprint, drawn question. */
export interface StudioEntry {
  level: string;
  id: number;
  key: string;
  code: string;
  digest: string;
  geometry: boolean;
}

type Row = [level: string, id: number, key: string, code: string, digest: string, geometry?: true];

// Written from the catalogue's records (content/studioCatalogue.ts); a test holds them equal.
const rows: Row[] = [
  ['5', 136575, '0_0', 'yol', '36a7919b58926b4f'],
  ['8', 375423, '0_14', 'karton', '6eda8bf25ec1e6ce'],
  ['5', 138239, '1_4', 'duvar', 'a9cd0747366551e3'],
  ['5', 138879, '2_1', 'yay', '561cfcbbe1566dbf'],
  ['5', 139263, '3_1', 'kroki', '851bf5e4e1757520'],
  ['5', 139775, '4_1', 'ruku', 'cf539fef2050a0b3'],
  ['5', 140031, '5_0', 'saat', '36b31788a01202cc'],
  ['8', 377471, '1_3', 'sira', '62a57d874fe512a3'],
  ['8', 377983, '2_4', 'basinc', '3dd1e2e2872fff36'],
  ['8', 378495, '3_1', 'sivas', '2b445f5b077fd0df'],
  ['8', 378623, '4_1', 'pay', '4ac4303a6e48c2e6'],
  ['8', 379007, '5_0', 'sir', 'd5f79ddd4eb86c21'],
  ['6', 4096, '0_0', 'paket', '085364b511cbc721'],
  ['7', 4096, '0_0', 'deniz', '8c1c0125964c4691'],
  ['8m', 4096, '0_0', 'kok8', 'd40d802cc0908fb8'],
  ['10', 4096, '0_0', 'kok10', 'bf6cd833f8732ae7'],
  ['12', 4096, '0_0', 'kok12', 'b739ecd3d31ee677'],
  ['9', 4096, '0_0', 'sergi9', 'd5733f46351281da'],
  ['11', 4096, '0_0', 'sergi11', 'dd2cdcfa4dd7bc56'],
  ['5', 743295, '0_3', 'bayrak', '4de68858ed043cdc', true],
  ['5', 743423, '0_3', 'isik', '4b1c1cac456b0d58', true],
  ['5', 743551, '0_3', 'orta', '34d3cfce0040faca', true],
  ['5', 743679, '0_3', 'kulvar', 'a1a731b6d082c4ea', true],
  ['5', 743807, '0_3', 'pas', '781e4fad41a45759', true],
  ['5', 743935, '0_3', 'kavsak', '416f0aae04903dea', true],
];

export const studioIndex: readonly StudioEntry[] = rows.map(([l, id, key, code, digest, geometry]) => ({
  level: l,
  id,
  key,
  code,
  digest,
  geometry: geometry === true,
}));

/** The catalogue entry of exactly this question, or nothing; never for a question of a question book. */
export function studioMatch(id: number, x: ItemEntry | undefined = itemAt(id)): StudioEntry | undefined {
  if (!x || x.collection) return undefined;
  const q = x.q;
  if (!q || !Array.isArray(q.opts)) return undefined;
  let digest: string | undefined;
  for (const m of studioIndex) {
    if (m.level !== level || m.id !== id || m.key !== x.key) continue;
    digest ??= studioDigest(x.key, q);
    if (m.digest === digest) return m;
  }
  return undefined;
}

/**
 * The ids of the running programme's catalogued questions that match, in catalogue order. A dated
 * question whose day is not on the device yet is not fetched for this: it counts once it is there.
 */
export function studioIDs(): number[] {
  return studioIndex.filter((m) => m.level === level && !claimOf(m.id) && studioMatch(m.id)).map((m) => m.id);
}
