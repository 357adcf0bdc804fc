// One group of attached files (documents and pictures) of a record: a row per document, with the
// view mark on those the device can open, then the pictures' thumbnails.
import type { AccessoryInfoImgListItem } from '../../models/accessoryInfoImgListItem';
import { canOpenDocument } from '../../platform/open_link';
import './file_group.css';
import { tappable } from './kit';
import { keyed } from './list_keys';
import { imageItem } from './search_scan_text_field';

/** The addresses of a group's pictures, in order. */
export function getImageList(list: readonly AccessoryInfoImgListItem[] | null | undefined): string[] {
  return (list ?? []).flatMap((e) => (e.imageFlag === true && e.url ? [e.url] : []));
}

/** A group's documents (every entry that is not a picture), in order. */
export function getFileList(
  list: readonly AccessoryInfoImgListItem[] | null | undefined,
): AccessoryInfoImgListItem[] {
  return (list ?? []).filter((e) => e.imageFlag !== true);
}

function FileIcon() {
  return (
    <svg width="34" height="34" viewBox="0 0 34 34" aria-hidden="true">
      <path d="M8 3h13l7 7v21H8z" fill="#E8EFFD" stroke="#3777F6" strokeWidth="1.5" />
      <path d="M21 3v7h7" fill="none" stroke="#3777F6" strokeWidth="1.5" />
      <path d="M12 17h12M12 21h12M12 25h8" stroke="#3777F6" strokeWidth="1.5" />
    </svg>
  );
}

function ViewIcon() {
  return (
    <svg width="30" height="30" viewBox="0 0 30 30" aria-label="查看">
      <circle cx="15" cy="15" r="14" fill="#EEF3FE" />
      <path d="M6 15s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6z" fill="none" stroke="#3777F6" strokeWidth="1.5" />
      <circle cx="15" cy="15" r="3" fill="#3777F6" />
    </svg>
  );
}

/** One group of attached files: its document rows, then its pictures; "暂无此信息" when empty. */
export function FileGroup({
  title,
  list,
  onOpen,
}: {
  title: string;
  list: readonly AccessoryInfoImgListItem[] | null | undefined;
  onOpen: (url: string | null) => void;
}) {
  const files = getFileList(list);
  const pictures = getImageList(list);
  return (
    <div className="file-group" data-testid="file-group" data-title={title}>
      <div className="file-group-title">{title}</div>
      {files.length === 0 && pictures.length === 0 ? (
        <span className="file-group-none">暂无此信息</span>
      ) : (
        <>
          {keyed(files, (f) => f.url ?? f.fileName ?? 'file').map(({ key, item }) => (
            <div
              key={key}
              className="file-group-row"
              {...tappable(() => onOpen(item.url))}
              data-testid="file-row"
            >
              <FileIcon />
              <span className="file-group-name">{item.fileName ?? '-'}</span>
              {canOpenDocument(item.url) ? <ViewIcon /> : null}
            </div>
          ))}
          {pictures.length > 0 ? (
            <div style={{ marginTop: files.length > 0 ? 'calc(var(--u) * 5)' : 0 }}>
              {imageItem(pictures)}
            </div>
          ) : null}
        </>
      )}
    </div>
  );
}
