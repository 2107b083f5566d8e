// Wording of the two-stage card questions: two examples to label in order (even rounds) or four
// numbered examples to pick from (odd rounds), and the rewording of one history question.
import { nationalForces } from './openContent';

export { nationalForces };

/** Heading of a two-example question in a Turkish topic. */
export const editorHeading =
  'Bir dergi editörü, aşağıdaki I ve II numaralı örnekleri sırasıyla hangi kavramlarla etiketlemelidir?';

/** Heading of a two-example question in the science, history and religion topics. */
export const evidenceHeading =
  'Bir öğrenci, iki kanıt kartındaki bilgileri kavramlarla ilişkilendirecektir. I ve II numaralı kartlar sırasıyla aşağıdakilerin hangisinde verilenlerle ilişkilidir?';

/** Heading of a two-example question in an English topic. */
export const englishHeading = 'Which words or expressions match situations I and II respectively?';

/** Asking sentence under four numbered examples: the first named concept, then the second. */
export const pickTwo = (first: string, second: string): string =>
  `Numaralanmış ifadelerden hangileri sırasıyla “${first}” ve “${second}” ile eşleşir?`;

export const pickTwoEnglish = (first: string, second: string): string =>
  `Which of the numbered situations match “${first}” and “${second}” respectively?`;

/** The new wording of the 3_7 national-forces pair question; its options stay the pair descriptions. */
export const nationalForcesStem = `Mondros Ateşkes Antlaşması’ndan sonraki işgal döneminde ortaya çıkan “${nationalForces}” aşağıdaki açıklamalardan hangisiyle eşleşir?`;
