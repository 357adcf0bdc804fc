// Network connectivity. On the web the browser's own flag; a test may fix the answer.

export interface Connectivity {
  /** Whether the device has a connection of any kind. */
  isOnline(): Promise<boolean>;
  /** The same answer where it is at hand without asking (the browser's flag), else null. */
  onlineNow(): boolean | null;
}

/** the hook is left out of production builds, whose minifier drops its branch */
const HOOKS = import.meta.env?.MODE !== 'production';
let forced: boolean | null = null;

export const connectivity: Connectivity = {
  async isOnline() {
    return connectivity.onlineNow() ?? true;
  },
  onlineNow() {
    if (HOOKS && forced !== null) return forced;
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
};

/** Tests only: fixes the answer (null gives the browser's flag back). */
export function setConnectivityForTest(online: boolean | null): void {
  forced = online;
}
