/*
 * Shows the registrations of the hospital as foldable cards under a search field and a department
 * filter, with a scan button below the list. The page keeps no state of its own: filters, rows and
 * even each row's fold flag belong to the DisinfectListController, and the handlers only call its
 * methods. Two scans lead to different places: the one in the search field narrows this list,
 * while the button below opens a new registration.
 */
import type { EqpDisinfectListItem } from '../../../../models/eqpDisinfectListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { updateOnSearchInput } from '../../../widgets/common_widgets';
import { dashPair, KitRow, orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { Pictures, pictureUrls } from '../common/disinfect_views';
import { DisinfectListController } from './disinfect_list_controller';

/**
 * The fold flag sits on the row object itself, and c.showAllAct flips it and triggers the redraw.
 * The state tag appears only with a description; its colour is red for state '1' and blue for
 * other values.
 */
function Row({ c, row }: { c: DisinfectListController; row: EqpDisinfectListItem }) {
  const open = row.showAll === true;
  // The picture heading and the pictures are drawn only when the row is open and this list is not
  // empty, so no heading stands alone.
  const photos = pictureUrls(row);
  return (
    <div className="kit-card dis-card" data-testid="disinfect-row">
      <div className="dis-card-title">
        <span className="card-name dis-card-name">{row.eqpName ?? ''}</span>
        {row.stateDesc ? (
          <span className="dis-tag" style={{ color: row.state === '1' ? '#FF4747' : '#3777F6' }}>
            {row.stateDesc}
          </span>
        ) : null}
      </div>
      <KitRow look="dis-info" label="科室/房间" value={dashPair(row.deptName, row.roomName)} />
      <KitRow look="dis-info" label="品牌/型号" value={dashPair(row.eqpBrand, row.eqpModel)} />
      <KitRow
        look="dis-info"
        label="出厂序列号"
        value={row.factSerialNo}
        aside={
          <button type="button" className="dis-toggle" onClick={() => c.showAllAct(row)}>
            {open ? '收起 ︿' : '展开 ﹀'}
          </button>
        }
      />
      {open ? (
        <>
          <div className="dis-dotted" />
          <KitRow look="dis-info" label="院内编号" value={orDash(row.hospEqpId)} />
          <KitRow look="dis-info" label="清洁消毒人员" value={orDash(row.acctName)} />
          <KitRow look="dis-info" label="清洁消毒时间" value={orDash(row.registrationDateTime)} />
          <KitRow look="dis-info" label="清洁消毒状态" value={orDash(row.stateDesc)} />
          <KitRow look="dis-info" label="备注" value={orDash(row.remarks)} />
          {photos.length > 0 ? (
            <>
              <KitRow look="dis-info" empty="" label="清洁消毒图片" value="" />
              <Pictures urls={photos} />
            </>
          ) : null}
        </>
      ) : null}
    </div>
  );
}

/**
 * Rows are keyed by record id, with empty text standing in for a missing id, and keyed supplies
 * the key that React uses.
 */
export function DisinfectListPage() {
  const c = useController(DisinfectListController);
  return (
    <ListFrame
      title="清洁消毒记录"
      testId="disinfect-list"
      classes={{
        page: 'dis-page',
        bar: 'dis-bar',
        top: 'dis-filters',
        filters: 'dis-dept',
        list: 'dis-scroll',
      }}
      backdrop={<div className="dis-picture" />}
      search={{
        editor: c.searchController,
        color: '#FFFFFF',
        onChanged: () => updateOnSearchInput(c),
        onSubmitted: () => void c.onRefresh(),
        // Only fetches the scanned text; the result arrives in onScanned.
        scan: () => c.userPort.scan(),
        // Goes through searchScan rather than straight into the field, since a label has to be
        // decoded into an equipment id first.
        onScanned: (text) => void c.searchScan(text),
      }}
      filters={
        <CommonSelector
          selected={c.selectedDept}
          options={c.deptOptions}
          placeholder="全部科室"
          showSearchBar
          onChange={(o) => c.selectDept(o)}
        />
      }
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
      belowList={
        <button type="button" className="dis-scan-tab" onClick={() => void c.scanAct()}>
          扫码
        </button>
      }
    >
      {keyed(c.recordList, (r) => r.id ?? '').map(({ item, key }) => (
        <Row key={key} c={c} row={item} />
      ))}
    </ListFrame>
  );
}
