// A scrapping application as the check and detail pages show it, from the cloud or the on-premises
// shape of the reply, its loading by the user's server mode, and the pages' common start.
import { getListString, isNotEmpty } from '../../../../common/utils/common';
import type { ScrapDetailLocalResponse } from '../../../../models/scrapDetailLocalResponse';
import { ScrapDetailRequest } from '../../../../models/scrapDetailRequest';
import type { ScrapDetailResponse } from '../../../../models/scrapDetailResponse';
import { ScrapService } from '../../../../services/scrap_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';

/** The device of an application, as its card shows it. */
export interface ScrapDevice {
  eqpName: string | null;
  hospEqpId: string | null;
  deptName: string | null;
  roomName: string | null;
  eqpBrand: string | null;
  eqpModel: string | null;
  factSerialNo: string | null;
  financialCode: string | null;
}

export interface ScrapShown extends ScrapDevice {
  id: string | null;
  eqpId: string | null;
  applicantName: string | null;
  applicantPhone: string | null;
  years: number | null;
  mtcTimes: number | null;
  /** the reasons as one text */
  reasons: string;
  scrapDesc: string | null;
  imgList: string[];
  stateDesc: string | null;
  auditDateTime: string | null;
  /** the approver's name; empty while nobody has approved or refused */
  approver: string;
  approverPhone: string | null;
  refused: boolean;
  refuseReason: string | null;
  signature: string | null;
  /** the cloud stores the signature a quarter turn round; the on-premises server upright */
  signatureTurned: boolean;
}

const texts = (list: unknown[] | null): string[] =>
  (list ?? []).filter((x): x is string => typeof x === 'string' && x !== '');

/** What both shapes of the reply carry under the same names. */
function sameNamed(d: ScrapDetailResponse | ScrapDetailLocalResponse) {
  return {
    id: d.id,
    eqpId: d.eqpId,
    eqpName: d.eqpName,
    hospEqpId: d.hospEqpId,
    deptName: d.deptName,
    roomName: d.roomName,
    eqpBrand: d.eqpBrand,
    eqpModel: d.eqpModel,
    factSerialNo: d.factSerialNo,
    financialCode: d.financialCode,
    applicantName: d.applicantName,
    applicantPhone: d.applicantPhone,
    years: d.years,
    mtcTimes: d.mtcTimes,
    scrapDesc: d.scrapDesc,
    imgList: texts(d.imgList),
    stateDesc: d.stateDesc,
    auditDateTime: d.auditDateTime,
  };
}

export function fromCloud(d: ScrapDetailResponse): ScrapShown {
  return {
    ...sameNamed(d),
    reasons: getListString(d.scrapReasonDesc ?? []),
    approver: d.hospEqpmgrName ?? '',
    approverPhone: d.hospEqpmgrPhone,
    refused: d.state === '03',
    refuseReason: d.refuseDesc,
    signature: d.hospEqpmgrSignature,
    signatureTurned: true,
  };
}

export function fromLocal(d: ScrapDetailLocalResponse): ScrapShown {
  return {
    ...sameNamed(d),
    reasons: d.scrapReasonDesc ?? '',
    approver: d.auditAcctName ?? '',
    approverPhone: d.auditAcctPhone,
    refused: d.state === 'audit_refuse',
    refuseReason: d.refuseReason,
    signature: d.signatureImg,
    signatureTurned: false,
  };
}

export interface ScrapLoaded {
  cloud: ScrapDetailResponse | null;
  local: ScrapDetailLocalResponse | null;
}

/** One application, read in the shape of the user's server; null when none came. */
export async function loadScrap(id: string): Promise<ScrapLoaded | null> {
  const req = new ScrapDetailRequest();
  req.id = id;
  req.hospCode = _getCurrentHospCode();
  if (GlobalUser.local) {
    const local = await ScrapService.scrapDetailLocal(req);
    return local ? { cloud: null, local } : null;
  }
  const cloud = await ScrapService.scrapDetail(req);
  return cloud ? { cloud, local: null } : null;
}

/** The pages' hold of one application: the reply of the user's mode, and what it shows. */
export class ScrapHold {
  scrapDetail: ScrapDetailResponse | null = null;
  scrapDetailLocal: ScrapDetailLocalResponse | null = null;

  set(loaded: ScrapLoaded | null): void {
    this.scrapDetail = loaded?.cloud ?? null;
    this.scrapDetailLocal = loaded?.local ?? null;
  }

  get shown(): ScrapShown | null {
    if (this.scrapDetailLocal) return fromLocal(this.scrapDetailLocal);
    if (this.scrapDetail) return fromCloud(this.scrapDetail);
    return null;
  }
}

/** The colour of an application's state tag, for the codes of either server. */
/** The check and the detail page: one application, by the id the page was opened with. */
export abstract class ScrapPageController<R extends '/scrap_check' | '/scrap_detail'> extends Controller<R> {
  scrapId = '';
  readonly hold = new ScrapHold();

  override onInit(): void {
    const { id } = this.args;
    if (isNotEmpty(id)) this.scrapId = id;
    this.afterOpening(() => this.initData());
  }

  async initData(): Promise<void> {
    const loaded = await this.busy(async () => ({ value: await loadScrap(this.scrapId) }));
    if (loaded) this.hold.set(loaded.value);
    this.update();
  }

  onRefresh(): Promise<void> {
    return this.initData();
  }
}

export function scrapStateColor(state: string | null): string {
  switch (state) {
    case 'wait_audit':
    case '01':
      return '#FF8C4B';
    case 'audit_refuse':
    case '03':
      return '#FF4747';
    case 'scrap_cancel':
      return '#5E636D';
    default:
      return '#3777F6';
  }
}
