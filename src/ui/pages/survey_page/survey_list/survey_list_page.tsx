/*
 * Draws the survey workbench: a summary on top, a searchable list of department cards below it,
 * and one popup that serves both add dialogs. The page component obtains the controller and hands
 * it down to the cards and the popup, which keep no state of their own. Taps and typing go back as
 * controller calls, and what is shown is read from the controller's fields on the next render.
 * Scrolling, refreshing and the search box are left to the list frame, which works on the
 * controller's paged list.
 */
import { Button } from 'antd-mobile';
import type { SurveyListItem } from '../../../../models/surveyListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { updateOnSearchInput } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { KitCenterPopup } from '../../../widgets/kit_overlay/kit_center_popup';
import { keyed } from '../../../widgets/list_keys';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { SurveyListController } from './survey_list_controller';
import '../common/survey.css';

/**
 * Two taps are possible on a card: the card itself opens the department's survey list, and the
 * entry button starts the survey form. The "详情" button has no handler of its own; its click
 * bubbles up to the card, which also makes the card reachable by keyboard.
 */
function DeptCard({ c, item }: { c: SurveyListController; item: SurveyListItem }) {
  // A missing or empty status hides the entry button just as '02' does: '01' gives true, '02' and
  // undefined give false.
  const canStart = !!item.deptStatus && item.deptStatus !== '02';
  return (
    // a tap anywhere on the card opens it; the keyboard, through its "详情" button
    <div
      className="kit-card sv-card"
      data-testid="survey-dept"
      onClick={() => c.openDept(item)}
      role="presentation"
    >
      <div className="sv-card-title">
        <span className="sv-card-name">{item.deptName ?? ''}</span>
        <button type="button" className="sv-card-more text-button">
          详情 ›
        </button>
      </div>
      <div className="sv-counts">
        <div>
          <b>{orDash(item.surveyCount)}</b>已勘察
        </div>
        <div>
          <b>{orDash(item.pendingEntryCount)}</b>待录入
        </div>
        <div>
          <b>{orDash(item.reviewCount)}</b>待复核
        </div>
        <div>
          <b>{orDash(item.finishCount)}</b>已完成
        </div>
      </div>
      {canStart ? (
        <button
          type="button"
          className="sv-start"
          onClick={(e) => {
            // Without this the click would bubble up to the card, and openDept would navigate to
            // the department's list as well as to the form.
            e.stopPropagation();
            void c.startSurvey(item);
          }}
        >
          勘察录入
        </button>
      ) : null}
    </div>
  );
}

/**
 * One popup shows either form, chosen by c.dialog, with a shared pair of buttons below. While
 * dialog is null it is not visible, neither form is rendered and the title falls back to the
 * department one. Closing or tapping the mask keeps the entries, whereas the cancel button goes
 * through cancelDialog. The confirm button picks its action from the same field, and shows as
 * loading while either add is running.
 */
function Dialogs({ c }: { c: SurveyListController }) {
  // the back key (Escape) closes the dialog as a tap beside it does
  return (
    <KitCenterPopup
      title={c.dialog === 'room' ? '添加房间' : '添加科室'}
      visible={c.dialog !== null}
      onClose={() => c.dismissDialog()}
      onMaskClick={() => c.dismissDialog()}
      bodyStyle={{ padding: 16, width: '86%' }}
    >
      {c.dialog === 'dept' ? (
        <div data-testid="add-dept-dialog">
          <div className="sv-dialog-title">添加科室</div>
          <TaskTemplate
            style={TemplateStyle.INPUT}
            value={c.newDeptName}
            placeholder="请填写科室名称"
            onChangeCallback={(m) => c.setNewDeptName(typeof m.value === 'string' ? m.value : '')}
          />
        </div>
      ) : null}
      {c.dialog === 'room' ? (
        <div data-testid="add-room-dialog">
          <div className="sv-dialog-title">添加房间</div>
          <div className="sv-dialog-row">
            <span>科室名称</span>
            <CommonSelector
              selected={c.selectedDept}
              options={c.deptOptions}
              placeholder="选择科室"
              showSearchBar
              alignment="flex-end"
              onChange={(o) => c.selectDept(o)}
            />
          </div>
          <div className="sv-dialog-row">
            <span>房间名称</span>
            <TaskTemplate
              style={TemplateStyle.INPUT}
              value={c.newRoomName}
              textAlign="right"
              placeholder="请填写房间名称"
              onChangeCallback={(m) => c.setNewRoomName(typeof m.value === 'string' ? m.value : '')}
            />
          </div>
        </div>
      ) : null}
      <div className="sv-dialog-buttons">
        <Button shape="rounded" onClick={() => c.cancelDialog()}>
          取消
        </Button>
        <Button
          shape="rounded"
          color="primary"
          aria-label="确认添加"
          loading={c.isRunning('addDept') || c.isRunning('addRoom')}
          onClick={() => void (c.dialog === 'room' ? c.addRoomAct() : c.addDeptAct())}
        >
          确认添加
        </Button>
      </div>
    </KitCenterPopup>
  );
}

/**
 * The summary needs a reply, so it is absent before the first load and after a refused one. The
 * two add buttons sit inside it and come and go with it, while the department cards depend on the
 * list alone. Missing counts appear as an empty string here, and a missing start date goes through
 * orDash.
 */
export function SurveyListPage() {
  const c = useController(SurveyListController);
  const w = c.workbenchInfo;
  return (
    <ListFrame
      title="勘察工作台"
      testId="survey-list"
      classes={{ page: 'sv-page', bar: 'sv-bar', top: 'sv-head', search: 'sv-search', list: 'sv-scroll' }}
      backdrop={<div className="sv-picture sv-picture-img" />}
      belowBar={
        <div className="sv-head">
          {w ? (
            <div className="sv-summary" data-testid="survey-summary">
              <div>勘察开始时间：{orDash(w.surveyStartDate)}</div>
              <div className="sv-summary-divider" />
              <div className="sv-summary-heading">
                <img src="assets/images/survey_list_ic.png" alt="" />
                累计已勘察
              </div>
              <div className="sv-summary-body">
                <div className="sv-figure">
                  科室(个)<b>{w.deptCount ?? ''}</b>
                </div>
                <div className="sv-figure">
                  设备(台)<b>{w.surveyCount ?? ''}</b>
                </div>
                <div className="sv-summary-buttons">
                  <button type="button" className="sv-small-button" onClick={() => c.openAddDept()}>
                    添加科室
                  </button>
                  <button type="button" className="sv-small-button" onClick={() => void c.openAddRoom()}>
                    添加房间
                  </button>
                </div>
              </div>
            </div>
          ) : null}
        </div>
      }
      search={{
        editor: c.searchController,
        color: '#FFFFFF',
        hint: '科室名称',
        // No text is handed over, because the search box edits c.searchController itself.
        // Submitting calls onRefresh, and the load then reads the trimmed text from that
        // controller.
        onChanged: () => updateOnSearchInput(c),
        onSubmitted: () => void c.onRefresh(),
      }}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
      belowList={<Dialogs c={c} />}
    >
      {keyed(c.deptList, (d) => d.deptId ?? '').map(({ item, key }) => (
        <DeptCard key={key} c={c} item={item} />
      ))}
    </ListFrame>
  );
}
