/*
 * Draws the page for picking catalogue parts: a name selector with reset and search, the list of
 * chosen parts, and a popup sheet with the search result. Both lists use the same row component,
 * and taps go to the controller, which changes its state and calls update for a redraw. The
 * components keep no state of their own. A row joins the chosen list through the sheet's confirm
 * button, so closing the sheet in another way adds nothing. The submit button then hands over the
 * chosen rows that are still ticked.
 */
import { Button } from 'antd-mobile';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { AccBaseInfoListItem } from '../../../../models/accBaseInfoListItem';
import { ListView } from '../../../page_kit/list_view';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { BackAppBar } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { KitPopup } from '../../../widgets/kit_overlay/kit_popup';
import { keyed } from '../../../widgets/list_keys';
import { NumberInputWidget } from '../../../widgets/number_input_widget';
import { Line, PicChip, Tick } from '../../../widgets/part_card';
import { AddAccPurchasePartsController } from './add_acc_purchase_parts_controller';
import '../common/purchase.css';

/**
 * One part with its tick, used both for chosen parts and for search results. Tick and count are
 * read from the row object, which the controller changes in place, so the row shows a change only
 * after the redraw that update brings.
 */
function PickRow({
  c,
  row,
  onDelete,
  stepper,
}: {
  c: AddAccPurchasePartsController;
  row: AccBaseInfoListItem;
  /**
   * Passed for rows of the chosen list; where it is absent, as in the sheet, the × button is not
   * drawn.
   */
  onDelete?: () => void;
  /**
   * Chosen rows pass true and keep the count field even when unticked. Sheet rows pass their own
   * tick: ticking shows the field with count 1, and unticking sets the count to 0 and removes the
   * field.
   */
  stepper: boolean;
}) {
  return (
    <div className="pur-pick-row" data-testid="pick-row">
      <Tick
        on={row.selected === true}
        label={row.accProdName ?? ''}
        onTap={() => {
          GetExtension.hideKeyboard();
          // Changes the row object itself. While the chosen list and the search result hold the
          // same object, a tick in one list shows in the other too.
          c.selectPartsItem(row);
        }}
      />
      <div className="pur-part-body">
        <div className="pur-head">
          <span className="pur-title">{orDash(row.accProdName)}</span>
          <PicChip urls={row.picPaths as string[] | null} />
          {onDelete ? (
            <button type="button" className="pur-link" aria-label="删除" onClick={onDelete}>
              ×
            </button>
          ) : null}
        </div>
        <Line label="物料产品编号：" value={orDash(row.inAccProdNo)} />
        <Line label="品牌：" value={orDash(row.accProdBrand)} />
        <div className="pur-row">
          <div>
            <Line label="型号：" value={orDash(row.accProdModel)} />
            <Line label="规格：" value={orDash(row.specification)} />
          </div>
          {stepper ? (
            <NumberInputWidget
              valueText={String(row.count ?? 0)}
              minMessage="备件数量最小为1"
              maxMessage="数量不能大于库存量"
              onChanged={(n) => c.setCount(row, n)}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * Appears in the bottom bar of the page and of the sheet. The number counts kinds of part, not
 * pieces: one part with a count of 5 adds 1.
 */
function Chosen({ n }: { n: number }) {
  return (
    <span className="pur-grow" data-testid="chosen-count">
      已选<b> {n} </b>种备件
    </span>
  );
}

export function AddAccPurchasePartsPage() {
  const c = useController(AddAccPurchasePartsController);
  // Counts the chosen rows whose tick is still on: with three chosen and one unticked, n is 2 and
  // submit hands over two. A newly ticked search result does not count until the sheet is
  // confirmed.
  const n = c.tickedParts.length;
  return (
    <div className="pur-page" data-testid="add-acc-purchase-parts">
      <BackAppBar title="添加备件" isBlack backgroundColor="#ffffff" />
      <div className="kit-card pur-card">
        <div className="pur-field">
          <span className="pur-label">备件名称：</span>
          <div className="pur-value">
            <CommonSelector
              selected={c.selectedProdName}
              options={c.prodNameList}
              placeholder="请选择备件名称"
              showSearchBar
              alignment="flex-start"
              textAlign="left"
              onChange={(o) => c.storePartNameChoice(o)}
            />
          </div>
        </div>
        <div className="pur-buttons">
          <Button size="small" onClick={() => c.resetAct()}>
            重置
          </Button>
          <Button size="small" color="primary" onClick={() => void c.searchAct()}>
            查询
          </Button>
        </div>
      </div>
      <div className="pur-scroll" data-testid="chosen-parts">
        {c.selectPartsList.length > 0 ? (
          keyed(c.selectPartsList, (r) => r.inAccProdNo ?? '').map(({ item, key }, i) => (
            <PickRow key={key} c={c} row={item} stepper onDelete={() => void c.deleteParts(i)} />
          ))
        ) : (
          <div className="pur-center">
            <button type="button" className="pur-link" onClick={() => c.addBaseInfoAct()}>
              未找到备件档案？前往新增 ›
            </button>
          </div>
        )}
      </div>
      <div className="pur-bottom">
        <Chosen n={n} />
        <Button color="primary" onClick={() => c.submit()}>
          提交
        </Button>
      </div>
      <KitPopup
        title="备件列表"
        visible={c.sheetOpen}
        onClose={() => c.closeSheet()}
        onMaskClick={() => c.closeSheet()}
        bodyClassName="pur-sheet"
      >
        <div className="pur-sheet-head">
          <button type="button" className="pur-link" aria-label="返回" onClick={() => c.closeSheet()}>
            ‹
          </button>
          <span>备件列表</span>
        </div>
        <ListView
          list={c.partsList}
          className="pur-scroll"
          onRefresh={() => c.partsList.refresh()}
          onLoadMore={() => c.partsList.loadMore()}
        >
          {keyed(c.partsList.items, (r) => r.inAccProdNo ?? '').map(({ item, key }) => (
            <PickRow key={key} c={c} row={item} stepper={item.selected === true} />
          ))}
        </ListView>
        <div className="pur-bottom">
          <Chosen n={n} />
          <Button color="primary" onClick={() => c.addSelectParts()}>
            确定
          </Button>
        </div>
      </KitPopup>
    </div>
  );
}
