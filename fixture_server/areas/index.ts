import type { Area } from '../server';
import { accountArea } from './account';
import { aiAnalysisArea } from './ai_analysis';
import { homeFiguresArea } from './home_figures';
import { hospitalArea } from './hospital';
import { jobTransferArea } from './job_transfer';
import { messageArea } from './message';
import { pmTaskArea } from './pm_task';
import { registrationPlanArea } from './registration_plan';
import { relayArea } from './relay';
import { repairOrderArea } from './repair_order';
import { systemArea } from './system';
import { uploadArea } from './upload';

/** Every area the fixture server answers. */
export const allAreas: Area[] = [
  systemArea,
  accountArea,
  hospitalArea,
  uploadArea,
  messageArea,
  relayArea,
  repairOrderArea,
  jobTransferArea,
  homeFiguresArea,
  aiAnalysisArea,
  pmTaskArea,
  registrationPlanArea,
];
