// Test support for the main-frame controllers: the fixture servers, a router whose every route is an
// empty page, the frame's controllers registered, and a screen that records dialogs and answers
// scans. Imported by tests only.
import { LocalStorage, StorageKeys } from '../../../common/local/local_storage';
import { type NetTest, signIn, startNetTest, until } from '../../../common/net/net_testing';
import { registry } from '../../../common/service/registry';
import { loadingState } from '../../../common/utils/get_extension';
import { GlobalSystem } from '../../../state/global_system';
import { GlobalUser } from '../../../state/global_user';
import type { Controller, ControllerType } from '../../router/controller';
import { type RouteDef, router } from '../../router/router';
import { routeNames } from '../../routes/route_names';
import type { HomeUi } from './home/home_ui';
import { MainBinding } from './main/main_binding';

export interface Dialog {
  kind: 'confirm' | 'version' | 'qrError';
  text: string;
  options: Record<string, unknown>;
  confirm(): void;
}

/** A screen for the controllers: dialogs are recorded, scans answered from a queue. */
export class FakeUi implements HomeUi {
  dialogs: Dialog[] = [];
  scans: string[][] = [];
  opened: string[] = [];
  /** addresses that cannot be opened */
  refuse = new Set<string>();

  confirm(message: string, onConfirm: () => void, options: Record<string, unknown> = {}) {
    this.dialogs.push({ kind: 'confirm', text: message, options, confirm: onConfirm });
  }
  version(version: string, notes: string, onUpgrade: () => void, options: Record<string, unknown> = {}) {
    this.dialogs.push({ kind: 'version', text: `${version} ${notes}`, options, confirm: onUpgrade });
  }
  qrError(onBind: () => void) {
    this.dialogs.push({ kind: 'qrError', text: '', options: {}, confirm: onBind });
  }
  async scan() {
    return this.scans.shift()?.[0] ?? '';
  }
  async scanHome() {
    return this.scans.shift() ?? [];
  }
  async openLink(address: string) {
    this.opened.push(address);
    return !this.refuse.has(address);
  }
  dialogOpen() {
    return false;
  }
  last(): Dialog {
    const d = this.dialogs.at(-1);
    if (!d) throw new Error('no dialog shown');
    return d;
  }
}

function emptyRoutes(): RouteDef[] {
  return routeNames.map((name) => ({
    name,
    bindingName: '',
    pageName: '',
    controllerName: null,
    load: async () => ({
      binding: name === '/main' ? new MainBinding() : { dependencies() {} },
      Page: () => null,
    }),
  }));
}

export interface TabTest extends NetTest {
  ui: FakeUi;
  /** a fresh router with "/main" open and the frame's controllers registered */
  openFrame(): Promise<void>;
  find<C extends Controller>(type: ControllerType<C>): C;
  signIn(userId?: string, local?: boolean): string;
  /** the routes opened since the frame, without "/main" */
  routes(): string[];
}

export async function startTabTest(): Promise<TabTest> {
  const net = await startNetTest();
  const ui = new FakeUi();
  const t = net as TabTest;
  t.ui = ui;
  const baseReset = net.reset.bind(net);
  t.reset = async () => {
    router.reset();
    await baseReset();
    ui.dialogs = [];
    ui.scans = [];
    ui.opened = [];
    ui.refuse.clear();
    loadingState.open = false;
    LocalStorage.save(StorageKeys.NOT_FIRST_DOWNLOAD, true);
  };
  t.openFrame = async () => {
    router.configure(emptyRoutes());
    new MainBinding().dependencies();
    void router.toNamed('/main');
    await until(() => router.top?.status === 'ready');
  };
  t.find = (type) => {
    const c = router.findController(type);
    (c as unknown as { ui?: HomeUi }).ui &&= ui;
    return c;
  };
  t.signIn = (userId = 'u-eng', local = false) => signIn(net, userId, local);
  t.routes = () => router.stack.slice(1).map((e) => e.name);
  await t.reset();
  return t;
}

/** Signs the user in as the frame's login check would, at the hospital given. */
export function loggedInAt(hospCode: number, name = '示例市第一人民医院'): void {
  GlobalSystem.loginSuccess();
  GlobalUser.id = 'u-eng';
  GlobalUser.cellPhone = '13800000001';
  const org = GlobalUser.currentOrg;
  org.businessNo = hospCode;
  org.organizationName = name;
  GlobalUser.currentOrg = org;
}

export { until };
