// One scrapping application read only, in the shape of the user's server: the device, the
// application and, once checked, the approval.
import { isNotEmpty } from '../../../../common/utils/common';
import { Controller } from '../../../router/controller';
import { loadScrap, ScrapHold } from '../common/scrap_record';

export class ScrapDetailController extends Controller<'/scrap_detail'> {
  scrapId = '';
  readonly hold = new ScrapHold();

  override onInit(): void {
    const { id } = this.args;
    if (isNotEmpty(id)) this.scrapId = id;
    this.afterOpening(() => this.initData());
  }

  async initData(): Promise<void> {
    const loaded = await this.busy(async () => ({ value: await loadScrap(this.scrapId) }));
    if (loaded) this.hold.set(loaded.value);
    this.update();
  }

  onRefresh(): Promise<void> {
    return this.initData();
  }

  async callAct(phone: string, who: '申请人' | '审批人'): Promise<void> {
    if (await this.userPort.confirm('提示', `是否拨打${who}电话`)) await this.userPort.dial(phone);
  }
}
