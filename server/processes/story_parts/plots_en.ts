// More English adventures for the offline engine, so that a family hears a new plot night after night.
import type { AgeBand } from '../story_types.ts';
import type { Adventure } from './parts.ts';

/**
 * Supplies English adventure templates by age band, and the `Record<AgeBand, ...>` type makes the
 * compiler demand a list for every band. Placeholders sit inside plain strings, so the compiler
 * cannot catch a misspelled form such as `{friend.the}`. The texts take only the hero and the
 * friend from outside, so an adventure does not depend on the chosen place or loved thing. A hero
 * with g 'f' turns `[h:He|She] tried once` into "She tried once"; the capital is written inside
 * the pair because `^` belongs to the brace form. Paragraphs need the `\n\n` break, since `text`
 * is one string.
 */
export const enPlots: Record<AgeBand, Adventure[]> = {
  '0-3': [
    {
      title: ['Splish, Splash, {hero.name}', 'Bubbles for {hero.name}'],
      summary: ['Bath time bubbles float up, up, up, and {hero.name} waves each one goodnight.'],
      text: 'Splish, splash! It is bath time. Warm water, soft soap, and bubbles. So many bubbles!\n\nOne bubble floats up. Pop! Two bubbles float up. Pop, pop! {^friend.a} watches and laughs. Then {hero.name} is wrapped in a fluffy towel, warm and dry. "Goodnight, bubbles," says {hero.name}.',
    },
    {
      title: ['Pitter-Patter Rain', '{hero.name} Listens to the Rain'],
      summary: ['Soft rain taps on the window, and {hero.name} listens until sleep comes.'],
      text: 'Pitter-patter, pitter-patter. Rain is tapping on the window. Tap, tap, tap.\n\n{hero.name} is snug and dry inside. {^friend.a} is snug and dry too. Pitter-patter goes the rain. Cosy, cosy goes the bed. The rain sings a tapping song, and {hero.name} listens, and listens, and yawns.',
    },
    {
      title: ['Everyone Is Yawning', 'Big Yawn, Little Yawn'],
      summary: ['One by one the animals yawn, and at last {hero.name} yawns the biggest yawn of all.'],
      text: 'The little bird yawns. Yaaawn. The little frog yawns. Yaaawn. The little mouse yawns a tiny, tiny yawn.\n\n{^friend.a} yawns a big, sleepy yawn. And who yawns next? {hero.name} does! The biggest yawn of all. Yaaaaawn. Time for bed.',
    },
    {
      title: ['{hero.name} and the Sleepy Boat', 'Rock, Rock, Little Boat'],
      summary: ['A little boat rocks gently on the water, and {hero.name} is rocked to sleep.'],
      text: 'Here is a little boat, on the quiet water. Rock, rock. Rock, rock.\n\n{hero.name} climbs in. {^friend.a} climbs in too. The water goes lap, lap, lap. The boat goes rock, rock, rock. The moon shines down on the little boat, and {hero.name} feels warm and sleepy.',
    },
    {
      title: ['Little Lights in the Dark', '{hero.name} and the Fireflies'],
      summary: ['Tiny fireflies blink on and off, and {hero.name} counts their gentle lights.'],
      text: 'Blink. What is that? Blink, blink. Little lights, dancing in the dark. They are fireflies!\n\nOne little light. Two little lights. Three little lights, blinking hello. "Hello, fireflies," whispers {hero.name}. {^friend.a} whispers hello too. Blink, blink, goodnight.',
    },
    {
      title: ['Cloud Sheep', '{hero.name} Counts the Cloud Sheep'],
      summary: ['Fluffy clouds look like sheep, and {hero.name} counts them one by one.'],
      text: 'Look at the sky. The clouds are white and fluffy, like little sheep.\n\nOne cloud sheep. Two cloud sheep. Three cloud sheep, floating slowly by. {hero.name} counts them. {^friend.a} counts them too. One, two, three. Soft and slow, the cloud sheep drift away, and {hero.name}\'s eyes drift closed.',
    },
    {
      title: ['Snuggle Time', 'The Softest Blanket'],
      summary: ['{hero.name} finds the softest blanket and shares a big goodnight snuggle.'],
      text: 'Where is the blanket? The soft, soft blanket? Here it is!\n\n{hero.name} pulls it up. Up to the toes. Up to the tummy. Up to the chin. {^friend.a} snuggles in close. Warm and soft. Soft and warm. Snuggle, snuggle, goodnight.',
    },
  ],
  '3-6': [
    {
      title: ['{hero.name} and the Lost Mitten'],
      summary: ['{hero.name} finds a lost mitten and turns it into a warm bed for a shivering little mouse.'],
      text: 'On the path lay a little red mitten, all on its own. "Someone has lost this," said {hero.name}, and picked it up.\n\nJust then, a tiny voice squeaked, "Brrr! I am so cold!" It was a little mouse, shivering under a leaf.\n\n{hero.name} looked at the mouse. Then [h:he|she] looked at the mitten. "I know!" [h:he|she] said. "This can be your blanket."\n\nThe mouse crept inside the mitten, all the way to the thumb, and only her nose peeped out. "It is warm as toast," she said happily.\n\n"Sharing is easy when it keeps a friend warm," said {friend.the}. And {hero.name} agreed.',
    },
    {
      title: ['The Snail Who Was Never in a Hurry'],
      summary: ['{hero.name} wants to rush home, until a slow snail shows [h:him|her] all the lovely things you see when you take your time.'],
      text: '"Hurry, hurry!" said {hero.name}. "It is nearly bedtime!"\n\n"Why hurry?" said a small voice. It was a snail, going very, very slowly along a leaf. "When I go slowly, I see everything."\n\nSo {hero.name} slowed down. [h:He|She] walked beside the snail, one small step at a time. And [h:he|she] saw a drop of dew shining like a pearl. [h:He|She] saw a beetle tucking itself in. [h:He|She] saw the first star wink open.\n\n"Oh," said {hero.name} softly. "I would have missed all of that."\n\n"Slow can be lovely," said {friend.the}, and the snail smiled a slow, happy smile.',
    },
    {
      title: ['The Frog With the Hiccups'],
      summary: ['A little frog cannot stop hiccuping, and {hero.name} and {friend.the} try every idea until one works.'],
      text: 'Hic! Hic! By the pond sat a little frog, and every time he tried to croak, out came a hiccup. Hic!\n\n"Oh dear," said {hero.name}. "Shall we help?"\n\nFirst they tried a drink of water. Hic! Then they tried counting to ten. Hic! Then {friend.the} tried to surprise him with a loud "Boo!" The frog only laughed, and hiccuped again. Hic!\n\nAt last {hero.name} said, "Let\'s breathe slowly together. In, and out. In, and out."\n\nThe frog breathed in, and out, and in, and out. Then he waited. Nothing. No hiccup at all! "Ribbit!" he croaked proudly.\n\n"Sometimes," said {hero.name}, "slow and calm is the best idea of all."',
    },
    {
      title: ['The Glow-Worm Who Was Shy'],
      summary: ['A shy little glow-worm is afraid to shine, until {hero.name} shows her how much her light is needed.'],
      text: 'Under a fern, {hero.name} found a glow-worm who was not glowing at all. "Why are you hiding your light?" asked {hero.name}.\n\n"It is so small," said the glow-worm. "Nobody needs a light as small as mine."\n\nJust then, a family of beetles came along the path, stumbling in the dark. "We can\'t see the way home!" they said.\n\n{hero.name} smiled at the glow-worm. "Now is your moment," [h:he|she] whispered.\n\nThe glow-worm took a deep breath and shone, a soft green glow like a tiny lantern. The beetles cheered and found their way home.\n\n"You see?" said {friend.the}. "Even a small light makes the dark kinder." And the glow-worm glowed brighter than ever.',
    },
    {
      title: ['The Thirsty Garden'],
      summary: ['The flowers are thirsty, and {hero.name} asks a little grey cloud for help.'],
      text: 'The flowers were drooping their heads. "We are so thirsty," they sighed.\n\n{hero.name} looked up. High above floated a small grey cloud, all alone. "Little cloud," called {hero.name}, "could you help the flowers?"\n\n"Me?" said the cloud. "I am only a little one."\n\n"Little is enough," said {friend.the}.\n\nSo the cloud floated down low and let out a gentle shower: pitter, patter, pitter. The flowers lifted their heads and opened their petals. "Thank you!" they said, and they smelled sweeter than ever.\n\nThe little cloud turned pink with pride in the evening light, and {hero.name} waved goodnight to it.',
    },
    {
      title: ['The Button Hunt'],
      summary: ['An old badger has lost the last button of his coat, and {hero.name} searches high and low to find it.'],
      text: '"Oh dear, oh dear," said old Mr Badger. "I have lost the last button of my coat, and the night will be chilly."\n\n"We will find it," said {hero.name}.\n\nThey looked under the stones. No button. They looked in the grass. No button. {^friend.the} looked up in a bush, and there, caught on a twig, something round and shiny winked in the moonlight.\n\n"The button!" cried {hero.name}.\n\nMr Badger sewed it on with a long piece of thread and buttoned his coat right up to his chin. "Snug as can be," he said. "Thank you, my friends. A good search is always better together."',
    },
  ],
  '6-10': [
    {
      title: ['{hero.name} and the Stepping Stones', 'The Bridge Across the Stream'],
      summary: ['The stream has risen and the rabbits cannot get home, so {hero.name} and {friend.the} build a path of stepping stones.'],
      text: 'By the stream, a family of rabbits stood looking sadly at the water. The rain of the afternoon had made it wider than usual, and the old log they always used had floated away.\n\n"Our burrow is on the other side," said the mother rabbit. "And the little ones are tired."\n\n{hero.name} studied the stream. It was not deep, only wide, and here and there a flat stone peeped out of the water. "If we add a few more stones," [h:he|she] said slowly, "we can make a path."\n\nSo they set to work. {hero.name} found the flattest stones on the bank, {friend.the} helped roll them to the edge, and even the little rabbits pushed with their paws. One by one, the stones went into the water, each a hop away from the last.\n\nWhen the path was finished, {hero.name} tried it first, stepping carefully from stone to stone. It held. "Your turn," [h:he|she] called.\n\nThe rabbits hopped across, one, two, three, all the way to the little ones, who giggled at every hop. On the other side, the mother rabbit hugged them all.\n\n"Now everyone can cross," said {friend.the}. "Tomorrow, and the next day, and the day after that."\n\n"That is the best kind of help," said {hero.name}. "The kind that stays."',
    },
    {
      title: ['The Clock That Stopped', 'Tick, Tock, {hero.name}'],
      summary: ['The old clock in the village square has stopped, and {hero.name} finds out why with patience and a steady hand.'],
      text: 'In the village square stood a tall old clock, and every evening it chimed to tell everyone that it was time for supper and bed. But that evening it stood silent, its hands stuck at a quarter past six.\n\n"Without the clock, nobody knows when to go home," worried the baker.\n\n{hero.name} looked up at the clock face, then at the little door at its foot. "May I look inside?" [h:he|she] asked. The clockmaker, who was very old and whose eyes were tired, nodded and handed over a lantern.\n\nInside, the clock was full of wheels, big and small, all fitting together like a puzzle. {hero.name} looked carefully at each one. It took a long time, and {friend.the} held the lantern steady without a word.\n\nAt last {hero.name} saw it: a tiny twig, carried in by the wind, was wedged between two wheels. Very gently, [h:he|she] eased it out.\n\nClick. Whirr. Tick, tock. The wheels began to turn, and high above, the clock chimed seven times, loud and clear.\n\nEveryone in the square clapped. The clockmaker shook {hero.name}\'s hand. "You did not hurry, and you did not give up," he said. "That is the secret of clocks, and of most things."',
    },
    {
      title: ['The Kite in the Oak Tree', 'Up in the Branches'],
      summary: ['A little girl\'s kite is caught high in an oak tree, and {hero.name} works out a clever way to bring it down.'],
      text: 'Near the top of the hill grew a great oak tree, and high in its branches fluttered a yellow kite. Below it, a little girl called Rosie was trying very hard not to cry.\n\n"The wind took it," she said. "And the tree will not give it back."\n\n{hero.name} looked up. The kite was much too high to reach, and the branches were too thin to climb. [h:He|She] thought for a while, walking slowly round the trunk.\n\n"The wind took it up," [h:he|she] said at last. "Perhaps the wind can bring it down, if we help."\n\nShe still held the end of the kite string. {hero.name} took it gently and waited. When the next breeze came, [h:he|she] gave the string a soft tug, then let it go slack, then tugged again, in time with the wind. {^friend.the} watched and counted the gusts.\n\nOn the fifth gust the kite lifted, slipped free of the twigs and came floating down, turning slow circles, right into Rosie\'s arms.\n\nShe laughed and laughed. "How did you know?"\n\n"I didn\'t," said {hero.name}. "But pulling hard would have torn it. Sometimes you have to work with things instead of against them."\n\nRosie flew her kite once more, high and safe above the hill, before her mother called her home for supper.',
    },
    {
      title: ['The Beavers\' Leaky Dam', 'Mud, Sticks and Good Ideas'],
      summary: ['The beavers\' dam has sprung a leak, and {hero.name} helps them mend it before night falls.'],
      text: 'Down by the river, two beavers were splashing about in a terrible hurry. "Our dam has a hole!" cried the older one. "If the water keeps running out, our pond will be gone by morning."\n\nWater was trickling through a gap between the sticks, and the trickle was growing.\n\n"What do you need?" asked {hero.name}.\n\n"Sticks, mud and leaves," said the beaver. "Lots of them, and quickly."\n\nSo {hero.name} and {friend.the} became builders. {hero.name} gathered sticks from under the willow trees. {^friend.the} carried armfuls of soft leaves. The beavers patted mud into every crack with their flat tails.\n\nBut the water kept pushing the leaves away. {hero.name} stopped and watched it for a moment. "The sticks first," [h:he|she] said, "crossed like a net. Then the leaves. Then the mud on top, to hold them."\n\nThey tried it. Sticks, leaves, mud. The trickle slowed. Sticks, leaves, mud. The trickle became a drip. One last pat of mud, and the drip stopped altogether.\n\nThe beavers did a happy dance on top of their dam. "You think like a beaver!" said the younger one, which was the highest praise a beaver could give.\n\nAs the sun went down, the pond lay smooth and still, with the first stars shining in it.',
    },
    {
      title: ['The Lantern Walk', 'A Hundred Little Lights'],
      summary: ['On the night of the lantern walk, {hero.name}\'s lantern will not light, until a friend shares a flame.'],
      text: 'Once a year, on the longest night of autumn, everyone in the valley walked up the hill with a paper lantern, and from far away the path looked like a river of little lights.\n\n{hero.name} had made [h:his|her] own lantern, round and orange, with a moon cut out of the side. But when it was time to light it, the candle would not catch. [h:He|She] tried once, twice, three times. Nothing.\n\nAll around, lanterns were glowing, and the walk was starting. {hero.name} felt [h:his|her] eyes sting.\n\nThen {friend.the} came close and held out a lantern that was already shining. "Here," said {friend.the}. "Light yours from mine."\n\n{hero.name} tipped the little candle toward the flame. It flickered, caught, and glowed. The orange lantern lit up, and the cut-out moon shone on the path.\n\n"My light is no smaller for sharing it," said {friend.the}, smiling.\n\nThey walked up the hill side by side, two more little lights in the river. At the top, everyone held their lanterns high, and for a moment the whole hill shone like a sky full of stars.\n\nOn the way down, {hero.name} noticed an old hedgehog whose lantern had blown out in the wind. [h:He|She] did not need to think twice. "Here," [h:he|she] said. "Light yours from mine."',
    },
    {
      title: ['The Winter Feeder', 'Seeds for the Little Birds'],
      summary: ['Snow has covered the berries, and {hero.name} builds a feeder so the little birds have supper.'],
      text: 'That evening the first snow had fallen, soft and white, and it covered every berry and every seed. On a bare branch sat three little birds, their feathers puffed up against the cold.\n\n"We cannot find anything to eat," chirped the smallest. "Everything is hidden under the snow."\n\n{hero.name} had an idea. [h:He|She] hurried home and came back with a wooden tray, a handful of seeds and a few crumbs of bread. {^friend.the} found a piece of string.\n\nTogether they tied the tray to a low branch, out of reach of the snow, and scattered the seeds across it. Then they stepped back and waited, very still, so as not to frighten anyone.\n\nFirst one bird came. Then another. Then the smallest one, who hopped right into the middle of the tray and began to eat as fast as she could.\n\nSoon there were six birds, then ten, pecking and chirping happily. A robin even sang a short song, which is not something robins do for just anyone.\n\n"We will fill it every day until spring," said {hero.name}.\n\n"Every single day," said {friend.the}.\n\nThey walked home through the snow, leaving two lines of footprints side by side, and behind them the little tray of seeds glowed in the moonlight like a tiny table set for supper.',
    },
    {
      title: ['The Star Map', 'Home by the Stars'],
      summary: ['A young goose has lost her flock, and {hero.name} uses the stars to show her the way.'],
      text: 'On the hillside, a young goose was walking in circles, honking softly to herself. "I was flying with my flock," she said, "but I stopped to rest, and they flew on without me. Now I don\'t know which way to go."\n\n"Where was your flock going?" asked {hero.name}.\n\n"South," said the goose. "To the big lake where we spend the winter. But I cannot tell which way south is in the dark."\n\n{hero.name} looked up. The night was clear, and the stars were coming out one by one. [h:His|Her] grandmother had once shown [h:him|her] a trick. "Do you see those stars shaped like a big ladle?" [h:he|she] asked. "Follow the two at the end of the ladle, and you come to a bright star that always points north."\n\nThe goose followed the line with her beak. "I see it!"\n\n"Then south," said {hero.name}, turning round, "is this way. Right behind you."\n\n{^friend.the} nodded. "And if you are unsure, look up again. The stars will still be there."\n\nThe goose spread her wings and tried them out with a few flaps. "Thank you," she said. "I will look up all the way."\n\nShe ran along the hillside, lifted into the air and flew off toward the south, a small dark shape against the stars. Long after she had gone, {hero.name} and {friend.the} stayed on the hill, looking at the sky and finding new shapes in it.',
    },
  ],
};
