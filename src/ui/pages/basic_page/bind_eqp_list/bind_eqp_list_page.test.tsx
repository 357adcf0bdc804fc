// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { EqpListItem } from '../../../../models/eqpListItem';
import { BindEqpListController } from './bind_eqp_list_controller';
import { BindEqpListPage } from './bind_eqp_list_page';

afterEach(cleanup);

/**
 * Without the opening refresh the rows put in by the test are the only ones, and nothing is
 * requested.
 */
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
    // The text sits in a span inside the row, so closest climbs to the button that carries the tap
    // and aria-pressed.
    const row = (name: string) => screen.getByText(name).closest('button')!;
    // Collects all marked names, so a mark left behind on the earlier row would fail the
    // comparison too.
    const marked = () =>
      ['呼吸机', '监护仪', '输液泵'].filter((n) => row(n).getAttribute('aria-pressed') === 'true');
    expect(marked()).toEqual([]);
    for (const [tap, expected] of [
      ['监护仪', ['监护仪']],
      ['输液泵', ['输液泵']],
    ] as const) {
      // act lets the redraw that follows the tap finish before the marks are read.
      await act(async () => row(tap).click());
      expect(marked()).toEqual(expected);
    }
  });

  it('draws each server text of a row isolated, so a right-to-left one cannot turn its line round', () => {
    const c = new QuietList();
    // U+202E, the right-to-left override, turns round the text after it unless it is isolated.
    const RLO = '\u202E';
    c.list.items = [
      EqpListItem.fromJson({
        id: 'e1',
        eqpName: `${RLO}呼吸机`,
        deptName: `ICU${RLO}`,
        roomName: '3床',
        eqpBrand: '示例',
        eqpModel: `V${RLO}60`,
        factSerialNo: `SN${RLO}1`,
        hospEqpId: `ZC${RLO}9`,
      }),
    ];
    renderPage(BindEqpListPage, BindEqpListController, c);
    // U+2068 opens an isolate and U+2069 closes it, so the override ends with its own text.
    const iso = (t: string) => `\u2068${t}\u2069`;
    const row = document.querySelector('.bind-list-row')!;
    // The name comes first, then the four values in drawing order. The "/" stays outside the
    // isolates, and the plain texts "示例" and "3床" are expected without any.
    expect(
      [row.querySelector('.bind-list-name'), ...row.querySelectorAll('.bind-list-value')].map(
        (e) => e?.textContent,
      ),
    ).toEqual([
      iso(`${RLO}呼吸机`),
      `示例/${iso(`V${RLO}60`)}`,
      `${iso(`ICU${RLO}`)}/3床`,
      iso(`SN${RLO}1`),
      iso(`ZC${RLO}9`),
    ]);
  });
});
