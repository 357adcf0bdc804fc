/*
 * Draws the form that reports one piece of equipment for repair, either as a new request or as an
 * addition to an earlier one. RepairPage obtains the RepairController and passes it down as c; the
 * smaller components read its fields while rendering and hand taps, selections and photos back to
 * its methods, so none of them keeps form values of its own. Until the controller has eqpInfo, the
 * frame is drawn without header, form or submit button. After that, isAppend decides which of the
 * two forms FormPanel shows.
 */
import { useId } from 'react';
import type { MtcDetailResponse } from '../../../../models/mtcDetailResponse';
import { useObservable } from '../../../../state/observable';
import { useController } from '../../../router/hooks';
import { CommonMutSelector } from '../../../widgets/common_mut_selector';
import { blueGradientShader, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { FadingFrame } from '../../../widgets/fading_frame';
import { ArrowDropDownIcon, ArrowDropUpIcon, ChoiceOffIcon, ChoiceOnIcon } from '../../../widgets/icons';
import { PaletteIcon } from '../../../widgets/icons/order_icons';
import { keyed } from '../../../widgets/list_keys';
import { onRadioGroupKey } from '../../../widgets/option_keys';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { showAIDialog } from '../widget/ai_polish_dialog';
import { FaultDescBox, FieldLabel, ReporterItem, SubmitButton } from '../widget/repair_widgets';
import { RepairController } from './repair_controller';
import '../repair_page.css';
import { ImageIcon } from '../../../widgets/icons/image_icon';

/**
 * Text and background tables share the same level codes as keys, so a new level needs an entry in
 * both. The chips of the new form use only the text colours; the original report's chip uses both.
 */
const LEVEL_COLOURS: Record<string, string> = { '1': '#3777F6', '2': '#FF8C4B', '3': '#FF4747' };
const LEVEL_BACKGROUNDS: Record<string, string> = { '1': '#E8F0FF', '2': '#FFF2ED', '3': '#FFEDED' };
/**
 * A null level is looked up under the empty key, which the table lacks, so it falls back like an
 * unknown code: '2' gives '#FF8C4B', while null and '9' both give '#FF4747', the colour of level
 * '3'.
 */
const levelColour = (v: string | null) => LEVEL_COLOURS[v ?? ''] ?? '#FF4747';

function EqpHeader({ c }: { c: RepairController }) {
  const e = c.eqpInfo;
  if (!e) return null;
  // The dash is written only when the second part has text: 'A' and 'B' give 'A-B', 'A' and null
  // give 'A', and two nulls give an empty string.
  const join = (a: string | null, b: string | null) => `${a ?? ''}${b ? `-${b}` : ''}`;
  return (
    <div className="repair-header" data-testid="repair-header">
      <div className="repair-header-name">
        <ImageIcon src="assets/images/scan_func_ic.png" />
        <span>{e.eqpName ?? ''}</span>
      </div>
      <div>院内编号：{e.hospEqpId ?? ''}</div>
      <div>品牌、型号：{join(e.eqpBrand, e.eqpModel)}</div>
      <div>出厂SN：{e.factSerialNo ?? ''}</div>
      <div>科室、房间：{join(e.deptName, e.roomName)}</div>
    </div>
  );
}

function EmergencyItem({ c }: { c: RepairController }) {
  // A generated id ties the visible label to the radio group through aria-labelledby without
  // risking a clash with another element on the page.
  const labelId = useId();
  return (
    <>
      <FieldLabel text="选择紧急程度" id={labelId} />
      <div className="repair-chips" role="radiogroup" aria-labelledby={labelId} onKeyDown={onRadioGroupKey}>
        {keyed(c.emergencyList, (o) => o.value).map(({ item, key }, i) => {
          // The colour follows the option's value, not its position, so reordering the list leaves
          // each level's colour unchanged.
          const colour = levelColour(item.value);
          // Selection is held as an index into emergencyList, which is why the tap passes i and
          // not the value. Only the chosen chip has tabIndex 0; the others stay out of the tab
          // order and rely on the group's key handler.
          const on = i === c.emergencyIndex;
          return (
            <div
              key={key}
              className="repair-chip"
              role="radio"
              aria-checked={on}
              tabIndex={on ? 0 : -1}
              style={{ color: colour }}
              onClick={() => c.selectEmergency(i)}
            >
              {on ? <ChoiceOnIcon size={18} color={colour} /> : <ChoiceOffIcon size={18} color={colour} />}
              <span>{item.label}</span>
            </div>
          );
        })}
      </div>
    </>
  );
}

/**
 * The controller owns the selected faults: the selector receives the current list and reports a
 * whole new list, not the single option that was toggled.
 */
function FaultItem({ c }: { c: RepairController }) {
  return (
    <>
      <FieldLabel text="选择故障现象" />
      <div className="repair-box">
        <CommonMutSelector
          options={c.faultList}
          selected={c.selectedFaults}
          onChange={(list) => c.selectFaults(list)}
          closedIcon={<ArrowDropDownIcon size={18} color="#7E8CA0" />}
          openIcon={<ArrowDropUpIcon size={18} color="#7E8CA0" />}
          textAlign="left"
          placeholder="请选择故障现象"
        />
      </div>
    </>
  );
}

function FaultDescItem({ c }: { c: RepairController }) {
  // The description is observed separately from the controller's plain fields, and the observed
  // value is what FaultDescBox receives.
  const desc = useObservable(c.descController);
  const polish = async () => {
    const text = await c.getAiText();
    // An empty reply opens no dialog. Otherwise the form's description is left alone at this
    // point; text reaches it only when the dialog calls back into applyPolishedText.
    if (text !== '') showAIDialog(text, (t) => c.applyPolishedText(t));
  };
  return (
    <>
      <FieldLabel
        text="故障描述（必填）"
        htmlFor="repair-fault-desc"
        right={
          c.aiOffered ? (
            <button type="button" className="repair-ai-button" onClick={() => void polish()}>
              <PaletteIcon />
              <span style={blueGradientShader()}>智能润色</span>
            </button>
          ) : null
        }
      />
      <FaultDescBox desc={desc} />
    </>
  );
}

/**
 * URLs and ids of the photos travel as two separate lists, and a change to either comes back
 * through the single onPhotos callback, so the controller is the place to keep them in step.
 */
function ImagesItem({ c }: { c: RepairController }) {
  return (
    <>
      <FieldLabel text="图片信息" />
      <TaskTemplate
        style={TemplateStyle.IMAGE}
        value={c.imgUrlList}
        imgPathValue={c.imgIdList}
        onChangeCallback={(m) => c.onPhotos(m)}
      />
    </>
  );
}

/**
 * Read-only summary of the report being added to. The phone appears only beside a name: 'Li' with
 * '123' gives 'Li（123）', 'Li' alone gives 'Li', and a phone without a name shows nothing.
 */
function OriginInfoItem({ d }: { d: MtcDetailResponse }) {
  // An absent level becomes an empty string, which misses both tables, so the chip gets the same
  // red on '#FFEDED' as level '3'.
  const level = d.emergencyLevel ?? '';
  return (
    <div className="repair-origin" data-testid="origin-info">
      <div className="repair-origin-row">
        <span className="repair-origin-label">报修人</span>
        <span>{d.reporter ? `${d.reporter}${d.reporterPhone ? `（${d.reporterPhone}）` : ''}` : ''}</span>
      </div>
      <div className="repair-origin-row">
        <span className="repair-origin-label">紧急程度</span>
        <span
          className="repair-level-chip"
          style={{ color: levelColour(level), background: LEVEL_BACKGROUNDS[level] ?? '#FFEDED' }}
        >
          {d.emergencyLevelDesc ?? ''}
        </span>
      </div>
    </div>
  );
}

function FormPanel({ c }: { c: RepairController }) {
  const user = c.userInfo;
  // Built once for both forms; without a signed-in user the reporter row is simply left out.
  const reporter = user ? <ReporterItem name={user.acctName} phone={user.cellPhone} /> : null;
  // An addition offers no urgency or fault choice, only description and photos. The box for the
  // original report stays empty until mtcDetail is there, while the fields below it can already be
  // used.
  if (c.isAppend) {
    return (
      <div className="repair-panel" data-testid="append-form">
        <div className="repair-step-head">
          <span className="repair-step-dot repair-step-dot-hollow" />
          <b>原报修信息</b>
        </div>
        <div className="repair-step-box">{c.mtcDetail ? <OriginInfoItem d={c.mtcDetail} /> : null}</div>
        <div className="repair-step-head repair-step-head-blue">
          <span className="repair-step-dot" />
          <b>追加信息</b>
        </div>
        <div className="repair-step-box">
          <FaultDescItem c={c} />
          <ImagesItem c={c} />
          {reporter}
        </div>
      </div>
    );
  }
  // Each selector is left out while its option list is empty, so the form never shows a label with
  // nothing to choose under it.
  return (
    <div className="repair-panel" data-testid="new-form">
      {c.emergencyList.length > 0 ? <EmergencyItem c={c} /> : null}
      {c.faultList.length > 0 ? <FaultItem c={c} /> : null}
      <FaultDescItem c={c} />
      <ImagesItem c={c} />
      {reporter}
    </div>
  );
}

export function RepairPage() {
  // The submit button is disabled while submitGuard is locked, so that state has to be released by
  // the controller before the form can be sent again.
  const c = useController(RepairController);
  return (
    <div className="repair-page" onClick={hideKeyboardOnTap} role="presentation">
      <FadingFrame
        title={c.title}
        opacity={c.appBarOpacity}
        picture="assets/images/repair_bg.png"
        onScroll={(o) => c.onScroll(o)}
        onRefresh={() => c.onRefresh()}
      >
        <EqpHeader c={c} />
        {c.eqpInfo ? (
          <>
            <FormPanel c={c} />
            <SubmitButton onTap={() => void c.submitRepair()} disabled={c.submitGuard.locked} />
          </>
        ) : null}
      </FadingFrame>
    </div>
  );
}
