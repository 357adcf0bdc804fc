// Every finished-work figure of the homes counts the period its card names: it is the number of rows
// the line's record list shows for that period, asked for as the client asks, at the turns of a week
// and a month and at an ordinary moment. So does the department head's week: each line of "本周任务"
// counts the list its entry opens for the week the client sends.
import { describe, expect, it } from 'vitest';
import { DateUtil } from '../../src/common/utils/date_util';
import { monthWeekRange } from '../../src/ui/page_kit/pm/month_week';
import { readTime, writeTime } from '../clock';
import { MOMENTS, ORDINARY_CLOCK, serversForTests } from '../testing';
import { PM_KINDS, type PmKind, pmData } from './pm_task';

type Data = Record<string, unknown>;
const A = '/api/new-app';
const all = { pagedQueryInfo: { index: 1, pageSize: 500 } };

const moments = MOMENTS.filter(([name]) => /first minute of a (week|month)/.test(name));
const day = (d: Date) => writeTime(d, 10);

/** A line's record list: the repair records, or a PM kind's (the department inspections' ask by completion). */
function recordList(line: 'repair' | PmKind, range: unknown, mine: boolean): [string, Data] {
  if (line === 'repair')
    return [
      '/mtc/paged-query',
      { actionStateList: ['07', '09', '99'], updateTimeDate: range, repairOrMaintain: mine ? '01' : '' },
    ];
  const k = PM_KINDS[line];
  const finished = line === 'deptInsp' ? 'patrolCompletionTime' : `${k.prefix}FinishTime`;
  return [`${k.area.slice(A.length)}/${k.paths.records}`, { [finished]: range, flag: mine, version: true }];
}

/** The engineer's finished-work lines: the kind each opens and the stem of its two figures. */
const ENGINEER_LINES: ['repair' | PmKind, string][] = [
  ['repair', 'Maintenance'],
  ['patrol', 'EqpDailyPatrol'],
  ['inspect', 'EqpPatrol'],
  ['deptInsp', 'DeptPatrol'],
  ['maintain', 'EqpMaintain'],
  ['quality', 'EqpQuality'],
];

/** The department head's finished-work lines and their figures. */
const HEAD_LINES: ['repair' | PmKind, string][] = [
  ['repair', 'repairFinishedCount'],
  ['patrol', 'dailyPatrolFinishedCount'],
  ['inspect', 'patrolFinishedCount'],
  ['maintain', 'maintainFinishedCount'],
  ['quality', 'qualityFinishedCount'],
];

const pmList = (kind: PmKind, op: 'waitList' | 'deptGroups') =>
  `${PM_KINDS[kind].area.slice(A.length)}/${PM_KINDS[kind].paths[op]}`;

/**
 * The department head's week lines: the figure, the list its entry opens with what the list sends
 * besides the week (under its key), the reply's count, and one of the department's tasks of the week.
 */
const WEEK_LINES: [string, string, Data, string, 'total' | 'allNum', string | null][] = [
  ['weeklyPendingRepairCount', '/mtc/paged-query', { isMtcIngChecked: true }, 'createMtcTime', 'total', null],
  // the daily checks and inspections open the departments' cards of everybody's tasks ("全部")
  [
    'weeklyPendingDailyPatrolCount',
    pmList('patrol', 'deptGroups'),
    { flag: false },
    'createDateTime',
    'allNum',
    'patrol-6',
  ],
  [
    'weeklyPendingPatrolCount',
    pmList('inspect', 'deptGroups'),
    { flag: false },
    'createDateTime',
    'allNum',
    'inspect-6',
  ],
  // maintenance and quality control open everybody's tasks, the ventilator's among them
  [
    'weeklyPendingMaintainCount',
    pmList('maintain', 'waitList'),
    { maintainPerson: '' },
    'createDateTime',
    'total',
    'maintain-1',
  ],
  [
    'weeklyPendingQualityMeteringCount',
    pmList('quality', 'waitList'),
    { qualityPerson: '' },
    'createDateTime',
    'total',
    'quality-1',
  ],
];

describe.each([...moments, ['an ordinary moment', ORDINARY_CLOCK] as [string, Date]])(
  'the homes’ finished work (%s)',
  (_name, clock) => {
    const s = serversForTests({
      clock,
      tokens: { 'tk-eng': 'u-eng', 'tk-staff': 'u-staff', 'tk-head': 'u-head' },
    });
    async function cloud(path: string, body: Data, token: string): Promise<Data> {
      const res = await fetch(`${s.urls.cloud}${A}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', tk: token },
        body: JSON.stringify({ hospCode: 1001, ...body }),
      });
      return ((await res.json()) as { data: Data }).data;
    }

    it('counts each line of the engineer’s and a department’s home by its month and its week', async () => {
      const seen: unknown[] = [];
      for (const token of ['tk-eng', 'tk-staff'])
        for (const mine of [false, true]) {
          const figures = await cloud('/finish-work-record', { myMaintain: mine }, token);
          for (const [value, key] of [
            ['00', 'month'],
            ['01', 'weekly'],
          ])
            for (const [line, stem] of ENGINEER_LINES) {
              const [path, b] = recordList(line, monthWeekRange(value, clock)?.range, mine);
              const rows = Number((await cloud(path, { ...b, ...all }, token)).total);
              const at = [token, mine, key, stem];
              expect([...at, figures[`${key}${stem}`]]).toEqual([...at, rows]);
              seen.push(rows);
            }
        }
      // the seed's work is counted, not a list of zeros
      if (clock === ORDINARY_CLOCK) expect(seen.some((n) => Number(n) > 0)).toBe(true);
    });

    /** Each week line's figure and the count of the list its entry opens for the client's week. */
    async function weekLines() {
      const week = [DateUtil.currentWeekStart(clock), DateUtil.currentWeekEnd(clock)];
      const figures = await cloud('/eqp-dept-leader/task-overview', { finishedDateType: '01' }, 'tk-head');
      const lines: [string, unknown, number][] = [];
      for (const [key, path, b, rangeKey, count] of WEEK_LINES) {
        const reply = await cloud(
          path,
          { ...b, [rangeKey]: week, deptId: '', searchInput: '', ...all },
          'tk-head',
        );
        lines.push([key, figures[key], Number(reply[count])]);
      }
      return lines;
    }

    it('counts each line of the department head’s week by the list its entry opens for that week', async () => {
      const lines = await weekLines();
      for (const [key, figure, rows] of lines) expect([key, figure]).toEqual([key, rows]);
      // the department's seeded tasks of the week lie in it, whatever the day
      for (const [key, , rows] of lines.slice(1)) expect([key, rows > 0]).toEqual([key, true]);
    });

    it('counts no task planned before the week on the department head’s week', async () => {
      const before = await weekLines();
      // the week's tasks moved to the last second of the week before
      const lastWeek = writeTime(new Date(readTime(DateUtil.currentWeekStart(clock)).getTime() - 1000));
      const tasks = pmData({ state: s.state }).tasks;
      for (const [, , , , , id] of WEEK_LINES) {
        const t = tasks.find((x) => x.id === id);
        if (t) t.createDateTime = lastWeek;
      }
      const after = await weekLines();
      WEEK_LINES.forEach(([key, , , , , id], i) => {
        const [, figure, rows] = after[i];
        const expected = Number(before[i][1]) - (id ? 1 : 0);
        expect([key, figure, rows]).toEqual([key, expected, expected]);
      });
    });

    it('counts each line of the department head’s finished work by every period its picker offers', async () => {
      const res = await fetch(`${s.urls.cloud}/api/selector/dic/LEADER_FINISHED_DATE_TYPE`, {
        headers: { tk: 'tk-head' },
      });
      const options = ((await res.json()) as { data: { label: string; value: string }[] }).data;
      expect(options.map((o) => o.label)).toEqual(['本月', '本季度', '本年']);
      const y = clock.getFullYear();
      const q = clock.getMonth() - (clock.getMonth() % 3);
      const bounds: Record<string, [string, string]> = {
        本月: [DateUtil.currentMonthStart(clock), DateUtil.currentMonthEnd(clock)],
        本季度: [`${day(new Date(y, q, 1))} 00:00`, `${day(new Date(y, q + 3, 0))} 23:59`],
        本年: [`${y}-01-01 00:00`, `${y}-12-31 23:59`],
      };
      for (const o of options) {
        const figures = await cloud(
          '/eqp-dept-leader/task-overview',
          { finishedDateType: o.value },
          'tk-head',
        );
        for (const [line, key] of HEAD_LINES) {
          const [path, b] = recordList(line, bounds[o.label], false);
          const rows = Number((await cloud(path, { ...b, ...all }, 'tk-head')).total);
          expect([o.label, key, figures[key]]).toEqual([o.label, key, rows]);
        }
      }
    });
  },
);
