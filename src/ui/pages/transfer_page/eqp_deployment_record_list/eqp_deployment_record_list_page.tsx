import { DateStyle } from '../../../../common/utils/date_util';
import type { EqpDeployRecordListItem } from '../../../../models/eqpDeployRecordListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { CommonDateRangeSelect } from '../../../widgets/common_date_range_select';
import { orDash, tappable } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { deployStateColor } from '../common/state_colors';
import { ForwardArrow } from '../common/transfer_icons';
import { FilterSelect, transferBand, transferListClasses, transferSearch } from '../common/transfer_list';
import { InfoRow, StateTag } from '../common/transfer_views';
import { EqpDeploymentRecordController } from './eqp_deployment_record_list_controller';

function DeployCard({ c, item }: { c: EqpDeploymentRecordController; item: EqpDeployRecordListItem }) {
  return (
    <div className="kit-card tr-list-card" data-testid="deploy-card" {...tappable(() => c.openDetail(item))}>
      <div className="tr-head">
        <div className="tr-head-title">
          <span className="tr-head-name">{item.groupName ?? ''}</span>
          <StateTag text={orDash(item.stateDesc)} color={deployStateColor(item.state)} />
        </div>
        <ForwardArrow />
      </div>
      <div className="tr-divider" />
      <InfoRow look="end" label="借调单号" value={item.orderId ?? ''} />
      <InfoRow look="end" label="申请科室" value={orDash(item.borrowDeptName)} />
      <InfoRow look="end" label="借出科室" value={orDash(item.lendDeptName)} />
      <InfoRow look="end" label="借调申请时间" value={orDash(item.borrowApplyDateTime)} />
      <InfoRow look="end" label="借调时长" value={orDash(item.usageDuration)} />
      <InfoRow look="end" label="归还单号" value={orDash(item.returnOrderId)} />
      <InfoRow look="end" label="实际归还时间" value={orDash(item.returnAuditDateTime)} />
    </div>
  );
}

export function EqpDeploymentRecordPage() {
  const c = useController(EqpDeploymentRecordController);
  const hasTime = c.startTime !== '' && c.endTime !== '';
  return (
    <ListFrame
      title="设备应急调配记录"
      testId="deploy-list"
      classes={transferListClasses}
      backdrop={transferBand}
      search={transferSearch(c, '借调单号/分组名')}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
      filters={
        <>
          <FilterSelect c={c} field="currentApplyDept" options={c.applyDeptList} search />
          <FilterSelect c={c} field="currentLendDept" options={c.lendDeptList} search />
          <FilterSelect c={c} field="currentState" options={c.stateList} width="narrow" />
          <div className="tr-filter tr-filter-narrow">
            <CommonDateRangeSelect
              start={c.startTime || null}
              end={c.endTime || null}
              selectedIndex={null}
              title="申请时间"
              text={hasTime ? `${c.startTime}~${c.endTime}` : '申请时间'}
              textAlign="center"
              dateStyle={DateStyle.DATETIME}
              onChange={(s, e) => c.selectTime(s, e)}
            />
          </div>
        </>
      }
    >
      {keyed(c.deployRecordList, (r) => r.id ?? '').map(({ item, key }) => (
        <DeployCard key={key} c={c} item={item} />
      ))}
    </ListFrame>
  );
}
