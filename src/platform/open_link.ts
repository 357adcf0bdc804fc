import { isTrustedAddress } from '../common/config/config';
import { GetExtension } from '../common/utils/get_extension';

// Opening web pages and files. Only trusted addresses are opened; tests read what was opened.

export const opened: string[] = [];

/** Opens an outside address in a new tab when it is trusted; says so when it is not. */
export function openLink(address: string | null | undefined): boolean {
  if (!address || !isTrustedAddress(address)) {
    GetExtension.toast(LINK_REFUSED);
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

/** The document types a document row may open, by the extension of the address's path. */
export const OPENABLE_DOCUMENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** How long an opened document's object address stays valid after it was handed to its tab. */
export const DOCUMENT_URL_LIFETIME_MS = 60_000;

export const LINK_REFUSED = '链接地址无效';
export const UNSUPPORTED_FILE_TYPE = '不支持的文件类型';
export const DOCUMENT_NOT_OPENED = '文件下载失败，请重试';

/**
 * The document type of an address, judged from the extension of its parsed path (never from its
 * query or fragment); null when the address does not parse or its type is not one a row opens.
 */
export function documentType(address: string | null | undefined): string | null {
  let path: string;
  try {
    path = new URL(address ?? '').pathname;
  } catch {
    return null;
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const ext = dot < 0 ? '' : name.slice(dot + 1);
  return Object.hasOwn(OPENABLE_DOCUMENT_TYPES, ext) ? ext : null;
}

/** Whether a document row shows its view icon and may open the document. */
export function canOpenDocument(address: string | null | undefined): boolean {
  return !!address && isTrustedAddress(address) && documentType(address) !== null;
}

/**
 * Opens an attachment of a document row: a trusted address of an allowed type is downloaded under
 * the loading overlay, without token or app headers, and only a 2xx reply is handed to the file
 * opener, so a file server's error page is never shown as the document. Every refusal is toasted.
 */
export async function openAttachment(address: string | null | undefined): Promise<boolean> {
  if (!address || !isTrustedAddress(address)) {
    GetExtension.toast(LINK_REFUSED);
    return false;
  }
  const type = documentType(address);
  if (type === null) {
    GetExtension.toast(UNSUPPORTED_FILE_TYPE);
    return false;
  }
  const close = GetExtension.loading();
  try {
    const reply = await fetch(address, { credentials: 'omit', redirect: 'error' });
    if (!reply.ok) throw new Error(`document reply ${reply.status}`);
    const blob = new Blob([await reply.arrayBuffer()], { type: OPENABLE_DOCUMENT_TYPES[type] });
    const url = URL.createObjectURL(blob);
    const handed = openFile(url);
    // the document's tab reads it at once; after that the page need not hold its bytes any longer
    if (handed) setTimeout(() => URL.revokeObjectURL(url), DOCUMENT_URL_LIFETIME_MS);
    else URL.revokeObjectURL(url);
    return handed;
  } catch (e) {
    console.log(e);
    GetExtension.toast(DOCUMENT_NOT_OPENED);
    return false;
  } finally {
    close();
  }
}
