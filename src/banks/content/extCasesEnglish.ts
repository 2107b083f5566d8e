// English case rows of the extension: a kitchen tool and a kitchen task it is the best choice
// for. The task never names the tool; the explanations are Turkish and say why the nearest other
// tool would not do.
import { caseBlock, type CaseRow } from './extCaseRows';

const kitchenTools: CaseRow[] = [
  [
    'a grater',
    'You want to turn a block of cheese into thin strips to put on top of a pizza.',
    'Rende (grater), peynir gibi yiyecekleri ince şeritler hâlinde ufalar; soyacak (peeler) ise yalnızca kabuğu ince bir tabaka hâlinde alır.',
  ],
  [
    'a peeler',
    'You need to remove the skin of ten potatoes before you boil them.',
    'Soyacak (peeler), sebze ve meyvelerin kabuğunu ince bir tabaka hâlinde alır; rende (grater) ise yiyeceğin kendisini şeritlere ayırır.',
  ],
  [
    'a whisk',
    'You want to beat eggs and sugar quickly until the mixture is light and full of air.',
    'Çırpma teli (whisk), yumurta gibi karışımları hızla çırpıp köpürtmek için kullanılır; kepçe (ladle) ise sıvı yemekleri tabağa aktarır.',
  ],
  [
    'a rolling pin',
    'You have to make the dough flat and thin before you cut out the biscuits.',
    'Oklava (rolling pin), hamuru açıp inceltmek için kullanılır; çırpma teli (whisk) hamuru açamaz, yalnızca sıvı karışımları çırpar.',
  ],
  [
    'a colander',
    'The pasta is ready, and you want to pour away the hot water but keep the pasta.',
    'Süzgeç (colander), haşlanan yiyeceğin suyunu akıtıp yiyeceği içinde tutar; kepçe (ladle) ise sıvıyı almaya yarar, suyu süzmez.',
  ],
  [
    'a ladle',
    'You want to serve hot lentil soup from the big pot into four bowls.',
    'Kepçe (ladle), çorba gibi sıvı yemekleri tencereden tabağa aktarmak için kullanılır; süzgeç (colander) sıvıyı tutamaz.',
  ],
  [
    'a kettle',
    'You need to boil water quickly to make a pot of tea.',
    'Su ısıtıcısı (kettle), suyu hızla kaynatmak için kullanılır; tava (frying pan) su kaynatmak için değil, yağda pişirmek içindir.',
  ],
  [
    'a frying pan',
    'You want to cook two eggs in a little butter on the stove for breakfast.',
    'Tava (frying pan), yumurta gibi yiyecekleri ocakta az yağla pişirmek için kullanılır; su ısıtıcısı (kettle) yalnızca su kaynatır.',
  ],
  [
    'an oven glove',
    'You want to lift a very hot baking tray without burning your hands.',
    'Fırın eldiveni (oven glove), sıcak kapları tutarken elleri korur; ölçü kabı (measuring cup) ise malzemeyi ölçmeye yarar.',
  ],
  [
    'a measuring cup',
    'The recipe says you need exactly 250 ml of milk, and you want to get the amount right.',
    'Ölçü kabı (measuring cup), tarifte istenen sıvı miktarını doğru ölçmek için kullanılır; kepçe (ladle) belirli bir miktarı ölçmez.',
  ],
];

export const englishCases = { '5_2': caseBlock(kitchenTools) };
