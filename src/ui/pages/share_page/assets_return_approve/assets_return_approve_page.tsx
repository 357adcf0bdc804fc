import { Button } from 'antd-mobile';
import { useController } from '../../../router/hooks';
import { CostRow, ShareFormFrame } from '../common/form_parts';
import { AccepterRows, HoursRow, LocationRow, ReturnDeviceCard } from '../common/return_parts';
import { FormRow, PeopleCard, TimeCards } from '../common/share_views';
import { AssetsReturnApproveController } from './assets_return_approve_controller';

export function AssetsReturnApprovePage() {
  const c = useController(AssetsReturnApproveController);
  const b = c.borrowInfo;
  return (
    <ShareFormFrame title="设备归还验收" testId="assets-return-approve" ready={b !== null}>
      {b ? (
        <>
          <ReturnDeviceCard c={c} />
          <PeopleCard dept={b.receiverDept} person={b.receiverPerson} />
          <TimeCards
            boxes={[
              { label: '借用时间', value: b.receiverTime },
              { label: '应归还时间', value: b.shouldReturnTime },
            ]}
          />
          <FormRow label="借还时间间隔">
            {typeof b.borrowedTime === 'number' ? String(b.borrowedTime) : '-'} 小时
          </FormRow>
          <HoursRow c={c} />
          <CostRow cost={c.estimateCost} />
          <LocationRow c={c} />
          <AccepterRows c={c} />
          <Button
            block
            color="primary"
            shape="rounded"
            className="share-confirm"
            loading={c.guard.locked}
            onClick={() => void c.returnAct()}
          >
            确认归还
          </Button>
        </>
      ) : null}
    </ShareFormFrame>
  );
}
