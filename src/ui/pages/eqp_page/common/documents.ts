// Attached documents of the equipment pages: which ones can be opened, how a group splits into
// document rows and pictures, and opening one (downloaded without the request function, then handed
// to the browser's viewer). Only trusted addresses are fetched, and only a 2xx reply is opened.
import { isTrustedAddress } from '../../../../common/config/config';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { AccessoryInfoImgListItem } from '../../../../models/accessoryInfoImgListItem';

/** The document types the phone's viewers open; compared exactly (an upper-case "PDF" is not one). */
export const OPENABLE_TYPES = ['pdf', 'ppt', 'pptx', 'doc', 'docx', 'xls', 'xlsx'];

export const UNSUPPORTED_TYPE = '不支持的文件类型';

/** The last segment of the address's path (query and fragment left out); null when it is no address. */
function lastSegment(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const path = url.pathname;
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

/**
 * Whether the document can be opened: a trusted address whose path ends in a name of one of the
 * openable types (a name without a dot is its own type).
 */
export function canOpenFile(address: string | null | undefined): boolean {
  if (!address || !isTrustedAddress(address)) return false;
  const name = lastSegment(address);
  if (name === null) return false;
  const ext = name.slice(name.lastIndexOf('.') + 1);
  return OPENABLE_TYPES.includes(ext);
}

/** The type a downloaded copy is saved under: the path's own, lower-cased and cleaned, else "bin". */
export function savedExtension(address: string): string {
  const name = lastSegment(address) ?? '';
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return 'bin';
  const ext = name
    .slice(dot + 1)
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
  return ext === '' ? 'bin' : ext;
}

/** The addresses of a group's pictures, in order. */
export function getImageList(list: readonly AccessoryInfoImgListItem[] | null | undefined): string[] {
  return (list ?? []).flatMap((e) => (e.imageFlag === true && e.url ? [e.url] : []));
}

/** A group's documents (every entry that is not a picture), in order. */
export function getFileList(
  list: readonly AccessoryInfoImgListItem[] | null | undefined,
): AccessoryInfoImgListItem[] {
  return (list ?? []).filter((e) => e.imageFlag !== true);
}

/** The saved copies' names, for tests: a random UUID and the saved type. */
export const savedCopies: string[] = [];

/**
 * Downloads the document under the loading overlay and opens the copy. A document of another type
 * gets the toast and is not fetched; a failed download or a reply that is not 2xx says so and opens
 * nothing. True when the copy was handed to the opener.
 */
export async function openDocument(address: string | null | undefined): Promise<boolean> {
  if (!address || !canOpenFile(address)) {
    GetExtension.toast(UNSUPPORTED_TYPE);
    return false;
  }
  const close = GetExtension.loading();
  try {
    const reply = await fetch(address, { credentials: 'omit', redirect: 'error' });
    if (!reply.ok) throw new Error(`document reply ${reply.status}`);
    const bytes = await reply.blob();
    const name = `${crypto.randomUUID()}.${savedExtension(address)}`;
    savedCopies.push(name);
    const copy = URL.createObjectURL(new File([bytes], name, { type: bytes.type }));
    // the browser's own viewer for the type stands for the system's opener
    if (typeof window !== 'undefined') window.open(copy, '_blank', 'noopener');
    return true;
  } catch (e) {
    console.log(e);
    GetExtension.toast('文件下载失败');
    return false;
  } finally {
    close();
  }
}
