import { DateStyle } from '../../../../common/utils/date_util';
import { figureOr } from '../../../../common/utils/figure_text';
import type { HospEqpTransferListItem } from '../../../../models/hospEqpTransferListItem';
import { useController } from '../../../router/hooks';
import { CommonDateRangeSelect } from '../../../widgets/common_date_range_select';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { AddIcon, TransferArrow } from '../common/transfer_icons';
import { FilterSelect, TransferListFrame } from '../common/transfer_list';
import { InfoRow } from '../common/transfer_views';
import { EqpTransferListController } from './eqp_transfer_list_controller';

type Field = 'currentOutDept' | 'currentInDept' | 'currentProposer' | 'currentState';

export function EqpTransferListPage() {
  const c = useController(EqpTransferListController);
  const pickers: [Field, typeof c.outDeptList, string][] = [
    ['currentOutDept', c.outDeptList, '转出科室'],
    ['currentInDept', c.inDeptList, '转入科室'],
    ['currentProposer', c.proposerList, '全部申请人'],
    ['currentState', c.stateList, '全部状态'],
  ];
  const range = c.applyTime;
  return (
    <TransferListFrame
      c={c}
      title="设备转科"
      testId="eqp-transfer-list"
      filters={pickers.map(([field, options, placeholder]) => (
        <FilterSelect key={field} c={c} field={field} options={options} placeholder={placeholder} search />
      ))}
      belowFilters={
        <div className="tr-filters">
          <div className="tr-filter">
            <CommonDateRangeSelect
              start={range?.[0] ?? null}
              end={range?.[1] ?? null}
              selectedIndex={null}
              title="申请起始时间"
              text={range ? `${range[0]}~${range[1]}` : '申请起始时间'}
              textAlign="center"
              dateStyle={DateStyle.DATETIME}
              onChange={(s, e) => c.selectApplyTime(s, e)}
            />
          </div>
          <button type="button" className="tr-add-button" onClick={() => void c.addAct()}>
            <AddIcon />
            新增设备转科
          </button>
        </div>
      }
    >
      {keyed(c.transferList, (t) => t.id ?? '').map(({ item, key }) => (
        <TransferCard key={key} c={c} item={item} />
      ))}
    </TransferListFrame>
  );
}

function Pill({ text, color, onTap }: { text: string; color: string; onTap: () => void }) {
  return (
    <span className="tr-pill-cell">
      <button type="button" className="tr-pill" style={{ color }} onClick={onTap}>
        {text}
      </button>
    </span>
  );
}

function TransferCard({ c, item }: { c: EqpTransferListController; item: HospEqpTransferListItem }) {
  const phone = item.proposerCellPhone;
  const proposer = `${orDash(item.proposerName)}${phone ? `(${phone})` : ''}`;
  return (
    <div className="kit-card tr-list-card" data-testid="transfer-card">
      <div className="tr-transfer-head">
        <b>{orDash(item.rollOutDeptName)}</b>
        <TransferArrow />
        <b>{orDash(item.rollInDeptName)}</b>
      </div>
      <InfoRow label="审批状态" value={orDash(item.stateDesc)} />
      <InfoRow label="申请人" value={proposer} onTap={phone ? () => void c.callAct(item) : undefined} />
      <InfoRow label="申请时间" value={orDash(item.applyTime)} />
      <InfoRow label="设备数量" value={figureOr(item.rollOutEqpCount, '-')} />
      <InfoRow label="申请进度" value={orDash(item.transferInfo)} />
      <div className="tr-buttons">
        {item.withdrawButtonDisabled === false ? (
          <Pill text="撤回" color="#292E37" onTap={() => void c.withdrawAct(item)} />
        ) : null}
        {item.editButtonDisabled === false ? (
          <>
            <Pill text="删除" color="#FF4747" onTap={() => void c.deleteConfirmAct(item)} />
            <Pill text="编辑" color="#FF8C4B" onTap={() => void c.editAct(item)} />
          </>
        ) : null}
        {item.approveButtonDisabled === false ? (
          <Pill text="审批" color="#3777F6" onTap={() => void c.approveAct(item)} />
        ) : null}
        <Pill text="查看" color="#3777F6" onTap={() => c.showAct(item)} />
      </div>
    </div>
  );
}
