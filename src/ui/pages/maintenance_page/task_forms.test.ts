/*
 * Drives the maintenance and quality forms against the fixture server: tests sign a user in, open
 * a form through the router, fill it, submit, and read back request bodies, toasts and the current
 * route. They share one page environment, whose server state takes scripted replies and whose user
 * answers confirm prompts. The loaded helper has to finish before fill, which reads the task's
 * check list and the first service time row. Cloud and on-premises accounts are both exercised,
 * because they differ in groups, parts and the relay that follows a save.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, signInUser } from '@/test_support/pages';
import { pageOnTop } from '@/test_support/parts_pages';
import { minutesAgo, SINGLE_FORM_CLOCK } from '@/test_support/pm_single_forms';
import { LOCAL_HOSP_CODE } from '@/test_support/users';
import { pmData } from '../../../../fixture_server/areas/pm_task';
import { fail, ok } from '../../../../fixture_server/server';
import { requestsTo } from '../../../../fixture_server/testing';
import { AccStockDetailListItem } from '../../../models/accStockDetailListItem';
import { MaintainSaveRequest } from '../../../models/maintainSaveRequest';
import type { ModelItemIfoListItem } from '../../../models/modelItemIfoListItem';
import { checkListInputs } from '../../../models/patrolItemResultInfo';
import { QualitySaveRequest } from '../../../models/qualitySaveRequest';
import { router } from '../../router/router';
import { AddPartsController } from '../parts_page/add_parts/add_parts_controller';
import { ApplyWarehouseController } from '../parts_page/apply_warehouse/apply_warehouse_controller';
import { MaintenanceApplyPartsController } from '../parts_page/maintenance_apply_parts/maintenance_apply_parts_controller';
import { MaintenanceController } from './maintenance/maintenance_controller';
import { QualityController } from './quality/quality_controller';

const MAINTAIN = '/api/new-app/eqp-maintain-detail';
const QUALITY = '/api/new-app/eqp-quality-detail';
const t = setUpPageTest({ today: SINGLE_FORM_CLOCK });
const { user } = t;

type AnyForm = MaintenanceController | QualityController;

/** Opens a form and waits until its task, its results and (cloud) its groups are in. */
async function loaded<C extends AnyForm>(c: C): Promise<C> {
  // The task and the result options are awaited together, since the tests index into resultOptions
  // straight after this returns.
  await until(() => c.detail !== null && c.result.resultOptions.length > 0);
  // An on-premises form requests no groups, so waiting for them there would run into the timeout.
  if (!c.local) await until(() => c.result.groupOptions.length > 0);
  return c;
}

/** Fills what the checks want: the required answers (a quality reading with its photo) and both service times. */
function fill(c: AnyForm, answer: string) {
  // The form kind picks the outer key and the account kind the inner one, so the detail is read as
  // plain nested records. A cloud maintenance task gives maintainModelInfo.modelItemIfoList; an
  // on-premises quality task gives qualityModelInfo.modelItemInfoList.
  const tree = (c.detail as unknown as Record<string, Record<string, { value: unknown }[]>>)[
    c.kind.key === 'maintenance' ? 'maintainModelInfo' : 'qualityModelInfo'
  ];
  const items = tree[c.local ? 'modelItemInfoList' : 'modelItemIfoList'] as ModelItemIfoListItem[];
  items[0].value = answer;
  // The reading is found by its title. A check list without it gets only the first answer; where
  // it exists, value and photo are set together because the form wants both.
  const reading = checkListInputs(items).find((i) => i.title === '漏电流');
  if (reading) Object.assign(reading, { value: '12', imgs: ['q/leak.jpg'], imgUrls: ['http://x/leak.jpg'] });
  // A start 40 minutes back and an end 10 minutes back give a past span of 30 minutes in the right
  // order.
  const row = c.result.serviceTimeRows[0];
  c.pickServiceTime(row, 'start', minutesAgo(40));
  c.pickServiceTime(row, 'end', minutesAgo(10));
}

describe('maintenance form', () => {
  it('counts a requisition under "已申领" once it is accepted, and keeps what the form held', async () => {
    signInUser(t, { userId: 'u-eng' });
    const { c } = await openPage('/maintenance', MaintenanceController, {
      id: 'maintain-1',
      deptId: 'dept-icu',
    });
    await loaded(c);
    // Keeping the starting count lets the last check compare a difference, so it does not depend
    // on the number in the fixture.
    const before = c.detail!.applyAccNum ?? 0;
    // Text and result are set before leaving the form, so that the refresh of the count has
    // something it could overwrite.
    c.setText('外观完好');
    c.result.selectedResult = c.result.resultOptions[1];
    const chosen = c.result.selectedResult.label;
    // Not awaited, because the test itself must work the picker page that this call opens.
    void c.applyPartsAct();
    const picker = await pageOnTop('/maintenance_apply_parts', MaintenanceApplyPartsController);
    await picker.queryAct();
    picker.choice.toggle(picker.list.items[0].materialInfoList![0]);
    void picker.applyAct();
    const f = await pageOnTop('/apply_warehouse', ApplyWarehouseController);
    await until(() => f.contractList.length > 0);
    f.selectContractInfo(f.contractList[0]);
    f.selectDate(new Date(2024, 5, 3));
    expect(await f.applyAccAct()).toBe(true);
    // The expected rise is the sum of the requested quantities, not the number of lines; a line
    // without partNum adds 0.
    const asked = f.list.reduce((n, m) => n + (m.partNum ?? 0), 0);
    // The form's count catches up separately from the result of applyAccAct, so it has to be
    // polled for.
    await until(() => c.detail!.applyAccNum !== before);
    expect([c.detail!.applyAccNum, c.detail!.maintainText, c.result.selectedResult.label]).toEqual([
      before + asked,
      '外观完好',
      chosen,
    ]);
  });

  it('checks in order, books the issued parts, keeps what was typed on a failure, sends once and closes', async () => {
    signInUser(t, { userId: 'u-eng' });
    const { c } = await openPage('/maintenance', MaintenanceController, {
      id: 'maintain-1',
      deptId: 'dept-icu',
    });
    await loaded(c);
    // The route arguments carry no version, and the request states that as an explicit null.
    expect(requestsTo(t.s, `${MAINTAIN}/detail`)[0].body).toEqual({
      hospCode: 1001,
      id: 'maintain-1',
      version: null,
    });
    // These are the defaults of an untouched form; the chosen label and the code held in the
    // detail must agree from the start.
    expect([c.result.selectedResult.label, c.detail!.maintainResult, c.result.selectedGroup.label]).toEqual([
      '正常',
      '01',
      '呼吸治疗组',
    ]);
    expect(c.partsSource).toBe('apply');

    // Each submit reports the first unmet check. With nothing filled in, that is the appearance
    // answer; once it is given, the missing service time is reported, and no save request has gone
    // out by then.
    await c.submitAct();
    expect(t.toasts.at(-1)).toBe('请输入外观及运行状态');
    // The answer is written directly instead of through fill, which would also set the service
    // times and hide the second message.
    c.detail!.maintainModelInfo!.modelItemIfoList![0].value = '正常';
    await c.submitAct();
    expect(t.toasts.at(-1)).toBe('请补充完善服务时间');
    expect(requestsTo(t.s, `${MAINTAIN}/maintain-save`)).toHaveLength(0);
    fill(c, '正常');

    // the issued-parts picker writes its choice back into the form
    c.addPartsAct();
    const picker = await pageOnTop('/add_parts', AddPartsController);
    picker.selectPartsItem(picker.list[0]);
    // Two is also the upper bound of this issued part, so the booking is made right at its limit.
    picker.setCount(picker.list[0], 2);
    picker.submit();
    await until(() => router.currentRoute === '/maintenance');
    expect(c.parts.map((p) => [p.accName, c.partAmount(p), c.partBound(p)])).toEqual([['流量传感器', 2, 2]]);
    c.setText('更换流量传感器');

    // The override holds a single failure, which the next save uses up; the save after it gets the
    // server's normal reply.
    t.s.state.overrides.set(`${MAINTAIN}/maintain-save`, [fail('1', '提交失败')]);
    expect(await c.submitAct()).toBe(false);
    expect([
      c.detail!.maintainText,
      c.parts.length,
      c.result.serviceTimeRows[0].endDateTime !== null,
    ]).toEqual(['更换流量传感器', 1, true]);
    // The two calls overlap on purpose. The second returns false without a request, so the log
    // holds two saves in total: the refused one above and one success.
    const [a, b] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([a, b]).toEqual([true, false]);
    const sent = requestsTo(t.s, `${MAINTAIN}/maintain-save`);
    expect(sent).toHaveLength(2);
    // Comparing the raw body's keys as an array checks their order as well as their names, and
    // shows that null fields are sent rather than dropped.
    expect(Object.keys(JSON.parse(sent[1].bodyText))).toEqual([...MaintainSaveRequest.keys]);
    // For this cloud account the parts travel in replaceDetail while replaceAccDetail stays null.
    // The quantity of 2 is the count set in the picker.
    expect(sent[1].body).toMatchObject({
      hospCode: 1001,
      id: 'maintain-1',
      groupId: 'grp-m-1',
      isReplace: true,
      maintainResult: '01',
      maintainStatus: null,
      maintainText: '更换流量传感器',
      replaceAccDetail: null,
      replaceDetail: [
        {
          id: 'maintain-1-acc-001',
          accName: '流量传感器',
          accModel: 'FS-60',
          accBrand: '示例医疗',
          quantity: 2,
          outboundId: null,
          serialNo: null,
          accStockDetailId: null,
        },
      ],
    });
    // One message per save that reached the server; the overlapping call adds none of its own.
    expect(t.toasts.slice(-2)).toEqual(['提交失败', '提交成功']);
    await until(() => router.currentRoute !== '/maintenance');
    // A result of '01' closes the form without the repair prompt that '02' brings up.
    expect(user.of('confirm')).toHaveLength(0);
  });

  it('refuses a task without a check list of the account kind, and leaves inactive items unchecked', async () => {
    signInUser(t, { userId: 'u-eng' });
    const c = await loaded((await openPage('/maintenance', MaintenanceController, { id: 'maintain-2' })).c);
    const [first, remark] = c.detail!.maintainModelInfo!.modelItemIfoList!;
    first.inputModelDetail!.disabled = null; // without the flag the item is not in force
    // Making the remark required gives the check something to stop at after the inactive first
    // item. A message naming the remark proves that the first item was skipped.
    remark.inputModelDetail!.notEmpty = true;
    remark.value = '';
    await c.submitAct();
    expect(t.toasts.at(-1)).toBe('请输入备注');
    // With no items at all there is nothing to answer, and the form must refuse that instead of
    // treating it as complete.
    c.detail!.maintainModelInfo!.modelItemIfoList = [];
    await c.submitAct();
    expect(t.toasts.at(-1)).toBe('未添加模板');
    expect(requestsTo(t.s, `${MAINTAIN}/maintain-save`)).toHaveLength(0);
  });

  it('on-premises: books stock entries, sends no group, relays the cloud copy and offers the repair after "02"', async () => {
    signInUser(t, { userId: 'u-eng', local: true });
    const c = await loaded((await openPage('/maintenance', MaintenanceController, { id: 'maintain-22' })).c);
    expect(requestsTo(t.s, '/api/selector/enable-hosp-maintain-group/2002')).toHaveLength(0);
    expect([c.partsSource, c.showAiEntry]).toEqual(['local', false]);
    // The stock entry is built by hand because the test does not work the picker page; it plays
    // the picker's part through handBack below.
    const stock = new AccStockDetailListItem();
    Object.assign(stock, {
      id: 'acc-002-wh-1',
      accName: '血氧探头',
      accModel: 'SP-02',
      accBrand: '示例医疗',
      count: 12,
    });
    // The entry's count of 12 is what can be booked, and this quantity of 3 is what is booked.
    // Only the 3 may appear in the save.
    stock.quantity = 3;
    c.addPartsAct();
    await until(() => router.currentRoute === '/add_parts_local');
    const args = router.top!.args as {
      page: string;
      list: unknown;
      selectList: unknown;
      handBack: { replace(l: unknown[]): void };
    };
    // the parts issued for the task go along, as the task brought them
    expect([args.page, args.list, args.selectList]).toEqual(['maintenance', c.detail!.applyAccInfos, []]);
    // The check above would accept an equal copy; this one requires the very same array.
    expect(args.list).toBe(c.detail!.applyAccInfos);
    // Replacing the list and then going back is how the picker's choice reaches the form here, and
    // the form must be on top again before it is submitted.
    args.handBack.replace([stock]);
    router.back();
    fill(c, '异常');
    c.selectResult(c.result.resultOptions.find((o) => o.value === '02')!);
    // The same photo has two identities: value goes into the on-premises save, and syncIds takes
    // its place in the copy relayed to the cloud.
    c.setPhotos({ value: ['local/p1.jpg'], urls: ['http://x/p1.jpg'], syncIds: ['oss/p1.jpg'] });
    // The answer is queued before submitting, so that it is ready when the repair prompt comes up.
    user.answer(true);
    expect(await c.submitAct()).toBe(true);
    const body = requestsTo(t.s, `${MAINTAIN}/maintain-save`)[0].body as Record<string, unknown>;
    // The stock entry's id becomes accStockDetailId, and the parts move to replaceAccDetail with
    // replaceDetail null, the reverse of a cloud save. The group goes out as an empty string.
    expect(body).toMatchObject({
      groupId: '',
      isReplace: true,
      maintainResult: '02',
      maintainPicture: ['local/p1.jpg'],
      replaceDetail: null,
      replaceAccDetail: [
        {
          accStockDetailId: 'acc-002-wh-1',
          accName: '血氧探头',
          accModel: 'SP-02',
          accBrand: '示例医疗',
          quantity: 3,
        },
      ],
    });
    // The relay may still be on its way when submitAct returns, so the log is polled before its
    // first entry is taken.
    const [relay] = await (async () => {
      await until(() => requestsTo(t.s, '/api/new-app/maintain-sync/submit').length > 0);
      return requestsTo(t.s, '/api/new-app/maintain-sync/submit');
    })();
    // The relayed copy goes to the cloud server, carries no tk header, and has 'local/p1.jpg'
    // exchanged for 'oss/p1.jpg'.
    expect([
      relay.role,
      relay.headers.tk,
      (relay.body as { maintainPicture: unknown }).maintainPicture,
    ]).toEqual(['cloud', undefined, ['oss/p1.jpg']]);
    await until(() => router.currentRoute === '/repair', 5000);
    expect(user.of('confirm').map((q) => q.content)).toEqual([
      '当前设备状态为【在用】，保养状态为【异常】，是否需要报修该设备？',
    ]);
    // The repair form receives both the equipment and the maintenance task that led to it.
    expect(router.top!.args).toEqual({ eqpId: 'eqp-103', maintainId: 'maintain-22' });
  });

  // The last column is the field that holds the bound for that parts source: applyNum, quantity or
  // count. The source follows from the account and the task, so each row opens a different one.
  it.each([
    ['apply', false, 'maintain-1', 'applyNum'],
    ['other', false, 'maintain-2', 'quantity'],
    ['local', true, 'maintain-22', 'count'],
  ] as const)(
    'a booked %s part takes up to its bound as a whole number, and at least 1',
    async (source, local, id, key) => {
      signInUser(t, { userId: 'u-eng', local });
      const { c } = await openPage('/maintenance', MaintenanceController, { id });
      // Waiting for the detail is enough here, as neither the result options nor the groups are
      // used.
      await until(() => c.detail !== null);
      expect(c.partsSource).toBe(source);
      // An undefined n leaves the field out altogether, which is a separate case from a field
      // present with null.
      const part = (n?: number | null) =>
        (n === undefined ? {} : { [key]: n }) as unknown as AccStockDetailListItem;
      // Fractions are cut down and the result is then raised to at least 1: 2.7 gives 2, 0.5 gives
      // 0 and so 1, and -3 gives 1. A missing or null bound also gives 1.
      expect([undefined, null, 0, -3, 0.5, 2.7, 5].map((n) => c.partBound(part(n)))).toEqual([
        1, 1, 1, 1, 1, 2, 5,
      ]);
    },
  );

  it('sends no parts as an empty list of the account kind with "isReplace" false', async () => {
    signInUser(t, { userId: 'u-eng' });
    const c = await loaded((await openPage('/maintenance', MaintenanceController, { id: 'maintain-2' })).c);
    expect(c.partsSource).toBe('other');
    // A part is added and removed again, so isReplace has to follow what the list holds at submit
    // time and not that it was once touched.
    c.otherAccList.push(new AccStockDetailListItem());
    c.removePartsAct(0);
    fill(c, '正常');
    expect(await c.submitAct()).toBe(true);
    // The list of this account kind is sent as an empty array, while the other kind's list stays
    // null.
    expect(requestsTo(t.s, `${MAINTAIN}/maintain-save`)[0].body).toMatchObject({
      isReplace: false,
      replaceDetail: [],
      replaceAccDetail: null,
    });
  });
});

describe('quality form', () => {
  it('sends the quality keys with no parts, relays on-premises, and a record without "reSync" still counts', async () => {
    signInUser(t, { userId: 'u-eng' });
    const c = await loaded((await openPage('/quality', QualityController, { id: 'quality-1' })).c);
    expect([c.result.selectedGroup.value, c.detail!.qualityResult]).toEqual(['grp-q-1', '01']);
    fill(c, '正常');
    // The reply succeeds but reports reSync as false; the submit must still return true.
    t.s.state.overrides.set(`${QUALITY}/quality-save`, [ok({ reSync: false })]);
    expect(await c.submitAct()).toBe(true);
    const sent = requestsTo(t.s, `${QUALITY}/quality-save`)[0];
    expect(Object.keys(JSON.parse(sent.bodyText))).toEqual([...QualitySaveRequest.keys]);
    // A quality save has no parts section, so isReplace is null here, where a maintenance save
    // without parts sends false.
    expect(sent.body).toMatchObject({
      id: 'quality-1',
      groupId: 'grp-q-1',
      isReplace: null,
      qualityResult: '01',
      qualityStatus: null,
      replaceAccDetail: null,
      replaceDetail: null,
      serviceTimeList: [{ serviceCode: 'NTQT', serviceDesc: '质控' }],
    });
    // A cloud account's save is already in the cloud, so nothing is relayed.
    expect(requestsTo(t.s, '/api/new-app/quality-sync/submit')).toHaveLength(0);
  });

  it('an on-premises save is relayed with the cloud copies; cancelling the repair prompt closes the form', async () => {
    signInUser(t, { userId: 'u-eng', local: true });
    const c = await loaded((await openPage('/quality', QualityController, { id: 'quality-22' })).c);
    fill(c, '异常');
    c.selectResult(c.result.resultOptions.find((o) => o.value === '02')!);
    // Choosing an option must also write its code into the detail, not just change the visible
    // selection.
    expect(c.detail!.qualityResult).toBe('02');
    c.setPhotos({ value: ['local/q.jpg'], urls: ['http://x/q.jpg'], syncIds: ['oss/q.jpg'] });
    // Declining the prompt ends the form without a repair, but the save before it still stands.
    user.answer(false);
    expect(await c.submitAct()).toBe(true);
    await until(() => requestsTo(t.s, '/api/new-app/quality-sync/submit').length > 0);
    expect(
      (requestsTo(t.s, '/api/new-app/quality-sync/submit')[0].body as { qualityPicture: unknown })
        .qualityPicture,
    ).toEqual(['oss/q.jpg']);
    await until(() => router.currentRoute !== '/quality', 5000);
    // The whole stack is searched, since a repair page lying under the top one would not show in
    // currentRoute.
    expect(router.stack.some((e) => e.name === '/repair')).toBe(false);
    // pmData expects an object with the data under state, so the on-premises hospital's own store
    // is wrapped in that shape.
    const local = { state: { data: t.s.state.storeOf(LOCAL_HOSP_CODE) } };
    // Reading the stored task shows that the save took effect in the hospital's own data, beyond
    // the request having been sent.
    expect(pmData(local).tasks.find((x) => x.id === 'quality-22')!.status).toBe('02');
  });
});
