// @vitest-environment happy-dom
import { cleanup, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { AssetInfoListResponse } from '../../../models/assetInfoListResponse';
import { DeptDistributionListItem } from '../../../models/deptDistributionListItem';
import { DeptLeaderDataInfoResponse } from '../../../models/deptLeaderDataInfoResponse';
import { EqpDayHealthListItem } from '../../../models/eqpDayHealthListItem';
import { EqpHealthMonitorListItem } from '../../../models/eqpHealthMonitorListItem';
import { EqpHealthTopInfoResponse } from '../../../models/eqpHealthTopInfoResponse';
import { EqpMtcTopItem } from '../../../models/eqpMtcTopItem';
import { EqpRepairTopInfoResponse } from '../../../models/eqpRepairTopInfoResponse';
import { FaultCauseItem } from '../../../models/faultCauseItem';
import { HightValueIncomeOutlayReportResponse } from '../../../models/hightValueIncomeOutlayReportResponse';
import { HospAnnualOutlayTypeReportItem } from '../../../models/hospAnnualOutlayTypeReportItem';
import { PreMtcAnalysisItem } from '../../../models/preMtcAnalysisItem';
import { PreMtcAnalysisListItem } from '../../../models/preMtcAnalysisListItem';
import { PreMtcCountItem } from '../../../models/preMtcCountItem';
import { RepairAnalysisListItem } from '../../../models/repairAnalysisListItem';
import { ServiceAnalysisInfoResponse } from '../../../models/serviceAnalysisInfoResponse';
import { AssetInfoController } from '../../pages/analysis_page/asset_info/asset_info_controller';
import { AssetInfoPage } from '../../pages/analysis_page/asset_info/asset_info_page';
import { BenefitInfoController } from '../../pages/analysis_page/benefit_info/benefit_info_controller';
import { BenefitInfoPage } from '../../pages/analysis_page/benefit_info/benefit_info_page';
import { HealthInfoController } from '../../pages/analysis_page/health_info/health_info_controller';
import { HealthInfoPage } from '../../pages/analysis_page/health_info/health_info_page';
import { ServiceInfoController } from '../../pages/analysis_page/service_info/service_info_controller';
import { ServiceInfoPage } from '../../pages/analysis_page/service_info/service_info_page';
import { LeaderDataInfoController } from '../../pages/stats_page/leader_data_info/leader_data_info_controller';
import { LeaderDataInfoPage } from '../../pages/stats_page/leader_data_info/leader_data_info_page';
import { RepairAnalysisController } from '../../pages/stats_page/repair_analysis/repair_analysis_controller';
import { RepairAnalysisPage } from '../../pages/stats_page/repair_analysis/repair_analysis_page';
import type { Controller, ControllerType } from '../../router/controller';
import { chartText } from './chart_names';

// The pages are looked up in the whole document, so one left mounted by an earlier case would add
// its charts to the next case's list of names.
afterEach(cleanup);

/**
 * The empty onInit does not call the parent's, so the figures a factory assigns to the controller
 * are the ones the page finds when it renders. The other Quiet classes do the same for their
 * controllers.
 */
class QuietLeader extends LeaderDataInfoController {
  override onInit(): void {}
}
class QuietHealth extends HealthInfoController {
  override onInit(): void {}
}
class QuietRepairs extends RepairAnalysisController {
  override onInit(): void {}
}

/**
 * Two lists carry a null beside real figures. The department without a count must read "外科 -" with
 * no 台 after it, and the month without a repair time must keep its response time: "平均响应时间
 * 8分钟、平均修复时间 -". An absent figure thus drops neither its label nor the other series' figure at
 * that label.
 */
const leader = () => {
  const c = new QuietLeader();
  c.dataInfo = Object.assign(new DeptLeaderDataInfoResponse(), {
    deptDistributionList: [
      Object.assign(new DeptDistributionListItem(), { deptName: '内科', eqpCount: 12 }),
      Object.assign(new DeptDistributionListItem(), { deptName: '外科', eqpCount: null }),
    ],
    repairAnalysisList: [
      Object.assign(new RepairAnalysisListItem(), {
        month: '1月',
        avgResponseMinutes: 12,
        avgRepairMinutes: 30,
      }),
      Object.assign(new RepairAnalysisListItem(), {
        month: '2月',
        avgResponseMinutes: 8,
        avgRepairMinutes: null,
      }),
    ],
    preMtcAnalysisList: [
      Object.assign(new PreMtcAnalysisListItem(), { month: '1月', plannedCount: 5, actualCount: 4 }),
    ],
  });
  return c;
};

/**
 * Figures and dates are parallel lists paired by index, so each pair of lists must be equally long
 * and in the same order: 98.5 belongs to 03-01 and 97 to 03-02.
 */
const health = () => {
  const c = new QuietHealth();
  c.healthTopResponse = Object.assign(new EqpHealthTopInfoResponse(), {
    eqpHealthRateTopList: [98.5, 97],
    eqpHealthRateDateList: ['03-01', '03-02'],
  });
  // The 0 is a real count and must read "0次"; only an absent figure becomes "-".
  c.repairTopResponse = Object.assign(new EqpRepairTopInfoResponse(), {
    eqpRepairTopList: [3, 0],
    eqpRepairDateList: ['03-01', '03-02'],
  });
  return c;
};

class QuietService extends ServiceInfoController {
  override onInit(): void {}
}
class QuietBenefit extends BenefitInfoController {
  override onInit(): void {}
}
class QuietAsset extends AssetInfoController {
  override onInit(): void {}
}

/**
 * Covers one series with a missing figure, and charts whose two series carry different units: the
 * value 3 and dateTime 12 of one item become "故障次数 3次、停机时间 12h". The rate given as the string '40'
 * must still take its unit and read "40%".
 */
const service = () => {
  const c = new QuietService();
  c.serviceInfo = Object.assign(new ServiceAnalysisInfoResponse(), {
    preMtcCountList: [
      Object.assign(new PreMtcCountItem(), { name: '维修', value: 6 }),
      Object.assign(new PreMtcCountItem(), { name: '保养', value: null }),
    ],
    eqpMtcTopList: [Object.assign(new EqpMtcTopItem(), { name: '呼吸机', value: 3, dateTime: 12 })],
    faultCauseList: [Object.assign(new FaultCauseItem(), { name: '老化', val: '4', value: 4, rate: '40' })],
    monthList: ['1月'],
    preMtcAnalysisList: [Object.assign(new PreMtcAnalysisItem(), { month: '1月', value: 9, rate: 90 })],
  });
  return c;
};

/**
 * The second item lacks its label rather than its figure: a null typeName reads "-" in the label's
 * place, followed by the outlay. String(1e21) would give "1e+21", so the expected text spells out
 * all 22 digits.
 */
const benefit = () => {
  const c = new QuietBenefit();
  c.outlayTypeList = [
    Object.assign(new HospAnnualOutlayTypeReportItem(), { typeName: '维修', outlay: 1200 }),
    // a figure JavaScript would write in its exponent form
    Object.assign(new HospAnnualOutlayTypeReportItem(), { typeName: null, outlay: 1e21 }),
  ];
  c.hightValueEqpInfo = Object.assign(new HightValueIncomeOutlayReportResponse(), {
    dailyWorkCountEqpList: ['CT机'],
    dailyWorkCountList: [35],
  });
  return c;
};

/**
 * The trend is drawn from healthDates and healthValues, paired by index, while the tag list feeds
 * the chart before it. The expected names follow that order.
 */
const asset = () => {
  const c = new QuietAsset();
  c.assetInfo = new AssetInfoListResponse();
  c.tagInfoList = [Object.assign(new EqpHealthMonitorListItem(), { tagName: '急救类', eqpCount: 2 })];
  c.dayHealthList = [new EqpDayHealthListItem()];
  c.healthDates = ['03-01', '03-02'];
  c.healthValues = [98, 97.5];
  // the page as it stands once its first chart has drawn: the trend waits for that
  c.firstChartDrawn = true;
  return c;
};

/**
 * The second value has a fraction on purpose: 1.6 is expected as "1次", so a count of repairs is
 * cut down to a whole number and not rounded up to 2.
 */
const repairs = () => {
  const c = new QuietRepairs();
  c.valueList = [2, 1.6];
  c.dateList = ['0:00', '1:00'];
  return c;
};

describe('the charts of the analysis pages', () => {
  // Each row holds the route that titles the case, the page, the controller type it is registered
  // under, a factory, and the names expected. The type is the plain controller although the
  // factory returns its Quiet subclass. The names are compared as a whole list, so a missing
  // chart, an extra image or a changed order fails the case as much as a wrong figure does.
  it.each<[string, ComponentType, ControllerType<Controller>, () => Controller, string[]]>([
    [
      '/leader_data_info',
      LeaderDataInfoPage,
      LeaderDataInfoController,
      leader,
      [
        '设备分布分析：内科 12台，外科 -',
        '运维工作分析：1月 平均响应时间 12分钟、平均修复时间 30分钟，2月 平均响应时间 8分钟、平均修复时间 -',
        '预防性维护分析：1月 计划完成数 5、实际完成数 4',
      ],
    ],
    [
      '/health_info',
      HealthInfoPage,
      HealthInfoController,
      health,
      ['设备健康率趋势分析：03-01 98.5%，03-02 97%', '设备报修量趋势分析：03-01 3次，03-02 0次'],
    ],
    [
      '/repair_analysis',
      RepairAnalysisPage,
      RepairAnalysisController,
      repairs,
      ['报修动态：0:00 2次，1:00 1次'],
    ],
    [
      '/service_info',
      ServiceInfoPage,
      ServiceInfoController,
      service,
      [
        '服务工单占比分析：维修 6，保养 -',
        '设备故障Top10排行：呼吸机 故障次数 3次、停机时间 12h',
        '故障归因分析：老化 4、占比 40%',
        '预防性维护效果分析（近1年）：1月 合格次数 9次、合格率 90%',
      ],
    ],
    [
      '/benefit_info',
      BenefitInfoPage,
      BenefitInfoController,
      benefit,
      ['全院支出占比图：维修 1200，- 1000000000000000000000', '高值设备日均检查人次Top10：CT机 35'],
    ],
    [
      '/asset_info',
      AssetInfoPage,
      AssetInfoController,
      asset,
      ['设备类型一览：急救类 2台', '近30天健康率趋势：03-01 98%，03-02 97.5%'],
    ],
  ])(
    '%s: each chart is an image named by what it shows and its figures',
    async (_, Page, type, make, names) => {
      // The factory runs inside the case, so every page gets a fresh controller and no state
      // passes between rows. getAllByRole throws while no image is there yet; waitFor retries on
      // that as it does on an unequal list.
      renderPage(Page, type, make());
      // the cards below a page's first chart may come in turns
      await waitFor(() =>
        expect(screen.getAllByRole('img').map((el) => el.getAttribute('aria-label'))).toEqual(names),
      );
    },
  );
});

describe('chartText', () => {
  it('reads an absent figure as "-" without its unit, whether it came as null or was left out', () => {
    // Three of the four labels have no figure, each in its own way: null at index 1, an explicit
    // undefined at index 2, and nothing at index 3.
    const values: (number | null | undefined)[] = [3, null, undefined];
    // Lengthening the array leaves a hole at index 3, which reads as undefined. chartText walks
    // the labels and not the values, so the fourth label is still told, as "4月 -".
    values.length = 4;
    expect(chartText('报修量', ['1月', '2月', '3月', '4月'], [{ values, unit: '次' }])).toBe(
      '报修量：1月 3次，2月 -，3月 -，4月 -',
    );
  });
});
