import { useController } from '../../../router/hooks';
import { EmptyData } from '../../../widgets/common_widgets';
import { ScrollBox } from '../../../widgets/list_rows';
import { TransferSections } from '../common/transfer_detail_views';
import { TransferFrame } from '../common/transfer_views';
import { EqpTransferDetailController } from './eqp_transfer_detail_controller';

export function EqpTransferDetailPage() {
  const c = useController(EqpTransferDetailController);
  const d = c.transferDetail;
  return (
    <TransferFrame title="转科详情" testId="eqp-transfer-detail">
      <ScrollBox className="tr-scroll" tabIndex={0}>
        {d ? (
          <TransferSections
            d={d}
            showAll={c.showAllEqp}
            onToggle={() => c.showAllEqpAct()}
            process={d.state !== '01'}
          />
        ) : (
          <EmptyData text="暂无数据" />
        )}
      </ScrollBox>
    </TransferFrame>
  );
}
