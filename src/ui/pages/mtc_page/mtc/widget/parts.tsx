// The spare parts of a tab: the information card, the chosen parts with their steppers, the add
// button; and the purchase buttons above the tabs.
import { Button } from 'antd-mobile';
import type { AccMtcUseInfoListItem } from '../../../../../models/accMtcUseInfoListItem';
import type { AccStockDetailListItem } from '../../../../../models/accStockDetailListItem';
import { keyed } from '../../../../widgets/list_keys';
import { NumberInputWidget } from '../../../../widgets/number_input_widget';
import type { MtcController } from '../mtc_controller';

/**
 * Each button needs its own flag to be exactly true; null or undefined hides it like false. The
 * two are independent, so both, one or neither may appear.
 */
export function PurchaseButtons({ c }: { c: MtcController }) {
  const d = c.mtcDetail;
  if (c.userInfo.local || !d) return null;
  return (
    <>
      {d.accPurchaseFlag === true ? (
        <div className="mtc-form-row" style={{ margin: '0 15px' }}>
          <span>新增备件采购</span>
          <Button size="mini" color="primary" fill="outline" onClick={() => c.accPurchaseAct()}>
            备件采购 ›
          </Button>
        </div>
      ) : null}
      {d.foreignAidPurchaseFlag === true ? (
        <div className="mtc-form-row" style={{ margin: '10px 15px 0' }}>
          <span>新增外援采购</span>
          <Button size="mini" color="primary" fill="outline" onClick={() => c.foreignAidAct()}>
            外援采购 ›
          </Button>
        </div>
      ) : null}
    </>
  );
}

/**
 * Local users get no card at all, while a missing order still gives the plain label.
 */
function InfoCard({ c }: { c: MtcController }) {
  if (c.userInfo.local) return null;
  const d = c.mtcDetail;
  // Missing counts become 0, and a zero count is not shown: 2 applied and 0 used gives only
  // 已申领(2), and two zeros drop the whole block.
  const apply = d?.applyAccNum ?? 0;
  const used = d?.useAccNum ?? 0;
  return (
    <div className="mtc-form-row">
      <span className="mtc-form-label">
        更换配件信息
        {d && (apply > 0 || used > 0) ? (
          <span
            style={{
              display: 'inline-flex',
              flexDirection: 'column',
              marginLeft: 8,
              fontSize: 11,
              color: 'var(--color-grey-dark)',
            }}
          >
            {apply > 0 ? <span>已申领({apply})</span> : null}
            {used > 0 ? <span>已使用({used})</span> : null}
          </span>
        ) : null}
      </span>
      {d?.wmsOpenFlag === true ? (
        <Button size="mini" color="primary" fill="outline" onClick={() => void c.applyPartsAct()}>
          备件申领
        </Button>
      ) : null}
    </div>
  );
}

/**
 * Removal goes by index but the quantity goes by the row object. The index must therefore be the
 * position in the list that c.parts removes from, so the rows may not be sorted or filtered
 * between partsShown and here.
 */
function PartItem({
  c,
  row,
  index,
}: {
  c: MtcController;
  row: AccMtcUseInfoListItem | AccStockDetailListItem;
  index: number;
}) {
  // The count and its upper bound are asked from c.parts at each drawing, and a changed number
  // goes back through setPartCount, so this row holds no quantity itself.
  const { count, max } = c.parts.partCount(row);
  // The brand line is dropped in the "other" mode, and also when the brand is empty or missing.
  const showBrand = c.parts.partsMode !== 'other' && row.accBrand;
  return (
    <div className="mtc-part" data-testid="part-row">
      <div style={{ display: 'flex', justifyContent: 'space-between', fontWeight: 600 }}>
        <span>{row.accName ?? ''}</span>
        <button
          type="button"
          aria-label="移除"
          className="mtc-sort"
          onClick={() => c.parts.removePartsAct(index)}
        >
          ×
        </button>
      </div>
      {showBrand ? <div className="mtc-part-line">配件品牌：{row.accBrand}</div> : null}
      <div className="mtc-part-line">配件型号：{row.accModel ?? ''}</div>
      <div className="mtc-part-line" style={{ alignItems: 'center' }}>
        <span>数量：</span>
        <NumberInputWidget
          valueText={String(count)}
          maxNum={max}
          minMessage="备件数量最小为1"
          maxMessage="数量不能大于库存量"
          minColor="#FFFFFF"
          onChanged={(n) => c.parts.setPartCount(row, n)}
        />
      </div>
    </div>
  );
}

/**
 * The finish flag only chooses which rows are shown. Adding and removing are called without it, so
 * c.parts has to work out the affected list from its own state, and that must agree with the tab
 * drawn here.
 */
export function PartsBlock({ c, finish }: { c: MtcController; finish: boolean }) {
  // Rows are keyed by id, then by name for parts without an id, and by the empty text when both
  // are missing.
  const rows = c.parts.partsShown(finish);
  return (
    <div data-testid="parts-block">
      <InfoCard c={c} />
      {keyed(rows, (r) => r.id ?? r.accName ?? '').map(({ item, key }, i) => (
        <PartItem key={key} c={c} row={item} index={i} />
      ))}
      <div style={{ textAlign: 'center', margin: '8px 0' }}>
        <Button size="small" fill="none" color="primary" onClick={() => c.parts.addPartsAct()}>
          ＋ 添加备件
        </Button>
      </div>
    </div>
  );
}
