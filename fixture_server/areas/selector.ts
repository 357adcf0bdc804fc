// Picker options: "/api/selector/<kind>/<value>" of the equipment-management server and
// "/api/selector?source=..." of the sharing server.
import {
  DEPARTMENTS,
  EQP_STATES,
  FAULT_ATTRIBUTES,
  FAULT_CAUSES,
  FAULT_TYPES,
  UNFINISH_TYPES,
  USERS,
} from '../seed';
import { seedParts } from '../seed_assets';
import { type Area, ok } from '../server';
import { APPLICABLE_PARTS, CATALOGUE_DICTIONARIES } from './catalogue';
import { DEPLOY_STATES } from './deploy';
import { DISINFECT_STATES } from './equipment';
import { FOREIGN_AID_DICTIONARIES, foreignAidSeqNos } from './foreign_aid';
import { HAND_OVER_TYPES } from './job_transfer';
import { query, serve } from './kit';
import { OTHER_ACTION_STATES, OTHER_ASSET_TYPES } from './other_eqp';
import { PM_EXCEPTIONS } from './pm_task';
import { PROD_DICTIONARIES, prodDependentOptions } from './prod_catalog';
import { PURCHASE_DICTIONARIES, purchaseSeqNos } from './purchase';
import { orderWorkers } from './repair_store';
import { borrowsFor, isEngineer } from './rights';
import { SCRAP_REASONS, SCRAP_RECORD_STATES, SCRAP_STATES } from './scrap';
import { hereInstitution } from './share';
import { SUPPLIER_TYPES } from './supplier';
import { SURVEY_STATES } from './survey';
import { userOfToken } from './system';
import { EXTERNAL_TRANSFER_STATES, TRANSFER_STATES } from './transfer';
import { END_STATES, USE_STATES } from './use';
import { ACC_LEVELS, ACC_UNITS } from './warehouse';

/**
 * Takes the label first and the value second, the same order as the [label, code] pairs of the
 * dictionaries, so a pair can be spread into it by position. Swapping the two would put codes on
 * screen and send labels back to the server.
 */
const option = (label: string, value: string) => ({ label, value });
/**
 * The value is the department's id, which the sharing server's borrow form relies on: it hands
 * that value to `borrowsFor` as the department to test.
 */
const departments = () => DEPARTMENTS.map((d) => option(d.name, d.id));
/**
 * Nothing is filtered here, whatever department an account belongs to; `deptEqpAccounts` and
 * `engineers` are the narrowed lists.
 */
const accounts = () => USERS.map((u) => option(u.acctName, u.id));
/** The accounts of the equipment department's office, as the on-premises server lists its engineers. */
const deptEqpAccounts = () =>
  USERS.filter((u) => u.deptId === 'dept-eqp').map((u) => option(u.acctName, u.id));
/** The engineers who accept the returns of shared devices: the equipment department's own accounts. */
const engineers = () => USERS.filter(isEngineer).map((u) => option(u.acctName, u.id));
/** The repair orders' workers: the repair lists' filters and the hand-over's targets. */
const workers = () => orderWorkers().map((u) => option(u.acctName, u.id));

/** A few dictionaries the pages filter by; any other code has no entries. */
/** The product lines of the dictionary "PRODUCT_LINE": label and code. */
export const PRODUCT_LINES: [string, string][] = [
  ['影像产品线', 'PL01'],
  ['监护产品线', 'PL02'],
];

/**
 * Keyed by the code a picker asks for; each pair is label, then code. The imported tables belong
 * to the areas that also use these codes, so a change there reaches the pickers too. Scrap states
 * appear twice because the servers code them differently: 待审核 is "01" under SCRAP_STATE but
 * "wait_audit" under EQP_SCRAP_RECORD_STATE, and the scrap list's filter compares the code
 * exactly. The spread tables are merged in place, so a key repeated further down replaces the
 * earlier one.
 */
const DICTIONARIES: Record<string, [string, string][]> = {
  EQP_STATE: EQP_STATES,
  LEADER_FINISHED_DATE_TYPE: [
    ['本月', '01'],
    ['本季度', '02'],
    ['本年', '03'],
  ],
  FAULT_TYPE: FAULT_TYPES,
  EMERGENCY_LEVEL: [
    ['一般', '1'],
    ['紧急', '2'],
    ['特急', '3'],
  ],
  EQP_TAG_CODE: [
    ['急救设备', 'LIFE_SAVING'],
    ['生命支持', 'LIFE_SUPPORT'],
  ],
  ACC_UNIT: ACC_UNITS,
  SCRAP_STATE: SCRAP_STATES,
  EQP_SCRAP_RECORD_STATE: SCRAP_RECORD_STATES,
  EQP_SCRAP_REASON: SCRAP_REASONS,
  TRANSFER_OPT: HAND_OVER_TYPES,
  DEPLOY_ALL_STATE: DEPLOY_STATES,
  EXTERNAL_TRANSFER_STATE: EXTERNAL_TRANSFER_STATES,
  EQP_MTC_TIME: [
    ['24小时内', '01'],
    ['1-3天', '02'],
    ['3天以上', '03'],
  ],
  FAULT_ATTRIBUTES,
  FAULT_CAUSE: FAULT_CAUSES,
  EQP_DISINFECT_STATE: DISINFECT_STATES,
  SURVEY_STATE: SURVEY_STATES,
  SPECIAL_PATROL_STATUS: [
    ['正常', '01'],
    ['异常', '02'],
  ],
  // PM results ("02" is the abnormal one) and the exception kinds of an abnormal result
  ...Object.fromEntries(
    ['DAILY_PATROL_RESULT', 'PATROL_RESULT', 'MAINTAIN_RESULT', 'QUALITY_RESULT'].map((code) => [
      code,
      [
        ['正常', '01'],
        ['异常', '02'],
        ['待观察', '03'],
      ] as [string, string][],
    ]),
  ),
  PATROL_EXCEPTION: PM_EXCEPTIONS,
  EQP_MTC_CLEARING_STATE: [
    ['待补录', '0'],
    ['待审核', '1'],
    ['已通过', '2'],
    ['已驳回', '3'],
  ],
  PRODUCT_LINE: PRODUCT_LINES,
  OTHER_EQP_MTC_ACTION_STATE: OTHER_ACTION_STATES,
  ...PROD_DICTIONARIES,
  MTC_SERVICE_CODE: [
    ['现场维修', 'MT-R'],
    ['电话支持', 'MT-C'],
  ],
  ACC_LEVEL: ACC_LEVELS,
  ACC_SOURCE: [
    ['医院采购', '01'],
    ['厂家赠送', '02'],
    ['维保商提供', '03'],
  ],
  RETURN_STATE: [
    ['待退库', '99'],
    ['退库中', '01'],
    ['已退库', '00'],
  ],
  MATERIAL_STATUS: [
    ['完好', '01'],
    ['损坏', '02'],
  ],
  ACC_OUTBOUND_TYPE: [
    ['维修领用', '01'],
    ['保养领用', '02'],
  ],
  EQP_USE_REGISTER_STATE: USE_STATES,
  EQP_REGISTER_STATE: END_STATES,
  SUPPLIER_TYPE: SUPPLIER_TYPES,
  ...PURCHASE_DICTIONARIES,
  ...FOREIGN_AID_DICTIONARIES,
  ...CATALOGUE_DICTIONARIES,
};

/**
 * Kinds answered with the full department list, whoever asks. The match is on the exact,
 * case-sensitive name; a kind missing here runs on through the later tests and may end as an empty
 * picker.
 */
const DEPT_KINDS = [
  'app-dept-undel',
  'dept-undel',
  'start-dept-query',
  'rollOut-dept',
  'rollIn-dept',
  'manage-dept',
];
/**
 * These kinds list every seeded account. Pickers that need repair workers or the equipment
 * office's staff have kinds of their own in the handler.
 */
const ACCOUNT_KINDS = ['hosp-user-acct', 'acct-info', 'acct-normal-info'];

/** The warranty companies of the equipment records. */
const MTC_SUPPLIERS = [option('示例医疗有限公司', 'sup-1'), option('示例影像维修服务部', 'sup-2')];

/** The people who track overdue repair orders, by picker kind. */
export const OVERTIME_PEOPLE: Record<string, { label: string; value: string }[]> = {
  'overtime-purchaser': [option('周采购', 'acct-pur-1'), option('吴采购', 'acct-pur-2')],
  'overtime-line-leader': [option('郑产线', 'acct-line-1'), option('冯产线', 'acct-line-2')],
  'overtime-project-group-leader': [option('陈组长', 'acct-grp-1'), option('褚组长', 'acct-grp-2')],
};

/** Work types of the engineers' finished-work report. */
const FINISHED_TYPES = [option('维修', '01'), option('保养', '02'), option('巡检', '03')];

/** The names of the spare parts of a product, and the project numbers a requisition is booked on. */
const PART_NAMES = seedParts().map((p) => option(p.accName, p.accName));
/**
 * The value is the bare number, while the label adds the project's name to it, so the label cannot
 * stand in for the value.
 */
const PROJECTS = [
  option('XM-2024-01 设备维保项目', 'XM-2024-01'),
  option('XM-2024-02 影像升级项目', 'XM-2024-02'),
];

/**
 * Shared by both selector routes: the health manager's kind and two sources of the sharing server.
 * A new period shows up in all three pickers.
 */
const DATE_TYPES = [option('近一月', '01'), option('近三月', '02'), option('近一年', '03')];

/** The work-order groups of the PM kinds, which cloud hospitals keep. */
const PM_GROUP_KINDS = [
  'enable-hosp-daily-patrol-group',
  'enable-hosp-patrol-group',
  'enable-hosp-maintain-group',
  'enable-hosp-quality-group',
];
const PM_GROUPS = [option('早班组', 'grp-am'), option('晚班组', 'grp-pm')];

/**
 * Registers two separate routes, because the equipment servers name a picker in the path and the
 * sharing server names it in the query.
 */
export const selectorArea: Area = ({ tables }) => {
  serve([tables.cloud, tables.local], {
    'GET /api/selector/*': (ctx) => {
      // The path after the prefix is split into kind and value: "dic/RETURN_STATE" gives kind
      // "dic" and value "RETURN_STATE". The defaults keep both as strings when a segment is
      // absent.
      const [kind = '', value = ''] = ctx.rest;
      // An unknown code yields an empty list rather than an error. RETURN_STATE starts with {
      // label: '待退库', value: '99' }.
      if (kind === 'dic') return ok((DICTIONARIES[value] ?? []).map(([l, v]) => option(l, v)));
      // Asked ahead of the fixed kinds, so any kind it answers is settled here. An empty array
      // counts as an answer too, being truthy; only a falsy result lets the tests below run.
      const dependent = prodDependentOptions(kind, value);
      if (dependent) return ok(dependent);
      if (DEPT_KINDS.includes(kind)) return ok(departments());
      if (ACCOUNT_KINDS.includes(kind)) return ok(accounts());
      if (kind === 'mtc-egn-id') return ok(workers());
      if (kind === 'mtc-eng-acct-info') return ok(deptEqpAccounts());
      if (kind === 'mtc-unfinish-type' || kind === 'other-mtc-unfinish-type')
        return ok(UNFINISH_TYPES.map(([l, v]) => option(l, v)));
      if (kind === 'eqp-transfer-dept-state') return ok(TRANSFER_STATES.map(([l, v]) => option(l, v)));
      if (OVERTIME_PEOPLE[kind]) return ok(OVERTIME_PEOPLE[kind]);
      if (kind === 'health-manager-date-type') return ok(DATE_TYPES);
      if (kind === 'asset-finished-type') return ok(FINISHED_TYPES);
      if (kind === 'enable-other-eqp-type') return ok(OTHER_ASSET_TYPES.map(([l, v]) => option(l, v)));
      if (PM_GROUP_KINDS.includes(kind)) return ok(PM_GROUPS);
      if (kind === 'supplier-mtc' || kind === 'supplier-mtc-no-vorlim') return ok(MTC_SUPPLIERS);
      if (kind === 'acc-base-info-name') return ok(PART_NAMES);
      if (kind === 'project') return ok(PROJECTS);
      if (kind === 'spare-apply-part') return ok(APPLICABLE_PARTS);
      // Unlike the fixed lists, these numbers are looked up per request, with the path's value
      // passed along.
      if (kind === 'seq-no') return ok(purchaseSeqNos(ctx, value));
      if (kind === 'foreign-aid-seq-no') return ok(foreignAidSeqNos(ctx, value));
      // An unrecognised kind still succeeds, with no options, so a misspelt kind shows up as an
      // empty picker and not as a failed request.
      return ok([]);
    },
  });
  serve([tables.share], {
    'GET /api/selector': (ctx) => {
      switch (query(ctx, 'source')) {
        // the borrow form's departments: those the account borrows for
        case 'DeptSelector':
          // An account bound to one department gets that department alone; one whose `deptScope`
          // is null gets them all. Without a signed-in user `actsForDept` returns false for each
          // department, so the list is empty.
          return ok(departments().filter((d) => borrowsFor(userOfToken(ctx), d.value)));
        case 'AppDeptSelector':
          // Departments are known for this institution only: another institution's id, or no
          // "param" that matches, gives an empty list.
          return ok(query(ctx, 'param') === hereInstitution() ? departments() : []);
        case 'AccepterSelector':
          // Chosen by the account's equipment-department flag through `isEngineer`, not by its
          // department id as `deptEqpAccounts` does, so the two lists can differ.
          return ok(engineers());
        case 'AppEqpSeasonDateTypeSelector':
        case 'AppEqpUtilizationDateTypeSelector':
          return ok(DATE_TYPES);
        default:
          // Same rule as the path route: an unknown or absent source is a success with no options.
          return ok([]);
      }
    },
  });
};
