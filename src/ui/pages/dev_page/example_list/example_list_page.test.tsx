// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { SupplierListItem } from '../../../../models/supplierListItem';
import { option } from '../../../page_kit/options';
import { ExampleListController } from './example_list_controller';
import { ExampleListPage } from './example_list_page';

// Unmounts the rendered page, so that test ids from one test cannot match in the next.
afterEach(cleanup);

/** The page's controller without its start: the test hands it its rows. */
class Quiet extends ExampleListController {
  /**
   * The inherited start would load the types and refresh the list, replacing the rows set by the
   * test.
   */
  override onInit(): void {}
}

it('draws the search, the type filter and a card per supplier', () => {
  const c = new Quiet();
  c.types = [option('全部类型'), option('维修公司', '02')];
  // The supplier has no contactPhone, which leaves the phone row without a value.
  c.list.items = [
    Object.assign(new SupplierListItem(), {
      id: 'sup-2',
      supName: '示例影像维修服务部',
      contactName: '陈工',
    }),
  ];
  renderPage(ExampleListPage, ExampleListController, c);
  const page = screen.getByTestId('example-list');
  expect(within(page).getByText('示例记录')).toBeTruthy();
  expect(within(page).getByPlaceholderText('供应商名称')).toBeTruthy();
  expect(within(screen.getByTestId('list-frame-filters')).getByText('全部类型')).toBeTruthy();
  // getByTestId throws on none or several matches, so this also proves that one row gives exactly
  // one card.
  const card = screen.getByTestId('example-card');
  expect(card.textContent).toContain('示例影像维修服务部');
  // a contact without a phone shows the dash
  expect(within(card).getByText('陈工')).toBeTruthy();
  expect(within(card).getByText('-')).toBeTruthy();
  // Typing must reach the controller's own editor, since load reads its search text from there.
  fireEvent.change(within(page).getByPlaceholderText('供应商名称'), { target: { value: '影像' } });
  expect(c.search.text).toBe('影像');
});
