// A cover for each written story: illustrated elements picked by what the story is about, composed
// by the cover artwork engine into an SVG document.
import { COVER_ELEMENTS, composeCover, type CoverElement } from './cover_art/index.ts';

// Words that call for an element, in the six story languages. Elements the artwork does not offer are skipped.
const ELEMENT_WORDS: Partial<Record<CoverElement, readonly string[]>> = {
  fox: ['fox', 'renard', 'renarde', 'zorro', 'zorrita', 'zorrito', 'ثعلب', 'लोमड़ी', '狐狸'],
  rabbit: ['bunny', 'rabbit', 'lapin', 'lapine', 'conejo', 'coneja', 'conejita', 'أرنب', 'खरगोश', '兔'],
  bear: ['bear', 'ours', 'ourson', 'oso', 'osito', 'دب', 'دبدوب', 'भालू', '熊'],
  teddy: ['teddy', 'nounours', 'peluche', 'دمية', 'टेडी', '泰迪'],
  cat: ['kitten', 'cat', 'chaton', 'chat', 'chatte', 'gatito', 'gatita', 'gato', 'قطة', 'هرة', 'बिल्ली', '小猫', '猫咪'],
  dog: ['dog', 'puppy', 'chien', 'chiot', 'perro', 'perrito', 'كلب', 'कुत्ता', 'पिल्ला', '狗'],
  mouse: ['mouse', 'mole', 'souris', 'taupe', 'ratón', 'topo', 'فأر', 'خلد', 'चूहा', 'छछूंदर', '老鼠', '鼹鼠'],
  lion: ['lion', 'león', 'أسد', 'शेर', '狮子'],
  elephant: ['elephant', 'éléphant', 'elefante', 'فيل', 'हाथी', '大象'],
  dragon: ['dragon', 'dragón', 'تنين', 'ड्रैगन', '龙'],
  unicorn: ['unicorn', 'licorne', 'unicornio', 'يونيكورن', 'حصان وحيد القرن', 'यूनिकॉर्न', '独角兽'],
  seal: ['seal', 'phoque', 'foca', 'فقمة', 'सील', '海豹'],
  owl: ['owl', 'chouette', 'hibou', 'búho', 'lechuza', 'بومة', 'उल्लू', '猫头鹰'],
  penguin: ['penguin', 'pingouin', 'manchot', 'pingüino', 'بطريق', 'पेंगुइन', '企鹅'],
  bird: ['bird', 'sparrow', 'robin', 'duckling', 'oiseau', 'moineau', 'rouge-gorge', 'caneton', 'pájaro', 'gorrión', 'petirrojo', 'patito', 'عصفور', 'طائر', 'بطة', 'चिड़िया', 'गौरैया', 'बत्तख', '鸟', '麻雀', '小鸭'],
  fish: ['fish', 'poisson', 'pez', 'سمكة', 'मछली', '鱼'],
  whale: ['whale', 'baleine', 'ballena', 'حوت', 'व्हेल', '鲸'],
  turtle: ['tortoise', 'turtle', 'tortue', 'tortuga', 'سلحفاة', 'कछुआ', '乌龟'],
  snail: ['snail', 'escargot', 'caracol', 'حلزون', 'घोंघा', '蜗牛'],
  child: ['girl', 'boy', 'fille', 'garçon', 'niña', 'niño', 'بنت', 'ولد', 'लड़की', 'लड़का', '女孩', '男孩'],
  boat: ['boat', 'ship', 'bateau', 'barco', 'قارب', 'سفينة', 'नाव', '船'],
  train: ['train', 'tren', 'قطار', 'रेलगाड़ी', 'ट्रेन', '火车'],
  balloon: ['balloon', 'ballon', 'montgolfière', 'globo', 'بالون', 'गुब्बारा', '气球'],
  rocket: ['rocket', 'space', 'fusée', 'espace', 'cohete', 'espacio', 'صاروخ', 'فضاء', 'रॉकेट', 'अंतरिक्ष', '火箭', '太空'],
  castle: ['castle', 'princess', 'château', 'princesse', 'castillo', 'princesa', 'قلعة', 'أميرة', 'महल', 'राजकुमारी', '城堡', '公主'],
  house: ['house', 'home', 'maison', 'casa', 'بيت', 'منزل', 'घर', '家', '房子'],
  tree: ['tree', 'forest', 'arbre', 'forêt', 'árbol', 'bosque', 'شجرة', 'غابة', 'पेड़', 'जंगल', '树', '森林'],
  flower: ['flower', 'moonflower', 'meadow', 'garden', 'fleur', 'prairie', 'jardin', 'flor', 'prado', 'jardín', 'زهرة', 'مرج', 'حديقة', 'फूल', 'बगीचा', 'मैदान', '花', '草地', '花园'],
  mushroom: ['mushroom', 'champignon', 'seta', 'champiñón', 'فطر', 'कुकुरमुत्ता', '蘑菇'],
  moon: ['moon', 'lune', 'luna', 'قمر', 'चाँद', 'चंद्रमा', '月亮'],
  star: ['star', 'stars', 'étoile', 'étoiles', 'estrella', 'estrellas', 'نجمة', 'نجوم', 'तारा', 'तारे', '星星'],
  sun: ['sun', 'soleil', 'sol', 'شمس', 'सूरज', '太阳'],
  cloud: ['cloud', 'nuage', 'nube', 'غيمة', 'سحابة', 'बादल', '云'],
  book: ['book', 'livre', 'libro', 'كتاب', 'किताब', '书'],
  lantern: ['lantern', 'lanterne', 'farol', 'فانوس', 'लालटेन', '灯笼'],
  scarf: ['scarf', 'écharpe', 'bufanda', 'وشاح', 'दुपट्टा', 'मफलर', '围巾'],
  mountain: ['mountain', 'hill', 'montagne', 'colline', 'montaña', 'colina', 'جبل', 'تلة', 'पहाड़', 'पहाड़ी', '山'],
  sea: ['sea', 'seashore', 'beach', 'waves', 'mer', 'plage', 'mar', 'playa', 'بحر', 'شاطئ', 'समुद्र', 'तट', '海'],
  snow: ['snow', 'neige', 'nieve', 'ثلج', 'बर्फ़', 'बर्फ', '雪'],
};


function wordPosition(text: string, word: string): number {
  if (/[\u3400-\u9fff]/.test(word)) return text.indexOf(word);
  // Whole words only, so that "seal" is not found in "sealed" nor "sol" in "solo"; Arabic words may
  // carry the article and a particle written onto them ("والقمر", "and the moon").
  const arabic = /[\u0600-\u06ff]/.test(word);
  const bare = arabic ? word.replace(/^ال/, '') : word;
  const prefix = arabic ? '(?:[وفبل]?(?:ال|ل)?)' : '';
  const re = new RegExp(`(^|[^\\p{L}\\p{M}])${prefix}${bare.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\p{L}\\p{M}])`, 'u');
  const m = re.exec(text);
  return m ? m.index : -1;
}

// Characters lead a cover, then the things they use, then the setting.
const SCENERY: ReadonlySet<CoverElement> = new Set<CoverElement>(['tree', 'flower', 'mushroom', 'moon', 'star', 'sun', 'cloud', 'mountain', 'snow', 'sea', 'house']);
const THINGS: ReadonlySet<CoverElement> = new Set<CoverElement>(['boat', 'train', 'balloon', 'rocket', 'castle', 'book', 'lantern', 'scarf']);
const rank = (e: CoverElement): number => (SCENERY.has(e) ? 2 : THINGS.has(e) ? 1 : 0);

/** The elements a story calls for, at most four: characters first, each kind in the order the story names them (title first). */
export function pickCoverElements(title: string, content: string): CoverElement[] {
  const text = `${title}\n${content}`.toLocaleLowerCase();
  const found: Array<{ element: CoverElement; at: number }> = [];
  for (const element of COVER_ELEMENTS) {
    const words = ELEMENT_WORDS[element];
    if (!words) continue;
    const positions = words.map((w) => wordPosition(text, w.toLocaleLowerCase())).filter((p) => p >= 0);
    if (positions.length > 0) found.push({ element, at: Math.min(...positions) });
  }
  found.sort((a, b) => rank(a.element) - rank(b.element) || a.at - b.at);
  const characters = found.filter((f) => rank(f.element) === 0).slice(0, 2);
  const rest = found.filter((f) => rank(f.element) > 0);
  return [...characters, ...rest].slice(0, 4).map((f) => f.element);
}

/** The cover of a story as an SVG document; bedtime stories are mostly set at night. */
export function storyCover(title: string, content: string, seed: number): string {
  return composeCover({ title, elements: pickCoverElements(title, content), seed, night: seed % 4 !== 0 });
}
