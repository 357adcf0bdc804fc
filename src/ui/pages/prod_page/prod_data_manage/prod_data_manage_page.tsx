/*
 * Draws the list of product data requests from the state its controller holds. The page reads the
 * rows, the status options and the chosen status, and hands taps back to the controller, which
 * changes that state or opens another route. Whether a row carries a button is also decided there,
 * so the card holds no review rules of its own.
 */
import type { EqpProdInfoCheckListItem } from '../../../../models/eqpProdInfoCheckListItem';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { PlusIcon } from '../../../widgets/icons';
import { orDash } from '../../../widgets/kit';
import { ListRows } from '../../../widgets/list_rows';
import { ProdListFrame } from '../common/list_bar';
import { ListCard, Row, StateBadge } from '../common/prod_views';
import { ProductDataManageController } from './prod_data_manage_controller';

/**
 * The card opens the detail while the button runs rowAct, so a row without an action can still be
 * read. Brand, model and type go through orDash, but a null product number is left blank.
 */
function RequestCard({ c, row }: { c: ProductDataManageController; row: EqpProdInfoCheckListItem }) {
  // The returned text is both the test for drawing the button and its label: inputState true with
  // checkState '03' gives 修改, while inputState false gives null and no button. rowAct asks
  // actionOf again, so the label and the form it opens stay in step.
  const action = c.actionOf(row);
  return (
    <ListCard
      id={row.id}
      name={row.eqpName}
      badge={<StateBadge state={row.checkState} text={row.checkStateDesc} />}
      onOpen={() => c.openDetailAct(row)}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Row left label="发起人" value={orDash(row.initiatorName)} />
          <Row left label="品牌" value={orDash(row.eqpBrand)} />
        </div>
        {action ? (
          <button type="button" className="prod-action" onClick={() => c.rowAct(row)}>
            {action}
          </button>
        ) : null}
      </div>
      <Row left label="型号" value={orDash(row.eqpModel)} />
      <Row left label="设备类型" value={orDash(row.eqpTypeDesc)} />
      <Row left label="产品编号" value={row.eqpProdId ?? ''} />
    </ListCard>
  );
}

export function ProductDataManagePage() {
  const c = useController(ProductDataManageController);
  return (
    <ProdListFrame
      c={c}
      title="产品设备标化数据管理"
      testId="prod-data-manage"
      actions={[
        <button
          type="button"
          key="add"
          className="prod-icon-btn"
          style={{ flexDirection: 'column', fontSize: 10, color: '#1C1D1E' }}
          onClick={() => c.addAct()}
        >
          <PlusIcon size={18} color="#1C1D1E" />
          新增
        </button>,
      ]}
      filters={
        <CommonSelector
          selected={c.selectedStatus}
          options={c.statusList}
          placeholder="全部状态"
          onChange={(o) => c.selectStatusAct(o)}
        />
      }
    >
      <ListRows
        items={c.list.items}
        keyOf={(r) => r.id ?? ''}
        render={(r) => <RequestCard c={c} row={r} />}
      />
    </ProdListFrame>
  );
}
