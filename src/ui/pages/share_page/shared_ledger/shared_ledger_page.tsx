/*
 * Draws the borrowings in progress as a searchable list of cards. The page gets one controller and
 * hands it to the list frame, the name search and each card, so rows, search text and operation
 * panel come from the same object. A card keeps no state of its own: taps go to the controller's
 * panel, and the row's showAction decides whether the operations are drawn under it.
 */
import type { ShareBorrowRecordListItem } from '../../../../models/shareBorrowRecordListItem';
import { useController } from '../../../router/hooks';
import { percentFraction } from '../../../widgets/charts/chart_kit';
import { ImageIcon } from '../../../widgets/icons/image_icon';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { nameSearch, ShareListFrame } from '../common/share_list';
import { InfoLine, MoreButton, OpsPanel, slashPair } from '../common/share_views';
import { SharedLedgerController } from './shared_ledger_controller';

/** The look of a loan's state: overdue ("03") in orange, anything else in blue. */
export function loanLook(state: string | null | undefined): { icon: string; color: string } {
  // Only the exact code "03" counts as overdue; null, undefined and unknown codes fall through to
  // blue.
  return state === '03'
    ? { icon: 'assets/images/share_yqwh_ic.png', color: '#FE6A1E' }
    : { icon: 'assets/images/share_syz_ic.png', color: '#3777F6' };
}

/**
 * The use bar is left out when totalUseTime is empty. Otherwise progress becomes a fraction that
 * is multiplied by 100 for the CSS width, so 0.25 draws a bar of 25%.
 */
function Row({ c, row }: { c: SharedLedgerController; row: ShareBorrowRecordListItem }) {
  // Worked out once, so that the state's text and icon and the pill with the remaining time agree.
  const look = loanLook(row.state);
  return (
    <div
      className="kit-card share-list-card"
      data-testid="ledger-row"
      role="presentation"
      onClick={() => void c.panel.openDetail(row.assetsId)}
    >
      <div className="share-list-head">
        <div className="share-ledger-left">
          <span className="share-list-name">{row.assetsName ?? ''}</span>
          {row.totalUseTime ? (
            <div className="share-progress" data-testid="use-bar">
              <i style={{ width: `${percentFraction(row.progress) * 100}%` }} />
              <span className="share-progress-text">累计使用{row.totalUseTime}</span>
            </div>
          ) : null}
        </div>
        <div className="share-ledger-state">
          <span style={{ color: look.color }}>
            <ImageIcon src={look.icon} className="share-panel-icon" />
            {row.stateDesc ?? ''}
          </span>
          <span className="share-pill" style={{ background: look.color }}>
            {row.remainUseTime ?? ''}
          </span>
        </div>
      </div>
      <InfoLine label="设备编号" value={orDash(row.assetsCode)} />
      <InfoLine label="品牌/型号" value={slashPair(row.assetsBrand, row.assetsModel)} />
      <InfoLine label="借用部门" value={orDash(row.receiverDept)} />
      <InfoLine label="借用时间" value={orDash(row.receiverTime)} />
      <InfoLine label="借用人" value={orDash(row.receiverPerson)} />
      <InfoLine label="应归还" value={orDash(row.shouldReturnTime)}>
        <MoreButton onTap={() => void c.panel.check(row, row.assetsId)} />
      </InfoLine>
      {row.showAction ? (
        <OpsPanel
          ops={c.panel.ops}
          onOpen={(op) => void c.panel.open(op, row.assetsId)}
          onClose={() => c.panel.close(row)}
        />
      ) : null}
    </div>
  );
}

export function SharedLedgerPage() {
  // Rows are keyed by assetsId; those without one all pass the same empty text to keyed.
  const c = useController(SharedLedgerController);
  return (
    <ShareListFrame c={c} title="共享台账" testId="shared-ledger" search={nameSearch(c)}>
      {keyed(c.dataList, (r) => r.assetsId ?? '').map(({ item, key }) => (
        <Row key={key} c={c} row={item} />
      ))}
    </ShareListFrame>
  );
}
