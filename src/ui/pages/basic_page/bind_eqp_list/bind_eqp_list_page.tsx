/*
 * Draws the searchable equipment list from which one row is picked for a label. The rows, the
 * search text and the marked row live in the controller, and the page passes it the taps, pulls
 * and submits. A tap on a row only marks it; the choice is handed over when the button at the
 * bottom calls commit.
 */
import { useCallback } from 'react';
import { shownText } from '../../../../common/utils/server_text';
import type { EqpListItem } from '../../../../models/eqpListItem';
import { ListView } from '../../../page_kit/list_view';
import { useController } from '../../../router/hooks';
import { BackAppBar } from '../../../widgets/common_widgets';
import { CheckCircleIcon, CircleIcon } from '../../../widgets/icons/entry_icons';
import { ListRows } from '../../../widgets/list_rows';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import { pairText } from '../common/pair_text';
import { BindEqpListController } from './bind_eqp_list_controller';
import './bind_eqp_list.css';

function Info(props: { label: string; value: string }) {
  return (
    <span className="bind-list-info">
      <span className="bind-list-label">{props.label}</span>
      <span className="bind-list-value">{props.value}</span>
    </span>
  );
}

/**
 * A null serial or hospital number shows as "-", a null name as empty text. For department and
 * room the "-" replaces only the department: null with "3床" gives "-/3床", and a department without
 * a room stands alone.
 */
function Row(props: { item: EqpListItem; marked: boolean; onTap: () => void }) {
  const e = props.item;
  return (
    <button
      type="button"
      className={props.marked ? 'bind-list-row bind-list-row-on' : 'bind-list-row'}
      aria-pressed={props.marked}
      onClick={props.onTap}
    >
      <span className="bind-list-main">
        <span className="bind-list-name">{shownText(e.eqpName ?? '')}</span>
        <Info label="品牌/型号" value={pairText(e.eqpBrand, e.eqpModel)} />
        <Info label="科室/房间" value={pairText(e.deptName, e.roomName, '-')} />
        <Info label="出厂SN" value={e.factSerialNo === null ? '-' : shownText(e.factSerialNo)} />
        <Info label="院内编号" value={e.hospEqpId === null ? '-' : shownText(e.hospEqpId)} />
      </span>
      {props.marked ? (
        <CheckCircleIcon size={24} color="#52B4C1" />
      ) : (
        <CircleIcon size={24} color="#E3E5E9" />
      )}
    </button>
  );
}

export function BindEqpListPage() {
  const c = useController(BindEqpListController);
  // Depends on the controller alone, so the function stays the same when the mark moves from one
  // row to another.
  const row = useCallback(
    (item: EqpListItem) => (
      <Row item={item} marked={c.isSelected(item)} onTap={() => c.selectListAct(item)} />
    ),
    [c],
  );
  // As `row` does not change with the mark, each row's marked state is given to ListRows
  // separately through stateOf.
  const marked = useCallback((item: EqpListItem) => c.isSelected(item), [c]);
  // Typing only redraws the page, and the search is sent when the field is submitted. The commit
  // button is there while rows are listed, so a search without results hides it although an
  // earlier mark is kept.
  return (
    <div className="bind-list-page">
      <BackAppBar title="设备列表" backgroundColor="transparent" isBlack />
      <div className="bind-list-search">
        <SearchScanTextField
          editor={c.searchController}
          onChanged={() => c.update()}
          onSubmitted={() => void c.onRefresh()}
        />
      </div>
      <ListView
        className="bind-list-body"
        list={c.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
      >
        <ListRows items={c.eqpList} keyOf={(item) => item.id ?? ''} render={row} stateOf={marked} />
      </ListView>
      {c.eqpList.length > 0 && (
        <button type="button" className="bind-list-commit gradient-button" onClick={() => c.commit()}>
          提交
        </button>
      )}
    </div>
  );
}
