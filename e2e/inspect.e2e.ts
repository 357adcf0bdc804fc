// The inspection kind's own walks beside the table of road kinds: a tap beside the repair prompt, and a
// save on an on-premises server relayed to the cloud.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpHarness, walk } from './harness';
import { abnormalChecks, addPhoto, fillServiceTimes, open, signedIn } from './pm_support';
import { pick, requestsTo, shot, toast, top, waitForRequests, waitForRoute } from './walk_support';

/**
 * The tests below count and index the requests recorded on this one harness, so each relies on
 * finding none left from the test before it.
 */
const h = setUpHarness();
const SAVE = '/api/new-app/eqp-patrol-detail/patrol-save';

test('a tap beside the repair prompt closes only the prompt; the saved form stays until it is left', async () => {
  const page = await h.newPage();
  await walk(page, 'inspect-prompt-beside', async () => {
    await signedIn(h, page, 'u-eng');
    await open(page, '/inspect_list');
    // Opened on top of the list, so that leaving the form at the end has a page to return to.
    await open(page, '/inspect_single', { modelId: 'inspect-1', deptId: 'dept-icu' });
    const form = top(page);
    await form.getByTestId('result-row').getByText('正常').waitFor();
    await abnormalChecks(page, '巡检', '电源故障');
    await fillServiceTimes(page);
    await form.getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '提交成功');
    const prompt = page.locator('.adm-dialog-body', { hasText: '是否需要报修该设备' }).last();
    await prompt.waitFor();
    // the dimmed background below the dialog
    await page.mouse.click(187, 640);
    // The prompt has to leave the document while the route stays the same: a tap that also closed
    // the form would show in the next line.
    await prompt.waitFor({ state: 'detached' });
    await waitForRoute(page, '/inspect_single');
    // "确定" is never greyed, but the saved form sends nothing again
    const again = form.getByRole('button', { name: '确定', exact: true });
    assert.equal(await again.isDisabled(), false);
    await again.click();
    await form.getByRole('button', { name: '取消', exact: true }).click();
    await waitForRoute(page, '/inspect_list');
    // Counted only after the form has been left, which gives a save sent by the second tap time to
    // be recorded.
    assert.equal(requestsTo(h, SAVE).length, 1);
  });
});

test('a single inspection on an on-premises server: the chosen result, the save relayed without a token with the photos’ cloud copies', async () => {
  const page = await h.newPage();
  await walk(page, 'inspect-local', async () => {
    await signedIn(h, page, 'u-eng', true);
    await open(page, '/inspect_single', { modelId: 'inspect-24', deptId: 'dept-rad' });
    const form = top(page);
    await form.getByTestId('eqp-card').getByText('CT机').waitFor();
    await form.getByTestId('result-row').getByText('正常').waitFor();
    // `count()` answers at once and does not wait. The two waits above make the zero mean
    // something, since a form not yet drawn would give zero as well.
    assert.equal(await form.getByText('工单分组').count(), 0, 'no work-order group on-premises');
    await form.getByRole('radio', { name: '正常' }).click();
    // Changes the result after "正常" was tapped. The save must carry this later choice, as '03'
    // with an empty exception list.
    await pick(page, form.getByTestId('result-row').locator('.common-selector'), '待观察');
    await addPhoto(page, form.getByTestId('explanation-block'));
    await fillServiceTimes(page);
    await shot(page, 'inspect-local');
    await form.getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '提交成功');
    const [sent] = requestsTo(h, SAVE);
    const body = sent.body as { patrolResult: string; patrolPicture: string[]; patrolException: unknown[] };
    assert.equal(sent.role, 'local');
    assert.deepEqual([body.patrolResult, body.patrolException, body.patrolPicture.length], ['03', [], 1]);
    // The toast speaks for the save alone. The relay may still be on its way, so it is waited for,
    // where the save could be read straight away.
    const [relay] = await waitForRequests(h, '/api/new-app/patrol-sync/submit');
    assert.equal(relay.role, 'cloud');
    assert.equal(relay.headers.tk, undefined, 'the relay carries no token');
    const r = relay.body as { reSync: boolean; patrolPicture: string[]; patrolResult: string };
    assert.deepEqual([r.reSync, r.patrolResult, r.patrolPicture.length], [true, '03', 1]);
    // Both lists are known to hold one name, so a difference here lies in the name itself and not
    // in the count.
    assert.notDeepEqual(r.patrolPicture, body.patrolPicture, 'the relay names the cloud copy');
  });
});

test('an acceptance page of many service times scrolls to its last time, the check list expanded above it, and opens the signing', async () => {
  const page = await h.newPage();
  await walk(page, 'inspect-check-long', async () => {
    await signedIn(h, page, 'u-head');
    // The fixture's state is changed in place, and before the page is opened, so that the task
    // already has its long list when it is asked for.
    const tasks = (h.fixtures.state.data.pm as { tasks: { id: string; serviceTimes?: unknown[] }[] }).tasks;
    const two = (n: number) => String(n).padStart(2, '0');
    // The days run through 1 to 28 and the hour goes up after each round. The last entry, i = 149,
    // gives 149 % 28 = 9 and so day 10, and floor(149 / 28) = 5, so it ends "2024-05-10 05:30
    // #150", the text looked for below. The number at the end keeps every end time unique.
    tasks.find((t) => t.id === 'inspect-3')!.serviceTimes = Array.from({ length: 150 }, (_, i) => ({
      startDateTime: `2024-05-${two(1 + (i % 28))} ${two(Math.floor(i / 28))}:00`,
      endDateTime: `2024-05-${two(1 + (i % 28))} ${two(Math.floor(i / 28))}:30 #${i + 1}`,
    }));
    await open(page, '/inspect_check', { id: 'inspect-3' });
    const form = top(page);
    // Unfolding the check list pushes the times further down the scroll box, so a window worked
    // out from their earlier place would draw the wrong rows.
    await form.getByTestId('template-head').click();
    await form.getByTestId('template-leaf').first().waitFor();
    const times = form.getByTestId('service-times');
    assert.ok((await times.getByText('开始时间').count()) < 60, 'the times are drawn in a window');
    const last = times.getByText('2024-05-10 05:30 #150', { exact: true });
    const box = form.locator('.pm-scroll');
    // halfway down the times, the check list now longer above them, rows fill the box
    await box.evaluate((el) => {
      const list = el.querySelector('[data-testid="service-times"]')!;
      // The list's place within the scrolled content, whatever the present scroll. Seen 300 px
      // below the box's top at a scroll of 200, it lies at 500; with a height of 6000 the box is
      // then scrolled to 3500.
      const top = list.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
      el.scrollTop = top + list.getBoundingClientRect().height / 2;
    });
    await page.waitForFunction(() => {
      const el = document.querySelector('section.page-top .pm-scroll')!;
      // A drawn row must cross the middle line of the box. A gap there would mean that the window
      // was reckoned for another offset.
      const mid = el.getBoundingClientRect().top + el.clientHeight / 2;
      const rows = [...el.querySelectorAll('[data-testid="service-times"] .list-rows-row')];
      return rows.some(
        (r) => r.getBoundingClientRect().top <= mid && r.getBoundingClientRect().bottom >= mid,
      );
    });
    // the window follows the scroll a frame later: scroll until the last time is drawn
    while ((await last.count()) === 0) {
      // Set afresh on each turn, because the scroll height may change as rows are drawn.
      await box.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    }
    // `boundingBox()` gives null for an element that is not visible, hence the two checks before
    // the numbers are compared.
    const [shown, frame] = await Promise.all([last.boundingBox(), box.boundingBox()]);
    assert.ok(shown && frame && shown.y >= frame.y && shown.y + shown.height <= frame.y + frame.height);
    await form.getByRole('button', { name: '验收', exact: true }).click();
    await waitForRoute(page, '/pm_check');
  });
});
