// The topic key of every series row, in row order, per programme: what the load registers before
// the rows themselves arrive. Written by `npx tsx scripts/seriesRows.ts --keys` from the rows; a
// test holds the two together.
export const seriesKeys: Readonly<Record<string, string>> = {
  '5': '0_0 0_1 1_0 1_1 2_0 2_1 3_0 3_1 4_0 4_1 5_0 5_2 0_0 0_1 0_2 0_3 0_4 0_4 0_5 0_6 1_0 1_1 1_2 1_2 1_3 1_4 1_5 1_5 2_1 2_2 2_2 2_3 2_4 2_4 2_5 2_6 3_0 3_1 3_2 3_2 3_3 3_3 3_4 3_5 4_0 4_1 4_2 4_2 4_3 4_3 4_4 4_4 5_0 5_1 5_2 5_3 5_4 5_5 5_6 5_7 0_0 0_0 0_1 0_1 0_2 0_3 0_3 0_4 0_5 0_6 1_0 1_0 1_1 1_1 1_2 1_2 1_3 1_4 1_4 1_5 2_0 2_0 2_1 2_2 2_3 2_3 2_4 2_5 2_5 2_6 3_0 3_0 3_1 3_1 3_2 3_2 3_3 3_4 3_4 3_5 4_0 4_0 4_1 4_1 4_2 4_2 4_3 4_3 4_4 4_4 5_0 5_1 5_1 5_2 5_3 5_4 5_4 5_5 5_6 5_7 0_0 0_4 1_2 1_5 2_4 2_1 3_1 3_2 4_0 5_6',
  '8': '',
};
