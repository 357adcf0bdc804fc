/*
 * Draws the repair form of one order: equipment card, purchase buttons, backup switch, result tabs
 * and submit button, inside a scroller that can be pulled to refresh. MtcPage obtains the
 * MtcController and hands the same object to each section. The sections keep no state of their
 * own; they read the controller's fields and answer taps by calling its methods. Its tabIndex
 * decides both which panel stands under the tab row and whether the submit button exists. Local
 * sign-ins get a reduced form, without the assistant and the knowledge button.
 */
import { useController } from '../../../router/hooks';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { PinIcon } from '../../../widgets/icons/order_icons';
import { KeySwitch, KitTabs, orDash, slashPair, tappable } from '../../../widgets/kit';
import { InfoRow } from '../../../widgets/order_views';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { AssistantButton } from '../common/handling_fields';
import { MtcController } from './mtc_controller';
import { KnowledgePanel } from './widget/knowledge';
import { PurchaseButtons } from './widget/parts';
import { FinishTab, UnFinishTab } from './widget/tabs';

const BAR = 44;

/**
 * Nothing is drawn while mtcDetail is null. The update time is read from updateDateTime for local
 * users and from lstupdDateTime for the others, so both fields matter. The maintenance contract
 * rows depend on c.showAll, which is kept in the controller and not here.
 */
function EqpCard({ c }: { c: MtcController }) {
  const d = c.mtcDetail;
  if (!d) return null;
  // The separator needs an end date: start S and end E give "S - E", while a missing end leaves
  // the start alone, itself passed through orDash in case it is missing too.
  const guarantee = d.guarEndDate ? `${orDash(d.guarStartDate)} - ${d.guarEndDate}` : orDash(d.guarStartDate);
  return (
    <div style={{ padding: '0 15px', color: '#ffffff' }} data-testid="eqp-card">
      <div style={{ fontSize: 18, fontWeight: 700 }}>{d.eqpName ?? ''}</div>
      <div className="mtc-info-row" style={{ margin: '8px 0', color: '#ffffff', fontWeight: 600 }}>
        <span>
          <PinIcon color="#ffffff" /> {orDash(d.positionDeptName)}
        </span>
        <span {...tappable(() => void c.openRepairDetailAct())}>报修详情 ›</span>
      </div>
      <div
        className="mtc-section"
        style={{ margin: 0, background: 'rgba(255, 255, 255, 0.92)', color: '#1C1D1E' }}
      >
        <div className="mtc-rows">
          <InfoRow label="工单号" value={orDash(d.seqNo)} lines={10} />
          <InfoRow label="院内编号" value={orDash(d.hospEqpId)} lines={10} />
          <InfoRow label="出厂序列号" value={orDash(d.factSerialNo)} lines={10} />
          <InfoRow label="品牌/型号" value={slashPair(d.eqpBrand, d.eqpModel)} lines={10} />
          <InfoRow label="科室/房间" value={slashPair(d.deptName, d.roomName)} lines={10} />
          <InfoRow
            label="上次更新时间"
            value={orDash(c.userInfo.local ? d.updateDateTime : d.lstupdDateTime)}
            lines={10}
          />
          {c.showAll ? (
            <>
              <div className="mtc-dotted" />
              <InfoRow label="维保供应商" value={orDash(d.guarComp)} lines={10} />
              <InfoRow label="维保联系人" value={orDash(d.contactName)} lines={10} />
              <InfoRow label="维保起止日" value={guarantee} lines={10} />
            </>
          ) : null}
          <div style={{ textAlign: 'center' }}>
            <span className="mtc-toggle" {...tappable(() => c.showAllAct())}>
              {c.showAll ? '收起 ▲' : '展开 ▼'}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The switch draws c.backupEqpFlag and hands the wanted value to toggleBackupEqpAct, so the
 * controller's flag decides what is shown.
 */
function BackupSwitch({ c }: { c: MtcController }) {
  return (
    <div className="mtc-section" style={{ padding: '4px 15px' }}>
      <div className="mtc-form-row" style={{ borderBottom: 'none' }}>
        <span className="mtc-form-label">
          是否需要备用机<span style={{ color: 'var(--color-red-4)' }}>*</span>
        </span>
        <KeySwitch
          checked={c.backupEqpFlag}
          onChange={(v) => void c.toggleBackupEqpAct(v)}
          aria-label="是否需要备用机"
        />
      </div>
    </div>
  );
}

function TabRow({ c }: { c: MtcController }) {
  // Index 3 is the knowledge panel, which is reached by the pill button and not by a tab title.
  // KitTabs then gets -1, a position no title has, so that no result tab looks selected while the
  // pill is highlighted.
  const knowledge = c.tabIndex === 3;
  return (
    <div className="mtc-info-row" style={{ alignItems: 'center', marginBottom: 8 }}>
      <KitTabs
        look="mtc-form-tabs"
        label="维修结果"
        titles={c.tabTitles}
        index={knowledge ? -1 : c.tabIndex}
        onChange={(i) => c.onTabChanged(i)}
      />
      {c.userInfo.local ? null : (
        <button
          type="button"
          className="mtc-pill"
          style={knowledge ? { background: '#668FF6', color: '#ffffff' } : { color: '#668FF6' }}
          onClick={() => void c.showKnowledgeAct()}
        >
          知识库
        </button>
      )}
    </div>
  );
}

/**
 * The fixed bar lies outside the scroller and fades in as the header background fades out, both
 * from c.appBarOpacity: at 0.25 the header has opacity 0.75 and the bar's blue an alpha of 0.25.
 * The submit button is left out at tabIndex 3, because the knowledge panel has nothing to send.
 */
export function MtcPage() {
  const c = useController(MtcController);
  return (
    <div
      className="mtc-page mtc-page-fill"
      role="presentation"
      onClick={hideKeyboardOnTap}
      data-testid="mtc-form"
    >
      <div className="mtc-header-bg mtc-header-bg-form" style={{ opacity: 1 - c.appBarOpacity }} />
      <div className="mtc-fixed-bar" style={{ background: `rgba(63, 125, 246, ${c.appBarOpacity})` }}>
        <BackAppBar
          title="设备维修"
          backgroundColor="transparent"
          actions={!c.userInfo.local && c.aiEnabled ? [<AssistantButton key="ai" />] : []}
        />
      </div>
      <div className="mtc-scroll" tabIndex={0} onScroll={(e) => c.onScroll(e.currentTarget.scrollTop, BAR)}>
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          <EqpCard c={c} />
          <div style={{ marginTop: 12 }}>
            <PurchaseButtons c={c} />
          </div>
          <BackupSwitch c={c} />
          <section className="mtc-section">
            <TabRow c={c} />
            {c.tabIndex === 0 ? (
              <FinishTab c={c} />
            ) : c.tabIndex === 1 ? (
              <UnFinishTab c={c} />
            ) : (
              <KnowledgePanel c={c} />
            )}
          </section>
          {c.tabIndex === 3 ? null : (
            <div style={{ padding: '20px 20px 30px' }}>
              <button type="button" className="mtc-submit" onClick={() => void c.submitMtc()}>
                确定
              </button>
            </div>
          )}
        </PullToRefresh>
      </div>
    </div>
  );
}
