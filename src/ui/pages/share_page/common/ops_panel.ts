// The operation panel of the sharing lists: the more icon of a row asks the server for the user's
// rights on that device; with a grant, that row's panel opens (and any other closes), without one
// the user is told so. A button opens its action page with the device's id, and the list reloads
// when that page closes.
import { GetExtension } from '../../../../common/utils/get_extension';
import type { ShareOprAuthResponse } from '../../../../models/shareOprAuthResponse';
import { ShareService } from '../../../../services/share_service';
import type { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { grantedOps, type ShareOp } from './share_ops';

export const NO_RIGHTS = '暂无操作权限';

interface PanelRow {
  showAction: boolean | null;
}

export class OpsPanel<T extends PanelRow> {
  /** the rights of the device whose panel opened last (a denial keeps the open panel's buttons) */
  oprAuth: ShareOprAuthResponse | null = null;

  constructor(
    private readonly host: Controller,
    private readonly rows: () => readonly T[],
    /** the list's first page again, after an action page or the detail closed */
    private readonly reload: () => void,
    /** the ledger closes an open panel when a check grants nothing; the list keeps it */
    private readonly closeOnDenial: boolean,
  ) {}

  get ops(): ShareOp[] {
    return grantedOps(this.oprAuth);
  }

  /** The more icon of a row; a row without a device id does nothing. */
  async check(row: T, id: string | null | undefined): Promise<void> {
    if (!id) return;
    const auth = await this.host.busy(() => ShareService.getAssetOprAuth(id));
    if (this.host.isClosed) return;
    if (grantedOps(auth).length > 0) {
      this.oprAuth = auth;
      for (const r of this.rows()) r.showAction = false;
      row.showAction = true;
    } else {
      GetExtension.toast(NO_RIGHTS);
      if (this.closeOnDenial) for (const r of this.rows()) r.showAction = false;
    }
    this.host.update();
  }

  close(row: T): void {
    row.showAction = false;
    this.host.update();
  }

  /** An operation's page, with the device's id; the list reloads when it closes. */
  async open(op: ShareOp, id: string | null | undefined): Promise<void> {
    await router.toNamed(op.route, { id: id ?? null });
    if (!this.host.isClosed) this.reload();
  }

  /** The device's detail; the list reloads when it closes. */
  async openDetail(id: string | null | undefined): Promise<void> {
    await router.toNamed('/share_eqp_detail', { id: id ?? null });
    if (!this.host.isClosed) this.reload();
  }
}
