/*
 * Shows a pending borrowing and lets the approver sign, then approve or refuse it. Both buttons
 * come from one table and call the same `borrowAct`, differing only in the boolean they pass. The
 * loan's figures are read from the record and cannot be edited here.
 */
import { Button } from 'antd-mobile';
import { useController } from '../../../router/hooks';
import { CostRow, ShareFormFrame } from '../common/form_parts';
import { AssetsCard, FormRow, LoanTimes, PeopleCard, SignCard } from '../common/share_views';
import { AssetsBorrowApproveController } from './assets_borrow_approve_controller';

/** The two decisions, refusal first. */
const DECISIONS: [boolean, string][] = [
  [false, '审批拒绝'],
  [true, '审批通过'],
];

export function AssetsBorrowApprovePage() {
  const c = useController(AssetsBorrowApproveController);
  // `sending` has three values, so the spinner needs the strict comparison: null spins neither
  // button, while false spins only the refusal. The lock disables both. With `??`, a cost of 0
  // shows as 0, not "-".
  return (
    <ShareFormFrame title="借用审批" testId="assets-borrow-approve" record={c.borrowInfo}>
      {(b) => (
        <>
          <AssetsCard d={b} />
          <PeopleCard dept={b.receiverDept} person={b.receiverPerson} />
          <FormRow label="预计使用">
            <b>{b.useDays ?? '-'}</b> 天
          </FormRow>
          <LoanTimes b={b} />
          <CostRow cost={b.cost ?? '-'} />
          <SignCard label="审批人签字" url={c.signInfo?.url} onTap={() => void c.gotoSignPage()} />
          <div className="share-buttons">
            {DECISIONS.map(([pass, label]) => (
              <Button
                key={label}
                shape="rounded"
                className={pass ? undefined : 'share-light-button'}
                color={pass ? 'primary' : undefined}
                disabled={c.guard.locked}
                aria-label={label}
                loading={c.sending === pass}
                onClick={() => void c.borrowAct(pass)}
              >
                {label}
              </Button>
            ))}
          </div>
        </>
      )}
    </ShareFormFrame>
  );
}
