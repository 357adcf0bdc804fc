// What a view says when a module it waited for could not be loaded.
import { GetExtension } from '../../common/utils/get_extension';

/** What a view says when a part of it could not be loaded. */
export const PART_LOAD_FAILED = '部分内容加载失败，请检查网络后重试';

const told = new WeakSet<object>();

/**
 * A view waited for a module that could not be loaded: says so with a toast, once for that failure
 * however many views waited for it (a later attempt that fails again says so again).
 */
export function partLoadFailed(e: unknown): void {
  if (typeof e === 'object' && e !== null) {
    if (told.has(e)) return;
    told.add(e);
  }
  console.log(e);
  GetExtension.toast(PART_LOAD_FAILED);
}
