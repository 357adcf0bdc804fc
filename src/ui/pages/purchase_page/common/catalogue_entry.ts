// The fields of a catalogue entry as the entry form and the review edit them: the product, the
// attributes, the base data, the sizes (规格), tags and photos; filled from a stored entry,
// checked in one order, and written into the add or update request.

import { parseStrictNumber } from '../../../../common/utils/common';
import { figureOr } from '../../../../common/utils/figure_text';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { AccBaseInfoCheckDetailResponse } from '../../../../models/accBaseInfoCheckDetailResponse';
import { AddAccBaseInfoRequest } from '../../../../models/addAccBaseInfoRequest';
import { BaseParamInfoListRequest } from '../../../../models/baseParamInfoListRequest';
import { EqpProdInfoVOItem } from '../../../../models/eqpProdInfoVOItem';
import { EqpProdListRequest } from '../../../../models/eqpProdListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import type { UpdateAccBaseInfoRequest } from '../../../../models/updateAccBaseInfoRequest';
import { EqpService } from '../../../../services/eqp_service';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { option, type SelectorInfo } from '../../../page_kit/options';
import { PagedList } from '../../../page_kit/paged_list';
import type { TemplateModel } from '../../../widgets/template_model';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** Fired when the server took a new, corrected or reviewed catalogue entry: an open entry list reloads at
 * once, so a user who backs out before the page closes finds the new state. */
export class CatalogueEntrySent {}

/** The brand entry through which a brand missing from the list is typed. */
export const NOT_LISTED = 'null';
export const NOT_LISTED_TEXT = '不在当前品牌列表内';
/**
 * Built anew for each use: as the first row of the brand sheet and as the choice fill makes for a
 * stored brand that is not in the list.
 */
export const notListedBrand = () => option(NOT_LISTED_TEXT, NOT_LISTED);

/**
 * The entry creates one text controller per key, and TextKey is derived from this list, so a new
 * text field starts here; fill and writeInto name their keys themselves and must be extended too.
 */
export const TEXT_KEYS = [
  'accProdName',
  'noAccProdBrand',
  'accProdModel',
  'unitPrice',
  'accCategory',
  'replaceCycle',
  'subType',
  'specification',
  'specification2',
  'specification3',
  'specification4',
  'tag1',
  'tag2',
  'tag3',
  'remark',
] as const;
export type TextKey = (typeof TEXT_KEYS)[number];
export type FlagKey = 'supplies' | 'returnFlag' | 'needSerialNoFlag';
export type PhotoField = 'pic' | 'attachment';

/** A photo field: the stored keys, which requests carry, and the addresses shown, position by position. */
export interface Photos {
  keys: string[];
  urls: string[];
}

/**
 * The starting choice of the four pickers until fill or the user replaces it; the brand starts as
 * null instead.
 */
const blank = () => option('全部');
/**
 * Keeps only the strings of a list that may be missing: null gives [], and ['a', null, 'b'] gives
 * ['a', 'b'].
 */
const texts = (v: unknown[] | null | undefined) =>
  (v ?? []).filter((x): x is string => typeof x === 'string');
const numberText = (n: number | null) => figureOr(n, '');

/**
 * Holds the editing state of one entry apart from the views. The choose methods, setPhotos and
 * fill change fields without a redraw, so the caller runs update afterwards. Run problem() before
 * writeInto, because number text that cannot be parsed would otherwise go out as null.
 */
export class CatalogueEntry {
  /**
   * Object.fromEntries loses the key names in its type, so the cast restores them; it holds
   * because the entries are made from TEXT_KEYS itself.
   */
  readonly text = Object.fromEntries(TEXT_KEYS.map((k) => [k, new TextEditingController()])) as Record<
    TextKey,
    TextEditingController
  >;
  flags: Record<FlagKey, boolean> = { supplies: false, returnFlag: false, needSerialNoFlag: false };
  selectedEqpProd: EqpProdInfoVOItem | null = null;
  attributes2Selected = blank();
  attributes3Selected = blank();
  unitSelected = blank();
  applicablePartsSelected = blank();
  /**
   * Null until a brand is chosen or filled in. With the value NOT_LISTED the real name stands in
   * text.noAccProdBrand.
   */
  brandSelected: SelectorInfo | null = null;
  photos: Record<PhotoField, Photos> = { pic: { keys: [], urls: [] }, attachment: { keys: [], urls: [] } };

  /** The products of the product sheet and the brands of the brand sheet, with their searches. */
  readonly prodSearch = new TextEditingController();
  readonly brandSearch = new TextEditingController();
  readonly products: PagedList<EqpProdInfoVOItem>;
  readonly brands: PagedList<SelectorInfo>;

  /**
   * The host is typed by the two methods used here rather than as a controller, so any object with
   * a fitting busy and update can own an entry.
   */
  constructor(
    private readonly host: {
      busy<T>(work: () => Promise<T>, o?: { overlay?: boolean }): Promise<T | null>;
      update(): void;
    },
  ) {
    const redraw = () => host.update();
    this.products = new PagedList((i) => this.loadProducts(i), redraw);
    this.brands = new PagedList((i) => this.loadBrands(i), redraw);
  }

  /**
   * Loads one page of products for the trimmed search text. It sends no hospital code, while the
   * brand query sends the current one.
   */
  private loadProducts(index: number): Promise<EqpProdInfoVOItem[] | null> {
    const req = new EqpProdListRequest();
    req.pagedQueryInfo = paged(index);
    req.searchInput = this.prodSearch.text.trim();
    req.hospCode = null;
    return this.host.busy(() => EqpService.eqpProdListQuery(req), { overlay: false });
  }

  private async loadBrands(index: number): Promise<SelectorInfo[] | null> {
    const req = new BaseParamInfoListRequest();
    req.pagedQueryInfo = paged(index);
    req.hospCode = _getCurrentHospCode();
    req.description = this.brandSearch.text.trim();
    req.stopFlag = false;
    const rows = await this.host.busy(() => WarehouseService.baseParamInfoList(req), { overlay: false });
    // A null result is handed on as null and not as an empty page, the same as loadProducts does.
    if (!rows) return null;
    const options = rows.map((b) => option(b.description ?? '', b.id ?? ''));
    // Pages count from 1, and the not-listed choice goes in front of the first page only, so later
    // pages do not repeat it. A full first page thus has 21 options for a page size of 20, and a
    // search without hits still offers this one.
    return index === 1 ? [notListedBrand(), ...options] : options;
  }

  /** A product chosen: its product line presets the third-level attribute. */
  chooseProduct(p: EqpProdInfoVOItem): void {
    this.selectedEqpProd = p;
    // A product without a line code leaves the third-level attribute as it was.
    if (p.productLineCode) this.attributes3Selected = option(p.productLine ?? '', p.productLineCode);
  }

  /**
   * Drops the typed brand name with every new choice, so a name typed for the not-listed entry
   * cannot be sent along with a listed brand. fill sets brandSelected directly, as it has a stored
   * name to keep.
   */
  chooseBrand(o: SelectorInfo): void {
    this.brandSelected = o;
    this.text.noAccProdBrand.text = '';
  }

  get brandNotListed(): boolean {
    // Compares with the text 'null'; with no brand chosen yet the left side is undefined, and the
    // answer is false.
    return this.brandSelected?.value === NOT_LISTED;
  }

  /**
   * Replaces both lists of the field together. A model value that is not an array counts as no
   * keys, and the arrays are copied so that later changes to the model's lists do not reach the
   * entry.
   */
  setPhotos(field: PhotoField, m: TemplateModel): void {
    const keys = Array.isArray(m.value) ? m.value : [];
    this.photos[field] = { keys: [...keys], urls: [...(m.urls ?? [])] };
  }

  /** Fills the fields from a stored entry. */
  fill(d: AccBaseInfoCheckDetailResponse): void {
    // The stored entry carries its product as four flat fields, so a product item is rebuilt from
    // them for the rows and for writeInto.
    const p = new EqpProdInfoVOItem();
    p.id = d.eqpProdId;
    p.eqpName = d.eqpName;
    p.eqpBrand = d.eqpBrand;
    p.eqpModel = d.eqpModel;
    this.selectedEqpProd = p;
    // A missing or empty code keeps the present choice instead of putting an empty one in its
    // place.
    if (d.attributes2) this.attributes2Selected = option(d.attributesDesc2 ?? '', d.attributes2);
    if (d.attributes3) this.attributes3Selected = option(d.attributesDesc3 ?? '', d.attributes3);
    const t = this.text;
    t.accProdName.text = d.accProdName ?? '';
    // An empty string is the mark writeInto sends for a brand outside the list, so it restores
    // that choice and the typed name. Null or undefined matches neither branch and leaves the
    // brand as it was.
    if (d.accProdBrand === '') {
      this.brandSelected = notListedBrand();
      t.noAccProdBrand.text = d.noAccProdBrand ?? '';
    } else if (d.accProdBrand) {
      // Only the brand's text is stored, so it serves as label and value alike; writeInto sends
      // the label, and an unchanged brand goes back as it came. The unit below works the same way.
      this.brandSelected = option(d.accProdBrand, d.accProdBrand);
    }
    t.accProdModel.text = d.accProdModel ?? '';
    if (d.unit) this.unitSelected = option(d.unit, d.unit);
    t.unitPrice.text = numberText(d.unitPrice);
    t.replaceCycle.text = numberText(d.replaceCycle);
    t.accCategory.text = d.accCategory ?? '';
    // The description is the label, and it also stands in for a missing code: writeInto reads an
    // empty value as nothing chosen and would send '' in place of the stored part.
    if (d.accApplicablePartsDesc)
      this.applicablePartsSelected = option(
        d.accApplicablePartsDesc,
        d.accApplicableParts || d.accApplicablePartsDesc,
      );
    t.subType.text = d.subType ?? '';
    // Only a real true switches a flag on; null and undefined count as off.
    this.flags = {
      supplies: d.supplies === true,
      returnFlag: d.returnFlag === true,
      needSerialNoFlag: d.needSerialNoFlag === true,
    };
    for (const k of [
      'specification',
      'specification2',
      'specification3',
      'specification4',
      'tag1',
      'tag2',
      'tag3',
    ] as const)
      t[k].text = d[k] ?? '';
    // In the stored entry the fields ending in List hold the keys, while picPaths and
    // attachmentPaths hold the addresses to show. In the request writeInto fills, picPaths and
    // attachmentPaths carry the keys, so the same name means different things in the two
    // directions.
    this.photos = {
      pic: { keys: texts(d.picPathsList), urls: texts(d.picPaths) },
      attachment: { keys: texts(d.attachmentsList), urls: texts(d.attachmentPaths) },
    };
    t.remark.text = d.remark ?? '';
  }

  /** The first missing field's message, in the order the form shows them; null when complete. */
  problem(): string | null {
    const t = this.text;
    if (!this.selectedEqpProd) return '请选择关联设备产品编号';
    if (this.attributes2Selected.value === '') return '请选择二阶属性';
    if (this.attributes3Selected.value === '') return '请选择三阶属性';
    if (t.accProdName.text === '') return '请填写备件名称';
    const b = this.brandSelected;
    // Choosing the not-listed entry is not enough by itself: the new brand's name must be typed as
    // well.
    if (!b || b.value === '' || (b.value === NOT_LISTED && t.noAccProdBrand.text === ''))
      return '请填写备件品牌';
    if (t.accProdModel.text === '') return '请填写备件型号';
    if (this.unitSelected.value === '') return '请填写计量单位';
    if (this.photos.pic.urls.length === 0) return '请至少上传一张图片信息';
    if (this.photos.attachment.urls.length === 0) return '请至少上传一张附件信息';
    // Price and cycle are optional. Blank text passes, and a filled field stops the submit only
    // when parseStrictNumber gives null for it.
    for (const [k, label] of [
      ['unitPrice', '单价'],
      ['replaceCycle', '更换周期'],
    ] as const) {
      if (t[k].text.trim() !== '' && parseStrictNumber(t[k].text) === null) return `${label}不是有效的数字`;
    }
    return null;
  }

  /** Writes the fields into an add or update request. */
  writeInto(req: AddAccBaseInfoRequest | UpdateAccBaseInfoRequest): void {
    const t = this.text;
    const p = this.selectedEqpProd;
    // Blank text becomes null, not 0, so an unset price stays distinct from a price of zero.
    const num = (k: 'unitPrice' | 'replaceCycle') =>
      t[k].text.trim() === '' ? null : parseStrictNumber(t[k].text);
    req.hospCode = String(_getCurrentHospCode());
    req.accProdName = t.accProdName.text;
    // The label is sent and not the option's id. For a brand outside the list '' is sent and the
    // typed name goes into the next field, the pair fill reads back.
    req.accProdBrand = this.brandNotListed ? '' : (this.brandSelected?.label ?? '');
    req.noAccProdBrand = t.noAccProdBrand.text;
    req.accProdModel = t.accProdModel.text;
    req.accCategory = t.accCategory.text;
    req.subType = t.subType.text;
    req.unit = this.unitSelected.label;
    req.unitPrice = num('unitPrice');
    req.replaceCycle = num('replaceCycle');
    // An unchosen picker still has a label, which must not be sent as if it were a part, so the
    // value decides.
    req.accApplicableParts =
      this.applicablePartsSelected.value === '' ? '' : this.applicablePartsSelected.label;
    req.supplies = this.flags.supplies;
    req.returnFlag = this.flags.returnFlag;
    req.needSerialNoFlag = this.flags.needSerialNoFlag;
    for (const k of [
      'specification',
      'specification2',
      'specification3',
      'specification4',
      'tag1',
      'tag2',
      'tag3',
      'remark',
    ] as const)
      req[k] = t[k].text;
    req.picPaths = [...this.photos.pic.keys];
    req.attachmentPaths = [...this.photos.attachment.keys];
    req.attributes2 = this.attributes2Selected.value;
    req.attributes3 = this.attributes3Selected.value;
    req.eqpProdId = p?.id ?? null;
    req.eqpName = p?.eqpName ?? null;
    req.eqpBrand = p?.eqpBrand ?? null;
    req.eqpModel = p?.eqpModel ?? null;
    // Only the add request is given this field. The instanceof test needs the class at run time,
    // which is why AddAccBaseInfoRequest is a plain import while the update request is a type
    // import.
    if (req instanceof AddAccBaseInfoRequest) req.accProdState = null;
    req.source = null;
    req.baseBrand = null;
    req.accProdTypeNo = null;
  }
}

/** Puts a part's product number on the clipboard and says so. */
export async function copyProductNo(no: string): Promise<boolean> {
  // A rejected write and a browser without navigator.clipboard both land in the catch, so the
  // caller gets false and never a rejected promise from the clipboard call.
  try {
    await navigator.clipboard.writeText(no);
    GetExtension.toast(`已将:${no}复制到剪切板`);
    return true;
  } catch {
    GetExtension.toast('复制失败');
    return false;
  }
}

/**
 * Builds the paging part shared by the product and brand queries, 20 rows to a page.
 */
function paged(index: number): PagedQueryInfo {
  const p = new PagedQueryInfo();
  p.index = index;
  p.pageSize = 20;
  return p;
}
