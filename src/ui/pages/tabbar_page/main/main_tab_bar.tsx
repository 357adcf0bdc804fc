import { TabBar } from 'antd-mobile';
import { ImageIcon } from '../../../widgets/icons/image_icon';
import { type MainTab, tabIcons } from './main_controller';

function TabIcon({ pair, active }: { pair: number; active: boolean }) {
  const [off, on] = tabIcons[pair];
  return (
    <span className="main-tab-box">
      <ImageIcon className="main-tab-icon" src={active ? on : off} />
    </span>
  );
}

/** The bottom bar of the tab frame: a tab of the role's set for each page. */
export default function MainTabBar({
  tabs,
  activeKey,
  onChange,
}: {
  tabs: readonly MainTab[];
  activeKey: MainTab['key'];
  onChange: (key: string) => void;
}) {
  return (
    <TabBar className="main-tab-bar" safeArea activeKey={activeKey} onChange={onChange}>
      {tabs.map((t) => (
        <TabBar.Item
          key={t.key}
          title={t.title}
          icon={(active: boolean) => <TabIcon pair={t.icon} active={active} />}
        />
      ))}
    </TabBar>
  );
}
