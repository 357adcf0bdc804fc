/** The colours of the analysis pages' share pies and their legends, by position. */
export const PIE_COLORS: readonly string[] = [
  '#3777F6',
  '#FFBCF5',
  '#D7E4FD',
  '#FFA100',
  '#78FFB0',
  '#2759FF',
  '#FD4E60',
  '#00F3F2',
  '#5F92F8',
  '#E155D9',
  '#FCC100',
  '#AFC9FB',
  '#FD6C74',
  '#55D7F5',
  '#6544F2',
];
