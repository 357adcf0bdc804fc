/*
 * Draws the hand-over records as cards below three searchable filters. The controller owns the
 * option lists, the current choices and the loaded records, and the shared list frame receives
 * that controller along with the filters and cards. Each filter is handed the name of the
 * controller field it stands for.
 */
import type { UserJobFinishListItem } from '../../../../models/userJobFinishListItem';
import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { FilterSelect, TransferListFrame } from '../common/transfer_list';
import { InfoRow, num } from '../common/transfer_views';
import { TaskTransferRecordController } from './task_transfer_record_controller';

/**
 * The same three names that the controller's select accepts, so a filter cannot point at a field
 * the controller does not handle.
 */
type Field = 'currentOriUser' | 'currentToUser' | 'currentType';

/**
 * One record as a card. Missing texts go through orDash, while the unfinished count goes through
 * num.
 */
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
  // The order here is the order of the filters on screen. Each placeholder repeats the
  // controller's "all" text for that field, so the two should change together.
  const pickers: [Field, typeof c.typeList, string][] = [
    ['currentOriUser', c.oriUserList, '全部原属主'],
    ['currentToUser', c.toUserList, '全部目标人'],
    ['currentType', c.typeList, '全部业务'],
  ];
  return (
    <TransferListFrame
      c={c}
      title="任务转派记录"
      testId="task-transfer-record"
      filters={pickers.map(([field, options, placeholder]) => (
        <FilterSelect key={field} c={c} field={field} options={options} placeholder={placeholder} search />
      ))}
    >
      {keyed(c.transferRecordList, (r) => r.id ?? '').map(({ item, key }) => (
        <RecordCard key={key} item={item} />
      ))}
    </TransferListFrame>
  );
}
