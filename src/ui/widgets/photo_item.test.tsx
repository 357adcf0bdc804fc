// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signIn } from '@/test_support/net';
import { setUpPageTest } from '@/test_support/page_test';
import { uploads } from '../../../fixture_server/areas/upload';
import { fail } from '../../../fixture_server/server';
import { requestsTo } from '../../../fixture_server/testing';
import { serverSelection } from '../../common/config/config';
import { plainClient, TransportText } from '../../common/net/fetch_client';
import { loadingState } from '../../common/utils/get_extension';
import { AcctRoleResponse } from '../../models/acctRoleResponse';
import { type PickedFile, setCameraForTest } from '../../platform/camera';
import { COPY_FAILED, UPLOAD_FAILED } from '../../services/support_service';
import { GlobalUser } from '../../state/global_user';
import { ScrollBox, WINDOW_FROM } from './list_rows';
import { PhotoItem } from './photo_item';
import { TaskTemplate, type TaskTemplateProps, type TemplateModel, TemplateStyle } from './task_template';

const t = setUpPageTest();
// Sheets and overlays may sit outside the container that cleanup unmounts, so the body is emptied
// as well. Taking the fake camera away lets a later test reach the browser's own file chooser.
afterEach(() => {
  cleanup();
  setCameraForTest(null);
  document.body.innerHTML = '';
});

const GRANT = '/api/new-app/system/ossUpload';
const MULTI = '/api/new-app/system/ossMultiUpload';
/**
 * The number goes into both the name and the last two bytes, so stored bytes tell which picture
 * they are: file(2) is p2.jpg and is stored as 255,216,2,2.
 */
const file = (n: number): PickedFile => ({ bytes: new Uint8Array([0xff, 0xd8, n, n]), name: `p${n}.jpg` });

/** On-premises user whose role asks for cloud copies, or a plain cloud user. */
function mode(local: boolean, reSync: boolean) {
  signIn(t, 'u-eng', local);
  if (local) serverSelection(true, t.s.urls.local);
  GlobalUser.local = local;
  GlobalUser.userResp = AcctRoleResponse.fromJson({ reSync });
}

/** A page that stores what the item reports and passes it back, as pages do. */
function StoringPage(props: Partial<TaskTemplateProps> & { reports: TemplateModel[]; urls?: string[] }) {
  const { reports, urls = [], ...rest } = props;
  // The props only seed the state; later lists come from the reports. Without imgPathValue the
  // page starts with addresses but no keys, a mismatch one of the tests relies on.
  const [state, setState] = useState({ urls, keys: rest.imgPathValue ?? [] });
  return (
    <TaskTemplate
      style={TemplateStyle.IMAGE}
      {...rest}
      value={state.urls}
      imgPathValue={state.keys}
      onChangeCallback={(m) => {
        // Only addresses and keys go back down. Cloud copies are not stored here, so the syncIds
        // of a later report must have been remembered below this page.
        reports.push(m);
        setState({ urls: m.urls ?? [], keys: (m.value as string[]) ?? [] });
      }}
    />
  );
}

/**
 * Tapping the add tile opens a sheet that appears a moment later, hence the wait for its row.
 * Returning does not mean the upload is done: callers wait for a report or a toast.
 */
async function openSheetAndPick(row: '打开相机' | '打开相册') {
  fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
  fireEvent.click(await screen.findByText(row));
}

/** The bytes stored under a key, by the store that holds them. */
function stored(key: string) {
  // Gives text such as "local:255,216,1,1", so one comparison checks both the store and the
  // content, and an unknown key fails readably as "missing".
  const f = uploads({ state: t.s.state }).files.get(key);
  return f ? `${f.store}:${[...f.bytes].join(',')}` : 'missing';
}

describe('the photo item', () => {
  it('keeps each photo with its key, address and cloud copy through add, failed upload and remove', async () => {
    // With both flags on, each photo goes to the hospital's server and a copy goes to the cloud
    // store.
    mode(true, true);
    const reports: TemplateModel[] = [];
    render(<StoringPage reports={reports} imageLength={5} />);

    // one from the camera
    setCameraForTest({ permission: 'granted', files: [file(1)] });
    await openSheetAndPick('打开相机');
    await waitFor(() => expect(reports).toHaveLength(1));
    // two from the gallery
    setCameraForTest({ permission: 'granted', files: [file(2), file(3)] });
    await openSheetAndPick('打开相册');
    await waitFor(() => expect(reports).toHaveLength(2));
    // A report carries the whole list and not just the new photos: one from the camera and two
    // from the gallery make three.
    const three = reports[1];
    expect([three.value, three.urls, three.syncIds].map((l) => l?.length)).toEqual([3, 3, 3]);
    // each key, address and copy names the same picture
    for (const [i, n] of [1, 2, 3].entries()) {
      // The pairs run (0, 1), (1, 2), (2, 3): the position in the lists, then the number of the
      // picture picked.
      const key = (three.value as string[])[i];
      expect(stored(key)).toBe(`local:255,216,${n},${n}`);
      expect(three.urls![i]).toBe(`${t.s.urls.local}/files/${key}`);
      expect(stored(three.syncIds![i])).toBe(`oss:255,216,${n},${n}`);
    }

    // the cloud copy is refused: the photo the hospital server stored is added without a copy
    setCameraForTest({ permission: 'granted', files: [file(4)] });
    // Only the cloud copy asks for this grant here, so refusing it once leaves the upload to the
    // local server untouched.
    t.s.state.overrides.set(GRANT, [fail('1', '同步服务不可用')]);
    await openSheetAndPick('打开相机');
    await waitFor(() => expect(reports).toHaveLength(3));
    expect(t.toasts).toEqual([COPY_FAILED]);
    expect(loadingState.open).toBe(false);
    const four = reports[2];
    // Four photos but three copies: syncIds has no gap for a photo without one, so its positions
    // need not match those of the keys and addresses.
    expect([four.value, four.urls, four.syncIds].map((l) => l?.length)).toEqual([4, 4, 3]);
    expect(stored((four.value as string[])[3])).toBe('local:255,216,4,4');
    expect(screen.getAllByRole('button', { name: '查看照片' })).toHaveLength(4);

    // removing the second photo takes its key, address and copy away together
    fireEvent.click(screen.getAllByRole('button', { name: '删除照片' })[1]);
    // Read without waiting, because a removal uploads nothing and reports within the click.
    const left = reports[3];
    // Drops position 1 of a list of four, which is what the removal should have done to keys and
    // addresses alike.
    const keep = (list: string[] | string | undefined) => {
      const l = list as string[];
      return [l[0], l[2], l[3]];
    };
    expect(left.value).toEqual(keep(four.value));
    expect(left.urls).toEqual(keep(four.urls));
    // Expected from the three copies made earlier: the second goes with its photo, and the fourth
    // photo never had one.
    expect(left.syncIds).toEqual([(three.syncIds as string[])[0], (three.syncIds as string[])[2]]);
  });

  it('reports keys and addresses of the same photos when the page gave photos without keys', async () => {
    mode(false, false);
    const reports: TemplateModel[] = [];
    // One address and no key for it, so addresses and keys start out with different lengths.
    render(<StoringPage reports={reports} urls={['https://x/old.jpg']} imageLength={3} />);
    setCameraForTest({ permission: 'granted', files: [file(1)] });
    await openSheetAndPick('打开相机');
    await waitFor(() => expect(reports).toHaveLength(1));
    const [r] = reports;
    expect((r.urls ?? []).length).toBe((r.value as string[]).length);
    // The new photo's key and address both have to come first, although the old photo was given
    // before it. An address whose key is unknown must not shift the pairs.
    expect(stored((r.value as string[])[0])).toBe('oss:255,216,1,1');
    expect(r.urls![0]).toContain((r.value as string[])[0]);
  });

  // Each row gives the user's mode, the path whose reply is replaced, that reply and the toast
  // expected. The first shows the server's own message. The second replies with code 0 but empty
  // lists, which has to count as a failed upload.
  it.each([
    ['a refused grant', false, GRANT, fail('1', '无上传权限'), '无上传权限'],
    [
      'an on-premises reply with no keys',
      true,
      MULTI,
      { code: '0', msg: '', data: { idList: [], urlList: [] } },
      UPLOAD_FAILED,
    ],
  ])('adds nothing and reports nothing after %s, with a toast', async (_name, local, path, reply, toast) => {
    mode(local, false);
    const reports: TemplateModel[] = [];
    render(<StoringPage reports={reports} urls={['https://x/old.jpg']} imgPathValue={['old']} />);
    setCameraForTest({ permission: 'granted', files: [file(1)] });
    // The cast is needed because the two rows hold replies of different shapes.
    t.s.state.overrides.set(path, [reply as never]);
    await openSheetAndPick('打开相册');
    await waitFor(() => expect(t.toasts).toEqual([toast]));
    // The toast has been seen by now, so the upload is over and an empty list means that the page
    // was told nothing.
    expect(reports).toEqual([]);
    expect(loadingState.open).toBe(false);
    expect(screen.getAllByRole('button', { name: '查看照片' })).toHaveLength(1);
  });

  // Two ways for a reply not to finish in time. The second sends 100 pieces 50 ms apart, about 5
  // seconds in all, so a timer that restarts with each piece would not stop it; only a limit on
  // the whole reply does.
  it.each([
    ['holds its reply after the headers', { hold: true }],
    // each pause well within the time-out, the whole far beyond its limit
    ['trickles its reply', { chunks: Array.from({ length: 100 }, () => ' '), gapMs: 50 }],
  ])(
    'ends an upload to a store that %s with one toast, the overlay gone and the photos kept',
    async (_, how) => {
      // the upload's own limits, shortened alike: a minute stands for 300 ms
      const request = plainClient.request.bind(plainClient);
      const spy = vi
        .spyOn(plainClient, 'request')
        .mockImplementation((r) =>
          request({ ...r, timeout: r.timeout / 200, replyLimit: (r.replyLimit ?? 0) / 200 }),
        );
      try {
        // Both modes are run: a cloud user's file goes to /upload, an on-premises user's to the
        // multi-upload path.
        for (const [local, path] of [
          [false, '/upload'],
          [true, MULTI],
        ] as const) {
          // Emptied in place, since both rounds share one array and the second expects exactly one
          // toast of its own.
          t.toasts.length = 0;
          mode(local, false);
          const reports: TemplateModel[] = [];
          render(<StoringPage reports={reports} urls={['https://x/old.jpg']} imgPathValue={['old']} />);
          setCameraForTest({ permission: 'granted', files: [file(1)] });
          // The row is spread last, so its chunks replace the empty list; the row that only holds
          // keeps no chunks at all.
          t.s.state.overrides.set(path, [{ stream: { chunks: [], ...how } }]);
          await openSheetAndPick('打开相册');
          await waitFor(() => expect(t.toasts).toEqual([TransportText.timeout]));
          expect(loadingState.open).toBe(false);
          expect(reports).toEqual([]);
          expect(screen.getAllByRole('button', { name: '查看照片' })).toHaveLength(1);
          // Unmounts this round's page, or the next round would find two add tiles and two photos.
          cleanup();
        }
      } finally {
        // plainClient is shared with the tests that follow, which would otherwise run with the
        // shortened limits.
        spy.mockRestore();
      }
    },
  );

  it('takes the overlay of an upload whose reply never ends with it when its page closes', async () => {
    mode(false, false);
    const { unmount } = render(<StoringPage reports={[]} />);
    setCameraForTest({ permission: 'granted', files: [file(1)] });
    // The reply breaks off in the middle of its JSON and stays open, so the upload is stuck at the
    // grant.
    t.s.state.overrides.set(GRANT, [{ stream: { chunks: ['{"code":"0",'], hold: true } }]);
    await openSheetAndPick('打开相册');
    // Both have to be true before the page closes: without an open overlay the last check would
    // pass with nothing to prove.
    await waitFor(() => expect([t.s.state.held, loadingState.open]).toEqual([1, true]));
    unmount();
    // Checked straight after unmounting, while the reply is still held, so it is the closing of
    // the page that takes the overlay away.
    expect(loadingState.open).toBe(false);
  });

  it('uploads no more pictures than there are free places, and hides the add tile when full', async () => {
    mode(false, false);
    const reports: TemplateModel[] = [];
    render(
      <StoringPage
        reports={reports}
        imageLength={3}
        urls={['https://x/a.jpg', 'https://x/b.jpg']}
        imgPathValue={['a', 'b']}
      />,
    );
    // Two pictures are picked for a single free place: three allowed, two already there.
    setCameraForTest({ permission: 'granted', files: [file(1), file(2)] });
    await openSheetAndPick('打开相册');
    await waitFor(() => expect(reports).toHaveLength(1));
    // The surplus picture is dropped before the upload: no grant is even asked for p2.jpg.
    expect((requestsTo(t.s, GRANT)[0].body as { fileNameList: string[] }).fileNameList).toEqual(['p1.jpg']);
    expect(reports[0].value).toEqual(['a', 'b', expect.stringMatching(/p1\.jpg$/)]);
    // This role asks for no copies, so the list is empty rather than filled with blanks.
    expect(reports[0].syncIds).toEqual([]);
    // the report is written before the item draws the picture it holds
    await waitFor(() => expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull());
    expect(screen.getByText('至少1张，至多3张')).toBeTruthy();
  });

  it('from its named sheet, explains the camera first when it is not allowed yet; "拒绝" leaves the item as it was', async () => {
    mode(false, false);
    const reports: TemplateModel[] = [];
    // With showPhoto false the sheet offers the camera alone, which is checked below by the
    // missing gallery row.
    render(<StoringPage reports={reports} showPhoto={false} />);
    setCameraForTest({ permission: 'prompt', files: [file(1)] });
    fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
    // the sheet is named for what it adds
    const sheet = await screen.findByRole('dialog', { name: '添加照片' });
    expect(within(sheet).queryByText('打开相册')).toBeNull();
    fireEvent.click(within(sheet).getByText('打开相机'));
    expect(await screen.findByText('APP即将打开相机，用于扫码、拍照等场景')).toBeTruthy();
    fireEvent.click(screen.getByText('拒绝'));
    await waitFor(() => expect(screen.queryByText('相机权限说明')).toBeNull());
    // Refusing the explanation ends the pick before anything is sent.
    expect(requestsTo(t.s, GRANT)).toEqual([]);

    // The permission is still undecided, so the explanation comes again. The refusal must not have
    // left the item stuck.
    fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
    fireEvent.click(await screen.findByText('打开相机'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0].urls).toHaveLength(1);
  });

  it('opens the gallery again after a pick the browser never answered, and adds only the later pick', async () => {
    mode(false, false);
    const reports: TemplateModel[] = [];
    render(<StoringPage reports={reports} imageLength={3} />);
    // the browser's own choosers: the first is never answered (a tap held past its activation, whose
    // chooser the browser refused, or one closed without a word)
    const choosers: HTMLInputElement[] = [];
    // Spied on the prototype, because the item's input is created out of the test's reach. A plain
    // function is used since it needs the clicked input as its this. No fake camera is set here,
    // so the pick goes through the browser's chooser.
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      choosers.push(this);
    });
    const answer = (input: HTMLInputElement, n: number) => {
      // files has no setter that takes a plain array, so the property is defined on this one
      // input; the change event then tells the item, as a browser would.
      Object.defineProperty(input, 'files', {
        value: [new File([Uint8Array.from(file(n).bytes)], `p${n}.jpg`)],
      });
      input.dispatchEvent(new Event('change'));
    };
    try {
      await openSheetAndPick('打开相册');
      expect(choosers).toHaveLength(1);
      // The first sheet has to be gone before the second tap, or its rows could be found in place
      // of the new ones.
      await waitFor(() => expect(screen.queryByRole('dialog', { name: '添加照片' })).toBeNull());
      // the user taps again: a chooser opens, and its picture is added
      await openSheetAndPick('打开相册');
      expect(choosers).toHaveLength(2);
      answer(choosers[1], 2);
      await waitFor(() => expect(reports).toHaveLength(1));
      expect(reports[0].value).toEqual([expect.stringMatching(/p2\.jpg$/)]);
      // the first chooser answering late adds nothing
      answer(choosers[0], 1);
      await waitFor(() => expect(loadingState.open).toBe(false));
      // One grant request in all: the late picture was dropped before any upload, not merely left
      // out of the report.
      expect(requestsTo(t.s, GRANT)).toHaveLength(1);
      expect(reports).toHaveLength(1);
    } finally {
      click.mockRestore();
    }
  });

  it('empties itself when the page passes no photos', async () => {
    mode(false, false);
    // Rendered without StoringPage, which keeps its own lists after the first render and would
    // ignore the emptied ones.
    const { rerender } = render(
      <TaskTemplate
        style={TemplateStyle.IMAGE}
        value={['https://x/a.jpg']}
        imgPathValue={['a']}
        onChangeCallback={() => {}}
      />,
    );
    expect(screen.getAllByRole('button', { name: '查看照片' })).toHaveLength(1);
    await act(async () => {
      rerender(<TaskTemplate style={TemplateStyle.IMAGE} value={[]} onChangeCallback={() => {}} />);
    });
    expect(screen.queryByRole('button', { name: '查看照片' })).toBeNull();
    expect(screen.getByRole('button', { name: '添加照片' })).toBeTruthy();
  });

  it('draws a thumbnail only from an address that may be drawn', () => {
    mode(false, false);
    // An ordinary address, one with a script scheme and one with a user name before the host.
    const drawn = [
      'https://img.example.cn/a.jpg',
      'javascript:alert(1)',
      'https://user@img.example.cn/b.jpg',
    ];
    render(
      <TaskTemplate
        style={TemplateStyle.IMAGE}
        value={drawn}
        imgPathValue={['a', 'b', 'c']}
        onChangeCallback={() => {}}
      />,
    );
    expect(screen.getAllByRole('button', { name: '查看照片' })).toHaveLength(3);
    const sources = [...document.querySelectorAll('.photo-thumb img')].map((img) => img.getAttribute('src'));
    // All three photos keep their tile and can be opened or counted, but only the first address
    // reaches an img element.
    expect(sources).toEqual(['https://img.example.cn/a.jpg']);
  });

  it('draws 5,000 photos by lines of four in a window over the page, and sends every photo but the one removed there', async () => {
    const urls = Array.from({ length: 5000 }, (_, i) => `https://img.example.cn/${i}.jpg`);
    const keys = urls.map((_, i) => `k${i}`);
    const reports: TemplateModel[] = [];
    // the page's box a phone's height, each line of tiles 78 high (the test's document lays nothing out)
    const height = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(667);
    // Only a line of tiles gets a height. At 78 each, a box of 667 shows about nine lines, or some
    // 36 photos.
    const line = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.classList.contains('list-rows-row') ? 78 : 0;
    });
    try {
      const { container } = render(
        <ScrollBox className="page-box">
          <StoringPage reports={reports} urls={urls} imgPathValue={keys} imageLength={5000} />
        </ScrollBox>,
      );
      const thumbs = () => screen.queryAllByRole('button', { name: '删除照片' });
      await waitFor(() => expect(thumbs().length).toBeGreaterThan(0));
      // Leaves room for lines drawn beyond the visible ones, yet stays far below 5,000, so drawing
      // everything would fail here.
      expect(thumbs().length).toBeLessThan(200);
      // each line drawn holds four photos, and the photos follow one another from the window's first line
      const lines = [...container.querySelectorAll<HTMLElement>('.list-rows-row')];
      // Turns each thumbnail's address back into its position in the full list, grouped by line.
      const shown = lines.map((ln) =>
        [...ln.querySelectorAll('.photo-thumb img')].map((img) =>
          urls.indexOf(img.getAttribute('src') ?? ''),
        ),
      );
      const from = 4 * Number(lines[0].dataset.index);
      expect(shown.flat()).toEqual(Array.from({ length: 4 * lines.length }, (_, i) => from + i));
      expect(shown.map((ln) => ln.length)).toEqual(lines.map(() => 4));
      // a line of the window past the first: its second tile is photo 13
      const row = container.querySelector('.list-rows-row[data-index="3"]') as HTMLElement;
      fireEvent.click(row.querySelectorAll('.photo-thumb-delete')[1]);
      const last = reports.at(-1);
      // The report must hold the other 4,999 photos, most of which were not drawn when the button
      // was tapped.
      expect(last?.value).toEqual(keys.filter((_, i) => i !== 13));
      expect(last?.urls).toEqual(urls.filter((_, i) => i !== 13));
    } finally {
      // Both getters sit on the prototype that all elements share, so they are restored even when
      // a check fails.
      height.mockRestore();
      line.mockRestore();
    }
  });
});

describe('the photo tiles at the window’s threshold', () => {
  // a window draws only what its box shows: in this page, which lays nothing out, a few lines
  const lines = WINDOW_FROM;
  // The threshold is a number of lines and a line holds four photos. One photo short of that many
  // full lines, all are still drawn; from the exact number on, the window takes over.
  it.each([
    [4 * lines - 1, false],
    [4 * lines, true],
    [4 * lines + 1, true],
  ])('%i photos in a scroll box are drawn by lines in a window: %s', (n, windowed) => {
    const urls = Array.from({ length: n }, (_, i) => `https://img.example.cn/${i}.jpg`);
    const { container } = render(
      <ScrollBox>
        <PhotoItem
          value={urls}
          imgPathValue={urls.map((_, i) => `k${i}`)}
          imageLength={n}
          isEnable={false}
          showImageTips={false}
          showPhoto={false}
        />
      </ScrollBox>,
    );
    const drawn = container.querySelectorAll('.photo-thumb').length;
    // Two signs have to agree: whether every photo has a tile, and whether the window element
    // exists. Comparing them as a pair shows both when one is off.
    expect([drawn === n, container.querySelector('.list-rows-window') !== null]).toEqual([
      !windowed,
      windowed,
    ]);
  });
});
