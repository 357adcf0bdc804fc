import { Button, DatePicker, PullToRefresh } from 'antd-mobile';
import { useState } from 'react';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { AccBaseInfoListItem } from '../../../../models/accBaseInfoListItem';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { BackAppBar } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { NumberInputWidget } from '../../../widgets/number_input_widget';
import { dash, Line, PicChip } from '../../../widgets/part_card';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { Field } from '../common/purchase_views';
import { AddAccPurchaseController, arrivalBounds } from './add_acc_purchase_controller';
import '../common/purchase.css';

function PartRow({
  row,
  onRemove,
  onCount,
}: {
  row: AccBaseInfoListItem;
  onRemove: () => void;
  onCount: (n: number) => void;
}) {
  return (
    <div className="pur-part" data-testid="part-row">
      <div className="pur-head">
        <span className="pur-title">{row.accProdName ?? ''}</span>
        <PicChip urls={row.picPaths as string[] | null} />
        <button type="button" className="pur-link" aria-label="移除" onClick={onRemove}>
          ×
        </button>
      </div>
      <Line label="配件品牌：" value={dash(row.accProdBrand)} />
      <Line label="配件型号：" value={dash(row.accProdModel)} />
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
  const [dateOpen, setDateOpen] = useState(false);
  const p = c.prodInfo;
  const bounds = arrivalBounds(new Date());
  return (
    <div className="pur-page" data-testid="add-acc-purchase">
      <BackAppBar title="新增备件采购" isBlack backgroundColor="#ffffff" />
      <div className="pur-scroll">
        <PullToRefresh {...pullToRefreshProps} onRefresh={async () => c.onRefresh()}>
          <div className="pur-card">
            <Field label="业务类型">
              <CommonSelector
                selected={c.bizType}
                options={c.bizTypeList}
                placeholder="请选择"
                isCustomTap={c.preset}
                onChange={(o) => void c.chooseBizType(o)}
              />
            </Field>
            <Field label="工单号">
              <CommonSelector
                selected={c.selectedSeqNo}
                options={c.seqNoList}
                placeholder="请选择"
                showSearchBar
                isCustomTap={c.preset}
                emptyDataCallback={() => c.seqNoEmptyTap()}
                onChange={(o) => c.chooseSeqNo(o)}
              />
            </Field>
          </div>
          {p ? (
            <div className="pur-card" data-testid="prod-card">
              <Line label="产品名称" value={dash(p.eqpName)} />
              <Line label="品牌/型号" value={`${dash(p.eqpBrand)}/${dash(p.eqpModel)}`} />
              <Line label="产品线" value={dash(c.local ? p.productLineCodeDesc : p.productLine)} lines={2} />
            </div>
          ) : null}
          <div className="pur-card">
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
          <div className="pur-card" data-testid="purchase-parts">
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
          <div className="pur-card">
            <Field label="项目号" required>
              <CommonSelector
                selected={c.project}
                options={c.projectList}
                placeholder="请选择项目号"
                showSearchBar
                showValue
                onChange={(o) => c.choose('project', o)}
              />
            </Field>
            <Field label="项目名称" required>
              <CommonSelector
                selected={c.project}
                options={c.projectList}
                placeholder="请选择项目名称"
                showSearchBar
                onChange={(o) => c.choose('project', o)}
              />
            </Field>
            <Field label="合约编号">
              <CommonSelector
                selected={c.contract}
                options={c.contractList}
                placeholder="请选择合约编号"
                showSearchBar
                emptyDataCallback={() => c.contractEmptyTap()}
                onChange={(o) => c.choose('contract', o)}
              />
            </Field>
            <Field label="到达时间" required>
              <button
                type="button"
                className="pur-link pur-date"
                onClick={() => {
                  GetExtension.hideKeyboard();
                  setDateOpen(true);
                }}
              >
                {c.expectedDate === '' ? <span className="pur-prompt">请选择开始时间</span> : c.expectedDate}{' '}
                ›
              </button>
            </Field>
            <Field label="紧急程度" required>
              <CommonSelector
                selected={c.emergencyLevel}
                options={c.emergencyList}
                placeholder="请选择紧急程度"
                onChange={(o) => c.choose('emergencyLevel', o)}
              />
            </Field>
          </div>
          <div className="pur-card">
            <div className="pur-section-title">备注</div>
            <textarea
              className="pur-textarea"
              rows={4}
              maxLength={300}
              placeholder="填写相关信息"
              value={c.remark.text}
              onChange={(e) => {
                c.remark.text = e.target.value;
                c.update();
              }}
            />
          </div>
        </PullToRefresh>
      </div>
      <div className="pur-bottom">
        <Button
          block
          color="primary"
          className="pur-grow"
          loading={c.guard.locked}
          onClick={() => void c.submitAct()}
        >
          确定
        </Button>
      </div>
      <DatePicker
        visible={dateOpen}
        precision="day"
        min={bounds.min}
        max={bounds.max}
        defaultValue={new Date()}
        onClose={() => setDateOpen(false)}
        onConfirm={(d) => c.chooseDate(d)}
      />
    </div>
  );
}
