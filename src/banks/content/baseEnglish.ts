// First questions of the English topics: English material, Turkish explanations.
import { row } from './row';

/**
 * In each row the right answer comes directly after the question, followed by three wrong options
 * and the Turkish explanation; swapping the first two options would make a wrong answer count as
 * right. Explanations quote the English words instead of naming a letter, because the options are
 * rotated for display. Two blanks are answered by one option joined with " / ", in the order of
 * the blanks, so "spreads / cuts" and "cuts / spreads" are different options. Apostrophes must be
 * typographic, as in "can’t", and no text may contain "|", the separator between the six fields. A
 * blank line sets the question apart from its passage.
 */
export const englishRows: Record<string, string[]> = {
  '5_2': [
    row(
      'Mix the flour and the eggs in a bowl. ____ the mixture into a hot pan and cook it for two minutes.\n\nWhich word best completes the recipe?',
      'Pour',
      'Peel',
      'Slice',
      'Chop',
      'Karışım (mixture) sıvı olduğu için tavaya dökülür: “pour” dökmek demektir. “Peel” soymak, “slice” dilimlemek, “chop” doğramak anlamına gelir; bunlar sıvı bir karışım için kullanılmaz.',
    ),
    row(
      'Ben is making a cheese sandwich.\nFirst, he takes two slices of bread.\nThen, he ____ some butter on them.\nNext, he puts cheese and tomatoes between the slices.\nFinally, he ____ the sandwich in half.\n\nWhich option best completes the blanks in order?',
      'spreads / cuts',
      'boils / fries',
      'cuts / spreads',
      'pours / grates',
      'Ekmeğe tereyağı sürülür: “spread”. Son adımda sandviç ikiye kesilir: “cut in half”. “Boil” haşlamak, “fry” kızartmak, “pour” dökmek, “grate” rendelemek demektir.',
    ),
  ],
  '5_0': [
    row(
      'Elif: Would you like to come to my birthday party on Saturday?\nMert: ____ I have to visit my grandparents this weekend.\n\nWhich option best completes the dialogue?',
      'Sorry, I can’t.',
      'Sure, I’d love to.',
      'Yes, I’m free on Saturday.',
      'Of course, see you there.',
      'Mert’in boşluktan sonraki cümlesi, hafta sonu büyükanne ve büyükbabasını ziyaret etmek zorunda olduğunu söylüyor; bu yüzden daveti kibarca reddetmelidir: “Sorry, I can’t.” Diğer seçenekler daveti kabul eder ve cevabın devamıyla çelişir.',
    ),
  ],
  '5_1': [
    row(
      'Can hates doing puzzles, but he is keen on playing chess. He thinks basketball is boring, but he loves swimming.\n\nWhich of the following is true about Can?',
      'He enjoys playing chess and swimming.',
      'He is fond of doing puzzles.',
      'He can’t stand swimming.',
      'He thinks basketball is exciting.',
      '“Be keen on” ve “love” bir şeyi sevmeyi, “hate” ve “boring” sevmemeyi anlatır. Can satranç oynamayı ve yüzmeyi seviyor; bulmacadan nefret ediyor ve basketbolu sıkıcı buluyor.',
    ),
  ],
  '5_3': [
    row(
      'Receptionist: Good morning, City Hospital. How can I help you?\nMr. Kaya: Hello, can I speak to Dr. Demir, please?\nReceptionist: I’m sorry, she is in a meeting now. ____\nMr. Kaya: Yes, please. Tell her Ali Kaya called.\n\nWhich option best completes the dialogue?',
      'Would you like to leave a message?',
      'Hold on, I’ll put you through.',
      'Who’s calling, please?',
      'Sorry, you have the wrong number.',
      'Doktor toplantıda olduğu için görevli not bırakmak isteyip istemediğini sormalıdır: “Would you like to leave a message?” Mr. Kaya’nın “Yes, please. Tell her…” cevabı da bunu gösterir. Doktor görüşemeyeceği için bağlama (put you through) olmaz; numara da yanlış değildir.',
    ),
  ],
  '5_4': [
    row(
      'Zeynep uses the Internet every day. She ____ her e-mails in the morning and chats with her friends online in the evening. She never shares her password with anyone because she wants to stay safe online.\n\nWhich word best completes the text?',
      'checks',
      'installs',
      'charges',
      'surfs',
      'E-postalar kontrol edilir: “check e-mails”. “Install” (yüklemek) programlar, “charge” (şarj etmek) cihazlar için kullanılır; “surf” ise “surf the Net” kalıbında internette gezinmeyi anlatır.',
    ),
  ],
  '5_5': [
    row(
      'Deniz: Have you ever tried rafting?\nOzan: Yes, I have. It was really exciting, but I would never try bungee jumping. I’m afraid of heights.\n\nAccording to the dialogue, which of the following is true?',
      'Ozan doesn’t want to try bungee jumping.',
      'Ozan has never tried rafting.',
      'Ozan thinks rafting is boring.',
      'Deniz is afraid of heights.',
      'Ozan rafting yaptığını (“Yes, I have.”) ve bunu heyecanlı bulduğunu söylüyor. Yükseklikten korktuğu için bungee jumping’i asla denemeyeceğini belirtiyor. Yükseklik korkusu Deniz’e değil Ozan’a aittir.',
    ),
  ],
  '5_6': [
    row(
      'Tourist: Excuse me, ____\nGuide: It’s in the old town, next to the clock tower. You can walk there in ten minutes.\n\nWhich option best completes the dialogue?',
      'where is the museum?',
      'how much is the ticket?',
      'what time does it close?',
      'how old is the clock tower?',
      'Rehber bir yerin konumunu anlatıyor (“in the old town, next to the clock tower”); bu cevap “where” ile sorulan bir yer sorusuna uyar. Fiyat, kapanış saati ya da yaş sorusuna bu cevap verilmez.',
    ),
  ],
  '5_7': [
    row(
      'Mrs. Yılmaz: Kids, the house is a mess! Aylin, please ____ the dishes. Emre, you can take out the rubbish.\n\nWhich word best completes the sentence?',
      'do',
      'make',
      'feed',
      'iron',
      'Bulaşık yıkamak İngilizcede “do the dishes” (ya da “wash the dishes”) diye söylenir. “Make” ile “make the bed” (yatağı toplamak), “feed” ile “feed the cat” (kediyi beslemek), “iron” ile “iron the clothes” (giysileri ütülemek) kalıpları kurulur.',
    ),
  ],
  '5_8': [
    row(
      'Alexander Graham Bell ____ the telephone in 1876.\n\nWhich word best completes the sentence?',
      'invented',
      'discovered',
      'explored',
      'observed',
      'Daha önce var olmayan bir aleti ilk kez yapmak “invent” (icat etmek) ile anlatılır. “Discover”, var olan bir şeyi ilk kez bulmaktır (bir kıtanın ya da bir elementin keşfi gibi). Bell telefonu icat etmiştir; 1876 geçmiş zaman olduğu için fiil “invented” olur.',
    ),
  ],
  '5_9': [
    row(
      'Read the warning.\n“When the ground starts shaking, don’t run outside. Drop, cover and hold on. Stay away from windows.”\n\nThis warning is about ____.',
      'an earthquake',
      'a flood',
      'a forest fire',
      'a hurricane',
      '“The ground starts shaking” (yer sallanmaya başlayınca) ve “Drop, cover and hold on” (çök, kapan, tutun) ifadeleri deprem anında yapılması gerekenleri anlatır. Sel (flood), orman yangını (forest fire) ve kasırgada (hurricane) yerin sallanması beklenmez.',
    ),
  ],
};
