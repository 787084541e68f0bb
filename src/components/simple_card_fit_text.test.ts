/*
 * Pins down where `segments` cuts a text: whitespace runs stay as pieces, so joining the pieces
 * gives back the input.
 */
import { describe, expect, it } from 'vitest';
import { segments } from './simple_card_fit_text.ts';

describe('line-break pieces of a card text', () => {
  it.each([
    ['spaced words keep together, spaces apart', 'The  owl  flew', ['The', '  ', 'owl', '  ', 'flew']],
    ['Arabic and Hindi break at spaces only', 'البومة طارت नींद आई', ['البومة', ' ', 'طارت', ' ', 'नींद', ' ', 'आई']],
    ['Chinese breaks at every character, punctuation too', '小猫，睡觉', ['小', '猫', '，', '睡', '觉']],
    ['Latin inside Chinese stays whole', '小Pip猫', ['小', 'Pip', '猫']],
    ['a newline is a piece of its own', 'a\nb', ['a', '\n', 'b']],
  ])('%s', (_name, text, pieces) => {
    // Only the piece texts are compared; the `space` flag that `countLines` relies on is not
    // covered here.
    expect(segments(text).map((s) => s.text)).toEqual(pieces);
  });
});
