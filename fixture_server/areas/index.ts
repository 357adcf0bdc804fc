import type { Area } from '../server';
import { accountArea } from './account';
import { adverseEventArea } from './adverse_event';
import { aiAnalysisArea } from './ai_analysis';
import { aiChatArea } from './ai_chat';
import { analysisArea } from './analysis';
import { catalogueArea } from './catalogue';
import { deployArea } from './deploy';
import { eqpAnalysisArea } from './eqp_analysis';
import { eqpRecordArea } from './eqp_record';
import { equipmentArea } from './equipment';
import { foreignAidArea } from './foreign_aid';
import { homeFiguresArea } from './home_figures';
import { hospitalArea } from './hospital';
import { inventoryArea } from './inventory';
import { jobTransferArea } from './job_transfer';
import { leaderHomeArea } from './leader_home';
import { maintenanceArea } from './maintenance';
import { mediaArea } from './media';
import { messageArea } from './message';
import { otherEqpArea } from './other_eqp';
import { pmTaskArea } from './pm_task';
import { prodCatalogArea } from './prod_catalog';
import { purchaseArea } from './purchase';
import { receiptArea } from './receipt';
import { registrationPlanArea } from './registration_plan';
import { relayArea } from './relay';
import { repairOrderArea } from './repair_order';

import { scrapArea } from './scrap';
import { selectorArea } from './selector';
import { shareArea } from './share';
import { statisticsArea } from './statistics';
import { supplierArea } from './supplier';
import { surveyArea } from './survey';
import { systemArea } from './system';
import { trainArea } from './train';
import { transferArea } from './transfer';
import { uploadArea } from './upload';
import { useArea } from './use';
import { warehouseArea } from './warehouse';

/** Every area the fixture server answers. */
export const allAreas: Area[] = [
  systemArea,
  accountArea,
  hospitalArea,
  uploadArea,
  messageArea,
  relayArea,
  repairOrderArea,
  mediaArea,
  jobTransferArea,
  homeFiguresArea,
  aiAnalysisArea,
  pmTaskArea,
  maintenanceArea,
  registrationPlanArea,
  equipmentArea,
  surveyArea,
  eqpRecordArea,
  selectorArea,
  warehouseArea,
  purchaseArea,
  foreignAidArea,
  receiptArea,
  catalogueArea,
  inventoryArea,
  otherEqpArea,
  prodCatalogArea,
  shareArea,
  analysisArea,
  statisticsArea,
  leaderHomeArea,
  eqpAnalysisArea,
  useArea,
  adverseEventArea,
  trainArea,
  supplierArea,
  transferArea,
  scrapArea,
  deployArea,
  aiChatArea,
];
