/*
 * Draws the strip at the top of the home page and the line that tells of unread messages. The
 * strip takes the hospital and the local flag from the global user, and the assistant's flag from
 * the controller's start-up object; the message line depends on the controller alone. Taps go back
 * to the controller, except on the assistant button, which calls openChatRobot directly. The only
 * state kept here belongs to the logo.
 */
import { useState } from 'react';
import { pictureSrc } from '../../../../../common/config/config';
import { useGlobalUser } from '../../../../../state/global_user';
import { openChatRobot } from '../../../../widgets/chat_robot/open_chat_robot';
import { du } from '../../../../widgets/design_units';
import { ImageIcon } from '../../../../widgets/icons/image_icon';
import { tappable } from '../../../../widgets/kit';
import type { HomeController } from '../home_controller';

/**
 * Doubles as the marker for "no picture of its own": HospLogo compares its source with this path
 * to pick the boxed icon instead of a plain image.
 */
const DEFAULT_LOGO = 'assets/images/home_hosp_ic.png';

function HospLogo({ path }: { path: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  const drawn = pictureSrc(path);
  const src = drawn && failed !== drawn ? drawn : DEFAULT_LOGO;
  if (src === DEFAULT_LOGO)
    return (
      <span className="home-hosp-logo home-hosp-logo-box">
        <ImageIcon src={DEFAULT_LOGO} className="home-hosp-logo-icon" />
      </span>
    );
  return (
    <img
      className="home-hosp-logo home-hosp-logo-box"
      src={src}
      alt=""
      onError={() => {
        if (path) setFailed(path);
      }}
    />
  );
}

/** The current hospital at the top of the home page; a cloud user may switch it. */
export function HomeHeader({ c }: { c: HomeController }) {
  const user = useGlobalUser();
  const org = user.currentOrg;
  // An empty name counts like null, so both show the prompt to choose a hospital.
  const name = org.organizationName ? org.organizationName : '请选择医院';
  // The local flag takes away the switch mark and the assistant, while the tap on the hospital
  // stays attached. The assistant also waits for aiSign, which is false until the version check
  // has replied.
  return (
    <div className="home-header" data-testid="home-header">
      <div className="home-hosp" {...tappable(() => c.openHospList())}>
        <HospLogo path={org.logoPath ? org.logoPath : null} />
        <span className="home-hosp-name">{name}</span>
        {user.local ? null : (
          <span role="img" aria-label="切换医院" className="home-hosp-change-box">
            <img className="home-hosp-change" src="/assets/images/home_hosp_change.png" alt="" />
          </span>
        )}
      </div>
      <span className="home-header-space" />
      {!user.local && c.startUp.aiSign ? (
        <button type="button" className="home-ai-head" aria-label="AI助手" onClick={openChatRobot}>
          <img src="assets/gif/chataihead.gif" alt="" style={{ width: du(30) }} />
        </button>
      ) : null}
    </div>
  );
}

/** "当前有新的未读消息": shown while there are unread messages until closed. */
export function HomeMsgLine({ c }: { c: HomeController }) {
  // The close button sits beside the tappable text, not inside it, so closing the line does not
  // open the message list as well.
  if (!c.hasUnreadMsg) return null;
  return (
    <div className="home-msg" data-testid="home-msg">
      <div className="home-msg-text" {...tappable(() => void c.openMsgList())}>
        <ImageIcon className="home-msg-bell" src="msg_bell" />
        <span>当前有新的未读消息</span>
        <span className="home-msg-go">去看看</span>
      </div>
      <button type="button" className="home-msg-close" aria-label="关闭" onClick={() => c.closeMsgLine()}>
        ×
      </button>
    </div>
  );
}
