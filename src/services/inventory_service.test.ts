/*
 * Drives the inventory-count service against a test server that starts once for the whole file and
 * goes back to its seeded records before each test. A table of operations covers every endpoint
 * singly, then longer scenarios carry the seeded ICU count through receipt, counting, linking,
 * loss and acceptance, with department transfers in between. The helpers in the middle build
 * requests for that one plan, department and hospital, so a scenario reads as a list of user
 * steps. Each scenario signs an account in and receives the count before it counts, registers or
 * links devices. The last block sends what a user enters in a dialog and reads it back through the
 * pages that show it.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { taken } from '@/test_support/kept_rows';
import { type KeptWrite, keptWrites } from '@/test_support/kept_writes';
import { type NetTest, signIn, startNetTest } from '@/test_support/net';
import { filled, K, type Op, postOp, testOps } from '@/test_support/service_table';
import { HospEqpTransferAddRequest } from '../models/hospEqpTransferAddRequest';
import { HospEqpTransferCheckRequest } from '../models/hospEqpTransferCheckRequest';
import { HospEqpTransferListRequest } from '../models/hospEqpTransferListRequest';
import { HospInventoryCheckListRequest } from '../models/hospInventoryCheckListRequest';
import { InventoryStatisticsRequest } from '../models/InventoryStatisticsRequest';
import { InventoryStatisticsResponse } from '../models/InventoryStatisticsResponse';
import { InventoryAddRequest } from '../models/inventoryAddRequest';
import { InventoryAssociableListItem } from '../models/inventoryAssociableListItem';
import { InventoryAssociableListRequest } from '../models/inventoryAssociableListRequest';
import { InventoryCheckListItem } from '../models/inventoryCheckListItem';
import { InventoryCheckListRequest } from '../models/inventoryCheckListRequest';
import { InventoryCheckRequest } from '../models/inventoryCheckRequest';
import { InventoryDeptFinishRequest } from '../models/inventoryDeptFinishRequest';
import { InventoryLossSubmitRequest } from '../models/inventoryLossSubmitRequest';
import { InventoryPlanListItem } from '../models/inventoryPlanListItem';
import { InventoryPlanListRequest } from '../models/inventoryPlanListRequest';
import { InventoryReceiveRequest } from '../models/inventoryReceiveRequest';
import { InventoryRelEqpRequest } from '../models/inventoryRelEqpRequest';
import { InventoryScanRequest } from '../models/inventoryScanRequest';
import { InventorySubmitRequest } from '../models/inventorySubmitRequest';
import { firstPage } from '../models/pagedQueryInfo';
import { InventoryService } from './inventory_service';
import { TransferService } from './transfer_service';

/**
 * Awaited at module level because the endpoint addresses below are built from the running server's
 * URL while the file loads, before any hook could run.
 */
const t = await startNetTest();
afterAll(() => t.s.close());
// The scenarios receive the same plan for the same department, and a second receipt is refused, so
// records left from one test would break the next.
beforeEach(() => t.reset());

const A = `${t.s.urls.cloud}/api/new-app/hosp-inventory-check`;
/**
 * Each row ties a service method to the endpoint it posts to, its request model and the kind of
 * result expected back. Rows with `seeded` bring their own request, for calls that must name an
 * existing plan and department.
 */
const ops: Op[] = [
  postOp(
    'queryInventoryPlanList',
    `${A}/dept-paged-query`,
    InventoryPlanListRequest,
    K.list(InventoryPlanListItem),
  ),
  postOp(
    'hospInventoryCheckList',
    `${A}/check-paged-query`,
    HospInventoryCheckListRequest,
    K.list(InventoryPlanListItem),
  ),
  postOp(
    'queryDeptInventoryCheckList',
    `${A}/dept-check-info-paged-query`,
    InventoryCheckListRequest,
    K.list(InventoryCheckListItem),
  ),
  postOp(
    'queryInventoryCount',
    `${A}/statistics-query`,
    InventoryStatisticsRequest,
    K.strictRecord(InventoryStatisticsResponse),
  ),
  postOp(
    'queryInventoryScanInfo',
    `${A}/scan-query`,
    InventoryScanRequest,
    K.strictRecord(InventoryCheckListItem),
    {
      // A scan finds a line by plan, department and label text together. The label used here is
      // the device id behind a fixed prefix, so EQP-QR-eqp-2 leads to the line of eqp-2.
      seeded: () => [
        filled(InventoryScanRequest, { planId: 'plan-2024-05', deptId: 'dept-icu', secret: 'EQP-QR-eqp-2' }),
      ],
    },
  ),
  postOp(
    'queryInventoryAssociableList',
    `${A}/associable-eqp-query`,
    InventoryAssociableListRequest,
    K.list(InventoryAssociableListItem),
  ),
  postOp('receiveInventory', `${A}/task-receive`, InventoryReceiveRequest, K.success, {
    seeded: () => [filled(InventoryReceiveRequest, { planId: 'plan-2024-05', deptId: 'dept-icu' })],
  }),
  postOp('relInventoryEqp', `${A}/rel-eqp`, InventoryRelEqpRequest, K.success),
  postOp('addInventory', `${A}/not-entered-eqp-add`, InventoryAddRequest, K.success),
  postOp('submitInventoryLoss', `${A}/loss`, InventoryLossSubmitRequest, K.success),
  postOp('deptInventory', `${A}/dept-finish`, InventoryDeptFinishRequest, K.success),
  postOp('submitInventory', `${A}/task-submit`, InventorySubmitRequest, K.success),
  postOp('inventoryCheck', `${A}/inventory-check-sign`, InventoryCheckRequest, K.success),
];

const PLAN = 'plan-2024-05';
/**
 * Fills the request in place and returns the same object with its own type, so a caller can go on
 * to set fields such as `secret` or `eqpId` on the result.
 */
const planned = <T extends { planId: string | null; deptId: string | null; hospCode: number | null }>(r: T) =>
  Object.assign(r, { planId: PLAN, deptId: 'dept-icu', hospCode: 1001 });

describe('inventory-count services', () => {
  testOps(t, InventoryService, ops);

  // The steps build on each other and cannot be reordered: each write changes the state the next
  // one needs. Receipt, submission and signature are each sent twice, and the repeat must return
  // false.
  it('carry a seeded count from receipt through counting and loss to the signed acceptance', async () => {
    signIn(t);
    const count = async () => InventoryService.queryInventoryCount(planned(new InventoryStatisticsRequest()));
    expect(await InventoryService.receiveInventory(planned(new InventoryReceiveRequest()))).toBe(true);
    expect(await InventoryService.receiveInventory(planned(new InventoryReceiveRequest()))).toBe(false);
    const scan = planned(new InventoryScanRequest());
    scan.secret = 'EQP-QR-eqp-1';
    const line = await InventoryService.queryInventoryScanInfo(scan);
    // a scan finds the line; only the submission counts it
    expect([line?.eqpId, line?.resultState]).toEqual(['eqp-1', null]);
    const submit = planned(new InventorySubmitRequest());
    submit.eqpId = 'eqp-1';
    // The serial number does not decide whether a device counts as matching: the transfer test
    // below enters a different one for the same device and also gets `inventoryEquals` 1.
    submit.factSerialNo = 'SN20230001';
    expect(await InventoryService.submitInventory(submit)).toBe(true);
    expect(await InventoryService.submitInventory(submit)).toBe(false);
    const loss = planned(new InventoryLossSubmitRequest());
    loss.eqpId = 'eqp-2';
    expect(await InventoryService.submitInventoryLoss(loss)).toBe(true);
    // The ICU count has three ledger lines, eqp-1, eqp-2 and eqp-5. One is counted as present and
    // one reported lost, so `inventoryCounted` is 1 + 1 = 2, and eqp-5 remains as the one
    // uncounted.
    expect((await count())?.toJson()).toMatchObject({
      inventoryCounted: 2,
      inventoryEquals: 1,
      inventoryLoss: 1,
      inventoryUncounted: 1,
    });
    // The department can finish while eqp-5 is still uncounted. Finishing is what the next lines
    // rely on to see the count in the hospital's list for acceptance.
    expect(await InventoryService.deptInventory(planned(new InventoryDeptFinishRequest()))).toBe(true);
    const waiting = await InventoryService.hospInventoryCheckList(new HospInventoryCheckListRequest());
    expect(waiting.map((p) => [p.planId, p.deptId])).toContainEqual([PLAN, 'dept-icu']);
    const sign = planned(new InventoryCheckRequest());
    sign.checkSign = 'sign/abc.png';
    expect(await InventoryService.inventoryCheck(sign)).toBe(true);
    // A signed count cannot be signed again, even with the same signature.
    expect(await InventoryService.inventoryCheck(sign)).toBe(false);
    const history = new InventoryPlanListRequest();
    // The accepted count is looked up in the department's plan list under this state. One plan can
    // cover several departments, so the search below matches on the plan and the department
    // together.
    history.state = '00';
    const done = await InventoryService.queryInventoryPlanList(history);
    expect(done.find((p) => p.planId === PLAN && p.deptId === 'dept-icu')?.stateDesc).toBe('已验收');
  });
});

/**
 * The same three values that `planned` sets, kept as a plain object so the helpers below can
 * spread them into a request next to its other fields.
 */
const ICU = { planId: PLAN, deptId: 'dept-icu', hospCode: 1001 };

/** The lines of the ICU's open count: a tab of the counting page, or with `isCheck` a tab of its detail page. */
const linesOf = (resultState = '', isCheck: boolean | null = null) =>
  InventoryService.queryDeptInventoryCheckList(
    Object.assign(new InventoryCheckListRequest(), {
      ...ICU,
      isCheck,
      resultState,
      searchInput: '',
      pagedQueryInfo: firstPage(100),
    }),
  );
/**
 * Returns plain JSON instead of the model, so a result can be kept as a snapshot and compared
 * whole later on. It is undefined when the service gives no record.
 */
const figuresOf = async () =>
  (
    await InventoryService.queryInventoryCount(Object.assign(new InventoryStatisticsRequest(), ICU))
  )?.toJson();
/** The link dialog's candidates, by id. */
const candidates = async () =>
  (
    await InventoryService.queryInventoryAssociableList(
      Object.assign(new InventoryAssociableListRequest(), {
        ...ICU,
        searchInput: '',
        pagedQueryInfo: firstPage(100),
      }),
    )
  ).map((e) => e.id);

/**
 * Drops the service's answer, so the helper also fits as the `before` step of the rows at the end.
 * A refused receipt would therefore show only in the steps that follow it.
 */
const receive = async () =>
  void (await InventoryService.receiveInventory(Object.assign(new InventoryReceiveRequest(), ICU)));

/** The count dialog's submission of a line, as the counting page builds it. */
async function count(
  eqpId: string,
  entered: { serial: string; date?: string; remark?: string; photos?: string[] },
) {
  // Whatever the user leaves blank goes out as an empty string or an empty list, not as null, and
  // the count is marked as entered by hand and not by a scan.
  const req = Object.assign(new InventorySubmitRequest(), {
    ...ICU,
    eqpId,
    factSerialNo: entered.serial,
    inventoryCheckImgList: entered.photos ?? [],
    isScanCheck: false,
    isThisCheck: true,
    productionDate: entered.date ?? '',
    remark: entered.remark ?? '',
  });
  taken(await InventoryService.submitInventory(req), `the count of ${eqpId}`);
}

/** The registration of a device the ledger lacks, as its page builds it. */
async function addUnlabelled(eqpName: string, more: Partial<InventoryAddRequest> = {}) {
  // `more` is spread last, so a caller's values win over these defaults. The default serial number
  // is derived from the name, 甲乙-暖箱一 giving SN-甲乙-暖箱一, which keeps two devices registered in one
  // test apart.
  const req = Object.assign(new InventoryAddRequest(), {
    currentDeptId: 'dept-icu',
    eqpBrand: '',
    eqpImgList: [],
    eqpModel: '',
    eqpName,
    factSerialNo: `SN-${eqpName}`,
    hospCode: 1001,
    nameplateImgList: ['inventory/plate.jpg'],
    planId: PLAN,
    productionDate: '2020-01-01',
    remark: '',
    ...more,
  });
  taken(await InventoryService.addInventory(req), `the registration of ${eqpName}`);
}

/** The record id of the unlabelled line of that name. */
async function recordOf(eqpName: string): Promise<string> {
  // Registration reports only whether it succeeded, so the new record's id is read back from the
  // count's lines. The lookup goes by name and takes the first match, so names must be unique
  // within a test.
  const line = (await linesOf()).find((l) => l.isUnlabelled === true && l.eqpName === eqpName);
  // Stops here with the device's name, both when the line is absent and when it has no record id,
  // instead of sending a link request without one.
  if (!line?.recordId) throw new Error(`no unlabelled line ${eqpName}`);
  return line.recordId;
}

/** "确认" of the link dialog, as the counting page builds it. */
async function link(eqpName: string, eqpId: string) {
  // The ledger device is named by `eqpId` and the unlabelled one by `recordId`. The record is
  // looked up again on each call, so the same unlabelled line can be linked to one device and
  // later to another.
  const req = Object.assign(new InventoryRelEqpRequest(), {
    ...ICU,
    eqpId,
    recordId: await recordOf(eqpName),
  });
  taken(await InventoryService.relInventoryEqp(req), `the link of ${eqpName} to ${eqpId}`);
}

/** A transfer applied for and approved at both nodes, each by the account that holds the node. */
async function transfer(t: NetTest, eqpId: string, out: string, into: string, by: string[]) {
  // `by` is positional: the applicant, then the approver of the first node, then the approver of
  // the second. One account may fill two places, as u-head does in the first transfer below.
  const [applicant, head, office] = by;
  signIn(t, applicant);
  // The application's answer carries no id, so the ids already listed are noted first and the new
  // transfer is the one not among them. This matters when a test makes a second transfer, since
  // the first is still listed.
  const known = new Set(
    (await TransferService.transferList(new HospEqpTransferListRequest())).map((r) => r.id),
  );
  const add = Object.assign(new HospEqpTransferAddRequest(), {
    hospCode: 1001,
    rollOutDept: out,
    rollInDept: into,
    rollOutEqpList: [eqpId],
    remark: '临时调配',
  });
  taken(await TransferService.transferAdd(add), 'the transfer');
  const made = (await TransferService.transferList(new HospEqpTransferListRequest())).find(
    (r) => !known.has(r.id),
  );
  // The nodes are approved in order, and each approval is sent under its own account. The last
  // approver stays signed in afterwards, so callers sign their own user in again before reading
  // the count.
  for (const approver of [head, office]) {
    signIn(t, approver);
    const check = Object.assign(new HospEqpTransferCheckRequest(), {
      id: made?.id,
      hospCode: 1001,
      state: '05',
      opinion: '同意',
      signatureImg: 'sign/s.png',
    });
    taken(await TransferService.transferCheck(check), `the approval of ${approver}`);
  }
}

describe('a count and the devices that leave and join it', () => {
  // The way back is a second, separate transfer, applied for and approved at its first node by
  // cardiology's accounts. A device's count must survive both moves without being entered again.
  it('gives a counted device that went to another department and came back its line as it left it', async () => {
    signIn(t, 'u-staff');
    await receive();
    await count('eqp-1', { serial: 'SN-回科-1', remark: '床旁', photos: ['inventory/back-1.jpg'] });
    // Snapshot of the figures and of all the lines while the device is counted: 1 matching and 2
    // uncounted out of three, with eqp-1 first in state 01.
    const [figures, lines] = [await figuresOf(), (await linesOf()).map((l) => l.toJson())];
    expect([
      figures?.inventoryEquals,
      figures?.inventoryUncounted,
      lines[0].eqpId,
      lines[0].resultState,
    ]).toEqual([1, 2, 'eqp-1', '01']);
    await transfer(t, 'eqp-1', 'dept-icu', 'dept-card', ['u-head', 'u-head', 'u-eng']);
    signIn(t, 'u-staff');
    // while it is away the count holds the other two
    expect([(await linesOf()).map((l) => l.eqpId), (await figuresOf())?.inventoryEquals]).toEqual([
      ['eqp-2', 'eqp-5'],
      0,
    ]);
    await transfer(t, 'eqp-1', 'dept-card', 'dept-icu', ['u-card', 'u-card-head', 'u-eng']);
    signIn(t, 'u-staff');
    // Whole objects are compared, so the serial number, remark and photos entered before the
    // transfer must return, and the line must take its former place in the list.
    expect(await figuresOf()).toEqual(figures);
    expect((await linesOf()).map((l) => l.toJson())).toEqual(lines);
  });

  // An unlabelled line holds one link at a time, so linking it again releases the device it held
  // before.
  it('marks a ledger line linked while an unlabelled line links it, and offers it again once none does', async () => {
    signIn(t, 'u-staff');
    await receive();
    await addUnlabelled('甲乙-暖箱一');
    await addUnlabelled('甲乙-暖箱二');
    const ledger = ['eqp-1', 'eqp-2', 'eqp-5'];
    // each link, then the ledger lines marked "已被关联", which the link dialog no longer offers
    const steps: [string, string, string[]][] = [
      ['甲乙-暖箱一', 'eqp-1', ['eqp-1']],
      ['甲乙-暖箱二', 'eqp-2', ['eqp-1', 'eqp-2']],
      ['甲乙-暖箱一', 'eqp-5', ['eqp-2', 'eqp-5']],
      ['甲乙-暖箱二', 'eqp-1', ['eqp-1', 'eqp-5']],
    ];
    // In the third step 暖箱一 moves from eqp-1 to eqp-5, which frees eqp-1 and leaves eqp-2 and
    // eqp-5 marked. In the fourth, 暖箱二 moves from eqp-2 to the freed eqp-1, leaving eqp-1 and
    // eqp-5. The step's name is part of the compared array, so a failure shows which step it came
    // from.
    for (const [unlabelled, eqpId, marked] of steps) {
      await link(unlabelled, eqpId);
      const lines = await linesOf();
      const offered = await candidates();
      expect([
        `${unlabelled} → ${eqpId}`,
        lines.filter((l) => l.isRelated === true).map((l) => l.eqpId),
        ledger.filter((id) => !offered.includes(id)),
      ]).toEqual([`${unlabelled} → ${eqpId}`, marked, marked]);
    }
    const links = (await linesOf('02')).map((l) => [l.eqpName, l.relInventoryDetailEqpId]);
    expect(links).toEqual([
      ['甲乙-暖箱一', 'eqp-5'],
      ['甲乙-暖箱二', 'eqp-1'],
    ]);
  });

  // The dialog's list can be out of date by the time the user confirms, so the server has to check
  // the device again when the link is sent.
  it('leaves out of the link dialog a device counted or linked since it was read, and refuses a link to it without a change', async () => {
    signIn(t, 'u-staff');
    await receive();
    await addUnlabelled('甲乙-暖箱一');
    await addUnlabelled('甲乙-暖箱二');
    // the count's own devices only: not 放射科's CT, counted there, nor 心内科's scrapped ECG machine
    expect(await candidates()).toEqual(['eqp-1', 'eqp-2', 'eqp-5']);
    // a colleague counts one and links another while the dialog stays open
    signIn(t, 'u-eng');
    await count('eqp-2', { serial: 'SN-甲乙-同事' });
    await link('甲乙-暖箱二', 'eqp-1');
    signIn(t, 'u-staff');
    const offered = await candidates();
    expect(['eqp-1', 'eqp-2', 'eqp-5'].filter((id) => offered.includes(id))).toEqual(['eqp-5']);
    // Null marks the one link that must succeed. It stands last because the refused cases leave
    // the records unchanged, while this one takes eqp-5 out of the candidates and would alter what
    // the others are compared with.
    const cases: [string, string | null][] = [
      ['eqp-2', '该设备已盘点，不能关联'],
      ['eqp-1', '该设备已被其他无标签设备关联'],
      ['eqp-3', '该设备不在本次盘点范围内，不能关联'],
      ['eqp-7', '该设备不在本次盘点范围内，不能关联'],
      ['eqp-5', null],
    ];
    for (const [eqpId, refusal] of cases) {
      const before = [(await linesOf()).map((l) => l.toJson()), await candidates()];
      // Emptied in place, so the array that collects the toasts stays the same one and holds only
      // the messages of the coming request.
      t.toasts.length = 0;
      // Built here and not through `link`, because a refusal is an expected outcome and its false
      // result has to be compared.
      const req = Object.assign(new InventoryRelEqpRequest(), {
        ...ICU,
        eqpId,
        recordId: await recordOf('甲乙-暖箱一'),
      });
      const done = await InventoryService.relInventoryEqp(req);
      const after = [(await linesOf()).map((l) => l.toJson()), await candidates()];
      if (refusal !== null) {
        expect([eqpId, done, t.toasts, after]).toEqual([eqpId, false, [refusal], before]);
        continue;
      }
      // After the accepted link the candidates are those offered before, less eqp-5, and the
      // colleague's link of 暖箱二 to eqp-1 still stands beside the new one.
      expect([done, await candidates()]).toEqual([true, offered.filter((id) => id !== eqpId)]);
      const links = (await linesOf('02')).map((l) => [l.eqpName, l.relInventoryDetailEqpId]);
      expect(links).toEqual([
        ['甲乙-暖箱一', 'eqp-5'],
        ['甲乙-暖箱二', 'eqp-1'],
      ]);
    }
  });
  it('refuses the count and the loss of a line whose device an unlabelled line links, without a change', async () => {
    signIn(t, 'u-staff');
    await receive();
    await addUnlabelled('甲乙-暖箱一');
    await link('甲乙-暖箱一', 'eqp-1');
    const ventilator = (await linesOf()).find((l) => l.eqpId === 'eqp-1');
    // A link marks the ledger line as related but does not count it: its result state stays null.
    // The refusals below therefore come from the link and not from an earlier count.
    expect([ventilator?.resultState, ventilator?.isRelated]).toEqual([null, true]);
    // Held as functions so that each request is sent inside the loop, after the lines and figures
    // have been read for comparison.
    const writes: [string, () => Promise<boolean>][] = [
      [
        'task-submit',
        () =>
          InventoryService.submitInventory(
            Object.assign(new InventorySubmitRequest(), {
              ...ICU,
              eqpId: 'eqp-1',
              factSerialNo: 'SN-甲乙-再盘',
              inventoryCheckImgList: [],
              isScanCheck: false,
              isThisCheck: true,
              productionDate: '',
              remark: '',
            }),
          ),
      ],
      [
        'loss',
        () =>
          InventoryService.submitInventoryLoss(
            Object.assign(new InventoryLossSubmitRequest(), { ...ICU, eqpId: 'eqp-1' }),
          ),
      ],
    ];
    for (const [name, write] of writes) {
      const before = [(await linesOf()).map((l) => l.toJson()), await figuresOf()];
      t.toasts.length = 0;
      const done = await write();
      const after = [(await linesOf()).map((l) => l.toJson()), await figuresOf()];
      expect([name, done, t.toasts, after]).toEqual([
        name,
        false,
        ['已关联设备无法再次进行盘点操作'],
        before,
      ]);
    }
  });
});

describe('inventory pages keep what was entered', () => {
  // Each row names the account, the preparation, the write, the reads that should show it, and the
  // entered values with the key each is found under.
  const rows: KeptWrite[] = [
    {
      name: '盘点: the count dialog of a line',
      as: 'u-staff',
      before: receive,
      send: () =>
        count('eqp-2', {
          serial: 'SN-甲乙-盘点一',
          date: '2011-11-11',
          remark: '甲乙-盘点备注一',
          photos: ['inventory/kept-count-1.jpg'],
        }),
      reads: {
        // The same line is read four ways: on the counting page, in its 01 tab, on the detail
        // page's tab, and by scanning the device's label. An entered value lost in just one of
        // them should show up.
        list: () => linesOf(),
        tab: () => linesOf('01'),
        detail: () => linesOf('01', true),
        scan: () =>
          InventoryService.queryInventoryScanInfo(
            Object.assign(new InventoryScanRequest(), { ...ICU, secret: 'EQP-QR-eqp-2' }),
          ),
      },
      entered: [
        { label: '出厂序列号', value: 'SN-甲乙-盘点一', key: 'factSerialNo' },
        { label: '出厂时间', value: '2011-11-11', key: 'productionDate' },
        { label: '盘点备注', value: '甲乙-盘点备注一', key: 'remark' },
        {
          label: '盘点照片',
          value: 'inventory/kept-count-1.jpg',
          key: 'inventoryCheckImgList',
          picture: true,
        },
      ],
    },
    {
      name: '未录入设备盘点: a device the ledger lacks',
      as: 'u-staff',
      before: receive,
      // Each field overrides the default of `addUnlabelled` with a text of its own, so a value
      // read back can only have come from this entry.
      send: () =>
        addUnlabelled('甲乙-婴儿暖箱', {
          eqpBrand: '甲乙-品牌',
          eqpModel: 'KW-型号-7',
          factSerialNo: 'SN-甲乙-未录入',
          productionDate: '2012-02-12',
          remark: '甲乙-走廊拐角',
          nameplateImgList: ['inventory/kept-plate-1.jpg'],
          eqpImgList: ['inventory/kept-eqp-1.jpg'],
        }),
      reads: {
        // The form sends nameplate and device photos as two lists, but the line returns both under
        // `inventoryCheckImgList`, which is why two entries below share that key.
        list: () => linesOf(),
        tab: () => linesOf('02'),
        detail: () => linesOf('02', true),
      },
      entered: [
        { label: '设备名称', value: '甲乙-婴儿暖箱', key: 'eqpName' },
        { label: '品牌', value: '甲乙-品牌', key: 'eqpBrand' },
        { label: '型号', value: 'KW-型号-7', key: 'eqpModel' },
        { label: '出厂序列号', value: 'SN-甲乙-未录入', key: 'factSerialNo' },
        { label: '出厂时间', value: '2012-02-12', key: 'productionDate' },
        { label: '备注信息', value: '甲乙-走廊拐角', key: 'remark' },
        {
          label: '铭牌照片',
          value: 'inventory/kept-plate-1.jpg',
          key: 'inventoryCheckImgList',
          picture: true,
        },
        { label: '设备照片', value: 'inventory/kept-eqp-1.jpg', key: 'inventoryCheckImgList', picture: true },
      ],
    },
    {
      name: '关联设备: an unlabelled line linked to a ledger device',
      as: 'u-staff',
      // The unlabelled device must be registered before `send` runs, because `link` finds its
      // record by name and throws when there is none.
      before: async () => {
        await receive();
        await addUnlabelled('甲乙-待关联');
      },
      send: () => link('甲乙-待关联', 'eqp-2'),
      reads: { list: () => linesOf(), detail: () => linesOf('02', true) },
      entered: [
        { label: '关联设备', value: 'eqp-2', key: 'relInventoryDetailEqpId' },
        // the linked ledger line's mark, on the counting page where it stands uncounted
        { label: '已被关联', value: true, key: 'isRelated', in: ['list'] },
      ],
    },
  ];
  keptWrites(() => t, rows);
});
