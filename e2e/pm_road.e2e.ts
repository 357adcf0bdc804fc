// The walks of the kinds carried out department by department (点检, 巡检), one table row per kind

// driving the same steps: the single form from the department list, the batch form over a template
// group, and acceptance, review and the records.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pmData } from '../fixture_server/areas/pm_task';
import { fail } from '../fixture_server/server';
import { movePageClock, setUpHarness, walk } from './harness';
import {
  abnormalChecks,
  fillServiceTimes,
  open,
  openSingleFromList,
  PM_WALK_KINDS,
  type PmWalkKind,
  recordDetail,
  signedIn,
  signFromList,
  topArgs,
} from './pm_support';
import {
  confirmDatePicker,
  fitsWidth,
  pick,
  requestsTo,
  waitForRequests as seen,
  settled,
  shot,
  toast,
  top,
  waitForRoute,
} from './walk_support';

const h = setUpHarness();

/**
 * Each row feeds all three loops below, so a new row adds a single-form test, a batch test and a
 * sign-off test. Task ids must name fixture tasks in the state each walk starts from.
 */
interface RoadRow {
  k: PmWalkKind;
  routes: { list: string; bsList: string; single: string; batch: string };
  single: {
    taskId: string;
    exception: string;
    code: string;
    text: string;
    save: string;
    /** the answer to the repair prompt, and the repair form's arguments after "报修" */
    repair: { answer: '报修'; args: Record<string, string> } | { answer: '取消' };
    /** the relay of a save, which a cloud save never reaches */
    relay: string | null;
  };
  /**
   * `tasks` must name the whole content of the first group card, since its length is the device
   * count expected on the buttons and on the batch form.
   */
  batch: { save: string; tasks: string[] };
  sign: { taskId: string; reviewText: string; toggleVersion: boolean };
}

/**
 * patrol-1 and inspect-1 are finished by the single walk and needed again by the batch walk, so
 * the tests count on starting from fresh fixture data.
 */
const ROADS: RoadRow[] = [
  {
    k: PM_WALK_KINDS.patrol,
    routes: {
      list: '/patrol_list',
      bsList: '/patrol_bs_list',
      single: '/patrol_single',
      batch: '/patrol_batch',
    },
    single: {
      taskId: 'patrol-1',
      exception: '功能异常',
      code: 'E02',
      text: '呼吸机管路漏气',
      save: 'daily-patrol-save',
      repair: { answer: '报修', args: { eqpId: 'eqp-1', dailyPatrolId: 'patrol-1' } },
      relay: null,
    },
    batch: { save: 'daily-patrol-batch-save', tasks: ['patrol-1', 'patrol-6', 'patrol-7'] },
    sign: { taskId: 'patrol-3', reviewText: '复核通过', toggleVersion: true },
  },
  {
    k: PM_WALK_KINDS.inspection,
    routes: {
      list: '/inspect_list',
      bsList: '/inspect_bs_list',
      single: '/inspect_single',
      batch: '/inspect_batch',
    },
    single: {
      taskId: 'inspect-1',
      exception: '电源故障',
      code: 'E03',
      text: '呼吸机电源时断时续',
      save: 'patrol-save',
      repair: { answer: '取消' },
      relay: '/api/new-app/patrol-sync/submit',
    },
    batch: { save: 'patrol-batch-save', tasks: ['inspect-1', 'inspect-6'] },
    sign: { taskId: 'inspect-3', reviewText: '巡检复核通过', toggleVersion: false },
  },
];

for (const { k, routes, single: s } of ROADS) {
  test(`${k.word}: the single form with an abnormal result: checks, time window, a kept form after a failure, one send, the repair prompt`, async () => {
    const page = await h.newPage();
    const save = `${k.area}/${s.save}`;
    await walk(page, `${k.name}-single`, async () => {
      await signedIn(h, page, 'u-eng');
      // The returned card is a locator, looked up anew at each use, so it can still be asked about
      // after the form has come and gone.
      const task = await openSingleFromList(page, {
        word: k.word,
        list: routes.list,
        bsList: routes.bsList,
        single: routes.single,
        taskId: s.taskId,
        name: k.name,
      });
      const form = top(page);
      const submit = form.getByRole('button', { name: '确定', exact: true });
      // Leaves the result and the exception kind filled but both service times empty. Its three
      // submits are all refused on the form, which is why no save may have been sent yet.
      await abnormalChecks(page, k.word, s.exception);
      assert.equal(requestsTo(h, save).length, 0);
      await form.getByTestId('service-start').click();
      await confirmDatePicker(page);
      // the device clock set back while the end picker is open: the end is refused
      await form.getByTestId('service-end').click();
      // The picker is opened first, then the clock goes back 3,600,000 ms, one hour, and only then
      // is the time confirmed. An end offered at 10:00 is thus confirmed under a clock reading
      // about 9:00.
      await movePageClock(page, -3_600_000);
      await confirmDatePicker(page);
      await toast(page, '不得晚于');
      // The refused end must leave the field unset. The text is compared whole, label, line break,
      // placeholder and arrow, so a change to the field's layout fails here too.
      assert.equal(await form.getByTestId('service-end').innerText(), '结束时间\n请选择结束时间›');
      // Undoes the hour before the second try; otherwise the new end would be picked under a clock
      // that is behind the start already chosen.
      await movePageClock(page, 3_600_000);
      await form.getByTestId('service-end').click();
      await confirmDatePicker(page);
      await form.getByPlaceholder('请简单描述结果').fill(s.text);
      assert.ok(await fitsWidth(page));
      await shot(page, `${k.name}-single`);
      assert.equal(requestsTo(h, save).length, 0);

      // The list holds one failure, for the first save. The next save has to succeed, as the steps
      // below rely on it.
      h.fixtures.state.overrides.set(save, [fail('1', '提交失败')]);
      await submit.click();
      await toast(page, '提交失败');
      assert.equal(await form.getByPlaceholder('请简单描述结果').inputValue(), s.text);
      // Nothing is filled in again before this tap, so the success also shows that the result, the
      // exception and the times outlived the failure.
      await submit.dblclick();
      await toast(page, '提交成功');
      // One failed save plus one from the double tap makes two. Waiting for two would not notice a
      // third, so the count is taken again after the return to the list.
      const sent = await seen(h, save, 2);
      // Index 0 is the save that was answered with a failure; index 1 is the one that went
      // through. The exception travels as a list even when a single kind is chosen.
      const body = sent[1].body as Record<string, unknown>;
      assert.deepEqual(
        [body.id, body.patrolResult, body.patrolException, body.patrolText],
        [s.taskId, '02', [s.code], s.text],
      );
      const prompt = page.locator('.adm-dialog-body', { hasText: '是否需要报修该设备' }).last();
      await prompt
        .getByText(`当前设备状态为【在用】，${k.word}状态为【异常】，是否需要报修该设备？`)
        .waitFor();
      await shot(page, `${k.name}-repair-prompt`);
      await prompt.getByRole('button', { name: s.repair.answer }).click();
      // Both answers end on the task list. After "报修" one step back from the repair form must land
      // there, not on the finished form.
      if (s.repair.answer === '报修') {
        await waitForRoute(page, '/repair');
        assert.deepEqual(await topArgs(page), s.repair.args);
        await page.goBack();
      }
      await waitForRoute(page, routes.bsList);
      // Checked after the list is back on top, where the card's absence means that the task is
      // done and not merely that another page covers it.
      await task.waitFor({ state: 'detached' });
      assert.equal(requestsTo(h, save).length, 2, 'a double tap sends once');
      if (s.relay) assert.equal(requestsTo(h, s.relay).length, 0, 'a cloud save is not relayed');
    });
  });
}

for (const { k, routes, batch: b } of ROADS) {
  test(`${k.word}: the batch form over the intensive care unit's template group`, async () => {
    const page = await h.newPage();
    const save = `${k.area}/${b.save}`;
    const n = b.tasks.length;
    await walk(page, `${k.name}-batch`, async () => {
      await signedIn(h, page, 'u-eng');
      await open(page, routes.list);
      const icu = top(page).locator('[data-testid="dept-card"][data-id="dept-icu"]');
      await icu.getByRole('button', { name: `批量${k.word}`, exact: true }).click();
      await settled(page, routes.bsList);
      const group = top(page).locator('[data-testid="group-card"]').first();
      await group.getByTestId('group-toggle').click();
      // `nth` counts from zero: with three tasks, index 2 is the last device, so the whole group
      // is unfolded before the picture.
      await group
        .locator('[data-testid="group-device"]')
        .nth(n - 1)
        .waitFor();
      assert.ok(await fitsWidth(page));
      await shot(page, `${k.name}-groups`);
      await group.getByRole('button', { name: `一键${k.word}(${n}台)` }).click();
      await settled(page, routes.batch);
      const form = top(page);
      // The match is exact so that a count such as 13 cannot pass for 3.
      await form.getByTestId('group-card').getByText(String(n), { exact: true }).waitFor();
      const submit = form.getByRole('button', { name: '确定', exact: true });
      await submit.click();
      await toast(page, '请输入外观及运行状态');
      await form.getByRole('radio', { name: '正常' }).click();
      // The abnormal result is a detour to reach the exception check. Going back to normal must
      // remove the exception row, or the next submit would stop there again instead of at the
      // service times.
      await pick(page, form.getByTestId('result-row').locator('.common-selector'), '异常');
      await submit.click();
      await toast(page, `请选择${k.word}异常种类`);
      await pick(page, form.getByTestId('result-row').locator('.common-selector'), '正常');
      await form.getByTestId('exception-row').waitFor({ state: 'detached' });
      await submit.click();
      await toast(page, '请补充完善服务时间');
      await fillServiceTimes(page);
      await form.getByTestId('batch-notice').waitFor();
      assert.ok(await fitsWidth(page));
      await shot(page, `${k.name}-batch`);
      h.fixtures.state.overrides.set(save, [fail('1', '提交失败')]);
      await submit.click();
      await toast(page, '提交失败');
      // The notice still standing shows that the form was kept, so the retry needs no refilling.
      await form.getByTestId('batch-notice').waitFor();
      await submit.dblclick();
      await toast(page, '提交成功');
      await waitForRoute(page, routes.bsList);
      const saves = await seen(h, save, 2);
      assert.equal(saves.length, 2, 'a double tap sends once');
      const body = saves[1].body as {
        patrolResult: string;
        serviceTimeList: { startDateTime: string; endDateTime: string }[];
      };
      // For three tasks the window must span at least (3 + 1) × 60,000 ms, four minutes; for two
      // tasks, three minutes. Both times were confirmed just as offered, so the form itself has to
      // propose that span.
      const [row] = body.serviceTimeList;
      assert.equal(body.patrolResult, '01');
      // the window is at least a minute longer than one a task
      assert.ok(
        new Date(row.endDateTime).getTime() - new Date(row.startDateTime).getTime() >= (n + 1) * 60_000,
      );
      // Read from the server's own data, not from the page. A missing task shortens the list and
      // fails the comparison. The '02' below is a task status, a separate field from
      // `patrolResult`, which is '01' here.
      const done = pmData({ state: h.fixtures.state }).tasks.filter((t) => b.tasks.includes(t.id));
      assert.deepEqual(
        done.map((t) => t.status),
        b.tasks.map(() => '02'),
      );
    });
  });
}

for (const { k, sign: s } of ROADS) {
  test(`${k.word}: acceptance and review through the signing page; the records with their filters`, async () => {
    const page = await h.newPage();
    await walk(page, `${k.name}-sign`, async () => {
      await signedIn(h, page, 'u-head');
      // Acceptance has to come first: the same task is then looked for in the review list. The
      // waiting count falls from 1 to 0, so this must be the sole task awaiting acceptance.
      await signFromList(h, page, k, {
        taskId: s.taskId,
        review: false,
        waiting: [1, 0],
        onTask: async (task) => {
          assert.equal(await task.locator('.back-app-bar-title').innerText(), `${k.word}验收`);
          await task.getByTestId('template-head').click();
          await task.getByText('外观及运行状态').waitFor();
          assert.equal(await task.getByTestId('accept-block').count(), 0);
        },
      });
      await signFromList(h, page, k, {
        taskId: s.taskId,
        review: true,
        reviewText: s.reviewText,
        // Acceptance now has a block of its own on the page. No step of the signing taps a star,
        // so the 5 is what the signing page sends untouched.
        onTask: async (task) => {
          await task.getByTestId('accept-block').waitFor();
          assert.equal(await task.getByTestId('stars-服务态度').getAttribute('data-value'), '5');
        },
      });

      await open(page, `/${k.stem}_record`);
      const records = `${k.area}/${k.records}`;
      const card = top(page).locator(`[data-testid="record-card"][data-id="${s.taskId}"]`);
      // The third selector of the filter row, counting from zero; reordering the filters would
      // break this.
      const result = top(page).getByTestId('filter-row').locator('.common-selector').nth(2);
      // The card must be seen before filtering, or its absence afterwards would prove nothing. Its
      // leaving also shows that the filtered answer has arrived, so the last request is the one to
      // inspect.
      await card.waitFor();
      await pick(page, result, '异常');
      await card.waitFor({ state: 'detached' });
      assert.equal((requestsTo(h, records).at(-1)!.body as { patrolResult: string }).patrolResult, '02');
      await pick(page, result, '全部结果');
      if (s.toggleVersion) {
        // the records of the old version: the demo keeps none; then back to the new version's
        const toggle = top(page).getByTestId('version-toggle');
        // The button names the version it would switch to: "切换新版" appears while the old records
        // are shown, and "切换旧版" once the new ones are back. The detail below expects `version:
        // true`, so the walk must end on the new version.
        await toggle.click();
        await toggle.getByText('切换新版').waitFor();
        await card.waitFor({ state: 'detached' });
        assert.equal((requestsTo(h, records).at(-1)!.body as { version: boolean }).version, false);
        await toggle.click();
        await toggle.getByText('切换旧版').waitFor();
      }
      await card.waitFor();
      assert.ok(await fitsWidth(page));
      await shot(page, `${k.name}-record`);
      await recordDetail(page, k, { taskId: s.taskId, version: true, reviewText: s.reviewText });
    });
  });
}
