/*
 * Draws the searchable, filtered equipment list and passes every action on to its controller,
 * which holds the search text, the chosen filters and the loaded rows. A filter change is stored
 * first and then followed by a refresh; submitting the search refreshes directly, and a scanned
 * code goes to scanAct. The list view asks for a refresh or a further page, and the rows are keyed
 * by equipment id. A tap on a card opens that item's detail.
 */
import { useCallback, useContext } from 'react';
import { getListString, isEmpty } from '../../../../common/utils/common';
import type { EqpListItem } from '../../../../models/eqpListItem';
import { ListView } from '../../../page_kit/list_view';
import { RouteContext, useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { ListRows } from '../../../widgets/list_rows';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import { EquipmentController, stateColour } from './equipment_controller';
import './equipment_page.css';
import { KitRow, orDash, tappable } from '../../../widgets/kit';

/**
 * The row's own empty text is blank, so a dash for a missing value has to come from the caller, as
 * it does for the number and the department.
 */
function Row({ label, value, aside }: { label: string; value: string; aside?: React.ReactNode }) {
  return <KitRow look="eqp-row" label={label} value={value} empty="" aside={aside} />;
}

function EqpCard({ item, onOpen }: { item: EqpListItem; onOpen: (item: EqpListItem) => void }) {
  const tags = getListString(item.eqpTagListDesc ?? []);
  // The slash belongs to the model: brand "A" with model "X1" gives "A/X1", and without a model
  // just "A".
  const brand = `${item.eqpBrand ?? ''}${isEmpty(item.eqpModel) ? '' : `/${item.eqpModel}`}`;
  // The department falls back to "-" while a missing room adds nothing: no department with room
  // "201" gives "-/201", and neither gives "-".
  const dept = `${isEmpty(item.deptName) ? '-' : item.deptName}${isEmpty(item.roomName) ? '' : `/${item.roomName}`}`;
  return (
    <div className="kit-card eqp-card" {...tappable(() => onOpen(item))} data-testid="eqp-card">
      <div className="eqp-card-head">
        <span className="eqp-dot" style={{ background: stateColour(item.state) }} />
        <span className="eqp-name">{orDash(item.eqpName, '')}</span>
        <span className="eqp-arrow">›</span>
      </div>
      <Row
        label="院内编号"
        value={isEmpty(item.hospEqpId) ? '-' : item.hospEqpId}
        aside={tags !== '' ? <span className="eqp-tag">{tags}</span> : null}
      />
      <Row label="品牌/型号" value={brand} />
      <Row label="出厂SN" value={isEmpty(item.factSerialNo) ? '-' : item.factSerialNo} />
      <Row label="科室/房间" value={dept} />
    </div>
  );
}

/**
 * "设备台账": search, three filters and the paged list of the hospital's equipment. As a tab of the
 * frame it has a plain title; opened as a page of its own (the function search) it has the app bar
 * with its back arrow.
 */
export function EquipmentPage() {
  const c = useController(EquipmentController);
  // Outside any route context the name is undefined, so the plain title is used.
  const ownPage = useContext(RouteContext)?.name === '/equipment';
  // one drawing function for the page's life: an appended page draws only its own cards
  const card = useCallback(
    (item: EqpListItem) => <EqpCard item={item} onOpen={(e) => c.openDetail(e)} />,
    [c],
  );
  // Typing only redraws the page; the list is not requested again until the text is submitted.
  return (
    <div
      className="eqp-page"
      role="presentation"
      data-testid="equipment-page"
      onClick={(e) => {
        // Taps anywhere on the page bubble up to here. Inputs are left out, since a tap meant to
        // start typing would otherwise dismiss the keyboard.
        if (!(e.target instanceof HTMLInputElement)) hideKeyboardOnTap();
      }}
    >
      {ownPage ? (
        <BackAppBar title="设备台账" backgroundColor="transparent" isBlack />
      ) : (
        <div className="eqp-bar" role="heading" aria-level={1}>
          设备台账
        </div>
      )}
      <div className="eqp-search">
        <SearchScanTextField
          editor={c.searchController}
          onChanged={() => c.update()}
          onSubmitted={() => void c.onRefresh()}
          scanCallback={(code) => void c.scanAct(code)}
        />
      </div>
      <div className="eqp-filters">
        <CommonSelector
          options={c.stateList}
          selected={c.stateInfo}
          placeholder="全部状态"
          alignment="center"
          onChange={(o) => {
            // The choice must be stored before the refresh, because the request reads the filters
            // from the controller as it is built; the other order would load the old state.
            c.selectStateInfoAct(o);
            void c.onRefresh();
          }}
        />
        <CommonSelector
          options={c.deptList}
          selected={c.deptInfo}
          placeholder="全部科室"
          alignment="center"
          showSearchBar
          onChange={(o) => {
            // Same order as for the state: the department is set before the request reads it.
            c.selectDeptInfoAct(o);
            void c.onRefresh();
          }}
        />
        <CommonSelector
          options={c.typeList}
          selected={c.typeInfo}
          placeholder="全部类型"
          alignment="center"
          onChange={(o) => {
            // The type also has to be in place before the reload starts.
            c.selectTypeInfoAct(o);
            void c.onRefresh();
          }}
        />
      </div>
      <ListView
        className="eqp-list"
        list={c.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
      >
        <div className="eqp-cards">
          <ListRows items={c.eqpList} keyOf={(e) => e.id ?? ''} render={card} />
        </div>
      </ListView>
    </div>
  );
}
