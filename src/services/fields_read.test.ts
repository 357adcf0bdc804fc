// Every read that takes a filter, and every batch write, as its page builds it: the server reads each
// field sent with a value, and the answer follows each variant (read_fields.ts; the rows:
// field_tables/fields_read.ts).
import { describe, expect, it } from 'vitest';
import { FinishWorkRecordRequest } from '@/models/finishWorkRecordRequest';
import { HospListConditionRequest } from '@/models/hospListConditionRequest';
import { MtcListRequest } from '@/models/mtcListRequest';
import { firstPage } from '@/models/pagedQueryInfo';
import { HomeFigureService } from '@/services/home_figure_service';
import { HospService } from '@/services/hosp_service';
import { WorkService } from '@/services/work_service';
import { TABLES } from '@/test_support/field_tables/fields_read';
import {
  checkFieldsRead,
  checkVariant,
  type FieldRow,
  fieldsRead,
  NO_MATCH,
  startFieldTable,
} from '@/test_support/read_fields';
import { TEST_HOSP } from '@/test_support/service_table';

const t = await startFieldTable();

// Each key of `TABLES` becomes a describe block of its own, so a failing row is reported under its
// table.
for (const [name, rows] of Object.entries(TABLES)) describe(name, () => fieldsRead(() => t, rows));

describe('the table', () => {
  // The sound row that the refusal cases start from: each lays its change over this one, so the
  // change alone explains the refusal. It sends `hospCode` and `myMaintain` but varies only the
  // second; the hospital needs neither a variant nor a reason, as the case with empty `variants`
  // shows by expecting `myMaintain` alone.
  const finished: FieldRow = {
    name: '首页 已完成工作',
    calls: ['HomeFigureService.getFinishWorkRecord'],
    as: 'u-eng',
    variants: [{ field: 'myMaintain', value: false }],
    send: () =>
      HomeFigureService.getFinishWorkRecord(
        Object.assign(new FinishWorkRecordRequest(), { hospCode: TEST_HOSP, myMaintain: true }),
      ),
  };
  it.each<[string, Partial<FieldRow>, RegExp]>([
    [
      'a row that sends no field with a value',
      {
        // Both fields are set but null, and null does not count as a value sent.
        send: () =>
          HomeFigureService.getFinishWorkRecord(
            Object.assign(new FinishWorkRecordRequest(), { hospCode: null, myMaintain: null }),
          ),
      },
      /sends no field with a value/,
    ],
    ['a row that sends nothing', { send: async () => null }, /sends nothing/],
    [
      'a row whose request reaches no handler',
      {
        // The canned answer is put under the very path `getFinishWorkRecord` posts to, just before
        // the send. It answers in the handler's place, so the call gets a reply although no
        // handler has read a field.
        send: async () => {
          t.s.state.overrides.set('/api/new-app/finish-work-record', [{ code: '0', msg: '', data: {} }]);
          return finished.send(t);
        },
      },
      /reached no handler/,
    ],
    [
      'an ignored field that is read',
      { ignored: { myMaintain: 'not read' } },
      /listed as ignored, but .* reads it/,
    ],
    [
      'an ignored field that is not sent',
      { ignored: { deptId: 'not sent' } },
      /listed as ignored, but not sent/,
    ],
    ['a row that names no calls', { calls: undefined }, /首页 已完成工作 names no calls/],
    [
      'a call no service has',
      { calls: ['HomeFigureService.getFinishedWork'] },
      /HomeFigureService.getFinishedWork is no service function/,
    ],
    [
      'a field sent with neither a variant nor a reason',
      { variants: [] },
      /neither a variant nor a reason: myMaintain$/,
    ],
    [
      'a reason for a field not sent',
      { noVariant: { deptId: 'one department' } },
      /deptId has a reason for no variant, but is not sent/,
    ],
    [
      'a reason that is blank',
      { variants: [], noVariant: { myMaintain: ' ' } },
      /myMaintain has no variant and no reason/,
    ],
  ])('refuses %s', async (_name, change, refusal) => {
    // The spread is shallow: a change replaces the whole of `variants` or `calls`, and `calls:
    // undefined` wipes the sound row's value instead of leaving it.
    await expect(checkFieldsRead(t, { ...finished, ...change })).rejects.toThrow(refusal);
  });

  // the orders under repair: the CT and the monitor, no ventilator
  const underRepair: FieldRow = {
    name: '维修列表 维修中',
    calls: ['WorkService.getMtcList'],
    as: 'u-eng',
    send: () =>
      WorkService.getMtcList(
        Object.assign(new MtcListRequest(), {
          pagedQueryInfo: firstPage(),
          hospCode: TEST_HOSP,
          searchInput: '',
          isMtcIngChecked: true,
        }),
      ),
  };
  // `calls` names `getHospGroups` while `send` uses `getHospList`, which passes its request on to
  // it.
  const hospitals: FieldRow = {
    name: '搜索医院',
    calls: ['HospService.getHospGroups'],
    as: 'u-eng',
    // The base request matches no hospital, so a variant with a real name has to change the
    // answer. The term travels in the address, not in a body, hence the `?` before the field names
    // below.
    send: () =>
      HospService.getHospList(Object.assign(new HospListConditionRequest(), { searchCriteria: NO_MATCH })),
  };
  // The last entry is the expected refusal, or null where the check must pass. With a CT and a
  // monitor under repair, 呼吸机 finds no order and is refused, while CT机 finds one and passes;
  // `NO_MATCH` is the one term allowed to find nothing. `?hospName` is refused because the address
  // carries only `searchCriteria`.
  it.each<[string, FieldRow, string, unknown, RegExp | null]>([
    ['a search term that finds nothing', underRepair, 'searchInput', '呼吸机', /finds nothing/],
    ['a search term that finds a record', underRepair, 'searchInput', 'CT机', null],
    ['the text no record holds, which need find nothing', underRepair, 'searchInput', NO_MATCH, null],
    ['a pair of the address, changed', hospitals, '?searchCriteria', '示例县人民医院', null],
    ['a pair the address has not', hospitals, '?hospName', '示例县人民医院', /sends no \?hospName to change/],
  ])('on %s, checks the answer', async (_name, row, field, value, refusal) => {
    const run = checkVariant(t, row, { field, value });
    // A passing check resolves to undefined and a failing one rejects, so each case awaits just
    // one of the two.
    await (refusal ? expect(run).rejects.toThrow(refusal) : expect(run).resolves.toBeUndefined());
  });
});
