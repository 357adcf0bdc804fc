// The repair-order actions that several pages share: the look-ups behind a scanned label (its
// equipment, the equipment's record and its open order), the claim with its reminders, the take-over
// and the start, and the home tab's two scans (scan to report, scan to repair). Plain functions in
// await style: the page that runs one passes itself as the host (its user port for the questions, its
// waits under the loading overlay, and whether it has closed meanwhile) and keeps one action at a time
// with its own `exclusive`.
import { isEmpty, isNotEmpty } from '@/common/utils/common';
import { GetExtension } from '@/common/utils/get_extension';
import { EqpBaseInfoRequest } from '@/models/eqpBaseInfoRequest';
import type { EqpBaseInfoResponse } from '@/models/eqpBaseInfoResponse';
import { EqpQrcodeDecryptRequest } from '@/models/eqpQrcodeDecryptRequest';
import type { EqpQrcodeDecryptResponse } from '@/models/eqpQrcodeDecryptResponse';
import { MtcEqpBeforeRequest } from '@/models/mtcEqpBeforeRequest';
import type { MtcEqpBeforeResponse } from '@/models/mtcEqpBeforeResponse';
import { MtcReceiveRequest } from '@/models/mtcReceiveRequest';
import { SubcontractRemindRequest } from '@/models/subcontractRemindRequest';
import type { SubcontractRemindResponse } from '@/models/subcontractRemindResponse';
import { lazyService } from '@/services/lazy_service';
import { settleAction } from '@/services/service_base';
import { WorkService } from '@/services/work_service';
import { _getCurrentHospCode, GlobalUser } from '@/state/global_user';
import { router } from '../router/router';
import type { ConfirmOptions, UserPort } from '../router/user_port';

// called on a scan only: the equipment service (with its records) loads at the first scan, not with
// the home page that offers the scan
const EqpService = lazyService(() => import('@/services/eqp_service').then((m) => m.EqpService));

/** The page an action runs for. A controller is one. */
export interface OrderActionHost {
  /** what the user is asked */
  readonly userPort: UserPort;
  /** true once the page has closed: the action stops at its next step */
  readonly isClosed: boolean;
  /** one wait under the loading overlay; null when it threw or the page closed meanwhile */
  busy<T>(work: () => Promise<T>): Promise<T | null>;
}

/** How the claim's questions are asked. */
export interface AskOptions {
  /** the dialog's look ("kit" unless given) */
  look?: ConfirmOptions['look'];
  /** awaited before each question, so that a reload's overlay never stands over the dialog */
  beforeAsk?: () => Promise<unknown>;
}

const UNKNOWN_DEVICE = '未知设备';

// ---- look-ups and order requests ---------------------------------------------------------------

/**
 * Runs a request under the host's overlay; an error (logged, without a toast) or the page closing
 * meanwhile yields `fallback`.
 */
async function underOverlay<T>(host: OrderActionHost, fallback: T, send: () => Promise<T>): Promise<T> {
  const sent = await host.busy(() =>
    send().catch((e: unknown) => {
      console.log(e);
      return null;
    }),
  );
  return sent ?? fallback;
}

/**
 * The equipment of a scanned label, or null (also for another hospital's label on the cloud server).
 * Opens no overlay; the caller's stays as it is.
 */
export async function decryptQrcode(code: string): Promise<EqpQrcodeDecryptResponse | null> {
  try {
    const req = new EqpQrcodeDecryptRequest();
    req.param = code;
    req.hospCode = _getCurrentHospCode();
    const reply = await EqpService.getEqpQrcodeDecrypt(req);
    if (!reply) return null;
    if (GlobalUser.local) return reply;
    return reply.hospCode === _getCurrentHospCode() ? reply : null;
  } catch (e) {
    console.log(e);
    return null;
  }
}

/** The equipment id of a scanned label, or null when it names no equipment of this hospital. */
export async function scannedEqpId(code: string): Promise<string | null> {
  const decoded = await decryptQrcode(code);
  return decoded?.id ? decoded.id : null;
}

/** An equipment's record, or null; no overlay. */
export async function eqpBaseInfo(eqpId: string): Promise<EqpBaseInfoResponse | null> {
  try {
    const req = new EqpBaseInfoRequest();
    req.id = eqpId;
    req.hospCode = _getCurrentHospCode();
    return await EqpService.getEqpBaseInfo(req);
  } catch (e) {
    console.log(e);
    return null;
  }
}

function orderRequest(id: string): MtcEqpBeforeRequest {
  const req = new MtcEqpBeforeRequest();
  req.hospCode = _getCurrentHospCode();
  req.id = id;
  return req;
}

/** The open repair order of an equipment, under the overlay; null without one. */
export function eqpOpenOrder(host: OrderActionHost, eqpId: string): Promise<MtcEqpBeforeResponse | null> {
  return underOverlay(host, null, () => WorkService.getMtcEqpBefore(orderRequest(eqpId)));
}

/** Whether a subcontract reminder is due before the claim, under the overlay; null on failure. */
export function subcontractRemind(
  host: OrderActionHost,
  id: string,
): Promise<SubcontractRemindResponse | null> {
  return underOverlay(host, null, () => {
    const req = new SubcontractRemindRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = id;
    return WorkService.subcontractRemindRequest(req);
  });
}

/** Claims an order (with the relay of its cloud copy); true when done. */
export function receiveOrder(host: OrderActionHost, id: string): Promise<boolean> {
  return underOverlay(host, false, async () => {
    const req = new MtcReceiveRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = id;
    return settleAction(await WorkService.mtcReceiveRequest(req), WorkService.mtcReceiveRequestSync);
  });
}

/** Takes over another engineer's order; true when done. */
export function takeOverOrder(host: OrderActionHost, id: string): Promise<boolean> {
  return underOverlay(host, false, async () =>
    settleAction(await WorkService.mtcTakeoverRequest(orderRequest(id)), WorkService.mtcTakeoverRequestSync),
  );
}

/** Starts a claimed order; true when done. */
export function startOrder(host: OrderActionHost, id: string): Promise<boolean> {
  return underOverlay(host, false, async () =>
    settleAction(await WorkService.mtcStartRequest(orderRequest(id)), WorkService.mtcStartRequestSync),
  );
}

// ---- the claim ----------------------------------------------------------------------------------

/** The warranty company's question before a claim, or null when the equipment has none named. */
export function warrantyQuestion(eqp: EqpBaseInfoResponse): string | null {
  if (isEmpty(eqp.supName)) return null;
  return isEmpty(eqp.contactPhone)
    ? `该设备目前保修公司是${eqp.supName}，是否确认维修？`
    : `该设备目前保修公司是${eqp.supName}，联系电话：${eqp.contactPhone}，是否确认维修？`;
}

/**
 * The reminders before a claim, in their order: the subcontract reminder of `remindOf` (on the cloud
 * server; null skips it), then the warranty company's for equipment not maintained in-house, which
 * lets the claim go on only for equipment under repair ("02"). True when the claim may go on. A
 * reply without its flag, a reminder without its text and an equipment record without `interior`
 * stop it without a word.
 */
export async function claimReminders(
  host: OrderActionHost,
  eqp: EqpBaseInfoResponse,
  remindOf: string | null,
  { look, beforeAsk }: AskOptions = {},
): Promise<boolean> {
  const ask = async (title: string, content: string) => {
    await beforeAsk?.();
    return !host.isClosed && (await host.userPort.confirm(title, content, { look }));
  };
  if (remindOf !== null) {
    const remind = await subcontractRemind(host, remindOf);
    if (!remind || remind.remind === null || host.isClosed) return false;
    if (remind.remind) {
      if (remind.remindText === null) return false;
      if (!(await ask('转包提醒', remind.remindText))) return false;
    }
  }
  if (eqp.interior === null) return false;
  if (eqp.interior) return true;
  const question = warrantyQuestion(eqp);
  if (question !== null && !(await ask('保修厂商提醒:', question))) return false;
  return eqp.state === '02';
}

/** What a claim from an order page came to. */
export type ClaimOutcome =
  { kind: 'claimed'; eqp: EqpBaseInfoResponse } | { kind: 'takenOver'; eqp: EqpBaseInfoResponse };

/**
 * "申领" of an order on a page that lists or shows it: the order's equipment first; an order
 * waiting to be claimed ("01") goes through the reminders (the subcontract one on the cloud server
 * only) and is claimed with the toast "申领成功"; an order in hand is taken over; an accepted or
 * closed one ("07", "99") is left alone. Null when nothing was done; the caller opens or reloads.
 */
export async function claimOrTakeOver(
  host: OrderActionHost,
  order: { id: string | null; eqpId: string | null; state: string | null },
  options: AskOptions = {},
): Promise<ClaimOutcome | null> {
  if (!order.eqpId) return null;
  const eqp = await eqpBaseInfo(order.eqpId);
  if (!eqp || host.isClosed) return null;
  const id = order.id ?? '';
  if (order.state === '01') {
    const remindOf = GlobalUser.local ? null : (eqp.id ?? '');
    if (!(await claimReminders(host, eqp, remindOf, options)) || host.isClosed) return null;
    if (!(await receiveOrder(host, id))) return null;
    GetExtension.toast('申领成功');
    return { kind: 'claimed', eqp };
  }
  if (order.state === '07' || order.state === '99') return null;
  return (await takeOverOrder(host, id)) && !host.isClosed ? { kind: 'takenOver', eqp } : null;
}

// ---- the home tab's scans -----------------------------------------------------------------------

/** A label of another kind than equipment: a department's label opens its functions. */
async function otherLabel(qr: EqpQrcodeDecryptResponse): Promise<void> {
  if (qr.type === '11' && isNotEmpty(qr.id))
    await router.toNamed('/dept_qrcode_func', { id: qr.id, hospCode: qr.hospCode });
}

const isEquipmentLabel = (qr: EqpQrcodeDecryptResponse) => (qr.type ?? '') === '' || qr.type === '12';

/**
 * Scan to report: from a scanned code to the repair-request form of its equipment, asking first when
 * the equipment has a report already. Resolves true once the form it opened has closed.
 */
export async function scanToReport(host: OrderActionHost, code: string): Promise<boolean> {
  // the label, and the record of an equipment it names, under the overlay; the notices after it
  const found = await host.busy(async () => {
    const qr = await decryptQrcode(code);
    const eqpId = qr && isEquipmentLabel(qr) && !isEmpty(qr.id) ? qr.id : null;
    return { qr, base: eqpId === null ? null : await eqpBaseInfo(eqpId) };
  });
  if (!found || host.isClosed) return false;
  const { qr, base } = found;
  if (!qr) {
    GetExtension.toast(UNKNOWN_DEVICE);
    return false;
  }
  if (isEmpty(qr.id)) {
    if (await host.userPort.qrErrorNotice())
      void router.toNamed('/bind_eqp', { eqpAssetName: qr.eqpAssetName, eqpAssetCode: qr.eqpAssetCode });
    return false;
  }
  if (!isEquipmentLabel(qr)) {
    await otherLabel(qr);
    return false;
  }
  if (!base) return false;
  const report = async (question: string | null) => {
    if (question !== null && !(await host.userPort.confirm('提示', question, { look: 'app' }))) return false;
    await router.toNamed('/repair', { eqpInfo: base });
    return true;
  };
  switch (base.state) {
    case '01':
      return report(null);
    case '02':
    case '03':
      if (base.append === true) return report('确定追加报修吗？');
      GetExtension.toast('当前设备不可追加报修');
      return false;
    case '04':
      GetExtension.toast('该设备已申请报废');
      return false;
    case '07':
      return report(`当前设备【待验收】数量为${base.acceptanceCount ?? 0}，是否新增报修？`);
    default:
      GetExtension.toast('该设备已报废');
      return false;
  }
}

/** Scan to repair: from a scanned code to the handling form of its equipment's open order. */
/**
 * The handling form a scan opened, with the moment it closes; null when the scan opened none. The
 * scan does not wait for the form.
 */
export type OpenedForm = { closed: Promise<unknown> } | null;

export async function scanToRepair(host: OrderActionHost, code: string): Promise<OpenedForm> {
  const qr = await host.busy(() => decryptQrcode(code));
  if (host.isClosed) return null;
  if (!qr) {
    GetExtension.toast(UNKNOWN_DEVICE);
    return null;
  }
  if (!isEquipmentLabel(qr)) {
    await otherLabel(qr);
    return null;
  }
  if (isEmpty(qr.id)) {
    GetExtension.toast(UNKNOWN_DEVICE);
    return null;
  }
  return repairByState(host, qr.id);
}

/** The steps of scan to repair that follow the equipment's state. */
async function repairByState(host: OrderActionHost, eqpId: string): Promise<OpenedForm> {
  const base = await host.busy(() => eqpBaseInfo(eqpId));
  if (!base || host.isClosed) return null;
  const state = base.state ?? '';
  const stop: Record<string, string> = {
    '01': '该设备功能正常并未报修',
    '04': '该设备已申请报废',
    '07': '该设备等待验收中',
  };
  if (stop[state]) {
    GetExtension.toast(stop[state]);
    return null;
  }
  if (state !== '02' && state !== '03') {
    GetExtension.toast('该设备已报废');
    return null;
  }
  const order = await eqpOpenOrder(host, eqpId);
  if (!order || host.isClosed) return null;
  if (order.actionState === '07') {
    GetExtension.toast('该设备等待验收中');
    return null;
  }
  const id = order.id ?? '';
  if (state === '02') {
    // the subcontract and warranty reminders are the cloud server's
    if (!GlobalUser.local && !(await claimReminders(host, base, id, { look: 'app' }))) return null;
    if (host.isClosed || !(await receiveOrder(host, id))) return null;
    if (order.actionState === '02' && !(await startOrder(host, id))) return null;
    return { closed: router.toNamed('/mtc', { id }) };
  }
  // state "03": the equipment is under repair
  if (order.mineMtc === true && order.mtcing === true) {
    if (order.state === '01') GetExtension.toast('没有该设备维修权限');
    else return { closed: router.toNamed('/mtc', { eqpInfo: base, id }) };
    return null;
  }
  if (order.mineMtc === true) {
    // the order is the user's but not under repair: look the equipment up again on request
    if (await host.userPort.confirm('提示', '当前设备数据异常，是否再次查询状态？', { look: 'app' }))
      return repairByState(host, eqpId);
    return null;
  }
  if ((await takeOverOrder(host, id)) && !host.isClosed)
    return { closed: router.toNamed('/mtc', { eqpInfo: base, id }) };
  return null;
}
