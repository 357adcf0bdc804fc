// The class names each page's module exports, as the route name gives them: "/mtc_list" is bound by
// `MtcListBinding`, drawn by `MtcListPage` and run by `MtcListController`, save for the routes listed.
// The route table's test holds every page to them; nothing at run time needs them.
import type { RouteName } from '../routes/route_names';

/** Routes whose class names do not follow from the route name: [binding, page, controller]. */
export const nameExceptions: Record<string, [string, string, string | null]> = {
  '/main': ['MainBinding', 'MainView', null],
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

/** "/mtc_list" gives "MtcList". */
export function baseName(route: string): string {
  return route
    .slice(1)
    .split('_')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join('');
}

export function classNames(route: RouteName): [string, string, string | null] {
  const exception = nameExceptions[route];
  if (exception) return exception;
  const base = baseName(route);
  return [`${base}Binding`, `${base}Page`, `${base}Controller`];
}
