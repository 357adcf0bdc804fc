// The rights of the signed-in user as the catalogue and the search read them: the sharing check
// first, then the rights, under one overlay; rights that came are kept for the whole client.
import type { UserAuthResponse } from '../../../../models/userAuthResponse';
import { AccountService } from '../../../../services/account_service';
import { ShareService } from '../../../../services/share_service';
import { _getCurrentHospCode, _getCurrentHospId, GlobalUser } from '../../../../state/global_user';
import type { Controller } from '../../../router/controller';

/** The rights loaded, kept and handed to `take`; the page redraws either way. */
export async function loadRights(
  c: Controller & { shareAuth: boolean },
  take: (rights: UserAuthResponse) => void,
): Promise<void> {
  const auth = await c.busy(async () => {
    c.shareAuth = await ShareService.checkShareAuth(GlobalUser.id, GlobalUser.id, _getCurrentHospId());
    return AccountService.userAuth(_getCurrentHospCode());
  });
  if (auth) {
    GlobalUser.authInfo = auth;
    take(auth);
  }
  c.update();
}
