// What the read-only product pages share: the record of the id they were opened with, read once the
// page has opened and again on a pull. A failed request shows none; a reply that cannot be read keeps
// the one shown.
import { _getCurrentHospCode } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';

export abstract class ProdRecordController<
  R extends '/prod_check_detail' | '/prod_detail',
  D,
> extends Controller<R> {
  id = '';
  detail: D | null = null;

  override onInit(): void {
    const id = (this.args as { id?: string | null }).id;
    if (id) this.id = id;
    this.afterOpening(() => this.initData());
  }

  /** The record's service call. */
  protected abstract read(id: string, hospCode: number): Promise<D | null>;

  async initData(): Promise<void> {
    const reply = await this.busy(async () => ({ detail: await this.read(this.id, _getCurrentHospCode()) }));
    if (reply) this.detail = reply.detail;
    this.update();
  }

  onRefresh(): Promise<void> {
    return this.initData();
  }
}
