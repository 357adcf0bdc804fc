import type { ServiceAnalysisInfoResponse } from '../../../../models/serviceAnalysisInfoResponse';
import { LeaderService } from '../../../../services/leader_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { FigureLoads } from '../../../page_kit/figure_loads';
import { Controller } from '../../../router/controller';
import { PIE_COLORS } from '../common/pie_colors';

/** Colours of the work-order pie and its legend, by position. */
export const ORDER_COLORS = PIE_COLORS;
export const CAUSE_COLORS = [
  '#8C46DD',
  '#FFBCF5',
  '#D7E4FD',
  '#78FFB0',
  '#2759FF',
  '#5F92F8',
  '#FCC100',
  '#AFC9FB',
  '#FD6C74',
  '#55D7F5',
];

/** "服务分析": the hospital's service figures of the last year, loaded in one request. */
export class ServiceInfoController extends Controller<'/service_info'> {
  serviceInfo: ServiceAnalysisInfoResponse | null = null;
  orderTouchedIndex = -1;
  causeTouchedIndex = -1;
  /** the work orders of every kind: the whole of the share pie */
  orderTotal = 0;
  private readonly loads = new FigureLoads(this);

  override onInit(): void {
    this.afterOpening(() => this.getInfo());
  }

  /** A refused reply clears the figures; an unreadable one keeps them, with a toast. */
  getInfo(): Promise<void> {
    const code = _getCurrentHospCode();
    return this.loads.load(
      'figures',
      code,
      () => LeaderService.getServiceAnalysisInfo(code),
      (info) => {
        this.serviceInfo = info;
        if (info) this.orderTotal = (info.preMtcCountList ?? []).reduce((n, e) => n + (e.value ?? 0), 0);
      },
    );
  }

  onRefresh(): Promise<void> {
    return this.getInfo();
  }

  touchOrder(i: number): void {
    this.orderTouchedIndex = i;
    this.update();
  }

  touchCause(i: number): void {
    this.causeTouchedIndex = i;
    this.update();
  }

  /** The finger off a pie: nothing is picked, though the pick stays drawn until the page draws again. */
  releaseOrder(): void {
    this.orderTouchedIndex = -1;
  }

  releaseCause(): void {
    this.causeTouchedIndex = -1;
  }
}
