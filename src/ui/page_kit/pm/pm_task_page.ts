// The acceptance, review and detail pages of one finished PM task: the task loaded once, drawn
// read-only, and the way on to the signing page "/pm_check". A page of a road kind extends
// `PmRoadTaskController`, a maintenance page `PmMaintainTaskController` (which keeps the spare parts
// used), a quality-control page `PmQualityTaskController`; each names its kind and whether it reviews.
import { isNotEmpty } from '../../../common/utils/common';
import { MaintainDetailRequest } from '../../../models/maintainDetailRequest';
import { PatrolDetailRequest } from '../../../models/patrolDetailRequest';
import { QualityDetailRequest } from '../../../models/qualityDetailRequest';
import type { ReplaceDetailItem } from '../../../models/replaceDetailItem';
import { _getCurrentHospCode } from '../../../state/global_user';
import { Controller } from '../../router/controller';
import { router } from '../../router/router';
import type { RouteName } from '../../routes/route_names';
import type { MaintainCalls, PmRoadCalls, QualityCalls } from './pm_calls';
import { usesLocalList } from './pm_form';
import type { PmKind } from './pm_kinds';
import { maintainTaskFacts, type PmTaskFacts, patrolTaskFacts, qualityTaskFacts } from './pm_task_facts';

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

/** The kind's detail request for the read-only pages. */
function detailRequest<T extends { hospCode: number | null; id: string | null; version: boolean | null }>(
  req: T,
  q: PmTaskQuery,
): T {
  req.hospCode = q.hospCode;
  req.id = q.id;
  req.version = q.version;
  return req;
}

export abstract class PmRoadTaskController<R extends RouteName> extends PmTaskPageController<R> {
  abstract override readonly kind: PmKind<PmRoadCalls>;

  protected override async load(q: PmTaskQuery): Promise<PmTaskFacts | null> {
    const d = await this.kind.calls.detail(detailRequest(new PatrolDetailRequest(), q));
    return d
      ? patrolTaskFacts(d, usesLocalList(), this.kind.key === 'inspection' ? 'inspection' : 'patrol')
      : null;
  }
}

export abstract class PmMaintainTaskController<R extends RouteName> extends PmTaskPageController<R> {
  abstract override readonly kind: PmKind<MaintainCalls>;
  /** the parts used: an on-premises account reads `replaceAccDetail`, a cloud account `replaceDetail` */
  parts: ReplaceDetailItem[] = [];
  partsExpanded = false;

  protected override async load(q: PmTaskQuery): Promise<PmTaskFacts | null> {
    const d = await this.kind.calls.detail(detailRequest(new MaintainDetailRequest(), q));
    if (!d) return null;
    this.parts = (this.local ? d.replaceAccDetail : d.replaceDetail) ?? [];
    return maintainTaskFacts(d);
  }

  togglePartsExpanded(): void {
    this.partsExpanded = !this.partsExpanded;
    this.update();
  }
}

export abstract class PmQualityTaskController<R extends RouteName> extends PmTaskPageController<R> {
  abstract override readonly kind: PmKind<QualityCalls>;

  protected override async load(q: PmTaskQuery): Promise<PmTaskFacts | null> {
    const d = await this.kind.calls.detail(detailRequest(new QualityDetailRequest(), q));
    return d ? qualityTaskFacts(d) : null;
  }
}
