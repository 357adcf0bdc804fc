// Views shared by the equipment pages: the label and value row, the group card of attached files,
// the pull-down tab frame and the group's small drawings.
import type { ReactNode } from 'react';
import type { AccessoryInfoImgListItem } from '../../../../models/accessoryInfoImgListItem';
import { EmptyData } from '../../../widgets/common_widgets';
import { PullToRefresh } from '../../../widgets/deferred_widgets';
import { keyed } from '../../../widgets/list_keys';
import { pullToRefreshProps } from '../../../widgets/refresh_texts';
import { imageItem } from '../../../widgets/search_scan_text_field';
import { canOpenFile, getFileList, getImageList } from './documents';
import './eqp_page.css';

/** A label on the left and its value on the right (up to ten lines); a tap runs `onTap` when given. */
export function InfoItem({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  return (
    <div
      className="eqp-info-item"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      data-testid="info-item"
      data-label={label}
    >
      <span className="eqp-info-label">{label}</span>
      <span className="eqp-info-value">{value}</span>
    </div>
  );
}

export function DottedLine() {
  return <div className="eqp-dotted" />;
}

export function PencilIcon({ size = 16, color = '#3777F6' }: { size?: number; color?: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 20h4L19 9l-4-4L4 16v4z" fill="none" stroke={color} strokeWidth="2" strokeLinejoin="round" />
      <path d="M13.5 6.5l4 4" stroke={color} strokeWidth="2" />
    </svg>
  );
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
    <div className="eqp-card" data-testid="file-group" data-title={title}>
      <div className="eqp-card-title">{title}</div>
      {files.length === 0 && pictures.length === 0 ? (
        <span className="eqp-none">暂无此信息</span>
      ) : (
        <>
          {keyed(files, (f) => f.url ?? f.fileName ?? 'file').map(({ key, item }) => (
            <div
              key={key}
              className="eqp-file-row"
              role="button"
              data-testid="file-row"
              onClick={() => onOpen(item.url)}
            >
              <FileIcon />
              <span className="eqp-file-name">{item.fileName ?? '-'}</span>
              {canOpenFile(item.url) ? <ViewIcon /> : null}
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

/** A tab's frame: pull down to reload the page; "暂无数据" while the tab has no data. */
export function TabFrame({
  hasData,
  onRefresh,
  children,
}: {
  hasData: boolean;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  return (
    <div className="eqp-tab-frame" data-testid="tab-frame">
      <PullToRefresh {...pullToRefreshProps} onRefresh={onRefresh}>
        {hasData ? <div className="eqp-tab-content">{children}</div> : <EmptyData text="暂无数据" />}
      </PullToRefresh>
    </div>
  );
}
