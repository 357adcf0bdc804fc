// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { EqpMtcTopItem } from '../../../models/eqpMtcTopItem';
import { HealthManagerInfoResponse } from '../../../models/healthManagerInfoResponse';
import { PreMtcAnalysisItem } from '../../../models/preMtcAnalysisItem';
import { ServiceAnalysisInfoResponse } from '../../../models/serviceAnalysisInfoResponse';
import { loadChartsFirst, tipFor } from '../../widgets/charts/chart_test_support';
import { HealthInfoController } from './health_info/health_info_controller';
import { HealthInfoPage } from './health_info/health_info_page';
import { ServiceInfoController } from './service_info/service_info_controller';
import { ServiceInfoPage } from './service_info/service_info_page';

loadChartsFirst();

afterEach(cleanup);

class QuietHealth extends HealthInfoController {
  override onInit(): void {}
}

class QuietService extends ServiceInfoController {
  override onInit(): void {}
}

const engineer = (name: string | null, value: number | null) =>
  Object.assign(new EqpMtcTopItem(), { name, value });

describe('the engineer ranking of the health page', () => {
  const people = [
    engineer('甲', 9),
    engineer('乙', 7),
    engineer(null, null),
    engineer('丁', 4),
    engineer('戊', null),
  ];

  it.each([
    [0, [], [], true],
    [1, ['', '甲9次', ''], [], false],
    [2, ['乙7次', '甲9次', ''], [], false],
    [3, ['乙7次', '甲9次', '--次'], [], false],
    [4, ['乙7次', '甲9次', '--次'], ['NO.4丁4次'], false],
    [5, ['乙7次', '甲9次', '--次'], ['NO.4丁4次', 'NO.5戊-次'], false],
  ])('%i engineer(s): podium %j, rows %j, "暂无数据" below: %s', (n, podium, rows, empty) => {
    const c = new QuietHealth();
    c.healthManagerResponse = Object.assign(new HealthManagerInfoResponse(), {
      eqpMtcAcctTopList: people.slice(0, n),
    });
    renderPage(HealthInfoPage, HealthInfoController, c);
    const card = screen.getByTestId('engineer-ranking');
    // second at the left, first in the middle, third at the right
    expect(
      [...card.querySelectorAll('.hi-podium-place')].map((p) => p.textContent?.replace(/^\d/, '')),
    ).toEqual(podium);
    expect([...card.querySelectorAll('.an-rank-row')].map((r) => r.textContent)).toEqual(rows);
    expect(card.textContent?.includes('暂无数据')).toBe(empty);
  });
});

describe('the preventive maintenance chart of the service page', () => {
  it("shows a month's passed count and pass rate in its tooltip", async () => {
    const c = new QuietService();
    c.serviceInfo = Object.assign(new ServiceAnalysisInfoResponse(), {
      monthList: ['6月', '7月'],
      preMtcAnalysisList: [
        Object.assign(new PreMtcAnalysisItem(), { month: '6月', value: 3, rate: 90 }),
        Object.assign(new PreMtcAnalysisItem(), { month: '7月', value: 4.5, rate: 95.5 }),
      ],
    });
    renderPage(ServiceInfoPage, ServiceInfoController, c);
    expect(await tipFor(screen.getByTestId('service-pm-chart'), 1)).toBe('合格次数：4.5合格率：95.5%');
  });
});
