/*
 * Draws the purchase lines of one request, each a foldable card with the part applied for and the
 * deliveries received against it. The controller's reply is turned into placed lines, and a tap on
 * a card sends its place back to `toggle`, which flips the flag on the item and redraws. Each
 * delivery then lists its stored rows with serial number, location, count and photos.
 */
import { useCallback, useMemo } from 'react';
import { valueOr } from '../../../../common/utils/figure_text';
import type { PurchaseReceiptInfoListItem } from '../../../../models/purchaseReceiptInfoListItem';
import type { ReceiptAccInfoListItem } from '../../../../models/receiptAccInfoListItem';
import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { ListRows } from '../../../widgets/list_rows';
import { PictureButton } from '../../../widgets/search_scan_text_field';
import {
  AppliedPart,
  DeliveredHead,
  InfoRow,
  LineCard,
  PartRows,
  ReceiptFrame,
} from '../common/receipt_views';
import { StorageDetailController } from './storage_detail_controller';

const shown = (v: string | number | null) => valueOr(v, '');

function Thumbnails({ urls }: { urls: string[] }) {
  return (
    <div className="rc-thumbs">
      {keyed(urls, (u) => u).map(({ item: url, key }) => (
        <PictureButton key={key} url={url} className="rc-thumb" label="查看照片" />
      ))}
    </div>
  );
}

function DeliveredPart({ part }: { part: ReceiptAccInfoListItem }) {
  return (
    <div className="rc-delivered" data-testid="delivered-part">
      <DeliveredHead name={part.accProdName}>
        <span className="rc-status">{orDash(part.applyInStatus)}</span>
      </DeliveredHead>
      <div className="rc-indent">
        <PartRows part={part} />
        {(part.receiptVerifyAccInfoList ?? []).map((r, i) => {
          // The list may be missing or hold entries that are not strings; these are dropped before
          // the length is tested, so the photo title appears only with at least one picture under
          // it. A list of one null and one address gives one thumbnail.
          const photos = (r.imgList ?? []).filter((x): x is string => typeof x === 'string');
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows of one part do not move
            <div key={i} className="rc-block" data-testid="stored-row">
              <InfoRow label="出厂序列号" value={shown(r.factSerialNo)} />
              <InfoRow label="库位" value={shown(r.storageLocation)} />
              <InfoRow label="数量" value={shown(r.count)} />
              {photos.length > 0 ? (
                <>
                  <div className="rc-photo-title">铭牌和设备照片</div>
                  <Thumbnails urls={photos} />
                </>
              ) : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** A purchase line and its place. */
interface PlacedLine {
  item: PurchaseReceiptInfoListItem;
  index: number;
}

// the lines of one purchase do not move: a line is known by its place
const lineKey = (l: PlacedLine) => String(l.index);
/**
 * `toggle` changes the item in place, so neither `items` nor `line` is a new object afterwards.
 * This function is the one prop of the list whose answer differs once a line is folded or
 * unfolded.
 */
const lineOpen = (l: PlacedLine) => l.item.showAll === true;

export function StorageDetailPage() {
  const c = useController(StorageDetailController);
  const list = c.storageDetail?.purchaseReceiptInfoList;
  // The place is stored beside the item because `toggle` finds the line by its index in this same
  // list. Both must keep the reply's order: sorting or filtering here would need the original
  // index kept.
  const items = useMemo(() => (list ?? []).map((item, index) => ({ item, index })), [list]);
  const line = useCallback(
    ({ item, index }: PlacedLine) => (
      <LineCard index={index} open={item.showAll === true} onToggle={() => c.toggle(index)}>
        {item.applyPurchaseAccInfo ? (
          <AppliedPart part={item.applyPurchaseAccInfo} showMaterielId={false} />
        ) : null}
        {(item.receiptAccInfoList ?? []).map((p, n) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the deliveries of one line do not move
          <DeliveredPart key={n} part={p} />
        ))}
      </LineCard>
    ),
    [c],
  );
  return (
    <ReceiptFrame
      c={c}
      testId="storage-detail"
      title="入库详情"
      lines={
        // a long purchase draws its lines in a window over the page's scroll box
        items.length > 0
          ? [<ListRows key="lines" items={items} keyOf={lineKey} render={line} stateOf={lineOpen} />]
          : []
      }
    />
  );
}
