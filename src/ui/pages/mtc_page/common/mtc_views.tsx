// View pieces of the repair-order pages alone: the empty block and a few marks.
import { EmptyData } from '../../../widgets/common_widgets';
import './mtc_views.css';

export function EmptyBlock({ text = '暂无数据' }: { text?: string }) {
  return (
    <div className="mtc-empty">
      <EmptyData text={text} />
    </div>
  );
}
