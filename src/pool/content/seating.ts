// Wording of the seating-order puzzle of the verbal-logic topic. The four pupils are named by the
// order of the solution: first (far left) to fourth (far right).
export const seatingPlaces = ['en solda', 'soldan ikinci', 'soldan üçüncü', 'en sağda'] as const;

type Four = readonly [string, string, string, string];

/**
 * The stem: the setting (names listed out of their solution order), three clues and the question.
 * No clue names a place, so the asked place is always found by reasoning, never read off a clue.
 */
export function seatingStem([p0, p1, p2, p3]: Four, place: string): string {
  return [
    `Bir okul gösterisinde ${p1}, ${p3}, ${p0} ve ${p2} sahnede tek sıra hâlinde yan yana duruyor. Yerleriyle ilgili şunlar biliniyor:`,
    `• ${p2}, ${p1} adlı öğrencinin hemen sağındadır.`,
    `• ${p0}, ${p2} adlı öğrenciden daha soldadır.`,
    `• ${p3}, ${p1} adlı öğrenciden daha sağdadır.`,
    '',
    `Buna göre ${place} olan öğrenci kimdir?`,
  ].join('\n');
}

export function seatingWhy([p0, p1, p2, p3]: Four): string {
  return (
    `${p1} ile ${p2} yan yana durmalıdır: önce ${p1}, hemen sağında ${p2}. ` +
    `İkili en solda olsaydı ${p0}, ${p2} adlı öğrencinin solunda yer bulamazdı; en sağda olsaydı ${p3}, ${p1} adlı öğrencinin sağında yer bulamazdı. ` +
    `Öyleyse ikili ortadaki iki yeri alır: ${p0} ikilinin soluna, en sola; ${p3} ikilinin sağına, en sağa geçer. ` +
    `Soldan sağa sıralama: ${[p0, p1, p2, p3].join(' · ')}.`
  );
}
