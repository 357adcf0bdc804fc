/*
 * Draws an adverse event report from a table of sections instead of hand-written rows. The
 * controller loads the detail once; until it arrives only the title bar is drawn. Then each
 * section becomes a card, and each of its lines looks up its field in the detail by name. Short
 * values become one row, while long texts become a label with a read-only text area below.
 */
import type { AdverseEventDetailResponse } from '../../../../models/AdverseEventDetailResponse';
import { useController } from '../../../router/hooks';
import { BackAppBar, hideKeyboardOnTap } from '../../../widgets/common_widgets';
import { TaskTemplate, TemplateStyle } from '../../../widgets/task_template';
import { InfoRow, orDash, SectionTitle } from '../common/usage_views';
import { AdverseEventDetailController } from './adverse_event_detail_controller';

/**
 * Limits the table to real fields of the response, so a misspelt or renamed field fails when the
 * types are checked and does not show up as a dash.
 */
type Key = keyof AdverseEventDetailResponse;
/** label, field, value width, and whether the field is a block of text under its label */
type Line = [string, Key, number?, boolean?];

/**
 * The whole report in display order. The number means different things for the two kinds of line.
 * "上市许可持有人" with 200 gives its value a width of 200, and a line without a number gets 220.
 * "预期治疗疾病或作用" with 170 and true gives its label a width of 170 and puts the text below. Titles
 * serve as keys for the cards and field names as keys within a card, so neither may repeat at its
 * level.
 */
const SECTIONS: [string, Line[]][] = [
  [
    '报告基本情况',
    [
      ['报告编号', 'reportNo'],
      ['报告日期', 'reportDateTime'],
      ['单位名称', 'corporateName'],
      ['联系地址', 'contactAddress'],
      ['报告人', 'rptCrBeName'],
      ['联系人', 'contactPerson'],
      ['联系电话', 'contactPhone'],
    ],
  ],
  [
    '医疗器械情况',
    [
      ['产品名称', 'prodName'],
      ['注册证号', 'prodRegNo'],
      ['型号', 'prodMod'],
      ['规格', 'prodSpe'],
      ['产品批号', 'prodBatNo'],
      ['产品编号', 'prodSeqNo'],
      ['UDI', 'prodUdi'],
      ['生产日期', 'prodStartDate'],
      ['有效期至', 'prodEndDate'],
      ['上市许可持有人', 'prodOrgName', 200],
    ],
  ],
  [
    '不良事件情况',
    [
      ['事件发生日期', 'falHapDate', 200],
      ['发现或获知日期', 'falGetDate', 200],
      ['伤害程度', 'falHtTypeDesc'],
      ['伤害表现', 'falHtDes'],
      ['器械故障表现', 'falErrDes', 200],
      ['姓名', 'falHtName'],
      ['出生日期', 'falHtAge'],
      ['年龄(岁)', 'falHtDay'],
      ['性别', 'falHtGenDesc'],
      ['病历号', 'falHtCaseNo'],
      ['既往病史', 'falHtCaseHis'],
    ],
  ],
  [
    '使用情况',
    [
      ['预期治疗疾病或作用', 'useExpDes', 170, true],
      ['器械使用日期', 'useDate', 200],
      ['使用场所', 'usePlaceTypeDesc'],
      ['场所名称', 'usePlaceName'],
      ['使用过程', 'usePro', 200, true],
      ['合并用药/械情况说明', 'useMergeDes', 170, true],
    ],
  ],
  [
    '事件初步原因分析与处置',
    [
      ['事件原因分析', 'falReaTypeDesc', 200],
      ['事件原因分析描述', 'falReaDes', 180, true],
      ['初步处置情况', 'falHandDes', 200, true],
    ],
  ],
];

export function AdverseEventDetailPage() {
  const c = useController(AdverseEventDetailController);
  // Null before the reply comes, and the body is then left out entirely. Once a detail is there,
  // every section and line is drawn, and orDash handles the values that are missing.
  const d = c.detailInfo;
  return (
    <div
      className="use-page"
      data-testid="adverse-event-detail"
      onClick={hideKeyboardOnTap}
      role="presentation"
    >
      <div className="use-bar">
        <BackAppBar title="不良事件报告" isBlack backgroundColor="#FFFFFF" />
      </div>
      {d ? (
        <div className="use-body use-report-body" tabIndex={0}>
          {SECTIONS.map(([title, lines]) => (
            <div key={title} className="kit-card use-card" data-testid="report-section" data-title={title}>
              <SectionTitle text={title} />
              {lines.map(([label, key, width, block]) =>
                block ? (
                  <div key={key}>
                    <InfoRow label={label} value="" align="end" bold labelWidth={width} />
                    <TaskTemplate
                      style={TemplateStyle.TEXTAREA}
                      value={orDash(d[key])}
                      isEnable={false}
                      margin="10px 0 0"
                    />
                  </div>
                ) : (
                  <InfoRow
                    key={key}
                    label={label}
                    value={orDash(d[key])}
                    align="end"
                    bold
                    lines={10}
                    valueWidth={width ?? 220}
                    valueStyle={{ color: '#1C1D1E' }}
                  />
                ),
              )}
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
