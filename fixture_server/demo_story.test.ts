// The demo hospital as its seeded accounts meet it: the reports each role reads, trainings that
// follow the clock, repair reminders that tell of real orders, and the hospital picker's letters.
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MenuData } from '../src/samples/menu_data';
import { readTime, writeTime } from './clock';
import { ROLE_MENU_KEYS, USERS } from './seed';
import { seedLedger } from './seed_assets';
import { MOMENTS, serversForTests } from './testing';

/**
 * Replies and request bodies are held loosely: each field is unknown until a test casts it, turns
 * it into a string or compares it, so a changed reply shows up as a failed expectation and not as
 * a type error.
 */
type Data = Record<string, unknown>;

/**
 * Shared by all the tests below. Each of them calls f.state.reset() and then signInAll() before
 * its first request, so that no order, sign-in or message made by one test reaches the next. A new
 * test has to begin the same way.
 */
const f = serversForTests();
// Runs after a failed test too, so a faked date cannot leak into the tests that take the real
// time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Puts the tokens straight into the servers' state instead of walking through a login. A user's
 * token is "tk-" and the id, for example "tk-u-eng", and the requests below rely on that form in
 * their tk header.
 */
function signInAll() {
  for (const u of USERS) f.state.tokens.set(`tk-${u.id}`, { userId: u.id, local: false });
}

/**
 * Sends the body as the given user, the engineer by default, and hands back only the reply's data.
 * It expects code "0" itself, so it cannot serve where a refusal is the wanted answer: those tests
 * call fetch on their own. The path stands in the expectation so that a failure names the request.
 */
async function post(path: string, body: Data = {}, user = 'u-eng'): Promise<Data> {
  const res = await fetch(`${f.urls.cloud}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', tk: `tk-${user}` },
    body: JSON.stringify(body),
  });
  const reply = (await res.json()) as { code: string; data: unknown };
  expect([path, reply.code]).toEqual([path, '0']);
  return reply.data as Data;
}
/**
 * Takes both shapes of a reply, a bare array or an object with a list. An object without a list
 * gives no rows instead of an error, so a caller that loops over the rows should also expect a
 * count or certain ids, or it may check nothing.
 */
const rows = (d: Data) => (Array.isArray(d) ? d : ((d.list as Data[] | undefined) ?? [])) as Data[];

describe('the data-centre reports of each role', () => {
  it('grants the leader all ten, the engineer and the head their share, the staff none', async () => {
    f.state.reset();
    signInAll();
    // Both sides are sorted before they are compared, so the order in which the menu lists the
    // reports does not matter.
    const all = Object.keys(MenuData.reportData).sort();
    const held: Record<string, string[]> = {};
    for (const u of USERS) {
      const auth = await post('/api/new-app/system/auth', {}, u.id);
      const paths = (auth.menuList as { path: string }[]).map((m) => m.path);
      // The menu also holds entries that are no reports. Only paths that are keys of
      // MenuData.reportData are kept, filed under the role's name.
      held[u.roleName] = paths.filter((p) => all.includes(p)).sort();
    }
    // The fixed count keeps the next comparison meaningful: were the report table to shrink, the
    // leader could still hold all of it. A report added to or taken from the table has to change
    // this number.
    expect(all).toHaveLength(10);
    expect(held.院长).toEqual(all);
    expect(held.科室人员).toEqual([]);
    // the engineer reads the repair reports, the head those of the departments
    expect(held.工程师).toEqual(expect.arrayContaining(['eqpFinishedInfo', 'queryHospEqpMtcFaultCause']));
    // The lists named here need not be complete: arrayContaining lets further reports through, and
    // the line with not.toContain marks the border between the two roles.
    expect(held.工程师).not.toContain('deptEqpCount');
    expect(held.科室主任).toEqual(expect.arrayContaining(['deptEqpCount', 'eqpClassMtc', 'queryDeptMtc']));
    expect(held.科室主任).not.toContain('eqpFinishedInfo');
  });
});

describe("the README's accounts", () => {
  it('name every seeded account with the jobs its role holds', () => {
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
    // The README names jobs by title while the roles hold keys, so this turns a title back into
    // its key. If two menu entries had the same label, the later one would win.
    const byTitle = new Map(Object.values(MenuData.data).map((m) => [m.label, m.key]));
    for (const u of USERS) {
      // An account without a line in the README gives an empty line here, and the next expectation
      // then fails with the phone number in its message.
      const line = readme.split('\n').find((l) => l.startsWith(`| ${u.cellPhone} |`)) ?? '';
      expect([u.cellPhone, line.includes(`${u.roleName} ${u.acctName}`)]).toEqual([u.cellPhone, true]);
      // A table row ends with a bar, so the last piece of the split is empty and the jobs are the
      // one before it: "| x | y | a, b |" gives five pieces, and at(-2) is " a, b ".
      const jobs = (line.split('|').at(-2) ?? '').split(',').map((j) => j.trim());
      for (const j of jobs)
        expect([u.cellPhone, j, ROLE_MENU_KEYS[u.appHospPageType].includes(byTitle.get(j) ?? '')]).toEqual([
          u.cellPhone,
          j,
          true,
        ]);
    }
  });
});

describe("the README's 'Who may act'", () => {
  // what each account is offered: the catalogue's and the search's "任务转派" by its menu keys, and the
  // to-do tile "待科室巡检" on the engineer's home alone
  it.each(USERS.map((u) => [u.acctName, u] as const))(
    'has %s hand work over and carry out a department inspection exactly where it is offered the entry',
    async (_name, u) => {
      f.state.reset();
      signInAll();
      // Tells only whether the account has the right: true unless the message begins with "您无权". A
      // request turned down for another reason still counts as allowed, so the test does not hang
      // on the state of the job or the inspection.
      const tried = async (path: string, body: Data) => {
        const res = await fetch(`${f.urls.cloud}/api/new-app${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', tk: `tk-${u.id}` },
          body: JSON.stringify({ hospCode: 1001, ...body }),
        });
        return ((await res.json()) as { msg?: string }).msg?.startsWith('您无权') !== true;
      };
      const handsOver = await tried('/hosp-job-transfer-record/user-job-un-finish-transfer', {
        acctId: 'u-eng',
        toId: 'u-lead',
        type: '01',
      });
      const inspects = await tried('/eqp-dept-patrol-detail/dept-patrol-commit', {
        id: 'dept-insp-1',
        patrolResult: '01',
      });
      // The two rights come from different places: handing over follows the menu key taskTransfer,
      // the inspection follows the home page type. Both are compared as true or false, so an
      // account that may do more than it is offered fails as well as one that may do less.
      expect([handsOver, inspects]).toEqual([
        ROLE_MENU_KEYS[u.appHospPageType].includes('taskTransfer'),
        u.appHospPageType === '01',
      ]);
    },
  );
  // a head scanning another department's devices: the CT, under repair in 放射科, and the pump, in use in 心内科
  it("has a head's scans of another department's devices answered as it says", async () => {
    f.state.reset();
    signInAll();
    // Gives the data of a successful reply and the message of a refused one, so that one
    // expectation can compare either. The body is spread after hospCode and could replace it.
    const answer = async (path: string, body: Data) => {
      const res = await fetch(`${f.urls.cloud}/api/new-app${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', tk: 'tk-u-head' },
        body: JSON.stringify({ hospCode: 1001, ...body }),
      });
      const reply = (await res.json()) as { code: string; msg: string; data: Data };
      return reply.code === '0' ? reply.data : reply.msg;
    };
    const base = async (id: string) => (await answer('/eqp/eqp-base-query', { id })) as Data;
    // "扫一扫报修": the CT's open order takes no addition from him; the pump opens the report form
    expect([(await base('eqp-3')).state, (await base('eqp-3')).append]).toEqual(['03', false]);
    // Read before the two refused requests, so that the refusals stand for a device in use and not
    // for one already under repair or scrapped.
    expect((await base('eqp-4')).state).toBe('01');
    expect(await answer('/eqp/eqp-mtc', { id: 'eqp-4', faultDesc: '无法开机' })).toBe(
      '您无权报修其他科室的设备',
    );
    expect(await answer('/eqp-scrap/scrap-eqp', { id: 'eqp-4', scrapReason: '老化' })).toBe(
      '您无权申请报废其他科室的设备',
    );
  });
  // the DR awaits its scrapping decision, the ECG machine is scrapped
  it('has the engineer start a use of a device whose scrapping is applied for, and of no scrapped one', async () => {
    f.state.reset();
    signInAll();
    const U = '/api/new-app/eqp-use-record';
    // Gives true or the word "refused", which makes a failed pair readable. Any code other than
    // "0" counts as a refusal, whatever its message.
    const start = async (id: string) => {
      const res = await fetch(`${f.urls.cloud}${U}/eqp-use-start`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', tk: 'tk-u-eng' },
        body: JSON.stringify({ hospCode: 1001, id, customReceiveTime: '2024-05-21 10:00' }),
      });
      return ((await res.json()) as { code: string; msg: string }).code === '0' || 'refused';
    };
    // Makes sure the seed still has this device waiting for its scrapping decision. Without that
    // the start below would prove nothing about such a device.
    expect((await post('/api/new-app/eqp/eqp-base-query', { hospCode: 1001, id: 'eqp-6' })).state).toBe('04');
    expect([await start('eqp-6'), await start('eqp-7')]).toEqual([true, 'refused']);
    // The start's own reply is not enough: the device's use record is read back to see that the
    // use was really entered.
    const detail = await post(`${U}/eqp-use-record-detail`, { hospCode: 1001, eqpId: 'eqp-6' });
    expect(detail.stateDesc).toBe('使用中');
  });
});

describe("the README's walks", () => {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  /** The walk's bullet of "A first walk per role" that starts with `head`. */
  const walkOf = (head: string) => {
    // Cuts from the bullet's head to the next bullet and folds line breaks into single spaces, so
    // a phrase is found however the README wraps it. The last bullet has no successor: end is then
    // -1 and the slice runs on to just before the README's final character.
    const start = readme.indexOf(`- **${head}`);
    const end = readme.indexOf('\n- **', start + 1);
    return readme.slice(start, end).replace(/\s+/g, ' ');
  };

  it("has the staff report a device of the reporter's own department, which then shows in the reporter's records", async () => {
    f.state.reset();
    signInAll();
    const walk = walkOf('Department staff');
    const at = walk.indexOf('"扫一扫报修"');
    // The account in use at this step is the last phone number named before the scan, and the
    // device is the first label named after it. The walk's order of telling is therefore part of
    // what the test reads.
    const phone = [...walk.slice(0, at).matchAll(/1380000000\d/g)].at(-1)?.[0];
    const label = /`(ZC-\d{4})\.png`/.exec(walk.slice(at))?.[1];
    const user = USERS.find((u) => u.cellPhone === phone);
    const device = seedLedger().find((e) => e.hospEqpId === label);
    // Checks what the walk depends on before anything is sent: the label exists in the ledger, the
    // device is in state "01" and it belongs to the reporter's department.
    expect([label, device?.state, device?.deptId]).toEqual([label, '01', user?.deptId]);
    await post(
      '/api/new-app/eqp/eqp-mtc',
      { id: device?.id, hospCode: 1001, faultTypeList: ['01'], faultDesc: '无法开机' },
      user?.id,
    );
    const records = rows(
      await post(
        '/api/new-app/mtc/paged-query',
        { hospCode: 1001, pagedQueryInfo: { index: 1, pageSize: 50 } },
        user?.id,
      ),
    );
    // Exactly one: the report has to appear in the reporter's records, and must not be entered
    // twice or add to an order already there.
    expect(records.filter((o) => o.eqpId === device?.id && o.actionState === '01')).toHaveLength(1);
  });

  it('names the task a parts requisition is made from, one on the engineer’s own to-do list whose parts are issued', async () => {
    f.state.reset();
    signInAll();
    const walk = walkOf('Engineer');
    const seqNo = /maintenance task (MAINTAIN-\d{4}-\d{3})/.exec(walk)?.[1];
    const M = '/api/new-app/eqp-maintain-detail';
    const own = rows(
      await post(`${M}/wait-maintain-paged-query`, {
        hospCode: 1001,
        maintainPerson: 'u-eng',
        pagedQueryInfo: { index: 1, pageSize: 50 },
      }),
    );
    // Looked up among the engineer's own waiting tasks, not among all tasks. If the README names
    // one that is not on that list, the id is undefined and the checks on the detail below cannot
    // hold.
    const task = own.find((t) => t.maintainSeqNo === seqNo);
    const detail = await post(`${M}/detail`, { id: task?.id, hospCode: 1001 });
    expect([seqNo, detail.wmsOpenFlag, (detail.applyAccInfos as Data[]).length > 0]).toEqual([
      seqNo,
      true,
      true,
    ]);
  });

  it.each([
    // the consent box of the login, which "登录系统" needs
    ['**The first run.**', ['"已阅读并同意"']],
    // the handling form opens on its first tab
    ['- **Engineer', ['"未完成"', 'Tap the tab "维修完成"']],
    // a maintenance task's form opens from its card's button alone
    ['- **Engineer', ['the button "保养" on the task\'s card']],
    // the leader's tiles, "更多" among them, start folded
    ['- **Hospital leader', ['"展开 ▾", then "更多"']],
  ])('tells the controls a newcomer meets on the way (%s)', (head, texts) => {
    const start = readme.indexOf(head);
    // Reads up to the next blank line, unlike walkOf, because the first head is a paragraph and no
    // bullet. Bullets that follow without a blank line between them are read along with it.
    const part = readme.slice(start, readme.indexOf('\n\n', start)).replace(/\s+/g, ' ');
    // Compares the missing texts with an empty list, so a failure shows which ones the README
    // lacks.
    expect(texts.filter((t) => !part.includes(t))).toEqual([]);
  });
});

describe('the trainings', () => {
  // the fixture starts at 07:00 of the story's day and runs on: the ventilator training is that day
  // from the next whole hour, 08:00-10:00, the drill 09:00-11:30, the pump training ten days before
  it.each([
    ['before both', '2024-05-21 07:30', ['未开始', '未开始', '已结束']],
    ['during both', '2024-05-21 09:30', ['进行中', '进行中', '已结束']],
    ['during the drill', '2024-05-21 10:30', ['已结束', '进行中', '已结束']],
    ['at night', '2024-05-21 23:00', ['已结束', '已结束', '已结束']],
  ])('are in their state at the time of the request (%s)', async (_when, at, states) => {
    // Only Date is faked. The timers stay real, since the requests go over real connections and
    // could hang if time stood still for them.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 21, 7, 0, 0));
    f.state.reset();
    signInAll();
    // Moved on after the reset, so the trainings keep the times they got at 07:00 while the
    // request comes later. At 10:30 the first, 08:00-10:00, is over and the drill, until 11:30,
    // still runs.
    vi.setSystemTime(readTime(at));
    const list = rows(
      await post('/api/new-app/hosp-eqp-train/paged-query', {
        hospCode: 1001,
        trainState: '',
        pagedQueryInfo: { index: 1, pageSize: 20 },
      }),
    );
    // The order is fixed here because the states below are compared by position: ventilator
    // training, drill, pump training.
    expect(list.map((t) => t.id)).toEqual(['train-1', 'train-3', 'train-2']);
    expect(list.map((t) => t.trainStateDesc)).toEqual(states);
    // each says what it teaches
    for (const t of list)
      expect([t.id, typeof t.planContent, String(t.planContent).length > 4]).toEqual([t.id, 'string', true]);
    // and the state filter finds them by the same state
    const inProgress = rows(
      await post('/api/new-app/hosp-eqp-train/paged-query', {
        hospCode: 1001,
        trainState: '02',
        pagedQueryInfo: { index: 1, pageSize: 20 },
      }),
    );
    // The expected rows follow from the same table: two at 09:30, one at 10:30, and an empty list
    // at 07:30 and 23:00.
    expect(inProgress.map((t) => t.trainStateDesc)).toEqual(states.filter((s) => s === '进行中'));
  });

  it('takes a sign-in from a trainee on the training’s day, and none from its lecturer, told so at his scan', async () => {
    // on a morning, so that the day cannot turn between the fixture's start and the sign-in
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 21, 7, 0, 0));
    f.state.reset();
    signInAll();
    const sign = async (user: string) => {
      const res = await fetch(`${f.urls.cloud}/api/new-app/hosp-eqp-train/sign`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', tk: `tk-${user}` },
        body: JSON.stringify({ id: 'train-1', hospCode: 1001 }),
      });
      return ((await res.json()) as { code: string }).code;
    };
    const scan = async (user: string) => {
      const res = await fetch(
        `${f.urls.cloud}/api/new-app/hosp-eqp-train/sign-scan/TRAIN-QR-1?hospCode=1001&`,
        {
          headers: { tk: `tk-${user}` },
        },
      );
      const reply = (await res.json()) as { code: string; msg?: string; data: Data | null };
      // A refused scan has no plan to name, so the message takes its place in the pair.
      return [reply.code, reply.data?.planName ?? reply.msg];
    };
    // 张工 teaches the ventilator training: his scan of its code tells him so, before he signs
    expect([await scan('u-staff'), await scan('u-eng')]).toEqual([
      ['0', '呼吸机操作规范培训'],
      ['1', '您是本次培训的讲师，无需签到'],
    ]);
    expect([await sign('u-staff'), await sign('u-eng')]).toEqual(['0', '1']);
  });

  it.each(MOMENTS)(
    'is open for a sign-in whenever the demo starts, and two hours on (%s)',
    async (_at, clock) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(clock);
      f.state.reset();
      signInAll();
      const sign = async (user: string) => {
        const reply = await fetch(`${f.urls.cloud}/api/new-app/hosp-eqp-train/sign`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', tk: `tk-${user}` },
          body: JSON.stringify({ id: 'train-1', hospCode: 1001 }),
        });
        return ((await reply.json()) as { msg?: string; code: string }).msg;
      };
      const first = await sign('u-staff');
      vi.setSystemTime(clock.getTime() + 2 * 3_600_000);
      // The second sign-in comes from another trainee, so it is no repeat of the first. There is
      // no reset in between: it is the same training, two hours older.
      expect([first, await sign('u-head')]).toEqual(['操作成功', '操作成功']);
    },
  );
});

describe.each(MOMENTS)("the engineer's messages (%s)", (_at, clock) => {
  it('remind of real orders, each with its own urgency and reporter, stamped to the minute in the past', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(clock);
    f.state.reset();
    signInAll();
    const messages = rows(
      await post('/api/new-app/app-message-info/query', {
        hospCode: 1001,
        pagedQueryInfo: { index: 1, pageSize: 100 },
      }),
    );
    // Guards the loop below, which would pass without a single check on an empty list.
    expect(messages.length).toBeGreaterThan(20);
    const orders = rows(
      await post('/api/new-app/mtc/paged-query', {
        hospCode: 1001,
        pagedQueryInfo: { index: 1, pageSize: 100 },
      }),
    );
    const ledger = seedLedger();
    // Collects the urgencies told for each order. A set that grows beyond one entry means that two
    // messages about the same order disagree.
    const levels = new Map<unknown, Set<unknown>>();
    for (const m of messages) {
      expect([m.id, String(m.createDateTime).endsWith(':00')]).toEqual([m.id, true]);
      expect([m.id, readTime(String(m.createDateTime)).getTime() <= clock.getTime()]).toEqual([m.id, true]);
      // The time checks above hold for messages of every category; those that follow need an order
      // behind the message.
      if (m.messageCategory !== 'MTC') continue;
      const order = orders.find((o) => o.id === m.businessId);
      const device = ledger.find((e) => e.id === order?.eqpId);
      expect([m.id, String(m.messageText).includes(String(order?.seqNo))]).toEqual([m.id, true]);
      expect([m.id, String(m.messageText).includes(`${device?.hospEqpId} ${device?.eqpName}`)]).toEqual([
        m.id,
        true,
      ]);
      levels.set(m.businessId, (levels.get(m.businessId) ?? new Set()).add(m.emergencyLevelDesc));
      expect(String(m.messageObject)).toMatch(/^报修科室：.+报修人：.+$/);
    }
    expect([...levels.values()].map((s) => s.size)).toEqual([...levels.values()].map(() => 1));
    // one reminder for each step of an order, none twice; the ventilator that cannot deliver air is most urgent
    const reminders = messages.filter((m) => m.messageCategory === 'MTC');
    for (const o of orders) {
      const mine = reminders.filter((m) => m.businessId === o.id).map((m) => m.createDateTime);
      // Two rules in one: as many reminders as the order has steps, and no two of them at the same
      // time. An order with three steps needs three reminders with three different times.
      expect([o.id, mine.length, new Set(mine).size]).toEqual([
        o.id,
        (o.mtcTraceInfoList as Data[]).length,
        mine.length,
      ]);
    }
    expect(levels.get('mtc-1')).toEqual(new Set(['特急']));
  });

  it('tell of each step of an order the minute after it, at once for a step of the present minute', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(clock);
    f.state.reset();
    signInAll();
    const messages = rows(
      await post('/api/new-app/app-message-info/query', {
        hospCode: 1001,
        pagedQueryInfo: { index: 1, pageSize: 100 },
      }),
    );
    const orders = rows(
      await post('/api/new-app/mtc/paged-query', {
        hospCode: 1001,
        pagedQueryInfo: { index: 1, pageSize: 100 },
      }),
    );
    const present = new Date(clock);
    // Messages are stamped to the minute, so the present is cut to the minute as well before it
    // serves as the upper limit.
    present.setSeconds(0, 0);
    for (const o of orders) {
      const sent = messages
        .filter((m) => m.messageCategory === 'MTC' && m.businessId === o.id)
        .map((m) => m.createDateTime);
      for (const step of o.mtcTraceInfoList as Data[]) {
        const at = readTime(String(step.dateTime).slice(0, 16));
        // With the clock at 09:30, a step of 09:12 is told at 09:13. A step of 09:30 would be told
        // at 09:31, which is still to come, so it is told at 09:30.
        const told = writeTime(new Date(Math.min(at.getTime() + 60_000, present.getTime())));
        expect([o.id, step.dateTime, sent.includes(told)]).toEqual([o.id, step.dateTime, true]);
      }
    }
  });
});

describe("the engineer's repair reminders at every hour", () => {
  it('keep their numbers and their order, the ventilator report newest, whatever the clock', async () => {
    const told = new Map<string, string[]>();
    // All moments run inside one test because their lists are compared with each other at the end.
    // Each round sets its own clock before the reset, so the seed is built anew for that hour.
    for (const [at, clock] of MOMENTS) {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(clock);
      f.state.reset();
      signInAll();
      const reminders = rows(
        await post('/api/new-app/app-message-info/query', {
          hospCode: 1001,
          messageCategory: 'MTC',
          pagedQueryInfo: { index: 1, pageSize: 100 },
        }),
      ).map((m) => `${m.id} ${m.businessId} ${m.createDateTime}`);
      vi.useRealTimers();
      // the list runs newest first, the later told first within one minute: the numbers fall
      const numbers = reminders.map((r) => Number(/^msg-MTC-(\d+)/.exec(r)?.[1]));
      // The numbers are sorted on a copy, so the order the server sent is what gets compared.
      expect([at, numbers]).toEqual([at, [...numbers].sort((a, b) => b - a)]);
      expect([at, reminders[0]?.split(' ').slice(0, 2)]).toEqual([at, ['msg-MTC-21', 'mtc-1']]);
      // The time is dropped here, as it changes with the clock. What has to stay equal is the
      // message id, its order and their sequence.
      told.set(
        at,
        reminders.map((r) => r.split(' ').slice(0, 2).join(' ')),
      );
    }
    const [first, ...others] = [...told.values()];
    for (const [at, ids] of [...told.entries()].slice(1)) expect([at, ids]).toEqual([at, first]);
    // The map keeps one entry per label, so this fails if two moments share a label and one list
    // has replaced another, which the loop above would not notice.
    expect(others.length).toBe(MOMENTS.length - 1);
  });
});

describe('the hospital picker', () => {
  it('files every 示… hospital under "S"', async () => {
    f.state.reset();
    signInAll();
    const res = await fetch(`${f.urls.cloud}/api/new-app/system/hosp-list-condition?searchCriteria=`, {
      headers: { tk: 'tk-u-eng' },
    });
    const groups = ((await res.json()) as { data: { initials: string; orgVOList: Data[] }[] }).data;
    // An empty search text asks for the whole list. The comparison covers the groups as well, so a
    // hospital filed under a second letter would fail it.
    expect(groups.map((g) => [g.initials, g.orgVOList.map((o) => o.organizationName)])).toEqual([
      ['S', ['示例市第一人民医院', '示例市妇幼保健院', '示例县人民医院']],
    ]);
  });

  it.each([
    [' 妇幼 ', ['示例市妇幼保健院']],
    ['县人民\u3000', ['示例县人民医院']],
    ['\t示例市', ['示例市第一人民医院', '示例市妇幼保健院']],
    ['  ', ['示例市第一人民医院', '示例市妇幼保健院', '示例县人民医院']],
  ])('finds by the search text without the spaces around it (%j)', async (search, names) => {
    f.state.reset();
    signInAll();
    // Encoded, so that the spaces, the tab and the full-width space reach the server as they are.
    // A text of nothing but spaces then has to act like no search at all and give all three
    // hospitals.
    const res = await fetch(
      `${f.urls.cloud}/api/new-app/system/hosp-list-condition?searchCriteria=${encodeURIComponent(search)}`,
      { headers: { tk: 'tk-u-eng' } },
    );
    const groups = ((await res.json()) as { data: { orgVOList: Data[] }[] }).data;
    // The groups are flattened: this test is about which hospitals are found and in what order,
    // not about their letters.
    expect(groups.flatMap((g) => g.orgVOList.map((o) => o.organizationName))).toEqual(names);
  });
});
