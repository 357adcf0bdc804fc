// One training with its files and the paged list of those who signed in.
import { firstPage } from '../../../../models/pagedQueryInfo';
import type { TrainAcctListItem } from '../../../../models/trainAcctListItem';
import { TrainAcctListRequest } from '../../../../models/trainAcctListRequest';
import { TrainRecordDetailRequest } from '../../../../models/trainRecordDetailRequest';
import type { TrainRecordDetailResponse } from '../../../../models/trainRecordDetailResponse';
import { TrainService } from '../../../../services/train_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { LatestOnly, PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { openDocument } from '../common/documents';

export class TrainRecordDetailController extends Controller<'/train_record_detail'> {
  id = '';
  detailInfo: TrainRecordDetailResponse | null = null;
  /** the attendee count of the last attendee reply; null when the last one failed */
  attendeeTotal: number | null = null;
  /** only the latest page's reply sets the total */
  private readonly latest = new LatestOnly();
  readonly attendees = new PagedList<TrainAcctListItem>(
    (index) => this.loadAttendees(index),
    () => this.update(),
  );

  override onInit(): void {
    this.id = this.args.id ?? '';
    this.afterOpening(() => this.initData());
  }

  /** The sign-in time shown: as an on-premises server records it, else the cloud's. */
  signTime(a: TrainAcctListItem): string | null {
    return GlobalUser.local ? a.signDateTime : a.createDateTime;
  }

  async initData(): Promise<void> {
    const req = new TrainRecordDetailRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = this.id;
    const reply = await this.busy(() => TrainService.trainDetail(req));
    if (this.isClosed) return;
    this.detailInfo = reply;
    this.update();
    await this.attendees.refresh();
  }

  private async loadAttendees(index: number): Promise<TrainAcctListItem[] | null> {
    const req = new TrainAcctListRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = this.id;
    req.pagedQueryInfo = firstPage();
    req.pagedQueryInfo.index = index;
    // null when a newer load overtook this one; otherwise the reply, or null when it failed
    const latest = await this.latest.run(async () => ({
      reply: await this.busy(() => TrainService.trainAcctList(req)),
    }));
    if (latest === null) return null;
    const { reply } = latest;
    this.attendeeTotal = reply?.total ?? null;
    if (!reply) return null;
    if (!reply.list) throw new TypeError('attendee page without list');
    return reply.list;
  }

  onRefresh(): Promise<void> {
    return this.initData();
  }

  onLoading(): Promise<boolean> {
    return this.attendees.loadMore();
  }

  openFile(url: string | null): Promise<boolean> {
    return openDocument(url);
  }
}
