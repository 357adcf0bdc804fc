import { describe, expect, it } from 'vitest';
import { fail, ok } from '../../../../fixture_server/server';
import { until } from '../../../common/net/net_testing';
import { openPage, settle } from '../../page_kit/page_test_kit';
import { SelectorInfo } from '../../widgets/common_selector';
import { setUpAnalysisTest } from './analysis_test_kit';
import { HealthInfoController } from './health_info/health_info_controller';
import { ServiceInfoController } from './service_info/service_info_controller';

const t = setUpAnalysisTest();

describe('service analysis', () => {
  it('loads the figures, totals the work orders and keeps them over a failed or unreadable reload', async () => {
    const { c } = await openPage('/service_info', ServiceInfoController);
    await until(() => c.serviceInfo !== null);
    expect(t.net.s.state.requests.at(-1)?.query).toContainEqual(['hospCode', '1001']);
    expect(c.orderTotal).toBe(28);
    const shown = c.serviceInfo;
    for (const reply of [fail('1', '服务繁忙'), ok({ eqpMtcTopList: 'not a list' })]) {
      t.queue('service-analysis-info', reply);
      await c.onRefresh();
      expect(c.serviceInfo).toBe(shown);
    }
    expect(t.net.toasts).toHaveLength(2);
    t.queue('service-analysis-info', ok({}));
    await c.onRefresh();
    expect(c.serviceInfo?.eqpMtcTopList ?? []).toEqual([]);
  });
});

describe('health analysis', () => {
  const icu = new SelectorInfo('重症医学科', 'dept-icu');
  const open = async () => {
    const { c } = await openPage('/health_info', HealthInfoController, { deptInfo: icu });
    await until(() => c.repairTopResponse !== null);
    return c;
  };

  it('asks for the department with the first period and titles the page with it', async () => {
    const c = await open();
    expect(c.title).toBe('重症医学科健康管家');
    expect(t.bodies('health-manager-info')[0]).toEqual({
      deptId: 'dept-icu',
      eqpHealthRateDateTime: '01',
      eqpMtcRateDateTime: null,
      hospCode: 1001,
    });
    expect(t.bodies('eqp-repair-top-info')[0]).toMatchObject({ eqpMtcRateDateTime: '01', type: null });
    expect(c.healthManagerResponse?.eqpMtcAcctTopList?.map((e) => e.name)).toEqual([
      '张工',
      '李工',
      '王工',
      '赵工',
    ]);
  });

  it('a chip reloads only what it governs; a refresh keeps both periods', async () => {
    const c = await open();
    const sent = () =>
      ['health-manager-info', 'eqp-health-rate-top', 'eqp-repair-top-info'].map((a) => t.bodies(a).length);
    expect(sent()).toEqual([1, 1, 1]);
    await c.chooseRepairPeriod(2);
    expect(sent()).toEqual([1, 1, 2]);
    expect(c.repairTopResponse?.eqpRepairDateList).toHaveLength(12);
    await c.chooseHealthPeriod(1);
    expect(sent()).toEqual([1, 2, 2]);
    expect(t.bodies('eqp-health-rate-top').at(-1)?.eqpHealthRateDateTime).toBe('02');
    await c.onRefresh();
    expect(t.bodies('health-manager-info').at(-1)?.eqpHealthRateDateTime).toBe('02');
    expect(t.bodies('eqp-repair-top-info').at(-1)?.eqpMtcRateDateTime).toBe('03');
  });

  it('asks nothing without period options, and a failed trend keeps the one shown', async () => {
    t.net.s.state.overrides.set('/api/selector/health-manager-date-type/1001', [ok([])]);
    const { c } = await openPage('/health_info', HealthInfoController, { deptInfo: icu });
    await settle(400);
    expect(t.bodies('health-manager-info')).toHaveLength(0);
    await c.onRefresh();
    const shown = c.repairTopResponse;
    expect(shown?.eqpRepairTopList).toHaveLength(4);
    t.queue('eqp-repair-top-info', fail('1', '查询失败'));
    await c.chooseRepairPeriod(1);
    expect(c.repairTopResponse).toBe(shown);
    expect(c.repairDateTypeIndex).toBe(1);
  });
});
