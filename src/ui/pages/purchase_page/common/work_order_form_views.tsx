// The sections the work-order purchase forms share: work type and work order, the work order's
// product, project to urgency, a text box and the submit bar.

import { DatePicker } from 'antd-mobile';
import { useState } from 'react';
import { GetExtension } from '../../../../common/utils/get_extension';
import { CommonSelector } from '../../../widgets/common_selector';
import { orDash } from '../../../widgets/kit';
import { Line } from '../../../widgets/part_card';
import { Field } from './purchase_views';
import { arrivalBounds, type WorkOrderFormController, type WorkOrderFormRoute } from './work_order_form';
import './purchase.css';
import { useBackKey } from '../../../widgets/back_key';
import { FieldArea } from '../../../widgets/fields/field_area';

/**
 * The sections accept the controller of either route and read its fields while rendering. They
 * subscribe to nothing themselves, so whatever shows them has to render again after the
 * controller's `update()` for a change to appear.
 */
type Form = WorkOrderFormController<WorkOrderFormRoute>;

/** The card of the work type (fixed with a preset work order) and the work order. */
export function WorkOrderCard({
  c,
  typeLabel,
  mark = false,
}: {
  /**
   * With `c.preset` both selectors are told to leave the tap alone, and `chooseWorkType` and
   * `chooseSeqNo` return early as well. `initData` loads no work types then, so the option lists
   * stay empty and the selections come from the opening arguments.
   */
  c: Form;
  typeLabel: string;
  mark?: boolean;
}) {
  // The work orders load only after a work type is chosen, so the second selector has no options
  // at first. A tap on it then goes to `seqNoEmptyTap`, which toasts only while the work type's
  // value is still empty.
  return (
    <div className={mark ? 'kit-card pur-card pur-card-marked' : 'kit-card pur-card'}>
      {mark ? <img className="pur-card-mark" src="assets/images/add_foreign_aid_icon.png" alt="" /> : null}
      <Field label={typeLabel}>
        <CommonSelector
          selected={c.workType}
          options={c.workTypeList}
          placeholder="请选择"
          label={typeLabel}
          isCustomTap={c.preset}
          onChange={(o) => void c.chooseWorkType(o)}
        />
      </Field>
      <Field label="工单号">
        <CommonSelector
          selected={c.selectedSeqNo}
          options={c.seqNoList}
          placeholder="请选择"
          label="工单号"
          showSearchBar
          isCustomTap={c.preset}
          emptyDataCallback={() => c.seqNoEmptyTap()}
          onChange={(o) => c.chooseSeqNo(o)}
        />
      </Field>
    </div>
  );
}

/** The work order's product, when it has one. */
export function ProdCard({ c }: { c: Form }) {
  const p = c.prodInfo;
  // `dropProduct` clears this before the product of another work order is requested, so the card
  // disappears meanwhile instead of showing the earlier order's product.
  if (!p) return null;
  return (
    <div className="kit-card pur-card" data-testid="prod-card">
      <Line label="产品名称" value={orDash(p.eqpName)} />
      <Line label="品牌/型号" value={`${orDash(p.eqpBrand)}/${orDash(p.eqpModel)}`} />
      <Line label="产品线" value={orDash(c.local ? p.productLineCodeDesc : p.productLine)} lines={2} />
    </div>
  );
}

/** The rows from the project to the urgency; `nameRequired` marks "项目名称" as required. */
export function ProjectFields({ c, nameRequired }: { c: Form; nameRequired: boolean }) {
  // Only the picker's visibility is kept here; the confirmed date goes to the controller as text,
  // so cancelling leaves `expectedDate` as it was.
  const [dateOpen, setDateOpen] = useState(false);
  useBackKey(dateOpen, () => setDateOpen(false));
  // Worked out again on each render. On 15 May the range is 15 February to 15 August; a day the
  // target month lacks rolls over, so 31 May in a common year starts at 3 March.
  const bounds = arrivalBounds(new Date());
  // Number and name are two views of the same `c.project`: a pick in either one changes both.
  // `nameRequired` therefore only changes the mark, since `invalid` checks the project's value in
  // any case. The contract carries no mark and is not among the checks `invalid` makes itself.
  return (
    <>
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
      <Field label="项目名称" required={nameRequired}>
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
          {c.expectedDate === '' ? <span className="pur-prompt">请选择开始时间</span> : c.expectedDate} ›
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
      <DatePicker
        visible={dateOpen}
        title="到达时间"
        precision="day"
        min={bounds.min}
        max={bounds.max}
        defaultValue={new Date()}
        onClose={() => setDateOpen(false)}
        onConfirm={(d) => c.chooseDate(d)}
      />
    </>
  );
}

/** A free-text box of up to 300 characters. */
export function TextBox({
  value,
  hint,
  onText,
}: {
  /**
   * Nothing is stored in this component: the owner has to keep what `onText` hands over and pass
   * it back here.
   */
  value: string;
  hint: string;
  onText: (text: string) => void;
}) {
  return (
    <FieldArea
      plain
      className="pur-textarea"
      rows={4}
      maxLength={300}
      placeholder={hint}
      value={value}
      onChange={onText}
    />
  );
}
