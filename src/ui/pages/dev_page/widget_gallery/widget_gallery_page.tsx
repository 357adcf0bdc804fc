/*
 * Renders the shared widgets with sample data on one scrolling page, grouped into titled sections.
 * The sections are independent: those that need state hold it locally, pass it to the widget and
 * store what its callback reports, so a widget can be tried without a controller. Some print their
 * state as JSON beside the widget, which makes the reported values visible. Actions with no real
 * effect here answer with a toast. The section ids double as test ids, so renaming one breaks the
 * tests that look it up.
 */
import { Button } from 'antd-mobile';
import { type ReactNode, useMemo, useState } from 'react';
import { LocalStorage, StorageKeys } from '../../../../common/local/local_storage';
import { GetExtension } from '../../../../common/utils/get_extension';
import { LoginService } from '../../../../services/login_service';
import { ARC_VIEW_TURN, ArcView } from '../../../widgets/charts/arc_view';
import { BarChartView } from '../../../widgets/charts/bar_chart_view';
import { openChatRobot } from '../../../widgets/chat_robot/chat_robot';
import { CommonDateRangeSelect } from '../../../widgets/common_date_range_select';
import {
  showConfirmDialog,
  showPrivacyDialog,
  showQrcodeErrorDialog,
  showVersionDialog,
} from '../../../widgets/common_dialogs';
import { CommonMutSelector, MutSelectorInfo } from '../../../widgets/common_mut_selector';
import { CommonSelector, SelectorInfo } from '../../../widgets/common_selector';
import {
  BackAppBar,
  blueGradientShader,
  CommonBlurCard,
  CommonDottedLine,
  CommonText,
  collectSelectedOption,
  EmptyData,
  LoadingDialog,
  listDivider,
} from '../../../widgets/common_widgets';
import { CustomPopupMenu, CustomPopupMenuController } from '../../../widgets/custom_popup_menu';
import { ArrowDropDownIcon, ArrowDropUpIcon } from '../../../widgets/icons';
import { showImgDialog } from '../../../widgets/img_dialog';
import { NumberInputWidget } from '../../../widgets/number_input_widget';
import { openPainterPage, type PainterResult } from '../../../widgets/painter_page';
import {
  imageItem,
  rotatedSignatureImage,
  searchScanTextField,
} from '../../../widgets/search_scan_text_field';
import { TaskTemplate, type TaskTemplateProps, TemplateStyle } from '../../../widgets/task_template';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import './widget_gallery_page.css';

/**
 * Shared samples: the template section shows the first two, while the image dialog and the search
 * section take all four.
 */
const IMAGES = [
  'assets/images/guide_img_1.png',
  'assets/images/guide_img_2.png',
  'assets/images/guide_img_3.png',
  'assets/images/repair_bg.png',
];

/**
 * The common frame of a section; its id becomes the test id by which tests find it.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className="gallery-section" data-testid={id}>
      <h3 className="gallery-title">{title}</h3>
      {children}
    </section>
  );
}

/** The editable items of the template, each under the key of its value. */
const EDITABLE: [string, TaskTemplateProps][] = [
  ['input', { style: TemplateStyle.INPUT, placeholder: '请输入' }],
  ['textarea', { style: TemplateStyle.TEXTAREA, placeholder: '请输入备注', maxLength: 50, margin: '8px 0' }],
  ['number', { style: TemplateStyle.NUMBER, placeholder: '请输入温度', unit: '℃' }],
  ['radio', { style: TemplateStyle.RADIO, contentList: ['正常', '异常', '不适用'], margin: '12px 0' }],
  ['checkbox', { style: TemplateStyle.CHECKBOX, contentList: ['外观完好', '线缆完好', '显示正常'] }],
  ['datetime', { style: TemplateStyle.DATETIME, placeholder: '请选择日期时间', margin: '12px 0 0' }],
  ['time', { style: TemplateStyle.TIME, placeholder: '请选择时间', margin: '8px 0' }],
  ['date', { style: TemplateStyle.DATE, placeholder: '请选择日期' }],
];

/**
 * Shows the template item in its styles: a fixed title and text, the editable items from EDITABLE,
 * and a read-only image item.
 */
function TemplateSection() {
  // The keys must match those in EDITABLE, because each item reads its value by key. The checkbox
  // item holds an array, the others a string; checkbox and time start filled, the rest empty.
  const [values, setValues] = useState<Record<string, string | string[] | undefined>>({
    input: '',
    textarea: '',
    number: '',
    radio: '',
    checkbox: ['外观完好'],
    datetime: '',
    time: '08:30:00',
    date: '',
  });
  // Builds the change callback for one key: set('radio') called with the value '正常' replaces radio
  // and copies the other entries. Working from the previous state keeps both changes when two
  // callbacks arrive before a redraw.
  const set = (key: string) => (m: { value?: string | string[] }) =>
    setValues((v) => ({ ...v, [key]: m.value }));
  // The JSON at the end shows the values as reported; an entry whose value is undefined drops out
  // of it, as JSON.stringify leaves such keys out.
  return (
    <Section id="gallery-task-template" title="检查项">
      <TaskTemplate style={TemplateStyle.TITLE} value="1. 设备外观检查" isNotEmpty fontWeight={600} />
      <TaskTemplate style={TemplateStyle.TEXT} value="检查设备外壳、线缆、显示屏是否完好。" margin="8px 0" />
      {EDITABLE.map(([key, props]) => (
        <TaskTemplate key={key} {...props} value={values[key]} onChangeCallback={set(key)} />
      ))}
      <TaskTemplate
        style={TemplateStyle.IMAGE}
        value={IMAGES.slice(0, 2)}
        isEnable={false}
        margin="12px 0 0"
      />
      <pre className="gallery-state" data-testid="gallery-task-template-state">
        {JSON.stringify(values)}
      </pre>
    </Section>
  );
}

/**
 * Shows the editable image item with room for four photos, feeding its own reports back to it as
 * urls and keys.
 */
function PhotoSection() {
  // The three lists come from the same callback and are replaced together, so they always describe
  // the same report. A list missing from a report becomes empty rather than keeping its former
  // entries.
  const [photos, setPhotos] = useState<{ urls: string[]; keys: string[]; syncIds: string[] }>({
    urls: [],
    keys: [],
    syncIds: [],
  });
  return (
    <Section id="gallery-photo-item" title="照片">
      <TaskTemplate
        style={TemplateStyle.IMAGE}
        value={photos.urls}
        imgPathValue={photos.keys}
        imageLength={4}
        onChangeCallback={(m) =>
          setPhotos({ urls: m.urls ?? [], keys: (m.value as string[]) ?? [], syncIds: m.syncIds ?? [] })
        }
      />
      <pre className="gallery-state" data-testid="gallery-photo-item-state">
        {JSON.stringify(photos)}
      </pre>
    </Section>
  );
}

/**
 * Opens the painter page and shows the signature it returns.
 */
function SignatureSection() {
  // Stays null until a signature comes back. Leaving the painter without a result keeps the
  // earlier signature, because the button stores only a truthy result.
  const [signed, setSigned] = useState<PainterResult | null>(null);
  // Only the first entry of the result is drawn, with its id beneath; a result without a first
  // entry shows nothing.
  return (
    <Section id="gallery-signature" title="签名">
      <Button size="small" onClick={() => void openPainterPage().then((r) => r && setSigned(r))}>
        去签名
      </Button>
      {signed?.[0] ? (
        <div className="gallery-signature" data-testid="gallery-signature-result">
          {rotatedSignatureImage(signed[0].url)}
          <span className="gallery-note">{signed[0].id}</span>
        </div>
      ) : null}
    </Section>
  );
}

/** The assistant needs a signed-in user: the sample engineer of the development servers. */
async function signInSampleUser(): Promise<void> {
  const r = await LoginService.userLogin('13800000001', '123456');
  if (!r?.token) return;
  LocalStorage.save(StorageKeys.TOKEN, r.token);
  GetExtension.toast('已登录测试账号');
}

/**
 * Offers sign-in and the assistant as two separate buttons, since neither action changes anything
 * drawn in this section.
 */
function ChatSection() {
  return (
    <Section id="gallery-chat" title="AI 助手">
      <div className="gallery-buttons">
        <Button size="small" onClick={() => void signInSampleUser()}>
          登录测试账号
        </Button>
        <Button size="small" color="primary" onClick={openChatRobot}>
          打开 AI 助手
        </Button>
      </div>
    </Section>
  );
}

/**
 * Shows the number stepper with an upper limit of 10 and its own messages for both ends of the
 * range.
 */
function StepperSection() {
  // Kept as text because the widget takes valueText; the reported value is turned back with
  // String, so a reported 3 is stored as '3'.
  const [n, setN] = useState('1');
  return (
    <Section id="gallery-number-stepper" title="数量">
      <NumberInputWidget
        valueText={n}
        maxNum={10}
        maxMessage="不能超过库存10"
        minMessage="数量至少为1"
        onChanged={(v) => setN(String(v))}
      />
      <span className="gallery-note">当前：{n}</span>
    </Section>
  );
}

/**
 * Shows the single and the multiple selector, each with three sample options.
 */
function SelectorSection() {
  // Memoized so that the option objects stay the same between redraws; the selected one is then
  // the very object in the list, not an equal copy.
  const options = useMemo(
    () => [
      new SelectorInfo('全部', ''),
      new SelectorInfo('放射科', 'D01'),
      new SelectorInfo('检验科', 'D02'),
    ],
    [],
  );
  // Starts on the first option, whose value is the empty string, so the selector opens with a
  // choice already made.
  const [one, setOne] = useState(options[0]);
  // Kept stable for the same reason, as the selected entries are held across redraws.
  const faults = useMemo(
    () => [
      new MutSelectorInfo('无法开机', 'F1'),
      new MutSelectorInfo('图像异常', 'F2'),
      new MutSelectorInfo('噪音', 'F3'),
    ],
    [],
  );
  const [many, setMany] = useState<MutSelectorInfo[]>([]);
  return (
    <>
      <Section id="gallery-single-choice" title="单选">
        <CommonSelector
          selected={one}
          onChange={setOne}
          options={options}
          placeholder="请选择科室"
          showSearchBar
        />
      </Section>
      <Section id="gallery-multiple-choice" title="多选">
        <CommonMutSelector
          options={faults}
          selected={many}
          onChange={(list) => {
            // An empty choice gets a hint but is still stored, so the selector can be cleared.
            if (list.length === 0) GetExtension.toast('请选择故障现象');
            // Collected into a new array, so the one handed over by the widget is neither kept nor
            // changed here, and React sees a new reference and redraws.
            const fresh: MutSelectorInfo[] = [];
            for (const o of list) collectSelectedOption(fresh, o);
            setMany(fresh);
          }}
          closedIcon={<ArrowDropDownIcon color="#7E8CA0" />}
          openIcon={<ArrowDropUpIcon color="#7E8CA0" />}
          textAlign="right"
          placeholder="请选择故障现象"
        />
      </Section>
    </>
  );
}

/**
 * Opens the shared dialogs one button at a time. Their promises are dropped, so an answer shows
 * only through the callbacks: confirming the deletion merely shows a toast and removes no photo,
 * and the version dialog's callback does nothing. The QR code dialog's callback receives a close
 * function and calls it directly.
 */
function DialogSection() {
  return (
    <Section id="gallery-dialogs" title="对话框">
      <div className="gallery-buttons">
        <Button
          size="small"
          onClick={() => void showConfirmDialog('确定要删除这张照片吗？', () => GetExtension.toast('已删除'))}
        >
          确认
        </Button>
        <Button
          size="small"
          onClick={() => void showVersionDialog('2.3.0', '1. 修复已知问题\\n2. 优化体验', () => {})}
        >
          升级
        </Button>
        <Button
          size="small"
          onClick={() =>
            void showPrivacyDialog(
              () => GetExtension.toast('已拒绝'),
              () => GetExtension.toast('已同意'),
            )
          }
        >
          隐私
        </Button>
        <Button size="small" onClick={() => void showQrcodeErrorDialog((close) => close())}>
          二维码
        </Button>
        <Button size="small" onClick={() => void showImgDialog(IMAGES)}>
          看图
        </Button>
      </div>
    </Section>
  );
}

/**
 * Shows the search field with its scan button and the image strip.
 */
function SearchSection() {
  // One editor for the life of the section; creating it on each redraw would lose the typed text.
  const editor = useMemo(() => new TextEditingController(), []);
  return (
    <Section id="gallery-search-scan" title="搜索与图片">
      {searchScanTextField({
        editor,
        // Reads the editor when the callback runs, so the toast shows the text as it is at
        // submission.
        onSubmitted: () => GetExtension.toast(`搜索：${editor.text}`),
        scanCallback: (text) => {
          // Puts the scanned text into the same editor the field types into, so a later submit
          // sees it.
          editor.text = text;
        },
        // Stands in for the camera: every scan yields this fixed text, which lets the scan path
        // run in a plain browser.
        scan: async () => 'EQ-0001',
      })}
      {imageItem(IMAGES)}
    </Section>
  );
}

/**
 * Collects the small display widgets, with no state of its own. The back button of the bar shows a
 * toast instead of leaving the page, and the sized wrappers keep the bar, blur card, loading and
 * empty views inside the section.
 */
function SmallSection() {
  return (
    <Section id="gallery-small" title="小组件">
      <div className="gallery-bar">
        <BackAppBar
          title="设备详情"
          isBlack
          backgroundColor="#ffffff"
          leftBtnCallback={() => GetExtension.toast('返回')}
        />
      </div>
      <CommonText text="点我复制：EQ-2026-000123" color="#2A5FD8" fontSize={14} copyAble />
      <div style={{ margin: '8px 0' }}>
        <CommonDottedLine color="#C7C9CC" />
      </div>
      <span className="gallery-gradient" style={blueGradientShader()}>
        渐变标题
      </span>
      {listDivider()}
      <div className="gallery-blur">
        <CommonBlurCard>
          <div className="gallery-blur-inner">模糊卡片</div>
        </CommonBlurCard>
      </div>
      <div className="gallery-loading">
        <LoadingDialog />
      </div>
      <div className="gallery-empty">
        <EmptyData text="暂无数据" />
      </div>
    </Section>
  );
}

/**
 * Shows the date range selector, with the chosen range held here and its label built from it.
 */
function DateRangeSection() {
  // Both ends are null until the selector reports them, and each report replaces both.
  const [range, setRange] = useState<{ start: string | null; end: string | null }>({
    start: null,
    end: null,
  });
  // Both ends are needed for a range label: 'A' with 'B' gives 'A - B', while 'A' with null falls
  // back to the prompt.
  const text = range.start && range.end ? `${range.start} - ${range.end}` : '时间选择';
  return (
    <Section id="gallery-date-range" title="时间范围">
      <CommonDateRangeSelect
        start={range.start}
        end={range.end}
        selectedIndex={null}
        title="时间选择"
        text={text}
        onChange={(start, end) => setRange({ start, end })}
      />
    </Section>
  );
}

/**
 * Shows the popup menu with two sample entries that answer with a toast.
 */
function PopupSection() {
  // The menu and its entries must share one controller, and it must survive redraws; otherwise
  // hideMenu would act on a controller the open menu does not know.
  const controller = useMemo(() => new CustomPopupMenuController(), []);
  return (
    <Section id="gallery-popup-menu" title="弹出菜单">
      <CustomPopupMenu
        controller={controller}
        arrowColor="#ffffff"
        verticalMargin={-10}
        label="更多"
        child={<span className="gallery-dots">···</span>}
        menuBuilder={() => (
          <div className="gallery-menu">
            {['维修记录', '保养记录'].map((label) => (
              <button
                type="button"
                key={label}
                onClick={() => {
                  // The entries are plain buttons, so picking one has to close the menu
                  // explicitly.
                  controller.hideMenu();
                  GetExtension.toast(label);
                }}
              >
                {label}
              </button>
            ))}
          </div>
        )}
      />
    </Section>
  );
}

/**
 * Shows the bar chart and the arc gauge; tapping the chart switches between its two data sets.
 */
function ChartSection() {
  // False shows 3 bars, true shows 12, which lets the chart be seen both sparse and crowded.
  const [dense, setDense] = useState(false);
  const data = dense ? [3, 8, 12, 5, 9, 14, 6, 11, 4, 7, 10, 2] : [12, 40, 7];
  // Derived from the data so there is one label per bar: index 0 gives '1月', and the dense set
  // ends at '12月'.
  const labels = data.map((_, i) => `${i + 1}月`);
  // Only the gauge's arc sits in the rotated wrapper, so the percentage stays upright. That text
  // is written separately from the gauge's value of 72, and the two must be changed together.
  return (
    <>
      <Section id="gallery-bar-chart" title="柱状图">
        <BarChartView
          title="月度维修工单统计"
          data={data}
          labels={labels}
          color="#52B4C1"
          onTap={() => setDense(!dense)}
        />
      </Section>
      <Section id="gallery-arc-gauge" title="仪表">
        <div className="gallery-gauge">
          <div style={{ transform: `rotate(${ARC_VIEW_TURN}rad)` }}>
            <ArcView width={100} height={100} value={72} colors={['#5F92F8', '#4CC3FF', '#5F92F8']} />
          </div>
          <span className="gallery-gauge-text">72%</span>
        </div>
      </Section>
    </>
  );
}

/** A page for looking at every shared component with sample data. */
export function WidgetGalleryPage() {
  // The order here is the order on the page; a new section needs only its own component and a line
  // here.
  return (
    <div className="page-body widget-gallery">
      <TemplateSection />
      <PhotoSection />
      <SignatureSection />
      <StepperSection />
      <SelectorSection />
      <DialogSection />
      <SearchSection />
      <SmallSection />
      <DateRangeSection />
      <PopupSection />
      <ChartSection />
      <ChatSection />
    </div>
  );
}
