/*
 * Shows the exchange parts as cards in a searched, paged list above the confirm bar. Card draws
 * from row.selected and row.returnCount, which the controller sets when a page of rows arrives and
 * changes on a tap or a new count, calling update each time. Confirming goes to submit, which
 * refuses an empty choice.
 */
import type { ExchangeReturnAccInfoVosItem } from '../../../../models/exchangeReturnAccInfoVosItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { NumberInputWidget } from '../../../widgets/number_input_widget';
import { Line, PicChip, Tick } from '../../../widgets/part_card';
import { specOf } from '../common/material_views';
import { partsListClasses } from '../common/parts_list';
import { BottomBar, PartCard, Tag, titleOf } from '../common/parts_views';
import { PartsExchangeListController } from './parts_exchange_list_controller';

/**
 * The stepper exists only while the row is ticked. Unticking leaves returnCount as it is, so
 * ticking the row again brings back the same count, until a reload of an unticked row sets it to
 * 1.
 */
function Card({ c, row }: { c: PartsExchangeListController; row: ExchangeReturnAccInfoVosItem }) {
  return (
    <PartCard
      tick={
        <Tick
          on={row.selected === true}
          label={orDash(row.accName)}
          onTap={() => {
            hideKeyboardOnTap();
            c.selectPartsItem(row);
          }}
        />
      }
      title={titleOf(row.accName, row.accBrand)}
      stepper={
        row.selected ? (
          <NumberInputWidget
            valueText={String(row.returnCount ?? 1)}
            maxNum={c.bound}
            minMessage="备件数量最小为1"
            maxMessage="数量不能大于交换件退库数量"
            onChanged={(n) => c.setCount(row, n)}
          />
        ) : null
      }
    >
      <div className="parts-sub">
        <span>{orDash(row.accModel)}</span>
        {row.accState ? <Tag text={row.accStateDesc ?? ''} /> : null}
        <PicChip urls={row.picPaths as string[] | null} />
      </div>
      <Line label="规格：" value={specOf(row)} />
      <Line label="物料编码：" value={orDash(row.materielProdNo)} />
    </PartCard>
  );
}

export function PartsExchangeListPage() {
  const c = useController(PartsExchangeListController);
  return (
    <ListFrame
      title="物料选择"
      testId="parts-exchange-list"
      barColor="#ffffff"
      search={{
        editor: c.search,
        hint: '物料编码/名称/品牌/型号',
        // Typing sends no request; the text is read from the search editor when the next page is
        // asked for.
        onChanged: () => c.update(),
        // Parts chosen under an earlier search text stay in selectList and are still confirmed,
        // even when no card shows them.
        onSubmitted: () => void c.list.refresh(),
      }}
      onRefresh={() => c.list.refresh()}
      classes={partsListClasses}
      list={c.list}
      onLoadMore={() => c.list.loadMore()}
      belowList={<BottomBar button="确认" onTap={() => c.submit()} />}
    >
      {keyed(c.list.items, (r) => r.id ?? '').map(({ item, key }) => (
        <Card key={key} c={c} row={item} />
      ))}
    </ListFrame>
  );
}
