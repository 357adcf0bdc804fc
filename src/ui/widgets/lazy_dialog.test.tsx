// @vitest-environment happy-dom
import KitDialog from 'antd-mobile/es/components/dialog';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dialog } from './lazy_dialog';

afterEach(() => vi.restoreAllMocks());

const settle = () => new Promise((r) => setTimeout(r, 50));

describe('the dialog loaded at its first use', () => {
  it('shows the kit dialog once loaded, and closes it through the handle', async () => {
    const close = vi.fn();
    const show = vi.spyOn(KitDialog, 'show').mockImplementation(() => ({ close }));
    const handle = Dialog.show({ title: '说明' });
    await settle();
    expect(show).toHaveBeenCalledWith({ title: '说明' });
    handle.close();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closed before its module arrived, never shows', async () => {
    const show = vi.spyOn(KitDialog, 'show').mockImplementation(() => ({ close() {} }));
    Dialog.show({ title: '说明' }).close();
    await settle();
    expect(show).not.toHaveBeenCalled();
  });
});
