// The service-time rows of both tabs of a handling form: the edits of the rows, the first blank row
// of each tab, and what is checked and sent. The section shows only once the order has loaded;
// until then its rows are neither checked nor sent.
import { GetExtension } from '../../../../common/utils/get_extension';
import type { ServiceCodeInfoListItem } from '../../../../models/serviceCodeInfoListItem';
import type { HandlingDraft } from '../../../page_kit/handling_draft';
import { type FormHost, loadInto } from './form_host';
import { loadOptions, type SelectorInfo } from './options';
import type { ServiceRowsHost } from './service_rows';
import {
  addServiceRow,
  blankServiceRow,
  checkServiceRows,
  removeServiceRow,
  setServiceEnd,
} from './service_time';

export interface ServiceTimeForm extends FormHost {
  readonly mtcDetail: { lastServiceTime: string | null } | null;
  readonly finishDraft: HandlingDraft;
  readonly unFinishDraft: HandlingDraft;
}

export class ServiceTimeRows implements ServiceRowsHost {
  /** the service codes of a form whose rows carry one; a form without codes draws no code row */
  serviceCodeList?: SelectorInfo[];

  constructor(
    private readonly form: ServiceTimeForm,
    private readonly withCodes: boolean,
  ) {
    if (withCodes) this.serviceCodeList = [];
  }

  get mtcDetail(): { lastServiceTime: string | null } | null {
    return this.form.mtcDetail;
  }

  /**
   * The service codes; with them each tab gets its first, blank row. With `onlyMissing` (the
   * pull-down), only when neither the codes nor the rows have arrived yet.
   */
  async load(onlyMissing = false): Promise<void> {
    const { finishDraft, unFinishDraft } = this.form;
    if (onlyMissing && ((this.serviceCodeList?.length ?? 0) > 0 || finishDraft.services.length > 0)) return;
    await loadInto(this.form, loadOptions('dic', 'MTC_SERVICE_CODE'), (l) => {
      if (this.withCodes) this.serviceCodeList = l;
      unFinishDraft.services.push(blankServiceRow(''));
      finishDraft.services.push(blankServiceRow(''));
    });
  }

  addServiceAct(list: ServiceCodeInfoListItem[], row: ServiceCodeInfoListItem): void {
    addServiceRow(list, row);
    this.form.update();
  }
  removeServiceAct(list: ServiceCodeInfoListItem[], row: ServiceCodeInfoListItem): void {
    removeServiceRow(list, row);
    this.form.update();
  }
  selectUFStartDateAct(row: ServiceCodeInfoListItem, text: string): void {
    row.startDateTime = text;
    this.form.update();
  }
  /** Sets a row's end; the next row then starts there and has its end cleared. */
  selectUFEndDateAct(
    list: ServiceCodeInfoListItem[],
    p: number,
    _row: ServiceCodeInfoListItem,
    text: string,
  ): void {
    setServiceEnd(list, p, text);
    this.form.update();
  }
  selectUFServiceListAct(row: ServiceCodeInfoListItem, o: SelectorInfo): void {
    row.serviceCode = o.value;
    row.serviceDesc = o.label;
    this.form.update();
  }

  /** The rows of a tab as sent: none while the section is hidden. */
  toSend(draft: HandlingDraft): ServiceCodeInfoListItem[] {
    return this.form.mtcDetail ? draft.services : [];
  }

  /** Whether the rows sent are complete; each failing row says why with a toast. */
  complete(draft: HandlingDraft): boolean {
    const last = this.form.mtcDetail?.lastServiceTime ?? null;
    return checkServiceRows(this.toSend(draft), GetExtension.toast, last, this.withCodes);
  }
}
