import { eventBus } from '../../../../common/event/event_bus';
import type { MsgListItem } from '../../../../models/msgListItem';
import { MsgService } from '../../../../services/msg_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { JPushUtil, PushNoticeEvent } from '../../../page_kit/jpush_util';
import { LatestOnly } from '../../../page_kit/paged_list';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import type { RefreshOptions } from '../common/refresh_options';

/** The message centre: the user's message categories with their unread counts. */
export class MsgListController extends Controller {
  msgList: MsgListItem[] = [];
  private readonly latest = new LatestOnly();

  override onInit(): void {
    this.disposables.add(
      eventBus.on(PushNoticeEvent, () => {
        void this.onRefresh({ background: true });
      }),
    );
  }

  override onReady(): void {
    this.afterOpening(() => this.getMsgList());
  }

  /**
   * Loads the categories. The tray and the badge are cleared first, on every load. An empty reply
   * keeps the rows shown; a reply overtaken by a newer load is dropped. False when the reply could
   * not be read.
   */
  async getMsgList({ background = false }: RefreshOptions = {}): Promise<boolean> {
    JPushUtil.instance.clearAllNotifications();
    // null when the reply could not be read (said by the wait; the rows shown stay)
    const reply = await this.busy(
      async () => ({ list: await this.latest.run(() => MsgService.getMsgList(_getCurrentHospCode())) }),
      { overlay: !background },
    );
    if (reply?.list && reply.list.length > 0) this.msgList = reply.list;
    this.update();
    return reply !== null;
  }

  /** Pull-down, return from a category, push arrival: never throws. */
  async onRefresh(options: RefreshOptions = {}): Promise<boolean> {
    if (this.isClosed) return false;
    return this.getMsgList(options);
  }

  /** Opens a category's messages; the counts reload when the user comes back. */
  async openCategory(item: MsgListItem): Promise<void> {
    await router.toNamed('/msg_detail_list', { msgType: item.messageCategory });
    void this.onRefresh();
  }

  openSettings(): void {
    void router.toNamed('/msg_setting');
  }
}
