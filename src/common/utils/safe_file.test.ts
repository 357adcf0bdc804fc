/*
 * Checks the copying of picked files under random names, the refusal of climbing paths, the
 * line-break helper and the loading overlay. The overlay state is one object shared by the whole
 * module, so its test closes what it opened and unsubscribes at the end.
 */
import { describe, expect, it } from 'vitest';
import { openFile } from '../../platform/open_link';
import { fixAutoLines } from './common';
import { GetExtension, loadingState } from './get_extension';
import { randomName, SafeFileHandler, safeExtension } from './safe_file';

describe('picked files, file opening and small helpers', () => {
  // The part after the last dot loses all but ASCII letters and digits and keeps its case. A dot
  // in first place starts a hidden name, not an extension.
  it.each([
    ['photo.JP-G', 'JPG'],
    ['a/b/c.jpeg', 'jpeg'],
    ['noext', ''],
    ['.hidden', ''],
    ['x.p*n?g', 'png'],
  ])('keeps the extension of %j as %j', (name, ext) => {
    expect(safeExtension(name)).toBe(ext);
  });

  it('copies a file under 32 random characters and its clean extension', async () => {
    const copy = await SafeFileHandler.copyToSafeLocation(
      new File(['abc'], 'IMG 1.JP-G', { type: 'image/jpeg' }),
    );
    expect(copy.name).toMatch(/^[a-z0-9]{32}\.JPG$/);
    expect(await copy.text()).toBe('abc');
    await expect(SafeFileHandler.copyToSafeLocation(new File([], 'empty.png'))).rejects.toThrow(
      'Failed to save safe file',
    );
    expect(new Set(Array.from({ length: 20 }, () => randomName())).size).toBe(20);
  });

  it('never opens a path that climbs out', () => {
    expect(openFile('/tmp/../etc/passwd')).toBe(false);
    expect(openFile('docs/manual.pdf')).toBe(true);
  });

  it('puts a zero-width space between characters, keeping emoji whole', () => {
    expect(fixAutoLines('ab设')).toBe('a\u200Bb\u200B设');
    expect(fixAutoLines('a👍🏽')).toBe('a\u200B👍🏽');
    expect(fixAutoLines('')).toBe('');
  });

  it('keeps one loading overlay however often it is opened', () => {
    let notified = 0;
    const off = loadingState.subscribe(() => notified++);
    GetExtension.loading();
    GetExtension.loading();
    expect(loadingState.open).toBe(true);
    // Listeners hear only the change from closed to open, so the second share adds no call.
    expect(notified).toBe(1);
    GetExtension.dismiss();
    expect(loadingState.open).toBe(false);
    off();
  });
});
