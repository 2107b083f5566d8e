// The city game's record inside the student record, kept as stored until the city reads it.
import { recordGroup } from '../shared/recordSchema';
import { asStored } from '../practice/practiceRecord';

export interface CityFields {
  cityGame?: unknown;
}

declare module '../shared/recordSchema' {
  interface RecordFields extends CityFields {}
}

export const cityGroup = recordGroup<CityFields>({
  name: 'city',
  fields: ['cityGame'],
  backup: true,
  read: asStored<CityFields>(['cityGame']),
});
