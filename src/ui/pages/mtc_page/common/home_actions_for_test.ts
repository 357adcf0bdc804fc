// Tests only: the home controller's repair-order actions for the order pages' tests, on the wire as
// the main frame sends them, for as long as the home controller of this branch has none.
import { HttpManager, postOption } from '../../../../common/net/http_manager';
import { GetExtension } from '../../../../common/utils/get_extension';
import { EqpBaseInfoRequest } from '../../../../models/eqpBaseInfoRequest';
import { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import { EqpQrcodeDecryptRequest } from '../../../../models/eqpQrcodeDecryptRequest';
import { EqpQrcodeDecryptResponse } from '../../../../models/eqpQrcodeDecryptResponse';
import { MtcEqpBeforeRequest } from '../../../../models/mtcEqpBeforeRequest';
import { MtcReceiveRequest } from '../../../../models/mtcReceiveRequest';
import { MtcReceiveResponse } from '../../../../models/mtcReceiveResponse';
import { MtcStartResponse } from '../../../../models/mtcStartResponse';
import { MtcTakeoverResponse } from '../../../../models/mtcTakeoverResponse';
import type { RecordBase } from '../../../../models/record';
import { SubcontractRemindRequest } from '../../../../models/subcontractRemindRequest';
import { SubcontractRemindResponse } from '../../../../models/subcontractRemindResponse';
import { type Reader, Reply, settleAction } from '../../../../services/service_base';
import { WorkService } from '../../../../services/work_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { HomeController } from '../../tabbar_page/home/home_controller';
import type { HomeRepairActions } from './home_actions';

const post = (path: string, params: unknown) => HttpManager.netFetch(path, { params, option: postOption });

/**
 * Posts one order action under the loading overlay and hands the reply, read by `reader`, to
 * `settleAction` together with `relay`. A failed request gives false instead of an exception, so
 * callers need only look at the boolean.
 */
async function action<T extends RecordBase & { reSync: boolean | null }>(
  path: string,
  req: RecordBase,
  reader: Reader<T>,
  relay: (r: T) => Promise<boolean>,
): Promise<boolean> {
  GetExtension.loading();
  try {
    return settleAction(Reply.action(reader, await post(path, req)), relay);
  } catch {
    return false;
  } finally {
    // In `finally`, so the overlay also goes away when the request throws.
    GetExtension.dismiss();
  }
}

/**
 * Fills the two fields these requests share and returns the same object, not a copy. The hospital
 * is read at the moment of the call, so a request built after a change of hospital carries the new
 * code.
 */
const withId = <R extends { hospCode: number | null; id: string | null }>(req: R, id: string): R => {
  req.hospCode = _getCurrentHospCode();
  req.id = id;
  return req;
};

const actions: HomeRepairActions = {
  async getEqpQrcodeDecrypt(code) {
    try {
      const req = new EqpQrcodeDecryptRequest();
      req.hospCode = _getCurrentHospCode();
      req.param = code;
      const r = Reply.record(EqpQrcodeDecryptResponse, await post('/api/new-app/eqp/eqp-qrcode-deca', req));
      GetExtension.dismiss();
      if (!r) return null;
      // A cloud user gets the equipment only if it belongs to the current hospital; a local user
      // gets it whatever its hospital. With 1002 as the current code, a reply holding 2002 gives
      // null in the cloud but is returned when `GlobalUser.local` is set.
      return GlobalUser.local || r.hospCode === _getCurrentHospCode() ? r : null;
    } catch {
      return null;
    }
  },
  // Null stands for a failed request here, and no overlay is shown or dismissed.
  async getEqpBaseInfo(eqpId) {
    try {
      const req = withId(new EqpBaseInfoRequest(), eqpId);
      return Reply.record(EqpBaseInfoResponse, await post('/api/new-app/eqp/eqp-base-query', req));
    } catch {
      return null;
    }
  },
  // Returns the reply record itself and not a boolean, so it keeps its own overlay handling
  // instead of going through `action`.
  async subcontractRemind(id) {
    GetExtension.loading();
    try {
      const req = withId(new SubcontractRemindRequest(), id);
      return Reply.record(
        SubcontractRemindResponse,
        await post('/api/new-app/mtc/eqp-subcontract-remind', req),
      );
    } catch {
      return null;
    } finally {
      GetExtension.dismiss();
    }
  },
  mtcReceive(id) {
    const req = withId(new MtcReceiveRequest(), id);
    req.emergencyLevel = null;
    return action(
      '/api/new-app/mtc/eqp-mtc-receive',
      req,
      MtcReceiveResponse,
      WorkService.mtcReceiveRequestSync,
    );
  },
  // Take-over and start send the same kind of request; the path, the reply type and the relay tell
  // them apart.
  mtcTakeover(id) {
    const req = withId(new MtcEqpBeforeRequest(), id);
    return action(
      '/api/new-app/mtc/eqp-mtc-takeover',
      req,
      MtcTakeoverResponse,
      WorkService.mtcTakeoverRequestSync,
    );
  },
  mtcStart(id) {
    const req = withId(new MtcEqpBeforeRequest(), id);
    return action('/api/new-app/mtc/eqp-mtc-start', req, MtcStartResponse, WorkService.mtcStartRequestSync);
  },
};

/** Gives the home controller the actions it does not have yet. */
export function installHomeActionsForTest(): void {
  // The functions go on the prototype, so controllers that already exist get them too. This works
  // because none of them uses `this`.
  const proto = HomeController.prototype as unknown as Record<string, unknown>;
  // `in` also sees inherited members, so a method the controller already has is kept, and a second
  // call changes nothing.
  for (const [name, fn] of Object.entries(actions)) if (!(name in proto)) proto[name] = fn;
}
