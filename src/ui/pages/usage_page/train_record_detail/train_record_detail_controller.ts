// One training with its files and the paged list of those who signed in.
import { firstPage } from '../../../../models/pagedQueryInfo';
import type { TrainAcctListItem } from '../../../../models/trainAcctListItem';
import { TrainAcctListRequest } from '../../../../models/trainAcctListRequest';
import { TrainRecordDetailRequest } from '../../../../models/trainRecordDetailRequest';
import type { TrainRecordDetailResponse } from '../../../../models/trainRecordDetailResponse';
import { TrainService } from '../../../../services/train_service';
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { PagedList, type PageReply } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { openDocument } from '../common/documents';

export class TrainRecordDetailController extends Controller<'/train_record_detail'> {
  id = '';
  detailInfo: TrainRecordDetailResponse | null = null;
  /** whether the last attendee load that ended brought a reply */
  private attendeesAnswered = false;
  readonly attendees = new PagedList<TrainAcctListItem>(
    (index) => this.loadAttendees(index),
    () => this.attendeesChanged(),
  );

  override onInit(): void {
    this.id = this.args.id ?? '';
    this.afterOpening(() => this.initData());
  }

  /** The attendee count of the last attendee reply; null when the last one failed or none came yet. */
  get attendeeTotal(): number | null {
    return this.attendeesAnswered ? this.attendees.total : null;
  }

  private attendeesChanged(): void {
    const { state } = this.attendees;
    if (state === 'failed') this.attendeesAnswered = false;
    else if (state === 'more' || state === 'noMore') this.attendeesAnswered = true;
    this.update();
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

  private loadAttendees(index: number): Promise<PageReply<TrainAcctListItem> | null> {
    const req = new TrainAcctListRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = this.id;
    req.pagedQueryInfo = firstPage();
    req.pagedQueryInfo.index = index;
    return this.busy(() => TrainService.trainAcctList(req));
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
