import { useState } from 'react';
import { useGlobalUser } from '../../../../../state/global_user';
import { openChatRobot } from '../../../../widgets/chat_robot/open_chat_robot';
import { du } from '../../../../widgets/design_units';
import type { HomeController } from '../home_controller';

const DEFAULT_LOGO = 'assets/images/home_hosp_ic.png';

function HospLogo({ path }: { path: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  const src = path && failed !== path ? path : DEFAULT_LOGO;
  return (
    <img
      className="home-hosp-logo"
      src={src}
      alt=""
      style={{ width: du(36), height: du(36) }}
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
  const name = org.organizationName ? org.organizationName : '请选择医院';
  return (
    <div className="home-header" data-testid="home-header">
      <div className="home-hosp" role="button" onClick={() => c.openHospList()}>
        <HospLogo path={org.logoPath ? org.logoPath : null} />
        <span className="home-hosp-name">{name}</span>
        {user.local ? null : (
          <img className="home-hosp-change" src="assets/images/home_hosp_change.png" alt="切换医院" />
        )}
      </div>
      <span className="home-header-space" />
      {!user.local && c.aiSign ? (
        <button type="button" className="home-ai-head" aria-label="AI助手" onClick={openChatRobot}>
          <img src="assets/gif/chataihead.gif" alt="" style={{ width: du(30) }} />
        </button>
      ) : null}
    </div>
  );
}

/** "当前有新的未读消息": shown while there are unread messages until closed. */
export function HomeMsgLine({ c }: { c: HomeController }) {
  if (!c.hasUnreadMsg) return null;
  return (
    <div className="home-msg" data-testid="home-msg">
      <div className="home-msg-text" role="button" onClick={() => void c.openMsgList()}>
        <svg className="home-msg-bell" viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
          <path
            fill="#FF8C4B"
            d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22zm7-6V11a7 7 0 0 0-5.5-6.84V3a1.5 1.5 0 0 0-3 0v1.16A7 7 0 0 0 5 11v5l-2 2v1h18v-1z"
          />
        </svg>
        <span>当前有新的未读消息</span>
        <span className="home-msg-go">去看看</span>
      </div>
      <button type="button" className="home-msg-close" aria-label="关闭" onClick={() => c.closeMsgLine()}>
        ×
      </button>
    </div>
  );
}
