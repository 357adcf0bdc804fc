/*
 * Draws the purchase request form from AddAccPurchaseController and passes each input back to it.
 * The page keeps no state of its own: a handler changes the controller, whose update() brings the
 * new values to the screen. Work order, product, project and submit bar are shared views given the
 * same controller; the purchase type, the part rows and the remark are laid out here.
 */
import { Button } from 'antd-mobile';
import type { AccBaseInfoListItem } from '../../../../models/accBaseInfoListItem';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { BackAppBar } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { NumberInputWidget } from '../../../widgets/number_input_widget';
import { Line, PicChip } from '../../../widgets/part_card';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { Field, SubmitBar } from '../common/purchase_views';
import { ProdCard, ProjectFields, TextBox, WorkOrderCard } from '../common/work_order_form_views';
import { AddAccPurchaseController } from './add_acc_purchase_controller';
import '../common/purchase.css';

/**
 * Holds neither the count nor the list. Both callbacks go to the parent, and the number shown is
 * read from the row again on the next render.
 */
function PartRow({
  row,
  onRemove,
  onCount,
}: {
  row: AccBaseInfoListItem;
  onRemove: () => void;
  onCount: (n: number) => void;
}) {
  // A row without a count shows 1, but that is display only: row.count stays null until onCount
  // writes a number. Brand and model pass through orDash, while a missing name is shown as an
  // empty string.
  return (
    <div className="pur-part" data-testid="part-row">
      <div className="pur-head">
        <span className="pur-title">{row.accProdName ?? ''}</span>
        <PicChip urls={row.picPaths as string[] | null} />
        <button type="button" className="pur-link" aria-label="移除" onClick={onRemove}>
          ×
        </button>
      </div>
      <Line label="配件品牌：" value={orDash(row.accProdBrand)} />
      <Line label="配件型号：" value={orDash(row.accProdModel)} />
      <div className="pur-row">
        <span className="pc-line-label">数量：</span>
        <NumberInputWidget
          valueText={String(row.count ?? 1)}
          minMessage="备件数量最小为1"
          maxMessage="数量不能大于库存量"
          onChanged={onCount}
        />
      </div>
    </div>
  );
}

export function AddAccPurchasePage() {
  const c = useController(AddAccPurchaseController);
  // Part rows are keyed by inAccProdNo, with '' for a missing number. Removal uses the row's
  // position and a count change uses the row object, so both must come from the same pass over
  // purchaseAccList. The button for adding parts is left out while c.local is set.
  return (
    <div className="pur-page" data-testid="add-acc-purchase">
      <BackAppBar title="新增备件采购" isBlack backgroundColor="#ffffff" />
      <div className="pur-scroll">
        <PullToRefresh {...pullToRefreshProps} onRefresh={async () => c.onRefresh()}>
          <WorkOrderCard c={c} typeLabel="业务类型" mark />
          <ProdCard c={c} />
          <div className="kit-card pur-card">
            <Field label="采购类型" required>
              <CommonSelector
                selected={c.purchaseType}
                options={c.purchaseTypeList}
                placeholder="请选择采购类型"
                onChange={(o) => c.choosePurchaseType(o)}
              />
            </Field>
            <Field label="备件类型" required>
              {c.materielType.label}
            </Field>
          </div>
          <div className="kit-card pur-card" data-testid="purchase-parts">
            <div className="pur-section-title">
              备件信息<em className="pur-required">*</em>
            </div>
            {keyed(c.purchaseAccList, (r) => r.inAccProdNo ?? '').map(({ item, key }, i) => (
              <PartRow
                key={key}
                row={item}
                onRemove={() => c.removePartsAct(i)}
                onCount={(n) => c.setCount(item, n)}
              />
            ))}
            {c.local ? null : (
              <div className="pur-center">
                <Button size="small" fill="none" color="primary" onClick={() => void c.addPartsAct()}>
                  ＋ 添加备件
                </Button>
              </div>
            )}
          </div>
          <div className="kit-card pur-card">
            <ProjectFields c={c} nameRequired />
          </div>
          <div className="kit-card pur-card">
            <div className="pur-section-title">备注</div>
            <TextBox
              value={c.remark.text}
              hint="填写相关信息"
              onText={(text) => {
                // Assigning the text does not redraw anything by itself, hence the update() after
                // it. Spaces are kept here and trimmed when the request is built.
                c.remark.text = text;
                c.update();
              }}
            />
          </div>
        </PullToRefresh>
      </div>
      <SubmitBar c={c} />
    </div>
  );
}
