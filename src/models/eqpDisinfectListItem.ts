import { F, record } from './record';

/** One cleaning and disinfection registration; `showAll` is the row's expanded state, set by the page. */
export const EqpDisinfectListItem = record('EqpDisinfectListItem', {
  hospEqpId: F.text,
  id: F.text,
  eqpId: F.text,
  acctName: F.text,
  eqpName: F.text,
  deptName: F.text,
  eqpModel: F.text,
  eqpBrand: F.text,
  deptId: F.text,
  roomId: F.text,
  factSerialNo: F.text,
  acctId: F.text,
  roomName: F.text,
  registrationDateTime: F.text,
  state: F.text,
  stateDesc: F.text,
  remarks: F.text,
  createDateTime: F.text,
  picture: F.text,
  pictureList: F.list,
  showAll: F.bool,
});
export type EqpDisinfectListItem = InstanceType<typeof EqpDisinfectListItem>;
