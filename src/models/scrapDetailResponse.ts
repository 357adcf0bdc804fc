import { F, record } from './record';
import { ScrapDetailLocalResponse } from './scrapDetailLocalResponse';

/**
 * One scrap request as a cloud server describes it; reply data of POST "/api/new-app/eqp-scrap/detail".
 */
export const ScrapDetailResponse = record('ScrapDetailResponse', {
  id: F.text,
  applicantAcctId: F.text,
  applicantName: F.text,
  applicantPhone: F.text,
  imgList: F.list,
  scrapDescVoice: F.text,
  deptId: F.text,
  deptName: F.text,
  scrapDesc: F.text,
  roomId: F.text,
  roomName: F.text,
  scrapReason: F.list, // a list here, one code in the on-premises shape
  scrapReasonDesc: F.list,
  mtcTimes: F.number,
  years: F.number,
  state: F.text,
  stateDesc: F.text,
  eqpId: F.text,
  eqpName: F.text,
  eqpBrand: F.text,
  eqpModel: F.text,
  hospEqpId: F.text,
  factSerialNo: F.text,
  hospEqpmgrId: F.text,
  hospEqpmgrName: F.text,
  hospEqpmgrPhone: F.text,
  hospEqpmgrSignature: F.text,
  refuseDesc: F.text,
  refuseVoice: F.text,
  hospCode: F.number,
  financialCode: F.text,
  createDateTime: F.text,
  auditDateTime: F.text,
});
export type ScrapDetailResponse = InstanceType<typeof ScrapDetailResponse>;

/**
 * Reads the reply of the scrap detail by the server mode of the signed-in user: an on-premises server
 * (`local` true) answers in its own shape, a cloud server in this one. Throws like every reader when the
 * reply does not fit the shape.
 */
export function readScrapDetail(json: unknown, local: true): ScrapDetailLocalResponse;
export function readScrapDetail(json: unknown, local: false): ScrapDetailResponse;
export function readScrapDetail(
  json: unknown,
  local: boolean,
): ScrapDetailResponse | ScrapDetailLocalResponse;
export function readScrapDetail(
  json: unknown,
  local: boolean,
): ScrapDetailResponse | ScrapDetailLocalResponse {
  return local ? ScrapDetailLocalResponse.fromJson(json) : ScrapDetailResponse.fromJson(json);
}

/** Whether a scrap request was refused: state "03" from a cloud server, "audit_refuse" from an on-premises one. */
export function isScrapRefused(detail: ScrapDetailResponse | ScrapDetailLocalResponse): boolean {
  return detail instanceof ScrapDetailLocalResponse ? detail.state === 'audit_refuse' : detail.state === '03';
}
