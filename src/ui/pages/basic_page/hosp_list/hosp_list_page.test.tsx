// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { HospInfoModel, sortAndMark } from './hosp_info_model';
import { HospListController } from './hosp_list_controller';
import { HospListPage } from './hosp_list_page';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

class QuietList extends HospListController {
  override onInit(): void {}
}

describe('hospital list page', () => {
  it('draws a hospital that stands under two letters in both, each row with a key of its own', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const c = new QuietList();
    c.tagList = ['C', 'Z'];
    c.hospList = sortAndMark([
      new HospInfoModel(1002, '重庆示例医院', 'org-1', 'C'),
      new HospInfoModel(1002, '重庆示例医院', 'org-1', 'Z'),
      new HospInfoModel(1003, '中山示例医院', 'org-2', 'Z'),
    ]);
    renderPage(HospListPage, HospListController, c);
    expect(screen.getAllByText('重庆示例医院')).toHaveLength(2);
    const keyWarnings = error.mock.calls.filter((call) => call.join(' ').includes('same key'));
    expect(keyWarnings).toEqual([]);
  });
});
