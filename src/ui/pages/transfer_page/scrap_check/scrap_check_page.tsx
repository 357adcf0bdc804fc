/*
 * Shows one scrapping application to its approver, with a signature box and the buttons to refuse
 * or approve. Both buttons call openDialog on the controller, which opens nothing until a
 * signature with an id exists, so signing comes first. CheckDialog then asks for confirmation and
 * hands the decision to submitAct. Page and dialog share the one controller instance, which holds
 * the application, the signature, the refusal reason and the dialog's state.
 */
import { useController } from '../../../router/hooks';
import { EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { KitCenterPopup } from '../../../widgets/kit_overlay/kit_center_popup';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { ScrapApplyBlock, ScrapEqpBlock } from '../common/scrap_views';
import { DialogButtons, SignBox, TextBox, TransferFrame } from '../common/transfer_views';
import { ScrapCheckController } from './scrap_check_controller';

const APPROVE_TEXT =
  '       请确认是否进行设备报废审批，审批提交后，该设备状态将调整为已报废状态，可前往电脑端【设备回收站】继续查看该设备。当前设备未完工的工单系统将自动关闭。';

/**
 * One popup serves both decisions, and its OK button sends the same flag the content was drawn
 * with. The popup's own close and the cancel button both go through cancelDialog, so a reason that
 * was typed and then abandoned does not turn up in the next dialog.
 */
function CheckDialog({ c }: { c: ScrapCheckController }) {
  // The dialog field has three values, and this is false for null as well as for a refusal; the
  // popup therefore takes its visibility from the null test, not from this flag.
  const approve = c.dialog === true;
  return (
    <KitCenterPopup
      title={approve ? '报废审批' : '拒绝原因'}
      className="tr-popup"
      visible={c.dialog !== null}
      onClose={() => c.cancelDialog()}
      destroyOnClose
    >
      <div
        className="tr-dialog"
        data-testid="scrap-check-dialog"
        onClick={hideKeyboardOnTap}
        role="presentation"
      >
        {approve ? (
          <p className="tr-approve-text">
            {APPROVE_TEXT}
            <span style={{ color: '#FF4747' }}>（已报废设备不可恢复）</span>
          </p>
        ) : (
          <>
            <b className="tr-card-title">拒绝原因</b>
            <TextBox
              value={c.refuseReasonText}
              placeholder="请输入拒绝原因"
              onChange={(t) => c.setRefuseReason(t)}
            />
          </>
        )}
        <DialogButtons
          ok={approve ? '确认报废' : '确认拒绝'}
          onCancel={() => c.cancelDialog()}
          onOk={() => void c.submitAct(approve)}
        />
      </div>
    </KitCenterPopup>
  );
}

export function ScrapCheckPage() {
  const c = useController(ScrapCheckController);
  // Carries two ids: id is the application's, which submitAct sends, and eqpId is the device's,
  // hence the separate eqpId handed to the device block. While it is empty the placeholder stays
  // inside PullToRefresh, so the user can still pull to load.
  const s = c.hold.shown;
  return (
    <TransferFrame title="报废审批" testId="scrap-check" picture="scrap_check_bg.png">
      <div className="tr-scroll" tabIndex={0}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {s ? (
            <>
              <ScrapEqpBlock eqp={s} eqpId={s.eqpId} />
              <ScrapApplyBlock s={s} onCall={(p) => void c.callAct(p)} />
              <section className="kit-card tr-card">
                <SignBox url={c.signInfo?.url} onTap={() => void c.gotoSignPage()} />
              </section>
              <div className="tr-dialog-buttons tr-check-buttons">
                <button
                  type="button"
                  className="tr-white-button"
                  disabled={c.guard.locked}
                  onClick={() => c.openDialog(false)}
                >
                  审核拒绝
                </button>
                <button
                  type="button"
                  className="tr-orange-button"
                  disabled={c.guard.locked}
                  onClick={() => c.openDialog(true)}
                >
                  审核通过
                </button>
              </div>
            </>
          ) : (
            <EmptyData text="暂无数据" />
          )}
        </PullToRefresh>
      </div>
      <CheckDialog c={c} />
    </TransferFrame>
  );
}
