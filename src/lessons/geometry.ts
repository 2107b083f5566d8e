// Grade-5 geometry set of the studio catalogue (stand-in until the studio content is built).

/** Registers the geometry questions of programme "5"; the catalogue holds none yet. */
export function registerGeometry(): void {}
