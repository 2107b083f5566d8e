// Stems reworded after they had been printed keep seeding options and form checksums with the
// wording that went to paper. Writers of these families build their stems from the current
// fragments below, so that the map always finds them.

/** Presentation-order puzzle: the sentence after the four names, and the clue rule. */
export const presentationFragment =
  'birer sunum yapacak. Sunum sırası yalnızca aşağıdaki ipuçlarından bulunacak.';
/** Area of a label whose sides are square roots. */
export const labelAreaFragment = 'olan dikdörtgen etiketin alanını';
/** Garden surrounded by two rows of wire. */
export const wireGardenFragment = 'olan dikdörtgen bahçeyi iki sıra telle';
/** Plot lengthened by 2 m with its short side unchanged. */
export const plotFragment = 'olan dikdörtgen arsanın kısa kenarı değişmeden';
/** Labels in equal, full rows: the sentence allowing a single row (follows a sentence, hence the blank). */
export const singleRowFragment = ' Tek sıra da olabilir.';
/** Falling club attendance: what the absentees said. */
export const attendanceFragment =
  'çoğunun etkinlikleri sevdiğini, ancak o saatte başka bir dersleri olduğunu';

/** [current wording, printed wording], applied in this order. */
export const stemWordings: readonly (readonly [corrected: string, printed: string])[] = [
  [presentationFragment, 'sırayla birer sunum yapacak.'],
  [labelAreaFragment, 'olan etiketin alanını'],
  [wireGardenFragment, 'olan bahçeyi iki sıra telle'],
  [plotFragment, 'olan arsanın kısa kenarı değişmeden'],
  [singleRowFragment, ''],
  [attendanceFragment, 'çoğunun o saatte başka bir dersleri olduğunu'],
];

/** One word of each fragment above; a stem holding none of them holds no fragment. */
export const fragmentWords: readonly string[] = ['sunum', 'dikdörtgen', 'Tek sıra', 'çoğunun'];

/** Current stem → the wording under which it was first printed; only the first occurrence of each fragment. */
export function paperStem(stem: string): string {
  // Nearly every stem has none of the fragments: four short searches spare the six long ones.
  if (!fragmentWords.some((w) => stem.includes(w))) return stem;
  let text = stem;
  for (const [corrected, printed] of stemWordings) {
    const at = text.indexOf(corrected);
    if (at >= 0) text = text.slice(0, at) + printed + text.slice(at + corrected.length);
  }
  return text;
}
