import type { AcctRoleResponse } from '../../../../models/acctRoleResponse';

/** The home page's sections for a role. */
export type HomeLayout = 'hospLeader' | 'engineer' | 'deptLeader' | 'dept' | 'eqpDept';

/** The hospital leader's home: page type "03", or a cloud "院长" whose page type is empty. */
function isHospLeader(role: AcctRoleResponse, local: boolean): boolean {
  const type = role.appHospPageType ?? '';
  return type === '03' || (type === '' && !local && role.roleName === '院长');
}

/** The layout of the home page for the role data; null while there is none. */
export function homeLayout(role: AcctRoleResponse | null, local: boolean): HomeLayout | null {
  if (!role) return null;
  const type = role.appHospPageType ?? '';
  if (isHospLeader(role, local)) return 'hospLeader';
  if (type === '01') return 'engineer';
  if (type === '04') return 'deptLeader';
  if (type !== '') return 'dept';
  return role.isEqpManageDeptAcct === true ? 'eqpDept' : 'engineer';
}

/** Which loaders a refresh schedules for the role. */
export function loaderGroup(role: AcctRoleResponse, local: boolean): 'hospLeader' | 'deptLeader' | 'home' {
  if (isHospLeader(role, local)) return 'hospLeader';
  if ((role.appHospPageType ?? '') === '04') return 'deptLeader';
  return 'home';
}

/** The frame offers three tabs to page type "03" and to any cloud "院长", whatever the page type. */
export function usesThreeTabs(role: AcctRoleResponse, local: boolean): boolean {
  return role.appHospPageType === '03' || (!local && role.roleName === '院长');
}
