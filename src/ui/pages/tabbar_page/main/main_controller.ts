import {
  eventBus,
  HttpErrorEvent,
  RefreshLoginEvent,
  UserSetEvent,
} from '../../../../common/event/event_bus';
import { LocalStorage, StorageKeys } from '../../../../common/local/local_storage';
import { Authentication } from '../../../../common/service/authentication';
import { registry } from '../../../../common/service/registry';
import { LoginService } from '../../../../services/login_service';
import { GlobalSystem } from '../../../../state/global_system';
import { GlobalUser } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';

/** The tab frame: which tab is shown, the login check, and the way back to the login page. */
export class MainController extends Controller {
  tabIndex = 0;

  override onInit(): void {
    this.disposables.add(eventBus.on(HttpErrorEvent, () => this.logOut()));
  }

  override onReady(): void {
    void this.loginCheck();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.update();
  }

  async loginCheck(): Promise<void> {
    const token = LocalStorage.getString(StorageKeys.TOKEN) ?? '';
    if (token === '') {
      await router.toNamed('/login');
      return;
    }
    const auth = registry.isRegistered(Authentication) ? registry.find(Authentication) : null;
    if (auth && auth.token === token && auth.userId !== '') {
      GlobalUser.id = auth.userId;
      GlobalUser.acctName = auth.userAcctName;
      GlobalUser.cellPhone = auth.cellPhone;
      GlobalUser.avatar = auth.avatar;
    } else {
      const acct = await LoginService.tokenLogin();
      if (this.isClosed) return;
      if (acct) {
        GlobalUser.id = acct.id ?? '';
        GlobalUser.acctName = acct.acctName ?? '';
        GlobalUser.cellPhone = acct.cellPhone ?? '';
        GlobalUser.avatar = acct.avatar ?? '';
      }
    }
    GlobalSystem.loginSuccess();
    eventBus.fire(new UserSetEvent());
    eventBus.fire(new RefreshLoginEvent());
  }

  logOut(): void {
    LocalStorage.remove(StorageKeys.TOKEN);
    eventBus.fire(new RefreshLoginEvent());
    void router.offNamedIfDifferent('/login');
  }
}
