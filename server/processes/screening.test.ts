import { describe, expect, it } from 'vitest';
import { unsuitableWords } from './screening.ts';
import { ageBandOf, cleanContext } from './story_types.ts';

describe('unsuitable word screen', () => {
  it.each([
    ['en', 'The fox was KILLED in the war.', ['kill', 'war']],
    ['en', 'Hello, said the shell to the shelf of hellebores.', []],
    ['fr', 'Il y avait du sang et un couteau.', ['sang', 'couteau']],
    ['fr', 'Une larme coula, puis un con… non, un cône.', ['con']],
    ['es', 'Una pistola y mucha sangre.', ['pistola', 'sangre']],
    ['ar', 'وسال الدم والدماء', ['دم', 'دماء']],
    ['ar', 'قطة كبيرة تمشي على قدم صغيرة', []],
    ['hi', 'जंगल में बंदूक और खून था', ['बंदूक', 'खून']],
    ['hi', 'हमारा घर प्यारा है', []],
    ['zh_Hans', '他拿起了枪，到处是血。', ['枪', '血']],
    ['zh_Hans', '小狐狸睡着了。', []],
  ] as const)('%s: %s', (language, text, expected) => {
    expect(unsuitableWords(language, text).sort()).toEqual([...expected].sort());
  });
});

describe('request fields', () => {
  it.each([
    ['0-3 olds', '0-3'],
    ['3-6 ans', '3-6'],
    ['6-10+ سنوات', '6-10'],
    ['٠-٣ سنوات', '0-3'],
    ['६-१०+ साल', '6-10'],
    ['3-6岁', '3-6'],
    [null, '3-6'],
    ['toddler', '3-6'],
  ])('age label %s is band %s', (label, band) => {
    expect(ageBandOf(label)).toBe(band);
  });

  it('cleans the context: control and bidi characters go, whitespace folds, length is capped', () => {
    expect(cleanContext('  a\u0000 teddy\u202e bear\r\n\tnamed   Tim  ')).toBe('a teddy bear named Tim');
    expect(Array.from(cleanContext('字'.repeat(400)))).toHaveLength(300);
    expect(cleanContext(42)).toBe('');
  });
});
