/*
 * Pins down how loose the receipt address test is: it asks for an at sign, a later dot and
 * blank-free text around them, and nothing about real domains.
 */
import { isEmailAddress } from './inputRules';

describe('the receipt address test', () => {
  it.each([
    ['a@b.c', true, 'the shortest address: one character, the at sign, one character, a dot, one character'],
    ['traveller@example.com.hk', true, 'an address with more than one dot'],
    ['a.b@c.d', true, 'a dot before the at sign'],
    ['a@b.c.', true, 'a dot followed by nothing, after one that is followed by a character'],
    ['@b.c', false, 'nothing before the at sign'],
    ['ab.c', false, 'no at sign'],
    ['a@bc', false, 'no dot after the at sign'],
    ['a.b@c', false, 'a dot only before the at sign'],
    ['a@b.', false, 'nothing after the dot'],
    ['a@.c', false, 'nothing between the at sign and the dot'],
    ['a b@c.d', false, 'a space before the at sign'],
    ['a@b.c ', false, 'a space at the end'],
    [' a@b.c', false, 'a space at the start'],
    ['a@b\n.c', false, 'a line break'],
    ['', false, 'an empty field'],
  ])('"%s" passes: %s (%s)', (text, passes) => {
    expect(isEmailAddress(text)).toBe(passes);
  });
});
