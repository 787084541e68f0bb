// English story parts for the offline story engine.
import type { LanguageParts } from './parts.ts';

/**
 * Supplies sentence templates by age band, built from openings, before, adventures, after and
 * endings, with heroes, friends and places filling the braces. Each inner list in before or after
 * holds alternatives for one step, so '6-10' has two steps before its adventure and '0-3' has none
 * after it. Wording must suit every hero, friend and place: [h:his|her] gives "his" for Pip (m)
 * and "her" for Luna (f), and a caret marks a sentence start. Introduce friend.a before
 * friend.the: the older bands do so in before, while '0-3' adventures must do it themselves.
 */
export const en: LanguageParts = {
  stop: '.',
  heroes: [
    { g: 'm', name: 'Pip', a: 'a little fox called Pip' },
    { g: 'f', name: 'Luna', a: 'a small white bunny called Luna' },
    { g: 'm', name: 'Teo', a: 'a bear cub called Teo' },
    { g: 'f', name: 'Mimi', a: 'a kitten with soft grey paws called Mimi' },
    { g: 'm', name: 'Bo', a: 'a round little hedgehog called Bo' },
    { g: 'f', name: 'Nia', a: 'a curious little duckling called Nia' },
  ],
  friends: [
    { g: 'm', a: 'a wise old owl', the: 'the owl' },
    { g: 'f', a: 'a gentle deer', the: 'the deer' },
    { g: 'm', a: 'a chatty little sparrow', the: 'the sparrow' },
    { g: 'f', a: 'a slow, smiling tortoise', the: 'the tortoise' },
    { g: 'm', a: 'a friendly firefly', the: 'the firefly' },
  ],
  places: [
    { g: 'm', at: 'in a quiet green forest', the: 'the forest', t1: 'the tall trees', t2: 'the mossy stones', t3: 'the sleepy mushrooms', v1: 'tall trees', v2: 'mossy stones', v3: 'sleepy mushrooms' },
    { g: 'm', at: 'in a meadow full of flowers', the: 'the meadow', t1: 'the daisies', t2: 'the soft grass', t3: 'the humming bees', v1: 'daisies', v2: 'soft grass', v3: 'humming bees' },
    { g: 'm', at: 'in a little house by the sea', the: 'the seashore', t1: 'the gentle waves', t2: 'the shiny shells', t3: 'the sandy beach', v1: 'gentle waves', v2: 'shiny shells', v3: 'sandy beach' },
    { g: 'm', at: 'in a garden behind a blue gate', the: 'the garden', t1: 'the roses', t2: 'the apple tree', t3: 'the little pond', v1: 'roses', v2: 'apple tree', v3: 'little pond' },
    { g: 'm', at: 'on a round green hill', the: 'the hill', t1: 'the old windmill', t2: 'the woolly sheep', t3: 'the winding path', v1: 'old windmill', v2: 'woolly sheep', v3: 'winding path' },
  ],
  bands: {
    '0-3': {
      openings: [
        'Once upon a time, {place.at}, there lived {hero.a}. Every night, when the sky turned pink and then blue, {hero.name} yawned a big, big yawn.',
        'The sun is going down, down, down. {^hero.a} rubs [h:his|her] eyes. It is almost time for bed.',
        'Hush, hush. The day is done {place.at}. {^hero.a} is getting ready for sleep.',
      ],
      before: [
        [
          '"Goodnight, {place.v1}," says {hero.name}. "Goodnight, {place.v2}. Goodnight, {place.v3}." And {place.t1}, {place.t2} and {place.t3} whisper back: "Goodnight, {hero.name}."',
          '{hero.name} says goodnight to {place.t1}. Goodnight! {hero.name} says goodnight to {place.t2}. Goodnight! {hero.name} says goodnight to {place.t3}. Goodnight, goodnight!',
        ],
      ],
      adventures: [
        {
          title: ['{hero.name} Counts the Stars', 'One, Two, Three Little Stars'],
          summary: ['A soft counting story: {hero.name} and {friend.the} count the stars until sleepy eyes close.'],
          text: 'Up in the sky, the stars come out. One star. Two stars. Three little stars. {^friend.a} comes to sit beside {hero.name}. "Let\'s count them," says {friend.the}.\n\nOne, two, three. One, two, three. The stars twinkle, twinkle, twinkle, and {hero.name}\'s eyes grow heavy, heavy, heavy.',
        },
        {
          title: ['{hero.name} and the Moon', 'Hello, Moon'],
          summary: ['{hero.name} says hello to the big round moon, and the moon shines a soft light all the way to bed.'],
          text: 'Look! Here comes the moon, round and bright. "Hello, moon," says {hero.name}. The moon smiles a silver smile.\n\n{^friend.a} looks up too. "Hello, moon," says {friend.the}. The moon shines on {place.t1}. The moon shines on {place.t2}. The moon shines on {hero.name}, soft and warm, like a blanket made of light.',
        },
        {
          title: ['A Lullaby for {hero.name}', 'Hum, Hum, Goodnight'],
          summary: ['{^friend.a} hums a gentle lullaby, and {hero.name} drifts off to sleep.'],
          text: 'Hmm, hmm, hmm. What is that sound? It is {friend.a}, humming a lullaby. Hmm, hmm, hmm.\n\nThe wind hums too. Whoosh, whoosh. {hero.name} snuggles down and hums along. Hmm, hmm. Whoosh. Hmm.',
        },
      ],
      after: [],
      endings: [
        '{hero.name} curls up warm and snug. Eyes closed. Breathing slow. Goodnight, {hero.name}. Sweet dreams.',
        'Snuggle, snuggle. Cuddle, cuddle. {hero.name} is fast asleep. Shh... goodnight, little one.',
        'The night is quiet now. Everyone is sleeping, and {hero.name} is sleeping too. Goodnight, goodnight, goodnight.',
      ],
    },
    '3-6': {
      openings: [
        'Once upon a time, {place.at}, there lived {hero.a}. {hero.name} loved the daytime, with all its games and sunshine, but [h:he|she] loved the evening even more, because that was when the world grew quiet and kind.',
        '{^place.at}, where the evening light turned everything gold, lived {hero.a}.',
        'There was once {hero.a} who lived {place.at}. Every evening, {hero.name} took one last walk before bed, to see what the day had left behind.',
      ],
      before: [
        [
          'Just as the first star appeared, {hero.name} met {friend.a}. "Good evening," said {friend.the}. "Would you like to walk with me?"\n\n{hero.name} nodded happily, and off they went together.',
          'Just then, {friend.a} came along the path. "Hello, {hero.name}!" said {friend.the}. "What a beautiful evening."\n\n"It is," said {hero.name}. "Shall we look around together?"',
        ],
      ],
      adventures: [
        {
          title: ['{hero.name} and the Little Lost Star'],
          summary: ['When a tiny star falls into {place.the}, {hero.name} and {friend.the} help it find its way back to the sky.'],
          text: 'Suddenly, something small and shiny tumbled down from the sky and landed nearby with a soft plink. It was a tiny star, no bigger than a button, and it was blinking sadly.\n\n"I slipped," said the little star. "And now I cannot get back up. My brothers and sisters will miss me tonight."\n\n{hero.name} thought and thought. "We can\'t fly," [h:he|she] said, "but we can help you climb."\n\nSo {hero.name} and {friend.the} carried the little star to the highest spot they could find, and held it up as high as they could. "Ready?" asked {hero.name}. "One, two, three!"\n\nWith a little jump, the star floated up, up, up, until it found its place in the sky. It twinkled three times, as if to say thank you.\n\n"Helping someone feels warm inside," said {friend.the}. {hero.name} smiled, because [h:he|she] felt it too.',
        },
        {
          title: ['{hero.name}\'s Basket of Berries'],
          summary: ['{hero.name} finds a basket of sweet berries and discovers that sharing them with {friend.the} makes the evening even sweeter.'],
          text: 'Under a bush, {hero.name} found a basket full of sweet red berries. "All mine!" [h:he|she] thought, and [h:his|her] tummy rumbled.\n\nBut then {hero.name} saw that {friend.the} had nothing to eat at all. {hero.name} looked at the berries. [h:He|She] looked at {friend.the}. Then [h:he|she] held out the basket. "Let\'s share," said {hero.name}.\n\nThey sat side by side and ate the berries one by one: one for you, one for me, one for you, one for me. They laughed when the juice made their noses pink.\n\n"Berries taste better together," said {friend.the}. And it was true. The basket was half as full, but {hero.name}\'s heart was twice as full.',
        },
        {
          title: ['{hero.name} Waits for the Moonflower'],
          summary: ['{hero.name} learns that the loveliest things can take a little patience, when {friend.the} shows [h:him|her] a flower that opens only at night.'],
          text: '"Come and see," whispered {friend.the}. "There is a flower here that opens only at night."\n\n{hero.name} looked at the closed white bud. "When will it open?" [h:he|she] asked.\n\n"Soon," said {friend.the}. "We just have to wait."\n\n{hero.name} waited. [h:He|She] hopped from one foot to the other. [h:He|She] counted the clouds. "Is it open yet?"\n\n"Not yet," said {friend.the} gently.\n\nSo {hero.name} sat very still and listened to the evening: the soft wind, a faraway frog, [h:his|her] own slow breathing. And then, just as the moon rose, the bud began to open, petal by petal, glowing softly silver.\n\n"Oh!" breathed {hero.name}. "It was worth the wait."\n\n"The best things often are," said {friend.the}.',
        },
        {
          title: ['{hero.name} and the Sounds of the Night'],
          summary: ['{hero.name} hears strange sounds in the dark, and with {friend.the} discovers that the night is full of friends.'],
          text: 'As the sky grew darker, {hero.name} heard a sound. Hoo, hoo! [h:He|She] stopped. Then another sound. Croak, croak! And another. Swish, swish!\n\n"What is that?" whispered {hero.name}, holding on to {friend.the}.\n\n"Let\'s look together," said {friend.the}.\n\nThey tiptoed closer. Hoo, hoo was only an owl on a branch, saying good evening. Croak, croak was only a frog, singing by the water. Swish, swish was only the wind, brushing the leaves like a broom.\n\n{hero.name} laughed softly. "The night is not frightening at all," [h:he|she] said. "It is just full of neighbours getting ready for bed."\n\n"And being brave," said {friend.the}, "is just taking one small step to find out."',
        },
      ],
      after: [
        [
          'Then it was time to go home. {hero.name} said goodnight to {friend.the} and walked back along the path, past {place.t1} and {place.t2}, all quiet now in the dark.',
          'The sky was deep blue now, and the first stars were shining. "Goodnight, my friend," said {friend.the}.\n\n"Goodnight," said {hero.name}, and [h:he|she] hurried home with a happy heart.',
        ],
      ],
      endings: [
        'At home, {hero.name} curled up in [h:his|her] cosy bed. [h:He|She] thought about the evening and smiled a sleepy smile. Outside, the stars kept watch over {place.the}. Soon {hero.name}\'s eyes closed, and [h:he|she] drifted off into sweet, gentle dreams. Goodnight, {hero.name}.',
        'That night, {hero.name} snuggled under [h:his|her] softest blanket. The wind sang a quiet song, and the moon peeked in at the window. "Goodnight, moon," whispered {hero.name}, with a great big yawn. And before the moon could answer, {hero.name} was fast asleep.',
        '{hero.name} yawned, stretched and tucked [h:himself|herself] in. "What a lovely day," [h:he|she] murmured. The sounds of {place.the} grew softer and softer, until only the stars were awake. And {hero.name} slept peacefully all night long.',
      ],
    },
    '6-10': {
      openings: [
        'Far from the busy towns, {place.at}, lived {hero.a}. {hero.name} was known for two things: a head full of questions and a heart full of kindness. Each evening, when the light turned the colour of honey, {hero.name} liked to explore just a little further than the day before.',
        'There are places where the evenings seem longer and softer than anywhere else, and {place.the} was one of them. That is where {hero.a} lived, in a cosy home that smelled of warm bread and wild mint.',
        '{^hero.a} lived {place.at}, and everyone agreed that {hero.name} was the most curious creature for miles around. [h:He|She] could never pass a puddle without wondering how deep it was, or a cloud without wondering where it was going.',
      ],
      before: [
        [
          'After supper, {hero.name} packed a small bag with an apple, a lantern and a ball of string, because you never know what an evening walk might bring. [h:He|She] set off past {place.t1}, and on past {place.t2}, humming a little tune.',
          'That particular evening, the air was still and golden. {hero.name} walked slowly past {place.t1} and {place.t3}, noticing things [h:he|she] had never noticed before: a spider\'s web strung with dewdrops, a tiny door at the foot of a stone, the smell of rain that had not fallen yet.',
        ],
        [
          'Before long, [h:he|she] met {friend.a}. "Good evening, {hero.name}," said {friend.the}. "You look like someone who is about to have an adventure."\n\n"I hope so," said {hero.name}. "Would you like to come?"\n\n{^friend.the} thought about it for exactly three seconds, then said, "Yes, please."',
          'Around the next bend, {hero.name} found {friend.a}, sitting all alone and looking thoughtful. "Is everything all right?" asked {hero.name}.\n\n"Everything is fine," said {friend.the}, "but an evening is always better with company." So the two of them went on together.',
        ],
      ],
      adventures: [
        {
          title: ['{hero.name} and the Lost Little Mole', 'The Mist and the Singing Stream'],
          summary: ['When a little mole loses the way home in the evening mist, {hero.name} and {friend.the} use sharp ears and clever thinking to guide him back.'],
          text: 'Soon a soft mist rolled in, so thick that {place.t1} turned into grey shadows. Somewhere in the mist, someone was sniffling.\n\n"Hello?" called {hero.name}. "Is someone there?"\n\n"It\'s me, Moss," said a very small voice, and out of the mist came a young mole, rubbing his nose. "I went out to watch the sunset, and now I can\'t find my way home. Everything looks the same in the mist."\n\n{hero.name} knelt down beside him. "Don\'t worry," [h:he|she] said kindly. "We\'ll find it together. Tell us something about your home. Anything at all."\n\nMoss thought hard. "My door is under the roots of an old tree," he said slowly, "and at night I can hear the stream singing right outside."\n\n"Then we don\'t need our eyes," said {hero.name}. "We need our ears." So all three of them stood perfectly still and listened. At first they heard only their own breathing. Then, very faintly, they heard it: the gentle trickle of water over stones.\n\n"This way," whispered {friend.the}. Step by careful step, they followed the sound. The trickling grew louder and louder, until at last a dark shape appeared in the mist: an old tree with twisting roots, and beneath them a small round door with a lamp glowing in the window.\n\n"Home!" cried Moss, and he hugged {hero.name} so hard that they both nearly tumbled over. "How did you know the way?"\n\n"You knew it," said {hero.name} with a smile. "You just needed someone to help you listen."\n\nMoss\'s mother came hurrying out with a warm scarf, thanked them again and again, and gave {hero.name} a little jar of honey to take home.',
        },
        {
          title: ['{hero.name} and the Great Apple Argument', 'One Apple, Two Squirrels'],
          summary: ['Two squirrels cannot agree how to share the last big apple, until {hero.name} thinks of an idea that is clever and fair.'],
          text: 'A little further on, they heard loud voices. Two young squirrels, Hazel and Nutmeg, were standing on either side of one big, shiny red apple.\n\n"I saw it first!" said Hazel.\n\n"But I touched it first!" said Nutmeg.\n\nThey were so busy arguing that their tails had puffed up like brushes. {^friend.the} looked at {hero.name}, and {hero.name} looked at the apple.\n\n"May I help?" asked {hero.name}. "It\'s a very fine apple. It seems a pity to spend the whole evening arguing over it."\n\n"But how can we share it fairly?" said Hazel. "Whoever cuts it will keep the bigger half!"\n\n{hero.name} thought for a moment, and then [h:his|her] eyes twinkled. "Here is an idea," [h:he|she] said. "Hazel, you cut the apple in two. Then Nutmeg chooses first which half she wants."\n\nThe squirrels stared at each other. Then Hazel took a flat stone and cut the apple very, very carefully, right down the middle, more carefully than anything she had ever done. Nutmeg looked at the two halves for a long time. They were exactly the same.\n\n"I\'ll take this one," said Nutmeg, and she began to giggle. Hazel giggled too. Soon their tails were smooth again, and they were sitting side by side, munching happily.\n\n"That was clever," said {friend.the} quietly.\n\n"It was fair," said {hero.name}. "And being fair is what makes friends friends again."\n\nBefore they left, the squirrels insisted on giving each of them a shiny brown hazelnut as a thank-you.',
        },
        {
          title: ['{hero.name} and the Nest in the Wind', 'Three Little Speckled Eggs'],
          summary: ['When the evening wind blows a little nest out of its tree, {hero.name} and {friend.the} find a clever way to bring it home safely.'],
          text: 'Just then, a gust of wind swept through {place.the}. Something soft tumbled down and landed right in front of {hero.name}. It was a little nest made of twigs and feathers, and inside it lay three tiny speckled eggs, still warm.\n\nHigh above, a mother robin was fluttering about and calling, "My nest! My nest!"\n\n"We have to put it back," said {hero.name}. But the branch was very high, far higher than {hero.name} could reach, and {friend.the} could not reach it either.\n\n{hero.name} looked around. [h:He|She] saw a young tree whose lowest branch bent down almost to the ground, and soft moss growing on the stones, and [h:he|she] had an idea. "If we can\'t climb up to the nest\'s old home," [h:he|she] said, "we can give it a new one."\n\nTogether they lined a snug fork of the low branch with moss, so that the nest would sit firm and safe, out of the wind. Then, ever so slowly, they lifted the nest into place. The branch swayed gently, and the nest stayed snug in its mossy cradle.\n\nThe mother robin flew down and settled over her eggs, spreading her wings wide. She sang them the sweetest song, and it sounded exactly like thank you.\n\n"You thought of the low branch," said {friend.the}. "I would never have thought of that."\n\n"I only wanted the eggs to be safe," said {hero.name}. "Wanting to help makes you think harder."',
        },
      ],
      after: [
        [
          'By the time they said goodbye, the sky had turned deep blue and the first stars were out. "Thank you for the adventure," said {friend.the}.\n\n"Thank you for coming with me," said {hero.name}. And [h:he|she] walked home slowly, past {place.t2} and {place.t3}, thinking about how much bigger an evening feels when you spend it being kind.',
          'The way home was quiet and silver with moonlight. {^friend.the} walked with {hero.name} as far as the bend in the path, and there they said goodnight. "Same time tomorrow?" asked {friend.the}.\n\n"Same time tomorrow," said {hero.name}, smiling.',
        ],
      ],
      endings: [
        'At home, {hero.name} washed [h:his|her] face, drank a cup of warm milk and climbed into bed. [h:He|She] lay there for a while, listening to the night: the wind around {place.t1}, a cricket somewhere far away, the slow, steady beat of [h:his|her] own heart. Little by little, [h:his|her] thoughts grew soft and slow, like snowflakes drifting down. And just before [h:he|she] fell asleep, {hero.name} whispered, "Goodnight, world." And the world, of course, whispered goodnight back.',
        'That night, {hero.name} slept more soundly than ever before. The moon climbed high above {place.the}, and the stars kept watch, twinkling gently, as if they knew a secret about someone who had done a kind thing. In [h:his|her] dreams, {hero.name} was walking through the evening again, with a lantern in one hand and a friend by [h:his|her] side. Sleep well, {hero.name}. Sleep well, little one.',
      ],
    },
  },
};
