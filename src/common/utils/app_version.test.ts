/*
 * Pins how `isNewerVersion` orders two version texts, including ones of unequal length and ones
 * that do not parse.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './app_version';

describe('isNewerVersion', () => {
  // For "1.8" against "1.8.8" the missing part counts as 0, and 0 - 8 is negative: not newer.
  it.each([
    ['1.9.0', '1.8.8', true],
    ['1.10.0', '1.9.9', true],
    ['2', '1.99.99', true],
    ['V1.8.9', '1.8.8', true],
    ['1.8.8', '1.8.8', false],
    ['1.8.8.0', '1.8.8', false],
    ['1.8', '1.8.8', false],
    ['1.8.10', '1.8.9', true],
    ['1.08.8', '1.8.8', false],
    ['1.7.99', '1.8.8', false],
    ['', '1.8.8', false],
    [null, '1.8.8', false],
    ['1.9.0-beta', '1.8.8', false],
    ['1..9', '1.8.8', false],
  ])('%s after %s: %s', (candidate, installed, newer) => {
    expect(isNewerVersion(candidate, installed)).toBe(newer);
  });
});
