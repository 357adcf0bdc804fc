/*
 * Shows the policy in a frame when the controller holds an address, and an empty notice otherwise.
 */
import { useController } from '../../../router/hooks';
import { BackAppBar, EmptyData } from '../../../widgets/common_widgets';
import { PrivacyPolicyController } from './privacy_policy_controller';

/**
 * A missing address and one that isTrustedAddress rejects both leave webVC null, so they end in
 * the same notice.
 */
export function PrivacyPolicyPage() {
  const c = useController(PrivacyPolicyController);
  return (
    <div className="page-body privacy-page">
      <BackAppBar title="隐私政策" isBlack />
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
        <EmptyData text="暂无隐私政策" />
      )}
    </div>
  );
}
