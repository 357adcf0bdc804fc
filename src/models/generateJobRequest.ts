import { F, record } from './record';

/** Request body of the generate-job endpoints: a temporary task for one device. */
export const GenerateJobRequest = record('GenerateJobRequest', {
  hospCode: F.number,
  id: F.text,
  idList: F.any,
});
export type GenerateJobRequest = InstanceType<typeof GenerateJobRequest>;

/** The generate-job paths by the tab of the per-equipment page: patrol, inspection, maintenance, quality. */
export const GENERATE_JOB_PATHS = [
  '/api/new-app/eqp-daily-patrol-detail/generate-job',
  '/api/new-app/eqp-patrol-detail/generate-job',
  '/api/new-app/eqp-maintain-detail/generate-job',
  '/api/new-app/eqp-quality-detail/generate-job',
] as const;
