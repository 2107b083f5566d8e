// Grade-5 geometry set of the studio catalogue (stand-in until the studio content is built).
import type { Call } from '../kernel/actions';

/** Registers the geometry questions of programme "5"; the catalogue holds none yet. */
export function registerGeometry(): void {}

/** A tile as the screens draw it: [icon name, title, action, optional small line]. */
export type GeometryTile = [icon: string, title: string, call: Call, small?: string];

/** The tile of the built-in geometry set, or false when the programme has none (none is built yet). */
export function geometryTile(): GeometryTile | false {
  return false;
}
