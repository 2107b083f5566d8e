// The topic key of every series row, in row order, per programme: what the load registers before
// the rows themselves arrive. Written by `npx tsx scripts/seriesRows.ts --keys` from the rows; a
// test holds the two together.
export const seriesKeys: Readonly<Record<string, string>> = {};
