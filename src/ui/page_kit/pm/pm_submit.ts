// What follows a PM task form's accepted save: "提交成功", then for an abnormal result on a kind with
// a repair prompt the question whether to report a repair, otherwise the form closes a second later.
import { GetExtension } from '../../../common/utils/get_extension';
import type { Controller } from '../../router/controller';
import { router } from '../../router/router';
import type { RouteArgsMap } from '../../routes/route_args';
import { closePageLater } from '../delayed_close';
import type { PmFormRules } from './pm_form';

/** The repair prompt's question by the equipment's state; empty for a state it does not know. */
export function repairPromptMessage(
  eqpState: string | null | undefined,
  eqpStateDesc: string | null | undefined,
  word: string,
): string {
  const desc = eqpStateDesc ?? '';
  if (eqpState === '01' || eqpState === '07')
    return `当前设备状态为【${desc}】，${word}状态为【异常】，是否需要报修该设备？`;
  if (eqpState === '02' || eqpState === '03')
    return `当前设备状态为【${desc}】，${word}状态为【异常】，是否需要追加报修？`;
  return '';
}

export interface SavedTask {
  /** the result sent was the abnormal "02" */
  abnormal: boolean;
  taskId: string;
  eqpId: string | null | undefined;
  eqpState: string | null | undefined;
  eqpStateDesc: string | null | undefined;
}

/**
 * Runs after the server took a form's save. Without a repair prompt the form closes a second later.
 * With it: "取消" closes the form (after the kind's pause); "报修" opens "/repair" a second later with
 * the equipment and the task (under the kind's id key), and the form closes once the repair page has
 * closed. A tap beside the prompt closes only the prompt: the form, already saved, stays open until
 * the user leaves it.
 */
export async function afterPmSave(host: Controller, rules: PmFormRules, task: SavedTask): Promise<void> {
  GetExtension.toast('提交成功');
  const key = rules.repairIdKey;
  if (!task.abnormal || !key) {
    closePageLater(host, 1000);
    return;
  }
  const entry = host.route;
  const delay = rules.repairDelayMs ?? 0;
  if (delay > 0) await new Promise((r) => host.disposables.timeout(() => r(null), delay));
  if (host.isClosed) return;
  const message = repairPromptMessage(task.eqpState, task.eqpStateDesc, rules.word);
  const report = await host.userPort.ask('', message, { confirmText: '报修', cancelText: '取消' });
  if (host.isClosed || report === null) return;
  if (!report) {
    const pause = rules.repairCancelCloseMs ?? 0;
    if (pause > 0) closePageLater(host, pause);
    else router.closeIfTop(entry);
    return;
  }
  await new Promise((r) => host.disposables.timeout(() => r(null), 1000));
  if (host.isClosed) return;
  const args: RouteArgsMap['/repair'] = { eqpId: task.eqpId ?? '' };
  args[key] = task.taskId;
  await router.toNamed('/repair', args);
  if (!host.isClosed) router.closeIfTop(entry);
}
