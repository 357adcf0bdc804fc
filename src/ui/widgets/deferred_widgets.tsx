// Pull-to-refresh and the pop-up sheet with their animation and gesture libraries, and the text field
// of the sheets, loaded at their first use (and fetched ahead once the first screen has drawn) rather
// than with the first screen.
import type { InputProps } from 'antd-mobile/es/components/input';
import type { PopupProps } from 'antd-mobile/es/components/popup';
import type { PullToRefreshProps } from 'antd-mobile/es/components/pull-to-refresh';
import { type ComponentType, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { trackLoad } from '../../common/utils/background_loads';
import { partLoadFailed } from './load_failures';
import { usePullKeys } from './pull_keys';

/**
 * A component whose module is loaded apart: `use(true)` in a view loads it and gives it once it has
 * arrived (null until then). A load that fails is asked again at the next `fetch` or wanting view.
 */
export function deferred<P>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetch = (): Promise<ComponentType<P>> => {
    // known while it loads, as every module loaded apart is, so that what waits for the page's loads
    // waits for this part too
    loading ??= trackLoad(
      load().then(
        (m) => {
          loaded = m.default;
          return loaded;
        },
        (e) => {
          loading = null;
          throw e;
        },
      ),
    );
    return loading;
  };
  /**
   * The component once loaded, null until then. `wanted` loads it now, and a failure is said once and
   * told to `onFailed`; the next time the view wants it (or draws anew) asks again. Otherwise, and after
   * a failure, it is drawn as soon as anyone has loaded it (the prefetch after the first screen).
   */
  const use = (wanted: boolean, onFailed?: () => void): ComponentType<P> | null => {
    const [C, setC] = useState<ComponentType<P> | null>(() => loaded);
    const failed = useRef(onFailed);
    failed.current = onFailed;
    useEffect(() => {
      if (C) return;
      let live = true;
      const arrived = (c: ComponentType<P>) => live && setC(() => c);
      let t: ReturnType<typeof setInterval> | undefined;
      // until someone loads it: a load that fails leaves it to the next one
      const watch = () => {
        t = setInterval(() => {
          if (!loading) return;
          clearInterval(t);
          loading.then(arrived, () => live && watch());
        }, 100);
      };
      if (wanted)
        fetch().then(arrived, (e) => {
          if (!live) return;
          partLoadFailed(e);
          failed.current?.();
          watch();
        });
      else if (loading) loading.then(arrived, () => live && watch());
      else watch();
      return () => {
        live = false;
        clearInterval(t);
      };
    }, [C, wanted]);
    return C;
  };
  return { fetch, use };
}

const pullToRefresh = deferred<PullToRefreshProps & { children?: ReactNode }>(
  () => import('antd-mobile/es/components/pull-to-refresh'),
);
const popup = deferred<PopupProps>(() => import('antd-mobile/es/components/popup'));
const input = deferred<InputProps>(() => import('antd-mobile/es/components/input'));

/**
 * Pull-to-refresh. The content is drawn at once; the pull gesture joins when its module arrives
 * (fetched after the first screen, or at the first touch before that, or when the page asks for it).
 * The content lives in a node of its own that moves from the plain frame into the gesture's frame, so
 * it is not drawn anew then: the sheets open in it stay open and keep their state, and the control
 * that had the focus in it has it again once it has moved (the move takes it out of the page for a
 * moment, which drops the focus to the page's body without a word). While the keyboard is in use the
 * gesture is off, and the arrows are the content's (pull_keys).
 */
export function PullToRefresh({
  children,
  load = false,
  disabled = false,
  ...props
}: PullToRefreshProps & {
  children?: ReactNode;
  /** asks for the gesture now (the page has drawn its first figures), not only at the first touch */
  load?: boolean;
}) {
  const [touched, setTouched] = useState(false);
  const C = pullToRefresh.use(touched || load);
  const [holder] = useState(() => {
    const node = document.createElement('div');
    node.className = 'pull-to-refresh-content';
    node.style.display = 'contents';
    return node;
  });
  // the control of the content that has the focus as the gesture's frame takes the place of the plain
  // one, read while that frame is drawn, before the plain one (and the content with it) leaves the page
  const focused = useRef<HTMLElement | null>(null);
  const framed = useRef(false);
  if (C && !framed.current) {
    const at = document.activeElement;
    focused.current = at instanceof HTMLElement && holder.contains(at) ? at : null;
  }
  useEffect(() => {
    if (!C) return;
    framed.current = true;
    focused.current = null;
  }, [C]);
  useEffect(() => {
    if (C) return;
    // a touch on the content (drawn through a portal, so the frame's own React handlers miss it)
    const touch = () => setTouched(true);
    holder.addEventListener('touchstart', touch, { passive: true });
    return () => holder.removeEventListener('touchstart', touch);
  }, [C, holder]);
  // a key or a press in the content, heard on its way down before anything else hears it: before the
  // gesture's frame, and before the content's own handlers, whose changes would otherwise be drawn at
  // once with the frame's
  const keys = usePullKeys();
  useEffect(() => {
    const key = (e: KeyboardEvent) => holder.contains(e.target as Node) && keys.onKeyDownCapture(e);
    const press = (e: PointerEvent) => holder.contains(e.target as Node) && keys.onPointerDownCapture();
    document.addEventListener('keydown', key, true);
    document.addEventListener('pointerdown', press, true);
    return () => {
      document.removeEventListener('keydown', key, true);
      document.removeEventListener('pointerdown', press, true);
    };
  }, [holder, keys.onKeyDownCapture, keys.onPointerDownCapture]);
  // the frame comes first, so that the holder is in the page before the content's layout effects run
  const place = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || holder.parentNode === el) return;
      el.append(holder);
      const was = focused.current;
      const at = document.activeElement;
      if (was && holder.contains(was) && (at === null || at === document.body))
        was.focus({ preventScroll: true });
    },
    [holder],
  );
  const slot = <div style={{ display: 'contents' }} ref={place} />;
  return (
    <>
      {C ? (
        <C {...props} disabled={disabled || keys.keyboard}>
          {slot}
        </C>
      ) : (
        <div className="adm-pull-to-refresh">
          <div className="adm-pull-to-refresh-content">{slot}</div>
        </div>
      )}
      {createPortal(children, holder)}
    </>
  );
}

/** The pop-up sheet; its module is loaded when it is first shown. */
export function Popup(props: PopupProps) {
  const C = popup.use(props.visible === true);
  return C ? <C {...props} /> : null;
}

/** The kit's text field loaded apart, for the fields inside a sheet (drawn by fields/sheet_input). */
export const sheetField = input;

/** Fetches the deferred widgets ahead of their first use. */
export async function prefetchDeferredWidgets(): Promise<void> {
  await Promise.all([pullToRefresh.fetch(), popup.fetch(), input.fetch()]);
}
