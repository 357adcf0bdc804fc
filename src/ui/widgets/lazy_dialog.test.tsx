// @vitest-environment happy-dom

import { waitFor } from '@testing-library/react';
import KitDialog from 'antd-mobile/es/components/dialog';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dialog } from './lazy_dialog';

afterEach(() => vi.restoreAllMocks());

/** The kit's dialog module has arrived, and what waited for it has run (its next turn). */
const arrived = async () => {
  await import('antd-mobile/es/components/dialog');
  await new Promise((r) => setTimeout(r, 0));
};

describe('the dialog loaded at its first use', () => {
  it('shows the kit dialog once loaded, and closes it through the handle', async () => {
    const close = vi.fn();
    // The static import above and the dynamic one in `Dialog.show` give the same kit object, so a
    // spy set here also catches the later call.
    const show = vi.spyOn(KitDialog, 'show').mockImplementation(() => ({ close }));
    const handle = Dialog.show({ title: '说明' });
    await waitFor(() => expect(show).toHaveBeenCalledWith({ title: '说明' }));
    handle.close();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closed before its module arrived, never shows', async () => {
    const show = vi.spyOn(KitDialog, 'show').mockImplementation(() => ({ close() {} }));
    // `close` runs in the same turn as `show`, before the import's callback can, even with the
    // module already cached.
    Dialog.show({ title: '说明' }).close();
    // Checked without this wait, the expectation would hold merely because nothing had run yet.
    await arrived();
    expect(show).not.toHaveBeenCalled();
  });
});
