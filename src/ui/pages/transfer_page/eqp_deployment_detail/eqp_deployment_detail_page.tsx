/*
 * Draws one deployment record from its controller: heading with state tag, order data, device,
 * application and returns. The page component reads the controller and hands the loaded detail to
 * the two card components, which hold no state and draw nothing when their list is empty. Missing
 * values mostly show as a dash through `orDash`; order numbers and the application time stay blank
 * instead.
 */
import { Fragment } from 'react';
import type { EqpDeployDetailResponse } from '../../../../models/eqpDeployDetailResponse';
import { useController } from '../../../router/hooks';
import { EmptyData } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { deployStateColor } from '../common/state_colors';
import { Card, DeviceLines, InfoRow, StateTag, TransferFrame } from '../common/transfer_views';
import { EqpDeploymentDetailController } from './eqp_deployment_detail_controller';

function ApplyCard({ d }: { d: EqpDeployDetailResponse }) {
  // Only the first application record is shown; further ones are ignored, and a missing or empty
  // list gives undefined and no card.
  const a = d.eqpDeployApplyRecordResponseList?.[0];
  if (!a) return null;
  // The lending side's result has its own field, while the borrowing side's result is the record's
  // general `stateDesc`. The labels also serve as React keys below, so they must stay unique.
  const rows: [string, string][] = [
    ['申请时间', a.borrowApplyDateTime ?? ''],
    ['申请人', orDash(a.borrowAcctName)],
    ['申请科室', orDash(a.borrowDeptName)],
    ['审批时间', orDash(a.lendAuditDateTime)],
    ['审批人', orDash(a.lendAcctName)],
    ['审批结果', orDash(a.lendAuditStateDesc)],
    ['审批科室', orDash(a.lendDeptName)],
    ['借入审批时间', orDash(a.borrowAuditDateTime)],
    ['借入审批人', orDash(a.borrowAuditAcctName)],
    ['借入审批结果', orDash(a.stateDesc)],
  ];
  return (
    <Card title="申请记录" testId="deploy-apply">
      {rows.map(([label, value]) => (
        <InfoRow key={label} look="detail" label={label} value={value} />
      ))}
    </Card>
  );
}

function ReturnCard({ d }: { d: EqpDeployDetailResponse }) {
  const list = d.returnRecordResponseList ?? [];
  if (list.length === 0) return null;
  // The first return, at index 0, is titled 归还记录1 and has no divider above it. The remark block
  // appears only when there is text, so an empty remark leaves no grey box.
  return (
    <Card testId="deploy-returns">
      {list.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: returns are shown in the order received
        <Fragment key={i}>
          {i > 0 ? <div className="tr-divider" /> : null}
          <b className="tr-card-title">{`归还记录${i + 1}`}</b>
          <InfoRow look="detail" label="归还单号" value={r.returnOrderId ?? ''} />
          <InfoRow look="detail" label="归还申请时间" value={orDash(r.returnApplyDateTime)} />
          <InfoRow look="detail" label="归还申请人" value={orDash(r.returnAcctName)} />
          <InfoRow look="detail" label="归还申请科室" value={orDash(r.returnDeptName)} />
          <InfoRow look="detail" label="归还审批时间" value={orDash(r.returnAuditDateTime)} />
          <InfoRow look="detail" label="归还审批人" value={orDash(r.returnAuditAcctName)} />
          <InfoRow look="detail" label="归还审批科室" value={orDash(r.returnAuditDeptName)} />
          <InfoRow look="detail" label="归还审批结果" value={orDash(r.stateDesc)} />
          {r.remark ? (
            <>
              <span className="tr-row-label">结果说明</span>
              <span className="tr-grey-box">{r.remark}</span>
            </>
          ) : null}
        </Fragment>
      ))}
    </Card>
  );
}

export function EqpDeploymentDetailPage() {
  const c = useController(EqpDeploymentDetailController);
  // Null until the first load ends, and again after a failed reply.
  const d = c.deployDetail;
  // The pull-to-refresh wraps the empty text as well, so a page without data can still be
  // reloaded. The tag's text and colour come from the route's arguments held by the controller, so
  // a refresh does not change them.
  return (
    <TransferFrame title="设备应急调配记录详情" testId="deploy-detail" band={false}>
      <div className="tr-scroll" tabIndex={0}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {d ? (
            <>
              <div className="tr-head-title tr-heading">
                <b className="tr-head-name">{orDash(d.groupName)}</b>
                <StateTag text={orDash(c.deployStateDesc)} color={deployStateColor(c.deployState)} />
              </div>
              <Card>
                <InfoRow look="detail" label="借调单号" value={d.orderId ?? ''} />
                <InfoRow look="detail" label="申请科室" value={orDash(d.borrowDeptName)} />
                <InfoRow look="detail" label="借出科室" value={orDash(d.lendDeptName)} />
                <InfoRow look="detail" label="借调时长" value={orDash(d.usageDuration)} />
              </Card>
              {d.eqpBaseInfoResponse ? (
                <Card testId="deploy-eqp">
                  <DeviceLines eqp={d.eqpBaseInfoResponse} />
                </Card>
              ) : null}
              <ApplyCard d={d} />
              <ReturnCard d={d} />
            </>
          ) : (
            <EmptyData text="暂无数据" />
          )}
        </PullToRefresh>
      </div>
    </TransferFrame>
  );
}
