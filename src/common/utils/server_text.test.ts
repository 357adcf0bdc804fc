/*
 * Checks that server texts are cut, counted and isolated by the characters a reader sees, not by
 * code units. Cases go through the text helpers themselves and through the chart label and row
 * functions that show such texts. Very long inputs check that a text of a million characters, or
 * one letter with 100,000 marks, still gives the right result.
 */
import { describe, expect, it } from 'vitest';
import { labelText } from '@/ui/pages/mtc_page/mtc_info/widget/rank_chart';
import { dashPair, orDash } from '@/ui/widgets/kit';
import { CHARACTER_MOST, characters, cutText, isolated, shownText } from './server_text';

/**
 * One drawn character of 8 code units: three emoji of two units each and two joiners. The flag is
 * also one character, made of two regional indicators in 4 units.
 */
const family = '👨‍👩‍👧';
const flag = '🇨🇳';

describe('texts cut as a reader sees their characters', () => {
  // The ellipsis counts towards the bound: five characters cut to 4 keep three and add "…", while
  // a text exactly at the bound stays whole.
  it.each([
    ['a plain name', '呼吸机', 5, '呼吸机'],
    ['at the bound', '一二三四五', 5, '一二三四五'],
    ['past the bound', '一二三四五六', 5, '一二三四…'],
    ['emoji across the cut', `ab😀😀😀`, 4, 'ab😀…'],
    ['a family and a flag', `${family}${flag}${family}${flag}`, 3, `${family}${flag}…`],
    ['a letter with its accent', 'e\u0301e\u0301e\u0301', 2, 'e\u0301…'],
  ])('%s', (_, text, most, cut) => {
    expect(cutText(text, most)).toBe(cut);
    expect(cut).not.toContain('\uFFFD');
  });

  it('reads a million characters only as far as the cut', () => {
    expect(characters('设'.repeat(1_000_000), 3)).toEqual(['设', '设', '设']);
  });

  // Three lines of five hold 15 characters. A 16th forces a cut to 14 and the ellipsis, so the
  // last line is still five wide.
  it.each([
    ['a short name', '重症医学科', '重症医学科'],
    ['three full lines', '一二三四五六七八九十甲乙丙丁戊', '一二三四五\n六七八九十\n甲乙丙丁戊'],
    ['more than three lines, cut', '一二三四五六七八九十甲乙丙丁戊己', '一二三四五\n六七八九十\n甲乙丙丁…'],
    ['emoji never split', '😀😀😀😀😀😀', '😀😀😀😀😀\n😀'],
    ['a million characters', '设'.repeat(1_000_000), '设设设设设\n设设设设设\n设设设设…'],
  ])('a ranking label of %s wraps onto three lines of five', (_, name, label) => {
    expect(labelText(name)).toBe(label);
  });
});

describe('what one drawn character carries', () => {
  const accent = '\u0301';
  const kiss = '\u{1F469}\u{1F3FB}\u200D\u2764\uFE0F\u200D\u{1F48B}\u200D\u{1F468}\u{1F3FC}';
  const scotland = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}';
  // A drawn character keeps its first 16 code points, here the letter and 15 marks. The kiss, the
  // flag of Scotland and the family stay within that and must come through whole.
  it.each([
    ['a letter of 100,000 marks', `e${accent.repeat(100_000)}设备`, `e${accent.repeat(15)}设备`],
    ['a short name with one letter of 40 marks', `呼${accent.repeat(40)}吸机`, `呼${accent.repeat(15)}吸机`],
    [
      'a letter of 100,000 marks after a long text',
      `${'设'.repeat(1999)}e${accent.repeat(100_000)}x`,
      `${'设'.repeat(1999)}e${accent.repeat(15)}x`,
    ],
    [
      'a name with accents and emoji, whole',
      `Jose${accent} ${kiss}${scotland}${family}`,
      `Jose${accent} ${kiss}${scotland}${family}`,
    ],
    ['a NUL', '呼吸\u0000机', '呼吸\uFFFD机'],
    ['halves of surrogate pairs', 'a\uD83Db\uDE00c😀', 'a\uFFFDb\uFFFDc😀'],
    [
      'a half of a pair before a mark or a joiner',
      'a\uD83D\u0301b\uDE00\u200Dc',
      'a\uFFFD\u0301b\uFFFD\u200Dc',
    ],
    ['a text of a million plain characters, whole', '设'.repeat(1_000_000), '设'.repeat(1_000_000)],
  ])('%s', (_, text, shown) => {
    expect(shownText(text)).toBe(shown);
  });

  it('a text cut to a given most reads each character as it is drawn', () => {
    // The text has 1999 + 2 = 2001 characters, one too many, so both the marked letter and the x
    // give way to the ellipsis. The next text fits its bound, yet its marks are still limited.
    expect(shownText(`${'设'.repeat(1999)}e${accent.repeat(100_000)}x`, 2000)).toBe(`${'设'.repeat(1999)}…`);
    expect(shownText(`呼${accent.repeat(40)}吸机`, 5)).toBe(`呼${accent.repeat(15)}吸机`);
  });

  it('a chart label or a cut reads each character as it is drawn', () => {
    expect(characters(`a\u0000e${accent.repeat(100_000)}`)).toEqual(['a', '\uFFFD', `e${accent.repeat(15)}`]);
    expect(cutText(`\uD800${'e'.repeat(10)}`, 3)).toBe('\uFFFDe…');
  });
});

describe('server texts isolated in their line', () => {
  const FSI = '\u2068';
  const PDI = '\u2069';
  // Only a text with right-to-left letters or direction controls is wrapped; plain names stay as
  // they are. An isolate left open needs two closing marks, as the first closes the text's own
  // isolate and only the second closes the wrapper.
  it.each([
    ['a Chinese name, unchanged', '张工', '张工'],
    ['a Latin name with digits, unchanged', 'CT-64 Pro', 'CT-64 Pro'],
    ['a right-to-left override', '\u202E张工', `${FSI}\u202E张工${PDI}`],
    ['an Arabic name', 'مريض', `${FSI}مريض${PDI}`],
    ['an isolate left open', '\u2067张工', `${FSI}\u2067张工${PDI}${PDI}`],
    ['a left-to-right mark alone', '\u200E', `${FSI}\u200E${PDI}`],
    ['a right-to-left mark alone', '\u200F', `${FSI}\u200F${PDI}`],
  ])('%s', (_, text, shown) => {
    expect(isolated(text)).toBe(shown);
  });

  // The lengths place a family at code unit 254 and a flag at 255, so that reading in windows
  // would split them if it did not carry the rest over.
  it.each([
    ['a family across the first window', `${'a'.repeat(254)}${family}${flag}b`],
    ['a flag at a window end', `${'a'.repeat(255)}${flag}${flag}`],
    ['one letter with more accents than a window holds', `e${'\u0301'.repeat(700)}x${family}`],
    ['a long text of emoji', '😀'.repeat(5000)],
  ])('reads %s as the whole text segmented at once', (_, text) => {
    // Segmenting the whole text at once gives the reference that the windowed reading has to
    // match.
    const whole = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map(
      (s) => s.segment,
    );
    // (each character as it is drawn, with its first code points only)
    const drawn = whole.map((c) => [...c].slice(0, CHARACTER_MOST).join(''));
    expect(characters(text)).toEqual(drawn);
    expect(characters(text, 300)).toEqual(drawn.slice(0, 300));
  });

  it('keeps an override in a name from turning the number after it in the row', () => {
    // The closing mark stands before the slash, so the override ends with the name and the number
    // keeps its order.
    expect(dashPair('\u202E张工', '13800000001')).toBe(`${FSI}\u202E张工${PDI}/13800000001`);
    // drawn whole: the views' JSX draws a long text a piece at a time
    expect(orDash('设'.repeat(1_000_000))).toHaveLength(1_000_000);
  });
});
