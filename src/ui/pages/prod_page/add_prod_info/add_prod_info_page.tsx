/*
 * Draws the form that requests new product data or corrects a refused request. The fields read
 * their values from AddProdInfoController and report edits back to it, so what the user enters
 * lives there; the component itself keeps just whether the brand sheet is open. AddProdInfoPage
 * decides when the form may show, Form lays out the fields and the submit button, and a duplicate
 * warning appears between the base fields and the pictures while the controller holds a match.
 */
import { useId, useState } from 'react';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { FieldArea } from '../../../widgets/fields/field_area';
import { orDash, tappable } from '../../../widgets/kit';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { Field, TextField } from '../common/form_rows';
import { Card, Heading, Row } from '../common/prod_views';
import { AddProdInfoController } from './add_prod_info_controller';
import { BrandSheet } from './widget/brand_sheet';

/**
 * Reads the same sameProdList that makes submitAct refuse, so the warning and the block come and
 * go together. Picking another brand leaves both; they go when an edit of name or model starts a
 * new check.
 */
function SameProduct({ c }: { c: AddProdInfoController }) {
  // Of several matches the first is shown, which is also the one openSameProdAct opens.
  const p = c.sameProdList[0];
  if (!p) return null;
  // The slash appears only when there is a model: brand 示例医疗 with model V60 gives 示例医疗/V60, and
  // without a model the brand stands alone.
  const brand = p.eqpModel ? `${orDash(p.eqpBrand)}/${p.eqpModel}` : orDash(p.eqpBrand);
  return (
    <Card className="prod-warning" testId="same-product">
      <div className="prod-warning-head">⚠ 系统存在相同名称、品牌、型号的设备信息</div>
      <Row label="设备名称" value={orDash(p.eqpName)} />
      <Row label="设备编号" value={orDash(p.id)} />
      <Row label="品牌/型号" value={brand} />
      <div style={{ textAlign: 'right', marginTop: 8 }}>
        <button type="button" className="prod-outline" onClick={() => c.openSameProdAct()}>
          前往查看
        </button>
      </div>
    </Card>
  );
}

/**
 * Serves both picture grids. The flag picks the urls and keys to show and also tells
 * picturesChangedAct which pair to replace, so display and callback must use the same flag. Urls
 * and keys belong together by position.
 */
function PictureField({ c, nameplate }: { c: AddProdInfoController; nameplate: boolean }) {
  return (
    <div data-testid={nameplate ? 'nameplate-pictures' : 'device-pictures'}>
      <div className="prod-caption">
        {nameplate ? '设备铭牌信息' : '设备图片信息'}
        <b style={{ color: 'var(--color-primary-dark)', marginLeft: 2 }}>*</b>
      </div>
      <TaskTemplate
        style={TemplateStyle.IMAGE}
        value={nameplate ? c.nameplatePicUrls : c.picUrls}
        imgPathValue={nameplate ? c.nameplatePicPaths : c.picPaths}
        imageLength={5}
        showImageTips={false}
        showPhoto
        onChangeCallback={(m) => c.picturesChangedAct(nameplate, m)}
      />
    </div>
  );
}

/**
 * Only the name and model fields use setters that start the duplicate check; the other text fields
 * go through setText, which just stores the text. The new brand name field exists only while the
 * not-in-list entry is picked, and its text is emptied on every pick. The submit button is never
 * disabled here: the guard inside submitAct turns away a second tap while the first is running.
 */
function Form({ c }: { c: AddProdInfoController }) {
  // Opened by a tap on the brand row and closed by the sheet's own onClose. The sheet stays
  // rendered and follows this flag through its visible prop.
  const [sheet, setSheet] = useState(false);
  // Ties the 备注 caption to the text area through aria-labelledby, since the caption is a plain div
  // and not a label element.
  const remarkLabel = useId();
  return (
    <>
      <Heading
        text="设备基础信息"
        extra={
          <button
            type="button"
            className="prod-outline"
            style={{ marginLeft: 'auto' }}
            onClick={() => c.openRecordsAct()}
          >
            查询产品设备列表
          </button>
        }
      />
      <Card testId="base-fields">
        <TextField
          label="设备名称"
          required
          value={c.eqpName}
          placeholder="请填写设备名称"
          onChange={(t) => c.setEqpName(t)}
        />
        <div {...tappable(() => setSheet(true))} data-testid="brand-field">
          <Field label="设备品牌" required>
            <span style={{ color: c.selectedBrand ? '#1C1D1E' : '#8E9093' }}>
              {c.selectedBrand ? c.selectedBrand.label : '请选择设备品牌'} ›
            </span>
          </Field>
        </div>
        {c.notInList ? (
          <TextField
            label="新品牌名称"
            value={c.newBrandName}
            placeholder="审核结束后加入品牌列表"
            onChange={(t) => c.setText('newBrandName', t)}
          />
        ) : null}
        <TextField
          label="设备型号"
          required
          value={c.eqpModel}
          placeholder="请填写设备型号"
          onChange={(t) => c.setEqpModel(t)}
        />
        <Field label="计量单位" required>
          <CommonSelector
            selected={c.selectedUnit}
            options={c.unitList}
            placeholder="请选择计量单位"
            showSearchBar
            onChange={(o) => c.selectUnitAct(o)}
          />
        </Field>
        <Field label="设备类型" required>
          <CommonSelector
            selected={c.selectedType}
            options={c.typeList}
            placeholder="请选择设备类型"
            onChange={(o) => c.selectTypeAct(o)}
          />
        </Field>
        <TextField
          label="价格"
          decimal
          value={c.unitPrice}
          placeholder="请填写价格"
          onChange={(t) => c.setText('unitPrice', t)}
        />
        <TextField
          label="使用年限"
          decimal
          value={c.years}
          placeholder="请填写使用年限"
          onChange={(t) => c.setText('years', t)}
        />
        <TextField
          label="注册证号"
          value={c.rgstSerialNo}
          placeholder="请填写注册证号"
          onChange={(t) => c.setText('rgstSerialNo', t)}
        />
      </Card>
      <SameProduct c={c} />
      <Card testId="picture-fields">
        <PictureField c={c} nameplate={false} />
        <PictureField c={c} nameplate />
        <div className="prod-caption" id={remarkLabel}>
          备注
        </div>
        <FieldArea
          aria-labelledby={remarkLabel}
          value={c.remark}
          placeholder="请输入备注"
          maxLength={100}
          rows={3}
          showCount
          onChange={(t) => c.setText('remark', t)}
        />
      </Card>
      <button type="button" className="prod-submit" onClick={() => void c.submitAct()}>
        确定
      </button>
      <BrandSheet c={c} visible={sheet} onClose={() => setSheet(false)} />
    </>
  );
}

/**
 * For a correction the refusal card and the form both wait for the detail, so nothing can be typed
 * that the arriving reply would then overwrite. If loading yields no reply, just the title bar
 * remains. A new request has no detail, so it shows the form at once and no refusal card.
 */
export function AddProdInfoPage() {
  const c = useController(AddProdInfoController);
  // The title depends on the id taken in onInit and not on the detail, so it is right while a
  // correction is still loading.
  return (
    <div className="prod-page" role="presentation" onClick={hideKeyboardOnTap} data-testid="add-prod-info">
      <BackAppBar
        title={c.isModify ? '产品设备标化数据修改' : '产品设备标化数据新增'}
        isBlack
        backgroundColor="#ffffff"
      />
      <div className="prod-scroll">
        <div className="prod-body">
          {c.detail ? (
            <Card testId="refusal">
              <div className="prod-caption">拒绝原因</div>
              <div className="prod-remark" style={{ WebkitLineClamp: 10 }}>
                {c.detail.checkRemark ?? ''}
              </div>
            </Card>
          ) : null}
          {c.showForm ? <Form c={c} /> : null}
        </div>
      </div>
    </div>
  );
}
