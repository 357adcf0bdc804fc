/*
 * Draws the picker of on-premises stock on the shared stock picker page, which is given two
 * renderers, one for cards and one for the rows of its sheet. Both build their tick and stepper
 * from the shared helpers on the same controller, so a choice is handled alike in both; this code
 * decides only the texts and which stock fields are shown.
 */
import type { AccStockDetailListItem } from '../../../../models/accStockDetailListItem';
import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { Line, PicChip } from '../../../widgets/part_card';
import { PartCard, Tag, titleOf, wholeText } from '../common/parts_views';
import { CountStepper, rowTick, StockPickerPage } from '../common/stock_picker_view';
import { AddPartsLocalController } from './add_parts_local_controller';

/**
 * The number printed is the stock in `count`, while the chosen count is kept apart in `quantity`.
 * The stepper is drawn only for a ticked row. The level gets a suffix here, so a level "A" reads
 * "A级".
 */
function Card({ c, row }: { c: AddPartsLocalController; row: AccStockDetailListItem }) {
  return (
    <PartCard
      tick={rowTick(c, row)}
      title={titleOf(row.accName, row.accBrand)}
      stepper={row.selected ? <CountStepper c={c} row={row} /> : null}
    >
      <div className="parts-sub">
        <span>{orDash(row.accModel)}</span>
        {row.accLevelDesc ? <Tag text={`${row.accLevelDesc}级`} /> : null}
        <PicChip urls={row.picPaths as string[] | null} />
      </div>
      <Line label="备件唯一编码：" value={orDash(row.accNo)} />
      <Line label="出厂序列号：" value={orDash(row.accSerialNo)} />
      <Line label="状态：" value={orDash(row.accState)} />
      <Line label="入库单价：" value={orDash(row.price)} />
      <Line
        label="备件数量："
        value={
          <span className="parts-strong">
            {wholeText(row.count)}
            {row.unitDesc ?? ''}
          </span>
        }
      />
    </PartCard>
  );
}

/**
 * Unlike the card, this row draws its stepper whether ticked or not, and shows the level without
 * the suffix; with no level the whole line is left out.
 */
function SheetRow({ c, row }: { c: AddPartsLocalController; row: AccStockDetailListItem }) {
  return (
    <PartCard tick={rowTick(c, row)} title={orDash(row.accName)} testId="sheet-row">
      {row.accLevelDesc ? (
        <div className="parts-sub">
          <Tag text={row.accLevelDesc} />
        </div>
      ) : null}
      <Line label="备件唯一编码：" value={orDash(row.accNo)} />
      <Line label="出厂序列号：" value={orDash(row.accSerialNo)} />
      <Line label="状态：" value={orDash(row.accState)} />
      <div className="parts-sheet-foot">
        <div>
          <Line label="入库单价：" value={orDash(row.price)} />
          <Line label="备件数量：" value={`${orDash(row.accCount)}${row.unitDesc ?? ''}`} />
        </div>
        <CountStepper c={c} row={row} />
      </div>
    </PartCard>
  );
}

export function AddPartsLocalPage() {
  const c = useController(AddPartsLocalController);
  return (
    <StockPickerPage
      c={c}
      texts={{
        title: '添加本地备件',
        hint: '搜索备件编码/名称/品牌/型号/SN码',
        noun: '备件',
        testId: 'add-parts-local',
      }}
      card={(row) => <Card c={c} row={row} />}
      sheetRow={(row) => <SheetRow c={c} row={row} />}
    />
  );
}
