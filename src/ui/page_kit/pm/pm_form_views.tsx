// The blocks of every PM task form: the check list to fill, the result with its exception kinds,
// the result photos and text, the service-time rows and the two buttons. Each redraws through the
// form controller's callbacks; the values live in the records the controller holds.

import { DatePicker } from 'antd-mobile';
import { useState } from 'react';
import { valueOr } from '../../../common/utils/figure_text';
import { GetExtension } from '../../../common/utils/get_extension';
import type { ModelItemIfoListItem } from '../../../models/modelItemIfoListItem';
import {
  checkListItems,
  isItemInForce,
  type PatrolItemResultInfo,
} from '../../../models/patrolItemResultInfo';
import type { ServiceCodeInfoListItem } from '../../../models/serviceCodeInfoListItem';
import { useBackKey } from '../../widgets/back_key';
import { openChatRobot } from '../../widgets/chat_robot/open_chat_robot';
import { CommonMutSelector } from '../../widgets/common_mut_selector';
import { CommonSelector } from '../../widgets/common_selector';
import { ArrowDropDownIcon, ArrowDropUpIcon } from '../../widgets/icons';
import { keyed } from '../../widgets/list_keys';
import { TaskTemplate, type TemplateModel, TemplateStyle } from '../../widgets/task_template';
import type { PmResultState } from './pm_form';
import { pickerStart, serviceTimeRules } from './service_time';
import './pm.css';
import { tappable } from '../../widgets/kit';

/**
 * The records type these lists loosely. Anything that is not an array, null included, becomes an
 * empty list, and the elements are turned into strings for the widgets.
 */
const strings = (v: unknown): string[] => (Array.isArray(v) ? v.map(String) : []);

/** The input of a leaf by its type; null for a type without one (or without its option record). */
function LeafInput({ item, onChange }: { item: ModelItemIfoListItem; onChange: () => void }) {
  // The assertion holds because `EditableLeaf` draws this input only after it has found an
  // `inputModelDetail`.
  const d = item.inputModelDetail!;
  const set = (m: TemplateModel) => {
    // The answer is written straight into the task's record, and an undefined value is stored as
    // null. React does not notice such a change, so `onChange` has to follow to redraw the form.
    item.value = m.value ?? null;
    onChange();
  };
  // A string is shown as it is and null stays null. Other stored values, such as a number, are
  // turned into text by `valueOr`.
  const text =
    typeof item.value === 'string' ? item.value : item.value === null ? null : valueOr(item.value, '');
  switch (d.type) {
    case 'radio':
      return d.radio ? (
        <TaskTemplate
          style={TemplateStyle.RADIO}
          label={item.title ?? undefined}
          value={text}
          contentList={strings(d.radio.selectList)}
          onChangeCallback={set}
        />
      ) : null;
    case 'checkbox':
    // Both types allow several answers and share the checkbox widget, with their choices in
    // `d.select`.
    case 'select': {
      if (!d.select) return null;
      // The widget takes a list, while the stored answer may be a list or a single text: ["a",
      // "b"] stays as it is, "a" becomes ["a"], and null or "" becomes [].
      const value = Array.isArray(item.value) ? item.value.map(String) : text ? [text] : [];
      return (
        <TaskTemplate
          style={TemplateStyle.CHECKBOX}
          value={value}
          contentList={strings(d.select.selectList)}
          onChangeCallback={set}
        />
      );
    }
    // The placeholder falls back with `||`, so an empty one from the server gives way to "请输入"
    // just as a missing one does.
    case 'input':
      return d.input ? (
        <TaskTemplate
          style={TemplateStyle.TEXTAREA}
          value={text}
          placeholder={d.input.placeholder || '请输入'}
          onChangeCallback={set}
        />
      ) : null;
    case 'number':
      return d.number ? (
        <TaskTemplate
          style={TemplateStyle.NUMBER}
          value={text}
          placeholder={d.number.placeholder || '请输入'}
          unit={d.number.unit ?? ''}
          onChangeCallback={set}
        />
      ) : null;
    // The date and time types have no option record to test for, so their inputs are drawn
    // whenever the type matches.
    case 'datetime':
      return (
        <TaskTemplate
          style={TemplateStyle.DATETIME}
          label={item.title ?? undefined}
          value={text}
          placeholder="请选择日期时间"
          onChangeCallback={set}
        />
      );
    case 'time':
      return (
        <TaskTemplate
          style={TemplateStyle.TIME}
          label={item.title ?? undefined}
          value={text}
          placeholder="请选择时间"
          onChangeCallback={set}
        />
      );
    // With an unknown type `EditableLeaf` still draws the caption, and the photos and remark if
    // asked for; only the input is left out.
    default:
      return null;
  }
}

/**
 * One leaf to fill: caption, input, photos and remark as the leaf asks; nothing unless in force. A
 * photo change stores the paths and addresses; the relay copies only with `relayCopies`, otherwise
 * `imgsSync` goes back as the task brought it.
 */
function EditableLeaf({
  item,
  onChange,
  relayCopies,
}: {
  item: ModelItemIfoListItem;
  onChange: () => void;
  relayCopies: boolean;
}) {
  // A leaf that is not in force is left out of the drawing, but its record is not touched and
  // keeps the values it came with.
  if (!item.inputModelDetail || !isItemInForce(item)) return null;
  const d = item.inputModelDetail;
  return (
    <div className="pm-leaf" data-testid="template-input" data-title={item.title ?? ''}>
      <TaskTemplate
        style={TemplateStyle.TITLE}
        value={item.title ?? ''}
        fontWeight={600}
        isNotEmpty={d.notEmpty === true}
      />
      <LeafInput item={item} onChange={onChange} />
      {d.imgFlag === true ? (
        <TaskTemplate
          style={TemplateStyle.IMAGE}
          value={strings(item.imgUrls)}
          imgPathValue={strings(item.imgs)}
          onChangeCallback={(m) => {
            // The grid reports its whole remaining list, not the difference. Paths and addresses
            // are replaced in the same step so that they keep describing the same photos.
            item.imgs = strings(m.value);
            item.imgUrls = m.urls ?? [];
            // When the copies are stored, a report without `syncIds` empties the list instead of
            // keeping the earlier entries. When they are not, `imgsSync` is not written at all.
            if (relayCopies) item.imgsSync = m.syncIds ?? [];
            onChange();
          }}
        />
      ) : null}
      {d.remark === true ? (
        <TaskTemplate
          style={TemplateStyle.TEXTAREA}
          value={item.remarkValue}
          placeholder="请输入备注信息"
          onChangeCallback={(m) => {
            // The remark is kept as text: a report that is not a string clears it to "".
            item.remarkValue = typeof m.value === 'string' ? m.value : '';
            onChange();
          }}
        />
      ) : null}
    </div>
  );
}

/**
 * The check list of the user's server mode, to fill in; `onChange` redraws the form. With
 * `leafRelayCopies` a leaf's photo change also stores the relay copies in the leaf's `imgsSync`.
 */
export function EditableTemplate({
  tree,
  local,
  onChange,
  leafRelayCopies = false,
}: {
  /**
   * The tree is edited in place by the leaves below it, so the caller can check and send this same
   * object afterwards.
   */
  tree: PatrolItemResultInfo | null | undefined;
  /**
   * Chooses which of the tree's two lists is drawn. It has to agree with the mode
   * `PmResultState.check` uses, or the user would fill one list while the other is checked.
   */
  local: boolean;
  onChange: () => void;
  leafRelayCopies?: boolean;
}) {
  // Without a tree or a list the block is drawn empty; the missing template is reported later by
  // the check before sending.
  const items = checkListItems(tree, local) ?? [];
  return (
    <div data-testid="template-block">
      {keyed(items, (i) => i.title ?? '').map(({ item, key }) => {
        // `totalLevel` tells how deep the leaves lie under a top item. At 1 the item is itself the
        // leaf; at 2 its children are the leaves; with any other value the children are headings
        // and the leaves are their children.
        if (item.totalLevel === 1)
          return (
            <div key={key} className="pm-item">
              <EditableLeaf item={item} onChange={onChange} relayCopies={leafRelayCopies} />
            </div>
          );
        // An item without children shows its title alone, without an empty group box.
        const children = item.children ?? [];
        return (
          <div key={key} className="pm-item">
            <div className="pm-item-title">{item.title ?? ''}</div>
            {children.length > 0 ? (
              <div className="pm-group-box">
                {keyed(children, (c) => c.title ?? '').map(({ item: c, key: k }) =>
                  item.totalLevel === 2 ? (
                    <EditableLeaf key={k} item={c} onChange={onChange} relayCopies={leafRelayCopies} />
                  ) : (
                    <div key={k}>
                      <div className="pm-item-title">{c.title ?? ''}</div>
                      {keyed(c.children ?? [], (g) => g.title ?? '').map(({ item: g, key: gk }) => (
                        <EditableLeaf key={gk} item={g} onChange={onChange} relayCopies={leafRelayCopies} />
                      ))}
                    </div>
                  ),
                )}
              </div>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

/** the forward arrow of the result and group pickers, open or closed */
const FORWARD = <span className="pm-form-arrow">›</span>;

/** "…结果" with its picker and, while the result is abnormal, "异常种类". */
export function ResultBlock({ state, onChange }: { state: PmResultState; onChange: () => void }) {
  // The kind's word builds both the visible caption and the picker's label: "保养" gives "保养结果". The
  // label names the picker whatever option it holds.
  const word = state.rules.word;
  return (
    <div data-testid="result-block">
      <div className="pm-separator" />
      <div className="pm-form-row" data-testid="result-row">
        <span>{`${word}结果`}</span>
        {state.resultOptions.length > 0 ? (
          <CommonSelector
            label={`${word}结果`}
            selected={state.selectedResult}
            options={state.resultOptions}
            placeholder=""
            textAlign="right"
            rightArrow={FORWARD}
            rightSelectArrow={FORWARD}
            onChange={(o) => {
              // The state has to change before the redraw, which reads `isAbnormal` from it.
              // Choosing the option with value "02" makes the exception row appear. Choosing
              // another hides the row but keeps the kinds already picked; `exceptionCodes` then
              // sends none, and they show again if the user returns to "02".
              state.selectResult(o);
              onChange();
            }}
          />
        ) : (
          <span />
        )}
      </div>
      {state.rules.exceptionDictionary && state.isAbnormal ? (
        <div className="pm-form-row" data-testid="exception-row">
          <span>异常种类</span>
          {state.exceptionOptions.length > 0 ? (
            <CommonMutSelector
              options={state.exceptionOptions}
              selected={state.selectedExceptions}
              placeholder="请选择异常种类"
              textAlign="right"
              closedIcon={<ArrowDropDownIcon size={16} />}
              openIcon={<ArrowDropUpIcon size={16} />}
              onChange={(list) => {
                // The widget hands over the complete new choice, which replaces the old list. An
                // empty one is accepted here and refused by `check` when the kind has an exception
                // message.
                state.selectExceptions(list);
                onChange();
              }}
            />
          ) : (
            <span />
          )}
        </div>
      ) : null}
      {state.showsGroupRow ? (
        <div className="pm-form-row" data-testid="group-row">
          <span>工单分组</span>
          {state.groupOptions.length > 0 ? (
            <CommonSelector
              label="工单分组"
              selected={state.selectedGroup}
              options={state.groupOptions}
              placeholder=""
              textAlign="right"
              rightArrow={FORWARD}
              rightSelectArrow={FORWARD}
              onChange={(o) => {
                // `groupId` reads the value of this option when the form is saved, so nothing else
                // has to be updated.
                state.selectGroup(o);
                onChange();
              }}
            />
          ) : (
            <span />
          )}
        </div>
      ) : null}
    </div>
  );
}

/** The AI entry at the right of a form's title bar, while it is offered. */
export function aiEntryActions(shown: boolean) {
  // Gives undefined rather than an empty list, so the title bar gets no actions at all.
  if (!shown) return undefined;
  return [
    <button key="ai" type="button" className="pm-sort" aria-label="智能助手" onClick={() => openChatRobot()}>
      <img src="assets/gif/chataihead.gif" alt="" width={30} height={30} />
    </button>,
  ];
}

/** "…结果说明": up to 20 photos and a text. */
export function ExplanationBlock({
  word,
  urls,
  ids,
  text,
  onPhotos,
  onText,
}: {
  word: string;
  /**
   * `urls` holds the addresses to show and `ids` the stored paths of the same photos. They are
   * handed to the grid as a pair, so both must keep the same order.
   */
  urls: unknown[] | null | undefined;
  ids: unknown[] | null | undefined;
  text: string | null | undefined;
  onPhotos: (m: TemplateModel) => void;
  onText: (text: string) => void;
}) {
  // The block keeps no state of its own. Photos go to `onPhotos` as the grid reports them, while
  // text is reduced to a plain string first, with "" for anything else. Missing lists and a
  // missing text are drawn as empty.
  return (
    <div data-testid="explanation-block">
      <span className="pm-heading">{`${word}结果说明`}</span>
      <TaskTemplate
        style={TemplateStyle.IMAGE}
        value={strings(urls)}
        imgPathValue={strings(ids)}
        imageLength={20}
        onChangeCallback={onPhotos}
      />
      <TaskTemplate
        style={TemplateStyle.TEXTAREA}
        value={text ?? ''}
        placeholder="请简单描述结果"
        onChangeCallback={(m) => onText(typeof m.value === 'string' ? m.value : '')}
      />
    </div>
  );
}

/**
 * The time pick in progress: the row, which end of it, and the picker's position and limits. These
 * are worked out once on opening and stay fixed until the picker closes, even if the form redraws
 * meanwhile.
 */
interface Picking {
  row: ServiceCodeInfoListItem;
  which: 'start' | 'end';
  at: Date;
  min: Date;
  max: Date;
}

/** "服务时间明细": each row's code, start and end; a picked time goes to `onPick`, which checks it. */
export function ServiceTimeBlock({
  rows,
  codeText,
  gapMs,
  onPick,
}: {
  rows: readonly ServiceCodeInfoListItem[];
  codeText: (row: ServiceCodeInfoListItem) => string;
  /**
   * The least length of a window in milliseconds, needed to set the picker's limits. It should
   * equal the gap used by the handler behind `onPick`, or the picker would offer times that are
   * then refused.
   */
  gapMs?: number;
  onPick: (row: ServiceCodeInfoListItem, which: 'start' | 'end', picked: Date) => void;
}) {
  // One picker serves all rows and both ends; null means it is closed.
  const [picking, setPicking] = useState<Picking | null>(null);
  // While the picker is open the back key closes it, and the back handling is switched off again
  // once nothing is being picked.
  useBackKey(picking !== null, () => setPicking(null));
  const open = (row: ServiceCodeInfoListItem, which: 'start' | 'end') => {
    GetExtension.hideKeyboard();
    // The limits depend on the current time and on what the row already holds, so they are
    // computed at the tap and not when the block is drawn.
    const w = serviceTimeRules(row, new Date(), gapMs);
    // Start and end have separate limits; the pair chosen here has to belong to the same `which`
    // that is stored with the pick.
    const [min, max] = which === 'start' ? [w.earliestStart, w.latestStart] : [w.earliestEnd, w.latestEnd];
    // `pickerStart` chooses where the wheels stand on opening, from the row's times and the window
    // just computed.
    setPicking({ row, which, at: pickerStart(row, w, which), min, max });
  };
  return (
    <div data-testid="service-block">
      <div className="pm-separator" />
      <span className="pm-heading">
        服务时间明细<span className="pm-required">*</span>
      </span>
      {keyed(rows, (r) => r.serviceCode ?? '').map(({ item: row, key }) => (
        <div key={key} data-testid="service-row">
          <div className="pm-form-row">
            <span>服务代码</span>
            <span className="pm-form-value">{codeText(row)}</span>
          </div>
          <div className="pm-form-row" {...tappable(() => open(row, 'start'))} data-testid="service-start">
            <span>开始时间</span>
            <span>
              <span className={row.startDateTime ? 'pm-form-value' : 'pm-hint'}>
                {row.startDateTime || '请选择开始时间'}
              </span>
              <span className="pm-form-arrow">›</span>
            </span>
          </div>
          <div className="pm-form-row" {...tappable(() => open(row, 'end'))} data-testid="service-end">
            <span>结束时间</span>
            <span>
              <span className={row.endDateTime ? 'pm-form-value' : 'pm-hint'}>
                {row.endDateTime || '请选择结束时间'}
              </span>
              <span className="pm-form-arrow">›</span>
            </span>
          </div>
        </div>
      ))}
      <DatePicker
        visible={picking !== null}
        title={picking?.which === 'end' ? '结束时间' : '开始时间'}
        precision="minute"
        value={picking?.at}
        min={picking?.min}
        max={picking?.max}
        onClose={() => setPicking(null)}
        onConfirm={(d) => {
          // The row is not written here. The limits date from the opening of the picker, so the
          // handler has to judge the time again: `PmFormController.pickServiceTime` does so with a
          // fresh current time, and shows a toast instead of redrawing when it refuses. The test
          // for null is needed because the state is null while the picker is closed.
          if (picking) onPick(picking.row, picking.which, d);
        }}
      />
    </div>
  );
}

/**
 * "取消" and "确定" at the end of the form. Both stay as they are while a submission waits: the
 * form's submit guard ignores a second tap.
 */
export function FormButtons({ onCancel, onSubmit }: { onCancel: () => void; onSubmit: () => void }) {
  // Type "button" keeps a tap from submitting an enclosing HTML form, so sending goes through
  // `onSubmit` alone. The buttons take no busy flag; ignoring a repeated tap is left to the
  // handler, as `submitAct` does by running inside the guard.
  return (
    <div className="pm-button-strip">
      <button type="button" className="pm-cancel" onClick={onCancel}>
        取消
      </button>
      <button type="button" className="pm-submit" onClick={onSubmit}>
        确定
      </button>
    </div>
  );
}
