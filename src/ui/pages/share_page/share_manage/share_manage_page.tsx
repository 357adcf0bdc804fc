/*
 * Draws the sharing dashboard from one controller: index figures, trends, entry buttons and
 * rankings. The index, share-rate, department and borrower cards appear only when their data is
 * there, while the seasonal, time and count views are mounted from the start and receive the
 * controller itself. Small helpers turn figures into text, with a dash for an absent one, and
 * choose the trend and medal pictures. The borrower ranking is split in two: the podium takes the
 * first three places and the list under it the rest, so the numbering of both must fit together.
 */
import type { ShareAssetsInfoResponse } from '../../../../models/shareAssetsInfoResponse';
import type { ShareDeptSortListItem } from '../../../../models/shareDeptSortListItem';
import type { SharePersonSortListItem } from '../../../../models/sharePersonSortListItem';
import { useController } from '../../../router/hooks';
import { BackAppBar, blueGradientShader } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { ListRows, ScrollBox } from '../../../widgets/list_rows';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { ShareManageController } from './share_manage_controller';
import { SeasonalUseRateView, ShareCountView, ShareRateView, ShareTimeView } from './widget/share_charts';
import '../common/share.css';
import { figureOr, fixedOr, tenThousandsOr } from '../../../../common/utils/figure_text';

/** Two decimals, or "-" for an absent figure. */
export const twoDecimals = (n: number | null | undefined): string => fixedOr(n, 2, '-');

/** The trend picture of a flag: 1 up, -1 down, anything else level. */
export function trendPicture(flag: number | null | undefined): string {
  // The comparison is strict, so 0, null and undefined all end at the level picture: a flag that
  // was not delivered looks the same as no change.
  if (flag === 1) return 'inventory_profit.png';
  if (flag === -1) return 'inventory_loss.png';
  return 'inventory_flat.png';
}

/**
 * The alternative text repeats the flag rule of trendPicture, so a new flag value has to be added
 * in both places to keep picture and text in step.
 */
function Trend({ flag }: { flag: number | null | undefined }) {
  const picture = trendPicture(flag);
  return (
    <img
      className="share-trend"
      src={`/assets/images/${picture}`}
      alt={flag === 1 ? '上升' : flag === -1 ? '下降' : '持平'}
      data-testid="trend"
    />
  );
}

/**
 * The page mounts this only once the figures have arrived, so info itself is present, but single
 * fields may still be absent. Units stand outside the formatted number: a rate of 12.5 reads
 * 12.50%, an absent one reads -%.
 */
function IndexCard({ info }: { info: ShareAssetsInfoResponse }) {
  // A plain function returning a caption with the gradient style, called inside the markup and not
  // mounted as a component, so it can hold no hooks.
  const cap = (text: string) => <span style={blueGradientShader()}>{text}</span>;
  return (
    <div className="kit-card share-chart-card share-index" data-testid="share-index">
      <div className="share-chart-head">
        <b>设备共享分析</b>
      </div>
      <div className="share-index-cols">
        <div>
          <div className="share-index-cell">
            {cap('共享资产（万元）')}
            <b>{tenThousandsOr(info.totalPrice, '-')}</b>
          </div>
          <div className="share-index-cell">
            {cap('共享总数（台）')}
            <b>{figureOr(info.eqpCount, '-')}</b>
          </div>
          <div className="share-index-cell">
            {cap('当前共享率')}
            <b>
              {twoDecimals(info.borrowRate)}%<Trend flag={info.borrowRateFlag} />
            </b>
          </div>
        </div>
        <i className="share-index-line" />
        <div>
          <div className="share-index-cell share-index-inline">
            {cap('共享总收入')}
            <b>{twoDecimals(info.incomeTotal)}万元</b>
          </div>
          <div className="share-index-cell share-index-inline">
            {cap('总收入环比')}
            <b>
              {twoDecimals(info.incomeRate)}%<Trend flag={info.incomeFlag} />
            </b>
          </div>
          <div className="share-index-cell">
            {cap('收益最好设备')}
            <b>{info.bestProfitDevice ?? '-'}</b>
          </div>
          <div className="share-index-cell">
            {cap('收益最差设备')}
            <b>{info.worstProfitDevice ?? '-'}</b>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Title, colour of the mark and target route. The const assertion keeps the routes as literal
 * types, which open() of the controller requires; a widened string would not compile. The route is
 * also the button's key and must therefore be unique.
 */
const ENTRIES = [
  ['共享账单', '#3777F6', '/bill_list'],
  ['共享记录', '#52B4C1', '/share_record'],
  ['共享设备分布', '#FF4747', '/share_eqp_list'],
] as const;

/** The medal of the first three places, "NO." and the place after them. */
function rank(place: number) {
  // The place counts from 1, so callers add one to their index. It also names the picture: place 2
  // loads asset_no2.png, and place 4 gives the text NO.4.
  return place <= 3 ? (
    <img className="share-medal" src={`/assets/images/asset_no${place}.png`} alt={`NO.${place}`} />
  ) : (
    `NO.${place}`
  );
}

function Podium({ list }: { list: SharePersonSortListItem[] }) {
  // second place at the left, first in the middle, third at the right
  const places = [1, 0, 2];
  // These are indexes into the ranking, not places. All three columns are drawn even for a short
  // list, so with two borrowers the order is second, first and an empty column, and the winner
  // stays in the middle.
  return (
    <div className="share-podium">
      {places.map((i) => {
        // Undefined when the ranking has fewer entries than this place needs; the check on p below
        // leaves the column empty then.
        const p = list[i];
        // The index is a fixed place on the podium, so it is a stable key when a refresh puts
        // another person there. Index 0 alone gets the larger class of the winner.
        return (
          <div key={i} className={i === 0 ? 'share-podium-place share-podium-first' : 'share-podium-place'}>
            {p ? (
              <>
                <span className="share-podium-stand">
                  <img className="share-podium-person" src="/assets/images/doctor_ic.png" alt="" />
                  <span className="share-podium-medal">{rank(i + 1)}</span>
                </span>
                <span className="share-podium-name">{orDash(p.personName)}</span>
                <span>
                  <b>{orDash(p.borrowCount)}</b>次
                </span>
              </>
            ) : null}
          </div>
        );
      })}
    </div>
  );
}

const deptKey = (d: ShareDeptSortListItem) => d.deptName ?? '';
/**
 * The index runs over the whole department list, so i + 1 is the place and the first three rows
 * carry medals.
 */
const deptRow = (d: ShareDeptSortListItem, i: number) => (
  <div className="share-rank-row">
    <span className="share-rank-badge">{rank(i + 1)}</span>
    <b className="share-rank-name">{orDash(d.deptName)}</b>
    <span>{orDash(d.borrowCount)}</span>
  </div>
);

/** The places from the fourth on, under the podium. */
const personKey = (p: SharePersonSortListItem) => p.personName ?? '';
/**
 * The index counts within the list after the podium, which starts at the fourth borrower: i = 0
 * gives NO.4 and i = 1 gives NO.5. The 4 here and the slice(3) in the page must change together.
 */
const personRow = (p: SharePersonSortListItem, i: number) => (
  <div className="share-rank-row">
    <b className="share-rank-badge">NO.{i + 4}</b>
    <span className="share-rank-name">{orDash(p.personName)}</span>
    <b>{orDash(p.borrowCount)}次</b>
  </div>
);

export function ShareManagePage() {
  // The cards follow the controller's fields as they are replaced. A refresh does not clear them
  // first, so the old cards stay visible until each new reply arrives; only a share-rate series
  // set to null takes its card away.
  const c = useController(ShareManageController);
  // onRefresh comes after the spread props, so it wins over a handler among them, and the arrow
  // keeps the controller as its receiver. The department box scrolls from four rows on. The list
  // under the podium exists only from the fourth borrower, has an inline height up to six, and
  // leaves its height to the scrolling class from seven.
  return (
    <div className="share-page share-page-white" data-testid="share-manage">
      <div className="share-manage-bg" />
      <BackAppBar title="设备共享" backgroundColor="transparent" isBlack />
      <ScrollBox className="share-scroll share-manage-scroll" tabIndex={0}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          {c.shareInfo ? <IndexCard info={c.shareInfo} /> : null}
          {c.rateInfo ? <ShareRateView c={c} /> : null}
          <div className="kit-card share-chart-card share-entries">
            {ENTRIES.map(([title, color, route]) => (
              <button key={route} type="button" className="share-entry" onClick={() => c.open(route)}>
                <i style={{ background: color }} />
                <b>{title}</b>
                <span>›</span>
              </button>
            ))}
          </div>
          <SeasonalUseRateView c={c} />
          {c.deptRankList.length > 0 ? (
            <div className="kit-card share-chart-card" data-testid="dept-rank">
              <div className="share-chart-head">
                <b>科室共享排行（TOP10）</b>
                <span className="share-chart-unit">共享次数</span>
              </div>
              <ScrollBox
                className={c.deptRankList.length >= 4 ? 'share-rank-box share-rank-scroll' : 'share-rank-box'}
              >
                <ListRows items={c.deptRankList} keyOf={deptKey} render={deptRow} />
              </ScrollBox>
            </div>
          ) : null}
          <ShareTimeView c={c} />
          <ShareCountView c={c} />
          {c.personRankList.length > 0 ? (
            <div className="kit-card share-chart-card share-people-rank" data-testid="person-rank">
              <div className="share-chart-head">
                <b>共享设备达人排行榜</b>
                <span className="share-chart-unit">借用次数(次)</span>
              </div>
              <Podium list={c.personRankList} />
              {c.personRankList.length > 3 ? (
                <ScrollBox
                  className={
                    c.personRankList.length >= 7 ? 'share-rank-box share-rank-scroll' : 'share-rank-box'
                  }
                  data-testid="person-rank-box"
                  // 48 a place of the whole ranking while it is short; 200, scrolling, from seven on
                  style={
                    c.personRankList.length >= 7
                      ? undefined
                      : { height: `calc(var(--u) * ${48 * c.personRankList.length})` }
                  }
                >
                  <ListRows items={c.personRankList.slice(3)} keyOf={personKey} render={personRow} />
                </ScrollBox>
              ) : null}
            </div>
          ) : null}
        </PullToRefresh>
      </ScrollBox>
    </div>
  );
}
