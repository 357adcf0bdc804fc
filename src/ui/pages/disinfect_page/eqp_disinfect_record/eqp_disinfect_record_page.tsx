/*
 * Shows the registrations of one device, with the device's details on top, then the total and a
 * date range filter, then the cards. The controller supplies the device, the range and the paged
 * list; choosing or resetting a range goes through c.setDateRange, which reloads the list, and the
 * new total and rows come back through c.list. Pulling to refresh and loading more are passed on
 * to the controller in the same way.
 */
import { DateStyle } from '../../../../common/utils/date_util';
import { ListView } from '../../../page_kit/list_view';
import { useController } from '../../../router/hooks';
import { CommonDateRangeSelect } from '../../../widgets/common_date_range_select';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { KitRow, orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { Pictures, pictureUrls } from '../common/disinfect_views';
import { EqpDisinfectRecordController } from './eqp_disinfect_record_controller';

/**
 * A tap anywhere on the page hides the keyboard, because the handler sits on the outermost
 * element. The range select gets null for both ends while no range is set, matching what
 * setDateRange stores after a reset.
 */
export function EqpDisinfectRecordPage() {
  const c = useController(EqpDisinfectRecordController);
  // Without a device the head is left out, while the total and the list are still drawn, with 0
  // and no rows. In the head, the room follows the department after a slash only when there is
  // one.
  const e = c.eqpInfo;
  return (
    <div
      className="dis-page"
      data-testid="eqp-disinfect-record"
      onClick={hideKeyboardOnTap}
      role="presentation"
    >
      <div className="dis-picture" />
      <div className="dis-bar">
        <BackAppBar title="设备清洁消毒记录" backgroundColor="transparent" isBlack />
      </div>
      {e ? (
        <div className="dis-device">
          <div className="dis-device-name">{orDash(e.eqpName)}</div>
          <div>院内编号：{orDash(e.hospEqpId)}</div>
          <div className="dis-device-row">
            <span>出厂SN：{orDash(e.factSerialNo)}</span>
            <span>
              {orDash(e.deptName)}
              {e.roomName ? `/${e.roomName}` : ''}
            </span>
          </div>
        </div>
      ) : null}
      <div className="dis-total">
        <span data-testid="record-total">当前记录总数：{c.list.total}</span>
        <CommonDateRangeSelect
          start={c.dateRange?.[0] ?? null}
          end={c.dateRange?.[1] ?? null}
          selectedIndex={null}
          title="清洁消毒日期"
          text="清洁消毒日期"
          textAlign="right"
          dateStyle={DateStyle.DATETIME}
          onChange={(s, en) => c.setDateRange(s, en)}
        />
      </div>
      <ListView
        list={c.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
        className="dis-scroll"
      >
        {keyed(c.list.items, (r) => r.id ?? '').map(({ item, key }) => {
          // Worked out once per card, since it decides whether the picture heading appears and
          // also feeds the pictures below it.
          const photos = pictureUrls(item);
          return (
            <div className="kit-card dis-card" key={key} data-testid="record-row">
              <KitRow look="dis-info" empty="" label="清洁消毒人员" value={item.acctName ?? ''} />
              <KitRow look="dis-info" empty="" label="清洁消毒时间" value={item.registrationDateTime ?? ''} />
              <KitRow
                look="dis-info dis-info-blue"
                empty=""
                label="清洁消毒状态"
                value={item.stateDesc ?? ''}
              />
              <KitRow look="dis-info" empty="" label="备注" value={item.remarks ?? ''} />
              {photos.length > 0 ? (
                <>
                  <KitRow look="dis-info" empty="" label="清洁消毒图片" value="" />
                  <Pictures urls={photos} />
                </>
              ) : null}
            </div>
          );
        })}
      </ListView>
    </div>
  );
}
