// The page module of every route past the first screens. The table is a module of its own, loaded
// when such a page is first asked for (or fetched ahead after the first screen), so that the entry
// carries only the route names and the first screens' loaders.
import type { RouteModule } from '../router/router';
import type { RouteName } from '../routes/route_names';

/**
 * A function rather than a promise, so that a page's code is asked for when its loader is called
 * and not when the table is built. Calling it again is cheap, as `import()` of a module already
 * loaded gives the same module; a failed import rejects the promise, which is the caller's to
 * handle. Each binding module must export `routeModule` under that very name. Keep the import
 * paths in `built` literal, so that the bundler can make a chunk of each. Any function of this
 * shape will do as an entry: header_pictures.test.ts puts in one that waits, then restores the
 * real one.
 */
export type Loader = () => Promise<{ routeModule: RouteModule }>;

/** The page module of every route; each route's binding enters its arguments into `RouteArgsMap`. */
export const built: { [N in RouteName]: Loader } = {
  '/launch': () => import('../pages/basic_page/launch/launch_binding'),
  '/guide': () => import('../pages/basic_page/guide/guide_binding'),
  '/privacy_policy': () => import('../pages/basic_page/privacy_policy/privacy_policy_binding'),
  '/login': () => import('../pages/basic_page/login/login_binding'),
  '/reset_password': () => import('../pages/basic_page/reset_password/reset_password_binding'),
  '/hosp_list': () => import('../pages/basic_page/hosp_list/hosp_list_binding'),
  '/scan': () => import('../pages/basic_page/scan/scan_binding'),
  '/scan_func': () => import('../pages/basic_page/scan_func/scan_func_binding'),
  '/dept_qrcode_func': () => import('../pages/basic_page/dept_qrcode_func/dept_qrcode_func_binding'),
  '/all_func': () => import('../pages/basic_page/all_func/all_func_binding'),
  '/edit_func': () => import('../pages/basic_page/edit_func/edit_func_binding'),
  '/search': () => import('../pages/basic_page/search/search_page_binding'),
  '/bind_eqp': () => import('../pages/basic_page/bind_eqp/bind_eqp_binding'),
  '/bind_eqp_list': () => import('../pages/basic_page/bind_eqp_list/bind_eqp_list_binding'),
  '/main': () => import('../pages/tabbar_page/main/main_binding'),
  '/home': () => import('../pages/tabbar_page/home/home_binding'),
  '/equipment': () => import('../pages/tabbar_page/equipment/equipment_binding'),
  '/data_center': () => import('../pages/tabbar_page/data_center/data_center_binding'),
  '/mine': () => import('../pages/tabbar_page/mine/mine_binding'),
  '/mtc_list': () => import('../pages/mtc_page/mtc_list/mtc_list_binding'),
  '/mtc_detail': () => import('../pages/mtc_page/mtc_detail/mtc_detail_binding'),
  '/mtc_record': () => import('../pages/mtc_page/mtc_record/mtc_record_binding'),
  '/mtc': () => import('../pages/mtc_page/mtc/mtc_binding'),
  '/mtc_check': () => import('../pages/mtc_page/mtc_check/mtc_check_binding'),
  '/mtc_wait_check_list': () => import('../pages/mtc_page/mtc_wait_check_list/mtc_wait_check_list_binding'),
  '/dept_mtc_check_list': () => import('../pages/mtc_page/dept_mtc_check_list/dept_mtc_check_list_binding'),
  '/mtc_info': () => import('../pages/mtc_page/mtc_info/mtc_info_binding'),
  '/mtc_supplement_list': () => import('../pages/mtc_page/mtc_supplement_list/mtc_supplement_list_binding'),
  '/mtc_supplement_detail': () =>
    import('../pages/mtc_page/mtc_supplement_detail/mtc_supplement_detail_binding'),
  '/overdue_order_procurement_list': () =>
    import('../pages/mtc_page/overdue_order_procurement_list/overdue_order_procurement_list_binding'),
  '/overdue_order_technical_list': () =>
    import('../pages/mtc_page/overdue_order_technical_list/overdue_order_technical_list_binding'),
  '/overdue_order_venue_list': () =>
    import('../pages/mtc_page/overdue_order_venue_list/overdue_order_venue_list_binding'),
  '/overdue_order_procurement': () =>
    import('../pages/mtc_page/overdue_order_procurement/overdue_order_procurement_binding'),
  '/overdue_order_technical': () =>
    import('../pages/mtc_page/overdue_order_technical/overdue_order_technical_binding'),
  '/overdue_order_venue': () => import('../pages/mtc_page/overdue_order_venue/overdue_order_venue_binding'),
  '/prod_data_manage': () => import('../pages/prod_page/prod_data_manage/prod_data_manage_binding'),
  '/prod_data_record': () => import('../pages/prod_page/prod_data_record/prod_data_record_binding'),
  '/add_prod_info': () => import('../pages/prod_page/add_prod_info/add_prod_info_binding'),
  '/check_prod_info': () => import('../pages/prod_page/check_prod_info/check_prod_info_binding'),
  '/prod_check_detail': () => import('../pages/prod_page/prod_check_detail/prod_check_detail_binding'),
  '/prod_detail': () => import('../pages/prod_page/prod_detail/prod_detail_binding'),
  '/other_mtc_list': () => import('../pages/mtc_page/other_mtc_list/other_mtc_list_binding'),
  '/other_mtc': () => import('../pages/mtc_page/other_mtc/other_mtc_binding'),
  '/other_mtc_detail': () => import('../pages/mtc_page/other_mtc_detail/other_mtc_detail_binding'),
  '/overdue_order_detail': () =>
    import('../pages/mtc_page/overdue_order_detail/overdue_order_detail_binding'),
  '/repair': () => import('../pages/repair_page/repair/repair_binding'),
  '/other_repair': () => import('../pages/repair_page/other_repair/other_repair_binding'),
  '/repair_list': () => import('../pages/repair_page/repair_list/repair_list_binding'),
  '/repair_record': () => import('../pages/repair_page/repair_record/repair_record_binding'),
  '/repair_detail': () => import('../pages/repair_page/repair_detail/repair_detail_binding'),
  '/share_eqp_list': () => import('../pages/share_page/share_eqp_list/share_eqp_list_binding'),
  '/assets_borrow': () => import('../pages/share_page/assets_borrow/assets_borrow_binding'),
  '/assets_borrow_approve': () =>
    import('../pages/share_page/assets_borrow_approve/assets_borrow_approve_binding'),
  '/assets_renew': () => import('../pages/share_page/assets_renew/assets_renew_binding'),
  '/assets_return': () => import('../pages/share_page/assets_return/assets_return_binding'),
  '/assets_return_approve': () =>
    import('../pages/share_page/assets_return_approve/assets_return_approve_binding'),
  '/shared_ledger': () => import('../pages/share_page/shared_ledger/shared_ledger_binding'),
  '/share_scan': () => import('../pages/share_page/share_scan/share_scan_binding'),
  '/share_eqp_detail': () => import('../pages/share_page/share_eqp_detail/share_eqp_detail_binding'),
  '/share_record': () => import('../pages/share_page/share_record/share_record_binding'),
  '/bill_list': () => import('../pages/share_page/bill_list/bill_list_binding'),
  '/share_manage': () => import('../pages/share_page/share_manage/share_manage_binding'),
  '/msg_list': () => import('../pages/msg_page/msg_list/msg_list_binding'),
  '/msg_detail_list': () => import('../pages/msg_page/msg_detail_list/msg_detail_list_binding'),
  '/msg_setting': () => import('../pages/msg_page/msg_setting/msg_setting_binding'),
  '/mtc_msg_detail': () => import('../pages/msg_page/mtc_msg_detail/mtc_msg_detail_binding'),
  '/special_eqp_insp_list': () =>
    import('../pages/registration_page/special_eqp_insp_list/special_eqp_insp_list_binding'),
  '/special_eqp_insp': () => import('../pages/registration_page/special_eqp_insp/special_eqp_insp_binding'),
  '/special_eqp_insp_record': () =>
    import('../pages/registration_page/special_eqp_insp_record/special_eqp_insp_record_binding'),
  '/special_eqp_insp_detail': () =>
    import('../pages/registration_page/special_eqp_insp_detail/special_eqp_insp_detail_binding'),
  '/temperature_humidity_list': () =>
    import('../pages/registration_page/temperature_humidity_list/temperature_humidity_list_binding'),
  '/temperature_humidity': () =>
    import('../pages/registration_page/temperature_humidity/temperature_humidity_binding'),
  '/temperature_humidity_record': () =>
    import('../pages/registration_page/temperature_humidity_record/temperature_humidity_record_binding'),
  '/temperature_humidity_detail': () =>
    import('../pages/registration_page/temperature_humidity_detail/temperature_humidity_detail_binding'),
  '/disinfect_list': () => import('../pages/disinfect_page/disinfect_list/disinfect_list_binding'),
  '/disinfect': () => import('../pages/disinfect_page/disinfect/disinfect_binding'),
  '/use_eqp_list': () => import('../pages/usage_page/use_eqp_list/use_eqp_list_binding'),
  '/use': () => import('../pages/usage_page/use/use_binding'),
  '/use_record_list': () => import('../pages/usage_page/use_record_list/use_record_list_binding'),
  '/use_record_detail': () => import('../pages/usage_page/use_record_detail/use_record_detail_binding'),
  '/adverse_event_manage': () =>
    import('../pages/usage_page/adverse_event_manage/adverse_event_manage_binding'),
  '/adverse_event_report': () =>
    import('../pages/usage_page/adverse_event_report/adverse_event_report_binding'),
  '/adverse_event_record': () =>
    import('../pages/usage_page/adverse_event_record/adverse_event_record_binding'),
  '/adverse_event_detail': () =>
    import('../pages/usage_page/adverse_event_detail/adverse_event_detail_binding'),
  '/train_signin': () => import('../pages/usage_page/train_signin/train_signin_binding'),
  '/train_record_list': () => import('../pages/usage_page/train_record_list/train_record_list_binding'),
  '/train_record_detail': () => import('../pages/usage_page/train_record_detail/train_record_detail_binding'),
  '/supplier_list': () => import('../pages/usage_page/supplier_list/supplier_list_binding'),
  '/supplier_detail': () => import('../pages/usage_page/supplier_detail/supplier_detail_binding'),
  '/eqp_disinfect_record': () =>
    import('../pages/disinfect_page/eqp_disinfect_record/eqp_disinfect_record_binding'),
  '/survey_list': () => import('../pages/survey_page/survey_list/survey_list_binding'),
  '/survey_dept_list': () => import('../pages/survey_page/survey_dept_list/survey_dept_list_binding'),
  '/survey': () => import('../pages/survey_page/survey/survey_binding'),
  '/eqp_detail': () => import('../pages/eqp_page/eqp_detail/eqp_detail_binding'),
  '/edit_eqp_detail': () => import('../pages/eqp_page/edit_eqp_detail/edit_eqp_detail_binding'),
  '/eqp_prod_list': () => import('../pages/eqp_page/eqp_prod_list/eqp_prod_list_binding'),
  '/ai_eqp': () => import('../pages/eqp_page/ai_eqp/ai_eqp_binding'),
  '/inventory_plan_list': () =>
    import('../pages/inventory_page/inventory_plan_list/inventory_plan_list_binding'),
  '/inventory_record': () => import('../pages/inventory_page/inventory_record/inventory_record_binding'),
  '/inventory_detail': () => import('../pages/inventory_page/inventory_detail/inventory_detail_binding'),
  '/inventory_list': () => import('../pages/inventory_page/inventory_list/inventory_list_binding'),
  '/inventory_not_entered': () =>
    import('../pages/inventory_page/inventory_not_entered/inventory_not_entered_binding'),
  '/inventory_check_list': () =>
    import('../pages/inventory_page/inventory_check_list/inventory_check_list_binding'),
  '/inventory_check': () => import('../pages/inventory_page/inventory_check/inventory_check_binding'),
  '/asset_info': () => import('../pages/analysis_page/asset_info/asset_info_binding'),
  '/benefit_info': () => import('../pages/analysis_page/benefit_info/benefit_info_binding'),
  '/large_eqp_info': () => import('../pages/analysis_page/large_eqp_info/large_eqp_info_binding'),
  '/small_medium_eqp_info': () =>
    import('../pages/analysis_page/small_medium_eqp_info/small_medium_eqp_info_binding'),
  '/eqp_tag_list': () => import('../pages/analysis_page/eqp_tag_list/eqp_tag_list_binding'),
  '/life_saving_eqp_list': () =>
    import('../pages/analysis_page/life_saving_eqp_list/life_saving_eqp_list_binding'),
  '/life_saving_eqp_analysis': () =>
    import('../pages/analysis_page/life_saving_eqp_analysis/life_saving_eqp_analysis_binding'),
  '/service_info': () => import('../pages/analysis_page/service_info/service_info_binding'),
  '/health_info': () => import('../pages/analysis_page/health_info/health_info_binding'),
  '/engineer_finish_statistics': () =>
    import('../pages/stats_page/engineer_finish_statistics/engineer_finish_statistics_binding'),
  '/dept_asset_rank': () => import('../pages/stats_page/dept_asset_rank/dept_asset_rank_binding'),
  '/high_value_eqp_rank': () => import('../pages/stats_page/high_value_eqp_rank/high_value_eqp_rank_binding'),
  '/dept_mtc_quantity_analysis': () =>
    import('../pages/stats_page/dept_mtc_quantity_analysis/dept_mtc_quantity_analysis_binding'),
  '/eqp_mtc_quantity_analysis': () =>
    import('../pages/stats_page/eqp_mtc_quantity_analysis/eqp_mtc_quantity_analysis_binding'),
  '/mtc_frequency_analysis': () =>
    import('../pages/stats_page/mtc_frequency_analysis/mtc_frequency_analysis_binding'),
  '/fault_analysis': () => import('../pages/stats_page/fault_analysis/fault_analysis_binding'),
  '/data_analysis': () => import('../pages/stats_page/data_analysis/data_analysis_binding'),
  '/leader_data_info': () => import('../pages/stats_page/leader_data_info/leader_data_info_binding'),
  '/mtc_quantity_analysis': () =>
    import('../pages/stats_page/mtc_quantity_analysis/mtc_quantity_analysis_binding'),
  '/repair_analysis': () => import('../pages/stats_page/repair_analysis/repair_analysis_binding'),
  '/dept_service_month_statistics': () =>
    import('../pages/stats_page/dept_service_month_statistics/dept_service_month_statistics_binding'),
  '/pm_check': () => import('../pages/pm_hub_page/pm_check/pm_check_binding'),
  '/dept_pm_check_list': () => import('../pages/pm_hub_page/dept_pm_check_list/dept_pm_check_list_binding'),
  '/dept_insp_list': () => import('../pages/pm_hub_page/dept_insp_list/dept_insp_list_binding'),
  '/dept_insp': () => import('../pages/pm_hub_page/dept_insp/dept_insp_binding'),
  '/maintenance': () => import('../pages/maintenance_page/maintenance/maintenance_binding'),
  '/quality': () => import('../pages/maintenance_page/quality/quality_binding'),
  '/maintenance_check': () => import('../pages/maintenance_page/maintenance_check/maintenance_check_binding'),
  '/maintenance_review': () =>
    import('../pages/maintenance_page/maintenance_review/maintenance_review_binding'),
  '/quality_check': () => import('../pages/maintenance_page/quality_check/quality_check_binding'),
  '/quality_review': () => import('../pages/maintenance_page/quality_review/quality_review_binding'),
  '/maintenance_list': () => import('../pages/maintenance_page/maintenance_list/maintenance_list_binding'),
  '/maintenance_check_list': () =>
    import('../pages/maintenance_page/maintenance_check_list/maintenance_check_list_binding'),
  '/maintenance_review_list': () =>
    import('../pages/maintenance_page/maintenance_review_list/maintenance_review_list_binding'),
  '/maintenance_record': () =>
    import('../pages/maintenance_page/maintenance_record/maintenance_record_binding'),
  '/quality_list': () => import('../pages/maintenance_page/quality_list/quality_list_binding'),
  '/quality_check_list': () =>
    import('../pages/maintenance_page/quality_check_list/quality_check_list_binding'),
  '/quality_review_list': () =>
    import('../pages/maintenance_page/quality_review_list/quality_review_list_binding'),
  '/quality_record': () => import('../pages/maintenance_page/quality_record/quality_record_binding'),
  '/dept_insp_check': () => import('../pages/pm_hub_page/dept_insp_check/dept_insp_check_binding'),
  '/dept_insp_review': () => import('../pages/pm_hub_page/dept_insp_review/dept_insp_review_binding'),
  '/dept_insp_check_list': () =>
    import('../pages/pm_hub_page/dept_insp_check_list/dept_insp_check_list_binding'),
  '/dept_insp_review_list': () =>
    import('../pages/pm_hub_page/dept_insp_review_list/dept_insp_review_list_binding'),
  '/dept_insp_record': () => import('../pages/pm_hub_page/dept_insp_record/dept_insp_record_binding'),
  '/patrol_check': () => import('../pages/patrol_page/patrol_check/patrol_check_binding'),
  '/patrol_review': () => import('../pages/patrol_page/patrol_review/patrol_review_binding'),
  '/patrol_check_list': () => import('../pages/patrol_page/patrol_check_list/patrol_check_list_binding'),
  '/patrol_review_list': () => import('../pages/patrol_page/patrol_review_list/patrol_review_list_binding'),
  '/patrol_single': () => import('../pages/patrol_page/patrol_single/patrol_single_binding'),
  '/patrol_batch': () => import('../pages/patrol_page/patrol_batch/patrol_batch_binding'),
  '/patrol_bs_list': () => import('../pages/patrol_page/patrol_bs_list/patrol_bs_list_binding'),
  '/patrol_list': () => import('../pages/patrol_page/patrol_list/patrol_list_binding'),
  '/patrol_record': () => import('../pages/patrol_page/patrol_record/patrol_record_binding'),
  '/inspect_list': () => import('../pages/inspect_page/inspect_list/inspect_list_binding'),
  '/inspect_bs_list': () => import('../pages/inspect_page/inspect_bs_list/inspect_bs_list_binding'),
  '/inspect_single': () => import('../pages/inspect_page/inspect_single/inspect_single_binding'),
  '/inspect_batch': () => import('../pages/inspect_page/inspect_batch/inspect_batch_binding'),
  '/inspect_check': () => import('../pages/inspect_page/inspect_check/inspect_check_binding'),
  '/inspect_review': () => import('../pages/inspect_page/inspect_review/inspect_review_binding'),
  '/inspect_check_list': () => import('../pages/inspect_page/inspect_check_list/inspect_check_list_binding'),
  '/inspect_review_list': () =>
    import('../pages/inspect_page/inspect_review_list/inspect_review_list_binding'),
  '/inspect_record': () => import('../pages/inspect_page/inspect_record/inspect_record_binding'),
  '/eqp_pm_record': () => import('../pages/pm_hub_page/eqp_pm_record/eqp_pm_record_binding'),
  '/eqp_pm': () => import('../pages/pm_hub_page/eqp_pm/eqp_pm_binding'),
  // spare parts
  '/add_parts': () => import('../pages/parts_page/add_parts/add_parts_binding'),
  '/add_parts_local': () => import('../pages/parts_page/add_parts_local/add_parts_local_binding'),
  '/add_parts_other': () => import('../pages/parts_page/add_parts_other/add_parts_other_binding'),
  '/manually_add_acc': () => import('../pages/parts_page/manually_add_acc/manually_add_acc_binding'),
  '/acc_purchase_list': () => import('../pages/purchase_page/acc_purchase_list/acc_purchase_list_binding'),
  '/add_acc_purchase': () => import('../pages/purchase_page/add_acc_purchase/add_acc_purchase_binding'),
  '/acc_base_info_list': () => import('../pages/purchase_page/acc_base_info_list/acc_base_info_list_binding'),
  '/add_acc_base_info': () => import('../pages/purchase_page/add_acc_base_info/add_acc_base_info_binding'),
  '/check_acc_base_info': () =>
    import('../pages/purchase_page/check_acc_base_info/check_acc_base_info_binding'),
  '/acc_base_info_detail': () =>
    import('../pages/purchase_page/acc_base_info_detail/acc_base_info_detail_binding'),
  '/prod_mtc_parts_list': () =>
    import('../pages/purchase_page/prod_mtc_parts_list/prod_mtc_parts_list_binding'),
  '/add_acc_purchase_parts': () =>
    import('../pages/purchase_page/add_acc_purchase_parts/add_acc_purchase_parts_binding'),
  '/foreign_aid_purchase_list': () =>
    import('../pages/purchase_page/foreign_aid_purchase_list/foreign_aid_purchase_list_binding'),
  '/add_foreign_aid': () => import('../pages/purchase_page/add_foreign_aid/add_foreign_aid_binding'),
  '/delivery_note_list': () => import('../pages/purchase_page/delivery_note_list/delivery_note_list_binding'),
  '/parts_receipt': () => import('../pages/purchase_page/parts_receipt/parts_receipt_binding'),
  '/storage_detail': () => import('../pages/purchase_page/storage_detail/storage_detail_binding'),
  '/apply_parts': () => import('../pages/parts_page/apply_parts/apply_parts_binding'),
  '/apply_warehouse': () => import('../pages/parts_page/apply_warehouse/apply_warehouse_binding'),
  '/apply_parts_record': () => import('../pages/parts_page/apply_parts_record/apply_parts_record_binding'),
  '/parts_inventory_list': () =>
    import('../pages/parts_page/parts_inventory_list/parts_inventory_list_binding'),
  '/parts_inventory_detail': () =>
    import('../pages/parts_page/parts_inventory_detail/parts_inventory_detail_binding'),
  '/parts_outbound_list': () => import('../pages/parts_page/parts_outbound_list/parts_outbound_list_binding'),
  '/parts_storage_list': () => import('../pages/parts_page/parts_storage_list/parts_storage_list_binding'),
  '/parts_supple_apply': () => import('../pages/parts_page/parts_supple_apply/parts_supple_apply_binding'),
  '/parts_supple_check': () => import('../pages/parts_page/parts_supple_check/parts_supple_check_binding'),
  '/parts_return_list': () => import('../pages/parts_page/parts_return_list/parts_return_list_binding'),
  '/parts_return': () => import('../pages/parts_page/parts_return/parts_return_binding'),
  '/parts_exchange_list': () => import('../pages/parts_page/parts_exchange_list/parts_exchange_list_binding'),
  '/parts_return_detail': () => import('../pages/parts_page/parts_return_detail/parts_return_detail_binding'),
  '/maintenance_apply_parts': () =>
    import('../pages/parts_page/maintenance_apply_parts/maintenance_apply_parts_binding'),
  '/eqp_transfer_list': () => import('../pages/transfer_page/eqp_transfer_list/eqp_transfer_list_binding'),
  '/add_eqp_transfer': () => import('../pages/transfer_page/add_eqp_transfer/add_eqp_transfer_binding'),
  '/add_eqp_list': () => import('../pages/transfer_page/add_eqp_list/add_eqp_list_binding'),
  '/transfer_eqp_list': () => import('../pages/transfer_page/transfer_eqp_list/transfer_eqp_list_binding'),
  '/eqp_transfer_detail': () =>
    import('../pages/transfer_page/eqp_transfer_detail/eqp_transfer_detail_binding'),
  '/eqp_transfer_check': () => import('../pages/transfer_page/eqp_transfer_check/eqp_transfer_check_binding'),
  '/transfer_check': () => import('../pages/transfer_page/transfer_check/transfer_check_binding'),
  '/scrap_list': () => import('../pages/transfer_page/scrap_list/scrap_list_binding'),
  '/scrap_apply': () => import('../pages/transfer_page/scrap_apply/scrap_apply_binding'),
  '/scrap_check': () => import('../pages/transfer_page/scrap_check/scrap_check_binding'),
  '/scrap_detail': () => import('../pages/transfer_page/scrap_detail/scrap_detail_binding'),
  '/eqp_deployment_record_list': () =>
    import('../pages/transfer_page/eqp_deployment_record_list/eqp_deployment_record_list_binding'),
  '/eqp_deployment_detail': () =>
    import('../pages/transfer_page/eqp_deployment_detail/eqp_deployment_detail_binding'),
  '/eqp_external_transfer_list': () =>
    import('../pages/transfer_page/eqp_external_transfer_list/eqp_external_transfer_list_binding'),
  '/task_transfer_list': () => import('../pages/transfer_page/task_transfer_list/task_transfer_list_binding'),
  '/task_transfer_record': () =>
    import('../pages/transfer_page/task_transfer_record/task_transfer_record_binding'),
};

/**
 * The picture at the top of a route's page, asked for when the route is opened, so that it is on its
 * way with the page's code rather than after the page has drawn.
 */
export const headerPictures: Partial<Record<RouteName, string>> = {
  '/add_acc_base_info': 'add_acc_base_info_bg.png',
  '/add_foreign_aid': 'add_foreign_aid_bg.png',
  '/adverse_event_detail': 'repair_detail_bg.png',
  '/adverse_event_manage': 'repair_detail_bg.png',
  '/adverse_event_record': 'repair_detail_bg.png',
  '/adverse_event_report': 'repair_detail_bg.png',
  '/apply_parts': 'apply_parts_bg.png',
  '/asset_info': 'data_center_bg.png',
  '/assets_borrow': 'scan_func_bg.png',
  '/assets_borrow_approve': 'scan_func_bg.png',
  '/assets_renew': 'scan_func_bg.png',
  '/assets_return': 'scan_func_bg.png',
  '/assets_return_approve': 'scan_func_bg.png',
  '/benefit_info': 'apply_parts_bg.png',
  '/bill_list': 'scan_func_bg.png',
  '/bind_eqp': 'parts_inventory_bg.png',
  '/check_acc_base_info': 'add_acc_base_info_bg.png',
  '/check_prod_info': 'add_acc_base_info_bg.png',
  '/delivery_note_list': 'repair_detail_bg.png',
  '/dept_mtc_check_list': 'mtc_list_bg.png',
  '/disinfect': 'mtc_list_bg.png',
  '/disinfect_list': 'mtc_list_bg.png',
  '/eqp_disinfect_record': 'mtc_list_bg.png',
  '/health_info': 'maintenance_list_bg.png',
  '/large_eqp_info': 'scrap_check_bg.png',
  '/leader_data_info': 'data_center_bg.png',
  '/life_saving_eqp_analysis': 'add_acc_base_info_bg.png',
  '/maintenance_apply_parts': 'apply_parts_bg.png',
  '/mtc_check': 'mtc_check_bg.png',
  '/mtc_detail': 'mtc_detail_bg.png',
  '/mtc_list': 'mtc_list_bg.png',
  '/mtc_msg_detail': 'mtc_detail_bg.png',
  '/mtc_record': 'mtc_list_bg.png',
  '/mtc_supplement_detail': 'mtc_detail_bg.png',
  '/mtc_supplement_list': 'mtc_list_bg.png',
  '/mtc_wait_check_list': 'mtc_list_bg.png',
  '/other_mtc_list': 'mtc_list_bg.png',
  '/other_repair': 'repair_bg.png',
  '/overdue_order_detail': 'repair_detail_bg.png',
  '/overdue_order_procurement_list': 'mtc_list_bg.png',
  '/overdue_order_technical_list': 'mtc_list_bg.png',
  '/overdue_order_venue_list': 'mtc_list_bg.png',
  '/parts_receipt': 'repair_detail_bg.png',
  '/parts_return': 'repair_detail_bg.png',
  '/repair': 'repair_bg.png',
  '/repair_detail': 'repair_detail_bg.png',
  '/repair_list': 'mtc_list_bg.png',
  '/repair_record': 'mtc_list_bg.png',
  '/service_info': 'apply_parts_bg.png',
  '/share_eqp_detail': 'scan_func_bg.png',
  '/share_eqp_list': 'scan_func_bg.png',
  '/share_manage': 'share_manage_bg.png',
  '/share_record': 'scan_func_bg.png',
  '/share_scan': 'scan_func_bg.png',
  '/shared_ledger': 'scan_func_bg.png',
  '/small_medium_eqp_info': 'maintenance_list_bg.png',
  '/special_eqp_insp': 'mtc_list_bg.png',
  '/special_eqp_insp_detail': 'mtc_list_bg.png',
  '/special_eqp_insp_list': 'mtc_list_bg.png',
  '/special_eqp_insp_record': 'mtc_list_bg.png',
  '/storage_detail': 'repair_detail_bg.png',
  '/supplier_detail': 'supplier_detail_bg.png',
  '/supplier_list': 'repair_detail_bg.png',
  '/temperature_humidity': 'mtc_list_bg.png',
  '/temperature_humidity_detail': 'mtc_list_bg.png',
  '/temperature_humidity_list': 'mtc_list_bg.png',
  '/temperature_humidity_record': 'mtc_list_bg.png',
  '/train_record_detail': 'repair_detail_bg.png',
  '/train_record_list': 'repair_detail_bg.png',
  '/train_signin': 'train_sign_in_bg.png',
  '/use': 'repair_detail_bg.png',
  '/use_eqp_list': 'repair_detail_bg.png',
  '/use_record_detail': 'repair_detail_bg.png',
  '/use_record_list': 'repair_detail_bg.png',
};
