// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { menuItem } from '../../../../samples/menu_item';
import { EditFuncController } from './edit_func_controller';
import { EditFuncPage } from './edit_func_page';

afterEach(() => {
  cleanup();
  // Gives console.error back after the test has silenced it.
  vi.restoreAllMocks();
});

class QuietEditor extends EditFuncController {
  /**
   * The inherited onInit reads the route's arguments; left empty, it lets the list set by hand
   * below stand.
   */
  override onInit(): void {}
}

describe('shortcut editor page', () => {
  it('gives a shortcut stored twice a tile and a sortable id of its own', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const c = new QuietEditor();
    const repair = menuItem('报修', 'repair', '/repair', 'repair');
    c.menuList = [repair, menuItem('维修', 'maintain', '/mtc_list', 'maintain'), repair];
    renderPage(EditFuncPage, EditFuncController, c);
    expect(screen.getAllByLabelText('移除报修')).toHaveLength(2);
    // React reports repeated keys through console.error, so the spy has to be in place before the
    // render.
    const keyWarnings = error.mock.calls.filter((call) => call.join(' ').includes('same key'));
    expect(keyWarnings).toEqual([]);
  });
});
