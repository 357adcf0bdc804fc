// The frame of one device's PM pages: the device and the kind tabs over the list, the "全部"/"我的"
// filter and the date range before the page's own filters, and the sort.
import type { ReactNode } from 'react';
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { ListFrame } from '../../../page_kit/list_frame';
import { PmEqpHead, PmKindTabs } from '../../../page_kit/pm/pm_eqp_views';
import { pmListClasses } from '../../../page_kit/pm/pm_list_view';
import { type PmFilter, PmFilterRow, selectFilter } from '../../../page_kit/pm/pm_views';
import type { RouteName } from '../../../routes/route_names';
import type { EqpPmTabsController } from './eqp_pm_tabs';

export function EqpPmFrame<Row>({
  c,
  title,
  testId,
  tabs,
  plain,
  more = [],
  extra,
  belowFilters,
  children,
}: {
  c: EqpPmTabsController<Row, RouteName> & { eqpInfo: EqpBaseInfoResponse | null };
  title: string;
  testId: string;
  tabs: readonly string[];
  /** the device head without its picture */
  plain?: boolean;
  /** the page's filters after the flag and the range */
  more?: PmFilter[];
  extra?: ReactNode;
  belowFilters?: ReactNode;
  children: ReactNode;
}) {
  const e = c.eqpInfo;
  return (
    <ListFrame
      title={title}
      testId={testId}
      classes={pmListClasses}
      backdrop={<div className="pm-header-bg" />}
      belowBar={
        <div className="pm-fixed">
          {e ? <PmEqpHead eqp={e} plain={plain} /> : null}
          <PmKindTabs tabs={tabs} index={c.tabIndex} onChange={(i) => c.selectTab(i)} />
        </div>
      }
      filters={
        <PmFilterRow
          filters={[
            selectFilter({
              selected: c.flagInfo,
              options: c.flagList,
              placeholder: '全部',
              label: '人员',
              onChange: (o) => c.selectFlag(o),
            }),
            {
              kind: 'range',
              range: c.dateRange,
              label: '日期',
              onChange: (s, en) => c.setRange(s, en),
            },
            ...more,
          ]}
          extra={extra}
          orderFlag={c.orderFlag}
          onSort={() => c.sortListAct()}
        />
      }
      belowFilters={belowFilters}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
    >
      {children}
    </ListFrame>
  );
}
