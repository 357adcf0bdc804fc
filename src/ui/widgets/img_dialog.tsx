import { DotLoading } from 'antd-mobile';
import { lazy, type RefObject, Suspense, useState } from 'react';
import { createPortal } from 'react-dom';
import { pictureSrc } from '../../common/config/config';
import { BrokenImageIcon, CloseIcon } from './icons';
import { type OverlayHandle, showOverlay } from './overlay_host';
import './img_dialog.css';

// The viewer is loaded when a picture is first opened, not with the page that shows the thumbnail.
const MultiImageViewer = lazy(() =>
  import('antd-mobile/es/components/image-viewer').then((m) => ({ default: m.default.Multi })),
);

function SlideImage({ url, imgRef }: { url: string; imgRef: RefObject<HTMLImageElement> }) {
  const [loaded, setLoaded] = useState(false);
  const src = pictureSrc(url);
  if (!src)
    return (
      <div className="img-dialog-loading" data-testid="img-dialog-refused">
        <BrokenImageIcon size={40} color="#9AA0A9" />
      </div>
    );
  return (
    <>
      <img
        ref={imgRef}
        src={src}
        alt=""
        draggable={false}
        onLoad={() => setLoaded(true)}
        onError={() => setLoaded(true)}
      />
      {loaded ? null : (
        <div className="img-dialog-loading" data-testid="img-dialog-loading">
          <DotLoading color="rgba(0, 0, 0, 0.26)" />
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

/** Pictures from the network, full size and zoomable, over the page; only its close icon closes it. */
export function ImgDialog({ urls, visible, onClose, afterClose }: ImgDialogProps) {
  return (
    <>
      <Suspense fallback={null}>
        <MultiImageViewer
          images={urls}
          visible={visible}
          afterClose={afterClose}
          classNames={{ mask: 'img-dialog-mask', body: 'img-dialog-body' }}
          imageRender={(url, { ref }) => <SlideImage url={url} imgRef={ref} />}
        />
      </Suspense>
      {visible
        ? createPortal(
            <button type="button" className="img-dialog-close" aria-label="关闭" onClick={onClose}>
              <CloseIcon size={24} color="#ffffff" />
            </button>,
            document.body,
          )
        : null}
    </>
  );
}

/** Opens the image viewer over the current page. */
export function showImgDialog(urls: string[]): OverlayHandle {
  return showOverlay(({ visible, close, destroy }) => (
    <ImgDialog urls={urls} visible={visible} onClose={close} afterClose={destroy} />
  ));
}
