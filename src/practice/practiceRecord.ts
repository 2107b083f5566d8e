// The practice fields whose screens are not built yet: each keeps its stored value as it is until
// its owner reads it with a sanitiser of its own. Open work stays on the device; kept results travel
// with a backup.
import { recordGroup, type Stored } from '../shared/recordSchema';

export interface PracticeKeptFields {
  basics198?: unknown;
  reviewTopics?: unknown;
}

export interface PracticeOpenFields {
  mock?: unknown;
  printedMock?: unknown;
}

declare module '../shared/recordSchema' {
  interface RecordFields extends PracticeKeptFields, PracticeOpenFields {}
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

const openFields = ['mock', 'printedMock'] as const;

/** A running mock is a list of questions; any other value would block every set for good, so it goes. */
const runningMock = (v: unknown): boolean =>
  typeof v === 'object' &&
  v !== null &&
  Array.isArray((v as { ids?: unknown }).ids) &&
  (v as { ids: unknown[] }).ids.length > 0;

export const practiceOpenGroup = recordGroup<PracticeOpenFields>({
  name: 'practiceOpen',
  fields: openFields,
  backup: false,
  read: (stored) => {
    const out = asStored<PracticeOpenFields>(openFields)(stored);
    if (out.mock !== undefined && !runningMock(out.mock)) delete out.mock;
    return out;
  },
});
