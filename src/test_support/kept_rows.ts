// What the rows of the kept-writes table share: the pictures a form uploads before it sends its write
// (stored through the upload service, as a photo grid stores them, under names that their keys and
// addresses carry), and the check that a write was taken. Imported by tests only.
import { SupportService } from '@/services/support_service';

/** The keys the server gave the pictures uploaded since the row began, by file name. */
const uploaded = new Map<string, string>();
/** The addresses the upload answered for those keys, as a photo grid keeps them beside the keys. */
const addresses = new Map<string, string>();

/**
 * Stores one small picture per name, the way of the signed-in user's server, and gives their keys. A
 * row uploads each name once, so that the name stands for its key (`storedKey`).
 */
export async function uploadPictures(...names: string[]): Promise<string[]> {
  const twice = names.find((n, i) => uploaded.has(n) || names.indexOf(n) !== i);
  if (twice !== undefined) throw new Error(`the picture ${twice} is uploaded twice`);
  const bytes = names.map((_, i) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, i]));
  const stored = await SupportService.localOrCloudUpload(bytes, names);
  if (!stored?.idList) throw new Error(`the pictures ${names.join(', ')} were not stored`);
  const keys = stored.idList.map(String);
  const urls = (stored.urlList ?? []).map(String);
  for (const [i, n] of names.entries()) {
    uploaded.set(n, keys[i]);
    if (urls[i] !== undefined) addresses.set(keys[i], urls[i]);
  }
  return keys;
}

/** The address the upload answered for a key it gave, as a form sends it where it sends addresses. */
export function uploadedAddress(key: string): string {
  const url = addresses.get(key);
  if (url === undefined) throw new Error(`the upload gave no address for ${key}`);
  return url;
}

/** The key of the picture uploaded under `name` since the row began; any other text is a key already. */
export const storedKey = (name: string): string => uploaded.get(name) ?? name;

/** Forgets the pictures uploaded: a row begins. */
export function forgetUploads(): void {
  uploaded.clear();
  addresses.clear();
}

/**
 * Throws unless the server took the write (a success, or an action settled as done): a row's write that
 * is refused has nothing to read back.
 */
export function taken(done: boolean | { done: boolean } | null | undefined, what = 'the write'): void {
  if (done !== true && (typeof done !== 'object' || done === null || !done.done))
    throw new Error(`${what} was not taken`);
}
