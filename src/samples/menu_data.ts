/*
 * Supplies the function-menu tables as records from key to frozen `MenuItem`. The search and
 * report tables start as row tuples here, and the getters of `MenuData` turn them into records
 * through `build`, keeping the result in module variables for later reads. The home and catalogue
 * table is not built here but passed on from `FuncTiles`. Callers go through `MenuData`, since the
 * row arrays and the cached records are private to the module.
 */
import { FuncTiles } from './func_tiles';
import { buildMenuTable as build, type MenuItem, type MenuRoute } from './menu_item';

/**
 * Common prefix of the report tiles' image paths; the rows add only the file name.
 */
const IMG = 'assets/images/';

/**
 * Each tuple is key, caption, route, image, whereas `menuItem` takes the caption first; `build`
 * does the swap. Key and caption are both plain strings, so the compiler would not notice them
 * exchanged. Keys must be unique, because a later row silently replaces an earlier one. The quick
 * entries of the search page are looked up here by key, so "scan", "eqpLedger" or "editPwd" can't
 * be dropped or renamed without changing `quickEntryKeys`.
 */
const searchRows: [string, string, MenuRoute, string][] = [
  ['repairRecord', '报修记录', '/repair_record', ''],
  ['maintainRecord', '维修记录', '/mtc_record', ''],
  ['normalRepair', '设备报修', '/repair_list', ''],
  ['maintain', '设备维修', '/mtc_list', ''],
  ['maintainCheck', '维修验收', '/mtc_list_wc', ''],
  ['eqpLedger', '设备台账', '/equipment', ''],
  ['scan', '扫一扫', '/scan', ''],
  ['editPwd', '修改密码', '/reset_password', ''],
  ['inventory', '资产盘点', '/inventory_plan_list', ''],
  ['applyPartsRecord', '备件申请记录', '/apply_parts_record', ''],
  ['patrolRecord', '点检记录', '/patrol_record', ''],
  ['inspectRecord', '巡检记录', '/inspect_record', ''],
  ['maintenanceRecord', '保养记录', '/maintenance_record', ''],
  ['taskTransfer', '任务转派', '/task_transfer_list', ''],
  ['accPurchase', '备件采购', '/acc_purchase_list', ''],
  ['foreignAidPurchase', '外援采购', '/foreign_aid_purchase_list', ''],
  ['partsFileManage', '备件档案管理', '/acc_base_info_list', ''],
  ['productDataRecord', '标化查询', '/prod_data_record', ''],
  ['productDataManage', '标化管理', '/prod_data_manage', ''],
  ['trainingRecords', '培训记录', '/train_record_list', ''],
  ['qualityRecords', '质控记录', '/quality_record', ''],
  ['useRecord', '使用记录', '/use_record_list', ''],
  ['registerUse', '登记使用', '/use_eqp_list', ''],
  ['scrapManage', '报废管理', '/scrap_list', ''],
  ['eqpTransfer', '设备转科', '/eqp_transfer_list', ''],
  ['eqpExternalTransfer', '设备外调', '/eqp_external_transfer_list', ''],
  ['eqpDeployment', '应急调配', '/eqp_deployment_record_list', ''],
  ['partsInventory', '备件库存', '/parts_inventory_list', ''],
  ['partsStorage', '备件入库', '/parts_storage_list', ''],
  ['partsOutbound', '备件出库', '/parts_outbound_list', ''],
  ['supplierManage', '供应商管理', '/supplier_list', ''],
  ['inventoryAcceptance', '盘点验收', '/inventory_check_list', ''],
  ['deptInspectRecord', '科室巡检记录', '/dept_insp_record', ''],
  ['partsReturn', '备件退库', '/parts_return_list', ''],
  ['surveyList', '勘察工作台', '/survey_list', ''],
  ['mtcSupplement', '维修工单补录', '/mtc_supplement_list', ''],
  ['disinfect', '清洁消毒', '/disinfect_list', ''],
  ['shareScan', '共享借调', '/share_scan', ''],
  ['shareCenter', '共享中心', '/share_manage', ''],
  ['sharedLedger', '共享台账', '/shared_ledger', ''],
  ['shareBill', '共享账单', '/bill_list', ''],
  ['shareRecord', '共享记录', '/share_record', ''],
  ['shareDistribution', '共享分布', '/share_eqp_list', ''],
  ['adverseEventManage', '不良事件上报', '/adverse_event_manage', ''],
  ['adverseEventReport', '不良事件报告', '/adverse_event_record', ''],
  ['dataAnalysis', '指标分析', '/data_analysis', ''],
  ['specialEqpInsp', '液氦登记', '/special_eqp_insp_list', ''],
  ['specialEqpInspRecord', '液氦记录', '/special_eqp_insp_record', ''],
  ['overdueOrderTechnical', '超期工单技术', '/overdue_order_technical_list', ''],
  ['overdueOrderProcurement', '超期工单采购', '/overdue_order_procurement_list', ''],
  ['overdueOrderVenue', '超期工单场地', '/overdue_order_venue_list', ''],
  ['temperatureHumidity', '温湿度登记', '/temperature_humidity_list', ''],
  ['temperatureHumidityRecord', '温湿度记录', '/temperature_humidity_record', ''],
];

/**
 * Same tuple order as the search rows, but with a tile image in the last place. Keys and routes
 * differ in wording, for instance "priceRank" opens "/high_value_eqp_rank", so neither can be
 * derived from the other.
 */
const reportRows: [string, string, MenuRoute, string][] = [
  ['eqpFinishedInfo', '工程师完工统计', '/engineer_finish_statistics', `${IMG}data_center_gcswgtj_ic.png`],
  ['deptEqpCount', '科室资产排行', '/dept_asset_rank', `${IMG}data_center_kszcph_ic.png`],
  ['priceRank', '高值设备排行', '/high_value_eqp_rank', `${IMG}data_center_gzsbph_ic.png`],
  ['hospEqpClassMtc', '维修量分类占比', '/mtc_quantity_analysis', `${IMG}data_center_wxlflzb_ic.png`],
  [
    'eqpClassMtc',
    '科室服务量月度统计',
    '/dept_service_month_statistics',
    `${IMG}data_center_ksfwlydtj_ic.png`,
  ],
  ['queryDeptMtc', '科室维修量排行', '/dept_mtc_quantity_analysis', `${IMG}data_center_kswxlph_ic.png`],
  ['queryHospEqpMtc', '设备维修量排行', '/eqp_mtc_quantity_analysis', `${IMG}data_center_sbwxlph_ic.png`],
  ['queryMtcTime', '报修量分时统计', '/repair_analysis', `${IMG}data_center_bxlfstj_ic.png`],
  ['queryEqpMtcTop', '维修频次分析报告', '/mtc_frequency_analysis', `${IMG}data_center_wxpcfxbg_ic.png`],
  ['queryHospEqpMtcFaultCause', '故障归因分析报告', '/fault_analysis', `${IMG}data_center_gzgyfxbg_ic.png`],
];

/**
 * Null until the first read of the getter with the same name. Inside that getter the bare name
 * means this variable, not the property, so there is no recursion.
 */
let searchData: Readonly<Record<string, MenuItem>> | null = null;
let reportData: Readonly<Record<string, MenuItem>> | null = null;

/** The function-menu tables; each is built at its first read and never changes. */
export const MenuData = {
  /** home shortcuts and the function catalogue */
  get data(): Readonly<Record<string, MenuItem>> {
    // Hands out the tiles' own object without a copy, so a row read through here and one read from
    // `FuncTiles` are identical under `===`.
    return FuncTiles.data;
  },
  /** the search page's quick entries and searchable functions */
  get searchData(): Readonly<Record<string, MenuItem>> {
    // Builds only while the variable is null; later reads skip `build` and return the same record,
    // which keeps row identity stable between readers.
    searchData ??= build(searchRows);
    return searchData;
  },
  /** the report tiles of the data-centre tab */
  get reportData(): Readonly<Record<string, MenuItem>> {
    // Independent of the search table: reading one does not build the other.
    reportData ??= build(reportRows);
    return reportData;
  },
};
