/*
 * Draws the issued-parts picker: a card for each issued record, a select-all action in the bar and
 * a confirm button. No state is held here: ticks and counts live on the records, and the cards
 * change them through the controller, whose update asks for the redraw.
 */
import type { ApplyAccInfosListItem } from '../../../../models/applyAccInfosListItem';
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { NumberInputWidget } from '../../../widgets/number_input_widget';
import { Line, PicChip, Tick } from '../../../widgets/part_card';
import { specOf } from '../common/material_views';
import { BottomBar, PartCard, Tag, titleOf, wholeText } from '../common/parts_views';
import { AddPartsController, issuedBound } from './add_parts_controller';

/**
 * The stepper appears only while the part is ticked. Unticking hides it but leaves the count on
 * the record, so a part set to 2, unticked and ticked again shows 2.
 */
function IssuedCard({ c, item }: { c: AddPartsController; item: ApplyAccInfosListItem }) {
  const on = item.selected === true;
  // The stepper's maximum is the whole number issued, at least 1: with 2.7 issued it is 2. A
  // record without a count shows 1.
  return (
    <PartCard
      tick={<Tick on={on} label={orDash(item.accName)} onTap={() => c.selectPartsItem(item)} />}
      title={titleOf(item.accName, item.accBrand)}
      stepper={
        on ? (
          <NumberInputWidget
            valueText={String(item.partNum ?? 1)}
            maxNum={issuedBound(item)}
            minMessage="备件数量最小为1"
            maxMessage="数量不能大于库存量"
            onChanged={(n) => c.setCount(item, n)}
          />
        ) : null
      }
    >
      <div className="parts-sub">
        <span>{orDash(item.accModel)}</span>
        {item.accState ? <Tag text={item.accStateDesc ?? ''} /> : null}
        <PicChip urls={item.picPaths as string[] | null} />
      </div>
      <Line label="仓库：" value={orDash(item.warehouseName)} />
      <Line label="物料编码：" value={orDash(item.materielProdNo)} />
      <Line label="规格：" value={specOf(item)} />
      <Line label="出厂序列号：" value={orDash(item.factSerialNo)} />
      <Line label="退库件标志：" value={item.withdrawalFlag === true ? '是' : '否'} />
      <Line
        label="申请量："
        value={
          <span className="parts-strong">
            {wholeText(item.applyNum)}
            {item.unit ?? ''}
          </span>
        }
      />
    </PartCard>
  );
}

/**
 * The bar's label follows the controller's flag and not the ticks: after select-all and one single
 * untick it still reads "取消全选", and the next tap clears the rest.
 */
export function AddPartsPage() {
  const c = useController(AddPartsController);
  return (
    <div className="parts-page" data-testid="add-parts">
      <BackAppBar
        title="添加备件信息"
        isBlack
        backgroundColor="#ffffff"
        actions={[
          <button key="all" type="button" className="parts-appbar-action" onClick={() => c.selectAllAct()}>
            {c.allSelected ? '取消全选' : '全选'}
          </button>,
        ]}
      />
      <div className="parts-scroll" tabIndex={0}>
        {c.list.length === 0 ? (
          <EmptyData text="暂无数据" />
        ) : (
          keyed(c.list, (item) => item.id ?? '').map(({ item, key }) => (
            <IssuedCard key={key} c={c} item={item} />
          ))
        )}
      </div>
      <BottomBar button="确认" onTap={() => c.submit()} />
    </div>
  );
}
