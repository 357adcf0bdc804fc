// Test support of the repair-order pages: the fixture servers, a signed-in user of the cloud or the
// on-premises server, the route table, and a scripted user (confirmations answered, signatures
// handed back, calls recorded). Imported by tests only.
import { afterAll, afterEach, beforeEach } from 'vitest';
import { serverSelection, serverSelectionCloud } from '../../../../common/config/config';
import { type NetTest, signIn, startNetTest, until } from '../../../../common/net/net_testing';
import { AcctRoleResponse } from '../../../../models/acctRoleResponse';
import { Org } from '../../../../models/org';
import type { UploadInfo } from '../../../../services/support_service';
import { GlobalUser } from '../../../../state/global_user';
import { useUserAnswers } from '../../../../test_support/user_answers';
import { testBaseRoute } from '../../../page_kit/page_test_kit';
import type { SignatureResult } from '../../../page_kit/user_port';
import type { Controller, ControllerType } from '../../../router/controller';
import { router } from '../../../router/router';
import { AppPages } from '../../../routes/app_pages';
import type { ArgsParam } from '../../../routes/route_args';
import type { RouteName } from '../../../routes/route_names';

export interface MtcTest {
  net: NetTest;
  /** the confirmations asked, with their title and text */
  confirms: { title: string; content: string }[];
  /** the answers the next confirmations get, first in first out (true when none is queued) */
  answers: boolean[];
  /** the numbers dialled */
  dialled: string[];
  /** what the next signature pads hand back */
  signatures: (SignatureResult | null)[];
  requests(path: string): { role: string; body: unknown; headers: Record<string, string> }[];
}

export function setUpMtcTest(): MtcTest {
  const t = {
    confirms: [],
    answers: [],
    dialled: [],
    signatures: [],
    requests(path: string) {
      return t.net.s.state.requests.filter((r) => r.path === path);
    },
  } as unknown as MtcTest;
  beforeEach(async () => {
    t.net ??= await startNetTest();
    await t.net.reset();
    router.reset();
    router.configure([...AppPages.pages, testBaseRoute]);
    t.confirms.length = 0;
    t.answers.length = 0;
    t.dialled.length = 0;
    t.signatures.length = 0;
    const user = useUserAnswers().answerWith((q) => {
      if (q.kind === 'confirm') {
        t.confirms.push({ title: q.title, content: q.content });
        return t.answers.length > 0 ? t.answers.shift() : true;
      }
      if (q.kind === 'signature') return t.signatures.length > 0 ? (t.signatures.shift() ?? null) : null;
      throw new Error(`no answer for ${q.kind}`);
    });
    const dial = user.dial.bind(user);
    user.dial = async (phone) => {
      t.dialled.push(phone);
      await dial(phone);
    };
  });
  afterEach(() => {
    router.reset();
  });
  afterAll(async () => {
    await t.net?.s.close();
  });
  return t;
}

/** Signs a seeded user in to the cloud (hospital 1002) or to the on-premises server (2002). */
export function signInAs(
  t: MtcTest,
  userId: string,
  options: { local?: boolean; reSync?: boolean } = {},
): void {
  const local = options.local ?? false;
  signIn(t.net, userId, local);
  if (local) serverSelection(true, t.net.s.urls.local);
  else serverSelectionCloud();
  const user = {
    'u-eng': ['张工', '13800000001'],
    'u-staff': ['李护士', '13800000002'],
    'u-head': ['王主任', '13800000003'],
  }[userId] ?? ['用户', '13800000009'];
  GlobalUser.id = userId;
  GlobalUser.acctName = user[0];
  GlobalUser.cellPhone = user[1];
  GlobalUser.local = local;
  const org = new Org();
  org.businessNo = local ? 2002 : 1002;
  org.organizationName = local ? '示例市中心医院' : '示例市妇幼保健院';
  GlobalUser.currentOrg = org;
  const role = new AcctRoleResponse();
  role.reSync = options.reSync ?? local;
  GlobalUser.userResp = role;
}

/** Opens a route and waits for its controller. */
export async function open<C extends Controller, N extends RouteName>(
  type: ControllerType<C>,
  name: N,
  ...args: ArgsParam<N>
): Promise<{ c: C; closed: Promise<unknown> }> {
  const closed = router.toNamed(name, ...args);
  await until(() => router.top?.name === name && router.top.status === 'ready');
  const c = router.findController(type, router.top);
  return { c, closed };
}

/** A signature as the pad hands it back. */
export function signature(id: string, copy: string | null = null): SignatureResult {
  const info = (key: string): UploadInfo => ({ id: key, url: `https://oss.example/${key}` });
  return [info(id), copy ? info(copy) : null];
}

export { until };
