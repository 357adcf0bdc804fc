import type { MaintainDetailResponse } from '../../../../models/maintainDetailResponse';
import type { MaterialListRequest } from '../../../../models/materialListRequest';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { MaterialPickerController } from '../common/material_picker';

/** The five search fields, in the order shown; the last three hide while the panel is folded. */
export const MATERIAL_FIELDS = [
  ['materielProdNo', '物料编码：', '请输入物料编码'],
  ['materielName', '备件名称：', '请输入备件名称'],
  ['materielModel', '备件型号：', '请输入备件型号'],
  ['materielBrand', '备件品牌：', '请输入备件品牌'],
  ['specification', '备件规格：', '请输入备件规格'],
] as const;

type FieldKey = (typeof MATERIAL_FIELDS)[number][0];

/** "/maintenance_apply_parts": warehouse materials for a maintenance task's product, by five filters. */
export class MaintenanceApplyPartsController extends MaterialPickerController<'/maintenance_apply_parts'> {
  info: MaintainDetailResponse | null = null;
  showAll = true;
  readonly fields: Record<FieldKey, TextEditingController> = {
    materielProdNo: new TextEditingController(),
    materielName: new TextEditingController(),
    materielModel: new TextEditingController(),
    materielBrand: new TextEditingController(),
    specification: new TextEditingController(),
  };

  override onInit(): void {
    this.info = this.args.info ?? null;
  }

  protected fill(req: MaterialListRequest): void {
    // a folded field still sends what it holds
    for (const [key] of MATERIAL_FIELDS) req[key] = this.fields[key].text.trim();
    req.eqpProdId = this.info?.equipmentVO?.eqpProdId ?? null;
  }

  protected openForm(): Promise<unknown> {
    return router.toNamed('/apply_warehouse', {
      page: 'maintenance',
      list: this.choice.selectList,
      maintainInfo: this.info,
      onApplied: () => {
        this.choice.clear();
        this.args.onApplied?.();
      },
    });
  }

  showAllAct(): void {
    this.showAll = !this.showAll;
    this.update();
  }

  /** "查询": no filter is required. */
  queryAct(): Promise<void> {
    return this.runQuery();
  }
}
