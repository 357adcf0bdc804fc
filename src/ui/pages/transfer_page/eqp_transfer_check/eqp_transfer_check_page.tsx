import { CenterPopup } from 'antd-mobile';
import { useController } from '../../../router/hooks';
import { useBackKey } from '../../../widgets/back_key';
import { EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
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
  useBackKey(c.dialogOpen, () => c.cancelRefuseDialog());
  return (
    <CenterPopup className="tr-popup" visible={c.dialogOpen && !c.signing}>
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
    </CenterPopup>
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
