// The site survey: the departments of the hospital with their survey counts (the workbench), the
// surveyed devices of a department by state, new entries, and departments and rooms added on site.
import { hereHosp, isMainHosp, ownRows } from '../hosp_scope';
import { DEPARTMENTS, USERS } from '../seed';
import { ROOMS } from '../seed_assets';
import { type Area, type Ctx, fail, ok } from '../server';
import { body, nextNumber, serve, startNumbers, textOf, trimmed } from './kit';
import { fileUrls } from './media';
import { isEngineer, refused } from './rights';
import { userOfToken } from './system';
import { timeText } from './task_helpers';

/** The states of a survey entry, as the dictionary "SURVEY_STATE" lists them (in the tabs' order). */
export const SURVEY_STATES: [string, string][] = [
  ['待录入', '01'],
  ['待复核', '02'],
  ['已完成', '03'],
  ['已删除', '04'],
];

/**
 * Handlers change both arrays in place: new departments go to the end, new entries to the front,
 * and the replies list them in that order.
 */
interface SurveyData {
  depts: { id: string; name: string }[];
  entries: Record<string, unknown>[];
}

/**
 * Looks the survey up at each call instead of keeping a reference, because the seed assigns a
 * whole new object. Needing only `state`, it also serves the seed, which has no request.
 */
const data = (ctx: Pick<Ctx, 'state'>) => ctx.state.data.survey as SurveyData;
/**
 * The rooms live in the equipment area's state, keyed by department id, so a room added here lands
 * in that shared record. A department without rooms may have no key.
 */
const rooms = (ctx: Pick<Ctx, 'state'>) =>
  (ctx.state.data.equipment as { rooms: Record<string, { id: string; name: string }[]> }).rooms;

/**
 * `fields` is spread last and overrides the defaults. An undefined value would override a null
 * too, which is why the add route turns missing values into null itself.
 */
function entry(n: number, deptId: string, state: string, fields: Record<string, unknown>) {
  return {
    id: `sv-${n}`,
    deptId,
    state,
    hospEqpId: null,
    eqpName: null,
    eqpBrand: null,
    eqpModel: null,
    factSerialNo: null,
    financialNo: null,
    productionDate: null,
    years: null,
    roomId: null,
    roomName: null,
    eqpStatus: null,
    remark: null,
    survey: '张工',
    createDateTime: timeText(2),
    picInfos: [],
    ...fields,
  };
}

/**
 * Counts the department's entries without regard to search or paging; an unknown department gets
 * four zeros.
 */
function counts(ctx: Ctx, deptId: string) {
  const of = (s: string) => data(ctx).entries.filter((e) => e.deptId === deptId && e.state === s).length;
  return { pendingEntryCount: of('01'), reviewCount: of('02'), finishCount: of('03'), delCount: of('04') };
}

export const surveyArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    // Must be assigned before the counters below, which read their ids back from it. The
    // departments are copied into a new array, so additions and edits never reach `DEPARTMENTS`.
    state.data.survey = {
      // the survey of the main hospital alone: no other hospital's departments are surveyed
      depts: isMainHosp() ? DEPARTMENTS.map((d) => ({ ...d })) : [],
      entries: ownRows([
        entry(1, 'dept-icu', '01', {
          eqpName: '呼吸机',
          eqpBrand: '示例医疗',
          eqpModel: 'V60',
          hospEqpId: 'ZC-0001',
        }),
        entry(2, 'dept-icu', '03', {
          eqpName: '监护仪',
          eqpBrand: '示例医疗',
          eqpModel: 'M8',
          hospEqpId: 'ZC-0002',
        }),
      ]),
    } satisfies SurveyData;
    startNumbers(
      state,
      'surveyEntries',
      data({ state }).entries.map((e) => String(e.id)),
    );
    startNumbers(
      state,
      'surveyDepts',
      data({ state }).depts.map((d) => d.id),
    );
    // one counter for the rooms of every department: the seeded ones are the equipment area's
    startNumbers(
      state,
      'rooms',
      Object.values(ROOMS).flatMap((list) => list.map((r) => r.id)),
    );
  });
  const A = '/api/new-app/hosp-survey-info';
  serve([tables.cloud, tables.local], {
    // `index` is a row offset from 0 here, not a page number as in paged-query: index 20 with
    // pageSize 20 gives the 21st to the 40th department. Missing or non-positive values fall back
    // to 0 and 20.
    [`POST ${A}/survey-workbenches`]: (ctx) => {
      const b = body(ctx);
      const index = typeof b.index === 'number' && b.index > 0 ? b.index : 0;
      const size = typeof b.pageSize === 'number' && b.pageSize > 0 ? b.pageSize : 20;
      const name = textOf(ctx, 'deptName');
      // the survey is the seeded hospital's: a request naming another hospital finds no department
      const own = data(ctx).depts;
      // An empty name matches each department, since every string includes the empty one.
      const depts = own.filter((d) => d.name.includes(name));
      // `deptCount` and the outer `surveyCount` are taken before the name filter and the slice, so
      // a search shortens `resList` and leaves these totals alone.
      return ok({
        deptCount: own.length,
        resList: depts.slice(index, index + size).map((d) => {
          // The department's `surveyCount` leaves out deleted entries: the seeded ICU has one
          // pending, none to review and one finished, which makes 2.
          const c = counts(ctx, d.id);
          return {
            ...c,
            deptId: d.id,
            deptName: d.name,
            deptReportFlag: false,
            deptStatus: '01',
            hospCode: hereHosp(),
            surveyCount: c.pendingEntryCount + c.reviewCount + c.finishCount,
          };
        }),
        surveyCount: data(ctx).entries.filter((e) => e.state !== '04').length,
        surveyStartDate: '2024-05-01',
      });
    },
    [`POST ${A}/paged-query`]: (ctx) => {
      const b = body(ctx);
      const p = (b.pagedQueryInfo ?? {}) as { index?: number; pageSize?: number };
      // Pages count from 1: index 2 with size 20 slices rows 20 to 39.
      const index = typeof p.index === 'number' && p.index > 0 ? p.index : 1;
      const size = typeof p.pageSize === 'number' && p.pageSize > 0 ? p.pageSize : 20;
      const text = textOf(ctx, 'searchInput');
      const { deptId, state } = b;
      // Without a state, entries of all states are listed, deleted ones included. A null field is
      // searched as empty text, so it matches an empty search only.
      const rows = data(ctx).entries.filter(
        (e) =>
          e.deptId === deptId &&
          (!state || e.state === state) &&
          ['eqpName', 'eqpBrand', 'hospEqpId', 'eqpModel'].some((k) => String(e[k] ?? '').includes(text)),
      );
      // The four counts ignore the chosen state and the search text, so they stay the same while
      // the list narrows.
      return ok({ ...counts(ctx, String(b.deptId)), list: rows.slice((index - 1) * size, index * size) });
    },
    [`POST ${A}/add`]: (ctx) => {
      const b = body(ctx);
      if (!isEngineer(userOfToken(ctx))) return refused('登记调研设备');
      if (!data(ctx).depts.some((d) => d.id === b.deptId)) return fail('1', '科室不存在');
      const user = userOfToken(ctx) ?? USERS[0];
      // The number is drawn after both checks, so a refused request uses none up. An empty
      // production date becomes null, while an empty string in the other text fields is kept. The
      // room name is looked up among this department's rooms and stays null when the id is not one
      // of them.
      data(ctx).entries.unshift(
        entry(nextNumber(ctx, 'surveyEntries'), String(b.deptId), '01', {
          hospEqpId: b.hospEqpId ?? null,
          eqpName: b.eqpName ?? null,
          eqpBrand: b.eqpBrand ?? null,
          eqpModel: b.eqpModel ?? null,
          factSerialNo: b.factSerialNo ?? null,
          financialNo: b.financialNo ?? null,
          productionDate: b.productionDate || null,
          years: typeof b.years === 'number' ? b.years : null,
          roomId: b.roomId ?? null,
          roomName: (rooms(ctx)[String(b.deptId)] ?? []).find((r) => r.id === b.roomId)?.name ?? null,
          eqpStatus: b.eqpStatus ?? null,
          remark: b.remark ?? null,
          survey: user.acctName,
          createDateTime: timeText(),
          picInfos: [...fileUrls(ctx, b.eqpPics), ...fileUrls(ctx, b.nameplatePics)],
        }),
      );
      return ok(null);
    },
    [`POST ${A}/hosp-dept-add`]: (ctx) => {
      if (!isEngineer(userOfToken(ctx))) return refused('新增调研科室');
      // The name is trimmed before both checks and stored trimmed, so surrounding spaces cannot
      // make a duplicate look new.
      const name = trimmed(body(ctx).deptName);
      if (name === '') return fail('1', '科室名称不能为空');
      if (data(ctx).depts.some((d) => d.name === name)) return fail('1', '科室已存在');
      data(ctx).depts.push({ id: `dept-new-${nextNumber(ctx, 'surveyDepts')}`, name });
      return ok(null);
    },
    [`POST ${A}/hosp-room-add`]: (ctx) => {
      const b = body(ctx);
      if (!isEngineer(userOfToken(ctx))) return refused('新增调研房间');
      const name = trimmed(b.roomName);
      // `deptId` must be a string because it becomes a key of the rooms record.
      if (typeof b.deptId !== 'string' || name === '') return fail('1', '科室或房间名称不能为空');
      // Creates the list inside the shared record first, so that `list` below is the stored array
      // and the push reaches the state.
      rooms(ctx)[b.deptId] ??= [];
      const list = rooms(ctx)[b.deptId];
      // Room names are unique within one department only; two departments may each have a room of
      // the same name.
      if (list.some((r) => r.name === name)) return fail('1', '房间已存在');
      list.push({ id: `room-${b.deptId}-${nextNumber(ctx, 'rooms')}`, name });
      return ok(null);
    },
  });
};
