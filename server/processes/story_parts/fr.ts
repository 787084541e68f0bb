// French story parts for the offline story engine.
import type { LanguageParts } from './parts.ts';

/**
 * Raw French set, not complete alone: the templates use hero.of, hero.que, friend.que, which no
 * entry here holds. withFrenchForms derives them from name and the, so "vit alors {friend.que}
 * n’avait rien" becomes "vit alors que la chouette n’avait rien". Place forms carry their article,
 * so "au-dessus {place.of}" gives "au-dessus de la forêt"; writing "de" before t1 to t3 would give
 * "de les". In [h:il|elle] the masculine comes first, h following the hero and f the friend. Keep
 * adventure order: stored plot ids name them, and withPlots appends frPlots behind, so even an
 * addition at the end here shifts those.
 */
export const fr: LanguageParts = {
  stop: '.',
  heroes: [
    { g: 'm', name: 'Pip', a: 'un petit renard nommé Pip' },
    { g: 'f', name: 'Luna', a: 'une petite lapine blanche nommée Luna' },
    { g: 'm', name: 'Téo', a: 'un ourson nommé Téo' },
    { g: 'f', name: 'Mimi', a: 'une petite chatte aux pattes grises nommée Mimi' },
    { g: 'm', name: 'Bo', a: 'un petit hérisson tout rond nommé Bo' },
    { g: 'f', name: 'Nina', a: 'une petite cane curieuse nommée Nina' },
  ],
  friends: [
    { g: 'f', a: 'une vieille chouette très sage', the: 'la chouette', to: 'à la chouette' },
    { g: 'f', a: 'une biche toute douce', the: 'la biche', to: 'à la biche' },
    { g: 'm', a: 'un petit moineau bavard', the: 'le moineau', to: 'au moineau' },
    { g: 'f', a: 'une tortue lente et souriante', the: 'la tortue', to: 'à la tortue' },
    { g: 'f', a: 'une luciole amicale', the: 'la luciole', to: 'à la luciole' },
  ],
  places: [
    { g: 'f', at: 'dans une forêt verte et tranquille', the: 'la forêt', in: 'dans la forêt', of: 'de la forêt', t1: 'les grands arbres', t2: 'les pierres couvertes de mousse', t3: 'les champignons endormis' },
    { g: 'f', at: 'dans une prairie pleine de fleurs', the: 'la prairie', in: 'dans la prairie', of: 'de la prairie', t1: 'les pâquerettes', t2: 'l’herbe douce', t3: 'les abeilles qui bourdonnent' },
    { g: 'f', at: 'dans une petite maison au bord de la mer', the: 'la plage', in: 'sur la plage', of: 'de la plage', t1: 'les douces vagues', t2: 'les coquillages brillants', t3: 'le sable doré' },
    { g: 'm', at: 'dans un jardin derrière une barrière bleue', the: 'le jardin', in: 'dans le jardin', of: 'du jardin', t1: 'les roses', t2: 'le pommier', t3: 'la petite mare' },
    { g: 'f', at: 'sur une colline verte et ronde', the: 'la colline', in: 'sur la colline', of: 'de la colline', t1: 'le vieux moulin', t2: 'les moutons laineux', t3: 'le chemin qui serpente' },
  ],
  bands: {
    '0-3': {
      openings: [
        'Il était une fois, {place.at}, {hero.a}. Chaque soir, quand le ciel devenait rose, puis bleu, {hero.name} faisait un grand, grand bâillement.',
        'Le soleil descend, descend, descend. {^hero.a} se frotte les yeux. C’est bientôt l’heure de dormir.',
        'Chut, chut. La journée est finie. {^hero.a} se prépare pour la nuit.',
      ],
      before: [
        [
          '« Bonne nuit, {place.t1} », dit {hero.name}. « Bonne nuit, {place.t2}. Bonne nuit, {place.t3}. » Et {place.t1}, {place.t2} et {place.t3} murmurent tout bas : « Bonne nuit, {hero.name}. »',
          '{hero.name} dit : « Bonne nuit, {place.t1} ! » Bonne nuit ! Puis : « Bonne nuit, {place.t2} ! » Bonne nuit ! Et enfin : « Bonne nuit, {place.t3} ! » Bonne nuit, bonne nuit !',
        ],
      ],
      adventures: [
        {
          title: ['{hero.name} compte les étoiles', 'Une, deux, trois petites étoiles'],
          summary: ['Une douce histoire pour compter : {hero.name} et {friend.the} comptent les étoiles jusqu’à ce que les yeux se ferment.'],
          text: 'Là-haut, dans le ciel, les étoiles s’allument. Une étoile. Deux étoiles. Trois petites étoiles. {^friend.a} vient s’asseoir près {hero.of}. « Comptons-les », dit {friend.the}.\n\nUne, deux, trois. Une, deux, trois. Les étoiles scintillent, scintillent, scintillent, et les yeux {hero.of} deviennent lourds, lourds, lourds.',
        },
        {
          title: ['{hero.name} et la lune', 'Bonsoir, la lune'],
          summary: ['{hero.name} dit bonsoir à la grosse lune ronde, et la lune l’accompagne de sa douce lumière jusqu’au lit.'],
          text: 'Regarde ! Voici la lune, ronde et brillante. « Bonsoir, la lune », dit {hero.name}. La lune fait un sourire d’argent.\n\n{^friend.a} lève les yeux, [f:lui|elle] aussi. « Bonsoir, la lune », dit {friend.the}. La lune brille sur {place.t1}. La lune brille sur {place.t2}. La lune brille sur {hero.name}, douce et chaude, comme une couverture de lumière.',
        },
        {
          title: ['Une berceuse pour {hero.name}', 'Hmm, hmm, bonne nuit'],
          summary: ['{^friend.a} fredonne une douce berceuse, et {hero.name} s’endort tout doucement.'],
          text: 'Hmm, hmm, hmm. Quel est ce bruit ? C’est {friend.a} qui fredonne une berceuse. Hmm, hmm, hmm.\n\nLe vent fredonne aussi. Chhh, chhh. {hero.name} se blottit et fredonne avec [f:lui|elle]. Hmm, hmm. Chhh. Hmm.',
        },
      ],
      after: [],
      endings: [
        '{hero.name} se pelotonne, bien au chaud. Les yeux fermés. Le souffle tout doux. Bonne nuit, {hero.name}. Fais de beaux rêves.',
        'Un câlin, encore un câlin. {hero.name} dort à poings fermés. Chut… bonne nuit, [h:mon tout-petit|ma toute-petite].',
        'La nuit est calme maintenant. Tout le monde dort, et {hero.name} dort aussi. Bonne nuit, bonne nuit, bonne nuit.',
      ],
    },
    '3-6': {
      openings: [
        'Il était une fois, {place.at}, {hero.a}. {hero.name} aimait la journée, avec ses jeux et son soleil, mais [h:il|elle] aimait encore plus le soir, parce que c’était le moment où le monde devenait calme et doux.',
        '{^place.at}, là où la lumière du soir dorait toute chose, vivait {hero.a}.',
        'Il y avait une fois {hero.a} qui vivait {place.at}. Chaque soir, avant d’aller au lit, {hero.name} faisait une dernière petite promenade, pour voir ce que la journée avait laissé derrière elle.',
      ],
      before: [
        [
          'Au moment où la première étoile apparaissait, {hero.name} rencontra {friend.a}. « Bonsoir », dit {friend.the}. « Veux-tu te promener avec moi ? »\n\n{hero.name} hocha joyeusement la tête, et la promenade commença.',
          'Juste à ce moment-là, {friend.a} arriva sur le chemin. « Bonsoir, {hero.name} ! » dit {friend.the}. « Quelle belle soirée ! »\n\n« C’est vrai », répondit {hero.name}. « On va se promener ensemble ? »',
        ],
      ],
      adventures: [
        {
          title: ['{hero.name} et la petite étoile perdue'],
          summary: ['Quand une minuscule étoile tombe {place.in}, {hero.name} et {friend.the} l’aident à retrouver le chemin du ciel.'],
          text: 'Soudain, quelque chose de petit et de brillant dégringola du ciel et atterrit tout près, avec un léger « plink ». C’était une minuscule étoile, pas plus grande qu’un bouton, et elle clignotait tristement.\n\n« J’ai glissé », dit la petite étoile. « Et maintenant, je ne peux plus remonter. Mes frères et sœurs vont me chercher, cette nuit. »\n\n{hero.name} réfléchit, et réfléchit encore. « Nous ne savons pas voler », dit-[h:il|elle], « mais nous pouvons t’aider à grimper. »\n\nAlors {hero.name} et {friend.the} portèrent la petite étoile jusqu’à l’endroit le plus haut des environs, et la soulevèrent aussi haut que possible. « Prête ? » demanda {hero.name}. « Un, deux, trois ! »\n\nD’un petit bond, l’étoile s’envola, haut, plus haut, encore plus haut, jusqu’à retrouver sa place dans le ciel. Elle scintilla trois fois, comme pour dire merci.\n\n« Aider quelqu’un, ça réchauffe le cœur », dit {friend.the}. {hero.name} sourit, parce qu’[h:il|elle] le sentait, [h:lui|elle] aussi.',
        },
        {
          title: ['Le panier de baies {hero.of}'],
          summary: ['{hero.name} trouve un panier de baies sucrées et découvre qu’en les partageant avec {friend.the}, la soirée devient encore plus douce.'],
          text: 'Sous un buisson, {hero.name} trouva un panier rempli de baies rouges et sucrées. « Tout pour moi ! » pensa-t-[h:il|elle], et son ventre gargouilla.\n\nMais {hero.name} vit alors {friend.que} n’avait rien à manger du tout. {hero.name} regarda les baies. Puis [h:il|elle] regarda {friend.the}. Et [h:il|elle] tendit le panier. « Partageons », dit {hero.name}.\n\n{hero.name} et {friend.the} s’assirent côte à côte et mangèrent les baies une par une : une pour toi, une pour moi, une pour toi, une pour moi. Et quel fou rire quand le jus leur colora le bout du nez en rose !\n\n« Les baies sont meilleures quand on les mange ensemble », dit {friend.the}. Et c’était vrai. Le panier était à moitié vide, mais le cœur {hero.of} était deux fois plus rempli.',
        },
        {
          title: ['{hero.name} attend la fleur de lune'],
          summary: ['{hero.name} apprend que les plus belles choses demandent parfois un peu de patience, quand {friend.the} lui montre une fleur qui ne s’ouvre que la nuit.'],
          text: '« Viens voir », chuchota {friend.the}. « Il y a ici une fleur qui ne s’ouvre que la nuit. »\n\n{hero.name} regarda le bouton blanc, tout fermé. « Quand va-t-elle s’ouvrir ? » demanda-t-[h:il|elle].\n\n« Bientôt », dit {friend.the}. « Il faut juste attendre. »\n\n{hero.name} attendit. [h:Il|Elle] sautilla d’un pied sur l’autre. [h:Il|Elle] compta les nuages. « Elle est ouverte ? »\n\n« Pas encore », répondit doucement {friend.the}.\n\nAlors {hero.name} resta bien tranquille et écouta le soir : le vent léger, une grenouille au loin, sa propre respiration, lente et calme. Et puis, juste au moment où la lune se levait, le bouton commença à s’ouvrir, pétale après pétale, avec une douce lueur argentée.\n\n« Oh ! » souffla {hero.name}. « Ça valait la peine d’attendre. »\n\n« Les plus belles choses en valent souvent la peine », dit {friend.the}.',
        },
        {
          title: ['{hero.name} et les bruits de la nuit'],
          summary: ['{hero.name} entend des bruits étranges dans le noir et découvre avec {friend.the} que la nuit est pleine d’amis.'],
          text: 'Comme le ciel s’assombrissait, {hero.name} entendit un bruit. Hou, hou ! [h:Il|Elle] s’arrêta. Puis un autre bruit. Coâ, coâ ! Et encore un autre. Frrr, frrr !\n\n« Qu’est-ce que c’est ? » chuchota {hero.name} en se serrant contre {friend.the}.\n\n« Allons voir ensemble », dit {friend.the}.\n\n{hero.name} et {friend.the} s’approchèrent sur la pointe des pieds. Hou, hou, ce n’était qu’un hibou sur une branche, qui disait bonsoir. Coâ, coâ, ce n’était qu’une grenouille qui chantait au bord de l’eau. Frrr, frrr, ce n’était que le vent qui balayait les feuilles comme un petit balai.\n\n{hero.name} rit doucement. « La nuit ne fait pas peur du tout », dit-[h:il|elle]. « Elle est juste pleine de voisins qui se préparent à dormir. »\n\n« Et être courageux », dit {friend.the}, « c’est simplement faire un petit pas pour aller voir. »',
        },
      ],
      after: [
        [
          'Puis ce fut l’heure de rentrer. {hero.name} dit bonne nuit {friend.to} et reprit le chemin de la maison, en passant devant {place.t1} et {place.t2}. Tout était calme à présent dans la nuit.',
          'Le ciel était bleu foncé maintenant, et les premières étoiles brillaient. « Bonne nuit, [h:mon ami|mon amie] », dit {friend.the}.\n\n« Bonne nuit », répondit {hero.name}, qui rentra vite à la maison, le cœur joyeux.',
        ],
      ],
      endings: [
        'À la maison, {hero.name} se blottit dans son petit lit douillet. [h:Il|Elle] repensa à sa soirée et fit un sourire tout ensommeillé. Dehors, les étoiles veillaient sur {place.the}. Bientôt, les yeux {hero.of} se fermèrent, et [h:il|elle] s’en alla au pays des doux rêves. Bonne nuit, {hero.name}.',
        'Cette nuit-là, {hero.name} se pelotonna sous sa couverture la plus douce. Le vent chantait une chanson tranquille, et la lune jetait un œil par la fenêtre. « Bonne nuit, la lune », chuchota {hero.name} en bâillant très fort. Et avant même que la lune ait pu répondre, {hero.name} dormait déjà profondément.',
        '{hero.name} bâilla, s’étira et se glissa sous sa couverture. « Quelle jolie journée », murmura-t-[h:il|elle]. Les bruits {place.of} se firent de plus en plus doux, jusqu’à ce que seules les étoiles restent éveillées. Et {hero.name} dormit paisiblement toute la nuit.',
      ],
    },
    '6-10': {
      openings: [
        'Loin des villes animées, {place.at}, vivait {hero.a}. On connaissait {hero.name} pour deux choses : une tête pleine de questions et un cœur plein de gentillesse. Chaque soir, quand la lumière prenait la couleur du miel, {hero.name} aimait explorer un petit peu plus loin que la veille.',
        'Il existe des endroits où les soirées semblent plus longues et plus douces qu’ailleurs, et {place.the} était l’un d’eux. C’est là que vivait {hero.a}, dans une maison douillette qui sentait le pain chaud et la menthe sauvage.',
        '{^hero.a} vivait {place.at}, et tout le monde disait {hero.que} était la créature la plus curieuse à des kilomètres à la ronde. [h:Il|Elle] ne pouvait pas passer devant une flaque sans se demander quelle était sa profondeur, ni voir un nuage sans se demander où il allait.',
      ],
      before: [
        [
          'Après le dîner, {hero.name} prépara un petit sac avec une pomme, une lanterne et une pelote de ficelle, car on ne sait jamais ce qu’une promenade du soir peut réserver. [h:Il|Elle] passa devant {place.t1}, puis devant {place.t2}, en fredonnant un petit air.',
          'Ce soir-là, l’air était immobile et doré. {hero.name} marchait lentement devant {place.t1} et {place.t3}, en remarquant des choses qu’[h:il|elle] n’avait jamais vues : une toile d’araignée couverte de gouttes de rosée, une minuscule porte au pied d’une pierre, l’odeur d’une pluie qui n’était pas encore tombée.',
        ],
        [
          'Bientôt, [h:il|elle] rencontra {friend.a}. « Bonsoir, {hero.name} », dit {friend.the}. « Tu as l’air de quelqu’un qui part à l’aventure. »\n\n« Je l’espère bien », répondit {hero.name}. « Tu veux venir ? »\n\n{^friend.the} réfléchit exactement trois secondes, puis répondit : « Oh oui, avec plaisir. »',
          'Au détour du chemin, {hero.name} trouva {friend.a}, [f:assis tout seul|assise toute seule], l’air pensif. « Tout va bien ? » demanda {hero.name}.\n\n« Tout va très bien », répondit {friend.the}, « mais une soirée est toujours plus belle à deux. » Alors {hero.name} et {friend.the} continuèrent la route ensemble.',
        ],
      ],
      adventures: [
        {
          title: ['{hero.name} et la petite taupe perdue', 'La brume et le ruisseau qui chante'],
          summary: ['Quand une petite taupe se perd dans la brume du soir, {hero.name} et {friend.the} l’aident à rentrer chez elle grâce à leurs oreilles attentives et à une idée astucieuse.'],
          text: 'Tout à coup, une brume légère se leva, si épaisse qu’on ne voyait plus que des ombres grises tout autour. Quelque part dans la brume, quelqu’un reniflait.\n\n« Ohé ? » appela {hero.name}. « Il y a quelqu’un ? »\n\n« C’est moi, Noisette », dit une toute petite voix, et une jeune taupe sortit de la brume en se frottant le museau. « J’étais sortie regarder le coucher du soleil, et maintenant je ne retrouve plus le chemin de ma maison. Tout se ressemble dans la brume. »\n\n{hero.name} s’agenouilla près d’elle. « Ne t’inquiète pas », dit-[h:il|elle] gentiment. « Nous allons la retrouver ensemble. Parle-nous de ta maison. N’importe quel détail. »\n\nNoisette réfléchit très fort. « Ma porte est sous les racines d’un vieil arbre », dit-elle lentement, « et la nuit, j’entends le ruisseau chanter juste devant. »\n\n« Alors nous n’avons pas besoin de nos yeux », dit {hero.name}. « Nous avons besoin de nos oreilles. » Sans bouger, chacun écouta de toutes ses forces. D’abord, on n’entendit que le bruit des respirations. Puis, tout doucement, on l’entendit : le léger clapotis de l’eau sur les cailloux.\n\n« Par ici », chuchota {friend.the}. Pas à pas, avec prudence, la petite troupe suivit le bruit. Le clapotis devint de plus en plus fort, jusqu’à ce qu’enfin une forme sombre apparaisse dans la brume : un vieil arbre aux racines tordues et, dessous, une petite porte ronde avec une lampe allumée à la fenêtre.\n\n« Ma maison ! » s’écria Noisette, et elle serra {hero.name} très fort dans ses bras. « Comment as-tu trouvé le chemin ? »\n\n« C’est toi qui le connaissais », dit {hero.name} en souriant. « Tu avais juste besoin de quelqu’un pour t’aider à écouter. »\n\nLa maman de Noisette accourut avec une écharpe bien chaude, remercia tout le monde mille fois et offrit à {hero.name} un petit pot de miel à emporter.',
        },
        {
          title: ['{hero.name} et la grande dispute de la pomme', 'Une pomme pour deux écureuils'],
          summary: ['Deux écureuils n’arrivent pas à se partager la dernière grosse pomme, jusqu’à ce {hero.que} ait une idée à la fois astucieuse et juste.'],
          text: 'Un peu plus loin, on entendait des voix fortes. Deux jeunes écureuils, Pistache et Caramel, se tenaient de chaque côté d’une grosse pomme rouge et brillante.\n\n« Je l’ai vue le premier ! » disait Pistache.\n\n« Mais c’est moi qui l’ai touchée le premier ! » disait Caramel.\n\nIls se disputaient si fort que leurs queues s’étaient gonflées comme des brosses. {^friend.the} regarda {hero.name}, et {hero.name} regarda la pomme.\n\n« Je peux vous aider ? » demanda {hero.name}. « C’est une très belle pomme. Ce serait dommage de passer toute la soirée à vous disputer pour elle. »\n\n« Mais comment la partager de façon juste ? » dit Pistache. « Celui qui la coupe gardera la plus grosse moitié ! »\n\n{hero.name} réfléchit un instant, puis ses yeux se mirent à pétiller. « J’ai une idée », dit-[h:il|elle]. « Pistache, tu coupes la pomme en deux. Ensuite, Caramel choisit le premier la moitié qu’il veut. »\n\nLes deux écureuils se regardèrent. Puis Pistache prit une pierre plate et coupa la pomme avec beaucoup, beaucoup de soin, bien au milieu, plus soigneusement qu’il n’avait jamais rien fait. Caramel observa longtemps les deux moitiés. Elles étaient exactement pareilles.\n\n« Je prends celle-ci », dit Caramel, et il se mit à pouffer de rire. Pistache pouffa aussi. Bientôt, leurs queues redevinrent toutes lisses, et ils grignotaient joyeusement, assis côte à côte.\n\n« C’était malin », dit doucement {friend.the}.\n\n« C’était juste », répondit {hero.name}. « Et c’est ce qui est juste qui rend les amis de nouveau amis. »\n\nAvant le départ, les écureuils tinrent à offrir à chacun une belle noisette brune, pour dire merci.',
        },
        {
          title: ['{hero.name} et le nid dans le vent', 'Trois petits œufs tachetés'],
          summary: ['Quand le vent du soir fait tomber un petit nid de son arbre, {hero.name} et {friend.the} trouvent une idée astucieuse pour le mettre à l’abri.'],
          text: 'Juste à ce moment-là, un coup de vent traversa {place.the}. Quelque chose de doux dégringola et atterrit juste devant {hero.name}. C’était un petit nid de brindilles et de plumes, et dedans reposaient trois minuscules œufs tachetés, encore tout chauds.\n\nTout là-haut, une maman rouge-gorge voletait en appelant : « Mon nid ! Mon nid ! »\n\n« Il faut le remettre en place », dit {hero.name}. Mais la branche était très haute, bien trop haute pour {hero.name}, et {friend.the} ne pouvait pas l’atteindre non plus.\n\n{hero.name} regarda autour d’[h:lui|elle]. [h:Il|Elle] vit un jeune arbre dont la branche la plus basse se penchait presque jusqu’au sol, et de la mousse toute douce qui poussait sur les pierres, et [h:il|elle] eut une idée. « Si nous ne pouvons pas grimper jusqu’à l’ancienne maison du nid », dit-[h:il|elle], « nous pouvons lui en donner une nouvelle. »\n\n{hero.name} et {friend.the} tapissèrent de mousse une fourche bien abritée de la branche basse, pour que le nid y tienne bien, loin du vent. Puis, tout doucement, le nid fut soulevé et posé à sa nouvelle place. La branche se balança un peu, et le nid resta bien calé dans son berceau de mousse.\n\nLa maman rouge-gorge descendit et se posa sur ses œufs en déployant ses ailes. Elle leur chanta la plus douce des chansons, et cela ressemblait exactement à un merci.\n\n« C’est toi qui as pensé à la branche basse », dit {friend.the}. « Je n’y aurais jamais pensé. »\n\n« Je voulais seulement que les œufs soient en sécurité », dit {hero.name}. « Quand on a envie d’aider, on réfléchit plus fort. »',
        },
      ],
      after: [
        [
          'Au moment de se dire au revoir, le ciel était devenu bleu nuit et les premières étoiles brillaient. « Merci pour cette aventure », dit {friend.the}.\n\n« Merci de m’avoir [h:accompagné|accompagnée] », répondit {hero.name}. Et [h:il|elle] rentra lentement chez [h:lui|elle], en passant devant {place.t2} et {place.t3}, en pensant qu’une soirée paraît bien plus grande quand on la passe à être gentil.',
          'Le chemin du retour était calme et argenté par la lune. {^friend.the} accompagna {hero.name} jusqu’au tournant du sentier, et là, chacun souhaita bonne nuit à l’autre. « À demain, même heure ? » demanda {friend.the}.\n\n« À demain, même heure », répondit {hero.name} en souriant.',
        ],
      ],
      endings: [
        'À la maison, {hero.name} fit sa toilette, but une tasse de lait chaud et grimpa dans son lit. [h:Il|Elle] resta un moment [h:allongé|allongée] à écouter la nuit : le vent qui soufflait doucement sur {place.t1}, un grillon quelque part au loin, le battement lent et régulier de son propre cœur. Peu à peu, ses pensées devinrent douces et lentes, comme des flocons de neige qui tombent. Et juste avant de s’endormir, {hero.name} chuchota : « Bonne nuit, le monde. » Et le monde, bien sûr, lui chuchota bonne nuit en retour.',
        'Cette nuit-là, {hero.name} dormit plus profondément que jamais. La lune monta haut au-dessus {place.of}, et les étoiles veillaient en scintillant doucement, comme si elles connaissaient un secret : quelqu’un, ce soir, avait fait une chose gentille. Dans ses rêves, {hero.name} se promenait de nouveau dans le soir, une lanterne à la main et [f:un ami|une amie] à ses côtés. Dors bien, {hero.name}. Dors bien, [h:mon tout-petit|ma toute-petite].',
      ],
    },
  },
};
