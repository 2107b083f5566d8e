// YDT English rows: six topics at most, one per cloze group, in the groups' order. Card n is the
// expression that completes sentence n of its group; the first group's fourth sentence leaves
// "unless" and "as soon as" out of its choices, so both stay cards of the first row.
import { cardRow, type HighRow } from './highRow';

export const ydtRows: readonly HighRow[] = [
  cardRow(
    'd',
    'd',
    11,
    'Conjunctions',
    ['bağlaçlar', 'zarf cümlecikleri'],
    [
      ['although', '-mesine rağmen, -diği hâlde'],
      ['unless', '-medikçe, -mezse'],
      ['as soon as', '-er -mez'],
      ['provided that', '-mesi şartıyla'],
      ['so that', '-sın diye, -mesi için'],
      ['whereas', 'oysa, buna karşın'],
    ],
  ),
  cardRow(
    'd',
    'd',
    11,
    'Abstract nouns',
    ['soyut isimler', 'isim seçimi'],
    [
      ['awareness', 'farkındalık'],
      ['decline', 'düşüş, azalma'],
      ['contribution', 'katkı'],
      ['consequence', 'sonuç, netice'],
      ['shortage', 'kıtlık, eksiklik'],
      ['tendency', 'eğilim'],
    ],
  ),
  cardRow(
    'd',
    'd',
    11,
    'Verbs and phrasal verbs',
    ['fiiller', 'öbek fiiller'],
    [
      ['carry out', 'yürütmek, gerçekleştirmek'],
      ['give up', 'vazgeçmek, bırakmak'],
      ['account for', 'açıklamak, -in sebebi olmak'],
      ['come up with', '(fikir) bulmak, ortaya atmak'],
      ['put off', 'ertelemek'],
      ['look into', 'incelemek, araştırmak'],
    ],
  ),
  cardRow(
    'd',
    'd',
    11,
    'Complex prepositions',
    ['edatlar', 'edat öbekleri'],
    [
      ['due to', '-den dolayı, yüzünden'],
      ['in spite of', '-e rağmen'],
      ['instead of', '-in yerine'],
      ['in terms of', 'bakımından, açısından'],
      ['regardless of', '-e bakmaksızın'],
      ['on behalf of', 'adına, namına'],
    ],
  ),
  cardRow(
    'd',
    'd',
    11,
    'Sentence linkers',
    ['bağlayıcılar', 'geçiş ifadeleri'],
    [
      ['however', 'ancak, fakat'],
      ['therefore', 'bu yüzden'],
      ['moreover', 'üstelik'],
      ['for instance', 'örneğin'],
      ['otherwise', 'aksi hâlde'],
      ['in conclusion', 'sonuç olarak'],
    ],
  ),
  cardRow(
    'd',
    'd',
    11,
    'Verbs in context',
    ['fiil seçimi', 'kelime bilgisi'],
    [
      ['reduce', 'azaltmak'],
      ['acquire', 'edinmek, kazanmak'],
      ['reveal', 'ortaya çıkarmak, açığa vurmak'],
      ['prevent', 'önlemek, engellemek'],
      ['enhance', 'iyileştirmek, güçlendirmek'],
      ['assume', 'varsaymak'],
    ],
  ),
];
