// Device-wide storage keys that both the programme choice and the family record read.

/** The family record: roster, locks, hand-off ticket, per-child preferences. */
export const familyKey = 'zivoram_family16';
/** The programme id of the whole device from before the family record existed. */
export const gradeKey = 'zivora_grade';
