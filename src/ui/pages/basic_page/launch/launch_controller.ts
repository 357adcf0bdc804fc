import { serverSelection } from '../../../../common/config/config';
import { LocalStorage, StorageKeys } from '../../../../common/local/local_storage';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { replaceByMain } from '../main_frame_nav';

/** The first-run start page: privacy consent once, then the guide or the main frame. */
export class LaunchController extends Controller {
  /** the consent dialog may still be shown */
  canShowAlert = true;

  showAgreeAlert(): boolean {
    const agreed = LocalStorage.get(StorageKeys.AGREE_PRIVACY_POLICY) === true;
    if (!this.canShowAlert || agreed) return false;
    this.canShowAlert = false;
    return true;
  }

  agreeAct(): void {
    LocalStorage.save(StorageKeys.AGREE_PRIVACY_POLICY, true);
    this.canShowAlert = false;
  }

  checkFirstSeen(): void {
    if (this.isClosed) return;
    if (LocalStorage.get(StorageKeys.NOT_FIRST_DOWNLOAD) === true) {
      serverSelection(LocalStorage.get(StorageKeys.LOCAL), LocalStorage.get(StorageKeys.HOSP_URL));
      replaceByMain();
    } else {
      void router.offNamed('/guide');
    }
  }

  /** After the page is shown: ask for consent, or go on two seconds later. */
  start(showDialog: (onRefuse: () => void, onAgree: () => void) => void, exit: () => void): void {
    if (this.showAgreeAlert()) {
      showDialog(exit, () => {
        this.agreeAct();
        this.disposables.timeout(() => this.checkFirstSeen(), 100);
        this.update();
      });
    } else {
      this.disposables.timeout(() => this.checkFirstSeen(), 2000);
    }
  }
}
