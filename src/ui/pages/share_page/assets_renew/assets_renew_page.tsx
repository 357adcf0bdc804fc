/*
 * Shows the current loan above the renewal being entered. The day field feeds `setDaysText`, and
 * the new due time and charge are read back from the controller.
 */
import { useController } from '../../../router/hooks';
import { ConfirmButton, CostRow, NumberRow, ShareFormFrame } from '../common/form_parts';
import { AssetsCard, FormRow, LoanTimes } from '../common/share_views';
import { AssetsRenewController } from './assets_renew_controller';

export function AssetsRenewPage() {
  const c = useController(AssetsRenewController);
  // `??` replaces only null or undefined, so 0 days borrowed shows as 0. The confirm button stays
  // locked while the controller's guard is.
  return (
    <ShareFormFrame title="设备续借" testId="assets-renew" record={c.borrowInfo}>
      {(b) => (
        <>
          <AssetsCard d={b} />
          <FormRow label="已经借用">
            <b>{b.daysBorrowed ?? '-'}</b>天
          </FormRow>
          <LoanTimes b={b} />
          <NumberRow
            label="续借天数"
            value={c.renewDaysText}
            placeholder="请填写天数"
            unit="天"
            onChange={(t) => c.setDaysText(t)}
          />
          <FormRow label="续借应归还时间" testId="renew-return-time">
            {c.renewReturnTime}
          </FormRow>
          <CostRow cost={c.estimateCost} />
          <ConfirmButton text="确认续借" locked={c.guard.locked} onTap={() => void c.borrowAct()} />
        </>
      )}
    </ShareFormFrame>
  );
}
