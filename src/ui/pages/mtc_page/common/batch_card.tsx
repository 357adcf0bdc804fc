import { Button } from 'antd-mobile';
import { figureOr } from '../../../../common/utils/figure_text';
import type { MtcWaitCheckGroupListItem } from '../../../../models/mtcWaitCheckGroupListItem';
import { orDash } from '../../../widgets/kit';

/**
 * One department's batch of orders waiting for the same signing (`word`: "验收" or "复核"): the card
 * opens the batch, its button signs the whole batch.
 */
export function BatchCard({
  batch,
  word,
  onOpen,
  onSign,
}: {
  batch: MtcWaitCheckGroupListItem;
  word: string;
  onOpen: () => void;
  onSign: () => void;
}) {
  return (
    // a tap anywhere on the card opens it; the keyboard, through its "详情" button
    <div className="kit-card mtc-card" data-testid="batch-card" onClick={onOpen} role="presentation">
      <div className="mtc-card-title">
        <span className="mtc-card-title-text">科室：{orDash(batch.deptName)}</span>
        <button
          type="button"
          className="mtc-card-arrow text-button"
          style={{ fontSize: 12, fontWeight: 400 }}
        >
          详情 ›
        </button>
      </div>
      <div className="mtc-card-rows">
        <span>
          待{word} <b>{figureOr(batch.count, '-')}</b>
        </span>
      </div>
      <div className="mtc-buttons">
        <Button
          size="small"
          style={{ '--background-color': '#52B4C1', '--border-color': '#52B4C1', '--text-color': '#ffffff' }}
          onClick={(e) => {
            e.stopPropagation();
            onSign();
          }}
        >
          {word}
        </Button>
      </div>
    </div>
  );
}
