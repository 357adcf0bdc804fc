/*
 * Draws the product record list under two filter menus, product line and equipment type. A choice
 * goes to the controller, which stores it and loads the list again, and a tap on a card opens that
 * product. The page holds no state of its own.
 */
import type { EqpProdInfoRecordListItem } from '../../../../models/eqpProdInfoRecordListItem';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { ListRows } from '../../../widgets/list_rows';
import { ProdListFrame } from '../common/list_bar';
import { ProductCard } from '../common/product_card';
import { ProductDataRecordController } from './prod_data_record_controller';

/**
 * Both menus start from the controller's single "all" option and fill up when the dictionaries
 * arrive, so the page can be drawn before they are loaded.
 */
export function ProductDataRecordPage() {
  const c = useController(ProductDataRecordController);
  return (
    <ProdListFrame
      c={c}
      title="产品设备标化数据查询"
      testId="prod-data-record"
      filters={
        <>
          <CommonSelector
            selected={c.selectedProductLine}
            options={c.productLineList}
            placeholder="全部产品线"
            onChange={(o) => c.selectProductLineAct(o)}
          />
          <CommonSelector
            selected={c.selectedType}
            options={c.typeList}
            placeholder="全部类型"
            onChange={(o) => c.selectTypeAct(o)}
          />
        </>
      }
    >
      <ListRows
        items={c.list.items}
        keyOf={(r) => r.id ?? ''}
        render={(r: EqpProdInfoRecordListItem) => <ProductCard row={r} onOpen={() => c.openDetailAct(r)} />}
      />
    </ProdListFrame>
  );
}
