import { F, record } from './record';

/**
 * Request body of POST "/api/new-app/hosp-eqp-acc/acc-add": a part entered by hand, taken into stock and
 * used at once.
 */
export const AccAddRequest = record('AccAddRequest', {
  accName: F.text,
  accModel: F.text,
  specification: F.text,
  quantity: F.number,
  unit: F.text,
  accLevel: F.text,
  unitPrice: F.number,
  accSource: F.text,
  interiorNo: F.text,
  hospEqpId: F.text,
  operationReason: F.text,
  remark: F.text,
  accImg: F.text,
  customProvider: F.text,
  hospCode: F.number,
});
export type AccAddRequest = InstanceType<typeof AccAddRequest>;
