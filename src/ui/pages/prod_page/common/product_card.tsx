// A catalogue product in a list (the records and the review's reuse sheet).
import type { ReactNode } from 'react';
import type { EqpProdInfoRecordListItem } from '../../../../models/eqpProdInfoRecordListItem';
import { orDash, tappable } from '../../../widgets/kit';
import { ListCard, Row } from './prod_views';

/**
 * The title, through ListCard, and the block of rows both open the product, while the action is
 * rendered after them, outside either tap area. A missing id shows as blank, whereas the other
 * empty values go through orDash.
 */
export function ProductCard({
  row,
  onOpen,
  action,
}: {
  row: EqpProdInfoRecordListItem;
  onOpen: () => void;
  action?: ReactNode;
}) {
  return (
    <ListCard id={row.id} name={row.eqpName} onOpen={onOpen}>
      <div {...tappable(onOpen)}>
        <Row left label="产品编号" value={row.id ?? ''} />
        <Row left label="品牌" value={orDash(row.eqpBrand)} />
        <Row left label="型号" value={orDash(row.eqpModel)} />
        <Row left label="产品线" value={orDash(row.productLine)} />
        <Row left label="设备类型" value={orDash(row.eqpTypeDesc)} />
      </div>
      {action}
    </ListCard>
  );
}
