// Winter calendar series (stand-in until the calendar books are built): no day is due yet.

/** Registers every due calendar day and its stored extra pack; none exist yet. */
export function unlockCalendar(_now?: string): void {}
