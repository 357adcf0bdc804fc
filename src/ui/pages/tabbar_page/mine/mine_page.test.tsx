// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { quiet } from '@/test_support/quiet';
import { renderPage } from '@/test_support/render_page';
import { setUpTabTest, until } from '@/test_support/tabs';
import { seededUser } from '@/test_support/users';
import { Config } from '../../../../common/config/config';
import { TransportText } from '../../../../common/net/fetch_client';
import { HeaderInterceptors } from '../../../../common/net/interceptors/header_interceptors';
import { session } from '../../../../common/service/session';
import { HomeController } from '../home/home_controller';
import { MineController } from './mine_controller';
import { MinePage } from './mine_page';

const t = setUpTabTest();
/** a reply that sends its headers and then nothing, until the client leaves */
const HOLD = { stream: { headers: { 'Content-Type': 'application/json' }, chunks: [], hold: true } };

const spies: { mockRestore(): void }[] = [];
afterEach(() => {
  cleanup();
  for (const s of spies.splice(0)) s.mockRestore();
});

/** The requests on the paths `held` names hold, each under a short time-out; the others are answered. */
function holding(held: RegExp): void {
  const onRequest = HeaderInterceptors.prototype.onRequest;
  spies.push(
    vi.spyOn(HeaderInterceptors.prototype, 'onRequest').mockImplementation(function (this: unknown, r) {
      const out = onRequest.call(this as HeaderInterceptors, r);
      // an answered request keeps its own time-out: a busy machine may answer it later than this
      if (held.test(new URL(out.url).pathname)) {
        out.timeout = 300;
        out.replyLimit = 1000;
      }
      return out;
    }),
  );
  const queued = t.s.state.overrides.get.bind(t.s.state.overrides);
  spies.push(
    vi
      .spyOn(t.s.state.overrides, 'get')
      .mockImplementation((path) => (held.test(path) ? [HOLD] : queued(path))),
  );
}

describe('the personal tab after a start that timed out before the role came', () => {
  const user = seededUser('u-eng');
  it.each([
    // the login page's sign-in, then a frame whose rights and role hold
    ['after a log-in', /\/(acct-info|auth)$/, true],
    // a cold start whose token check answers, and whose hospital list holds
    ['at a cold start', /\/hosp-list-condition$/, false],
  ])('shows the signed-in user %s, not "请登录"', async (_, held, loggedInHere) => {
    holding(held);
    const token = t.signIn('u-eng');
    if (loggedInHere)
      session.signIn({
        token,
        account: { id: user.id, acctName: user.acctName, cellPhone: user.cellPhone, avatar: '' },
        local: false,
        hospital: null,
        serverUrl: Config.apiBaseUrl,
      });
    await t.openFrame();
    await until(() => t.find(HomeController).loadFailed);
    await quiet();
    expect(t.toasts).toEqual([TransportText.timeout]);
    renderPage(MinePage, MineController, t.find(MineController));
    const block = screen.getByTestId('mine-user');
    expect(block.textContent).toBe(`${user.acctName}未知身份${user.cellPhone}`);
  });
});
