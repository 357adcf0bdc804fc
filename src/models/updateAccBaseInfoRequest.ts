/*
 * Puts an entry's own data and the fields of its check, such as checkResult and checkState, into
 * one flat body. Here hospCode is declared as text, while the usage requests declare it as a
 * number, so a caller holding the numeric code has to convert it first.
 */
import { F, record } from './record';

/**
 * A changed or reviewed catalogue entry; request body of POST "/api/new-app/acc-base-info-check/update".
 */
export const UpdateAccBaseInfoRequest = record('UpdateAccBaseInfoRequest', {
  id: F.text,
  accProdName: F.text,
  noAccProdBrand: F.text,
  accProdBrand: F.text,
  accProdModel: F.text,
  specification: F.text,
  unit: F.text,
  tag1: F.text,
  tag2: F.text,
  tag3: F.text,
  unitPrice: F.number,
  source: F.text,
  accCategory: F.text,
  specification2: F.text,
  specification3: F.text,
  specification4: F.text,
  accApplicableParts: F.text,
  replaceCycle: F.number,
  supplies: F.bool,
  remark: F.text,
  picPaths: F.list,
  attachmentPaths: F.list,
  subType: F.text,
  returnFlag: F.bool,
  needSerialNoFlag: F.bool,
  baseBrand: F.text,
  accProdTypeNo: F.text,
  attributes2: F.text,
  attributes3: F.text,
  eqpName: F.text,
  eqpBrand: F.text,
  eqpProdId: F.text,
  checkRemark: F.text,
  checkResult: F.bool,
  checkState: F.text,
  eqpModel: F.text,
  firstTrialRemark: F.text,
  recheckRemark: F.text,
  hospCode: F.text, // decimal text of the current hospital code
});
/**
 * Names the instance type of the class value above.
 */
export type UpdateAccBaseInfoRequest = InstanceType<typeof UpdateAccBaseInfoRequest>;
