/*
 * Draws the device list page shared by the routes of EqpListRoute. The controller passed in owns
 * the search text and the loaded pages; the frame shows them and hands typing, submitting, pulling
 * and scrolling on back to it. Each loaded device becomes one card.
 */
import type { EqpByEqpTagListItem } from '../../../../models/eqpByEqpTagListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import type { EqpListController, EqpListRoute } from './eqp_list';
import './analysis.css';

/** A text, or "-" when empty. */
/** The first part ("-" when empty) and " / " with the second when it is there. */
export const pairText = (a: string | null | undefined, b: string | null | undefined) =>
  b ? `${orDash(a)} / ${b}` : orDash(a);

function Info({ label, value }: { label: string; value: string }) {
  return (
    <div className="el-info">
      <span className="el-info-label">{label}</span>
      <span className="el-info-value">{value}</span>
    </div>
  );
}

/**
 * A missing name leaves its place blank, while the rows below fall back to a dash. The state badge
 * is left out when there is no text for it. With a department but no room, pairText gives the
 * department alone; with only room "302" it gives "- / 302".
 */
function EqpCard({ e }: { e: EqpByEqpTagListItem }) {
  return (
    <div className="kit-card el-card" data-testid="eqp-card">
      <div className="el-card-head">
        <span className="el-card-name">{e.eqpName ?? ''}</span>
        {e.stateDesc ? <span className="el-card-state">{e.stateDesc}</span> : null}
      </div>
      <Info label="科室/房间" value={pairText(e.deptName, e.roomName)} />
      <Info label="品牌/型号" value={pairText(e.eqpBrand, e.eqpModel)} />
      <Info label="出厂序列号" value={orDash(e.factSerialNo)} />
    </div>
  );
}

/** A searchable, paged list of a class's devices. */
export function EqpListPage({
  c,
  title,
  testId,
}: {
  c: EqpListController<EqpListRoute>;
  title: string;
  testId: string;
}) {
  // Cards are keyed by id, then by hospEqpId when id is null or undefined, and by an empty text
  // when both are missing.
  return (
    <ListFrame
      title={title}
      testId={testId}
      classes={{ page: 'an-page el-page', search: 'el-search', list: 'el-rows' }}
      search={{
        editor: c.searchController,
        color: '#F4F5F7',
        hint: '设备名称/院内编号/出厂SN',
        onChanged: () => c.onSearchInput(),
        // The request reads the search text itself when it is built, so nothing is passed on here.
        onSubmitted: () => void c.onRefresh(),
      }}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      {keyed(c.eqpList, (e) => e.id ?? e.hospEqpId ?? '').map(({ item, key }) => (
        <EqpCard key={key} e={item} />
      ))}
    </ListFrame>
  );
}
