// How English requests are read, and how an English story speaks of what the parent asked for.
import type { Entity, Gender, LanguageWords, Theme } from './parts.ts';

/**
 * These numbers are what a theme stores as its place, and the same five values stand in the same
 * order in words_es.ts. Both tables use the same ids with the same places, so trains is 4 here and
 * there; renumbering one file alone would send one theme to different places by language. The
 * first value is 0, which is falsy, so any test for a missing place has to compare with undefined.
 * The constants must stand above the themes table, because its rows read them while the module
 * loads. The capital M is a place and has nothing to do with the gender 'm'.
 */
const F = 0, M = 1, SEA = 2, G = 3, H = 4; // forest, meadow, seaside, garden, hill

/**
 * Turns one row of the table into a Theme. English nouns do not change with gender, so both
 * phrases are written out with their article: the one that introduces the thing, then the one that
 * refers back to it. The two are plain strings side by side, and the compiler will not notice if
 * they are swapped. In the friend tuple the gender comes last and may be left out, in which case
 * it is 'm': dinosaurs gives no gender and gets 'm', while cats passes 'f' for its tabby. The
 * Spanish helper of the same name wants the gender first, so rows cannot be copied across
 * unchanged.
 */
function theme(id: string, match: string[], a: string, the: string, love: string, more: { friend?: [string, string, Gender?]; place?: number } = {}): Theme {
  // The thing is given 'm' in every case, which costs nothing here because no English love line
  // has an ending that agrees with it. The two spreads leave a key out altogether when the row has
  // no value for it, so stars gets neither a friend nor a place. The place is compared with
  // undefined and not tested for truth: owls passes F, which is 0, and a plain truth test would
  // drop it. understand() spots repeated themes by object identity, which works because each row
  // is built once, when the module loads, and the same object is then handed out.
  return {
    id,
    match,
    thing: { g: 'm', a, the },
    love,
    ...(more.friend ? { friend: { g: more.friend[2] ?? 'm', a: more.friend[0], the: more.friend[1] } } : {}),
    ...(more.place !== undefined ? { place: more.place } : {}),
  };
}

/**
 * Row order matters. understand() walks this table once for each clause and keeps the first three
 * themes it has gathered, so clauses count in the order of the request, but inside one clause the
 * table decides. "dragons and cats and trains and stars" is one clause and gives trains, stars,
 * dragons; cats is cut. Written as "dragons, cats, trains and stars" it is three clauses and gives
 * dragons, cats, trains. The match words have a second use: namesIn() and isLoneName() refuse a
 * name that matches a theme, so a new entry that is also a given name stops that name from being
 * found.
 */
const themes: Theme[] = [
  theme('dinosaurs', ['dinosaur*', 'dino', 'dinos', 't-rex', 'triceratops', 'diplodocus'], 'a little toy dinosaur', 'the toy dinosaur', 'dinosaurs', { friend: ['a gentle baby dinosaur', 'the little dinosaur'] }),
  theme('trains', ['train*', 'railway*', 'locomotive*', 'steam engine*'], 'a little wooden train', 'the wooden train', 'trains', { place: H }),
  theme('space', ['space', 'rocket*', 'planet*', 'astronaut*', 'spaceship*', 'galax*', 'universe'], 'a small silver rocket', 'the silver rocket', 'outer space'),
  theme('stars', ['star', 'stars', 'starry', 'constellation*'], 'a little glowing star made of paper', 'the paper star', 'the stars'),
  theme('sea', ['sea', 'seas', 'ocean*', 'beach*', 'seaside', 'waves', 'seashell*', 'shells'], 'a pink seashell', 'the seashell', 'the sea', { place: SEA }),
  theme('football', ['football*', 'soccer', 'ball', 'balls', 'goal*'], 'a small football', 'the football', 'football', { place: M }),
  theme('princesses', ['princess*', 'queen*', 'crown*', 'tiara*'], 'a little golden crown', 'the golden crown', 'princesses'),
  theme('knights', ['knight*', 'shield*', 'armour', 'armor'], 'a small wooden shield', 'the wooden shield', 'brave knights'),
  theme('robots', ['robot*', 'android*'], 'a little wind-up robot', 'the wind-up robot', 'robots', { friend: ['a friendly little robot', 'the robot'] }),
  theme('music', ['music*', 'sing', 'sings', 'singing', 'song*', 'piano*', 'guitar*', 'drum*', 'violin*', 'flute*'], 'a little wooden flute', 'the flute', 'music'),
  theme('dragons', ['dragon*'], 'a soft toy dragon', 'the toy dragon', 'dragons', { friend: ['a small, kind dragon', 'the little dragon'] }),
  theme('unicorns', ['unicorn*'], 'a little toy unicorn', 'the toy unicorn', 'unicorns', { friend: ['a shy little unicorn', 'the unicorn', 'f'], place: M }),
  theme('pirates', ['pirate*', 'treasure*', 'treasure map*'], 'a little treasure map', 'the treasure map', 'pirates and treasure maps', { place: SEA }),
  theme('cats', ['cat', 'cats', 'kitten*', 'kitty', 'kitties'], 'a soft toy cat', 'the toy cat', 'cats', { friend: ['a purring tabby cat', 'the cat', 'f'] }),
  theme('dogs', ['dog', 'dogs', 'puppy', 'puppies', 'doggy', 'doggie*'], 'a soft toy puppy', 'the toy puppy', 'dogs', { friend: ['a waggy-tailed puppy', 'the puppy'] }),
  theme('horses', ['horse*', 'pony', 'ponies', 'foal*'], 'a little wooden horse', 'the wooden horse', 'horses', { friend: ['a gentle brown pony', 'the pony', 'f'], place: H }),
  theme('rabbits', ['rabbit*', 'bunny', 'bunnies'], 'a soft toy bunny', 'the toy bunny', 'rabbits', { friend: ['a fluffy grey rabbit', 'the rabbit', 'f'], place: M }),
  theme('bears', ['bear', 'bears', 'teddy', 'teddies', 'teddy bear*'], 'a small teddy bear', 'the teddy bear', 'teddy bears'),
  theme('owls', ['owl', 'owls', 'owlet*'], 'a little toy owl', 'the toy owl', 'owls', { place: F }),
  theme('butterflies', ['butterfl*', 'caterpillar*', 'moth', 'moths'], 'a butterfly drawn on a card', 'the butterfly card', 'butterflies', { friend: ['a blue butterfly', 'the butterfly', 'f'], place: M }),
  theme('dolphins', ['dolphin*'], 'a little toy dolphin', 'the toy dolphin', 'dolphins', { friend: ['a playful grey dolphin', 'the dolphin'], place: SEA }),
  theme('whales', ['whale*'], 'a little toy whale', 'the toy whale', 'whales', { place: SEA }),
  theme('fish', ['fish', 'fishes', 'goldfish', 'octopus*', 'crab', 'crabs'], 'a little fish made of felt', 'the felt fish', 'the creatures of the sea', { place: SEA }),
  theme('cars', ['car', 'cars', 'racing car*', 'race car*'], 'a little red toy car', 'the toy car', 'cars'),
  theme('planes', ['plane', 'planes', 'aeroplane*', 'airplane*', 'pilot*', 'helicopter*'], 'a little paper aeroplane', 'the paper aeroplane', 'aeroplanes', { place: H }),
  theme('boats', ['boat*', 'ship', 'ships', 'sail*'], 'a little paper boat', 'the paper boat', 'boats', { place: SEA }),
  theme('diggers', ['digger*', 'truck*', 'tractor*', 'excavator*', 'bulldozer*', 'crane*'], 'a little yellow toy digger', 'the toy digger', 'diggers and trucks', { place: H }),
  theme('firefighters', ['fire engine*', 'fire truck*', 'firefighter*', 'fireman', 'firemen'], 'a little red fire engine', 'the fire engine', 'fire engines'),
  theme('fairies', ['fairy', 'fairies', 'pixie*', 'elf', 'elves'], 'a tiny pair of fairy wings', 'the fairy wings', 'fairies', { place: G }),
  theme('mermaids', ['mermaid*', 'merman'], 'a shiny mermaid shell', 'the mermaid shell', 'mermaids', { place: SEA }),
  theme('castles', ['castle*', 'palace*', 'tower*'], 'a little cardboard castle', 'the cardboard castle', 'castles', { place: H }),
  theme('superheroes', ['superhero*', 'super hero*', 'cape', 'capes'], 'a little red cape', 'the red cape', 'superheroes'),
  theme('dancing', ['danc*', 'ballet*', 'ballerina*'], 'a pair of soft dancing shoes', 'the dancing shoes', 'dancing', { place: M }),
  theme('drawing', ['draw*', 'paint*', 'colouring', 'coloring', 'crayon*', 'art'], 'a box of bright crayons', 'the crayons', 'drawing and painting'),
  theme('books', ['book*', 'reading', 'library', 'libraries'], 'a little picture book', 'the picture book', 'books'),
  theme('flowers', ['flower*', 'garden*', 'rose', 'roses', 'daisy', 'daisies', 'tulip*', 'sunflower*'], 'a little watering can', 'the watering can', 'flowers', { place: G }),
  theme('baking', ['bak*', 'cake*', 'cookie*', 'biscuit*', 'cupcake*', 'cooking', 'cook'], 'a little basket of warm biscuits', 'the basket of biscuits', 'baking'),
  theme('balloons', ['balloon*'], 'a bright red balloon', 'the red balloon', 'balloons', { place: M }),
  theme('kites', ['kite', 'kites'], 'a little blue kite', 'the blue kite', 'kites', { place: H }),
  theme('bicycles', ['bike', 'bikes', 'bicycle*', 'scooter*', 'cycling'], 'a little bell from a bicycle', 'the bicycle bell', 'bicycles'),
  theme('snow', ['snow*', 'winter', 'ice', 'sledg*', 'sled', 'sleds'], 'a little woolly hat', 'the woolly hat', 'snowy days', { place: H }),
  theme('farm', ['farm*', 'cow', 'cows', 'sheep', 'pig', 'pigs', 'chicken*', 'hen', 'hens', 'goat*', 'duck', 'ducks'], 'a little toy cow', 'the toy cow', 'farm animals', { friend: ['a kind old sheep', 'the sheep', 'f'], place: H }),
  theme('lions', ['lion*', 'tiger*', 'leopard*', 'cheetah*'], 'a soft toy lion', 'the toy lion', 'lions and tigers', { friend: ['a sleepy lion cub', 'the lion cub'] }),
  theme('elephants', ['elephant*'], 'a little toy elephant', 'the toy elephant', 'elephants', { friend: ['a baby elephant', 'the little elephant', 'f'] }),
  theme('monkeys', ['monkey*', 'gorilla*', 'chimp*', 'jungle*'], 'a soft toy monkey', 'the toy monkey', 'monkeys', { friend: ['a cheeky little monkey', 'the monkey'], place: F }),
  theme('penguins', ['penguin*', 'polar bear*', 'arctic'], 'a little toy penguin', 'the toy penguin', 'penguins', { friend: ['a waddling penguin', 'the penguin'] }),
  theme('bees', ['bee', 'bees', 'bumblebee*', 'ladybird*', 'ladybug*', 'insect*', 'bug', 'bugs', 'beetle*'], 'a little jar for looking at bugs', 'the bug jar', 'bees and beetles', { place: G }),
  theme('magic', ['magic*', 'wizard*', 'witch', 'witches', 'wand*', 'spell', 'spells'], 'a little star-tipped wand', 'the wand', 'magic'),
  theme('blocks', ['block*', 'lego', 'building', 'build', 'bricks'], 'a handful of colourful building blocks', 'the building blocks', 'building things'),
  theme('dolls', ['doll*'], 'a little rag doll', 'the rag doll', 'dolls'),
];

/**
 * namesIn() takes every capture group of a name cue as a possible name, so any other group must be
 * written (?:...). Cues with the i flag also catch ordinary words: "my daughter loves trains"
 * captures "loves", and "my daughter is scared" captures "scared". Only notNames turns these away,
 * so a looser cue needs more words there. The common list works differently: a clause made up only
 * of those words and numbers is not reported as left out. requestNote() fills {reasons} once and
 * adds no spaces around the joining word, hence ' and ': three reasons read "violence, weapons and
 * drugs or alcohol".
 */
export const enWords: LanguageWords = {
  themes,
  worries: {
    dark: ['dark', 'darkness', 'the lights off', 'light off', 'night light', 'nightlight'],
    school: ['school*', 'kindergarten', 'nursery', 'preschool', 'daycare', 'first day', 'teacher*', 'class'],
    baby: ['new baby', 'baby brother', 'baby sister', 'new brother', 'new sister', 'sibling*', 'pregnan*'],
    moving: ['moving', 'move house', 'new house', 'new home', 'new town', 'new city', 'relocat*'],
    doctor: ['doctor*', 'dentist*', 'hospital*', 'vaccin*', 'injection*', 'jab', 'nurse*', 'operation'],
    dreams: ['nightmare*', 'bad dream*', 'scary dream*'],
    alone: ['alone', 'own bed', 'own room', 'by himself', 'by herself', 'sleeping alone', 'lonely'],
    storm: ['storm*', 'thunder*', 'lightning'],
    shy: ['shy', 'shyness', 'new friends', 'making friends', 'make friends', 'no friends'],
  },
  girl: ['daughter*', 'girl', 'girls', 'she', 'her', 'hers', 'herself', 'granddaughter*', 'niece*', 'sister*'],
  boy: ['son', 'sons', 'boy', 'boys', 'he', 'him', 'his', 'himself', 'grandson*', 'nephew*', 'brother*'],
  nameCues: [
    /\b(?:named|called)\s+(\p{Lu}[\p{L}'-]+)/u,
    /\b(?:daughter|son|girl|boy|child|kid|grandson|granddaughter|niece|nephew|toddler|brother|sister|little one)\s*,?\s+(?:is\s+)?(\p{L}[\p{L}'-]+)/iu,
    /\bname(?:'s|\s+is)\s+(\p{L}[\p{L}'-]+)/iu,
    /\b(?:[Ff]or|[Aa]bout)\s+(?:my\s+|our\s+)?(\p{Lu}[\p{L}'-]+)(?:\s+and\s+(\p{Lu}[\p{L}'-]+))?/u,
    /(?:^|[,.;!?]\s*|\band\s+)(\p{Lu}[\p{L}'-]+)(?:\s+and\s+(\p{Lu}[\p{L}'-]+))?(?:\s*\(?\d+\)?)?\s+(?:loves?|likes?|adores?|is|was|has|wants|can't|cannot|gets|feels|enjoys|dreams)\b/u,
  ],
  notNames: [
    'the', 'a', 'an', 'my', 'our', 'his', 'her', 'their', 'this', 'that', 'it', 'he', 'she', 'they', 'who', 'and', 'is', 'was', 'has', 'loves', 'love', 'likes', 'like',
    'wants', 'gets', 'feels', 'tell', 'write', 'make', 'please', 'story', 'once', 'i', 'we', 'you', 'me', 'us', 'tonight', 'today', 'bedtime', 'very', 'really',
    'aged', 'age', 'about', 'scared', 'afraid', 'worried', 'nervous', 'brave', 'little', 'big', 'small', 'sweet', 'lovely', 'can', 'will', 'one', 'two', 'three',
    'when', 'because', 'but', 'so', 'also', 'always', 'never', 'dad', 'mum', 'mom', 'mummy', 'mommy', 'daddy', 'grandma', 'grandpa', 'granny', 'not', 'just',
  ],
  common: [
    'tell', 'write', 'make', 'create', 'give', 'a', 'an', 'the', 'story', 'stories', 'tale', 'about', 'please', 'for', 'me', 'my', 'our', 'with', 'of', 'and', 'or',
    'to', 'in', 'on', 'at', 'is', 'are', 'was', 'be', 'bedtime', 'tonight', 'night', 'some', 'little', 'small', 'big', 'very', 'who', 'that', 'this', 'it', 'her',
    'his', 'she', 'he', 'they', 'them', 'loves', 'love', 'likes', 'like', 'really', 'so', 'much', 'lot', 'lots', 'year', 'years', 'old', 'can', 'you', 'i', 'we',
    'want', 'would', 'could', 'something', 'nice', 'lovely', 'sweet', 'gentle', 'short', 'long', 'funny', 'happy', 'kind', 'good', 'sleep', 'sleepy', 'one',
    'thank', 'thanks', 'hi', 'hello', 'kid', 'kids', 'child', 'children', 'also', 'too', 'all', 'where', 'which', 'will', 'has', 'have', 'scared', 'afraid',
  ],
  // Needs a settled gender, while understand() may return null for a child; guessGender() gives a
  // value for that case. Anything but 'f' takes the boy's wording: child('Leo', 'm') introduces "a
  // little boy called Leo", child('Maya', 'f') "a little girl called Maya". The name is inserted
  // as it comes, with no tidying at this point. Names found by understand() have already been
  // through tidyName(), which turns "maya's" into "Maya" and refuses anything longer than 20
  // characters. The name also stands alone under its own key, the form that templates ask for with
  // {hero.name}. There is no "the" form, since the child is spoken of by name.
  child: (name: string, g: Gender): Entity => ({ g, name, a: `${g === 'f' ? 'a little girl' : 'a little boy'} called ${name}` }),
  // Gives a named person the same keys that theme() gives a friend: a gender, an introducing
  // phrase and a referring phrase. A friend from the table goes from "a gentle baby dinosaur" to
  // "the little dinosaur", but English puts no article before a name, so here both phrases are the
  // bare name: pal('Leo', 'm') yields "Leo" for each. A sentence written for a table friend
  // therefore still reads properly with a child's name in it. The gender changes neither phrase
  // and is only carried along. Unlike child(), the result has no name key, so text about it has to
  // use one of the two phrases.
  pal: (name: string, g: Gender): Entity => ({ g, a: name, the: name }),
  loveLines: {
    '0-3': [
      '{hero.name} loves {love.love}. Tonight {love.a} is here too, all ready for bed.',
      'Look, here is {love.a}! {hero.name} loves {love.love}, and gives {love.the} a little goodnight pat.',
    ],
    '3-6': [
      '{hero.name} loved {love.love} more than almost anything, and that evening [h:he|she] had brought {love.a} along, tucked safely under one arm.',
      'If you asked {hero.name} what [h:he|she] loved best, [h:he|she] would say {love.love} straight away. That evening {love.a} came along too.',
    ],
    '6-10': [
      'Everyone who knew {hero.name} knew how much [h:he|she] loved {love.love}. That evening, as always, {love.a} travelled with [h:him|her], safe in [h:his|her] bag.',
      'Of all the things in the world, {hero.name} loved {love.love} best, and [h:he|she] never went far without {love.a}.',
    ],
  },
  loveEndings: {
    '0-3': ['Beside the pillow, {love.the} is sleepy too.', '{^love.the} stays close, all night long.'],
    '3-6': ['Beside the pillow, {love.the} waited quietly for morning.', 'And {love.the} stayed close all night, keeping {hero.name} company.'],
    '6-10': ['Beside the pillow, {love.the} waited quietly for morning.', 'And {love.the} stayed close all night, keeping {hero.name} company.'],
  },
  worryBeats: {
    dark: {
      before: 'Lately, {hero.name} had not been fond of the dark. When the lamp went out, the corners of the room seemed full of shapes, and [h:he|she] liked to keep one eye open.',
      after: 'Later, when the lamp went out, {hero.name} remembered the evening and smiled. The dark was only the day resting, soft and quiet, and it was full of friends getting ready for bed.',
    },
    school: {
      before: 'Tomorrow would be {hero.name}\'s first day at school, and [h:his|her] tummy felt full of fluttering butterflies.',
      after: '"Tomorrow," thought {hero.name}, "school will be new, just as this evening was new. And new things can turn out lovely." One by one, the butterflies in [h:his|her] tummy settled down to sleep.',
    },
    baby: {
      before: 'Soon there would be a new baby at home, and {hero.name} wondered whether there would still be enough hugs to go round.',
      after: '"I will show the baby the moon," {hero.name} decided, "and teach the baby how to say goodnight." And [h:he|she] knew there would always be enough hugs, because hugs grow when you share them.',
    },
    moving: {
      before: 'Soon {hero.name}\'s family would be moving to a new home, and [h:he|she] wondered whether the new place would ever feel like [h:his|hers].',
      after: '"The moon will shine on our new home too," thought {hero.name}, "and the stars will come with us." Home, [h:he|she] decided, is wherever the people who love you are.',
    },
    doctor: {
      before: 'In the morning {hero.name} was going to see the doctor, and [h:he|she] felt a little worried about it.',
      after: '"Doctors help people feel well," thought {hero.name}, "just as we helped someone tonight." And [h:he|she] decided to be brave in the morning, one small step at a time, holding a grown-up\'s hand.',
    },
    dreams: {
      before: 'Some nights {hero.name} had bad dreams, and woke up wishing it were morning.',
      after: 'As [h:he|she] closed [h:his|her] eyes, {hero.name} chose a happy thought to take to sleep: this warm and gentle evening. "Only good dreams tonight," [h:he|she] whispered, and good dreams came.',
    },
    alone: {
      before: '{hero.name} was learning to sleep in [h:his|her] own bed, and in the quiet of the night it felt very big.',
      after: 'In [h:his|her] own bed, {hero.name} did not feel alone at all. The moon looked in, the stars kept watch, and just down the hall someone who loved [h:him|her] was near.',
    },
    storm: {
      before: 'Sometimes storms rumbled over the house, and {hero.name} did not like the thunder one bit.',
      after: '"If the thunder comes," thought {hero.name}, "I will count: one, two, three, and remember that it is only the sky clearing its throat." And [h:he|she] felt snug and safe under the covers.',
    },
    shy: {
      before: '{hero.name} was a little shy, and meeting someone new made [h:his|her] cheeks go warm.',
      after: '{hero.name} smiled to [h:himself|herself]. Making a friend, it turned out, could start with one small hello.',
    },
  },
  worryLullabies: {
    dark: 'The dark is soft, like a blanket. It is only the night, tucking everyone in.',
    school: 'Tomorrow is a new day, with new friends to meet. New can be lovely.',
    baby: 'Soon there will be a baby to love, and there are hugs enough for everyone.',
    moving: 'The moon will shine on the new house too. Home is where the hugs are.',
    doctor: 'The doctor is kind and helps us feel well. A grown-up hand will be there to hold.',
    dreams: 'Only good dreams tonight: warm ones, soft ones, happy ones.',
    alone: 'In the little bed, {hero.name} is safe. Someone who loves [h:him|her] is near.',
    storm: 'If the thunder rumbles, it is only the sky humming. Snug, snug, safe inside.',
    shy: 'A small hello is a lovely start. Hello, hello.',
  },
  notUnderstood: 'Part of your request was not clear to us, so it was left out.',
  unsuitable: 'Part of your request was left out because it does not suit a bedtime story ({reasons}).',
  reasons: { violence: 'violence', weapons: 'weapons', horror: 'frightening things', drugs: 'drugs or alcohol', adult: 'grown-up matters', rude: 'unkind words' },
  and: ' and ',
};
