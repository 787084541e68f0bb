// Más aventuras en español para el motor sin conexión, para que cada noche suene un cuento distinto.
import type { AgeBand } from '../story_types.ts';
import type { Adventure } from './parts.ts';

/**
 * Holds the Spanish adventure templates by age band, following the same plots in the same order as
 * the English table, though no id or index ties the two together. Spanish verbs usually need no
 * pronoun, so gender marks fall mainly on adjectives and may split a word: `calentit[h:o|a]` gives
 * "calentita" for a hero with g 'f'. Words describing hero and friend together use `[b:...]`, so a
 * feminine hero with a masculine friend gets "juntos", and two feminine ones get "juntas".
 * Rewording such a sentence means keeping both alternatives grammatical, masculine first. Friends
 * appear through their own `a` and `the` forms, which carry the article.
 */
export const esPlots: Record<AgeBand, Adventure[]> = {
  '0-3': [
    {
      title: ['Chof, chof, burbujas', 'El baño de {hero.name}'],
      summary: ['Es la hora del baño: las burbujas suben y suben, y {hero.name} les da las buenas noches.'],
      text: '¡Chof, chof! Es la hora del baño. Agua tibia, jabón suave y burbujas. ¡Muchas burbujas!\n\nUna burbuja sube. ¡Pop! Dos burbujas suben. ¡Pop, pop! {^friend.a} mira y se ríe. Luego, {hero.name} se envuelve en una toalla grande y calentita. —Buenas noches, burbujas —dice {hero.name}.',
    },
    {
      title: ['La lluvia canta', '{hero.name} escucha la lluvia'],
      summary: ['La lluvia da golpecitos en la ventana, y {hero.name} la escucha hasta dormirse.'],
      text: 'Plic, plic, plic. La lluvia da golpecitos en la ventana. Plic, ploc, plic.\n\n{hero.name} está calentit[h:o|a] y a salvo. {^friend.a} también. Plic, ploc, hace la lluvia. Blandita, blandita, hace la cama. La lluvia canta su canción, y {hero.name} escucha, escucha, y bosteza.',
    },
    {
      title: ['Todos bostezan', 'Bostezo grande, bostezo pequeño'],
      summary: ['Uno a uno, los animales bostezan, y {hero.name} da el bostezo más grande de todos.'],
      text: 'El pajarito bosteza. Aaah. La ranita bosteza. Aaah. El ratoncito da un bostezo chiquitito.\n\n{^friend.a} bosteza también, un bostezo grande y dormilón. ¿Y quién bosteza ahora? ¡{hero.name}! El bostezo más grande de todos. Aaaaah. ¡A la cama!',
    },
    {
      title: ['El barquito que mece', 'Mece, mece, barquito'],
      summary: ['Un barquito se balancea en el agua tranquila, y {hero.name} se deja mecer.'],
      text: 'Aquí hay un barquito, en el agua tranquila. Mece, mece. Mece, mece.\n\n{hero.name} se sube. {^friend.a} se sube también. El agua hace chap, chap, chap. El barquito hace mece, mece. La luna brilla sobre el barquito, y {hero.name} tiene calorcito y sueño.',
    },
    {
      title: ['Lucecitas en la noche', '{hero.name} y las luciérnagas'],
      summary: ['Unas luciérnagas diminutas se encienden y se apagan, y {hero.name} cuenta sus lucecitas.'],
      text: 'Clic. ¿Qué es eso? Clic, clic. Unas lucecitas bailan en la noche. ¡Son luciérnagas!\n\nUna lucecita. Dos lucecitas. Tres lucecitas que dicen hola. —Hola, luciérnagas —susurra {hero.name}. {^friend.a} también susurra hola. Clic, clic, buenas noches.',
    },
    {
      title: ['Las ovejitas de nube', '{hero.name} cuenta las nubes'],
      summary: ['Las nubes parecen ovejitas, y {hero.name} las cuenta una a una.'],
      text: 'Mira el cielo. Las nubes son blancas y esponjosas, como ovejitas.\n\nUna ovejita de nube. Dos ovejitas de nube. Tres ovejitas de nube, que pasan despacito. {hero.name} las cuenta. {^friend.a} las cuenta también. Una, dos, tres. Las ovejitas se van flotando, y los ojos de {hero.name} se cierran.',
    },
    {
      title: ['La manta más suave', 'Un abrazo de buenas noches'],
      summary: ['{hero.name} encuentra la manta más suave para un gran abrazo de buenas noches.'],
      text: '¿Dónde está la manta? ¿La manta suavecita? ¡Aquí está!\n\n{hero.name} se la sube hasta los pies. Hasta la barriga. Hasta la barbilla. {^friend.a} se acurruca a su lado. Calentito y suave. Suave y calentito. Abrazo, abrazo, buenas noches.',
    },
  ],
  '3-6': [
    {
      title: ['{hero.name} y el guante perdido'],
      summary: ['{hero.name} encuentra un guante perdido y lo convierte en una camita para una ratita que tiembla de frío.'],
      text: 'En el camino había un guantecito rojo, solo. —Alguien lo ha perdido —dijo {hero.name}, y lo recogió.\n\nEn ese momento, una vocecita chilló: —¡Brrr! ¡Qué frío tengo! Era una ratita que temblaba debajo de una hoja.\n\n{hero.name} miró a la ratita. Luego miró el guante. —¡Ya sé! —dijo—. Esta será tu mantita.\n\nLa ratita se metió en el guante hasta el dedo gordo, y solo asomaba la punta de su nariz. —Aquí se está calentita como en un nido —dijo, feliz.\n\n—Compartir es fácil cuando abriga a un amigo —dijo {friend.the}. Y {hero.name} estuvo de acuerdo.',
    },
    {
      title: ['El caracol que nunca tenía prisa'],
      summary: ['{hero.name} quiere volver corriendo, pero un caracol le enseña todo lo que se ve cuando se va despacio.'],
      text: '—¡Deprisa, deprisa! —dijo {hero.name}—. ¡Ya casi es hora de dormir!\n\n—¿Para qué correr? —preguntó una vocecita. Era un caracol que avanzaba muy, muy despacio por una hoja—. Cuando voy despacio, lo veo todo.\n\nAsí que {hero.name} fue más despacio. Caminó junto al caracol, pasito a pasito. Y vio una gota de rocío que brillaba como una perla. Vio un escarabajo que se arropaba para dormir. Vio cómo se encendía la primera estrella.\n\n—Oh —susurró {hero.name}—. Me habría perdido todo esto.\n\n—Ir despacio también es bonito —dijo {friend.the}, y el caracol sonrió, despacito y contento.',
    },
    {
      title: ['La rana con hipo'],
      summary: ['Una ranita no puede parar de tener hipo, y {hero.name} prueba todas las ideas hasta dar con la buena.'],
      text: '¡Hip! ¡Hip! Junto al estanque había una ranita que quería croar, pero cada vez le salía un hipo. ¡Hip!\n\n—¡Ay, pobrecita! —dijo {hero.name}—. ¿La ayudamos?\n\nPrimero probaron con un poco de agua. ¡Hip! Luego contaron hasta diez. ¡Hip! Después, {friend.the} intentó darle un susto con un «¡Bu!». La ranita se echó a reír… y volvió a tener hipo. ¡Hip!\n\nPor fin, {hero.name} dijo: —Vamos a respirar despacio, [b:todos juntos|todas juntas]. Tomamos aire… y lo soltamos. Tomamos aire… y lo soltamos.\n\nLa ranita respiró una y otra vez. Luego esperó. Nada. ¡Ni un hipo! —¡Croac! —cantó muy orgullosa.\n\n—A veces —dijo {hero.name}— la calma es la mejor idea de todas.',
    },
    {
      title: ['El gusanito de luz vergonzoso'],
      summary: ['Un gusanito de luz no se atreve a brillar, hasta que {hero.name} le muestra lo mucho que se necesita su luz.'],
      text: 'Debajo de un helecho, {hero.name} encontró un gusanito de luz que no brillaba nada. —¿Por qué escondes tu luz? —le preguntó {hero.name}.\n\n—Es tan pequeña… —respondió el gusanito—. Nadie necesita una luz tan pequeña como la mía.\n\nJusto entonces llegó por el camino una familia de escarabajos, tropezando en la oscuridad. —¡No vemos el camino a casa!\n\n{hero.name} le sonrió al gusanito. —Este es tu momento —le susurró.\n\nEl gusanito respiró hondo y se puso a brillar con una luz verde y suave, como un farolillo diminuto. Los escarabajos aplaudieron y encontraron su casa.\n\n—¿Lo ves? —dijo {friend.the}—. Hasta una luz pequeña hace la noche más dulce. Y el gusanito brilló más que nunca.',
    },
    {
      title: ['La nubecita y las flores'],
      summary: ['Las flores tienen sed, y {hero.name} le pide ayuda a una nubecita gris.'],
      text: 'Las flores tenían la cabeza caída. —Tenemos tanta sed… —suspiraban.\n\n{hero.name} miró hacia arriba. Allá en lo alto flotaba una nubecita gris, sola. —Nubecita —la llamó {hero.name}—, ¿podrías ayudar a las flores?\n\n—¿Yo? —dijo la nube—. Pero si soy muy pequeñita.\n\n—Pequeñita es suficiente —dijo {friend.the}.\n\nAsí que la nube bajó mucho y dejó caer una lluvia suave: plic, ploc, plic. Las flores levantaron la cabeza y abrieron sus pétalos. —¡Gracias! —dijeron, y olían mejor que nunca.\n\nCon la luz del atardecer, la nubecita se puso rosa de orgullo, y {hero.name} le dijo adiós con la mano.',
    },
    {
      title: ['El botón del señor Tejón'],
      summary: ['El viejo tejón ha perdido el último botón de su abrigo, y {hero.name} lo busca por todas partes.'],
      text: '—¡Ay, ay, ay! —suspiró el viejo señor Tejón—. He perdido el último botón de mi abrigo, y la noche va a ser fresca.\n\n—Lo encontraremos —prometió {hero.name}.\n\nBuscaron debajo de las piedras. Ni rastro del botón. Buscaron en la hierba. Ni rastro. Entonces {friend.the} miró en lo alto de un arbusto y allí, enganchado en una ramita, algo redondo y brillante relucía a la luz de la luna.\n\n—¡El botón! —exclamó {hero.name}.\n\nEl señor Tejón lo cosió con un hilo largo y se abrochó el abrigo hasta la barbilla. —Bien calentito —dijo—. Gracias, amigos. Siempre se busca mejor entre todos.',
    },
  ],
  '6-10': [
    {
      title: ['{hero.name} y las piedras del arroyo', 'Un camino sobre el agua'],
      summary: ['El arroyo ha crecido y los conejos no pueden volver a casa, así que {hero.name} y {friend.the} construyen un camino de piedras.'],
      text: 'A la orilla del arroyo, una familia de conejos miraba el agua con tristeza. La lluvia de la tarde lo había hecho más ancho que de costumbre, y el viejo tronco que usaban de puente se lo había llevado la corriente.\n\n—Nuestra madriguera está al otro lado —explicó la mamá coneja—. Y los pequeños están cansados.\n\n{hero.name} observó el arroyo. No era hondo, solo ancho, y aquí y allá asomaba una piedra plana. —Si ponemos unas cuantas piedras más —dijo despacio—, podemos hacer un camino.\n\nY se pusieron manos a la obra. {hero.name} escogía las piedras más planas de la orilla, {friend.the} ayudaba a rodarlas hasta el borde, y hasta los conejitos empujaban con sus patitas. Una a una, las piedras fueron entrando en el agua, cada una a un salto de la anterior.\n\nCuando el camino estuvo listo, {hero.name} lo probó primero, de piedra en piedra, con cuidado. Aguantaba. —¡Os toca! —gritó.\n\nLos conejos cruzaron, uno, dos, tres, hasta los más pequeños, que se reían en cada salto. Al otro lado, la mamá coneja los abrazó a todos.\n\n—Ahora todo el mundo puede cruzar —dijo {friend.the}—. Mañana, pasado mañana y todos los días.\n\n—Esa es la mejor ayuda —respondió {hero.name}—. La que se queda.',
    },
    {
      title: ['El reloj que se paró', 'Tic, tac, {hero.name}'],
      summary: ['El viejo reloj de la plaza se ha parado, y {hero.name} descubre por qué con paciencia y buen pulso.'],
      text: 'En la plaza del pueblo había un reloj alto y viejo, y cada tarde daba las campanadas para avisar a todos de que era hora de cenar y de ir a dormir. Pero aquella tarde estaba en silencio, con las agujas paradas en las seis y cuarto.\n\n—Sin el reloj, nadie sabrá cuándo volver a casa —se preocupó el panadero.\n\n{hero.name} miró la esfera y luego la puertecita que había al pie del reloj. —¿Puedo mirar dentro? —preguntó. El relojero, que era muy mayor y tenía los ojos cansados, asintió y le dio un farol.\n\nPor dentro, el reloj estaba lleno de ruedas, grandes y pequeñas, encajadas como un rompecabezas. {hero.name} las miró una por una. Le llevó mucho tiempo, y {friend.the} sostuvo el farol sin decir nada.\n\nPor fin lo vio: una ramita diminuta, traída por el viento, se había quedado atascada entre dos ruedas. Con muchísimo cuidado, la sacó.\n\nClic. Rrrr. Tic, tac. Las ruedas volvieron a girar, y allá arriba el reloj dio siete campanadas, claras y alegres.\n\nEn la plaza, todos aplaudieron. El relojero le estrechó la mano a {hero.name}. —No tuviste prisa y no te rendiste —le dijo—. Ese es el secreto de los relojes, y de casi todo.',
    },
    {
      title: ['La cometa en el roble', 'Allá arriba, entre las ramas'],
      summary: ['La cometa de una niña se ha quedado enganchada en lo alto de un roble, y {hero.name} encuentra una manera ingeniosa de bajarla.'],
      text: 'En lo alto de la colina crecía un gran roble, y entre sus ramas más altas ondeaba una cometa amarilla. Debajo, una niña llamada Rocío hacía todo lo posible por no llorar.\n\n—Se la llevó el viento —dijo—. Y el árbol no me la quiere devolver.\n\n{hero.name} levantó la vista. La cometa estaba demasiado alta, y las ramas eran demasiado finas para trepar. Se quedó pensando un buen rato, dando vueltas despacio alrededor del tronco.\n\n—El viento la subió —dijo por fin—. A lo mejor el viento puede bajarla, si lo ayudamos.\n\nRocío aún sujetaba el extremo del hilo. {hero.name} lo tomó con cuidado y esperó. Cuando llegó la siguiente brisa, dio un tironcito suave, luego aflojó, luego volvió a tirar, al ritmo del viento. {^friend.the} miraba y contaba las ráfagas.\n\nA la quinta ráfaga, la cometa se levantó, se soltó de las ramitas y bajó dando vueltas lentas, directa a los brazos de Rocío.\n\nElla se echó a reír. —¿Cómo lo sabías?\n\n—No lo sabía —confesó {hero.name}—. Pero tirando fuerte se habría roto. A veces hay que ir a favor de las cosas, y no en contra.\n\nRocío hizo volar su cometa una vez más, alta y segura sobre la colina, antes de que su madre la llamara para cenar.',
    },
    {
      title: ['El dique de los castores', 'Barro, palitos y buenas ideas'],
      summary: ['El dique de los castores tiene una fuga, y {hero.name} los ayuda a arreglarlo antes de que anochezca.'],
      text: 'Junto al río, dos castores iban de un lado a otro muy apurados. —¡Nuestro dique tiene un agujero! —gritó el mayor—. Si el agua sigue saliendo, mañana ya no tendremos estanque.\n\nEl agua se escapaba entre dos palos, y el chorrito era cada vez más grande.\n\n—¿Qué necesitáis? —preguntó {hero.name}.\n\n—Palos, barro y hojas —dijo el castor—. Muchos, y rápido.\n\nAsí que {hero.name} y {friend.the} se convirtieron en constructores. {hero.name} recogía palos debajo de los sauces. {^friend.the} traía brazadas de hojas blandas. Los castores apretaban el barro en cada rendija con su cola plana.\n\nPero el agua seguía empujando las hojas. {hero.name} se paró a mirarla un momento. —Primero los palos —dijo—, cruzados como una red. Después las hojas. Y el barro encima, para sujetarlo todo.\n\nLo probaron. Palos, hojas, barro. El chorrito se hizo más lento. Palos, hojas, barro. Ya solo caía una gota. Un último golpe de barro, y la gota se detuvo.\n\nLos castores bailaron de alegría sobre su dique. —¡Piensas como un castor! —dijo el pequeño, y entre castores no hay elogio más grande.\n\nCuando se puso el sol, el estanque estaba liso y tranquilo, y las primeras estrellas se reflejaban en él.',
    },
    {
      title: ['La noche de los farolillos', 'Cien lucecitas'],
      summary: ['La noche de los farolillos, el de {hero.name} no se enciende, hasta que un amigo comparte su llama.'],
      text: 'Una vez al año, en la noche más larga del otoño, todos los del valle subían la colina con un farolillo de papel, y desde lejos el camino parecía un río de lucecitas.\n\n{hero.name} había hecho su propio farolillo, redondo y naranja, con una luna recortada en un lado. Pero cuando llegó el momento de encenderlo, la vela no prendía. Lo intentó una vez, dos veces, tres. Nada.\n\nAlrededor, los farolillos ya brillaban, y el paseo empezaba. A {hero.name} le picaban los ojos.\n\nEntonces {friend.the} se acercó con un farolillo encendido. —Toma —dijo—. Enciende el tuyo con el mío.\n\n{hero.name} inclinó la velita hacia la llama. Tembló, prendió y empezó a brillar. El farolillo naranja se iluminó, y la luna recortada brilló sobre el camino.\n\n—Mi luz no es más pequeña por compartirla —dijo {friend.the}, sonriendo.\n\nSubieron la colina [b:juntos|juntas], dos lucecitas más en el río. Arriba del todo, todos levantaron sus farolillos, y por un momento la colina entera brilló como un cielo lleno de estrellas.\n\nAl bajar, {hero.name} vio a un erizo viejo al que el viento le había apagado el farolillo. No lo dudó ni un segundo. —Toma —le dijo—. Enciende el tuyo con el mío.',
    },
    {
      title: ['El comedero de invierno', 'Semillas para los pajaritos'],
      summary: ['La nieve ha tapado las bayas, y {hero.name} construye un comedero para que los pajaritos puedan cenar.'],
      text: 'Aquella tarde había caído la primera nevada, suave y blanca, y había tapado todas las bayas y todas las semillas. En una rama desnuda, tres pajaritos se habían esponjado las plumas contra el frío.\n\n—No encontramos nada que comer —pió el más pequeño—. Todo está escondido bajo la nieve.\n\nA {hero.name} se le ocurrió una idea. Corrió a casa y volvió con una bandeja de madera, un puñado de semillas y unas migas de pan. {^friend.the} encontró un trozo de cuerda.\n\n[b:Entre los dos|Entre las dos] ataron la bandeja a una rama baja, a resguardo de la nieve, y esparcieron las semillas. Luego se apartaron y esperaron muy [b:quietos|quietas], para no asustar a nadie.\n\nPrimero vino un pájaro. Luego otro. Luego el más pequeño, que saltó al centro de la bandeja y se puso a picotear tan deprisa como podía.\n\nPronto hubo seis pájaros, luego diez, picoteando y piando felices. Un petirrojo hasta cantó una cancioncita, cosa que los petirrojos no hacen por cualquiera.\n\n—La llenaremos todos los días hasta la primavera —dijo {hero.name}.\n\n—Todos los días —repitió {friend.the}.\n\nVolvieron a casa por la nieve, dejando dos hileras de huellas una junto a otra, y detrás de ellos la bandejita de semillas brillaba bajo la luna como una mesa puesta para la cena.',
    },
    {
      title: ['El mapa de las estrellas', 'A casa siguiendo las estrellas'],
      summary: ['Una oca joven ha perdido su bandada, y {hero.name} le enseña el camino con las estrellas.'],
      text: 'En la ladera, una oca joven daba vueltas y vueltas graznando bajito. —Volaba con mi bandada —dijo—, pero me paré a descansar y se fueron sin mí. Ahora no sé hacia dónde ir.\n\n—¿Adónde iba tu bandada? —preguntó {hero.name}.\n\n—Al sur —dijo la oca—. Al gran lago donde pasamos el invierno. Pero en la oscuridad no sé dónde está el sur.\n\n{hero.name} miró hacia arriba. La noche estaba despejada, y las estrellas salían una a una. Su abuela le había enseñado un truco. —¿Ves esas estrellas que forman un gran cazo? —preguntó—. Sigue las dos del extremo y llegarás a una estrella brillante que siempre señala el norte.\n\nLa oca siguió la línea con el pico. —¡La veo!\n\n—Entonces el sur —dijo {hero.name}, dándose la vuelta— está por aquí. Justo detrás de ti.\n\n{^friend.the} asintió. —Y si dudas, vuelve a mirar el cielo. Las estrellas seguirán ahí.\n\nLa oca abrió las alas y las probó con unos aleteos. —Gracias —dijo—. Miraré al cielo todo el camino.\n\nCorrió por la ladera, se elevó en el aire y se fue volando hacia el sur, una sombrita contra las estrellas. Mucho después de que se fuera, {hero.name} y {friend.the} se quedaron en la colina, mirando el cielo y buscando en él formas nuevas.',
    },
  ],
};
