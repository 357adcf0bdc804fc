import type { InventoryCheckListItem } from '../../../../models/inventoryCheckListItem';
import { ListView } from '../../../page_kit/list_view';
import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import {
  CountedRows,
  ExpandToggle,
  InfoRow,
  InventoryFrame,
  PillTabs,
  pair,
} from '../common/inventory_views';
import { DETAIL_TABS, InventoryDetailController } from './inventory_detail_controller';

const TITLES = DETAIL_TABS.map((t) => t.label);

function CountedCard({ c, line }: { c: InventoryDetailController; line: InventoryCheckListItem }) {
  const open = line.showAll === true;
  return (
    <div className="kit-card inv-card" data-testid="counted-card">
      <div className="inv-device-head">
        <span className="inv-device-name">{orDash(line.eqpName)}</span>
        {line.isUnlabelled === true ? <span className="inv-unlabelled-tag">#无标签设备</span> : null}
      </div>
      <InfoRow label="院内编号" value={orDash(line.hospEqpId)} />
      <InfoRow label="财务编码" value={orDash(line.financialCode)} />
      <InfoRow label="科室/房间" value={pair(line.currentDeptName, line.roomName)} />
      <InfoRow label="品牌/型号" value={pair(line.eqpBrand, line.eqpModel)} />
      <InfoRow
        label="出厂序列号"
        value={orDash(line.factSerialNo)}
        aside={<ExpandToggle open={open} onTap={() => c.showAllAct(line)} />}
      />
      {open ? <CountedRows line={line} /> : null}
    </div>
  );
}

export function InventoryDetailPage() {
  const c = useController(InventoryDetailController);
  return (
    <InventoryFrame title={c.title} testId="inventory-detail">
      <PillTabs titles={TITLES} index={c.currentIndex} onTap={(i) => c.clickMyAct(i)} />
      <ListView
        className="inv-rows"
        list={c.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
      >
        {keyed(c.dataList, (l) => l.recordId ?? l.eqpId ?? '').map(({ item, key }) => (
          <CountedCard key={key} c={c} line={item} />
        ))}
      </ListView>
      {c.isCheck ? (
        <div className="inv-fixed-bottom">
          <button type="button" className="inv-primary-button" onClick={() => void c.gotoCheck()}>
            验收签字
          </button>
        </div>
      ) : null}
    </InventoryFrame>
  );
}
