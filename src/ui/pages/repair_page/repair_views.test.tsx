// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderPage } from '@/test_support/render_page';
import { EqpBaseInfoResponse } from '../../../models/eqpBaseInfoResponse';
import { EqpListItem } from '../../../models/eqpListItem';
import { MtcDetailResponse } from '../../../models/mtcDetailResponse';
import { MtcListItem } from '../../../models/mtcListItem';
import { UserAuthResponse } from '../../../models/userAuthResponse';
import { GlobalUser } from '../../../state/global_user';
import { MutSelectorInfo } from '../../widgets/common_mut_selector';
import { SelectorInfo } from '../../widgets/common_selector';
import { RepairController } from './repair/repair_controller';
import { RepairPage } from './repair/repair_page';
import { RepairDetailController } from './repair_detail/repair_detail_controller';
import { RepairDetailPage } from './repair_detail/repair_detail_page';
import { RepairListController } from './repair_list/repair_list_controller';
import { RepairListPage } from './repair_list/repair_list_page';
import { RepairRecordController } from './repair_record/repair_record_controller';
import { RepairRecordPage } from './repair_record/repair_record_page';

// The screen queries search the whole document, so a page left over from one test would be found
// by the next.
afterEach(cleanup);
// GlobalUser is shared by all tests here, and some of them change its rights or its local flag.
beforeEach(() => GlobalUser.logOut());

/**
 * The real repair form without its opening loads or its request for polished text, so a test
 * decides everything the page shows.
 */
class QuietForm extends RepairController {
  polished = '经检查，设备开机报警，需进一步处理。';
  /**
   * Replaces the normal start-up and keeps only the user, which the page still needs.
   */
  override onInit(): void {
    this.userInfo = GlobalUser;
  }
  /**
   * Answers with the fixed text above, which lets the test compare the description with a known
   * value.
   */
  override async getAiText(): Promise<string> {
    return this.polished;
  }
}

/**
 * Builds a filled form by hand. With append set, the page shows the form for adding to an existing
 * report; otherwise it shows the one for a new report.
 */
function form(append: boolean) {
  const c = new QuietForm();
  c.eqpInfo = Object.assign(new EqpBaseInfoResponse(), { id: 'eqp-1', eqpName: '呼吸机', append });
  // Two levels are enough to test both the colours and the move from one chip to the next.
  c.emergencyList = [new SelectorInfo('一般', '1'), new SelectorInfo('特急', '3')];
  c.faultList = [new MutSelectorInfo('无法开机', '01'), new MutSelectorInfo('报警', '02')];
  c.descController.text = '开机报警';
  return c;
}

describe('repair request page', () => {
  // Both answers are tried on the same form, the refusal first, so that the second round still
  // starts from the original description.
  it('"有用" puts the polished text into the description, "无用" keeps it', async () => {
    const c = form(false);
    renderPage(RepairPage, RepairController, c);
    fireEvent.click(screen.getByText('智能润色'));
    await screen.findByText('润色结果');
    fireEvent.click(screen.getByText('无用'));
    // The first dialog has to be gone before the second opens, or the next search for its title
    // could find the old one.
    await waitFor(() => expect(screen.queryByTestId('ai-polish-dialog')).toBeNull());
    expect(c.descController.text).toBe('开机报警');
    fireEvent.click(screen.getByText('智能润色'));
    await screen.findByText('润色结果');
    fireEvent.click(screen.getByText('有用'));
    // The controller holds the new text as soon as the click is handled; the text box follows with
    // a later redraw, hence the wait.
    expect(c.descController.text).toBe(c.polished);
    await waitFor(() =>
      expect((screen.getByPlaceholderText('填写故障相关信息') as HTMLTextAreaElement).value).toBe(c.polished),
    );
  });

  it('offers urgency and fault pickers for a new report only, and the polish to cloud users only', () => {
    // The first round combines a local user with an appended report; the second reverses both.
    GlobalUser.local = true;
    const { unmount } = renderPage(RepairPage, RepairController, form(true));
    expect(screen.getByTestId('append-form')).toBeTruthy();
    expect(screen.queryByText('选择紧急程度')).toBeNull();
    expect(screen.queryByText('选择故障现象')).toBeNull();
    expect(screen.queryByText('智能润色')).toBeNull();
    // Removes the first form, so that the queries below see only the second.
    unmount();
    GlobalUser.local = false;
    renderPage(RepairPage, RepairController, form(false));
    expect(screen.getByText('选择紧急程度')).toBeTruthy();
    // The first level is drawn in blue and the most urgent one in red; the patterns ignore the
    // letter case of the colour codes.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('style'))).toEqual([
      expect.stringMatching(/#3777F6/i),
      expect.stringMatching(/#FF4747/i),
    ]);
    expect(screen.getByText('智能润色')).toBeTruthy();
  });

  // Follows the usual keyboard pattern of a radio group: Tab enters the group once, and arrow keys
  // move within it.
  it('takes the urgency by keys: one Tab stop on the chosen chip, the arrows pick the next', async () => {
    const c = form(false);
    renderPage(RepairPage, RepairController, c);
    const group = screen.getByRole('radiogroup', { name: '选择紧急程度' });
    const chips = within(group).getAllByRole('radio');
    // form() chooses no urgency, and the first chip holds the only Tab stop.
    expect(chips.map((r) => r.tabIndex)).toEqual([0, -1]);
    chips[0].focus();
    // One arrow key does two things, choosing the next level and moving the focus to it.
    fireEvent.keyDown(chips[0], { key: 'ArrowRight' });
    expect(c.selectedEmergency?.label).toBe('特急');
    // The choice is in the controller at once, but the attributes change only with the redraw.
    await waitFor(() => expect(chips.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']));
    expect(document.activeElement).toBe(chips[1]);
    // The Tab stop has moved along with the choice, so coming back with Tab lands on the chosen
    // chip.
    expect(chips.map((r) => r.tabIndex)).toEqual([-1, 0]);
  });

  it('shows neither form nor button without an equipment record', () => {
    const c = form(false);
    // Without equipment there is nothing to report on, so the confirm button is left out together
    // with the form.
    c.eqpInfo = null;
    renderPage(RepairPage, RepairController, c);
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.queryByTestId('new-form')).toBeNull();
  });

  it('joins the equipment header, and names the first reporter with the phone only when both are known', () => {
    const c = form(true);
    // The null room must leave no trailing separator, and the null number must still leave its
    // label in the header.
    Object.assign(c.eqpInfo as EqpBaseInfoResponse, {
      eqpBrand: '迈瑞',
      eqpModel: 'SV300',
      deptName: '重症医学科',
      roomName: null,
      hospEqpId: null,
    });
    // Each case gives the name, the phone and the expected text. A phone without a name shows
    // nothing, while a name without a phone appears without brackets.
    const cases: [string | null, string | null, string][] = [
      ['王医生', '13900000001', '王医生（13900000001）'],
      ['王医生', null, '王医生'],
      [null, '13900000001', ''],
    ];
    for (const [reporter, reporterPhone, shown] of cases) {
      c.mtcDetail = Object.assign(new MtcDetailResponse(), { reporter, reporterPhone });
      const { unmount } = renderPage(RepairPage, RepairController, c);
      const header = screen.getByTestId('repair-header').textContent;
      expect(screen.getByText('院内编号：')).toBeTruthy();
      // This header joins brand and model with a hyphen, where the list cards use a slash.
      expect(header).toContain('品牌、型号：迈瑞-SV300');
      expect(header).toContain('科室、房间：重症医学科');
      // The selector limits the match to the label of the first report; the value is read from the
      // element next to it.
      expect(screen.getByText('报修人', { selector: '.repair-origin-label' }).nextSibling?.textContent).toBe(
        shown,
      );
      // Each round draws the page anew, and getByTestId throws if it finds two headers.
      unmount();
    }
  });
});

/**
 * Skips the opening loads of the list; the test puts the rows in itself.
 */
class QuietList extends RepairListController {
  override onInit(): void {
    this.userInfo = GlobalUser;
  }
}

describe('equipment list for repair requests', () => {
  it('draws each card with its fallbacks and offers "一键报修" only to holders of the repair right', () => {
    const full = Object.assign(new EqpListItem(), {
      id: 'eqp-1',
      eqpName: '呼吸机',
      hospEqpId: 'HX-001',
      eqpTagListDesc: ['急救设备', '生命支持'],
      eqpBrand: '迈瑞',
      eqpModel: 'SV300',
      factSerialNo: 'SN1',
      deptName: '重症医学科',
      roomName: '3床',
    });
    // Carries only an id and a name, so the other rows of its card have to show their fallbacks.
    const bare = Object.assign(new EqpListItem(), { id: 'eqp-2', eqpName: '台灯' });
    // The same two rows are drawn once with the repair right and once without, which leaves the
    // right as the only difference.
    for (const rights of [['EQP_REPAIR'], []]) {
      GlobalUser.authInfo = Object.assign(new UserAuthResponse(), { authIdList: rights });
      const c = new QuietList();
      // Set before the page is rendered, so no update is needed for the cards to appear.
      c.list.items = [full, bare];
      const { unmount } = renderPage(RepairListPage, RepairListController, c);
      const [one, two] = screen.getAllByTestId('eqp-card').map((e) => e.textContent);
      // textContent runs label, value and pill together, which is why no space stands between the
      // number and the tags.
      expect(one).toContain('院内编号HX-001急救设备，生命支持');
      expect(one).toContain('品牌/型号迈瑞/SV300');
      expect(one).toContain('科室/房间重症医学科/3床');
      expect(two).toContain('院内编号-');
      expect(two).toContain('出厂SN-');
      expect(two).toContain('科室/房间-');
      // an equipment without tags shows the pill, empty
      expect(screen.getAllByTestId('tag-pill').map((p) => p.textContent)).toEqual(['急救设备，生命支持', '']);
      // With one right, 1 * 2 gives a button on both cards; with none, 0 * 2 gives no button at
      // all.
      expect(screen.queryAllByRole('button', { name: '一键报修' })).toHaveLength(rights.length * 2);
      unmount();
    }
  });
});

/**
 * Starts with the controller's initial fields and no loads, which is the state of the page before
 * the first reply.
 */
class QuietRecords extends RepairRecordController {
  override onInit(): void {}
}

/**
 * Reads each row as a pair of label and value, so a test checks the order of the rows together
 * with their text.
 */
const rowsOf = (card: HTMLElement) =>
  Array.from(card.querySelectorAll('.repair-info-row')).map((r) => [
    r.querySelector('.kit-row-label')?.textContent,
    r.querySelector('.kit-row-value')?.textContent,
  ]);

describe('repair request records page', () => {
  it('shows the total and the empty view before a reply, then cards with their fallbacks', async () => {
    const c = new QuietRecords();
    renderPage(RepairRecordPage, RepairRecordController, c);
    // The total sits inside the labelled element, so its full text ends with the number, 0 before
    // any reply.
    expect(screen.getByText('当前记录总数：').textContent).toBe('当前记录总数：0');
    expect(screen.getByText('暂无数据')).toBeTruthy();

    // act lets React finish the redraw before the cards are queried.
    await act(async () => {
      c.list.total = 2;
      // One record has empty strings and the other nulls or absent fields, since both forms must
      // lead to the same fallbacks.
      c.list.items = [
        {
          id: 'a',
          eqpName: '呼吸机',
          seqNo: 'WX1',
          deptName: 'ICU',
          roomName: '',
          eqpBrand: '',
          eqpModel: '',
        },
        { id: 'b', deptName: '', roomName: '3床', eqpBrand: null, eqpModel: 'M8', actionStateDesc: '' },
      ].map((j) => MtcListItem.fromJson(j));
      // Changing the list's fields alone does not redraw the page; update tells it to.
      c.update();
    });
    const [a, b] = screen.getAllByTestId('record-card');
    expect(rowsOf(a)).toEqual([
      ['维修工单号', 'WX1'],
      ['院内编号', '-'],
      ['出厂SN', '-'],
      ['科室/房间', 'ICU'],
      ['品牌/型号', ''],
    ]);
    // The first three rows are skipped. The department falls back to a dash before the slash, the
    // brand to nothing.
    expect(rowsOf(b).slice(3)).toEqual([
      ['科室/房间', '-/3床'],
      ['品牌/型号', '/M8'],
    ]);
    fireEvent.click(within(b).getByText('展开'));
    // The four rows after the first five are those that expanding adds; the empty state text
    // becomes a dash too.
    expect(rowsOf(b).slice(5)).toEqual([
      ['报修人', '-'],
      ['报修时间', '-'],
      ['现维修人', '-'],
      ['维修状态', '-'],
    ]);
    expect(within(b).getByText('收起')).toBeTruthy();
    // Only the tapped card has grown, as the flag belongs to the record and not to the page.
    expect(rowsOf(a)).toHaveLength(5);
  });
});

/**
 * Leaves out the loading of the record, so the detail shown is the one detailOf puts in.
 */
class QuietDetail extends RepairDetailController {
  override onInit(): void {
    this.userInfo = GlobalUser;
  }
}

/**
 * Builds a report with three steps: a transfer between two appended reports, of which only the
 * later has a photo. This lets the tests check that the transfer is passed over and that photos
 * stay with their own report.
 */
function detailOf(): QuietDetail {
  const c = new QuietDetail();
  c.detail = MtcDetailResponse.fromJson({
    id: 'mtc-1',
    reporter: '李护士',
    faultTypeDesc: ['无法开机', '报警'],
    imgList: [
      'https://img.example/p1.png',
      'https://img.example/p2.png',
      'https://img.example/p3.png',
      'https://img.example/p4.png',
    ],
    mtcDetailList: [
      { id: 's1', type: '01', createDateTime: '2024-05-02 10:00', mtcAppend: { reporter: '王主任' } },
      { id: 's2', type: '02', createDateTime: '2024-05-02 11:00', mtcTransfer: { toEngName: '刘工' } },
      {
        id: 's3',
        type: '01',
        createDateTime: '2024-05-03 10:00',
        mtcAppend: { reporter: '赵护士', imgList: ['https://img.example/p5.png'] },
      },
    ],
  });
  return c;
}

describe('repair request detail page', () => {
  it('draws the report, the appended reports under one title, and their photos', async () => {
    // A local user gets no analysis section, which the last line of this test checks.
    GlobalUser.local = true;
    renderPage(RepairDetailPage, RepairDetailController, detailOf());
    const report = screen.getByTestId('repair-report');
    expect(within(report).getByText('无法开机，报警')).toBeTruthy();
    // The search stays inside the main report, so the photo of the appended one is not counted.
    const photos = within(report).getAllByRole('button', { name: /^图片/ });
    expect(photos).toHaveLength(4);
    // the viewer shows the tapped photo alone
    await act(async () => fireEvent.click(photos[1]));
    // The viewer is not there right after the click, so the test waits for its image.
    await waitFor(() => expect(document.querySelector('.img-dialog-body img')).not.toBeNull());
    const shown = Array.from(document.querySelectorAll('.img-dialog-body img')).map((i) =>
      i.getAttribute('src'),
    );
    expect(shown).toEqual(['https://img.example/p2.png']);
    // Closes the viewer so that the remaining checks run on the page alone.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    // Two appended reports share a single title; one title each would give a length of 2.
    expect(screen.getAllByText(/追加报修信息/)).toHaveLength(1);
    const appended = screen.getAllByTestId('appended-report');
    // The first row of each card is its reporter, and the cards keep the order of the steps.
    expect(appended.map((a) => rowsOfMtc(a)[0])).toEqual(['王主任', '赵护士']);
    // A report without photos leaves out the photo caption as well, not just the pictures.
    expect(within(appended[0]).queryByText('图片信息')).toBeNull();
    expect(within(appended[1]).getAllByRole('button', { name: /^图片/ })).toHaveLength(1);
    expect(screen.queryByText('刘工')).toBeNull();
    expect(screen.queryByTestId('ai-section')).toBeNull();
  });

  // Walks through three states on one page: nothing analysed yet, a result with feedback given,
  // and a new analysis under way.
  it('shows below the button what the analysis state calls for', async () => {
    const c = detailOf();
    renderPage(RepairDetailPage, RepairDetailController, c);
    const ai = screen.getByTestId('ai-section');
    // With neither a text nor a running analysis, the section has no result and no feedback
    // buttons.
    expect([within(ai).queryByTestId('ai-result'), within(ai).queryByTestId('ai-feedback')]).toEqual([
      null,
      null,
    ]);
    // The state is set directly and followed by update, standing for what a finished analysis
    // leaves behind.
    await act(async () => {
      c.analysisText = '先检查电源';
      c.feedback = 'useless';
      c.update();
    });
    expect(within(ai).getByTestId('ai-result').textContent).toContain('先检查电源');
    // The pressed state tells the two buttons apart, and only the one matching the stored feedback
    // is on.
    expect(within(ai).getByRole('button', { name: '无用' }).getAttribute('aria-pressed')).toBe('true');
    expect(within(ai).getByRole('button', { name: '有用' }).getAttribute('aria-pressed')).toBe('false');
    // The old analysis text is left in place on purpose, to show that the running state alone
    // decides what is drawn.
    await act(async () => {
      c.analysing = true;
      c.feedback = null;
      c.update();
    });
    expect(within(ai).getByText('智能分析中，请稍候...')).toBeTruthy();
    // The earlier result is hidden while the new analysis runs, but the feedback buttons stay.
    expect(within(ai).queryByTestId('ai-result')).toBeNull();
    expect(within(ai).getByTestId('ai-feedback')).toBeTruthy();
  });
});

/** The values of a report card's rows, in order. */
function rowsOfMtc(card: HTMLElement): (string | null)[] {
  // Only values inside the report rows are taken, so a caller can address a row by its position,
  // with 0 for the reporter.
  return Array.from(card.querySelectorAll('.mtc-row .kit-row-value')).map((v) => v.textContent);
}
