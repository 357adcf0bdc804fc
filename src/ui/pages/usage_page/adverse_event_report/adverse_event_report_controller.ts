// The report of one adverse event waiting to be reported: its texts and choices are edited here and
// the whole record goes back to save it or to approve it; it may also be refused.
import { GetExtension } from '../../../../common/utils/get_extension';
import { AdverseEventDetailRequest } from '../../../../models/AdverseEventDetailRequest';
import type { AdverseEventDetailResponse } from '../../../../models/AdverseEventDetailResponse';
import { AdverseEventRefuseRequest } from '../../../../models/AdverseEventRefuseRequest';
import { AdverseEventService } from '../../../../services/adverse_event_service';
import { _getCurrentHospCode } from '../../../../state/global_user';
import { closePageLater } from '../../../page_kit/delayed_close';
import { option, type SelectorInfo } from '../../../page_kit/options';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { formDate } from '../../../widgets/date_text';

/** The texts the form edits, in the order of the record. */
export const REPORT_TEXTS = [
  'scene',
  'rptCrBeName',
  'prodName',
  'prodRegNo',
  'prodMod',
  'prodSpe',
  'prodBatNo',
  'prodSeqNo',
  'prodUdi',
  'prodStartDate',
  'prodEndDate',
  'prodOrgName',
  'falHapDate',
  'falGetDate',
  'falHtDes',
  'falErrDes',
  'falHtName',
  'falHtAge',
  'falHtDay',
  'falHtCaseNo',
  'falHtCaseHis',
  'useDate',
  'usePlaceName',
  'usePro',
  'useMergeDes',
  'useExpDes',
  'falReaDes',
  'falHandDes',
] as const;
export type ReportText = (typeof REPORT_TEXTS)[number];

/** The texts picked as dates. */
const DATE_TEXTS = new Set<ReportText>([
  'prodStartDate',
  'prodEndDate',
  'falHapDate',
  'falGetDate',
  'falHtAge',
  'useDate',
]);

/** The four choices: their code and text keys, their options in display order, and the default. */
export const REPORT_CHOICES = {
  falHtType: {
    text: 'falHtTypeDesc',
    options: [
      ['死亡', '1'],
      ['严重伤害', '2'],
      ['其他', '3'],
    ],
    dflt: '3',
  },
  falHtGen: {
    text: 'falHtGenDesc',
    options: [
      ['男', '1'],
      ['女', '2'],
    ],
    dflt: '1',
  },
  usePlaceType: {
    text: 'usePlaceTypeDesc',
    options: [
      ['医疗机构', '1'],
      ['家庭', '2'],
      ['其他', '3'],
    ],
    dflt: '1',
  },
  falReaType: {
    text: 'falReaTypeDesc',
    options: [
      ['产品原因（包括说明书等）', '1'],
      ['操作原因', '2'],
      ['患者自身原因', '3'],
      ['无法确定', '4'],
    ],
    dflt: '4',
  },
} as const satisfies Record<
  string,
  { text: keyof AdverseEventDetailResponse; options: readonly (readonly [string, string])[]; dflt: string }
>;
export type ReportChoice = keyof typeof REPORT_CHOICES;

/** The required texts, tested in this order before a save or a report. */
const REQUIRED: [ReportText, string][] = [
  ['rptCrBeName', '请填写报告人'],
  ['prodName', '请填写产品名称'],
  ['prodRegNo', '请填写注册证号'],
  ['falHapDate', '请填写事件发生日期'],
  ['falGetDate', '请填写发现或获知日期'],
  ['useDate', '请填写器械使用日期'],
  ['usePro', '请填写使用过程'],
  ['falHandDes', '请填写初步处置情况'],
];

export const choiceOptions = (key: ReportChoice): SelectorInfo[] =>
  REPORT_CHOICES[key].options.map(([label, value]) => option(label, value));

/**
 * A choice as the loaded report holds it, built from its code: the option of that code (with the
 * server's text when it has one); a code the form does not know is kept as it came; without a code,
 * the default.
 */
export function choiceFromReport(key: ReportChoice, detail: AdverseEventDetailResponse): SelectorInfo {
  const { text, dflt } = REPORT_CHOICES[key];
  const options = choiceOptions(key);
  const code = detail[key];
  if (!code) return options.find((o) => o.value === dflt)!;
  const known = options.find((o) => o.value === code);
  const label = detail[text];
  return option(label ? label : (known?.label ?? code), code);
}

export class AdverseEventReportController extends Controller<'/adverse_event_report'> {
  eqpId = '';
  detail: AdverseEventDetailResponse | null = null;
  texts: Record<ReportText, string | null> = Object.fromEntries(REPORT_TEXTS.map((k) => [k, ''])) as Record<
    ReportText,
    string | null
  >;
  choices: Record<ReportChoice, SelectorInfo> = {
    falHtType: option('其他', '3'),
    falHtGen: option('男', '1'),
    usePlaceType: option('医疗机构', '1'),
    falReaType: option('无法确定', '4'),
  };
  readonly submitGuard = new SubmitGuard(() => this.update());

  override onInit(): void {
    this.eqpId = this.args.eqpId ?? '';
    this.afterOpening(() => this._queryDetail());
  }

  async _queryDetail(): Promise<void> {
    const req = new AdverseEventDetailRequest();
    req.hospCode = _getCurrentHospCode();
    req.id = this.eqpId;
    const reply = await this.busy(() => AdverseEventService.reportDetail(req));
    if (this.isClosed) return;
    this.detail = reply;
    if (reply) {
      // a date that is none leaves its field empty: it is picked again rather than sent back
      for (const k of REPORT_TEXTS) this.texts[k] = DATE_TEXTS.has(k) ? formDate(reply[k]) : reply[k];
      for (const k of Object.keys(REPORT_CHOICES) as ReportChoice[])
        this.choices[k] = choiceFromReport(k, reply);
    }
    this.update();
  }

  /** A typed text: stored at once (the field keeps drawing what is typed). */
  setText(key: ReportText, value: string, redraw = false): void {
    this.texts[key] = value;
    if (redraw) this.update();
  }

  /** A picked date; a new production date empties the expiry date. */
  setDate(key: ReportText, value: string): void {
    this.texts[key] = value;
    if (key === 'prodStartDate') this.texts.prodEndDate = '';
    this.update();
  }

  /** A tapped option of a choice, by its text. */
  choose(key: ReportChoice, label: string): void {
    const o = choiceOptions(key).find((x) => x.label === label);
    if (o) this.choices[key] = o;
    this.update();
  }

  /** The first required text that is empty, as its toast; null when all are there. */
  missing(): string | null {
    for (const [k, toast] of REQUIRED) {
      const v = this.texts[k];
      if (v === null || v === '') return toast;
    }
    return null;
  }

  /** The loaded record with the form's values written in; the keys the form does not show as loaded. */
  private edited(d: AdverseEventDetailResponse): AdverseEventDetailResponse {
    for (const k of REPORT_TEXTS) d[k] = this.texts[k];
    for (const k of Object.keys(REPORT_CHOICES) as ReportChoice[]) {
      d[k] = this.choices[k].value;
      d[REPORT_CHOICES[k].text] = this.choices[k].label;
    }
    return d;
  }

  /** "保存" (`save`) or "审批通过" (`report`): the required texts first, then the whole record. */
  submitAct({ save = false, report = false }: { save?: boolean; report?: boolean }): Promise<boolean> {
    return this.submitGuard.run(async () => {
      GetExtension.hideKeyboard();
      const d = this.detail;
      if (!d) return false;
      const missing = this.missing();
      if (missing) {
        GetExtension.toast(missing);
        return false;
      }
      const record = this.edited(d);
      if (save) {
        const ok = await this.busy(() => AdverseEventService.reportSave(record));
        if (ok !== true) return false;
        if (!report) return this.done('保存成功');
      }
      if (report) {
        const ok = await this.busy(() => AdverseEventService.reportPass(record));
        if (ok !== true) return false;
        return this.done('本次上报审批已通过');
      }
      return false;
    });
  }

  /** "不通过": the report's identifier alone, no field tested. */
  refuseAct(): Promise<boolean> {
    return this.submitGuard.run(async () => {
      const d = this.detail;
      if (!d) return false;
      const req = new AdverseEventRefuseRequest();
      req.hospCode = _getCurrentHospCode();
      req.id = d.id;
      const ok = await this.busy(() => AdverseEventService.reportRefuse(req));
      if (ok !== true) return false;
      return this.done('本次上报审批已拒绝');
    });
  }

  private done(text: string): boolean {
    GetExtension.toast(text);
    closePageLater(this, 2000);
    return true;
  }
}
