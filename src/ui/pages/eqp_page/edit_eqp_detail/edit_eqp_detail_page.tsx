import { useState } from 'react';
import { useObservable } from '../../../../state/observable';
import { useController } from '../../../router/hooks';
import { CommonMutSelector } from '../../../widgets/common_mut_selector';
import { CommonSelector, type SelectorInfo } from '../../../widgets/common_selector';
import { BackAppBar, blueGradientShader, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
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

function Picked({
  selected,
  options,
  onChange,
  hint,
}: {
  selected: SelectorInfo;
  options: SelectorInfo[];
  onChange: (o: SelectorInfo) => void;
  hint: string;
}) {
  return (
    <CommonSelector
      selected={selected}
      options={options}
      onChange={onChange}
      placeholder={selected.label}
      showSearchBar
      searchHintText={hint}
      textAlign="right"
      rightArrow={<Arrow />}
      rightSelectArrow={<Arrow />}
    />
  );
}

function BaseSection({ c }: { c: EditEqpDetailController }) {
  const d = c.detailInfo!;
  const p = c.eqpProdInfo;
  const from = <T,>(prod: T, rec: T) => (p ? prod : rec);
  const line = c.isLocal ? p?.productLineCodeDesc : p?.productLine;
  return (
    <div className="kit-card eqp-card eqp-edit-card" data-testid="base-section">
      <div className="eqp-edit-title">
        <span>设备基础信息</span>
        <button type="button" className="eqp-prod-button" onClick={() => void c.chooseProd()}>
          标准化信息录入
        </button>
      </div>
      <TextRow label="名称" editor={c.eqpNameController} hint="请输入设备名称" locked={c.locked} />
      <TextRow label="品牌" editor={c.eqpBrandController} hint="请输入设备品牌" locked={c.locked} />
      <TextRow label="型号" editor={c.eqpModelController} hint="请输入设备型号" locked={c.locked} />
      <TextRow label="使用年限" editor={c.yearsController} hint="请输入使用年限" locked={c.locked} numeric />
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
    </div>
  );
}

function HospitalSection({ c }: { c: EditEqpDetailController }) {
  const [picking, setPicking] = useState(false);
  const tapDept = c.deptChangeRight && !c.locked ? () => setPicking(true) : null;
  const arrow = c.deptChangeRight;
  const now = new Date();
  const latest = new Date(now.getTime() + 10_000);
  return (
    <div className="kit-card eqp-card eqp-edit-card" data-testid="hospital-section">
      <div className="eqp-edit-title">
        <span>设备院内信息</span>
      </div>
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
          />
        </EditRow>
      )}
      <TextRow label="出厂SN" editor={c.factSerialNoController} hint="请输入出厂SN" locked={c.locked} />
      <TextRow label="财务编码" editor={c.financialCodeController} hint="请输入财务编码" locked={c.locked} />
      <TextRow label="单价" editor={c.unitPriceController} hint="请输入单价" locked={c.locked} numeric />
      <DateRow
        label="生产日期"
        value={c.productionDate}
        onPick={c.selectProductionDateAct}
        bounds={
          c.locked
            ? null
            : () => {
                const min = new Date(1970, 0, 1);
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
    </div>
  );
}

function PersonSection({ c }: { c: EditEqpDetailController }) {
  const local = c.isLocal;
  return (
    <div className="kit-card eqp-card eqp-edit-card" data-testid="person-section">
      <div className="eqp-edit-title">
        <span>设备院内信息</span>
      </div>
      <EditRow label="第一负责人">
        <Picked
          selected={local ? c.responsibleLocalInfo : c.responsibleInfo}
          options={local ? c.deptPhoneLocalList : c.acctPhoneList}
          onChange={local ? c.selectResponsibleAcctPhoneLocalAct : c.selectResponsibleAcctPhoneAct}
          hint="请搜索负责人"
        />
      </EditRow>
      <EditRow label="第一维护工程师">
        <Picked
          selected={local ? c.firstEngineerLocalInfo : c.firstEngineerInfo}
          options={local ? c.mtcPhoneLocalList : c.acctPhoneList}
          onChange={local ? c.selectFirstAcctPhoneLocalAct : c.selectFirstAcctPhoneAct}
          hint="请搜索维保工程师"
        />
      </EditRow>
      <EditRow label="第二维护工程师">
        <Picked
          selected={local ? c.secondEngineerLocalInfo : c.secondEngineerInfo}
          options={local ? c.mtcPhoneLocalList : c.acctPhoneList}
          onChange={local ? c.selectSecondAcctPhoneLocalAct : c.selectSecondAcctPhoneAct}
          hint="请搜索维保工程师"
        />
      </EditRow>
    </div>
  );
}

function WarrantySection({ c }: { c: EditEqpDetailController }) {
  const editable = c.warrantyEditable;
  const now = new Date();
  const startBounds = () => {
    const min = yearsFrom(now, -10);
    const max = dateOr(c.guarEndDate, now);
    return { start: clamp(dateOr(c.guarStartDate, now), min, max), min, max };
  };
  const endBounds = () => {
    const min = dateOr(c.guarStartDate, now);
    const max = yearsFrom(now, 10);
    return { start: clamp(dateOr(c.guarEndDate, now), min, max), min, max };
  };
  const company = editable ? (
    <EditRow label="保修公司">
      <Picked
        selected={c.businessInfo}
        options={c.businessList}
        onChange={c.selectBusinessAct}
        hint="请搜索保修公司"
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
  return (
    <div className="kit-card eqp-card eqp-edit-card" data-testid="warranty-section">
      <div className="eqp-edit-title">
        <span>设备保修信息</span>
      </div>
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
    </div>
  );
}

function OtherSection({ c }: { c: EditEqpDetailController }) {
  return (
    <div className="kit-card eqp-card eqp-edit-card" data-testid="other-section">
      <div className="eqp-edit-title">
        <span>其他信息</span>
      </div>
      <TextRow
        label="自定义参数一"
        editor={c.customParam1Controller}
        hint="请输入自定义参数一"
        locked={c.locked}
      />
      <TextRow
        label="自定义参数二"
        editor={c.customParam2Controller}
        hint="请输入自定义参数二"
        locked={c.locked}
      />
      <TextRow
        label="自定义参数三"
        editor={c.customParam3Controller}
        hint="请输入自定义参数三"
        locked={c.locked}
      />
      <TextRow label="备注" editor={c.remarkController} hint="请输入备注" />
    </div>
  );
}

function PhotoSection({ c }: { c: EditEqpDetailController }) {
  return (
    <div className="kit-card eqp-card eqp-edit-card" data-testid="photo-section">
      <div className="eqp-edit-title">
        <span>附件信息</span>
      </div>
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
    </div>
  );
}

export function EditEqpDetailPage() {
  const c = useController(EditEqpDetailController);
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
      <div className="eqp-edit-body" onClick={hideKeyboardOnTap}>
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
      </div>
    </div>
  );
}
