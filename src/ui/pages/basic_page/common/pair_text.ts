import { shownText } from '../../../../common/utils/server_text';

/**
 * "first/second", with "/" and the second only when it is given; each server text isolated, so that
 * a right-to-left one keeps its place before or after the "/".
 */
export function pairText(first: string | null, second: string | null, empty = ''): string {
  const a = first === null ? empty : shownText(first);
  return second ? `${a}/${shownText(second)}` : a;
}
