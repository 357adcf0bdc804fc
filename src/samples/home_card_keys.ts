// The function keys that may be home shortcuts; the shortcut editor offers these and no others.

/** Keys a saved shortcut may hold, in catalogue order. */
export const homeCardKeys: readonly string[] = [
  'repairRecord',
  'maintainRecord',
  'normalRepair',
  'inventory',
  'applyPartsRecord',
  'patrolRecord',
  'inspectRecord',
  'maintenanceRecord',
  'foreignAidPurchase',
  'accPurchase',
  'partsFileManage',
  'taskTransfer',
  'productDataRecord',
  'productDataManage',
  'trainingRecords',
  'qualityRecords',
  'useRecord',
  'registerUse',
  'scrapManage',
  'eqpTransfer',
  'eqpExternalTransfer',
  'eqpDeployment',
  'partsInventory',
  'partsStorage',
  'partsOutbound',
  'supplierManage',
  'inventoryAcceptance',
  'deptInspectRecord',
  'partsReturn',
  'surveyList',
  'mtcSupplement',
  'disinfect',
  'shareScan',
  'shareCenter',
  'sharedLedger',
  'shareBill',
  'shareRecord',
  'shareDistribution',
];

/** The shortcuts of a user who has saved none, as far as the rights grant them. */
export const defaultHomeKeys: readonly string[] = [
  'repairRecord',
  'maintainRecord',
  'normalRepair',
  'inventory',
  'applyPartsRecord',
  'patrolRecord',
  'inspectRecord',
  'maintenanceRecord',
];

/** At most this many shortcuts, then the "更多" tile. */
export const HOME_CARD_LIMIT = 9;
