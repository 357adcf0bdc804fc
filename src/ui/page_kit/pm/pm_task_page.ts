// The acceptance, review and detail pages of one finished PM task: the task loaded once, drawn
// read-only, and the way on to the signing page "/pm_check".
import { isNotEmpty } from '../../../common/utils/common';
import { _getCurrentHospCode } from '../../../state/global_user';
import { Controller } from '../../router/controller';
import { router } from '../../router/router';
import type { RouteName } from '../../routes/route_names';
import { usesLocalList } from './pm_form';
import type { PmKind } from './pm_kinds';
import type { PmTaskFacts } from './pm_task_facts';

/** "check": acceptance ("验收"), "detail": the finished task from the records, "review": review ("复核"). */
export type PmTaskMode = 'check' | 'detail' | 'review';

export interface PmTaskQuery {
  hospCode: number;
  id: string;
  /** the record version switch, sent only when the caller passed it */
  version: boolean | null;
}

type TaskArgs = { id?: string | null; version?: boolean | null; type?: string | null };

export abstract class PmTaskPageController<R extends RouteName> extends Controller<R> {
  abstract readonly kind: PmKind;
  /** "review" on the review route; "check" pages become "detail" with the argument type "detail" */
  protected abstract readonly review: boolean;
  /** the kind's detail query, mapped for the view; null when it failed or brought nothing */
  protected abstract load(q: PmTaskQuery): Promise<PmTaskFacts | null>;

  id = '';
  recordVersion: boolean | null = null;
  type = '';
  facts: PmTaskFacts | null = null;
  expanded = false;
  readonly local = usesLocalList();

  get mode(): PmTaskMode {
    if (this.review) return 'review';
    return this.type === 'detail' ? 'detail' : 'check';
  }

  get title(): string {
    return this.kind.titles[this.mode];
  }

  /** The button at the foot: "验收" or "复核"; none on the detail page. */
  get buttonText(): string | null {
    if (this.mode === 'detail') return null;
    return this.mode === 'review' ? '复核' : '验收';
  }

  override onInit(): void {
    const a = this.args as TaskArgs;
    if (isNotEmpty(a.id)) this.id = a.id;
    if (typeof a.version === 'boolean') this.recordVersion = a.version;
    if (isNotEmpty(a.type)) this.type = a.type;
    this.afterOpening(() => this._getInfo());
  }

  async _getInfo(): Promise<void> {
    const q: PmTaskQuery = { hospCode: _getCurrentHospCode(), id: this.id, version: this.recordVersion };
    const facts = await this.busy(() => this.load(q));
    if (facts) this.facts = facts;
    this.update();
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
    this.update();
  }

  /** The signing page for the loaded task; signed there, this page closes too. */
  async sign(): Promise<void> {
    const f = this.facts;
    if (!f || this.mode === 'detail') return;
    const done = await router.toNamed('/pm_check', {
      isBatch: false,
      checkType: this.mode === 'review' ? this.kind.reviewType : this.kind.checkType,
      id: f.id ?? '',
      deptId: f.deptId ?? '',
    });
    if (done === true && !this.isClosed) router.closeIfTop(this.route);
  }
}
