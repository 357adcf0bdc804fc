// One usage record as the list loaded it: nothing is asked of the server.
import type { UseRecordListItem } from '../../../../models/useRecordListItem';
import { Controller } from '../../../router/controller';
import { callAfterConfirm } from '../../../widgets/phone_call';

export class UseRecordDetailController extends Controller<'/use_record_detail'> {
  info: UseRecordListItem | null = null;

  override onInit(): void {
    this.info = this.args.info ?? null;
  }

  /** The end block shows once the use has ended (a state other than "01"). */
  get hasEnded(): boolean {
    return !!this.info?.state && this.info.state !== '01';
  }

  call(who: 'receive' | 'return'): Promise<boolean> {
    return who === 'receive'
      ? callAfterConfirm('是否拨打开始使用人电话', this.info?.receivePersonPhone)
      : callAfterConfirm('是否拨打结束使用人电话', this.info?.returnPersonPhone);
  }
}
