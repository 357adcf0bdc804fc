// The inspection kind's own walks beside the table of road kinds: a tap beside the repair prompt, and a
// save on an on-premises server relayed to the cloud.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setUpHarness, walk } from './harness';
import { abnormalChecks, addPhoto, fillServiceTimes, open, signedIn } from './pm_support';
import { pick, requestsTo, shot, toast, top, waitForRequests, waitForRoute } from './walk_support';

const h = setUpHarness();
const SAVE = '/api/new-app/eqp-patrol-detail/patrol-save';

test('a tap beside the repair prompt closes only the prompt; the saved form stays until it is left', async () => {
  const page = await h.newPage();
  await walk(page, 'inspect-prompt-beside', async () => {
    await signedIn(h, page, 'u-eng');
    await open(page, '/inspect_list');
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
    await prompt.waitFor({ state: 'detached' });
    await waitForRoute(page, '/inspect_single');
    // "确定" is never greyed, but the saved form sends nothing again
    const again = form.getByRole('button', { name: '确定', exact: true });
    assert.equal(await again.isDisabled(), false);
    await again.click();
    await form.getByRole('button', { name: '取消', exact: true }).click();
    await waitForRoute(page, '/inspect_list');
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
    assert.equal(await form.getByText('工单分组').count(), 0, 'no work-order group on-premises');
    await form.getByRole('radio', { name: '正常' }).click();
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
    const [relay] = await waitForRequests(h, '/api/new-app/patrol-sync/submit');
    assert.equal(relay.role, 'cloud');
    assert.equal(relay.headers.tk, undefined, 'the relay carries no token');
    const r = relay.body as { reSync: boolean; patrolPicture: string[]; patrolResult: string };
    assert.deepEqual([r.reSync, r.patrolResult, r.patrolPicture.length], [true, '03', 1]);
    assert.notDeepEqual(r.patrolPicture, body.patrolPicture, 'the relay names the cloud copy');
  });
});
