/*
 * Draws the goods-receipt page from one controller: each receipt line becomes a card with the part
 * applied for, the part delivered and its verification rows. Typed text and photos go through the
 * controller's setters into the row objects, and the cards read them back from there. Both lists
 * take c.loads as the key and c.edits as the state of their rows, so a fresh load and an edit
 * reach them by different ways. The remark and the two submitting buttons stand outside the lists
 * and talk to the same controller.
 */
import { useCallback } from 'react';
import type { PurchaseReceiptInfoListItem } from '../../../../models/purchaseReceiptInfoListItem';
import type { ReceiptVerifyAccInfoListItem } from '../../../../models/receiptVerifyAccInfoListItem';
import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { ListRows, ScrollBox, WINDOW_FROM } from '../../../widgets/list_rows';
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

/**
 * Null becomes an empty list and entries that are not strings are dropped, so ['a', null, 3] gives
 * ['a'] and the image widget gets text alone.
 */
const urls = (v: unknown[] | null) => (v ?? []).filter((x): x is string => typeof x === 'string');

/**
 * In serial mode the serial number and the count are typed into the row; otherwise both are read
 * from the delivered part and shown as plain text. The storage location and the two photo groups
 * belong to the row in either mode.
 */
function VerifyBlock({
  c,
  row,
  item,
}: {
  c: PartsReceiptController;
  row: ReceiptVerifyAccInfoListItem;
  item: PurchaseReceiptInfoListItem;
}) {
  // The assertion holds because ReceiptLine draws VerifyRows, and through it this block, only when
  // the line has a delivered part.
  const part = item.receiptAccInfo!;
  // The mode is taken from the line, not from the row, so the rows of one part are all drawn the
  // same way.
  const serial = isSerialMode(item);
  // A change whose value is not a string reaches the setters as '', so they get text in every
  // case. The photo setter takes the whole model instead, and the word 'nameplate' or 'package'
  // tells which group of the row it belongs to.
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

/**
 * Either half may be absent: without a delivered part the card shows just what was applied for and
 * has no rows to verify. The card is open only when showAll is exactly true, so null and undefined
 * count as collapsed.
 */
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
          <VerifyRows c={c} item={item} rows={part.receiptVerifyAccInfoList ?? []} />
        </div>
      ) : null}
    </LineCard>
  );
}

/**
 * The verification rows of a delivered part. Many rows go in a box of the card that scrolls by
 * itself, drawn in a window over it; what was typed stays in the rows, so a row scrolled out of sight
 * and back shows it again, and every row is sent.
 */
function VerifyRows({
  c,
  item,
  rows,
}: {
  c: PartsReceiptController;
  item: PurchaseReceiptInfoListItem;
  rows: ReceiptVerifyAccInfoListItem[];
}) {
  // Typing changes the row object but not c or item, so this function stays the same through an
  // edit; the edit is made known to the list by stateOf instead.
  const render = useCallback(
    (row: ReceiptVerifyAccInfoListItem) => <VerifyBlock c={c} row={row} item={item} />,
    [c, item],
  );
  // the rows of one load do not move: a new load draws every row afresh
  const list = (
    <ListRows items={rows} keyOf={() => String(c.loads)} render={render} stateOf={() => c.edits} />
  );
  // A list of exactly WINDOW_FROM rows already gets the scrolling box; a shorter one is drawn
  // straight into the card.
  return rows.length >= WINDOW_FROM ? (
    <ScrollBox className="rc-rows-box" data-testid="verify-rows">
      {list}
    </ScrollBox>
  ) : (
    list
  );
}

export function PartsReceiptPage() {
  const c = useController(PartsReceiptController);
  // Until a load has succeeded receiptDetail is null, and the empty list makes the frame receive
  // no lines at all.
  const items = c.receiptDetail?.purchaseReceiptInfoList ?? [];
  const line = useCallback(
    (item: PurchaseReceiptInfoListItem, i: number) => <ReceiptLine c={c} item={item} index={i} />,
    [c],
  );
  // Both buttons call submitAct and differ in the code alone: '02' refuses the goods and '01'
  // accepts them. The promise is dropped with void because the page makes no use of its result.
  return (
    <ReceiptFrame
      c={c}
      testId="parts-receipt"
      title="备件收货"
      // a long note draws its lines in a window over the page
      lines={
        items.length > 0
          ? [
              <ListRows
                key="lines"
                items={items}
                keyOf={() => String(c.loads)}
                render={line}
                stateOf={() => c.edits}
              />,
            ]
          : []
      }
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
