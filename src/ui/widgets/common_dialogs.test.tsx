// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showConfirmDialog } from './common_dialogs';

afterEach(() => {
  cleanup();
  document.body.innerHTML = '';
});

describe('the confirmation dialog', () => {
  it('draws its emphasised part in the accent colour and closes on a tap beside it when asked', async () => {
    const confirm = vi.fn();
    await act(async () => {
      showConfirmDialog('该设备当前状态：待维修，是否继续？', confirm, {
        title: '设备状态异常',
        confirmText: '继续',
        emphasis: '待维修',
        closeBeside: true,
      });
    });
    const part = screen.getByText('待维修');
    expect(part.className).toBe('common-dialog-emphasis');
    expect(part.parentElement?.textContent).toBe('该设备当前状态：待维修，是否继续？');
    fireEvent.click(document.querySelector('.adm-mask') as Element);
    await waitFor(() => expect(screen.queryByText('设备状态异常')).toBeNull());
    expect(confirm).not.toHaveBeenCalled();
  });
});
