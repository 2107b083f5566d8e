// YDT cloze sentences: group j belongs to YDT topic j and sentence n to that topic's card n, whose
// English term fills the gap ("___"). Each sentence is written so that its own card is the only one
// of the topic's six terms that fits, in meaning and in grammar. Sentences seed option orders, so a
// published sentence never changes.

/** The instruction line above every sentence. */
export const clozeInstruction = 'Choose the word or expression that best completes the sentence.';

export const ydtCloze: readonly (readonly string[])[] = [
  // Clause conjunctions: although, unless, as soon as, provided that, so that, whereas.
  [
    '___ the team had trained hard for months, it failed to qualify for the final.',
    'Passengers will not be allowed to board the plane ___ they show a valid passport at the gate.',
    'The rescue team set off for the village ___ the emergency call came in.',
    'Visitors may take photographs inside the gallery ___ they do not use a flash.',
    'She saved part of her salary every month ___ she could pay for her brother’s university education.',
    '___ an acid turns blue litmus paper red, a base turns red litmus paper blue.',
  ],
  // Abstract nouns: awareness, decline, contribution, consequence, shortage, tendency.
  [
    'The campaign aims to raise public ___ of the dangers that plastic waste poses to marine life.',
    'Scientists have reported a sharp ___ in the number of honeybees over the last two decades.',
    'Marie Curie made an enormous ___ to our understanding of radioactivity.',
    'Rising sea levels are a direct ___ of the melting of polar ice.',
    'The hospital had to postpone several operations because of a severe ___ of nurses.',
    'Teenagers have a natural ___ to stay up late and sleep in at weekends.',
  ],
  // Verbs and phrasal verbs: carry out, give up, account for, come up with, put off, look into.
  [
    'Before the new vaccine can be approved, researchers must ___ clinical trials on thousands of volunteers.',
    'My doctor warned me that I should ___ smoking if I want to live a long and healthy life.',
    'Small and medium-sized businesses ___ more than ninety percent of all companies in the country.',
    'After hours of discussion, nobody could ___ a solution that satisfied everyone.',
    'We will have to ___ the picnic until next weekend because of the heavy rain.',
    'The police have promised to ___ the complaints about noise coming from the new factory.',
  ],
  // Complex prepositions: due to, in spite of, instead of, in terms of, regardless of, on behalf of.
  [
    'All flights from the airport were cancelled ___ the thick fog.',
    'Although the comedy was rather silly, Ayşe found herself laughing ___ herself.',
    'You could cycle to school ___ waiting for the bus in the cold every morning.',
    '___ land area, Russia is the largest country in the world, but it ranks only ninth in population.',
    'Everyone must wear a helmet on the construction site, ___ whether they are workers or visitors.',
    'The charity is raising money ___ families who lost their homes in the earthquake.',
  ],
  // Sentence linkers: however, therefore, moreover, for instance, otherwise, in conclusion.
  [
    'The new smartphone has an excellent camera. ___, its battery runs out after only a few hours.',
    'All metals conduct electricity, and copper is a metal; ___, copper conducts electricity.',
    'The hotel is in a quiet location close to the beach. ___, its staff are friendly and its food is delicious.',
    'Some animals can survive for a long time without water. ___, camels can go without drinking for more than a week.',
    'You had better leave now; ___, you will miss the last train home.',
    '___, this essay has examined three main causes of climate change: burning fossil fuels, cutting down forests and intensive farming.',
  ],
  // Verbs in context: reduce, acquire, reveal, prevent, enhance, assume.
  [
    'Switching off the lights in empty rooms is a simple way to ___ your electricity bill.',
    'Young children ___ their first language naturally, without any formal lessons.',
    'An X-ray can ___ a small crack in a bone that a doctor cannot see from the outside.',
    'A fence was built around the pool to ___ young children from falling into the water.',
    'Reading regularly can greatly ___ a child’s vocabulary and writing skills.',
    'Don’t ___ that everyone agrees with you just because nobody has complained.',
  ],
];
