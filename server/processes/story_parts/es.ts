// Spanish story parts for the offline story engine.
import type { LanguageParts } from './parts.ts';

/**
 * Supplies Spanish wording as sentence templates, filled from one hero, one friend and one place.
 * Bracketed pairs put the masculine form first and follow the `g` of the hero (`h`) or friend
 * (`f`), so `dormid[h:o|a]` reads "dormido" for Pip and "dormida" for Luna. Phrases carry their
 * own articles and contractions: `miró {friend.to}` becomes "miró al búho", so adding "a" before
 * it would double the preposition. `^` marks placeholders that begin a sentence. Each inner list
 * in `before` and `after` holds interchangeable wordings of one beat. From '3-6' up, `before`
 * introduces the friend with `{friend.a}`, letting adventures say `{friend.the}`; '0-3' adventures
 * must introduce the friend themselves.
 */
export const es: LanguageParts = {
  stop: '.',
  heroes: [
    { g: 'm', name: 'Pip', a: 'un zorrito llamado Pip' },
    { g: 'f', name: 'Luna', a: 'una conejita blanca llamada Luna' },
    { g: 'm', name: 'Teo', a: 'un osito llamado Teo' },
    { g: 'f', name: 'Mimi', a: 'una gatita de patitas grises llamada Mimi' },
    { g: 'm', name: 'Bo', a: 'un erizo pequeño y redondito llamado Bo' },
    { g: 'f', name: 'Nina', a: 'una patita muy curiosa llamada Nina' },
  ],
  friends: [
    { g: 'm', a: 'un búho viejo y sabio', the: 'el búho', to: 'al búho' },
    { g: 'f', a: 'una cierva muy dulce', the: 'la cierva', to: 'a la cierva' },
    { g: 'm', a: 'un gorrión parlanchín', the: 'el gorrión', to: 'al gorrión' },
    { g: 'f', a: 'una tortuga lenta y sonriente', the: 'la tortuga', to: 'a la tortuga' },
    { g: 'f', a: 'una luciérnaga amistosa', the: 'la luciérnaga', to: 'a la luciérnaga' },
  ],
  places: [
    { g: 'm', at: 'en un bosque verde y tranquilo', the: 'el bosque', in: 'en el bosque', of: 'del bosque', t1: 'los árboles altos', t2: 'las piedras cubiertas de musgo', t3: 'las setas dormilonas', v1: 'árboles altos', v2: 'piedras de musgo', v3: 'setas dormilonas' },
    { g: 'm', at: 'en un prado lleno de flores', the: 'el prado', in: 'en el prado', of: 'del prado', t1: 'las margaritas', t2: 'la hierba suave', t3: 'las abejas zumbadoras', v1: 'margaritas', v2: 'hierba suave', v3: 'abejitas' },
    { g: 'f', at: 'en una casita junto al mar', the: 'la playa', in: 'en la playa', of: 'de la playa', t1: 'las olas tranquilas', t2: 'las conchas brillantes', t3: 'la arena dorada', v1: 'olas tranquilas', v2: 'conchas brillantes', v3: 'arena dorada' },
    { g: 'm', at: 'en un jardín detrás de una puerta azul', the: 'el jardín', in: 'en el jardín', of: 'del jardín', t1: 'las rosas', t2: 'el manzano', t3: 'el pequeño estanque', v1: 'rosas', v2: 'manzano', v3: 'estanque' },
    { g: 'f', at: 'en una colina verde y redonda', the: 'la colina', in: 'en la colina', of: 'de la colina', t1: 'el viejo molino', t2: 'las ovejas lanudas', t3: 'el camino que serpentea', v1: 'viejo molino', v2: 'ovejitas', v3: 'caminito' },
  ],
  bands: {
    '0-3': {
      openings: [
        'Había una vez, {place.at}, {hero.a}. Cada noche, cuando el cielo se ponía rosa y luego azul, {hero.name} bostezaba un bostezo muy, muy grande.',
        'El sol baja, baja, baja. {^hero.a} se frota los ojitos. Ya casi es hora de dormir.',
        'Shhh, shhh. El día se ha acabado. {^hero.a} se prepara para dormir.',
      ],
      before: [
        [
          '—Buenas noches, {place.v1} —dice {hero.name}—. Buenas noches, {place.v2}. Buenas noches, {place.v3}.\n\nY {place.t1}, {place.t2} y {place.t3} le contestan muy bajito: «Buenas noches, {hero.name}».',
          '{hero.name} dice: «¡Buenas noches, {place.v1}!». ¡Buenas noches! Luego: «¡Buenas noches, {place.v2}!». ¡Buenas noches! Y por último: «¡Buenas noches, {place.v3}!». ¡Buenas noches, buenas noches!',
        ],
      ],
      adventures: [
        {
          title: ['{hero.name} cuenta las estrellas', 'Una, dos, tres estrellitas'],
          summary: ['Un cuento suave para contar: {hero.name} y {friend.the} cuentan las estrellas hasta que se cierran los ojitos.'],
          text: 'Allá arriba, en el cielo, salen las estrellas. Una estrella. Dos estrellas. Tres estrellitas. {^friend.a} se sienta junto a {hero.name}. —Vamos a contarlas —dice {friend.the}.\n\nUna, dos, tres. Una, dos, tres. Las estrellas brillan, brillan, brillan, y los ojos de {hero.name} pesan, pesan, pesan.',
        },
        {
          title: ['{hero.name} y la luna', 'Hola, luna'],
          summary: ['{hero.name} saluda a la luna grande y redonda, y la luna [h:lo|la] acompaña con su luz suave hasta la cama.'],
          text: '¡Mira! Ahí viene la luna, redonda y brillante. —Hola, luna —dice {hero.name}. La luna sonríe con una sonrisa de plata.\n\n{^friend.a} también mira hacia arriba. —Hola, luna —dice {friend.the}. La luna brilla sobre {place.t1}. La luna brilla sobre {place.t2}. La luna brilla sobre {hero.name}, suave y tibia, como una manta hecha de luz.',
        },
        {
          title: ['Una nana para {hero.name}', 'Mmm, mmm, buenas noches'],
          summary: ['{^friend.a} tararea una nana muy dulce, y {hero.name} se queda dormid[h:o|a] poquito a poco.'],
          text: 'Mmm, mmm, mmm. ¿Qué es ese sonido? Es {friend.a}, que tararea una nana. Mmm, mmm, mmm.\n\nEl viento también tararea. Fiuuu, fiuuu. {hero.name} se acurruca y tararea también. Mmm, mmm. Fiuuu. Mmm.',
        },
      ],
      after: [],
      endings: [
        '{hero.name} se acurruca, calentit[h:o|a] y a gusto. Los ojos cerrados. La respiración lenta. Buenas noches, {hero.name}. Dulces sueños.',
        'Un abrazo, otro abrazo. {hero.name} ya está profundamente dormid[h:o|a]. Shhh… buenas noches, [h:pequeñín|pequeñina].',
        'La noche está tranquila. Todos duermen, y {hero.name} también duerme. Buenas noches, buenas noches, buenas noches.',
      ],
    },
    '3-6': {
      openings: [
        'Había una vez, {place.at}, {hero.a}. A {hero.name} le encantaba el día, con sus juegos y su sol, pero todavía le gustaba más la tarde, porque era cuando el mundo se volvía tranquilo y amable.',
        '{^place.at}, donde la luz de la tarde lo volvía todo dorado, vivía {hero.a}.',
        'Había una vez {hero.a} que vivía {place.at}. Cada tarde, antes de ir a la cama, {hero.name} daba un último paseo para ver qué había dejado el día a su paso.',
      ],
      before: [
        [
          'Justo cuando apareció la primera estrella, {hero.name} se encontró con {friend.a}. —Buenas noches —dijo {friend.the}—. ¿Quieres pasear conmigo?\n\n{hero.name} asintió muy [h:contento|contenta], y empezaron el paseo.',
          'Justo entonces, {friend.a} llegó por el camino. —¡Hola, {hero.name}! —dijo {friend.the}—. ¡Qué tarde tan bonita!\n\n—Es verdad —contestó {hero.name}—. ¿Damos un paseo juntos?',
        ],
      ],
      adventures: [
        {
          title: ['{hero.name} y la estrellita perdida'],
          summary: ['Cuando una estrellita cae {place.in}, {hero.name} y {friend.the} la ayudan a volver al cielo.'],
          text: 'De repente, algo pequeño y brillante cayó del cielo y aterrizó muy cerca con un suave «plin». Era una estrellita, no más grande que un botón, y parpadeaba con tristeza.\n\n—Me resbalé —dijo la estrellita—. Y ahora no puedo volver a subir. Mis hermanos y hermanas me echarán de menos esta noche.\n\n{hero.name} pensó y pensó. —No sabemos volar —dijo—, pero podemos ayudarte a subir.\n\nAsí que {hero.name} y {friend.the} llevaron a la estrellita hasta el sitio más alto que encontraron y la levantaron todo lo alto que pudieron. —¿Lista? —preguntó {hero.name}—. ¡Una, dos y tres!\n\nCon un saltito, la estrella flotó hacia arriba, arriba, arriba, hasta encontrar su lugar en el cielo. Parpadeó tres veces, como si dijera gracias.\n\n—Ayudar a alguien calienta el corazón —dijo {friend.the}. {hero.name} sonrió, porque también lo sentía.',
        },
        {
          title: ['La cesta de moras de {hero.name}'],
          summary: ['{hero.name} encuentra una cesta de moras dulces y descubre que, si las comparte con {friend.the}, la tarde es todavía más dulce.'],
          text: 'Debajo de un arbusto, {hero.name} encontró una cesta llena de moras dulces. «¡Todas para mí!», pensó, y le sonaron las tripas.\n\nPero entonces {hero.name} vio que {friend.the} no tenía nada que comer. {hero.name} miró las moras. Luego miró {friend.to}. Y le ofreció la cesta. —Vamos a compartirlas —dijo {hero.name}.\n\n{hero.name} y {friend.the} se sentaron juntos y se comieron las moras una a una: una para ti, una para mí, una para ti, una para mí. ¡Y cómo se rieron cuando el jugo les dejó la nariz de color morado!\n\n—Las moras saben mejor cuando se comparten —dijo {friend.the}. Y era verdad. La cesta estaba medio vacía, pero el corazón de {hero.name} estaba el doble de lleno.',
        },
        {
          title: ['{hero.name} espera a la flor de luna'],
          summary: ['{hero.name} aprende que las cosas más bonitas a veces necesitan un poco de paciencia, cuando {friend.the} le enseña una flor que solo se abre de noche.'],
          text: '—Ven a ver —susurró {friend.the}—. Aquí hay una flor que solo se abre de noche.\n\n{hero.name} miró el capullo blanco, bien cerrado. —¿Cuándo se abrirá? —preguntó.\n\n—Pronto —dijo {friend.the}—. Solo hay que esperar.\n\n{hero.name} esperó. Saltó de un pie al otro. Contó las nubes. —¿Ya está abierta?\n\n—Todavía no —contestó {friend.the} con dulzura.\n\nAsí que {hero.name} se quedó muy quiet[h:o|a] y escuchó la tarde: el viento suave, una rana a lo lejos, su propia respiración, lenta y tranquila. Y entonces, justo cuando salía la luna, el capullo empezó a abrirse, pétalo a pétalo, con un suave brillo plateado.\n\n—¡Oh! —suspiró {hero.name}—. Valió la pena esperar.\n\n—Las mejores cosas casi siempre valen la pena —dijo {friend.the}.',
        },
        {
          title: ['{hero.name} y los sonidos de la noche'],
          summary: ['{hero.name} oye sonidos extraños en la oscuridad y descubre con {friend.the} que la noche está llena de amigos.'],
          text: 'Cuando el cielo se fue oscureciendo, {hero.name} oyó un sonido. ¡Uuh, uuh! Se quedó quiet[h:o|a]. Luego otro sonido. ¡Croac, croac! Y otro más. ¡Fssss, fssss!\n\n—¿Qué es eso? —susurró {hero.name}, muy pegadit[h:o|a] {friend.to}.\n\n—Vamos a verlo juntos —dijo {friend.the}.\n\n{hero.name} y {friend.the} se acercaron de puntillas. Uuh, uuh era solo un búho en una rama, que decía buenas noches. Croac, croac era solo una rana, que cantaba junto al agua. Fssss, fssss era solo el viento, que barría las hojas como una escoba.\n\n{hero.name} se rio bajito. —La noche no da nada de miedo —dijo—. Solo está llena de vecinos que se preparan para dormir.\n\n—Y ser valiente —dijo {friend.the}— es dar un pasito para descubrirlo.',
        },
      ],
      after: [
        [
          'Luego llegó la hora de volver a casa. {hero.name} le dio las buenas noches {friend.to} y regresó por el camino, pasando junto {place.to1} y {place.t2}. Todo estaba en calma en la oscuridad.',
          'El cielo ya era azul oscuro y brillaban las primeras estrellas. —Buenas noches, [h:amigo|amiga] —dijo {friend.the}.\n\n—Buenas noches —contestó {hero.name}, y volvió a casa deprisa, con el corazón contento.',
        ],
      ],
      endings: [
        'En casa, {hero.name} se acurrucó en su camita calentita. Pensó en la tarde y sonrió con una sonrisa de sueño. Fuera, las estrellas cuidaban {place.the}. Pronto, a {hero.name} se le cerraron los ojos y se fue a un mundo de sueños dulces y tranquilos. Buenas noches, {hero.name}.',
        'Esa noche, {hero.name} se acurrucó bajo su manta más suave. El viento cantaba una canción tranquila, y la luna se asomaba por la ventana. —Buenas noches, luna —susurró {hero.name} con un bostezo enorme. Y antes de que la luna pudiera contestar, {hero.name} ya estaba profundamente dormid[h:o|a].',
        '{hero.name} bostezó, se estiró y se tapó bien. —¡Qué día tan bonito! —murmuró. Los sonidos {place.of} se hicieron cada vez más suaves, hasta que solo quedaron despiertas las estrellas. Y {hero.name} durmió tranquil[h:o|a] toda la noche.',
      ],
    },
    '6-10': {
      openings: [
        'Lejos de las ciudades con mucho ruido, {place.at}, vivía {hero.a}. Todos conocían a {hero.name} por dos cosas: una cabeza llena de preguntas y un corazón lleno de bondad. Cada tarde, cuando la luz se volvía del color de la miel, a {hero.name} le gustaba explorar un poquito más lejos que el día anterior.',
        'Hay lugares donde las tardes parecen más largas y más suaves que en ningún otro sitio, y {place.the} era uno de ellos. Allí vivía {hero.a}, en una casa acogedora que olía a pan caliente y a menta silvestre.',
        '{^hero.a} vivía {place.at}, y todo el mundo decía que {hero.name} era la criatura más curiosa de toda la comarca. No podía pasar junto a un charco sin preguntarse lo hondo que era, ni ver una nube sin preguntarse adónde iba.',
      ],
      before: [
        [
          'Después de cenar, {hero.name} preparó una mochila pequeña con una manzana, un farol y un ovillo de cuerda, porque nunca se sabe lo que puede traer un paseo al atardecer. Pasó junto {place.to1}, y luego junto {place.to2}, tarareando una cancioncilla.',
          'Aquella tarde, el aire estaba quieto y dorado. {hero.name} caminaba despacio junto {place.to1} y {place.t3}, fijándose en cosas que nunca había visto: una telaraña adornada con gotas de rocío, una puertecita diminuta al pie de una piedra, el olor de una lluvia que aún no había caído.',
        ],
        [
          'Al poco rato se encontró con {friend.a}. —Buenas tardes, {hero.name} —dijo {friend.the}—. Tienes cara de estar a punto de vivir una aventura.\n\n—Eso espero —contestó {hero.name}—. ¿Quieres venir?\n\n{^friend.the} lo pensó exactamente tres segundos y luego dijo: —Sí, por favor.',
          'Al doblar el recodo, {hero.name} encontró a {friend.a}, [f:sentado|sentada] a solas y con aire pensativo. —¿Va todo bien? —preguntó {hero.name}.\n\n—Todo va muy bien —contestó {friend.the}—, pero una tarde siempre es mejor en compañía.\n\nAsí que {hero.name} y {friend.the} siguieron el camino juntos.',
        ],
      ],
      adventures: [
        {
          title: ['{hero.name} y el topito perdido', 'La niebla y el arroyo que canta'],
          summary: ['Cuando un topito se pierde en la niebla de la tarde, {hero.name} y {friend.the} usan el oído y el ingenio para ayudarlo a volver a casa.'],
          text: 'Pronto llegó una niebla suave, tan espesa que alrededor solo se veían sombras grises. En algún lugar de la niebla, alguien sollozaba.\n\n—¿Hola? —llamó {hero.name}—. ¿Hay alguien ahí?\n\n—Soy yo, Musgo —dijo una vocecita, y de la niebla salió un topo jovencito, frotándose el hocico—. Salí a ver la puesta de sol y ahora no encuentro el camino a casa. Con la niebla, todo parece igual.\n\n{hero.name} se agachó a su lado. —No te preocupes —le dijo con cariño—. La encontraremos juntos. Cuéntanos algo de tu casa. Lo que sea.\n\nMusgo pensó mucho. —Mi puerta está bajo las raíces de un árbol viejo —dijo despacio—, y por la noche oigo el arroyo cantar justo delante.\n\n—Entonces no necesitamos los ojos —dijo {hero.name}—. Necesitamos los oídos.\n\nAsí que los tres se quedaron muy quietos y escucharon. Al principio solo oían su propia respiración. Luego, muy débilmente, lo oyeron: el suave murmullo del agua entre las piedras.\n\n—Por aquí —susurró {friend.the}. Paso a paso, con mucho cuidado, siguieron el sonido. El murmullo se hizo cada vez más fuerte, hasta que por fin apareció una forma oscura en la niebla: un árbol viejo de raíces retorcidas y, debajo, una puertecita redonda con una lámpara encendida en la ventana.\n\n—¡Mi casa! —gritó Musgo, y abrazó a {hero.name} con todas sus fuerzas—. ¿Cómo has sabido el camino?\n\n—Lo sabías tú —dijo {hero.name} con una sonrisa—. Solo necesitabas a alguien que te ayudara a escuchar.\n\nLa mamá de Musgo salió corriendo con una bufanda calentita, les dio las gracias una y otra vez y le regaló a {hero.name} un tarrito de miel para llevar a casa.',
        },
        {
          title: ['{hero.name} y la gran discusión de la manzana', 'Una manzana, dos ardillas'],
          summary: ['Dos ardillas no se ponen de acuerdo para repartir la última manzana grande, hasta que a {hero.name} se le ocurre una idea ingeniosa y justa.'],
          text: 'Un poco más allá, se oían voces fuertes. Dos ardillas jóvenes, Avellana y Canela, estaban cada una a un lado de una manzana grande, roja y brillante.\n\n—¡Yo la vi primero! —decía Avellana.\n\n—¡Pero yo la toqué primero! —decía Canela.\n\nDiscutían tanto que se les habían erizado las colas como cepillos. {^friend.the} miró a {hero.name}, y {hero.name} miró la manzana.\n\n—¿Puedo ayudar? —preguntó {hero.name}—. Es una manzana preciosa. Sería una pena pasar toda la tarde discutiendo por ella.\n\n—Pero ¿cómo la repartimos de forma justa? —dijo Avellana—. ¡La que la corte se quedará con la mitad más grande!\n\n{hero.name} pensó un momento, y de pronto le brillaron los ojos. —Tengo una idea —dijo—. Avellana, tú cortas la manzana en dos. Después, Canela elige primero la mitad que quiera.\n\nLas ardillas se miraron. Luego Avellana tomó una piedra plana y cortó la manzana con muchísimo cuidado, justo por la mitad, con más cuidado que nunca en su vida. Canela miró las dos mitades durante un buen rato. Eran exactamente iguales.\n\n—Me quedo con esta —dijo Canela, y se echó a reír. Avellana también se rio. Pronto sus colas volvieron a estar suaves, y las dos mordisqueaban contentas, sentadas una al lado de la otra.\n\n—Qué idea tan lista —dijo {friend.the} en voz baja.\n\n—Era justa —contestó {hero.name}—. Y ser justos es lo que vuelve a hacer amigos a los amigos.\n\nAntes de despedirse, las ardillas insistieron en regalarles una avellana brillante a cada uno, para darles las gracias.',
        },
        {
          title: ['{hero.name} y el nido en el viento', 'Tres huevitos moteados'],
          summary: ['Cuando el viento de la tarde tira un nidito de su árbol, {hero.name} y {friend.the} encuentran una manera ingeniosa de ponerlo a salvo.'],
          text: 'Justo entonces, una ráfaga de viento cruzó {place.the}. Algo suave cayó y aterrizó justo delante de {hero.name}. Era un nidito de ramitas y plumas, y dentro había tres huevitos moteados, todavía calientes.\n\nAllá arriba, una mamá petirrojo revoloteaba y llamaba: «¡Mi nido! ¡Mi nido!».\n\n—Tenemos que devolverlo a su sitio —dijo {hero.name}. Pero la rama estaba muy alta, mucho más de lo que {hero.name} podía alcanzar, y {friend.the} tampoco llegaba.\n\n{hero.name} miró a su alrededor. Vio un arbolito cuya rama más baja se doblaba casi hasta el suelo, y musgo suave que crecía sobre las piedras, y se le ocurrió una idea. —Si no podemos subir hasta la casa antigua del nido —dijo—, podemos darle una casa nueva.\n\n{hero.name} y {friend.the} cubrieron de musgo una horquilla bien resguardada de la rama baja, para que el nido quedara firme y a salvo del viento. Luego, muy despacito, levantaron el nido y lo colocaron en su sitio. La rama se meció con suavidad, y el nido se quedó bien seguro en su cuna de musgo.\n\nLa mamá petirrojo bajó volando y se posó sobre sus huevos, abriendo bien las alas. Les cantó la canción más dulce del mundo, y sonaba exactamente como un «gracias».\n\n—Tú pensaste en la rama baja —dijo {friend.the}—. A mí nunca se me habría ocurrido.\n\n—Yo solo quería que los huevos estuvieran a salvo —dijo {hero.name}—. Cuando quieres ayudar, piensas mejor.',
        },
      ],
      after: [
        [
          'Cuando se despidieron, el cielo se había vuelto azul oscuro y ya brillaban las primeras estrellas. —Gracias por la aventura —dijo {friend.the}.\n\n—Gracias por acompañarme —contestó {hero.name}. Y volvió a casa despacio, pasando junto {place.to2} y {place.t3}, pensando en lo grande que se vuelve una tarde cuando la pasas siendo amable.',
          'El camino de vuelta estaba tranquilo y plateado por la luna. {^friend.the} acompañó a {hero.name} hasta la curva del sendero, y allí se dieron las buenas noches. —¿Mañana a la misma hora? —preguntó {friend.the}.\n\n—Mañana a la misma hora —contestó {hero.name}, sonriendo.',
        ],
      ],
      endings: [
        'En casa, {hero.name} se lavó la cara, se tomó un vaso de leche tibia y se metió en la cama. Se quedó un rato escuchando la noche: el viento que soplaba suave sobre {place.t1}, un grillo a lo lejos, el latido lento y tranquilo de su propio corazón. Poco a poco, sus pensamientos se volvieron suaves y lentos, como copos de nieve que caen. Y justo antes de dormirse, {hero.name} susurró: «Buenas noches, mundo». Y el mundo, claro, le susurró buenas noches también.',
        'Esa noche, {hero.name} durmió más profundamente que nunca. La luna subió muy alto sobre {place.the}, y las estrellas vigilaban, brillando suavemente, como si supieran un secreto: alguien había hecho algo bueno esa tarde. En sus sueños, {hero.name} volvía a pasear por la tarde, con un farol en la mano y [f:un amigo|una amiga] a su lado. Que duermas bien, {hero.name}. Que duermas bien, [h:pequeñín|pequeñina].',
      ],
    },
  },
};
