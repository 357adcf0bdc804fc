/*
 * Declares a flat contract record: hospCode is a number, bindState a boolean and all other keys
 * are text, dates included. Keys must match the reply letter for letter, as in lstupdDateTime with
 * its small u, because a key that is not found reads as null instead of failing.
 */
import { F, record } from './record';

/**
 * One service contract of the hospital. Elements of the bare array that GET "/api/new-app/contract/query"
 * returns.
 */
export const ContractListItem = record('ContractListItem', {
  id: F.text,
  contrId: F.text,
  compId: F.text,
  compName: F.text,
  hospCode: F.number,
  hospName: F.text,
  bindState: F.bool,
  contrName: F.text,
  contrState: F.text,
  contrBeginDate: F.text,
  contrEndDate: F.text,
  partyAName: F.text,
  partyAContactName: F.text,
  custName: F.text,
  custArea: F.text,
  custLevel: F.text,
  custLevelDesc: F.text,
  contrCustContactName: F.text,
  contrCustContactPhone: F.text,
  province: F.text,
  city: F.text,
  partyBName: F.text,
  partyBContrAttribution: F.text,
  partyBSalesDept: F.text,
  partyBSalesRepName: F.text,
  partyBSalesRepPhone: F.text,
  partyBProjectManager: F.text,
  partyBSiteLeader: F.text,
  createDateTime: F.text,
  lstupdDateTime: F.text,
  contrStateDesc: F.text,
  relProjectName: F.text,
  relProjectNo: F.text,
});
export type ContractListItem = InstanceType<typeof ContractListItem>;
