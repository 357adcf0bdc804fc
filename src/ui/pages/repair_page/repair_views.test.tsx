// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EqpBaseInfoResponse } from '../../../models/eqpBaseInfoResponse';
import { GlobalUser } from '../../../state/global_user';
import { renderPage } from '../../page_kit/page_view_testing';
import { MutSelectorInfo } from '../../widgets/common_mut_selector';
import { SelectorInfo } from '../../widgets/common_selector';
import { RepairController } from './repair/repair_controller';
import { RepairPage } from './repair/repair_page';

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
});
