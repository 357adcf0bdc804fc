import { ImageIcon } from '../../../../widgets/icons/image_icon';
import { keyed } from '../../../../widgets/list_keys';
import type { HomeController } from '../home_controller';

/** "功能卡片": the shortcuts and "更多". */
export function HomeCards({ c }: { c: HomeController }) {
  if (c.funcList.length === 0) return null;
  return (
    <section className="home-card-section" data-testid="home-cards">
      <div className="home-section-head">
        <ImageIcon src="assets/images/home_card.png" />
        <span>功能卡片</span>
      </div>
      <div className="home-card-grid">
        {keyed(c.funcList, (m) => m.key).map(({ item, key }) => (
          <div
            key={key}
            className="home-card-tile"
            role="button"
            onClick={() => void c.funcCardAct(item.key)}
          >
            <ImageIcon src={item.icon} />
            <span>{item.label}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
