/*
 * Draws the sign-off form: an opinion box, a signature box and the confirm button. Typing and
 * signing go straight to the controller, which redraws the page. The button greys while the
 * controller's guard is locked, and the checks for a missing opinion or signature happen in
 * submitAct, not here.
 */
import { useController } from '../../../router/hooks';
import { PrimaryButton, SignBox, TextBox, TransferFrame } from '../common/transfer_views';
import { TransferCheckController } from './transfer_check_controller';

export function TransferCheckPage() {
  const c = useController(TransferCheckController);
  return (
    <TransferFrame title="转科签字" testId="transfer-check" white>
      <div className="tr-scroll" tabIndex={0}>
        <section className="kit-card tr-card tr-sheet">
          <b className="tr-card-title">审批意见</b>
          <TextBox value={c.opinion} placeholder="请填写审批意见" onChange={(t) => c.setOpinion(t)} />
          <SignBox url={c.signInfo?.url} onTap={() => void c.gotoSignPage()} />
        </section>
      </div>
      <div className="tr-bottom">
        <PrimaryButton text="确定" disabled={c.guard.locked} onTap={() => void c.submitAct()} />
      </div>
    </TransferFrame>
  );
}
