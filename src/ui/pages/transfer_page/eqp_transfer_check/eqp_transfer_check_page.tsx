import { useController } from '../../../router/hooks';
import { EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { KitCenterPopup } from '../../../widgets/kit_overlay/kit_center_popup';
import { ScrollBox } from '../../../widgets/list_rows';
import { TransferSections } from '../common/transfer_detail_views';
import {
  DialogButtons,
  GreyButton,
  PrimaryButton,
  SignBox,
  TextBox,
  TransferFrame,
} from '../common/transfer_views';
import { EqpTransferCheckController } from './eqp_transfer_check_controller';

function RefuseDialog({ c }: { c: EqpTransferCheckController }) {
  return (
    <KitCenterPopup
      title="拒绝原因"
      className="tr-popup"
      visible={c.dialogOpen}
      hidden={c.signing}
      onClose={() => c.closeRefuseDialog()}
    >
      <div className="tr-dialog" data-testid="refuse-dialog" onClick={hideKeyboardOnTap} role="presentation">
        <b className="tr-card-title">拒绝原因</b>
        <TextBox value={c.refuseReason} placeholder="请输入拒绝原因" onChange={(t) => c.setRefuseReason(t)} />
        <SignBox url={c.signInfo?.url} onTap={() => void c.gotoSignPage()} />
        <DialogButtons
          ok="确认拒绝"
          onCancel={() => c.cancelRefuseDialog()}
          onOk={() => void c.submitAct()}
        />
      </div>
    </KitCenterPopup>
  );
}

export function EqpTransferCheckPage() {
  const c = useController(EqpTransferCheckController);
  const d = c.transferDetail;
  return (
    <TransferFrame title="转科审批" testId="eqp-transfer-check">
      <ScrollBox className="tr-scroll" tabIndex={0}>
        {d ? (
          <TransferSections d={d} showAll={c.showAllEqp} onToggle={() => c.showAllEqpAct()} process />
        ) : (
          <EmptyData text="暂无数据" />
        )}
      </ScrollBox>
      {d ? (
        <div className="tr-bottom">
          <GreyButton text="拒绝" disabled={c.guard.locked} onTap={() => c.openRefuseDialog()} />
          <PrimaryButton text="审批签字" disabled={c.guard.locked} onTap={() => c.approveAct()} />
        </div>
      ) : null}
      <RefuseDialog c={c} />
    </TransferFrame>
  );
}
