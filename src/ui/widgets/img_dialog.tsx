import { DotLoading } from 'antd-mobile';
import { lazy, type RefObject, Suspense, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { pictureSrc } from '../../common/config/config';
import { BrokenImageIcon, CloseIcon } from './icons';
import { type OverlayHandle, showOverlay } from './overlay_host';
import './img_dialog.css';

// The viewer is loaded when a picture is first opened, not with the page that shows the thumbnail.
const MultiImageViewer = lazy(() =>
  import('antd-mobile/es/components/image-viewer').then((m) => ({ default: m.default.Multi })),
);

/**
 * Downloads a picture and reports the whole percentage that has arrived after each piece, when the
 * server told its size; without a size nothing is reported (the spinner stays).
 */
async function download(src: string, signal: AbortSignal, report: (percent: number) => void): Promise<void> {
  const reply = await fetch(src, { signal, credentials: 'omit' });
  if (!reply.ok || !reply.body) throw new Error(`picture reply ${reply.status}`);
  // the length of an encoded body does not count the bytes read, which come decoded
  const length = reply.headers.get('Content-Encoding')
    ? Number.NaN
    : Number(reply.headers.get('Content-Length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const reader = reply.body.getReader();
  let got = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    got += value.byteLength;
    if (total !== null) report(Math.min(100, Math.floor((got * 100) / total)));
  }
}

function SlideImage({ url, imgRef }: { url: string; imgRef: RefObject<HTMLImageElement> }) {
  const src = pictureSrc(url);
  const [loaded, setLoaded] = useState(false);
  const [percent, setPercent] = useState<number | null>(null);
  // the picture is drawn once it has arrived, then from the browser's cache; a picture the page may
  // not read itself (another origin without its consent) is left to the browser to load
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    if (!src) return;
    const abort = new AbortController();
    setShown(null);
    setPercent(null);
    setLoaded(false);
    download(src, abort.signal, setPercent).then(
      () => setShown(src),
      (e: unknown) => {
        if (abort.signal.aborted) return;
        console.log(e);
        setShown(src);
      },
    );
    return () => abort.abort();
  }, [src]);
  if (!src)
    return (
      <div className="img-dialog-loading" data-testid="img-dialog-refused">
        <BrokenImageIcon size={40} color="#9AA0A9" />
      </div>
    );
  return (
    <>
      {shown === null ? null : (
        <img
          ref={imgRef}
          src={shown}
          alt=""
          draggable={false}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
        />
      )}
      {loaded ? null : (
        <div className="img-dialog-loading" data-testid="img-dialog-loading">
          {percent === null ? (
            <DotLoading color="rgba(0, 0, 0, 0.26)" />
          ) : (
            <span className="img-dialog-percent">{`${percent}%`}</span>
          )}
        </div>
      )}
    </>
  );
}

export interface ImgDialogProps {
  /** the pictures, shown in this order, swiped sideways */
  urls: string[];
  visible: boolean;
  onClose: () => void;
  afterClose?: () => void;
}

/**
 * Pictures from the network, full size and zoomable, over the page; only its close icon closes it. The
 * viewer and its close icon lie in one dialog, which holds the keyboard's focus while it is shown.
 */
export function ImgDialog({ urls, visible, onClose, afterClose }: ImgDialogProps) {
  const [frame, setFrame] = useState<HTMLDivElement | null>(null);
  return createPortal(
    <div
      ref={setFrame}
      className="img-dialog"
      role="dialog"
      aria-modal={visible ? 'true' : undefined}
      aria-label="查看图片"
    >
      {frame ? (
        <Suspense fallback={null}>
          <MultiImageViewer
            images={urls}
            visible={visible}
            afterClose={afterClose}
            getContainer={() => frame}
            classNames={{ mask: 'img-dialog-mask', body: 'img-dialog-body' }}
            imageRender={(url, { ref }) => <SlideImage url={url} imgRef={ref} />}
          />
        </Suspense>
      ) : null}
      {visible ? (
        <button type="button" className="img-dialog-close" aria-label="关闭" onClick={onClose}>
          <CloseIcon size={24} color="#ffffff" />
        </button>
      ) : null}
    </div>,
    document.body,
  );
}

/** Opens the image viewer over the current page. */
export function showImgDialog(urls: string[]): OverlayHandle {
  return showOverlay(({ visible, close, destroy }) => (
    <ImgDialog urls={urls} visible={visible} onClose={close} afterClose={destroy} />
  ));
}
