/*
 * Lists who still holds unfinished jobs, one card per user and business type, and lets all jobs of
 * a card be handed to another engineer. A card's button stores its item in the controller as
 * dialogItem, and that field alone decides whether HandOverDialog is open and what it shows.
 * Submitting goes through submitAct, which reloads the list after a successful hand-over. Two
 * filters narrow the list by user and by type, and a button in the frame's actions opens the
 * record of past transfers.
 */
import type { UserJobUnFinishListItem } from '../../../../models/userJobUnFinishListItem';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { KitCenterPopup } from '../../../widgets/kit_overlay/kit_center_popup';
import { keyed } from '../../../widgets/list_keys';
import { TransferListFrame } from '../common/transfer_list';
import { CloseButton } from '../common/transfer_views';
import { TaskTransferListController, TYPE_PICTURES } from './task_transfer_list_controller';

/**
 * Unlike the cards of the scrap list, this one has no click handler on the card itself; only its
 * button does anything, by opening the hand-over dialog for this item.
 */
function JobCard({ c, item }: { c: TaskTransferListController; item: UserJobUnFinishListItem }) {
  // Can be undefined at run time although the Record type says string: a missing type looks up ''
  // and a code outside the table finds nothing, and the card is then drawn without a picture.
  // Several codes share one picture; '06', '07' and '09' all give
  // /assets/images/transfer_insp_bg.png.
  const picture = TYPE_PICTURES[item.type ?? ''];
  return (
    <div className="kit-card tr-list-card tr-job-card" data-testid="job-card" data-picture={picture ?? ''}>
      {picture ? (
        <span
          className="tr-job-picture"
          style={{ backgroundImage: `url("/assets/images/${picture}.png")` }}
          aria-hidden="true"
        />
      ) : null}
      <div className="tr-head">
        <span className="tr-job-type">
          类型：<b>{orDash(item.typeDesc)}</b>
        </span>
        <button type="button" className="tr-check-button" onClick={() => c.openDialog(item)}>
          一键转派
        </button>
      </div>
      <div className="tr-job-row">
        <span className="tr-job-label">任务人</span>
        <span>{orDash(item.acctName)}</span>
      </div>
      <div className="tr-job-row">
        <span className="tr-job-label">未完工任务</span>
        <b className="tr-job-count">{orDash(item.unFinishJob)}</b>
      </div>
    </div>
  );
}

/**
 * Offers transTargets, which leaves out the card's current holder, so jobs cannot be handed back
 * to the same person. Submitting without a target gives a toast and keeps the dialog open, because
 * transAct returns before it clears dialogItem. With a target, dialogItem is cleared before the
 * request is sent, so the dialog closes even if the hand-over then fails, and a further tap on
 * submit finds no item and sends nothing.
 */
function HandOverDialog({ c }: { c: TaskTransferListController }) {
  // Null means closed. The body is tested for it separately from the popup's visible flag, since
  // the rows below read fields of the item and would throw on null.
  const item = c.dialogItem;
  return (
    <KitCenterPopup
      title="一键转派"
      className="tr-popup"
      visible={item !== null}
      onClose={() => c.closeDialog()}
      destroyOnClose
    >
      {item ? (
        <div
          className="tr-dialog"
          data-testid="hand-over-dialog"
          onClick={hideKeyboardOnTap}
          role="presentation"
        >
          <div className="tr-head">
            <b className="tr-card-title">一键转派</b>
            <CloseButton label="关闭" onTap={() => c.closeDialog()} />
          </div>
          <div className="tr-job-row tr-dialog-row">
            <span className="tr-job-label">用户名：</span>
            <span>{item.acctName ?? ''}</span>
          </div>
          <div className="tr-job-row tr-dialog-row">
            <span className="tr-job-label">未完工任务数：</span>
            <span>{item.unFinishJob ?? ''}</span>
          </div>
          <div className="tr-job-row tr-dialog-row">
            <span className="tr-job-label">业务类型：</span>
            <span>{item.typeDesc ?? ''}</span>
          </div>
          <div className="tr-job-row">
            <span className="tr-job-label">
              <span style={{ color: 'var(--color-primary-dark)' }}>*</span>转派用户：
            </span>
            <div className="tr-input-value">
              <CommonSelector
                selected={c.currentTransUser}
                options={c.transTargets}
                placeholder="请选择转派用户"
                textAlign="left"
                onChange={(o) => c.selectTransUser(o)}
              />
            </div>
          </div>
          <div className="tr-dialog-buttons">
            <button
              type="button"
              className="tr-dialog-ok tr-dialog-submit"
              onClick={() => void c.submitAct()}
            >
              提交
            </button>
          </div>
        </div>
      ) : null}
    </KitCenterPopup>
  );
}

export function TaskTransferListPage() {
  // Cards are keyed by holder and type together, because one user can have several cards: holder 7
  // with types '01' and '02' gives "7-01" and "7-02", where the holder's id alone would clash.
  // Both filters share the controller's select, which takes the name of the field to set and then
  // reloads the list.
  const c = useController(TaskTransferListController);
  // Needs its key because it is passed to the frame inside an array. The image has an empty alt,
  // so the button's aria-label is what a screen reader announces.
  const record = (
    <button
      key="record"
      type="button"
      className="tr-close"
      aria-label="任务转派记录"
      onClick={() => c.openRecord()}
    >
      <img className="tr-record-ic" src="/assets/images/inventory_plan_record.png" alt="" />
    </button>
  );
  // The dialog goes in through belowList, outside the mapped cards, so there is one dialog for the
  // whole list rather than one per card.
  return (
    <TransferListFrame
      c={c}
      title="任务转派"
      testId="task-transfer-list"
      actions={[record]}
      belowList={<HandOverDialog c={c} />}
      filters={
        <>
          <div className="tr-filter tr-filter-half">
            <CommonSelector
              selected={c.currentUser}
              options={c.userList}
              placeholder="全部用户"
              showSearchBar
              onChange={(o) => c.select('currentUser', o)}
            />
          </div>
          <div className="tr-filter tr-filter-half">
            <CommonSelector
              selected={c.currentType}
              options={c.typeList}
              placeholder="全部业务"
              showSearchBar
              onChange={(o) => c.select('currentType', o)}
            />
          </div>
        </>
      }
    >
      {keyed(c.jobList, (j) => `${j.acctId}-${j.type}`).map(({ item, key }) => (
        <JobCard key={key} c={c} item={item} />
      ))}
    </TransferListFrame>
  );
}
