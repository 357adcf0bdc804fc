// The rows of the product data and classification sections, shared by the request detail and the
// product detail, which differ only in a few sources and fallbacks.

import { NOT_IN_LIST } from './prod_text';
import type { RowEntry } from './prod_views';

/**
 * Lists just the fields the rows read, so a whole record can be passed as it is. noEqpBrand is
 * optional, which lets a record without that field fit too.
 */
interface ProdData {
  eqpName: string | null;
  eqpBrand: string | null;
  noEqpBrand?: string | null;
  eqpModel: string | null;
  unitDesc: string | null;
  eqpTypeDesc: string | null;
  unitPrice: number | null;
  years: number | null;
  rgstSerialNo: string | null;
}

/** The row "新品牌名称" belongs to a request for a brand that is not listed. */
export function hasNewBrandRow(brand: string | null, newBrand: string | null): boolean {
  // Either condition is enough. A listed brand with a typed new name gives true; an empty brand
  // with no new name gives false, even where the caller's fallback then displays that brand as not
  // listed.
  return !!newBrand || brand === NOT_IN_LIST;
}

/**
 * Values are returned raw, and RowsCard replaces the empty ones when it draws them. It also uses
 * the labels as React keys, so a label may occur only once in the result.
 */
export function prodInfoRows(o: {
  prodId: string | null;
  d: ProdData;
  /**
   * Shown when the brand is empty; the other rows carry no fallback of their own and get the
   * default "-".
   */
  brandFallback: string;
  /**
   * Decided by the caller, usually with hasNewBrandRow; when false the row is left out entirely
   * rather than shown empty.
   */
  newBrand: boolean;
}): RowEntry[] {
  const { d } = o;
  return [
    ['设备产品编号', o.prodId],
    ['设备产品名称', d.eqpName],
    ['品牌', d.eqpBrand, o.brandFallback],
    ...(o.newBrand ? ([['新品牌名称', d.noEqpBrand]] as RowEntry[]) : []),
    ['型号', d.eqpModel],
    ['计量单位', d.unitDesc],
    ['设备类型', d.eqpTypeDesc],
    ['价格', d.unitPrice],
    ['使用年限', d.years],
    ['注册证号', d.rgstSerialNo],
  ];
}

/**
 * The main and sub type and the three signs are expected as finished display text, so a caller
 * must map its own fields to these names first.
 */
interface HighData {
  nationLevel1Desc: string | null;
  nationLevel2Desc: string | null;
  nationLevel3Desc: string | null;
  productLine: string | null;
  mainTypeText: string | null;
  subTypeText: string | null;
  stateDesc: string | null;
  tag9: string | number | null;
  tag10: string | number | null;
  eqpAbbreviation: string | null;
  jcuRisk: number | null;
  jcuPm: number | null;
  managementCategoryDesc: string | null;
  riskLevelDesc: string | null;
  domestic: string | null;
  metering: string | null;
  forceCheck: string | null;
}

/**
 * The array order is the order on screen, and as in prodInfoRows the labels have to stay distinct.
 */
export function highInfoRows(d: HighData): RowEntry[] {
  return [
    ['国标一类', d.nationLevel1Desc],
    ['国标二类', d.nationLevel2Desc],
    ['国标三类', d.nationLevel3Desc],
    ['产品线', d.productLine],
    ['68类(大类)', d.mainTypeText],
    ['68类(小类)', d.subTypeText],
    ['设备状态', d.stateDesc],
    ['国标三加权值', d.tag9],
    ['设备型号加权值', d.tag10],
    ['设备简称', d.eqpAbbreviation],
    ['JCI 风险评估', d.jcuRisk],
    ['JCI 标准 PM 周期', d.jcuPm],
    ['管理类别', d.managementCategoryDesc],
    ['风险等级', d.riskLevelDesc],
    ['是否国产', d.domestic],
    ['是否计量', d.metering],
    ['是否强检', d.forceCheck],
  ];
}
