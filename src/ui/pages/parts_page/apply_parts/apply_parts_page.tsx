/*
 * Draws the query form of the requisition picker: the order's equipment, a warning when it has no
 * product, and a name selector with reset and query buttons. It keeps no state of its own; taps go
 * to the controller, which `MaterialPickPage` receives as well.
 */
import { Button } from 'antd-mobile';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { orDash } from '../../../widgets/kit';
import { Line } from '../../../widgets/part_card';
import { MaterialPickPage } from '../common/material_sheets';
import { ApplyPartsController, NO_PRODUCT } from './apply_parts_controller';

/**
 * Without an order there is no card. A model or room is joined with a slash only when present:
 * brand "X" without a model reads "X", while a missing brand still leaves the text of `orDash`
 * before "/P-100".
 */
function EqpCard({ c }: { c: ApplyPartsController }) {
  const d = c.info;
  if (!d) return null;
  return (
    <div className="kit-card" data-testid="eqp-card">
      <div className="parts-card-head">
        <span className="parts-card-title">{d.eqpName ?? ''}</span>
        <button type="button" className="parts-link" onClick={() => c.repairDetailAct()}>
          报修详情 ›
        </button>
      </div>
      <Line label="工单号：" value={orDash(d.seqNo)} />
      <Line label="院内编号：" value={orDash(d.hospEqpId)} />
      <Line label="品牌/型号：" value={`${orDash(d.eqpBrand)}${d.eqpModel ? `/${d.eqpModel}` : ''}`} />
      <Line label="科室/房间：" value={`${orDash(d.deptName)}${d.roomName ? `/${d.roomName}` : ''}`} />
      <Line label="报修时间：" value={orDash(d.createDateTime)} />
    </div>
  );
}

export function ApplyPartsPage() {
  // The warning hangs on the same empty `eqpProdId` that makes `queryAct` stop. The query button
  // stays enabled, so tapping it repeats the warning text as a toast.
  const c = useController(ApplyPartsController);
  return (
    <MaterialPickPage c={c} testId="apply-parts">
      <EqpCard c={c} />
      {c.eqpProdId === '' ? <div className="parts-warn">ⓘ {NO_PRODUCT}</div> : null}
      <div className="kit-card parts-form-card">
        <div className="parts-form-row">
          <span className="parts-form-label">备件名称：</span>
          <div className="parts-form-field">
            <CommonSelector
              selected={c.prodName}
              options={c.prodNameList}
              placeholder="请选择备件名称"
              showSearchBar
              alignment="flex-end"
              onChange={(o) => c.selectProdName(o)}
            />
          </div>
        </div>
        <div className="parts-actions">
          <Button size="small" onClick={() => c.resetAct()}>
            重置
          </Button>
          <Button size="small" color="primary" onClick={() => void c.queryAct()}>
            查询
          </Button>
        </div>
      </div>
    </MaterialPickPage>
  );
}
