/*
 * Draws the acceptance form for a returned device from the cards it shares with the return page.
 * The borrowing's people and times are shown as they came, while hours, location, acceptor and
 * signature are edited through the controller, whose returnAct checks and sends them.
 */
import { figureOr } from '../../../../common/utils/figure_text';
import { useController } from '../../../router/hooks';
import { ConfirmButton, CostRow, ShareFormFrame } from '../common/form_parts';
import { AccepterRows, HoursRow, LocationRow, ReturnDeviceCard } from '../common/return_parts';
import { FormRow, LoanTimes, PeopleCard } from '../common/share_views';
import { AssetsReturnApproveController } from './assets_return_approve_controller';

export function AssetsReturnApprovePage() {
  const c = useController(AssetsReturnApproveController);
  // The interval row is read-only, with "-" as its fallback; HoursRow holds the editable hours,
  // prefilled from realBorrowedTime when that is a number.
  return (
    <ShareFormFrame title="设备归还验收" testId="assets-return-approve" record={c.borrowInfo}>
      {(b) => (
        <>
          <ReturnDeviceCard c={c} />
          <PeopleCard dept={b.receiverDept} person={b.receiverPerson} />
          <LoanTimes b={b} />
          <FormRow label="借还时间间隔">{figureOr(b.borrowedTime, '-')} 小时</FormRow>
          <HoursRow c={c} />
          <CostRow cost={c.estimateCost} />
          <LocationRow c={c} />
          <AccepterRows c={c} />
          <ConfirmButton text="确认归还" locked={c.guard.locked} onTap={() => void c.returnAct()} />
        </>
      )}
    </ShareFormFrame>
  );
}
