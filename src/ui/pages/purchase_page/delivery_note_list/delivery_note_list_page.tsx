/*
 * Draws the delivery notes of one purchase request as cards inside a pull-to-refresh. The page
 * takes the controller from `useController` and hands it to each card, whose buttons call back
 * into it for copying the waybill number and for opening the receipt. A refresh runs the
 * controller's query again, which replaces the whole array of notes. The empty text therefore
 * shows before the first answer as well as after an empty or failed one.
 */
import { useCallback } from 'react';
import type { ReceiptListItem } from '../../../../models/receiptListItem';
import { useController } from '../../../router/hooks';
import { BackAppBar, blueGradientShader, CommonDottedLine, EmptyData } from '../../../widgets/common_widgets';
import { ImageIcon } from '../../../widgets/icons/image_icon';
import { orDash } from '../../../widgets/kit';
import { ListRows, ScrollBox } from '../../../widgets/list_rows';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { InfoRow } from '../common/receipt_views';
import { DeliveryNoteListController } from './delivery_note_list_controller';
import '../common/purchase.css';

function NoteCard({ c, note }: { c: DeliveryNoteListController; note: ReceiptListItem }) {
  // A note without a parts list counts as one with no parts: the parts block is left out, while
  // the receive button stays.
  const parts = note.receiptAccInfoList ?? [];
  // Both button handlers are async and their promises are dropped with `void`; `copyAct` catches a
  // clipboard failure itself and turns it into a toast. With no waybill number the button still
  // shows, but tapping it does nothing.
  return (
    <div className="kit-card rc-card" data-testid="delivery-note">
      <div className="rc-note-head">
        <ImageIcon className="rc-note-picture" src="assets/images/delivery_note_ic.png" />
        <div className="rc-note-meta">
          <span className="rc-note-no">
            <span>
              单号：<b>{orDash(note.waybillNumber)}</b>
            </span>
            <button type="button" className="rc-chip" onClick={() => void c.copyAct(note)}>
              <span style={blueGradientShader()}>复制</span>
            </button>
          </span>
          <span>送货单时间：{orDash(note.createDateTime)}</span>
        </div>
      </div>
      <div className="rc-note-sep">
        <CommonDottedLine color="#E9EBED" />
      </div>
      {parts.length > 0 ? (
        <>
          <div className="rc-note-parts-title">实发件：</div>
          {parts.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one note do not move
            <div key={i} className="rc-note-part">
              {i > 0 ? <CommonDottedLine color="#E9EBED" /> : null}
              <InfoRow label="备件名称" value={orDash(p.accProdName)} />
              <InfoRow label="物料编号" value={orDash(p.factSerialNo)} />
              <InfoRow label="数量" value={orDash(p.count)} />
            </div>
          ))}
        </>
      ) : null}
      <button type="button" className="rc-note-receive" onClick={() => void c.receiveAct(note)}>
        <span style={blueGradientShader()}>收货</span>
      </button>
    </div>
  );
}

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const noteKey = (n: ReceiptListItem) => n.id ?? '';

export function DeliveryNoteListPage() {
  const c = useController(DeliveryNoteListController);
  // Keeps one render function for as long as the controller stays the same, so a redraw of the
  // page does not by itself hand the list a new one.
  const note = useCallback((n: ReceiptListItem) => <NoteCard c={c} note={n} />, [c]);
  return (
    <div className="pur-page" data-testid="delivery-note-list">
      <BackAppBar title="送货单" isBlack backgroundColor="#ffffff" />
      {/* the page's box: a long list of notes draws a window over it */}
      <ScrollBox className="pur-scroll">
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {c.deliveryNotes.length > 0 ? (
            <div className="rc-list">
              <ListRows items={c.deliveryNotes} keyOf={noteKey} render={note} />
            </div>
          ) : (
            <div className="rc-empty">
              <EmptyData text="暂无数据" />
            </div>
          )}
        </PullToRefresh>
      </ScrollBox>
    </div>
  );
}
