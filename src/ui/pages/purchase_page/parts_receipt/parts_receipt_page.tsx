import type { PurchaseReceiptInfoListItem } from '../../../../models/purchaseReceiptInfoListItem';
import type { ReceiptVerifyAccInfoListItem } from '../../../../models/receiptVerifyAccInfoListItem';
import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { isSerialMode } from '../common/receipt_rows';
import {
  AppliedPart,
  DeliveredHead,
  InfoRow,
  LineCard,
  PartRows,
  ReceiptFrame,
} from '../common/receipt_views';
import { PartsReceiptController } from './parts_receipt_controller';

const urls = (v: unknown[] | null) => (v ?? []).filter((x): x is string => typeof x === 'string');

function VerifyBlock({
  c,
  row,
  item,
}: {
  c: PartsReceiptController;
  row: ReceiptVerifyAccInfoListItem;
  item: PurchaseReceiptInfoListItem;
}) {
  const part = item.receiptAccInfo!;
  const serial = isSerialMode(item);
  return (
    <div className="rc-block" data-testid="verify-block">
      {serial ? (
        <>
          <InfoRow
            label="出厂序列号"
            required
            control
            value={
              <TaskTemplate
                style={TemplateStyle.INPUT}
                value={row.factSerialNo ?? ''}
                placeholder="请录入对应序列号"
                textAlign="right"
                onChangeCallback={(m) => c.setSerialNo(row, typeof m.value === 'string' ? m.value : '')}
              />
            }
          />
          <InfoRow
            label="实发数量"
            required
            control
            value={
              <TaskTemplate
                style={TemplateStyle.NUMBER}
                value={c.countText(row)}
                placeholder="请录入实发数量"
                textAlign="right"
                showBorder={false}
                onChangeCallback={(m) => c.setCount(row, typeof m.value === 'string' ? m.value : '')}
              />
            }
          />
        </>
      ) : (
        <>
          <InfoRow label="出厂序列号" value={orDash(part.factSerialNo)} />
          <InfoRow label="实发数量" value={orDash(part.count)} />
        </>
      )}
      <InfoRow
        label="库位"
        control
        value={
          <TaskTemplate
            style={TemplateStyle.INPUT}
            value={row.storageLocation ?? ''}
            placeholder="请录入库位"
            textAlign="right"
            onChangeCallback={(m) => c.setLocation(row, typeof m.value === 'string' ? m.value : '')}
          />
        }
      />
      <div className="rc-photo-title">
        铭牌和设备照片<em>*</em>
      </div>
      <div data-testid="photos-nameplate">
        <TaskTemplate
          style={TemplateStyle.IMAGE}
          value={urls(row.imgUrlList)}
          imgPathValue={urls(row.imgList)}
          onChangeCallback={(m) => c.setPhotos(row, 'nameplate', m)}
        />
      </div>
      <div className="rc-photo-title">
        送货包装图片<em>*</em>
      </div>
      <div data-testid="photos-package">
        <TaskTemplate
          style={TemplateStyle.IMAGE}
          value={urls(row.packagePicUrlList)}
          imgPathValue={urls(row.packagePicList)}
          onChangeCallback={(m) => c.setPhotos(row, 'package', m)}
        />
      </div>
    </div>
  );
}

function ReceiptLine({
  c,
  item,
  index,
}: {
  c: PartsReceiptController;
  item: PurchaseReceiptInfoListItem;
  index: number;
}) {
  const part = item.receiptAccInfo;
  return (
    <LineCard index={index} open={item.showAll === true} onToggle={() => c.toggle(index)}>
      {item.applyPurchaseAccInfo ? <AppliedPart part={item.applyPurchaseAccInfo} showMaterielId /> : null}
      {part ? (
        <div className="rc-delivered" data-testid="delivered-part">
          <DeliveredHead name={part.accProdName} />
          <div className="rc-indent">
            <PartRows part={part} />
          </div>
          {(part.receiptVerifyAccInfoList ?? []).map((row, n) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one load do not move
            <VerifyBlock key={`${c.loads}-${n}`} c={c} row={row} item={item} />
          ))}
        </div>
      ) : null}
    </LineCard>
  );
}

export function PartsReceiptPage() {
  const c = useController(PartsReceiptController);
  const items = c.receiptDetail?.purchaseReceiptInfoList ?? [];
  return (
    <ReceiptFrame
      c={c}
      testId="parts-receipt"
      title="备件收货"
      lines={items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one load do not move
        <ReceiptLine key={`${c.loads}-${i}`} c={c} item={item} index={i} />
      ))}
    >
      <div className="kit-card rc-card" data-testid="receipt-remark">
        <div className="rc-remark-title">备注/拒收原因</div>
        <TaskTemplate
          style={TemplateStyle.TEXTAREA}
          value={c.remark}
          placeholder="请输入备注信息或者拒收原因"
          maxLength={120}
          onChangeCallback={(m) => c.setRemark(typeof m.value === 'string' ? m.value : '')}
        />
      </div>
      <div className="rc-buttons">
        <button type="button" className="rc-refuse" onClick={() => void c.submitAct('02')}>
          拒收
        </button>
        <button type="button" className="rc-submit" onClick={() => void c.submitAct('01')}>
          提交
        </button>
      </div>
    </ReceiptFrame>
  );
}
