/*
 * Renders one shared device from the detail its controller holds: the device card, three grids of
 * label-value cells and the borrowing note. The controller queries after the page opens and calls
 * for an update, and the page then reads `detail` again. A grid's rows mix single cells and pairs,
 * told apart when drawn. The borrow button depends on `canBorrow` and hands over to the
 * controller's `borrowAct`.
 */
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { orDash } from '../../../widgets/kit';
import { AssetsCard } from '../common/share_views';
import { ShareEqpDetailController } from './share_eqp_detail_controller';

/**
 * The label and its value, already formatted for display. The label also serves as the React key,
 * so the two cells of a row need different labels.
 */
type Cell = [string, string];

/** A card of label-over-value cells, two to a row; a lone cell takes the left half. */
function GridCard({ title, rows }: { title: string; rows: (Cell | [Cell, Cell])[] }) {
  return (
    <div className="kit-card share-card">
      <div className="share-label">{title}</div>
      {rows.map((row) => {
        // A lone cell starts with a string, a pair starts with an array. ['联系人', x] is wrapped
        // into a list of one cell, while [['设备类型', a], ['产权归属', b]] is taken as it stands.
        const cells: Cell[] = typeof row[0] === 'string' ? [row as Cell] : (row as [Cell, Cell]);
        // The first label is the row's key, so no two rows of one card may begin with the same
        // label.
        return (
          <div key={cells[0][0]} className="share-grid-row">
            {cells.map(([label, value]) => (
              <div key={label} className="share-grid-cell">
                <div className="share-grid-label">{label}</div>
                <div className="share-grid-value">{value}</div>
              </div>
            ))}
          </div>
        );
      })}
    </div>
  );
}

export function ShareEqpDetailPage() {
  const c = useController(ShareEqpDetailController);
  // Null until a query has brought a detail, so the empty view shows during the first load as well
  // as after a load that brought nothing.
  const d = c.detail;
  return (
    <div className="share-page" data-testid="share-eqp-detail">
      <BackAppBar title="共享设备详情" backgroundColor="transparent" isBlack />
      {d === null ? (
        <EmptyData text="暂无数据" />
      ) : (
        <div className="share-scroll" tabIndex={0} onClick={hideKeyboardOnTap} role="presentation">
          <AssetsCard d={d} right={d.assetsStateDesc} />
          <GridCard
            title="设备归属"
            rows={[
              [
                ['设备类型', orDash(d.assetsTypeDesc)],
                ['产权归属', orDash(d.propertyOwnerDept)],
              ],
              [
                ['负责人', `${orDash(d.assetsManager)} ${d.assetsManagerPhone ?? ''}`],
                ['当前位置', orDash(d.currentLocation)],
              ],
              ['联系人', orDash(d.propertyOwnerPerson)],
            ]}
          />
          <GridCard
            title="借出记录"
            rows={[
              [
                ['累计借出次数', orDash(d.borrowCount)],
                ['累计借出时间', `${orDash(d.borrowTime)}小时`],
              ],
              [
                ['总营收', `${orDash(d.revenue)}稔穗`],
                ['上次归还时间', orDash(d.lastReturnTime)],
              ],
              ['预计可借时间', orDash(d.expectBorrowTime)],
            ]}
          />
          <GridCard
            title="补充信息"
            rows={[
              [
                ['设备编号', orDash(d.assetsCode)],
                ['出厂序列号', orDash(d.factSerialNo)],
              ],
              [
                ['出厂日期', orDash(d.productionDate)],
                ['安装日期', orDash(d.installDate)],
              ],
              ['国标I类', orDash(d.nationLevel1)],
              ['国标II类', orDash(d.nationLevel2)],
              ['国标III类', orDash(d.nationLevel3)],
            ]}
          />
          <div className="kit-card share-card">
            <div className="share-label">借用说明</div>
            <div className="share-explain">{orDash(d.borrowExplain)}</div>
          </div>
        </div>
      )}
      {d !== null && c.canBorrow ? (
        <button type="button" className="share-borrow-fab" onClick={() => void c.borrowAct()}>
          借用
        </button>
      ) : null}
    </div>
  );
}
