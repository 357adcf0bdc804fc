import { EqpFaultCauseRequest } from '../../../../models/eqpFaultCauseRequest';
import type { EqpFaultCauseResponse } from '../../../../models/eqpFaultCauseResponse';
import type { FaultListItem } from '../../../../models/faultListItem';
import { DataCenterService } from '../../../../services/data_center_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { type Period, PeriodReport, sixMonths } from '../common/report_frame';

/** The fault attributes, in the order of the reply's attribute list. */
export const ATTRIBUTES: readonly { title: string; color: string }[] = [
  { title: '操作问题(非故障)', color: '#2759FF' },
  { title: '物理类故障(线松动、按键松动、插头脱落等、外观修复 )', color: '#20DA7B' },
  { title: '软件类(软件系统、软件配置)', color: '#D7E4FD' },
  { title: '备件更换类(球管、高值备件、低值备件)', color: '#5F92F8' },
  { title: '板件维修类（电子元器件，芯片级维修）', color: '#FCC100' },
];

/** The fault causes, in the order of the reply's cause list. */
export const CAUSES: readonly { title: string; subTitle: string; color: string }[] = [
  { title: '人为因素', subTitle: '不熟悉设备，不会操作导致设置错误（内因）', color: '#8C46DD' },
  { title: '人为因素', subTitle: '误操作，外力损坏（外因）', color: '#FFBCF5' },
  { title: '维护因素', subTitle: '相关配件未及时更换', color: '#D7E4FD' },
  { title: '维护因素', subTitle: '医院提供的易耗配件未及时更换', color: '#78FFB0' },
  { title: '维护因素', subTitle: '长时间未使用仪器电池部分漏液腐蚀电路板或受潮', color: '#2759FF' },
  { title: '环境因素', subTitle: '存储环境差，未使用时，长时间通电造成仪器损坏', color: '#5F92F8' },
  { title: '环境因素', subTitle: '温湿度，灰尘，油污等原因', color: '#FCC100' },
  { title: '设备因素', subTitle: '设备老化造成的故障', color: '#AFC9FB' },
  { title: '设计因素', subTitle: '设备本身设计缺陷（不良事件）', color: '#FD6C74' },
  { title: '维护因素', subTitle: '其他因素', color: '#55D7F5' },
];

const total = (list: readonly FaultListItem[] | null | undefined) =>
  (list ?? []).reduce((n, e) => n + Math.trunc(e.value ?? 0), 0);

/**
 * "故障归因分析报告": the faults of the period by phenomenon, attribute and cause, filtered by
 * product line, equipment tag, department and a search text. A refused query clears the charts;
 * an unreadable reply keeps those of the same query and clears those of another.
 */
export class FaultAnalysisController extends PeriodReport<'/fault_analysis'> {
  readonly search = new TextEditingController();
  productLineList: SelectorInfo[] = [option('全部产品线')];
  selectedProductLine: SelectorInfo = this.productLineList[0];
  typeList: SelectorInfo[] = [option('全部类型')];
  selectedType: SelectorInfo = this.typeList[0];
  deptList: SelectorInfo[] = [option('全部科室')];
  selectedDept: SelectorInfo = this.deptList[0];
  infoResponse: EqpFaultCauseResponse | null = null;
  touchedAttrIndex = -1;
  touchedCauseIndex = -1;

  protected defaultPeriod(): Period {
    return sixMonths();
  }

  protected override async firstLoad(): Promise<void> {
    const code = String(_getCurrentHospCode());
    const [lines, tags, depts] = await Promise.all([
      loadOptions('dic', 'PRODUCT_LINE', '全部产品线'),
      loadOptions('dic', 'EQP_TAG_CODE', '全部类型'),
      loadOptions('app-dept-undel', code, '全部科室'),
    ]);
    if (this.isClosed) return;
    if (lines) this.productLineList = lines;
    if (tags) this.typeList = tags;
    if (depts) this.deptList = depts;
    await this.getInfo();
  }

  getInfo(): Promise<void> {
    const req = this.overPeriod(new EqpFaultCauseRequest());
    req.deptId = this.selectedDept.value;
    req.searchInput = this.search.text.trim();
    req.eqpTagId = this.selectedType.value;
    req.productLineCode = this.selectedProductLine.value;
    return this.loads.load(
      'faults',
      req,
      () => DataCenterService.getEqpFaultInfo(req),
      (reply) => {
        this.infoResponse = reply;
      },
    );
  }

  choose(which: 'productLine' | 'type' | 'dept', o: SelectorInfo): void {
    if (which === 'productLine') this.selectedProductLine = o;
    else if (which === 'type') this.selectedType = o;
    else this.selectedDept = o;
    this.update();
    void this.getInfo();
  }

  get faultTypes(): FaultListItem[] {
    return this.infoResponse?.faultTypeList ?? [];
  }

  /** the largest phenomenon count, whole; 0 draws no bars */
  get maxValue(): number {
    return this.faultTypes.reduce((m, e) => Math.max(m, Math.trunc(e.value ?? 0)), 0);
  }

  /** the attribute entries, paired with the attribute table by position */
  get attributes(): FaultListItem[] {
    return (this.infoResponse?.faultAttributesList ?? []).slice(0, ATTRIBUTES.length);
  }

  get causes(): FaultListItem[] {
    return (this.infoResponse?.faultCauseList ?? []).slice(0, CAUSES.length);
  }

  get attrTotal(): number {
    return total(this.attributes);
  }

  get causeTotal(): number {
    return total(this.causes);
  }

  touchAttr(i: number): void {
    this.touchedAttrIndex = i;
    this.update();
  }

  touchCause(i: number): void {
    this.touchedCauseIndex = i;
    this.update();
  }

  /** The finger off a pie: nothing is picked, though the pick stays drawn until the page draws again. */
  releaseAttr(): void {
    this.touchedAttrIndex = -1;
  }

  releaseCause(): void {
    this.touchedCauseIndex = -1;
  }
}
