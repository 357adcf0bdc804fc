/*
 * Draws the survey form straight from the fields of SurveyController. Inputs report to the
 * controller's setters, which store the value and call update, so the controller holds the form
 * data and the components here hold none. The one piece of local state is whether the date picker
 * is open. Submitting and scanning are handed to the controller too, while cancelling goes
 * directly to the router.
 */
import { Button, DatePicker } from 'antd-mobile';
import { useState } from 'react';
import { useController } from '../../../router/hooks';
import { router } from '../../../router/router';
import { CommonSelector } from '../../../widgets/common_selector';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { parseDateText } from '../../../widgets/date_text';
import { ScanIcon } from '../../../widgets/icons';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { SurveyController, type SurveyText } from './survey_controller';
import '../common/survey.css';
import { useBackKey } from '../../../widgets/back_key';
import { FieldInput } from '../../../widgets/fields/field_input';

/**
 * Label, placeholder and controller field of each plain text row. The field also serves as the
 * React key, so it may occur only once. A further row needs its field in SurveyText and, to be
 * sent, a line in the controller's validate.
 */
const TEXT_ROWS: [string, string, SurveyText][] = [
  ['设备名称', '请填写设备名称', 'eqpName'],
  ['设备品牌', '请填写设备品牌', 'eqpBrand'],
  ['设备型号', '请填写设备型号', 'eqpModel'],
  ['出厂序列号', '请填写出厂序列号', 'factSerialNo'],
  ['财务编码', '请填写财务编码', 'financialNo'],
];

/**
 * A template's value is not bound to be a string; anything else is stored as empty text, which
 * keeps the controller's fields strings.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Department and room each show a selector only while their value is empty, and plain text
 * afterwards, whether the value came from the route or from a pick. The required mark follows the
 * same test and goes once a department is set. The room selector has no options until the rooms of
 * a department have arrived, so the department comes first in practice.
 */
function Place({ c }: { c: SurveyController }) {
  const dept = c.selectedDept;
  const room = c.selectedRoom;
  return (
    <>
      <div className="sv-form-row">
        <span className="sv-form-label">设备所属科室名称{dept.value === '' ? <i>*</i> : null}</span>
        <div className="sv-form-value" data-testid="survey-dept">
          {dept.value === '' ? (
            <CommonSelector
              selected={dept}
              options={c.deptList}
              placeholder={dept.label}
              showSearchBar
              alignment="flex-end"
              onChange={(o) => c.selectDept(o)}
            />
          ) : (
            dept.label
          )}
        </div>
      </div>
      <div className="sv-form-row">
        <span className="sv-form-label">设备所在房间</span>
        <div className="sv-form-value" data-testid="survey-room">
          {room.value === '' ? (
            <CommonSelector
              selected={room}
              options={c.roomList}
              placeholder={room.label}
              showSearchBar
              alignment="flex-end"
              onChange={(o) => c.selectRoom(o)}
            />
          ) : (
            room.label
          )}
        </div>
      </div>
    </>
  );
}

/**
 * The controller keeps the date as text. The picker needs a Date, so the text is parsed back on
 * each render, and the current moment stands in while no date can be read from it. Opening or
 * closing the picker does not change the stored date; confirming does.
 */
function ProductionDate({ c }: { c: SurveyController }) {
  const [open, setOpen] = useState(false);
  // While the picker is open, going back is to close just the picker, hence the open flag and a
  // handler that only resets it.
  useBackKey(open, () => setOpen(false));
  // One moment serves as base for the range and as fallback value. The range runs from the same
  // day 20 years earlier to 10 seconds after this moment, so the fallback lies inside it.
  const now = new Date();
  return (
    <div className="sv-form-row">
      <span className="sv-form-label">生产日期</span>
      <button
        type="button"
        className="sv-date"
        onClick={() => setOpen(true)}
        style={{ color: c.productionDate ? '#292E37' : 'var(--color-grey-dark)' }}
      >
        {c.productionDate || '请选择生产日期'} ›
      </button>
      <DatePicker
        visible={open}
        title="生产日期"
        precision="day"
        min={new Date(now.getFullYear() - 20, now.getMonth(), now.getDate())}
        max={new Date(now.getTime() + 10_000)}
        value={parseDateText(c.productionDate) ?? now}
        onClose={() => setOpen(false)}
        onConfirm={(d) => c.setProductionDate(d)}
      />
    </div>
  );
}

/**
 * The device number is fixed text when the route brought a device, and otherwise an input with a
 * scan button beside it. The test is whether eqpInfo exists, not whether it has a number. Years
 * stay text here and become a number only on submission. Each photo block hands over urls for
 * display together with the matching ids, with an image length of 5, and its changes come back
 * through onPhotos under the name of its set.
 */
export function SurveyPage() {
  const c = useController(SurveyController);
  // Cancel closes this page's route without a result, whereas a successful submission closes it
  // with true. The submit button shows as loading while the guard is locked, and the guard's
  // callback calls update so that this becomes visible.
  return (
    <div className="sv-page" data-testid="survey-form">
      <BackAppBar title="设备勘察" backgroundColor="#ffffff" isBlack />
      <div className="sv-form" onClick={hideKeyboardOnTap} role="presentation">
        <div className="sv-heading">设备二维码编号</div>
        {c.eqpInfo ? (
          <div className="sv-qr">{c.hospEqpId}</div>
        ) : (
          <div className="sv-qr">
            <FieldInput
              aria-label="设备二维码编号"
              value={c.hospEqpId}
              placeholder="请绑定设备码"
              onChange={(t) => c.setHospEqpId(t)}
            />
            <button
              type="button"
              className="sv-qr-scan"
              aria-label="扫码绑定"
              onClick={() => void c.scanAct()}
            >
              <ScanIcon size={22} color="#3777F6" />
            </button>
          </div>
        )}
        <Place c={c} />
        {TEXT_ROWS.map(([label, hint, field]) => (
          <div className="sv-form-row" key={field}>
            <span className="sv-form-label">{label}</span>
            <div className="sv-form-value">
              <TaskTemplate
                style={TemplateStyle.INPUT}
                value={c[field]}
                placeholder={hint}
                textAlign="right"
                onChangeCallback={(m) => c.setText(field, text(m.value))}
              />
            </div>
          </div>
        ))}
        <ProductionDate c={c} />
        <div className="sv-form-row">
          <span className="sv-form-label">使用年限</span>
          <div className="sv-form-value">
            <TaskTemplate
              style={TemplateStyle.NUMBER}
              value={c.years}
              placeholder="请填写使用年限"
              unit="年"
              showBorder={false}
              textAlign="right"
              onChangeCallback={(m) => c.setText('years', text(m.value))}
            />
          </div>
        </div>
        <div className="sv-heading">
          设备图片信息<i>*</i>
        </div>
        <div data-testid="eqp-photos">
          <TaskTemplate
            style={TemplateStyle.IMAGE}
            value={c.eqpPics.urls}
            imgPathValue={c.eqpPics.ids}
            imageLength={5}
            onChangeCallback={(m) => c.onPhotos('eqp', m)}
          />
        </div>
        <div className="sv-heading">
          设备铭牌图片<i>*</i>
        </div>
        <div data-testid="nameplate-photos">
          <TaskTemplate
            style={TemplateStyle.IMAGE}
            value={c.nameplatePics.urls}
            imgPathValue={c.nameplatePics.ids}
            imageLength={5}
            onChangeCallback={(m) => c.onPhotos('nameplate', m)}
          />
        </div>
        <div className="sv-heading">设备状况</div>
        <TaskTemplate
          style={TemplateStyle.TEXTAREA}
          value={c.eqpStatus}
          placeholder="请输入设备状况"
          onChangeCallback={(m) => c.setText('eqpStatus', text(m.value))}
        />
        <div className="sv-heading">备注</div>
        <TaskTemplate
          style={TemplateStyle.TEXTAREA}
          value={c.remark}
          placeholder="请输入备注"
          onChangeCallback={(m) => c.setText('remark', text(m.value))}
        />
      </div>
      <div className="sv-buttons">
        <Button shape="rounded" onClick={() => void router.closeIfTop(c.route)}>
          取消
        </Button>
        <Button
          shape="rounded"
          color="primary"
          aria-label="确认提交"
          loading={c.submitGuard.locked}
          onClick={() => void c.submitAct()}
        >
          确认提交
        </Button>
      </div>
    </div>
  );
}
