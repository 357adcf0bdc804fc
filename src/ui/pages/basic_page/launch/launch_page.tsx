/*
 * Shows the launch picture and, once mounted, hands the controller two callbacks, one opening the
 * privacy dialog and one ending the app. The controller decides whether to ask or to go on after
 * its wait.
 */
import { useEffect } from 'react';
import { appExit } from '../../../../platform/app_exit';
import { useController } from '../../../router/hooks';
import { showPrivacyDialog } from '../../../widgets/common_dialogs';
import { LaunchController } from './launch_controller';
import './launch.css';

export function LaunchPage() {
  const c = useController(LaunchController);
  useEffect(() => {
    // shown once per controller: a second build finds the dialog already used
    c.start(
      (onRefuse, onAgree) => showPrivacyDialog(onRefuse, onAgree),
      () => appExit.exit(0),
    );
  }, [c]);
  return (
    <div className="launch-page">
      <img src="assets/images/launch_img.png" alt="" className="launch-img" />
    </div>
  );
}
