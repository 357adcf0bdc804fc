// One scrapping application read only, in the shape of the user's server: the device, the
// application and, once checked, the approval.
import { ScrapPageController } from '../common/scrap_record';

export class ScrapDetailController extends ScrapPageController<'/scrap_detail'> {
  async callAct(phone: string, who: '申请人' | '审批人'): Promise<void> {
    if (await this.userPort.confirm('提示', `是否拨打${who}电话`)) await this.userPort.dial(phone);
  }
}
