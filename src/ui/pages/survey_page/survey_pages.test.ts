/*
 * Runs the controllers of three survey pages, the workbench, a department's device list and the
 * survey form, against a fixture server. A test opens a page through the router, calls the
 * controller methods a tap would call, and then checks the recorded request bodies, the toasts and
 * the controller's fields. Replies can be overridden by path to bring about refusals or unreadable
 * data. Many loads are not awaited by the methods that start them, so the tests wait for a state
 * or a request count before they compare.
 */
import { describe, expect, it } from 'vitest';
import { until } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { openPage, settle } from '@/test_support/pages';
import { fail, ok } from '../../../../fixture_server/server';
import { requestsTo } from '../../../../fixture_server/testing';
import { UNREADABLE_TEXT } from '../../../common/net/result_data';
import { EqpBaseInfoResponse } from '../../../models/eqpBaseInfoResponse';
import { SurveyListItem } from '../../../models/surveyListItem';
import { TemplateModel } from '../../widgets/template_model';
import { SurveyController } from './survey/survey_controller';
import { SurveyDeptListController } from './survey_dept_list/survey_dept_list_controller';
import { SurveyListController } from './survey_list/survey_list_controller';

const A = '/api/new-app/hosp-survey-info';
const WORKBENCH = `${A}/survey-workbenches`;
const DEPT_LIST = `${A}/paged-query`;
const ADD = `${A}/add`;

const t = setUpPageTest({ signIn: { userId: 'u-eng' } });
const { user } = t;

/**
 * Gives the bodies of the requests to one path in the order they were made, so at(-1) is the
 * latest and an empty array proves that nothing was sent.
 */
const sent = (path: string) => requestsTo(t.s, path).map((r) => r.body as Record<string, unknown>);
/**
 * Waits for the first load to end, whether well or badly. After a later action the list may still
 * show the earlier end state, so such tests first wait for the new request to appear.
 */
const settled = (c: { list: { state: string } }) =>
  until(() => c.list.state !== 'idle' && c.list.state !== 'loading');
const icu = () =>
  Object.assign(new SurveyListItem(), { deptId: 'dept-icu', deptName: '重症医学科', deptStatus: '01' });
/**
 * A finished upload: the key k becomes the id that is submitted, so photo('e1') is later expected
 * as eqpPics ['e1'].
 */
const photo = (k: string) => new TemplateModel({ value: [k], urls: [`https://img/${k}`], syncIds: [] });

describe('survey workbench', () => {
  it('pages by row position, searches trimmed, and adds a department and a room', async () => {
    const { c } = await openPage('/survey_list', SurveyListController);
    await settled(c);
    expect(sent(WORKBENCH)[0]).toEqual({
      deptName: '',
      hospCode: 1001,
      index: 0,
      pageSize: 20,
      systemFlag: true,
    });
    expect(c.deptList.map((d) => d.deptName)).toContain('重症医学科');
    expect(c.workbenchInfo?.deptCount).toBe(4);
    await c.onLoading();
    // The page at row 20 came back empty, so the position does not move on to 40 and this call
    // asks for 20 once more.
    await c.onLoading();
    // rows are counted by position; an empty page is asked for again, not skipped
    expect(sent(WORKBENCH).map((b) => b.index)).toEqual([0, 20, 20]);
    c.searchController.text = '  重症 ';
    await c.onRefresh();
    expect(sent(WORKBENCH).at(-1)).toMatchObject({ deptName: '重症', index: 0 });
    expect(c.deptList.map((d) => d.deptName)).toEqual(['重症医学科']);
    c.searchController.text = '';

    // department: the name is required; a second tap while it is sent adds nothing twice
    c.openAddDept();
    c.setNewDeptName('');
    expect(await c.addDeptAct()).toBe(false);
    expect(t.toasts.at(-1)).toBe('请输入科室名称');
    expect(sent(`${A}/hosp-dept-add`)).toEqual([]);
    // names go as typed: blanks are a name for the server to judge
    c.setNewDeptName('   ');
    // The blank name passes the local check and is refused by the server. It remains the first
    // recorded add, which is why the later comparison begins with slice(1).
    expect(await c.addDeptAct()).toBe(false);
    expect(sent(`${A}/hosp-dept-add`).map((b) => b.deptName)).toEqual(['   ']);
    c.setNewDeptName(' 病理科 ');
    // Both calls start before either can finish, so the second finds the first one running and
    // returns false; a single new request is recorded.
    const [first, second] = await Promise.all([c.addDeptAct(), c.addDeptAct()]);
    expect([first, second]).toEqual([true, false]);
    expect(sent(`${A}/hosp-dept-add`).slice(1)).toEqual([
      {
        area: null,
        building: null,
        deptName: ' 病理科 ',
        hospCode: 1001,
        isEqpManageDept: null,
        parentId: '000000000000000000000000',
        room: null,
        storey: null,
      },
    ]);
    expect([t.toasts.at(-1), c.dialog, c.newDeptName]).toEqual(['新增科室成功', null, '']);
    // addDeptAct does not wait for the reload it starts, so the new card has to be polled for. The
    // search text was emptied above, otherwise the filter could hide it.
    await until(() => c.deptList.some((d) => d.deptName === '病理科'));

    // room: department first, then the name; a refused add keeps the dialog
    await c.openAddRoom();
    expect(c.dialog).toBe('room');
    expect(await c.addRoomAct()).toBe(false);
    c.setNewRoomName('示教室');
    // The room name is filled in by now, yet the toast is still about the department, which shows
    // the order of the checks.
    expect(await c.addRoomAct()).toBe(false);
    expect(t.toasts.slice(-2)).toEqual(['请选择科室', '请选择科室']);
    c.selectDept(c.deptOptions.find((o) => o.value === 'dept-icu')!);
    c.setNewRoomName('');
    expect(await c.addRoomAct()).toBe(false);
    expect(t.toasts.at(-1)).toBe('请输入房间名称');
    c.setNewRoomName(' 示教室 ');
    // Holds one refusal, which the next add uses up; the add after that gets the server's normal
    // answer and succeeds with the entries kept in the dialog.
    t.s.state.overrides.set(`${A}/hosp-room-add`, [fail('1', '房间已存在')]);
    expect(await c.addRoomAct()).toBe(false);
    expect([c.dialog, c.newRoomName]).toEqual(['room', ' 示教室 ']);
    expect(await c.addRoomAct()).toBe(true);
    expect(sent(`${A}/hosp-room-add`).at(-1)).toEqual({
      deptId: 'dept-icu',
      roomName: ' 示教室 ',
      hospCode: 1001,
    });
    expect([c.dialog, c.selectedDept.value, c.newRoomName]).toEqual([null, '', '']);
  });

  it('cancelling the room dialog clears it; tapping outside keeps it', async () => {
    const { c } = await openPage('/survey_list', SurveyListController);
    await settled(c);
    await c.openAddRoom();
    c.selectDept(c.deptOptions[0]);
    c.setNewRoomName('库房');
    c.dismissDialog();
    await c.openAddRoom();
    // The options were fetched anew for the second opening, but the earlier choice and the typed
    // name are still in place.
    expect([c.selectedDept.value, c.newRoomName]).toEqual([c.deptOptions[0].value, '库房']);
    c.cancelDialog();
    expect([c.dialog, c.selectedDept.value, c.newRoomName]).toEqual([null, '', '']);
  });

  it('a failed load drops the summary and keeps the cards', async () => {
    const { c } = await openPage('/survey_list', SurveyListController);
    await settled(c);
    const shown = c.deptList.length;
    // A refused reply reaches load() as null, which clears the summary and makes the refresh
    // return false, while the list keeps the items it already had.
    t.s.state.overrides.set(WORKBENCH, [fail('1', '服务繁忙')]);
    expect(await c.onRefresh()).toBe(false);
    expect([c.workbenchInfo, c.deptList.length]).toEqual([null, shown]);
  });
});

describe('survey department list', () => {
  it('asks by tab with the dictionary states and titles the tabs with the counts', async () => {
    const { c } = await openPage('/survey_dept_list', SurveyDeptListController, { info: icu() });
    // The state sent with the list request comes from this dictionary, so its four entries are
    // awaited before the first request is checked.
    await until(() => c.stateOptions.length === 4);
    await settled(c);
    expect(sent(DEPT_LIST)[0]).toEqual({
      pagedQueryInfo: { index: 1, pageSize: 20 },
      searchInput: '',
      hospCode: 1001,
      deptId: 'dept-icu',
      state: '01',
    });
    expect(c.tabTitles).toEqual(['待录入(1)', '待复核(0)', '已完成(1)', '已删除(0)']);
    expect(c.surveyItems.map((i) => [i.eqpName, i.showAll])).toEqual([['呼吸机', false]]);
    c.showAllAct(c.surveyItems[0]);
    expect(c.surveyItems[0].showAll).toBe(true);
    c.searchController.text = ' 监护 ';
    c.onTabChanged(2);
    // The list still reads as loaded from the first tab, so settled() alone could return too
    // early; the second request is awaited first.
    await until(() => sent(DEPT_LIST).length === 2);
    await settled(c);
    expect(sent(DEPT_LIST)[1]).toMatchObject({ state: '03', searchInput: '监护' });
    expect([c.tabIndex, c.surveyItems.map((i) => i.eqpName)]).toEqual([2, ['监护仪']]);
    // Choosing the tab that is already open must ask nothing. The settle() that follows gives a
    // stray request time to show up before the count is checked.
    c.onTabChanged(2);
    await settle();
    expect(sent(DEPT_LIST)).toHaveLength(2);
  });

  it('without the dictionary or a department asks nothing', async () => {
    // With an empty dictionary there is no state to ask for, so even an explicit refresh returns
    // false without a request, and the tab titles fall back to a count of 0.
    t.s.state.overrides.set('/api/selector/dic/SURVEY_STATE', [ok([])]);
    const { c } = await openPage('/survey_dept_list', SurveyDeptListController, { info: icu() });
    await until(() => requestsTo(t.s, '/api/selector/dic/SURVEY_STATE').length === 1);
    await settle();
    expect(await c.onRefresh()).toBe(false);
    expect(sent(DEPT_LIST)).toHaveLength(0);
    expect(c.tabTitles[0]).toBe('待录入(0)');
  });
});

describe('survey form', () => {
  // Waits for the departments as well, since the tests pick an option from c.deptList right after
  // opening.
  async function openForm(args: Parameters<typeof openPage<SurveyController, '/survey'>>[2]) {
    const opened = await openPage('/survey', SurveyController, args);
    await until(() => opened.c.deptList.length > 0);
    return opened;
  }

  it('surveys a device of a department and room: checks in order, binds a scanned code, sends once, closes with true', async () => {
    const { c, closed } = await openForm({ info: icu() });
    expect([c.selectedDept.value, c.roomList.map((r) => r.label)]).toEqual([
      'dept-icu',
      ['ICU一病区', 'ICU二病区'],
    ]);
    // Selecting the department that is already chosen must not empty its rooms, so the count is
    // checked at once, without waiting.
    c.selectDept(c.deptList.find((o) => o.value === 'dept-icu')!);
    expect(c.roomList.length).toBe(2);
    await c.submitAct();
    c.onPhotos('eqp', photo('e1'));
    await c.submitAct();
    c.onPhotos('nameplate', photo('n1'));
    // Not a valid number. It is reported as the third toast because the two photo checks come
    // before the one for the years.
    c.setText('years', '2.5.1');
    await c.submitAct();
    expect(t.toasts).toEqual(['请上传设备图片信息', '请上传设备铭牌信息', '请输入正确的使用年限']);
    expect(sent(ADD)).toHaveLength(0);

    // a label of another hospital leaves the number as it is; one of this hospital binds it
    user.answer('NOT-A-LABEL', 'EQP-QR-eqp-2');
    await c.scanAct();
    expect(c.hospEqpId).toBe('');
    await c.scanAct();
    expect(c.hospEqpId).toBe('ZC-0002');
    c.selectRoom(c.roomList[1]);
    c.setText('eqpName', '监护仪');
    c.setText('years', '5');
    // Months of a Date count from 0, so 2 is March and the body is expected to carry '2021-03-09'.
    c.setProductionDate(new Date(2021, 2, 9));
    t.s.state.overrides.set(ADD, [fail('1', '提交失败')]);
    expect(await c.submitAct()).toBe(false);
    // A refused submit must keep the entries and release the guard, otherwise the next attempt
    // would be blocked.
    expect([c.eqpName, c.eqpPics.ids, c.submitGuard.locked]).toEqual(['监护仪', ['e1'], false]);
    const [a, b] = await Promise.all([c.submitAct(), c.submitAct()]);
    expect([a, b]).toEqual([true, false]);
    // The two requests are the refused one and one from the pair of taps; the second tap of the
    // pair sent nothing.
    expect(sent(ADD)).toHaveLength(2);
    // Comparing the keys as an array checks their order too, and fails on a missing or an
    // additional field.
    expect(Object.keys(sent(ADD)[1])).toEqual([
      'hospCode',
      'deptId',
      'hospEqpId',
      'eqpModel',
      'eqpName',
      'eqpBrand',
      'factSerialNo',
      'nameplatePics',
      'eqpPics',
      'eqpStatus',
      'roomId',
      'financialNo',
      'productionDate',
      'years',
      'remark',
    ]);
    expect(sent(ADD)[1]).toMatchObject({
      deptId: 'dept-icu',
      hospEqpId: 'ZC-0002',
      eqpName: '监护仪',
      eqpModel: '',
      nameplatePics: ['n1'],
      eqpPics: ['e1'],
      roomId: c.roomList[1].value,
      productionDate: '2021-03-09',
      years: 5,
    });
    expect(t.toasts.at(-1)).toBe('勘察成功');
    expect(await closed).toBe(true);
  });

  it('without a department asks for one first, and sends empty texts and null room and years', async () => {
    const { c } = await openForm({});
    c.onPhotos('eqp', photo('e1'));
    c.onPhotos('nameplate', photo('n1'));
    expect(await c.submitAct()).toBe(false);
    expect(t.toasts.at(-1)).toBe('请选择设备所属科室名称');
    c.selectDept(c.deptList.find((o) => o.value === 'dept-rad')!);
    await until(() => c.roomList.length === 2);
    expect(await c.submitAct()).toBe(true);
    expect(sent(ADD)[0]).toMatchObject({
      deptId: 'dept-rad',
      hospEqpId: '',
      roomId: null,
      years: null,
      remark: '',
    });
  });

  it('opened for a scanned device fixes its number, department and room; another department reopens the room', async () => {
    const eqpInfo = Object.assign(new EqpBaseInfoResponse(), {
      hospEqpId: 'ZC-0004',
      roomId: 'room-card-1',
      roomName: '心内科病房',
    });
    const { c } = await openForm({ eqpInfo });
    // The device carries no department id, so the department stays empty, while the room label
    // comes from the device's own roomName.
    expect([c.hospEqpId, c.selectedDept.value, c.selectedRoom.label]).toEqual(['ZC-0004', '', '心内科病房']);
    c.selectDept(c.deptList.find((o) => o.value === 'dept-icu')!);
    // The room belonged to the device's earlier place, so choosing a department clears it at once,
    // before the new rooms have arrived.
    expect(c.selectedRoom.value).toBe('');
    await until(() => c.roomList.length === 2);
  });

  it.each([
    ['answer', [ok([{ label: '心内科病房', value: 'room-card-1' }])], []],
    ['fail', [fail('1', '房间查询失败'), fail('1', '房间查询失败')], ['房间查询失败']],
  ])(
    'opened for a listed department and a scanned device asks the rooms once, for the device, whose replies %s',
    async (_, replies, toasts) => {
      // The path ends in the device's department, dept-card, although info names dept-icu: the
      // device takes precedence.
      const ROOMS = '/api/selector/room-undel-by-dept/1001-dept-card';
      t.s.state.overrides.set(ROOMS, replies);
      const eqpInfo = Object.assign(new EqpBaseInfoResponse(), { deptId: 'dept-card', deptName: '心内科' });
      await openForm({ info: icu(), eqpInfo });
      await settle();
      // Filtering by the common prefix also catches a request for the rooms of dept-icu, which a
      // filter on ROOMS would miss.
      const rooms = t.s.state.requests.filter((r) => r.path.startsWith('/api/selector/room-undel-by-dept/'));
      expect(rooms.map((r) => r.path)).toEqual([ROOMS]);
      expect(t.toasts).toEqual(toasts);
    },
  );

  it.each([
    ['fail alike', fail('1', '服务繁忙'), '服务繁忙'],
    ['cannot be read', ok('x'), UNREADABLE_TEXT],
  ])('opened while the rooms and the departments %s, tells it once', async (_, reply, told) => {
    const DEPTS = '/api/selector/app-dept-undel/1001';
    t.s.state.overrides.set('/api/selector/room-undel-by-dept/1001-dept-icu', [reply]);
    t.s.state.overrides.set(DEPTS, [reply]);
    const { c } = await openPage('/survey', SurveyController, { info: icu() });
    await until(() => requestsTo(t.s, DEPTS).length === 1);
    await settle();
    // Two requests end with the same message, yet a single toast is expected, and both option
    // lists stay empty.
    expect(t.toasts).toEqual([told]);
    expect([c.roomList, c.deptList]).toEqual([[], []]);
  });
});
