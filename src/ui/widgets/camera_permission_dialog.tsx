/*
 * Explains in a modal dialog why the camera is opened and turns the user's choice into a promise.
 * The exported function opens the dialog, keeps its handle and gives the two buttons their
 * callbacks. A refusal closes the dialog and answers at once, while a confirmation first locks
 * both buttons, then runs the caller's work and answers when that work has ended.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { showKitDialog } from './kit_dialog';

export type CameraDialogAnswer = 'reject' | 'confirm';

const BLUE = '#3486FD';

function CameraPermissionContent(props: { onReject: () => void; onConfirm: () => void }) {
  const [busy, setBusy] = useState(false);
  return (
    <div className="camera-dialog" style={{ textAlign: 'center' }}>
      <div style={{ fontWeight: 'bold', fontSize: 17, marginBottom: 12 }}>相机权限说明</div>
      <div style={{ fontSize: 14, color: '#333', marginBottom: 20 }}>
        APP即将打开相机，用于扫码、拍照等场景
      </div>
      <div style={{ display: 'flex', gap: 12 }}>
        <Button
          block
          fill="outline"
          disabled={busy}
          style={{ '--border-color': BLUE, '--text-color': BLUE }}
          onClick={props.onReject}
        >
          拒绝
        </Button>
        <Button
          block
          disabled={busy}
          style={{ '--background-color': BLUE, '--border-color': BLUE, '--text-color': '#fff' }}
          onClick={() => {
            // Locks both buttons before the work starts, so a second tap can neither start it
            // again nor refuse it midway. Nothing unlocks them, since the dialog closes when the
            // work ends.
            setBusy(true);
            props.onConfirm();
          }}
        >
          确认
        </Button>
      </div>
    </div>
  );
}

/**
 * The modal camera-permission explanation. "拒绝" closes it; "确认" runs `onConfirm`, which is given
 * the way to close the dialog. Settles once the dialog is closed and `onConfirm` has finished.
 */
export function showCameraPermissionDialog(
  onConfirm: (close: () => void) => Promise<void>,
): Promise<CameraDialogAnswer> {
  return new Promise((resolve) => {
    // Uses `handler`, which is assigned further down, so it must not run before `showKitDialog`
    // has returned.
    const reject = () => {
      handler.close();
      resolve('reject');
    };
    // the back key and the page's closing are a refusal
    const handler = showKitDialog(
      {
        closeOnMaskClick: false,
        content: (
          <CameraPermissionContent
            onReject={reject}
            onConfirm={() => {
              onConfirm(() => handler.close())
                .catch((e) => console.log(e))
                .finally(() => {
                  // Reached after a failure too, which is only logged: 'confirm' tells which
                  // button was pressed, not that the work succeeded. Closing here covers an
                  // `onConfirm` that never called `close` itself.
                  handler.close();
                  resolve('confirm');
                });
            }}
          />
        ),
      },
      reject,
      () => resolve('reject'),
    );
  });
}
