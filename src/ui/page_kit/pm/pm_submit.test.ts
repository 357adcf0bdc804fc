/*
 * Runs afterPmSave through the three answers to the repair prompt, once per row of a table of
 * kinds, with the router's page stack as the evidence. Each pass opens a form above a list, sets
 * the answer the prompt will get, starts afterPmSave without awaiting it, then moves a fake clock
 * to the moments where the stack should change. The hooks renew clock, answers and routes around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/common/service/registry';
import { GetExtension } from '@/common/utils/get_extension';
import { type UserAnswers, useUserAnswers } from '@/test_support/user_answers';
import { Controller, type ControllerScope } from '../../router/controller';
import { Binding, router } from '../../router/router';
import { UserPort } from '../../router/user_port';
import type { RouteName } from '../../routes/route_names';
import { PM_KINDS, type PmKindKey } from './pm_kinds';
import { afterPmSave, type SavedTask } from './pm_submit';

class FormController extends Controller {}
class FormBinding extends Binding {
  dependencies(scope: ControllerScope) {
    scope.lazyPut(FormController, () => new FormController());
  }
}
const defs = (['/mtc_list', '/patrol_single', '/repair'] as RouteName[]).map((name) => ({
  name,
  load: async () => ({ binding: new FormBinding(), Page: () => null }),
}));

/**
 * Abnormal, because a normal result never reaches the prompt; state "01" selects the first-report
 * question, while "02" would ask about an additional report.
 */
const task: SavedTask = {
  abnormal: true,
  taskId: 'task-1',
  eqpId: 'eqp-1',
  eqpState: '01',
  eqpStateDesc: '在用',
};

let user: UserAnswers;
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(GetExtension, 'toast').mockImplementation(() => {});
  user = useUserAnswers();
  router.configure(defs);
});
afterEach(() => {
  router.reset();
  registry.delete(UserPort);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The async variant also lets pending promises run, so tick(0) settles a route's load without
 * moving the clock.
 */
const tick = (ms: number) => vi.advanceTimersByTimeAsync(ms);
const names = () => router.stack.map((e) => e.name);

/** The form on top of a list, its save just taken. */
async function savedForm(): Promise<FormController> {
  // Not awaited, since a navigation promise settles only when its page closes.
  void router.toNamed('/mtc_list');
  void router.toNamed('/patrol_single', { modelId: 'task-1' });
  await tick(0);
  return router.findController(FormController, router.top);
}

describe('after an abnormal save', () => {
  it.each<[PmKindKey, string, number, number]>([
    ['patrol', '点检', 0, 0],
    ['inspection', '巡检', 1000, 1000],
    ['maintenance', '保养', 1000, 1000],
    ['quality', '质控', 1000, 1000],
  ])(
    '%s: the prompt says "%s状态" %i ms after the toast; "取消" closes the form %i ms later, a tap beside it only the prompt; "报修" opens the repair form',
    async (key, word, promptMs, closeMs) => {
      const rules = PM_KINDS[key].form;
      const asked = () => user.of('confirm').length;

      // "取消"
      user.answer(false);
      let form = await savedForm();
      void afterPmSave(form, rules, task);
      // A pause of 1000 is pinned from both sides: nothing asked at 999 ms, one question at 1000.
      if (promptMs > 0) {
        await tick(promptMs - 1);
        expect(asked()).toBe(0);
      }
      await tick(1);
      expect(user.of('confirm')).toMatchObject([
        {
          content: `当前设备状态为【在用】，${word}状态为【异常】，是否需要报修该设备？`,
          options: { confirmText: '报修', cancelText: '取消' },
          dismissible: true,
        },
      ]);
      if (closeMs > 0) {
        await tick(closeMs - 1);
        expect(names()).toEqual(['/mtc_list', '/patrol_single']);
      }
      await tick(1);
      expect(names()).toEqual(['/mtc_list']);

      // a tap beside the prompt
      router.reset();
      router.configure(defs);
      user.answer(null);
      form = await savedForm();
      void afterPmSave(form, rules, task);
      await tick(10_000);
      // The count is 2 as the "取消" question is still recorded; the form left open here serves the
      // next pass.
      expect([asked(), names(), form.isClosed]).toEqual([2, ['/mtc_list', '/patrol_single'], false]);

      // "报修"
      user.answer(true);
      void afterPmSave(form, rules, task);
      // The prompt's pause plus the fixed second before the repair page: 1000 ms for patrol, 2000
      // for the others.
      await tick(promptMs + 1000);
      expect([names(), router.top!.args]).toEqual([
        ['/mtc_list', '/patrol_single', '/repair'],
        { eqpId: 'eqp-1', [rules.repairIdKey!]: 'task-1' },
      ]);
      // Closing the repair page settles the navigation afterPmSave awaits, which then closes the
      // form.
      router.back();
      await tick(0);
      expect(names()).toEqual(['/mtc_list']);
    },
  );
});
