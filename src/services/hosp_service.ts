// Hospital services: the hospital list, the look-up of an on-premises server, the last choice.
import { isServerOrigin } from '../common/config/config';
import { HttpManager, postOption } from '../common/net/http_manager';
import { GetExtension } from '../common/utils/get_extension';
import { AddAcctInformationRequest } from '../models/addAcctInformationRequest';
import type { HospListConditionRequest } from '../models/hospListConditionRequest';
import { HospQrcodeDecRequest } from '../models/hospQrcodeDecRequest';
import { HospQrcodeDecResponse } from '../models/hospQrcodeDecResponse';
import { OrgVOListItem } from '../models/orgVOListItem';
import { QueryAcctInformationRequest } from '../models/queryAcctInformationRequest';
import { QueryAcctInformationResponse } from '../models/queryAcctInformationResponse';
import { SearchHospUrlRequest } from '../models/searchHospUrlRequest';
import { Reply, withQuery } from './service_base';

export const UNTRUSTED_HOSP_URL = '医院服务器地址无效';

const LOGIN_CLIENT_TYPE = 'new-app';

/**
 * A looked-up hospital is used only when its server address is a bare server origin the client may
 * talk to: no path, query, fragment or spaces around it.
 */
function trustedHospital(hosp: HospQrcodeDecResponse | null): HospQrcodeDecResponse | null {
  if (!hosp) return null;
  if (!isServerOrigin(hosp.hospUrl)) {
    GetExtension.toast(UNTRUSTED_HOSP_URL);
    return null;
  }
  return hosp;
}

export class HospService {
  /** The hospitals a cloud user may work in, grouped by initial; an empty list on failure. */
  static async getHospList(req: HospListConditionRequest): Promise<OrgVOListItem[]> {
    return (await HospService.getHospGroups(req)) ?? [];
  }

  /** The same list, but null when the request failed (an empty list is an answer). */
  static async getHospGroups(req: HospListConditionRequest): Promise<OrgVOListItem[] | null> {
    const path = withQuery('/api/new-app/system/hosp-list-condition', {
      searchCriteria: req.searchCriteria ?? '',
    });
    const r = await HttpManager.netFetch(path);
    return r.success ? Reply.array(OrgVOListItem, r) : null;
  }

  /** The hospital of a scanned hospital QR code, with its server address. */
  static async getHospQrcodeInfo(text: string): Promise<HospQrcodeDecResponse | null> {
    const req = new HospQrcodeDecRequest();
    req.param = text;
    const r = await HttpManager.netFetch('/api/new-app/system/hosp-qrcode-dec', {
      params: req,
      option: postOption,
    });
    return trustedHospital(Reply.record(HospQrcodeDecResponse, r));
  }

  /** The hospital of a name or unique code, with its server address. */
  static async getHospUrl(nameOrCode: string): Promise<HospQrcodeDecResponse | null> {
    const req = new SearchHospUrlRequest();
    req.hospNameOrCode = nameOrCode;
    const r = await HttpManager.netFetch('/api/new-app/system/app-hosp-url', {
      params: req,
      option: postOption,
    });
    return trustedHospital(Reply.record(HospQrcodeDecResponse, r));
  }

  /** What the server remembers of the account's last hospital. */
  static async getOrgInfo(acctId: string): Promise<QueryAcctInformationResponse | null> {
    const req = new QueryAcctInformationRequest();
    req.acctId = acctId;
    req.loginClientType = LOGIN_CLIENT_TYPE;
    const r = await HttpManager.netFetch('/db/acctInformation/query', { params: req, option: postOption });
    return Reply.uncheckedRecord(QueryAcctInformationResponse, r);
  }

  /** Remembers the chosen hospital for the account. */
  static async saveOrgInfo(hospCode: number): Promise<boolean> {
    const req = new AddAcctInformationRequest();
    req.hospCode = hospCode;
    req.loginClientType = LOGIN_CLIENT_TYPE;
    const r = await HttpManager.netFetch('/db/acctInformation/add', { params: req, option: postOption });
    return Reply.success(r);
  }
}
