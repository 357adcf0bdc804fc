// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '../widgets/text_editing_controller';
import { ListFrame, type ListFrameProps } from './list_frame';

// All tests render into one document, so a frame left mounted would give the next getBy query two
// matches and make it throw.
afterEach(cleanup);

/**
 * The overrides are spread last, so a test can replace any default. The one-item list keeps the
 * list view off its empty state, which would hide the row.
 */
const frame = (props: Partial<ListFrameProps> = {}) =>
  render(
    <ListFrame title="记录" list={{ items: ['a'] }} onRefresh={async () => {}} {...props}>
      <div>row a</div>
    </ListFrame>,
  );

describe('the list frame', () => {
  // The frame compares the total with null, not for truth, so 0 still draws a line while null
  // draws none.
  it.each([
    ['no total', null, null],
    ['a count', 7, '当前记录总数：7'],
    ['a count of none', 0, '当前记录总数：0'],
  ])('draws the count line for %s', (_, total, line) => {
    frame({ total, totalLabel: '当前记录总数：' });
    if (line === null) expect(screen.queryByTestId('list-total')).toBeNull();
    else expect(screen.getByTestId('list-total').textContent).toBe(line);
  });

  it('submits the typed search and hands a scanned text to the page', async () => {
    const editor = new TextEditingController();
    const onSubmitted = vi.fn();
    const onScanned = vi.fn();
    frame({
      search: { editor, hint: '供应商名称', onSubmitted, onScanned, scan: async () => 'QR-1' },
    });
    const input = screen.getByPlaceholderText('供应商名称');
    // The change has to come before Enter: onSubmitted carries no text, so a page reads what was
    // typed from the editor.
    fireEvent.change(input, { target: { value: '示例' } });
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(editor.text).toBe('示例');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '扫码' }));
    // The scan resolves in a later microtask, after the click has returned, hence the wait.
    await waitFor(() => expect(onScanned).toHaveBeenCalledWith('QR-1'));
  });

  it('offers no scan where the page does not scan', () => {
    frame({ search: { editor: new TextEditingController(), onSubmitted: () => {} } });
    expect(screen.getByTestId('search-scan-field')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '扫码' })).toBeNull();
  });

  it('draws the filters between the search and the rows, in the classes the group gives', () => {
    frame({
      classes: { top: 'g-top', filters: 'g-filters' },
      search: { editor: new TextEditingController(), onSubmitted: () => {} },
      filters: <button type="button">全部科室</button>,
    });
    const filters = screen.getByTestId('list-frame-filters');
    expect(filters.className).toContain('g-filters');
    expect(filters.textContent).toBe('全部科室');
    const field = screen.getByTestId('search-scan-field');
    const rows = screen.getByText('row a');
    // compareDocumentPosition returns a bit mask, and FOLLOWING is set when the argument comes
    // after the receiver. Two such checks fix the order field, filters, rows.
    expect(field.compareDocumentPosition(filters) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(filters.compareDocumentPosition(rows) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(filters.parentElement?.className).toContain('g-top');
  });

  it('gives a part without a class of the group no box of its own', () => {
    // Filters alone are enough to open the top part; with no group class, part() falls back to the
    // flat one.
    frame({ filters: <span>全部</span> });
    expect(screen.getByTestId('list-frame-filters').className).toContain('list-frame-flat');
    expect(screen.queryByTestId('search-scan-field')).toBeNull();
  });
});
