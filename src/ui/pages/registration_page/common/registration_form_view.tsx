/*
 * Draws the registration form of either plan: the device, its plan, two photos, two readings and
 * the status with its remark. The entries live in the controller; each field shows the
 * controller's value and reports a change through a setter, which redraws the page. Nothing is
 * checked while typing: the confirm button calls `submitAct`, which checks the entries and sends
 * them, and its spinner follows the submit guard's lock.
 */
import { Button } from 'antd-mobile';
import { router } from '../../../router/router';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { FlowRows } from '../../../widgets/flow_rows';
import { orDash } from '../../../widgets/kit';
import { ScrollBox } from '../../../widgets/list_rows';
import { onRadioGroupKey } from '../../../widgets/option_keys';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import type { FormRoute, RegistrationFormController } from './registration_form';
import { aiActions } from './registration_views';
import './registration.css';

const Title = ({ text }: { text: string }) => (
  <TaskTemplate style={TemplateStyle.TITLE} value={text} isNotEmpty fontWeight={600} />
);

/**
 * A missing plan value is left blank here, unlike the device card above these rows, which passes
 * its fields through `orDash`.
 */
function PlanRow({ label, value }: { label: string; value: string | null }) {
  return (
    <div className="reg-plan-row">
      <span className="reg-plan-label">{label}</span>
      <span className="reg-plan-value">{value ?? ''}</span>
    </div>
  );
}

/** The registration form of either plan. */
export function RegistrationFormView({ c }: { c: RegistrationFormController<FormRoute> }) {
  // The item comes from the route's `info` argument. Without it the page shows just the app bar
  // and the empty view, so the fields below can read `item` without a check; `submitAct` likewise
  // returns false for a null item.
  const item = c.patrolItem;
  // The order of this pair links the page to the controller: place 0 is `firstValue` and
  // `photos[0]`, place 1 is `secondValue` and `photos[1]`, and the controller's check walks the
  // readings in the same order. For the climate plan, 55 typed as humidity calls `setValue(1,
  // '55')` and is sent as `humidityValue`. Drawing the two in another order would need the
  // original index kept, and the casts to `0 | 1` hold because there are exactly two readings.
  const [a, b] = c.kind.readings;
  // A field report whose value is not a string is stored as empty text, which the controller's
  // check then treats as not filled in. The photo field gets addresses to show and upload keys as
  // two parallel lists, and takes one picture, matching the single key per reading that is sent.
  return (
    <div className="reg-form-page" data-testid="reg-form">
      <BackAppBar title={c.kind.formTitle} backgroundColor="#ffffff" isBlack actions={aiActions()} />
      {item === null ? (
        <EmptyData />
      ) : (
        <>
          <ScrollBox className="reg-form-scroll" onClick={hideKeyboardOnTap} role="presentation">
            <div className="kit-card reg-eqp-card">
              <div className="reg-eqp-name">{orDash(item.eqpName)}</div>
              <div>院内编号：{orDash(item.hospEqpId)}</div>
              <div>品牌：{orDash(item.eqpBrand)}</div>
              <div>型号：{orDash(item.eqpModel)}</div>
            </div>
            <div className="reg-heading">登记信息</div>
            <div className="reg-box">
              <PlanRow label="维保等级" value={item.maintainLevelDesc} />
              <PlanRow label="登记频率" value={item.reportFrequencyDesc} />
              <PlanRow label="上次登记结果" value={item.latestResultDesc} />
              <PlanRow label="上次登记日期" value={item.latestReportTime} />
            </div>
            <div className="reg-heading">
              <Title text="图片上传" />
            </div>
            <div className="reg-box reg-photos">
              {([a, b] as const).map((r, i) => (
                <div className="reg-photo" key={r.key} data-testid={`photo-${r.key}`}>
                  <div className="reg-photo-caption">{r.photoCaption}</div>
                  <TaskTemplate
                    style={TemplateStyle.IMAGE}
                    value={c.photos[i].urls}
                    imgPathValue={c.photos[i].ids}
                    imageLength={1}
                    showPhoto={false}
                    showImageTips={false}
                    onChangeCallback={(m) => c.onPhoto(i as 0 | 1, m)}
                  />
                </div>
              ))}
            </div>
            <div className="reg-heading">登记项</div>
            <div className="reg-box">
              {([a, b] as const).map((r, i) => (
                <div key={r.key}>
                  <Title text={r.label} />
                  <TaskTemplate
                    label={r.label}
                    style={TemplateStyle.NUMBER}
                    value={i === 0 ? c.firstValue : c.secondValue}
                    placeholder={`请输入${r.label}`}
                    unit={r.unit}
                    showBorder
                    onChangeCallback={(m) =>
                      c.setValue(i as 0 | 1, typeof m.value === 'string' ? m.value : '')
                    }
                  />
                </div>
              ))}
            </div>
            <div className="reg-heading">状态信息</div>
            <div className="reg-box">
              <Title text="登记状态" />
              <div className="reg-states" role="radiogroup" aria-label="登记状态" onKeyDown={onRadioGroupKey}>
                <FlowRows
                  items={c.stateList}
                  keyOf={(s) => `${s.value}-${s.label}`}
                  render={(s, i) => {
                    // The choice is a place in the list, not a status code, and `selectState`
                    // ignores a place outside it. It sets the checked mark, the dot and the Tab
                    // stop together: with statuses 01 and 02 and index 1, the first radio gets
                    // `tabIndex` -1, the second gets 0, and the remark field opens below.
                    const on = i === c.currentStateIndex;
                    // The dot's colour depends on the status itself, chosen or not: blue for `01`,
                    // the code the controller holds as `NORMAL`, and red for the others, which are
                    // the ones that ask for a remark.
                    return (
                      <button
                        type="button"
                        role="radio"
                        aria-checked={on}
                        tabIndex={on ? 0 : -1}
                        className="reg-state"
                        onClick={() => c.selectState(i)}
                      >
                        <span
                          className={on ? 'reg-radio reg-radio-on' : 'reg-radio'}
                          style={{ color: s.value === '01' ? '#3777F6' : '#FF4747' }}
                        />
                        {s.label}
                      </button>
                    );
                  }}
                />
              </div>
              {c.showsRemark ? (
                <>
                  <Title text="备注" />
                  <TaskTemplate
                    style={TemplateStyle.TEXTAREA}
                    value={c.remarkText}
                    maxLength={100}
                    placeholder="若无法巡检，请输入备注"
                    onChangeCallback={(m) => c.setRemark(typeof m.value === 'string' ? m.value : '')}
                  />
                </>
              ) : null}
            </div>
          </ScrollBox>
          <div className="reg-buttons">
            <Button shape="rounded" onClick={() => void router.closeIfTop(c.route)}>
              取消
            </Button>
            <Button
              shape="rounded"
              color="primary"
              // named while its spinner stands in for its text
              aria-label="确定"
              loading={c.submitGuard.locked}
              onClick={() => void c.submitAct()}
            >
              确定
            </Button>
          </div>
        </>
      )}
    </div>
  );
}
