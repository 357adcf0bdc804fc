/*
 * Pins down how texts are mended and when the shorter path may be used. The mend turns a NUL or a
 * lone surrogate half into U+FFFD and cuts a run of joining code points to its first fifteen.
 * `escapeFreeText` has to agree with `mendedText` on texts without such faulty units, so the full
 * mend serves as its reference. The last case follows the mark that allows the shorter path:
 * `parsedReply` sets it on the root of a reply, and `jsonPart` hands it on to a part.
 */
import { describe, expect, it } from 'vitest';
import { escapeFreeText, jsonPart, mendedText, parsedReply, unescapedJson } from './record_text';

const times = (text: string, n: number) => text.repeat(n);

describe('the mend of a server text', () => {
  it.each([
    ['Latin, Chinese and kana', '呼吸机 CT-64 设备维修，已完成。カタカナ ひらがな'],
    ['tabs, line ends and other controls', 'a\tb\nc\r\u0001\u001F'],
    ['full-width forms', 'ＡＢＣ１２３！'],
    ['accents, scripts and emoji as people write them', 'Jose\u0301 नमस्ते 👩🏻‍❤️‍💋‍👨🏼 🏴󠁧󠁢󠁳󠁣󠁴󠁿 🇨🇳 ☺️'],
    ['a pair whole at the end', `abc😀`],
    ['fifteen marks on a letter', `e${times('\u0301', 15)}`],
    ['fifteen marks on each of two letters', `e${times('\u0301', 15)}a${times('\u0301', 15)}`],
    ['a megabyte of Latin and Chinese', times('abc设备维修', 150_000)],
  ])('keeps %s as they are', (_, text) => {
    expect(mendedText(text)).toBe(text);
  });

  it.each([
    ['combining marks', '\u0301'],
    ['the joiner', '\u200D'],
    ['the non-joiner', '\u200C'],
    ['a skin-tone modifier', '\u{1F3FB}'],
    ['another skin tone', '\u{1F3FF}'],
    ['a tag character', '\u{E0067}'],
    ['the cancel tag', '\u{E007F}'],
    ['a variation selector', '\uFE0F'],
    ['a supplementary variation selector', '\u{E0100}'],
    ['a half-width voicing mark', '\uFF9E'],
    ['an ideographic tone mark', '\u302A'],
    ['a kana voicing mark', '\u3099'],
  ])('keeps the first fifteen of a run of %s after a letter', (_, joiner) => {
    // Sixteen is the shortest run that is cut. The limit counts code points and not code units:
    // fifteen skin-tone modifiers are kept although they take thirty units.
    for (const n of [16, 17, 100_000]) {
      expect(mendedText(`x${times(joiner, n)}y`)).toBe(`x${times(joiner, 15)}y`);
    }
    // at the start, with no letter before it, and at the end of a long text
    expect(mendedText(times(joiner, 40))).toBe(times(joiner, 15));
    const long = times('设备', 10_000);
    expect(mendedText(`${long}e${times(joiner, 1000)}`)).toBe(`${long}e${times(joiner, 15)}`);
  });

  it('counts one run across joiners of every kind, by code points', () => {
    // Eight code points in eleven code units, as three of them are surrogate pairs. `slice(0, 10)`
    // counts units and so drops just the last mark, leaving seven code points: 8 + 7 = 15, the
    // most that one run may keep.
    const run = '\u0301\u{1F3FB}\u200C\u{E0067}\u200D\uFE0F\u{E0100}\u0308';
    expect(mendedText(`a${run}${run}${run}b`)).toBe(`a${run}${run.slice(0, 10)}b`);
    // a letter between two runs ends the first
    expect(mendedText(`a${run}${run.slice(0, 10)}c${run}${run}`)).toBe(
      `a${run}${run.slice(0, 10)}c${run}${run.slice(0, 10)}`,
    );
  });

  it.each([
    ['a NUL', 'a\0b', 'a\uFFFDb'],
    ['NULs in a row', '\0\0\0', '\uFFFD\uFFFD\uFFFD'],
    ['a lone high half at the end', '设备\uD83D', '设备\uFFFD'],
    ['a lone low half', 'a\uDE00b', 'a\uFFFDb'],
    ['a high half before another high half and its pair', '\uD83D\uD83D\uDE00', '\uFFFD😀'],
    ['two halves in the wrong order', '\uDE00\uD83D', '\uFFFD\uFFFD'],
    // a lone half before a mark or a joiner, which a segmenter would take as one character with it
    ['a lone half before a mark', 'a\uD83D\u0301b\uDE00\u200Dc😀', 'a\uFFFD\u0301b\uFFFD\u200Dc😀'],
    [
      'a letter of a hundred thousand marks, a NUL and half a pair after a megabyte',
      `${times('Ventilator呼吸机', 80_000)}e${times('\u0301', 100_000)}\0\uD83D`,
      `${times('Ventilator呼吸机', 80_000)}e${times('\u0301', 15)}\uFFFD\uFFFD`,
    ],
  ])('mends %s', (_, text, mended) => {
    // Each faulty unit is replaced one for one: three NULs give three replacement characters, and
    // a high half before a whole pair is replaced alone while the pair stays.
    expect(mendedText(text)).toBe(mended);
  });

  it('cuts the runs of every code unit of the first plane that joins, and of no other', () => {
    // joining as the grapheme rules tell it: what extends a character, the marks, and the joiner
    const joins = /^[\p{M}\p{Grapheme_Extend}\u200D]$/u;
    // Mismatches are collected and compared once at the end, so a failure lists every code unit
    // concerned and not just the first.
    const wrong: string[] = [];
    for (let unit = 1; unit < 0x10000; unit++) {
      // A surrogate alone is replaced, not counted as part of a run, so the expectation below does
      // not fit it; the loop starts at 1 because NUL is replaced too.
      if (unit >= 0xd800 && unit <= 0xdfff) continue;
      const c = String.fromCharCode(unit);
      // in a short text and in a long one, which are looked through each in their own way
      for (const before of ['a', `${times('设备', 30)}a`]) {
        // Twenty copies exceed the limit by five, so a unit that joins must lose exactly five and
        // any other must come back untouched.
        const text = `${before}${times(c, 20)}`;
        const expected = joins.test(c) ? `${before}${times(c, 15)}` : text;
        if (mendedText(text) !== expected) wrong.push(`${unit.toString(16)} after ${before.length}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('the texts of a reply parsed with no escape', () => {
  it('are kept as the mend keeps them, whatever joins where, after a look at a few of their units', () => {
    const joiners = ['\u0301', '\u200D', '\uFE0F', '\uFF9E', '\u{1F3FB}', '\u{E0067}', '\u0301\u{1F3FF}'];
    const wrong: string[] = [];
    for (const joiner of joiners)
      for (const n of [1, 14, 15, 16, 17, 40])
        for (let at = 0; at < 40; at++) {
          const run = joiner.repeat(n);
          // Moves the run through forty start positions with a tail of zero to six units, so that
          // a check which looks at a few units cannot miss it at some offset. At 9, for example,
          // nine units stand before the run and two after it.
          const text = `${'设a'.repeat(at).slice(0, at)}${run}${'b备'.repeat(20).slice(0, at % 7)}`;
          if (escapeFreeText(text) !== mendedText(text))
            wrong.push(`${n} × ${JSON.stringify(joiner)} at ${at}`);
        }
    expect(wrong).toEqual([]);
    const long = 'abc设备维修，。'.repeat(150_000);
    expect(escapeFreeText(long)).toBe(long);
    expect(escapeFreeText(`${long}e${'\u0301'.repeat(100_000)}`)).toBe(`${long}e${'\u0301'.repeat(15)}`);
  });

  it('are known only of a reply whose text writes no escape, and of its parts', () => {
    const plain = parsedReply('{"data":{"list":[{"name":"设备"}]}}') as { data: { list: unknown[] } };
    expect(unescapedJson(plain)).toBe(true);
    expect(unescapedJson(plain.data)).toBe(false);
    // The order matters: `data` must have the mark before it can pass it to `list`, since an
    // unmarked whole gives its part nothing, as the loop below shows.
    jsonPart(plain, plain.data);
    jsonPart(plain.data, plain.data.list);
    expect([unescapedJson(plain.data), unescapedJson(plain.data.list)]).toEqual([true, true]);
    // Any escape counts, harmless ones included: the third text merely spells a Chinese character,
    // and the last holds an escaped backslash.
    for (const text of [
      '{"name":"a\\u0000"}',
      '{"name":"\\ud83d"}',
      '{"name":"\\u8bbe"}',
      '[{"a":"C:\\\\users"}]',
    ]) {
      const value = parsedReply(text) as object;
      expect(unescapedJson(value)).toBe(false);
      jsonPart(value, Object.values(value)[0]);
      expect(unescapedJson(Object.values(value)[0])).toBe(false);
    }
    expect(() => parsedReply('{"a":')).toThrow(SyntaxError);
  });
});
