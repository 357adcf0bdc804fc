import { GetExtension } from '../../../../common/utils/get_extension';
import { AccMtcUseInfoListItem } from '../../../../models/accMtcUseInfoListItem';
import type { ApplyAccInfosListItem } from '../../../../models/applyAccInfosListItem';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';

/** The upper bound of a part's use count: what was issued (at least 1; 1 when the server gave none). */
export function issuedBound(item: ApplyAccInfosListItem): number {
  const n = item.applyNum;
  return typeof n === 'number' && Number.isFinite(n) ? Math.max(1, Math.trunc(n)) : 1;
}

/** The record a ticked issued part becomes on the form. */
function useOf(item: ApplyAccInfosListItem): AccMtcUseInfoListItem {
  const row = new AccMtcUseInfoListItem();
  row.id = item.id;
  row.outboundId = item.outboundId;
  row.accName = item.accName;
  row.accModel = item.accModel;
  row.accBrand = item.accBrand;
  row.quantity = item.partNum;
  row.serialNo = item.factSerialNo;
  row.applyNum = item.applyNum;
  return row;
}

/**
 * "/add_parts": the parts the warehouse issued for the order, ticked with the count used. The
 * ticks and counts live on the issued records themselves; "确认" hands the ticked ones back to
 * the form, in the order of the list.
 */
export class AddPartsController extends Controller<'/add_parts'> {
  list: ApplyAccInfosListItem[] = [];
  allSelected = false;

  override onInit(): void {
    this.list = this.args.list ?? [];
    const chosen = this.args.selectList ?? [];
    for (const item of this.list) {
      item.selected = false;
      item.partNum = 1;
      for (const entry of chosen) {
        if (entry.id === item.id) {
          item.partNum = entry.quantity;
          item.selected = true;
        }
      }
    }
  }

  selectPartsItem(item: ApplyAccInfosListItem): void {
    item.selected = !item.selected;
    this.update();
  }

  selectAllAct(): void {
    this.allSelected = !this.allSelected;
    for (const item of this.list) item.selected = this.allSelected;
    this.update();
  }

  setCount(item: ApplyAccInfosListItem, n: number): void {
    item.partNum = n;
    this.update();
  }

  submit(): void {
    const chosen = this.list.filter((item) => item.selected === true).map(useOf);
    if (chosen.length === 0) {
      GetExtension.toast('请选择备件');
      return;
    }
    this.args.handBack.replace(chosen);
    router.closeIfTop(this.route);
  }
}
