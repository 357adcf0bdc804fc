/*
 * Draws the shared devices as cards under a name search and state tabs. The controller owns the
 * rows, the tab titles and the selected tab; the page only reads them and passes taps, refreshes
 * and further loads back. Whether a card shows its operation panel is a flag on the row itself,
 * set and cleared through `c.panel`.
 */
import type { ShareEqpListItem } from '../../../../models/shareEqpListItem';
import { ListFrame } from '../../../page_kit/list_frame';
import { useController } from '../../../router/hooks';
import { orDash } from '../../../widgets/kit';
import { KitLineTabs } from '../../../widgets/kit/kit_line_tabs';
import { keyed } from '../../../widgets/list_keys';
import { nameSearch, SHARE_BAR, shareListClasses } from '../common/share_list';
import { InfoLine, MoreButton, OpsPanel, slashPair } from '../common/share_views';
import { ShareEqpListController } from './share_eqp_list_controller';

/**
 * Pill colours by `assetsState`. The idle state '00' has no entry and takes the fallback of
 * `stateColor`.
 */
const STATE_COLORS: Record<string, string> = {
  '01': '#3CBA80',
  '02': '#1D7BFD',
  '03': '#FB8A41',
  '04': '#C673FF',
  '05': '#7369FF',
};

/**
 * A null, empty or unlisted code gets #3CBA80, the same green as '01': '02' gives #1D7BFD, '00'
 * gives the green.
 */
export const stateColor = (code: string | null | undefined): string => STATE_COLORS[code ?? ''] ?? '#3CBA80';

/**
 * The whole card opens the detail, so the more button and the panel stop their clicks from
 * bubbling; without that, opening or closing the panel would also leave for the detail page.
 */
function Row({ c, row }: { c: ShareEqpListController; row: ShareEqpListItem }) {
  return (
    <div
      className="kit-card share-list-card"
      data-testid="share-eqp-row"
      role="presentation"
      onClick={() => void c.panel.openDetail(row.id)}
    >
      <div className="share-list-head">
        <span className="share-list-name">{row.assetsName ?? ''}</span>
        <span className="share-pill" style={{ background: stateColor(row.assetsState) }}>
          {row.assetsStateDesc ?? ''}
        </span>
      </div>
      <InfoLine label="设备编号" value={orDash(row.assetsCode)} />
      <InfoLine label="品牌/型号" value={slashPair(row.assetsBrand, row.assetsModel)} />
      <InfoLine label="当前位置" value={row.currentLocation ?? ''}>
        <MoreButton onTap={() => void c.panel.check(row, row.id)} />
      </InfoLine>
      {row.showAction ? (
        <OpsPanel
          ops={c.panel.ops}
          onOpen={(op) => void c.panel.open(op, row.id)}
          onClose={() => c.panel.close(row)}
        />
      ) : null}
    </div>
  );
}

export function ShareEqpListPage() {
  // Tab titles carry the live counts and change with each count reply, so they are read from the
  // controller on every render. Rows without an id go to `keyed` with an empty string.
  const c = useController(ShareEqpListController);
  return (
    <ListFrame
      title="共享分布"
      testId="share-eqp-list"
      classes={shareListClasses}
      barColor={SHARE_BAR}
      list={c.list}
      onRefresh={() => c.onRefresh()}
      onLoadMore={() => c.onLoading()}
      search={nameSearch(c)}
      aboveList={
        <KitLineTabs
          className="share-tabs"
          label="设备状态"
          titles={c.tabTitles}
          index={c.tabIndex}
          onChange={(i) => c.onTabChanged(i)}
          style={{ background: '#ffffff' }}
        />
      }
    >
      {keyed(c.dataList, (r) => r.id ?? '').map(({ item, key }) => (
        <Row key={key} c={c} row={item} />
      ))}
    </ListFrame>
  );
}
