// The two registration plans: liquid helium of the magnetic-resonance equipment
// ("hosp-special-patrol-plan": helium level and pressure) and temperature and humidity of rooms
// ("hosp-temperature-humidity-patrol-plan"). Each entry lists once a day until its reading is reported.
import { hereHosp, ownRows } from '../hosp_scope';
import { type Area, fail, ok } from '../server';
import { signedIn } from './kit';
import { fileUrl } from './media';
import { isEngineer, refused } from './rights';
import { postBoth, sameHosp, timeText, userById } from './task_helpers';

type Plan = 'helium' | 'climate';

/**
 * values is keyed by the names in VALUE_KEYS. patrolStatus is what the reporter sent, not a result
 * worked out from the thresholds; the detail works those out per value with resultOf.
 */
interface Reading {
  date: string;
  values: Record<string, number>;
  patrolStatus: string;
  remark: string | null;
  personId: string;
  /** object keys of the two photos, by reading */
  images?: Record<string, string>;
}

/**
 * readings run from oldest to newest: the code takes the last element as the latest and the one
 * before it for the change, so a reading may only be added at the end.
 */
interface PlanEntry {
  id: string;
  plan: Plan;
  eqpName: string;
  hospEqpId: string;
  eqpBrand: string;
  eqpModel: string;
  readings: Reading[];
}

/**
 * These names also build the request and reply keys: helium is sent as heliumValue and
 * heliumImagePath and comes back as latestHeliumValue, heliumChange and heliumThreshold. Renaming
 * one changes what clients must send and read.
 */
const VALUE_KEYS: Record<Plan, [string, string]> = {
  helium: ['helium', 'pressure'],
  climate: ['temperature', 'humidity'],
};
/**
 * A value equal to its limit still counts as normal: helium 60 gives '01' and 59.9 gives '02',
 * while temperature 28 gives '01' and 28.1 gives '02'.
 */
const THRESHOLDS: Record<string, number> = { helium: 60, pressure: 5, temperature: 28, humidity: 70 };
const STATUS_DESC: Record<string, string> = { '01': '正常', '02': '异常' };
/** The helium level must stay above its threshold; the other readings below theirs. */
const resultOf = (k: string, v: number) =>
  (k === 'helium' ? v >= THRESHOLDS[k] : v <= THRESHOLDS[k]) ? '01' : '02';

/**
 * No seeded reading is from today, so all three entries start out unreported. th-2 has no reading
 * at all, which exercises the null answers.
 */
function seedEntries(): PlanEntry[] {
  const reading = (daysAgo: number, values: Record<string, number>): Reading => ({
    date: timeText(daysAgo),
    values,
    patrolStatus: '01',
    remark: null,
    personId: 'u-eng',
  });
  return [
    {
      id: 'he-1',
      plan: 'helium',
      eqpName: '磁共振成像系统',
      hospEqpId: 'ZC-0101',
      eqpBrand: '示例影像',
      eqpModel: 'MR-3T',
      readings: [
        reading(24, { helium: 82, pressure: 3 }),
        reading(17, { helium: 80.5, pressure: 3.1 }),
        reading(10, { helium: 79, pressure: 3.1 }),
        reading(5, { helium: 78.6, pressure: 3.2 }),
        reading(2, { helium: 78, pressure: 3.2 }),
        reading(1, { helium: 77.5, pressure: 3.3 }),
      ],
    },
    {
      id: 'th-1',
      plan: 'climate',
      eqpName: '放射科机房',
      hospEqpId: 'ROOM-RAD-01',
      eqpBrand: '',
      eqpModel: '',
      readings: [
        reading(6, { temperature: 21.8, humidity: 48 }),
        reading(3, { temperature: 23.1, humidity: 52 }),
        reading(1, { temperature: 22.5, humidity: 45 }),
      ],
    },
    {
      id: 'th-2',
      plan: 'climate',
      eqpName: '重症医学科设备间',
      hospEqpId: 'ROOM-ICU-02',
      eqpBrand: '',
      eqpModel: '',
      readings: [],
    },
  ];
}

const today = () => timeText().slice(0, 10);

export const registrationPlanArea: Area = (s) => {
  const { state } = s;
  state.addSeed(() => {
    state.data.registrationPlans = ownRows(seedEntries());
  });
  // The array is new but the entries in it are the stored ones, so a reading that report pushes
  // onto one is kept in the state.
  const entries = (plan: Plan) =>
    (state.data.registrationPlans as PlanEntry[]).filter((e) => e.plan === plan);

  const routes = (plan: Plan, area: string) => {
    const [a, b2] = VALUE_KEYS[plan];
    const cap = (k: string) => k[0].toUpperCase() + k.slice(1);
    return {
      // the plans are the hospital's: a request naming another hospital finds none of them
      [`${area}/today-unreported-query`]: signedIn((_ctx, _u, b) =>
        ok(
          entries(plan)
            .filter(() => sameHosp(b, hereHosp()))
            .filter((e) => e.readings.at(-1)?.date.slice(0, 10) !== today())
            .map((e) => {
              // Undefined for an entry never reported, such as th-2. The filter above still lets
              // it through, because undefined differs from today's date, and its latest fields
              // become null.
              const last = e.readings.at(-1);
              return {
                id: e.id,
                eqpName: e.eqpName,
                hospEqpId: e.hospEqpId,
                eqpBrand: e.eqpBrand,
                eqpModel: e.eqpModel,
                latestReportTime: last?.date ?? null,
                latestResult: last?.patrolStatus ?? null,
                latestResultDesc: last ? STATUS_DESC[last.patrolStatus] : null,
                maintainLevel: '01',
                maintainLevelDesc: '重点',
                reportFrequency: '01',
                reportFrequencyDesc: '每日',
                todayReported: false,
              };
            }),
        ),
      ),
      [`${area}/detail`]: signedIn((ctx, _u, b) => {
        // Searched within this plan only, so a climate id sent to the helium path finds nothing.
        // The detail then answers ok with null, where report fails.
        const e = entries(plan).find((x) => x.id === b.planId);
        if (!e) return ok(null);
        const [last, before] = [e.readings.at(-1), e.readings.at(-2)];
        const out: Record<string, unknown> = { id: e.id, trendType: b.trendType ?? null };
        for (const k of [a, b2]) {
          const v = last?.values[k] ?? null;
          out[`latest${cap(k)}Value`] = v;
          out[`latest${cap(k)}Result`] = v === null ? null : resultOf(k, v);
          out[`latest${cap(k)}ResultDesc`] = v === null ? null : STATUS_DESC[resultOf(k, v)];
          // The change since the reading before, to one decimal: he-1 goes from 78 to 77.5, which
          // gives -0.5. The rounding also clears floating-point remainders, as in 3.3 - 3.2. An
          // entry with a single reading has null.
          out[`${k}Change`] = v !== null && before ? Math.round((v - before.values[k]) * 10) / 10 : null;
          out[`${k}Threshold`] = THRESHOLDS[k];
        }
        // The five latest, newest first. slice makes a copy, so reverse leaves the stored order
        // intact; of he-1's six readings the one from 24 days ago drops out.
        out.recentDetails = e.readings
          .slice(-5)
          .reverse()
          .map((r) => ({
            patrolDate: r.date,
            patrolPersonName: userById(r.personId)?.acctName ?? null,
            patrolStatus: r.patrolStatus,
            patrolStatusDesc: STATUS_DESC[r.patrolStatus],
            remark: r.remark,
            ...Object.fromEntries(Object.entries(r.values).map(([k, v]) => [`${k}Value`, v])),
            ...Object.fromEntries(
              Object.entries(r.images ?? {}).map(([k, key]) => [`${k}ImagePath`, fileUrl(ctx, key)]),
            ),
          }));
        // a week's trend ("01") holds the last 7 days' readings, a month's ("02") the last 30 days'
        const since = timeText(b.trendType === '02' ? 30 : 7).slice(0, 10);
        // Dates are compared as text, which works because year, month and day come in that order.
        // The first day counts too. For he-1 a week keeps the readings of 5, 2 and 1 days ago, and
        // a month keeps all six.
        out.trendList = e.readings
          .filter((r) => r.date.slice(0, 10) >= since)
          .map((r) => ({
            date: r.date.slice(0, 10),
            ...Object.fromEntries(Object.entries(r.values).map(([k, v]) => [`${k}Value`, v])),
          }));
        return ok(out);
      }),
      [`${area}/report`]: signedIn((_ctx, user, b) => {
        if (!isEngineer(user)) return refused('登记读数');
        const e = entries(plan).find((x) => x.id === b.planId);
        if (!e) return fail('1', '登记计划不存在');
        // Both values are checked before anything is stored, so a missing second reading leaves
        // the entry unchanged.
        const values: Record<string, number> = {};
        const images: Record<string, string> = {};
        for (const k of [a, b2]) {
          const v = b[`${k}Value`];
          // Zero is a valid reading, but a number sent as text is refused.
          if (typeof v !== 'number') return fail('1', '请填写读数');
          values[k] = v;
          const img = b[`${k}ImagePath`];
          if (typeof img === 'string' && img !== '') images[k] = img;
        }
        // Once this is added the entry leaves today's unreported list. A second report on the same
        // day is kept as another reading and becomes the latest. Photos are stored as keys and
        // turned into addresses when the detail is read.
        e.readings.push({
          date: timeText(),
          values,
          patrolStatus: typeof b.patrolStatus === 'string' ? b.patrolStatus : '01',
          remark: typeof b.remark === 'string' ? b.remark : null,
          personId: user.id,
          images,
        });
        return ok(null);
      }),
    };
  };
  // The two sets of paths have different prefixes, so neither spread overwrites the other's
  // handlers.
  postBoth(s, {
    ...routes('helium', '/api/new-app/hosp-special-patrol-plan'),
    ...routes('climate', '/api/new-app/hosp-temperature-humidity-patrol-plan'),
  });
};
