// The acceptance, review and detail pages of maintenance and quality-control tasks: the PM kit's
// read-only task page over the kind's detail; a maintenance page also keeps the spare parts used.
import { MaintainDetailRequest } from '../../../../models/maintainDetailRequest';
import { QualityDetailRequest } from '../../../../models/qualityDetailRequest';
import type { ReplaceDetailItem } from '../../../../models/replaceDetailItem';
import { PMService } from '../../../../services/pm_service';
import { PM_KINDS } from '../../../page_kit/pm/pm_kinds';
import { maintainTaskFacts, type PmTaskFacts, qualityTaskFacts } from '../../../page_kit/pm/pm_task_facts';
import { PmTaskPageController, type PmTaskQuery } from '../../../page_kit/pm/pm_task_page';

type MaintenanceRoute = '/maintenance_check' | '/maintenance_review';
type QualityRoute = '/quality_check' | '/quality_review';

export abstract class MaintenanceTaskController<R extends MaintenanceRoute> extends PmTaskPageController<R> {
  readonly kind = PM_KINDS.maintenance;
  /** the parts used: an on-premises account reads `replaceAccDetail`, a cloud account `replaceDetail` */
  parts: ReplaceDetailItem[] = [];
  partsExpanded = false;

  protected async load(q: PmTaskQuery): Promise<PmTaskFacts | null> {
    const req = new MaintainDetailRequest();
    req.hospCode = q.hospCode;
    req.id = q.id;
    req.version = q.version;
    const d = await PMService.maintainDetailQuery(req);
    if (!d) return null;
    this.parts = (this.local ? d.replaceAccDetail : d.replaceDetail) ?? [];
    return maintainTaskFacts(d);
  }

  togglePartsExpanded(): void {
    this.partsExpanded = !this.partsExpanded;
    this.update();
  }
}

export abstract class QualityTaskController<R extends QualityRoute> extends PmTaskPageController<R> {
  readonly kind = PM_KINDS.quality;

  protected async load(q: PmTaskQuery): Promise<PmTaskFacts | null> {
    const req = new QualityDetailRequest();
    req.hospCode = q.hospCode;
    req.id = q.id;
    req.version = q.version;
    const d = await PMService.qualityDetailQuery(req);
    return d ? qualityTaskFacts(d) : null;
  }
}
