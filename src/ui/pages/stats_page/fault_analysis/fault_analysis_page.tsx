/*
 * Draws the fault attribution report from a single controller: a card of filters, a bar chart of
 * fault phenomena and two pie charts. The components hold no state of their own; they read figures
 * and selections from the controller and hand taps and choices back to it as calls. While
 * infoResponse is null the page shows the filters alone. While isBigChart is set it shows the bar
 * chart alone, and the chart's own toggle button is what leads back to the cards.
 */
import { useController } from '../../../router/hooks';
import { pieOption } from '../../../widgets/charts/chart_kit';
import { LegendDot } from '../../../widgets/charts/legend_dot';
import { ScrollChart, SteadyEChart } from '../../../widgets/charts/scroll_chart';
import { CommonSelector } from '../../../widgets/common_selector';
import { EmptyData } from '../../../widgets/common_widgets';
import { designUnitPx } from '../../../widgets/design_units';
import { orDash } from '../../../widgets/kit';
import { SearchScanTextField } from '../../../widgets/search_scan_text_field';
import { figureText } from '../common/report_frame';
import { BigChart, PeriodField, ReportCard, ReportPage, ToggleButton } from '../common/report_views';
import { ATTRIBUTES, CAUSES, FaultAnalysisController } from './fault_analysis_controller';

/**
 * Indexed types such as C['deptList'] let the props below follow the controller's declarations
 * instead of repeating them.
 */
type C = FaultAnalysisController;

function Filters({ c }: { c: C }) {
  // Builds one pull-down. The key in which both tells c.choose which filter has changed and ends
  // the test id, so 'dept' gives fault-dept; renaming a key changes both.
  const picker = (
    which: 'productLine' | 'type' | 'dept',
    options: C['deptList'],
    selected: C['selectedDept'],
    placeholder: string,
    search: boolean,
  ) => (
    <div className="rp-filter" data-testid={`fault-${which}`}>
      <CommonSelector
        selected={selected}
        options={options}
        placeholder={placeholder}
        onChange={(o) => c.choose(which, o)}
        showSearchBar={search}
        selectedTextStyle={{ fontWeight: 600 }}
      />
    </div>
  );
  // Typing calls only c.update(); the query goes out when the text is submitted, so a half-typed
  // name starts no request from here.
  return (
    <ReportCard>
      <SearchScanTextField
        editor={c.search}
        hexColor="#F5F7FB"
        hitText="设备名称/院内编号"
        onChanged={() => c.update()}
        onSubmitted={() => void c.getInfo()}
      />
      <div className="rp-filters">
        {picker('productLine', c.productLineList, c.selectedProductLine, '产品线', true)}
        {picker('type', c.typeList, c.selectedType, '设备标签', false)}
        {picker('dept', c.deptList, c.selectedDept, '全部科室', true)}
      </div>
      <div className="rp-head">
        <PeriodField c={c} />
      </div>
    </ReportCard>
  );
}

/**
 * Used in the card view and in the big view, so the toggle button inside it works in both
 * directions.
 */
function Phenomena({ c }: { c: C }) {
  const list = c.faultTypes;
  // An entry list is not enough for a chart: maxValue must be above 0 as well, since bars without
  // a top have no scale. Values of 0.6 and 0.2 give a maxValue of 0 and therefore show "暂无数据". A
  // missing value is drawn as 0, while its label is made from the raw value with '' as the
  // fallback.
  return (
    <ReportCard testId="fault-types">
      <div className="rp-head">
        <span className="rp-heading rp-grow">故障现象占比图</span>
        <ToggleButton onTap={() => c.toggleChart()} />
      </div>
      <div className="rp-legend rp-legend-end">
        <LegendDot color="#2759FF" title="故障现象数量" size={6} />
      </div>
      {list.length === 0 || c.maxValue <= 0 ? (
        <div className="rp-chart-empty">
          <EmptyData text="暂无数据" />
        </div>
      ) : (
        <ScrollChart
          kind="bar"
          testId="report-chart"
          values={list.map((e) => e.value ?? 0)}
          valueLabels={list.map((e) => figureText(e.value, ''))}
          names={list.map((e) => e.name ?? '')}
          color="#2759FF"
          slot={60}
        />
      )}
    </ReportCard>
  );
}

/**
 * Draws one pie card with its legend. entries and table run in parallel: slice i takes the colour
 * of table row i, and legend dot i lights up with slice i. The entries must therefore come in the
 * table's order and be no longer than the table.
 */
function Share({
  title,
  testId,
  entries,
  table,
  touched,
  onTouch,
  onRelease,
  ring,
  totalCaption,
  total,
}: {
  title: string;
  testId: string;
  entries: C['attributes'];
  table: readonly { title: string; subTitle?: string; color: string }[];
  /**
   * Position of the picked slice; an index outside entries, such as -1, means that nothing is
   * picked.
   */
  touched: number;
  onTouch: (i: number) => void;
  onRelease: () => void;
  /**
   * Besides being passed to pieOption, this selects the larger label (font 12, width 200 instead
   * of 11 and 180) and the space before its bracket.
   */
  ring: boolean;
  /**
   * Left out, the middle of the pie stays free and total serves just for the check for empty data.
   */
  totalCaption?: string;
  /**
   * At 0 or below the card says "暂无数据", even when there are entries.
   */
  total: number;
}) {
  // 220 design units turned into whole pixels; a factor of 0.5 gives a height of 110.
  const size = Math.round(220 * designUnitPx());
  const slices = entries.map((e, i) => ({ name: e.name ?? '', value: e.value ?? 0, color: table[i].color }));
  // Undefined when touched lies outside the list, in which case pieOption gets no label to draw.
  const pick = entries[touched];
  // The legend is built from table, not from entries, so it stays visible under "暂无数据". The label
  // adds the % sign itself, so rate has to arrive as a bare figure such as 12.50.
  return (
    <ReportCard testId={testId}>
      <div className="rp-heading rp-divided">{title}</div>
      {entries.length === 0 || total <= 0 ? (
        <EmptyData text="暂无数据" />
      ) : (
        <div className="rp-ring">
          <SteadyEChart
            option={pieOption(
              slices,
              touched,
              ring,
              pick
                ? {
                    lines: [
                      `${orDash(pick.name)}：${figureText(pick.value, '-')}${ring ? ' （' : '（'}${orDash(pick.rate)}%）`,
                    ],
                    fontSize: ring ? 12 : 11,
                    width: Math.round((ring ? 200 : 180) * designUnitPx()),
                  }
                : undefined,
            )}
            height={size}
            onItemPress={onTouch}
            onItemRelease={onRelease}
            testId={`${testId}-chart`}
          />
          {totalCaption ? (
            <div className="rp-ring-centre">
              <div className="rp-ring-total">{total}</div>
              <div className="rp-ring-caption">{totalCaption}</div>
            </div>
          ) : null}
        </div>
      )}
      <div className="rp-legend">
        {table.map((row, i) => (
          <LegendDot
            key={`${row.title}-${row.subTitle ?? ''}`}
            color={row.color}
            title={row.subTitle ? `${row.title} ${row.subTitle}` : row.title}
            size={row.subTitle ? 8 : undefined}
            on={i === touched}
            onTap={() => onTouch(i)}
          />
        ))}
      </div>
    </ReportCard>
  );
}

export function FaultAnalysisPage() {
  const c = useController(FaultAnalysisController);
  // This return comes after the hook above, so the hook runs on each render whichever view is
  // chosen.
  if (c.isBigChart)
    return (
      <ReportPage title="故障归因分析报告">
        <BigChart>
          <Phenomena c={c} />
        </BigChart>
      </ReportPage>
    );
  // The two pies keep separate touched indexes in the controller, so picking an attribute leaves
  // the picked cause alone. Only the attribute pie is a ring with a caption, and so only it prints
  // its total in the middle.
  return (
    <ReportPage title="故障归因分析报告">
      <div className="rp-scroll">
        <Filters c={c} />
        {c.infoResponse ? (
          <>
            <Phenomena c={c} />
            <Share
              title="故障属性占比"
              testId="fault-attributes"
              entries={c.attributes}
              table={ATTRIBUTES}
              touched={c.touchedAttrIndex}
              onTouch={(i) => c.touchAttr(i)}
              onRelease={() => c.releaseAttr()}
              ring
              totalCaption="故障总数"
              total={c.attrTotal}
            />
            <Share
              title="故障归因分析"
              testId="fault-causes"
              entries={c.causes}
              table={CAUSES}
              touched={c.touchedCauseIndex}
              onTouch={(i) => c.touchCause(i)}
              onRelease={() => c.releaseCause()}
              ring={false}
              total={c.causeTotal}
            />
          </>
        ) : null}
      </div>
    </ReportPage>
  );
}
