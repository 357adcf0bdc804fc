/*
 * Lays out the form that sends chosen warehouse materials as an outbound request: a card with a
 * count stepper for each material, then the arrival day, the contract and, when there are any to
 * choose from, the project number. The form's values live in ApplyWarehouseController: the
 * steppers, selectors and date picker pass their values to it, and the page shows what its fields
 * hold on the next draw. Only the open state of the date picker belongs to the page. Submitting
 * goes through the controller's `applyAccAct`, and the button is disabled while `guard.locked` is
 * set.
 */
import { DatePicker } from 'antd-mobile';
import { useRef, useState } from 'react';
import type { MaterialInfoListItem } from '../../../../models/materialInfoListItem';
import { useController } from '../../../router/hooks';
import { useBackKey } from '../../../widgets/back_key';
import { CommonSelector } from '../../../widgets/common_selector';
import { BackAppBar } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { NumberInputWidget } from '../../../widgets/number_input_widget';
import { useOpeningFocus } from '../../../widgets/opening_focus';
import { Line, PicChip } from '../../../widgets/part_card';
import { specOf } from '../common/material_views';
import { BottomBar, Tag, titleOf, wholeText } from '../common/parts_views';
import { ApplyWarehouseController, arrivalRange, stockOf } from './apply_warehouse_controller';

/**
 * `partNum` decides what the head of the card offers: null or 0 shows "暂无库存" and no stepper, so
 * such a row has no count to edit. Otherwise the stepper is bounded by `stockOf(m)` and hands the
 * new count to the controller together with the material, keeping none itself.
 */
function MaterialCard({ c, m }: { c: ApplyWarehouseController; m: MaterialInfoListItem }) {
  // The stock line cuts `applyNum` to a whole number before adding the unit, so 3.7 with the unit
  // "个" reads "3个". The return flag reads "是" only for a strict true; null counts as "否".
  return (
    <div className="kit-card parts-card" data-testid="part-card">
      <div className="parts-card-body">
        <div className="parts-card-head">
          <span className="parts-card-title">{titleOf(m.materielName, m.materielBrand)}</span>
          <span className="parts-card-stepper">
            {m.partNum ? (
              <NumberInputWidget
                valueText={String(m.partNum)}
                maxNum={stockOf(m)}
                minMessage="备件数量最小为1"
                maxMessage="数量不能大于库存量"
                onChanged={(n) => c.setCount(m, n)}
              />
            ) : (
              <span className="parts-none">暂无库存</span>
            )}
          </span>
        </div>
        <div className="parts-sub">
          <span>{orDash(m.materielModel)}</span>
          {m.stateDesc ? <Tag text={m.stateDesc} /> : null}
        </div>
        <div className="parts-card-head">
          <Line label="仓库：" value={orDash(m.warehouseName)} />
          <PicChip urls={m.picPaths as string[] | null} />
        </div>
        <Line label="物料编码：" value={orDash(m.materielProdNo)} />
        <Line label="规格：" value={specOf(m)} />
        <Line label="出厂序列号：" value={orDash(m.factSerialNo)} />
        <Line label="退库件标志：" value={m.withdrawalFlag === true ? '是' : '否'} />
        <Line label="库存：" value={`${wholeText(m.applyNum)}${m.unit ?? ''}`} />
        <Line label="库位：" value={orDash(m.storageLocation)} />
      </div>
    </div>
  );
}

export function ApplyWarehousePage() {
  const c = useController(ApplyWarehouseController);
  // The date row opens the picker, and both the picker's `onClose` and the back key close it.
  // `onConfirm` only passes the day on and leaves this flag alone.
  const [picking, setPicking] = useState(false);
  // Active only while the picker is open, so that back then closes the picker instead of leaving a
  // half-filled form.
  useBackKey(picking, () => setPicking(false));
  // Worked out again on each draw, so the picker's limits follow the clock on a page that stays
  // open.
  const range = arrivalRange(new Date());
  // opened from a sheet's "确定", which goes with the sheet
  const page = useRef<HTMLDivElement>(null);
  // The ref is still null during the first render, so the page element can be reached only after
  // mounting.
  useOpeningFocus(page);
  // The submit bar and the picker sit outside the scrolling part, which takes keyboard focus
  // through its `tabIndex`. The stars are only marks: nothing in this markup checks the fields. An
  // empty or null `expectedDate` gives both the hint text and the hint style.
  return (
    <div className="parts-page" data-testid="apply-warehouse" ref={page}>
      <BackAppBar title="提交出库申请" isBlack backgroundColor="#ffffff" />
      <div className="parts-banner">ⓘ 请确认各备件申请出库数量，一旦提交将无法修改</div>
      <div className="parts-scroll" tabIndex={0}>
        {keyed(c.list, (m) => m.materielId ?? m.id ?? '').map(({ item, key }) => (
          <MaterialCard key={key} c={c} m={item} />
        ))}
        <div className="kit-card parts-form-card">
          <button type="button" className="parts-form-row parts-row-button" onClick={() => setPicking(true)}>
            <span className="parts-form-label">
              期望到达<span className="parts-form-mark">*</span>
            </span>
            <span className={c.expectedDate ? 'parts-form-value' : 'parts-form-hint'}>
              {c.expectedDate || '请选择期望到达日期'} ›
            </span>
          </button>
          <div className="parts-form-row">
            <span className="parts-form-label">
              归属合同<span className="parts-form-mark">*</span>
            </span>
            <div className="parts-form-field">
              <CommonSelector
                selected={c.contractInfo}
                options={c.contractList}
                placeholder="请选择归属合同"
                showSearchBar
                alignment="flex-end"
                onChange={(o) => c.selectContractInfo(o)}
              />
            </div>
          </div>
          {c.productNoList.length > 0 ? (
            <div className="parts-form-row">
              <span className="parts-form-label">项目号</span>
              <div className="parts-form-field">
                <CommonSelector
                  selected={c.productNoInfo}
                  options={c.productNoList}
                  placeholder="请选择项目号"
                  showSearchBar
                  alignment="flex-end"
                  onChange={(o) => c.selectProductNoInfo(o)}
                />
              </div>
            </div>
          ) : null}
        </div>
      </div>
      <BottomBar button="确认提交" disabled={c.guard.locked} onTap={() => void c.applyAccAct()} />
      <DatePicker
        visible={picking}
        precision="day"
        min={range.min}
        max={range.max}
        defaultValue={new Date()}
        title="期望到达"
        onClose={() => setPicking(false)}
        onConfirm={(d) => c.selectDate(d)}
      />
    </div>
  );
}
