// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setCameraForTest } from '../../platform/camera';
import { router } from '../router/router';
import type { RouteName } from '../routes/route_names';
import { ImgDialog } from './img_dialog';
import { setUpKitRender } from './kit_render';
import { ImageItem, rotatedSignatureImage, SearchScanTextField } from './search_scan_text_field';
import { TextEditingController } from './text_editing_controller';

// React Testing Library's cleanup unmounts what the test rendered, but the overlay host may leave
// the document a moment later. Waiting for it keeps one test's dialog out of the next test's
// document-wide queries, and a dialog left open makes this hook fail.
afterEach(async () => {
  cleanup();
  await waitFor(() => expect(document.querySelector('.overlay-host')).toBeNull());
});

describe('SearchScanTextField', () => {
  it('types into the page editor, submits, and clears without calling either action', () => {
    const editor = new TextEditingController();
    const changed = vi.fn();
    const submitted = vi.fn();
    render(<SearchScanTextField editor={editor} onChanged={changed} onSubmitted={submitted} />);
    const input = screen.getByPlaceholderText('设备名称/院内编号/出厂SN');
    // The bar is given no colour here, so this is the default #ECEDF1 converted by HexColor: EC,
    // ED and F1 are 236, 237 and 241, with full opacity.
    expect(screen.getByTestId('search-scan-field').style.background).toBe('rgba(236, 237, 241, 1)');
    // The clear button needs a non-empty text and the scan button needs a scanCallback; this
    // render has neither.
    expect(screen.queryByLabelText('清除')).toBeNull();
    expect(screen.queryByLabelText('扫码')).toBeNull();
    fireEvent.change(input, { target: { value: 'CT' } });
    expect(editor.text).toBe('CT');
    expect(changed).toHaveBeenCalledOnce();
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(submitted).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByLabelText('清除'));
    expect(editor.text).toBe('');
    expect((input as HTMLInputElement).value).toBe('');
    // Still one call, the one from typing: the clear button writes the editor's text directly and
    // goes through neither callback. The input empties because the field observes the editor.
    expect(changed).toHaveBeenCalledOnce();
    expect(submitted).toHaveBeenCalledOnce();
  });

  it('passes a scanned text on and drops a cancelled scan', async () => {
    const scanned = vi.fn();
    // Answers for two successive scans: the empty text is what a scan without a result gives, and
    // the second is a real code.
    const results = ['', 'EQ-0001'];
    const scan = vi.fn(async () => results.shift() ?? '');
    render(<SearchScanTextField editor={new TextEditingController()} scanCallback={scanned} scan={scan} />);
    // The callback runs only after the awaited scan resolves. The async act lets that finish, so
    // the check below cannot pass merely because it came too early.
    await act(async () => fireEvent.click(screen.getByLabelText('扫码')));
    expect(scanned).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByLabelText('扫码')));
    expect(scanned).toHaveBeenCalledWith('EQ-0001');
  });
});

describe('ImageItem and ImgDialog', () => {
  it('draws one tile per picture; a tap shows only that picture', async () => {
    const urls = [
      'https://img.example/1.jpg',
      'https://img.example/2.jpg',
      'https://img.example/3.jpg',
      'https://img.example/4.jpg',
    ];
    const { container } = render(<ImageItem urls={[]} />);
    expect(container.innerHTML).toBe('');
    render(<ImageItem urls={urls} />);
    expect(screen.getAllByRole('button', { name: /图片/ })).toHaveLength(4);
    // Labels count from 1, so 图片4 is urls[3]. The tile hands the viewer a list holding its own
    // address alone, which is why one source is expected below.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '图片4' })));
    const viewer = await waitFor(() => {
      const el = document.querySelector('.img-dialog-body');
      expect(el).not.toBeNull();
      return el!;
    });
    await waitFor(() =>
      expect(Array.from(viewer.querySelectorAll('img'), (i) => i.getAttribute('src'))).toEqual([urls[3]]),
    );
    // The tap opened this viewer through showImgDialog, not through the markup the test rendered,
    // so the test closes it itself before the shared hook waits for the overlay host to go.
    await act(async () => fireEvent.click(screen.getByLabelText('关闭')));
  });

  it('shows every picture in order, a spinner until each has loaded, and closes by its icon', async () => {
    const onClose = vi.fn();
    const urls = ['https://img.example/a.jpg', 'https://img.example/b.jpg', 'https://img.example/c.jpg'];
    render(<ImgDialog urls={urls} visible onClose={onClose} />);
    await waitFor(() => expect(document.querySelectorAll('.img-dialog-body img')).toHaveLength(3));
    const imgs = Array.from(document.querySelectorAll('.img-dialog-body img'));
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual(urls);
    // The img elements are already present at this point, yet each keeps its spinner until its own
    // load event. One event fired by hand therefore leaves 3 - 1 = 2.
    expect(screen.getAllByTestId('img-dialog-loading')).toHaveLength(3);
    fireEvent.load(imgs[0]);
    expect(screen.getAllByTestId('img-dialog-loading')).toHaveLength(2);
    fireEvent.click(screen.getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('the loading of a picture in ImgDialog', () => {
  /** A picture of 200 bytes whose server gives its size (or not), sent in pieces the test releases. */
  function stubPicture(sized: boolean) {
    // Placeholders until the stream's start callback replaces them. The ReadableStream constructor
    // calls start synchronously, so both are usable before the stub is returned.
    let push: (bytes: number) => void = () => {};
    let end: () => void = () => {};
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        push = (n) => controller.enqueue(new Uint8Array(n));
        end = () => controller.close();
      },
    });
    const headers: Record<string, string> = { 'Content-Type': 'image/png' };
    // Without this header the reader has no total to divide by, which is the case the unsized test
    // needs.
    if (sized) headers['Content-Length'] = '200';
    // Every call would wrap the same stream, and a stream body can be read only once, so a stub
    // serves a single picture.
    const fetched = vi.fn(async () => new Response(body, { status: 200, headers }));
    vi.stubGlobal('fetch', fetched);
    // The arrows look up push and end when called, and act flushes the React updates that a piece
    // sets off.
    return { push: (n: number) => act(() => push(n)), end: () => act(() => end()), fetched };
  }
  afterEach(() => vi.unstubAllGlobals());
  // A function, so each check looks the mark up afresh; getByTestId also throws unless exactly one
  // mark is present.
  const loading = () => screen.getByTestId('img-dialog-loading');

  it('shows the whole percentage arrived once the size is known, then the picture', async () => {
    const picture = stubPicture(true);
    render(<ImgDialog urls={['https://img.example/big.jpg']} visible onClose={() => {}} />);
    await waitFor(() => expect(picture.fetched).toHaveBeenCalledOnce());
    // before the first piece: the spinner
    expect(loading().textContent).toBe('');
    await picture.push(67);
    // 67 of 200 bytes is 33.5 %, so the expected 33% shows that the figure is cut down to a whole
    // number; rounding would give 34%.
    await waitFor(() => expect(loading().textContent).toBe('33%'));
    await picture.push(133);
    // The pieces add up: 67 + 133 = 200, the whole announced size.
    await waitFor(() => expect(loading().textContent).toBe('100%'));
    // Having every byte is not enough: the stream is still open, and the img appears only after it
    // has ended.
    expect(document.querySelector('.img-dialog-body img')).toBeNull();
    await picture.end();
    const img = await waitFor(() => document.querySelector('.img-dialog-body img')!);
    // The img carries the picture's own address, not one made from the fetched bytes.
    expect(img.getAttribute('src')).toBe('https://img.example/big.jpg');
    fireEvent.load(img);
    expect(screen.queryByTestId('img-dialog-loading')).toBeNull();
  });

  it('keeps the spinner while the server gives no size', async () => {
    const picture = stubPicture(false);
    render(<ImgDialog urls={['https://img.example/unsized.jpg']} visible onClose={() => {}} />);
    await waitFor(() => expect(picture.fetched).toHaveBeenCalledOnce());
    await picture.push(100);
    await picture.end();
    const img = await waitFor(() => document.querySelector('.img-dialog-body img')!);
    // The img is in place but has not fired load, so the mark is still there, and 100 bytes of an
    // unknown total must leave it without a percentage.
    expect(loading().querySelector('.img-dialog-percent')).toBeNull();
    expect(loading().textContent).toBe('');
    fireEvent.load(img);
  });
});

describe('pictures from the server', () => {
  // Two addresses with a scheme other than https and one relative path with no scheme at all.
  const refused = ['javascript:alert(1)', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', 'media/sign.png'];
  // Reads the attribute as written, without the resolving that the src property does; an img with
  // no src gives null.
  const sources = () => Array.from(document.querySelectorAll('img'), (i) => i.getAttribute('src'));

  it.each(refused)('never puts %s into a signature, a thumbnail or the viewer', async (address) => {
    const good = 'https://img.example/ok.jpg';
    render(
      <>
        {rotatedSignatureImage(address)}
        {rotatedSignatureImage(good)}
        <ImageItem urls={[address, good]} />
      </>,
    );
    // Waiting for the accepted picture first shows that drawing has happened, so the absence of
    // the refused one means something.
    await waitFor(() => expect(sources()).toContain(good));
    // A refused address keeps its tile, so the numbering of the others does not shift.
    expect(screen.getAllByRole('button', { name: /图片/ })).toHaveLength(2);
    // The refused address is first in the list, so its tile is 图片1.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '图片1' })));
    await waitFor(() => expect(screen.getByTestId('img-dialog-refused')).not.toBeNull());
    expect(sources().every((src) => src === null || src.startsWith('https:'))).toBe(true);
    // One from the signature and one from the thumbnail; the viewer adds none, since it was opened
    // on the refused address alone.
    expect(sources().filter((src) => src === good)).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByLabelText('关闭')));
  });
});

describe('the scan button of SearchScanTextField', () => {
  // The smallest route the router can load: no dependencies and a page that draws nothing, since
  // the test looks only at the current route and the result handed back.
  const page = (name: RouteName) => ({
    name,
    load: async () => ({ binding: { dependencies() {} }, Page: () => null }),
  });
  beforeAll(() => {
    setUpKitRender();
  });
  afterEach(() => {
    // The camera state and the router are shared by the whole module, so both are put back after
    // the test.
    setCameraForTest(null);
    router.reset();
  });

  it('explains the camera first when it is not allowed yet, then scans once granted', async () => {
    router.configure([page('/search'), page('/scan')]);
    // Not awaited: the promise of toNamed delivers the result a page closes with, and /search
    // stays open during the test.
    void router.toNamed('/search');
    // With the permission not yet granted, scanList takes the dialog path instead of opening the
    // scanner at once; confirming then requests the camera, which this setting grants.
    setCameraForTest({ permission: 'prompt', grantOnRequest: true });
    const scanned = vi.fn();
    // No scan is passed, so the button runs the default openScanner and with it the real
    // permission and routing steps.
    render(<SearchScanTextField editor={new TextEditingController()} scanCallback={scanned} />);
    fireEvent.click(screen.getByRole('button', { name: '扫码' }));
    expect(await screen.findByText('相机权限说明')).toBeTruthy();
    // The explanation must come before any navigation: the scanner opens only once the dialog is
    // confirmed.
    expect(router.currentRoute).toBe('/search');
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(router.currentRoute).toBe('/scan'));
    // Plays the scanner page closing with its list. scan() takes the first item, so the callback
    // receives the plain text and not the array.
    act(() => router.back(['EQP-0003']));
    await waitFor(() => expect(scanned).toHaveBeenCalledWith('EQP-0003'));
  });
});
