// Shared video frame (stand-in until lessons are built).
export function endExpand(): void {}

/** True for a well-formed video id: 11 characters of A-Z, a-z, 0-9, "_" and "-". */
export const isYT = (id: unknown): id is string => typeof id === 'string' && /^[A-Za-z0-9_-]{11}$/.test(id);
