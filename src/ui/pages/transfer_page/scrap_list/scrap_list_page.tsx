/*
 * Lists scrapping applications as cards under a search box and two filters, state and department.
 * The filters and the search work on ScrapListController, which reloads the list that the cards
 * are drawn from. A card leads to the application's detail, or through its check button to the
 * approval page, after which the controller reloads the list. The floating scan button starts a
 * new application and is left out when canScan is false, as it is for local users.
 */
import type { ScrapListItem } from '../../../../models/scrapListItem';
import { useController } from '../../../router/hooks';
import { CommonSelector } from '../../../widgets/common_selector';
import { ImageIcon } from '../../../widgets/icons/image_icon';
import { orDash } from '../../../widgets/kit';
import { keyed } from '../../../widgets/list_keys';
import { scrapStateColor } from '../common/scrap_record';
import { ForwardArrow } from '../common/transfer_icons';
import { TransferListFrame, transferSearch } from '../common/transfer_list';
import { InfoRow, StateTag } from '../common/transfer_views';
import { ScrapListController } from './scrap_list_controller';

/**
 * The "详情" button has no handler of its own: its click, from mouse or keyboard, bubbles to the
 * card's onClick, so removing that handler would leave the button dead. The check button shows
 * only when approve is exactly true; null or a missing value hides it. The reviewer row is fixed
 * text and appears for state '01' alone.
 */
function ScrapCard({ c, item }: { c: ScrapListController; item: ScrapListItem }) {
  return (
    // a tap anywhere on the card opens it; the keyboard, through its "详情" button
    <div
      className="kit-card tr-list-card"
      data-testid="scrap-card"
      onClick={() => c.detailAct(item)}
      role="presentation"
    >
      <div className="tr-head">
        <div className="tr-head-title">
          <span className="tr-head-name">{item.eqpName ?? ''}</span>
          {item.stateDesc ? <StateTag text={item.stateDesc} color={scrapStateColor(item.state)} /> : null}
        </div>
        <button type="button" className="tr-more text-button">
          详情 <ForwardArrow />
        </button>
      </div>
      <div className="tr-head">
        <div className="tr-head-rows">
          <InfoRow label="科室" value={orDash(item.deptName)} />
          <InfoRow label="院内编号" value={item.hospEqpId ?? ''} />
        </div>
        {item.approve === true ? (
          <button
            type="button"
            className="tr-check-button"
            onClick={(e) => {
              // Without this the click would also reach the card, and the detail page would be
              // opened along with the check page.
              e.stopPropagation();
              void c.checkAct(item);
            }}
          >
            报废审批
          </button>
        ) : null}
      </div>
      <InfoRow label="品牌" value={orDash(item.eqpBrand)} />
      <InfoRow label="型号" value={orDash(item.eqpModel)} />
      <InfoRow label="出厂序列号" value={orDash(item.factSerialNo)} />
      <InfoRow label="财务编码" value={orDash(item.financialCode)} />
      {item.state === '01' ? <InfoRow label="当前审核人" value="待医院设备科人员审批" /> : null}
    </div>
  );
}

export function ScrapListPage() {
  // Cards are keyed by application id, with '' passed to keyed for an item that has none. Choosing
  // a filter calls selectState or selectDept, which change the value inside refine rather than
  // setting it from here.
  const c = useController(ScrapListController);
  return (
    <TransferListFrame
      c={c}
      title="报废列表"
      testId="scrap-list"
      search={transferSearch(c, '设备名称/院内编号/出厂SN')}
      belowList={
        c.canScan ? (
          <button type="button" className="tr-float-scan" onClick={() => void c.scanAct()}>
            <ImageIcon src="assets/images/login_scan.png" className="tr-scan-mark" tint="#3777F6" />
            <b>扫码报废</b>
          </button>
        ) : null
      }
      filters={
        <>
          <div className="tr-filter">
            <CommonSelector
              selected={c.currentState}
              options={c.stateList}
              placeholder="全部状态"
              onChange={(o) => c.selectState(o)}
            />
          </div>
          <div className="tr-filter">
            <CommonSelector
              selected={c.currentDept}
              options={c.deptList}
              placeholder="全部科室"
              showSearchBar
              onChange={(o) => c.selectDept(o)}
            />
          </div>
        </>
      }
    >
      {keyed(c.scrapList, (s) => s.id ?? '').map(({ item, key }) => (
        <ScrapCard key={key} c={c} item={item} />
      ))}
    </TransferListFrame>
  );
}
