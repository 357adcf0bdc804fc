/*
 * Checks the "a/b" text for present, null and empty values: a missing first part reads "-", a
 * missing second disappears.
 */
import { describe, expect, it } from 'vitest';
import { joined } from './eqp_values';

describe('a pair of values joined by "/"', () => {
  it.each<[string | null, string | null, string]>([
    ['迈瑞', 'V60', '迈瑞/V60'],
    [null, 'V60', '-/V60'],
    ['', 'V60', '-/V60'],
    ['迈瑞', null, '迈瑞'],
    ['迈瑞', '', '迈瑞'],
    [null, null, '-'],
  ])('%j and %j read %j', (a, b, text) => {
    expect(joined(a, b)).toBe(text);
  });
});
