import { Button } from 'antd-mobile';
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { NumberInputWidget } from '../../../widgets/number_input_widget';
import { Line } from '../../../widgets/part_card';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { BottomBar } from '../common/parts_views';
import { stockBound } from '../common/stock_picker';
import { BookedHeading, SupplementEqpCard, UsedParts } from '../common/supplement_views';
import { PartsSuppleApplyController } from './parts_supple_apply_controller';

function BookedRow({
  name,
  brand,
  model,
  count,
  max,
  onRemove,
  onCount,
}: {
  name: string | null;
  brand: string | null;
  model: string | null;
  count: number | null;
  max: number | null;
  onRemove: () => void;
  onCount: (n: number) => void;
}) {
  return (
    <div className="parts-material" data-testid="part-row">
      <div className="parts-card-body">
        <div className="parts-card-head">
          <span className="parts-strong">{name ?? ''}</span>
          <button type="button" className="parts-link" aria-label="移除" onClick={onRemove}>
            ×
          </button>
        </div>
        <Line label="配件品牌：" value={brand ?? ''} />
        <Line label="配件型号：" value={orDash(model)} />
        <div className="parts-card-head">
          <span className="parts-line">数量：</span>
          <NumberInputWidget
            valueText={String(count ?? 1)}
            maxNum={stockBound(max)}
            minMessage="备件数量最小为1"
            maxMessage="数量不能大于库存量"
            onChanged={onCount}
          />
        </div>
      </div>
    </div>
  );
}

export function PartsSuppleApplyPage() {
  const c = useController(PartsSuppleApplyController);
  const d = c.detail;
  return (
    <div className="parts-page parts-supple parts-supple-apply" data-testid="parts-supple-apply">
      <div className="parts-fade-bar" style={{ background: `rgba(209, 243, 240, ${c.headerOpacity})` }}>
        <BackAppBar title="备件补录申请" isBlack backgroundColor="transparent" />
      </div>
      <div className="parts-scroll" tabIndex={0} onScroll={(e) => c.onScroll(e.currentTarget.scrollTop)}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {d ? (
            <>
              <SupplementEqpCard d={d} />
              <div className="kit-card" data-testid="booked-parts">
                <BookedHeading
                  d={d}
                  always={false}
                  action={
                    c.local ? null : (
                      <Button
                        size="mini"
                        color="primary"
                        fill="outline"
                        onClick={() => void c.applyPartsAct()}
                      >
                        备件申领
                      </Button>
                    )
                  }
                />
                {c.local
                  ? keyed(c.localAccList, (r) => r.id ?? '').map(({ item, key }, i) => (
                      <BookedRow
                        key={key}
                        name={item.accName}
                        brand={item.accBrand}
                        model={item.accModel}
                        count={item.quantity}
                        max={item.count}
                        onRemove={() => c.removePart(i)}
                        onCount={(n) => c.setCount(item, n)}
                      />
                    ))
                  : keyed(c.applyAccList, (r) => r.id ?? '').map(({ item, key }, i) => (
                      <BookedRow
                        key={key}
                        name={item.accName}
                        brand={item.accBrand}
                        model={item.accModel}
                        count={item.quantity}
                        max={item.applyNum}
                        onRemove={() => c.removePart(i)}
                        onCount={(n) => c.setCount(item, n)}
                      />
                    ))}
                <div className="parts-actions parts-center">
                  <Button size="small" fill="none" color="primary" onClick={() => void c.addPartsAct()}>
                    ＋ 添加备件
                  </Button>
                </div>
              </div>
              <UsedParts d={d} />
            </>
          ) : (
            <EmptyData text="暂无数据" />
          )}
        </PullToRefresh>
      </div>
      <BottomBar button="提交补录" disabled={c.guard.locked} onTap={() => void c.submitAct()} />
    </div>
  );
}
