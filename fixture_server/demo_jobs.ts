// The jobs the README names for each seeded role, as the function catalogue ("更多") offers them: the
// menu key, the tile's title and the page it opens. The demo walk opens each one, and a test holds
// the README and the fixture's menu keys to this table.

export interface DemoJob {
  key: string;
  title: string;
  /** the page the tile opens; "scan" for a tile that scans a label first */
  route: string;
}

export interface DemoRole {
  userId: string;
  /** how the README names the role */
  role: string;
  jobs: DemoJob[];
}

const job = (key: string, title: string, route: string): DemoJob => ({ key, title, route });

export const DEMO_ROLES: DemoRole[] = [
  {
    userId: 'u-eng',
    role: '工程师',
    jobs: [
      job('maintainRecord', '维修记录', '/mtc_record'),
      job('patrolRecord', '点检记录', '/patrol_record'),
      job('maintenanceRecord', '保养记录', '/maintenance_record'),
      job('applyPartsRecord', '备件申请记录', '/apply_parts_record'),
      job('accPurchase', '备件采购', '/acc_purchase_list'),
      job('foreignAidPurchase', '外援采购', '/foreign_aid_purchase_list'),
      job('scrapManage', '报废管理', '/scrap_list'),
      job('shareCenter', '共享中心', '/share_manage'),
    ],
  },
  {
    userId: 'u-staff',
    role: '科室人员',
    jobs: [
      job('repairRecord', '报修记录', '/repair_record'),
      job('normalRepair', '普通报修', '/repair_list'),
      job('registerUse', '登记使用', '/use_eqp_list'),
      job('disinfect', '清洁消毒', '/disinfect_list'),
      job('adverseEventManage', '不良事件上报', '/adverse_event_manage'),
      job('shareScan', '共享借调', 'scan'),
    ],
  },
  {
    userId: 'u-head',
    role: '科室主任',
    jobs: [
      job('inventory', '资产盘点', '/inventory_plan_list'),
      job('inventoryAcceptance', '盘点验收', '/inventory_check_list'),
      job('eqpTransfer', '设备转科', '/eqp_transfer_list'),
      job('adverseEventReport', '不良事件报告', '/adverse_event_record'),
      job('sharedLedger', '共享台账', '/shared_ledger'),
    ],
  },
  {
    userId: 'u-lead',
    role: '院长',
    jobs: [
      job('dataAnalysis', '指标分析', '/data_analysis'),
      job('shareBill', '共享账单', '/bill_list'),
      job('supplierManage', '供应商管理', '/supplier_list'),
      job('adverseEventReport', '不良事件报告', '/adverse_event_record'),
    ],
  },
];
