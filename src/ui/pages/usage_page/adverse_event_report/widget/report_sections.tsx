// The five sections of the adverse-event report form: each row edits one value of the controller.
import { DatePicker } from 'antd-mobile';
import { useState } from 'react';
import { DateUtil } from '../../../../../common/utils/date_util';
import { GetExtension } from '../../../../../common/utils/get_extension';
import { useBackKey } from '../../../../widgets/back_key';
import { parseDateText } from '../../../../widgets/date_text';
import { TaskTemplate, TemplateStyle } from '../../../../widgets/task_template';
import { SectionTitle } from '../../common/usage_views';
import {
  type AdverseEventReportController,
  choiceOptions,
  type ReportChoice,
  type ReportText,
} from '../adverse_event_report_controller';

/**
 * Rows whose value is a string held in the controller's `texts`. `hint` serves as the placeholder
 * of an input and, for a date, as the caption of the button while no day is picked.
 */
interface TextRow {
  kind: 'text' | 'number' | 'area' | 'date';
  label: string;
  key: ReportText;
  hint: string;
  required?: boolean;
}
/**
 * Rows answered by picking one option. `choice` puts the radios in a block under the label,
 * `choiceRight` puts them beside it; neither needs a hint.
 */
interface ChoiceRow {
  kind: 'choice' | 'choiceRight';
  label: string;
  key: ReportChoice;
  required?: boolean;
}
type Row = TextRow | ChoiceRow;

/**
 * Tells the compiler which `key` type a row carries, so `RowView` can hand the rest on as text
 * rows. A new choice kind has to be added here too, or its row would fall through to the text
 * inputs.
 */
const isChoice = (row: Row): row is ChoiceRow => row.kind === 'choice' || row.kind === 'choiceRight';

/**
 * The hint is built from the label: `text('型号', 'prodMod')` gives "请填写型号". The other helpers take
 * their hint as an argument because its verb varies.
 */
const text = (label: string, key: ReportText, required = false): Row => ({
  kind: 'text',
  label,
  key,
  hint: `请填写${label}`,
  required,
});
const area = (label: string, key: ReportText, hint: string, required = false): Row => ({
  kind: 'area',
  label,
  key,
  hint,
  required,
});
const date = (label: string, key: ReportText, hint: string, required = false): Row => ({
  kind: 'date',
  label,
  key,
  hint,
  required,
});

/**
 * The order here is the order on screen. Section titles and the row keys inside a section double
 * as React keys, so both must stay unique. `required` draws the star and, for typed rows, is
 * passed to the template; these views check nothing themselves. Go by the label rather than the
 * key name: `falHtAge` holds the birth date and `falHtDay` the age in years.
 */
export const REPORT_SECTIONS: [string, Row[]][] = [
  ['报告基本情况', [text('发生地', 'scene'), text('报告人', 'rptCrBeName', true)]],
  [
    '医疗器械情况',
    [
      text('产品名称', 'prodName', true),
      text('注册证号', 'prodRegNo', true),
      text('型号', 'prodMod'),
      text('规格', 'prodSpe'),
      text('产品批号', 'prodBatNo'),
      text('产品编号', 'prodSeqNo'),
      text('UDI', 'prodUdi'),
      date('生产日期', 'prodStartDate', '请选择生产日期'),
      date('有效期至', 'prodEndDate', '请选择有效期'),
      text('上市许可持有人', 'prodOrgName'),
    ],
  ],
  [
    '不良事件情况',
    [
      date('事件发生日期', 'falHapDate', '请选择事件发生日期', true),
      date('发现或获知日期', 'falGetDate', '请选择发现或获知日期', true),
      { kind: 'choice', label: '伤害程度', key: 'falHtType', required: true },
      area('伤害表现', 'falHtDes', '请输入伤害表现'),
      area('器械故障表现', 'falErrDes', '请输入器械故障表现'),
      text('姓名', 'falHtName'),
      date('出生日期', 'falHtAge', '请选择出生日期'),
      { kind: 'number', label: '年龄（岁）', key: 'falHtDay', hint: '请填写年龄' },
      { kind: 'choiceRight', label: '性别', key: 'falHtGen' },
      text('病历号', 'falHtCaseNo'),
      area('既往病史', 'falHtCaseHis', '请输入既往病史'),
    ],
  ],
  [
    '使用情况',
    [
      date('器械使用日期', 'useDate', '请选择器械使用日期', true),
      { kind: 'choice', label: '使用场所', key: 'usePlaceType', required: true },
      text('场所名称', 'usePlaceName'),
      area('使用过程', 'usePro', '请填写使用过程', true),
      area('合并用药/械情况说明', 'useMergeDes', '请输入合并用药/械情况说明'),
      area('预防治疗疾病或作用', 'useExpDes', '请输入预防治疗疾病或作用'),
    ],
  ],
  [
    '事件初步原因分析与处置',
    [
      { kind: 'choice', label: '事件原因分析', key: 'falReaType', required: true },
      area('事件原因分析描述', 'falReaDes', '请输入事件原因分析描述'),
      area('初步处置情况', 'falHandDes', '请输入初步处置情况', true),
    ],
  ],
];

/** The earliest and latest day a date row may take. */
export function dateBounds(c: AdverseEventReportController, key: ReportText, today: Date) {
  // The limit is the last second of today, not the current moment, so today itself stays within
  // range whatever the time of day.
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59);
  if (key === 'prodStartDate' || key === 'falHapDate') return { max: end };
  // The lower limit follows the production date now in the controller, so it moves when that row
  // changes. When that text gives no date there is no limit here, and `DateRow` puts in its own.
  if (key === 'prodEndDate') return { min: parseDateText(c.texts.prodStartDate) ?? undefined };
  return {};
}

function Label({ row }: { row: Row }) {
  return (
    <span className="use-field-label">
      {row.label}
      {row.required ? <i>*</i> : null}
    </span>
  );
}

/**
 * Only the open flag lives in this component; the date is text in the controller. The picker
 * starts on the stored day, or on today when the text does not parse, and a confirmed day goes
 * back formatted through `setDate`.
 */
function DateRow({ c, row }: { c: AdverseEventReportController; row: TextRow }) {
  const [open, setOpen] = useState(false);
  // Ties the back key to the open flag, so that it closes the picker.
  useBackKey(open, () => setOpen(false));
  const now = new Date();
  const value = c.texts[row.key];
  const { min, max } = dateBounds(c, row.key, now);
  const far = (years: number) => new Date(now.getFullYear() + years, 0, 1);
  return (
    <div className="use-field" data-testid={`row-${row.key}`}>
      <Label row={row} />
      <button
        type="button"
        className={value ? 'use-pick' : 'use-pick use-pick-empty'}
        onClick={() => {
          // Comes before opening, so a keyboard left up by a text row does not share the screen
          // with the picker.
          GetExtension.hideKeyboard();
          setOpen(true);
        }}
      >
        {value ? value : row.hint}
      </button>
      <DatePicker
        visible={open}
        title={row.label}
        precision="day"
        min={min ?? far(-100)}
        max={max ?? far(30)}
        defaultValue={parseDateText(value) ?? now}
        onClose={() => setOpen(false)}
        onConfirm={(d) => c.setDate(row.key, DateUtil.formatDateYMD(d))}
      />
    </div>
  );
}

/**
 * The radio template works on labels alone: it gets the current label and the option labels, and
 * `choose` is given a label back, not a code. The labels within one choice must therefore differ,
 * and `choices` needs an entry for the row's key because `.label` is read directly.
 */
function ChoiceView({ c, row }: { c: AdverseEventReportController; row: ChoiceRow }) {
  const radio = (
    <TaskTemplate
      style={TemplateStyle.RADIO}
      label={row.label}
      value={c.choices[row.key].label}
      contentList={choiceOptions(row.key).map((o) => o.label)}
      margin={row.kind === 'choice' ? '15px 0 0' : undefined}
      onChangeCallback={(m) => {
        console.log(`${row.key}: ${String(m.value)}`);
        // A message value that is not a string is passed on as an empty label.
        c.choose(row.key, typeof m.value === 'string' ? m.value : '');
      }}
    />
  );
  return row.kind === 'choice' ? (
    <div className="use-block" data-testid={`row-${row.key}`}>
      <Label row={row} />
      {radio}
    </div>
  ) : (
    <div className="use-field" data-testid={`row-${row.key}`}>
      <Label row={row} />
      <div className="use-field-value">{radio}</div>
    </div>
  );
}

/**
 * The choice test must come first: it narrows the row to `TextRow`, which the later branches need
 * to read `texts` and `hint`. What remains after date and area is text or number.
 */
function RowView({ c, row }: { c: AdverseEventReportController; row: Row }) {
  if (isChoice(row)) return <ChoiceView c={c} row={row} />;
  if (row.kind === 'date') return <DateRow c={c} row={row} />;
  if (row.kind === 'area')
    return (
      <div className="use-block" data-testid={`row-${row.key}`}>
        <Label row={row} />
        <TaskTemplate
          label={row.label}
          required={row.required}
          style={TemplateStyle.TEXTAREA}
          value={c.texts[row.key] ?? ''}
          placeholder={row.hint}
          maxLength={200}
          margin="15px 0 0"
          onChangeCallback={(m) => {
            console.log(`${row.key}: ${String(m.value)}`);
            // Area rows pass `true` as the third argument of `setText`; the one-line rows below
            // leave it out.
            c.setText(row.key, typeof m.value === 'string' ? m.value : '', true);
          }}
        />
      </div>
    );
  // Text and number rows differ only in the template style. A number is stored as text as well,
  // and a missing value is shown as an empty field.
  return (
    <div className="use-field" data-testid={`row-${row.key}`}>
      <Label row={row} />
      <div className="use-field-value">
        <TaskTemplate
          label={row.label}
          required={row.required}
          style={row.kind === 'text' ? TemplateStyle.INPUT : TemplateStyle.NUMBER}
          value={c.texts[row.key] ?? ''}
          placeholder={row.hint}
          textAlign="right"
          showBorder={false}
          onChangeCallback={(m) => c.setText(row.key, typeof m.value === 'string' ? m.value : '')}
        />
      </div>
    </div>
  );
}

export function ReportSections({ c }: { c: AdverseEventReportController }) {
  return (
    <>
      {REPORT_SECTIONS.map(([title, rows]) => (
        <div key={title} className="kit-card use-card" data-testid="report-section" data-title={title}>
          <SectionTitle text={title} />
          {rows.map((row) => (
            <RowView key={row.key} c={c} row={row} />
          ))}
        </div>
      ))}
    </>
  );
}
