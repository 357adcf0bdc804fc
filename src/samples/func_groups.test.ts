import { describe, expect, it } from 'vitest';
import { FUNC_GROUPS, GROUP_OF_KEY, HOME_SHORTCUT_KEYS, SHARE_KEYS } from './func_groups';
import { MenuData } from './menu_data';

describe('function groups', () => {
  it('file each catalogue key of the function table in exactly one group', () => {
    const keys = FUNC_GROUPS.flatMap((g) => g.keys);
    expect(keys).toHaveLength(48);
    expect(new Set(keys).size).toBe(48);
    expect(new Set(keys)).toEqual(new Set(Object.keys(MenuData.data).filter((k) => k !== 'moreFunc')));
    expect(GROUP_OF_KEY.get('normalRepair')).toBe('eqpManageList');
    expect([...SHARE_KEYS]).toHaveLength(6);
  });

  it('offer as home shortcuts 38 catalogue keys, without the adverse-event, analysis, helium, overdue and climate ones', () => {
    expect(HOME_SHORTCUT_KEYS.size).toBe(38);
    for (const k of HOME_SHORTCUT_KEYS) expect(GROUP_OF_KEY.has(k), k).toBe(true);
    for (const k of [
      'adverseEventReport',
      'dataAnalysis',
      'specialEqpInsp',
      'overdueOrderVenue',
      'temperatureHumidity',
    ])
      expect(HOME_SHORTCUT_KEYS.has(k), k).toBe(false);
    expect(HOME_SHORTCUT_KEYS.has('shareScan')).toBe(true);
  });
});
