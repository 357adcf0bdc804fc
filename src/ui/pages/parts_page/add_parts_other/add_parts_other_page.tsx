/*
 * Fills the shared stock picker page with accessory wording, a manual-entry button and two ways of
 * drawing a row, one for the list and one for the sheet with the chosen counts. Both drawings hand
 * the row and the controller to `rowTick` and `CountStepper`, so ticks and counts go through the
 * controller and no state is kept here.
 */
import type { AccStockDetailListItem } from '../../../../models/accStockDetailListItem';
import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { Line, PicChip } from '../../../widgets/part_card';
import { PartCard, Tag, wholeText } from '../common/parts_views';
import { CountStepper, rowTick, StockPickerPage } from '../common/stock_picker_view';
import { AddPartsOtherController, partPicture } from './add_parts_other_controller';

/**
 * A row gets its stepper only while `selected` is true, so ticking it makes the count appear. The
 * manufacturer line is drawn for `bizType` '02' alone, and a missing unit adds nothing after the
 * stock figure.
 */
function Card({ c, row }: { c: AddPartsOtherController; row: AccStockDetailListItem }) {
  return (
    <PartCard
      tick={rowTick(c, row)}
      title={orDash(row.accName)}
      stepper={row.selected ? <CountStepper c={c} row={row} /> : null}
    >
      <div className="parts-sub">
        <span>{orDash(row.accModel)}</span>
        {row.accLevelDesc ? <Tag text={`${row.accLevelDesc}级`} /> : null}
        <PicChip urls={partPicture(row)} />
      </div>
      <Line label="规格：" value={orDash(row.specification)} />
      {row.bizType === '02' ? <Line label="厂商：" value={orDash(row.provider)} /> : null}
      <Line label="入库单价：" value={orDash(row.unitPrice)} />
      <Line label="配件编号：" value={orDash(row.interiorNo)} />
      <Line
        label="配件数量："
        value={
          <span className="parts-strong">
            {wholeText(row.quantity)}
            {row.unitDesc ?? ''}
          </span>
        }
      />
    </PartCard>
  );
}

/**
 * Here the stepper is drawn without looking at `selected`, and the stock figure is left out. The
 * level tag shows `accLevelDesc` as it is: a level "A" reads "A级" on the list card and "A" here.
 */
function SheetRow({ c, row }: { c: AddPartsOtherController; row: AccStockDetailListItem }) {
  return (
    <PartCard tick={rowTick(c, row)} title={orDash(row.accName)} testId="sheet-row">
      <div className="parts-sub">
        {row.accLevelDesc ? <Tag text={row.accLevelDesc} /> : null}
        <span>型号：{orDash(row.accModel)}</span>
        <PicChip urls={partPicture(row)} />
      </div>
      <Line label="规格：" value={orDash(row.specification)} />
      {row.bizType === '02' ? <Line label="厂商：" value={orDash(row.provider)} /> : null}
      <Line label="配件编号：" value={orDash(row.interiorNo)} />
      <div className="parts-sheet-foot">
        <div>
          <Line label="入库单价：" value={orDash(row.unitPrice)} />
          <Line label="已选数量：" value="" />
        </div>
        <CountStepper c={c} row={row} />
      </div>
    </PartCard>
  );
}

export function AddPartsOtherPage() {
  // One controller serves the list, the sheet and the manual-entry button. The button drops the
  // promise of `manualAddAct`, since the controller itself closes the page after the manual entry.
  const c = useController(AddPartsOtherController);
  return (
    <StockPickerPage
      c={c}
      texts={{
        title: '添加配件',
        hint: '搜索配件编码/名称/型号',
        noun: '配件',
        testId: 'add-parts-other',
      }}
      actions={[
        <button
          key="manual"
          type="button"
          className="parts-appbar-action"
          onClick={() => void c.manualAddAct()}
        >
          手动添加
        </button>,
      ]}
      notice={<div className="parts-notice">ⓘ 如未找到所需配件，可点右上角手动添加</div>}
      card={(row) => <Card c={c} row={row} />}
      sheetRow={(row) => <SheetRow c={c} row={row} />}
    />
  );
}
