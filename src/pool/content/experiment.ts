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

/**
 * Each condition by its name, as an option names it (genitive, before "etkisini"), and as the stem
 * shows it: what the pupils did differently, in words that share none with the option, so that the
 * pupil has to see which condition the difference is.
 */
export const factors: readonly (readonly [name: string, option: string, done: string])[] = [
  [
    'aldıkları ışık süresi',
    'ışık alma süresinin',
    'Fidelerden birinin üzerine her gün öğleden sonra karton bir kutu kapatıldı, diğeri gün boyu açıkta kaldı',
  ],
  [
    'kullanılan toprak türü',
    'toprak türünün',
    'Fidelerden biri kumlu, diğeri killi bir karışımın içine dikildi',
  ],
  [
    'aldıkları su miktarı',
    'su miktarının',
    'Fidelerden biri her sabah bir bardak, diğeri yarım bardak suyla sulandı',
  ],
  [
    'saksı genişliği',
    'saksı genişliğinin',
    'Fidelerden biri ağzı çay bardağı kadar dar, diğeri ağzı leğen kadar açık bir kaba dikildi',
  ],
];

/** What follows the capitalised condition in every option. */
export const purposeTail = ' fidelerin büyümesine etkisini araştırmak';

export function experimentStem(
  pupils: readonly [string, string],
  place: string,
  crop: string,
  done: string,
  sizes: readonly [number, number],
): string {
  return [
    `${pupils[0]} ve ${pupils[1]}, ${place} boyları eşit iki ${crop} fidesiyle bir çalışma yaptı. ` +
      `${done}; öteki bütün koşullar iki fide için aynı tutuldu. ` +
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
