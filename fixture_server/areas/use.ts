// Equipment use: a usage record opens when use starts and closes when it ends. The equipment list
// shows each device's use state from these records ("01" in use, "02" not in use).

import { fixtureNow, storyTime } from '../clock';
import { ownRows } from '../hosp_scope';
import { USERS } from '../seed';
import { type Area, type Ctx, fail, ok } from '../server';
import { servedDevice } from './equipment';
import { body, nextNumber, page, search, serve, startNumbers, textOf } from './kit';
import { deviceNow } from './ledger_store';
import { refused, registersUse, startsUse } from './rights';
import { userOfToken } from './system';
import { openUse, records, type UseRecord } from './use_store';

/** The end states of a use, as the dictionary "EQP_REGISTER_STATE" lists them. */
export const END_STATES: [string, string][] = [
  ['正常', '01'],
  ['异常', '02'],
];

/** The use states, as the dictionary "EQP_USE_REGISTER_STATE" lists them. */
export const USE_STATES: [string, string][] = [
  ['使用中', '01'],
  ['已结束', '02'],
];

/**
 * A null id matches no user, so a use still open simply has no returner.
 */
const person = (id: string | null) => USERS.find((u) => u.id === id);
const endStateName = (code: string | null) => END_STATES.find(([, v]) => v === code)?.[0] ?? null;
/** The department a device is in now, as the ledger holds it. */
const deptNow = (ctx: Ctx, id: unknown) => deviceNow(ctx, id)?.deptId;

/**
 * The seeded uses: the defibrillator in use since the morning, two uses that have ended, each registered
 * by its own department's staff (the ventilator's ended by the ICU's head).
 */
function seedRecords(): UseRecord[] {
  // Builds a closed record from times given to the minute; the registered times are the same ones
  // with ":00" added.
  const ended = (
    id: string,
    eqpId: string,
    start: string,
    end: string,
    endEqpState: string,
    remarks: [string | null, string | null],
    [receivePersonId, returnPersonId]: [string, string],
  ): UseRecord => ({
    id,
    eqpId,
    state: '02',
    receivePersonId,
    customReceiveTime: start,
    receiveTime: `${start}:00`,
    startEqpRemark: remarks[0],
    returnPersonId,
    customReturnTime: end,
    returnTime: `${end}:00`,
    returnEqpRemark: remarks[1],
    endEqpState,
  });
  // Newest first, the order that new records also keep. The detail route relies on it to find a
  // device's latest ended use.
  return [
    {
      id: 'use-3',
      eqpId: 'eqp-5',
      state: '01',
      receivePersonId: 'u-staff',
      customReceiveTime: storyTime('2024-05-21 08:30'),
      receiveTime: storyTime('2024-05-21 08:31:05'),
      startEqpRemark: '急诊抢救借用',
      returnPersonId: null,
      customReturnTime: null,
      returnTime: null,
      returnEqpRemark: null,
      endEqpState: null,
    },
    ended(
      'use-2',
      'eqp-4',
      storyTime('2024-05-20 09:00'),
      storyTime('2024-05-20 17:30'),
      '01',
      ['术后输液', null],
      ['u-card', 'u-card'],
    ),
    ended(
      'use-1',
      'eqp-1',
      storyTime('2024-05-18 10:00'),
      storyTime('2024-05-19 08:00'),
      '02',
      [null, '湿化器漏水，已报修'],
      ['u-staff', 'u-head'],
    ),
  ];
}

/** A record as the list and the detail answer it: with its equipment as the ledger answers it now, and its people. */
function view(ctx: Ctx, r: UseRecord) {
  const e = servedDevice(ctx, r.eqpId)!;
  const receiver = person(r.receivePersonId);
  const returner = person(r.returnPersonId);
  // Taken from the registered times, not the ones the user entered, and null while the use is
  // open. From '2024-05-18 10:00:00' to '2024-05-19 08:00:00' is 22 hours, so 1320. The "T" turns
  // each text into a date-time form that Date.parse reads.
  const minutes =
    r.receiveTime && r.returnTime
      ? Math.round(
          (Date.parse(r.returnTime.replace(' ', 'T')) - Date.parse(r.receiveTime.replace(' ', 'T'))) / 60000,
        )
      : null;
  // Device, department and room are those of today, since the record keeps only the device's id. A
  // device that has moved shows its new department on old uses too, and startEqpState is likewise
  // its present state.
  return {
    id: r.id,
    eqpId: e.id,
    eqpName: e.eqpName,
    eqpModel: e.eqpModel,
    eqpBrand: e.eqpBrand,
    factSerialNo: e.factSerialNo,
    hospEqpId: e.hospEqpId,
    deptId: e.deptId,
    roomId: e.roomId,
    deptName: e.deptName,
    roomName: e.roomName,
    state: r.state,
    stateDesc: r.state === '01' ? '使用中' : '已归还',
    receivePersonId: r.receivePersonId,
    receivePersonName: receiver?.acctName ?? null,
    receivePersonPhone: receiver?.cellPhone ?? null,
    receiveDeptId: receiver?.deptId ?? null,
    receiveDeptName: receiver?.deptName ?? null,
    receiveTime: r.receiveTime,
    returnTime: r.returnTime,
    useTime: minutes,
    customReturnTime: r.customReturnTime,
    customReceiveTime: r.customReceiveTime,
    returnPersonId: r.returnPersonId,
    returnPersonName: returner?.acctName ?? null,
    returnPersonPhone: returner?.cellPhone ?? null,
    startEqpRemark: r.startEqpRemark,
    returnEqpRemark: r.returnEqpRemark,
    endEqpState: r.endEqpState,
    endEqpStateDesc: endStateName(r.endEqpState),
    startEqpState: e.state,
    startEqpStateDesc: e.stateDesc,
  };
}

const now = () => {
  const d = fixtureNow();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

const text = (v: unknown) => (typeof v === 'string' ? v : null);

export const useArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.use = ownRows(seedRecords());
    // Must come after the records are stored, because their ids are read back from there.
    startNumbers(
      state,
      'use',
      records({ state }).map((r) => r.id),
    );
  });

  const A = '/api/new-app/eqp-use-record';
  serve([tables.cloud, tables.local], {
    [`POST ${A}/paged-query`]: (ctx) => {
      const b = body(ctx);
      // The bounds are compared as strings, both included. A record without an entered start turns
      // into "null", which sorts after any bound that begins with a digit, so a date range leaves
      // it out.
      const range = Array.isArray(b.receiveTime) ? b.receiveTime.map(String) : null;
      // Records are turned into views before filtering, because the department and the searched
      // names come from the device and are not on the record.
      const rows = search(
        records(ctx)
          .map((r) => view(ctx, r))
          .filter(
            (r) =>
              (!b.state || r.state === b.state) &&
              (!b.deptId || r.deptId === b.deptId) &&
              (!b.operatePerson ||
                r.receivePersonId === b.operatePerson ||
                r.returnPersonId === b.operatePerson) &&
              (!range ||
                (String(r.customReceiveTime) >= range[0] && String(r.customReceiveTime) <= range[1])),
          ),
        textOf(ctx, 'searchInput'),
        ['eqpName', 'hospEqpId', 'factSerialNo', 'eqpId'],
      );
      // Turned round before paging, so page one then starts with the oldest use. The array is a
      // filtered one, so the store keeps its order.
      if (b.orderFlag === true) rows.reverse();
      return ok(page(ctx, rows));
    },
    // the open use of the equipment (by its record id or the equipment), else the equipment alone;
    // the earliest start is the end of its last use, the earliest end the start of the open one
    [`POST ${A}/eqp-use-record-detail`]: (ctx) => {
      const b = body(ctx);
      const e = servedDevice(ctx, b.eqpId);
      if (!e) return fail('1', '设备不存在');
      // A record id counts only while that use is open; otherwise the device's own open use is
      // looked for.
      const open = records(ctx).find((r) => r.id === b.id && r.state === '01') ?? openUse(ctx, e.id);
      // The first match is the latest started of the ended uses, as new records go to the front.
      const last = records(ctx).find((r) => r.eqpId === e.id && r.state === '02');
      // A blank record for a device not in use, so that view can build the same shape for both
      // cases. Its empty id is answered as null below.
      const idle: UseRecord = {
        id: '',
        eqpId: e.id,
        state: '02',
        receivePersonId: null,
        customReceiveTime: null,
        receiveTime: null,
        startEqpRemark: null,
        returnPersonId: null,
        customReturnTime: null,
        returnTime: null,
        returnEqpRemark: null,
        endEqpState: null,
      };
      const shown = view(ctx, open ?? idle);
      const { useTime: _u, receiveDeptId: _d, receiveDeptName: _n, ...rest } = shown;
      // The fields after the spread override the view's: the label for an idle device becomes
      // '未使用' instead of '已归还'. Of the two limit times at most one is set, depending on whether a
      // use is open.
      return ok({
        ...rest,
        id: open ? open.id : null,
        stateDesc: open ? '使用中' : '未使用',
        hospCode: e.hospCode,
        eqpState: e.state,
        eqpStateDesc: e.stateDesc,
        receiveEndTime: open ? null : (last?.customReturnTime ?? null),
        returnEndTime: open?.customReceiveTime ?? null,
      });
    },
    [`POST ${A}/eqp-use-start`]: (ctx) => {
      const b = body(ctx);
      const e = deviceNow(ctx, b.id);
      if (!e) return fail('1', '设备不存在');
      if (!registersUse(userOfToken(ctx), e.deptId)) return refused('登记其他科室设备的使用');
      if (!startsUse(userOfToken(ctx), e)) return fail('1', '设备已报废，不能登记使用');
      // Keeps a device to one open use at a time, which the finish route counts on when it is
      // given a device's id.
      if (openUse(ctx, String(b.id))) return fail('1', '设备正在使用中');
      // The start is kept twice: customReceiveTime as the user entered it, receiveTime from the
      // fixture's clock. Ordering checks use the first, the duration the second.
      records(ctx).unshift({
        id: `use-${nextNumber(ctx, 'use')}`,
        eqpId: String(b.id),
        state: '01',
        receivePersonId: userOfToken(ctx)?.id ?? null,
        customReceiveTime: text(b.customReceiveTime),
        receiveTime: now(),
        startEqpRemark: text(b.startEqpRemark) || null,
        returnPersonId: null,
        customReturnTime: null,
        returnTime: null,
        returnEqpRemark: null,
        endEqpState: null,
      });
      return ok(null);
    },
    [`POST ${A}/eqp-use-finish`]: (ctx) => {
      const b = body(ctx);
      // The id may be the record's or the device's. Ended uses are passed over, so finishing twice
      // fails the second time.
      const open = records(ctx).find((r) => (r.id === b.id || r.eqpId === b.id) && r.state === '01');
      if (!open) return fail('1', '没有进行中的使用记录');
      // Judged by the department the device is in now. If it moved during the use, the right to
      // end that use moves with it.
      if (!registersUse(userOfToken(ctx), deptNow(ctx, open.eqpId))) return refused('登记其他科室设备的使用');
      const end = text(b.customReturnTime);
      // Compared as strings, and an equal time is refused too: a use begun at '2024-05-21 08:30'
      // cannot end at '2024-05-21 08:30'. The check is left out when either time is missing.
      if (end && open.customReceiveTime && end <= open.customReceiveTime)
        return fail('1', '结束时间须晚于开始时间');
      // The record is changed in place, after all the checks, so it keeps its position in the list
      // and a refused request leaves it open.
      open.state = '02';
      open.customReturnTime = end;
      open.returnTime = now();
      open.returnPersonId = userOfToken(ctx)?.id ?? null;
      open.returnEqpRemark = text(b.endEqpRemark) || null;
      // An empty string is stored as null, the same as a field left out.
      open.endEqpState = text(b.eqpState) || null;
      return ok(null);
    },
  });
};
