// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MtcOvertimeDetailResponse } from '../../../../models/mtcOvertimeDetailResponse';
import { Sections } from './overdue_order_detail_page';

// Queries on screen search the whole document, so sections left from an earlier test would be
// matched twice.
afterEach(cleanup);

/**
 * Finds the label inside one section and reads the element right after it, so InfoRow must keep
 * the value as the label's next sibling.
 */
const rowValue = (section: string, label: string) => {
  const rows = within(screen.getByTestId(section)).getAllByText(label, { exact: true });
  return rows[0].nextElementSibling?.textContent;
};

/**
 * Goes through fromJson, so a field left out of the json reaches the page the way an absent server
 * field would.
 */
function draw(json: Record<string, unknown>) {
  render(<Sections d={MtcOvertimeDetailResponse.fromJson({ id: 'ot-1', ...json })} />);
}

describe('overdue tracking detail', () => {
  // An empty model drops the slash, while an empty brand keeps its place as a dash.
  it.each([
    [{ eqpBrand: '飞利', eqpModel: '' }, '飞利'],
    [{ eqpBrand: '', eqpModel: 'MX450' }, '-/MX450'],
    [{ eqpBrand: '飞利', eqpModel: 'MX450' }, '飞利/MX450'],
  ])('brand and model %o show %s', (json, shown) => {
    draw(json);
    expect(rowValue('section-eqp', '品牌/型号')).toBe(shown);
  });

  it('absent answers show their defaults, empty levels no tag, notes as a timeline', () => {
    draw({
      isStopped: false,
      stopLevel: '',
      dayLevel: 'A',
      purchaseNotes: [],
      siteNotes: [{ content: '已报修', createDateTime: '2026-12-20 09:00' }],
    });
    expect(rowValue('section-order', '是否重点维修')).toBe('否');
    expect(rowValue('section-site', '是否属于重点科室')).toBe('-');
    expect(rowValue('section-site', '是否院领导使用')).toBe('-');
    expect(rowValue('section-site', '是否停机')).toBe('未停机');
    expect(rowValue('section-purchase', '是否解决')).toBe('-');
    // The empty level still prints a dash, but as plain text; the selector makes sure no tag is
    // drawn around it.
    expect(within(screen.getByTestId('section-tech')).queryByText('-', { selector: '.od-tag' })).toBeNull();
    expect(within(screen.getByTestId('section-order')).getByText('A').className).toBe('od-tag');
    expect(within(screen.getByTestId('section-purchase')).queryAllByTestId('timeline-entry')).toHaveLength(0);
    const entries = within(screen.getByTestId('section-timeline')).getAllByTestId('timeline-entry');
    expect(entries).toHaveLength(1);
    // A single entry is also the last one, so no connecting line follows its dot.
    expect(entries[0].querySelector('.od-line')).toBeNull();
  });

  it('an order without site notes has no timeline section', () => {
    draw({ siteNotes: [] });
    // The query form returns null when nothing matches, where a get would throw.
    expect(screen.queryByTestId('section-timeline')).toBeNull();
  });
});
