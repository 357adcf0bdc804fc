// Picture addresses from the server in the browser: a transfer's approval signatures given as a
// `javascript:` and a `data:` address are never put into a picture; an https one is.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ok } from '../fixture_server/server';
import { setUpHarness, walk } from './harness';
import { shot } from './main_frame_support';
import { openRoute, signedInHome, top } from './walk_support';

const h = setUpHarness();
const GOOD = 'https://img.example.cn/sign.png';
const node = (approveNode: number, signatureImg: string) => ({
  approveNode,
  approveStateDesc: '已通过',
  roleNameList: ['科主任'],
  approveTime: '2024-05-02 10:00',
  opinion: '同意转科',
  signatureImg,
});

test('approval signatures with javascript: and data: addresses are not drawn; an https one is', async () => {
  const page = await h.newPage();
  await walk(page, 'picture-addresses', async () => {
    await signedInHome(h, page, { userId: 'u-head' });
    h.fixtures.state.overrides.set('/api/new-app/hosp-eqp-transfer-dept/detail', [
      ok({
        id: 't-x',
        index: 3,
        state: '05',
        proposerName: '张护士',
        applyTime: '2024-05-01 09:00',
        hospEqpTransferDeptApproveList: [
          node(1, 'javascript:alert(1)'),
          node(2, 'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciLz4='),
          node(3, GOOD),
        ],
      }),
    ]);
    await openRoute(page, '/eqp_transfer_detail', { info: { id: 't-x', state: '05' } });
    const signatures = top(page).locator('.rotated-signature');
    await signatures.nth(2).locator('img').waitFor({ state: 'attached' });
    assert.equal(await signatures.count(), 3);
    const sources = await top(page)
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
    assert.deepEqual(
      sources.filter((s) => /^(javascript|data):/i.test(s)),
      [],
    );
    assert.deepEqual(
      await signatures.evaluateAll((els) =>
        els.map((e) => e.querySelector('img')?.getAttribute('src') ?? null),
      ),
      [null, null, GOOD],
    );
    await shot(page, 'picture-addresses');
  });
});
