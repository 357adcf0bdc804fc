import { isEmpty } from '../../../../common/utils/common';
import { HospListConditionRequest } from '../../../../models/hospListConditionRequest';
import type { Org } from '../../../../models/org';
import type { OrgVOListItem } from '../../../../models/orgVOListItem';
import { HospService } from '../../../../services/hosp_service';
import { GlobalUser } from '../../../../state/global_user';
import { mainFrame } from '../../../page_kit/main_frame';
import { LatestOnly } from '../../../page_kit/paged_list';
import { SubmitGuard } from '../../../page_kit/submit_guard';
import { Controller } from '../../../router/controller';
import { router } from '../../../router/router';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { HospInfoModel, sortAndMark } from './hosp_info_model';

/** A cloud user's choice of the current hospital, grouped by letter and searchable by name. */
export class HospListController extends Controller {
  readonly searchController = new TextEditingController();
  orgList: OrgVOListItem[] = [];
  hospList: HospInfoModel[] = [];
  tagList: string[] = [];
  queryRequest: HospListConditionRequest = new HospListConditionRequest();
  private readonly latest = new LatestOnly();
  /** a choice is being saved; a second tap waits for it */
  readonly chooseGuard = new SubmitGuard(() => this.update());

  override onInit(): void {
    this.queryRequest = new HospListConditionRequest();
    this.afterOpening(() => this.query());
  }

  setSearch(text: string): void {
    this.searchController.text = text;
    this.update();
  }

  /** The keyboard's action key in the search box. */
  submitSearch(): Promise<void> {
    this.queryRequest.searchCriteria = this.searchController.text;
    return this.query();
  }

  async query(): Promise<void> {
    // an unreadable reply keeps the rows shown before
    const groups = await this.busy(() => this.latest.run(() => HospService.getHospList(this.queryRequest)));
    if (groups !== null) {
      this.orgList = groups;
      const rows: HospInfoModel[] = [];
      const tags: string[] = [];
      for (const group of groups) {
        if (!isEmpty(group.initials)) tags.push(group.initials as string);
        for (const org of group.orgVOList ?? []) {
          const tag = org.initials ?? group.initials;
          // a row needs its number, name, id and letter
          if (typeof org.businessNo !== 'number' || isEmpty(org.organizationName) || isEmpty(org.id))
            continue;
          if (isEmpty(tag)) continue;
          rows.push(new HospInfoModel(org.businessNo, org.organizationName as string, org.id as string, tag));
        }
      }
      this.tagList = tags;
      this.hospList = sortAndMark(rows);
    }
    this.update();
  }

  getCurrentOrg(): string {
    const org = GlobalUser.currentOrg;
    return isEmpty(org?.id) || isEmpty(org?.organizationName)
      ? '请选择医院'
      : (org.organizationName as string);
  }

  selected(id: string): boolean {
    const current = GlobalUser.currentOrg?.id;
    return !isEmpty(current) && current === id;
  }

  /** A tap on a row: the choice is stored on the server, then the tabs reload for it. */
  chooseHospital(row: HospInfoModel): Promise<boolean> {
    return this.chooseGuard.run(async () => {
      let org: Org | null = null;
      for (const group of this.orgList) for (const o of group.orgVOList ?? []) if (o.id === row.id) org = o;
      if (!org || typeof org.businessNo !== 'number') return false;
      const saved = await HospService.saveOrgInfo(org.businessNo);
      if (!saved) return false;
      // the server keeps the new choice now: the app follows it whether or not this page is still open
      GlobalUser.currentOrg = org;
      router.closeIfTop(this.route);
      mainFrame.hospitalChanged();
      return true;
    });
  }
}
