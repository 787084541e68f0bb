// How Spanish requests are read, and how a Spanish story speaks of what the parent asked for.
import type { Entity, Gender, LanguageWords, Theme } from './parts.ts';

/**
 * Keep these values equal to the ones in words_en.ts. Every theme id that the two tables share has
 * the same place in both, for example monkeys at 0 and kites at 4, and nothing but matching
 * numbers ties the files together. The compiler cannot help, because a place is typed as a plain
 * number and a wrong one would pass. In the rows below, the capital M is a number used for a place
 * and the quoted 'm' is a gender; those two cannot be mixed up unnoticed, since their types
 * differ. The constants are read as soon as the table is built, so they have to come first.
 */
const F = 0, M = 1, SEA = 2, G = 3, H = 4; // bosque, prado, playa, jardín, colina

/** The article forms of a noun phrase: "el/la", "del/de la", "al/a la". */
function forms(g: Gender, noun: string): { the: string; of: string; to: string } {
  // Spanish fuses "de" and "a" with the masculine article, so those phrases cannot be made by
  // putting a preposition before the "the" form; that would give "de el". forms('m', 'dragoncito')
  // gives "el dragoncito", "del dragoncito" and "al dragoncito", and forms('f', 'pelota') gives
  // "la pelota", "de la pelota" and "a la pelota". The noun must come without an article and in
  // the singular, since only singular articles are known here. The gender alone picks the article,
  // so a feminine noun that takes "el", such as "agua", does not fit as the first word of the
  // phrase.
  return g === 'f' ? { the: `la ${noun}`, of: `de la ${noun}`, to: `a la ${noun}` } : { the: `el ${noun}`, of: `del ${noun}`, to: `al ${noun}` };
}

/**
 * The introducing phrase is passed whole, with its article, but the noun after it is passed bare
 * because forms() adds the articles: 'una coronita dorada', then 'coronita dorada'. Passing "la
 * coronita" would yield "la la coronita". The gender must suit both phrases, and also the endings
 * in the love lines that agree with the thing, such as "sujet[l:o|a]". The friend has a gender of
 * its own, first in its tuple and required: cats has a masculine toy, "un gatito de peluche", and
 * a feminine friend, "una gata atigrada que ronronea". The love phrase follows "adora" directly,
 * so it brings its own article or is a verb, as in "construir cosas".
 */
function theme(id: string, match: string[], g: Gender, a: string, noun: string, love: string, more: { friend?: [Gender, string, string]; place?: number } = {}): Theme {
  // Spreading forms() adds the three article phrases next to the gender and the introducing phrase
  // without overwriting either, as the key names differ. For football the thing becomes "una
  // pelota pequeña", "la pelota", "de la pelota" and "a la pelota", with gender 'f' and place 1,
  // and no friend key at all. The friend goes through forms() with its own gender, never the
  // thing's, or the tabby of cats would become "el gata atigrada". For monkeys the place is F, or
  // 0, and it survives only because the check is against undefined.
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
 * The gender in a row is that of the first noun in the phrase, not of what follows it: 'caja de
 * lápices' is 'f' because of "caja", and 'par de alitas de hada' is 'm' because of "par". The bare
 * noun may be shorter than the introducing phrase, as a later mention needs less detail: "un
 * conejo gris muy suave" becomes "el conejo". Many Spanish words lose their written accent in the
 * plural, so one starred stem does not spell both forms; this is why "delfín" and "delfines", or
 * "camión" and "camiones", are listed apart. The ids are those of the English table, with scarves
 * added.
 */
const themes: Theme[] = [
  theme('dinosaurs', ['dinosaurio*', 'dino', 'dinos', 't-rex', 'triceratops'], 'm', 'un dinosaurio de peluche', 'dinosaurio de peluche', 'los dinosaurios', { friend: ['m', 'un bebé dinosaurio muy bueno', 'dinosaurito'] }),
  theme('trains', ['tren', 'trenes', 'locomotora*', 'ferrocarril*'], 'm', 'un trenecito de madera', 'trenecito de madera', 'los trenes', { place: H }),
  theme('space', ['espacio', 'cohete*', 'planeta*', 'astronauta*', 'nave espacial', 'galaxia*', 'universo'], 'm', 'un cohete plateado', 'cohete plateado', 'el espacio'),
  theme('stars', ['estrella*', 'constelación*'], 'f', 'una estrellita de papel', 'estrellita de papel', 'las estrellas'),
  theme('sea', ['mar', 'mares', 'océano*', 'playa*', 'olas', 'concha*'], 'f', 'una concha rosada', 'concha rosada', 'el mar', { place: SEA }),
  theme('football', ['fútbol', 'futbol', 'pelota*', 'balón', 'balones', 'gol', 'goles'], 'f', 'una pelota pequeña', 'pelota', 'el fútbol', { place: M }),
  theme('princesses', ['princesa*', 'reina*', 'corona*', 'tiara*'], 'f', 'una coronita dorada', 'coronita dorada', 'las princesas'),
  theme('knights', ['caballero*', 'escudo*', 'armadura*'], 'm', 'un escudo de madera', 'escudo de madera', 'los caballeros valientes'),
  theme('robots', ['robot*'], 'm', 'un robot de cuerda', 'robot de cuerda', 'los robots', { friend: ['m', 'un robot pequeño y simpático', 'robot'] }),
  theme('music', ['música*', 'canta*', 'canción*', 'canciones', 'piano*', 'guitarra*', 'tambor*', 'violín*', 'flauta*'], 'f', 'una flautita de madera', 'flautita', 'la música'),
  theme('dragons', ['dragón', 'dragones', 'dragoncito*'], 'm', 'un dragón de peluche', 'dragón de peluche', 'los dragones', { friend: ['m', 'un dragoncito muy bueno', 'dragoncito'] }),
  theme('unicorns', ['unicornio*'], 'm', 'un unicornio de juguete', 'unicornio de juguete', 'los unicornios', { friend: ['m', 'un unicornio tímido', 'unicornio'], place: M }),
  theme('pirates', ['pirata*', 'tesoro*', 'mapa del tesoro'], 'm', 'un mapa del tesoro', 'mapa del tesoro', 'los piratas y los mapas del tesoro', { place: SEA }),
  theme('cats', ['gato*', 'gata', 'gatas', 'gatito*', 'gatita*', 'minino*'], 'm', 'un gatito de peluche', 'gatito de peluche', 'los gatos', { friend: ['f', 'una gata atigrada que ronronea', 'gata atigrada'] }),
  theme('dogs', ['perro*', 'perra*', 'perrito*', 'cachorro*'], 'm', 'un perrito de peluche', 'perrito de peluche', 'los perros', { friend: ['m', 'un cachorro que mueve la cola', 'cachorro'] }),
  theme('horses', ['caballo*', 'poni*', 'yegua*', 'potro*'], 'm', 'un caballito de madera', 'caballito de madera', 'los caballos', { friend: ['m', 'un poni marrón muy tranquilo', 'poni'], place: H }),
  theme('rabbits', ['conejo*', 'coneja*', 'conejito*'], 'm', 'un conejito de peluche', 'conejito de peluche', 'los conejos', { friend: ['m', 'un conejo gris muy suave', 'conejo'], place: M }),
  theme('bears', ['oso', 'osos', 'osito*', 'peluche*'], 'm', 'un osito de peluche', 'osito de peluche', 'los ositos de peluche'),
  theme('owls', ['búho*', 'buho*', 'lechuza*'], 'm', 'un buhito de peluche', 'buhito de peluche', 'los búhos', { place: F }),
  theme('butterflies', ['mariposa*', 'oruga*'], 'f', 'una mariposa dibujada en una tarjeta', 'mariposa dibujada', 'las mariposas', { friend: ['f', 'una mariposa azul', 'mariposa azul'], place: M }),
  theme('dolphins', ['delfín', 'delfines'], 'm', 'un delfín de juguete', 'delfín de juguete', 'los delfines', { friend: ['m', 'un delfín gris y juguetón', 'delfín'], place: SEA }),
  theme('whales', ['ballena*'], 'f', 'una ballenita de juguete', 'ballenita de juguete', 'las ballenas', { place: SEA }),
  theme('fish', ['pez', 'peces', 'pececito*', 'pulpo*', 'cangrejo*'], 'm', 'un pececito de fieltro', 'pececito de fieltro', 'los animales del mar', { place: SEA }),
  theme('cars', ['coche*', 'carro', 'carros', 'auto', 'autos', 'carreras'], 'm', 'un cochecito rojo', 'cochecito rojo', 'los coches'),
  theme('planes', ['avión', 'aviones', 'avioneta*', 'piloto*', 'helicóptero*'], 'm', 'un avión de papel', 'avión de papel', 'los aviones', { place: H }),
  theme('boats', ['barco*', 'barquito*', 'velero*', 'bote', 'botes'], 'm', 'un barquito de papel', 'barquito de papel', 'los barcos', { place: SEA }),
  theme('diggers', ['excavadora*', 'camión', 'camiones', 'tractor*', 'grúa*', 'obra'], 'f', 'una excavadora amarilla de juguete', 'excavadora de juguete', 'los camiones y las excavadoras', { place: H }),
  theme('firefighters', ['bombero*', 'camión de bomberos'], 'm', 'un camión de bomberos de juguete', 'camión de bomberos', 'los bomberos'),
  theme('fairies', ['hada', 'hadas', 'duende*', 'elfo*'], 'm', 'un par de alitas de hada', 'par de alitas de hada', 'las hadas', { place: G }),
  theme('mermaids', ['sirena*'], 'f', 'una concha de sirena', 'concha de sirena', 'las sirenas', { place: SEA }),
  theme('castles', ['castillo*', 'palacio*', 'torre', 'torres'], 'm', 'un castillito de cartón', 'castillito de cartón', 'los castillos', { place: H }),
  theme('superheroes', ['superhéroe*', 'superheroína*', 'súper héroe*', 'capa', 'capas'], 'f', 'una capa roja', 'capa roja', 'los superhéroes'),
  theme('dancing', ['baila*', 'baile*', 'danza*', 'ballet', 'bailarina*'], 'm', 'un par de zapatillas de baile', 'par de zapatillas de baile', 'el baile', { place: M }),
  theme('drawing', ['dibuja*', 'dibujo*', 'pinta*', 'pintura*', 'colorea*', 'lápices de colores', 'ceras'], 'f', 'una caja de lápices de colores', 'caja de lápices', 'dibujar y pintar'),
  theme('books', ['libro*', 'leer', 'lectura', 'biblioteca*'], 'm', 'un librito de dibujos', 'librito de dibujos', 'los libros'),
  theme('flowers', ['flor', 'flores', 'jardín', 'jardines', 'rosa', 'rosas', 'margarita*', 'tulipán*', 'girasol*'], 'f', 'una regadera pequeña', 'regadera', 'las flores', { place: G }),
  theme('baking', ['pastel*', 'galleta*', 'magdalena*', 'cocina*', 'hornear', 'tarta*'], 'f', 'una cestita de galletas calentitas', 'cestita de galletas', 'la repostería'),
  theme('balloons', ['globo*'], 'm', 'un globo rojo', 'globo rojo', 'los globos', { place: M }),
  theme('kites', ['cometa*', 'papalote*'], 'f', 'una cometa azul', 'cometa azul', 'las cometas', { place: H }),
  theme('bicycles', ['bici', 'bicis', 'bicicleta*', 'patinete*'], 'm', 'un timbre de bicicleta', 'timbre de bicicleta', 'las bicicletas'),
  theme('snow', ['nieve', 'nevar', 'nevada*', 'invierno', 'trineo*', 'muñeco de nieve'], 'm', 'un gorrito de lana', 'gorrito de lana', 'los días de nieve', { place: H }),
  theme('farm', ['granja*', 'vaca*', 'oveja*', 'cerdo*', 'cerdito*', 'gallina*', 'pollito*', 'cabra*', 'pato', 'patos'], 'f', 'una vaquita de madera', 'vaquita de madera', 'los animales de la granja', { friend: ['f', 'una oveja vieja y muy dulce', 'oveja'], place: H }),
  theme('lions', ['león', 'leones', 'leona*', 'tigre*', 'leopardo*', 'guepardo*'], 'm', 'un león de peluche', 'león de peluche', 'los leones y los tigres', { friend: ['m', 'un cachorro de león muy dormilón', 'leoncito'] }),
  theme('elephants', ['elefante*'], 'm', 'un elefantito de peluche', 'elefantito de peluche', 'los elefantes', { friend: ['m', 'un elefante bebé', 'elefantito'] }),
  theme('monkeys', ['mono', 'monos', 'monito*', 'gorila*', 'selva*'], 'm', 'un monito de peluche', 'monito de peluche', 'los monos', { friend: ['m', 'un monito travieso', 'monito'], place: F }),
  theme('penguins', ['pingüino*', 'pinguino*', 'polo norte', 'polo sur'], 'm', 'un pingüino de juguete', 'pingüino de juguete', 'los pingüinos', { friend: ['m', 'un pingüino que camina balanceándose', 'pingüino'] }),
  theme('bees', ['abeja*', 'mariquita*', 'insecto*', 'bicho*', 'escarabajo*'], 'm', 'un frasquito para mirar bichitos', 'frasquito de bichitos', 'las abejas y las mariquitas', { place: G }),
  theme('magic', ['magia', 'mágic*', 'mago', 'magos', 'bruja', 'brujas', 'varita*', 'hechizo*'], 'f', 'una varita con una estrella en la punta', 'varita', 'la magia'),
  theme('blocks', ['lego', 'legos', 'bloque*', 'construcción*', 'construir'], 'm', 'un puñado de bloques de colores', 'puñado de bloques', 'construir cosas'),
  theme('scarves', ['bufanda*', 'manopla*', 'gorro*'], 'f', 'una bufanda de rayas muy suave', 'bufanda de rayas', 'las bufandas calentitas'),
  theme('dolls', ['muñeca*'], 'f', 'una muñeca de trapo', 'muñeca de trapo', 'las muñecas'),
];

/**
 * In JavaScript \b treats only unaccented letters as word characters, even with the u flag. After
 * "está" it would find no boundary before a space, so the last cue ends in (?!\p{L}), which also
 * keeps "es" from matching inside "escribe". Other cues open with (?:^|[^\p{L}]) for a similar
 * reason; that may take in one extra character, and namesIn() allows for it by locating the name
 * inside the match. Gender words are compared whole unless they end in a star, so "hermana" does
 * not cover "hermanita" and both are listed. In the templates, [h:o|a] agrees with the child and
 * [l:o|a] with the loved thing.
 */
export const esWords: LanguageWords = {
  themes,
  worries: {
    dark: ['oscuridad', 'oscuro', 'oscuras', 'a oscuras', 'la luz apagada', 'lamparita'],
    school: ['escuela*', 'colegio*', 'cole', 'guardería', 'jardín de infancia', 'kínder', 'primer día', 'maestra*', 'maestro*', 'profe*'],
    baby: ['nuevo bebé', 'hermanito*', 'hermanita*', 'bebé', 'embarazada'],
    moving: ['mudanza*', 'mudarse', 'mudamos', 'nos mudamos', 'casa nueva', 'nueva casa', 'nueva ciudad'],
    doctor: ['médico*', 'médica*', 'doctor*', 'dentista*', 'hospital*', 'vacuna*', 'inyección*', 'pinchazo*', 'enfermer*'],
    dreams: ['pesadilla*', 'malos sueños', 'mal sueño'],
    alone: ['solo', 'sola', 'su cama', 'su cuarto', 'su habitación', 'dormir solo', 'dormir sola'],
    storm: ['tormenta*', 'trueno*', 'relámpago*', 'rayos'],
    shy: ['tímid*', 'timidez', 'hacer amigos', 'nuevos amigos', 'vergüenza'],
  },
  girl: ['hija', 'hijas', 'niña', 'niñas', 'ella', 'nieta', 'sobrina', 'hermana', 'hermanita'],
  boy: ['hijo', 'hijos', 'niño', 'niños', 'él', 'nieto', 'sobrino', 'hermano', 'hermanito'],
  nameCues: [
    /(?:^|[^\p{L}])(?:cuento|historia)\s+(?:a|para)\s+(\p{Lu}[\p{L}'-]+)/u,
    /\b(?:llamad[oa]|de nombre)\s+(\p{Lu}[\p{L}'-]+)/u,
    /\bse\s+llama\s+(\p{L}[\p{L}'-]+)/iu,
    /(?:^|[^\p{L}])(?:hija|hijo|niña|niño|nieta|nieto|hermana|hermano|sobrina|sobrino|peque)\s*,?\s+(\p{L}[\p{L}'-]+)/iu,
    /(?:^|[^\p{L}])(?:hijos|hijas|niños|mellizos|gemelos|nietos|peques)\s*,?\s+(\p{L}[\p{L}'-]+)\s+y\s+(\p{L}[\p{L}'-]+)/iu,
    /(?:^|[^\p{L}])(?:[Pp]ara|[Ss]obre)\s+(?:mi\s+)?(\p{Lu}[\p{L}'-]+)(?:\s+y\s+(\p{Lu}[\p{L}'-]+))?/u,
    /(?:^|[,.;!?]\s*|\by\s+|\ba\s+)(\p{Lu}[\p{L}'-]+)(?:\s+y\s+(\p{Lu}[\p{L}'-]+))?(?:\s*\(?\d+\s*años\)?)?\s+(?:ama|adora|quiere|tiene|es|está|le|les|sueña|aman|adoran)(?!\p{L})/u,
  ],
  notNames: [
    'el', 'la', 'los', 'las', 'un', 'una', 'mi', 'mis', 'su', 'sus', 'nuestro', 'nuestra', 'él', 'ella', 'que', 'y', 'es', 'ama', 'adora', 'quiere', 'tiene', 'cuenta',
    'cuéntame', 'escribe', 'escríbeme', 'historia', 'cuento', 'esta', 'este', 'noche', 'yo', 'nosotros', 'muy', 'pequeño', 'pequeña', 'miedo', 'valiente', 'papá',
    'mamá', 'abuela', 'abuelo', 'también', 'siempre', 'cuando', 'porque', 'pero', 'años', 'le', 'les', 'no', 'dormir', 'gusta', 'encanta', 'ama', 'de',
  ],
  common: [
    'cuenta', 'cuéntame', 'cuéntanos', 'escribe', 'escríbeme', 'haz', 'hazme', 'me', 'nos', 'un', 'una', 'el', 'la', 'los', 'las', 'historia', 'historias', 'cuento',
    'sobre', 'de', 'del', 'para', 'por', 'favor', 'mi', 'mis', 'nuestro', 'nuestra', 'con', 'y', 'o', 'a', 'al', 'en', 'es', 'son', 'era', 'esta', 'este', 'noche',
    'pequeño', 'pequeña', 'muy', 'que', 'él', 'ella', 'le', 'les', 'gusta', 'gustan', 'encanta', 'encantan', 'ama', 'adora', 'mucho', 'años', 'año', 'yo', 'quiero',
    'querría', 'algo', 'bonito', 'bonita', 'dulce', 'corto', 'corta', 'largo', 'divertido', 'gracias', 'hola', 'niño', 'niña', 'niños', 'también', 'tiene', 'miedo',
    'todo', 'toda', 'su', 'sus', 'dormir', 'se', 'lo',
  ],
  // The whole of "una niña llamada" or "un niño llamado" is chosen at once, because article, noun
  // and participle must all agree: child('Ana', 'f') gives "una niña llamada Ana". The extra "to"
  // phrase already holds its preposition, so the love ending "haciéndole compañía {hero.to}"
  // becomes "haciéndole compañía a Ana"; writing "a" before it in a template would double the
  // word. It is a plain "a" for either gender, as a personal name takes no article here and
  // nothing fuses into "al". There is no "of" phrase, so templates spell it out, as in "la familia
  // de {hero.name}".
  child: (name: string, g: Gender): Entity => ({ g, name, a: `${g === 'f' ? 'una niña llamada' : 'un niño llamado'} ${name}`, to: `a ${name}` }),
  // Carries the same five keys that theme() gives a Spanish friend, so a sentence that asks for
  // "the", "of" or "to" finds them whether it is about a named child or an animal from the table.
  // forms() cannot be used for this: with 'm' and "Leo" it would give "el Leo", "del Leo" and "al
  // Leo", while a name needs "Leo", "de Leo" and "a Leo". The phrases are therefore the same for
  // both genders, and the gender is kept only for words that must agree. If forms() ever gains
  // another phrase, add it here as well. As in English, there is no name key.
  pal: (name: string, g: Gender): Entity => ({ g, a: name, the: name, to: `a ${name}`, of: `de ${name}` }),
  loveLines: {
    '0-3': [
      '{hero.name} adora {love.love}. Esta noche, {love.a} también está aquí, [l:listo|lista] para dormir.',
      '¡Mira! Aquí está {love.a}. {hero.name} adora {love.love}, y le da unas palmaditas de buenas noches.',
    ],
    '3-6': [
      '{hero.name} adoraba {love.love} más que casi nada en el mundo, y aquella tarde había llevado consigo {love.a}, bien sujet[l:o|a] bajo el brazo.',
      'Si le preguntabas a {hero.name} qué era lo que más le gustaba, respondía enseguida: {love.love}. Aquella tarde, {love.a} también se fue de paseo.',
    ],
    '6-10': [
      'Todo el mundo sabía cuánto adoraba {hero.name} {love.love}. Aquella tarde, como siempre, {love.a} viajaba con [h:él|ella], bien guardad[l:o|a] en su mochila.',
      'De todas las cosas del mundo, {hero.name} adoraba sobre todo {love.love}, y nunca iba muy lejos sin {love.a}.',
    ],
  },
  loveEndings: {
    '0-3': ['Junto a la almohada, {love.the} también tiene sueño.', '{^love.the} se queda cerquita toda la noche.'],
    '3-6': ['Junto a la almohada, {love.the} esperaba tranquil[l:o|a] la mañana.', 'Y {love.the} se quedó cerquita toda la noche, haciéndole compañía {hero.to}.'],
    '6-10': ['Junto a la almohada, {love.the} esperaba tranquil[l:o|a] la mañana.', 'Y {love.the} se quedó cerquita toda la noche, haciéndole compañía {hero.to}.'],
  },
  worryBeats: {
    dark: {
      before: 'Últimamente, a {hero.name} no le gustaba mucho la oscuridad. Cuando se apagaba la lámpara, los rincones del cuarto parecían llenos de formas raras, y prefería dormir con un ojo abierto.',
      after: 'Más tarde, cuando se apagó la lámpara, {hero.name} se acordó de la tarde y sonrió. La oscuridad era solo el día que descansaba, suave y tranquilo, lleno de amigos que se preparaban para dormir.',
    },
    school: {
      before: 'Mañana sería el primer día de colegio de {hero.name}, y sentía mariposas revoloteando en la barriga.',
      after: '«Mañana —pensó {hero.name}— el colegio será nuevo, como esta tarde fue nueva. Y las cosas nuevas pueden ser preciosas». Una a una, las mariposas de su barriga se quedaron dormidas.',
    },
    baby: {
      before: 'Pronto llegaría un bebé a casa, y {hero.name} se preguntaba si seguiría habiendo abrazos para todos.',
      after: '«Le enseñaré la luna al bebé —decidió {hero.name}— y le enseñaré a decir buenas noches». Y supo que siempre habría abrazos de sobra, porque los abrazos crecen cuando se comparten.',
    },
    moving: {
      before: 'Pronto la familia de {hero.name} se mudaría a una casa nueva, y [h:él|ella] se preguntaba si algún día la sentiría suya.',
      after: '«La luna también brillará sobre nuestra casa nueva —pensó {hero.name}—, y las estrellas vendrán con nosotros». El hogar, decidió, está allí donde están quienes te quieren.',
    },
    doctor: {
      before: 'A la mañana siguiente, {hero.name} tenía que ir al médico, y estaba un poco preocupad[h:o|a].',
      after: '«Los médicos ayudan a que la gente se sienta bien —pensó {hero.name}—, igual que nosotros hemos ayudado esta tarde». Y decidió ser valiente por la mañana, pasito a pasito, de la mano de un mayor.',
    },
    dreams: {
      before: 'Algunas noches, {hero.name} tenía pesadillas y se despertaba deseando que ya fuera de día.',
      after: 'Al cerrar los ojos, {hero.name} escogió un pensamiento feliz para llevárselo al sueño: esta tarde tan dulce. «Esta noche, solo sueños bonitos», susurró. Y los sueños bonitos llegaron.',
    },
    alone: {
      before: '{hero.name} estaba aprendiendo a dormir en su propia cama, y en el silencio de la noche la cama le parecía enorme.',
      after: 'En su propia cama, {hero.name} ya no se sentía sol[h:o|a] en absoluto. La luna miraba por la ventana, las estrellas vigilaban y, al final del pasillo, alguien que l[h:o|a] quería estaba muy cerca.',
    },
    storm: {
      before: 'A veces las tormentas retumbaban sobre la casa, y a {hero.name} no le gustaban nada los truenos.',
      after: '«Si vuelve el trueno —pensó {hero.name}—, contaré: uno, dos, tres, y me acordaré de que solo es el cielo aclarándose la garganta». Y se sintió calentit[h:o|a] y a salvo bajo las mantas.',
    },
    shy: {
      before: '{hero.name} era un poco tímid[h:o|a], y conocer a alguien nuevo le ponía las mejillas coloradas.',
      after: '{hero.name} sonrió para sí. Hacer un amigo, al final, podía empezar con un pequeño «hola».',
    },
  },
  worryLullabies: {
    dark: 'La oscuridad es suave, como una manta. Es solo la noche, que arropa a todos.',
    school: 'Mañana es un día nuevo, con amigos nuevos. Lo nuevo puede ser precioso.',
    baby: 'Pronto habrá un bebé a quien querer, y abrazos para todos.',
    moving: 'La luna también brillará sobre la casa nueva. El hogar está donde están los abrazos.',
    doctor: 'El médico es bueno y nos ayuda a estar bien. Habrá una mano grande que agarrar.',
    dreams: 'Esta noche, solo sueños bonitos: sueños suaves, sueños tibios, sueños felices.',
    alone: 'En su camita, {hero.name} está a salvo. Alguien que l[h:o|a] quiere está muy cerca.',
    storm: 'Si retumba el trueno, es solo el cielo que canturrea. Calentit[h:o|a], calentit[h:o|a], a salvo en casa.',
    shy: 'Un pequeño «hola» es un bonito comienzo. Hola, hola.',
  },
  notUnderstood: 'Una parte de tu petición no nos quedó clara, así que la dejamos fuera.',
  unsuitable: 'Una parte de tu petición se dejó fuera porque no es adecuada para un cuento de buenas noches ({reasons}).',
  reasons: { violence: 'violencia', weapons: 'armas', horror: 'cosas que dan miedo', drugs: 'drogas o alcohol', adult: 'temas de adultos', rude: 'palabras hirientes' },
  and: ' y ',
};
