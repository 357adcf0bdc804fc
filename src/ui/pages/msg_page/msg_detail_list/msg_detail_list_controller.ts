import { eventBus } from '../../../../common/event/event_bus';
import { isNotEmpty } from '../../../../common/utils/common';
import { BatchReaInfoRequest } from '../../../../models/batchReaInfoRequest';
import type { MsgDetailListItem } from '../../../../models/msgDetailListItem';
import { MsgDetailListRequest } from '../../../../models/msgDetailListRequest';
import { PagedQueryInfo } from '../../../../models/pagedQueryInfo';
import { MsgService } from '../../../../services/msg_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { PushNoticeEvent } from '../../../page_kit/jpush_util';
import { PagedList } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import type { RefreshOptions } from '../common/refresh_options';
import { categoryTitle, leadsToOrder, msgTarget } from './msg_routes';

const PAGE_SIZE = 20;

/** The messages of one category, page by page. */
export class MsgDetailListController extends Controller<'/msg_detail_list'> {
  msgType = '';
  pageTitle = '';
  /** the overlay of the load being started; a push-started load shows none */
  private quiet = false;
  readonly list = new PagedList<MsgDetailListItem>(
    (index) => this.load(index),
    () => this.update(),
    {
      pageSize: PAGE_SIZE,
    },
  );

  get msgList(): MsgDetailListItem[] {
    return this.list.items;
  }

  override onInit(): void {
    const type = this.args.msgType;
    if (isNotEmpty(type)) this.msgType = type;
    this.pageTitle = categoryTitle(this.msgType);
    this.update();
    this.disposables.add(
      eventBus.on(PushNoticeEvent, () => {
        void this.onRefresh({ background: true });
      }),
    );
    this.afterOpening(() => this.onRefresh());
  }

  private async load(index: number): Promise<MsgDetailListItem[] | null> {
    const overlay = !this.quiet;
    const req = new MsgDetailListRequest();
    req.pagedQueryInfo = new PagedQueryInfo();
    req.pagedQueryInfo.index = index;
    req.pagedQueryInfo.pageSize = PAGE_SIZE;
    req.hospCode = _getCurrentHospCode();
    req.messageCategory = this.msgType;
    // a reply of the wrong shape: the rows shown stay
    return this.busy(() => MsgService.getMsgDetailList(req), { overlay });
  }

  /** Page 1 again; pull-down, after a read, and on a push (without overlay). Never throws. */
  async onRefresh({ background = false }: RefreshOptions = {}): Promise<boolean> {
    if (this.isClosed) return false;
    this.quiet = background;
    const done = this.list.refresh();
    this.quiet = false;
    return done;
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  private async read(send: (req: BatchReaInfoRequest) => Promise<boolean>, id: string | null) {
    const req = new BatchReaInfoRequest();
    req.id = id;
    req.messageCategory = this.msgType;
    req.hospCode = _getCurrentHospCode();
    const ok = (await this.busy(() => send(req))) === true;
    this.update();
    // the reload opens its own overlay, which stays until its reply
    if (ok) void this.onRefresh();
    return ok;
  }

  /** Marks one message read; on success the list reloads, so its unread mark goes. */
  singleReadMsg(id: string): Promise<boolean> {
    return this.read((r) => MsgService.singleReadMsg(r), id);
  }

  /** Marks every message of the category read. */
  batchReadMsg(): Promise<boolean> {
    return this.read((r) => MsgService.batchReadMsg(r), null);
  }

  /** Opens the page the message is about and marks it read when the user comes back. */
  async openMessage(msg: MsgDetailListItem): Promise<void> {
    const target = msgTarget(this.msgType, msg);
    if (target) {
      await router.toTarget(target);
    } else if (leadsToOrder(this.msgType)) {
      // a repair-order message without its order: nothing to open, nothing read
      return;
    }
    if (isNotEmpty(msg.id) && !this.isClosed) await this.singleReadMsg(msg.id);
  }
}
