// Transfers of equipment between departments, with their two-step approval chain, and the read-only
// transfers out of the hospital.

import { fixtureNow, storyTime } from '../clock';
import { hereHosp, ownRows } from '../hosp_scope';
import { DEPARTMENTS, type SeedUser, USERS } from '../seed';
import { type Area, type Ctx, fail, ok } from '../server';
import { moveToDept, servedLedger } from './equipment';
import { moveInOpenPlans } from './inventory';
import { body, nextNumber, page, search, serve, startNumbers, textOf } from './kit';
import { storedRow } from './ledger_store';
import { fileUrl } from './media';
import { actsForDept, isApplicant, refused } from './rights';
import { userOfToken } from './system';

/** One approval given (or refused) at a node of the chain. */
interface Approval {
  /**
   * '05' passes the node and '04' refuses it. A refusal uses the same code as the form's own
   * refused state, while '05' stays on the approval and is never a form state.
   */
  state: '05' | '04';
  opinion: string;
  /**
   * The approval route demands a non-empty value here. An empty one, as in the seeded refusal, is
   * answered as null by detail instead of going through fileUrl.
   */
  signatureImg: string;
  approveTime: string;
  approvePerson: string;
}

/**
 * A form's position in the chain is not stored as a field: it is the length of approvals, used as
 * an index into TRANSFER_NODES. Whatever changes state or approvals has to keep the two in step.
 */
interface Transfer {
  id: string;
  rollOutDept: string;
  rollInDept: string;
  /**
   * Ledger ids of the devices. The list and the detail count this array, so the count stays the
   * same even if a device can no longer be found in the ledger.
   */
  rollOutEqpList: string[];
  remark: string | null;
  proposerId: string;
  /**
   * Written as "YYYY-MM-DD HH:mm:ss", which lets the list filter compare times as plain strings.
   */
  applyTime: string;
  /** "01" withdrawn, "02" waiting for the first approval, "03" under approval, "04" refused, "06" done */
  state: string;
  /**
   * One entry per node already answered, in chain order: entry 0 belongs to TRANSFER_NODES[0].
   * Submitting the form again after an edit empties it.
   */
  approvals: Approval[];
}

/**
 * The approval chain of every transfer: the giving department's head, then the equipment office. A
 * node's approval is given by the accounts that hold its role, and by no one else.
 */
export const TRANSFER_NODES: {
  /**
   * Tells detail which department to name for the node: 'rollOut' becomes the form's own giving
   * department, 'eqp' the fixed id 'dept-eqp'.
   */
  dept: 'rollOut' | 'eqp';
  /**
   * The first name is the one shown in "waiting for" texts and in the refusal of a wrong approver,
   * so the order matters.
   */
  roleNameList: string[];
  holds: (user: SeedUser, t: Transfer) => boolean;
}[] = [
  {
    dept: 'rollOut',
    roleNameList: ['转出科室主任'],
    // Compared with the department the form holds at the moment of approval, so an edit that
    // changes the giving department also changes who may approve.
    holds: (user, t) => user.appHospPageType === '04' && user.deptId === t.rollOutDept,
  },
  { dept: 'eqp', roleNameList: ['设备科科长', '设备科管理员'], holds: (user) => user.isEqpManageDeptAcct },
];

/**
 * Pairs run label first, code second. stateDesc looks a label up by its code, so swapping the
 * order would break the lookup.
 */
export const TRANSFER_STATES: [string, string][] = [
  ['已撤回', '01'],
  ['待审批', '02'],
  ['审批中', '03'],
  ['拒绝', '04'],
  ['完成', '06'],
];
const stateDesc = (code: string) => TRANSFER_STATES.find(([, v]) => v === code)?.[0] ?? null;
/**
 * Hands out the stored array itself, not a copy: add and delete change the store through it. It
 * asks for state alone so that the seed can call it without a request.
 */
const transfers = (ctx: Pick<Ctx, 'state'>) => ctx.state.data.transfer as Transfer[];
const deptName = (id: string) => DEPARTMENTS.find((d) => d.id === id)?.name ?? null;
/**
 * Anything but a string becomes null, while an empty string is kept as it is.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : null);
/**
 * A value that is not an array gives an empty list, and members that are not strings are dropped.
 * Order and duplicates are kept.
 */
const ids = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
/** Whether the hospital's ledger holds every device of a list: a transfer moves its own devices alone. */
const held = (ctx: Ctx, list: string[]) => list.every((id) => storedRow(ctx, id) !== undefined);
const NOT_HELD = '所选设备不在本院台账中';
/**
 * Every part is padded to its full width, so later times also sort later as strings. getMonth
 * counts from 0, hence the 1 added: May comes back as 4 and is written "05".
 */
function now(): string {
  const d = fixtureNow();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The node waiting for its approval: none once the form is withdrawn, refused or done. */
const nodeDue = (t: Transfer) =>
  t.state === '02' || t.state === '03' ? (TRANSFER_NODES[t.approvals.length] ?? null) : null;

/** Whether the account may give the approval the form waits for now. */
const approves = (user: SeedUser | undefined, t: Transfer) => {
  // Null when nothing is due, which makes the answer false for every account, including one that
  // holds a role in the chain.
  const node = nodeDue(t);
  return !!user && !!node && node.holds(user, t);
};

/** A department's account applies for the transfers out of its department and into it. */
const concerns = (user: SeedUser | undefined, out: string, into: string) =>
  actsForDept(user, out) || actsForDept(user, into);

/** Whether the account may withdraw, edit or delete the application: its applicant alone. */
const changes = (user: SeedUser | undefined, t: Transfer) => isApplicant(user, t.proposerId);

/**
 * With no approvals a waiting form reads '待转出科室主任审批'. After the first approval the index is 1 and
 * it reads '待设备科科长审批'.
 */
function progress(t: Transfer): string {
  if (t.state === '01') return '申请已撤回';
  if (t.state === '06') return '审批完成';
  // A finished chain has as many approvals as nodes, which would index past the end; the last node
  // stands in then.
  const node = TRANSFER_NODES[t.approvals.length] ?? TRANSFER_NODES[TRANSFER_NODES.length - 1];
  if (t.state === '04') return '审批已拒绝';
  return `待${node.roleNameList[0]}审批`;
}

/**
 * Builds one line of the list, and detail reuses its names and times. The three button flags
 * depend on the account asking, so the same form can answer differently to two users. updateTime
 * is the latest approval's time, or the application's while there is none.
 */
function row(ctx: Ctx, t: Transfer) {
  const proposer = USERS.find((u) => u.id === t.proposerId);
  return {
    id: t.id,
    hospCode: hereHosp(),
    rollOutDept: t.rollOutDept,
    rollOutDeptName: deptName(t.rollOutDept),
    rollInDept: t.rollInDept,
    rollInDeptName: deptName(t.rollInDept),
    rollOutEqpCount: t.rollOutEqpList.length,
    proposerId: t.proposerId,
    proposerName: proposer?.acctName ?? null,
    proposerCellPhone: proposer?.cellPhone ?? null,
    applyTime: t.applyTime,
    updateTime: t.approvals.at(-1)?.approveTime ?? t.applyTime,
    state: t.state,
    remark: t.remark,
    approveTime: t.approvals.at(-1)?.approveTime ?? null,
    type: '01',
    currentStep: t.approvals.length,
    stateDesc: stateDesc(t.state),
    transferInfo: progress(t),
    approveButtonDisabled: !approves(userOfToken(ctx), t),
    withdrawButtonDisabled: t.state !== '02' || !changes(userOfToken(ctx), t),
    editButtonDisabled: (t.state !== '01' && t.state !== '04') || !changes(userOfToken(ctx), t),
  };
}

/**
 * Adds the devices and the whole chain to what row works out. Counts and the current node go out
 * as strings here: with one approval given, currentApprovalProcessNode is "2" while index is the
 * number 1.
 */
function detail(ctx: Ctx, t: Transfer) {
  const base = row(ctx, t);
  return {
    id: t.id,
    hospCode: base.hospCode,
    rollOutDept: t.rollOutDept,
    rollOutDeptName: base.rollOutDeptName,
    rollInDept: t.rollInDept,
    rollInDeptName: base.rollInDeptName,
    rollOutEqpList: t.rollOutEqpList.join(','),
    rollOutHospEquipmentList: t.rollOutEqpList.flatMap((id) => {
      // A device the ledger no longer holds yields an empty array, which flatMap removes. The list
      // may therefore be shorter than rollOutEqpCount, which counts the ids.
      const e = storedRow(ctx, id);
      if (!e) return [];
      const { eqpName, eqpModel, eqpBrand, factSerialNo, hospEqpId } = e;
      return [
        {
          id,
          eqpName,
          eqpModel,
          eqpBrand,
          factSerialNo,
          hospEqpId,
          rollOutDeptName: base.rollOutDeptName,
          rollInDeptName: base.rollInDeptName,
        },
      ];
    }),
    rollOutEqpCount: String(t.rollOutEqpList.length),
    proposerId: t.proposerId,
    proposerName: base.proposerName,
    applyTime: t.applyTime,
    updateTime: base.updateTime,
    state: t.state,
    remark: t.remark,
    approveTime: base.approveTime,
    currentApprovalProcessNode: String(t.approvals.length + 1),
    type: '01',
    hospEqpTransferDeptApproveList: TRANSFER_NODES.map((node, i) => {
      // Undefined for a node not answered yet. Its row is still sent, with null fields and the
      // waiting label, so the client sees the full chain from the start.
      const a = t.approvals[i];
      return {
        id: `${t.id}-node-${i + 1}`,
        transferDeptId: t.id,
        hospCode: base.hospCode,
        modelId: 'model-1',
        approveNode: i + 1,
        dept: node.dept === 'rollOut' ? t.rollOutDept : 'dept-eqp',
        roleIdInfo: null,
        roleNameList: node.roleNameList,
        approveTime: a?.approveTime ?? null,
        approveState: a?.state ?? null,
        approvePerson: a?.approvePerson ?? null,
        signatureImg: a?.signatureImg ? fileUrl(ctx, a.signatureImg) : null,
        opinion: a?.opinion ?? null,
        approveStateDesc: a ? (a.state === '05' ? '已通过' : '已拒绝') : '待审批',
        refuseVoice: null,
      };
    }),
    stateDesc: base.stateDesc,
    index: t.approvals.length,
  };
}

// told from the fixture's clock at each reset, so they follow its start; the seeded ones are the main
// hospital's
const seededExternal = () => [
  {
    id: 'ext-1',
    eqpId: 'eqp-3',
    eqpName: 'CT机',
    eqpBrand: '示例影像',
    eqpModel: 'S64',
    factSerialNo: 'SN20230003',
    hospEqpId: 'ZC-0003',
    deptId: 'dept-rad',
    deptName: '放射科',
    financialCode: 'CW-0003',
    externalTransferState: '01',
    externalTransferStateDesc: '外送中',
    externalTransferDestination: '示例影像维修中心',
    applicantAcctName: '张工',
    startDateTime: storyTime('2024-05-10 09:00:00'),
    expectReturnDateTime: storyTime('2024-06-10 09:00:00'),
    createDateTime: storyTime('2024-05-09 16:00:00'),
  },
  {
    id: 'ext-2',
    eqpId: 'eqp-1',
    eqpName: '呼吸机',
    eqpBrand: null,
    eqpModel: null,
    factSerialNo: 'SN20230001',
    hospEqpId: 'ZC-0001',
    deptId: 'dept-icu',
    deptName: '重症医学科',
    financialCode: 'CW-0001',
    externalTransferState: '02',
    externalTransferStateDesc: '已归还',
    externalTransferDestination: '示例市第二人民医院',
    applicantAcctName: '王主任',
    startDateTime: storyTime('2024-03-02 10:00:00'),
    expectReturnDateTime: storyTime('2024-03-20 10:00:00'),
    returnDateTime: storyTime('2024-03-18 15:30:00'),
    createDateTime: storyTime('2024-03-01 17:20:00'),
  },
];

/**
 * Taken from the seeded rows, so a field added to or changed in them reaches this type without a
 * second declaration.
 */
type ExternalTransfer = ReturnType<typeof seededExternal>[number];

/** The transfers out of the hospital asked about, as its store holds them. */
const external = (ctx: Ctx) => ctx.state.data.externalTransfer as ExternalTransfer[];

export const EXTERNAL_TRANSFER_STATES: [string, string][] = [
  ['外送中', '01'],
  ['已归还', '02'],
];

export const transferArea: Area = ({ tables, state }) => {
  // The callback holds all the seeding, so a rerun replaces both lists with new objects and drops
  // what requests changed in the old ones.
  state.addSeed(() => {
    state.data.transfer = ownRows<Transfer>([
      {
        id: 'transfer-1',
        rollOutDept: 'dept-icu',
        rollInDept: 'dept-card',
        rollOutEqpList: ['eqp-5'],
        remark: '心内科抢救室临时调配',
        proposerId: 'u-head',
        applyTime: storyTime('2024-05-19 09:30:00'),
        state: '02',
        approvals: [],
      },
      {
        id: 'transfer-2',
        rollOutDept: 'dept-card',
        rollInDept: 'dept-icu',
        rollOutEqpList: ['eqp-4'],
        remark: '重症监护室输液泵不足',
        proposerId: 'u-staff',
        applyTime: storyTime('2024-05-06 14:10:00'),
        state: '04',
        approvals: [
          {
            state: '04',
            opinion: '本科室输液泵仅余一台，暂不转出',
            signatureImg: '',
            approveTime: storyTime('2024-05-07 08:45:00'),
            approvePerson: 'u-card-head',
          },
        ],
      },
    ] satisfies Transfer[]);
    // Has to follow the assignment above: transfers({ state }) reads the ids from the list that
    // was just stored.
    startNumbers(
      state,
      'transfer',
      transfers({ state }).map((t) => t.id),
    );
    state.data.externalTransfer = ownRows(seededExternal());
  });

  const A = '/api/new-app/hosp-eqp-transfer-dept';
  // Undefined when no form has the id. Detail answers that with null data, update with a failure.
  const find = (ctx: Ctx) => transfers(ctx).find((t) => t.id === body(ctx).id);
  // The cloud and the local table get the same handlers over the same state, so a form added
  // through one is seen through the other.
  serve([tables.cloud, tables.local], {
    [`POST ${A}/paged-query`]: (ctx) => {
      const b = body(ctx);
      // Without an array both ends stay undefined and the time filter is off. Both ends are
      // included: '2024-05-19 00:00:00' to '2024-05-19 23:59:59' keeps a form of '2024-05-19
      // 09:30:00'.
      const [from, to] = Array.isArray(b.applyTime) ? b.applyTime.map(String) : [];
      // each filter read once, whether or not a transfer is left to test against it
      const { state, rollOutDept, rollInDept, proposerId } = b;
      // An empty or absent filter lets every form pass. The store's order is kept, and since add
      // puts new forms at the front, they come out first.
      const rows = transfers(ctx).filter(
        (t) =>
          (!state || t.state === state) &&
          (!rollOutDept || t.rollOutDept === rollOutDept) &&
          (!rollInDept || t.rollInDept === rollInDept) &&
          (!proposerId || t.proposerId === proposerId) &&
          (!from || (t.applyTime >= from && t.applyTime <= to)),
      );
      return ok(
        page(
          ctx,
          rows.map((t) => row(ctx, t)),
        ),
      );
    },
    [`POST ${A}/detail`]: (ctx) => {
      const t = find(ctx);
      return ok(t ? detail(ctx, t) : null);
    },
    [`POST ${A}/eqp-query`]: (ctx) => {
      const b = body(ctx);
      const deptId = b.deptId;
      const rows = servedLedger(ctx).filter((e) => !deptId || e.deptId === deptId);
      // The search covers name and hospital number only. Rows are copied without their qrcode and
      // with isSelect false, so the stored devices gain no such field.
      return ok(
        page(
          ctx,
          search(rows, textOf(ctx, 'searchInput'), ['eqpName', 'hospEqpId']).map(({ qrcode: _q, ...e }) => ({
            ...e,
            isSelect: false,
          })),
        ),
      );
    },
    [`POST ${A}/add`]: (ctx) => {
      const b = body(ctx);
      const user = userOfToken(ctx)!;
      // Filtered before the check below, so a list holding nothing but non-string values counts as
      // no devices chosen.
      const list = ids(b.rollOutEqpList);
      if (typeof b.rollOutDept !== 'string' || typeof b.rollInDept !== 'string' || list.length === 0)
        return fail('1', '请选择转出科室、转入科室和设备');
      if (!concerns(user, b.rollOutDept, b.rollInDept)) return refused('申请其他科室之间的转科');
      // One unknown id turns the whole form away; nothing has been stored by then.
      if (!held(ctx, list)) return fail('1', NOT_HELD);
      // Put at the front to keep the newest first. State '02' with an empty approvals array makes
      // the giving department's head the first to be asked.
      transfers(ctx).unshift({
        id: `transfer-${nextNumber(ctx, 'transfer')}`,
        rollOutDept: b.rollOutDept,
        rollInDept: b.rollInDept,
        rollOutEqpList: list,
        remark: text(b.remark),
        proposerId: user.id,
        applyTime: now(),
        state: '02',
        approvals: [],
      });
      return ok(null);
    },
    // a withdrawal carries the state alone; an edit carries the devices and submits the form again
    [`POST ${A}/update`]: (ctx) => {
      const t = find(ctx);
      const b = body(ctx);
      if (!t) return fail('1', '转科申请不存在');
      const own = changes(userOfToken(ctx), t);
      // Anything but an array in rollOutEqpList is taken as a withdrawal, and the other fields of
      // the request are then ignored.
      if (!Array.isArray(b.rollOutEqpList)) {
        if (!own) return refused('撤回他人的转科申请');
        // The first approval turns '02' into '03', so from then on the applicant can no longer
        // take the form back.
        if (t.state !== '02') return fail('1', '该申请已进入审批，不可撤回');
        t.state = '01';
        return ok(null);
      }
      if (!own) return refused('修改他人的转科申请');
      if (t.state !== '01' && t.state !== '04') return fail('1', '该申请审批中，不可修改');
      // A department left out of the request keeps its current value. The right to apply is
      // checked on the resulting pair, before anything is written.
      const [out, into] = [text(b.rollOutDept) ?? t.rollOutDept, text(b.rollInDept) ?? t.rollInDept];
      if (!concerns(userOfToken(ctx), out, into)) return refused('申请其他科室之间的转科');
      if (!held(ctx, ids(b.rollOutEqpList))) return fail('1', NOT_HELD);
      // Writing starts here, after every check has passed, so a refused edit leaves the form as it
      // was.
      if (typeof b.rollOutDept === 'string') t.rollOutDept = b.rollOutDept;
      if (typeof b.rollInDept === 'string') t.rollInDept = b.rollInDept;
      t.rollOutEqpList = ids(b.rollOutEqpList);
      // Unlike the departments, a remark left out is not kept: it becomes null.
      t.remark = text(b.remark);
      t.state = '02';
      // Goes together with the state '02' above. Old entries left here would make nodeDue start
      // further down the chain and skip the first approver.
      t.approvals = [];
      return ok(null);
    },
    [`POST ${A}/approval`]: (ctx) => {
      const b = body(ctx);
      const t = transfers(ctx).find((x) => x.id === b.id);
      // Worked out before the new entry is pushed, so it names the node this request answers, not
      // the one after it.
      const node = t && nodeDue(t);
      if (!t || !node) return fail('1', '该申请不在审批中');
      // only the node's own role approves: the same account's second signature is not the next node's
      if (!approves(userOfToken(ctx), t)) return fail('1', `该申请待${node.roleNameList[0]}审批，您无权审批`);
      if (b.state !== '05' && b.state !== '04') return fail('1', '审批结果有误');
      // A refusal needs a signature just as an approval does.
      if (typeof b.signatureImg !== 'string' || b.signatureImg === '') return fail('1', '请签名');
      // Pushed before the state is set, because the choice below counts this entry too.
      t.approvals.push({
        state: b.state,
        opinion: text(b.opinion) ?? '',
        signatureImg: b.signatureImg,
        approveTime: now(),
        approvePerson: userOfToken(ctx)?.id ?? '',
      });
      // A refusal ends the chain at any node. Otherwise, with two nodes, the first approval gives
      // length 1 and state '03', the second gives length 2 and state '06'.
      if (b.state === '04') t.state = '04';
      else t.state = t.approvals.length >= TRANSFER_NODES.length ? '06' : '03';
      // the last approval moves the devices to the receiving department
      if (t.state === '06')
        for (const id of t.rollOutEqpList) {
          moveToDept(ctx, id, t.rollInDept);
          // Looked up after the move, so that the open plans are given the device's row as the
          // ledger answers it then. A device without a row is skipped and the rest still go on.
          const moved = storedRow(ctx, id);
          if (moved) moveInOpenPlans(ctx, moved);
        }
      return ok(null);
    },
    [`POST ${A}/delete`]: (ctx) => {
      const list = transfers(ctx);
      // The index rather than the form is needed, since splice removes by position.
      const i = list.findIndex((t) => t.id === body(ctx).id);
      if (i < 0) return fail('1', '转科申请不存在');
      if (!changes(userOfToken(ctx), list[i])) return refused('删除他人的转科申请');
      // deleted where it is offered: with the edit, once withdrawn or refused
      if (list[i].state !== '01' && list[i].state !== '04') return fail('1', '该申请审批中，不可删除');
      list.splice(i, 1);
      return ok(null);
    },
    'POST /api/new-app/eqp-external-transfer/paged-query': (ctx) => {
      const b = body(ctx);
      const { deptId, externalTransferState: state } = b;
      // Department and state narrow the rows first, then the text search runs over what is left.
      // An empty filter value leaves its test out.
      const rows = search(
        external(ctx).filter(
          (r) => (!deptId || r.deptId === deptId) && (!state || r.externalTransferState === state),
        ),
        textOf(ctx, 'searchInput'),
        ['eqpName', 'eqpBrand', 'eqpModel', 'hospEqpId', 'factSerialNo'],
      );
      return ok(page(ctx, rows));
    },
  });
};
