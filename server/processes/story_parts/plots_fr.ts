// D'autres aventures en français pour le moteur hors ligne, pour qu'une famille entende une histoire nouvelle soir après soir.
import type { AgeBand } from '../story_types.ts';
import type { Adventure } from './parts.ts';

/**
 * Supplies French bedtime adventures as pure data, grouped by age band, with no logic of its own.
 * Each entry pairs arrays of titles and summaries with one story text, whose paragraphs are
 * separated by a blank line. The strings are templates: braces mark where the hero's or friend's
 * name or phrase goes, and square brackets hold alternative wordings for gender agreement, so
 * nothing here reads as finished prose until those marks are resolved. The youngest band uses
 * short, repetitive, present-tense scenes, while the older bands tell longer stories with a
 * problem, a helper and a calm ending.
 */
export const frPlots: Record<AgeBand, Adventure[]> = {
  '0-3': [
    {
      title: ['Plouf, plouf, les bulles', 'Le bain {hero.of}'],
      summary: ['C’est l’heure du bain : les bulles s’envolent, et {hero.name} leur dit bonne nuit une à une.'],
      text: 'Plouf, plouf ! C’est l’heure du bain. De l’eau tiède, du savon tout doux, et des bulles. Plein de bulles !\n\nUne bulle s’envole. Pop ! Deux bulles s’envolent. Pop, pop ! {^friend.a} regarde et rit. Puis {hero.name} se blottit dans une grande serviette toute chaude. « Bonne nuit, les bulles », dit {hero.name}.',
    },
    {
      title: ['La pluie qui chante', '{hero.name} écoute la pluie'],
      summary: ['La pluie tapote doucement la fenêtre, et {hero.name} l’écoute jusqu’au sommeil.'],
      text: 'Tip, tap, tip, tap. La pluie tapote la fenêtre. Tip, tap, tip.\n\n{hero.name} est bien au chaud, à l’abri. {^friend.a} est bien au chaud aussi. Tip, tap, fait la pluie. Doux, doux, fait le lit. La pluie chante sa petite chanson, et {hero.name} écoute, écoute, et bâille.',
    },
    {
      title: ['Tout le monde bâille', 'Grand bâillement, petit bâillement'],
      summary: ['Un à un, les animaux bâillent, et {hero.name} fait le plus grand bâillement de tous.'],
      text: 'Le petit oiseau bâille. Aaah. La petite grenouille bâille. Aaah. La petite souris fait un tout petit bâillement.\n\n{^friend.a} bâille à son tour, un grand bâillement tout endormi. Et qui bâille maintenant ? C’est {hero.name} ! Le plus grand bâillement de tous. Aaaaah. Au lit !',
    },
    {
      title: ['Le petit bateau qui berce', 'Berce, berce, petit bateau'],
      summary: ['Un petit bateau se balance sur l’eau calme, et {hero.name} s’y laisse bercer.'],
      text: 'Voici un petit bateau, sur l’eau tranquille. Berce, berce. Berce, berce.\n\n{hero.name} monte dedans. {^friend.a} monte aussi. L’eau fait clapotis, clapotis. Le bateau fait berce, berce. La lune brille sur le petit bateau, et {hero.name} a bien chaud, et bien sommeil.',
    },
    {
      title: ['Les petites lumières', '{hero.name} et les lucioles'],
      summary: ['De minuscules lucioles s’allument et s’éteignent, et {hero.name} compte leurs douces lumières.'],
      text: 'Clic. Qu’est-ce que c’est ? Clic, clic. De petites lumières dansent dans la nuit. Ce sont des lucioles !\n\nUne petite lumière. Deux petites lumières. Trois petites lumières qui disent bonjour. « Bonjour, les lucioles », chuchote {hero.name}. {^friend.a} chuchote bonjour aussi. Clic, clic, bonne nuit.',
    },
    {
      title: ['Les moutons-nuages', '{hero.name} compte les nuages'],
      summary: ['Les nuages ressemblent à des moutons, et {hero.name} les compte un à un.'],
      text: 'Regarde le ciel. Les nuages sont blancs et tout ronds, comme de petits moutons.\n\nUn mouton-nuage. Deux moutons-nuages. Trois moutons-nuages, qui passent tout doucement. {hero.name} les compte. {^friend.a} les compte aussi. Un, deux, trois. Les moutons-nuages s’en vont, et les yeux {hero.of} se ferment.',
    },
    {
      title: ['Le câlin du soir', 'La couverture toute douce'],
      summary: ['{hero.name} trouve la couverture la plus douce pour un grand câlin de bonne nuit.'],
      text: 'Où est la couverture ? La couverture toute douce ? La voilà !\n\n{hero.name} la tire jusqu’aux orteils. Jusqu’au ventre. Jusqu’au menton. {^friend.a} se blottit tout contre [h:lui|elle]. Tout chaud, tout doux. Tout doux, tout chaud. Câlin, câlin, bonne nuit.',
    },
  ],
  '3-6': [
    {
      title: ['{hero.name} et la moufle perdue'],
      summary: ['{hero.name} trouve une moufle perdue et en fait un lit bien chaud pour une petite souris qui grelotte.'],
      text: 'Sur le chemin, il y avait une petite moufle rouge, toute seule. « Quelqu’un l’a perdue », dit {hero.name} en la ramassant.\n\nÀ ce moment-là, une toute petite voix couina : « Brrr ! Que j’ai froid ! » C’était une petite souris qui grelottait sous une feuille.\n\n{hero.name} regarda la souris, puis la moufle. « J’ai une idée ! dit-[h:il|elle]. Ce sera ta couverture. »\n\nLa souris se glissa dans la moufle jusqu’au pouce, et seul le bout de son nez dépassait. « On y est au chaud comme dans un nid », dit-elle, ravie.\n\n« Partager, c’est facile quand ça réchauffe un ami », dit {friend.the}. Et {hero.name} était bien d’accord.',
    },
    {
      title: ['L’escargot qui ne se pressait jamais'],
      summary: ['{hero.name} veut rentrer en courant, mais un escargot lui montre tout ce qu’on voit quand on prend son temps.'],
      text: '« Vite, vite ! dit {hero.name}. C’est bientôt l’heure de dormir ! »\n\n« Pourquoi se presser ? » demanda une petite voix. C’était un escargot qui avançait très, très lentement sur une feuille. « Quand je vais doucement, je vois tout. »\n\nAlors {hero.name} ralentit. [h:Il|Elle] marcha à côté de l’escargot, un petit pas après l’autre. Et [h:il|elle] vit une goutte de rosée qui brillait comme une perle. [h:Il|Elle] vit un scarabée qui se mettait au lit. [h:Il|Elle] vit la première étoile s’allumer.\n\n« Oh, souffla {hero.name}. J’aurais manqué tout ça. »\n\n« Aller doucement, c’est parfois merveilleux », dit {friend.the}. Et l’escargot sourit, lentement, très content.',
    },
    {
      title: ['La grenouille qui avait le hoquet'],
      summary: ['Une petite grenouille n’arrive plus à s’arrêter de hoqueter, et {hero.name} essaie toutes les idées jusqu’à la bonne.'],
      text: 'Hic ! Hic ! Au bord de la mare, une petite grenouille essayait de coasser, mais chaque fois, c’était un hoquet qui sortait. Hic !\n\n« Oh là là, dit {hero.name}. On l’aide ? »\n\nD’abord, [b:ils|elles] essayèrent un verre d’eau. Hic ! Puis ils comptèrent jusqu’à dix. Hic ! Puis {friend.the} essaya de lui faire une surprise en criant « Bouh ! ». La grenouille éclata de rire… et hoqueta encore. Hic !\n\nEnfin, {hero.name} proposa : « Respirons doucement, [b:tous|toutes] ensemble. On inspire… on souffle. On inspire… on souffle. »\n\nLa grenouille respira, encore et encore. Puis elle attendit. Rien. Plus de hoquet du tout ! « Croâ ! » chanta-t-elle, toute fière.\n\n« Parfois, dit {hero.name}, le calme est la meilleure des idées. »',
    },
    {
      title: ['Le ver luisant timide'],
      summary: ['Un petit ver luisant n’ose pas briller, jusqu’à ce {hero.que} lui montre combien sa lumière est utile.'],
      text: 'Sous une fougère, {hero.name} trouva un ver luisant qui ne luisait pas du tout. « Pourquoi caches-tu ta lumière ? » demanda {hero.name}.\n\n« Elle est si petite, répondit le ver luisant. Personne n’a besoin d’une lumière aussi petite que la mienne. »\n\nJuste à ce moment, une famille de scarabées arriva sur le chemin, en trébuchant dans le noir. « On ne voit plus le chemin de la maison ! »\n\n{hero.name} sourit au ver luisant. « C’est le moment », chuchota-t-[h:il|elle].\n\nLe ver luisant prit une grande inspiration et se mit à briller, d’une douce lueur verte, comme une minuscule lanterne. Les scarabées applaudirent et retrouvèrent leur maison.\n\n« Tu vois ? dit {friend.the}. Même une petite lumière rend la nuit plus douce. » Et le ver luisant brilla plus fort que jamais.',
    },
    {
      title: ['Le petit nuage et les fleurs'],
      summary: ['Les fleurs ont soif, et {hero.name} demande de l’aide à un petit nuage gris.'],
      text: 'Les fleurs penchaient la tête. « Nous avons si soif », soupiraient-elles.\n\n{hero.name} leva les yeux. Tout là-haut flottait un petit nuage gris, tout seul. « Petit nuage, appela {hero.name}, pourrais-tu aider les fleurs ? »\n\n« Moi ? dit le nuage. Mais je suis tout petit. »\n\n« Petit, ça suffit », dit {friend.the}.\n\nAlors le nuage descendit tout bas et laissa tomber une douce averse : plic, ploc, plic. Les fleurs relevèrent la tête et ouvrirent leurs pétales. « Merci ! » dirent-elles, et elles sentaient meilleur que jamais.\n\nDans la lumière du soir, le petit nuage devint tout rose de fierté, et {hero.name} lui fit au revoir de la main.',
    },
    {
      title: ['Le bouton de Monsieur Blaireau'],
      summary: ['Le vieux blaireau a perdu le dernier bouton de son manteau, et {hero.name} le cherche partout.'],
      text: '« Oh là là, oh là là, soupira le vieux Monsieur Blaireau. J’ai perdu le dernier bouton de mon manteau, et la nuit sera fraîche. »\n\n« Nous allons le retrouver », promit {hero.name}.\n\nIls cherchèrent sous les pierres. Pas de bouton. Ils cherchèrent dans l’herbe. Pas de bouton. Puis {friend.the} regarda en haut d’un buisson, et là, accroché à une brindille, quelque chose de rond et brillant scintillait sous la lune.\n\n« Le bouton ! » s’écria {hero.name}.\n\nMonsieur Blaireau le recousit avec un long fil et boutonna son manteau jusqu’au menton. « Bien au chaud, dit-il. Merci, mes amis. On cherche toujours mieux à plusieurs. »',
    },
  ],
  '6-10': [
    {
      title: ['{hero.name} et les pierres du gué', 'Le chemin sur la rivière'],
      summary: ['Le ruisseau a grossi et les lapins ne peuvent plus rentrer : {hero.name} et {friend.the} construisent un chemin de pierres.'],
      text: 'Au bord du ruisseau, une famille de lapins regardait l’eau d’un air triste. La pluie de l’après-midi l’avait rendu plus large que d’habitude, et le vieux tronc qui servait de pont était parti à la dérive.\n\n« Notre terrier est de l’autre côté, expliqua la maman lapine. Et les petits sont fatigués. »\n\n{hero.name} observa le ruisseau. Il n’était pas profond, seulement large, et çà et là, une pierre plate dépassait de l’eau. « Si on ajoute quelques pierres, dit-[h:il|elle] lentement, on peut faire un chemin. »\n\nAlors ils se mirent au travail. {hero.name} choisissait les pierres les plus plates sur la berge, {friend.the} les faisait rouler jusqu’au bord, et même les petits lapins poussaient de toutes leurs pattes. Une à une, les pierres furent posées dans l’eau, chacune à un bond de la précédente.\n\nQuand le chemin fut terminé, {hero.name} l’essaya [h:le premier|la première], de pierre en pierre, avec prudence. Tout tenait. « À vous ! » lança-t-[h:il|elle].\n\nLes lapins traversèrent, un, deux, trois, jusqu’aux plus petits qui riaient à chaque saut. De l’autre côté, la maman lapine les serra tous dans ses pattes.\n\n« Maintenant, tout le monde peut traverser, dit {friend.the}. Demain, après-demain, et tous les jours d’après. »\n\n« C’est la meilleure aide qui soit, répondit {hero.name}. Celle qui reste. »',
    },
    {
      title: ['L’horloge arrêtée', 'Tic, tac, {hero.name}'],
      summary: ['La vieille horloge du village s’est arrêtée, et {hero.name} découvre pourquoi, avec patience et une main sûre.'],
      text: 'Sur la place du village se dressait une vieille horloge, et chaque soir elle sonnait pour dire à tout le monde qu’il était l’heure de dîner et de se coucher. Mais ce soir-là, elle restait muette, les aiguilles bloquées à six heures et quart.\n\n« Sans l’horloge, personne ne saura quand rentrer », s’inquiéta le boulanger.\n\n{hero.name} leva les yeux vers le cadran, puis regarda la petite porte au pied de l’horloge. « Je peux regarder à l’intérieur ? » demanda-t-[h:il|elle]. L’horloger, très vieux, aux yeux fatigués, hocha la tête et lui tendit une lanterne.\n\nÀ l’intérieur, l’horloge était pleine de roues, grandes et petites, emboîtées comme un puzzle. {hero.name} les examina une à une. Cela prit longtemps, et {friend.the} tint la lanterne bien droite, sans rien dire.\n\nEnfin, {hero.name} la vit : une minuscule brindille, apportée par le vent, coincée entre deux roues. Tout doucement, [h:il|elle] la retira.\n\nClic. Vrrr. Tic, tac. Les roues se remirent à tourner, et tout là-haut, l’horloge sonna sept coups, clairs et joyeux.\n\nSur la place, tout le monde applaudit. L’horloger serra la main {hero.of}. « Tu ne t’es pas [h:pressé|pressée], et tu n’as pas abandonné, dit-il. C’est le secret des horloges, et de presque tout. »',
    },
    {
      title: ['Le cerf-volant dans le chêne', 'Là-haut dans les branches'],
      summary: ['Le cerf-volant d’une petite fille est coincé en haut d’un chêne, et {hero.name} trouve une façon astucieuse pour le faire descendre.'],
      text: 'En haut de la colline poussait un grand chêne, et tout en haut de ses branches flottait un cerf-volant jaune. En dessous, une petite fille nommée Rose faisait de gros efforts pour ne pas pleurer.\n\n« C’est le vent qui l’a emporté, dit-elle. Et l’arbre ne veut pas le rendre. »\n\n{hero.name} leva la tête. Le cerf-volant était bien trop haut, et les branches trop fines pour grimper. [h:Il|Elle] réfléchit un long moment, en faisant lentement le tour du tronc.\n\n« Le vent l’a fait monter, dit-[h:il|elle] enfin. Peut-être que le vent peut le faire redescendre, si on l’aide. »\n\nRose tenait encore le bout de la ficelle. {hero.name} la prit délicatement et attendit. Quand la brise revint, [h:il|elle] tira tout doucement, puis relâcha, puis tira encore, au rythme du vent. {^friend.the} observait et comptait les rafales.\n\nÀ la cinquième rafale, le cerf-volant se souleva, se dégagea des brindilles et redescendit en tournant lentement, droit dans les bras de Rose.\n\nElle éclata de rire. « Comment as-tu su ? »\n\n« Je ne savais pas, avoua {hero.name}. Mais en tirant fort, on l’aurait déchiré. Parfois, il faut faire avec les choses, et pas contre elles. »\n\nRose fit voler son cerf-volant une dernière fois, haut dans le ciel, avant que sa maman ne l’appelle pour dîner.',
    },
    {
      title: ['Le barrage des castors', 'De la boue, des branches et de bonnes idées'],
      summary: ['Le barrage des castors fuit, et {hero.name} les aide à réparer leur barrage avant la nuit.'],
      text: 'Au bord de la rivière, deux castors s’agitaient dans tous les sens. « Notre barrage a un trou ! s’écria le plus âgé. Si l’eau continue de s’échapper, notre étang aura disparu demain matin. »\n\nL’eau filait entre deux branches, et le filet grossissait.\n\n« De quoi avez-vous besoin ? » demanda {hero.name}.\n\n« De branches, de boue et de feuilles, dit le castor. Beaucoup, et vite. »\n\nAlors {hero.name} et {friend.the} devinrent bâtisseurs. {hero.name} ramassait des branches sous les saules. {^friend.the} apportait des brassées de feuilles tendres. Les castors tapotaient la boue dans chaque fente avec leur queue plate.\n\nMais l’eau repoussait toujours les feuilles. {hero.name} s’arrêta et l’observa un instant. « D’abord les branches, dit-[h:il|elle], croisées comme un filet. Ensuite les feuilles. Et la boue par-dessus, pour tout tenir. »\n\nIls essayèrent. Branches, feuilles, boue. Le filet d’eau ralentit. Branches, feuilles, boue. Ce ne fut plus qu’une goutte. Une dernière tape de boue, et la goutte s’arrêta.\n\nLes castors dansèrent de joie sur leur barrage. « Tu penses comme un castor ! » dit le plus jeune, et chez les castors, il n’y a pas de plus beau compliment.\n\nQuand le soleil se coucha, l’étang était lisse et calme, et les premières étoiles s’y reflétaient.',
    },
    {
      title: ['La fête des lanternes', 'Cent petites lumières'],
      summary: ['Le soir de la fête des lanternes, celle {hero.of} refuse de s’allumer, jusqu’à ce qu’une amie partage sa flamme.'],
      text: 'Une fois par an, pendant la plus longue nuit de l’automne, tout le monde dans la vallée montait la colline avec une lanterne en papier, et de loin, le chemin ressemblait à une rivière de petites lumières.\n\n{hero.name} avait fabriqué sa propre lanterne, ronde et orange, avec une lune découpée sur le côté. Mais au moment de l’allumer, la bougie ne voulut pas prendre. [h:Il|Elle] essaya une fois, deux fois, trois fois. Rien.\n\nAutour, les lanternes brillaient déjà, et la marche commençait. {hero.name} sentit ses yeux picoter.\n\nAlors {friend.the} s’approcha et tendit une lanterne qui brillait. « Tiens, dit {friend.the}. Allume la tienne à la mienne. »\n\n{hero.name} pencha la petite bougie vers la flamme. Elle vacilla, prit, et se mit à luire. La lanterne orange s’illumina, et la lune découpée brilla sur le chemin.\n\n« Ma lumière n’est pas plus petite parce que je la partage », dit {friend.the} en souriant.\n\n[b:Ils|Elles] montèrent la colline côte à côte, deux petites lumières de plus dans la rivière. Tout en haut, chacun leva sa lanterne, et pendant un instant, la colline entière brilla comme un ciel plein d’étoiles.\n\nEn redescendant, {hero.name} aperçut un vieux hérisson dont la lanterne s’était éteinte dans le vent. [h:Il|Elle] n’hésita pas une seconde. « Tiens, dit-[h:il|elle]. Allume la tienne à la mienne. »',
    },
    {
      title: ['La mangeoire d’hiver', 'Des graines pour les petits oiseaux'],
      summary: ['La neige a recouvert les baies, et {hero.name} fabrique une mangeoire pour que les petits oiseaux aient à dîner.'],
      text: 'Ce soir-là, la première neige était tombée, douce et blanche, et elle recouvrait chaque baie et chaque graine. Sur une branche nue, trois petits oiseaux avaient gonflé leurs plumes contre le froid.\n\n« Nous ne trouvons rien à manger, pépia le plus petit. Tout est caché sous la neige. »\n\n{hero.name} eut une idée. [h:Il|Elle] courut à la maison et revint avec un plateau en bois, une poignée de graines et quelques miettes de pain. {^friend.the} trouva un bout de ficelle.\n\nEnsemble, [b:ils|elles] attachèrent le plateau à une branche basse, à l’abri de la neige, et y éparpillèrent les graines. Puis [b:ils|elles] reculèrent et attendirent, sans bouger, pour n’effrayer personne.\n\nUn premier oiseau vint. Puis un autre. Puis le plus petit, qui sauta au milieu du plateau et se mit à picorer aussi vite qu’il le pouvait.\n\nBientôt, il y eut six oiseaux, puis dix, qui picoraient et pépiaient joyeusement. Un rouge-gorge chanta même une petite chanson, ce que les rouges-gorges ne font pas pour n’importe qui.\n\n« Nous le remplirons tous les jours jusqu’au printemps », dit {hero.name}.\n\n« Tous les jours », répéta {friend.the}.\n\n[b:Ils|Elles] rentrèrent dans la neige en laissant deux traces de pas côte à côte, et derrière eux, le petit plateau brillait sous la lune comme une table mise pour le dîner.',
    },
    {
      title: ['La carte des étoiles', 'Rentrer grâce aux étoiles'],
      summary: ['Une jeune oie a perdu sa bande, et {hero.name} lui montre le chemin grâce aux étoiles.'],
      text: 'Sur le flanc de la colline, une jeune oie tournait en rond en cacardant tout bas. « Je volais avec ma bande, dit-elle, mais je me suis arrêtée pour me reposer, et elles sont parties sans moi. Maintenant, je ne sais plus où aller. »\n\n« Où allait ta bande ? » demanda {hero.name}.\n\n« Vers le sud, dit l’oie. Vers le grand lac où nous passons l’hiver. Mais dans le noir, je ne sais pas où est le sud. »\n\n{hero.name} leva les yeux. La nuit était claire, et les étoiles apparaissaient une à une. Sa grand-mère lui avait appris une astuce. « Tu vois ces étoiles qui forment une grande casserole ? demanda-t-[h:il|elle]. Suis les deux du bout, et tu arrives à une étoile brillante qui montre toujours le nord. »\n\nL’oie suivit la ligne du bout de son bec. « Je la vois ! »\n\n« Alors le sud, dit {hero.name} en se retournant, c’est par ici. Juste derrière toi. »\n\n{^friend.the} hocha la tête. « Et si tu hésites, regarde de nouveau le ciel. Les étoiles seront toujours là. »\n\nL’oie déploya ses ailes et les essaya de quelques battements. « Merci, dit-elle. Je regarderai le ciel tout le long du chemin. »\n\nElle courut sur la colline, s’éleva dans les airs et s’envola vers le sud, petite ombre sur les étoiles. Longtemps après son départ, {hero.name} et {friend.the} restèrent sur la colline, à regarder le ciel et à y chercher de nouvelles formes.',
    },
  ],
};
