/*
 * Shows the camera picture with a scan window over it and hands all work to the controller. The
 * page gives its video element to the controller once it is mounted; what comes back is read from
 * the controller's fields, a problem text or a session that brings up the torch button. The album
 * button stays in both cases, so a picture can be read without a camera.
 */
import { useEffect, useRef } from 'react';
import { useController } from '../../../router/hooks';
import { BackAppBar } from '../../../widgets/common_widgets';
import { ScannerController } from './scanner_controller';
import './scan.css';

export function ScanPage() {
  const c = useController(ScannerController);
  const video = useRef<HTMLVideoElement>(null);
  // An effect runs after mounting, when the ref holds the element. Nothing is released here: the
  // controller lets the camera go in its onClose.
  useEffect(() => {
    if (video.current) void c.startCamera(video.current);
  }, [c]);
  return (
    <div className="scan-page">
      <BackAppBar
        title="扫一扫"
        isBlack
        actions={[
          <button key="album" type="button" className="scan-album" onClick={() => void c.pickPicture()}>
            相册
          </button>,
        ]}
      />
      <div className="scan-body">
        <video ref={video} className="scan-video" data-key={c.qrKey} muted playsInline />
        <div className="scan-window" aria-hidden="true">
          <i className="scan-corner scan-corner-tl" />
          <i className="scan-corner scan-corner-tr" />
          <i className="scan-corner scan-corner-bl" />
          <i className="scan-corner scan-corner-br" />
        </div>
        {c.cameraProblem === null ? null : (
          <p className="scan-problem" role="status">
            {c.cameraProblem}
          </p>
        )}
        {c.qrViewController === null ? null : (
          <button
            type="button"
            className="scan-torch"
            aria-pressed={c.flashOn}
            onClick={() => void c.toggleFlash()}
          >
            <img src="assets/images/scan_sdt_ic.png" alt="" />
            <span>轻触点亮</span>
          </button>
        )}
      </div>
    </div>
  );
}
