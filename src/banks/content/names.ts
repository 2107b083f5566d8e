// The four pupils of the contest table, in their fixed list order; the table's row order is a
// seeded shuffle of this list, so renaming keeps every order but changing the order does not.
export const contestNames: readonly string[] = ['Ada', 'Baran', 'Cemre', 'Deniz'];
