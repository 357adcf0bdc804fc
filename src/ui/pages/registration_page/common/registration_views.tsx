/*
 * Draws the device lists of a registration kind and the pieces they are built from. A list
 * controller supplies the titles, the cards and the count. `due` decides whether a page shows the
 * count header and register buttons or only cards that open the details. Taps go back to the
 * controller: a card calls `openDetail`, its button `register`, and a pull-down `onRefresh`.
 * Nothing here keeps state of its own, so what is drawn follows from the controller, the `due`
 * flag and, for the assistant button, the global user and version state.
 */
import type { ReactNode } from 'react';
import type { SpecialPatrolListItem } from '../../../../models/specialPatrolListItem';
import { GlobalSystem } from '../../../../state/global_system';
import { GlobalUser } from '../../../../state/global_user';
import { ListView } from '../../../page_kit/list_view';
import { openChatRobot } from '../../../widgets/chat_robot/open_chat_robot';
import { BackAppBar } from '../../../widgets/common_widgets';
import { du } from '../../../widgets/design_units';
import { keyed } from '../../../widgets/list_keys';
import type { ListRoute, RegistrationListController } from './registration_list';
import './registration.css';
import { KitRow, orDash } from '../../../widgets/kit';

/** Result "02" is abnormal (red); anything else, none included, normal (green). */
export const isAbnormal = (code: string | null | undefined) => code === '02';

/**
 * The colour comes from the code alone and the words from the text alone, so a device with no
 * result yet gets a green chip holding whatever `orDash` gives for a null text.
 */
export function ResultChip({ code, text }: { code: string | null; text: string | null }) {
  return (
    <span
      className={isAbnormal(code) ? 'reg-chip reg-chip-bad' : 'reg-chip reg-chip-good'}
      data-testid="result-chip"
    >
      {orDash(text)}
    </span>
  );
}

/** The AI assistant of the app bar: a cloud user whose last version check offered it. */
export function showsAiAssistant(): boolean {
  // The comparison with `true` keeps the button hidden while no version info is held or when it
  // lacks the sign.
  return !GlobalUser.local && GlobalSystem.versionInfo?.aiSign === true;
}

/**
 * Gives an empty array rather than null when the assistant is not offered, so the caller can pass
 * the result straight on as a list. The button carries a key because React wants one on elements
 * in an array.
 */
export function aiActions(): ReactNode[] {
  if (!showsAiAssistant()) return [];
  return [
    <button key="ai" type="button" className="reg-ai" aria-label="AI助手" onClick={openChatRobot}>
      <img src="assets/gif/chataihead.gif" alt="" style={{ width: du(30) }} />
    </button>,
  ];
}

/**
 * One device of the list. The arrow button has no handler of its own: its click, from the keyboard
 * too, bubbles up to the card's `onClick`, so stopping propagation there would leave it dead.
 */
function DeviceCard({
  item,
  due,
  onOpen,
  onRegister,
}: {
  item: SpecialPatrolListItem;
  /**
   * Besides adding the button, this drops the contract type row and renames the date row, whose
   * value is `latestReportTime` in both lists.
   */
  due: boolean;
  onOpen: () => void;
  /**
   * Called for a device already registered today as well, since the button is only marked
   * `aria-disabled`; the handler has to turn such a tap down, as `register` does with a toast.
   */
  onRegister: () => void;
}) {
  // A null or missing flag counts as not registered, the same test that `register` makes.
  const reported = item.todayReported === true;
  return (
    // a tap anywhere on the card opens it; the keyboard opens it through the arrow, since the card
    // holds a button of its own
    <div className="kit-card reg-card" data-testid="reg-card" onClick={onOpen} role="presentation">
      <div className="reg-card-title">
        <span className="card-name reg-card-name">{orDash(item.eqpName)}</span>
        <ResultChip code={item.latestResult} text={item.latestResultDesc} />
        <button type="button" className="reg-arrow" aria-label="详情">
          ›
        </button>
      </div>
      <div className="reg-divider" />
      <KitRow look="reg-info-row" label="院内编号" value={item.hospEqpId} />
      <KitRow look="reg-info-row" label="品牌" value={item.eqpBrand} />
      <KitRow look="reg-info-row" label="型号" value={item.eqpModel} />
      {due ? null : <KitRow look="reg-info-row" label="合约类型" value={item.maintainLevelDesc} />}
      <KitRow look="reg-info-row" label="登记频率" value={item.reportFrequencyDesc} />
      <KitRow look="reg-info-row" label={due ? '上次登记日期' : '登记日期'} value={item.latestReportTime} />
      {due ? (
        <div className="reg-card-actions">
          <button
            type="button"
            className={reported ? 'reg-register reg-register-done' : 'reg-register'}
            // registered today: it only says so when tapped
            aria-disabled={reported || undefined}
            onClick={(e) => {
              // Without this the click would bubble to the card and open the details along with
              // the form.
              e.stopPropagation();
              onRegister();
            }}
          >
            {reported ? '今日已登记' : '登记'}
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** A plan device list: the due list (`due`: count header and register button) or the records list. */
export function RegistrationListView({ c, due }: { c: RegistrationListController<ListRoute>; due: boolean }) {
  // `register` is handed to the cards in both modes, but the records list cannot reach it because
  // its cards draw no button.
  return (
    <div className="reg-list-page" data-testid={due ? 'reg-due-list' : 'reg-record-list'}>
      <div className={due ? 'reg-list-picture reg-list-picture-due' : 'reg-list-picture'} />
      <div className="reg-list-bar">
        <BackAppBar
          title={due ? c.kind.listTitle : c.kind.recordTitle}
          backgroundColor="transparent"
          isBlack
          actions={aiActions()}
        />
      </div>
      {due ? (
        <div className="reg-total" data-testid="reg-total">
          待登记设备数量：<b>{c.pendingCount}</b>
        </div>
      ) : null}
      <ListView list={{ items: c.recordList }} onRefresh={() => c.onRefresh()} className="reg-list-scroll">
        {keyed(c.recordList, (item) => item.id ?? '').map(({ key, item }) => (
          <DeviceCard
            key={key}
            item={item}
            due={due}
            onOpen={() => c.openDetail(item)}
            onRegister={() => void c.register(item)}
          />
        ))}
      </ListView>
    </div>
  );
}
