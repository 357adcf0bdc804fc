// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signIn } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { quiet } from '@/test_support/quiet';
import { uploads } from '../../../fixture_server/areas/upload';
import { fail } from '../../../fixture_server/server';
import { requestsTo } from '../../../fixture_server/testing';
import { serverSelection } from '../../common/config/config';
import { AcctRoleResponse } from '../../models/acctRoleResponse';
import { GlobalUser } from '../../state/global_user';
import { router } from '../router/router';
import { openPainterPage, type PainterResult } from './painter_page';
import type { SignatureSurface } from './signature_surface';

/** A drawing surface the test draws on by counting strokes. */
const pad = vi.hoisted(() => ({
  strokes: 0,
  finished: false,
  captures: 0,
  png: new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7, 7]),
}));

// The page imports this same module, so its save, undo and clear run against these counters. The
// factory is hoisted above the imports, which is why pad has to come from vi.hoisted.
vi.mock('./signature_surface', () => ({
  openSignatureSurface: (): SignatureSurface => ({
    strokeCount: () => pad.strokes,
    undo: () => {
      pad.strokes--;
    },
    clear: () => {
      pad.strokes = 0;
    },
    finish: () => {
      pad.finished = true;
    },
    capture: async () => {
      pad.captures++;
      return pad.png;
    },
    dispose: () => {},
  }),
}));

const t = setUpPageTest();

const GRANT = '/api/new-app/system/ossUpload';
let now = 0;
let result: Promise<PainterResult | null>;
let settled: PainterResult | null | 'open';
let spies: { mockRestore(): void }[] = [];

beforeEach(async () => {
  // Reset in place: the mocked surface holds on to this very object.
  Object.assign(pad, { strokes: 0, finished: false, captures: 0 });
  // Set before the pad opens, because the page takes Date.now() at its first render as the time of
  // the last save.
  now = Date.parse('2024-03-05T09:00:00+08:00');
  // Only Date.now is faked. The page's 100 ms wait before a capture still runs on real timers.
  spies = [
    vi.spyOn(Date, 'now').mockImplementation(() => now),
    // the canvas has a size in a browser
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375),
  ];
  settled = 'open';
  await act(async () => {
    // 'open' stands for a promise not yet settled, since null is already the result of closing
    // without a signature.
    result = openPainterPage();
    result.then((r) => {
      settled = r;
    });
  });
  await screen.findByTestId('painter-page');
});

afterEach(async () => {
  // A test may end with its pad still open; closing it here keeps its overlay out of the next
  // test.
  if (settled === 'open') await act(async () => fireEvent.click(screen.getByLabelText('返回')));
  await waitFor(() => expect(document.querySelector('.overlay-host')).toBeNull());
  for (const spy of spies) spy.mockRestore();
});

function mode(local: boolean, reSync: boolean) {
  signIn(t, 'u-eng', local);
  if (local) serverSelection(true, t.s.urls.local);
  GlobalUser.local = local;
  GlobalUser.userResp = AcctRoleResponse.fromJson({ reSync });
}

/** A tap on save, `after` ms after the one before (or after opening). */
async function save(after = 1500) {
  // The clock moves before the tap. The default of 1500 ms clears the page's gap, which ignores a
  // save at 1000 ms or less.
  now += after;
  await act(async () => {
    fireEvent.click(screen.getByLabelText('保存'));
  });
}

const stored = (key: string | undefined) => uploads({ state: t.s.state }).files.get(key ?? '');

describe('the signature pad', () => {
  it('keeps the pad open with the finished drawing when the upload fails, and the next save uploads it', async () => {
    mode(false, false);
    pad.strokes = 2;
    // One reply in the list serves one request, so the second save gets the normal grant.
    t.s.state.overrides.set(GRANT, [fail('1', '无上传权限')]);
    await save();
    await waitFor(() => expect(t.toasts).toEqual(['无上传权限']));
    await quiet();
    expect(settled).toBe('open');
    expect(screen.getByTestId('painter-page')).toBeTruthy();
    // the drawing is finished: clear and undo change nothing any more
    expect(pad.finished).toBe(true);
    fireEvent.click(screen.getByLabelText('删除'));
    fireEvent.click(screen.getByLabelText('撤回'));
    expect(pad.strokes).toBe(2);

    await save();
    const [info, copy] = (await result) as PainterResult;
    // The picture is not kept between saves: the failed one and the successful one each capture
    // the surface.
    expect(pad.captures).toBe(2);
    expect(copy).toBeNull();
    expect([...(stored(info?.id)?.bytes ?? [])]).toEqual([...pad.png]);
    expect(info?.id).toMatch(/sing\.png$/);
  });

  it('closes with the signature and its cloud copy when the role asks for copies', async () => {
    mode(true, true);
    pad.strokes = 1;
    await save();
    const [info, copy] = (await result) as PainterResult;
    expect(stored(info?.id)?.store).toBe('local');
    expect(stored(copy?.id)?.store).toBe('oss');
    // The signature itself went to the local store, so this grant is for the cloud copy, which is
    // sent under the same file name.
    expect((requestsTo(t.s, GRANT)[0].body as { fileNameList: string[] }).fileNameList).toEqual(['sing.png']);
  });

  it('keeps the pad open when only the cloud copy fails', async () => {
    mode(true, true);
    pad.strokes = 1;
    // With a local server only the copy needs this grant. The signature is stored, yet the upload
    // gives back null and the page does not close.
    t.s.state.overrides.set(GRANT, [fail('1', '同步服务不可用')]);
    await save();
    await waitFor(() => expect(t.toasts).toHaveLength(1));
    await quiet();
    expect(settled).toBe('open');
  });

  it('ignores saves within a second, of the last one or of opening, and saves on an empty pad', async () => {
    mode(false, false);
    pad.strokes = 1;
    // 900 ms after opening is within the gap, so the tap is dropped and the time of the last save
    // stays that of opening.
    await save(900);
    expect(t.printed).toContain('请勿重复点击！');
    pad.strokes = 0;
    // Now 2400 ms after opening, the tap passes the gap but stops at the stroke count, before the
    // drawing is marked finished.
    await save();
    await quiet();
    expect(pad.captures).toBe(0);
    expect(pad.finished).toBe(false);

    pad.strokes = 1;
    await save();
    // The pad is still there to tap, as the first save is waiting out its capture delay. At 500 ms
    // the gap drops this one, leaving a single grant request.
    await save(500);
    await result;
    expect(requestsTo(t.s, GRANT)).toHaveLength(1);
  });

  it('says there is nothing to undo on an empty pad, and removes the last stroke otherwise', async () => {
    fireEvent.click(screen.getByLabelText('撤回'));
    expect(await screen.findByText('Nothing to undo')).toBeTruthy();
    pad.strokes = 3;
    fireEvent.click(screen.getByLabelText('撤回'));
    expect(pad.strokes).toBe(2);
  });

  it('lets the back key close the "nothing to undo" notice before the pad', async () => {
    let pressBack = () => {};
    // A history that goes nowhere; it only hands over the router's back handler, so the test can
    // press the key itself.
    router.configure([], { push() {}, replace() {}, go() {}, onBack: (h) => (pressBack = h) });
    fireEvent.click(screen.getByLabelText('撤回'));
    expect(await screen.findByText('Nothing to undo')).toBeTruthy();
    // The notice takes the first press and the pad the second, so the promise may settle only
    // after both.
    await act(async () => pressBack());
    expect(settled).toBe('open');
    expect(screen.getByTestId('painter-page')).toBeTruthy();
    await act(async () => pressBack());
    expect(await result).toBeNull();
  });

  it('closes without a result on back', async () => {
    await act(async () => fireEvent.click(screen.getByLabelText('返回')));
    expect(await result).toBeNull();
  });

  it('closes without a result on the back key, so that its opener goes on', async () => {
    let pressBack = () => {};
    router.configure([], { push() {}, replace() {}, go() {}, onBack: (h) => (pressBack = h) });
    await act(async () => {
      // A second pad over the one from beforeEach. settled still follows the first, which
      // afterEach closes if it is open.
      result = openPainterPage();
    });
    // Unlike the back button, the key hides the overlay, and the host's effect then settles the
    // promise with null.
    await act(async () => pressBack());
    expect(await result).toBeNull();
  });
});
