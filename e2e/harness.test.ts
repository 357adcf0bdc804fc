/*
 * Checks how pinnedNow reads the text of E2E_NOW: a moment with a full zone gives an exact
 * instant, blank text gives undefined, and anything else throws.
 */
import { describe, expect, it } from 'vitest';
import { pinnedNow } from './harness';

describe("the walks' E2E_NOW", () => {
  // Expected values are in UTC, with months counted from 0: 06:35 on 5 January at +08:00 is 22:35
  // on the 4th, written Date.UTC(2027, 0, 4, 22, 35).
  it.each([
    ['a moment in Shanghai', '2027-01-05T06:35:00+08:00', Date.UTC(2027, 0, 4, 22, 35)],
    ['the same moment in UTC', '2027-01-04T22:35:00Z', Date.UTC(2027, 0, 4, 22, 35)],
    ['without seconds', '2027-03-01T00:00+08:00', Date.UTC(2027, 1, 28, 16, 0)],
    ['with a fraction', '2027-02-28T23:59:50.5+08:00', Date.UTC(2027, 1, 28, 15, 59, 50, 500)],
    ['behind UTC', '2027-01-05T06:35:00-05:00', Date.UTC(2027, 0, 5, 11, 35)],
  ])('reads %s as that moment, whatever the machine’s zone', (_, text, at) => {
    expect(pinnedNow(text)?.getTime()).toBe(at);
  });

  it.each([
    ['no zone', '2027-01-05T06:35:00'],
    ['a day alone', '2027-01-05'],
    ['a zone without its minutes', '2027-01-05T06:35:00+08'],
    ['a month that is none', '2027-13-05T06:35:00Z'],
    ['words', 'tomorrow at 6'],
  ])('refuses %s', (_, text) => {
    // toThrow with a string looks for a substring, so the example and the quoted input in the
    // message stay free to change.
    expect(() => pinnedNow(text)).toThrow('E2E_NOW must be a moment with its zone');
  });

  it('leaves the clock to the machine when unset or blank', () => {
    expect([pinnedNow(undefined), pinnedNow(''), pinnedNow('  ')]).toEqual([undefined, undefined, undefined]);
  });
});
