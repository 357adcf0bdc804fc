// Picker options: "/api/selector/<kind>/<value>" of the equipment-management server and
// "/api/selector?source=..." of the sharing server.
import { DEPARTMENTS, HOSPITAL, USERS } from '../seed';
import { type Area, ok } from '../server';
import { query, serve } from './kit';

const option = (label: string, value: string) => ({ label, value });
const departments = () => DEPARTMENTS.map((d) => option(d.name, d.id));
const accounts = () => USERS.map((u) => option(u.acctName, u.id));
const engineers = () => USERS.filter((u) => u.deptId === 'dept-eqp').map((u) => option(u.acctName, u.id));

/** A few dictionaries the pages filter by; any other code has no entries. */
const DICTIONARIES: Record<string, [string, string][]> = {
  EQP_STATE: [
    ['在用', '01'],
    ['维修中', '02'],
    ['停用', '03'],
    ['报废', '04'],
  ],
  FAULT_TYPE: [
    ['电源故障', '01'],
    ['机械故障', '02'],
    ['软件故障', '03'],
    ['其他', '99'],
  ],
  EMERGENCY_LEVEL: [
    ['一般', '01'],
    ['紧急', '02'],
    ['特急', '03'],
  ],
  ACC_UNIT: [
    ['个', '01'],
    ['套', '02'],
    ['盒', '03'],
  ],
  SCRAP_STATE: [
    ['待审核', '01'],
    ['已通过', '02'],
    ['已驳回', '03'],
  ],
  TRANSFER_OPT: [
    ['同意', '01'],
    ['驳回', '02'],
  ],
};

const DEPT_KINDS = [
  'app-dept-undel',
  'dept-undel',
  'start-dept-query',
  'rollOut-dept',
  'rollIn-dept',
  'manage-dept',
];
const ACCOUNT_KINDS = ['hosp-user-acct', 'acct-info', 'acct-normal-info'];
const ENGINEER_KINDS = ['mtc-egn-id', 'mtc-eng-acct-info'];

const DATE_TYPES = [option('近一月', '01'), option('近三月', '02'), option('近一年', '03')];

export const selectorArea: Area = ({ tables }) => {
  serve([tables.cloud, tables.local], {
    'GET /api/selector/*': (ctx) => {
      const [kind = '', value = ''] = ctx.rest;
      if (kind === 'dic') return ok((DICTIONARIES[value] ?? []).map(([l, v]) => option(l, v)));
      if (DEPT_KINDS.includes(kind)) return ok(departments());
      if (ACCOUNT_KINDS.includes(kind)) return ok(accounts());
      if (ENGINEER_KINDS.includes(kind)) return ok(engineers());
      if (kind === 'eqp-transfer-dept-state')
        return ok([
          option('待审批', '01'),
          option('已通过', '02'),
          option('已驳回', '03'),
          option('已撤回', '04'),
        ]);
      if (kind === 'health-manager-date-type') return ok(DATE_TYPES);
      return ok([]);
    },
  });
  serve([tables.share], {
    'GET /api/selector': (ctx) => {
      switch (query(ctx, 'source')) {
        case 'DeptSelector':
          return ok(departments());
        case 'AppDeptSelector':
          return ok(query(ctx, 'param') === HOSPITAL.id ? departments() : []);
        case 'AccepterSelector':
          return ok(engineers());
        case 'AppEqpSeasonDateTypeSelector':
        case 'AppEqpUtilizationDateTypeSelector':
          return ok(DATE_TYPES);
        default:
          return ok([]);
      }
    },
  });
};
