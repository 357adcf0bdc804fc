// What the detail and the approval page of a transfer share: the loading of the detail from the list
// row, the folding of the device list, and the steps of the approval timeline.

import { getListString, isNotEmpty } from '../../../../common/utils/common';
import { HospEqpTransferDetailRequest } from '../../../../models/hospEqpTransferDetailRequest';
import type { HospEqpTransferDetailResponse } from '../../../../models/hospEqpTransferDetailResponse';
import type { HospEqpTransferListItem } from '../../../../models/hospEqpTransferListItem';
import { TransferService } from '../../../../services/transfer_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { Controller } from '../../../router/controller';
import { orDash } from '../../../widgets/kit';

export const REACHED = '#3777F6';
export const NOT_REACHED = '#C7C9CC';

export type TimelineStep =
  | { kind: 'apply'; reached: boolean; lineReached: boolean; name: string; time: string }
  | {
      kind: 'node';
      reached: boolean;
      lineReached: boolean;
      stateText: string;
      roles: string;
      time: string;
      opinion: string;
      signatureImg: string;
    }
  | { kind: 'done'; reached: boolean };

/**
 * The timeline of a transfer: the application, one step per approval node, and the completion.
 * Steps up to the detail's index are reached; the completion only for a finished transfer ("06").
 */
export function timelineSteps(d: HospEqpTransferDetailResponse): TimelineStep[] {
  const at = typeof d.index === 'number' ? d.index : 0;
  const nodes = d.hospEqpTransferDeptApproveList ?? [];
  return [
    {
      kind: 'apply',
      reached: 0 <= at,
      lineReached: 0 < at,
      name: orDash(d.proposerName),
      time: orDash(d.applyTime),
    },
    ...nodes.map((n, i): TimelineStep => {
      const step = i + 1;
      return {
        kind: 'node',
        reached: typeof n.approveNode === 'number' && n.approveNode <= at,
        lineReached: step < at,
        stateText: orDash(n.approveStateDesc),
        roles: orDash(getListString(n.roleNameList ?? [])),
        time: n.approveTime ?? '',
        opinion: n.opinion ?? '',
        signatureImg: n.signatureImg ?? '',
      };
    }),
    { kind: 'done', reached: d.state === '06' },
  ];
}

/** the height of an opinion laid out on one line at the timeline's opinion size (20) */
const OPINION_LINE = 24;

/**
 * The length of a step's dotted line, in design units: 40 to a reached next step, else 15; a
 * reached node's line also spans its details: 80, the opinion's line and 130 for a signature.
 */
export function stepLineLength(step: Exclude<TimelineStep, { kind: 'done' }>): number {
  let length = step.lineReached ? 40 : 15;
  if (step.kind === 'node' && step.reached) {
    length += 80;
    if (step.opinion !== '') length += OPINION_LINE;
    if (step.signatureImg !== '') length += 130;
  }
  return length;
}

type DetailRoute = '/eqp_transfer_detail' | '/eqp_transfer_check';

export abstract class TransferDetailBase<R extends DetailRoute> extends Controller<R> {
  transferItem: HospEqpTransferListItem | null = null;
  transferDetail: HospEqpTransferDetailResponse | null = null;
  showAllEqp = false;

  override onInit(): void {
    const { info } = this.args as { info?: HospEqpTransferListItem | null };
    if (isNotEmpty(info)) this.transferItem = info;
    this.afterOpening(() => this._initData());
  }

  async _initData(): Promise<void> {
    const item = this.transferItem;
    if (item) {
      const req = new HospEqpTransferDetailRequest();
      req.id = item.id;
      req.hospCode = _getCurrentHospCode();
      req.state = item.state;
      req.rollOutDept = item.rollOutDept;
      req.rollInDept = item.rollInDept;
      const d = await this.busy(() => TransferService.transferDetail(req));
      if (d) this.transferDetail = d;
    }
    this.update();
  }

  showAllEqpAct(): void {
    this.showAllEqp = !this.showAllEqp;
    this.update();
  }
}
