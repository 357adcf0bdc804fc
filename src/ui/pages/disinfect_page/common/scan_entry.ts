// Decoding a scanned equipment label for the disinfection pages: the function-list decoding (it carries
// the equipment's last disinfection) with the equipment's base record, and the equipment-state gate.
import { GetExtension } from '../../../../common/utils/get_extension';
import { EqpBaseInfoRequest } from '../../../../models/eqpBaseInfoRequest';
import type { EqpBaseInfoResponse } from '../../../../models/eqpBaseInfoResponse';
import type { EqpQrcodeDecryptFuncListResponse } from '../../../../models/eqpQrcodeDecryptFuncListResponse';
import { EqpQrcodeDecryptRequest } from '../../../../models/eqpQrcodeDecryptRequest';
import { EqpService } from '../../../../services/eqp_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { stateGate } from '../../../page_kit/state_gate';

export interface ScannedEqp {
  info: EqpBaseInfoResponse;
  codeInfo: EqpQrcodeDecryptFuncListResponse;
}

/**
 * The equipment of a scanned label, or null after telling why not: "未知设备" for a label that names
 * none, the state gate's text for one that may not be registered. A base record that cannot be loaded
 * has been told by the request layer.
 */
export async function scanForDisinfection(text: string): Promise<ScannedEqp | null> {
  const req = new EqpQrcodeDecryptRequest();
  req.hospCode = _getCurrentHospCode();
  req.param = text;
  const codeInfo = await EqpService.getEqpQrcodeDecryptFuncList(req);
  if (!codeInfo?.id) {
    GetExtension.toast('未知设备');
    return null;
  }
  const baseReq = new EqpBaseInfoRequest();
  baseReq.id = codeInfo.id;
  baseReq.hospCode = _getCurrentHospCode();
  const info = await EqpService.getEqpBaseInfo(baseReq);
  if (!info) return null;
  const refused = stateGate(info.state);
  if (refused) {
    GetExtension.toast(refused);
    return null;
  }
  return { info, codeInfo };
}

/** The equipment id of a label scanned into a search field (for a cloud user, of this hospital only). */
export async function scannedEqpId(text: string): Promise<string | null> {
  const req = new EqpQrcodeDecryptRequest();
  req.hospCode = _getCurrentHospCode();
  req.param = text;
  const reply = await EqpService.getEqpQrcodeDecrypt(req);
  if (!reply?.id) return null;
  if (!GlobalUser.local && reply.hospCode !== _getCurrentHospCode()) return null;
  return reply.id;
}
