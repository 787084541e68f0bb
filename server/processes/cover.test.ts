/*
 * Checks which elements a story's words call for, in which order, and that the finished cover is
 * SVG that varies with the seed. The picking cases run over several languages, because matching
 * differs between scripts.
 */
import { describe, expect, it } from 'vitest';
import { pickCoverElements, storyCover } from './cover.ts';

describe('story covers', () => {
  it.each([
    ['en', 'Pip and the Lost Little Mole', 'A little fox called Pip lived by the sea under the moon.', ['mouse', 'fox', 'sea', 'moon']],
    ['fr', 'Luna et la lune', 'Une petite lapine nommée Luna regardait la lune avec une chouette.', ['rabbit', 'owl', 'moon']],
    ['ar', 'سامي والقمر', 'عاش ثعلب صغير اسمه سامي في غابة، مع بومة عجوز حكيمة.', ['fox', 'owl', 'moon', 'tree']],
    ['zh_Hans', '米米和月亮', '一只名叫米米的小白兔和猫头鹰一起看月亮。', ['rabbit', 'owl', 'moon']],
    ['en', 'A sealed letter', 'The solo singer sang a song.', []],
  ])('%s: "%s" calls for its characters, then its setting', (_lang, title, content, expected) => {
    // Order matters here. In the Chinese case the moon comes first in the title, yet rabbit and
    // owl lead because characters rank before scenery. The last case expects nothing, as "sealed"
    // and "solo" merely contain "seal" and "sol".
    expect(pickCoverElements(title, content)).toEqual(expected);
  });

  it('is an SVG document that differs from story to story', () => {
    // Seeds 1 and 2 both give a night scene (only multiples of 4 give day), so the difference must
    // come from the drawing itself.
    const a = storyCover('Pip and the Moon', 'A fox and the moon.', 1);
    const b = storyCover('Pip and the Moon', 'A fox and the moon.', 2);
    expect(a).toMatch(/^(<\?xml[^>]*>\s*)?<svg[\s>]/);
    expect(a).not.toBe(b);
  });
});
