/*
 * Draws requisition records as folding cards inside the shared list frame, which gets its search
 * bar, filters, refresh and load-more handlers from the controller. A card shows its main facts,
 * and the freight details and part lines follow when the record's `showAll` is set. That flag sits
 * on the record and is flipped by the controller, so the cards hold no state of their own.
 */
import type { AccInfoVosItem } from '../../../../models/accInfoVosItem';
import type { ApplyAccRecordListItem } from '../../../../models/applyAccRecordListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { InfoRow } from '../../../widgets/order_views';
import { SortToggle, StateTag } from '../../../widgets/part_card';
import { specOf } from '../common/material_views';
import { partsListClasses, partsSearch } from '../common/parts_list';
import { Tag, wholeText } from '../common/parts_views';
import { RequestFilters } from '../common/request_list_bar';
import { ApplyPartsRecordController, applyStateColors } from './apply_parts_record_controller';

/**
 * The tag depends on the code `accState`, not on its text, so a code without a description gives a
 * tag with empty text. Quantity and unit are joined without a space, and a part without a model
 * shows its brand with no trailing slash.
 */
function PartBlock({ a }: { a: AccInfoVosItem }) {
  return (
    <div>
      <div className="parts-card-head">
        <span className="parts-strong">{orDash(a.accName)}</span>
        {a.accState ? <Tag text={a.accStateDesc ?? ''} /> : null}
      </div>
      <InfoRow label="备件品牌/型号" value={`${orDash(a.accBrand)}${a.accModel ? `/${a.accModel}` : ''}`} />
      <InfoRow label="备件规格" value={specOf(a)} />
      <InfoRow label="物料编码" value={orDash(a.materielProdNo)} />
      <InfoRow label="申请数量" value={`${wholeText(a.applyNum)}${a.unit ?? ''}`} />
      <InfoRow label="库位" value={orDash(a.storageLocation)} />
    </div>
  );
}

/**
 * The tag's text is the server's description, while its colours come from the code `applyState`.
 * An absent record number shows as blank, where the time and the linked order go through `orDash`.
 * With null part lines the unfolded panel is simply empty.
 */
function RecordCard({ c, r }: { c: ApplyPartsRecordController; r: ApplyAccRecordListItem }) {
  return (
    <div className="kit-card" data-testid="record-card">
      <div className="parts-card-head">
        <span className="parts-card-title">申请人：{r.applicant ?? ''}</span>
        <StateTag text={r.applyStateDesc ?? ''} {...applyStateColors(r.applyState)} />
      </div>
      <InfoRow label="申请时间" value={orDash(r.createDateTime)} />
      <InfoRow label="申请订单号" value={r.id ?? ''} />
      <InfoRow label="关联工单号" value={orDash(r.relatedOutboundNo)} />
      <InfoRow label="申请备件" value={orDash(r.applyAccInfos)} lines={10} />
      {r.showAll ? (
        <>
          <InfoRow label="发货渠道" value={orDash(r.freightMethod)} />
          <InfoRow label="发货单号" value={orDash(r.waybillNumber)} />
          <div className="parts-record-panel">
            {(r.accInfoVos ?? []).map((a, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a requisition keep their order
              <PartBlock key={i} a={a} />
            ))}
          </div>
        </>
      ) : null}
      <button type="button" className="parts-toggle" onClick={() => c.toggle(r)}>
        {r.showAll ? '收起 ︿' : '展开 ﹀'}
      </button>
    </div>
  );
}

export function ApplyPartsRecordPage() {
  // `keyed` derives the list keys from the record ids, with '' for a record that has none. The
  // sort arrow reads the same `orderFlag` that goes out with the request, so the two agree after a
  // tap.
  const c = useController(ApplyPartsRecordController);
  return (
    <ListFrame
      title="备件申请记录"
      testId="apply-parts-record"
      barColor="#ffffff"
      search={partsSearch(c, '关联工单/备件名称')}
      onRefresh={() => c.onRefresh()}
      classes={partsListClasses}
      list={c.list}
      onLoadMore={() => c.list.loadMore()}
      filters={
        <RequestFilters c={c} applicant={c.applicantInfo}>
          <SortToggle up={c.orderFlag} onTap={() => c.sortListAct()} />
        </RequestFilters>
      }
    >
      {keyed(c.list.items, (r) => r.id ?? '').map(({ item, key }) => (
        <RecordCard key={key} c={c} r={item} />
      ))}
    </ListFrame>
  );
}
