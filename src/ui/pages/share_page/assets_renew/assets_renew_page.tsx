import { useController } from '../../../router/hooks';
import { ConfirmButton, CostRow, NumberRow, ShareFormFrame } from '../common/form_parts';
import { DeviceCard, FormRow, hyphenPair, TimeCards } from '../common/share_views';
import { AssetsRenewController } from './assets_renew_controller';

export function AssetsRenewPage() {
  const c = useController(AssetsRenewController);
  const b = c.borrowInfo;
  return (
    <ShareFormFrame title="设备续借" testId="assets-renew" ready={b !== null}>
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
          <FormRow label="已经借用">
            <b>{b.daysBorrowed ?? '-'}</b>天
          </FormRow>
          <TimeCards
            boxes={[
              { label: '借用时间', value: b.receiverTime },
              { label: '应归还时间', value: b.shouldReturnTime },
            ]}
          />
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
      ) : null}
    </ShareFormFrame>
  );
}
