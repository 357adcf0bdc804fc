import { isTrustedAddress } from '../common/config/config';
import { GetExtension } from '../common/utils/get_extension';

// Opening web pages and files. Only trusted addresses are opened; tests read what was opened.

export const opened: string[] = [];

/** Opens an outside address in a new tab when it is trusted; says so when it is not. */
export function openLink(address: string | null | undefined): boolean {
  if (!address || !isTrustedAddress(address)) {
    GetExtension.toast('链接地址无效');
    return false;
  }
  opened.push(address);
  if (typeof window !== 'undefined') window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}

/** Opens a file the client saved itself; a path that climbs out ("..") is never opened. */
export function openFile(path: string | null | undefined): boolean {
  if (!path) return false;
  const normalised = path.replace(/\\/g, '/').replace(/\/+/g, '/');
  if (normalised.split('/').includes('..')) return false;
  opened.push(normalised);
  if (typeof window !== 'undefined' && /^blob:/.test(normalised))
    window.open(normalised, '_blank', 'noopener');
  return true;
}
