// What the rows of the kept-writes table share: the pictures a form uploads before it sends its write
// (stored through the upload service, as a photo grid stores them, under names that their keys and
// addresses carry), and the check that a write was taken. Imported by tests only.
import { SupportService } from '@/services/support_service';

/** Stores one small picture per name, the way of the signed-in user's server, and gives their keys. */
export async function uploadPictures(...names: string[]): Promise<string[]> {
  const bytes = names.map((_, i) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, i]));
  const stored = await SupportService.localOrCloudUpload(bytes, names);
  if (!stored?.idList) throw new Error(`the pictures ${names.join(', ')} were not stored`);
  return stored.idList.map(String);
}

/**
 * Throws unless the server took the write (a success, or an action settled as done): a row's write that
 * is refused has nothing to read back.
 */
export function taken(done: boolean | { done: boolean } | null | undefined, what = 'the write'): void {
  if (done !== true && (typeof done !== 'object' || done === null || !done.done))
    throw new Error(`${what} was not taken`);
}
