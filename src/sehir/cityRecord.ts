// The city game's record inside the student record: the field `cityGame`, written only through the
// city link, read through the city record's own repair.
import { recordGroup, type Stored } from '../shared/recordSchema';
import { coreValid, validate, type CityRecord } from './city/record';

export interface CityFields {
  /** The city record of linked play; absent until the city page first saves. */
  cityGame?: CityRecord;
}

declare module '../shared/recordSchema' {
  interface RecordFields extends CityFields {}
}

/**
 * The stored city record repaired, or nothing when it breaks a core rule: the city then starts
 * from a blank record, whose first save the link accepts. The stored value is never changed.
 */
export function readCity(stored: Stored): CityFields {
  const value = stored.cityGame;
  if (!coreValid(value)) return {};
  return { cityGame: validate(JSON.parse(JSON.stringify(value))) };
}

export const cityGroup = recordGroup<CityFields>({
  name: 'city',
  fields: ['cityGame'],
  backup: true,
  read: readCity,
  // No rule: two windows that stored different city records are a conflict, and the later save is
  // refused, as the link's own sequence check refuses a record written from a stale copy.
});
