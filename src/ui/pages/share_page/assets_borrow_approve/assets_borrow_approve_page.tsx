import { Button } from 'antd-mobile';
import { useController } from '../../../router/hooks';
import { CostRow, ShareFormFrame } from '../common/form_parts';
import { DeviceCard, FormRow, hyphenPair, PeopleCard, SignCard, TimeCards } from '../common/share_views';
import { AssetsBorrowApproveController } from './assets_borrow_approve_controller';

export function AssetsBorrowApprovePage() {
  const c = useController(AssetsBorrowApproveController);
  const b = c.borrowInfo;
  return (
    <ShareFormFrame title="借用审批" testId="assets-borrow-approve" ready={b !== null}>
      {b ? (
        <>
          <DeviceCard
            name={b.assetsName}
            health={b.healthStateDesc}
            lines={[
              ['设备编号：', b.assetsCode],
              ['品牌、型号：', hyphenPair(b.assetsBrand, b.assetsModel)],
              ['稔穗/小时：', b.feeScale],
            ]}
          />
          <PeopleCard dept={b.receiverDept} person={b.receiverPerson} />
          <FormRow label="预计使用">
            <b>{b.useDays ?? '-'}</b> 天
          </FormRow>
          <TimeCards
            boxes={[
              { label: '借用时间', value: b.receiverTime },
              { label: '应归还时间', value: b.shouldReturnTime },
            ]}
          />
          <CostRow cost={b.cost ?? '-'} />
          <SignCard label="审批人签字" url={c.signInfo?.url} onTap={() => void c.gotoSignPage()} />
          <div className="share-buttons">
            <Button
              shape="rounded"
              className="share-light-button"
              disabled={c.guard.locked}
              aria-label="审批拒绝"
              loading={c.sending === false}
              onClick={() => void c.borrowAct(false)}
            >
              审批拒绝
            </Button>
            <Button
              shape="rounded"
              color="primary"
              disabled={c.guard.locked}
              aria-label="审批通过"
              loading={c.sending === true}
              onClick={() => void c.borrowAct(true)}
            >
              审批通过
            </Button>
          </div>
        </>
      ) : null}
    </ShareFormFrame>
  );
}
