import { SpService } from '../../common/local/local_storage';
import { openStores } from '../../common/local/storage_setup';
import { inChain } from '../../common/net/request_owner';
import { beginStart, endStart } from '../../common/net/start_chain';
import { registry } from '../../common/service/registry';
import { session } from '../../common/service/session';
import { SystemLuancherService } from '../../common/service/system_launcher';
import { LoginService } from '../../services/late_login_service';
import { WebUserPort } from '../page_kit/user_port';
import { UserPort } from '../router/user_port';

/**
/**
 * Registers the long-lived objects in order and hands the session its token login (the login service
 * stands on the request layer, which reads the session's token); the stores are open before the login
 * is restored. `storesOpen` runs between the two (the stored token can be read, its check has not been
 * asked).
 */
export async function setupLocator(storesOpen?: () => void): Promise<void> {
  registry.put(SystemLuancherService, new SystemLuancherService());
  registry.put(UserPort, new WebUserPort());
  await registry.putAsync(SpService, openStores);
  session.takeTokenLogin(() => LoginService.tokenLogin());
  storesOpen?.();
  // the token check is the first step of the start; without a token the start has nothing to ask
  const start = beginStart();
  await inChain(start, () => session.restore());
  if (session.token === '') endStart();
}
