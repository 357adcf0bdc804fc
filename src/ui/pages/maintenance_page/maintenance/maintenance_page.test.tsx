// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { AccStockDetailListItem } from '../../../../models/accStockDetailListItem';
import { MaintainDetailResponse } from '../../../../models/maintainDetailResponse';
import { GlobalUser } from '../../../../state/global_user';
import { MaintenanceController } from './maintenance_controller';
import { MaintenancePage } from './maintenance_page';

// Both steps undo global state: the rendered page stays in the document until cleanup, and
// formWith writes to GlobalUser, which would carry over into the next case.
afterEach(() => {
  cleanup();
  GlobalUser.logOut();
});

/**
 * With onInit emptied, the start-up it would run is skipped, and the form shows just the detail
 * and part that formWith puts in.
 */
class QuietForm extends MaintenanceController {
  override onInit(): void {}
}

/**
 * Puts one part on the list that partsSource will pick: on-premises the stock entries, in the
 * cloud the accessories. The cloud half holds only while detail leaves wmsOpenFlag unset; with
 * true the page would read applyAccList and find no row.
 */
function formWith(local: boolean, detail: Partial<MaintainDetailResponse>): QuietForm {
  GlobalUser.id = 'u-eng';
  GlobalUser.local = local;
  const c = new QuietForm();
  c.detail = Object.assign(new MaintainDetailResponse(), detail);
  // As an accessory this part shows 1 booked of at most 4, since "other" books count and is bound
  // by quantity.
  const part = Object.assign(new AccStockDetailListItem(), {
    id: 'acc-1',
    accName: '流量传感器',
    accBrand: '示例医疗',
    accModel: 'FS-60',
    count: 1,
    quantity: 4,
  });
  (local ? c.localAccList : c.otherAccList).push(part);
  return c;
}

describe('spare parts on the maintenance form', () => {
  it.each([
    // cloud, no warehouse flag: hospital accessories, whose brand is not shown; requisition and purchase
    [false, { applyAccNum: 0, useAccNum: 2, accPurchaseFlag: true }, '配件品牌：', ['已使用(2)'], true, true],
    // on-premises: stock entries with their brand; neither requisition nor purchase
    [
      true,
      { applyAccNum: 3, useAccNum: 0, accPurchaseFlag: true },
      '配件品牌：示例医疗',
      ['已申领(3)'],
      false,
      false,
    ],
  ] as const)(
    'on-premises %s: brand line "%s", note %o',
    async (local, detail, brand, note, requisition, purchase) => {
      renderPage(MaintenancePage, MaintenanceController, formWith(local, detail));
      // the form is drawn once its pull-down has loaded
      const part = await screen.findByTestId('part-row');
      expect(part.textContent).toContain(brand);
      if (!local) expect(part.textContent).not.toContain('示例医疗');
      const shown = screen.getByTestId('parts-note');
      // Compares the whole list, so a zero count must draw no span: applyAccNum 0 with useAccNum 2
      // gives just one.
      expect(Array.from(shown.children).map((e) => e.textContent)).toEqual(note);
      expect(screen.queryByText('备件申领') !== null).toBe(requisition);
      // accPurchaseFlag is true in both cases, so its absence on-premises shows that the account
      // kind outweighs the flag.
      expect(screen.queryByText('新增备件采购') !== null).toBe(purchase);
      expect(screen.queryByTestId('group-row') !== null).toBe(!local);
    },
  );
});
