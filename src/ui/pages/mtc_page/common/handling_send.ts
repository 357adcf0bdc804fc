// How a repair-order handling form sends: under the overlay; on success "提交成功", the list below
// reloaded, and the form closed 2 s later.
import { GetExtension } from '../../../../common/utils/get_extension';
import { closePageLater } from '../../../page_kit/delayed_close';
import type { Controller } from '../../../router/controller';
import type { RouteName } from '../../../routes/route_names';

export async function sendHandling(
  form: Controller<RouteName>,
  request: () => Promise<boolean>,
  reloadList: () => Promise<unknown>,
): Promise<boolean> {
  const sent = await form.busy(async () => {
    if (!(await request())) return false;
    GetExtension.toast('提交成功');
    await reloadList();
    closePageLater(form, 2000);
    return true;
  });
  return sent === true;
}
