// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { blankPages } from '@/test_support/blank_pages';
import { router } from '../router/router';
import { showConfirmDialog, showPrivacyDialog } from './common_dialogs';

// The dialogs are opened through showOverlay rather than render, so the body is emptied as well as
// cleaned up, and the shared router is reset so that no route carries over to the next test.
afterEach(() => {
  cleanup();
  router.reset();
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
    // The parent's whole text is compared too, which shows that the parts before and after the
    // emphasis survive the split.
    expect(part.className).toBe('common-dialog-emphasis');
    expect(part.parentElement?.textContent).toBe('该设备当前状态：待维修，是否继续？');
    fireEvent.click(document.querySelector('.adm-mask') as Element);
    await waitFor(() => expect(screen.queryByText('设备状态异常')).toBeNull());
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('the privacy dialog of the first start', () => {
  it('makes way for the policy its link opens, and shows again, modal, once the policy closes', async () => {
    blankPages(['/launch', '/privacy_policy']);
    // Not awaited: the promise settles when the page is left, as the privacy dialog itself relies
    // on, so awaiting it here would hang the test.
    void router.toNamed('/launch');
    await act(async () => {
      showPrivacyDialog(
        () => {},
        () => {},
      );
    });
    const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '阅读《隐私协议》' }));
    await waitFor(() => expect(router.currentRoute).toBe('/privacy_policy'));
    // neither drawn over the policy nor holding the focus away from it
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull());
    expect(dialog.getAttribute('aria-modal')).toBeNull();
    // Going back settles the toNamed call the dialog is waiting on, which ends its hidden state.
    // The next check compares with the element found earlier: the dialog was hidden, not built
    // anew.
    await act(async () => router.back());
    expect(await screen.findByRole('dialog', { name: '温馨提示' })).toBe(dialog);
    expect(dialog.getAttribute('aria-modal')).toBe('true');
  });
});
