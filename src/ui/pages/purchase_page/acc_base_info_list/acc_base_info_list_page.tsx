/*
 * Draws the catalogue entries as cards under a state filter and a sort toggle. The page holds no
 * state of its own: rows, filter and sort flag are read from the controller, and every tap is
 * handed back to it. What a card offers and the colour of its state tag come from `entryAction`
 * and `entryStateColors`, so the rules by review state stay next to the controller.
 */
import { Button } from 'antd-mobile';
import type { AccBaseInfoCheckListItem } from '../../../../models/accBaseInfoCheckListItem';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { CopyIcon } from '../../../widgets/icons';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { FilterRow, Line, SortToggle, StateTag } from '../../../widgets/part_card';
import { PurchaseListFrame } from '../common/purchase_list_frame';
import { AccBaseInfoListController, entryAction, entryStateColors } from './acc_base_info_list_controller';
import '../common/purchase.css';

/**
 * One entry. The head is a button of its own that opens the detail, kept apart from the action and
 * copy buttons, so tapping those does not open the detail as well.
 */
function EntryCard({ c, e }: { c: AccBaseInfoListController; e: AccBaseInfoCheckListItem }) {
  // Null leaves the button out. With `inputState` true, state "04" gives "修改" and leads to the
  // form through `editAct`; "01" and "02" give "审核" and "复核" and both lead to `checkAct`. In state
  // "03", or without `inputState`, there is no button.
  const action = entryAction(e);
  // The copy button appears only with a product number, so the `?? ''` in its handler merely
  // satisfies the type. The current reviewer comes from a different field in each pending state,
  // `auditCheckAcctName` in "01" and `reexamineAcctName` in "02"; other states show no such line.
  return (
    <div className="kit-card pur-card" data-testid="entry-card">
      <button type="button" className="pur-head pur-plain" onClick={() => c.detailAct(e)}>
        <span className="pur-title">{e.accProdName ?? ''}</span>
        <StateTag text={e.checkStateDesc ?? ''} {...entryStateColors(e.checkState)} />
        <span className="pur-more">详情 ›</span>
      </button>
      <div className="pur-row">
        <div>
          <Line label="发起人" value={e.initiatorName ?? ''} />
          <Line label="品牌" value={orDash(e.accProdBrand)} />
        </div>
        {action ? (
          <Button
            size="mini"
            color="primary"
            className="app-blue"
            onClick={() => void (action === '修改' ? c.editAct(e) : c.checkAct(e))}
          >
            {action}
          </Button>
        ) : null}
      </div>
      <Line label="型号" value={orDash(e.accProdModel)} />
      <Line label="规格" value={orDash(e.specification)} />
      <div className="pur-row">
        <Line label="备件产品编号" value={orDash(e.inAccProdNo)} />
        {e.inAccProdNo ? (
          <button
            type="button"
            className="pur-link"
            aria-label="复制"
            onClick={() => void c.copyNo(e.inAccProdNo ?? '')}
          >
            <CopyIcon size={16} />
          </button>
        ) : null}
      </div>
      {e.checkState === '01' ? <Line label="当前审核人" value={orDash(e.auditCheckAcctName)} /> : null}
      {e.checkState === '02' ? <Line label="当前审核人" value={orDash(e.reexamineAcctName)} /> : null}
    </div>
  );
}

/**
 * The add button calls `editAct` without an entry, which opens the form empty. Rows are keyed
 * through `keyed` by id, with an empty text standing in for a missing one.
 */
export function AccBaseInfoListPage() {
  const c = useController(AccBaseInfoListController);
  return (
    <PurchaseListFrame
      c={c}
      testId="acc-base-info-list"
      title="备件档案管理"
      barColor="#ffffff"
      onAdd={() => void c.editAct()}
      hint="设备名称/品牌/型号"
      filters={
        <FilterRow>
          <CommonSelector
            selected={c.statusInfo}
            options={c.statusList}
            placeholder="全部状态"
            alignment="flex-start"
            textAlign="left"
            onChange={(o) => c.chooseState(o)}
          />
          <SortToggle up={c.orderFlag} onTap={() => c.sortListAct()} />
        </FilterRow>
      }
    >
      {keyed(c.list.items, (e) => e.id ?? '').map(({ item, key }) => (
        <EntryCard key={key} c={c} e={item} />
      ))}
    </PurchaseListFrame>
  );
}
