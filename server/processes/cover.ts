// A cover for each written story: illustrated elements picked by what the story is about, composed
// by the cover artwork engine into an SVG document.

// The cover artwork engine (./cover_art/index.ts) is loaded on first use; until it is there, covers
// fall back to a plain night sky with the title.
type CoverElement = string;
interface CoverArt {
  COVER_ELEMENTS: readonly CoverElement[];
  composeCover(input: { title: string; elements: readonly CoverElement[]; seed: number; night?: boolean }): string;
}
const COVER_ART_MODULE = './cover_art/index.ts';
let coverArt: Promise<CoverArt | null> | null = null;
function loadCoverArt(): Promise<CoverArt | null> {
  coverArt ??= (import(/* @vite-ignore */ COVER_ART_MODULE) as Promise<CoverArt>).catch(() => null);
  return coverArt;
}

const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);

function plainCover(title: string, seed: number): string {
  const stars = Array.from({ length: 24 }, (_, i) => {
    const x = (seed * (i + 7) * 7919) % 600;
    const y = (seed * (i + 3) * 104729) % 420;
    return `<circle cx="${x}" cy="${y}" r="${1 + (i % 3)}" fill="#fff6d5" opacity="0.8"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 800" width="600" height="800"><defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1d1b4f"/><stop offset="1" stop-color="#5a4a9c"/></linearGradient></defs><rect width="600" height="800" fill="url(#s)"/>${stars}<circle cx="450" cy="170" r="70" fill="#ffe7a3"/><path d="M0 640 Q150 560 300 630 T600 610 V800 H0 Z" fill="#2f6b5e"/><text x="300" y="730" font-family="Merienda, serif" font-size="34" fill="#fff4e0" text-anchor="middle">${escapeXml(title.slice(0, 40))}</text></svg>`;
}

// Words that call for an element, in the six story languages. Elements the artwork does not offer are skipped.
const ELEMENT_WORDS: Record<string, readonly string[]> = {
  fox: ['fox', 'renard', 'renarde', 'zorro', 'zorrita', 'zorrito', 'ثعلب', 'लोमड़ी', '狐狸'],
  rabbit: ['bunny', 'rabbit', 'lapin', 'lapine', 'conejo', 'coneja', 'conejita', 'أرنب', 'खरगोश', '兔'],
  bear: ['bear', 'ours', 'ourson', 'oso', 'osito', 'دب', 'دبدوب', 'भालू', '熊'],
  teddy: ['teddy', 'nounours', 'peluche', 'دمية', 'टेडी', '泰迪'],
  cat: ['kitten', 'cat', 'chaton', 'chat', 'chatte', 'gatito', 'gatita', 'gato', 'قطة', 'قط', 'هرة', 'बिल्ली', '猫'],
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
  mountains: ['mountain', 'hill', 'montagne', 'colline', 'montaña', 'colina', 'جبل', 'تلة', 'पहाड़', 'पहाड़ी', '山'],
  sea: ['sea', 'seashore', 'beach', 'waves', 'mer', 'plage', 'mar', 'playa', 'بحر', 'شاطئ', 'समुद्र', 'तट', '海'],
  snow: ['snow', 'neige', 'nieve', 'ثلج', 'बर्फ़', 'बर्फ', '雪'],
};

const elementId = (e: CoverElement): string => (typeof e === 'string' ? e : String((e as { id: string }).id));

function wordPosition(text: string, word: string): number {
  if (/[\u3400-\u9fff]/.test(word)) return text.indexOf(word);
  // Whole words only, so that "seal" is not found in "sealed" nor "sol" in "solo"
  const re = new RegExp(`(^|[^\\p{L}\\p{M}])${word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\p{L}\\p{M}])`, 'u');
  const m = re.exec(text);
  return m ? m.index : -1;
}

/** The elements a story calls for, those named earliest (title first) leading, at most four. */
export function pickCoverElements(available: readonly CoverElement[], title: string, content: string): CoverElement[] {
  const text = `${title}\n${content}`.toLocaleLowerCase();
  const scored: Array<{ element: CoverElement; at: number }> = [];
  for (const element of available) {
    const words = ELEMENT_WORDS[elementId(element)];
    if (!words) continue;
    const positions = words.map((w) => wordPosition(text, w.toLocaleLowerCase())).filter((p) => p >= 0);
    if (positions.length > 0) scored.push({ element, at: Math.min(...positions) });
  }
  return scored.sort((a, b) => a.at - b.at).slice(0, 4).map((s) => s.element);
}

/** The cover of a story as an SVG document; bedtime stories are mostly set at night. */
export async function storyCover(title: string, content: string, seed: number): Promise<string> {
  const art = await loadCoverArt();
  if (!art) return plainCover(title, seed);
  const elements = pickCoverElements(art.COVER_ELEMENTS, title, content);
  return art.composeCover({ title, elements, seed, night: seed % 4 !== 0 });
}
