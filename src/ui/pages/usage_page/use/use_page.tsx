/*
 * Draws the registration of one equipment's use: a form for the start, or the data of the start
 * followed by a form for the end, depending on the controller's type. What the user enters lives
 * in the UseController, which UsePage obtains and hands down as c; the components themselves keep
 * only whether a picker is open and how opaque the title bar is. Inputs call the controller's
 * setters, and the submit button calls submitStart or submitEnd. The blocks for the end stay empty
 * until detailInfo has arrived, because they show it or take their time bounds from it.
 */
import { DatePicker } from 'antd-mobile';
import { useState } from 'react';
import { GetExtension } from '../../../../common/utils/get_extension';
import { useController } from '../../../router/hooks';
import { useBackKey } from '../../../widgets/back_key';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { parseDateText } from '../../../widgets/date_text';
import { ChoiceOffIcon, ChoiceOnIcon } from '../../../widgets/icons';
import { IdlePull } from '../../../widgets/idle_pull';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { Card, InfoRow, orDash, orEmpty, SectionTitle, withPhone } from '../common/usage_views';
import { UseController } from './use_controller';

/**
 * One time field for either side; which selects the stored value, the bounds, the texts and the
 * test id. The picker's bounds only guide the choice: pickTime checks the confirmed time again
 * with a fresh clock, so a page left open for a while is judged by the time of confirming.
 */
function TimeRow({ c, which }: { c: UseController; which: 'start' | 'end' }) {
  const [open, setOpen] = useState(false);
  useBackKey(open, () => setOpen(false));
  // Taken once per render, so that both bounds are computed from the same instant.
  const now = new Date();
  const start = which === 'start';
  const value = start ? c.startTime : c.endTime;
  const min = start ? c.earliestStart(now) : c.earliestEnd(now);
  const max = start ? c.latestStart(now) : c.latestEnd(now);
  // Without a picked time, a start opens at its latest bound, close to now, and an end at its
  // earliest. With a returnEndTime of 08:00 the end picker therefore opens at 08:01; without one
  // it opens at midnight a year ago.
  const initial = parseDateText(value) ?? (start ? max : min);
  return (
    <div className="use-field">
      <span className="use-field-label" style={{ color: 'var(--color-grey-dark)' }}>
        {start ? '开始使用时间' : '结束使用时间'}
      </span>
      <button
        type="button"
        className={value ? 'use-pick' : 'use-pick use-pick-empty'}
        style={value ? undefined : { color: 'var(--color-grey-dark)' }}
        data-testid={`${which}-time`}
        onClick={() => {
          // The remark field may still hold the keyboard open, so it is put away before the picker
          // appears.
          GetExtension.hideKeyboard();
          setOpen(true);
        }}
      >
        {value ?? (start ? '请选择开始时间' : '请选择结束时间')} ›
      </button>
      <DatePicker
        visible={open}
        title={start ? '开始使用时间' : '结束使用时间'}
        precision="minute"
        min={min}
        max={max}
        defaultValue={initial}
        onClose={() => setOpen(false)}
        onConfirm={(d) => c.pickTime(which, d)}
      />
    </div>
  );
}

/**
 * Both forms share this field and the controller's single remark, which submitStart sends as
 * startEqpRemark and submitEnd as endEqpRemark. A value that isn't a string is stored as an empty
 * text.
 */
function Remark({ c, label }: { c: UseController; label: string }) {
  return (
    <div className="use-block">
      <div className="use-field-label" style={{ color: 'var(--color-grey-dark)' }}>
        {label}
      </div>
      <TaskTemplate
        label={label}
        style={TemplateStyle.TEXTAREA}
        value={c.remark}
        placeholder="请填写相关信息"
        margin="8px 0 0"
        onChangeCallback={(m) => c.setRemark(typeof m.value === 'string' ? m.value : '')}
      />
    </div>
  );
}

/**
 * Shows who started the use and when. The person's row gets a tap handler only if there is a phone
 * number to call, and the remark is drawn, with editing switched off, only if it has text.
 */
function StartBlock({ c }: { c: UseController }) {
  const d = c.detailInfo;
  if (!d) return null;
  return (
    <Card testId="use-start-info">
      <SectionTitle text="开始使用信息" />
      <InfoRow
        label="开始使用人"
        align="end"
        value={withPhone(d.receivePersonName, d.receivePersonPhone)}
        onTap={d.receivePersonPhone ? () => void c.callStarter() : undefined}
      />
      <InfoRow label="开始使用时间" align="end" value={orDash(d.customReceiveTime)} />
      {d.startEqpRemark ? (
        <div className="use-block">
          <div className="use-field-label" style={{ color: 'var(--color-grey-dark)' }}>
            开始使用备注
          </div>
          <TaskTemplate
            style={TemplateStyle.TEXTAREA}
            value={d.startEqpRemark}
            isEnable={false}
            margin="8px 0 0"
          />
        </div>
      ) : null}
    </Card>
  );
}

/**
 * Waits for detailInfo because the earliest end is derived from its returnEndTime. The controller
 * loads the state options after the detail, so the form can appear for a moment without choices;
 * they follow with the next update.
 */
function EndForm({ c }: { c: UseController }) {
  if (!c.detailInfo) return null;
  return (
    <Card testId="use-end-form">
      <SectionTitle text="结束使用信息" />
      <div className="use-block">
        <div className="use-field-label" style={{ color: 'var(--color-grey-dark)' }}>
          结束状态是否正常
        </div>
        <div className="use-choices">
          {c.stateList.map((o, i) => {
            // The colour depends on the option's code alone: "01" is teal and any other code grey,
            // chosen or not. The choice itself is shown by the icon and aria-checked, both
            // compared by index with stateIndex.
            const color = o.value === '01' ? '#52B4C1' : '#E3E7EC';
            return (
              <button
                key={o.value}
                type="button"
                role="radio"
                aria-checked={i === c.stateIndex}
                className="use-choice"
                onClick={() => c.selectState(i)}
              >
                {i === c.stateIndex ? (
                  <ChoiceOnIcon size={18} color={color} />
                ) : (
                  <ChoiceOffIcon size={18} color={color} />
                )}
                {o.label}
              </button>
            );
          })}
        </div>
      </div>
      <TimeRow c={c} which="end" />
      <Remark c={c} label="结束使用备注" />
    </Card>
  );
}

/**
 * An equipment of null leaves just the picture, the bar and the empty notice. Otherwise the submit
 * button is disabled while the controller's submitGuard is locked, which keeps a second tap from
 * sending the registration again.
 */
export function UsePage() {
  const c = useController(UseController);
  // Opacity of the bar's blue background, from 0 to 1 over the first 44 pixels of scrolling: 22
  // pixels give 0.5, and 100 pixels are capped at 1. The lower limit keeps a negative scrollTop,
  // as some browsers report on overscroll, from producing a negative alpha.
  const [opacity, setOpacity] = useState(0);
  const e = c.eqpInfo;
  // The department and room share one row: "A" with room "3" reads "A-3", and without a room just
  // "A", with no trailing dash.
  return (
    <div className="use-page" data-testid="use-form" onClick={hideKeyboardOnTap} role="presentation">
      <div className="use-picture use-picture-img" />
      <div className="use-bar" style={{ zIndex: 2 }}>
        <BackAppBar title="登记使用" isBlack backgroundColor={`rgba(63, 125, 246, ${opacity})`} />
      </div>
      {e === null ? (
        <EmptyData text="暂无数据" />
      ) : (
        <div
          className="use-body"
          onScroll={(ev) => setOpacity(Math.max(0, Math.min(1, ev.currentTarget.scrollTop / 44)))}
        >
          <IdlePull>
            <div className="use-head">
              <span className="use-head-name">{orEmpty(e.eqpName)}</span>
              <button type="button" className="use-link" onClick={() => c.openEqpDetail()}>
                查看详情 ›
              </button>
            </div>
            <Card>
              <InfoRow label="院内编号" align="end" value={orEmpty(e.hospEqpId)} />
              <InfoRow
                label="科室/房间"
                align="end"
                value={`${orEmpty(e.deptName)}${e.roomName ? `-${e.roomName}` : ''}`}
              />
              <InfoRow label="设备品牌" align="end" value={orDash(e.eqpBrand)} />
              <InfoRow label="设备型号" align="end" value={orDash(e.eqpModel)} />
              <InfoRow label="出厂序列号" align="end" value={orDash(e.factSerialNo)} />
            </Card>
            <Card>
              <div className="use-status-row">
                <img className="use-status-icon" src="assets/images/use_active_state_ic.png" alt="" />
                使用状态<b>{orDash(e.useStateDesc)}</b>
              </div>
              <div className="use-status-row">
                <img className="use-status-icon" src="assets/images/use_eqp_state_ic.png" alt="" />
                设备状态<b>{orDash(e.stateDesc)}</b>
              </div>
            </Card>
            {c.isStart ? (
              <Card testId="use-start-form">
                <SectionTitle text="使用信息" />
                <TimeRow c={c} which="start" />
                <Remark c={c} label="开始使用备注" />
              </Card>
            ) : (
              <>
                <StartBlock c={c} />
                {c.type === 'end' ? <EndForm c={c} /> : null}
              </>
            )}
            {c.isStart ? (
              <button
                type="button"
                className="use-submit"
                disabled={c.submitGuard.locked}
                onClick={() => void c.submitStart()}
              >
                开始使用
              </button>
            ) : (
              <button
                type="button"
                className="use-submit"
                style={{ background: '#FF8C4B' }}
                disabled={c.submitGuard.locked}
                onClick={() => void c.submitEnd()}
              >
                结束使用
              </button>
            )}
          </IdlePull>
        </div>
      )}
    </div>
  );
}
