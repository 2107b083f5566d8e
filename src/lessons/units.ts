// The topic order is pool data (it fixes the id slots); lessons read it from here as well.
export { allUnits, initUnits, type Unit } from '../pool/units';
