// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { AccReturnListItem } from '../../../../models/accReturnListItem';
import { PartsReturnController } from './parts_return_controller';
import { PartsReturnPage } from './parts_return_page';

afterEach(cleanup);

/**
 * Skips the onInit that reads the route arguments and starts the loads, so the test can set info
 * by hand.
 */
class QuietForm extends PartsReturnController {
  override onInit(): void {}
}

describe('the return form head', () => {
  it.each<[string, unknown, string]>([
    ['a count', 3, '3'],
    ['none', 0, '0'],
    ['null', null, ' - '],
    // a reply that left the key out, passed on as it came
    ['absent', undefined, ' - '],
  ])('需退库数量 of %s', (_, count, shown) => {
    const c = new QuietForm();
    const info = AccReturnListItem.fromJson({ id: 'TK1', outboundNum: 'CK1' });
    // The cast lets the table put null or undefined into the field, whatever its declared type.
    (info as { returnCount: unknown }).returnCount = count;
    c.info = info;
    renderPage(PartsReturnPage, PartsReturnController, c);
    const row = screen.getByText('需退库数量').parentElement!;
    // The row's text is label and value run together, so a count of 0 has to read 需退库数量0 and not a
    // dash.
    expect(row.textContent).toBe(`需退库数量${shown}`);
  });
});
