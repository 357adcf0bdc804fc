// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { fourTabs, type MainTab } from './main_controller';
import MainTabBar from './main_tab_bar';

afterEach(cleanup);

/**
 * Holds the picked key in state, so that each pick comes back to the bar as `activeKey`; `seen`
 * records the calls of `onChange` in order.
 */
function Frame({ seen }: { seen: string[] }) {
  const [key, setKey] = useState<MainTab['key']>('home');
  return (
    <MainTabBar
      tabs={fourTabs}
      activeKey={key}
      onChange={(k) => {
        seen.push(k);
        setKey(k as MainTab['key']);
      }}
    />
  );
}

describe('the main tab bar', () => {
  it('is a tab list with one Tab stop on the picked tab; the arrows, Home and End pick and focus another', () => {
    const seen: string[] = [];
    render(<Frame seen={seen} />);
    const list = screen.getByRole('tablist', { name: '主页面' });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['首页', '设备台账', '数据中心', '我的']);
    // Reads the attributes anew at each call. The buttons are keyed by tab, so the elements found
    // above stay the same ones across picks.
    const state = () => tabs.map((t) => `${t.getAttribute('aria-selected')} ${t.tabIndex}`);
    expect(state()).toEqual(['true 0', 'false -1', 'false -1', 'false -1']);
    tabs[0].focus();
    fireEvent.keyDown(tabs[0], { key: 'ArrowLeft' }); // round to the last
    expect(document.activeElement).toBe(tabs[3]);
    // From index 3, (3 + 1) % 4 = 0 goes round to the first tab; the next press moves from 0 to 1.
    fireEvent.keyDown(tabs[3], { key: 'ArrowRight' });
    fireEvent.keyDown(tabs[0], { key: 'ArrowRight' });
    expect(state()).toEqual(['false -1', 'true 0', 'false -1', 'false -1']);
    expect(document.activeElement).toBe(tabs[1]);
    fireEvent.keyDown(tabs[1], { key: 'End' });
    fireEvent.keyDown(tabs[3], { key: 'Home' });
    fireEvent.click(tabs[2]);
    fireEvent.click(tabs[2]); // the picked tab again changes nothing
    fireEvent.keyDown(list, { key: 'a' });
    // Five handled keys and the first click make six entries; the second click and the "a" add
    // none.
    expect(seen).toEqual(['mine', 'home', 'equipment', 'mine', 'home', 'data_center']);
  });
});
