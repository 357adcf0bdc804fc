/*
 * Checks the browser branch of `camera` against a stubbed navigator: permission, request and
 * camera detection. Each test first calls setCameraForTest(null), because a set hook would answer
 * in place of the browser, and because the same call forgets a grant seen by an earlier test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { camera, setCameraForTest } from './camera';

/** A browser whose permission query answers `state` and whose camera request grants or not. */
function browser(state: PermissionState, grants: boolean, kinds: MediaDeviceKind[] = ['videoinput']) {
  const stop = vi.fn();
  vi.stubGlobal('navigator', {
    permissions: { query: async () => ({ state }) },
    mediaDevices: {
      getUserMedia: async () => {
        if (!grants) throw new DOMException('refused', 'NotAllowedError');
        return { getTracks: () => [{ stop }] };
      },
      enumerateDevices: async () => kinds.map((kind) => ({ kind })),
    },
  });
  // Handed back so that a test can check that the track opened by the request was stopped.
  return stop;
}

afterEach(() => {
  vi.unstubAllGlobals();
  setCameraForTest(null);
});

describe('the camera permission of the browser', () => {
  it('counts a grant seen since the start where the browser keeps answering "prompt"', async () => {
    setCameraForTest(null);
    const stop = browser('prompt', true);
    expect(await camera.permission()).toBe('prompt');
    expect(await camera.requestPermission()).toBe(true);
    expect(stop).toHaveBeenCalled();
    expect(await camera.permission()).toBe('granted');
  });

  it('keeps "prompt" after a refusal, and "denied" whatever was granted before', async () => {
    setCameraForTest(null);
    browser('prompt', false);
    // Array elements are evaluated in order, so the refusal has happened before the permission is
    // read.
    expect([await camera.requestPermission(), await camera.permission()]).toEqual([false, 'prompt']);
    browser('prompt', true);
    // This grant is remembered, but it only turns "prompt" into "granted"; the "denied" answered
    // next must still win.
    await camera.requestPermission();
    browser('denied', false);
    expect(await camera.permission()).toBe('denied');
  });

  it.each<[MediaDeviceKind[], boolean]>([
    [['audioinput', 'videoinput'], true],
    [['audioinput', 'audiooutput'], false],
    [[], false],
  ])('tells a device with the inputs %j has a camera: %s', async (kinds, has) => {
    setCameraForTest(null);
    browser('prompt', false, kinds);
    expect(await camera.hasCamera()).toBe(has);
  });
});
