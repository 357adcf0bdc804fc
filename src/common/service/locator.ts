import { UserPort, WebUserPort } from '../../ui/page_kit/user_port';
import { SpService } from '../local/local_storage';
import { openStores } from '../local/storage_setup';
import { registry } from './registry';
import { session } from './session';
import { SystemLuancherService } from './system_launcher';

/** Registers the long-lived objects in order; the stores are open before the login is restored. */
export async function setupLocator(): Promise<void> {
  registry.put(SystemLuancherService, new SystemLuancherService());
  registry.put(UserPort, new WebUserPort());
  await registry.putAsync(SpService, openStores);
  await session.restore();
}
