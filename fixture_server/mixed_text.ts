// The text the bench's large replies put in every text of a reply: a mebibyte of Latin and Chinese
// words in turn, with no space to break a line at but between the Chinese characters, and after it
// what a font cannot draw as it stands: one letter carrying a hundred thousand combining marks, a NUL
// and half of a surrogate pair.

const WORDS = [
  'Ventilator',
  '呼吸机',
  'Monitor',
  '监护仪',
  'Defibrillator',
  '除颤仪',
  'InfusionPump',
  '输液泵',
];

/** The Latin and Chinese words in turn, 1,048,576 UTF-16 code units of them. */
function alternating(length: number): string {
  const round = WORDS.join('');
  return round.repeat(Math.ceil(length / round.length)).slice(0, length);
}

/** The mixed text: a mebibyte of the words, then the letter of marks, the NUL and the half pair. */
export const MIXED_TEXT = `${alternating(1024 * 1024)}e${'\u0301'.repeat(100_000)}\0\uD83D`;

/**
 * The same mix at a size every row of a long list can carry (a mebibyte in each of hundreds of rows
 * would make a reply of gigabytes): four kibibytes of the words, longer than any drawn text, then a
 * letter of a thousand marks, a NUL and half a surrogate pair.
 */
export const MIXED_ROW_TEXT = `${alternating(4096)}e${'\u0301'.repeat(1000)}\0\uD83D`;
