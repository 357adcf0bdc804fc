/*
 * Draws one return for reading: a head from the item passed in, three tabs, and the parts of the
 * tab shown. Tab changes and pull to refresh go to the controller, whose getters then decide which
 * warehouse and parts appear.
 */
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { KitLineTabs } from '../../../widgets/kit/kit_line_tabs';
import { InfoRow } from '../../../widgets/order_views';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { specOf } from '../common/material_views';
import { Tag } from '../common/parts_views';
import { PartsReturnDetailController, RETURN_TABS } from './parts_return_detail_controller';

export function PartsReturnDetailPage() {
  const c = useController(PartsReturnDetailController);
  const info = c.info;
  // Worked out afresh on each render from the tab index and the loaded detail, so there is no copy
  // to keep in step.
  const parts = c.parts;
  // The titles' order in RETURN_TABS has to match the controller's index tests: 1 for originals, 2
  // for exchange parts. The warehouse line is left out for null alone, so a nameless warehouse
  // still shows as "-". Parts that are not loaded and a list without parts both end in the same
  // 暂无数据. A part gets its state tag only if accState is set.
  return (
    <div className="parts-page" data-testid="parts-return-detail">
      <BackAppBar title="退库详情" isBlack backgroundColor="#F4F5F7" />
      <div className="parts-scroll" tabIndex={0}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          <div className="parts-detail-head">
            <div className="parts-card-title">申请订单号：{orDash(info?.id)}</div>
            <InfoRow label="关联工单" value={info?.relatedOutboundNo ?? ''} lines={50} />
            <InfoRow label="申请时间" value={info?.createDateTime ?? ''} lines={50} />
            <InfoRow label="申请人" value={info?.applicant ?? ''} lines={50} />
          </div>
          <KitLineTabs
            label="退件信息"
            titles={RETURN_TABS}
            index={c.tabIndex}
            onChange={(i) => c.onTabChanged(i)}
          />
          {c.warehouse !== null ? <div className="parts-ware-line">目标仓库：{c.warehouse}</div> : null}
          {!parts || parts.length === 0 ? (
            <EmptyData text="暂无数据" />
          ) : (
            parts.map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the parts keep their order
              <div key={i} className="kit-card" data-testid="return-part">
                <div className="parts-card-head">
                  <span className="parts-card-title">{p.accName ?? ''}</span>
                  {p.accState ? <Tag text={p.accStateDesc ?? ''} /> : null}
                </div>
                <InfoRow label="备件品牌" value={orDash(p.accBrand)} />
                <InfoRow label="备件型号" value={p.accModel ?? ''} />
                <InfoRow label="备件规格" value={specOf(p)} />
                <InfoRow label="物料编码" value={orDash(p.materielProdNo)} />
                <InfoRow label="申请数量" value={`${orDash(p.applyNum)}${p.unit ?? ''}`} />
              </div>
            ))
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}
