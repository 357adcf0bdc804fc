// The function tiles' table (the home shortcuts and the catalogue) on its own, so that the home page
// loads it without the search page's and the data-centre tab's tables (menu_data).
import { buildMenuTable, type MenuItem, type MenuRoute } from './menu_item';

const IMG = 'assets/images/';

// key, caption, route, tile image
const dataRows: [string, string, MenuRoute, string][] = [
  ['moreFunc', '更多', '/all_func', `${IMG}menu_func_more.png`],
  ['repairRecord', '报修记录', '/repair_record', `${IMG}menu_repair_record.png`],
  ['maintainRecord', '维修记录', '/mtc_record', `${IMG}menu_maintain_record.png`],
  ['normalRepair', '普通报修', '/repair_list', `${IMG}menu_normal_repair.png`],
  ['inventory', '资产盘点', '/inventory_plan_list', `${IMG}menu_inventory.png`],
  ['applyPartsRecord', '备件申请记录', '/apply_parts_record', `${IMG}menu_apply_parts_record.png`],
  ['patrolRecord', '点检记录', '/patrol_record', `${IMG}menu_patrol_record.png`],
  ['inspectRecord', '巡检记录', '/inspect_record', `${IMG}menu_inspect_record.png`],
  ['maintenanceRecord', '保养记录', '/maintenance_record', `${IMG}menu_maintenance_record.png`],
  ['accPurchase', '备件采购', '/acc_purchase_list', `${IMG}menu_parts_purchase.png`],
  ['foreignAidPurchase', '外援采购', '/foreign_aid_purchase_list', `${IMG}menu_foreign_aid_purchase.png`],
  ['partsFileManage', '备件档案管理', '/acc_base_info_list', `${IMG}menu_parts_file_manage.png`],
  ['taskTransfer', '任务转派', '/task_transfer_list', `${IMG}menu_task_transfer.png`],
  ['productDataRecord', '标化查询', '/prod_data_record', `${IMG}menu_prod_data_record.png`],
  ['productDataManage', '标化管理', '/prod_data_manage', `${IMG}menu_prod_data_apply.png`],
  ['useRecord', '使用记录', '/use_record_list', `${IMG}menu_use_record.png`],
  ['registerUse', '登记使用', '/use_eqp_list', `${IMG}menu_register_use.png`],
  ['scrapManage', '报废管理', '/scrap_list', `${IMG}menu_scrap_manage.png`],
  ['eqpTransfer', '设备转科', '/eqp_transfer_list', `${IMG}menu_eqp_transfer.png`],
  ['eqpExternalTransfer', '设备外调', '/eqp_external_transfer_list', `${IMG}menu_eqp_external_transfer.png`],
  ['eqpDeployment', '应急调配', '/eqp_deployment_record_list', `${IMG}menu_eqp_deployment.png`],
  ['partsInventory', '备件库存', '/parts_inventory_list', `${IMG}menu_parts_inventory.png`],
  ['partsStorage', '备件入库', '/parts_storage_list', `${IMG}menu_parts_storage.png`],
  ['partsOutbound', '备件出库', '/parts_outbound_list', `${IMG}menu_parts_outbound.png`],
  ['supplierManage', '供应商管理', '/supplier_list', `${IMG}menu_supplier_manage.png`],
  ['trainingRecords', '培训记录', '/train_record_list', `${IMG}menu_training_records.png`],
  ['qualityRecords', '质控记录', '/quality_record', `${IMG}menu_quality_records.png`],
  ['inventoryAcceptance', '盘点验收', '/inventory_check_list', `${IMG}menu_inventory_accept.png`],
  ['deptInspectRecord', '科室巡检记录', '/dept_insp_record', `${IMG}menu_dept_inspect.png`],
  ['partsReturn', '备件退库', '/parts_return_list', `${IMG}menu_parts_return.png`],
  ['surveyList', '勘察工作台', '/survey_list', `${IMG}menu_survey_list.png`],
  ['mtcSupplement', '维修工单补录', '/mtc_supplement_list', `${IMG}menu_mtc_sup.png`],
  ['disinfect', '清洁消毒', '/disinfect_list', `${IMG}menu_disinfect_list.png`],
  ['shareScan', '共享借调', '/share_scan', `${IMG}menu_share_scan.png`],
  ['shareCenter', '共享中心', '/share_manage', `${IMG}menu_share_center.png`],
  ['sharedLedger', '共享台账', '/shared_ledger', `${IMG}menu_shared_ledger.png`],
  ['shareBill', '共享账单', '/bill_list', `${IMG}menu_share_bill.png`],
  ['shareRecord', '共享记录', '/share_record', `${IMG}menu_share_record.png`],
  ['shareDistribution', '共享分布', '/share_eqp_list', `${IMG}menu_share_distribution.png`],
  ['adverseEventManage', '不良事件上报', '/adverse_event_manage', `${IMG}menu_adverse_event_report.png`],
  ['adverseEventReport', '不良事件报告', '/adverse_event_record', `${IMG}menu_adverse_event_manage.png`],
  ['dataAnalysis', '指标分析', '/data_analysis', `${IMG}menu_adverse_event_manage.png`],
  ['specialEqpInsp', '液氦登记', '/special_eqp_insp_list', `${IMG}menu_special_inspect.png`],
  ['specialEqpInspRecord', '液氦记录', '/special_eqp_insp_record', `${IMG}menu_special_inspect_record.png`],
  [
    'overdueOrderTechnical',
    '超期工单\n技术',
    '/overdue_order_technical_list',
    `${IMG}menu_overdue_order_technical.png`,
  ],
  [
    'overdueOrderProcurement',
    '超期工单\n采购',
    '/overdue_order_procurement_list',
    `${IMG}menu_overdue_order_procurement.png`,
  ],
  ['overdueOrderVenue', '超期工单\n场地', '/overdue_order_venue_list', `${IMG}menu_overdue_order_venue.png`],
  ['temperatureHumidity', '温湿度登记', '/temperature_humidity_list', `${IMG}menu_temperature_humidity.png`],
  [
    'temperatureHumidityRecord',
    '温湿度记录',
    '/temperature_humidity_record',
    `${IMG}menu_temperature_humidity_record.png`,
  ],
];

let data: Readonly<Record<string, MenuItem>> | null = null;

export const FuncTiles = {
  /** home shortcuts and the function catalogue, built at the first read */
  get data(): Readonly<Record<string, MenuItem>> {
    data ??= buildMenuTable(dataRows);
    return data;
  },
};
