import { TabBar } from 'antd-mobile';
import type { ComponentType } from 'react';
import { useController } from '../../../router/hooks';
import { du } from '../../../widgets/design_units';
import { DataCenterPage } from '../data_center/data_center_page';
import { EquipmentPage } from '../equipment/equipment_page';
import { HomePage } from '../home/home_page';
import { MinePage } from '../mine/mine_page';
import { MainController, type MainTab, tabIcons } from './main_controller';
import './main_view.css';

const pages: Record<MainTab['key'], ComponentType> = {
  home: HomePage,
  equipment: EquipmentPage,
  data_center: DataCenterPage,
  mine: MinePage,
};

function TabIcon({ pair, active }: { pair: number; active: boolean }) {
  const [off, on] = tabIcons[pair];
  return (
    <img className="main-tab-icon" src={active ? on : off} alt="" style={{ width: du(32), height: du(32) }} />
  );
}

/** The tab frame: one tab page at a time and, once the role is known, the bottom bar. */
export function MainView() {
  const c = useController(MainController);
  const tabs = c.tabs;
  const index = c.selectedIndex;
  const current = tabs[index];
  const Page = pages[current.key];
  return (
    <div className="main-frame">
      <div className="main-frame-body">
        <div key={current.key} className="main-tab-page" data-testid={`tab-${current.key}`}>
          <Page />
        </div>
      </div>
      {c.showBar ? (
        <TabBar
          className="main-tab-bar"
          safeArea
          activeKey={current.key}
          onChange={(key) => void c.updateCurrentIndex(tabs.findIndex((t) => t.key === key))}
        >
          {tabs.map((t) => (
            <TabBar.Item
              key={t.key}
              title={t.title}
              icon={(active: boolean) => <TabIcon pair={t.icon} active={active} />}
            />
          ))}
        </TabBar>
      ) : null}
    </div>
  );
}
