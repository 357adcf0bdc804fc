// The hospital's trainings by state, date range and search text; a card opens the training.
import type { TrainRecordListItem } from '../../../../models/trainRecordListItem';
import { TrainRecordListRequest } from '../../../../models/trainRecordListRequest';
import { TrainService } from '../../../../services/train_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { option, type SelectorInfo } from '../../../page_kit/options';
import { router } from '../../../router/router';
import { UsageListController } from '../common/usage_list_controller';

/**
 * The second argument is the code sent as trainState. The first entry has none, and choosing it
 * sends an empty string, which leaves the state unfiltered.
 */
export const TRAIN_STATES: SelectorInfo[] = [
  option('全部'),
  option('未开始', '01'),
  option('进行中', '02'),
  option('已结束', '03'),
];

/** The colour of a training's state text. */
export const trainStateColor = (state: string | null) =>
  state === '01' ? '#3777F6' : state === '02' ? '#52B4C1' : '#9AA0A9';

export class TrainRecordController extends UsageListController<'/train_record_list', TrainRecordListItem> {
  readonly stateList = TRAIN_STATES;
  selectedState: SelectorInfo = TRAIN_STATES[0];
  startDate = '';
  endDate = '';

  /**
   * Names the same five inputs that load puts into its request, with the search text trimmed in
   * the same way. A filter added to load belongs here as well.
   */
  protected query(): unknown[] {
    return [
      _getCurrentHospCode(),
      this.searchController.text.trim(),
      this.startDate,
      this.endDate,
      this.selectedState.value,
    ];
  }

  override onInit(): void {
    this.afterOpening(() => this.list.refresh());
  }

  protected load(index: number): Promise<TrainRecordListItem[] | null> {
    const req = new TrainRecordListRequest();
    req.hospCode = _getCurrentHospCode();
    req.searchInput = this.searchController.text.trim();
    // A range needs both ends: with a start of '2024-05-20 00:00' and an empty end, null is sent
    // and the dates do not filter.
    req.trainingDateList = this.startDate && this.endDate ? [this.startDate, this.endDate] : null;
    req.trainState = this.selectedState.value;
    req.pagedQueryInfo = this.pageAt(index);
    return this.busy(() => TrainService.getTrainRecordList(req));
  }

  selectState(o: SelectorInfo): void {
    // The change is made inside refine, which then asks for the list again with the new state.
    this.refine(() => {
      this.selectedState = o;
    });
  }

  /** The range from the sheet; a reset empties both ends. */
  setRange(start: string | null, end: string | null): void {
    this.refine(() => {
      this.startDate = start ?? '';
      this.endDate = end ?? '';
    });
  }

  /**
   * Uses the same both-ends test as load, so a range is shown exactly when one is sent.
   */
  get rangeText(): string {
    return this.startDate && this.endDate ? `${this.startDate} - ${this.endDate}` : '开始时间 - 结束时间';
  }

  openDetail(item: TrainRecordListItem): void {
    void router.toNamed('/train_record_detail', { id: item.id ?? '' });
  }
}
