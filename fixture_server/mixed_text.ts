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

export const MIXED_TEXT = `${alternating(1024 * 1024)}e${'\u0301'.repeat(100_000)}\0\uD83D`;
