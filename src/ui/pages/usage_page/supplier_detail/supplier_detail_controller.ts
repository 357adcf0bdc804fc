// One supplier with its contracts and company qualifications; the tabs switch without asking again.
import { SupplierDetailRequest } from '../../../../models/supplierDetailRequest';
import type { SupplierDetailResponse } from '../../../../models/supplierDetailResponse';
import { EqpService } from '../../../../services/eqp_service';
import { Controller } from '../../../router/controller';
import { openDocument } from '../common/documents';
import { supplierHospCode } from '../common/supplier_hosp';

export class SupplierDetailController extends Controller<'/supplier_detail'> {
  id = '';
  detail: SupplierDetailResponse | null = null;
  tabIndex = 0;

  override onInit(): void {
    this.id = this.args.id ?? '';
    this.afterOpening(() => this._queryDetail());
  }

  async _queryDetail(): Promise<void> {
    const hospCode = supplierHospCode();
    // without a current hospital the page stays as it is, without a message
    if (hospCode === null) return;
    const req = new SupplierDetailRequest();
    req.id = this.id;
    req.hospCode = hospCode;
    const reply = await this.busy(async () => ({ detail: await EqpService.supplierDetail(req) }));
    if (this.isClosed || reply === null) return;
    // a failed reply empties the page, also after an earlier load
    this.detail = reply.detail;
    this.update();
  }

  onRefresh(): Promise<void> {
    return this._queryDetail();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.update();
  }

  openFile(url: string | null): Promise<boolean> {
    return openDocument(url);
  }
}
