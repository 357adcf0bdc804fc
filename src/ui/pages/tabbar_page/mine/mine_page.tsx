/*
 * Draws the personal tab from two sources: the user and system state, which the blocks read
 * through hooks, and MineController, which gives the hospital's name, the unread count and most of
 * the actions. `MinePage` gets the controller and hands it to the blocks that need it. Taps go
 * back to the controller, or straight to the router for plain pages, and a pull reads the unread
 * count again.
 */
import { type ReactNode, useState } from 'react';
import { pictureSrc } from '../../../../common/config/config';
import { APP_VERSION } from '../../../../services/account_service';
import { useGlobalSystem } from '../../../../state/global_system';
import { useGlobalUser } from '../../../../state/global_user';
import { useController } from '../../../router/hooks';
import { router } from '../../../router/router';
import { openChatRobot } from '../../../widgets/chat_robot/open_chat_robot';
import { du } from '../../../widgets/design_units';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { MineController, shownUser } from './mine_controller';
import './mine_page.css';
import { ImageIcon } from '../../../widgets/icons/image_icon';
import { tappable } from '../../../widgets/kit';

/**
 * Drawn when `pictureSrc` gives no address, as for a user without a picture.
 */
const DEFAULT_AVATAR = 'assets/images/mine_user_avater.png';

function Avatar({ path }: { path: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  const drawn = pictureSrc(path);
  const src = drawn && failed !== drawn ? drawn : DEFAULT_AVATAR;
  return (
    <img
      className="mine-avatar"
      src={src}
      alt=""
      style={{ width: du(48), height: du(48) }}
      onError={() => {
        if (path) setFailed(path);
      }}
    />
  );
}

function UserBlock() {
  // Null when no account is known, which draws "请登录" and leaves the phone out. A user known from
  // the login alone has the roleName "", drawn as "未知身份".
  const shown = shownUser(useGlobalUser(), useGlobalSystem().loggedIn);
  return (
    <div className="mine-user" data-testid="mine-user">
      <Avatar path={shown?.avatar ?? null} />
      <div className="mine-user-text">
        {shown ? (
          <>
            <div className="mine-user-name">
              <span>{shown.name}</span>
              <ImageIcon src="assets/images/mine_user_tag.png" />
            </div>
            <div className="mine-user-role">{shown.roleName ? shown.roleName : '未知身份'}</div>
          </>
        ) : (
          <div className="mine-user-name">请登录</div>
        )}
      </div>
      {shown ? (
        <div className="mine-phone">
          <ImageIcon src="assets/images/mine_phone.png" />
          <span>{shown.phone}</span>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The block takes taps with or without a hospital's name; for a `local` user `openHospList` then
 * does nothing.
 */
function HospBlock({ c }: { c: MineController }) {
  // The result is not used: the call ties the block to the user state, since `getCurrentHospName`
  // reads GlobalUser directly and not through a hook.
  useGlobalUser();
  const name = c.getCurrentHospName();
  return (
    <div className="mine-hosp" {...tappable(() => c.openHospList())} data-testid="mine-hosp">
      <ImageIcon className="mine-hosp-ic" src="assets/images/mine_hosp.png" />
      {name !== '' ? (
        <div>
          <div className="mine-hosp-caption">当前医院</div>
          <div className="mine-hosp-name">{name}</div>
        </div>
      ) : (
        <div className="mine-hosp-caption">登录后显示</div>
      )}
    </div>
  );
}

/**
 * A line of the settings. The whole row is the tap target, so what is passed as `children` needs
 * no handler of its own; it stands before the row's spacer, `right` after it.
 */
function Row({
  icon,
  title,
  onTap,
  children,
  right,
  arrow = true,
}: {
  /**
   * The file name alone: the row puts "assets/images/" before it.
   */
  icon: string;
  title: string;
  onTap: () => void;
  children?: ReactNode;
  right?: ReactNode;
  /**
   * The version row passes false, as it asks for a version check where the others open a page or
   * log out.
   */
  arrow?: boolean;
}) {
  return (
    <div className="mine-row" {...tappable(onTap)}>
      <ImageIcon src={`assets/images/${icon}`} />
      <span className="mine-row-title">{title}</span>
      {children}
      <span className="mine-row-space" />
      {right}
      {arrow ? <span className="mine-row-arrow">›</span> : null}
    </div>
  );
}

/**
 * The unread count shows as a dot for any number but 0, never as the number itself. The version
 * row's note and dot follow the stored version reply, while a tap on the row asks for a new reply,
 * whether or not the note is shown.
 */
function Settings({ c }: { c: MineController }) {
  const user = useGlobalUser();
  // Called for the same reason as in `HospBlock`: `hasNewVersion` reads GlobalSystem directly.
  useGlobalSystem();
  return (
    <div className="mine-settings" data-testid="mine-settings">
      <div className="mine-settings-head">设置</div>
      <Row icon="mine_version.png" title="版本号" onTap={() => void c.checkVersion()} arrow={false}>
        {c.hasNewVersion ? (
          <span className="mine-version-note">（有新版本可用，点击更新享受更佳体验！）</span>
        ) : null}
        <span className="mine-row-space" />
        <span className="mine-version">{APP_VERSION}</span>
        {c.hasNewVersion ? <span className="mine-dot" /> : null}
      </Row>
      <Row icon="mine_msg.png" title="消息中心" onTap={() => void c.openMsgList()}>
        {c.msgCount !== 0 ? <span className="mine-dot" data-testid="mine-msg-dot" /> : null}
      </Row>
      {user.local ? null : (
        <Row icon="mine_pwd.png" title="修改密码" onTap={() => void router.toNamed('/reset_password')} />
      )}
      <Row icon="mine_privacy.png" title="隐私政策" onTap={() => void router.toNamed('/privacy_policy')} />
      <Row icon="mine_logout.png" title="退出系统" onTap={() => void c.logout()} />
    </div>
  );
}

/** "个人中心": the user, the current hospital and the settings. */
export function MinePage() {
  // `msgCount` is a plain field, so a new count is drawn through the controller's `update()`,
  // which this hook listens to; the blocks below get the same controller as a prop.
  const c = useController(MineController);
  // `aiSign` already took `local` into account when the controller started. The assistant's button
  // tests `local` again at each render, so it goes if the user state has become local since.
  const user = useGlobalUser();
  return (
    <div className="mine-page" data-testid="mine-page">
      <div className="mine-bar" role="heading" aria-level={1}>
        个人中心
      </div>
      <div className="mine-body">
        <PullToRefresh {...pullToRefreshProps} onRefresh={() => c.onRefresh()}>
          <div className="mine-list">
            <UserBlock />
            <HospBlock c={c} />
            <Settings c={c} />
          </div>
        </PullToRefresh>
      </div>
      {!user.local && c.aiSign ? (
        <button type="button" className="mine-ai" aria-label="AI助手" onClick={openChatRobot}>
          <img src="assets/gif/chatai_intact_incline.gif" alt="" style={{ width: du(50) }} />
        </button>
      ) : null}
    </div>
  );
}
