// What the return and its acceptance share: the borrowing, the location and acceptor pickers, the
// usage hours with the estimate they give, the acceptor's signature and the checks before sending.
import { GetExtension } from '../../../../common/utils/get_extension';
import type { ShareAssetsBorrowInfoResponse } from '../../../../models/shareAssetsBorrowInfoResponse';
import { ShareService } from '../../../../services/share_service';
import type { UploadInfo } from '../../../../services/support_service';
import { option, type SelectorInfo, toSelectorInfos } from '../../../page_kit/options';
import { BorrowingController } from './borrowing';
import { cents, typedNumber } from './share_numbers';
import { SIGN_FIRST, takeSignature } from './sign_field';

export const PICK = '请选择';

/** The location options: one per text, its value its position in the server's list. */
export function locationOptions(texts: readonly string[]): SelectorInfo[] {
  return texts.map((t, i) => option(t, String(i)));
}

export abstract class ReturnFormController<
  R extends '/assets_return' | '/assets_return_approve',
> extends BorrowingController<R> {
  locationList: SelectorInfo[] = [];
  selectLocation: SelectorInfo = option(PICK);
  approverList: SelectorInfo[] = [];
  selectApprover: SelectorInfo = option(PICK);
  useHoursText = '';
  estimateCost = 0;
  signInfo: UploadInfo | null = null;

  override onInit(): void {
    super.onInit();
    this.afterOpening(() => this._getDeptList());
    this.afterOpening(() => this._getApproverList());
  }

  /** The starting values the page takes from the borrowing. */
  protected abstract startFrom(info: ShareAssetsBorrowInfoResponse): void;

  /** Called whenever the borrowing or the locations arrive. */
  protected placesKnown(): void {}

  protected override received(info: ShareAssetsBorrowInfoResponse): void {
    const cost = typedNumber(info.cost);
    if (cost !== null) this.estimateCost = cost;
    this.startFrom(info);
    this.placesKnown();
  }

  async _getDeptList(): Promise<void> {
    const texts = await this.busy(() => ShareService.getAssetsLocation(this.id), { overlay: false });
    if (!texts || texts.length === 0 || this.isClosed) return;
    this.locationList = locationOptions(texts);
    this.placesKnown();
    this.update();
  }

  async _getApproverList(): Promise<void> {
    const list = await this.busy(async () => toSelectorInfos(await ShareService.getApproverList()), {
      overlay: false,
    });
    if (!list || list.length === 0 || this.isClosed) return;
    this.approverList = list;
    this.update();
  }

  /** The estimate for the usage hours: the hourly fee times the hours, in cents. */
  handleDayChange(hours: number): void {
    const fee = typedNumber(this.borrowInfo?.feeScale);
    if (fee !== null) this.estimateCost = cents(fee * hours);
    this.update();
  }

  setHoursText(text: string): void {
    this.useHoursText = text;
    const hours = typedNumber(text);
    if (hours !== null) this.handleDayChange(hours);
    else this.update();
  }

  selectLocationAct(o: SelectorInfo): void {
    this.selectLocation = o;
    this.update();
  }

  selectApproverAct(o: SelectorInfo): void {
    this.selectApprover = o;
    this.update();
  }

  async gotoSignPage(): Promise<void> {
    this.signInfo = await takeSignature(this, this.signInfo);
    this.update();
  }

  /** The checks in order: location, acceptor, signature, then hours that read as a number. */
  protected checked(): { hours: number; sign: string; borrowId: string | null } | null {
    const problem =
      this.selectLocation.label === PICK
        ? '请选择设备位置'
        : this.selectApprover.label === PICK
          ? '请选择验收人'
          : !this.signInfo?.id
            ? SIGN_FIRST
            : typedNumber(this.useHoursText) === null
              ? '请填写实际使用时长'
              : null;
    if (problem) {
      GetExtension.toast(problem);
      return null;
    }
    return {
      hours: typedNumber(this.useHoursText) as number,
      sign: this.signInfo?.id ?? '',
      borrowId: this.borrowInfo?.borrowId ?? null,
    };
  }
}
