import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import { GetExtension } from '../../common/utils/get_extension';
import { camera, type PickedFile } from '../../platform/camera';
import { SupportService, type UploadedPhoto } from '../../services/support_service';
import { showConfirmDialog } from './common_dialogs';
import { CameraIcon, DeleteCircleIcon, PhotoIcon, PlusIcon } from './icons';
import type { KitOverlayHandle } from './kit_overlay/kit_overlay';
import { KitPopup } from './kit_overlay/kit_popup';
import { keyed } from './list_keys';
import { ListRows, WINDOW_FROM } from './list_rows';
import { PictureButton } from './search_scan_text_field';
import { TemplateModel } from './template_model';
import './photo_item.css';

/** What the photo style of a form item is given. */
export interface PhotoItemProps {
  /** the photos' addresses, in display order */
  value: string[];
  /** the photos' object keys, in the order of `value` */
  imgPathValue: string[] | null;
  /** most photos the item holds */
  imageLength: number;
  isEnable: boolean;
  showImageTips: boolean;
  /** offers the gallery beside the camera */
  showPhoto: boolean;
  onChangeCallback?: (model: TemplateModel) => void;
}

/** One photo of the item; its key is unknown for a photo the page gave without one. */
export interface ItemPhoto {
  id: string | null;
  url: string;
  syncId: string | null;
}

/**
 * The item's photos for the addresses and keys the page passes in. A photo keeps the cloud-copy
 * key it had while the page passes its address back; an empty `value` empties the item.
 */
export function photosFor(
  previous: readonly ItemPhoto[],
  value: string[],
  keys: string[] | null,
): ItemPhoto[] {
  if (value.length === 0) return [];
  const pool = [...previous];
  return value.map((url, i) => {
    const at = pool.findIndex((p) => p.url === url);
    const known = at >= 0 ? pool.splice(at, 1)[0] : null;
    const id = keys && keys.length > 0 ? (keys[i] ?? null) : (known?.id ?? null);
    return { id, url, syncId: known && known.id === id ? known.syncId : null };
  });
}

/**
 * The report of a photo list: keys, addresses and cloud-copy keys of the same photos. The key and
 * address lists are parallel: a photo whose key the page never gave cannot be sent, so it is left
 * out of both rather than letting every later address slip one place against its key.
 */
export function photoReport(photos: readonly ItemPhoto[]): TemplateModel {
  const keyed = photos.filter((p): p is ItemPhoto & { id: string } => p.id !== null);
  return new TemplateModel({
    value: keyed.map((p) => p.id),
    urls: keyed.map((p) => p.url),
    syncIds: keyed.flatMap((p) => (p.syncId === null ? [] : [p.syncId])),
  });
}

function Thumbnail({ url, onDelete }: { url: string; onDelete?: () => void }) {
  return (
    <div className="photo-tile photo-thumb">
      <PictureButton url={url} className="photo-thumb-open" label="查看照片" stateClass="photo-thumb-state" />
      {onDelete ? (
        <button type="button" className="photo-thumb-delete" aria-label="删除照片" onClick={onDelete}>
          <DeleteCircleIcon size={14} color="#2782FF" />
        </button>
      ) : null}
    </div>
  );
}

function SourceSheet(props: {
  visible: boolean;
  showPhoto: boolean;
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
  sheet: Ref<KitOverlayHandle>;
}) {
  return (
    // named for what it adds, as its opener is
    <KitPopup
      ref={props.sheet}
      title="添加照片"
      visible={props.visible}
      onClose={props.onClose}
      onMaskClick={props.onClose}
      bodyClassName="photo-sheet"
    >
      <div>
        <button type="button" className="photo-sheet-row" onClick={props.onCamera}>
          <CameraIcon size={20} color="#333333" />
          <span>打开相机</span>
        </button>
        <div className="photo-sheet-divider" />
        {props.showPhoto ? (
          <>
            <button type="button" className="photo-sheet-row" onClick={props.onGallery}>
              <PhotoIcon size={20} color="#333333" />
              <span>打开相册</span>
            </button>
            <div className="photo-sheet-divider" />
          </>
        ) : null}
        <button type="button" className="photo-sheet-row photo-sheet-cancel" onClick={props.onClose}>
          取消
        </button>
      </div>
    </KitPopup>
  );
}

const usable = (f: PickedFile | null): f is PickedFile => f !== null && f.bytes.length > 0;

/** Tiles to a line: four fill the form's width. */
const TILES_PER_LINE = 4;

interface TileLine {
  first: number;
  tiles: ReactNode[];
}

const lineKey = (ln: TileLine) => String(ln.first);
const tileLine = (ln: TileLine) => <div className="photo-tiles">{ln.tiles}</div>;

/** The tiles of the photos: a list too long to draw whole goes by lines, in a window over the page's box. */
function Tiles({ tiles }: { tiles: ReactNode[] }) {
  if (tiles.length < WINDOW_FROM * TILES_PER_LINE) return <div className="photo-tiles">{tiles}</div>;
  const lines: TileLine[] = [];
  for (let i = 0; i < tiles.length; i += TILES_PER_LINE)
    lines.push({ first: i, tiles: tiles.slice(i, i + TILES_PER_LINE) });
  return (
    <div className="photo-tiles">
      <ListRows items={lines} keyOf={lineKey} render={tileLine} />
    </div>
  );
}

/**
 * The photos of a form item. Each added photo is uploaded at once with its cloud copy when the role
 * asks for one, and kept as one record of key, address and copy key, so removing a photo removes
 * all three. An upload that stored nothing adds nothing (the upload has told the user); a photo
 * stored whose cloud copy failed is added without a copy key.
 */
export function PhotoItem(props: PhotoItemProps) {
  const photos = useRef<ItemPhoto[]>([]);
  photos.current = photosFor(photos.current, props.value, props.imgPathValue);
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  /** the upload's share of the overlay while it runs; a page that closes takes it with it */
  const uploading = useRef<(() => void) | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      uploading.current?.();
    };
  }, []);
  const [sheet, setSheet] = useState(false);
  const sourceSheet = useRef<KitOverlayHandle>(null);
  const closeSheet = () => {
    sourceSheet.current?.release();
    setSheet(false);
  };
  /** the number of the latest tap on a source: its flow is the one that adds */
  const latestTap = useRef(0);

  if (!props.isEnable) {
    if (photos.current.length === 0) return null;
    return (
      <div className="photo-item" data-testid="photo-item">
        <Tiles
          tiles={keyed(photos.current, (p) => p.url).map(({ item, key }) => (
            <Thumbnail key={key} url={item.url} />
          ))}
        />
      </div>
    );
  }

  const report = (next: ItemPhoto[]) => {
    photos.current = next;
    if (mounted.current) latest.current.onChangeCallback?.(photoReport(next));
  };

  /**
   * Runs the adding flow of a tap, under the loading overlay while it uploads. A pick the browser
   * never answers (a chooser it refused, the tap held past its activation on a stalled device, or one
   * closed without a word) holds nothing up: a later tap picks anew, and only the latest tap's flow
   * adds its photos, so an earlier pick answering late adds nothing.
   */
  const adding = async (pick: () => Promise<PickedFile[]>) => {
    const tap = ++latestTap.current;
    const superseded = () => tap !== latestTap.current;
    try {
      const files = await pick();
      if (files.length === 0 || superseded()) return;
      // the upload's own share of the overlay: a page's wait under way keeps its own
      const close = GetExtension.loading();
      uploading.current = close;
      let added: UploadedPhoto[] | null;
      try {
        added = await SupportService.uploadAllWithCopies(
          files.map((f) => f.bytes),
          files.map((f) => f.name),
        );
      } finally {
        close();
        uploading.current = null;
      }
      if (added && !superseded()) report([...photos.current, ...added]);
    } catch (e) {
      console.log(e);
    }
  };

  const takePhoto = () =>
    adding(async () => {
      const photo = await camera.takePhoto();
      return usable(photo) ? [photo] : [];
    });

  const fromCamera = async () => {
    closeSheet();
    if ((await camera.permission()) === 'granted') {
      await takePhoto();
      return;
    }
    showConfirmDialog('APP即将打开相机，用于扫码、拍照等场景', () => void takePhoto(), {
      title: '相机权限说明',
      cancelText: '拒绝',
      confirmText: '确定',
    });
  };

  const fromGallery = () => {
    closeSheet();
    GetExtension.hideKeyboard();
    const free = latest.current.imageLength - photos.current.length;
    return adding(async () => (await camera.pickImages(free)).slice(0, free).filter(usable));
  };

  const remove = (index: number) => report(photos.current.filter((_, i) => i !== index));

  const shown = photos.current;
  return (
    <div className="photo-item" data-testid="photo-item">
      <Tiles
        tiles={[
          ...keyed(shown, (p) => p.url).map(({ item, key }, i) => (
            <Thumbnail key={key} url={item.url} onDelete={() => remove(i)} />
          )),
          ...(shown.length < props.imageLength
            ? [
                <button
                  key="photo-add"
                  type="button"
                  className="photo-tile photo-add"
                  aria-label="添加照片"
                  onClick={() => setSheet(true)}
                >
                  <PlusIcon size={30} color="#C7C9CC" />
                </button>,
              ]
            : []),
        ]}
      />
      {props.showImageTips ? <div className="photo-tips">{`至少1张，至多${props.imageLength}张`}</div> : null}
      <SourceSheet
        sheet={sourceSheet}
        visible={sheet}
        showPhoto={props.showPhoto}
        onClose={closeSheet}
        onCamera={() => void fromCamera()}
        onGallery={() => void fromGallery()}
      />
    </div>
  );
}
