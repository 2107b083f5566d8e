// The reading lab: the text kinds of the recipes. They continue the build's generator after its
// common draws and build their records with the build's own option builder, so their option order
// follows the seed text like every other recipe. Only the presentation order is solved a second
// time (by the line-up solver); the others pass on the structural checks.
import type { Question } from '../banks/registry';
import { presentationFragment } from '../banks/paperStem';
import { presenterNames } from './content/recipeWords';
import {
  climateWhy,
  clueSentences,
  clueSets,
  englishClubs,
  englishDays,
  englishDaysInTurkish,
  englishSubjects,
  falseStatements,
  irrelevantAspects,
  kitchenSteps,
  ordinalWords,
  relationDescriptions,
  relationNames,
  scenarioLine,
  scenarios,
  sentenceSets,
  soundConclusions,
  towns,
  trueStatements,
  weatherRecords,
  weekdays,
} from './content/readingTexts';
import type { Build } from './recipeFrame';
import { varyOrders } from './shuffles';

type Order = readonly string[];
type Four = readonly [string, string, string, string];

/** The conditions of the nine clue forms over the presenters p, q, r, s, tested on one order. */
function clueHolds(form: number, [p, q, r, s]: Four, order: Order): boolean {
  const at = (x: string) => order.indexOf(x);
  switch (form) {
    case 0:
      return at(p) === 0;
    case 1:
      return at(q) === at(p) + 1;
    case 2:
      return at(r) < at(s);
    case 3:
      return at(p) !== 0 && at(p) !== 3;
    case 4:
      return at(r) === at(p) + 2;
    case 5:
      return at(q) === 2;
    case 6:
      return at(s) < at(p);
    case 7:
      return at(q) === at(s) + 1;
    case 8:
      return at(q) < at(p);
    default:
      return false;
  }
}

/** The orders of the four presenters that meet every clue of the set. */
export function lineupSolutions(set: readonly number[], names: Four, orders: readonly Order[]): Order[] {
  return orders.filter((order) => set.every((form) => clueHolds(form, names, order)));
}

const upperFirst = (text: string): string => text.charAt(0).toLocaleUpperCase('tr') + text.slice(1);

function logic(w: Build, names: Four): Question {
  const who = w.pick(names);
  const orders = w.mix(varyOrders(names));
  const set = w.pick(clueSets);
  const found = lineupSolutions(set, names, orders);
  if (found.length !== 1) throw new Error('Mantık sırası ' + set.join(','));
  const solution = found[0];
  const pos = solution.indexOf(who);
  const clues = clueSentences(...names);
  const q = [
    `${w.place} Kulübünde ${w.mix(names).join(', ')} ${presentationFragment}`,
    w.mix(set.map((form) => clues[form])).join(' '),
    `Buna göre ${ordinalWords[pos]} sunumu kim yapar?`,
  ].join('\n');
  const others = names.filter((x) => x !== who);
  const why =
    `Bütün koşulları sağlayan tek sıralama ${solution.join(' → ')} olur. ` +
    `Buna göre ${ordinalWords[pos]} sunumu ${who} yapar; ${others[0]} ise ${ordinalWords[solution.indexOf(others[0])]} sıradadır.`;
  return w.make(`line${set[0]}`, q, who, others, why);
}

function evidence(w: Build): Question {
  const { lv, name } = w;
  const row = w.pick(scenarios);
  const day = w.pick(weekdays);
  const line = scenarioLine(day, name, row);
  if (lv === 1) {
    return w.make(
      'read1',
      `${line}\nİlk gözlemde hangi durumun incelenmesi gözden kaçmıştır?`,
      upperFirst(row.detail),
      [
        [
          irrelevantAspects[0],
          `“${irrelevantAspects[0]}” ise sonucu değiştirmeyen, konuyla ilgisiz bir ayrıntıdır.`,
        ],
        ...irrelevantAspects.slice(1),
      ],
      `İkinci bakışta ${name}, ${row.detail} konusunu inceliyor.`,
    );
  }
  if (lv === 2) {
    return w.make(
      'read2',
      `${line}\nSonraki gözlem, ilk izlenime dayanarak varılan hangi yargıyı çürütmektedir?`,
      row.wrong,
      [
        [
          trueStatements[0],
          `“${trueStatements[0]}” ise doğru bir genellemedir; metinde çürütülen bir ilk izlenim değildir.`,
        ],
        ...trueStatements.slice(1),
      ],
      `${name} daha fazla bilgi topladığı için “${row.wrong}” yargısı geçerliliğini yitiriyor.`,
    );
  }
  const conclusion = w.pick(soundConclusions);
  return w.make(
    'read3',
    `${line}\nMetnin desteklediği en kapsamlı yargı hangisidir?`,
    conclusion,
    [
      [row.wrong, `“${row.wrong}” ise ilk izlenime dayanan ve metinde çürütülen bir yargıdır.`],
      ...falseStatements,
    ],
    `İkinci bilgi, ilk gözlemin nasıl yorumlanacağını değiştiriyor; ${name} bunun için ${row.detail} konusunu araştırıyor.`,
  );
}

function cause(w: Build, names: Four): Question {
  const { lv, name } = w;
  const set = w.pick(sentenceSets);
  const ix = w.rand(0, 3);
  const choices = names.map((who, i) => `${who} ${set[i]}`);
  const q =
    lv === 1
      ? `Aşağıdaki cümlelerin hangisinde ${relationNames[ix]} anlamı vardır?`
      : `${name}, defterine şu açıklamayı yazdı: “${upperFirst(relationDescriptions[ix])}.” Aşağıdaki cümlelerden hangisi bu anlama örnektir?`;
  const wrong = [0, 1, 2, 3].filter((i) => i !== ix);
  const near = wrong[0];
  return w.make(
    `sentence${ix}`,
    q,
    choices[ix],
    [
      [choices[near], `“${choices[near]}” cümlesi ise ${relationNames[near]} anlamı taşır.`],
      ...wrong.slice(1).map((i) => choices[i]),
    ],
    `“${choices[ix]}” cümlesinde ${relationDescriptions[ix]}; bu, ${relationNames[ix]} anlamına örnektir.`,
  );
}

function weather(w: Build): Question {
  const year = w.rand(1980, 1994);
  const degree = w.rand(12, 31);
  const town = w.pick(towns);
  const records = weatherRecords(town, degree, year);
  return w.make(
    'weather',
    `${w.name}, bir etkinlik için hayalî bir veri listesi hazırlıyor. Aşağıdaki kayıtlardan hangisi bölgenin iklimi hakkında uzun süreli bir kanıt sunar?`,
    records[3],
    records.slice(0, 3),
    climateWhy,
  );
}

function school(w: Build): Question {
  const [first, second, third, fourth] = w.mix(englishDays);
  const club = w.pick(englishClubs);
  const subject = w.pick(englishSubjects);
  const day = (d: string) => `${d} (${englishDaysInTurkish[d]})`;
  return w.make(
    'schedule',
    `${w.name} can visit the library only on ${first} and ${second}. The ${club} Club meets on ${second}. The ${subject} quiz is on ${third}. Which day is free for a library visit without missing the club or the quiz?`,
    first,
    [second, third, fourth],
    `Kütüphaneye yalnızca ${day(first)} ve ${day(second)} günleri gidilebilir. ${second} günü “${club} Club” toplantısı vardır; bu yüzden uygun gün ${first} olur. ` +
      `${day(fourth)} günü boş görünse de kütüphane günü değildir; ${third} günü ise “${subject} quiz” vardır.`,
  );
}

function kitchen(w: Build): Question {
  const steps = w.pick(kitchenSteps);
  const next = w.rand(1, 3);
  const asked = steps[next - 1];
  const right = steps[next];
  const later = steps[next + 1];
  const wrong = steps.filter((s) => s !== right);
  const note = later
    ? `“${later}” ise bir adım daha sonra gelir.`
    : `“${asked}” ise sorulan adımın kendisidir.`;
  return w.make(
    'recipe',
    `${w.name} follows these instructions: ${steps.join(' ')}\nWhich step comes immediately after “${asked}”?`,
    right,
    wrong,
    `Tarifte “${asked}” adımından hemen sonra “${right}” gelir. ${note}`,
  );
}

/** Builds a text kind; every kind that is neither numeric nor one of these fails the build. */
export function readingLab(type: string, w: Build): Question {
  // Drawn before any kind's own step; this shuffle makes no generator step.
  const names = w.mix(presenterNames).slice(0, 4) as unknown as Four;
  switch (type) {
    case 'logic':
      return logic(w, names);
    case 'evidence':
      return evidence(w);
    case 'cause':
      return cause(w, names);
    case 'weather':
      return weather(w);
    case 'school':
      return school(w);
    case 'kitchen':
      return kitchen(w);
    default:
      throw new Error('Konu kodu ' + type);
  }
}
