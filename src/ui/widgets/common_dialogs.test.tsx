// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { router } from '../router/router';
import {
  showConfirmDialog,
  showPrivacyDialog,
  showQrcodeErrorDialog,
  showVersionDialog,
} from './common_dialogs';
import type { OverlayHandle } from './overlay_host';

let handles: OverlayHandle[] = [];
async function show(open: () => OverlayHandle) {
  await act(async () => {
    handles.push(open());
  });
}
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull());

afterEach(async () => {
  await act(async () => {
    for (const h of handles) h.close();
  });
  handles = [];
  await waitFor(() => expect(document.querySelector('.overlay-host')).toBeNull());
  vi.restoreAllMocks();
});

describe('showConfirmDialog', () => {
  it('asks with "取消" and "确认" under "提示"; confirm closes, then runs the action', async () => {
    const confirm = vi.fn();
    await show(() => showConfirmDialog('确定要退出登录吗？', confirm));
    expect(screen.getByText('提示')).toBeTruthy();
    fireEvent.click(screen.getByText('取消'));
    expect(confirm).not.toHaveBeenCalled();
    await gone('确定要退出登录吗？');

    await show(() =>
      showConfirmDialog('拨打 13800000000？', confirm, { confirmText: '拨打', cancelText: '算了' }),
    );
    expect(screen.getByText('算了')).toBeTruthy();
    fireEvent.click(await screen.findByLabelText('背景蒙层'));
    expect(screen.getByText('拨打 13800000000？')).toBeTruthy();
    fireEvent.click(screen.getByText('拨打'));
    expect(confirm).toHaveBeenCalledOnce();
    await gone('拨打 13800000000？');
  });

  it('with onlyOkButton shows the confirm button alone', async () => {
    await show(() => showConfirmDialog('已提交', () => {}, { onlyOkButton: true }));
    const buttons = screen.getByText('已提交').closest('.adm-dialog-content')!.querySelectorAll('button');
    expect(Array.from(buttons, (b) => b.textContent)).toEqual(['确认']);
  });
});

describe('showVersionDialog', () => {
  it('breaks the notes at "\\n"; "立即升级" keeps the dialog open; "稍后升级" closes, then calls back', async () => {
    const upgrade = vi.fn();
    const later = vi.fn();
    await show(() =>
      showVersionDialog('2.3.0', '修复已知问题\\n优化体验', upgrade, { cancelCallback: later }),
    );
    expect(screen.getByText('V2.3.0')).toBeTruthy();
    expect(screen.getByText(/修复已知问题/).textContent).toBe('修复已知问题\n优化体验');
    fireEvent.click(screen.getByText('立即升级'));
    fireEvent.click(screen.getByText('立即升级'));
    expect(upgrade).toHaveBeenCalledTimes(2);
    expect(screen.getByText('V2.3.0')).toBeTruthy();
    expect(screen.queryByText('(当前版本号较低，需立即升级)')).toBeNull();
    fireEvent.click(screen.getByText('稍后升级'));
    expect(later).toHaveBeenCalledOnce();
    await gone('V2.3.0');
  });

  it.each([
    { onlyOkButton: true, noticeFlag: true, notice: true },
    { onlyOkButton: true, noticeFlag: null, notice: false },
    { onlyOkButton: false, noticeFlag: true, notice: false },
  ])(
    'forced $onlyOkButton, noticeFlag $noticeFlag: notice line $notice',
    async ({ onlyOkButton, noticeFlag, notice }) => {
      await show(() => showVersionDialog('3.0.0', '重要更新', () => {}, { onlyOkButton, noticeFlag }));
      expect(screen.queryByText('(当前版本号较低，需立即升级)') !== null).toBe(notice);
      expect(screen.queryByText('稍后升级') !== null).toBe(!onlyOkButton);
    },
  );
});

describe('showPrivacyDialog', () => {
  it('opens the policy page and comes back to the dialog; "同意" closes, then agrees', async () => {
    let closePolicy: (v: unknown) => void = () => {};
    const toNamed = vi
      .spyOn(router, 'toNamed')
      .mockImplementation(() => new Promise((resolve) => (closePolicy = resolve)) as never);
    const refuse = vi.fn();
    const agree = vi.fn();
    await show(() => showPrivacyDialog(refuse, agree));
    expect(screen.getByText('亲爱的用户，欢迎使用Tolvan禾岚！')).toBeTruthy();
    fireEvent.click(screen.getByText('阅读《隐私协议》'));
    expect(toNamed).toHaveBeenCalledWith('/privacy_policy');
    await act(async () => closePolicy(null));
    expect(screen.getByText('同意')).toBeTruthy();
    fireEvent.click(screen.getByText('同意'));
    expect(agree).toHaveBeenCalledOnce();
    expect(refuse).not.toHaveBeenCalled();
    await gone('温馨提示');
  });
});

describe('showQrcodeErrorDialog', () => {
  it('marks the two warnings in red; "关联设备" leaves the closing to the bind action; "返回" closes', async () => {
    const bind = vi.fn();
    await show(() => showQrcodeErrorDialog(bind));
    expect(screen.getByText('【未关联】').className).toBe('qrcode-dialog-red');
    expect(screen.getByText('【无法报修】').className).toBe('qrcode-dialog-red');
    fireEvent.click(screen.getByText('关联设备'));
    expect(bind).toHaveBeenCalledOnce();
    expect(screen.getByText('【未关联】')).toBeTruthy();
    await act(async () => bind.mock.calls[0][0]());
    await gone('【未关联】');

    await show(() => showQrcodeErrorDialog(bind));
    fireEvent.click(screen.getByText('返回'));
    await gone('【未关联】');
  });
});
