import { ImageIcon } from '../../../../widgets/icons/image_icon';
import { tapAround, tappable } from '../../../../widgets/kit';
import { keyed } from '../../../../widgets/list_keys';
import type { HomeController } from '../home_controller';

/**
 * "功能卡片": the shortcuts and "更多". On the leaders' pages the captions keep to one line; the
 * hospital leader's grid opens and closes by a tap on the section outside its tiles.
 */
export function HomeCards({ c, leader = null }: { c: HomeController; leader?: 'dept' | 'hosp' | null }) {
  if (c.functions.funcList.length === 0) return null;
  const closable = leader === 'hosp';
  const open = !closable || c.leader.funcCardExpanded;
  return (
    <section
      className={`kit-card home-card-section${leader ? ' home-card-section-leader' : ''}`}
      data-testid="home-cards"
      // a tap between the tiles toggles the grid too; the keyboard has the toggle in the head
      {...tapAround(closable ? () => c.leader.toggleFuncCards() : undefined)}
    >
      <div className="home-section-head">
        <ImageIcon src="assets/images/home_card.png" />
        <span>功能卡片</span>
        {closable ? (
          <span
            className="home-cards-toggle"
            {...tappable(() => c.leader.toggleFuncCards())}
            aria-expanded={open}
            // the section around answers the tap already
            onClick={undefined}
          >
            {open ? '收起 ▴' : '展开 ▾'}
          </span>
        ) : null}
      </div>
      {open ? (
        <div className="home-card-grid">
          {keyed(c.functions.funcList, (m) => m.key).map(({ item, key }) => (
            <div
              key={key}
              className="home-card-tile"
              {...tappable(() => void c.functions.funcCardAct(item.key))}
              onClick={(e) => {
                e.stopPropagation();
                void c.functions.funcCardAct(item.key);
              }}
            >
              <ImageIcon src={item.icon} />
              <span>{item.label}</span>
            </div>
          ))}
        </div>
      ) : null}
    </section>
  );
}
