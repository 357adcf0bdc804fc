// The message centre: categories with their latest message, unread count, paged lists, read marks,
// reminder settings and the push registration.

import { following, readTime, writeTime } from '../clock';
import { ownRows } from '../hosp_scope';
import { DEPARTMENTS, HOSPITAL, MESSAGE_CATEGORIES, type SeedMessage, seedMessages, USERS } from '../seed';
import { type LedgerRow, seedLedger } from '../seed_assets';
import { type Area, type Ctx, fail, ok } from '../server';
import { deviceNow } from './ledger_store';
import { OPEN, personOf, seedOrders, storyMinutes } from './repair_store';
import { userOfToken } from './system';

interface MessageData {
  messages: SeedMessage[];
  settings: Record<string, Record<string, boolean>>;
  registrations: { deviceId: unknown; registrationId: unknown; hospCode: unknown; acctId: string }[];
}

const SWITCHES = ['mtcSign', 'purchaseSign', 'preMtcSign', 'checkSign', 'hospCheckSign'];

const msgData = (ctx: Ctx) => ctx.state.data.messages as MessageData;
const body = (ctx: Ctx) => (ctx.req.body ?? {}) as Record<string, unknown>;

function hospCodeOf(ctx: Ctx): number | null {
  const raw = ctx.req.query.find(([k]) => k === 'hospCode')?.[1];
  const fromBody = body(ctx).hospCode;
  const code = raw !== undefined ? Number(raw) : fromBody;
  return typeof code === 'number' && Number.isFinite(code) ? code : null;
}

function mine(ctx: Ctx, userId: string): SeedMessage[] {
  const code = hospCodeOf(ctx);
  return msgData(ctx).messages.filter((m) => m.acctId === userId && m.hospCode === code);
}

function settingsOf(ctx: Ctx, key: string): Record<string, boolean> {
  const all = msgData(ctx).settings;
  all[key] ??= Object.fromEntries(SWITCHES.map((k) => [k, true]));
  return all[key];
}

const expired = () => fail('098', 'token失效，请重新登录');

/** The repair reminders' orders, by message id: each reminder tells of one step of its order. */
const remindedOrder = new Map<string, string>();
/** The names of an order's urgency: a reminder carries its order's own. */
const LEVELS: Record<string, string> = { '1': '一般', '2': '紧急', '3': '特急' };
/** Message types of the other categories, in turn; the last PM one leads nowhere and has no link. */
const TYPES: Record<string, string[]> = {
  PRE_MTC: ['EQP_PATROL_NEW_NOTIFY', 'EQP_MAINTAIN_FINISH_NOTIFY', 'HOSP_EQP_GUAR_EXPIRED_NOTIFY'],
  CHECK: ['ACC_CHECK_ADD_NOTIFY'],
  PURCHASE: ['ACC_ARRIVED_NOTIFY'],
  HOSP_CHECK: ['EQP_EQP_TRANSFER_ROLL_IN_CHECK_NOTIFY'],
};

const numberOf = (m: SeedMessage) => Number(/(\d+)$/.exec(m.id)?.[1] ?? 0);

/**
 * The moment each seeded message was sent, by its id: its written time names two moments in the hour
 * (or half hour) a zone's clock turns back, so messages are ordered by the moment, not by the text.
 */
const sentAt = new Map<string, number>();
const momentOf = (m: SeedMessage) => sentAt.get(m.id) ?? readTime(m.createDateTime).getTime();

/** The newest first; of one minute, the later told (the higher number) first. */
const newestFirst = (a: SeedMessage, b: SeedMessage) =>
  momentOf(b) - momentOf(a) || numberOf(b) - numberOf(a);

/** What a PM or review message is about, by its type: its title and the words after the device. */
const ABOUT: Record<string, [string, string]> = {
  EQP_PATROL_NEW_NOTIFY: ['新的巡检任务', '有新的巡检任务待执行'],
  EQP_MAINTAIN_FINISH_NOTIFY: ['保养已完成', '的保养已完成，待科室验收'],
  HOSP_EQP_GUAR_EXPIRED_NOTIFY: ['保修即将到期', '的保修即将到期'],
  ACC_CHECK_ADD_NOTIFY: ['配件申领待审核', '的维修配件申领待审核'],
};
/** The devices the PM and review messages name, in turn. */
const NAMED_DEVICES = ['eqp-1', 'eqp-2', 'eqp-3'];

/** A moment to the whole minute, as the servers stamp their messages. */
const toMinute = (text: string) => `${text.slice(0, 16)}:00`;

const QUARTER_HOUR = 15 * 60_000;
/**
 * The moments a written local time names, oldest first: one, or two in the time a zone's clock turns
 * back (an hour, or half of one). Zones' offsets are whole quarters of an hour, so the moments are
 * sought in quarters two hours either side of the one the text is read as.
 */
function momentsOf(text: string): number[] {
  const read = readTime(text).getTime();
  return Array.from({ length: 17 }, (_, k) => read + (k - 8) * QUARTER_HOUR).filter(
    (at) => writeTime(new Date(at), text.length) === text,
  );
}

/** What a repair reminder tells of its order: its urgency and who reported it from where. */
function orderFacts(ctx: Ctx, orderId: string) {
  const order = seedOrders().find((o) => o.id === orderId);
  const device = deviceNow(ctx, order?.eqpId);
  const reporter = personOf(order?.reporterId);
  const reporterDept = USERS.find((u) => u.id === order?.reporterId)?.deptId;
  const level = order?.emergencyLevel ?? '1';
  return {
    emergencyLevel: level,
    emergencyLevelDesc: LEVELS[level] ?? LEVELS['1'],
    messageObject:
      reporter && device
        ? `报修科室：${DEPARTMENTS.find((d) => d.id === reporterDept)?.name ?? device.deptName}\\n报修人：${reporter.acctName}`
        : null,
  };
}

/**
 * The engineer's repair reminders: one for each step of each seeded order (its report, claim, start,
 * finish, acceptance, review), sent a minute after the step, numbered oldest first by the story. The latest
 * reminder of an order still open is unread.
 */
function repairReminders(ledger: LedgerRow[]): SeedMessage[] {
  const orders = seedOrders();
  const steps = orders
    .flatMap((order) => {
      const told = storyMinutes(order.id);
      return order.trace.map((step, k) => ({
        order,
        told: told[k] ?? 0,
        written: toMinute(step.dateTime),
        latest: k === order.trace.length - 1,
      }));
    })
    // numbered as the story tells them, not by their stamps: a night's clock moves the newest steps back
    // to one minute, and the numbers stay the same at every hour
    .sort((a, b) => a.told - b.told);
  remindedOrder.clear();
  sentAt.clear();
  // each step at the first moment its written time names that is not before the step told before it
  let before = Number.NEGATIVE_INFINITY;
  return steps.map(({ order, written, latest }, i) => {
    const moments = momentsOf(written);
    before = moments.find((at) => at >= before) ?? moments[moments.length - 1];
    // a minute after the step, or at once when the step is of the present minute
    const sent = following(new Date(before), 0, 1, 1);
    const device = ledger.find((e) => e.id === order.eqpId);
    const id = `msg-MTC-${i + 1}`;
    remindedOrder.set(id, order.id);
    sentAt.set(id, sent.getTime());
    return {
      id,
      acctId: 'u-eng',
      hospCode: HOSPITAL.businessNo,
      messageCategory: 'MTC',
      messageTitle: `维修提醒：${order.seqNo}`,
      messageText: `设备 ${device?.hospEqpId} ${device?.eqpName}的报修单 ${order.seqNo}：${order.faultDesc}`,
      readFlag: !(latest && OPEN.includes(order.actionState)),
      createDateTime: writeTime(sent),
    };
  });
}

/**
 * The seeded messages, each naming its matter: a repair reminder the order it opens and its device,
 * sent a minute after the step it tells of; a PM or review message its device.
 */
function seededMessages(): SeedMessage[] {
  const ledger = seedLedger();
  const others = seedMessages()
    .filter((m) => m.messageCategory !== 'MTC')
    .map((m) => {
      const n = numberOf(m);
      m = { ...m, createDateTime: toMinute(m.createDateTime) };
      {
        const type = (TYPES[m.messageCategory] ?? ['NOTIFY'])[
          (n - 1) % (TYPES[m.messageCategory]?.length ?? 1)
        ];
        const about = ABOUT[type];
        const device = ledger.find((e) => e.id === NAMED_DEVICES[(n - 1) % NAMED_DEVICES.length]);
        if (!about || !device) return m;
        return {
          ...m,
          messageTitle: about[0],
          messageText: `设备 ${device.hospEqpId} ${device.eqpName}${about[1]}`,
        };
      }
    });
  return [...repairReminders(ledger), ...others];
}

/** What a message of the list carries beyond its seed: its type, its object and its urgency. */
function listed(ctx: Ctx, m: SeedMessage) {
  const n = numberOf(m);
  if (m.messageCategory === 'MTC') {
    const businessId = remindedOrder.get(m.id) ?? '';
    return { ...m, businessId, messageType: 'MTC_NEW_NOTIFY', ...orderFacts(ctx, businessId) };
  }
  const types = TYPES[m.messageCategory] ?? ['NOTIFY'];
  return {
    ...m,
    businessId: `biz-${m.id}`,
    messageType: types[(n - 1) % types.length],
    emergencyLevel: null,
    emergencyLevelDesc: null,
    messageObject: null,
  };
}

export const messageArea: Area = ({ tables, state }) => {
  state.addSeed(() => {
    state.data.messages = {
      messages: ownRows(seededMessages()),
      settings: {},
      registrations: [],
    } satisfies MessageData;
  });

  for (const role of ['cloud', 'local'] as const) {
    tables[role]
      .post('/api/new-app/app-message-info/category-info', (ctx) => {
        const user = userOfToken(ctx);
        if (!user) return expired();
        const list = mine(ctx, user.id);
        return ok(
          MESSAGE_CATEGORIES.map(({ code, name }) => {
            const inCategory = list.filter((m) => m.messageCategory === code).sort(newestFirst);
            return {
              messageCategory: code,
              messageCategoryName: name,
              messageCount: inCategory.filter((m) => !m.readFlag).length,
              messageTitle: inCategory[0]?.messageTitle ?? null,
              messageDateTime: inCategory[0]?.createDateTime ?? null,
            };
          }),
        );
      })
      .post('/api/new-app/app-message-info/message-count', (ctx) => {
        const user = userOfToken(ctx);
        if (!user) return expired();
        return ok(mine(ctx, user.id).filter((m) => !m.readFlag).length);
      })
      .post('/api/new-app/app-message-info/query', (ctx) => {
        const user = userOfToken(ctx);
        if (!user) return expired();
        const b = body(ctx);
        const paging = (b.pagedQueryInfo ?? {}) as { index?: number; pageSize?: number };
        const index = paging.index ?? 1;
        const size = paging.pageSize ?? 20;
        const list = mine(ctx, user.id)
          .filter((m) => !b.messageCategory || m.messageCategory === b.messageCategory)
          .sort(newestFirst);
        return ok({
          list: list.slice((index - 1) * size, index * size).map((m) => listed(ctx, m)),
          total: list.length,
        });
      })
      .post('/api/new-app/app-message-info/read-info', (ctx) => {
        const user = userOfToken(ctx);
        if (!user) return expired();
        const m = mine(ctx, user.id).find((x) => x.id === body(ctx).id);
        if (!m) return fail('1', '消息不存在');
        m.readFlag = true;
        return ok(null);
      })
      .post('/api/new-app/app-message-info/batch-read-info', (ctx) => {
        const user = userOfToken(ctx);
        if (!user) return expired();
        const category = body(ctx).messageCategory;
        for (const m of mine(ctx, user.id))
          if (!category || m.messageCategory === category) m.readFlag = true;
        return ok(null);
      })
      .post('/api/new-app/app-message-config/detail', (ctx) => {
        const user = userOfToken(ctx);
        if (!user) return expired();
        const code = hospCodeOf(ctx);
        const key = `${user.id}@${code}`;
        const s = settingsOf(ctx, key);
        return ok({ id: `cfg-${key}`, acctId: user.id, acctName: user.acctName, hospCode: code, ...s });
      })
      .post('/api/new-app/app-message-config/update', (ctx) => {
        const user = userOfToken(ctx);
        if (!user) return expired();
        const key = `${user.id}@${hospCodeOf(ctx)}`;
        const b = body(ctx);
        const s = settingsOf(ctx, key);
        // every switch is stored as sent: a key left null turns that reminder off
        for (const k of SWITCHES) s[k] = b[k] === true;
        return ok(null);
      })
      .post('/api/new-app/system/app-urora-add', (ctx) => {
        const user = userOfToken(ctx);
        if (!user) return expired();
        const b = body(ctx);
        if (typeof b.registrationId !== 'string' || b.registrationId === '') return fail('1', '注册号为空');
        msgData(ctx).registrations.push({
          deviceId: b.deviceId,
          registrationId: b.registrationId,
          hospCode: b.hospCode,
          acctId: user.id,
        });
        return ok(null);
      });
  }
};
