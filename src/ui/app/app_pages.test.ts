import { describe, expect, it } from 'vitest';
import { AppPages } from './app_pages';

// The naming rule, written out on its own: words after "/" capitalised and joined.
const rule = (route: string) =>
  route
    .slice(1)
    .split('_')
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join('');

const exceptions: Record<string, string[]> = {
  '/main': ['MainBinding', 'MainView', ''],
  '/scan': ['ScanBinding', 'ScanPage', 'ScannerController'],
  '/search': ['SearchPageBinding', 'SearchPage', 'SearchPageController'],
  '/eqp_pm_record': ['EqpPMRecordBinding', 'EqpPMRecordPage', 'EqpPMRecordController'],
  '/eqp_pm': ['EqpPMBinding', 'EqpPMPage', 'EqpPMController'],
  '/pm_check': ['PMCheckBinding', 'PMCheckPage', 'PMCheckController'],
  '/dept_pm_check_list': ['DeptPMCheckListBinding', 'DeptPMCheckListPage', 'DeptPMCheckListController'],
  '/patrol_bs_list': ['PatrolBSListBinding', 'PatrolBSListPage', 'PatrolBSListController'],
  '/inspect_bs_list': ['InspectBSListBinding', 'InspectBSListPage', 'InspectBSListController'],
  '/prod_data_record': ['ProductDataRecordBinding', 'ProductDataRecordPage', 'ProductDataRecordController'],
  '/prod_data_manage': ['ProductDataManageBinding', 'ProductDataManagePage', 'ProductDataManageController'],
  '/train_signin': ['TrainSignInBinding', 'TrainSignInPage', 'TrainSignInController'],
  '/train_record_list': ['TrainRecordBinding', 'TrainRecordPage', 'TrainRecordController'],
  '/use_record_list': ['UseRecordBinding', 'UseRecordPage', 'UseRecordController'],
  '/eqp_deployment_record_list': [
    'EqpDeploymentRecordBinding',
    'EqpDeploymentRecordPage',
    'EqpDeploymentRecordController',
  ],
};

describe('route table', () => {
  const pages = AppPages.pages;

  it('holds 215 unique names of lower-case words', () => {
    expect(pages).toHaveLength(215);
    expect(new Set(pages.map((p) => p.name)).size).toBe(215);
    for (const p of pages) expect(p.name).toMatch(/^\/[a-z0-9]+(_[a-z0-9]+)*$/);
    expect(AppPages.pages).toBe(pages);
  });

  it('names every class by the rule or by its listed exception', () => {
    let ruled = 0;
    for (const p of pages) {
      const expected = exceptions[p.name] ?? [
        `${rule(p.name)}Binding`,
        `${rule(p.name)}Page`,
        `${rule(p.name)}Controller`,
      ];
      if (!exceptions[p.name]) ruled++;
      expect([p.bindingName, p.pageName, p.controllerName ?? ''], p.name).toEqual(expected);
    }
    expect(ruled).toBe(200);
    expect(pages.find((p) => p.name === '/prod_detail')?.bindingName).toBe('ProdDetailBinding');
    expect(new Set(pages.map((p) => p.pageName)).size).toBe(215);
    expect(new Set(pages.map((p) => p.bindingName)).size).toBe(215);
  });

  // one test a page, so each has the whole time limit (the first load transforms the UI kit, which takes a
  // while on a busy machine)
  it.each(pages.map((p) => [p.name, p] as const))(
    'loads %s with the binding and page its entry names',
    async (name, p) => {
      const mod = await p.load();
      expect(mod.binding.constructor.name, name).toBe(p.bindingName);
      expect(mod.Page.name, name).toBe(p.pageName);
    },
  );
});
