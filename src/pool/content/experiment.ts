// Wording and tables of the experiment-purpose question of the reading topic: two seedlings differ
// in one condition only, so the study investigates that condition. The table orders are part of
// every generated question: append only.
export const places = [
  'bahçede',
  'balkonda',
  'serada',
  'sınıfta',
  'terasta',
  'avluda',
  'atölyede',
  'laboratuvarda',
];

export const crops = ['fasulye', 'nohut', 'mercimek', 'buğday', 'bezelye', 'arpa', 'ayçiçeği', 'mısır'];

/** Each condition as the stem names it and as an option names it (genitive, before "etkisini"). */
export const factors: readonly (readonly [stem: string, option: string])[] = [
  ['aldıkları ışık süresi', 'ışık alma süresinin'],
  ['kullanılan toprak türü', 'toprak türünün'],
  ['aldıkları su miktarı', 'su miktarının'],
  ['saksı genişliği', 'saksı genişliğinin'],
];

/** What follows the capitalised condition in every option. */
export const purposeTail = ' fidelerin büyümesine etkisini araştırmak';

export function experimentStem(
  pupils: readonly [string, string],
  place: string,
  crop: string,
  factor: string,
  sizes: readonly [number, number],
): string {
  return [
    `${pupils[0]} ve ${pupils[1]}, ${place} boyları eşit iki ${crop} fidesiyle bir çalışma yaptı. ` +
      `İki fide arasında yalnızca ${factor} farklıydı; öteki bütün koşullar aynı tutuldu. ` +
      `Bir ay sonra fidelerden biri ${sizes[0]} mm, diğeri ${sizes[1]} mm uzadı.`,
    '',
    'Metinde anlatılan çalışmanın amacı aşağıdakilerden hangisidir?',
  ].join('\n');
}

export function experimentWhy(factor: string): string {
  return (
    `İki fide arasında farklı tutulan tek özellik şudur: ${factor}. Öteki bütün koşullar aynıdır. ` +
    'Öğrenciler bu farkın sonucunu fidelerin ne kadar uzadığına bakarak izlemiştir. ' +
    'Bu yüzden çalışmanın amacı, farklı tutulan bu özelliğin büyümeye etkisini araştırmaktır.'
  );
}
