import { GetExtension } from '../../../../common/utils/get_extension';
import { AccAddRequest } from '../../../../models/accAddRequest';
import { WarehouseService } from '../../../../services/warehouse_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import type { TemplateModel } from '../../../widgets/template_model';
import { typedNumber } from '../../../widgets/typed_number';

/** A price as typed: a number, null for none, undefined when it cannot be read. */
export function priceOf(text: string): number | null | undefined {
  const t = text.trim();
  if (t === '') return null;
  return /^(\d+\.?\d*|\.\d+)$/.test(t) ? Number(t) : undefined;
}

/** The option with the label; when labels repeat, the last one. */
function byLabel(list: SelectorInfo[], label: string): SelectorInfo | undefined {
  return list.filter((o) => o.label === label).at(-1);
}

/**
 * "/manually_add_acc": an accessory not yet in the hospital's stock, taken into stock and used on
 * the order at once. The accessory the server created joins the form's list through the hand-back.
 */
export class ManuallyAddAccController extends Controller<'/manually_add_acc'> {
  accName = '';
  accModel = '';
  accSpec = '';
  inQuantity = 1;
  useQuantity = 1;
  unitList: SelectorInfo[] = [];
  unit = option('全部');
  levelList: SelectorInfo[] = [];
  level = option('全部');
  unitPrice = '';
  sourceList: SelectorInfo[] = [];
  source = option('全部');
  interiorNo = '';
  hospAccNo = '';
  customProvider = '';
  remark = '';
  imgIdList: string[] = [];
  imgUrlList: string[] = [];
  readonly guard = new SubmitGuard(() => this.update());

  override onInit(): void {
    this.afterOpening(() => this.initData());
  }

  private async initData(): Promise<void> {
    await this.busy(async () => {
      const units = await loadOptions('dic', 'ACC_UNIT');
      if (units && !this.isClosed) {
        this.unitList = units;
        this.unit = units[0];
        this.update();
      }
      const levels = await loadOptions('dic', 'ACC_LEVEL');
      if (levels && !this.isClosed) {
        this.levelList = levels;
        this.level = levels[0];
        this.update();
      }
      const sources = await loadOptions('dic', 'ACC_SOURCE');
      if (sources && !this.isClosed) {
        this.sourceList = sources;
        if (sources.length > 1) this.source = sources[1];
        this.update();
      }
    });
  }

  /** Stores a typed text or number in its field. */
  set<
    K extends 'accName' | 'accModel' | 'accSpec' | 'interiorNo' | 'hospAccNo' | 'customProvider' | 'remark',
  >(key: K, value: string): void {
    this[key] = value;
    this.update();
  }

  setUnitPrice(text: string): void {
    this.unitPrice = typedNumber(this.unitPrice, text);
    this.update();
  }

  setQuantity(key: 'inQuantity' | 'useQuantity', n: number): void {
    this[key] = n;
    this.update();
  }

  choose(key: 'unit' | 'level' | 'source', label: string): void {
    const list = key === 'unit' ? this.unitList : key === 'level' ? this.levelList : this.sourceList;
    const chosen = byLabel(list, label);
    if (!chosen) return;
    this[key] = chosen;
    this.update();
  }

  onPhotos(model: TemplateModel): void {
    this.imgIdList = Array.isArray(model.value) ? model.value : [];
    this.imgUrlList = model.urls ?? [];
    this.update();
  }

  /** The first check that fails, as its message; null when the form can be sent. */
  private check(): string | null {
    if (this.accName === '') return '请输入配件名称';
    if (this.inQuantity < this.useQuantity) return '使用数量不得大于入库数量';
    if (this.unit.value === '') return '请选择单位';
    if (this.level.value === '') return '请选择配件等级';
    if (this.source.value === '') return '请选择配件来源';
    if (this.interiorNo === '') return '请输入配件内部编号';
    if (priceOf(this.unitPrice) === undefined) return '请输入正确的单价';
    return null;
  }

  /** The texts go as typed, blanks included: the server has the last word on them. */
  private request(): AccAddRequest {
    const req = new AccAddRequest();
    req.accName = this.accName;
    req.accModel = this.accModel;
    req.specification = this.accSpec;
    req.quantity = this.inQuantity;
    req.unit = this.unit.value;
    req.accLevel = this.level.value;
    req.unitPrice = priceOf(this.unitPrice) ?? null;
    req.accSource = this.source.value;
    req.interiorNo = this.interiorNo;
    req.hospEqpId = this.hospAccNo;
    req.operationReason = '01';
    req.remark = this.remark;
    req.accImg = this.imgIdList[0] ?? null;
    req.customProvider = this.customProvider;
    req.hospCode = _getCurrentHospCode();
    return req;
  }

  /** "确定": checks in order, sends once, adds the new accessory to the form and closes 2 s later. */
  submitAct(): Promise<boolean> {
    const problem = this.check();
    if (problem) {
      GetExtension.toast(problem);
      return Promise.resolve(false);
    }
    return this.guard.run(async () => {
      const row = await this.busy(() => WarehouseService.addAcc(this.request()));
      if (!row) return false;
      GetExtension.toast('添加成功');
      row.count = this.useQuantity;
      this.args.handBack.append(row);
      closePageLater(this, 2000, true);
      return true;
    });
  }
}
