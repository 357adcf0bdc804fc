/*
 * Draws one training from its controller: the facts, the files and the people who signed in. The
 * outer ListView receives the training as its single item but the attendee list's state, so a
 * refresh reloads the training and then its attendees, while loading more fetches further
 * attendees. Until the training has arrived the list body stays empty. File taps go back to the
 * controller, which decides whether the document can be opened.
 */
import { useCallback } from 'react';
import type { TrainAcctListItem } from '../../../../models/trainAcctListItem';
import { ListView } from '../../../page_kit/list_view';
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { ListRows } from '../../../widgets/list_rows';
import { FileList, InfoRow, orDash, orEmpty, trainingTime } from '../common/usage_views';
import { TrainRecordDetailController } from './train_record_detail_controller';

/**
 * Gives ListRows its row keys; a missing id becomes the empty string.
 */
const attendeeKey = (a: TrainAcctListItem) => a.id ?? '';

export function TrainRecordDetailPage() {
  const c = useController(TrainRecordDetailController);
  // Memoised on the controller alone, so the row renderer keeps its identity across re-renders.
  // The time comes from signTime, which picks the on-premises or the cloud field.
  const attendee = useCallback(
    (a: TrainAcctListItem) => (
      <div className="use-attendee" data-testid="attendee-row">
        <span>{orDash(a.signPersonName)}</span>
        <span>{orDash(a.deptName)}</span>
        <span>{orDash(c.signTime(a))}</span>
      </div>
    ),
    [c],
  );
  const d = c.detailInfo;
  // These rows are drawn only while attendeeTotal is not null. After a failed attendee load it is
  // null, so the heading counts 0 and the empty text shows, even if earlier rows are still held
  // here.
  const rows = c.attendees.items;
  return (
    <div className="use-page" data-testid="train-record-detail">
      <div className="use-bar">
        <BackAppBar title="培训详情" isBlack backgroundColor="#F4F5F7" />
      </div>
      <ListView
        list={{ items: d ? [d] : [], state: c.attendees.state }}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
        className="use-scroll"
      >
        {d ? (
          <div className="use-detail-pad">
            <div className="use-train-topic">主题</div>
            <div className="use-train-name" style={{ WebkitLineClamp: 1 }}>
              {orDash(d.planName)}
            </div>
            <div className="kit-card use-card use-card-flat">
              <InfoRow label="培训内容" lines={50} value={orEmpty(d.planContent)} />
              <InfoRow label="培训时间" lines={50} value={trainingTime(d)} />
              <InfoRow label="培训地点" lines={50} value={orDash(d.trainingLocation)} />
              <InfoRow label="主讲人" lines={50} value={orDash(d.lecturer)} />
            </div>
            <div className="kit-card use-card use-card-flat" data-testid="train-files">
              <div className="use-files-title">培训文件</div>
              <FileList
                list={d.trainFileList}
                emptyText="暂无此信息"
                onOpen={(url) => void c.openFile(url)}
              />
              <div className="use-divider" />
              <div className="use-files-title" data-testid="attendee-count">
                培训签到人员（{c.attendeeTotal ?? 0}）人
              </div>
              <div className="use-attendee use-attendee-head">
                <span>姓名</span>
                <span>科室</span>
                <span>签到时间</span>
              </div>
              {c.attendeeTotal !== null && rows.length > 0 ? (
                <ListRows items={rows} keyOf={attendeeKey} render={attendee} />
              ) : (
                <EmptyData text="暂无数据" />
              )}
            </div>
          </div>
        ) : null}
      </ListView>
    </div>
  );
}
