// @vitest-environment happy-dom
import { cleanup, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { emptyGroups, FUNC_GROUPS } from '../../../../samples/func_groups';
import { MenuData } from '../../../../samples/menu_data';
import { AllFuncController } from './all_func_controller';
import { AllFuncPage } from './all_func_page';

// Drawn pages are removed first, then the prototype getters replaced below get their real versions
// back, so no fake height reaches another test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * With an empty onInit the groups set by the test stay as they are, and the opening work of the
 * base class does not run.
 */
class QuietCatalogue extends AllFuncController {
  override onInit(): void {}
}

/** `n` tiles of a group, its functions repeated. */
const tilesOf = (group: (typeof FUNC_GROUPS)[number], n: number) =>
  Array.from({ length: n }, (_, i) => MenuData.data[group.keys[i % group.keys.length]]);

describe('the catalogue of many functions', () => {
  it('draws its tiles in a window, each group’s title over its first tile only', async () => {
    // a box tall enough to show every tile, each line 40 high (the test's document lays nothing out)
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('func-body') ? 100_000 : 0;
    });
    // 110 lines of 40 make 4400, far below the box height of 100000, so no line falls outside the
    // window.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('list-rows-row') ? 40 : 0;
    });
    const [first, second] = FUNC_GROUPS;
    const c = new QuietCatalogue();
    // 60 and 50 tiles give 110 entries, and the second group begins at index 60.
    c.groups = { ...emptyGroups(), [first.name]: tilesOf(first, 60), [second.name]: tilesOf(second, 50) };
    const { container } = renderPage(AllFuncPage, AllFuncController, c);
    const lines = () => [...container.querySelectorAll('.func-grid-lines .list-rows-row')];
    await waitFor(() => expect(lines()).toHaveLength(110));
    // flatMap removes one level of nesting, so the pair is wrapped once more to come out as
    // [index, title]; a line without a title adds nothing.
    const titled = lines().flatMap((line, i) => {
      const title = line.querySelector('.func-card-title');
      return title ? [[i, title.textContent]] : [];
    });
    expect(titled).toEqual([
      [0, first.title],
      [60, second.title],
    ]);
  });
});
