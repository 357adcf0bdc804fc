// The registration plans' writes (a liquid-helium and a temperature-humidity registration), each sent
// as its form builds it and read back through the detail its pages read: the latest readings, the
// recent registrations and the trend.
import { afterAll, beforeEach, describe } from 'vitest';
import { taken, uploadPictures } from '@/test_support/kept_rows';
import { type KeptWrite, keptWrites } from '@/test_support/kept_writes';
import { startNetTest } from '@/test_support/net';
import { SpecialPatrolDetailRequest } from '../models/specialPatrolDetailRequest';
import { SpecialPatrolSaveRequest } from '../models/specialPatrolSaveRequest';
import {
  CLIMATE,
  HELIUM,
  type RegistrationKind,
} from '../ui/pages/registration_page/common/registration_kind';

const t = await startNetTest();
afterAll(() => t.s.close());
beforeEach(() => t.reset());

/** One registration of the plan's device, with two readings, their photos, a status other than normal and its remark. */
function registration(
  kind: RegistrationKind,
  planId: string,
  values: [number, number],
  remark: string,
): KeptWrite {
  const [a, b] = kind.readings;
  const photo = (key: string) => `kept-${planId}-${key}.jpg`;
  return {
    name: `${kind.formTitle} (${kind.formRoute})`,
    as: 'u-eng',
    async send() {
      const [first, second] = await uploadPictures(photo(a.key), photo(b.key));
      const req = Object.assign(new SpecialPatrolSaveRequest(), {
        [`${a.key}ImagePath`]: first,
        [`${a.key}Value`]: values[0],
        [`${b.key}ImagePath`]: second,
        [`${b.key}Value`]: values[1],
        hospCode: 1001,
        patrolStatus: '02',
        planId,
        remark,
      });
      taken(await kind.save(req), kind.formTitle);
    },
    reads: {
      // the detail opens on the week's trend
      detail: () => kind.detail(Object.assign(new SpecialPatrolDetailRequest(), { planId, trendType: '01' })),
    },
    entered: [
      { label: a.label, key: `latest${a.key[0].toUpperCase()}${a.key.slice(1)}Value`, value: values[0] },
      // in the recent registrations and in the trend
      { label: b.label, key: `${b.key}Value`, value: values[1], times: 2 },
      { label: a.photoCaption, key: `${a.key}ImagePath`, value: photo(a.key) },
      { label: b.photoCaption, key: `${b.key}ImagePath`, value: photo(b.key) },
      { label: '登记状态', key: 'patrolStatusDesc', value: '异常' },
      { label: '备注', key: 'remark', value: remark },
    ],
  };
}

describe('the registration forms keep what was entered', () => {
  keptWrites(
    () => t,
    [
      registration(HELIUM, 'he-1', [66.6, 4.2], '甲乙-液氦偏低已报厂家'),
      registration(CLIMATE, 'th-2', [26.4, 63.5], '甲乙-除湿机待修'),
    ],
  );
});
