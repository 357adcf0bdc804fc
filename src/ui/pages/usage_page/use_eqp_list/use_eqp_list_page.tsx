/*
 * Draws the list of devices whose use can be started or ended, one card per device, inside the
 * shared list frame. The page gets its controller through useController and keeps no state of its
 * own: the pickers, the sort button and the scan callback call the controller, and the cards are
 * drawn from its eqpList. Whether a card has a button, and which one, is settled per device by
 * registerActionOf.
 */
import type { EqpListItem } from '../../../../models/eqpListItem';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { blueGradientShader } from '../../../widgets/common_widgets';
import { keyed } from '../../../widgets/list_keys';
import { UsageListFrame } from '../common/usage_list';
import { dashPair, InfoRow, orDash, orEmpty, SortButton } from '../common/usage_views';
import { registerActionOf, UseEqpListController } from './use_eqp_list_controller';

/**
 * The colour of the usage state goes by the code useState, not by its text: '02' gives grey, any
 * other value, a missing one included, gives orange.
 */
function EqpCard({ c, item }: { c: UseEqpListController; item: EqpListItem }) {
  // A falsy action leaves out the whole button row, 'end' gives the orange button, and any other
  // action the plain one. Both buttons call the same registerAct with the item.
  const action = registerActionOf(item);
  return (
    <div className="kit-card use-card" data-testid="use-eqp-row">
      <div className="use-card-head">
        <span className="card-name use-card-name">{orEmpty(item.eqpName)}</span>
        <span className="use-pill">
          <span style={blueGradientShader()}>{orEmpty(item.stateDesc)}</span>
        </span>
      </div>
      <InfoRow label="院内编号" value={orEmpty(item.hospEqpId)} />
      <InfoRow label="科室/房间" value={dashPair(item.deptName, item.roomName)} />
      <InfoRow label="品牌/型号" value={dashPair(item.eqpBrand, item.eqpModel)} />
      <InfoRow label="出厂序列号" value={orDash(item.factSerialNo)} />
      <InfoRow
        label="使用状态"
        value={orDash(item.useStateDesc)}
        valueStyle={{ color: item.useState === '02' ? '#5E636D' : '#FF8C4B' }}
      />
      {action ? (
        <div className="use-card-actions">
          <button
            type="button"
            className={action === 'end' ? 'use-btn use-btn-orange' : 'use-btn'}
            onClick={() => void c.registerAct(item)}
          >
            {action === 'end' ? '结束使用' : '开始使用'}
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * A device without an id passes '' to keyed, and the card takes the key that keyed returns, not
 * the id itself.
 */
export function UseEqpListPage() {
  const c = useController(UseEqpListController);
  return (
    <UsageListFrame
      title="登记使用"
      testId="use-eqp-list"
      c={c}
      onScanned={(text) => void c.searchScan(text)}
      totalLabel="当前设备总数："
      filters={
        <>
          <div className="use-filter" data-testid="dept-filter">
            <CommonSelector
              selected={c.currentDept}
              options={c.deptList}
              placeholder="全部科室"
              showSearchBar
              onChange={(o) => c.selectDept(o)}
            />
          </div>
          <div className="use-filter" data-testid="state-filter">
            <CommonSelector
              selected={c.currentState}
              options={c.stateList}
              placeholder="全部状态"
              onChange={(o) => c.selectState(o)}
            />
          </div>
          <span className="use-filter-spacer" />
          <SortButton up={c.orderFlag} onTap={() => c.sortListAct()} />
        </>
      }
    >
      {keyed(c.eqpList, (r) => r.id ?? '').map(({ item, key }) => (
        <EqpCard key={key} c={c} item={item} />
      ))}
    </UsageListFrame>
  );
}
