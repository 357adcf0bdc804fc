import { AdverseEventDetailRequest } from './AdverseEventDetailRequest';
import { record } from './record';

/** Request body of POST "/api/new-app/hosp-eqp-train/detail"; `id` is the chosen training record. */
export const TrainRecordDetailRequest = record('TrainRecordDetailRequest', AdverseEventDetailRequest.fields);
export type TrainRecordDetailRequest = InstanceType<typeof TrainRecordDetailRequest>;
