// The written-form pairs of the spelling checklist, (correct, wrong). Their order is part of every
// generated checklist: append only.
export const writtenForms: readonly (readonly [correct: string, wrong: string])[] = [
  ['birkaç', 'bir kaç'],
  ['her şey', 'herşey'],
  ['pek çok', 'pekçok'],
  ['hiçbir', 'hiç bir'],
  ['bir şey', 'birşey'],
  ['her gün', 'hergün'],
  ['birçok', 'bir çok'],
  ['ara sıra', 'arasıra'],
  ['yan yana', 'yanyana'],
  ['art arda', 'ard arda'],
  ['gitgide', 'git gide'],
  ['yanlış', 'yalnış'],
  ['hiç kimse', 'hiçkimse'],
  ['akşamüstü', 'akşam üstü'],
  ['olağanüstü', 'olağan üstü'],
  ['birdenbire', 'birden bire'],
  ['yalnız', 'yanlız'],
  ['hafta sonu', 'haftasonu'],
  ['bir gün', 'birgün'],
  ['biraz', 'bir az'],
];

export const writingTitle = 'Derginin yazım kontrol listesi';

/** The question: alt 0 asks for the one wrong line, alt 1 for the one correct line. */
export const writingAsk = [
  'Listedeki numaralı yazımlardan hangisi yanlıştır?',
  'Listedeki numaralı yazımlardan hangisi doğrudur?',
] as const;

/** `forms` are the correct forms in line order, `line` the numeral of the answer. */
export function writingWhy(alt: number, forms: string, line: string): string {
  const head = `Doğru yazılışlar satır sırasıyla şöyledir: ${forms}.`;
  return alt === 0
    ? `${head} ${line}. satırdaki yazım bunlardan farklı olduğu için yanlıştır.`
    : `${head} Bunlarla aynı yazılan tek satır ${line}. satırdır.`;
}
