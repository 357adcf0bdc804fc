// The applicant filter of the two request lists (requisitions and returns).
import { _getCurrentHospCode, GlobalUser } from '../../../../state/global_user';
import { loadOptions, option, type SelectorInfo } from '../../../page_kit/options';

/** The filter's first choice: the signed-in user, so a list opens on the user's own requests. */
export function ownApplicant(): SelectorInfo {
  return option(GlobalUser.acctName ?? '', GlobalUser.id ?? '');
}

/** The hospital's engineers with "全部申请人" first; null when they did not load. */
export function loadApplicants(): Promise<SelectorInfo[] | null> {
  return loadOptions('mtc-egn-id', String(_getCurrentHospCode()), '全部申请人');
}
