import type { UserJobFinishListItem } from '../../../../models/userJobFinishListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { transferBand, transferListClasses } from '../common/transfer_list';
import { InfoRow, num } from '../common/transfer_views';
import { TaskTransferRecordController } from './task_transfer_record_controller';

type Field = 'currentOriUser' | 'currentToUser' | 'currentType';

function RecordCard({ item }: { item: UserJobFinishListItem }) {
  return (
    <div className="kit-card tr-list-card" data-testid="hand-over-record">
      <b className="tr-job-type">{orDash(item.jobTypeDesc)}</b>
      <div className="tr-divider" />
      <InfoRow look="end" label="任务原属主" value={orDash(item.oriAcctName)} />
      <InfoRow look="end" label="未完工任务数" value={num(item.unfinishCount)} />
      <InfoRow look="end" label="转派目标人" value={orDash(item.toAcctName)} />
      <InfoRow look="end" label="转派时间" value={orDash(item.updateDateTime)} />
    </div>
  );
}

export function TaskTransferRecordPage() {
  const c = useController(TaskTransferRecordController);
  const pickers: [Field, typeof c.typeList, string][] = [
    ['currentOriUser', c.oriUserList, '全部原属主'],
    ['currentToUser', c.toUserList, '全部目标人'],
    ['currentType', c.typeList, '全部业务'],
  ];
  return (
    <ListFrame
      title="任务转派记录"
      testId="task-transfer-record"
      classes={transferListClasses}
      backdrop={transferBand}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
      filters={pickers.map(([field, options, placeholder]) => (
        <div className="tr-filter" key={field}>
          <CommonSelector
            selected={c[field]}
            options={options}
            placeholder={placeholder}
            showSearchBar
            onChange={(o) => c.select(field, o)}
          />
        </div>
      ))}
    >
      {keyed(c.transferRecordList, (r) => r.id ?? '').map(({ item, key }) => (
        <RecordCard key={key} item={item} />
      ))}
    </ListFrame>
  );
}
