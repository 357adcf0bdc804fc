/*
 * Pins the edge cases of the small text helpers and of reading a colour, mostly as tables of input
 * and expected result.
 */
import { describe, expect, it } from 'vitest';
import { getListString, isEmpty, isNotEmpty, parseStrictNumber, Regex, telDigits } from './common';
import { HexColor } from './hex_color';

describe('common helpers', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [' ', false],
    [0, false],
    [false, false],
    [{}, false],
    [[''], false],
  ])('isEmpty(%j) is %s', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
    expect(isNotEmpty(value)).toBe(!empty);
  });

  // A separator is added only once some text has been gathered: the leading '' vanishes, while the
  // '' after 'a' still brings its own.
  it.each([
    [['a', 'b', 'c'], undefined, 'a，b，c'],
    [['', 'a', 'b'], '、', 'a、b'],
    [['a', '', 'b'], '、', 'a、、b'],
    ['plain', undefined, 'plain'],
  ])('getListString(%j)', (value, sep, expected) => {
    expect(getListString(value, sep)).toBe(expected);
  });

  // The pattern is anchored at the end only, so "x13800000001" passes; the last eleven digits of
  // "138000000012" start with 3, so it fails.
  it.each([
    ['13800000001', true],
    [' 13800000001 ', true],
    ['x13800000001', true],
    ['1380000000', false],
    ['138000000012', false],
    ['23800000001', false],
    ['1380000000a', false],
  ])('a mobile number %j is accepted: %s', (text, ok) => {
    expect(Regex.mobile.test(text.trim())).toBe(ok);
  });

  // `Number` alone would turn "" into 0, "1e3" into 1000 and "0x10" into 16; the shape check
  // before it rules these out.
  it.each([
    ['12', 12],
    [' 1.5 ', 1.5],
    ['-3', -3],
    ['.5', 0.5],
    ['', null],
    [' ', null],
    ['1.2.3', null],
    ['.', null],
    ['1e3', null],
    ['0x10', null],
    ['12元', null],
  ])('parses %j strictly', (text, expected) => {
    expect(parseStrictNumber(text)).toBe(expected);
  });

  it('dials only digits, "+" and "-"', () => {
    expect(telDigits('tel:+86 138-0000;0001?x')).toBe('+86138-00000001');
  });

  it('reads a colour with or without "#", "0x", alpha and in any case', () => {
    const blue = new HexColor('#3486FD').value;
    // Six digits must equal the same colour with FF in front: a missing alpha means opaque.
    for (const t of ['#3486fd', '3486FD', 'FF3486FD', '0xFF3486FD', '0XFF3486fd'])
      expect(new HexColor(t).value).toBe(blue);
    expect(new HexColor('803486FD').alpha).toBe(0x80);
    expect(() => new HexColor('#33GG33')).toThrow();
  });
});
