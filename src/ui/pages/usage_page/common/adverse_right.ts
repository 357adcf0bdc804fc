// The adverse-event right, asked of the server each time one of the adverse-event lists opens:
// without it the page loads nothing and says why.
import { GetExtension } from '../../../../common/utils/get_extension';
import { AdverseEventService } from '../../../../services/adverse_event_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import type { Controller } from '../../../router/controller';

/**
 * True when the user holds the right; otherwise the server's reason (or "暂无权限") is toasted. A reply
 * that cannot be read is told as such by the wait, and nothing more: it says nothing of the right.
 */
export async function checkAdverseRight(host: Controller): Promise<boolean> {
  const got = await host.busy(async () => ({
    reply: await AdverseEventService.adverseEventAuthCheck(_getCurrentHospCode()),
  }));
  if (host.isClosed || got === null) return false;
  const reply = got.reply;
  if (reply?.isPass === true) return true;
  GetExtension.toast(reply?.msg ? reply.msg : '暂无权限');
  return false;
}

/** The colour of an urgency tag by its code; another code gets the blue accent. */
export function urgencyColor(level: string | null): string {
  if (level === '1') return '#2F91FF';
  if (level === '2') return '#FF8000';
  if (level === '3') return '#F73232';
  return '#3777F6';
}
