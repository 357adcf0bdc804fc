import { ErrorBlock, NavBar } from 'antd-mobile';
import { useController } from '../../../router/hooks';
import { router } from '../../../router/router';
import { PrivacyPolicyController } from './privacy_policy_controller';

export function PrivacyPolicyPage() {
  const c = useController(PrivacyPolicyController);
  return (
    <div className="page-body privacy-page">
      <NavBar onBack={() => router.back()}>隐私政策</NavBar>
      {c.webVC ? (
        // the policy's own scripts never run: an empty sandbox allows none
        <iframe
          title="隐私政策"
          src={c.webVC.url}
          sandbox=""
          className="privacy-frame"
          referrerPolicy="no-referrer"
        />
      ) : (
        <ErrorBlock status="empty" title="暂无隐私政策" description="" />
      )}
    </div>
  );
}
