// The practice fields whose screens are not built yet: each keeps its stored value as it is until
// its owner reads it with a sanitiser of its own. They travel with a backup.
import { recordGroup, type Stored } from '../shared/recordSchema';

export interface PracticeKeptFields {
  basics198?: unknown;
  reviewTopics?: unknown;
}

declare module '../shared/recordSchema' {
  interface RecordFields extends PracticeKeptFields {}
}

/** The stored values of `fields` as they are. */
export const asStored =
  <T extends object>(fields: readonly (keyof T & string)[]) =>
  (stored: Stored): T => {
    const out: Stored = {};
    for (const f of fields) if (stored[f] !== undefined) out[f] = stored[f];
    return out as T;
  };

const keptFields = ['basics198', 'reviewTopics'] as const;
export const practiceKeptGroup = recordGroup<PracticeKeptFields>({
  name: 'practiceKept',
  fields: keptFields,
  backup: true,
  read: asStored<PracticeKeptFields>(keptFields),
});
