// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EqpBaseInfoResponse } from '../../../models/eqpBaseInfoResponse';
import { EqpListItem } from '../../../models/eqpListItem';
import { MtcDetailResponse } from '../../../models/mtcDetailResponse';
import { UserAuthResponse } from '../../../models/userAuthResponse';
import { GlobalUser } from '../../../state/global_user';
import { renderPage } from '../../page_kit/page_view_testing';
import { MutSelectorInfo } from '../../widgets/common_mut_selector';
import { SelectorInfo } from '../../widgets/common_selector';
import { RepairController } from './repair/repair_controller';
import { RepairPage } from './repair/repair_page';
import { RepairListController } from './repair_list/repair_list_controller';
import { RepairListPage } from './repair_list/repair_list_page';

afterEach(cleanup);
beforeEach(() => GlobalUser.logOut());

class QuietForm extends RepairController {
  polished = '经检查，设备开机报警，需进一步处理。';
  override onInit(): void {
    this.userInfo = GlobalUser;
  }
  override async getAiText(): Promise<string> {
    return this.polished;
  }
}

function form(append: boolean) {
  const c = new QuietForm();
  c.eqpInfo = Object.assign(new EqpBaseInfoResponse(), { id: 'eqp-1', eqpName: '呼吸机', append });
  c.emergencyList = [new SelectorInfo('一般', '1'), new SelectorInfo('特急', '3')];
  c.faultList = [new MutSelectorInfo('无法开机', '01'), new MutSelectorInfo('报警', '02')];
  c.descController.text = '开机报警';
  return c;
}

describe('repair request page', () => {
  it('"有用" puts the polished text into the description, "无用" keeps it', async () => {
    const c = form(false);
    renderPage(RepairPage, RepairController, c);
    fireEvent.click(screen.getByText('智能润色'));
    await screen.findByText('润色结果');
    fireEvent.click(screen.getByText('无用'));
    await waitFor(() => expect(screen.queryByTestId('ai-polish-dialog')).toBeNull());
    expect(c.descController.text).toBe('开机报警');
    fireEvent.click(screen.getByText('智能润色'));
    await screen.findByText('润色结果');
    fireEvent.click(screen.getByText('有用'));
    expect(c.descController.text).toBe(c.polished);
    await waitFor(() =>
      expect((screen.getByPlaceholderText('填写故障相关信息') as HTMLTextAreaElement).value).toBe(c.polished),
    );
  });

  it('offers urgency and fault pickers for a new report only, and the polish to cloud users only', () => {
    GlobalUser.local = true;
    const { unmount } = renderPage(RepairPage, RepairController, form(true));
    expect(screen.getByTestId('append-form')).toBeTruthy();
    expect(screen.queryByText('选择紧急程度')).toBeNull();
    expect(screen.queryByText('选择故障现象')).toBeNull();
    expect(screen.queryByText('智能润色')).toBeNull();
    unmount();
    GlobalUser.local = false;
    renderPage(RepairPage, RepairController, form(false));
    expect(screen.getByText('选择紧急程度')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('style'))).toEqual([
      expect.stringMatching(/#3777F6/i),
      expect.stringMatching(/#FF4747/i),
    ]);
    expect(screen.getByText('智能润色')).toBeTruthy();
  });

  it('shows neither form nor button without an equipment record', () => {
    const c = form(false);
    c.eqpInfo = null;
    renderPage(RepairPage, RepairController, c);
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.queryByTestId('new-form')).toBeNull();
  });

  it('joins the equipment header, and names the first reporter with the phone only when both are known', () => {
    const c = form(true);
    Object.assign(c.eqpInfo as EqpBaseInfoResponse, {
      eqpBrand: '迈瑞',
      eqpModel: 'SV300',
      deptName: '重症医学科',
      roomName: null,
      hospEqpId: null,
    });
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
      expect(header).toContain('品牌、型号：迈瑞-SV300');
      expect(header).toContain('科室、房间：重症医学科');
      expect(screen.getByText('报修人', { selector: '.repair-origin-label' }).nextSibling?.textContent).toBe(
        shown,
      );
      unmount();
    }
  });
});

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
    const bare = Object.assign(new EqpListItem(), { id: 'eqp-2', eqpName: '台灯' });
    for (const rights of [['EQP_REPAIR'], []]) {
      GlobalUser.authInfo = Object.assign(new UserAuthResponse(), { authIdList: rights });
      const c = new QuietList();
      c.list.items = [full, bare];
      const { unmount } = renderPage(RepairListPage, RepairListController, c);
      const [one, two] = screen.getAllByTestId('eqp-card').map((e) => e.textContent);
      expect(one).toContain('院内编号HX-001急救设备，生命支持');
      expect(one).toContain('品牌/型号迈瑞/SV300');
      expect(one).toContain('科室/房间重症医学科/3床');
      expect(two).toContain('院内编号-');
      expect(two).toContain('出厂SN-');
      expect(two).toContain('科室/房间-');
      expect(screen.queryAllByRole('button', { name: '一键报修' })).toHaveLength(rights.length * 2);
      unmount();
    }
  });
});
