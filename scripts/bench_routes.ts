// Every route of the client as the bench opens it: the user signed in and the arguments that make the
// page show its lists, with the fixture's seeded ids. A route not named here opens with no arguments
// as the engineer. Arguments are JSON, or the text of a script expression where the page wants a
// function (a list's hand-back).
import { checkListTemplate, pmData } from '../fixture_server/areas/pm_task';
import { PAGE_HOSP, repairData } from '../fixture_server/areas/repair_store';
import { MAIN_HOSP } from '../fixture_server/hosp_scope';
import type { FixtureState } from '../fixture_server/server';
import { routeNames } from '../src/ui/routes/route_names';

export interface BenchRoute {
  route: string;
  /** the arguments: a record sent as JSON, or a script expression of them */
  args?: Record<string, unknown> | { script: string };
  userId: string;
  /**
   * The PM task the page shows, given its lists before the page opens (`fillTaskLists`): the seeded
   * tasks hold none, and the large replies lengthen only a list that holds a row.
   */
  task?: string;
  /** The supplementary order the page shows, given its parts before the page opens (`fillSupplementParts`). */
  supplement?: string;
  /** The hospital the user works in, where the page's records are another's than the main demo hospital's. */
  hospCode?: number;
}

const option = (label: string, value: unknown) => ({ label, value });
const icu = option('重症医学科', 'dept-icu');
const range = ['2020-01-01 00:00', '2099-12-31 23:59'];
const eqp4 = { id: 'eqp-4', deptId: 'dept-card', eqpName: '输液泵' };
const eqp1 = { id: 'eqp-1', deptId: 'dept-icu', eqpName: '呼吸机' };
const plan = { planId: 'plan-2024-05', deptId: 'dept-icu', deptName: '重症医学科', planName: '本月资产盘点' };
// a count finished and signed, whose devices came out balanced
const countedPlan = { ...plan, planId: 'plan-2024-q1', planName: '季度资产盘点' };
// the main hospital's CT under repair: waiting on its part, and stopped while the line and the site answer
const overdue = { id: 'ot-4', isStopped: false };
const stopped = { id: 'ot-5', isStopped: true };
const transfer = { id: 'transfer-1', state: '01' };
const partsReturn = { id: 'TK202405160001', outboundNum: 'CK0003' };
const order = { id: 'mtc-1', mtcId: 'mtc-1' };
const bs = { isBatch: false, deptId: 'dept-icu', flag: false, createDateTime: range };
const batch = { modelId: 'model-patrol', deptId: 'dept-icu', searchInput: '', createDateTime: range };
const record = { myInfo: option('全部', false), monthWeekInfo: option('本月', '00') };
const noop = { script: 'function () {}' };

/** The leader's pages: the analyses, the figures and the rankings. */
const leader = new Set([
  '/mtc_info',
  '/share_manage',
  '/data_center',
  '/asset_info',
  '/benefit_info',
  '/service_info',
  '/large_eqp_info',
  '/small_medium_eqp_info',
  '/health_info',
  '/life_saving_eqp_analysis',
  '/life_saving_eqp_list',
  '/eqp_tag_list',
  '/leader_data_info',
  '/data_analysis',
  '/repair_analysis',
  '/fault_analysis',
  '/engineer_finish_statistics',
  '/mtc_quantity_analysis',
  '/dept_mtc_quantity_analysis',
  '/eqp_mtc_quantity_analysis',
  '/mtc_frequency_analysis',
  '/dept_service_month_statistics',
  '/high_value_eqp_rank',
  '/dept_asset_rank',
]);

const args: Record<string, BenchRoute['args']> = {
  '/scan_func': { param: 'EQP-QR-eqp-1' },
  '/all_func': { menuList: [] },
  '/edit_func': { menuList: [] },
  '/bind_eqp': { eqpAssetName: '', eqpAssetCode: '' },
  '/dept_qrcode_func': { id: 'dept-icu', hospCode: 1001 },
  '/mtc_list': {},
  '/mtc_detail': { mtcId: 'mtc-p4' },
  '/mtc_record': {},
  '/mtc': { id: 'mtc-p4' },
  '/mtc_check': { mtcId: 'mtc-p4' },
  '/mtc_wait_check_list': {},
  '/dept_mtc_check_list': {},
  '/repair': { eqpId: 'eqp-1' },
  '/repair_detail': { mtcId: 'mtc-p4' },
  '/repair_list': {},
  '/msg_detail_list': { msgType: 'MTC' },
  '/mtc_msg_detail': { mtcId: 'mtc-p4' },
  '/other_repair': { deptId: 'dept-icu', deptName: '重症医学科' },
  '/mtc_supplement_detail': { mtcId: 'sup-p1' },
  '/other_mtc_list': {},
  '/other_mtc_detail': { mtcId: 'other-3' },
  '/other_mtc': { id: 'other-3' },
  '/overdue_order_detail': { mtcId: 'ot-5' },
  '/overdue_order_technical': { info: stopped },
  '/overdue_order_procurement': { info: overdue },
  '/overdue_order_venue': { info: stopped },
  '/eqp_pm_record': { id: 'eqp-1' },
  '/eqp_pm': { eqpInfo: eqp1 },
  '/pm_check': {},
  '/dept_pm_check_list': { type: 'waitPatrolCheck' },
  '/dept_insp': { id: 'dept-insp-1' },
  '/dept_insp_check': { id: 'dept-insp-4', version: true, type: 'detail' },
  '/dept_insp_check_list': { deptInfo: icu },
  '/dept_insp_record': record,
  '/dept_insp_review': { id: 'dept-insp-3' },
  '/dept_insp_review_list': { deptInfo: option('心内科', 'dept-card') },
  '/patrol_list': { createDateTime: range },
  '/patrol_bs_list': bs,
  '/patrol_single': { modelId: 'patrol-1' },
  '/patrol_batch': batch,
  '/patrol_check': { id: 'patrol-3' },
  '/patrol_check_list': { deptInfo: icu },
  '/patrol_review': { id: 'patrol-4' },
  '/patrol_review_list': { deptInfo: icu },
  '/patrol_record': record,
  '/inspect_list': { createDateTime: range },
  '/inspect_bs_list': { ...bs, deptId: 'dept-rad' },
  '/inspect_single': { modelId: 'inspect-1' },
  '/inspect_batch': { ...batch, modelId: 'model-inspect' },
  '/inspect_check': { id: 'inspect-4', type: 'detail' },
  '/inspect_check_list': { deptInfo: icu },
  '/inspect_review': { id: 'inspect-4' },
  '/inspect_review_list': { deptInfo: icu },
  '/inspect_record': record,
  '/maintenance_list': { createDateTime: range },
  '/maintenance': { id: 'maintain-1', deptId: 'dept-icu' },
  '/maintenance_check': { id: 'maintain-3', type: 'detail' },
  '/maintenance_check_list': { deptInfo: icu },
  '/maintenance_review': { id: 'maintain-4' },
  '/maintenance_review_list': { deptInfo: icu },
  '/maintenance_record': record,
  '/quality_list': { createDateTime: range },
  '/quality': { id: 'quality-1', deptId: 'dept-icu' },
  '/quality_check': { id: 'quality-3', type: 'detail' },
  '/quality_check_list': { deptInfo: icu },
  '/quality_review': { id: 'quality-4' },
  '/quality_review_list': { deptInfo: icu },
  '/quality_record': record,
  '/special_eqp_insp': { info: { id: 'he-1' } },
  '/special_eqp_insp_detail': { modelId: 'he-1' },
  '/temperature_humidity': { info: { id: 'th-1' } },
  '/temperature_humidity_detail': { modelId: 'th-1' },
  '/disinfect': {},
  '/eqp_disinfect_record': { eqpInfo: eqp4 },
  '/eqp_detail': { eqpId: 'eqp-1' },
  '/edit_eqp_detail': { eqpId: 'eqp-1' },
  '/use': { eqpInfo: eqp1, type: 'end' },
  '/use_eqp_list': { eqpInfo: eqp1 },
  '/use_record_list': { id: 'eqp-1' },
  '/use_record_detail': { info: { id: 'use-3' } },
  '/train_signin': { param: 'TRAIN-QR-3' },
  '/train_record_detail': { id: 'train-1' },
  '/adverse_event_detail': { eqpId: 'ae-1' },
  '/adverse_event_report': { eqpId: 'ae-1' },
  '/supplier_detail': { id: 'sup-1' },
  '/inventory_check': { info: plan },
  '/inventory_detail': { info: countedPlan, isCheck: true },
  '/inventory_list': { info: plan },
  '/inventory_not_entered': { info: plan },
  '/eqp_tag_list': { eqpType: '03' },
  '/life_saving_eqp_list': { eqpType: '03', deptId: 'dept-icu' },
  '/health_info': { deptInfo: icu },
  '/survey': { info: { deptId: 'dept-icu', deptName: '重症医学科' } },
  '/survey_dept_list': { info: { deptId: 'dept-icu', deptName: '重症医学科' } },
  '/scrap_apply': { info: eqp1 },
  '/scrap_check': { id: 'scrap-1' },
  '/scrap_detail': { id: 'scrap-1' },
  '/eqp_transfer_list': {},
  '/eqp_transfer_detail': { info: transfer },
  '/eqp_transfer_check': { info: transfer },
  '/transfer_check': { info: transfer },
  '/add_eqp_transfer': {},
  '/add_eqp_list': { eqpList: [], deptId: 'dept-icu' },
  '/transfer_eqp_list': { eqpList: [], removed: noop },
  '/eqp_deployment_detail': { id: 'deploy-2' },
  '/parts_return': { info: partsReturn },
  '/parts_return_detail': { info: partsReturn },
  '/parts_exchange_list': { selectList: [], count: 1 },
  '/parts_inventory_detail': { id: 'acc-001' },
  '/parts_supple_apply': { mtcId: 'sup-p3' },
  '/parts_supple_check': { mtcId: 'sup-p1' },
  '/apply_parts': { info: order },
  '/maintenance_apply_parts': { info: { id: 'maintain-1' } },
  '/apply_warehouse': { page: 'mtc', list: [], info: order },
  '/add_parts': { script: '{ page: "mtc", list: [], selected: [], put() {} }' },
  '/add_parts_local': { script: '{ page: "mtc", list: [], selected: [], put() {} }' },
  '/add_parts_other': { script: '{ page: "mtc", list: [], selected: [], put() {} }' },
  '/manually_add_acc': { script: '{ page: "other", handBack: { put() {} } }' },
  '/add_acc_purchase_parts': { script: '{ eqpProdId: "prod-1", handBack: { merge() {} } }' },
  '/prod_mtc_parts_list': { eqpProdId: 'prod-1' },
  '/acc_base_info_detail': { id: 'abi-1' },
  '/add_acc_base_info': {},
  '/check_acc_base_info': { id: 'abi-3', state: '01' },
  '/add_acc_purchase': {},
  '/add_foreign_aid': {},
  '/delivery_note_list': { id: 'pur-2' },
  '/storage_detail': { id: 'pur-1' },
  '/parts_receipt': { id: 'rcp-1' },
  '/add_prod_info': {},
  '/check_prod_info': { id: 'chk-1', state: '01' },
  '/prod_check_detail': { id: 'chk-2' },
  '/prod_detail': { id: 'prod-1' },
  '/prod_data_record': { eqpName: '呼吸机' },
  '/assets_borrow': { id: 'share-001' },
  '/assets_borrow_approve': { id: 'share-002' },
  '/assets_renew': { id: 'share-002' },
  '/assets_return': { id: 'share-002' },
  '/assets_return_approve': { id: 'share-002' },
  '/share_eqp_detail': { id: 'share-001' },
  '/share_scan': { param: 'SHARE-share-001' },
};

/** The PM check and review forms: each opens on the task its argument `id` names, carried out. */
const taskForms = new Set([
  '/patrol_check',
  '/patrol_review',
  '/inspect_check',
  '/inspect_review',
  '/dept_insp_check',
  '/dept_insp_review',
  '/maintenance_check',
  '/maintenance_review',
  '/quality_check',
  '/quality_review',
]);

/** The pages that open on records of the page flows' hospital: its repair and supplementary orders, and the return of its parts. */
const pageFlows = new Set([
  '/mtc_detail',
  '/mtc',
  '/mtc_check',
  '/repair_detail',
  '/mtc_msg_detail',
  '/mtc_supplement_detail',
  '/parts_return',
  '/parts_return_detail',
  '/parts_supple_apply',
  '/parts_supple_check',
]);

/** The pages of a supplementary order: each opens on the order its argument `mtcId` names. */
const supplementPages = new Set(['/mtc_supplement_detail', '/parts_supple_apply', '/parts_supple_check']);

/**
 * The supplementary order with a part booked and a part its repair used, so that the large replies
 * lengthen both lists: the seeded orders book few and use none.
 */
export function fillSupplementParts(state: FixtureState, id: string, hospCode = MAIN_HOSP): void {
  const order = repairData({ state: { data: state.storeOf(hospCode) } }).supplements.find((x) => x.id === id);
  if (!order) throw new Error(`the fixture holds no supplementary order ${id}`);
  const part = (name: string) => ({ id: `${id}-${name}`, accName: name, accModel: 'SP-02', quantity: 1 });
  order.parts = order.parts?.length ? order.parts : [part('血氧探头')];
  order.used = [part('血压袖带')];
}

/**
 * The task as carried out with lists to show: a service time, an abnormal result's exception, and
 * `rows` photos and answered check items (one of each for none), so that the large replies lengthen
 * its service times as they do a list page's rows. The photos (keys, not records) and the check items
 * (a list inside the filled check list) are not lists the large replies lengthen, so they are given
 * at the length here.
 */
export function fillTaskLists(state: FixtureState, id: string, rows = 0): void {
  const task = pmData({ state }).tasks.find((t) => t.id === id);
  if (!task) throw new Error(`the fixture holds no PM task ${id}`);
  const n = Math.max(1, rows);
  task.result = '02';
  task.exceptions = ['E02'];
  task.pictures = Array.from({ length: n }, (_, i) => `media/pm/bench-photo-${i + 1}.png`);
  const template = checkListTemplate(task.kind).modelItemIfoList;
  // each item under a title of its own: the page keys its rows by their titles
  const items = Array.from({ length: n }, (_, i) => {
    const item = template[i % template.length];
    return { ...item, title: `${item.title} ${i + 1}`, value: item.inputModelDetail ? '正常' : null };
  });
  task.itemResult = { modelItemIfoList: items, modelItemInfoList: items };
  task.serviceTimes = [
    {
      serviceCode: 'NTMT-X',
      serviceDesc: '巡检',
      startDateTime: task.finishTime,
      endDateTime: task.finishTime,
      workingHours: 0.5,
    },
  ];
}

/** Every route of the route table, in its order. */
export const benchRoutes: BenchRoute[] = routeNames.map((route) => {
  const a = args[route];
  const task = taskForms.has(route) && a && 'id' in a ? String(a.id) : undefined;
  const supplement = supplementPages.has(route) && a && 'mtcId' in a ? String(a.mtcId) : undefined;
  return {
    route,
    args: a,
    userId: leader.has(route) ? 'u-lead' : 'u-eng',
    ...(pageFlows.has(route) ? { hospCode: PAGE_HOSP } : {}),
    ...(task ? { task } : {}),
    ...(supplement ? { supplement } : {}),
  };
});

/**
 * The hospital the route's user works in as the route opens: the route's own (`hospCode`), else the
 * main demo hospital. Whatever opens a route of the table signs in there, or the page reads another
 * hospital's records and finds none of those its arguments name.
 */
export const hospOf = (r: Pick<BenchRoute, 'hospCode'>): number => r.hospCode ?? MAIN_HOSP;

/** The arguments as the text of a script expression ("undefined" for none). */
export function argsScript(r: BenchRoute): string {
  if (r.args === undefined) return 'undefined';
  if ('script' in r.args && typeof r.args.script === 'string') return `(${r.args.script})`;
  return JSON.stringify(r.args);
}
