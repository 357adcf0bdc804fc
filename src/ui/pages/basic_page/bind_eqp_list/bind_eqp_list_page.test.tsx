// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { EqpListItem } from '../../../../models/eqpListItem';
import { BindEqpListController } from './bind_eqp_list_controller';
import { BindEqpListPage } from './bind_eqp_list_page';

afterEach(cleanup);

class QuietList extends BindEqpListController {
  override onInit(): void {}
}

describe('the ledger list of the label binding', () => {
  it('marks the tapped row only, and moves the mark with the next tap', async () => {
    const c = new QuietList();
    c.list.items = ['呼吸机', '监护仪', '输液泵'].map((eqpName, i) =>
      EqpListItem.fromJson({ id: `e${i}`, eqpName }),
    );
    renderPage(BindEqpListPage, BindEqpListController, c);
    const row = (name: string) => screen.getByText(name).closest('button')!;
    const marked = () =>
      ['呼吸机', '监护仪', '输液泵'].filter((n) => row(n).getAttribute('aria-pressed') === 'true');
    expect(marked()).toEqual([]);
    for (const [tap, expected] of [
      ['监护仪', ['监护仪']],
      ['输液泵', ['输液泵']],
    ] as const) {
      await act(async () => row(tap).click());
      expect(marked()).toEqual(expected);
    }
  });
});
