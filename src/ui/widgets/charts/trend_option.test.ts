/*
 * Checks that an over-long label is cut to an ellipsis while the figure, 8.7 truncated to 8, and
 * its unit still follow whole.
 */
import { describe, expect, it } from 'vitest';
import { MIXED_TEXT } from '../../../../fixture_server/mixed_text';
import { trendTooltip } from './trend_option';

describe('trendTooltip', () => {
  it('shows a long label bounded as a drawn text, before the whole figure', () => {
    const tip = trendTooltip([MIXED_TEXT], [8.7], 0, '台');
    expect(tip.length).toBeLessThan(2100);
    expect(tip.startsWith(MIXED_TEXT.slice(0, 100))).toBe(true);
    expect(tip.endsWith('…：8台')).toBe(true);
  });
});
