import { type ReactNode, useEffect, useRef, useState } from 'react';
import { GetExtension } from '../../common/utils/get_extension';
import { SupportService, type UploadInfo } from '../../services/support_service';
import { BackAppBar } from './common_widgets';
import { BinIcon, CheckIcon, UndoIcon } from './icons';
import { KitPopup } from './kit_overlay/kit_popup';
import { type OverlayApi, showOverlay } from './overlay_host';
import { openSignatureSurface, type SignatureSurface } from './signature_surface';
import './painter_page.css';

/** The signature and its cloud copy (absent unless the role asks for copies). */
export type PainterResult = [UploadInfo | null, UploadInfo | null];

export const SIGNATURE_FILE_NAME = 'sing.png';
export const SIGNATURE_NOT_SAVED = '签名保存失败，请重试';
const SAVE_GAP_MS = 1000;
const CAPTURE_DELAY_MS = 100;

function portraitUp(): void {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  const lock = (orientation as { lock?: (o: string) => Promise<void> } | undefined)?.lock;
  lock?.call(orientation, 'portrait-primary').catch(() => {});
}

function ActionButton(props: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className="painter-action"
      aria-label={props.label}
      title={props.label}
      onClick={props.onClick}
    >
      {props.children}
    </button>
  );
}

/**
 * The page on which a user signs, drawn a quarter turn clockwise so the signature runs along the
 * device's long side. Save uploads the drawing as "sing.png" (and its cloud copy when the role
 * asks for one) and closes with both; a save that could not store the signature keeps the page
 * open with the finished drawing, and the next save tries again. Back closes with no result.
 */
export function PainterPage({ onClose }: { onClose: (result: PainterResult | null) => void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const surface = useRef<SignatureSurface | null>(null);
  const lastSave = useRef(Date.now());
  const finished = useRef(false);
  const saving = useRef(false);
  const [nothingToUndo, setNothingToUndo] = useState(false);

  useEffect(() => {
    if (!canvas.current) return;
    const s = openSignatureSurface(canvas.current);
    surface.current = s;
    return () => {
      s.dispose();
      surface.current = null;
    };
  }, []);

  const back = () => {
    portraitUp();
    onClose(null);
  };

  const undo = () => {
    const s = surface.current;
    if (!s || finished.current) return;
    if (s.strokeCount() === 0) setNothingToUndo(true);
    else s.undo();
  };

  const clear = () => {
    if (!finished.current) surface.current?.clear();
  };

  const save = async () => {
    const now = Date.now();
    if (now - lastSave.current <= SAVE_GAP_MS) {
      console.log('请勿重复点击！');
      return;
    }
    lastSave.current = now;
    const s = surface.current;
    if (!s || saving.current) return;
    if (!finished.current && s.strokeCount() === 0) return;
    finished.current = true;
    s.finish();
    saving.current = true;
    try {
      await new Promise((r) => setTimeout(r, CAPTURE_DELAY_MS));
      const side = canvas.current?.offsetWidth ?? 0;
      const bytes = side > 0 ? await s.capture(side) : null;
      if (!bytes || bytes.length === 0) {
        GetExtension.toast(SIGNATURE_NOT_SAVED);
        return;
      }
      // null when the signature (or its copy) was not stored: the upload has told the user
      const stored = await SupportService.uploadWithCopy(bytes, SIGNATURE_FILE_NAME);
      if (stored) onClose([stored.info, stored.sync]);
    } catch (e) {
      console.log(e);
      GetExtension.toast(SIGNATURE_NOT_SAVED);
    } finally {
      saving.current = false;
    }
  };

  return (
    <div
      className="painter-page"
      data-testid="painter-page"
      role="dialog"
      aria-modal="true"
      aria-label="签名"
    >
      <canvas ref={canvas} className="painter-canvas" data-testid="painter-canvas" />
      <div className="painter-bar">
        <BackAppBar
          title="签名"
          backgroundColor="#3777F6"
          leftBtnCallback={back}
          actions={[
            <ActionButton key="undo" label="撤回" onClick={undo}>
              <UndoIcon size={22} color="#ffffff" />
            </ActionButton>,
            <ActionButton key="clear" label="删除" onClick={clear}>
              <BinIcon size={22} color="#ffffff" />
            </ActionButton>,
            // turned with the page, a bare tick reads as a back arrow: it carries its word
            <ActionButton key="save" label="保存" onClick={() => void save()}>
              <CheckIcon size={22} color="#ffffff" />
              <span className="painter-action-text">保存</span>
            </ActionButton>,
          ]}
        />
      </div>
      {/* the back key closes the notice before the pad */}
      <KitPopup
        title="Nothing to undo"
        visible={nothingToUndo}
        onClose={() => setNothingToUndo(false)}
        onMaskClick={() => setNothingToUndo(false)}
        bodyClassName="painter-sheet"
      >
        Nothing to undo
      </KitPopup>
    </div>
  );
}

/** The pad while it is open; the back key closes it like the back button, with no result. */
function PainterHost({ api, done }: { api: OverlayApi; done: (result: PainterResult | null) => void }) {
  useEffect(() => {
    if (api.visible) return;
    portraitUp();
    done(null);
  });
  return api.visible ? <PainterPage onClose={done} /> : null;
}

/** Opens the signature pad over the current page; settles with its result when it closes. */
export function openPainterPage(): Promise<PainterResult | null> {
  return new Promise((resolve) => {
    let settled = false;
    showOverlay((api) => (
      <PainterHost
        api={api}
        done={(result) => {
          if (settled) return;
          settled = true;
          api.close();
          api.destroy();
          resolve(result);
        }}
      />
    ));
  });
}
