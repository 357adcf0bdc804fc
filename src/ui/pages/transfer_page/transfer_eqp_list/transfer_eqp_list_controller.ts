// Every device of a transfer form, searchable by name; a removal here is a removal from the form,
// whose list this page shares.
import type { RollOutHospEquipmentListItem } from '../../../../models/rollOutHospEquipmentListItem';
import { Controller } from '../../../router/controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';

export class TransferEqpListController extends Controller<'/transfer_eqp_list'> {
  readonly textController = new TextEditingController();
  allEqpList: RollOutHospEquipmentListItem[] = [];
  showEqpList: RollOutHospEquipmentListItem[] = [];

  override onInit(): void {
    const { eqpList } = this.args;
    if (Array.isArray(eqpList) && eqpList.length > 0) {
      this.allEqpList = eqpList;
      this.showEqpList = eqpList;
    }
  }

  /** The submitted text as typed (letter case counts); an empty one shows every device again. */
  searchAct(): void {
    const text = this.textController.text;
    this.showEqpList =
      text === '' ? this.allEqpList : this.allEqpList.filter((e) => e.eqpName?.includes(text) === true);
    this.update();
  }

  async removeConfirmAct(index: number): Promise<void> {
    if (await this.userPort.confirm('提醒', '是否删除该设备？')) this.removeEqpAct(index);
  }

  /** Removes the device of the card at `index` from the form and from what is shown. */
  removeEqpAct(index: number): void {
    const eqp = this.showEqpList[index];
    if (!eqp) return;
    const at = this.allEqpList.indexOf(eqp);
    if (at >= 0) this.allEqpList.splice(at, 1);
    if (this.showEqpList !== this.allEqpList) this.showEqpList.splice(index, 1);
    this.args.removed?.();
    this.update();
  }
}
