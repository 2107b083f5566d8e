// Concept cards of the English topics 5_0 to 5_9: an English word or expression and a situation
// that shows it. Row order fixes option orders: append new rows, never reorder.
import { pairText, type Pair } from './pairText';

export const englishPrompt1 = 'Which word or expression best matches the situation?';
export const englishPrompt2 = 'Which example best matches the word or expression?';

const friendship: Pair[] = [
  [
    'accept an invitation',
    'Ece asks, “Would you like to come to my birthday party?” and Mert answers, “Sure, I’d love to!”',
  ],
  [
    'refuse an invitation',
    'Can says, “Let’s go skating on Saturday.” Zeynep replies, “Sorry, I can’t. I have to study for my exam.”',
  ],
  [
    'apologise',
    'Deniz broke his friend’s pen by mistake, so he says, “I’m really sorry. I’ll buy you a new one.”',
  ],
  [
    'reliable',
    'Ali never tells anyone the secrets his friends share with him, and he always does what he promises.',
  ],
  [
    'supportive',
    'When Elif failed her maths exam, her best friend studied with her every evening and encouraged her.',
  ],
  [
    'hang out',
    'On weekends Burak and his friends meet at the park and spend time together, chatting and playing games.',
  ],
  [
    'have a lot in common',
    'Selin and Ayşe both love fantasy novels, both play volleyball and both listen to the same kind of music.',
  ],
  ['get on well', 'Emre and his new classmate never argue and always enjoy working on projects together.'],
  [
    'generous',
    'Kerem often shares his snacks and lends his books to his friends without expecting anything back.',
  ],
  [
    'fall out',
    'Ahmet and Kaan had a big argument about a football match, and they haven’t spoken to each other since then.',
  ],
];

const teenLife: Pair[] = [
  [
    'can’t stand',
    'Melis hates loud music so much that she leaves the room whenever her brother turns it on.',
  ],
  [
    'be keen on',
    'Onur is very enthusiastic about chess; he plays it every day and reads books about famous players.',
  ],
  [
    'prefer',
    'When her friends ask her to choose between a film at home and a film at the cinema, Sena always chooses the film at home.',
  ],
  ['pocket money', 'Every week Yusuf’s parents give him 100 liras to spend on snacks and comic books.'],
  ['screen time', 'Derya’s parents allow her to use her phone and tablet for only one hour a day.'],
  ['teenager', 'Kaan is fifteen years old; he isn’t a child any more, but he isn’t an adult yet.'],
  ['be bored', 'It is raining, there is nothing to do at home, and Eda doesn’t know how to spend her time.'],
  [
    'stay up late',
    'Emir watched a series until two o’clock in the morning, so he was very tired at school the next day.',
  ],
  ['sleep in', 'On Sundays Nehir doesn’t get out of bed until eleven o’clock because there is no school.'],
  ['be good at', 'Mert always gets the highest marks in physics and solves difficult problems very easily.'],
];

const kitchen: Pair[] = [
  ['peel', 'Before cooking the potatoes, Zehra removes their skin with a small knife.'],
  ['chop', 'Murat cuts the onions into very small pieces on a cutting board.'],
  ['slice', 'Aylin cuts the bread into thin, flat pieces to make sandwiches.'],
  ['grate', 'Tuna rubs the cheese against a metal tool with small holes to get tiny pieces for the pizza.'],
  ['boil', 'Grandma heats the water until it bubbles, then she puts the pasta in it.'],
  ['fry', 'Kemal cooks the eggs in a pan with some hot oil.'],
  ['bake', 'Leyla puts the cake into the oven and cooks it for forty minutes.'],
  ['stir', 'Dad keeps moving a spoon round and round in the soup so that it doesn’t burn.'],
  ['pour', 'Nazlı slowly lets the milk flow from the jug into the bowl.'],
  ['whisk', 'Selim beats the eggs very fast with a fork until they become light and foamy.'],
  ['melt', 'Mum heats the butter in a small pan until it becomes liquid.'],
  ['preheat', 'Ten minutes before she puts the tray in, Esra turns the oven on and sets it to 180 °C.'],
  ['ingredients', 'For the pancakes, Ozan puts flour, sugar, eggs, milk and butter on the kitchen counter.'],
  ['sprinkle', 'Before serving the salad, Gül drops a little salt over it with her fingers.'],
];

const onThePhone: Pair[] = [
  [
    'Hold on, please.',
    'The caller asks to speak to Ali, and his mother says, “Wait a moment. I’ll check if he is at home.”',
  ],
  ['hang up', 'Mert said goodbye to his friend, ended the call and put his phone on the table.'],
  ['call back', 'Ayşe was busy when her friend phoned, so she promised to phone her again later.'],
  ['leave a message', 'Nobody answered, so Can recorded a few words for his uncle after the beep.'],
  [
    'take a message',
    'Ela isn’t at home, so her brother writes down on a note what the caller wants to tell her.',
  ],
  [
    'wrong number',
    'A man phones and asks, “Is that the pizza shop?” Selin replies, “No, sorry. This is a private home.”',
  ],
  [
    'The line is busy.',
    'Kaan tried to phone his aunt three times, but each time he heard a beep-beep sound because she was talking to someone else.',
  ],
  ['speak up', 'Berk says, “Sorry, I can’t hear you very well. Could you talk a bit louder?”'],
  ['pick up the phone', 'The mobile in the living room rang, and Damla ran and answered it at once.'],
  [
    'get cut off',
    'While Duru was talking to her grandma, the call suddenly ended because the signal was very weak.',
  ],
];

const internet: Pair[] = [
  ['download', 'Ali copied a free game from a website onto his computer.'],
  [
    'upload',
    'Zeynep put her holiday photos from her phone onto a website so that her friends could see them.',
  ],
  [
    'password',
    'Elif chose a secret combination of letters and numbers, and she never shares it with anyone.',
  ],
  [
    'search engine',
    'Berk typed “volcano facts” into a website, and it showed him a list of thousands of pages about volcanoes.',
  ],
  [
    'cyberbullying',
    'Some students sent unkind messages to a classmate and posted embarrassing photos of him online.',
  ],
  [
    'log out',
    'Before leaving the library computer, Defne ended her session so that nobody else could use her account.',
  ],
  [
    'sign up',
    'Ece filled in a form with her name and e-mail address to create a new account on a learning website.',
  ],
  [
    'virus',
    'After Mert opened a strange e-mail, a harmful program spread on his computer and deleted his files.',
  ],
  ['Wi-Fi', 'At the café Sena connected her tablet to the Internet without using any cables.'],
  [
    'online shopping',
    'Kaan ordered a pair of trainers from a website, and the package arrived at his house two days later.',
  ],
];

const adventures: Pair[] = [
  ['rafting', 'A group of friends paddle an inflatable boat down a fast, rocky river.'],
  [
    'skydiving',
    'Doruk jumps out of a plane and falls through the air for a minute before he opens his parachute.',
  ],
  ['bungee jumping', 'Efe jumps off a high bridge with a long elastic rope tied to his ankles.'],
  ['scuba diving', 'Lale swims deep under the sea with an oxygen tank on her back to see fish and coral.'],
  [
    'rock climbing',
    'Arda goes up a steep cliff with his hands and feet, wearing a helmet and a safety rope.',
  ],
  [
    'paragliding',
    'Buse runs off the top of a hill with a big wing above her and flies slowly over the valley.',
  ],
  ['caving', 'The team explores dark tunnels under the ground with helmets and torches.'],
  ['hiking', 'The Demir family walks for six hours along mountain paths and forest trails.'],
  ['camping', 'The scouts sleep in tents in the forest and cook their dinner over a fire.'],
  [
    'thrilling',
    'During the roller coaster ride Ege’s heart was beating very fast, and he loved every second of it.',
  ],
];

const tourism: Pair[] = [
  [
    'sightseeing',
    'On their first day in Rome, the tourists visited famous squares, fountains and old buildings.',
  ],
  ['souvenir', 'Elif bought a small fridge magnet of the Galata Tower to remember her trip to İstanbul.'],
  ['tour guide', 'A woman showed the visitors around the old castle and told them about its history.'],
  [
    'travel agency',
    'The Kaya family went to an office in the city centre, where a woman planned their trip and sold them plane tickets.',
  ],
  [
    'book a room',
    'Two months before the trip, Mr. Demir made an online reservation for two nights at a hotel.',
  ],
  [
    'passport',
    'At the airport Nisa showed the official document with her photo and nationality before she flew abroad.',
  ],
  ['landmark', 'Everyone recognises the Maiden’s Tower, and people immediately connect it with İstanbul.'],
  [
    'check in',
    'When they arrived at the hotel, they gave their names at the reception desk and got their room keys.',
  ],
  ['luggage', 'Ahmet carried two suitcases and a big bag with him on the trip.'],
  [
    'local cuisine',
    'In Gaziantep the tourists tried baklava and lahmacun, the traditional food of the city.',
  ],
];

const chores: Pair[] = [
  [
    'do the laundry',
    'Every Saturday Ayla puts the dirty clothes in the washing machine and hangs them out to dry.',
  ],
  ['do the washing-up', 'After dinner Tolga washes the dirty plates, glasses and forks in the sink.'],
  [
    'vacuum the carpet',
    'Seda uses an electric machine that sucks up the dirt from the rug in the living room.',
  ],
  [
    'make the bed',
    'After he wakes up, Emre straightens his sheets and puts his pillow and blanket in their places.',
  ],
  [
    'take out the rubbish',
    'Every evening Hakan carries the full bin bag to the big container outside the building.',
  ],
  ['feed the cat', 'Every morning İrem puts fresh food into the bowl of her cat, Pamuk.'],
  ['set the table', 'Before lunch Cem lays out plates, forks, knives and glasses where the family will eat.'],
  ['clear the table', 'After the meal Ada carries the dirty plates and glasses back to the kitchen.'],
  ['iron the clothes', 'Dad uses a hot tool to remove the creases from his shirts.'],
  ['water the plants', 'Every morning Berk fills a can and gives the flowers on the balcony a drink.'],
];

const science: Pair[] = [
  [
    'experiment',
    'To learn whether light helps plants grow, the students keep one plant in the sun and one in a dark cupboard for two weeks.',
  ],
  [
    'invention',
    'Long ago someone designed and built the first telephone, a device that had never existed before.',
  ],
  [
    'discovery',
    'In 1928 Alexander Fleming noticed by chance that a mould killed bacteria, and the world learnt about penicillin.',
  ],
  [
    'microscope',
    'In the biology lesson Aslı looked at onion cells through a device that made them look much bigger.',
  ],
  ['telescope', 'At night Bora looked at the craters of the Moon through a long tube with lenses.'],
  ['laboratory', 'The scientists work in a special room full of test tubes, chemicals and safety glasses.'],
  ['hypothesis', 'Before the test Kaan guessed, “I think the ice will melt faster in salty water.”'],
  ['observation', 'The students watched the caterpillar carefully every day and wrote down how it changed.'],
  [
    'conclusion',
    'At the end of the test, the class decided that sugar dissolves faster in hot water than in cold water.',
  ],
  ['research', 'Selin read articles and books and talked to experts to learn more about solar energy.'],
];

const naturalForces: Pair[] = [
  ['earthquake', 'The ground shakes suddenly and violently, and some old buildings collapse.'],
  [
    'flood',
    'After days of heavy rain, the river overflows and water covers the streets and the ground floors of houses.',
  ],
  [
    'tsunami',
    'Huge waves caused by sudden movements of the ocean floor hit the coast and wash away boats and cars.',
  ],
  [
    'avalanche',
    'A large amount of snow suddenly slides down the mountain very fast and buries the ski path.',
  ],
  ['drought', 'It doesn’t rain for months, so the fields become very dry and the crops die.'],
  ['landslide', 'A large mass of earth and rocks slides down a hillside and blocks the road.'],
  [
    'wildfire',
    'On a hot, windy summer day dry trees catch fire, and the flames spread quickly through the forest.',
  ],
  [
    'hurricane',
    'A very large storm with winds of more than 119 kilometres an hour forms over the warm ocean and moves towards the land.',
  ],
  ['tornado', 'A narrow, spinning column of air touches the ground and destroys everything in its path.'],
  ['volcanic eruption', 'Hot lava, ash and gas come out of the top of a mountain.'],
];

/** Pair lists of the English topics: element j belongs to topic 5_j. */
export const en: readonly string[] = [
  friendship,
  teenLife,
  kitchen,
  onThePhone,
  internet,
  adventures,
  tourism,
  chores,
  science,
  naturalForces,
].map(pairText);
