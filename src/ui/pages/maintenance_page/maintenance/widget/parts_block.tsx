// The spare parts of the maintenance form: the purchase entries (cloud accounts), "更换配件信息" with
// what was requisitioned and used, the booked parts with their steppers, and "添加备件".
import { Button } from 'antd-mobile';
import { keyed } from '../../../../widgets/list_keys';
import { NumberInputWidget } from '../../../../widgets/number_input_widget';
import type { MaintenanceController } from '../maintenance_controller';
import '../../../../page_kit/pm/pm_parts.css';

/**
 * The two purchase rows are independent: each needs its own flag, and a click goes to the
 * controller action that opens the matching route with this task's sequence number.
 */
function PurchaseEntries({ c }: { c: MaintenanceController }) {
  const d = c.detail;
  // Without this early return an account with neither flag would still get a separator over
  // nothing. Flags must be exactly true, so null or a missing value hides the row.
  if (c.local || !d || (d.accPurchaseFlag !== true && d.foreignAidPurchaseFlag !== true)) return null;
  return (
    <div data-testid="purchase-entries">
      <div className="pm-separator" />
      {d.accPurchaseFlag === true ? (
        <div className="pm-form-row">
          <span>新增备件采购</span>
          <Button size="mini" color="primary" fill="outline" onClick={() => c.accPurchaseAct()}>
            备件采购 ›
          </Button>
        </div>
      ) : null}
      {d.foreignAidPurchaseFlag === true ? (
        <div className="pm-form-row">
          <span>新增外援采购</span>
          <Button size="mini" color="primary" fill="outline" onClick={() => c.foreignAidAct()}>
            外援采购 ›
          </Button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Draws c.parts, the list partsSource picks, and sends every change back through the controller,
 * whose update() follows the write. Removal goes by the row's index, so the rows must stay in the
 * order of c.parts. The stepper's amount and limit both depend on the source: an accessory with
 * count 1 and quantity 4 shows 1 and stops at 4, while a requisitioned part shows its quantity and
 * stops at applyNum.
 */
export function PartsBlock({ c }: { c: MaintenanceController }) {
  const d = c.detail;
  // Counts fall back to 0 before a detail is there, which hides the note; with applyAccNum 3 and
  // useAccNum 0 only "已申领(3)" appears.
  const apply = d?.applyAccNum ?? 0;
  const used = d?.useAccNum ?? 0;
  // Accessories keep the brand label but leave its value blank, even when accBrand is filled; the
  // save still carries the brand.
  const other = c.partsSource === 'other';
  return (
    <>
      <PurchaseEntries c={c} />
      <div data-testid="parts-block">
        <div className="pm-separator" />
        <div className="pm-form-row">
          <span>
            更换配件信息
            {apply > 0 || used > 0 ? (
              <span className="pm-part-note" data-testid="parts-note">
                {apply > 0 ? <span>已申领({apply})</span> : null}
                {used > 0 ? <span>已使用({used})</span> : null}
              </span>
            ) : null}
          </span>
          {c.local ? (
            <span />
          ) : (
            <Button size="mini" color="primary" fill="outline" onClick={() => void c.applyPartsAct()}>
              备件申领
            </Button>
          )}
        </div>
        {keyed(c.parts, (p) => p.id ?? p.accName ?? '').map(({ item, key }, i) => (
          <div key={key} className="pm-part" data-testid="part-row">
            <div className="pm-part-head">
              <span>{item.accName ?? '-'}</span>
              <button
                type="button"
                aria-label="移除"
                className="pm-part-remove"
                onClick={() => c.removePartsAct(i)}
              >
                ×
              </button>
            </div>
            <div className="pm-part-line">配件品牌：{other ? '' : (item.accBrand ?? '')}</div>
            <div className="pm-part-line">配件型号：{item.accModel ?? ''}</div>
            <div className="pm-part-line">
              <span>数量：</span>
              <NumberInputWidget
                valueText={String(c.partAmount(item))}
                maxNum={c.partBound(item)}
                minMessage="备件数量最小为1"
                maxMessage="数量不能大于库存量"
                minColor="#FFFFFF"
                onChanged={(n) => c.setPartAmount(item, n)}
              />
            </div>
          </div>
        ))}
        <div className="pm-center">
          <Button size="small" fill="outline" color="primary" onClick={() => c.addPartsAct()}>
            ＋ 添加备件
          </Button>
        </div>
      </div>
    </>
  );
}
