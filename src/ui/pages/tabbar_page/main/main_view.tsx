import { TabBar } from 'antd-mobile';
import { useController } from '../../../router/hooks';
import { DataCenterPage } from '../data_center/data_center_page';
import { EquipmentPage } from '../equipment/equipment_page';
import { HomePage } from '../home/home_page';
import { MinePage } from '../mine/mine_page';
import { MainController } from './main_controller';

const tabs = [
  { key: 'home', title: '首页', Page: HomePage },
  { key: 'equipment', title: '设备台账', Page: EquipmentPage },
  { key: 'data_center', title: '数据中心', Page: DataCenterPage },
  { key: 'mine', title: '我的', Page: MinePage },
];

export function MainView() {
  const c = useController(MainController);
  const Current = tabs[c.tabIndex]?.Page ?? HomePage;
  return (
    <div className="main-frame">
      <div className="main-frame-body">
        <Current />
      </div>
      <TabBar
        activeKey={tabs[c.tabIndex]?.key}
        onChange={(key) => c.selectTab(tabs.findIndex((t) => t.key === key))}
      >
        {tabs.map((t) => (
          <TabBar.Item key={t.key} title={t.title} />
        ))}
      </TabBar>
    </div>
  );
}
