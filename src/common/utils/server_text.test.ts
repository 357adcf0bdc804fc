import { describe, expect, it } from 'vitest';
import { labelText } from '@/ui/pages/mtc_page/mtc_info/widget/rank_chart';
import { dashPair, orDash } from '@/ui/widgets/kit';
import { characters, cutText, isolated } from './server_text';

const family = '👨‍👩‍👧';
const flag = '🇨🇳';

describe('texts cut as a reader sees their characters', () => {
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

describe('server texts isolated in their line', () => {
  const FSI = '\u2068';
  const PDI = '\u2069';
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

  it.each([
    ['a family across the first window', `${'a'.repeat(254)}${family}${flag}b`],
    ['a flag at a window end', `${'a'.repeat(255)}${flag}${flag}`],
    ['one letter with more accents than a window holds', `e${'\u0301'.repeat(700)}x${family}`],
    ['a long text of emoji', '😀'.repeat(5000)],
  ])('reads %s as the whole text segmented at once', (_, text) => {
    const whole = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map(
      (s) => s.segment,
    );
    expect(characters(text)).toEqual(whole);
    expect(characters(text, 300)).toEqual(whole.slice(0, 300));
  });

  it('keeps an override in a name from turning the number after it in the row', () => {
    expect(dashPair('\u202E张工', '13800000001')).toBe(`${FSI}\u202E张工${PDI}/13800000001`);
    expect(orDash('设'.repeat(1_000_000))).toHaveLength(2000);
  });
});
