// How French requests are read, and how a French story speaks of what the parent asked for.
import type { Entity, Gender, LanguageWords, Theme } from './parts.ts';

/**
 * These numbers are written into a theme's place field unchanged, so renumbering one alters the
 * data that leaves this file for each theme using it. F is 0, which is falsy in JavaScript, so a
 * plain truth test on place would treat the forest as no place at all; owls and monkeys are the
 * themes that carry it. The capital G here is a place, unrelated to the lowercase g that holds a
 * grammatical gender in the functions below.
 */
const F = 0, M = 1, SEA = 2, G = 3, H = 4; // forêt, prairie, bord de mer, jardin, colline

/**
 * Elision is decided from the first character alone, so the text tested must be a bare noun or
 * name, with no article or leading space. Accented letters are listed one by one because a plain e
 * does not match é, while the i flag lets capitals through, so both "étoile" and "Émile" match.
 * Without a g flag the regex keeps no position between calls and can be shared by forms, child and
 * pal. An empty string does not match and takes the unelided wording.
 */
const VOWEL = /^[aâàeéèêiîoôuûyh]/i;
/** The article forms of a noun phrase: "le/la/l'", "du/de la/de l'", "au/à la/à l'". */
function forms(g: Gender, noun: string): { the: string; of: string; to: string; que: string } {
  // This test comes before the gender test because the elided article is the same for both
  // genders: g plays no part once the noun matches. For "étoile en papier" it gives "l’étoile en
  // papier", "de l’étoile en papier", "à l’étoile en papier" and "que l’étoile en papier". Were
  // gender checked first, the same noun would come out as "la étoile". The curly apostrophe is the
  // one used throughout the story sentences, so keep it when editing.
  if (VOWEL.test(noun)) return { the: `l’${noun}`, of: `de l’${noun}`, to: `à l’${noun}`, que: `que l’${noun}` };
  // Feminine nouns keep the preposition and article apart, while masculine ones need the
  // contractions "du" and "au", which is why callers ask for a whole form instead of joining "de"
  // or "à" to the article themselves. With 'f', "fusée argentée" gives "de la fusée argentée";
  // with 'm', "train en bois" gives "du train en bois" and "au train en bois". Anything other than
  // 'f' takes the masculine branch.
  return g === 'f' ? { the: `la ${noun}`, of: `de la ${noun}`, to: `à la ${noun}`, que: `que la ${noun}` } : { the: `le ${noun}`, of: `du ${noun}`, to: `au ${noun}`, que: `que le ${noun}` };
}

/**
 * Builds one theme from a compact row. The parameter a is a complete phrase with its own article
 * and is stored as written, whereas noun must come without an article because forms puts one in
 * front. The two may differ: "un petit train en bois" introduces the toy, and "train en bois"
 * yields "le train en bois" for later mentions. The love text is a separate phrase that includes
 * its article, as in "les trains". A friend is given as gender, introducing phrase, bare noun, and
 * has its own gender: the cats theme pairs a masculine toy with a feminine "chatte tigrée". The
 * empty default lets more be read when a row omits it.
 */
function theme(id: string, match: string[], g: Gender, a: string, noun: string, love: string, more: { friend?: [Gender, string, string]; place?: number } = {}): Theme {
  // Optional parts are spread in conditionally, so a theme without a friend or place lacks the key
  // altogether instead of holding undefined. The place check compares with undefined because F is
  // 0: owls must come out with place 0, and a truth test would drop it. The friend tuple is an
  // array, hence truthy whenever given, so the shorter test is enough there. Both thing and friend
  // go through forms with their own gender; for unicorns the friend's a is "une petite licorne
  // timide" and its the is "la licorne".
  return {
    id,
    match,
    thing: { g, a, ...forms(g, noun) },
    love,
    ...(more.friend ? { friend: { g: more.friend[0], a: more.friend[1], ...forms(more.friend[0], more.friend[2]) } } : {}),
    ...(more.place !== undefined ? { place: more.place } : {}),
  };
}

/**
 * When adding a row, the gender must follow the head word of the noun, not the subject of the
 * theme: "paire d’ailes de fée" is feminine because of "paire", and "coquillage de sirène" is
 * masculine because of "coquillage". The love phrase has to read well straight after "adore", as
 * in "adore l’espace". Match entries overlap between rows, for example 'ballon*' under football
 * and 'ballon rouge' under balloons; the table marks no priority beyond the order of rows and the
 * wording itself. Friend and place are optional, so code reading a theme must cope with either
 * being absent.
 */
const themes: Theme[] = [
  theme('dinosaurs', ['dinosaure*', 'dino', 'dinos', 't-rex', 'tricératops'], 'm', 'un petit dinosaure en peluche', 'dinosaure en peluche', 'les dinosaures', { friend: ['m', 'un gentil bébé dinosaure', 'petit dinosaure'] }),
  theme('trains', ['train*', 'locomotive*', 'chemin de fer'], 'm', 'un petit train en bois', 'train en bois', 'les trains', { place: H }),
  theme('space', ['espace', 'fusée*', 'planète*', 'astronaute*', 'vaisseau*', 'galaxie*', 'cosmos'], 'f', 'une petite fusée argentée', 'fusée argentée', 'l’espace'),
  theme('stars', ['étoile*', 'constellation*'], 'f', 'une petite étoile en papier', 'étoile en papier', 'les étoiles'),
  theme('sea', ['mer', 'mers', 'océan*', 'plage*', 'vagues', 'coquillage*'], 'm', 'un coquillage rose', 'coquillage rose', 'la mer', { place: SEA }),
  theme('football', ['foot', 'football', 'ballon*', 'but', 'buts'], 'm', 'un petit ballon', 'ballon', 'le football', { place: M }),
  theme('princesses', ['princesse*', 'reine*', 'couronne*', 'diadème*'], 'f', 'une petite couronne dorée', 'couronne dorée', 'les princesses'),
  theme('knights', ['chevalier*', 'bouclier*', 'armure*'], 'm', 'un petit bouclier en bois', 'bouclier en bois', 'les chevaliers courageux'),
  theme('robots', ['robot*'], 'm', 'un petit robot mécanique', 'robot mécanique', 'les robots', { friend: ['m', 'un gentil petit robot', 'robot'] }),
  theme('music', ['musique*', 'chant*', 'chanson*', 'piano*', 'guitare*', 'tambour*', 'violon*', 'flûte*'], 'f', 'une petite flûte en bois', 'flûte en bois', 'la musique'),
  theme('dragons', ['dragon*'], 'm', 'un dragon en peluche', 'dragon en peluche', 'les dragons', { friend: ['m', 'un petit dragon tout gentil', 'petit dragon'] }),
  theme('unicorns', ['licorne*'], 'f', 'une petite licorne en peluche', 'licorne en peluche', 'les licornes', { friend: ['f', 'une petite licorne timide', 'licorne'], place: M }),
  theme('pirates', ['pirate*', 'trésor*', 'carte au trésor'], 'f', 'une petite carte au trésor', 'carte au trésor', 'les pirates et les cartes au trésor', { place: SEA }),
  theme('cats', ['chat', 'chats', 'chatte*', 'chaton*', 'minou*'], 'm', 'un chat en peluche', 'chat en peluche', 'les chats', { friend: ['f', 'une chatte tigrée qui ronronne', 'chatte tigrée'] }),
  theme('dogs', ['chien*', 'chiot*', 'toutou*'], 'm', 'un chiot en peluche', 'chiot en peluche', 'les chiens', { friend: ['m', 'un chiot qui remue la queue', 'chiot'] }),
  theme('horses', ['cheval', 'chevaux', 'poney*', 'jument*', 'poulain*'], 'm', 'un petit cheval en bois', 'cheval en bois', 'les chevaux', { friend: ['m', 'un gentil poney brun', 'poney'], place: H }),
  theme('rabbits', ['lapin*', 'lapine*'], 'm', 'un lapin en peluche', 'lapin en peluche', 'les lapins', { friend: ['m', 'un lapin gris tout doux', 'lapin gris'], place: M }),
  theme('bears', ['ours', 'ourson*', 'nounours'], 'm', 'un petit nounours', 'nounours', 'les nounours'),
  theme('owls', ['hibou*', 'chouette*'], 'm', 'un petit hibou en peluche', 'hibou en peluche', 'les hiboux', { place: F }),
  theme('butterflies', ['papillon*', 'chenille*'], 'm', 'un papillon dessiné sur une carte', 'papillon dessiné', 'les papillons', { friend: ['m', 'un papillon bleu', 'papillon bleu'], place: M }),
  theme('dolphins', ['dauphin*'], 'm', 'un petit dauphin en peluche', 'dauphin en peluche', 'les dauphins', { friend: ['m', 'un dauphin gris et joueur', 'dauphin'], place: SEA }),
  theme('whales', ['baleine*'], 'f', 'une petite baleine en peluche', 'baleine en peluche', 'les baleines', { place: SEA }),
  theme('fish', ['poisson*', 'pieuvre*', 'crabe*'], 'm', 'un petit poisson en feutrine', 'poisson en feutrine', 'les animaux de la mer', { place: SEA }),
  theme('cars', ['voiture*', 'auto', 'autos', 'bolide*'], 'f', 'une petite voiture rouge', 'petite voiture rouge', 'les voitures'),
  theme('planes', ['avion*', 'pilote*', 'hélicoptère*'], 'm', 'un petit avion en papier', 'avion en papier', 'les avions', { place: H }),
  theme('boats', ['bateau*', 'navire*', 'voilier*'], 'm', 'un petit bateau en papier', 'bateau en papier', 'les bateaux', { place: SEA }),
  theme('diggers', ['pelleteuse*', 'camion*', 'tracteur*', 'grue*', 'bulldozer*', 'chantier*'], 'f', 'une petite pelleteuse jaune', 'pelleteuse jaune', 'les camions et les pelleteuses', { place: H }),
  theme('firefighters', ['pompier*', 'camion de pompiers'], 'm', 'un petit camion de pompiers', 'camion de pompiers', 'les pompiers'),
  theme('fairies', ['fée', 'fées', 'lutin*', 'elfe*'], 'f', 'une paire d’ailes de fée', 'paire d’ailes de fée', 'les fées', { place: G }),
  theme('mermaids', ['sirène*'], 'm', 'un coquillage de sirène', 'coquillage de sirène', 'les sirènes', { place: SEA }),
  theme('castles', ['château*', 'palais', 'tour', 'tours'], 'm', 'un petit château en carton', 'château en carton', 'les châteaux', { place: H }),
  theme('superheroes', ['super-héro*', 'superhéro*', 'super héros', 'cape*'], 'f', 'une petite cape rouge', 'cape rouge', 'les super-héros'),
  theme('dancing', ['danse*', 'danser', 'ballet*', 'ballerine*'], 'f', 'une paire de chaussons de danse', 'paire de chaussons de danse', 'la danse', { place: M }),
  theme('drawing', ['dessin*', 'dessiner', 'peinture*', 'peindre', 'crayon*', 'coloriage*'], 'f', 'une boîte de crayons de couleur', 'boîte de crayons', 'le dessin et la peinture'),
  theme('books', ['livre*', 'lecture', 'lire', 'bibliothèque*'], 'm', 'un petit livre d’images', 'livre d’images', 'les livres'),
  theme('flowers', ['fleur*', 'jardin*', 'rose', 'roses', 'marguerite*', 'tulipe*', 'tournesol*'], 'm', 'un petit arrosoir', 'arrosoir', 'les fleurs', { place: G }),
  theme('baking', ['gâteau*', 'biscuit*', 'cuisine*', 'cuisiner', 'pâtisserie*', 'crêpe*'], 'm', 'un petit panier de biscuits tout chauds', 'panier de biscuits', 'la pâtisserie'),
  theme('balloons', ['ballon rouge', 'ballons de baudruche', 'ballon de baudruche', 'baudruche*'], 'm', 'un ballon rouge', 'ballon rouge', 'les ballons', { place: M }),
  theme('kites', ['cerf-volant*', 'cerfs-volants'], 'm', 'un petit cerf-volant bleu', 'cerf-volant bleu', 'les cerfs-volants', { place: H }),
  theme('bicycles', ['vélo*', 'bicyclette*', 'trottinette*'], 'f', 'une petite sonnette de vélo', 'sonnette de vélo', 'le vélo'),
  theme('snow', ['neige*', 'hiver', 'luge*', 'glace', 'bonhomme de neige'], 'm', 'un petit bonnet en laine', 'bonnet en laine', 'les jours de neige', { place: H }),
  theme('farm', ['ferme*', 'vache*', 'mouton*', 'cochon*', 'poule*', 'chèvre*', 'canard*'], 'f', 'une petite vache en bois', 'vache en bois', 'les animaux de la ferme', { friend: ['f', 'une vieille brebis très douce', 'brebis'], place: H }),
  theme('lions', ['lion*', 'tigre*', 'guépard*', 'léopard*'], 'm', 'un lion en peluche', 'lion en peluche', 'les lions et les tigres', { friend: ['m', 'un lionceau tout endormi', 'lionceau'] }),
  theme('elephants', ['éléphant*'], 'm', 'un petit éléphant en peluche', 'éléphant en peluche', 'les éléphants', { friend: ['m', 'un bébé éléphant', 'petit éléphant'] }),
  theme('monkeys', ['singe*', 'gorille*', 'jungle*'], 'm', 'un singe en peluche', 'singe en peluche', 'les singes', { friend: ['m', 'un petit singe espiègle', 'singe'], place: F }),
  theme('penguins', ['pingouin*', 'manchot*', 'banquise*'], 'm', 'un petit pingouin en peluche', 'pingouin en peluche', 'les pingouins', { friend: ['m', 'un pingouin qui se dandine', 'pingouin'] }),
  theme('bees', ['abeille*', 'coccinelle*', 'insecte*', 'scarabée*'], 'm', 'un petit bocal pour observer les insectes', 'bocal à insectes', 'les abeilles et les coccinelles', { place: G }),
  theme('magic', ['magie', 'magique*', 'magicien*', 'sorcier*', 'sorcière*', 'baguette magique'], 'f', 'une petite baguette étoilée', 'baguette étoilée', 'la magie'),
  theme('blocks', ['lego', 'legos', 'cube*', 'construction*', 'construire'], 'f', 'une poignée de cubes de couleur', 'poignée de cubes', 'les constructions'),
  theme('scarves', ['écharpe*', 'foulard*', 'moufle*', 'bonnet*'], 'f', 'une écharpe rayée toute douce', 'écharpe rayée', 'les écharpes bien chaudes'),
  theme('dolls', ['poupée*'], 'f', 'une petite poupée de chiffon', 'poupée de chiffon', 'les poupées'),
];

/**
 * The nine worry keys recur in worries, worryBeats and worryLullabies, so a new worry needs an
 * entry in all three; loveLines and loveEndings likewise share their age bands. In nameCues,
 * patterns relying on a capital letter omit the i flag, since it would let \p{Lu} match lowercase,
 * and spell out [Pp]our instead. Those with the flag accept any letter: "ma fille qui aime"
 * captures "qui", a word listed in notNames. Some cues have a second group: "pour Emma et Léo"
 * captures both names, while "pour Emma" leaves it undefined. Bracketed sentence choices put the
 * masculine wording first.
 */
export const frWords: LanguageWords = {
  themes,
  worries: {
    dark: ['noir', 'obscurité', 'le noir', 'lumière éteinte', 'veilleuse'],
    school: ['école*', 'maternelle', 'crèche', 'rentrée', 'premier jour', 'maîtresse*', 'maître', 'classe'],
    baby: ['nouveau bébé', 'petit frère', 'petite sœur', 'petite soeur', 'bébé', 'enceinte'],
    moving: ['déménag*', 'nouvelle maison', 'nouvelle ville', 'nouveau quartier'],
    doctor: ['médecin*', 'docteur*', 'dentiste*', 'hôpital*', 'hôpitaux', 'vaccin*', 'piqûre*', 'infirmi*'],
    dreams: ['cauchemar*', 'mauvais rêve*'],
    alone: ['seul', 'seule', 'son lit', 'sa chambre', 'tout seul', 'toute seule'],
    storm: ['orage*', 'tonnerre', 'éclair*', 'tempête*'],
    shy: ['timide*', 'timidité', 'nouveaux amis', 'se faire des amis'],
  },
  girl: ['fille', 'filles', 'fillette', 'elle', 'petite-fille', 'nièce', 'sœur', 'soeur'],
  boy: ['fils', 'garçon*', 'il', 'lui', 'petit-fils', 'neveu', 'frère'],
  nameCues: [
    /\b(?:histoire|conte)\s+à\s+(\p{Lu}[\p{L}'’-]+)/u,
    /\b(?:nommée?|appelée?|prénommée?)\s+(\p{Lu}[\p{L}'’-]+)/u,
    /\bs[’']appelle\s+(\p{L}[\p{L}'’-]+)/iu,
    /\b(?:fille|fils|garçon|fillette|enfant|petit-fils|petite-fille|frère|sœur|soeur|neveu|nièce)\s*,?\s+(\p{L}[\p{L}'’-]+)/iu,
    /\b(?:enfants|jumeaux|jumelles|filles|garçons|petits-enfants)\s*,?\s+(\p{L}[\p{L}'’-]+)\s+et\s+(\p{L}[\p{L}'’-]+)/iu,
    /\b(?:[Pp]our|[Ss]ur)\s+(?:mon\s+|ma\s+)?(\p{Lu}[\p{L}'’-]+)(?:\s+et\s+(\p{Lu}[\p{L}'’-]+))?/u,
    /(?:^|[,.;!?]\s*|\bet\s+)(\p{Lu}[\p{L}'’-]+)(?:\s+et\s+(\p{Lu}[\p{L}'’-]+))?(?:\s*\(?\d+\s*ans\)?)?\s+(?:adore|aime|aiment|adorent|est|a|veut|voudrait|rêve|a\s+peur)\b/u,
  ],
  notNames: [
    'le', 'la', 'les', 'un', 'une', 'mon', 'ma', 'mes', 'notre', 'son', 'sa', 'il', 'elle', 'ils', 'elles', 'qui', 'et', 'est', 'adore', 'aime', 'veut', 'raconte',
    'racontez', 'écris', 'écrivez', 'une', 'histoire', 'ce', 'cette', 'ce soir', 'je', 'nous', 'vous', 'moi', 'très', 'petit', 'petite', 'grand', 'grande', 'peur',
    'courageux', 'courageuse', 'papa', 'maman', 'mamie', 'papi', 'aussi', 'toujours', 'quand', 'parce', 'mais', 'donc', 'a', 'pas', 'ans', 'lui',
  ],
  common: [
    'raconte', 'racontez', 'raconter', 'écris', 'écrivez', 'fais', 'faites', 'moi', 'nous', 'une', 'un', 'le', 'la', 'les', 'l', 'd', 'histoire', 'histoires', 'conte',
    'sur', 'de', 'des', 'du', 'pour', 's’il', 'te', 'vous', 'plaît', 'plait', 'mon', 'ma', 'mes', 'notre', 'nos', 'avec', 'et', 'ou', 'à', 'au', 'aux', 'en', 'dans',
    'est', 'sont', 'était', 'ce', 'soir', 'cette', 'nuit', 'petit', 'petite', 'grand', 'très', 'qui', 'que', 'il', 'elle', 'ils', 'adore', 'aime', 'beaucoup', 'ans',
    'an', 'je', 'veux', 'voudrais', 'quelque', 'chose', 'jolie', 'douce', 'gentille', 'courte', 'longue', 'drôle', 'merci', 'bonjour', 'enfant', 'enfants', 'aussi',
    'a', 'peur', 'tout', 'toute', 'son', 'sa', 'ses', 'lui', 'qu', 'dormir', 'coucher', 's', 'il', 'j', 't', 'm', 'n', 'c',
  ],
  // Describes a child by name and supplies the fields the sentences below read from hero: name,
  // of, to and que. There is no the form, so a template using {hero.the} would find nothing here.
  // The prepositions are already inside the fields, which is why the school sentence says "le
  // premier jour d’école {hero.of}" with no "de" before it; adding one would double it. The name
  // is inserted exactly as passed, without trimming or changing its capitals.
  child: (name: string, g: Gender): Entity => {
    // One test serves both of and que, since "de" and "que" elide before the same letters. It
    // looks at the name itself because a personal name takes no article: "Emma" gives true and
    // "Léo" gives false. The to form does not need the result, as "à" stays whole before a vowel.
    const vowel = VOWEL.test(name);
    // For "Emma" with 'f' this gives "une petite fille nommée Emma", "d’Emma", "à Emma" and
    // "qu’Emma"; for "Léo" with 'm' it gives "un petit garçon nommé Léo", "de Léo", "à Léo" and
    // "que Léo". The gender changes both the noun and the ending of "nommé", so they are chosen
    // together as one phrase. Any gender other than 'f' selects the boy's wording.
    return { g, name, a: `${g === 'f' ? 'une petite fille nommée' : 'un petit garçon nommé'} ${name}`, of: vowel ? `d’${name}` : `de ${name}`, to: `à ${name}`, que: vowel ? `qu’${name}` : `que ${name}` };
  },
  // Describes a named companion whose name stands alone where a theme entity would have an
  // article. Both a and the are therefore the bare name, so a sentence written for "un chiot" or
  // "le chiot" also reads correctly with "Oscar". Elision follows the same rule as in child:
  // "Oscar" gives "d’Oscar" and "qu’Oscar", "Milo" gives "de Milo" and "que Milo". Gender does not
  // affect the strings here and is passed along in g. Unlike child, the result has no name field,
  // so a template must use the or a to print it.
  pal: (name: string, g: Gender): Entity => ({ g, a: name, the: name, to: `à ${name}`, of: VOWEL.test(name) ? `d’${name}` : `de ${name}`, que: VOWEL.test(name) ? `qu’${name}` : `que ${name}` }),
  loveLines: {
    '0-3': [
      '{hero.name} adore {love.love}. Ce soir, {love.a} est là, [l:tout prêt|toute prête] pour dormir.',
      'Regarde ! Voici {love.a}. {hero.name} adore {love.love}, et [h:il|elle] fait un petit câlin de bonne nuit.',
    ],
    '3-6': [
      '{hero.name} aimait {love.love} plus que presque tout au monde, et ce soir-là, [h:il|elle] avait emporté {love.a}, bien serré sous le bras.',
      'Si l’on demandait à {hero.name} ce qu’[h:il|elle] préférait, [h:il|elle] répondait tout de suite : {love.love}. Ce soir-là, {love.a} était du voyage.',
    ],
    '6-10': [
      'Tout le monde savait combien {hero.name} aimait {love.love}. Ce soir-là, comme toujours, {love.a} voyageait avec [h:lui|elle], bien à l’abri dans son sac.',
      'De toutes les choses du monde, ce {hero.que} préférait, c’était {love.love}, et [h:il|elle] ne partait jamais bien loin sans {love.a}.',
    ],
  },
  loveEndings: {
    '0-3': ['Près de l’oreiller, {love.the} a sommeil, lui aussi.', '{^love.the} reste tout près, toute la nuit.'],
    '3-6': ['Près de l’oreiller, {love.the} attendait sagement le matin.', 'Et toute la nuit, {love.the} resta tout près, pour tenir compagnie {hero.to}.'],
    '6-10': ['Près de l’oreiller, {love.the} attendait sagement le matin.', 'Et toute la nuit, {love.the} resta tout près, pour tenir compagnie {hero.to}.'],
  },
  worryBeats: {
    dark: {
      before: 'Ces derniers temps, {hero.name} n’aimait pas beaucoup le noir. Quand la lampe s’éteignait, les coins de la chambre semblaient pleins de formes étranges, et [h:il|elle] gardait un œil ouvert.',
      after: 'Plus tard, quand la lampe s’éteignit, {hero.name} repensa à la soirée et sourit. Le noir, ce n’était que le jour qui se reposait, doux et tranquille, plein d’amis qui se préparaient à dormir.',
    },
    school: {
      before: 'Demain, ce serait le premier jour d’école {hero.of}, et [h:il|elle] avait l’impression d’avoir des papillons dans le ventre.',
      after: '« Demain, pensa {hero.name}, l’école sera nouvelle, comme cette soirée était nouvelle. Et les choses nouvelles peuvent être merveilleuses. » Un à un, les papillons de son ventre s’endormirent.',
    },
    baby: {
      before: 'Bientôt, un bébé allait arriver à la maison, et {hero.name} se demandait s’il resterait assez de câlins pour tout le monde.',
      after: '« Je montrerai la lune au bébé, décida {hero.name}, et je lui apprendrai à dire bonne nuit. » Et [h:il|elle] sut qu’il y aurait toujours assez de câlins, parce que les câlins grandissent quand on les partage.',
    },
    moving: {
      before: 'Bientôt, la famille {hero.of} allait déménager, et [h:il|elle] se demandait si la nouvelle maison deviendrait un jour la sienne.',
      after: '« La lune brillera aussi sur notre nouvelle maison, pensa {hero.name}, et les étoiles viendront avec nous. » La maison, [h:il|elle] le savait maintenant, c’est là où sont ceux qui vous aiment.',
    },
    doctor: {
      before: 'Le lendemain matin, {hero.name} devait aller chez le médecin, et [h:il|elle] était un peu [h:inquiet|inquiète].',
      after: '« Le médecin aide les gens à aller bien, pensa {hero.name}, comme nous avons aidé quelqu’un ce soir. » Et [h:il|elle] décida d’être [h:courageux|courageuse] le lendemain, un petit pas à la fois, en tenant la main d’un grand.',
    },
    dreams: {
      before: 'Certaines nuits, {hero.name} faisait de mauvais rêves et se réveillait en espérant que le matin était déjà là.',
      after: 'En fermant les yeux, {hero.name} choisit une pensée heureuse à emporter dans son sommeil : cette douce soirée. « Rien que de jolis rêves, cette nuit », murmura-t-[h:il|elle]. Et les jolis rêves vinrent.',
    },
    alone: {
      before: '{hero.name} apprenait à dormir dans son propre lit, et dans le silence de la nuit, ce lit paraissait bien grand.',
      after: 'Dans son propre lit, {hero.name} ne se sentait plus [h:seul|seule] du tout. La lune regardait par la fenêtre, les étoiles veillaient, et tout près, au bout du couloir, quelqu’un qui l’aimait était là.',
    },
    storm: {
      before: 'Parfois, l’orage grondait au-dessus de la maison, et {hero.name} n’aimait pas du tout le tonnerre.',
      after: '« Si le tonnerre revient, pensa {hero.name}, je compterai : un, deux, trois, et je me souviendrai que c’est seulement le ciel qui s’éclaircit la voix. » Et [h:il|elle] se sentit bien au chaud sous sa couette.',
    },
    shy: {
      before: '{hero.name} était un peu timide, et rencontrer quelqu’un de nouveau lui faisait rougir les joues.',
      after: '{hero.name} sourit en [h:lui|elle]-même. Se faire un ami, finalement, cela pouvait commencer par un tout petit bonjour.',
    },
  },
  worryLullabies: {
    dark: 'Le noir est doux comme une couverture. C’est seulement la nuit qui borde tout le monde.',
    school: 'Demain est un nouveau jour, avec de nouveaux amis. Ce qui est nouveau peut être merveilleux.',
    baby: 'Bientôt, il y aura un bébé à aimer, et assez de câlins pour tout le monde.',
    moving: 'La lune brillera aussi sur la nouvelle maison. La maison, c’est là où sont les câlins.',
    doctor: 'Le docteur est gentil, il aide à aller bien. Une grande main sera là, à tenir bien fort.',
    dreams: 'Rien que de jolis rêves cette nuit : des rêves doux, des rêves chauds, des rêves heureux.',
    alone: 'Dans son petit lit, {hero.name} est à l’abri. Quelqu’un qui l’aime est tout près.',
    storm: 'Si le tonnerre gronde, c’est seulement le ciel qui fredonne. Au chaud, au chaud, bien à l’abri.',
    shy: 'Un petit bonjour, c’est un joli début. Bonjour, bonjour.',
  },
  notUnderstood: 'Une partie de votre demande ne nous a pas paru claire : nous l’avons laissée de côté.',
  unsuitable: 'Une partie de votre demande a été laissée de côté, car elle ne convient pas à une histoire du soir ({reasons}).',
  reasons: { violence: 'violence', weapons: 'armes', horror: 'choses effrayantes', drugs: 'drogue ou alcool', adult: 'sujets d’adultes', rude: 'mots blessants' },
  and: ' et ',
};
