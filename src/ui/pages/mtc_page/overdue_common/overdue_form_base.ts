// The frame of the three tracking forms of an overdue order: the order from the list, one guarded
// submission that checks in a fixed order, and the close one second after a save.

import { parseStrictNumber } from '../../../../common/utils/common';
import { GetExtension } from '../../../../common/utils/get_extension';
import type { MtcOvertimeListItem } from '../../../../models/mtcOvertimeListItem';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import type { RouteName } from '../../../routes/route_names';
import { option, type SelectorInfo } from '../common/options';

export const NO_ORDER = '缺少工单信息';

/** A picker's state before anything is chosen: the "全部" option with the empty value. */
export const noChoice = (): SelectorInfo => option('全部');

export const hospCodeText = (): string => String(_getCurrentHospCode());

/** An optional number: null when empty, undefined when typed but not a number. */
export function optionalNumber(text: string): number | null | undefined {
  if (text === '') return null;
  return parseStrictNumber(text) ?? undefined;
}

export abstract class OverdueFormBase<R extends RouteName | null = null> extends Controller<R> {
  info: MtcOvertimeListItem | null = null;
  readonly guard = new SubmitGuard(() => this.update());

  override onInit(): void {
    const info = (this.args as { info?: MtcOvertimeListItem | null }).info;
    if (info) this.info = info;
    void this._initData();
  }

  protected abstract _initData(): Promise<void> | void;

  /** The first failed check's toast, or null when every check passed. */
  protected abstract check(): string | null;

  /** Builds and sends the request; true when the server accepted it. */
  protected abstract save(id: string): Promise<boolean>;

  /** Stores an edit and redraws. */
  set<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
    this.update();
  }

  submit(): Promise<boolean> {
    GetExtension.hideKeyboard();
    return this.guard.run(() => this.submitAct());
  }

  private async submitAct(): Promise<boolean> {
    const failed = this.check() ?? (this.info?.id ? null : NO_ORDER);
    if (failed) {
      GetExtension.toast(failed);
      return false;
    }
    const id = this.info?.id ?? '';
    const ok = (await this.busy(() => this.save(id))) === true;
    if (!ok) return false;
    GetExtension.toast('提交成功');
    closePageLater(this, 1000);
    return true;
  }
}
