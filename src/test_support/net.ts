// Test support for the network client: the fixture servers on free ports, the client configured for
// them, fresh stores, and the toasts and printed lines captured. Imported by tests only.
import { createServer } from 'node:net';
import { vi } from 'vitest';
import { Config } from '@/common/config/config';
import { LocalStorage, SpService, StorageKeys } from '@/common/local/local_storage';
import { HttpManager } from '@/common/net/http_manager';
import { LogsInterceptors } from '@/common/net/interceptors/logs_interceptors';
import { registry } from '@/common/service/registry';
import { session } from '@/common/service/session';
import { DeviceUtil } from '@/common/utils/device_util';
import { GetExtension } from '@/common/utils/get_extension';
import { setConnectivityForTest } from '@/platform/connectivity';
import { memoryBackend, openPreferences } from '@/platform/preferences';
import { memoryKeyHolder, openSecureStore } from '@/platform/secure_store';
import { LoginService } from '@/services/login_service';
import { GlobalSystem } from '@/state/global_system';
import { GlobalUser } from '@/state/global_user';
import type { FixtureServers } from '../../fixture_server/server';
import { startTestServers, testSettings } from '../../fixture_server/testing';
import { endOfTest, never } from './test_end';

export interface NetTest {
  s: FixtureServers;
  /** toasts shown since the last reset, in order */
  toasts: string[];
  /** lines printed to the console since the last reset */
  printed: string[];
  /** back to a fresh client and fresh fixture data */
  reset(): Promise<void>;
}

async function openMemoryStores(): Promise<SpService> {
  const backend = memoryBackend();
  return new SpService(openPreferences(backend), await openSecureStore(backend, memoryKeyHolder()));
}

/**
 * The fixture servers and a fresh client. `clock` pins the fixture's clock (e.g. `STORY_CLOCK`, at
 * which the seeded dates are those the seed writes); by default it follows the machine's.
 */
export async function startNetTest(options: { clock?: Date } = {}): Promise<NetTest> {
  const s = await startTestServers(options.clock);
  // what the start-up wiring hands the session
  session.takeTokenLogin(() => LoginService.tokenLogin());
  const toasts: string[] = [];
  const printed: string[] = [];
  vi.spyOn(GetExtension, 'toast').mockImplementation((text: string) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    printed.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
  });
  const t: NetTest = {
    s,
    toasts,
    printed,
    async reset() {
      s.state.reset();
      Config.init(testSettings(s));
      registry.reset();
      registry.put(SpService, await openMemoryStores());
      DeviceUtil.resetCache();
      session.forget();
      HttpManager.startSession();
      GlobalUser.logOut();
      GlobalSystem.logOut();
      LogsInterceptors.clear();
      setConnectivityForTest(null);
      toasts.length = 0;
      printed.length = 0;
    },
  };
  await t.reset();
  return t;
}

/** Stores a token the fixture knows for the user (the way a login leaves it). */
export function signIn(t: NetTest, userId = 'u-eng', local = false): string {
  const token = `test-token-${userId}-${local ? 'local' : 'cloud'}`;
  t.s.state.tokens.set(token, { userId, local });
  LocalStorage.save(StorageKeys.TOKEN, token);
  return token;
}

/** An address on which nothing listens. */
export function closedPortUrl(): Promise<string> {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(`http://127.0.0.1:${port}`));
    });
  });
}

/**
 * Waits until `check` holds (for work that is started and not awaited), for as long as its test runs
 * (`endOfTest`). `ms` gives up sooner, with an error, where a caller asks for that.
 */
export async function until(check: () => boolean, ms?: number): Promise<void> {
  const end = ms === undefined ? Number.POSITIVE_INFINITY : Date.now() + ms;
  // met, or given up on
  let met = false;
  const ended = endOfTest(() => (met ? null : `until ${String(check)}`));
  for (;;) {
    if (ended()) return never();
    if (check()) {
      met = true;
      return;
    }
    if (Date.now() > end) {
      met = true;
      throw new Error('condition not reached');
    }
    await new Promise((r) => setTimeout(r, 10));
  }
}
