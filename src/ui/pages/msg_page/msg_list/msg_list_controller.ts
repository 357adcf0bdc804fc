import { eventBus } from '../../../../common/event/event_bus';
import { tellUnreadable } from '../../../../common/net/result_data';
import { GetExtension } from '../../../../common/utils/get_extension';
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
    this.disposables.timeout(() => void this.getMsgList(), 100);
  }

  /**
   * Loads the categories. The tray and the badge are cleared first, on every load. An empty reply
   * keeps the rows shown; a reply overtaken by a newer load is dropped. False when the reply could
   * not be read.
   */
  async getMsgList({ background = false }: RefreshOptions = {}): Promise<boolean> {
    JPushUtil.instance.clearAllNotifications();
    const close = background ? null : GetExtension.loading();
    try {
      const list = await this.latest.run(() => MsgService.getMsgList(_getCurrentHospCode()));
      if (list && list.length > 0) this.msgList = list;
      return true;
    } catch (e) {
      // an unreadable reply keeps the rows shown, and says so
      tellUnreadable(e);
      return false;
    } finally {
      close?.();
      this.update();
    }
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
