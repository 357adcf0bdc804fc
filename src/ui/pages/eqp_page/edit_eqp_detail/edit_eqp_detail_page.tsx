/*
 * Renders the edit form for one equipment record as a stack of cards, all fed by a single
 * EditEqpDetailController. EditEqpDetailPage obtains the controller and subscribes to it, then
 * hands it to each section as `c`. Sections read current values and option lists from it and send
 * edits back through its methods or text controllers, so the form's data lives there and not in
 * React state. Whether a row can be edited depends on flags such as `locked`, `deptChangeRight`
 * and `warrantyEditable`, which cover different groups of rows. The save button calls `submitAct`
 * on the same controller, so no values are gathered from the rows here.
 */
import { type ReactNode, useState } from 'react';
import { useObservable } from '../../../../state/observable';
import { useController } from '../../../router/hooks';
import { CommonMutSelector } from '../../../widgets/common_mut_selector';
import { CommonSelector, type SelectorInfo } from '../../../widgets/common_selector';
import { BackAppBar, blueGradientShader, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { ScrollBox } from '../../../widgets/list_rows';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { shown } from '../common/eqp_values';
import { EditEqpDetailController } from './edit_eqp_detail_controller';
import {
  Arrow,
  clamp,
  DateRow,
  DeptRoomPicker,
  dateOr,
  EditRow,
  TapRow,
  TextRow,
  yearsFrom,
} from './widget/edit_rows';
import '../common/eqp_page.css';

/**
 * Searchable drop-down shared by the department, person and company rows. It holds no state: the
 * choice goes out through `onChange`, and the new label appears when the controller's change
 * renders the page again.
 */
function Picked({
  selected,
  options,
  onChange,
  hint,
  label,
}: {
  selected: SelectorInfo;
  options: SelectorInfo[];
  onChange: (o: SelectorInfo) => void;
  hint: string;
  /** what it asks for: its row's label */
  label: string;
}) {
  // The current choice's label is also passed as the placeholder, and the same arrow serves the
  // open and closed states.
  return (
    <CommonSelector
      selected={selected}
      options={options}
      onChange={onChange}
      placeholder={selected.label}
      label={label}
      showSearchBar
      searchHintText={hint}
      textAlign="right"
      rightArrow={<Arrow />}
      rightSelectArrow={<Arrow />}
    />
  );
}

/** One card of the form: its title (with an action beside it, if any) over its rows. */
function Section({
  title,
  testId,
  action,
  children,
}: {
  title: string;
  testId: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className="kit-card eqp-card eqp-edit-card" data-testid={testId}>
      <div className="eqp-edit-title">
        <span>{title}</span>
        {action}
      </div>
      {children}
    </div>
  );
}

/** Text rows from a table: label, editor, hint and, for figures, `numeric`; every one locked with the record. */
function TextRows({
  c,
  rows,
}: {
  c: EditEqpDetailController;
  /**
   * Each label doubles as the React key, so labels within one table must be unique. The fourth
   * entry may be left out, which passes `numeric` as undefined.
   */
  rows: readonly (readonly [string, TextEditingController, string, boolean?])[];
}) {
  return (
    <>
      {rows.map(([label, editor, hint, numeric]) => (
        <TextRow key={label} label={label} editor={editor} hint={hint} locked={c.locked} numeric={numeric} />
      ))}
    </>
  );
}

function BaseSection({ c }: { c: EditEqpDetailController }) {
  // The non-null assertion relies on EditEqpDetailPage, which mounts the sections only when
  // `detailInfo` is set. Rendering this card elsewhere needs the same guard.
  const d = c.detailInfo!;
  // The standard product, if there is one. While it is set, its fields replace the record's in the
  // folded block below.
  const p = c.eqpProdInfo;
  // Chooses by whether a product exists, not by whether its field has a value. With a product
  // whose `rgstSerialNo` is undefined and a record holding "A1", the row shows blank rather than
  // "A1", so details of two different products are never mixed.
  const from = <T,>(prod: T, rec: T) => (p ? prod : rec);
  // Local records take the product line from a different product field than the others. The value
  // is used only when `p` is set; otherwise the row falls back to the record's
  // `productLineCodeDesc`.
  const line = c.isLocal ? p?.productLineCodeDesc : p?.productLine;
  return (
    <Section
      title="设备基础信息"
      testId="base-section"
      action={
        <button type="button" className="eqp-prod-button" onClick={() => void c.chooseProd()}>
          标准化信息录入
        </button>
      }
    >
      <TextRows
        c={c}
        rows={[
          ['名称', c.eqpNameController, '请输入设备名称'],
          ['品牌', c.eqpBrandController, '请输入设备品牌'],
          ['型号', c.eqpModelController, '请输入设备型号'],
          ['使用年限', c.yearsController, '请输入使用年限', true],
        ]}
      />
      <EditRow label="设备标签">
        <CommonMutSelector
          options={c.tagOptionList}
          selected={c.selectedTagList}
          onChange={(list) => c.selectTagListAct(list)}
          closedIcon={<Arrow />}
          openIcon={<Arrow />}
          textAlign="right"
          placeholder="请选择设备标签"
        />
      </EditRow>
      {c.showAllBaseInfo ? (
        <div className="eqp-class-block">
          <EditRow label="产品线">
            <span className="eqp-edit-text">{(p ? line : d.productLineCodeDesc) ?? ''}</span>
          </EditRow>
          <EditRow label="注册证号">
            <span className="eqp-edit-text">{from(p?.rgstSerialNo, d.rgstSerialNo) ?? ''}</span>
          </EditRow>
          <EditRow label="产品编号">
            <span className="eqp-edit-text">{from(p?.id, d.eqpProdId) ?? ''}</span>
          </EditRow>
          <div className="eqp-class-heading">国标/分类</div>
          {(
            [
              ['国标I类', from(p?.nationLevel1Desc, d.nationLevel1Desc)],
              ['国标II类', from(p?.nationLevel2Desc, d.nationLevel2Desc)],
              ['国标III类', from(p?.nationLevel3Desc, d.nationLevel3Desc)],
              ['68类(大)', from(p?.mainTypeDesc, d.mainTypeDesc)],
              ['68类(小)', from(p?.subTypeDesc, d.subTypeDesc)],
            ] as const
          ).map(([label, value]) => (
            <div key={label} className="eqp-class-row">
              <span>· {label}</span>
              <span>{shown(value)}</span>
            </div>
          ))}
        </div>
      ) : null}
      <button type="button" className="eqp-fold" onClick={c.showAllBaseInfoAct}>
        <span style={blueGradientShader()}>{c.showAllBaseInfo ? '收起基础信息 ︿' : '展开基础信息 ﹀'}</span>
      </button>
    </Section>
  );
}

function HospitalSection({ c }: { c: EditEqpDetailController }) {
  // Shared by the department and room rows, since one picker sets both. The picker is mounted only
  // while this is true, so each opening starts with a fresh component, and what must survive a
  // close has to live in the controller.
  const [picking, setPicking] = useState(false);
  // A null handler is how a row is made untappable. Both the right to change department and an
  // unlocked record are needed.
  const tapDept = c.deptChangeRight && !c.locked ? () => setPicking(true) : null;
  // Follows the right alone; the lock is not considered here.
  const arrow = c.deptChangeRight;
  const now = new Date();
  // Upper limit for both date rows: ten seconds past the time of this render, so `now`, the
  // fallback starting point, lies inside the range.
  const latest = new Date(now.getTime() + 10_000);
  return (
    <Section title="设备院内信息" testId="hospital-section">
      <TapRow label="所属科室" value={c.deptRoomInfo.deptName ?? ''} onTap={tapDept} arrow={arrow} />
      <TapRow
        label="房间"
        value={c.deptRoomInfo.roomSelectVO?.[0]?.label ?? ''}
        onTap={tapDept}
        arrow={arrow}
      />
      {picking ? <DeptRoomPicker c={c} onClose={() => setPicking(false)} /> : null}
      {c.locked ? (
        <TapRow label="管理科室" value={c.manageDeptInfo.label} onTap={null} />
      ) : (
        <EditRow label="管理科室">
          <Picked
            selected={c.manageDeptInfo}
            options={c.manageDeptList}
            onChange={c.selectManageDeptAct}
            hint="请搜索管理科室"
            label="管理科室"
          />
        </EditRow>
      )}
      <TextRows
        c={c}
        rows={[
          ['出厂SN', c.factSerialNoController, '请输入出厂SN'],
          ['财务编码', c.financialCodeController, '请输入财务编码'],
          ['单价', c.unitPriceController, '请输入单价', true],
        ]}
      />
      <DateRow
        label="生产日期"
        value={c.productionDate}
        onPick={c.selectProductionDateAct}
        bounds={
          c.locked
            ? null
            : () => {
                // Months count from zero, so this is 1 January 1970 in local time.
                const min = new Date(1970, 0, 1);
                // The starting date is clamped because a stored value may lie outside the range: a
                // production date in 1965 opens the picker at 1 January 1970.
                return { start: clamp(dateOr(c.productionDate, now), min, latest), min, max: latest };
              }
        }
      />
      <DateRow
        label="安装日期"
        value={c.installDate}
        onPick={c.selectInstallDateAct}
        bounds={
          c.locked
            ? null
            : () => {
                const min = dateOr(c.installDate, yearsFrom(now, -20));
                return { start: clamp(dateOr(c.installDate, now), min, latest), min, max: latest };
              }
        }
      />
    </Section>
  );
}

/**
 * Builds the three rows from a table so that they share one layout. Unlike the cards above, these
 * rows do not look at `c.locked`.
 */
function PersonSection({ c }: { c: EditEqpDetailController }) {
  const local = c.isLocal;
  // Each entry holds label, current choice, options and handler, and the four must come from the
  // same branch. Local records draw the responsible person and the engineers from two separate
  // lists, while the others share `acctPhoneList` for all three. The label also selects the search
  // hint below, so renaming the first one means changing that comparison too.
  const people: readonly (readonly [string, SelectorInfo, SelectorInfo[], (o: SelectorInfo) => void])[] = [
    local
      ? ['第一负责人', c.responsibleLocalInfo, c.deptPhoneLocalList, c.selectResponsibleAcctPhoneLocalAct]
      : ['第一负责人', c.responsibleInfo, c.acctPhoneList, c.selectResponsibleAcctPhoneAct],
    local
      ? ['第一维护工程师', c.firstEngineerLocalInfo, c.mtcPhoneLocalList, c.selectFirstAcctPhoneLocalAct]
      : ['第一维护工程师', c.firstEngineerInfo, c.acctPhoneList, c.selectFirstAcctPhoneAct],
    local
      ? ['第二维护工程师', c.secondEngineerLocalInfo, c.mtcPhoneLocalList, c.selectSecondAcctPhoneLocalAct]
      : ['第二维护工程师', c.secondEngineerInfo, c.acctPhoneList, c.selectSecondAcctPhoneAct],
  ];
  return (
    <Section title="设备院内信息" testId="person-section">
      {people.map(([label, selected, options, onChange]) => (
        <EditRow key={label} label={label}>
          <Picked
            selected={selected}
            options={options}
            onChange={onChange}
            hint={label === '第一负责人' ? '请搜索负责人' : '请搜索维保工程师'}
            label={label}
          />
        </EditRow>
      ))}
    </Section>
  );
}

function WarrantySection({ c }: { c: EditEqpDetailController }) {
  // This card has its own switch, separate from `c.locked`. It governs the company row and both
  // date rows.
  const editable = c.warrantyEditable;
  const now = new Date();
  // Bounds are passed as functions, so the dates are read from the controller when DateRow calls
  // them.
  const startBounds = () => {
    const min = yearsFrom(now, -10);
    // The start date may not pass the end date; with no end date set, today is the limit. For
    // example, on 10 June 2025 with an end date of 1 March 2026, the range runs from 10 June 2015
    // to 1 March 2026.
    const max = dateOr(c.guarEndDate, now);
    return { start: clamp(dateOr(c.guarStartDate, now), min, max), min, max };
  };
  const endBounds = () => {
    // Mirror of the rule above: the end date may not come before the start date. Change the two
    // together, as between them they keep the period in order.
    const min = dateOr(c.guarStartDate, now);
    // Counted from today, not from the start date.
    const max = yearsFrom(now, 10);
    return { start: clamp(dateOr(c.guarEndDate, now), min, max), min, max };
  };
  // When editable, the row shows the choice held in `businessInfo`; when read-only, it shows the
  // company name stored in the record as plain text.
  const company = editable ? (
    <EditRow label="保修公司">
      <Picked
        selected={c.businessInfo}
        options={c.businessList}
        onChange={c.selectBusinessAct}
        hint="请搜索保修公司"
        label="保修公司"
      />
    </EditRow>
  ) : (
    <EditRow label="保修公司">
      <span className="eqp-edit-text">{c.detailInfo?.guarComp ?? ''}</span>
    </EditRow>
  );
  const dates = (
    <>
      <DateRow
        label="保修起始日"
        value={c.guarStartDate}
        arrow={editable}
        bounds={editable ? startBounds : null}
        onPick={c.selectGuarStartDateAct}
      />
      <DateRow
        label="保修截止日"
        value={c.guarEndDate}
        arrow={editable}
        bounds={editable ? endBounds : null}
        onPick={c.selectGuarEndDateAct}
      />
    </>
  );
  // The order of rows differs by kind of record. For local ones the company comes first, because
  // whether the date rows appear at all depends on the company's value; for the others the dates
  // come first and are always present.
  return (
    <Section title="设备保修信息" testId="warranty-section">
      {c.isLocal ? (
        <>
          {company}
          {c.businessInfo.value !== '' ? dates : null}
        </>
      ) : (
        <>
          {dates}
          {company}
        </>
      )}
    </Section>
  );
}

/**
 * The remark is drawn by TextRow directly rather than through TextRows, so it does not receive the
 * lock that the three custom parameters get.
 */
function OtherSection({ c }: { c: EditEqpDetailController }) {
  return (
    <Section title="其他信息" testId="other-section">
      <TextRows
        c={c}
        rows={[
          ['自定义参数一', c.customParam1Controller, '请输入自定义参数一'],
          ['自定义参数二', c.customParam2Controller, '请输入自定义参数二'],
          ['自定义参数三', c.customParam3Controller, '请输入自定义参数三'],
        ]}
      />
      <TextRow label="备注" editor={c.remarkController} hint="请输入备注" />
    </Section>
  );
}

/**
 * Addresses and paths of the pictures are two parallel lists, with at most five pictures passed as
 * the limit. Paths are turned into strings for the widget. On a change, a value that is not an
 * array or missing addresses become empty lists, so `onPhotos` can rely on receiving lists.
 */
function PhotoSection({ c }: { c: EditEqpDetailController }) {
  return (
    <Section title="附件信息" testId="photo-section">
      <div className="eqp-edit-label" style={{ marginBottom: 8 }}>
        设备信息
      </div>
      <TaskTemplate
        style={TemplateStyle.IMAGE}
        value={c.eqpImgUrlList}
        imgPathValue={c.eqpImgPathList.map(String)}
        imageLength={5}
        onChangeCallback={(m) => c.onPhotos(Array.isArray(m.value) ? m.value : [], m.urls ?? [])}
      />
    </Section>
  );
}

export function EditEqpDetailPage() {
  const c = useController(EditEqpDetailController);
  // Renders the page again when the controller reports a change. The sections do not subscribe
  // themselves and depend on this call.
  useObservable(c);
  return (
    <div className="page eqp-page" data-testid="edit-eqp-detail-page">
      <BackAppBar
        title="编辑设备档案"
        isBlack
        backgroundColor="#ffffff"
        actions={[
          <button key="save" type="button" className="eqp-save" onClick={() => void c.submitAct()}>
            保存
          </button>,
        ]}
      />
      {/* the page's box: a long list of photos draws a window over it */}
      <ScrollBox className="eqp-edit-body" role="presentation" onClick={hideKeyboardOnTap}>
        {c.detailInfo ? (
          <>
            <BaseSection c={c} />
            <HospitalSection c={c} />
            <PersonSection c={c} />
            <WarrantySection c={c} />
            <OtherSection c={c} />
            <PhotoSection c={c} />
          </>
        ) : null}
      </ScrollBox>
    </div>
  );
}
