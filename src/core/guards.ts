// Shape checks shared by every reader of stored records.

/** True for a plain object: not null, not a list. */
export const isObject = (v: unknown): v is Record<string, any> =>
  !!v && typeof v === 'object' && !Array.isArray(v);
