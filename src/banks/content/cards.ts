// Wording of the two-stage card questions: two examples to label in order (even rounds) or four
// numbered examples to pick from (odd rounds), and the rewording of one history question.

/** Heading of a two-example question in a Turkish topic. */
export const editorHeading = 'Bir dergi editörü, aşağıdaki I ve II numaralı örnekleri sırasıyla hangi kavramlarla etiketlemelidir?';

/** Heading of a two-example question in the science, history and religion topics. */
export const evidenceHeading =
  'Bir öğrenci, iki kanıt kartındaki bilgileri kavramlarla ilişkilendirecektir. I ve II numaralı kartlar sırasıyla hangi kavramlarla ilişkilidir?';

/** Heading of a two-example question in an English topic. */
export const englishHeading = 'Which words or expressions match situations I and II respectively?';

/** Asking sentence under four numbered examples: the first named concept, then the second. */
export const pickTwo = (first: string, second: string): string =>
  `Numaralanmış ifadelerden hangileri sırasıyla “${first}” ve “${second}” kavramlarıyla eşleşir?`;

export const pickTwoEnglish = (first: string, second: string): string =>
  `Which of the numbered situations match “${first}” and “${second}” respectively?`;

/** Concept of the 3_7 pair question that is asked again; it must match that pair row exactly. */
export const nationalForces = 'Kuvâ-yı Millîye';

/** The new wording of that question; its options stay the descriptions of the pair rows. */
export const nationalForcesStem = `Mondros Ateşkes Antlaşması’ndan sonraki işgal döneminde ortaya çıkan “${nationalForces}” aşağıdaki açıklamalardan hangisiyle eşleşir?`;
