// Scrapping requests: applying puts a request up for checking; the check approves or refuses it.
// The detail answers in the cloud or the on-premises shape, by the server asked.

import { fixtureNow, storyTime } from '../clock';
import { hereHosp, ownRows } from '../hosp_scope';
import { LOCAL_HOSPITAL, USERS } from '../seed';
import { type LedgerRow, seedLedger } from '../seed_assets';
import { type Area, type Ctx, fail, ok } from '../server';
import { setOwnState, yearsInService } from './equipment';
import { body, nextNumber, page, search, serve, startNumbers, textOf } from './kit';
import { deviceFacts, storedRow } from './ledger_store';
import { fileUrl } from './media';
import { closePmTasks } from './pm_task';
import { closeOpenOrders, outOfService, personOf, repairData } from './repair_store';
import { actsForDept, isEngineer, refused } from './rights';
import { userOfToken } from './system';

interface Scrap {
  id: string;
  /** the hospital of a seeded copy (none: the main one's) */
  hospCode?: number;
  eqpId: string;
  applicantId: string;
  scrapDesc: string | null;
  scrapReason: string[];
  imgList: string[];
  mtcTimes: number | null;
  years: number | null;
  createDateTime: string;
  /** "01" waiting for the check, "02" approved, "03" refused */
  state: string;
  refuseDesc: string | null;
  auditorId: string | null;
  signature: string | null;
  auditDateTime: string | null;
}

export const SCRAP_STATES: [string, string][] = [
  ['待审核', '01'],
  ['已通过', '02'],
  ['已驳回', '03'],
];
/** The same states as an on-premises server codes them. */
export const SCRAP_RECORD_STATES: [string, string][] = [
  ['待审核', 'wait_audit'],
  ['已通过', 'audit_pass'],
  ['已驳回', 'audit_refuse'],
  ['已撤销', 'scrap_cancel'],
];
export const SCRAP_REASONS: [string, string][] = [
  ['设备老化', '01'],
  ['维修成本过高', '02'],
  ['技术淘汰', '03'],
  ['无法修复', '04'],
];
/** The equipment department checks the scrappings; the list offers "报废审批" by the same rule. */
const checksScrap = isEngineer;
const LOCAL_CODE: Record<string, string> = { '01': 'wait_audit', '02': 'audit_pass', '03': 'audit_refuse' };
const scraps = (ctx: Ctx) => ctx.state.data.scrap as Scrap[];
const code = (ctx: Ctx, s: Scrap) => (ctx.role === 'local' ? LOCAL_CODE[s.state] : s.state);
const desc = (s: Scrap) => SCRAP_STATES.find(([, v]) => v === s.state)?.[0] ?? null;
const reasonLabels = (s: Scrap) => s.scrapReason.map((r) => SCRAP_REASONS.find(([, v]) => v === r)?.[0] ?? r);

function now(): string {
  const d = fixtureNow();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The device of a request as the ledger holds it now: where a transfer took it, as an edit left it. */
const deviceOf = (ctx: Ctx, s: Scrap) => storedRow(ctx, s.eqpId)!;

/** A device's repair orders and years in service, as the scrap form states them. */
function timesOfUse(ctx: Ctx, e: LedgerRow) {
  return {
    mtcTimes: repairData(ctx).orders.filter((o) => o.eqpId === e.id).length,
    yearsOfUse: yearsInService(e),
  };
}

function row(ctx: Ctx, s: Scrap) {
  const applicant = personOf(s.applicantId);
  return {
    id: s.id,
    applicantAcctId: s.applicantId,
    applicantName: applicant?.acctName ?? null,
    applicantPhone: applicant?.cellPhone ?? null,
    state: code(ctx, s),
    stateDesc: desc(s),
    eqpId: s.eqpId,
    ...deviceFacts(deviceOf(ctx, s)),
    hospCode: hereHosp(),
    createDateTime: s.createDateTime,
    lstupdDateTime: s.auditDateTime ?? s.createDateTime,
    approve: s.state === '01' && checksScrap(userOfToken(ctx)),
  };
}

function detail(ctx: Ctx, s: Scrap) {
  const { approve: _a, hospCode, createDateTime: _c, lstupdDateTime: _l, ...base } = row(ctx, s);
  const auditor = USERS.find((u) => u.id === s.auditorId);
  const imgList = s.imgList.map((k) => fileUrl(ctx, k));
  const signature = s.signature ? fileUrl(ctx, s.signature) : null;
  if (ctx.role === 'local')
    return {
      ...base,
      applicantDateTime: s.createDateTime,
      scrapDesc: s.scrapDesc,
      scrapReason: s.scrapReason.join(','),
      scrapReasonDesc: reasonLabels(s).join(','),
      imgList,
      mtcTimes: s.mtcTimes,
      years: s.years,
      auditAcctId: auditor?.id ?? null,
      auditAcctName: auditor?.acctName ?? null,
      auditAcctPhone: auditor?.cellPhone ?? null,
      auditDateTime: s.auditDateTime,
      refuseReason: s.refuseDesc,
      signatureImg: signature,
      cancelAcctId: null,
      cancelAcctName: null,
      eqpScrapApprovalVOList: [],
      expertArgumentationFiles: [],
    };
  return {
    ...base,
    hospCode,
    scrapDesc: s.scrapDesc,
    scrapDescVoice: null,
    scrapReason: s.scrapReason,
    scrapReasonDesc: reasonLabels(s),
    imgList,
    mtcTimes: s.mtcTimes,
    years: s.years,
    hospEqpmgrId: auditor?.id ?? null,
    hospEqpmgrName: auditor?.acctName ?? null,
    hospEqpmgrPhone: auditor?.cellPhone ?? null,
    hospEqpmgrSignature: signature,
    refuseDesc: s.refuseDesc,
    refuseVoice: null,
    createDateTime: s.createDateTime,
    auditDateTime: s.auditDateTime,
  };
}

export const scrapArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    const seeded = seedLedger();
    const yearsOf = (id: string) => yearsInService(seeded.find((e) => e.id === id)!);
    const seededScraps: Scrap[] = [
      {
        id: 'scrap-1',
        eqpId: 'eqp-6',
        // radiology applies for its DR, past its years of service
        applicantId: 'u-rad',
        scrapDesc: '已超使用年限，平板探测器老化致成像质量下降，厂家已停止供应备件',
        scrapReason: ['01', '03'],
        imgList: [],
        // the DR has no repair order; its years are counted from its installation
        mtcTimes: 0,
        years: yearsOf('eqp-6'),
        createDateTime: storyTime('2024-05-15 10:20:00'),
        state: '01',
        refuseDesc: null,
        auditorId: null,
        signature: null,
        auditDateTime: null,
      },
      {
        id: 'scrap-2',
        eqpId: 'eqp-7',
        applicantId: 'u-head',
        scrapDesc: '主板损坏，厂家已停产无法修复',
        scrapReason: ['04'],
        imgList: [],
        mtcTimes: 0,
        years: yearsOf('eqp-7'),
        createDateTime: storyTime('2024-04-02 09:00:00'),
        state: '02',
        refuseDesc: null,
        auditorId: 'u-eng',
        signature: null,
        auditDateTime: storyTime('2024-04-03 16:40:00'),
      },
    ];
    // the on-premises hospital keeps its own copies, of its own DR and of the device it scrapped
    const local = seededScraps.map((x) => ({ ...x, hospCode: LOCAL_HOSPITAL.hospCode }));
    state.data.scrap = ownRows<Scrap>([...seededScraps, ...local]);
    startNumbers(
      state,
      'scrap',
      (state.data.scrap as Scrap[]).map((s) => s.id),
    );
  });

  const A = '/api/new-app/eqp-scrap';
  const find = (ctx: Ctx) => scraps(ctx).find((s) => s.id === body(ctx).id);
  serve([tables.cloud, tables.local], {
    [`POST ${A}/paged-query`]: (ctx) => {
      const b = body(ctx);
      const { state, deptId } = b;
      const rows = scraps(ctx)
        .map((s) => row(ctx, s))
        .filter((r) => (!state || r.state === state) && (!deptId || r.deptId === deptId));
      return ok(
        page(ctx, search(rows, textOf(ctx, 'searchInput'), ['eqpName', 'hospEqpId', 'factSerialNo'])),
      );
    },
    [`POST ${A}/eqp-use-times`]: (ctx) => {
      const e = storedRow(ctx, body(ctx).id);
      return ok(e ? timesOfUse(ctx, e) : null);
    },
    [`POST ${A}/detail`]: (ctx) => {
      const s = find(ctx);
      return ok(s ? detail(ctx, s) : null);
    },
    [`POST ${A}/scrap-eqp`]: (ctx) => {
      const b = body(ctx);
      const e = storedRow(ctx, b.id);
      if (!e) return fail('1', '设备不存在');
      // a device applied for or scrapped already: said as a scan of its label says it, to anyone
      const stopped = outOfService(ctx, e.id);
      if (stopped) return fail('1', stopped);
      if (!actsForDept(userOfToken(ctx), e.deptId)) return refused('申请报废其他科室的设备');
      // the device stays in the ledger, its scrapping applied for, until the check; it is taken out
      // of service, and its PM tasks still to be carried out are held until then
      setOwnState(ctx, e.id, '04');
      scraps(ctx).unshift({
        id: `scrap-${nextNumber(ctx, 'scrap')}`,
        eqpId: String(b.id),
        applicantId: userOfToken(ctx)?.id ?? '',
        scrapDesc: typeof b.scrapDesc === 'string' ? b.scrapDesc : null,
        scrapReason: Array.isArray(b.scrapReason) ? b.scrapReason.map(String) : [],
        imgList: Array.isArray(b.imgList) ? b.imgList.map(String) : [],
        mtcTimes: typeof b.mtcTimes === 'number' ? b.mtcTimes : null,
        years: typeof b.years === 'number' ? b.years : null,
        createDateTime: now(),
        state: '01',
        refuseDesc: null,
        auditorId: null,
        signature: null,
        auditDateTime: null,
      });
      return ok(null);
    },
    [`POST ${A}/eqp-scrap-check`]: (ctx) => {
      const s = scraps(ctx).find((x) => x.id === body(ctx).id && x.state === '01');
      const b = body(ctx);
      if (!s) return fail('1', '该申请不在待审核状态');
      if (!checksScrap(userOfToken(ctx))) return refused('审核报废申请');
      if (typeof b.signature !== 'string' || b.signature === '') return fail('1', '请签名');
      s.state = b.refuse === true ? '03' : '02';
      s.refuseDesc = b.refuse === true && typeof b.refuseDesc === 'string' ? b.refuseDesc : null;
      s.auditorId = userOfToken(ctx)?.id ?? null;
      s.signature = b.signature;
      s.auditDateTime = now();
      // an approved scrapping scraps the device and closes its unfinished orders and PM tasks; a
      // refused one puts it back in service, its orders and tasks as they were
      setOwnState(ctx, s.eqpId, s.state === '02' ? '05' : '01');
      if (s.state === '02') {
        closeOpenOrders(ctx, s.eqpId, s.auditorId ?? '');
        closePmTasks(ctx, s.eqpId);
      }
      return ok(null);
    },
  });
};
