import { Button, PullToRefresh } from 'antd-mobile';
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { NumberInputWidget } from '../../../widgets/number_input_widget';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { BottomBar, dash, Line } from '../common/parts_views';
import { SupplementEqpCard, UseRecords } from '../common/supplement_views';
import { PartsSuppleApplyController } from './parts_supple_apply_controller';

export function PartsSuppleApplyPage() {
  const c = useController(PartsSuppleApplyController);
  const d = c.detail;
  return (
    <div className="parts-page parts-supple" data-testid="parts-supple-apply">
      <div className="parts-fade-bar" style={{ background: `rgba(209, 243, 240, ${c.headerOpacity})` }}>
        <BackAppBar title="备件补录申请" isBlack backgroundColor="transparent" />
      </div>
      <div className="parts-scroll" onScroll={(e) => c.onScroll(e.currentTarget.scrollTop)}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {d ? (
            <>
              <SupplementEqpCard d={d} />
              <div className="parts-eqp-card" data-testid="booked-parts">
                <div className="parts-card-head">
                  <span className="parts-card-title">补录备件</span>
                  {!c.local && d.wmsOpenFlag === true ? (
                    <Button size="mini" color="primary" fill="outline" onClick={() => void c.applyPartsAct()}>
                      备件申领
                    </Button>
                  ) : null}
                </div>
                {keyed(c.applyAccList, (r) => r.id ?? '').map(({ item, key }, i) => (
                  <div key={key} className="parts-material" data-testid="part-row">
                    <div className="parts-card-body">
                      <div className="parts-card-head">
                        <span className="parts-strong">{dash(item.accName)}</span>
                        <button
                          type="button"
                          className="parts-link"
                          aria-label="移除"
                          onClick={() => c.removePart(i)}
                        >
                          ×
                        </button>
                      </div>
                      <Line label="型号：" value={dash(item.accModel)} />
                      <div className="parts-card-head">
                        <span className="parts-line">数量：</span>
                        <NumberInputWidget
                          valueText={String(item.quantity ?? 1)}
                          maxNum={Math.max(1, Math.trunc(item.applyNum ?? 1))}
                          minMessage="备件数量最小为1"
                          maxMessage="数量不能大于库存量"
                          onChanged={(n) => c.setCount(item, n)}
                        />
                      </div>
                    </div>
                  </div>
                ))}
                <div className="parts-actions">
                  <Button size="small" fill="none" color="primary" onClick={() => void c.addPartsAct()}>
                    ＋ 添加备件
                  </Button>
                </div>
              </div>
              <UseRecords rows={d.mtcAccBaseInfoList} title="备件使用记录" />
            </>
          ) : (
            <EmptyData text="暂无数据" />
          )}
        </PullToRefresh>
      </div>
      <BottomBar button="提交" disabled={c.guard.locked} onTap={() => void c.submitAct()} />
    </div>
  );
}
