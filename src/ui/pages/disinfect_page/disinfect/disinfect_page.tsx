/*
 * Draws the form that registers one cleaning and disinfection of a device: its details and record
 * count, a foldable block with the last registration, then the input card and the submit button.
 * Components here hold view state only, namely whether the time picker is open and how opaque the
 * top bar is. What the user enters lives on the DisinfectController, which is passed down as c:
 * inputs read their value from it and hand changes back through its methods, until the button
 * calls c.submit(). While the controller has no device info, an empty-state text replaces the
 * whole form.
 */
import { Button, DatePicker } from 'antd-mobile';
import { useState } from 'react';
import { GetExtension } from '../../../../common/utils/get_extension';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { parseDateText } from '../../../widgets/date_text';
import { KitRow, orDash } from '../../../widgets/kit';
import { ScrollBox } from '../../../widgets/list_rows';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { DisinfectController } from './disinfect_controller';
import '../common/disinfect.css';
import { useBackKey } from '../../../widgets/back_key';

/**
 * The asterisk is display only. Empty persons and states are refused by c.submit(), so wrapping
 * another label in this component does not make its field mandatory.
 */
const Required = ({ text }: { text: string }) => (
  <span className="dis-field-label">
    {text}
    <i>*</i>
  </span>
);

/**
 * The controller keeps the time as text while the picker works with Date, so parseDateText
 * converts on the way in and the picker falls back to now when there is no usable text. Confirming
 * hands the Date to c.pickTime, which may refuse it with a toast and keep the old time; the
 * button's text therefore follows the controller, not the picker.
 */
function TimeField({ c }: { c: DisinfectController }) {
  const [open, setOpen] = useState(false);
  useBackKey(open, () => setOpen(false));
  // One instant serves both bounds and the fallback value, so they cannot disagree when the minute
  // changes during a render.
  const now = new Date();
  return (
    <div className="dis-field">
      <Required text="清洁消毒时间" />
      <button
        type="button"
        className="dis-time"
        onClick={() => {
          // The keyboard may still be up from the remark field, so it is dismissed before the
          // picker opens.
          GetExtension.hideKeyboard();
          setOpen(true);
        }}
      >
        {c.registrationTime === '' ? '请选择时间' : c.registrationTime} ›
      </button>
      <DatePicker
        visible={open}
        title="清洁消毒时间"
        precision="minute"
        min={c.earliestTime(now)}
        max={c.latestTime(now)}
        value={parseDateText(c.registrationTime) ?? now}
        onClose={() => setOpen(false)}
        onConfirm={(d) => c.pickTime(d)}
      />
    </div>
  );
}

/**
 * The radio group knows only labels: c.stateOptions is mapped to labels, and the chosen label goes
 * back to c.selectState, so labels must be distinct to tell states apart. A callback value that is
 * not a string is passed on as empty text. Photos are handed over as the whole model, because the
 * controller needs the urls for display and the ids for sending. Each model carries the full
 * current set and replaces the one before.
 */
function Registration({ c }: { c: DisinfectController }) {
  return (
    <div className="kit-card dis-card" style={{ margin: '10px 0 0' }}>
      <div className="dis-section-title">清洁消毒信息</div>
      <div className="dis-field">
        <Required text="清洁消毒人员" />
        <div className="dis-field-value">
          <CommonSelector
            selected={c.selectedPerson}
            options={c.personOptions}
            placeholder="请选择执行人"
            showSearchBar
            alignment="flex-end"
            textAlign="right"
            onChange={(o) => c.selectPerson(o)}
          />
        </div>
      </div>
      <TimeField c={c} />
      <div className="dis-block">
        <Required text="是否已清洁消毒" />
        <TaskTemplate
          style={TemplateStyle.RADIO}
          label="是否已清洁消毒"
          value={c.selectedState.label}
          contentList={c.stateOptions.map((o) => o.label)}
          margin="8px 0 0"
          onChangeCallback={(m) => c.selectState(typeof m.value === 'string' ? m.value : '')}
        />
      </div>
      <div className="dis-block">
        <div>备注</div>
        <TaskTemplate
          style={TemplateStyle.TEXTAREA}
          value={c.remark}
          placeholder="请填写相关信息"
          margin="8px 0 0"
          onChangeCallback={(m) => c.setRemark(typeof m.value === 'string' ? m.value : '')}
        />
      </div>
      <div className="dis-block">
        <div>清洁消毒照片</div>
        <TaskTemplate
          style={TemplateStyle.IMAGE}
          value={c.pictureUrls}
          imgPathValue={c.pictureIds}
          imageLength={2}
          showImageTips={false}
          margin="8px 0 0"
          onChangeCallback={(m) => c.onPhotos(m)}
        />
      </div>
    </div>
  );
}

export function DisinfectPage() {
  const c = useController(DisinfectController);
  // Opacity of the bar's blue background: the scroll offset divided by 44, clamped to the range 0
  // to 1. An offset of 11 gives 0.25, and 44 or more gives 1. The lower clamp keeps a negative
  // offset, as in an elastic overscroll, at 0.
  const [opacity, setOpacity] = useState(0);
  const e = c.eqpInfo;
  // May be absent while the device info is there. The fold button and the last registration are
  // drawn only if it has a registration time, so a device without one shows neither.
  const code = c.codeInfo;
  // The submit button shows as loading while c.submitGuard is locked, which after a success lasts
  // until the page closes; a failed request unlocks it and keeps the entries.
  return (
    <div className="dis-page" data-testid="disinfect-form">
      <div className="dis-picture" />
      <div className="dis-bar" style={{ zIndex: 2 }}>
        <BackAppBar title="清洁消毒登记" isBlack backgroundColor={`rgba(63, 125, 246, ${opacity})`} />
      </div>
      {e === null ? (
        <EmptyData text="暂无数据" />
      ) : (
        <ScrollBox
          className="dis-form-scroll"
          onClick={hideKeyboardOnTap}
          role="presentation"
          onScroll={(ev) => setOpacity(Math.max(0, Math.min(1, ev.currentTarget.scrollTop / 44)))}
        >
          <div className="dis-eqp-head">
            <span className="dis-eqp-name">{e.eqpName ?? ''}</span>
            <button type="button" className="dis-link" onClick={() => c.openRecords()}>
              清洁消毒记录({c.disinfectCount}) ›
            </button>
          </div>
          <div className="kit-card dis-card" style={{ margin: 0 }}>
            <KitRow look="dis-info" empty="" label="院内编号" value={e.hospEqpId ?? ''} />
            <KitRow
              look="dis-info"
              empty=""
              label="科室/房间"
              value={`${e.deptName ?? ''}${e.roomName ? `-${e.roomName}` : ''}`}
            />
            <KitRow look="dis-info" label="设备品牌" value={orDash(e.eqpBrand)} />
            <KitRow look="dis-info" label="设备型号" value={orDash(e.eqpModel)} />
            <KitRow look="dis-info" label="出厂序列号" value={orDash(e.factSerialNo)} />
            {code?.eqpDisinfectRegistrationDateTime ? (
              <>
                <div className="dis-center">
                  <button type="button" className="dis-toggle" onClick={() => c.toggleLastRecord()}>
                    {c.showLastRecord ? '收起 ︿' : '展开 ﹀'}
                  </button>
                </div>
                {c.showLastRecord ? (
                  <div className="dis-last" data-testid="last-disinfection">
                    <div className="dis-section-title">最近一次清洁消毒</div>
                    <KitRow look="dis-info" label="清洁消毒状态" value={orDash(code.eqpDisinfectStateDesc)} />
                    <KitRow look="dis-info" label="清洁消毒人员" value={orDash(code.eqpDisinfectAcctName)} />
                    <KitRow
                      look="dis-info"
                      label="清洁消毒时间"
                      value={orDash(code.eqpDisinfectRegistrationDateTime)}
                    />
                  </div>
                ) : null}
              </>
            ) : null}
          </div>
          <Registration c={c} />
          <Button
            block
            color="primary"
            shape="rounded"
            className="dis-submit"
            aria-label="提交"
            loading={c.submitGuard.locked}
            onClick={() => void c.submit()}
          >
            提交
          </Button>
        </ScrollBox>
      )}
    </div>
  );
}
