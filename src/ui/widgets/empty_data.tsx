// The empty view of a list or a page without data: its picture and its text.
import { NoDataPicture } from './icons/first_line_icons';
import './empty_data.css';

export function EmptyData({ text }: { text?: string | null }) {
  return (
    <div className="empty-data" data-testid="empty-data">
      <NoDataPicture />
      <span className="empty-data-text">
        {text === undefined || text === null || text === '' ? ' ' : text}
      </span>
    </div>
  );
}
