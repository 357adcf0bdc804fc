// Every read of the client's services that takes a filter is sent by a row of the field tables, or
// named here with the reason it has no filter to apply. The reads are taken from the service modules
// themselves, so that a read added later and sent by no row fails by its name.
import { describe, expect, it } from 'vitest';
import { TABLES as MAIN } from '@/test_support/field_tables/fields_read';
import { TABLES as LISTS } from '@/test_support/field_tables/fields_read_lists';
import { TABLES as MORE } from '@/test_support/field_tables/fields_read_more';
import { TABLES as OVERTIME } from '@/test_support/field_tables/fields_read_overtime';
import { coveredElsewhere } from '@/test_support/read_fields';
import { type ServiceCall, serviceReads } from '@/test_support/service_calls';

const models = import.meta.glob<Record<string, unknown>>('../models/*.ts', { eager: true });

/** The keys of each request record, by its class name. */
const recordKeys = new Map<string, readonly string[]>();
for (const mod of Object.values(models))
  for (const [name, v] of Object.entries(mod)) {
    const keys = (v as { keys?: unknown } | null)?.keys;
    if (typeof v === 'function' && Array.isArray(keys)) recordKeys.set(name, keys);
  }

/** The keys of a read's request records that are a filter: not the hospital, not the page. */
const filterKeys = (call: ServiceCall): string[] =>
  call.params.flatMap((p) => (recordKeys.get(p.type) ?? []).filter((k) => !coveredElsewhere(k)));

const DETAIL = 'a detail by id: one record, no filter';

/** Reads that take a request record with no filter in it to apply, each with the reason. */
const EXEMPT: Record<string, string> = {
  'AdverseEventService.reportDetail': DETAIL,
  'DeployService.getDetail': DETAIL,
  'EqpService.getEqpBaseInfo': DETAIL,
  'EqpService.getEqpQrcodeDecrypt': 'the device of a scanned label: one record by its code',
  'EqpService.getEqpQrcodeDecryptFuncList': 'the functions of a scanned label: one record by its code',
  'EqpService.aiEqpNameplate': 'the reading of one nameplate photo: no filter',
  'EqpService.supplierDetail': DETAIL,
  'InventoryService.queryInventoryScanInfo':
    'the device of a label scanned in a count: one record by its code',
  'KnowledgeService.getMtcKnowledgeList': 'the repair knowledge of one device, by its id',
  'KnowledgeService.getMtcKnowledgeDetail': DETAIL,
  'OtherEqpService.queryMtcDetail': DETAIL,
  'PMService.patrolDetailQuery': DETAIL,
  'PMService.inspectDetailQuery': DETAIL,
  'PMService.maintainDetailQuery': DETAIL,
  'PMService.qualityDetailQuery': DETAIL,
  'ScrapService.scrapUseTimes': 'the uses of one device, by its id',
  'ScrapService.scrapDetail': DETAIL,
  'ScrapService.scrapDetailLocal': DETAIL,
  'SupportService.ossUploadRequest': 'an upload: the file it stores, no filter',
  'TrainService.trainDetail': DETAIL,
  'TrainService.trainAcctList': 'the trainees of one training, by its id',
  'TransferService.transferDetail': DETAIL,
  'UseService.useDetail': DETAIL,
  'WarehouseService.accBaseInfoCheckDetail': DETAIL,
  'WarehouseService.baseParamInfoList': 'a dictionary: the values of one parameter type',
  'WarehouseService.prodInfoBySeqNoQuery': 'one product, by its number',
  'WarehouseService.foreignAidContractList': 'the contracts of one order, by its number',
  'WarehouseService.deliveryNoteList': 'the delivery notes of one purchase, by its id',
  'WarehouseService.addAcc': 'a write that answers the part it added: no filter',
  'WarehouseService.accInventoryDetail': DETAIL,
  'WorkService.queryMtcDetail': DETAIL,
  'WorkService.subcontractRemindRequest': 'the subcontract notice of one order, by its id',
  'WorkService.getMtcEqpBefore': 'the open order of one device, by its id',
  'WorkService.queryMtcSuppleDetail': DETAIL,
  'WorkService.mtcOvertimeDetail': DETAIL,
  'WorkService.getMtcAIText': 'a text written from one description: no filter',
  'WorkService.getRepairAIText': 'a text written from one description: no filter',
  'WorkService.getMtcAIAnalysis': 'the analysis of one order, by its id',
  'WorkService.checkMtcAIAnalysis': 'the analysis of one order, by its id',
  'WorkService.feedbackMtcAIAnalysis': 'the analysis of one order, by its id',
  'WorkService.getRepairAIAnalysis': 'the analysis of one order, by its id',
  'WorkService.checkRepairAIAnalysis': 'the analysis of one order, by its id',
  'WorkService.feedbackRepairAIAnalysis': 'the analysis of one order, by its id',
};

const rows = [MAIN, LISTS, MORE, OVERTIME].flatMap((t) => Object.values(t).flat());
const named = new Set(rows.flatMap((r) => r.calls ?? []));
const filtered = serviceReads().filter((c) => filterKeys(c).length > 0);

describe('the field tables', () => {
  it('find the reads that take a filter', () => {
    expect(filtered.length).toBeGreaterThan(100);
  });

  it.each(filtered.map((c) => [c.name, filterKeys(c).join(', ')]))(
    '%s (%s) is sent by a row, or has no filter to apply',
    (name) => {
      if (name in EXEMPT) expect(named.has(name), `${name} is exempt, but a row sends it`).toBe(false);
      else expect(named.has(name), `no field row sends ${name}`).toBe(true);
    },
  );

  it('exempt only reads that take a request record, each with a reason', () => {
    const names = new Set(filtered.map((c) => c.name));
    const stale = Object.entries(EXEMPT).filter(([name, why]) => !names.has(name) || why.trim() === '');
    expect(stale).toEqual([]);
  });
});
