import { Image, SpinLoading } from 'antd-mobile';
import type { ReactNode } from 'react';
import { pictureSrc } from '../../common/config/config';
import { HexColor } from '../../common/utils/hex_color';
import { useObservable } from '../../state/observable';
import { du } from './design_units';
import { BrokenImageIcon, CloseIcon, ScanIcon, SearchIcon } from './icons';
import { showImgDialog } from './img_dialog';
import { keyed } from './list_keys';
import { ListRows, WINDOW_FROM } from './list_rows';
import type { TextEditingController } from './text_editing_controller';
import './search_scan_text_field.css';
import { FieldInput } from './fields/field_input';

/**
 * The shared QR scan: the camera-permission explanation when the camera is not allowed yet, then the
 * scanner page; the first text it closes with, or the empty text. Loaded when first used.
 */
export async function openScanner(): Promise<string> {
  return (await import('./qr_scan')).scan();
}

export interface SearchScanTextFieldProps {
  /** the page's editor holding the text */
  editor: TextEditingController;
  /** called after every change of the typed text */
  onChanged?: (() => void) | null;
  /** called when the user submits with the keyboard's done key */
  onSubmitted?: (() => void) | null;
  /** background colour of the bar */
  hexColor?: string;
  /** hint while the input is empty */
  hitText?: string;
  /** corner radius in CSS pixels */
  radius?: number;
  /** when given, the bar shows the scan button and a scanned text goes here */
  scanCallback?: ((text: string) => void) | null;
  /** the QR scan; the scanner page by default */
  scan?: () => Promise<string>;
}

/** The search bar of list pages, with its clear button and, when asked for, a scan button. */
export function SearchScanTextField({
  editor,
  onChanged,
  onSubmitted,
  hexColor = '#ECEDF1',
  hitText = '设备名称/院内编号/出厂SN',
  radius = 24,
  scanCallback,
  scan = openScanner,
}: SearchScanTextFieldProps) {
  useObservable(editor);
  const startScan = async () => {
    const text = await scan();
    if (text !== '') scanCallback?.(text);
  };
  return (
    <div
      className="search-scan-field"
      style={{ background: new HexColor(hexColor).css, borderRadius: radius }}
      data-testid="search-scan-field"
    >
      <SearchIcon size={18} color="#3777F6" />
      <FieldInput
        className="search-scan-input"
        value={editor.text}
        placeholder={hitText}
        enterKeyHint="done"
        onChange={(t) => {
          editor.text = t;
          onChanged?.();
        }}
        onEnterPress={() => onSubmitted?.()}
      />
      {editor.text !== '' ? (
        <button
          type="button"
          className="search-scan-clear"
          aria-label="清除"
          onClick={() => {
            editor.text = '';
          }}
        >
          <CloseIcon size={18} color="#7E8CA0" />
        </button>
      ) : null}
      {scanCallback ? (
        <button type="button" className="search-scan-button" aria-label="扫码" onClick={startScan}>
          <ScanIcon size={25} color="#3777F6" />
        </button>
      ) : null}
    </div>
  );
}

/** The search bar as a builder: `searchScanTextField({ editor, onSubmitted: refresh })`. */
export function searchScanTextField(props: SearchScanTextFieldProps): ReactNode {
  return <SearchScanTextField {...props} />;
}

/** Shown while a network picture loads. */
export function imageLoadingIndicator(): ReactNode {
  return <SpinLoading color="#3486FD" style={{ '--size': du(24) }} />;
}

/** Shown where a network picture failed to load. */
export function imageErrorIcon(): ReactNode {
  return <BrokenImageIcon size={40} color="#9AA0A9" />;
}

/**
 * A network picture's thumbnail as a button that shows it full size; with `stateClass`, the loading
 * and failure marks stand in a box of that class.
 */
export function PictureButton({
  url,
  className,
  label,
  stateClass,
}: {
  url: string;
  className: string;
  label: string;
  stateClass?: string;
}) {
  const mark = (shown: ReactNode) => (stateClass ? <div className={stateClass}>{shown}</div> : shown);
  return (
    <button type="button" className={className} aria-label={label} onClick={() => showImgDialog([url])}>
      <Image
        src={pictureSrc(url)}
        alt=""
        fit="cover"
        width="100%"
        height="100%"
        placeholder={mark(imageLoadingIndicator())}
        fallback={mark(imageErrorIcon())}
      />
    </button>
  );
}

/** A signature picture turned back upright (the pad stores it a quarter turn clockwise). */
export function rotatedSignatureImage(url: string): ReactNode {
  const src = pictureSrc(url);
  return <div className="rotated-signature">{src ? <img src={src} alt="签名" /> : imageErrorIcon()}</div>;
}

/** A signature picture turned back upright, with its loading mark and, when it fails to load, its error mark. */
export function rotatedSignaturePicture(url: string): ReactNode {
  return (
    <div className="rotated-signature">
      <Image
        src={pictureSrc(url)}
        fit="contain"
        placeholder={imageLoadingIndicator()}
        fallback={imageErrorIcon()}
        alt="签名"
      />
    </div>
  );
}

/** Thumbnails of network pictures, three to a row; a tap shows that picture full size. */
export function ImageItem({ urls }: { urls: string[] }) {
  if (urls.length === 0) return null;
  const tiles = keyed(urls, (u) => u).map(({ item: url, key }, i) => (
    <PictureButton
      key={key}
      url={url}
      className="image-item-tile"
      label={`图片${i + 1}`}
      stateClass="image-item-state"
    />
  ));
  if (urls.length < WINDOW_FROM * TILES_PER_LINE)
    return (
      <div className="image-item" data-testid="image-item">
        {tiles}
      </div>
    );
  // a list too long to draw whole goes by lines, in a window over the page's box
  const lines: TileLine[] = [];
  for (let i = 0; i < tiles.length; i += TILES_PER_LINE)
    lines.push({ first: i, tiles: tiles.slice(i, i + TILES_PER_LINE) });
  return (
    <div data-testid="image-item">
      <ListRows items={lines} keyOf={lineKey} render={tileLine} />
    </div>
  );
}

/** Thumbnails to a line: three fill the width. */
const TILES_PER_LINE = 3;

interface TileLine {
  first: number;
  tiles: ReactNode[];
}

const lineKey = (ln: TileLine) => String(ln.first);
const tileLine = (ln: TileLine) => <div className="image-item image-item-line">{ln.tiles}</div>;

/** The thumbnails as a builder. */
export function imageItem(urls: string[]): ReactNode {
  return <ImageItem urls={urls} />;
}
